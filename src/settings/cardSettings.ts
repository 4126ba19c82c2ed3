/**
 * Holds the fixed choices for the card settings: named pairs of top and bottom colours, and
 * labelled switches that each tie a face number to a flag name. Both lists are typed readonly, so
 * importing code cannot add or reorder entries without a type error.
 */
export type CardColorPreset = { id: number; text: string; top: string; bottom: string };

// Stored exactly as written: "Okyanus" keeps the three-digit "#000".
export const cardColorPresets: readonly CardColorPreset[] = [
  { id: 1, text: 'Varsayılan', top: '#000000', bottom: '#4D8AF0' },
  { id: 2, text: 'Okyanus', top: '#000', bottom: '#581b98' },
  { id: 3, text: 'Kır Çiçeği', top: '#3f3b3b', bottom: '#fc85ae' },
  { id: 4, text: 'Mavi Huzur', top: '#3d5af1', bottom: '#071e3d' },
];

export type CardFaceSwitch = { label: string; face: 1 | 2 | 3; flag: FaceFlag };

/**
 * A flag name misspelt in the list below fails to compile.
 */
type FaceFlag = 'initialShowFront' | 'initialShowFrontMyCards' | 'initialShowFrontSavedCards';

export const cardFaceSwitches: readonly CardFaceSwitch[] = [
  { label: 'Ana Sayfa Kartı Kapalı Gelsin', face: 1, flag: 'initialShowFront' },
  { label: 'Kendi Kartlarım Kapalı Gelsin', face: 2, flag: 'initialShowFrontMyCards' },
  { label: 'Kaydedilen Kartlarım Kapalı Gelsin', face: 3, flag: 'initialShowFrontSavedCards' },
];
