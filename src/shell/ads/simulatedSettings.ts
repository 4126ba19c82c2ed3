/** How the simulated advertisements behave; on the web, set by query parameters of the page load. */
export type SimulatedSettings = {
  /** Time a load takes before the loaded event. */
  loadMs: number;
  /** "none": no advertisement ever loads. */
  fill: 'normal' | 'none';
  /** "fail": every show is refused at once. */
  show: 'normal' | 'fail';
  /** Length of a rewarded advertisement. */
  rewardMs: number;
};

export const DEFAULT_SIMULATED_SETTINGS: SimulatedSettings = {
  loadMs: 300,
  fill: 'normal',
  show: 'normal',
  rewardMs: 2000,
};

function queryValues(search: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const [rawKey, ...rest] = pair.split('=');
    try {
      values.set(decodeURIComponent(rawKey), decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // A malformed escape leaves that parameter out.
    }
  }
  return values;
}

function duration(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d{1,7}$/.test(text) ? Number(text) : fallback;
}

export function parseSimulatedSettings(search: string): SimulatedSettings {
  const q = queryValues(search);
  const d = DEFAULT_SIMULATED_SETTINGS;
  return {
    loadMs: duration(q.get('adLoadMs'), d.loadMs),
    fill: q.get('adFill') === 'none' ? 'none' : 'normal',
    show: q.get('adShow') === 'fail' ? 'fail' : 'normal',
    rewardMs: duration(q.get('adRewardMs'), d.rewardMs),
  };
}

function pageSearch(): string {
  // Phones have a window object without a location.
  const location = typeof window === 'undefined' ? undefined : window.location;
  return typeof location?.search === 'string' ? location.search : '';
}

// Read once, at start: navigation rewrites the address later.
export const simulatedSettings: SimulatedSettings = parseSimulatedSettings(pageSearch());
