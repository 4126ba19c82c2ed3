/*
 * Exercises createSdkAdService against a hand-written fake of the advertising SDK. Each test acts
 * through the object the adapter returns, then reaches the fake advertisement behind it through
 * made, in order to fire SDK events or make a call fail. The adapter must translate event names,
 * turn failures into log entries or Turkish rejections, and let no SDK exception escape to the
 * caller.
 */
import type { AdsSdk } from './sdk.native';
import { createSdkAdService } from './ads.native';
import { AD_TEXT } from './messages';

// Event names as the SDK spells them; a rewarded advertisement refuses the plain loaded event.
const AdEventType = { LOADED: 'loaded', CLOSED: 'closed' };
/**
 * The names differ from AdEventType.LOADED on purpose: were both 'loaded', a mix-up of the two
 * enums would go unnoticed.
 */
const RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' };

type Listener = () => void;

/**
 * Imitates one SDK advertisement, with show and destroy as mocks that a test can make fail.
 * Listeners are kept per event type, and fire calls the ones still subscribed; a type that nobody
 * subscribed to is ignored.
 */
function fakeSdkAd(kind: 'rewarded' | 'interstitial', unit: string, options: unknown) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    kind,
    unit,
    options,
    loads: 0,
    show: jest.fn((): Promise<void> => Promise.resolve()),
    destroy: jest.fn(),
    load() {
      this.loads += 1;
    },
    addAdEventListener(type: string, listener: Listener) {
      const allowed =
        kind === 'rewarded'
          ? [AdEventType.CLOSED, ...Object.values(RewardedAdEventType)]
          : Object.values(AdEventType);
      // The adapter catches this exception and hands back a no-op, so a wrong mapping shows up as
      // an event missing from heard, not as a crash.
      if (!allowed.includes(type)) throw new Error(`${kind} does not take ${type}`);
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    fire: (type: string) => listeners.get(type)?.forEach((l) => l()),
  };
}

function fakeSdk() {
  // One list serves both kinds, in order of creation: after a rewarded and then an interstitial
  // one, made[1] is the interstitial.
  const made: ReturnType<typeof fakeSdkAd>[] = [];
  const factory = (kind: 'rewarded' | 'interstitial') => ({
    createForAdRequest: (unit: string, options?: unknown) => {
      const ad = fakeSdkAd(kind, unit, options);
      made.push(ad);
      return ad;
    },
  });
  const sdk = {
    RewardedAd: factory('rewarded'),
    InterstitialAd: factory('interstitial'),
    AdEventType,
    RewardedAdEventType,
  };
  // Only the four members that the adapter touches are faked.
  return { made, sdk: sdk as unknown as AdsSdk };
}

describe('the SDK adapter', () => {
  // The two lists run in parallel: firing theirs[i] must deliver ours[i], for example
  // 'rewarded_earned_reward' arrives as 'earnedReward'. The second round of firing, after the
  // unsubscribe calls, must leave heard unchanged.
  it.each([
    [
      'rewarded',
      'createRewarded',
      ['loaded', 'earnedReward', 'closed'],
      ['rewarded_loaded', 'rewarded_earned_reward', 'closed'],
    ],
    ['interstitial', 'createInterstitial', ['loaded', 'closed'], ['loaded', 'closed']],
  ] as const)('maps the %s events to the SDK and ends each subscription', (_, create, ours, theirs) => {
    const { made, sdk } = fakeSdk();
    const ad = createSdkAdService(sdk)[create]('unit/x');
    expect(made[0]).toMatchObject({ unit: 'unit/x', options: undefined });
    const heard: string[] = [];
    const offs = ours.map((e) => ad.addListener(e, () => heard.push(e)));
    theirs.forEach((t) => made[0].fire(t));
    expect(heard).toEqual(ours);
    offs.forEach((off) => off());
    theirs.forEach((t) => made[0].fire(t));
    expect(heard).toEqual(ours);
  });

  // For this event the interstitial's subscribe callback returns null, which the adapter replaces
  // with a no-op. The caller therefore still gets an unsubscribe function it can call, and nothing
  // is logged because nothing threw.
  it('an interstitial has no reward to listen to: none of its events counts as one', () => {
    const warn = jest.spyOn(console, 'warn');
    const { made, sdk } = fakeSdk();
    const ad = createSdkAdService(sdk).createInterstitial('u');
    const heard = jest.fn();
    const off = ad.addListener('earnedReward', heard);
    made[0].fire(AdEventType.LOADED);
    made[0].fire(AdEventType.CLOSED);
    expect(heard).not.toHaveBeenCalled();
    expect(() => off()).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });

  // The two rows take different routes in the adapter: a synchronous throw lands in the catch
  // block, a rejection in the promise's catch. Both must end in the same logged rejection.
  it.each([
    [
      'throws',
      () => {
        throw new Error('RewardedAd.show() The requested RewardedAd has not loaded');
      },
    ],
    ['rejects', () => Promise.reject(new Error('Show has already been requested'))],
  ])('a show that %s becomes a rejection with a Turkish text, the reason logged', async (_, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { made, sdk } = fakeSdk();
    const ad = createSdkAdService(sdk).createRewarded('u');
    made[0].show.mockImplementation(failure);
    await expect(ad.show()).rejects.toThrow(AD_TEXT.showFailed);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it('destroy lets go of the SDK advertisement, and a failing destroy is only logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { made, sdk } = fakeSdk();
    const service = createSdkAdService(sdk);
    service.createRewarded('r').destroy();
    expect(made[0].destroy).toHaveBeenCalledTimes(1);
    const interstitial = service.createInterstitial('i');
    // Unlike show, destroy has no promise to reject, so the log is the one place where its failure
    // appears.
    made[1].destroy.mockImplementation(() => {
      throw new Error('already destroyed');
    });
    expect(() => interstitial.destroy()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('ads: destroy failed', expect.any(Error));
  });

  it('an advertisement the SDK will not create never loads and cannot be shown, without crashing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sdk } = fakeSdk();
    // The adapter looks up createForAdRequest when it creates an advertisement, so swapping the
    // member here is enough to make createRewarded fall back to its inert one. That one still
    // takes listeners and load calls, and its show rejects.
    sdk.RewardedAd.createForAdRequest = () => {
      throw new Error("'adUnitId' expected an string value");
    };
    const ad = createSdkAdService(sdk).createRewarded('');
    const loaded = jest.fn();
    ad.addListener('loaded', loaded);
    ad.load();
    await expect(ad.show()).rejects.toThrow(AD_TEXT.showFailed);
    expect(loaded).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
