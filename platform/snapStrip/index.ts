import { SnapStripItemStyleWeb, SnapStripWeb } from './SnapStrip.web';
import type { ISnapStrip } from './types';

export * from './types';

// The snapping strip of this platform; a phone build supplies its own in `index.native.ts`.
const strip = { Strip: SnapStripWeb, itemStyle: SnapStripItemStyleWeb } satisfies ISnapStrip;

export const SnapStrip = strip.Strip;
export const SnapStripItemStyle = strip.itemStyle;
