// The web build shows no ads: a banner fails at once and an interstitial's load errs at once.
import { useEffect } from 'react';

import type { AdBannerProps, AdRequestOptions, InterstitialAd } from './types';
import { unavailableInterstitial } from './unavailable';

export type { AdBannerProps, AdRequestOptions, InterstitialAd, InterstitialEvent } from './types';

export function createInterstitial(_unitId: string, _options: AdRequestOptions): InterstitialAd {
  return unavailableInterstitial('No ads in the web build');
}

export function AdBanner({ onFailedToLoad }: AdBannerProps) {
  useEffect(() => {
    onFailedToLoad?.(new Error('No ads in the web build'));
  }, [onFailedToLoad]);
  return null;
}
