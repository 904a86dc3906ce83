import { FocusStyleWeb } from './FocusStyle.web';
import type { IFocusStyle } from './types';

export * from './types';

/** The focus marks of this platform; a phone build, where the system draws them, supplies its own in `index.native.ts`. */
export const FocusStyle = FocusStyleWeb satisfies IFocusStyle;
