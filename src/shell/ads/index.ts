export { AdHost } from './AdHost';
export { AdServiceProvider, useAdService } from './context';
export { Banner } from './Banner';
export { simulatedAdOnScreen } from './simulated';
export { useInterstitialAd, type InterstitialPlacement } from './useInterstitialAd';
export { useRewardedAd, type RewardedPlacement } from './useRewardedAd';
export {
  bannerAdUnit,
  bannerUnit,
  exerciseInterstitialUnit,
  isDev,
  lessonInterstitialUnit,
  rewardedAdUnit,
  testBannerUnit,
} from './units';
export type { AdEvent, AdKind, AdService, AdUnits, FullScreenAd } from './types';
