export type ChoiceOption = { text: string; isAnswer: boolean };

/** A two-option question of the timed games; which option is right is stored, never worked out. */
export type ChoiceQuestion = {
  id: number;
  word: string;
  /** The level of the word asked about, as the file gives it (the content check holds it to A1 to B2). */
  level?: string;
  choose1: ChoiceOption;
  choose2: ChoiceOption;
};

export const PageStates = { Request: 'Request', Loading: 'Loading', Game: 'Game', Result: 'Result' } as const;
export type PageState = (typeof PageStates)[keyof typeof PageStates];

export const CheckboxEnum = { second30: 1, second45: 2, second60: 3 } as const;
export type Checkbox = (typeof CheckboxEnum)[keyof typeof CheckboxEnum];
