import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph } from './Glyph';
import { PlainText } from './Text';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import { TAP_TARGET, tapTarget } from './tapTarget';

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
// Near-black on both fills (5.9:1 and 7.7:1); white read at 3.2:1 and 2.5:1.
const INK = '#111';
const TOP = Platform.OS === 'ios' ? 50 : 10;

/**
 * A notice that slides in from the top when `show` turns true and hides itself after two seconds. A notice
 * with a button (an undo) is one Tab away on the web from where the focus was when it came (the control
 * that deleted, or the page when that control has gone), and its time runs only while it is neither focused
 * nor under the pointer, so that it can be read and reached.
 */
export function Notice({ show, onHide, kind, title, text, duration = NOTICE_SHOW_MS, action }: Props) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-200)).current;
  const hideRef = useRef(onHide);
  hideRef.current = onHide;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaving = useRef(false);
  // what is left of the notice's time, and since when it has been running (null while held)
  const clock = useRef<{ left: number; since: number | null }>({ left: duration, since: null });
  const held = useRef({ focus: false, hover: false });
  const box = useRef<View>(null);
  const actionButton = useRef<View>(null);

  const run = () => {
    if (leaving.current || clock.current.since !== null) return;
    clock.current.since = Date.now();
    timer.current = setTimeout(hide, clock.current.left);
  };
  const hold = () => {
    if (clock.current.since === null) return;
    clock.current.left = Math.max(0, clock.current.left - (Date.now() - clock.current.since));
    clock.current.since = null;
    if (timer.current) clearTimeout(timer.current);
  };
  const holdWhile = (what: 'focus' | 'hover', on: boolean) => {
    if (!action) return;
    held.current[what] = on;
    if (held.current.focus || held.current.hover) hold();
    else run();
  };

  useEffect(() => {
    if (!show) return;
    leaving.current = false;
    offset.setValue(-200);
    Animated.spring(offset, { toValue: TOP, useNativeDriver: Platform.OS !== 'web' }).start();
    clock.current = { left: duration, since: null };
    held.current = { focus: false, hover: false };
    run();
    const stopTab = action && Platform.OS === 'web' ? tabToAction() : undefined;
    return () => {
      stopTab?.();
      if (timer.current) clearTimeout(timer.current);
    };
    // `hide` reads refs only; the effect follows the flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // Tab from where the focus was when the notice came leads to its button, wherever the notice is drawn.
  function tabToAction(): () => void {
    const origin = document.activeElement;
    const onKey = (e: KeyboardEvent) => {
      const now = document.activeElement;
      const fromOrigin = now === origin || now === document.body || now === null;
      if (e.key !== 'Tab' || e.shiftKey || !fromOrigin || leaving.current) return;
      const button = actionButton.current as unknown as HTMLElement | null;
      if (!button) return;
      e.preventDefault();
      button.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }

  function hide() {
    if (leaving.current) return;
    leaving.current = true;
    clock.current.since = null;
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
      style={[noticeStyles.wrap, { transform: [{ translateY: offset }] }]}
    >
      <View
        ref={box}
        style={[
          noticeStyles.box,
          { width: width * 0.9, backgroundColor: FILL[kind], shadowColor: FILL[kind] },
        ]}
        testID={`notice-${kind}`}
        // web props of react-native-web's views: the focus and the pointer inside hold the notice's time
        {...({
          onFocus: () => holdWhile('focus', true),
          onBlur: (e: { relatedTarget?: unknown }) => {
            const inside =
              typeof Node !== 'undefined' &&
              e.relatedTarget instanceof Node &&
              (box.current as unknown as Node | null)?.contains(e.relatedTarget);
            if (!inside) holdWhile('focus', false);
          },
          onMouseEnter: () => holdWhile('hover', true),
          onMouseLeave: () => holdWhile('hover', false),
        } as object)}
      >
        <Glyph
          family="Feather"
          name={kind === 'Success' ? 'check-circle' : 'alert-triangle'}
          size={26}
          color={INK}
        />
        <View style={noticeStyles.body}>
          <PlainText style={noticeStyles.title}>{title}</PlainText>
          <PlainText style={noticeStyles.text}>{text}</PlainText>
        </View>
        {action && (
          <Pressable
            ref={actionButton}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
            onPress={() => {
              action.onPress();
              hide();
            }}
            style={noticeStyles.action}
          >
            <PlainText style={noticeStyles.actionText}>{action.label}</PlainText>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bildirimi kapat"
          onPress={hide}
          style={tapTarget}
        >
          <Glyph family="Feather" name="x" size={20} color={INK} />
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
});

// a notice is drawn only when shown: its rules wait until then
const noticeStyles = stylesOnFirstUse({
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
  title: { color: INK, fontSize: 17, fontWeight: 'bold' },
  text: { color: INK, fontSize: 14, fontWeight: '300', marginTop: 2 },
  action: {
    borderWidth: 1,
    borderColor: INK,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
  },
  actionText: { color: INK, fontSize: 15, fontWeight: 'bold' },
});
