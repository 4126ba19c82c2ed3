import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '../errors/ErrorBoundary';

/**
 * Every screen of every navigator sits in one of these. A screen that is not in front is inert: on the web
 * the `inert` attribute takes it out of the Tab order, the keys and the clicks (the navigators only hide it
 * from screen readers); on phones it is hidden from them and takes no touches.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const inFront = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // on the web a View is its element
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !inFront;
  }, [inFront]);
  return (
    <View
      ref={frame}
      style={styles.frame}
      testID={inFront ? 'screen-in-front' : 'screen-behind'}
      pointerEvents={inFront ? 'auto' : 'none'}
      importantForAccessibility={inFront ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!inFront}
    >
      {children}
    </View>
  );
}

/**
 * For a navigator's `screenLayout`: one function for all, so that the screens' descriptors stay cached. Each
 * screen also sits under a boundary of its own, so a screen that fails shows its message, never a blank page.
 */
export const frameScreen = ({ children }: { children: ReactNode }) => (
  <ScreenFrame>
    <ScreenBoundary>{children}</ScreenBoundary>
  </ScreenFrame>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
