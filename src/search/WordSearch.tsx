import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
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

import { PlainText, Text } from '../shell/controls/Text';
import { useAppSelector } from '../shell/state/hooks';
import type { SavedCardRecord } from '../shell/state/types';
import { useTheme } from '../shell/theme/ThemeProvider';
import { meaningLabel, meaningText } from '../vocabulary/partOfSpeech';
import { searchColors } from './look';
import { search, suggest, type SearchRecord, type SearchRow } from './searchIndex';
import { useSearchIndex } from './useSearchIndex';

export const FIELD_LABEL = 'İngilizce ya da Türkçe bir kelime yazın';
export const PAGE_SIZE = 50;

const NO_CARDS: SavedCardRecord[] = [];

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
  const [inField, setInField] = useState(false);
  const cards = useAppSelector((s) => s.savedCardsReducer.cards) ?? NO_CARDS;
  const saved = useMemo(() => new Set(cards.map((c) => c.word)), [cards]);

  const index = state.status === 'ready' ? state.index : null;
  const hits = useMemo(() => (index ? search(index, query) : []), [index, query]);
  const shown = hits.slice(0, limit);
  const suggestion = useMemo(
    () => (index && hits.length === 0 ? suggest(index, query) : null),
    [index, hits.length, query],
  );
  const typed = query.trim() !== '' && /[\p{L}\p{N}]/u.test(query);

  const field = useRef<TextInput>(null);
  // the place of the row last opened, for the way back
  const lastOpened = useRef<number | null>(null);

  const change = useCallback((text: string) => {
    setQuery(text);
    setLimit(PAGE_SIZE);
  }, []);

  const open = useCallback(
    (record: SearchRecord, position: number) => {
      lastOpened.current = position;
      navigation.navigate('SearchWord', { key: record.key });
    },
    [navigation],
  );

  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Back from a card, the keyboard goes on from the row that opened it.
      if (lastOpened.current !== null) focusRow(lastOpened.current);
      return () => {
        focused.current = false;
      };
    }, []),
  );
  useListKeys(field, focused);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={styles.top}>
        <Text title accessibilityRole="header" style={styles.title}>
          Kelime Ara
        </Text>
        <Text regular style={styles.label}>
          {FIELD_LABEL}
        </Text>
        {/* the whole row shows where the keyboard is, in place of the browser's ring round the text */}
        <View
          style={[
            styles.fieldRow,
            inField ? { borderColor: look.link, borderWidth: 2 } : { borderColor: look.border },
          ]}
        >
          <Feather name="search" size={20} color={look.muted} />
          <TextInput
            ref={field}
            autoFocus
            accessibilityLabel={FIELD_LABEL}
            value={query}
            onChangeText={change}
            onFocus={() => setInField(true)}
            onBlur={() => setInField(false)}
            onSubmitEditing={() => hits[0] && open(hits[0].record, 0)}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            style={[styles.field, { color: palette.text }, Platform.OS === 'web' && styles.noRing]}
            testID="search-field"
          />
          {query !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Aramayı temizle"
              hitSlop={10}
              onPress={() => {
                change('');
                field.current?.focus();
              }}
            >
              <Feather name="x" size={20} color={look.muted} />
            </Pressable>
          )}
        </View>
        <Status
          state={state.status}
          typed={typed}
          query={query}
          count={hits.length}
          suggestion={suggestion}
          onSuggestion={(word) => {
            change(word);
            field.current?.focus();
          }}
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
        {shown.map((hit, i) => (
          <ResultRow
            key={hit.row.word}
            row={hit.row}
            record={hit.record}
            position={i}
            saved={saved.has(hit.row.word)}
            onOpen={open}
          />
        ))}
        {hits.length > shown.length && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // the focus goes to the first of the new rows
              const next = shown.length;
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

type RowProps = {
  row: SearchRow;
  record: SearchRecord;
  position: number;
  saved: boolean;
  onOpen: (record: SearchRecord, position: number) => void;
};

/** A found word: its part of speech and first meaning from the record shown, and every list it is in. */
const ResultRow = memo(function ResultRow({ row, record, position, saved, onOpen }: RowProps) {
  const { palette, mode } = useTheme();
  const look = searchColors(mode);
  const first = record.entry.mean[0];
  const pos = first ? meaningLabel(first) : '';
  const meaning = first ? meaningText(first) : '';
  const sources = row.sources.join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[row.word, pos, meaning, sources, saved ? 'kaydedildi' : '']
        .filter(Boolean)
        .join(', ')}
      onPress={() => onOpen(record, position)}
      style={[styles.row, { backgroundColor: palette.cards_card_bg, borderColor: look.rowEdge }]}
      testID="search-row"
    >
      <View style={styles.rowTop}>
        <Text normal style={styles.word} numberOfLines={1}>
          {row.word}
        </Text>
        {pos !== '' && <PlainText style={[styles.pos, { color: look.pos }]}>{pos}</PlainText>}
        {saved && (
          <View style={styles.saved}>
            <Feather name="check-circle" size={14} color={look.saved} />
            <PlainText style={[styles.savedText, { color: look.saved }]}>Kaydedildi</PlainText>
          </View>
        )}
      </View>
      <Text regular numberOfLines={2}>
        {meaning}
      </Text>
      <PlainText style={[styles.sources, { color: look.muted }]} numberOfLines={2}>
        {sources}
      </PlainText>
    </Pressable>
  );
});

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
  noRing: { outlineWidth: 0 },
  status: { minHeight: 28, flexDirection: 'row', alignItems: 'center', gap: 8 },
  suggestion: { marginTop: 6, alignSelf: 'flex-start' },
  suggested: { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
  missing: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { fontSize: 15 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24, gap: 8 },
  row: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10, gap: 3 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  word: { flexShrink: 1, fontSize: 18, fontWeight: 'bold' },
  pos: { fontSize: 13, fontWeight: '600' },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  savedText: { fontSize: 13, fontWeight: '600' },
  sources: { fontSize: 13 },
  more: { alignSelf: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  moreText: { fontSize: 16, fontWeight: '600' },
});
