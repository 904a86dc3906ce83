import type { LayoutHeightNow } from './types';

/** On a phone a view's height comes with its layout event only. */
export const layoutHeightNow: LayoutHeightNow = () => undefined;
