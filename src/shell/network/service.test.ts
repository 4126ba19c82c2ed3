/*
 * Runs the real service rules over the fake source, covering which reports count as a connection,
 * when listeners are told, and how the single source subscription opens and closes.
 */
import { createFakeNetwork } from './fakeNetwork';
import { isConnected } from './service';

describe('isConnected', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{ isConnected: null }, false],
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
  ])('%j counts as connected: %s', (report, expected) => {
    expect(isConnected(report)).toBe(expected);
  });
});

describe('network service', () => {
  it('starts offline, follows the reports and tells its listeners only of changes', () => {
    const net = createFakeNetwork();
    const heard: boolean[] = [];
    const stop = net.subscribe(() => heard.push(net.isOnline()));
    expect(net.isOnline()).toBe(false);
    // Starting from offline, null changes nothing, the first true is heard, the second is not,
    // false is heard, null still means offline, and the last true is heard: three calls for six
    // reports.
    for (const report of [null, true, true, false, null, true]) net.report(report);
    expect(heard).toEqual([true, false, true]);
    stop();
  });

  it('holds one subscription for many listeners and falls back to offline when the last goes', () => {
    const net = createFakeNetwork();
    const a = net.subscribe(() => undefined);
    const b = net.subscribe(() => undefined);
    expect(net.listening()).toBe(1);
    net.report(true);
    // One listener remains after this, so the source stays subscribed and the state is kept.
    a();
    expect(net.isOnline()).toBe(true);
    b();
    expect(net.listening()).toBe(0);
    expect(net.isOnline()).toBe(false);
  });

  it('a new subscriber hears the state the source already knows', () => {
    const net = createFakeNetwork();
    net.report(true);
    // Without a subscriber the report only reaches the fake's memory; subscribing replays it at
    // once.
    expect(net.isOnline()).toBe(false);
    const stop = net.subscribe(() => undefined);
    expect(net.isOnline()).toBe(true);
    stop();
  });
});
