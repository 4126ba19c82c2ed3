import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { simulatedAdOnScreen } from '../shell/ads';
import { english, PlainText } from '../shell/controls/Text';
import { TAP_TARGET } from '../shell/controls/tapTarget';
import { BackButton } from '../shell/controls/Header';
import { Info } from '../shell/drawings/screens';
import { decks, patternColors, textRuns, type Block, type DeckName, type Slide } from './decks';

const TITLE = '#DE0064';
// The longest a paging scroll takes to arrive.
const MOVE_MS = 700;

const INK = '#111';
const RED_DOT = '#E0263A';
const ARTICLE = '#2E7D00';
// The Turkish line under an English one: lighter than the English, still well above 4.5:1 on white.
const TRANSLATION = '#5c5c5c';

// Slides are paged with the mouse by our own drag; the browser must not select text or go back meanwhile.
const noSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

/** A deck of lesson slides, always dark text on white, whatever the appearance. */
export function LessonDeck({ name }: { name: DeckName }) {
  const slides = decks[name];
  const last = slides.length - 1;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const slider = useRef<AppIntroSlider<Slide>>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);
  const width = useRef(0);

  const clamp = useCallback((i: number) => Math.max(0, Math.min(last, i)), [last]);
  // A page asked for by a key or a button, while the scroll moves to it: the pages it passes on the way do
  // not count, or a second key pressed meanwhile would start from one of them and lose a step.
  const moving = useRef<{ to: number; until: number } | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const goTo = useCallback(
    (i: number) => {
      const target = clamp(i);
      moving.current = { to: target, until: Date.now() + MOVE_MS };
      indexRef.current = target;
      slider.current?.goToSlide(target);
      setIndex(target);
      if (Platform.OS === 'web') {
        // Chromium can stop a smooth scroll of a snapping list a few pixels on (a font or a layout arriving
        // meanwhile snaps it back): once the scroll has had its time, a page not reached is set in place.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          const list = slider.current?.getListRef();
          const node = list?.getScrollableNode() as HTMLElement | undefined;
          const page = width.current || node?.clientWidth || 0;
          if (indexRef.current !== target || !node || page <= 0) return;
          if (Math.abs(node.scrollLeft - target * page) >= 1)
            list?.scrollToOffset({ offset: target * page, animated: false });
        }, MOVE_MS);
      }
    },
    [clamp],
  );
  useEffect(() => () => clearTimeout(settle.current), []);

  // The dots and "Bitti" follow the scroll position itself: the web never reports the end of a fling.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      if (layoutMeasurement.width <= 0) return;
      width.current = layoutMeasurement.width;
      const at = clamp(Math.round(contentOffset.x / layoutMeasurement.width));
      const move = moving.current;
      if (move && Date.now() < move.until && at !== move.to) return;
      moving.current = null;
      setIndex(at);
    },
    [clamp],
  );

  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    const onKey = (e: KeyboardEvent) => {
      // An advertisement over the deck takes the keys.
      if (simulatedAdOnScreen()) return;
      if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
      // the deck pages itself: the browser's own scroll of the focused pages would pull against it
      e.preventDefault();
      goTo(indexRef.current + (e.key === 'ArrowRight' ? 1 : -1));
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [focused, goTo]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = slider.current?.getListRef()?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    // The pages scroll sideways: the keyboard must be able to reach them (the arrows page them).
    node.tabIndex = 0;
    node.setAttribute('role', 'region');
    node.setAttribute('aria-label', 'Ders sayfaları');
    return mouseDrag(node, () => width.current || node.clientWidth, goTo);
  }, [goTo]);

  return (
    <View style={styles.screen} testID={`deck-${name}`}>
      {/* The app draws under the status bar: a dark strip behind its light content. */}
      <StatusBar style="light" />
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <View style={styles.top}>
        <BackButton color={INK} />
      </View>
      <AppIntroSlider<Slide>
        ref={slider}
        data={slides}
        keyExtractor={(s) => s.key}
        // the pages learn which of them is shown
        extraData={index}
        // The slider passes its own size so that each page can fill it; its typing also admits a plain list item.
        renderItem={(info) => (
          <SlidePage
            slide={info.item}
            first={info.index === 0}
            shown={info.index === index}
            barHeight={BAR_HEIGHT + insets.bottom}
            {...('dimensions' in info ? info.dimensions : { width: 0, height: 0 })}
          />
        )}
        renderPagination={() => (
          <Pagination
            count={slides.length}
            index={index}
            bottom={insets.bottom}
            onDone={() => navigation.navigate('Home')}
            onMove={(step) => goTo(indexRef.current + step)}
          />
        )}
        testID="deck-slides"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showNextButton={false}
        showDoneButton={false}
      />
    </View>
  );
}

/**
 * Pages the list by mouse: the slides follow the pointer, and on release the deck moves on a page when the
 * drag went far enough. Snapping is held off during the drag, or the browser would pull the page back.
 */
function mouseDrag(node: HTMLElement, pageWidth: () => number, goTo: (i: number) => void): () => void {
  let drag: { x: number; left: number } | null = null;
  let restore: ReturnType<typeof setTimeout> | undefined;
  node.style.overscrollBehaviorX = 'contain';
  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    clearTimeout(restore);
    drag = { x: e.clientX, left: node.scrollLeft };
    node.style.scrollSnapType = 'none';
    node.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (drag) node.scrollLeft = drag.left - (e.clientX - drag.x);
  };
  const up = (e: PointerEvent) => {
    if (!drag) return;
    const dx = e.clientX - drag.x;
    const w = pageWidth();
    const from = Math.round(drag.left / w);
    drag = null;
    goTo(Math.abs(dx) > w * 0.15 ? from + (dx < 0 ? 1 : -1) : from);
    restore = setTimeout(() => (node.style.scrollSnapType = ''), 450);
  };
  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', up);
  node.addEventListener('pointercancel', up);
  return () => {
    clearTimeout(restore);
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointermove', move);
    node.removeEventListener('pointerup', up);
    node.removeEventListener('pointercancel', up);
  };
}

type PaginationProps = {
  count: number;
  index: number;
  bottom: number;
  onDone: () => void;
  /** one page on (1) or back (-1) */
  onMove: (step: 1 | -1) => void;
};

// The bar of dots and buttons at the foot of the deck, above the safe area.
const BAR_HEIGHT = 60;

function Pagination({ count, index, bottom, onDone, onMove }: PaginationProps) {
  const isLast = index === count - 1;
  return (
    <View
      style={[styles.pagination, { paddingBottom: bottom + 16 }]}
      pointerEvents="box-none"
      testID="deck-bar"
    >
      <View
        style={styles.dots}
        accessible
        role="group"
        accessibilityLabel={`Sayfa ${index + 1} / ${count}`}
        // a screen reader pages the deck without a swipe
        accessibilityActions={[
          { name: 'next', label: 'Sonraki sayfa' },
          { name: 'previous', label: 'Önceki sayfa' },
        ]}
        onAccessibilityAction={(e) => onMove(e.nativeEvent.actionName === 'next' ? 1 : -1)}
        testID="deck-dots"
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={i === index ? 'deck-dot-current' : 'deck-dot'}
            style={[styles.dot, { backgroundColor: i === index ? INK : 'rgba(0, 0, 0, 0.2)' }]}
          />
        ))}
      </View>
      {isLast ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Bitti" onPress={onDone} style={styles.done}>
          <PlainText style={styles.doneText}>Bitti</PlainText>
        </Pressable>
      ) : (
        Platform.OS === 'web' && (
          // quiet, for the keyboard: a swipe or the arrows do the same
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sonraki sayfa"
            onPress={() => onMove(1)}
            style={styles.next}
          >
            <PlainText style={styles.nextText}>Sonraki sayfa</PlainText>
          </Pressable>
        )
      )}
    </View>
  );
}

function SlidePage({
  slide,
  first,
  shown,
  width,
  height,
  barHeight,
}: {
  slide: Slide;
  first: boolean;
  /** the page on screen: only its own long text is a Tab stop, or Tab would pull the deck to another page */
  shown: boolean;
  width: number;
  height: number;
  /** the dots and the bar's button stand there, over the page's foot */
  barHeight: number;
}) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const root = useRef<View>(null);
  useEffect(() => {
    // a page off screen takes no focus: Tab would pull the deck to it
    const node = root.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={root}
      testID={`slide-${slide.key}`}
      // the page scrolls above the bar, never under it
      style={[{ width, height, paddingBottom: barHeight, backgroundColor: slide.backgroundColor }, noSelect]}
    >
      <ScrollView
        contentContainerStyle={styles.slide}
        showsVerticalScrollIndicator={false}
        onLayout={(e) => setBox(e.nativeEvent.layout.height)}
        onContentSizeChange={(_, h) => setContent(h)}
        // a page longer than the screen scrolls: the keyboard reaches it (Tab, then the up and down arrows)
        {...(Platform.OS === 'web' && content > box + 1 ? { tabIndex: 0 } : {})}
      >
        {slide.blocks.map((block, i) => (
          <BlockView key={i} block={block} level={shown ? 1 : 2} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A marked text: English words in italics, the taught form in the title colour. `wholeEnglish` says that
 * the whole line is an English sentence.
 */
function Marked({
  text,
  style,
  wholeEnglish = false,
}: {
  text: string;
  style: object;
  wholeEnglish?: boolean;
}) {
  const runs = textRuns(text);
  const lang = wholeEnglish ? english : {};
  if (runs.length === 1 && !runs[0].english && !runs[0].highlight)
    return (
      <PlainText style={style} {...lang}>
        {text}
      </PlainText>
    );
  return (
    <PlainText style={style} {...lang}>
      {runs.map((r, i) => (
        <PlainText
          key={i}
          style={r.highlight ? styles.highlight : r.english ? styles.english : undefined}
          {...(r.english ? english : {})}
        >
          {r.text}
        </PlainText>
      ))}
    </PlainText>
  );
}

function Dot() {
  return <View style={styles.redDot} />;
}

function Translation({ text }: { text: string }) {
  return (
    <PlainText style={styles.translation} testID="translation">
      {text}
    </PlainText>
  );
}

/** `level`: the title of the page on screen is the screen's one title; the pages off screen are inert. */
function BlockView({ block, level }: { block: Block; level: 1 | 2 }) {
  switch (block.kind) {
    case 'title':
      return (
        <PlainText style={styles.title} accessibilityRole="header" aria-level={level}>
          {block.text}
        </PlainText>
      );
    case 'paragraph':
      return <Marked text={block.text} style={styles.paragraph} />;
    case 'rule':
      return (
        <View style={styles.rule}>
          <Info width={18} height={18} />
          <View style={styles.ruleText}>
            <Marked text={block.text} style={styles.ruleLine} wholeEnglish={block.tr !== undefined} />
            {block.tr !== undefined && <Translation text={block.tr} />}
          </View>
        </View>
      );
    case 'table':
      return (
        <View style={styles.table} testID="table">
          {[block.head, ...block.rows].map((row, r) => (
            <View key={r} style={[styles.tableRow, r === 0 && styles.tableHead]}>
              {row.map((cell, c) => (
                <PlainText key={c} style={[styles.tableCell, r === 0 && styles.tableHeadText]}>
                  {cell}
                </PlainText>
              ))}
            </View>
          ))}
        </View>
      );
    case 'pattern': {
      const colors = patternColors(block.parts.length);
      return (
        <View style={styles.pattern} testID="pattern">
          <PlainText style={styles.patternLine}>
            {block.parts.map((part, i) => (
              <PlainText key={i}>
                {i > 0 && <PlainText style={styles.plus}> + </PlainText>}
                <PlainText style={{ color: colors[i] }}>{part}</PlainText>
              </PlainText>
            ))}
          </PlainText>
        </View>
      );
    }
    case 'examples':
      return (
        <View style={styles.list}>
          <PlainText style={styles.subheading}>Örnekler</PlainText>
          {block.items.map(({ en, tr }) => (
            <View key={en} style={styles.item}>
              <Dot />
              <View style={styles.itemText}>
                <PlainText style={styles.exampleLine} {...english}>
                  {en}
                </PlainText>
                <Translation text={tr} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'articles':
      return (
        <View style={styles.list}>
          {block.items.map(({ article, phrase, tr }) => (
            <View key={`${article} ${phrase}`} style={styles.item}>
              <Dot />
              <View style={styles.itemText}>
                <PlainText style={[styles.exampleLine, styles.phrase]} {...english}>
                  <PlainText style={styles.article}>{article}</PlainText> {phrase}
                </PlainText>
                <Translation text={tr} />
              </View>
            </View>
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  statusStrip: { backgroundColor: '#111' },
  top: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: '#fff' },
  slide: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 110, gap: 16 },
  title: { color: TITLE, fontSize: 26, fontWeight: 'bold' },
  paragraph: { color: '#000', fontSize: 16, lineHeight: 24 },
  english: { fontStyle: 'italic' },
  highlight: { color: TITLE, fontWeight: 'bold' },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  ruleText: { flex: 1 },
  ruleLine: { color: '#222', fontSize: 16, lineHeight: 22 },
  pattern: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#9e9e9e',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  patternLine: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, textAlign: 'center' },
  plus: { color: '#555' },
  list: { gap: 10 },
  subheading: { color: TITLE, fontSize: 20, fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RED_DOT, marginTop: 7 },
  itemText: { flex: 1 },
  exampleLine: { color: '#222', fontSize: 16, lineHeight: 22 },
  translation: { color: TRANSLATION, fontSize: 14, lineHeight: 20 },
  phrase: { color: '#000' },
  table: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 8, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e4e4e4' },
  tableHead: { backgroundColor: '#f3f3f3', borderTopWidth: 0 },
  tableCell: {
    flex: 1,
    color: '#222',
    fontSize: 15,
    lineHeight: 21,
    paddingVertical: 7,
    paddingHorizontal: 8,
  },
  tableHeadText: { color: INK, fontWeight: 'bold' },
  article: { color: ARTICLE, fontWeight: 'bold' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: BAR_HEIGHT,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 44 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  done: {
    position: 'absolute',
    right: 24,
    backgroundColor: INK,
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingVertical: 10,
    minHeight: TAP_TARGET,
    justifyContent: 'center',
  },
  doneText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  next: { position: 'absolute', right: 16, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  nextText: { color: INK, fontSize: 14, textDecorationLine: 'underline' },
});

export function Lesson0() {
  return <LessonDeck name="Lesson0" />;
}

export function Lesson1() {
  return <LessonDeck name="Lesson1" />;
}

export function Lesson2() {
  return <LessonDeck name="Lesson2" />;
}

export function Lesson3() {
  return <LessonDeck name="Lesson3" />;
}

export function Lesson4() {
  return <LessonDeck name="Lesson4" />;
}

export function Lesson5() {
  return <LessonDeck name="Lesson5" />;
}

export function Lesson6() {
  return <LessonDeck name="Lesson6" />;
}

export function Lesson7() {
  return <LessonDeck name="Lesson7" />;
}

export function Lesson8() {
  return <LessonDeck name="Lesson8" />;
}

export function Lesson9() {
  return <LessonDeck name="Lesson9" />;
}

export function Lesson10() {
  return <LessonDeck name="Lesson10" />;
}

export function Lesson11() {
  return <LessonDeck name="Lesson11" />;
}

export function Lesson12() {
  return <LessonDeck name="Lesson12" />;
}

export function Lesson13() {
  return <LessonDeck name="Lesson13" />;
}

export function Lesson14() {
  return <LessonDeck name="Lesson14" />;
}
