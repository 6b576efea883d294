// The interstitial of a build or ad unit without ads: its load ends in an error at once.
import type { InterstitialAd, InterstitialEvent } from './types';

export function unavailableInterstitial(reason: string): InterstitialAd {
  const errorListeners = new Set<(error?: unknown) => void>();
  return {
    on(event: InterstitialEvent, listener: (error?: unknown) => void) {
      if (event !== 'error') return () => undefined;
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
    load() {
      // After the caller's current step, as a real load would answer.
      setTimeout(() => {
        for (const listener of [...errorListeners]) listener(new Error(reason));
      }, 0);
    },
    show: () => Promise.reject(new Error(reason)),
  };
}
