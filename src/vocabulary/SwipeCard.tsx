import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Glyph } from '../shell/controls/Glyph';
import { useRewardedAd } from '../shell/ads/useRewardedAd';
import { CardBackTitle, CardFront, FlippableCard, LevelTag, WordDetails } from './CardParts';
import { PlainText } from '../shell/controls/Text';
import { LinearGradientBg } from '../shell/controls/LinearGradientBg';
import { speech } from '../shell/speech';
import { SavedCardsActions } from '../shell/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../shell/state/hooks';
import { decideSave } from './saveDecision';
import { speakWord } from './speakWord';
import type { WordEntry } from './types';
import { Spinner } from '../shell/controls/Spinner';
import { stylesOnFirstUse } from '../shell/controls/stylesOnFirstUse';

type Props = {
  word: string;
  /** Known before the record on Home; else the record's own. */
  level?: string;
  /** The card's record; while it is on its way the card keeps its front (see below). */
  item: WordEntry | undefined;
  setShowToast1: (shown: boolean) => void;
  setShowToast2: (shown: boolean) => void;
  /** Lets the host flip the card from the keyboard; returns the function that ends it. */
  registerFlip?: (flip: () => void) => () => void;
  /** Told when an advertisement has refilled the uses. */
  setShowReward?: (shown: boolean) => void;
};

export function SwipeCard({
  word,
  level,
  item,
  setShowToast1,
  setShowToast2,
  registerFlip,
  setShowReward,
}: Props) {
  const initialShowFront = useAppSelector((s) => s.themeReducer.initialShowFront);
  const { top, bottom } = useAppSelector((s) => s.themeReducer.cardColor);
  // A deck may hand the same card a new word: that word starts on the face chosen in the settings.
  const [face, setFace] = useState({ word, front: initialShowFront });
  if (face.word !== word) setFace({ word, front: initialShowFront });
  const front = face.front;
  const flip = useCallback(() => setFace((f) => ({ ...f, front: !f.front })), []);

  useEffect(() => registerFlip?.(flip), [registerFlip, flip]);

  // Without its record the card shows its front; a flip asked meanwhile shows the back once it is here.
  const back = front ? undefined : item;
  const shownLevel = level ?? item?.level;
  return (
    <FlippableCard
      word={word}
      level={shownLevel}
      front={!back}
      flip={flip}
      style={styles.card}
      testID="word-card"
    >
      <LinearGradientBg colors={[top, bottom]} style={styles.fill}>
        {back ? (
          <BackFace
            // its controls load one advertisement each as they come: one set per word
            key={back.word}
            item={back}
            flip={flip}
            setShowToast1={setShowToast1}
            setShowToast2={setShowToast2}
            setShowReward={setShowReward}
          />
        ) : (
          <CardFront word={word} testID="card-front" />
        )}
        {/* after the face, so that the front's name follows what it shows in order */}
        {shownLevel ? <LevelTag level={shownLevel} /> : null}
      </LinearGradientBg>
    </FlippableCard>
  );
}

function BackFace({
  item,
  flip,
  setShowToast1,
  setShowToast2,
  setShowReward,
}: SaveProps & Pick<Props, 'setShowReward'> & { flip: () => void }) {
  const onReward = () => setShowReward?.(true);
  return (
    <View style={backStyles.back} testID="card-back">
      <View style={backStyles.titleRow}>
        <View style={backStyles.speakSlot} />
        <CardBackTitle word={item.word} flip={flip} style={backStyles.backTitle} />
        <SpeakButton word={item.word} onReward={onReward} />
      </View>
      <View style={backStyles.meanings}>
        <WordDetails item={item} />
      </View>
      <SaveButton
        item={item}
        setShowToast1={setShowToast1}
        setShowToast2={setShowToast2}
        onReward={onReward}
      />
    </View>
  );
}

/** `onReward`: told when its advertisement has refilled the uses, for the screen to say so. */
export function SpeakButton({ word, onReward }: { word: string; onReward?: () => void }) {
  const ad = useRewardedAd(onReward);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const onPress = () => {
    if (store.getState().savedCardsReducer.adCount === 0) return ad.show();
    // only a speech that was heard spends a use
    void speakWord(speech, word).then((started) => {
      if (started) dispatch(SavedCardsActions.decrementAdCount());
    });
  };
  return (
    <AdGatedButton
      label="Kelimeyi seslendir"
      enabled={ad.enabled}
      onPress={onPress}
      style={backStyles.speak}
      hitSlop={6}
    >
      {ad.enabled ? <Glyph family="Entypo" name="mic" size={22} color="#111" /> : <Spinner color="#111" />}
    </AdGatedButton>
  );
}

type SaveProps = Pick<Props, 'setShowToast1' | 'setShowToast2'> & { item: WordEntry };

function SaveButton({ item, setShowToast1, setShowToast2, onReward }: SaveProps & { onReward: () => void }) {
  const ad = useRewardedAd(onReward);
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
    <AdGatedButton label="Kaydet" enabled={ad.enabled} onPress={onPress} style={backStyles.save}>
      {ad.enabled ? (
        <>
          <Glyph family="Feather" name="save" size={18} color="#111" />
          <PlainText selectable={false} style={backStyles.saveText}>
            Kaydet
          </PlainText>
        </>
      ) : (
        <Spinner color="#fff" />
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
});

// the back face is drawn after the first card: its rules wait until then
const backStyles = stylesOnFirstUse({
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
