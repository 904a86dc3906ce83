import type { ComponentType } from 'react';
import { BlurViewWeb } from './BlurView.web';
import type { IBlurViewProps } from './types';

export * from './types';

/** The blur view of this platform; a phone build supplies its own in `index.native.ts`. */
export const BlurView = BlurViewWeb satisfies ComponentType<IBlurViewProps>;
