import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { platformNetwork } from './platform';
import type { NetworkService } from './types';

const NetworkContext = createContext<NetworkService>(platformNetwork);

/** Hands a different network service to the tree below (tests use a fake). */
export function NetworkProvider({ service, children }: { service: NetworkService; children: ReactNode }) {
  return <NetworkContext.Provider value={service}>{children}</NetworkContext.Provider>;
}

/** True while the device is reported connected; redraws the caller on each change. */
export function useOnline(): boolean {
  const service = useContext(NetworkContext);
  return useSyncExternalStore(service.subscribe, service.isOnline, service.isOnline);
}
