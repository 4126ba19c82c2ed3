// Where each route's screen comes from. Every screen but Home loads its code when first opened.
import { HeaderWrapper } from '../controls/Header';
import { HomePage } from '../../home/HomePage';
import { lazyScreen } from './lazyScreen';

// All of them come in one chunk. The web export moves whatever two chunks share into a chunk that loads with
// the first screen, so screens split apart would bring their shared controls back to the start.
const screens = () => import('./lazyScreens');

/**
 * HomePage is imported statically, so it draws without a fetch. The other entries only store a
 * loader here; lazyScreen calls it when that screen first mounts. The loaders share one dynamic
 * import, so once a tab has brought the module the others take their export from it, but each
 * keeps its own `ready` and still passes through the fallback at its first opening.
 */
export const tabScreens = {
  HomeTab: HomePage,
  Exercises: lazyScreen(() => screens().then((m) => m.ExercisesHome)),
  Lessons: lazyScreen(() => screens().then((m) => m.LessonsHome)),
  WordsAndCardsHome: lazyScreen(() => screens().then((m) => m.WordsAndCardsHome)),
};

/**
 * HeaderWrapper is outermost and comes with the static imports, so only the screen inside it waits
 * for the chunk. Both wrappers run once, as the module loads: calling them during a render would
 * give React a new component type each time and remount the screen, losing its state.
 */
export const settingsScreens = {
  SettingsHome: HeaderWrapper(lazyScreen(() => screens().then((m) => m.SettingsHome))),
  SettingsTheme: HeaderWrapper(lazyScreen(() => screens().then((m) => m.GeneralTheme))),
  CardTheme: HeaderWrapper(lazyScreen(() => screens().then((m) => m.CardTheme))),
};

/**
 * The lessons go without HeaderWrapper; the other root screens have it. The keys are route names
 * and must stay as RootParamList and the linking config spell them, even where the export differs:
 * `WodsHome` takes WordsHome, and `savedCardsHome` takes SavedCardsHome. A new screen here also
 * needs its export in lazyScreens.
 */
export const rootScreens = {
  Exercises1: HeaderWrapper(lazyScreen(() => screens().then((m) => m.Exercises1))),
  Exercises2: HeaderWrapper(lazyScreen(() => screens().then((m) => m.Exercises2))),
  Exercises3: HeaderWrapper(lazyScreen(() => screens().then((m) => m.Exercises3))),
  Exercises4: HeaderWrapper(lazyScreen(() => screens().then((m) => m.Exercises4))),
  Exercises5: HeaderWrapper(lazyScreen(() => screens().then((m) => m.Exercises5))),
  Exercises6: HeaderWrapper(lazyScreen(() => screens().then((m) => m.Exercises6))),
  Lesson0: lazyScreen(() => screens().then((m) => m.Lesson0)),
  Lesson1: lazyScreen(() => screens().then((m) => m.Lesson1)),
  Lesson2: lazyScreen(() => screens().then((m) => m.Lesson2)),
  Lesson3: lazyScreen(() => screens().then((m) => m.Lesson3)),
  Lesson4: lazyScreen(() => screens().then((m) => m.Lesson4)),
  Lesson5: lazyScreen(() => screens().then((m) => m.Lesson5)),
  Lesson6: lazyScreen(() => screens().then((m) => m.Lesson6)),
  Lesson7: lazyScreen(() => screens().then((m) => m.Lesson7)),
  Lesson8: lazyScreen(() => screens().then((m) => m.Lesson8)),
  Lesson9: lazyScreen(() => screens().then((m) => m.Lesson9)),
  Lesson10: lazyScreen(() => screens().then((m) => m.Lesson10)),
  Lesson11: lazyScreen(() => screens().then((m) => m.Lesson11)),
  Lesson12: lazyScreen(() => screens().then((m) => m.Lesson12)),
  Lesson13: lazyScreen(() => screens().then((m) => m.Lesson13)),
  Lesson14: lazyScreen(() => screens().then((m) => m.Lesson14)),
  MyCardsHome: HeaderWrapper(lazyScreen(() => screens().then((m) => m.MyCardsHome))),
  MyCardsShuffle: HeaderWrapper(lazyScreen(() => screens().then((m) => m.MyCardsShuffle))),
  MyCardsNew: HeaderWrapper(lazyScreen(() => screens().then((m) => m.MyCardsNew))),
  WodsHome: HeaderWrapper(lazyScreen(() => screens().then((m) => m.WordsHome))),
  WordsDetail: HeaderWrapper(lazyScreen(() => screens().then((m) => m.WordsDetail))),
  savedCardsHome: HeaderWrapper(lazyScreen(() => screens().then((m) => m.SavedCardsHome))),
  savedCardsShuffle: HeaderWrapper(lazyScreen(() => screens().then((m) => m.SavedCardsShuffle))),
  Review: HeaderWrapper(lazyScreen(() => screens().then((m) => m.Review))),
  Search: HeaderWrapper(lazyScreen(() => screens().then((m) => m.WordSearch))),
  SearchWord: HeaderWrapper(lazyScreen(() => screens().then((m) => m.SearchWord))),
  Progress: HeaderWrapper(lazyScreen(() => screens().then((m) => m.ProgressScreen))),
};
