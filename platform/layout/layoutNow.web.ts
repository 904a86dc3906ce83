import { hiddenByAncestor } from './elementLayout.web';
import type { LayoutHeightNow } from './types';

/**
 * In a browser a drawn view's height can be read at once, before the page is painted, as its layout event would
 * report it later (the element's own height, as the web renderer measures it); none while it is not laid out.
 */
export const layoutHeightNow: LayoutHeightNow = (view) => {
  const element = view as HTMLElement | null;
  if (!element || typeof element.offsetHeight !== 'number' || hiddenByAncestor(element)) return undefined;
  return element.offsetHeight > 0 ? element.offsetHeight : undefined;
};
