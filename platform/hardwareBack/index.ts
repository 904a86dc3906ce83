import { HardwareBackWeb, hardwareBackOfPage } from './HardwareBack.web';
import type { IHardwareBack } from './types';

export * from './types';

/** The hardware-back facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const HardwareBack = HardwareBackWeb satisfies new (win?: Window) => IHardwareBack;
export type HardwareBack = IHardwareBack;

/** The one back button of the page, which the toolkit's back handler is too. */
export const hardwareBackShared = hardwareBackOfPage satisfies () => IHardwareBack;
