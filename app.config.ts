import type { ExpoConfig } from 'expo/config';

import spanishPrompts from './locales/es.json';

// Every setting is read from the environment at build time; keys and secrets default to empty.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Its version code (dots removed) numbers the database migrations.
export const APP_VERSION = env('VELMORIAN_APP_VERSION', '2.7.5');

// The ads SDK is built in only with its app ids; without them no build carries or loads it.
const ADMOB_ANDROID_APP_ID = env('VELMORIAN_ADMOB_ANDROID_APP_ID');
const ADMOB_IOS_APP_ID = env('VELMORIAN_ADMOB_IOS_APP_ID');
const adsPlugin: NonNullable<ExpoConfig['plugins']> =
  ADMOB_ANDROID_APP_ID || ADMOB_IOS_APP_ID
    ? [
        [
          'react-native-google-mobile-ads',
          {
            ...(ADMOB_ANDROID_APP_ID ? { androidAppId: ADMOB_ANDROID_APP_ID } : {}),
            ...(ADMOB_IOS_APP_ID ? { iosAppId: ADMOB_IOS_APP_ID } : {}),
          },
        ],
      ]
    : [];

// Google's iOS SDK returns to the app through the reversed client id: 123-abc.apps.googleusercontent.com gives
// com.googleusercontent.apps.123-abc. Without the id the plugin stays out (it would look for a Firebase file).
const GOOGLE_IOS_CLIENT_ID = env('VELMORIAN_GOOGLE_IOS_CLIENT_ID');
const googleSignInPlugin: NonNullable<ExpoConfig['plugins']> = GOOGLE_IOS_CLIENT_ID
  ? [
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.') },
      ],
    ]
  : [];

// The system's permission prompts: Info.plist holds the Spanish texts, and iOS reads each language's own from
// locales/<language>.json (the app's 14 languages, under Apple's language names).
const PROMPT_LANGUAGES = ['es', 'gl', 'ca', 'eu', 'fr', 'de', 'ru', 'ro', 'it', 'ja', 'zh-Hans', 'pt-PT', 'en', 'pl'];
const prompts = spanishPrompts.ios;

// The news feeds, VELMORIAN_NEWS_FEED_1 to _11 in source order; unset ones are skipped.
const NEWS_FEEDS = Array.from({ length: 11 }, (_, i) => env(`VELMORIAN_NEWS_FEED_${i + 1}`)).filter(Boolean);

const config: ExpoConfig = {
  name: 'VELMORIAN',
  slug: 'velmorian',
  version: APP_VERSION,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'velmorian',
  ios: {
    bundleIdentifier: env('VELMORIAN_IOS_BUNDLE', 'app.velmorian'),
    buildNumber: APP_VERSION,
    supportsTablet: false,
  },
  locales: Object.fromEntries(PROMPT_LANGUAGES.map((language) => [language, `./locales/${language}.json`])),
  android: {
    package: env('VELMORIAN_ANDROID_PACKAGE', 'app.velmorian'),
    versionCode: Number(APP_VERSION.replace(/\./g, '')),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    // Nothing opens the secure store with Face ID, so the build carries no Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sqlite',
    'expo-localization',
    'expo-sharing',
    'expo-web-browser',
    'expo-mail-composer',
    'expo-font',
    '@react-native-community/datetimepicker',
    'expo-asset',
    ['expo-tracking-transparency', { userTrackingPermission: prompts.NSUserTrackingUsageDescription }],
    // Photos only: no microphone prompt on iOS, RECORD_AUDIO blocked on Android.
    [
      'expo-image-picker',
      {
        cameraPermission: prompts.NSCameraUsageDescription,
        photosPermission: prompts.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    'expo-notifications',
    // Native crash handling; the source-map upload of a native build reads SENTRY_ORG, SENTRY_PROJECT and
    // SENTRY_AUTH_TOKEN from the build's environment.
    '@sentry/react-native',
    ...adsPlugin,
    ...googleSignInPlugin,
  ],
  extra: {
    appVersion: APP_VERSION,
    backendUrl: env('VELMORIAN_BACKEND_URL'),
    chatUrl: env('VELMORIAN_CHAT_URL'),
    chatResetCommand: env('VELMORIAN_CHAT_RESET_COMMAND'),
    crashReportDsn: env('VELMORIAN_CRASH_DSN'),
    crashReportEnvironment: env('VELMORIAN_CRASH_ENVIRONMENT', 'production'),
    analyticsUrl: env('VELMORIAN_ANALYTICS_URL'),
    eas: { projectId: env('VELMORIAN_PUSH_PROJECT_ID') },
    pushProjectId: env('VELMORIAN_PUSH_PROJECT_ID'),
    legacyExperienceId: env('VELMORIAN_LEGACY_EXPERIENCE_ID', '@velmorian/velmorian'),
    rapidApiKey: env('VELMORIAN_RAPIDAPI_KEY'),
    obdApiHost: env('VELMORIAN_OBD_API_HOST'),
    obdApiUrl: env('VELMORIAN_OBD_API_URL'),
    translatorApiHost: env('VELMORIAN_TRANSLATOR_API_HOST'),
    translatorApiUrl: env('VELMORIAN_TRANSLATOR_API_URL'),
    vehicleReportUrl: env('VELMORIAN_VEHICLE_REPORT_URL'),
    avatarServiceUrl: env('VELMORIAN_AVATAR_URL'),
    googleWebClientId: env('VELMORIAN_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: GOOGLE_IOS_CLIENT_ID,
    googleAuthUrl: env('VELMORIAN_GOOGLE_AUTH_URL'),
    googleProfileUrl: env('VELMORIAN_GOOGLE_PROFILE_URL'),
    developerName: env('VELMORIAN_DEVELOPER_NAME', 'VELMORIAN'),
    contactEmail: env('VELMORIAN_CONTACT_EMAIL'),
    supportEmail: env('VELMORIAN_SUPPORT_EMAIL'),
    playStoreUrl: env('VELMORIAN_PLAY_STORE_URL'),
    appStoreUrl: env('VELMORIAN_APP_STORE_URL'),
    zunoPlayStoreUrl: env('VELMORIAN_ZUNO_PLAY_STORE_URL'),
    zunoAppStoreUrl: env('VELMORIAN_ZUNO_APP_STORE_URL'),
    adBannerUnitAndroid: env('VELMORIAN_AD_BANNER_UNIT_ANDROID'),
    adBannerUnitIos: env('VELMORIAN_AD_BANNER_UNIT_IOS'),
    adInterstitialUnitAndroid: env('VELMORIAN_AD_INTERSTITIAL_UNIT_ANDROID'),
    adInterstitialUnitIos: env('VELMORIAN_AD_INTERSTITIAL_UNIT_IOS'),
    admobAndroidAppId: ADMOB_ANDROID_APP_ID,
    admobIosAppId: ADMOB_IOS_APP_ID,
    websiteUrl: env('VELMORIAN_WEBSITE_URL'),
    termsUrl: env('VELMORIAN_TERMS_URL'),
    privacyUrl: env('VELMORIAN_PRIVACY_URL'),
    donationUrl: env('VELMORIAN_DONATION_URL'),
    instagramUrl: env('VELMORIAN_INSTAGRAM_URL'),
    webAppUrl: env('VELMORIAN_WEB_APP_URL'),
    sourceHostUrl: env('VELMORIAN_SOURCE_HOST_URL'),
    facebookUrl: env('VELMORIAN_FACEBOOK_URL'),
    newsFeeds: NEWS_FEEDS,
    newsVideoFragment: env('VELMORIAN_NEWS_VIDEO_FRAGMENT', 'youtube'),
    newsDescriptionImageSite: env('VELMORIAN_NEWS_DESCRIPTION_IMAGE_SITE'),
    newsContentImageSite: env('VELMORIAN_NEWS_CONTENT_IMAGE_SITE'),
  },
};

export default config;
