import { FocusLayersWeb } from './FocusLayers.web';
import { FocusStyleWeb } from './FocusStyle.web';
import type { IFocusLayers, IFocusStyle } from './types';

export * from './types';

/** The focus marks of this platform; a phone build, where the system draws them, supplies its own in `index.native.ts`. */
export const FocusStyle = FocusStyleWeb satisfies IFocusStyle;

/** The layers the modals' holds leave alone; a phone build supplies its own in `index.native.ts`. */
export const FocusLayers = FocusLayersWeb satisfies IFocusLayers;
