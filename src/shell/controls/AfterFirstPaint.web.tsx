import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { afterPaint } from '../afterPaint';

let painted = false;
let waiting: (() => void)[] = [];

function subscribe(changed: () => void) {
  if (painted) return () => undefined;
  if (waiting.length === 0) {
    // one wait for all the drawings of the first screen, so that they come up in one render
    afterPaint(() => {
      painted = true;
      const all = waiting;
      waiting = [];
      all.forEach((f) => f());
    });
  }
  waiting.push(changed);
  return () => {
    waiting = waiting.filter((f) => f !== changed);
  };
}

const isPainted = () => painted;

/**
 * Draws its children from the app's second frame on; until then an empty box of their size keeps their
 * place. For the drawings around the first card, which the card need not wait for: on the web every element
 * of the first screen is built, styled and laid out before the card shows.
 */
export function AfterFirstPaint({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const done = useSyncExternalStore(subscribe, isPainted, isPainted);
  return done ? <>{children}</> : <View style={{ width, height }} testID="held-drawing" />;
}
