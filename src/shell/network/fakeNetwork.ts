import { createNetworkService, type ConnectionReport } from './service';
import type { NetworkService } from './types';

/** A test double: reports connection states on demand, through the same rules as the real service. */
export type FakeNetwork = NetworkService & {
  /** Delivers a report to whoever listens: true connected, false not, null unknown. */
  report(isConnected: boolean | null): void;
  /** Open subscriptions to the underlying source (0 or 1). */
  listening(): number;
};

export function createFakeNetwork(): FakeNetwork {
  const sources = new Set<(report: ConnectionReport) => void>();
  let last: ConnectionReport = null;
  const service = createNetworkService({
    addEventListener(listener) {
      sources.add(listener);
      // The platform service, too, tells a new listener the state it knows.
      listener(last);
      return () => sources.delete(listener);
    },
  });
  return {
    ...service,
    report(isConnected) {
      last = { isConnected };
      sources.forEach((l) => l(last));
    },
    listening: () => sources.size,
  };
}
