import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strayTouchesCarry } from '../touches/strayTouches.web';
import { EntryTouches } from './entryTouches';
import type { IStackEntryProps } from './types';

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const POINTER_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;
/** Not passive, so that a swallowed touch keeps the browser from making mouse events and a click of it. */
const LISTEN = { capture: true, passive: false } as const;

const fingers = (list: TouchList): number[] => Array.from(list, (touch) => touch.identifier);

/** The event goes no further: neither the responders of the page nor the screen's own listeners hear of it. */
function swallow(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/**
 * The screen's element, listened to before anything inside it. The touches are told apart by their fingers'
 * numbers; the pointer events the browser makes of the same touches, which the charts follow, by their pointers'.
 * A click the browser makes of a touch has no finger: it is swallowed while the screen is brought in, as it lands
 * here for a touch that began on the screen below and lifted once this one was over it.
 */
class StackEntryGuard {
  private _node: HTMLElement | null = null;
  private _touches: EntryTouches | undefined;
  private _pointers: EntryTouches | undefined;

  readonly nodeSet = (node: unknown): void => {
    this._listen(false);
    this._node = node instanceof HTMLElement ? node : null;
    // The lift of a swallowed finger comes here also once a re-render has taken the element it landed on away.
    if (this._node) strayTouchesCarry(this._node.ownerDocument);
    if (this._node && !this._touches) {
      // The events' time stamps count on the page's clock, from its time origin.
      const mountedAt = performance.now();
      this._touches = new EntryTouches(mountedAt);
      this._pointers = new EntryTouches(mountedAt);
    }
    this._listen(true);
  };

  private _listen(on: boolean): void {
    const node = this._node;
    if (!node) return;
    const change = on ? node.addEventListener.bind(node) : node.removeEventListener.bind(node);
    for (const type of TOUCH_EVENTS) change(type, this._onTouch as EventListener, LISTEN);
    for (const type of POINTER_EVENTS) change(type, this._onPointer as EventListener, LISTEN);
    change('click', this._onClick as EventListener, LISTEN);
  }

  private readonly _onTouch = (event: TouchEvent): void => {
    const touches = this._touches;
    if (!touches) return;
    const changed = fingers(event.changedTouches);
    const down = fingers(event.touches);
    let swallowed: boolean[];
    if (event.type === 'touchstart') swallowed = changed.map((finger) => touches.land(finger, event.timeStamp, down));
    else if (event.type === 'touchmove') swallowed = changed.map((finger) => touches.holds(finger));
    else swallowed = changed.map((finger) => touches.lift(finger));
    touches.forget(down);
    // An event that also carries a finger the screen takes goes on whole: it cannot be split.
    if (swallowed.length > 0 && swallowed.every(Boolean)) swallow(event);
  };

  private readonly _onPointer = (event: PointerEvent): void => {
    const pointers = this._pointers;
    if (!pointers || event.pointerType !== 'touch') return;
    const { pointerId: pointer, type } = event;
    const swallowed = type === 'pointerdown' ? pointers.land(pointer, event.timeStamp) : type === 'pointermove' ? pointers.holds(pointer) : pointers.lift(pointer);
    if (swallowed) swallow(event);
  };

  private readonly _onClick = (event: MouseEvent): void => {
    // A mouse's click and the keyboard's are no touch: the screen takes them at once.
    if (!this._touches || (event as PointerEvent).pointerType !== 'touch') return;
    if (this._touches.entering(event.timeStamp)) swallow(event);
  };
}

/**
 * The browser's stand-in for a phone stack's transition. The stack library draws a pushed screen here at once, with
 * no transition, so the second tap of a double tap lands on it and opens whatever lies under the finger there. This
 * frame lets no touch through to a pushed screen for the time a phone takes to bring it in.
 */
export function StackEntryWeb({ pushed, children }: IStackEntryProps) {
  const [guard] = useState(() => (pushed ? new StackEntryGuard() : undefined));
  return (
    <View ref={guard?.nodeSet} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
