import { useLayoutEffect, type RefObject } from 'react';
import { UIManager, type LayoutChangeEvent } from 'react-native';

/**
 * The layout events of the browser build, in place of the web renderer's. Those report a view's size whenever the
 * browser's resize observer sees it change, and a screen that a navigator hides (`display: none` on the screen, a
 * covered stack card or a footer tab not shown) shrinks every view inside it to nothing. On the phone a hidden
 * screen keeps its layout and its views hear nothing. Here too a view hidden by one of its ancestors is not told
 * its size: it keeps the last one, and hears again when it is shown and its size differs. A view hidden by its own
 * style is still told, as before. Without this a tab view inside a covered screen dropped every page but the
 * current one and made them anew, with fresh requests, each time the screen came back.
 */

type LayoutHandler = (event: LayoutChangeEvent) => void;
type Measured = HTMLElement & { [HANDLER]?: LayoutHandler };

/** The web renderer's own member name, kept so that anything reading it finds the handler where it did. */
const HANDLER = '__reactLayoutHandler';

/** A node that the page does not draw because an ancestor is hidden: it has no boxes, yet is not hidden itself. */
export function hiddenByAncestor(node: Element): boolean {
  if (!node.isConnected) return true;
  if (node.getClientRects().length > 0) return false;
  return getComputedStyle(node).display !== 'none';
}

type Measure = (node: unknown, callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void) => void;

function report(node: Measured): void {
  const onLayout = node[HANDLER];
  if (typeof onLayout !== 'function' || hiddenByAncestor(node)) return;
  // The observer's entry gives no border-box size in every browser, so the node is measured as the renderer does.
  (UIManager.measure as unknown as Measure)(node, (x, y, width, height, left, top) => {
    if (hiddenByAncestor(node)) return;
    const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event as unknown as LayoutChangeEvent);
  });
}

let observer: ResizeObserver | null | undefined;

function observerGet(): ResizeObserver | null {
  if (observer === undefined) {
    observer = typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined' ? new window.ResizeObserver((entries) => entries.forEach((e) => report(e.target as Measured))) : null;
  }
  return observer;
}

export default function useElementLayout(ref: RefObject<Measured | null>, onLayout?: LayoutHandler | null): void {
  const resize = observerGet();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) node[HANDLER] = onLayout ?? undefined;
  }, [ref, onLayout]);
  // Observing apart, so that a new handler does not start the observation again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !resize) return undefined;
    if (typeof node[HANDLER] === 'function') resize.observe(node);
    else resize.unobserve(node);
    return () => resize.unobserve(node);
  }, [ref, resize]);
}
