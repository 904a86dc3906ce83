import type { IFocusLayers } from './types';

/** The layers that no hold hides. */
const layers = new WeakSet<Element>();
/** What the holds do with a layer marked while they may hide it; set once the holds' code is loaded. */
let marked: ((layer: Element) => void) | undefined;

/** Whether a layer is marked to stay out of every hold. */
export const isOutsideLayer = (el: Element): boolean => layers.has(el);

/** Hears every layer marked from now on. */
export function outsideLayersFollow(onMarked: (layer: Element) => void): void {
  marked = onMarked;
}

/**
 * The marks of the layers over every screen and modal. They are kept apart from the holds themselves: the layers are
 * drawn with the first screen, the holds' code comes with the modals, after it.
 */
export const FocusLayersWeb: IFocusLayers = {
  outside(layer: unknown) {
    if (typeof Element === 'undefined' || !(layer instanceof Element)) return () => undefined;
    layers.add(layer);
    marked?.(layer);
    return () => void layers.delete(layer);
  },
};
