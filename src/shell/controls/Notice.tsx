import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph } from './Glyph';
import { PlainText } from './Text';

export const NOTICE_SHOW_MS = 2000;
export const NOTICE_OUT_MS = 250;

type Props = {
  show: boolean;
  onHide: (shown: false) => void;
  kind: 'Success' | 'Warning';
  title: string;
  text: string;
  /** How long the notice stays, in milliseconds. */
  duration?: number;
  /** A button on the notice, such as an undo; a tap runs it and hides the notice. */
  action?: { label: string; onPress: () => void };
};

const FILL = { Success: '#03A65A', Warning: '#FC8621' } as const;
const TOP = Platform.OS === 'ios' ? 50 : 10;

/** A notice that slides in from the top when `show` turns true and hides itself after two seconds. */
export function Notice({ show, onHide, kind, title, text, duration = NOTICE_SHOW_MS, action }: Props) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-200)).current;
  const hideRef = useRef(onHide);
  hideRef.current = onHide;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaving = useRef(false);

  useEffect(() => {
    if (!show) return;
    leaving.current = false;
    offset.setValue(-200);
    Animated.spring(offset, { toValue: TOP, useNativeDriver: Platform.OS !== 'web' }).start();
    timer.current = setTimeout(hide, duration);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // `hide` reads refs only; the effect follows the flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  function hide() {
    if (leaving.current) return;
    leaving.current = true;
    if (timer.current) clearTimeout(timer.current);
    Animated.timing(offset, {
      toValue: -200,
      duration: NOTICE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // The callback does not wait for the animation frame: it runs when the move-out time is up.
    // The notice stays drawn until its host sets the flag back to false.
    setTimeout(() => hideRef.current(false), NOTICE_OUT_MS);
  }

  if (!show) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLabel={`${title}. ${text}`}
      pointerEvents="box-none"
      style={[styles.wrap, { transform: [{ translateY: offset }] }]}
    >
      <View
        style={[styles.box, { width: width * 0.9, backgroundColor: FILL[kind], shadowColor: FILL[kind] }]}
        testID={`notice-${kind}`}
      >
        <Glyph
          family="Feather"
          name={kind === 'Success' ? 'check-circle' : 'alert-triangle'}
          size={26}
          color="#fff"
        />
        <View style={styles.body}>
          <PlainText style={styles.title}>{title}</PlainText>
          <PlainText style={styles.text}>{text}</PlainText>
        </View>
        {action && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
            onPress={() => {
              action.onPress();
              hide();
            }}
            style={styles.action}
          >
            <PlainText style={styles.actionText}>{action.label}</PlainText>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bildirimi kapat"
          hitSlop={10}
          onPress={hide}
        >
          <Glyph family="Feather" name="x" size={20} color="#fff" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The full-screen container that every screen, and so every notice, is drawn in. */
export function NoticeRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 100, elevation: 10 },
  box: {
    minHeight: 80,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 12,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  body: { flex: 1 },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  text: { color: '#fff', fontSize: 14, fontWeight: '300', marginTop: 2 },
  action: { borderWidth: 1, borderColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  actionText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
