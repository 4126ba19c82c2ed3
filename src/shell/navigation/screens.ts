// Where each route's screen comes from. Every screen but Home loads its code when first opened.
import { HeaderWrapper } from '../controls/Header';
import { HomePage } from '../../home/HomePage';
import { lazyScreen } from './lazyScreen';

export const tabScreens = {
  Home: HomePage,
  Exercises: lazyScreen(() => import('../../exercises/ExercisesHome').then((m) => m.ExercisesHome)),
  Lessons: lazyScreen(() => import('../../lessons/LessonsHome').then((m) => m.LessonsHome)),
  WordsAndCardsHome: lazyScreen(() =>
    import('../../cards/WordsAndCardsHome').then((m) => m.WordsAndCardsHome),
  ),
};

/** Fetches the code of the other tabs once the first screen is up, so that they open offline too. */
export function preloadTabScreens(): void {
  for (const screen of Object.values(tabScreens)) if ('preload' in screen) void screen.preload();
}

export const settingsScreens = {
  SettingsHome: HeaderWrapper(
    lazyScreen(() => import('../../settings/SettingsHome').then((m) => m.SettingsHome)),
  ),
  SettingsTheme: HeaderWrapper(
    lazyScreen(() => import('../../settings/GeneralTheme').then((m) => m.GeneralTheme)),
  ),
  CardTheme: HeaderWrapper(lazyScreen(() => import('../../settings/CardTheme').then((m) => m.CardTheme))),
};

export const rootScreens = {
  Exercises1: HeaderWrapper(lazyScreen(() => import('../../exercises/Exercises1').then((m) => m.Exercises1))),
  Exercises2: HeaderWrapper(lazyScreen(() => import('../../exercises/Exercises2').then((m) => m.Exercises2))),
  Exercises3: HeaderWrapper(
    lazyScreen(() => import('../../exercises/timedGameScreens').then((m) => m.Exercises3)),
  ),
  Exercises4: HeaderWrapper(
    lazyScreen(() => import('../../exercises/timedGameScreens').then((m) => m.Exercises4)),
  ),
  Lesson0: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson0)),
  Lesson1: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson1)),
  Lesson2: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson2)),
  Lesson3: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson3)),
  MyCardsHome: HeaderWrapper(lazyScreen(() => import('../../cards/MyCardsHome').then((m) => m.MyCardsHome))),
  MyCardsShuffle: HeaderWrapper(
    lazyScreen(() => import('../../cards/MyCardsShuffle').then((m) => m.MyCardsShuffle)),
  ),
  MyCardsNew: HeaderWrapper(lazyScreen(() => import('../../cards/MyCardsNew').then((m) => m.MyCardsNew))),
  WodsHome: HeaderWrapper(lazyScreen(() => import('../../cards/WordsHome').then((m) => m.WordsHome))),
  WordsDetail: HeaderWrapper(lazyScreen(() => import('../../cards/WordsDetail').then((m) => m.WordsDetail))),
  savedCardsHome: HeaderWrapper(
    lazyScreen(() => import('../../cards/SavedCardsHome').then((m) => m.SavedCardsHome)),
  ),
  savedCardsShuffle: HeaderWrapper(
    lazyScreen(() => import('../../cards/SavedCardsShuffle').then((m) => m.SavedCardsShuffle)),
  ),
};
