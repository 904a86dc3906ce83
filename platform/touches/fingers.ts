/** A touch point of a browser's touch event. Its identifier is the browser's number for the finger, any number. */
export interface ITouchPointLike {
  readonly identifier: number;
}

/** What a browser's touch event tells of the fingers: every one down now, and those the event is about. */
export interface ITouchFingersLike {
  readonly type: string;
  readonly touches: ArrayLike<ITouchPointLike>;
  readonly changedTouches: ArrayLike<ITouchPointLike>;
}

const among = (list: ArrayLike<ITouchPointLike>, finger: number): boolean => Array.from(list).some((touch) => touch.identifier === finger);

/** The numbers of the fingers that land with a touch start; none for any other event. */
export function fingersLanded(event: ITouchFingersLike): number[] {
  return event.type === 'touchstart' ? Array.from(event.changedTouches, (touch) => touch.identifier) : [];
}

/**
 * Whether a finger that was down before this event is down still. A finger is known by its number only while it is
 * down: one that is no longer among the touches has lifted, though its lift may never have come to the listener, and
 * a number among the fingers that have just landed is a new finger, even when an earlier finger had it. Many phone
 * browsers number each new touch from 0, so the finger after an unheard lift comes with the same number.
 */
export function fingerStillDown(finger: number, event: ITouchFingersLike): boolean {
  return among(event.touches, finger) && !fingersLanded(event).includes(finger);
}
