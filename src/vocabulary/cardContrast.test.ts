/*
 * Checks the contrast of card texts on the gradients offered in the settings, and of the tab badge
 * on its bar. Colours come from the card parts, presets and palettes, while the expected figures
 * are written out in the table, so changing a colour there makes a row fail until its figures are
 * measured again.
 */
import { cardColorPresets } from '../settings/cardSettings';
import { backingAlpha, worstContrast } from '../shell/theme/contrast';
import { themes } from '../shell/theme/palettes';
import { HINT, ON_CARD, WORD } from './CardParts';

// Every text a word card draws on its gradient, in its own colour.
const CARD_TEXTS: Record<string, string> = {
  word: WORD,
  hint: HINT,
  label: ON_CARD.label,
  meaning: ON_CARD.meaning,
  Örnek: ON_CARD.exampleLabel,
  example: ON_CARD.example,
  translation: ON_CARD.translation,
};

// Measured at the gradient's worst point for the text (for these light texts, its lightest): the contrast of
// the text on the gradient alone, and the opacity of the black backing it gets for 4.5:1 (0: none).
const TABLE: [preset: string, text: string, bare: number, backing: number][] = [
  ['Varsayılan', 'word', 3.38, 0.15],
  ['Varsayılan', 'hint', 2.07, 0.4],
  ['Varsayılan', 'label', 3.38, 0.15],
  ['Varsayılan', 'meaning', 2.4, 0.35],
  ['Varsayılan', 'Örnek', 1.01, 0.8],
  ['Varsayılan', 'example', 2.07, 0.4],
  ['Varsayılan', 'translation', 3.38, 0.15],
  ['Okyanus', 'word', 10.37, 0],
  ['Okyanus', 'hint', 6.36, 0],
  ['Okyanus', 'label', 10.37, 0],
  ['Okyanus', 'meaning', 7.36, 0],
  ['Okyanus', 'Örnek', 2.86, 0.5],
  ['Okyanus', 'example', 6.36, 0],
  ['Okyanus', 'translation', 10.37, 0],
  ['Kır Çiçeği', 'word', 2.31, 0.35],
  ['Kır Çiçeği', 'hint', 1.41, 0.5],
  ['Kır Çiçeği', 'label', 2.31, 0.35],
  ['Kır Çiçeği', 'meaning', 1.64, 0.45],
  ['Kır Çiçeği', 'Örnek', 1.01, 0.85],
  ['Kır Çiçeği', 'example', 1.41, 0.5],
  ['Kır Çiçeği', 'translation', 2.31, 0.35],
  ['Mavi Huzur', 'word', 5.34, 0],
  ['Mavi Huzur', 'hint', 3.27, 0.2],
  ['Mavi Huzur', 'label', 5.34, 0],
  ['Mavi Huzur', 'meaning', 3.79, 0.15],
  ['Mavi Huzur', 'Örnek', 1.47, 0.7],
  ['Mavi Huzur', 'example', 3.27, 0.2],
  ['Mavi Huzur', 'translation', 5.34, 0],
];

describe('the card texts over each colour pair of the settings', () => {
  it('the table covers every text on every pair', () => {
    // Both sides become sorted "preset/text" keys, so a missing, extra or repeated row fails.
    // Seven texts on four presets make 28 rows, and a new preset needs seven more.
    const covered = TABLE.map(([preset, text]) => `${preset}/${text}`).sort();
    const all = cardColorPresets.flatMap((p) => Object.keys(CARD_TEXTS).map((t) => `${p.text}/${t}`)).sort();
    expect(covered).toEqual(all);
  });

  it.each(TABLE)('%s, %s: %f:1 on the gradient alone, backing %f', (presetName, text, bare, backing) => {
    const preset = cardColorPresets.find((p) => p.text === presetName)!;
    const gradient = [preset.top, preset.bottom];
    const color = CARD_TEXTS[text];
    expect(worstContrast(color, gradient)).toBeCloseTo(bare, 2);
    expect(backingAlpha(color, gradient)).toBe(backing);
    // with its backing it reads, and no lighter backing would do
    expect(worstContrast(color, gradient, backing)).toBeGreaterThanOrEqual(4.5);
    // Opacities move in steps of 0.05. For "word" on "Varsayılan" the backing is 0.15, so 0.10
    // must fall short of 4.5. Rows with 0 are skipped, since there is no lighter step below them.
    if (backing > 0) expect(worstContrast(color, gradient, backing - 0.05)).toBeLessThan(4.5);
  });
});

describe('the tab badge', () => {
  it.each(['dark', 'light'] as const)(
    '%s: its white figure reads at 4.5:1, and it stands out from the bar at 3:1',
    (mode) => {
      const badge = themes[mode].badge_bg;
      // The bar colours are written here by hand, so they have to be kept in step with the bar if
      // it changes.
      const bar = mode === 'light' ? '#fff' : '#191C1F';
      expect(worstContrast('#ffffff', [badge])).toBeGreaterThanOrEqual(4.5);
      expect(worstContrast(badge, [bar])).toBeGreaterThanOrEqual(3);
    },
  );
});
