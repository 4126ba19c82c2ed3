export type ChoiceOption = { text: string; isAnswer: boolean };

/** A two-option question of the timed games; which option is right is stored, never worked out. */
export type ChoiceQuestion = { id: number; word: string; choose1: ChoiceOption; choose2: ChoiceOption };

export const PageStates = { Request: 'Request', Loading: 'Loading', Game: 'Game', Result: 'Result' } as const;
export type PageState = (typeof PageStates)[keyof typeof PageStates];

export const CheckboxEnum = { second30: 1, second45: 2, second60: 3 } as const;
export type Checkbox = (typeof CheckboxEnum)[keyof typeof CheckboxEnum];
