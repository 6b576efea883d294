// The advertising layer's interface, shared by the phone build, the web build and the test fake.
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  keywords?: string[];
}

export type InterstitialEvent = 'loaded' | 'closed' | 'error';

export interface InterstitialAd {
  /** Adds a listener; returns its removal. */
  on(event: InterstitialEvent, listener: (error?: unknown) => void): () => void;
  load(): void;
  show(): Promise<void>;
}

/** An anchored adaptive banner. Without an ad to show it reports a failed load at once. */
export interface AdBannerProps {
  unitId: string;
  requestOptions: AdRequestOptions;
  onLoaded?: () => void;
  onFailedToLoad?: (error: unknown) => void;
  onOpened?: () => void;
  onClosed?: () => void;
  /** The user followed the banner out of the application. */
  onLeftApplication?: () => void;
}
