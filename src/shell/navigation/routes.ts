export const MainNavigationRoutes = { Home: 'Home', Settings: 'Settings' } as const;

// The first tab's route has a name of its own: the root route that holds the tab bar is "Home".
export const HomeNavigationRoutes = {
  Home: 'HomeTab',
  Exercises: 'Exercises',
  Lessons: 'Lessons',
  WordsAndCardsHome: 'WordsAndCardsHome',
} as const;

export const SettingsNavigationRoutes = {
  SettingsHome: 'SettingsHome',
  SettingsTheme: 'SettingsTheme',
  CardTheme: 'CardTheme',
} as const;

// "Exercises" is the tab's name: navigating to it shows the exercises tab.
export const ExercisesNavigationRoutes = {
  ExercisesHome: 'Exercises',
  Exercises1: 'Exercises1',
  Exercises2: 'Exercises2',
  Exercises3: 'Exercises3',
  Exercises4: 'Exercises4',
  Exercises5: 'Exercises5',
  Exercises6: 'Exercises6',
} as const;

export const LessonNavigationRoutes = {
  Lesson0: 'Lesson0',
  Lesson1: 'Lesson1',
  Lesson2: 'Lesson2',
  Lesson3: 'Lesson3',
  Lesson4: 'Lesson4',
  Lesson5: 'Lesson5',
  Lesson6: 'Lesson6',
  Lesson7: 'Lesson7',
  Lesson8: 'Lesson8',
  Lesson9: 'Lesson9',
  Lesson10: 'Lesson10',
  Lesson11: 'Lesson11',
  Lesson12: 'Lesson12',
  Lesson13: 'Lesson13',
  Lesson14: 'Lesson14',
} as const;

/**
 * The exact spelling and case matter: the same strings are keys in rootScreens, RootParamList and
 * the linking config, so a rename has to reach all of them.
 */
export const WordsAndCardsNavigationRoutes = {
  MyCardsHome: 'MyCardsHome',
  MyCardsShuffle: 'MyCardsShuffle',
  MyCardsNew: 'MyCardsNew',
  WodsHome: 'WodsHome',
  WordsDetail: 'WordsDetail',
  savedCardsHome: 'savedCardsHome',
  savedCardsShuffle: 'savedCardsShuffle',
  Review: 'Review',
  Progress: 'Progress',
} as const;

export const SearchNavigationRoutes = { Search: 'Search', SearchWord: 'SearchWord' } as const;
