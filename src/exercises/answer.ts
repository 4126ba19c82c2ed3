/** What the answer dialog of an exercise reports. */
export type DialogKind = 'Success' | 'Fail' | 'Done' | 'OverType';

/** The dialog part of an exercise's screen state. */
export type DialogState = { dialogShown: boolean; dialogKind: DialogKind };

export const NO_DIALOG: DialogState = { dialogShown: false, dialogKind: 'Fail' };

export const show = (dialogKind: DialogKind): DialogState => ({ dialogShown: true, dialogKind });
