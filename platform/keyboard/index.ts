import { KeyboardWeb } from './Keyboard.web';
import type { IKeyboard } from './types';

export * from './types';

/** The keyboard facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const Keyboard = KeyboardWeb satisfies new (win?: Window) => IKeyboard;
export type Keyboard = IKeyboard;
