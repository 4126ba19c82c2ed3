import type { ComponentType } from 'react';

import { Lesson0, Lesson1, Lesson3, Lesson4 } from '../shell/drawings/menu';
import type { DrawingProps } from '../shell/drawings/types';
import { LessonNavigationRoutes } from '../shell/navigation/routes';

/** Identifies a lesson; never shown. */
export const LessonsCards = {
  lesson0: 'aAnKullanimi',
  lesson1: 'gecmisZaman',
  lesson2: 'simdikiZaman',
  lesson3: 'genisZaman',
} as const;

export type LessonName = (typeof LessonsCards)[keyof typeof LessonsCards];

export const LessonLevels = {
  level1: 'A1',
  level2: 'A2',
  level3: 'B1',
  level4: 'B2',
  level5: 'C1',
  level6: 'C2',
} as const;

export type LessonEntry = { lessonName: LessonName; title: string; level: string; time: number };

export const lessonsMenu: LessonEntry[] = [
  { lessonName: LessonsCards.lesson0, title: '“a” ve “an” kullanımı', level: LessonLevels.level1, time: 3 },
  { lessonName: LessonsCards.lesson1, title: 'Geçmiş Zaman', level: LessonLevels.level1, time: 8 },
  { lessonName: LessonsCards.lesson2, title: 'Şimdiki Zaman', level: LessonLevels.level1, time: 6 },
  { lessonName: LessonsCards.lesson3, title: 'Gelecek Zaman', level: LessonLevels.level1, time: 9 },
];

type CardLook = {
  route: keyof typeof LessonNavigationRoutes;
  color: string;
  titleColor: string;
  Drawing: ComponentType<DrawingProps>;
};

// The catalogue has no Lesson2 drawing: the third and fourth cards take Lesson3 and Lesson4.
// Every card's texts are near-black: on these light fills white read at 1.3 to 3.5:1.
export const cardLook: Record<LessonName, CardLook> = {
  [LessonsCards.lesson0]: { route: 'Lesson0', color: '#7CFBB5', titleColor: '#111', Drawing: Lesson0 },
  [LessonsCards.lesson1]: { route: 'Lesson1', color: '#A3EBF0', titleColor: '#111', Drawing: Lesson1 },
  [LessonsCards.lesson2]: { route: 'Lesson2', color: '#8976FD', titleColor: '#111', Drawing: Lesson3 },
  [LessonsCards.lesson3]: { route: 'Lesson3', color: '#FCE07F', titleColor: '#111', Drawing: Lesson4 },
};
