import type { ReactElement } from 'react';

import { ScreenBoundary } from './ErrorBoundary';

/** The screen layout of every navigator: each screen under a boundary of its own. */
export const boundedScreen = ({ children }: { children: ReactElement }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);
