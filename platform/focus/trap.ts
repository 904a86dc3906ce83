import { FocusTrapWeb } from './FocusTrap.web';
import type { IFocusTrap } from './types';

export type { IFocusTrap, IFocusTrapHold, IFocusTrapOptions } from './types';

/**
 * The modals' hold on the focus; a phone build gives the system's modal views the same in `trap.native.ts`. It has
 * an entry of its own, apart from the focus marks, so that it comes with the modals and not with the first screen.
 */
export const FocusTrap = FocusTrapWeb satisfies IFocusTrap;
