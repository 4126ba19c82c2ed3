import { createContext, useContext, type ReactNode } from 'react';

import { platformAdService } from './ads';
import type { AdService } from './types';

const AdServiceContext = createContext<AdService>(platformAdService);

/** Hands a different advertising service to the tree below (component tests use a fake). */
export function AdServiceProvider({ service, children }: { service: AdService; children: ReactNode }) {
  return <AdServiceContext.Provider value={service}>{children}</AdServiceContext.Provider>;
}

export function useAdService(): AdService {
  return useContext(AdServiceContext);
}
