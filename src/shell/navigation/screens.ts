// Where each route's screen comes from. Every screen but Home loads its code when first opened.
// Screens that a later piece of work builds stand as placeholders.
import { HeaderWrapper } from '../controls/Header';
import { makePlaceholder } from '../Placeholder';
import { HomePage } from '../../home/HomePage';
import { lazyScreen } from './lazyScreen';

export const tabScreens = {
  Home: HomePage,
  Exercises: makePlaceholder('Exercises'),
  Lessons: makePlaceholder('Lessons'),
  WordsAndCardsHome: makePlaceholder('WordsAndCardsHome'),
};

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
  Lesson0: makePlaceholder('Lesson0'),
  Lesson1: makePlaceholder('Lesson1'),
  Lesson2: makePlaceholder('Lesson2'),
  Lesson3: makePlaceholder('Lesson3'),
  MyCardsHome: placeholderWithHeader('MyCardsHome'),
  MyCardsShuffle: placeholderWithHeader('MyCardsShuffle'),
  MyCardsNew: placeholderWithHeader('MyCardsNew'),
  WodsHome: HeaderWrapper(lazyScreen(() => import('../../cards/WordsHome').then((m) => m.WordsHome))),
  WordsDetail: HeaderWrapper(lazyScreen(() => import('../../cards/WordsDetail').then((m) => m.WordsDetail))),
  savedCardsHome: placeholderWithHeader('savedCardsHome'),
  savedCardsShuffle: placeholderWithHeader('savedCardsShuffle'),
};
