import { fingerStillDown } from '../touches/fingers';
import { strayTouchesCarry } from '../touches/strayTouches.web';
import { snapTarget } from './snapTarget';

/** How far the finger moves, in px, before the strip knows whether the swipe is its own or the page's. */
const SLOP = 8;
/** The span of the finger's last moves, in ms, that its speed at the lift is read over. */
const SPEED_SPAN = 100;

interface IGesture {
  id: number;
  x0: number;
  y0: number;
  left0: number;
  base: number;
  /** Set once the finger has gone past the slop: `x` when the strip follows it, `y` when the page does. */
  axis?: 'x' | 'y';
  moves: { t: number; x: number }[];
}

/**
 * Moves a horizontal scroll view under the finger and releases it onto an item. The browser's touch scrolling runs
 * ahead of a fast finger, and a long flick carried the strip past the next item before the finger lifted, so that its
 * snapping went on to the item after: here the strip follows the finger itself, at most one item either way from
 * where the touch began, and a release goes to the item `snapTarget` gives. Vertical swipes stay the page's. Returns
 * what undoes it.
 */
export function touchPaging(node: HTMLElement, itemWidth: number): () => void {
  let gesture: IGesture | undefined;
  /** The item a release sends the strip to and its offset there, until it comes to rest. */
  let settling: { index: number; left: number } | undefined;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The strip's own snapping, left off while the finger or a release moves it. */
  let snapType: string | undefined;
  // A finger's moves and lift come here also once a re-render has taken the element it landed on out of the strip.
  strayTouchesCarry(node.ownerDocument);
  const touchAction = node.style.touchAction;
  // Sideways strokes are the strip's; up and down the page's, and two fingers still zoom the page.
  node.style.touchAction = 'pan-y pinch-zoom';

  const touchOf = (list: TouchList, id: number) => Array.from(list).find((touch) => touch.identifier === id);
  const maxLeft = () => Math.max(0, node.scrollWidth - node.clientWidth);

  const snapOff = () => {
    if (snapType !== undefined) return;
    snapType = node.style.scrollSnapType;
    node.style.scrollSnapType = 'none';
  };
  const snapBack = () => {
    if (settleTimer) clearTimeout(settleTimer);
    settleTimer = undefined;
    settling = undefined;
    if (snapType === undefined) return;
    node.style.scrollSnapType = snapType;
    snapType = undefined;
  };

  const onStart = (event: TouchEvent) => {
    if (gesture) {
      if (fingerStillDown(gesture.id, event)) {
        // A second finger makes the touch a pinch of the page: the strip lets go of it where it stands.
        if (event.touches.length > 1) release(event, false);
        return;
      }
      // The stroke's finger is no longer on the screen, though its lift never came here: the stroke is over, and
      // this touch is a new one, whatever its number.
      release(event, false);
    }
    const touch = event.changedTouches[0];
    if (!touch || event.touches.length > 1) return;
    // A touch that catches the strip on its way to an item counts from that item.
    const base = settling?.index ?? Math.round(node.scrollLeft / itemWidth);
    gesture = { id: touch.identifier, x0: touch.clientX, y0: touch.clientY, left0: node.scrollLeft, base, moves: [] };
  };

  const onMove = (event: TouchEvent) => {
    const touch = gesture && touchOf(event.touches, gesture.id);
    if (!gesture || !touch) return;
    // A second finger that landed beside the strip makes the touch a pinch all the same.
    if (event.touches.length > 1) return release(event, false);
    const dx = touch.clientX - gesture.x0;
    const dy = touch.clientY - gesture.y0;
    if (!gesture.axis) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
      gesture.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (gesture.axis === 'x') {
        if (settleTimer) clearTimeout(settleTimer);
        settling = undefined;
        snapOff();
        // The strip follows the finger from here, where it stands now, without the jump of the slop.
        gesture.left0 = node.scrollLeft;
        gesture.x0 += Math.sign(dx) * SLOP;
      }
    }
    if (gesture.axis !== 'x') return;
    // Taken from the browser from its first move on: left to it, the browser starts a scroll of its own that the
    // strip's touch action refuses, takes the moves after the first from the page, and runs a fling at the lift that
    // moves nothing and swallows the next tap.
    if (event.cancelable) event.preventDefault();
    const low = Math.max(0, (gesture.base - 1) * itemWidth);
    const high = Math.min(maxLeft(), (gesture.base + 1) * itemWidth);
    node.scrollLeft = Math.min(high, Math.max(low, gesture.left0 - (touch.clientX - gesture.x0)));
    gesture.moves.push({ t: event.timeStamp, x: touch.clientX });
    while (gesture.moves.length > 2 && gesture.moves[0].t < event.timeStamp - SPEED_SPAN) gesture.moves.shift();
  };

  const onEnd = (event: TouchEvent) => {
    if (gesture && touchOf(event.changedTouches, gesture.id)) release(event, event.type === 'touchend');
  };

  /** The strip goes on to an item from where it is: with the finger's speed when it lifted, else to the nearest. */
  const release = (event: TouchEvent, lifted: boolean) => {
    if (!gesture) return;
    const touch = touchOf(event.changedTouches, gesture.id) ?? touchOf(event.touches, gesture.id);
    const { axis, base, moves } = gesture;
    gesture = undefined;
    if (axis !== 'x') return;
    // The finger's speed over its last moves up to the lift: one that rested before it lifted has none, and one whose
    // lift went unheard leaves the strip to the nearest item.
    let finger = 0;
    if (lifted && touch) {
      const recent = [...moves, { t: event.timeStamp, x: touch.clientX }].filter((move) => move.t >= event.timeStamp - SPEED_SPAN);
      const first = recent[0];
      const last = recent[recent.length - 1];
      const span = last.t - first.t;
      if (span > 0) finger = (last.x - first.x) / span;
    }
    const count = Math.round(node.scrollWidth / itemWidth);
    const target = snapTarget({ base, position: node.scrollLeft / itemWidth, velocity: -finger, count });
    const left = Math.min(maxLeft(), target * itemWidth);
    if (Math.abs(node.scrollLeft - left) < 1) {
      node.scrollLeft = left;
      snapBack();
      return;
    }
    settling = { index: target, left };
    // `scroll`, since the web renderer puts its own `scrollTo`, of other arguments, on the node.
    node.scroll({ left, behavior: 'smooth' });
    // The browser says when the strip comes to rest; should it not, the snapping comes back all the same.
    settleTimer = setTimeout(snapBack, 1000);
  };

  // A scroll's end also comes after the finger's last move, before the release's own scroll is done.
  const onScrollEnd = () => {
    if (!gesture && settling && Math.abs(node.scrollLeft - settling.left) < 1) snapBack();
  };

  node.addEventListener('touchstart', onStart, { passive: true });
  node.addEventListener('touchmove', onMove, { passive: false });
  node.addEventListener('touchend', onEnd, { passive: true });
  node.addEventListener('touchcancel', onEnd, { passive: true });
  node.addEventListener('scrollend', onScrollEnd);
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
    node.removeEventListener('touchend', onEnd);
    node.removeEventListener('touchcancel', onEnd);
    node.removeEventListener('scrollend', onScrollEnd);
    gesture = undefined;
    snapBack();
    node.style.touchAction = touchAction;
  };
}
