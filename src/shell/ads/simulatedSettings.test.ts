/*
 * Feeds query strings to the parser and compares the complete settings object, so a parameter that
 * disturbs another field fails too.
 */
import { DEFAULT_SIMULATED_SETTINGS as D, parseSimulatedSettings } from './simulatedSettings';

describe('parseSimulatedSettings', () => {
  // Durations accept digits alone, which rules out -5 and 1.5. The broken escape %E0%A4%A drops
  // its own parameter, while adFill beside it still counts.
  it.each([
    ['', D],
    ['?', D],
    ['?adLoadMs=50', { ...D, loadMs: 50 }],
    ['adLoadMs=0&adRewardMs=0', { ...D, loadMs: 0, rewardMs: 0 }],
    ['?adFill=none', { ...D, fill: 'none' }],
    ['?adShow=fail', { ...D, show: 'fail' }],
    [
      '?adRewardMs=5000&adFill=none&adShow=fail&adLoadMs=10',
      { loadMs: 10, fill: 'none', show: 'fail', rewardMs: 5000 },
    ],
    // Unknown values and other parameters leave the defaults.
    ['?adFill=some&adShow=ok&debug=1', D],
    ['?adLoadMs=-5&adRewardMs=1.5', D],
    ['?adLoadMs=abc&adRewardMs=', D],
    ['?adShow=%66ail', { ...D, show: 'fail' }],
    ['?adShow=%E0%A4%A&adFill=none', { ...D, fill: 'none' }],
  ])('%p', (search, expected) => {
    expect(parseSimulatedSettings(search)).toEqual(expected);
  });
});
