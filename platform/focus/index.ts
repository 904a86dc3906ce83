import { FocusStyleWeb } from './FocusStyle.web';
import { FocusTrapWeb } from './FocusTrap.web';
import type { IFocusStyle, IFocusTrap } from './types';

export * from './types';

/** The focus marks of this platform; a phone build, where the system draws them, supplies its own in `index.native.ts`. */
export const FocusStyle = FocusStyleWeb satisfies IFocusStyle;

/** The modals' hold on the focus; a phone build gives the system's modal views the same in `index.native.ts`. */
export const FocusTrap = FocusTrapWeb satisfies IFocusTrap;
