/*
 * Checks how advertising settings kept per platform become one flat set of strings, and what comes
 * out when they are incomplete. The exported constants are worked out while `./units` loads, so
 * they are tested against a mocked Expo config, while the other cases pass a config of their own
 * straight to `readAdUnits`. The last block reads the real app config instead of either.
 */
import { bannerUnit, bannerUnitOf, readAdUnits, rewardedAdUnit } from './units';

// Jest lifts this call above the imports, so the config is in place when `./units` reads it at
// load. The factory therefore builds its own helper and cannot use `perPlatform` below.
jest.mock('expo-constants', () => {
  const both = (name: string) => ({ android: `${name}/android`, ios: `${name}/ios` });
  const names = ['rewardedAdUnit', 'exerciseInterstitialUnit', 'lessonInterstitialUnit', 'bannerAdUnit'];
  const ads = Object.fromEntries(names.map((n) => [n, both(n)]));
  return { expoConfig: { extra: { ads: { ...ads, testBannerUnit: both('test'), isDev: true } } } };
});

const perPlatform = (name: string) => ({ android: `${name}/android`, ios: `${name}/ios` });
const config = {
  rewardedAdUnit: perPlatform('rewarded'),
  exerciseInterstitialUnit: perPlatform('exercise'),
  lessonInterstitialUnit: perPlatform('lesson'),
  bannerAdUnit: perPlatform('banner'),
  testBannerUnit: perPlatform('test-banner'),
  isDev: true,
};

describe('readAdUnits', () => {
  it('the exported settings come from the Expo config of the running platform', () => {
    // jest-expo runs as iOS.
    expect([rewardedAdUnit, bannerUnit]).toEqual(['rewardedAdUnit/ios', 'test/ios']);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('on %s takes the %s values', (os, platform) => {
    expect(readAdUnits(config, os)).toEqual({
      rewardedAdUnit: `rewarded/${platform}`,
      exerciseInterstitialUnit: `exercise/${platform}`,
      lessonInterstitialUnit: `lesson/${platform}`,
      bannerAdUnit: `banner/${platform}`,
      testBannerUnit: `test-banner/${platform}`,
      isDev: true,
    });
  });

  it.each([
    [true, 'test-banner/ios'],
    [false, 'banner/ios'],
  ])('with isDev %p the banner asks for %s', (isDev, unit) => {
    expect(bannerUnitOf(readAdUnits({ ...config, isDev }, 'ios'))).toBe(unit);
  });

  it('goes on with empty units and a log line when the config lacks them', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the Android value of one unit is given, so the iOS lookup finds nothing for all five
    // keys. They share one warning, and 'yes' is not `true`, so isDev becomes false.
    const units = readAdUnits({ rewardedAdUnit: { android: 'r' }, isDev: 'yes' }, 'ios');
    expect(units).toEqual({
      rewardedAdUnit: '',
      exerciseInterstitialUnit: '',
      lessonInterstitialUnit: '',
      bannerAdUnit: '',
      testBannerUnit: '',
      isDev: false,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // With no config object at all the units are still empty strings, but `readAdUnits` logs
    // nothing.
    expect(readAdUnits(undefined, 'android').rewardedAdUnit).toBe('');
  });
});

describe('the build settings', () => {
  it('give each interstitial placement its own unit on Android', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = require('../../../app.config').default as {
      extra: { ads: Record<string, { android: string; ios: string }> };
    };
    const { exerciseInterstitialUnit, lessonInterstitialUnit } = appConfig.extra.ads;
    expect(exerciseInterstitialUnit.android).not.toBe(lessonInterstitialUnit.android);
  });
});
