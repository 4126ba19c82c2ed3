import type { NetworkService } from './types';

/** The part of a connection report that counts: an unknown state (null) is not a connection. */
export type ConnectionReport = { isConnected: boolean | null } | null | undefined;

export const isConnected = (report: ConnectionReport): boolean => report?.isConnected === true;

/** Something that reports the connection state to each listener, as the platform's service does. */
export type ReportSource = { addEventListener(listener: (report: ConnectionReport) => void): () => void };

/**
 * One subscription to the source while anyone listens; listeners hear only real changes. When the last one
 * goes the state falls back to offline, so a later subscriber does not start from a stale report.
 */
export function createNetworkService(source: ReportSource): NetworkService {
  let online = false;
  const listeners = new Set<() => void>();
  let stop: (() => void) | null = null;

  return {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      stop ??= source.addEventListener((report) => {
        const next = isConnected(report);
        if (next === online) return;
        online = next;
        [...listeners].forEach((l) => l());
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || !stop) return;
        stop();
        stop = null;
        online = false;
      };
    },
  };
}
