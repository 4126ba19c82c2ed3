import type { ComponentType } from 'react';

import {
  Lesson0,
  Lesson1,
  Lesson3,
  Lesson4,
  LessonCan,
  LessonCountable,
  LessonFalseFriends,
  LessonPlurals,
  LessonPointing,
  LessonPossessive,
  LessonPresent,
  LessonPronouns,
  LessonThe,
  LessonThereIs,
  LessonToBe,
} from '../shell/drawings/menu';
import type { DrawingProps } from '../shell/drawings/types';
import { LessonNavigationRoutes } from '../shell/navigation/routes';

/** Identifies a lesson; never shown. */
export const LessonsCards = {
  lesson0: 'aAnKullanimi',
  lesson1: 'gecmisZaman',
  lesson2: 'simdikiZaman',
  // The future lesson has always been "genisZaman"; the simple present takes a name of its own.
  lesson3: 'genisZaman',
  lesson4: 'toBeFiili',
  lesson5: 'theKullanimi',
  lesson6: 'cogulIsimler',
  lesson7: 'thisThatTheseThose',
  lesson8: 'iyelikSifatlari',
  lesson9: 'thereIsThereAre',
  lesson10: 'genisZamanDersi',
  lesson11: 'canCant',
  lesson12: 'sayilabilenSayilamayan',
  lesson13: 'heSheIt',
  lesson14: 'yalanciEsdegerler',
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

const { level1: A1, level2: A2 } = LessonLevels;

// Teaching order: to be first, since the first sentences and the present continuous need it; the articles
// and plurals before the words that point at and own nouns; there is/are once a, an and plurals are known,
// and countable and uncountable nouns with it (there are a lot of, there isn’t much); the simple present and
// can before he, she, it, whose -s they show, and before the present continuous, which is set against them;
// then the past and the future; the false friends last, as their examples use every tense. The content
// check holds every example to this order (TEACHING_ORDER in scripts/content/lessons.mjs).
export const lessonsMenu: LessonEntry[] = [
  { lessonName: LessonsCards.lesson4, title: '“to be” Fiili', level: A1, time: 6 },
  { lessonName: LessonsCards.lesson0, title: '“a” ve “an” kullanımı', level: A1, time: 3 },
  { lessonName: LessonsCards.lesson5, title: '“the” kullanımı', level: A1, time: 5 },
  { lessonName: LessonsCards.lesson6, title: 'Çoğul İsimler', level: A1, time: 5 },
  { lessonName: LessonsCards.lesson7, title: 'this, that, these, those', level: A1, time: 4 },
  { lessonName: LessonsCards.lesson8, title: 'İyelik Sıfatları', level: A1, time: 5 },
  { lessonName: LessonsCards.lesson9, title: 'there is / there are', level: A1, time: 5 },
  { lessonName: LessonsCards.lesson12, title: 'Sayılabilen ve Sayılamayan', level: A1, time: 6 },
  { lessonName: LessonsCards.lesson10, title: 'Geniş Zaman', level: A1, time: 9 },
  { lessonName: LessonsCards.lesson11, title: 'can / can’t', level: A1, time: 4 },
  { lessonName: LessonsCards.lesson13, title: 'he, she, it', level: A1, time: 5 },
  { lessonName: LessonsCards.lesson2, title: 'Şimdiki Zaman', level: A1, time: 7 },
  { lessonName: LessonsCards.lesson1, title: 'Geçmiş Zaman', level: A1, time: 8 },
  { lessonName: LessonsCards.lesson3, title: 'Gelecek Zaman', level: A1, time: 10 },
  { lessonName: LessonsCards.lesson14, title: 'Yalancı Eşdeğerler', level: A2, time: 10 },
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
  [LessonsCards.lesson1]: { route: 'Lesson1', color: '#A3EBF0', titleColor: '#3F3D56', Drawing: Lesson1 },
  [LessonsCards.lesson2]: { route: 'Lesson2', color: '#8976FD', titleColor: '#3F3D56', Drawing: Lesson3 },
  [LessonsCards.lesson3]: { route: 'Lesson3', color: '#FCE07F', titleColor: '#3F3D56', Drawing: Lesson4 },
  [LessonsCards.lesson4]: { route: 'Lesson4', color: '#FFB4A2', titleColor: '#3F3D56', Drawing: LessonToBe },
  [LessonsCards.lesson5]: { route: 'Lesson5', color: '#FFD6A5', titleColor: '#3F3D56', Drawing: LessonThe },
  [LessonsCards.lesson6]: {
    route: 'Lesson6',
    color: '#FFADC7',
    titleColor: '#3F3D56',
    Drawing: LessonPlurals,
  },
  [LessonsCards.lesson7]: {
    route: 'Lesson7',
    color: '#C5E1A5',
    titleColor: '#3F3D56',
    Drawing: LessonPointing,
  },
  [LessonsCards.lesson8]: {
    route: 'Lesson8',
    color: '#BDB2FF',
    titleColor: '#3F3D56',
    Drawing: LessonPossessive,
  },
  [LessonsCards.lesson9]: {
    route: 'Lesson9',
    color: '#90CAF9',
    titleColor: '#3F3D56',
    Drawing: LessonThereIs,
  },
  [LessonsCards.lesson10]: {
    route: 'Lesson10',
    color: '#E1BEE7',
    titleColor: '#3F3D56',
    Drawing: LessonPresent,
  },
  [LessonsCards.lesson11]: { route: 'Lesson11', color: '#E6CCB2', titleColor: '#3F3D56', Drawing: LessonCan },
  [LessonsCards.lesson12]: {
    route: 'Lesson12',
    color: '#B9FBC0',
    titleColor: '#3F3D56',
    Drawing: LessonCountable,
  },
  [LessonsCards.lesson13]: {
    route: 'Lesson13',
    color: '#FFC8DD',
    titleColor: '#3F3D56',
    Drawing: LessonPronouns,
  },
  [LessonsCards.lesson14]: {
    route: 'Lesson14',
    color: '#CDB4DB',
    titleColor: '#3F3D56',
    Drawing: LessonFalseFriends,
  },
};
