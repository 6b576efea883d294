// Recording fake of src/platform/ads.
//   jest.mock('<path>/src/platform/ads', () => require('<path>/test/fakes/ads'));
// It records every interstitial created and loaded and every banner drawn; a test then fires their events.
import { useEffect } from 'react';

import type { AdBannerProps, AdRequestOptions, InterstitialAd, InterstitialEvent } from '../../src/platform/ads/types';

export interface FakeInterstitial {
  unitId: string;
  options: AdRequestOptions;
  loads: number;
  shows: number;
  /** Fires an event at the listeners that are still attached. */
  fire(event: InterstitialEvent, error?: unknown): void;
}

export const ads = {
  interstitials: [] as FakeInterstitial[],
  banners: [] as AdBannerProps[],
  /** When set, a banner reports this at once instead of waiting for a test. */
  bannerOutcome: null as null | 'loaded' | 'failed',
};

export function createInterstitial(unitId: string, options: AdRequestOptions): InterstitialAd {
  const listeners = new Map<InterstitialEvent, Set<(error?: unknown) => void>>();
  const record: FakeInterstitial = {
    unitId,
    options,
    loads: 0,
    shows: 0,
    fire(event, error) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(error);
    },
  };
  ads.interstitials.push(record);
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    load() {
      record.loads += 1;
    },
    show() {
      record.shows += 1;
      return Promise.resolve();
    },
  };
}

export function AdBanner(props: AdBannerProps) {
  ads.banners.push(props);
  const { onLoaded, onFailedToLoad } = props;
  useEffect(() => {
    if (ads.bannerOutcome === 'loaded') onLoaded?.();
    if (ads.bannerOutcome === 'failed') onFailedToLoad?.(new Error('No fill'));
  }, [onLoaded, onFailedToLoad]);
  return null;
}

/** The last banner drawn, to fire its reports. */
export function lastBanner(): AdBannerProps | undefined {
  return ads.banners[ads.banners.length - 1];
}

export function resetAds(): void {
  ads.interstitials.length = 0;
  ads.banners.length = 0;
  ads.bannerOutcome = null;
}
