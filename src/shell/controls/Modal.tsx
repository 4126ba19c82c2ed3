import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal as RNModal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useModalFocus } from './modalFocus';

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

type LayerProps = {
  visible: boolean;
  onClose: () => void;
  /** the dialog's name, as a screen reader announces it */
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The layer every dialog is drawn on. On the web Tab goes round the dialog's own controls only (the dialog
 * service's focus layers would be stops without a name), Escape closes it and the focus goes back to where
 * it was.
 */
export function DialogLayer({ visible, onClose, title, style, children }: LayerProps) {
  // the dialog service draws the content a moment after `visible`: the focus waits for it
  const [layer, setLayer] = useState<View | null>(null);
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (visible && Platform.OS === 'web') opener.current = document.activeElement;
  }, [visible]);
  useModalFocus(visible && layer !== null, { current: layer }, null, onClose, opener);
  return (
    <RNModal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View ref={setLayer} style={[styles.fill, style]}>
        {children}
      </View>
    </RNModal>
  );
}

/** A dialog box over a dimmed backdrop; only the caller closes it. */
export function Modal({ isShow, setIsShow, title, children, fit = false }: Props) {
  const { palette } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <DialogLayer visible={isShow} onClose={() => setIsShow(false)} title={title} style={fit && styles.center}>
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
    </DialogLayer>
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
