import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type ViewStyle,
} from 'react-native';

import { useRewardedAd } from '../shell/ads/useRewardedAd';
import { PlainText } from '../shell/controls/Text';
import { Tik1 } from '../shell/drawings/card';
import { Repeat, Warning } from '../shell/drawings/general';
import { LinearGradientBg } from '../shell/controls/LinearGradientBg';
import { speech } from '../shell/speech';
import { SavedCardsActions } from '../shell/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { exampleOf, meaningLabel, meaningText, translationOf } from './partOfSpeech';
import { decideSave, titleCase } from './saveDecision';
import { speakWord } from './speakWord';
import type { WordEntry } from './types';

type Props = {
  item: WordEntry;
  setShowToast1: (shown: boolean) => void;
  setShowToast2: (shown: boolean) => void;
  /** Lets the host flip the card from the keyboard; returns the function that ends it. */
  registerFlip?: (flip: () => void) => () => void;
};

// Text on a card must not be selected by a mouse drag on the web, or the drag ends.
const noSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

export function SwipeCard({ item, setShowToast1, setShowToast2, registerFlip }: Props) {
  const initialShowFront = useAppSelector((s) => s.themeReducer.initialShowFront);
  const { top, bottom } = useAppSelector((s) => s.themeReducer.cardColor);
  const [front, setFront] = useState(initialShowFront);
  const flip = useCallback(() => setFront((f) => !f), []);

  useEffect(() => registerFlip?.(flip), [registerFlip, flip]);

  return (
    <Pressable
      onPress={flip}
      // The front is one button. On the back the card must not be one element, or screen readers could not
      // reach its text and its two controls; there the title turns the card back.
      accessible={front}
      focusable={front}
      accessibilityRole={front ? 'button' : undefined}
      accessibilityLabel={front ? `${item.word}: kartı çevir` : undefined}
      style={[styles.card, noSelect]}
      testID="word-card"
    >
      <LinearGradientBg colors={[top, bottom]} style={styles.fill}>
        {front ? (
          <FrontFace word={item.word} />
        ) : (
          <BackFace item={item} flip={flip} setShowToast1={setShowToast1} setShowToast2={setShowToast2} />
        )}
      </LinearGradientBg>
    </Pressable>
  );
}

function FrontFace({ word }: { word: string }) {
  return (
    <View style={styles.front} testID="card-front">
      <View style={styles.frontMiddle}>
        <Repeat color="#fff" width={48} height={48} />
        <PlainText selectable={false} style={styles.frontWord}>
          {word}
        </PlainText>
      </View>
      <View style={styles.hint}>
        <Warning color="#FAC300" width={18} height={18} />
        <PlainText selectable={false} style={styles.hintText}>
          Kartı Döndürmek için tıklayın
        </PlainText>
      </View>
    </View>
  );
}

function BackFace({
  item,
  flip,
  setShowToast1,
  setShowToast2,
}: Omit<Props, 'registerFlip'> & { flip: () => void }) {
  return (
    <View style={styles.back} testID="card-back">
      <View style={styles.titleRow}>
        <View style={styles.speakSlot} />
        <PlainText
          selectable={false}
          style={styles.backTitle}
          numberOfLines={2}
          accessibilityRole="button"
          accessibilityLabel={`${item.word}: kartın ön yüzüne dön`}
          onPress={flip}
        >
          {titleCase(item.word)}
        </PlainText>
        <SpeakButton word={item.word} />
      </View>
      <View style={styles.meanings}>
        {item.mean.map((m, i) => (
          <View key={i} style={styles.meaning}>
            <View style={styles.labelRow}>
              <Tik1 color="#00F0FF" />
              <PlainText selectable={false} style={styles.label}>
                {meaningLabel(m)}
              </PlainText>
            </View>
            <PlainText selectable={false} style={styles.meaningText}>
              {meaningText(m)}
            </PlainText>
          </View>
        ))}
        <View style={styles.labelRow}>
          <Tik1 color="#FF304F" />
          <PlainText selectable={false} style={[styles.label, styles.exampleLabel]}>
            Örnek
          </PlainText>
        </View>
        <PlainText selectable={false} style={styles.example}>
          {exampleOf(item)}
        </PlainText>
        <PlainText selectable={false} style={styles.translation}>
          {translationOf(item)}
        </PlainText>
      </View>
      <SaveButton item={item} setShowToast1={setShowToast1} setShowToast2={setShowToast2} />
    </View>
  );
}

function SpeakButton({ word }: { word: string }) {
  const ad = useRewardedAd();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const onPress = () => {
    if (store.getState().savedCardsReducer.adCount === 0) return ad.show();
    void speakWord(speech, word);
    dispatch(SavedCardsActions.decrementAdCount());
  };
  return (
    <AdGatedButton
      label="Kelimeyi seslendir"
      enabled={ad.enabled}
      onPress={onPress}
      style={styles.speak}
      hitSlop={6}
    >
      {ad.enabled ? <Entypo name="mic" size={22} color="#111" /> : <ActivityIndicator color="#111" />}
    </AdGatedButton>
  );
}

function SaveButton({ item, setShowToast1, setShowToast2 }: Omit<Props, 'registerFlip'>) {
  const ad = useRewardedAd();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const onPress = () => {
    const { cards, adCount } = store.getState().savedCardsReducer;
    const outcome = decideSave(item.word, cards, adCount);
    for (let i = 0; i < outcome.warnings; i++) setShowToast2(true);
    if (outcome.showAd) ad.show();
    if (outcome.save) {
      setShowToast1(true);
      dispatch(SavedCardsActions.AddCard(item));
    }
  };
  return (
    <AdGatedButton label="Kaydet" enabled={ad.enabled} onPress={onPress} style={styles.save}>
      {ad.enabled ? (
        <>
          <Feather name="save" size={18} color="#111" />
          <PlainText selectable={false} style={styles.saveText}>
            Kaydet
          </PlainText>
        </>
      ) : (
        <ActivityIndicator color="#fff" />
      )}
    </AdGatedButton>
  );
}

type GatedProps = Pick<PressableProps, 'style' | 'hitSlop'> & {
  label: string;
  /** False while the control waits for its advertisement: it shows a spinner and ignores taps. */
  enabled: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** The save and speak controls: busy, and deaf to taps, while their rewarded advertisement is not ready. */
function AdGatedButton({ label, enabled, onPress, style, hitSlop, children }: GatedProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: !enabled }}
      // On a phone a disabled control lets the tap through to the card, which would flip it, so there the
      // control takes the tap and ignores it (still announced as disabled through accessibilityState);
      // the web stops a disabled control's tap by itself.
      disabled={Platform.OS === 'web' ? !enabled : undefined}
      onPress={() => {
        if (enabled) onPress();
      }}
      style={style}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}

const SPEAK = 44;

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: 16 },
  front: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  frontMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  frontWord: { color: '#fff', fontSize: 34, fontWeight: 'bold', textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { color: '#FAC300', fontSize: 13 },
  back: { flex: 1, padding: 18, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  speakSlot: { width: SPEAK },
  backTitle: { flex: 1, color: '#fff', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  speak: {
    width: SPEAK,
    height: SPEAK,
    borderRadius: SPEAK / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  meanings: { flex: 1, justifyContent: 'center', gap: 10 },
  meaning: { gap: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: '#fff', fontSize: 15, fontWeight: '600' },
  meaningText: { color: '#00F0FF', fontSize: 17, marginLeft: 22 },
  exampleLabel: { color: '#FF304F' },
  example: { color: '#FAC300', fontSize: 16, marginLeft: 22 },
  translation: { color: '#fff', fontSize: 15, marginLeft: 22 },
  save: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FAC300',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 28,
    minWidth: 130,
    minHeight: 46,
    justifyContent: 'center',
  },
  saveText: { color: '#111', fontSize: 17, fontWeight: 'bold' },
});
