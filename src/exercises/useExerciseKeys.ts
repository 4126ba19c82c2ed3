import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { simulatedAdOnScreen } from '../shell/ads';
import { keyBelongsToControl } from '../shell/controls/keys';

export type ExerciseKeys = {
  dialogShown: boolean;
  closeDialog: () => void;
  clear: () => void;
  next: () => void;
  /** Backspace: takes back the last letter where the exercise can; otherwise Backspace clears too. */
  back?: () => void;
  /** A key that the screen takes itself (a pad letter); true when it did. */
  press?: (key: string) => boolean;
};

/**
 * Keys of an exercise on the web: Enter is "İleri", Escape "Temizle", Backspace takes back a letter (or
 * clears); Enter or Space on a focused button presses that button only. While the dialog is open Enter or
 * Escape closes it and nothing else; while an advertisement covers the screen keys are its own.
 */
export function useExerciseKeys(keys: ExerciseKeys): void {
  const current = useRef(keys);
  useEffect(() => {
    current.current = keys;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (e: KeyboardEvent) => {
      if (simulatedAdOnScreen() || e.ctrlKey || e.metaKey || e.altKey) return;
      const k = current.current;
      const take = () => {
        e.preventDefault();
        e.stopPropagation();
      };
      if (k.dialogShown) {
        if (e.key === 'Enter' || e.key === 'Escape') k.closeDialog();
        // Nothing beneath the dialog moves while it is open.
        if (e.key !== 'Tab') take();
        return;
      }
      if (keyBelongsToControl(e)) return;
      if (e.key === 'Enter') {
        take();
        k.next();
      } else if (e.key === 'Backspace') {
        take();
        (k.back ?? k.clear)();
      } else if (e.key === 'Escape') {
        take();
        k.clear();
      } else if (k.press?.(e.key)) take();
    };
    // Before the focused control sees the key: a letter typed while a pad button has the focus is that letter.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, []);
}

type StepAction = { type: 'closeDialog' } | { type: 'clear' } | { type: 'next' };

/** The dialog, "Temizle" and "İleri" of an exercise as callbacks, with the keys of the web wired to them. */
export function useExerciseControls(
  dispatch: (action: StepAction) => void,
  keys: Pick<ExerciseKeys, 'dialogShown' | 'press' | 'back'>,
) {
  const closeDialog = useCallback(() => dispatch({ type: 'closeDialog' }), [dispatch]);
  const clear = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const next = useCallback(() => dispatch({ type: 'next' }), [dispatch]);
  useExerciseKeys({ ...keys, closeDialog, clear, next });
  return { closeDialog, clear, next };
}

/** The screen's own keys on the web while `enabled`; `onKey` says whether it took the key. */
export function useScreenKeys(enabled: boolean, onKey: (key: string) => boolean) {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || typeof document === 'undefined') return;
    const listen = (e: KeyboardEvent) => {
      // the advertisement that the menu opened covers the screen and owns the keys
      if (e.repeat || e.altKey || e.ctrlKey || e.metaKey || simulatedAdOnScreen()) return;
      // a focused control presses itself: Enter on it must not act for the screen as well
      if (keyBelongsToControl(e)) return;
      if (handler.current(e.key)) e.preventDefault();
    };
    document.addEventListener('keydown', listen);
    return () => document.removeEventListener('keydown', listen);
  }, [enabled]);
}
