/*
 * Maps each navigator's routes to the parameters they take, and derives from these maps the
 * screens' props and the route names that navigation calls accept. `undefined` marks a route that
 * takes no parameters. All of it is gone at run time, so values read from a path are not checked
 * here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { WordEntry } from '../../vocabulary/types';

export type TabParamList = {
  HomeTab: undefined;
  Exercises: undefined;
  Lessons: undefined;
  WordsAndCardsHome: undefined;
};

export type SettingsParamList = {
  SettingsHome: undefined;
  SettingsTheme: undefined;
  CardTheme: undefined;
};

export type RootParamList = {
  /**
   * Holds a navigator of its own, so a request can name the screen inside, as in navigate('Home',
   * { screen: 'Exercises' }).
   */
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
  Exercises1: undefined;
  Exercises2: undefined;
  Exercises3: undefined;
  Exercises4: undefined;
  Exercises5: undefined;
  Exercises6: undefined;
  Lesson0: undefined;
  Lesson1: undefined;
  Lesson2: undefined;
  Lesson3: undefined;
  Lesson4: undefined;
  Lesson5: undefined;
  Lesson6: undefined;
  Lesson7: undefined;
  Lesson8: undefined;
  Lesson9: undefined;
  Lesson10: undefined;
  Lesson11: undefined;
  Lesson12: undefined;
  Lesson13: undefined;
  Lesson14: undefined;
  MyCardsHome: undefined;
  MyCardsShuffle: undefined;
  MyCardsNew: undefined;
  WodsHome: undefined;
  /**
   * The list itself is required, which is why linking sends this route's path to WodsHome instead.
   */
  WordsDetail: { data: WordEntry[] };
  savedCardsHome: undefined;
  savedCardsShuffle: undefined;
  Review: undefined;
  Search: undefined;
  /** `key` names one record of the search index. */
  SearchWord: { key: string };
  Progress: undefined;
};

export type RootScreenProps<R extends keyof RootParamList> = NativeStackScreenProps<RootParamList, R>;
export type TabScreenProps<R extends keyof TabParamList> = BottomTabScreenProps<TabParamList, R>;
export type SettingsScreenProps<R extends keyof SettingsParamList> = NativeStackScreenProps<
  SettingsParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // Requests may name a tab or a settings route from anywhere: the container searches nested navigators.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListAll {}
  }
}

/**
 * The three maps share no route name; a name in two of them would have to satisfy both parameter
 * types. The alias is needed because, inside the namespace, `RootParamList` means the interface
 * being declared.
 */
type RootParamListAll = RootParamList & TabParamList & SettingsParamList;
