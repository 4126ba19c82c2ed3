import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { createDragClickGuard } from './deck';
import {
  cardOpacity,
  cardRotation,
  FADE_END,
  FADE_START,
  swipeThreshold,
  THROW_FACTOR,
  TILT_DEG,
} from './swipeMotion';

export type SwipeDeckHandle = { swipeLeft: () => void; swipeRight: () => void };

type Props<T> = {
  ref?: Ref<SwipeDeckHandle>;
  /** Dealt in order, and from the start again after the last. */
  cards: readonly T[];
  renderCard: (card: T) => ReactNode;
  /** The place in `cards` of the card that has just left. */
  onSwiped?: (index: number) => void;
  /** On every move of a drag. */
  onSwiping?: () => void;
  /** A drag let go short of the swipe line: the card goes back. */
  onSwipedAborted?: () => void;
  backgroundColor: string;
};

const MARGIN = 16;
const THROW_MS = 350;
// a press moves this far before the deck takes it from the card as a drag
const DRAG_SLOP = 10;

const web = Platform.OS === 'web';

type Live = {
  index: number;
  count: number;
  width: number;
  onSwiped?: (index: number) => void;
  onSwiping?: () => void;
  onSwipedAborted?: () => void;
};

/** The deck's gestures and throws, over the card's sideways position `x`; `next` deals the next card. */
function createMotion(x: Animated.Value, next: () => void) {
  // a throw under way; swipes asked meanwhile wait their turn, one card each
  let busy = false;
  const waiting: (-1 | 1)[] = [];
  let dragFrom = 0;
  const clicks = createDragClickGuard();
  const motion = {
    // the deck's latest props, for the gestures and the throws' ends
    live: { index: 0, count: 0, width: 0 } as Live,
    follow(live: Live) {
      motion.live = live;
    },
    swipe(direction: -1 | 1) {
      if (!motion.live.count) return;
      if (busy) waiting.push(direction);
      else fly(direction * swipeThreshold(motion.live.width) * THROW_FACTOR);
    },
    /** The next card is drawn: back to the middle, then the next swipe asked. */
    dealt() {
      x.setValue(0);
      busy = false;
      const direction = waiting.shift();
      if (direction) motion.swipe(direction);
    },
    onClick: clicks.onClick,
    handlers: {} as PanResponderInstance['panHandlers'],
  };
  const fly = (toX: number) => {
    busy = true;
    Animated.timing(x, {
      toValue: toX,
      duration: THROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      motion.live.onSwiped?.(motion.live.index);
      // the card goes back to its place once the next content is drawn
      next();
    });
  };
  const release = (_: unknown, g: PanResponderGestureState) => {
    clicks.dragEnd();
    const moved = dragFrom + g.dx;
    if (Math.abs(moved) > swipeThreshold(motion.live.width)) {
      fly(moved * THROW_FACTOR);
      return;
    }
    Animated.spring(x, { toValue: 0, friction: 7, tension: 40, useNativeDriver: false }).start();
    motion.live.onSwipedAborted?.();
  };
  motion.handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => !busy,
    // Taken from the card (a button) only once the press is plainly a sideways drag.
    onMoveShouldSetPanResponderCapture: (_, g) =>
      !busy && Math.abs(g.dx) > Math.abs(g.dy) && Math.hypot(g.dx, g.dy) > DRAG_SLOP,
    onPanResponderGrant: () => {
      clicks.dragStart();
      x.stopAnimation((at) => (dragFrom = at));
    },
    onPanResponderMove: (_, g) => {
      x.setValue(dragFrom + g.dx);
      motion.live.onSwiping?.();
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  }).panHandlers;
  return motion;
}

/**
 * A deck that shows one card at a time: dragged past a quarter of the window sideways, or swiped from code, the
 * card flies off and the same card comes back with the next place's content. On the web the card is moved by
 * writing its transform straight to the element, so a drag or a throw redraws nothing through React; only the
 * change of card does.
 */
export function SwipeDeck<T>({
  ref,
  cards,
  renderCard,
  onSwiped,
  onSwiping,
  onSwipedAborted,
  backgroundColor,
}: Props<T>) {
  const { width } = useWindowDimensions();
  // how many cards have gone: the one on top is the next place
  const [dealt, setDealt] = useState(0);
  const index = cards.length ? dealt % cards.length : 0;
  const [x] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => createMotion(x, () => setDealt((n) => n + 1)));
  const cardNode = useRef<View>(null);

  useLayoutEffect(() => {
    motion.follow({ index, count: cards.length, width, onSwiped, onSwiping, onSwipedAborted });
  });

  useImperativeHandle(ref, () => ({ swipeLeft: () => motion.swipe(-1), swipeRight: () => motion.swipe(1) }), [
    motion,
  ]);

  // The next content is drawn: back to the middle before the screen is painted, then the next swipe asked.
  useLayoutEffect(() => {
    if (dealt > 0) motion.dealt();
  }, [dealt, motion]);
  // a throw under way when the deck goes reports nothing
  useEffect(() => () => x.stopAnimation(), [x]);

  // On the web the position goes to the element's own style, out of React's drawing.
  useEffect(() => {
    if (!web) return;
    const node = cardNode.current as unknown as HTMLElement | null;
    if (!node) return;
    const id = x.addListener(({ value }) => {
      node.style.transform =
        value === 0 ? '' : `translateX(${value}px) rotate(${cardRotation(value, width)}deg)`;
      node.style.opacity = value === 0 ? '' : String(cardOpacity(value, width));
    });
    node.addEventListener('click', motion.onClick, true);
    return () => {
      x.removeListener(id);
      node.removeEventListener('click', motion.onClick, true);
    };
  }, [x, width, motion]);

  const moving = useMemo(
    () =>
      web
        ? null
        : {
            opacity: x.interpolate({
              inputRange: [-FADE_END * width, -FADE_START * width, FADE_START * width, FADE_END * width],
              outputRange: [0, 1, 1, 0],
              extrapolate: 'clamp',
            }),
            transform: [
              { translateX: x },
              {
                rotate: x.interpolate({
                  inputRange: [-width / 2, 0, width / 2],
                  outputRange: [`${-TILT_DEG}deg`, '0deg', `${TILT_DEG}deg`],
                }),
              },
            ],
          },
    [x, width],
  );

  return (
    <View style={[styles.deck, { backgroundColor }]}>
      {cards.length > 0 && (
        <Animated.View ref={cardNode} style={[styles.card, moving]} {...motion.handlers}>
          {renderCard(cards[index] as T)}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { position: 'absolute', top: MARGIN, left: MARGIN, right: MARGIN, bottom: MARGIN },
});
