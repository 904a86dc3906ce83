import type { ReactNode } from 'react';

/** A row's place in its side; the row stands in it as it is. */
export function VInstrumentExchangeGlassPlace({ children }: { children: ReactNode }) {
  return children;
}
