import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

// Stable paths on the web, so a reload keeps the user on the screen they were on. "WordsDetail" carries a
// whole word list, which a path cannot hold: whatever path leads to it opens the word-groups menu instead,
// where the user picks the group again. The parsed state is checked, not the path's text, so no spelling of
// the path gets past it.
const readPath: NonNullable<LinkingOptions<RootParamList>['getStateFromPath']> = (path, options) => {
  // The first screen's own path skips the general parser: its first run sets up the locale's collation,
  // which is a visible part of the start on a slow phone.
  if (/^\/*(\?.*)?$/.test(path))
    return { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeTab' }] } }] };
  const state = getStateFromPath(path, options);
  if (!state) return state;
  const routes = state.routes.flatMap((route) =>
    route.name === 'WordsDetail'
      ? [{ name: 'WodsHome' }]
      : // a word card opened by its address goes back to the search, as it would have come from there
        route.name === 'SearchWord'
        ? [{ name: 'Search' }, route]
        : [route],
  );
  return { ...state, routes, ...(state.index === undefined ? {} : { index: routes.length - 1 }) };
};

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: readPath,
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: { HomeTab: '', Exercises: 'exercises', Lessons: 'lessons', WordsAndCardsHome: 'words' },
      },
      Settings: {
        path: 'settings',
        initialRouteName: 'SettingsHome',
        screens: { SettingsHome: '', SettingsTheme: 'theme', CardTheme: 'cards' },
      },
      Exercises1: 'exercises/1',
      Exercises2: 'exercises/2',
      Exercises3: 'exercises/3',
      Exercises4: 'exercises/4',
      Exercises5: 'exercises/5',
      Exercises6: 'exercises/6',
      Lesson0: 'lessons/0',
      Lesson1: 'lessons/1',
      Lesson2: 'lessons/2',
      Lesson3: 'lessons/3',
      Lesson4: 'lessons/4',
      Lesson5: 'lessons/5',
      Lesson6: 'lessons/6',
      Lesson7: 'lessons/7',
      Lesson8: 'lessons/8',
      Lesson9: 'lessons/9',
      Lesson10: 'lessons/10',
      Lesson11: 'lessons/11',
      Lesson12: 'lessons/12',
      Lesson13: 'lessons/13',
      Lesson14: 'lessons/14',
      MyCardsHome: 'my-cards',
      MyCardsShuffle: 'my-cards/deck',
      MyCardsNew: 'my-cards/new',
      WodsHome: 'word-groups',
      WordsDetail: { path: 'word-groups/deck', stringify: { data: () => '' } },
      savedCardsHome: 'saved-cards',
      savedCardsShuffle: 'saved-cards/deck',
      Review: 'review',
      Search: 'search',
      SearchWord: { path: 'search/word', parse: { key: String } },
      Progress: 'progress',
    },
  },
};
