/*
 * Runs the simulated service and a real stage together under fake timers. setup gives every test a
 * stage and settings of its own, record collects the events in the order they arrive, and loadedAd
 * brings an advertisement to the point where show is accepted. Tests then move the clock and close
 * the stage as a user would, comparing the events with what the stage displays.
 */
import { AD_TEXT } from './messages';
import { createSimulatedAdService } from './simulated';
import { DEFAULT_SIMULATED_SETTINGS, type SimulatedSettings } from './simulatedSettings';
import { createAdStage } from './stage';
import type { AdEvent, FullScreenAd } from './types';

// Loads and countdowns run on setTimeout; with fake timers a test can stand one millisecond before
// a deadline and then step over it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without a host the stage refuses to present anything, so attaching one is the default and
 * withHost = false is for testing that refusal.
 */
function setup(overrides: Partial<SimulatedSettings> = {}, withHost = true) {
  const stage = createAdStage();
  if (withHost) stage.attachHost();
  const service = createSimulatedAdService({ ...DEFAULT_SIMULATED_SETTINGS, ...overrides }, stage);
  return { stage, service };
}

function record(ad: FullScreenAd) {
  const events: AdEvent[] = [];
  (['loaded', 'earnedReward', 'closed'] as const).forEach((e) => ad.addListener(e, () => events.push(e)));
  return events;
}

/**
 * Listeners are attached before load, so events already starts with 'loaded' when this returns.
 */
async function loadedAd(kind: 'rewarded' | 'interstitial', overrides: Partial<SimulatedSettings> = {}) {
  const env = setup(overrides);
  const ad = kind === 'rewarded' ? env.service.createRewarded('u') : env.service.createInterstitial('u');
  const events = record(ad);
  ad.load();
  await jest.advanceTimersByTimeAsync(overrides.loadMs ?? DEFAULT_SIMULATED_SETTINGS.loadMs);
  return { ...env, ad, events };
}

describe('simulated advertisements', () => {
  it('load after adLoadMs, not before, and a second load call does not load twice', async () => {
    const { service } = setup({ loadMs: 300 });
    const ad = service.createInterstitial('u');
    const events = record(ad);
    ad.load();
    ad.load();
    await jest.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['loaded']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['loaded']);
  });

  // The load timer still fires at 300 ms, but finds the status changed by destroy and emits
  // nothing.
  it('a destroyed one never finishes its load and cannot be shown', async () => {
    const { service } = setup({ loadMs: 300 });
    const ad = service.createRewarded('u');
    const events = record(ad);
    ad.load();
    ad.destroy();
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
    await expect(ad.show()).rejects.toThrow();
  });

  it('never load with adFill=none', async () => {
    const { service } = setup({ fill: 'none' });
    const ads = [service.createRewarded('u'), service.createInterstitial('u')];
    const events = ads.map(record);
    ads.forEach((a) => a.load());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([[], []]);
  });

  // The two booleans say whether to load first and whether a host is attached. The first row shows
  // that the fail setting is checked ahead of the status; in the last, the advertisement is loaded
  // and it is the stage that declines.
  it.each([
    ['adShow=fail, even when loaded', { show: 'fail' as const }, true, true, AD_TEXT.showFailed],
    ['not loaded yet', {}, false, true, AD_TEXT.notReady],
    ['no host on screen', {}, true, false, AD_TEXT.showFailed],
  ])('refuse to show at once: %s', async (_, overrides, load, withHost, text) => {
    const { service, stage } = setup(overrides, withHost);
    const ad = service.createRewarded('u');
    if (load) {
      ad.load();
      await jest.advanceTimersByTimeAsync(300);
    }
    await expect(ad.show()).rejects.toThrow(text);
    expect(stage.current()).toBeNull();
  });

  // With 2000 ms the countdown ticks at 1000 and 2000 ms. The reward comes with the second tick,
  // yet the advertisement stays on screen until close, which alone emits 'closed'. Afterwards it
  // is spent, so a further load does nothing.
  it('a rewarded one counts down, rewards at the end, then closes on request, and shows only once', async () => {
    const { ad, events, stage } = await loadedAd('rewarded', { rewardMs: 2000 });
    await ad.show();
    expect(stage.current()).toEqual({ kind: 'rewarded', secondsLeft: 2, rewardEarned: false });
    await jest.advanceTimersByTimeAsync(1000);
    expect(stage.current()?.secondsLeft).toBe(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(events).toEqual(['loaded']);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['loaded', 'earnedReward']);
    expect(stage.current()).toEqual({ kind: 'rewarded', secondsLeft: 0, rewardEarned: true });
    stage.close();
    expect(events).toEqual(['loaded', 'earnedReward', 'closed']);
    expect(stage.current()).toBeNull();
    await expect(ad.show()).rejects.toThrow(AD_TEXT.alreadyShown);
    ad.load();
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['loaded', 'earnedReward', 'closed']);
  });

  it('a rewarded one closed before the end gives no reward', async () => {
    const { ad, events, stage } = await loadedAd('rewarded', { rewardMs: 2000 });
    await ad.show();
    await jest.advanceTimersByTimeAsync(1500);
    // Closing at 1500 ms clears the pending tick; otherwise the reward due at 2000 ms could still
    // arrive after the close.
    stage.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['loaded', 'closed']);
  });

  // The odd part of the time goes first: 2500 ms reads 3, drops to 2 after 500 ms, then to 1 at
  // 1500 ms and 0 at 2500 ms.
  it('counts whole seconds left, rounded up', async () => {
    const { ad, stage } = await loadedAd('rewarded', { rewardMs: 2500 });
    await ad.show();
    // Moves the clock on by ms from where the previous call left it, so the calls below must stay
    // in this order.
    const left = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return stage.current()?.secondsLeft;
    };
    expect(stage.current()?.secondsLeft).toBe(3);
    await expect(left(499)).resolves.toBe(3);
    await expect(left(1)).resolves.toBe(2);
    await expect(left(1000)).resolves.toBe(1);
    await expect(left(1000)).resolves.toBe(0);
  });

  // An interstitial has no countdown, so ten seconds on screen change nothing. Closing returns it
  // to idle rather than spent: show answers notReady until another load has finished.
  it('an interstitial loads again after it was closed and can be shown again', async () => {
    const { ad, events, stage } = await loadedAd('interstitial');
    await ad.show();
    expect(stage.current()).toMatchObject({ kind: 'interstitial' });
    await expect(ad.show()).rejects.toThrow(AD_TEXT.alreadyShown);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['loaded']);
    stage.close();
    await expect(ad.show()).rejects.toThrow(AD_TEXT.notReady);
    ad.load();
    await jest.advanceTimersByTimeAsync(300);
    await ad.show();
    expect(events).toEqual(['loaded', 'closed', 'loaded']);
    expect(stage.current()).toMatchObject({ kind: 'interstitial' });
  });

  it('shows one advertisement at a time', async () => {
    // Even a load time of 0 goes through setTimeout, hence the advance by 0 ms below before
    // anything can be shown.
    const { service, stage } = setup({ loadMs: 0 });
    const [a, b] = [service.createInterstitial('u'), service.createRewarded('u')];
    a.load();
    b.load();
    await jest.advanceTimersByTimeAsync(0);
    await a.show();
    // A refusal by the stage leaves b loaded, which is why it can be shown after the close without
    // loading again.
    await expect(b.show()).rejects.toThrow(AD_TEXT.showFailed);
    stage.close();
    await b.show();
    expect(stage.current()?.kind).toBe('rewarded');
  });
});
