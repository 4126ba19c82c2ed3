import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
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
import {
  searchAll,
  suggest,
  type Hit,
  type SearchIndex,
  type SearchRecord,
  type SearchRow,
} from './searchIndex';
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

/**
 * The query as one types, kept outside React's state: a key then draws again only what shows the query (the
 * line under the field and the rows), not the whole screen around them.
 */
type QueryStore = {
  get: () => string;
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
  /** The rows of a query, found once for all that show them. */
  hits: (indexes: readonly SearchIndex[], query: string) => Hit[];
};

function createQueryStore(): QueryStore {
  let query = '';
  const listeners = new Set<() => void>();
  // the query on screen and the one a later render is catching up from
  let found: { indexes: readonly SearchIndex[]; query: string; hits: Hit[] }[] = [];
  return {
    get: () => query,
    set: (text) => {
      if (text === query) return;
      query = text;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hits: (indexes, q) => {
      const kept = found.find((f) => f.indexes === indexes && f.query === q);
      if (kept) return kept.hits;
      const hits = searchAll(indexes, q);
      found = [{ indexes, query: q, hits }, ...found].slice(0, 3);
      return hits;
    },
  };
}

const useQuery = (store: QueryStore) => useSyncExternalStore(store.subscribe, store.get);

/** "Kelime Ara": the main list and every word group, searched in English or in Turkish as one types. */
export function WordSearch() {
  const { palette, mode } = useTheme();
  const look = searchColors(mode);
  const navigation = useNavigation();
  const state = useSearchIndex();
  const [store] = useState(createQueryStore);
  // The field keeps its own text as one types; a text set from here (cleared, a suggestion) makes it anew.
  const [fieldText, setFieldText] = useState({ round: 0, text: '' });
  const cards = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_CARDS;
  const saved = useMemo(() => new Set(cards.map((c) => c.word)), [cards]);

  const own = useCardIndex();
  // the learner's cards are searched while the lists still load, or when they could not be
  const lists = state.status === 'ready' ? state.index : null;
  const indexes = useMemo(() => (lists ? [own, lists] : [own]), [own, lists]);

  const field = useRef<TextInput>(null);
  // the place of the row last opened, for the way back
  const lastOpened = useRef<{ position: number; key: string } | null>(null);

  const put = useCallback(
    (text: string) => {
      store.set(text);
      setFieldText((f) => ({ round: f.round + 1, text }));
    },
    [store],
  );
  const shownHits = useCallback(() => store.hits(indexes, store.get()), [store, indexes]);

  const open = useCallback(
    (record: SearchRecord, position: number) => {
      lastOpened.current = { position, key: record.key };
      navigation.navigate('SearchWord', { key: record.key });
    },
    [navigation],
  );

  // a row is opened by its place: what it shows is the query's row at that place
  const openAt = useCallback(
    (position: number) => {
      const hit = shownHits()[position];
      if (hit) open(hit.record, position);
    },
    [open, shownHits],
  );
  const openFirst = useCallback(() => openAt(0), [openAt]);
  const clear = useCallback(() => put(''), [put]);

  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Back from a card, the keyboard goes on from the row that opened it.
      // by its record: a card saved meanwhile adds a row of its own above it
      const last = lastOpened.current;
      if (last !== null) {
        const at = shownHits().findIndex((h) => h.record.key === last.key);
        focusRow(at >= 0 ? at : last.position);
      }
      return () => {
        focused.current = false;
      };
    }, [shownHits]),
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
          store={store}
          onSubmit={openFirst}
          onClear={clear}
        />
        <QueryStatus store={store} indexes={indexes} state={state.status} onSuggestion={put} />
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
        <Results store={store} indexes={indexes} saved={saved} onOpen={openAt} />
      </ScrollView>
    </SafeAreaView>
  );
}

type ResultsProps = {
  store: QueryStore;
  indexes: readonly SearchIndex[];
  saved: ReadonlySet<string>;
  onOpen: (position: number) => void;
};

/** The rows of the query, a page at a time. */
const Results = memo(function Results({ store, indexes, saved, onOpen }: ResultsProps) {
  const query = useQuery(store);
  // a new query starts again from its first page
  const [paged, setPaged] = useState({ query: '', limit: PAGE_SIZE });
  const limit = paged.query === query ? paged.limit : PAGE_SIZE;
  const hits = store.hits(indexes, query);
  // The rows a screen holds follow the key at once; the rest of the page of rows follows a moment later,
  // in a render that gives way to the next key.
  const later = useDeferredValue(query);
  const laterHits = store.hits(indexes, later);
  const shownCount = Math.min(hits.length, limit);
  // one handler for every query, so that the button is not drawn again on each key
  const more = useCallback(() => {
    const q = store.get();
    const now = paged.query === q ? paged.limit : PAGE_SIZE;
    // the focus goes to the first of the new rows
    const next = Math.min(store.hits(indexes, q).length, now);
    setPaged({ query: q, limit: now + PAGE_SIZE });
    setTimeout(() => focusRow(next), 0);
  }, [store, indexes, paged]);
  return (
    <>
      <Rows hits={hits} from={0} to={Math.min(FIRST_ROWS, limit)} saved={saved} onOpen={onOpen} />
      <LaterRows
        hits={laterHits}
        from={FIRST_ROWS}
        to={limit}
        saved={saved}
        onOpen={onOpen}
        current={later === query}
      />
      {hits.length > shownCount && <MoreRows onPress={more} />}
    </>
  );
});

const MoreRows = memo(function MoreRows({ onPress }: { onPress: () => void }) {
  const link = linkLooks[useTheme().mode];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.more, link.border]}>
      <PlainText style={[styles.moreText, link.text]}>Daha fazla göster</PlainText>
    </Pressable>
  );
});

type QueryStatusProps = {
  store: QueryStore;
  indexes: readonly SearchIndex[];
  state: 'loading' | 'ready' | 'failed';
  onSuggestion: (word: string) => void;
};

/** The line under the field, for the query on screen. */
const QueryStatus = memo(function QueryStatus({ store, indexes, state, onSuggestion }: QueryStatusProps) {
  const query = useQuery(store);
  const count = store.hits(indexes, query).length;
  // Looking for a near word is the slow part of a key that found nothing: it follows in the later render,
  // and only for the query on screen.
  const later = useDeferredValue(query);
  const laterCount = store.hits(indexes, later).length;
  const suggestion = useMemo(
    () => (laterCount === 0 ? suggest(indexes, later) : null),
    [indexes, laterCount, later],
  );
  const typed = query.trim() !== '' && /[\p{L}\p{N}]/u.test(query);
  return (
    <Status
      state={state}
      typed={typed}
      query={query}
      count={count}
      suggestion={later === query ? suggestion : null}
      onSuggestion={onSuggestion}
    />
  );
});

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
  store: QueryStore;
  onSubmit: () => void;
  onClear: () => void;
};

/** The field, drawn again only when its look changes, not on every key: it keeps its text itself. */
const SearchField = memo(function SearchField({ fieldRef, initial, store, onSubmit, onClear }: FieldProps) {
  const { palette, mode } = useTheme();
  // drawn again when the clear button comes or goes, not on every key
  const hasText = useSyncExternalStore(store.subscribe, () => store.get() !== '');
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
        onChangeText={store.set}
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
  onOpen: (position: number) => void;
};

// drawn again only when its rows change, not when the rows around it are hidden or shown
const Rows = memo(function Rows({ hits, from, to, saved, onOpen }: RowsProps) {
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
});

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
  onOpen: (position: number) => void;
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
  // the same handler while the row only changes its texts: the control keeps its press set-up
  const press = useCallback(() => onOpen(position), [onOpen, position]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(row.word, pos, saved && 'Kaydedildi', meaning, sources)}
      onPress={press}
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

const linkLook = (mode: ThemeMode) =>
  StyleSheet.create({
    border: { borderColor: searchColors(mode).link },
    text: { color: searchColors(mode).link },
  });
const linkLooks = { dark: linkLook('dark'), light: linkLook('light') };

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
