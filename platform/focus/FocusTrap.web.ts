import { isOutsideLayer, outsideLayersFollow } from './FocusLayers.web';
import type { IFocusTrap, IFocusTrapHold, IFocusTrapOptions } from './types';

const TABBABLE = 'a[href], area[href], button, input:not([type="hidden"]), select, textarea, iframe, [tabindex], [contenteditable]:not([contenteditable="false"])';
/** Elements that draw nothing and need no hiding. */
const UNDRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

interface Hold {
  root: HTMLElement;
  initial: HTMLElement;
  opener: HTMLElement | null;
  onEscape?: () => void;
  hidden: Element[];
}

/** What one element was given while holds hide it: the marks it did not have already. */
interface Hidden {
  count: number;
  aria: boolean;
  inert: boolean;
}

interface DocumentHolds {
  holds: Hold[];
  hidden: Map<Element, Hidden>;
  off?: () => void;
}

const documents = new WeakMap<Document, DocumentHolds>();
/** The element that had the focus last, in each watched document. */
const lastFocused = new WeakMap<Document, HTMLElement>();

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

function focusTry(el: HTMLElement | null, preventScroll = true): boolean {
  if (!el?.isConnected) return false;
  el.focus({ preventScroll });
  return el.ownerDocument.activeElement === el;
}

function shown(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The controls Tab meets inside the root, in the document's order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]') && shown(el),
  );
}

/** The next control after (or before) what has the focus, round the modal's own. */
function step(hold: Hold, back: boolean): void {
  const list = tabbables(hold.root);
  if (list.length === 0) {
    focusTry(hold.initial);
    return;
  }
  const at = hold.root.ownerDocument.activeElement;
  const first = list[0];
  const last = list[list.length - 1];
  let next: HTMLElement | undefined;
  if (!at || !hold.root.contains(at)) next = back ? last : first;
  else if (back) next = [...list].reverse().find((el) => at.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING) ?? last;
  else next = list.find((el) => at.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) ?? first;
  focusTry(next, false);
}

function hide(state: DocumentHolds, el: Element): void {
  const held = state.hidden.get(el);
  if (held) {
    held.count++;
    return;
  }
  // What is hidden or inert already stays as its owner keeps it: a modal sliding out keeps its own inert mark.
  const untouched = el.hasAttribute('inert') || el.getAttribute('aria-hidden') === 'true';
  if (!untouched) {
    el.setAttribute('aria-hidden', 'true');
    // Hidden from assistive technology, and out of the keyboard's and the pointer's reach alike.
    el.setAttribute('inert', '');
  }
  state.hidden.set(el, { count: 1, aria: !untouched, inert: !untouched });
}

function unhide(state: DocumentHolds, el: Element): void {
  const held = state.hidden.get(el);
  if (!held || --held.count > 0) return;
  state.hidden.delete(el);
  if (held.inert) el.removeAttribute('inert');
  if (held.aria) el.removeAttribute('aria-hidden');
}

/** Everything beside the root's line of ancestors, but the layers marked to stay. */
function outsideOf(root: HTMLElement): Element[] {
  const found: Element[] = [];
  const body = root.ownerDocument.body;
  for (let el: Element = root; el.parentElement && el !== body; el = el.parentElement) {
    for (const sibling of el.parentElement.children) {
      if (sibling !== el && !isOutsideLayer(sibling) && !UNDRAWN.has(sibling.tagName)) found.push(sibling);
    }
  }
  return found;
}

function listen(doc: Document, state: DocumentHolds): () => void {
  const top = () => state.holds[state.holds.length - 1];
  const onKey = (event: KeyboardEvent) => {
    const hold = top();
    if (!hold || event.isComposing) return;
    if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
      event.preventDefault();
      step(hold, event.shiftKey);
    } else if (event.key === 'Escape' && hold.onEscape) {
      event.preventDefault();
      event.stopPropagation();
      hold.onEscape();
    }
  };
  // A focused control that goes away, is disabled or made inert drops the focus to the page; the modal takes it.
  const onFocusOut = (event: FocusEvent) => {
    const hold = top();
    if (!hold || event.relatedTarget || !(event.target instanceof Node) || !hold.root.contains(event.target)) return;
    setTimeout(() => {
      const at = doc.activeElement;
      if (top() === hold && (!at || at === doc.body)) focusTry(hold.initial);
    }, 0);
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('focusout', onFocusOut, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('focusout', onFocusOut, true);
  };
}

const noHold: IFocusTrapHold = { release: () => undefined };

// A layer drawn together with a modal may be marked after the modal's hold has hidden it: it is shown again.
outsideLayersFollow((layer) => {
  const state = documents.get(layer.ownerDocument);
  const held = state?.hidden.get(layer);
  if (!state || !held) return;
  held.count = 1;
  unhide(state, layer);
  for (const hold of state.holds) hold.hidden = hold.hidden.filter((el) => el !== layer);
});

export const FocusTrapWeb: IFocusTrap = {
  watch() {
    if (typeof document === 'undefined' || lastFocused.has(document)) return;
    const doc = document;
    if (isElement(doc.activeElement) && doc.activeElement !== doc.body) lastFocused.set(doc, doc.activeElement);
    else lastFocused.set(doc, doc.body);
    doc.addEventListener('focusin', (event) => isElement(event.target) && lastFocused.set(doc, event.target), true);
  },

  focused() {
    if (typeof document === 'undefined') return null;
    const at = document.activeElement;
    if (at && at !== document.body) return at;
    const last = lastFocused.get(document);
    return last?.isConnected ? last : at;
  },

  trap(root: unknown, options: IFocusTrapOptions = {}): IFocusTrapHold {
    if (!isElement(root)) return noHold;
    const doc = root.ownerDocument;
    let state = documents.get(doc);
    if (!state) documents.set(doc, (state = { holds: [], hidden: new Map() }));
    const initial = isElement(options.initial) ? options.initial : root;
    if (!initial.hasAttribute('tabindex') && initial.tabIndex < 0) initial.tabIndex = -1;
    const opener = isElement(options.opener) && !root.contains(options.opener) ? options.opener : null;
    const hold: Hold = { root, initial, opener, onEscape: options.onEscape, hidden: outsideOf(root) };
    const holds = state;
    hold.hidden.forEach((el) => hide(holds, el));
    holds.holds.push(hold);
    holds.off ??= listen(doc, holds);
    if (!root.contains(doc.activeElement)) focusTry(initial);
    let released = false;
    return {
      release() {
        if (released) return;
        released = true;
        const i = holds.holds.indexOf(hold);
        const wasTop = i === holds.holds.length - 1;
        holds.holds.splice(i, 1);
        hold.hidden.forEach((el) => unhide(holds, el));
        if (holds.holds.length === 0) {
          holds.off?.();
          holds.off = undefined;
        }
        if (!wasTop) return;
        // The focus goes back only from where the modal had it: what took it elsewhere since keeps it.
        const at = doc.activeElement;
        if (at && at !== doc.body && at.isConnected && !root.contains(at)) return;
        if (focusTry(hold.opener)) return;
        const under = holds.holds[holds.holds.length - 1];
        if (under) focusTry(under.initial);
      },
    };
  },
};
