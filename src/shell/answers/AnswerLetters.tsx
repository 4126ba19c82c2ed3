import { StyleSheet, View } from 'react-native';

import { PlainText } from '../controls/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { AnswerComparison, LetterCell } from './compareAnswer';

/** Read at 4.5:1 or more on the screen background of each look. */
const LOOK = {
  dark: { bad: '#FF8A80', good: '#6EE58A', muted: '#B0BCC8' },
  light: { bad: '#B3261E', good: '#1B7A35', muted: '#56606B' },
};

/** What a screen reader says of the letters: each difference in words, as the marks show it. */
export function lettersText({ typed, expected, cells }: AnswerComparison): string {
  const notes: string[] = [];
  for (let i = 0; i < cells.length; i++) {
    const c = cells[i];
    if (c.mark === 'wrong') notes.push(`${c.expected} yerine ${c.typed}`);
    else if (c.mark === 'missing') notes.push(`${c.expected} eksik`);
    else if (c.mark === 'extra') notes.push(`fazladan ${c.typed}`);
    else if (c.mark === 'swapped') {
      notes.push(`${c.typed}${cells[i + 1]?.typed ?? ''} yer değiştirmiş`);
      i++;
    }
  }
  const head = `Yazdığınız: ${typed || 'boş'}. Doğrusu: ${expected}.`;
  return notes.length ? `${head} ${notes.join(', ')}.` : head;
}

/**
 * The typed word over the right one, letter by letter. Besides colour, a wrong or extra letter is struck
 * through, a missing one stands as an underscore, the right letter of each difference is underlined, and
 * a swapped pair is joined by a line above.
 */
export function AnswerLetters({ result, testID }: { result: AnswerComparison; testID?: string }) {
  const { palette, mode } = useTheme();
  const look = LOOK[mode];
  return (
    <View
      accessible
      accessibilityLabel={lettersText(result)}
      // the web has no text role: a labelled image is what its screen readers read whole
      role="img"
      style={styles.row}
      testID={testID}
    >
      {result.cells.map((cell, i) => (
        <Column key={i} cell={cell} text={palette.text} look={look} />
      ))}
    </View>
  );
}

function Column({ cell, text, look }: { cell: LetterCell; text: string; look: (typeof LOOK)['dark'] }) {
  const same = cell.mark === 'same';
  const typedStyle = same
    ? { color: text }
    : cell.mark === 'missing'
      ? { color: look.muted }
      : { color: look.bad, textDecorationLine: 'line-through' as const };
  const rightStyle = same ? { color: text } : { color: look.good, textDecorationLine: 'underline' as const };
  return (
    <View style={[styles.column, cell.mark === 'swapped' && { borderTopColor: look.bad }]}>
      <PlainText style={[styles.letter, typedStyle]}>{show(cell.typed)}</PlainText>
      <PlainText style={[styles.letter, rightStyle]}>{show(cell.expected)}</PlainText>
    </View>
  );
}

// a gap shows as an underscore, a space between words as a middle dot
const show = (ch: string) => (ch === '' ? '_' : ch === ' ' ? '·' : ch);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 6 },
  column: {
    alignItems: 'center',
    minWidth: 18,
    paddingHorizontal: 1,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  letter: { fontSize: 22, fontWeight: 'bold', fontFamily: 'monospace' },
});
