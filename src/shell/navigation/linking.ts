import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

// Stable paths on the web, so a reload keeps the user on the screen they were on. "WordsDetail" carries a
// whole word list, which a path cannot hold: its path is read as the word-groups menu's, where the user picks
// the group again.
const DECK_PATH = /^\/?word-groups\/deck(?=[/?#]|$)/;

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) => getStateFromPath(path.replace(DECK_PATH, '/word-groups'), options),
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: { Home: '', Exercises: 'exercises', Lessons: 'lessons', WordsAndCardsHome: 'words' },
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
      Lesson0: 'lessons/0',
      Lesson1: 'lessons/1',
      Lesson2: 'lessons/2',
      Lesson3: 'lessons/3',
      MyCardsHome: 'my-cards',
      MyCardsShuffle: 'my-cards/deck',
      MyCardsNew: 'my-cards/new',
      WodsHome: 'word-groups',
      WordsDetail: { path: 'word-groups/deck', stringify: { data: () => '' } },
      savedCardsHome: 'saved-cards',
      savedCardsShuffle: 'saved-cards/deck',
    },
  },
};
