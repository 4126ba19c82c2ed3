import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlainText } from './Text';

/**
 * Goes between two texts of one control. Drawn in boxes of their own, the two would run together into one
 * word for what reads the page's text (a check of a control's name against what it shows); it takes no room.
 */
// always the same: drawn once, not again with every change of the control around it
export const WordBreak = memo(function WordBreak() {
  return (
    <PlainText style={styles.break} aria-hidden>
      {'\u00A0'}
    </PlainText>
  );
});

// out of the flow: nothing moves for it
const styles = StyleSheet.create({ break: { position: 'absolute' } });
