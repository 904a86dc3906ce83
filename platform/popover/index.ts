import type { ComponentType } from 'react';
import { PopoverWeb } from './Popover.web';
import type { IPopoverProps } from './types';

export * from './types';

/** The popover of this platform; a phone build supplies its own in `index.native.ts`. */
export const Popover = PopoverWeb satisfies ComponentType<IPopoverProps>;
