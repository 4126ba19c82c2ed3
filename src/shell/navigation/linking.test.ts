/*
 * Reads web paths through the app's own linking options and checks which routes they open, then
 * checks that writing a path leaves a word list out. The tests work on navigation states alone,
 * without mounting a navigator.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from './linking';

const stateOf = (path: string) => {
  const read = linking.getStateFromPath;
  // The option is optional in its type, so this guard also narrows it for the call below.
  if (!read) throw new Error('linking reads paths with its own function');
  return read(path, linking.config);
};

/** Route names from the root down to the route shown. */
function shownRoutes(path: string): string[] {
  const names: string[] = [];
  let state = stateOf(path) as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state may carry no index, as the one for "/" does; its last route is then the one shown.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('web paths', () => {
  // Routes lying beneath the shown one are not listed: "/settings/cards" gives Settings and
  // CardTheme, without the Home under them.
  it.each([
    ['/', ['Home', 'HomeTab']],
    ['', ['Home', 'HomeTab']],
    ['/?adLoadMs=50', ['Home', 'HomeTab']],
    ['/lessons', ['Home', 'Lessons']],
    ['/settings/cards', ['Settings', 'CardTheme']],
    ['/exercises/3', ['Exercises3']],
    ['/exercises/5', ['Exercises5']],
    ['/exercises/6', ['Exercises6']],
    ['/word-groups', ['WodsHome']],
    ['/progress', ['Progress']],
    ['/review', ['Review']],
    // the deck's list cannot come from a path: the menu opens instead
    ['/word-groups/deck', ['WodsHome']],
    ['/word-groups/deck?data=', ['WodsHome']],
    ['//word-groups/deck?data=x', ['WodsHome']],
    ['/word-groups//deck?data=x', ['WodsHome']],
    ['/word-groups/d%65ck?data=x', ['WodsHome']],
    ['/search', ['Search']],
    ['/search/word?key=m12', ['SearchWord']],
  ])('%s opens %j', (path, routes) => {
    expect(shownRoutes(path)).toEqual(routes);
  });

  it('opens a word card of the search over the search, with its key', () => {
    const state = stateOf('/search/word?key=g3.5');
    // Home comes from the config's initialRouteName and Search is inserted by readPath, so going
    // back leads to the search first.
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['Search', undefined],
      ['SearchWord', { key: 'g3.5' }],
    ]);
  });

  it('writes the deck path without its word list', () => {
    const path = getPathFromState(
      { routes: [{ name: 'WordsDetail', params: { data: [{ word: 'dog' }] } }] },
      linking.config,
    );
    // The config's stringify turns `data` into an empty text whatever it holds. The check below
    // looks only at the start of the path, so a query may follow.
    expect(path).not.toContain('dog');
    expect(path.startsWith('/word-groups/deck')).toBe(true);
  });
});
