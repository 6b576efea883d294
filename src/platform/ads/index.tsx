// Banners and interstitials of the mobile ads SDK. The SDK is loaded only in builds that carry its app id for this
// platform (app.config.ts adds its plugin then); every other build, and an unset ad unit, shows no ad.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { settings } from '../../config';
import type { AdBannerProps, AdRequestOptions, InterstitialAd, InterstitialEvent } from './types';
import { unavailableInterstitial } from './unavailable';

export type { AdBannerProps, AdRequestOptions, InterstitialAd, InterstitialEvent } from './types';

type Sdk = typeof import('react-native-google-mobile-ads');

let sdk: Sdk | null | undefined;

function loadSdk(): Sdk | null {
  if (sdk !== undefined) return sdk;
  sdk = null;
  const appId = Platform.OS === 'android' ? settings.admobAndroidAppId : settings.admobIosAppId;
  if (!appId) return sdk;
  try {
    // Required here, not imported: a build without the app id must never load the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-google-mobile-ads') as Sdk;
    loaded
      .default()
      .initialize()
      .catch((error: unknown) => console.log(error));
    sdk = loaded;
  } catch (error) {
    console.log(error);
  }
  return sdk;
}

export function createInterstitial(unitId: string, options: AdRequestOptions): InterstitialAd {
  const ads = unitId ? loadSdk() : null;
  if (!ads) return unavailableInterstitial('No interstitial ad in this build');
  const ad = ads.InterstitialAd.createForAdRequest(unitId, options);
  const types = { loaded: ads.AdEventType.LOADED, closed: ads.AdEventType.CLOSED, error: ads.AdEventType.ERROR };
  return {
    on: (event: InterstitialEvent, listener: (error?: unknown) => void) =>
      ad.addAdEventListener(types[event], listener as () => void),
    load: () => ad.load(),
    show: () => ad.show(),
  };
}

export function AdBanner(props: AdBannerProps) {
  const ads = props.unitId ? loadSdk() : null;
  const { onFailedToLoad } = props;
  useEffect(() => {
    if (!ads) onFailedToLoad?.(new Error('No banner ad in this build'));
  }, [ads, onFailedToLoad]);
  if (!ads) return null;
  return (
    <ads.BannerAd
      unitId={props.unitId}
      size={ads.BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={props.requestOptions}
      onAdLoaded={() => props.onLoaded?.()}
      onAdFailedToLoad={(error) => props.onFailedToLoad?.(error)}
      onAdOpened={() => props.onOpened?.()}
      onAdClosed={() => props.onClosed?.()}
      // The SDK no longer reports leaving the app apart: a banner's click is what opens its page outside it.
      onAdClicked={() => props.onLeftApplication?.()}
    />
  );
}
