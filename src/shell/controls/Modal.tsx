import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

type Props = {
  isShow: boolean;
  setIsShow: (shown: false) => void;
  children?: ReactNode;
  /** A box as tall as what it holds, in the middle of the screen, rather than one that fills it. */
  fit?: boolean;
};

/** A dialog box over a dimmed backdrop; only the caller closes it. */
export function Modal({ isShow, setIsShow, children, fit = false }: Props) {
  const { palette } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <RNModal transparent visible={isShow} animationType="fade" onRequestClose={() => setIsShow(false)}>
      <View style={[styles.fill, fit && styles.center]}>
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
            fit ? styles.fitBox : styles.fullBox,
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
  box: { borderRadius: 12, overflow: 'hidden' },
  fullBox: { flex: 1 },
  center: { justifyContent: 'center' },
  fitBox: { maxHeight: '80%' },
});
