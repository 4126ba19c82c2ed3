import { adsSdk } from './sdk.native';
import { SimulatedBanner } from './SimulatedBanner';
import { bannerUnit } from './units';

/** The SDK's full banner, non-personalised; the simulated box where the build has no SDK. */
export function Banner() {
  if (!adsSdk) return <SimulatedBanner />;
  const { BannerAd, BannerAdSize } = adsSdk;
  return (
    <BannerAd
      unitId={bannerUnit}
      size={BannerAdSize.FULL_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      onAdFailedToLoad={(e) => console.warn('ads: banner failed to load', e)}
    />
  );
}
