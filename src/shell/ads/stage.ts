import type { AdKind } from './types';

/** What the simulated advertisement on screen shows; a new object on every change. */
export type Presentation = {
  kind: AdKind;
  /** Rewarded only: whole seconds until the reward, rounded up. */
  secondsLeft: number;
  rewardEarned: boolean;
};

type Callbacks = { onReward: () => void; onClose: () => void };

/** The screen that simulated advertisements are drawn on; AdHost draws it and the user closes it. */
export type AdStage = {
  /** The host registers itself; without one nothing can be shown. Returns the detach function. */
  attachHost(): () => void;
  subscribe(listener: () => void): () => void;
  current(): Presentation | null;
  /** Puts an advertisement on screen; false when there is no host or another one is showing. */
  present(kind: AdKind, rewardMs: number, callbacks: Callbacks): boolean;
  close(): void;
};

export function createAdStage(): AdStage {
  let hosts = 0;
  let shown: Presentation | null = null;
  let callbacks: Callbacks | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();

  function set(next: Presentation | null) {
    shown = next;
    listeners.forEach((l) => l());
  }

  function stopTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  // Ticks on whole seconds of what is left, so the countdown reads 3, 2, 1 for 2.5 s.
  function countDown(remainingMs: number) {
    const step = remainingMs % 1000 || Math.min(1000, remainingMs);
    timer = setTimeout(() => {
      timer = null;
      const left = remainingMs - step;
      if (!shown) return;
      if (left > 0) {
        set({ ...shown, secondsLeft: Math.ceil(left / 1000) });
        countDown(left);
        return;
      }
      set({ ...shown, secondsLeft: 0, rewardEarned: true });
      callbacks?.onReward();
    }, step);
  }

  return {
    attachHost() {
      hosts += 1;
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        hosts -= 1;
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => shown,
    present(kind, rewardMs, cb) {
      if (hosts === 0 || shown) return false;
      callbacks = cb;
      set({ kind, secondsLeft: kind === 'rewarded' ? Math.ceil(rewardMs / 1000) : 0, rewardEarned: false });
      if (kind === 'rewarded') countDown(rewardMs);
      return true;
    },
    close() {
      if (!shown) return;
      stopTimer();
      const cb = callbacks;
      callbacks = null;
      set(null);
      cb?.onClose();
    },
  };
}
