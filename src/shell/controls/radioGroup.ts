import { useRef } from 'react';
import type { View } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/** The option an arrow key leads to from `from`, going round at either end; null for any other key. */
export function arrowTarget(key: string, from: number, count: number): number | null {
  if (count === 0) return null;
  if (NEXT.has(key)) return (from + 1) % count;
  if (PREVIOUS.has(key)) return (from - 1 + count) % count;
  return null;
}

/**
 * The keyboard of a radio group on the web: the group is one Tab stop (the chosen option, or the first when
 * none is), the arrows move to the next or previous option and choose it, Space chooses the focused one.
 * Spread `group` on the container and `option(i)` on each option.
 */
export function useRadioGroup(label: string, count: number, chosen: number, choose: (index: number) => void) {
  const refs = useRef<(View | null)[]>([]);
  const stop = chosen >= 0 && chosen < count ? chosen : 0;

  const focusedIndex = () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    const i = refs.current.findIndex((el) => el !== null && (el as unknown) === active);
    return i >= 0 ? i : stop;
  };

  const onKeyDown = (e: KeyEvent) => {
    const from = focusedIndex();
    if (e.key === ' ') {
      e.preventDefault();
      choose(from);
      return;
    }
    const to = arrowTarget(e.key, from, count);
    if (to === null) return;
    e.preventDefault();
    choose(to);
    refs.current[to]?.focus();
  };

  return {
    // onKeyDown is a web prop of react-native-web's views; the phone's screen readers have their own gestures.
    group: { accessibilityRole: 'radiogroup' as const, accessibilityLabel: label, onKeyDown } as object,
    option: (index: number) => ({
      ref: (el: View | null) => {
        refs.current[index] = el;
      },
      tabIndex: (index === stop ? 0 : -1) as 0 | -1,
    }),
  };
}
