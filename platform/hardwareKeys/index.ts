import { HardwareKeysWeb } from './HardwareKeys.web';
import type { IHardwareKeys } from './types';

export * from './types';

/** The hardware keyboard of this platform; a phone build supplies its own in `index.native.ts`. */
export const HardwareKeys = HardwareKeysWeb satisfies new (doc?: Document) => IHardwareKeys;

/** The one listener of the page, shared by every component that takes keys. */
export const hardwareKeys: IHardwareKeys = new HardwareKeys();
