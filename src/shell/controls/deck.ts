import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  useWindowDimensions,
  type LayoutChangeEvent,
  type View,
  type ViewStyle,
} from 'react-native';

import { simulatedAdOnScreen } from '../ads';
import { keyBelongsToControl } from './keys';

/** Lets the deck flip its top card from the keyboard; returns the function that ends it. */
export type RegisterFlip = (flip: () => void) => () => void;

// A horizontal touch drag must not become the browser's back gesture, nor a mouse drag select text.
export const deckWeb = (
  Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}
) as ViewStyle;

/** What the decks drawn by the deck library set alike: three cards drawn, sideways swipes only. */
export const deckSwiperProps = {
  cardIndex: 0,
  stackSize: 3,
  // The deck sizes its cards from the window: marginBottom leaves out what lies below the deck.
  cardVerticalMargin: 16,
  cardHorizontalMargin: 16,
  marginTop: 0,
  verticalSwipe: false,
  disableTopSwipe: true,
  disableBottomSwipe: true,
  animateCardOpacity: true,
} as const;

/**
 * The deck's measured height. The deck is drawn once it is known (`ready`); `marginBottom` is the part of the
 * window below it.
 */
export function useDeckLayout() {
  const [deckHeight, setDeckHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  // onLayout reports a frame after the screen is drawn. Where the platform measures at once (the web, and
  // phones on the new architecture) the deck's first card is drawn in that same frame instead.
  const measure = useCallback((node: View | null) => {
    const box = (
      node as { getBoundingClientRect?: () => { height: number } } | null
    )?.getBoundingClientRect?.();
    const height = Math.round(box?.height ?? 0);
    if (height > 0) setDeckHeight(height);
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // A hidden screen measures 0 on the web; keeping the last height keeps the deck and its place.
    const height = Math.round(e.nativeEvent.layout.height);
    if (height > 0) setDeckHeight(height);
  }, []);
  return { measure, ready: deckHeight > 0, onLayout, marginBottom: Math.max(0, windowHeight - deckHeight) };
}

/** The flips of the drawn cards, newest last: with one card drawn at a time the newest is the one on top. */
export function useFlipStack() {
  const flips = useRef<(() => void)[]>([]);
  const registerFlip = useCallback<RegisterFlip>((flip) => {
    flips.current.push(flip);
    return () => {
      flips.current = flips.current.filter((f) => f !== flip);
    };
  }, []);
  const flipTop = useCallback(() => flips.current[flips.current.length - 1]?.(), []);
  return { registerFlip, flipTop };
}

type Swipes = { swipeLeft: () => void; swipeRight: () => void };

/**
 * On the web, while `active`: the arrows swipe the top card and space flips it. Typing in a field, and an
 * advertisement covering the deck, keep the keys (a swipe under the advertisement would drop the card whose
 * control waits for the reward).
 */
export function useDeckKeys(swiper: RefObject<Swipes | null>, flipTop: () => void, active: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKey = (e: KeyboardEvent) => {
      if (simulatedAdOnScreen()) return;
      const target = e.target as HTMLElement | null;
      if (target && /^(INPUT|TEXTAREA)$/.test(target.tagName)) return;
      // Space on a focused control (a card's "Kaydet") presses that control, and flips nothing
      if (keyBelongsToControl(e)) return;
      if (e.key === 'ArrowLeft') swiper.current?.swipeLeft();
      else if (e.key === 'ArrowRight') swiper.current?.swipeRight();
      else if (e.key === ' ') {
        e.preventDefault();
        flipTop();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [swiper, flipTop, active]);
}

/**
 * On the web a mouse drag ends with a click on what lies under it, which would turn the card a drag let go
 * short of the swipe line. After a drag of the deck's, that one click is dropped.
 */
export function createDragClickGuard() {
  let dragged = false;
  return {
    dragStart: () => {
      dragged = true;
    },
    // the click, if any, comes at once after the release
    dragEnd: () => {
      setTimeout(() => (dragged = false), 0);
    },
    /** A capture listener for the deck's element. */
    onClick: (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

/**
 * The guard above, and the ref that puts it on an element of the screen that holds a deck of the library's:
 * `dragStart` as the deck's `onSwiping`, `dragEnd` once the card is back or gone.
 */
export function useDragClickGuard() {
  const [guard] = useState(createDragClickGuard);
  // a ref of its own, so that an element drawn anew (a deck dealt again) takes the listener too
  const holder = useCallback(
    (node: View | null) => {
      // on the web a View is its element
      const element = node as unknown as HTMLElement | null;
      if (Platform.OS !== 'web' || !element?.addEventListener) return;
      element.addEventListener('click', guard.onClick, true);
      return () => element.removeEventListener('click', guard.onClick, true);
    },
    [guard],
  );
  return [guard, holder] as const;
}
