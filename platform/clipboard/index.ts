import { ClipboardWeb, type ClipboardSource } from './Clipboard.web';
import type { IClipboard } from './types';

export * from './types';
export type { ClipboardSource } from './Clipboard.web';

/** The clipboard facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const Clipboard = ClipboardWeb satisfies new (source?: ClipboardSource | null) => IClipboard;
export type Clipboard = IClipboard;
