import type { ReactNode } from 'react';

// Phones draw the whole first screen at once; the web holds some drawings back (AfterFirstPaint.web.tsx).

export function useFirstPaintDone(): boolean {
  return true;
}

export function AfterFirstPaint({ children }: { width: number; height: number; children: ReactNode }) {
  return <>{children}</>;
}
