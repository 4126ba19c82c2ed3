import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

type Props = { isShow: boolean; setIsShow: (shown: false) => void; children?: ReactNode };

/** A dialog box over a dimmed backdrop; only the caller closes it. */
export function Modal({ isShow, setIsShow, children }: Props) {
  const { palette } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <RNModal transparent visible={isShow} animationType="fade" onRequestClose={() => setIsShow(false)}>
      <View style={styles.fill}>
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="Kapat"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setIsShow(false)}
        />
        <View
          testID="modal-box"
          style={[
            styles.box,
            {
              backgroundColor: palette.background,
              marginHorizontal: width * 0.05,
              marginVertical: height * 0.1,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
