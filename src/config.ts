import { getBuildExtra } from './platform/buildSettings';

export interface AppSettings {
  appVersion: string;
  backendUrl: string;
  chatUrl: string;
  /** Typed into the chat, it restarts the day's message count. Empty: nothing does. Never shown, logged or sent. */
  chatResetCommand: string;
  crashReportDsn: string;
  /** The environment the crash reports are filed under. */
  crashReportEnvironment: string;
  analyticsUrl: string;
  pushProjectId: string;
  legacyExperienceId: string;
  rapidApiKey: string;
  obdApiHost: string;
  obdApiUrl: string;
  translatorApiHost: string;
  translatorApiUrl: string;
  vehicleReportUrl: string;
  avatarServiceUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** The browser's Google sign-in: the authorisation page and the profile endpoint. Empty: it fails. */
  googleAuthUrl: string;
  googleProfileUrl: string;
  /** A text, or a JSON object of texts by locale code (some scripts write the name in their own letters). */
  developerName: string;
  contactEmail: string;
  /** Where error reports are mailed. Empty: the report cannot be sent. */
  supportEmail: string;
  playStoreUrl: string;
  appStoreUrl: string;
  /** The companion assistant app's store pages: Google Play (Android) and the App Store (every other platform). */
  zunoPlayStoreUrl: string;
  zunoAppStoreUrl: string;
  adBannerUnitAndroid: string;
  adBannerUnitIos: string;
  adInterstitialUnitAndroid: string;
  adInterstitialUnitIos: string;
  /** Set only in builds that carry the ads SDK. */
  admobAndroidAppId: string;
  admobIosAppId: string;
  websiteUrl: string;
  /** The hosted terms-of-use and privacy pages and the donation page; empty: their settings entries do nothing. */
  termsUrl: string;
  privacyUrl: string;
  donationUrl: string;
  instagramUrl: string;
  /** The credits page's other links: the maker's web application, the source-host and Facebook profiles. */
  webAppUrl: string;
  sourceHostUrl: string;
  facebookUrl: string;
  /** The news feeds' addresses in source order; unset ones are left out. */
  newsFeeds: readonly string[];
  /** Address fragments that select a feed's rules: the video platform's host name, the two image sites. */
  newsVideoFragment: string;
  newsDescriptionImageSite: string;
  newsContentImageSite: string;
}

const DEFAULTS: AppSettings = {
  appVersion: '2.7.5',
  backendUrl: '',
  chatUrl: '',
  chatResetCommand: '',
  crashReportDsn: '',
  crashReportEnvironment: 'production',
  analyticsUrl: '',
  pushProjectId: '',
  legacyExperienceId: '@velmorian/velmorian',
  rapidApiKey: '',
  obdApiHost: '',
  obdApiUrl: '',
  translatorApiHost: '',
  translatorApiUrl: '',
  vehicleReportUrl: '',
  avatarServiceUrl: '',
  googleWebClientId: '',
  googleIosClientId: '',
  googleAuthUrl: '',
  googleProfileUrl: '',
  developerName: 'VELMORIAN',
  contactEmail: '',
  supportEmail: '',
  playStoreUrl: '',
  appStoreUrl: '',
  zunoPlayStoreUrl: '',
  zunoAppStoreUrl: '',
  adBannerUnitAndroid: '',
  adBannerUnitIos: '',
  adInterstitialUnitAndroid: '',
  adInterstitialUnitIos: '',
  admobAndroidAppId: '',
  admobIosAppId: '',
  websiteUrl: '',
  termsUrl: '',
  privacyUrl: '',
  donationUrl: '',
  instagramUrl: '',
  webAppUrl: '',
  sourceHostUrl: '',
  facebookUrl: '',
  newsFeeds: [],
  newsVideoFragment: 'youtube',
  newsDescriptionImageSite: '',
  newsContentImageSite: '',
};

function readSettings(): AppSettings {
  const extra: Partial<Record<keyof AppSettings, unknown>> = getBuildExtra();
  const out = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof AppSettings)[]) {
    const value = extra[key];
    if (key === 'newsFeeds') {
      if (Array.isArray(value)) out.newsFeeds = value.filter((v): v is string => typeof v === 'string' && v !== '');
    } else if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export const settings: AppSettings = readSettings();

/** The application version without its dots: 2.7.5 gives 275. It numbers the database migrations. */
export function getVersionCode(version: string = settings.appVersion): number {
  return parseInt(version.replace(/\./g, ''), 10);
}
