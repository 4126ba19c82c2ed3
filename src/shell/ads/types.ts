/** The little of an advertising service that the app relies on. */
export type AdEvent = 'loaded' | 'earnedReward' | 'closed';

export type AdKind = 'rewarded' | 'interstitial';

export type FullScreenAd = {
  /** Calls the listener for one event; returns the function that ends the subscription. */
  addListener(event: AdEvent, listener: () => void): () => void;
  load(): void;
  /** Covers the screen with the advertisement; rejects at once when it cannot be shown. */
  show(): Promise<void>;
  /** Lets go of the advertisement when its control goes, so a loaded one does not stay in memory. */
  destroy(): void;
};

export type AdService = {
  createRewarded(unit: string): FullScreenAd;
  createInterstitial(unit: string): FullScreenAd;
};

export type AdUnits = {
  rewardedAdUnit: string;
  exerciseInterstitialUnit: string;
  lessonInterstitialUnit: string;
  bannerAdUnit: string;
  testBannerUnit: string;
  isDev: boolean;
};
