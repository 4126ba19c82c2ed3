import { useEffect, useState, type ReactNode } from 'react';

import { flushOnLeave } from './state/lifecycle';
import type { Persistor } from './state/persistence';

/**
 * Draws nothing at all until the stored state has been read back. A record read before the first drawing (the
 * entry starts the read as it loads) is drawn in that drawing.
 */
export function RestoreGate({ persistor: p, children }: { persistor: Persistor; children: ReactNode }) {
  // Set from the restore's promise, the app's first drawing runs at the default priority, and the effects of
  // its whole tree run after it has shown. A store's change would draw it at once, and run them all first.
  const [restored, setRestored] = useState(p.isRestored);
  useEffect(() => {
    void p.restore().then(() => setRestored(true));
    return flushOnLeave(p);
  }, [p]);
  return restored ? <>{children}</> : null;
}
