import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type PressableProps } from 'react-native';

import { GoBackButton, RepeatButton } from '../exercises/resultButtons';
import { useScreenKeys } from '../exercises/useExerciseKeys';
import { NextButton } from '../shell/controls/ExerciseButtons';
import { Glyph } from '../shell/controls/Glyph';
import { Spinner } from '../shell/controls/Spinner';
import { english, HiddenTitle, PlainText, Text } from '../shell/controls/Text';
import { speech } from '../shell/speech';
import { useTheme } from '../shell/theme/ThemeProvider';
import { CARD_RATE, speakWord } from '../vocabulary/speakWord';

// Clearly slower than the card's rate, yet still one word and not its letters one by one.
const SLOW_RATE = 0.3;

const NO_VOICE = 'Bu cihazda İngilizce sesli okuma kullanılamıyor.';

/** Red that reads at 4.5:1 on either look's background. */
export const wrongText = (mode: 'dark' | 'light') => (mode === 'light' ? '#B3261E' : '#FF8A80');

/** Whether the device can speak English: checked once when the screen opens. */
function useEnglishVoice(): 'checking' | 'ready' | 'none' {
  const [voice, setVoice] = useState<'checking' | 'ready' | 'none'>('checking');
  useEffect(() => {
    let live = true;
    speech.hasVoiceFor('en-US').then(
      (has) => live && setVoice(has ? 'ready' : 'none'),
      () => live && setVoice('none'),
    );
    return () => {
      live = false;
    };
  }, []);
  return voice;
}

/**
 * Speaks a word at the card's rate or slowly. `failed` is set when the latest request was never heard, so
 * the learner can skip the word; an older request that loses to a newer one says nothing.
 */
export function useSpeaker() {
  const [failed, setFailed] = useState(false);
  const request = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    const [alive, latest] = [live, request];
    alive.current = true;
    return () => {
      alive.current = false;
      latest.current++;
      speech.stop().catch(() => undefined);
    };
  }, []);
  const say = useCallback((word: string, slow = false) => {
    const mine = ++request.current;
    setFailed(false);
    void speakWord(speech, word, { rate: slow ? SLOW_RATE : CARD_RATE }).then((heard) => {
      if (live.current && mine === request.current) setFailed(!heard);
    });
  }, []);
  return { say, failed };
}

type ButtonProps = Omit<PressableProps, 'children'> & { label: string };

/** A listening control: a speaker glyph and its label. */
function ListenButton({ label, slow, ...rest }: ButtonProps & { slow?: boolean }) {
  const { palette } = useTheme();
  const color = palette.accent_blue_text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={[styles.pill, { backgroundColor: palette.exercise2_resultCard_bg }]}
    >
      {slow ? (
        <Glyph family="MaterialCommunityIcons" name="tortoise" size={20} color={color} />
      ) : (
        <Glyph family="Feather" name="volume-2" size={20} color={color} />
      )}
      <PlainText style={[styles.pillText, { color }]}>{label}</PlainText>
    </Pressable>
  );
}

/** "Tekrar Dinle" and "Yavaş Dinle" for the word being asked. */
export function ListenRow({ word, say }: { word: string; say: (word: string, slow?: boolean) => void }) {
  return (
    <View style={styles.row}>
      <ListenButton label="Tekrar Dinle" onPress={() => say(word)} />
      <ListenButton label="Yavaş Dinle" slow onPress={() => say(word, true)} />
    </View>
  );
}

/** The word could not be spoken: say so, and let the learner go past it. */
export function SpeechFailed({ onSkip }: { onSkip?: () => void }) {
  return (
    <View style={styles.failed}>
      <Text normal accessibilityRole="alert" style={styles.flex}>
        Kelime seslendirilemedi.
      </Text>
      {onSkip && <NextButton label="Atla" onPress={onSkip} />}
    </View>
  );
}

/** A speak control for a word in a list: its name says which word. */
export function SpeakWordButton({ word, say }: { word: string; say: (word: string) => void }) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${word}: dinle`}
      onPress={() => say(word)}
      hitSlop={8}
      style={[styles.round, { backgroundColor: palette.background }]}
    >
      <Glyph family="Feather" name="volume-2" size={20} color={palette.accent_blue_text} />
    </Pressable>
  );
}

/** "Geri Git" back to the menu, and "Yeni Tur" for another round (Enter). */
function EndButtons({ onLeave, onReplay }: { onLeave: () => void; onReplay?: () => void }) {
  return (
    <View style={styles.endButtons}>
      <GoBackButton label="Geri Git" onPress={onLeave} />
      {onReplay && <RepeatButton label="Yeni Tur" onPress={onReplay} />}
    </View>
  );
}

/** "Kelime 3 / 10" above a question. */
export function Progress({ label, index, count }: { label: string; index: number; count: number }) {
  const { palette } = useTheme();
  return (
    <Text regular style={{ color: palette.muted_text }} testID="round-progress">
      {`${label} ${index + 1} / ${count}`}
    </Text>
  );
}

/** The score line of a round's end. */
function Score({ right, asked, skipped }: { right: number; asked: number; skipped: number }) {
  return (
    <View style={styles.score} testID="score">
      <Text title accessibilityRole="header" aria-level={2}>
        Sonuç
      </Text>
      <Text title style={styles.big}>{`${right} / ${asked} doğru`}</Text>
      {skipped > 0 && <Text regular>{`${skipped} kelime seslendirilemediği için atlandı.`}</Text>}
    </View>
  );
}

type EndProps = {
  title: string;
  score: { right: number; asked: number; skipped: number };
  /** the heading over what to practise again */
  missedTitle: string;
  /** the rows to practise again; nothing when none was missed */
  missed: ReactNode;
  /** said instead, when every word asked was right */
  allRight: string;
  onLeave: () => void;
  onReplay: () => void;
};

/** A round's end: the score, what to practise again or a word of praise, and the way on. */
export function RoundEnd({ title, score, missedTitle, missed, allRight, onLeave, onReplay }: EndProps) {
  const { palette } = useTheme();
  return (
    <ScrollView contentContainerStyle={listStyles.content}>
      <HiddenTitle text={title} />
      <Score {...score} />
      {missed ? (
        <View style={[listStyles.card, { backgroundColor: palette.exercise2_resultCard_bg }]} testID="missed">
          <Text normal accessibilityRole="header" aria-level={2}>
            {missedTitle}
          </Text>
          {missed}
        </View>
      ) : (
        score.asked > 0 && (
          <Text normal style={styles.message}>
            {allRight}
          </Text>
        )
      )}
      <EndButtons onLeave={onLeave} onReplay={onReplay} />
    </ScrollView>
  );
}

type GateProps = {
  title: string;
  /** what the round asks, in a sentence or two */
  intro: string;
  onLeave: () => void;
  /** whether the screen is the one in front, so that it alone answers keys */
  active: boolean;
  /** the round, drawn once the learner has started it */
  children: ReactNode;
};

/**
 * Before a round: wait (a bounded time) to learn whether the device speaks English, then either say it
 * cannot, with the way back, or start on "Başla". Starting on a tap also lets a browser speak, which it
 * refuses to a page the user has not touched. It is the screen: it fills it with the background.
 */
export function VoiceGate({ title, intro, onLeave, active, children }: GateProps) {
  const { palette, colors } = useTheme();
  const voice = useEnglishVoice();
  const [started, setStarted] = useState(false);
  useScreenKeys(active && voice !== 'checking' && !started, (key) => {
    if (key !== 'Enter') return false;
    if (voice === 'ready') setStarted(true);
    else onLeave();
    return true;
  });

  let body: ReactNode;
  if (voice === 'ready' && started)
    return <View style={[styles.screen, { backgroundColor: palette.background }]}>{children}</View>;
  if (voice === 'checking')
    body = (
      <View style={styles.centred}>
        <Spinner size="large" color={colors.icon} />
      </View>
    );
  else if (voice === 'none')
    body = (
      <View style={styles.page} testID="no-voice">
        <Glyph family="Feather" name="volume-x" size={40} color={palette.text} />
        <Text normal accessibilityRole="alert" style={styles.message}>
          {NO_VOICE}
        </Text>
        <Text regular style={[styles.message, { color: palette.muted_text }]}>
          Cihazının ayarlarından bir İngilizce ses yükleyip bu alıştırmayı yeniden açabilirsin.
        </Text>
        <EndButtons onLeave={onLeave} />
      </View>
    );
  else
    body = (
      <View style={styles.page} testID="listen-intro">
        <Text title accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Text normal style={styles.message}>
          {intro}
        </Text>
        <NextButton label="Başla" onPress={() => setStarted(true)} style={styles.start} />
      </View>
    );
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.grow} style={{ backgroundColor: palette.background }}>
        <HiddenTitle text={title} />
        {body}
      </ScrollView>
    </View>
  );
}

/** An English word on screen, read as English by screen readers. */
export function English({ children, bold, title }: { children: string; bold?: boolean; title?: boolean }) {
  return (
    <Text normal={!title} title={title} style={bold ? styles.bold : undefined} {...english}>
      {children}
    </Text>
  );
}

export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  card: { borderRadius: 12, padding: 14, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  bold: { fontWeight: 'bold' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 44,
  },
  pillText: { fontSize: 16 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  endButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  score: { alignItems: 'center', gap: 6 },
  big: { fontSize: 32, fontWeight: 'bold' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { flex: 1, padding: 24, gap: 16, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  start: { alignSelf: 'center' },
});
