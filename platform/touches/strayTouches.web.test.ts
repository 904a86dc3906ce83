// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { strayTouchesCarry } from './strayTouches.web';

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';
interface IHeard {
  type: string;
  at: string;
  fingers: number[];
  timeStamp: number;
}

/** A touch event as the browser sends it: to the element the finger landed on, whatever became of that element. */
function send(target: Element, type: TouchType, finger: number, timeStamp: number, others: number[] = []): Event {
  // A plain event with the touch lists put on it is enough, since the listeners read only its
  // fields.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touch = { identifier: finger, target };
  // A finger that lifts is gone from `touches` and stays only in `changedTouches`, so an end lists
  // just the fingers still resting.
  const lifted = type === 'touchend' || type === 'touchcancel';
  const rest = others.map((identifier) => ({ identifier, target: document.body }));
  Object.assign(event, { touches: lifted ? rest : [touch, ...rest], changedTouches: [touch], targetTouches: lifted ? [] : [touch] });
  // `timeStamp` is read-only on an event, so a plain assignment would not set it; an own property
  // covers it.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
  return event;
}

/** A list in the page with two rows, whose listener hears every touch that comes up to it and prevents its moves. */
function listDrawn() {
  // Each call draws new elements with new listeners, so nothing heard in one test reaches the
  // next.
  document.body.innerHTML = '<div id="list"><div id="a"><span id="a-text">A</span></div><div id="b">B</div></div>';
  const list = document.getElementById('list')!;
  const heard: IHeard[] = [];
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    list.addEventListener(type, (event) => {
      const { touches, changedTouches } = event as unknown as { touches: { identifier: number }[]; changedTouches: { identifier: number }[] };
      // For an end or a cancel the finger is read from the changed touches, as `touches` no longer
      // holds it.
      heard.push({ type, at: (event.target as Element).id, fingers: Array.from(type === 'touchend' || type === 'touchcancel' ? changedTouches : touches, (t) => t.identifier), timeStamp: event.timeStamp });
      if (type === 'touchmove') event.preventDefault();
    });
  }
  const byId = (id: string) => document.getElementById(id)!;
  return { list, heard, a: byId('a'), aText: byId('a-text'), b: byId('b') };
}

describe('the touches of an element a re-render took out of the page', () => {
  // Asked for once for all the tests: the listeners sit on the document, so emptying the body
  // after a test leaves them in place.
  strayTouchesCarry();
  afterEach(() => (document.body.innerHTML = ''));

  it('come up to the page from the nearest element of the landing’s way, stamped as they were, and a prevented move prevents the browser’s', () => {
    const { heard, a, aText } = listDrawn();
    send(aText, 'touchstart', 123456789, 10);
    aText.remove();
    // The element is out of the page, so the move reaches the list only as a copy sent to `a`, the
    // first of the landing's way still in the page. The list prevents that copy, and this is
    // carried back to the event returned here.
    const move = send(aText, 'touchmove', 123456789, 26);
    send(aText, 'touchend', 123456789, 42);
    expect(heard).toEqual([
      { type: 'touchstart', at: 'a-text', fingers: [123456789], timeStamp: 10 },
      { type: 'touchmove', at: 'a', fingers: [123456789], timeStamp: 26 },
      { type: 'touchend', at: 'a', fingers: [123456789], timeStamp: 42 },
    ]);
    expect(move.defaultPrevented).toBe(true);
    expect(a.isConnected).toBe(true);
  });

  it('come once when the element is still in the page, and reach the page through a replaced row’s parent', () => {
    const { heard, list, a } = listDrawn();
    send(a, 'touchstart', 0, 10);
    send(a, 'touchmove', 0, 26);
    send(a, 'touchend', 0, 42);
    send(a, 'touchstart', 0, 100);
    // The clone was not there when the finger landed, so it is not on the landing's way. The
    // cancel therefore comes up from the list, the old row's parent.
    a.replaceWith(a.cloneNode(true));
    send(a, 'touchcancel', 0, 116);
    expect(heard.map(({ type, at }) => `${type}@${at}`)).toEqual(['touchstart@a', 'touchmove@a', 'touchend@a', 'touchstart@a', 'touchcancel@list']);
    expect(list.isConnected).toBe(true);
  });

  // Many phone browsers number each new touch from 0.
  it('are a new finger’s from where it lands, when a finger of the same number lands after an unheard lift', () => {
    const { heard, a, b } = listDrawn();
    send(a, 'touchstart', 0, 10);
    a.remove();
    // This landing of number 0 ends the following of the first row, whose lift never came. From
    // here on the number belongs to `b`, whose own way leads to the list once `b` is removed.
    send(b, 'touchstart', 0, 500);
    // The browser would send nothing more to the first row; were it to, it is no finger of the page's now.
    send(a, 'touchmove', 0, 516);
    b.remove();
    send(b, 'touchmove', 0, 532);
    send(b, 'touchend', 0, 548);
    expect(heard.map(({ type, at, timeStamp }) => `${type}@${at}:${timeStamp}`)).toEqual(['touchstart@a:10', 'touchstart@b:500', 'touchmove@list:532', 'touchend@list:548']);
  });

  it('are followed for each finger apart, and let go of with the touch', () => {
    const { heard, a, b } = listDrawn();
    send(a, 'touchstart', 3, 10);
    // Finger 3 has to be listed as resting: a touch start without it would count it as lifted and
    // let go of its landing.
    send(b, 'touchstart', 4, 20, [3]);
    a.remove();
    // The copy of this end, sent to the list, passes the document too, which lets go of finger 3
    // and takes the listeners off `a`. Finger 4 keeps its own landing and ends on `b` as usual.
    send(a, 'touchend', 3, 30, [4]);
    send(b, 'touchend', 4, 40);
    // After its end the element's events are no longer the page's.
    send(a, 'touchmove', 3, 50);
    expect(heard.map(({ type, at, fingers }) => `${type}@${at}:${fingers.join()}`)).toEqual(['touchstart@a:3', 'touchstart@b:4,3', 'touchend@list:3', 'touchend@b:4']);
  });
});
