import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

type Props = {
  isShow: boolean;
  setIsShow: (shown: false) => void;
  /** the dialog's name, as a screen reader announces it */
  title: string;
  children?: ReactNode;
  /** A box as tall as what it holds, in the middle of the screen, rather than one that fills it. */
  fit?: boolean;
};

/**
 * The dimmed backdrop of a dialog: a tap on it closes the dialog. It is no Tab stop and no element of its own
 * for a screen reader, which closes the dialog with Escape or its own gesture instead.
 */
export function Backdrop({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      onPress={onPress}
    />
  );
}

/**
 * A dialog box over a dimmed backdrop; only the caller closes it. On the web the dialog service keeps the
 * focus inside, closes on Escape (through `onRequestClose`) and gives the focus back when it closes.
 */
export function Modal({ isShow, setIsShow, title, children, fit = false }: Props) {
  const { palette } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <RNModal
      transparent
      visible={isShow}
      animationType="fade"
      onRequestClose={() => setIsShow(false)}
      accessibilityLabel={title}
    >
      <View style={[styles.fill, fit && styles.center]}>
        <Backdrop testID="modal-backdrop" onPress={() => setIsShow(false)} />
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
