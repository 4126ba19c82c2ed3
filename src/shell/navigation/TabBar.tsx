import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Badge } from '@react-navigation/elements';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { useTheme as useAppTheme } from '../theme/ThemeProvider';

// The library's bar draws every icon twice, focused and not, to fade between them, and animates a bar that
// never hides here. This one draws each icon once, in the same places, with the same names, roles and states.

// react-native-web draws a Pressable with an address as a link; the phone types know no addresses
const TabPressable = Pressable as ComponentType<
  PressableProps & {
    href?: string;
    ref?: (node: View | null) => void;
    onKeyDown?: (e: { nativeEvent: KeyboardEvent; preventDefault: () => void }) => void;
  }
>;

const BAR_HEIGHT = 49;
const ICON_SIZE = 25;

/** A click with a modifier key, or not with the main button, is left to the browser: the tab's address opens. */
function leftToBrowser(e: GestureResponderEvent): boolean {
  const m = e as unknown as Partial<
    Pick<MouseEvent, 'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey' | 'button'>
  >;
  return Boolean(m.metaKey || m.altKey || m.ctrlKey || m.shiftKey || (m.button != null && m.button !== 0));
}

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const { colors: tints, dark } = useTheme();
  const { buildHref } = useLinkBuilder();
  const web = Platform.OS === 'web';
  const tabRefs = useRef<(View | null)[]>([]);
  // the tab pattern: one Tab stop for the bar, the arrows move along it
  const moveFocus = (from: number, key: string): boolean => {
    const to = tabStep(from, key, state.routes.length);
    if (to === null) return false;
    (tabRefs.current[to] as unknown as HTMLElement | null)?.focus();
    return true;
  };
  return (
    <View
      role="navigation"
      accessibilityLabel="Sekmeler"
      style={[
        styles.bar,
        {
          backgroundColor: colors.deck,
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <TabPressable
              key={route.key}
              ref={(node: View | null) => {
                tabRefs.current[index] = node;
              }}
              tabIndex={web ? (focused ? 0 : -1) : undefined}
              onKeyDown={(e: { nativeEvent: KeyboardEvent; preventDefault: () => void }) => {
                const key = e.nativeEvent.key;
                if (key === ' ') {
                  // a link answers Enter by itself, not Space
                  e.preventDefault();
                  press();
                } else if (moveFocus(index, key)) e.preventDefault();
              }}
              href={web ? buildHref(route.name, route.params) : undefined}
              // the tab role reads wrongly on iOS, as the library notes too
              role={Platform.select({ ios: 'button', default: 'tab' })}
              aria-label={options.tabBarAccessibilityLabel}
              aria-selected={focused}
              testID={options.tabBarButtonTestID}
              android_ripple={{
                borderless: true,
                color: dark ? 'rgba(255, 255, 255, .32)' : 'rgba(0, 0, 0, .32)',
              }}
              onPress={(e) => {
                if (!web) return press();
                if (leftToBrowser(e)) return;
                // the link's address is for the browser's own ways in; a plain click stays in the app
                e.preventDefault();
                press();
              }}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.tab}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({
                  focused,
                  color: focused ? tints.primary : tints.text,
                  size: ICON_SIZE,
                })}
                <Badge visible={options.tabBarBadge != null} size={ICON_SIZE * 0.75} style={styles.badge}>
                  {options.tabBarBadge}
                </Badge>
              </View>
            </TabPressable>
          );
        })}
      </View>
    </View>
  );
}

/** Where an arrow, Home or End takes the focus from tab `from` of `count`; null for any other key. */
export function tabStep(from: number, key: string, count: number): number | null {
  if (key === 'ArrowRight') return (from + 1) % count;
  if (key === 'ArrowLeft') return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
    cursor: 'pointer',
  },
  // the round button is wider than this box and overflows it evenly, as the library's icon box did
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', end: -3, top: -3 },
});
