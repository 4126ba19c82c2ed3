// Where each route's screen comes from. Screens that a later piece of work builds stand as placeholders.
import { HeaderWrapper } from '../controls/Header';
import { makePlaceholder } from '../Placeholder';
import { HomePage } from '../../home/HomePage';
import { CardTheme } from '../../settings/CardTheme';
import { GeneralTheme } from '../../settings/GeneralTheme';
import { SettingsHome } from '../../settings/SettingsHome';

export const tabScreens = {
  Home: HomePage,
  Exercises: makePlaceholder('Exercises'),
  Lessons: makePlaceholder('Lessons'),
  WordsAndCardsHome: makePlaceholder('WordsAndCardsHome'),
};

export const settingsScreens = {
  SettingsHome: HeaderWrapper(SettingsHome),
  SettingsTheme: HeaderWrapper(GeneralTheme),
  CardTheme: HeaderWrapper(CardTheme),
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
  WodsHome: placeholderWithHeader('WodsHome'),
  WordsDetail: placeholderWithHeader('WordsDetail'),
  savedCardsHome: placeholderWithHeader('savedCardsHome'),
  savedCardsShuffle: placeholderWithHeader('savedCardsShuffle'),
};
