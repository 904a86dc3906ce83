import { fingerStillDown } from './fingers';

/** Where a finger landed: the browser sends its moves and its lift there until the touch is over. */
interface ILanding {
  target: Node;
  /** The elements from the landing's parent out to the document, as they stood when the finger landed. */
  way: Node[];
}

const FOLLOWED = ['touchmove', 'touchend', 'touchcancel'] as const;
/** Not passive: a copy whose default is prevented prevents the browser's handling of the touch it was made of. */
const ON_TARGET = { passive: false } as const;
const ON_DOCUMENT = { capture: true, passive: true } as const;

/** A copy of a touch event, with its fingers and its time stamp, which the page's listeners read the speed from. */
function touchCopy(event: TouchEvent): Event {
  const init = { bubbles: true, cancelable: event.cancelable, composed: true };
  const lists = {
    touches: Array.from(event.touches),
    targetTouches: Array.from(event.targetTouches ?? []),
    changedTouches: Array.from(event.changedTouches),
  };
  const copy = typeof TouchEvent === 'function' ? new TouchEvent(event.type, { ...init, ...lists }) : Object.assign(new Event(event.type, init), lists);
  Object.defineProperty(copy, 'timeStamp', { value: event.timeStamp });
  return copy;
}

/**
 * The browser sends a finger's moves and its lift or cancel to the element the finger landed on, also once a
 * re-render has taken that element out of the page, and from there they reach nothing of the page: neither the
 * stand-ins that follow the finger nor the web renderer's responders, which wait for the touch to end. A phone's
 * views go on following a finger whose view under it was replaced. So these events are heard where they go, and a
 * copy of each is handed to the nearest element of the landing's way that is still in the page, from where it goes
 * on as the touch would have.
 */
class StrayTouches {
  /** By the browser's number of each finger down, as far as the touches' own events have told. */
  private readonly _landings = new Map<number, ILanding>();

  constructor(document: Document) {
    document.addEventListener('touchstart', this._onStart, ON_DOCUMENT);
    document.addEventListener('touchend', this._onEnd, ON_DOCUMENT);
    document.addEventListener('touchcancel', this._onEnd, ON_DOCUMENT);
  }

  private readonly _onStart = (event: TouchEvent): void => {
    // A finger no longer down, or whose number has just landed anew, lifted without a word that came here.
    for (const finger of [...this._landings.keys()]) if (!fingerStillDown(finger, event)) this._drop(finger);
    for (const touch of Array.from(event.changedTouches)) {
      const target = touch.target;
      if (!(target instanceof Node)) continue;
      const way: Node[] = [];
      for (let node = target.parentNode; node; node = node.parentNode) way.push(node);
      this._landings.set(touch.identifier, { target, way });
      for (const type of FOLLOWED) target.addEventListener(type, this._onStray as EventListener, ON_TARGET);
    }
  };

  /** The touch of a finger is over; a copy of its end made here comes by as well. */
  private readonly _onEnd = (event: TouchEvent): void => {
    for (const touch of Array.from(event.changedTouches)) this._drop(touch.identifier);
  };

  private _drop(finger: number): void {
    const landing = this._landings.get(finger);
    if (!landing) return;
    this._landings.delete(finger);
    const { target } = landing;
    if ([...this._landings.values()].some((other) => other.target === target)) return;
    for (const type of FOLLOWED) target.removeEventListener(type, this._onStray as EventListener);
  }

  private readonly _onStray = (event: TouchEvent): void => {
    const target = event.target;
    // An element still in the page passes the event on to the page itself.
    if (!(target instanceof Node) || target.isConnected) return;
    const landing = [...this._landings.values()].find((one) => one.target === target);
    const nearest = landing?.way.find((node) => node.isConnected);
    if (!nearest) return;
    const copy = touchCopy(event);
    nearest.dispatchEvent(copy);
    if (copy.defaultPrevented && event.cancelable) event.preventDefault();
    // The copy of an end, which the document heard, has let go of the landing already.
  };
}

const installed = new WeakSet<Document>();

/**
 * Makes the touches of the page reach it from an element a re-render took out of it under the finger. Every stand-in
 * that follows a finger asks for it before it listens; the first asks for it once for all.
 */
export function strayTouchesCarry(document: Document | undefined = globalThis.document): void {
  if (!document || installed.has(document)) return;
  installed.add(document);
  new StrayTouches(document);
}
