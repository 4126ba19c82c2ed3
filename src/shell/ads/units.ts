import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AdUnits } from './types';

type UnitKey = Exclude<keyof AdUnits, 'isDev'>;

const UNIT_KEYS: UnitKey[] = [
  'rewardedAdUnit',
  'exerciseInterstitialUnit',
  'lessonInterstitialUnit',
  'bannerAdUnit',
  'testBannerUnit',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The unit settings of app.config.ts (`extra.ads`) for one platform; the web takes Android's. */
export function readAdUnits(ads: unknown, os: string): AdUnits {
  const platform = os === 'ios' ? 'ios' : 'android';
  const config = isRecord(ads) ? ads : {};
  const missing: string[] = [];
  const units = {} as Record<UnitKey, string>;
  for (const key of UNIT_KEYS) {
    const perPlatform = config[key];
    const value = isRecord(perPlatform) ? perPlatform[platform] : undefined;
    if (typeof value !== 'string') missing.push(key);
    units[key] = typeof value === 'string' ? value : '';
  }
  // Without units, advertisements simply never load; the app goes on. Test runs have no app config at all.
  if (isRecord(ads) && missing.length > 0)
    console.warn(`ads: no ${platform} value in the app config for ${missing.join(', ')}`);
  return { ...units, isDev: config.isDev === true };
}

/** The banner asks for the SDK's test unit while isDev is set. */
export function bannerUnitOf(units: AdUnits): string {
  return units.isDev ? units.testBannerUnit : units.bannerAdUnit;
}

const units = readAdUnits(Constants.expoConfig?.extra?.ads, Platform.OS);

export const {
  rewardedAdUnit,
  exerciseInterstitialUnit,
  lessonInterstitialUnit,
  bannerAdUnit,
  testBannerUnit,
  isDev,
} = units;

export const bannerUnit = bannerUnitOf(units);
