import { OrientationWeb, type ScreenOrientationSource } from './Orientation.web';
import type { IOrientation } from './types';

export * from './types';
export type { ScreenOrientationSource } from './Orientation.web';

/** The orientation facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const Orientation = OrientationWeb satisfies new (source?: ScreenOrientationSource) => IOrientation;
export type Orientation = IOrientation;
