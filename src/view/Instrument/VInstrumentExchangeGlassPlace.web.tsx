import type { CSSProperties, ReactNode } from 'react';

/**
 * A row's place in its side, in a browser: a plain block, so that the row in it is no item of the side's column.
 * The browser lays out a row that holds its changes inside and is no such item by itself, so a new text of a row
 * lays out that row alone and not the page.
 */
const place: CSSProperties = { display: 'block' };

export function VInstrumentExchangeGlassPlace({ children }: { children: ReactNode }) {
  return <div style={place}>{children}</div>;
}
