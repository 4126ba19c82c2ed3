/*
 * Describes the exercise menu as data: which entries there are, in what order, and how each one
 * looks. The list gives title and route, and the route then leads to the look, so a new exercise
 * needs an entry in both tables.
 */
import type { ComponentType } from 'react';

import { Ear, Headphones, Image1, Image2, Image3 } from '../shell/drawings/menu';
import type { DrawingProps } from '../shell/drawings/types';
import { ExercisesNavigationRoutes } from '../shell/navigation/routes';

export type ExerciseRoute =
  | typeof ExercisesNavigationRoutes.Exercises1
  | typeof ExercisesNavigationRoutes.Exercises2
  | typeof ExercisesNavigationRoutes.Exercises3
  | typeof ExercisesNavigationRoutes.Exercises4
  | typeof ExercisesNavigationRoutes.Exercises5
  | typeof ExercisesNavigationRoutes.Exercises6;

/**
 * The order here is the order of the menu.
 */
export const EXERCISE_MENU: readonly { text: string; route: ExerciseRoute }[] = [
  { text: 'Kelimeyi Bul', route: ExercisesNavigationRoutes.Exercises1 },
  { text: 'Cümle Oluşturma', route: ExercisesNavigationRoutes.Exercises2 },
  { text: 'Doğru Kelime Oyunu', route: ExercisesNavigationRoutes.Exercises3 },
  { text: 'Doğru Yazılış Oyunu', route: ExercisesNavigationRoutes.Exercises4 },
  { text: 'Dinle ve Yaz', route: ExercisesNavigationRoutes.Exercises5 },
  { text: 'Hangisini Duydun?', route: ExercisesNavigationRoutes.Exercises6 },
];

export type CardLook = {
  tag: string;
  tagText: string;
  tagFill: string;
  Picture: ComponentType<DrawingProps>;
};

// Green for word work, yellow for sentences, red for the two games, blue for listening.
const WORD: CardLook = { tag: 'Kelime', tagText: '#000000', tagFill: '#A6D585', Picture: Image1 };
const SENTENCE: CardLook = { tag: 'Cümle', tagText: '#000000', tagFill: '#FADE7D', Picture: Image2 };
const GAME: CardLook = { tag: 'Oyun', tagText: '#000000', tagFill: '#FD8181', Picture: Image3 };
/**
 * Not a full look yet, as it has no picture; the two listening entries below add their own.
 */
const LISTENING = { tag: 'Dinleme', tagText: '#000000', tagFill: '#8CC8F5' };

/**
 * The Record type demands a look for every route, so a lookup needs no fallback. Both games point
 * at the same object, and a change to it shows on both cards.
 */
export const CARD_LOOK: Record<ExerciseRoute, CardLook> = {
  Exercises1: WORD,
  Exercises2: SENTENCE,
  Exercises3: GAME,
  Exercises4: GAME,
  Exercises5: { ...LISTENING, Picture: Headphones },
  Exercises6: { ...LISTENING, Picture: Ear },
};
