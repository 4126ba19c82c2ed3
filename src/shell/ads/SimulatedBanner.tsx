import { StyleSheet, View } from 'react-native';

import { PlainText } from '../controls/Text';
import { stylesOnFirstUse } from '../controls/stylesOnFirstUse';

/** A full-banner-sized box (468 by 60) that stands in for the SDK's banner. */
export function SimulatedBanner() {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel="Reklam"
      testID="ad-banner"
      style={styles.box}
    >
      <PlainText style={styles.badge}>Reklam</PlainText>
      <PlainText style={styles.text}>Deneme reklamı</PlainText>
    </View>
  );
}

// the banner is on other screens only: their rules wait for one
const styles = stylesOnFirstUse({
  // Narrow phones are less than 468 wide: the box shrinks instead of running off the screen.
  box: {
    width: 468,
    maxWidth: '100%',
    height: 60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: '#E8EEF5',
    borderColor: '#A9B6C4',
    borderWidth: StyleSheet.hairlineWidth,
  },
  badge: {
    backgroundColor: '#FAC300',
    color: '#111',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    borderRadius: 3,
  },
  text: { color: '#333', fontSize: 14 },
});
