/*
 * Checks the card deck through its imperative handle, and the pure functions behind its motion
 * with plain numbers. `deal` renders a deck and hands back the handle and the `onSwiped` spy; each
 * throw is then played out on fake timers, with 400 ms covering it whole.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PlainText as Text } from './Text';

import { SwipeDeck, type SwipeDeckHandle } from './SwipeDeck';
import { cardOpacity, cardRotation, swipeThreshold } from './swipeMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function deal(cards: string[]) {
  const ref = createRef<SwipeDeckHandle>();
  const onSwiped = jest.fn();
  render(
    <SwipeDeck
      ref={ref}
      cards={cards}
      renderCard={(c) => <Text>{c}</Text>}
      onSwiped={onSwiped}
      backgroundColor="#000"
    />,
  );
  // The handle is read through a function at the time of use, so a test gets the ref's current
  // value rather than one copied earlier.
  return { deck: () => ref.current as SwipeDeckHandle, onSwiped };
}

// a throw takes 350 ms
const throwTime = () => act(() => jest.advanceTimersByTime(400));

it('throws the top card either way and deals the next, from the start again after the last', () => {
  const { deck, onSwiped } = deal(['a', 'b']);
  expect(screen.getByText('a')).toBeTruthy();
  act(() => deck().swipeRight());
  // the card leaves before the next one comes
  expect(screen.getByText('a')).toBeTruthy();
  // The report comes when the throw ends, not when it is asked for, and carries the index of the
  // card that left.
  expect(onSwiped).not.toHaveBeenCalled();
  throwTime();
  expect(onSwiped).toHaveBeenLastCalledWith(0);
  expect(screen.getByText('b')).toBeTruthy();
  act(() => deck().swipeLeft());
  throwTime();
  expect(onSwiped).toHaveBeenLastCalledWith(1);
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.queryByText('b')).toBeNull();
});

it('takes swipes asked during a throw one card each, in turn', () => {
  const { deck, onSwiped } = deal(['a', 'b', 'c', 'd']);
  // All three are asked before any time passes, so the second and third have to wait for the throw
  // before them. Three throws report 0, 1 and 2 and leave the fourth card on top.
  act(() => {
    deck().swipeRight();
    deck().swipeLeft();
    deck().swipeRight();
  });
  throwTime();
  expect(screen.getByText('b')).toBeTruthy();
  throwTime();
  throwTime();
  expect(onSwiped.mock.calls).toEqual([[0], [1], [2]]);
  expect(screen.getByText('d')).toBeTruthy();
});

it('draws nothing and swipes nothing with no cards', () => {
  const { deck, onSwiped } = deal([]);
  act(() => deck().swipeRight());
  throwTime();
  expect(onSwiped).not.toHaveBeenCalled();
});

/**
 * The rows follow simple rules: the tilt is 20 degrees per window width, so half of 390 gives 10.
 * The opacity stays 1 up to a third of the width, then falls evenly to 0 at seven sixths, passing
 * 0.8 at a half, and stays 0 beyond.
 */
const W = 390;
it.each([
  [0, 0, 1],
  [W / 3, 20 / 3, 1],
  [W / 2, 10, 0.8],
  [-W / 2, -10, 0.8],
  [(7 * W) / 6, 70 / 3, 0],
  [-3 * W, -60, 0],
])('a card moved %p px sideways tilts %p degrees and shows at %p', (x, deg, opacity) => {
  expect(cardRotation(x, W)).toBeCloseTo(deg);
  expect(cardOpacity(x, W)).toBeCloseTo(opacity);
});

it('throws a dragged card past a quarter of the window', () => {
  expect(swipeThreshold(W)).toBe(97.5);
});
