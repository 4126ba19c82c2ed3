// Where each route's screen comes from. Every screen but Home loads its code when first opened.
// Screens that a later piece of work builds stand as placeholders.
import { HeaderWrapper } from '../controls/Header';
import { makePlaceholder } from '../Placeholder';
import { HomePage } from '../../home/HomePage';
import { lazyScreen } from './lazyScreen';

export const tabScreens = {
  Home: HomePage,
  Exercises: makePlaceholder('Exercises'),
  Lessons: lazyScreen(() => import('../../lessons/LessonsHome').then((m) => m.LessonsHome)),
  WordsAndCardsHome: makePlaceholder('WordsAndCardsHome'),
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

const placeholderWithHeader = (name: string) => HeaderWrapper(makePlaceholder(name));

export const rootScreens = {
  Exercises1: placeholderWithHeader('Exercises1'),
  Exercises2: placeholderWithHeader('Exercises2'),
  Exercises3: placeholderWithHeader('Exercises3'),
  Exercises4: placeholderWithHeader('Exercises4'),
  Lesson0: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson0)),
  Lesson1: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson1)),
  Lesson2: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson2)),
  Lesson3: lazyScreen(() => import('../../lessons/LessonDeck').then((m) => m.Lesson3)),
  MyCardsHome: placeholderWithHeader('MyCardsHome'),
  MyCardsShuffle: placeholderWithHeader('MyCardsShuffle'),
  MyCardsNew: placeholderWithHeader('MyCardsNew'),
  WodsHome: placeholderWithHeader('WodsHome'),
  WordsDetail: placeholderWithHeader('WordsDetail'),
  savedCardsHome: placeholderWithHeader('savedCardsHome'),
  savedCardsShuffle: placeholderWithHeader('savedCardsShuffle'),
};
