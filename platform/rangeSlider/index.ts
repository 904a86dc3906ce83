import type { ComponentType } from 'react';
import { RangeSliderWeb } from './RangeSlider.web';
import type { IRangeSliderProps } from './types';

export * from './types';
export { rangeSliderSnap } from './RangeSlider.web';

/** The range slider of this platform; a phone build supplies its own in `index.native.ts`. */
export const RangeSlider = RangeSliderWeb satisfies ComponentType<IRangeSliderProps>;
