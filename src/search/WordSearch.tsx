import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '../shell/controls/Glyph';
import { PlainText, Text } from '../shell/controls/Text';
import { spokenName } from '../shell/controls/names';
import { WordBreak } from '../shell/controls/WordBreak';
import { TAP_TARGET, tapTarget } from '../shell/controls/tapTarget';
import { useAppSelector } from '../shell/state/hooks';
import type { SavedCardRecord, ThemeMode } from '../shell/state/types';
import { themes } from '../shell/theme/palettes';
import { useTheme } from '../shell/theme/ThemeProvider';
import { meaningLabel, meaningText } from '../vocabulary/partOfSpeech';
import { searchColors } from './look';
import { searchAll, suggest, type Hit, type SearchRecord, type SearchRow } from './searchIndex';
import { cardIndex } from './sources';
import { useSearchIndex } from './useSearchIndex';

export const FIELD_LABEL = 'İngilizce ya da Türkçe bir kelime yazın';
export const PAGE_SIZE = 50;
// as many as a tall phone shows below the field
const FIRST_ROWS = 8;

const NO_CARDS: SavedCardRecord[] = [];

/** The learner's own and saved cards, searched beside the lists and kept up with every change of them. */
function useCardIndex() {
  const mine = useAppSelector((s) => s.myCardsReducer);
  const saved = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_CARDS;
  return useMemo(() => cardIndex(mine, saved), [mine, saved]);
}

// A very long query is still searched whole; the message quotes its start only.
const quoted = (text: string) => {
  const t = text.trim();
  return t.length > 40 ? `${t.slice(0, 40)}…` : t;
};

/** "Kelime Ara": the main list and every word group, searched in English or in Turkish as one types. */
export function WordSearch() {
  const { palette, mode } = useTheme();
  const look = searchColors(mode);
  const navigation = useNavigation();
  const state = useSearchIndex();
  const [query, setQuery] = useState('');
  const [limit, setLimit] = useState(PAGE_SIZE);
  // The field keeps its own text as one types; a text set from here (cleared, a suggestion) makes it anew.
  const [fieldText, setFieldText] = useState({ round: 0, text: '' });
  const cards = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_CARDS;
  const saved = useMemo(() => new Set(cards.map((c) => c.word)), [cards]);

  const own = useCardIndex();
  // the learner's cards are searched while the lists still load, or when they could not be
  const lists = state.status === 'ready' ? state.index : null;
  const indexes = useMemo(() => (lists ? [own, lists] : [own]), [own, lists]);
  const hits = useMemo(() => searchAll(indexes, query), [indexes, query]);
  // The rows a screen holds follow the key at once; the rest of the page of rows follows a moment later,
  // in a render that gives way to the next key.
  const later = useDeferredValue(query);
  const caughtUp = later === query;
  // the same as searching `later`; once it has caught up, the rows already found for it
  const laterHits = useMemo(
    () => (caughtUp ? hits : searchAll(indexes, later)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new key must not search the old query again
    [indexes, later],
  );
  const shownCount = Math.min(hits.length, limit);
  // Looking for a near word is the slow part of a key that found nothing: it follows in the later render,
  // and only for the query on screen.
  const laterSuggestion = useMemo(
    () => (laterHits.length === 0 ? suggest(indexes, later) : null),
    [indexes, laterHits.length, later],
  );
  const suggestion = caughtUp ? laterSuggestion : null;
  const typed = query.trim() !== '' && /[\p{L}\p{N}]/u.test(query);

  const field = useRef<TextInput>(null);
  // the place of the row last opened, for the way back
  const lastOpened = useRef<{ position: number; key: string } | null>(null);

  const change = useCallback((text: string) => {
    setQuery(text);
    setLimit(PAGE_SIZE);
  }, []);
  const put = useCallback(
    (text: string) => {
      change(text);
      setFieldText((f) => ({ round: f.round + 1, text }));
    },
    [change],
  );
  const firstHit = useRef<Hit | undefined>(undefined);
  const shown = useRef<readonly Hit[]>([]);
  useEffect(() => {
    firstHit.current = hits[0];
    shown.current = hits;
  }, [hits]);

  const open = useCallback(
    (record: SearchRecord, position: number) => {
      lastOpened.current = { position, key: record.key };
      navigation.navigate('SearchWord', { key: record.key });
    },
    [navigation],
  );

  const openFirst = useCallback(() => {
    if (firstHit.current) open(firstHit.current.record, 0);
  }, [open]);
  const clear = useCallback(() => put(''), [put]);

  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Back from a card, the keyboard goes on from the row that opened it.
      // by its record: a card saved meanwhile adds a row of its own above it
      const last = lastOpened.current;
      if (last !== null) {
        const at = shown.current.findIndex((h) => h.record.key === last.key);
        focusRow(at >= 0 ? at : last.position);
      }
      return () => {
        focused.current = false;
      };
    }, []),
  );
  useListKeys(field, focused);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={styles.top}>
        <Heading />
        <SearchField
          key={fieldText.round}
          fieldRef={field}
          initial={fieldText.text}
          hasText={query !== ''}
          onChange={change}
          onSubmit={openFirst}
          onClear={clear}
        />
        <Status
          state={state.status}
          typed={typed}
          query={query}
          count={hits.length}
          suggestion={suggestion}
          onSuggestion={put}
        />
        {state.status !== 'loading' && (state.status === 'failed' || state.missing.length > 0) && (
          <View style={styles.missing}>
            <Text regular style={styles.flex}>
              {state.status === 'failed'
                ? 'Kelimeler yüklenemedi.'
                : 'Bazı kelime grupları yüklenemedi; onlarsız aranıyor.'}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={state.retry}
              style={[styles.retry, { borderColor: look.link }]}
            >
              <PlainText style={[styles.retryText, { color: look.link }]}>Yeniden Dene</PlainText>
            </Pressable>
          </View>
        )}
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="search-results"
      >
        <Rows hits={hits} from={0} to={Math.min(FIRST_ROWS, limit)} saved={saved} onOpen={open} />
        <LaterRows
          hits={laterHits}
          from={FIRST_ROWS}
          to={limit}
          saved={saved}
          onOpen={open}
          current={caughtUp}
        />
        {hits.length > shownCount && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // the focus goes to the first of the new rows
              const next = shownCount;
              setLimit((l) => l + PAGE_SIZE);
              setTimeout(() => focusRow(next), 0);
            }}
            style={[styles.more, { borderColor: look.link }]}
          >
            <PlainText style={[styles.moreText, { color: look.link }]}>Daha fazla göster</PlainText>
          </Pressable>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const Heading = memo(function Heading() {
  return (
    <>
      <Text title accessibilityRole="header" style={styles.title}>
        Kelime Ara
      </Text>
      <Text regular style={styles.label}>
        {FIELD_LABEL}
      </Text>
    </>
  );
});

type FieldProps = {
  fieldRef: RefObject<TextInput | null>;
  initial: string;
  hasText: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/** The field, drawn again only when its look changes, not on every key: it keeps its text itself. */
const SearchField = memo(function SearchField({
  fieldRef,
  initial,
  hasText,
  onChange,
  onSubmit,
  onClear,
}: FieldProps) {
  const { palette, mode } = useTheme();
  const look = searchColors(mode);
  const [inField, setInField] = useState(false);
  return (
    // the whole row shows where the keyboard is, in place of the browser's ring round the text
    <View
      style={[
        styles.fieldRow,
        inField ? { borderColor: look.link, borderWidth: 2 } : { borderColor: look.border },
      ]}
    >
      <Glyph family="Feather" name="search" size={20} color={look.muted} />
      <TextInput
        ref={fieldRef}
        autoFocus
        accessibilityLabel={FIELD_LABEL}
        defaultValue={initial}
        onChangeText={onChange}
        onFocus={() => setInField(true)}
        onBlur={() => setInField(false)}
        onSubmitEditing={onSubmit}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        style={[styles.field, { color: palette.text }, Platform.OS === 'web' && styles.noRing]}
        testID="search-field"
      />
      {hasText && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aramayı temizle"
          onPress={onClear}
          style={tapTarget}
        >
          <Glyph family="Feather" name="x" size={20} color={look.muted} />
        </Pressable>
      )}
    </View>
  );
});

type StatusProps = {
  state: 'loading' | 'ready' | 'failed';
  typed: boolean;
  query: string;
  count: number;
  suggestion: string | null;
  onSuggestion: (word: string) => void;
};

/** One line under the field, read out by screen readers as it changes. */
function Status({ state, typed, query, count, suggestion, onSuggestion }: StatusProps) {
  const { mode } = useTheme();
  const look = searchColors(mode);
  let body = null;
  if (state === 'loading') {
    body = (
      <>
        <ActivityIndicator color={look.muted} />
        <Text regular>Kelimeler yükleniyor…</Text>
      </>
    );
  } else if (typed && count > 0) {
    body = <Text regular>{`${count} sonuç`}</Text>;
  } else if (typed && state === 'ready') {
    body = (
      <View style={styles.flex}>
        <Text normal>{`“${quoted(query)}” için sonuç bulunamadı.`}</Text>
        {suggestion !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Bunu mu demek istediniz: ${suggestion}?`}
            onPress={() => onSuggestion(suggestion)}
            style={styles.suggestion}
          >
            <Text normal>
              {'Bunu mu demek istediniz: '}
              <PlainText style={[styles.suggested, { color: look.link }]}>{suggestion}</PlainText>?
            </Text>
          </Pressable>
        )}
      </View>
    );
  }
  return (
    <View style={styles.status} accessibilityLiveRegion="polite" aria-live="polite" testID="search-status">
      {body}
    </View>
  );
}

type RowsProps = {
  hits: readonly Hit[];
  from: number;
  to: number;
  saved: ReadonlySet<string>;
  onOpen: (record: SearchRecord, position: number) => void;
};

function Rows({ hits, from, to, saved, onOpen }: RowsProps) {
  return hits.slice(from, to).map((hit, i) => (
    <ResultRow
      // by place: a new query mostly changes the rows' texts rather than making new rows
      key={from + i}
      row={hit.row}
      record={hit.record}
      position={from + i}
      saved={!hit.record.card && saved.has(hit.row.word)}
      onOpen={onOpen}
    />
  ));
}

/** The rows below the first screen, from the latest query they have caught up with; hidden until then. */
const LaterRows = memo(function LaterRows({ current, ...rows }: RowsProps & { current: boolean }) {
  return (
    <View style={current ? styles.later : styles.hidden}>
      <Rows {...rows} />
    </View>
  );
});

type RowProps = {
  row: SearchRow;
  record: SearchRecord;
  position: number;
  saved: boolean;
  onOpen: (record: SearchRecord, position: number) => void;
};

/** A found word: its part of speech and first meaning from the record shown, and every list it is in. */
const ResultRow = memo(function ResultRow({ row, record, position, saved, onOpen }: RowProps) {
  const { mode } = useTheme();
  // styles made once per look: a style object made while drawing is worked out again on every keystroke
  const look = rowLooks[mode];
  const first = record.entry.mean[0];
  const pos = first ? meaningLabel(first) : '';
  const meaning = first ? meaningText(first) : '';
  const sources = row.sources.join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(row.word, pos, saved && 'Kaydedildi', meaning, sources)}
      onPress={() => onOpen(record, position)}
      style={look.row}
      testID="search-row"
    >
      <View style={styles.rowTop}>
        <PlainText style={look.word} numberOfLines={1}>
          {row.word}
        </PlainText>
        <WordBreak />
        {pos !== '' && (
          <>
            <PlainText style={look.pos}>{pos}</PlainText>
            <WordBreak />
          </>
        )}
        {saved && (
          <View style={styles.saved}>
            <Glyph family="Feather" name="check-circle" size={14} color={searchColors(mode).saved} />
            <PlainText style={look.saved}>Kaydedildi</PlainText>
            <WordBreak />
          </View>
        )}
      </View>
      <PlainText style={look.meaning}>{meaning}</PlainText>
      <WordBreak />
      <PlainText style={look.sources}>{sources}</PlainText>
    </Pressable>
  );
});

const rowLook = (mode: ThemeMode) => {
  const palette = themes[mode];
  const look = searchColors(mode);
  return StyleSheet.create({
    row: {
      borderRadius: 12,
      borderWidth: 1,
      paddingHorizontal: 14,
      paddingVertical: 10,
      gap: 3,
      backgroundColor: palette.cards_card_bg,
      borderColor: look.rowEdge,
    },
    word: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: palette.text },
    pos: { fontSize: 13, fontWeight: '600', color: look.pos },
    saved: { fontSize: 13, fontWeight: '600', color: look.saved },
    meaning: { fontSize: 14, color: palette.text },
    sources: { fontSize: 13, color: look.muted },
  });
};

const rowLooks = { dark: rowLook('dark'), light: rowLook('light') };

// Rows are found in the page itself: only the web has arrow keys and a focus to move.
const rowNodes = () =>
  Platform.OS === 'web' ? [...document.querySelectorAll<HTMLElement>('[data-testid="search-row"]')] : [];

function focusRow(i: number): boolean {
  const node = rowNodes()[i];
  node?.focus();
  return node !== undefined;
}

/** On the web the arrow keys move from the field down the rows and back up; Enter on a row opens it. */
function useListKeys(field: RefObject<TextInput | null>, focused: RefObject<boolean>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (e: KeyboardEvent) => {
      if (!focused.current || (e.key !== 'ArrowDown' && e.key !== 'ArrowUp')) return;
      const active = document.activeElement as HTMLElement | null;
      const down = e.key === 'ArrowDown';
      if (active !== null && active === (field.current as unknown as HTMLElement | null)) {
        if (down && focusRow(0)) e.preventDefault();
        return;
      }
      const rows = rowNodes();
      const at = active ? rows.indexOf(active) : -1;
      if (at < 0) return;
      e.preventDefault();
      if (down) focusRow(Math.min(at + 1, rows.length - 1));
      else if (at === 0) field.current?.focus();
      else focusRow(at - 1);
    };
    // in the capture phase: the field keeps its key events from bubbling up
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [field, focused]);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  top: { paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 24, fontWeight: 'bold' },
  label: { marginTop: 4 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  field: { flex: 1, fontSize: 17, paddingVertical: 12 },
  // the browser draws its own ring at any outline width; the row's frame shows the focus instead
  noRing: { outlineStyle: 'none' } as object,
  status: { minHeight: 28, flexDirection: 'row', alignItems: 'center', gap: 8 },
  suggestion: { marginTop: 6, alignSelf: 'flex-start', minHeight: TAP_TARGET, justifyContent: 'center' },
  suggested: { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
  missing: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { fontSize: 15 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24, gap: 8 },
  later: { gap: 8 },
  hidden: { display: 'none' },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  more: { alignSelf: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  moreText: { fontSize: 16, fontWeight: '600' },
});
