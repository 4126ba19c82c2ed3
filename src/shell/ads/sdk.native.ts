import { TurboModuleRegistry } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

export type AdsSdk = typeof GoogleMobileAds;

function loadSdk(): AdsSdk | null {
  // Expo Go has no native module for the SDK, and the package throws while it is being imported without one.
  if (TurboModuleRegistry.get('RNGoogleMobileAdsModule') == null) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be guarded
    const sdk = require('react-native-google-mobile-ads') as AdsSdk;
    sdk
      .default()
      .initialize()
      .catch((e: unknown) => console.warn('ads: SDK initialisation failed', e));
    return sdk;
  } catch (e) {
    console.warn('ads: the advertising SDK could not start; using simulated advertisements', e);
    return null;
  }
}

/** The advertising SDK, or null where this build has none. */
export const adsSdk: AdsSdk | null = loadSdk();
