// Every screen beyond Home, gathered so that the web export makes one chunk of them (see screens.ts).
export { ExercisesHome } from '../../exercises/ExercisesHome';
export { LessonsHome } from '../../lessons/LessonsHome';
export { WordsAndCardsHome } from '../../cards/WordsAndCardsHome';
export { SettingsHome } from '../../settings/SettingsHome';
export { GeneralTheme } from '../../settings/GeneralTheme';
export { CardTheme } from '../../settings/CardTheme';
export { Exercises1 } from '../../exercises/Exercises1';
export { Exercises2 } from '../../exercises/Exercises2';
export { Exercises3, Exercises4 } from '../../exercises/timedGameScreens';
export { Exercises5, Exercises6 } from '../../listening/screens';
export {
  Lesson0,
  Lesson1,
  Lesson2,
  Lesson3,
  Lesson4,
  Lesson5,
  Lesson6,
  Lesson7,
  Lesson8,
  Lesson9,
  Lesson10,
  Lesson11,
  Lesson12,
  Lesson13,
  Lesson14,
} from '../../lessons/LessonDeck';
export { MyCardsHome } from '../../cards/MyCardsHome';
export { MyCardsShuffle } from '../../cards/MyCardsShuffle';
export { MyCardsNew } from '../../cards/MyCardsNew';
export { WordsHome } from '../../cards/WordsHome';
export { WordsDetail } from '../../cards/WordsDetail';
export { SavedCardsHome } from '../../cards/SavedCardsHome';
export { SavedCardsShuffle } from '../../cards/SavedCardsShuffle';
export { Review } from '../../review/Review';
export { WordSearch } from '../../search/WordSearch';
export { SearchWord } from '../../search/SearchWord';
export { ProgressScreen } from '../../progress/ProgressScreen';
