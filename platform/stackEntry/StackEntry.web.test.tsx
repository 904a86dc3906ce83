// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENTRY_MS } from './entryTouches';
import { StackEntryWeb } from './StackEntry.web';

/**
 * The mocked clock reading at mount, in ms. Event stamps are built on it, so an event sent with
 * `after` 100 carries 5100.
 */
const MOUNTED_AT = 5000;
/**
 * A touch identifier far from any small index: browsers may number fingers as they like, so code
 * under test must match it by equality and not by position.
 */
const BIG = 987654321;

type Kind = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel' | 'pointerdown' | 'pointerup' | 'click';

/** An event as the browser sends it to a row of the screen, stamped `after` ms after the screen mounted. */
function send(target: Element, type: Kind, after: number, detail: { finger?: number; pointerType?: string } = {}): Event {
  // A plain event with the touch or pointer members added by hand. It must bubble to reach the
  // page's listener, and be cancelable or `defaultPrevented` would stay false whatever a handler
  // did.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const finger = { identifier: detail.finger ?? 0, target };
  // `touches` lists the fingers still on the screen, so at a lift or cancel it is empty and the
  // finger appears only in `changedTouches`.
  const lifted = type === 'touchend' || type === 'touchcancel';
  // `timeStamp` is a read-only accessor of the event, so an own property is defined over it; a
  // plain assignment would not work.
  Object.defineProperty(event, 'timeStamp', { value: MOUNTED_AT + after });
  if (type.startsWith('touch')) Object.assign(event, { touches: lifted ? [] : [finger], changedTouches: [finger] });
  else Object.assign(event, { pointerType: detail.pointerType ?? 'touch', pointerId: detail.finger ?? 1 });
  target.dispatchEvent(event);
  return event;
}

/** A screen of a stack with one row, and what of each event reached the row's own listener and the page. */
function screenDrawn(pushed: boolean) {
  // Set before the render, so that a reading of the clock during mounting gives exactly
  // `MOUNTED_AT`.
  vi.spyOn(performance, 'now').mockReturnValue(MOUNTED_AT);
  render(
    <StackEntryWeb pushed={pushed}>
      <div data-testid="row">Валютный счёт</div>
    </StackEntryWeb>,
  );
  const row = screen.getByTestId('row');
  // Made anew for each call, so listeners on the document write to the log of the test that added
  // them.
  const heard: string[] = [];
  const hear = (where: string) => (event: Event) => heard.push(`${where} ${event.type}`);
  const kinds: Kind[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'pointerdown', 'pointerup', 'click'];
  for (const kind of kinds) {
    row.addEventListener(kind, hear('row'));
    document.addEventListener(kind, hear('page'));
  }
  return { row, heard };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the frame of a stack screen in the browser', () => {
  it('swallows a tap that lands while a pushed screen comes in, whole and with the click it would make', () => {
    const { row, heard } = screenDrawn(true);
    // One finger has two numbers here, 3 as a pointer and `BIG` as a touch, since the two kinds of
    // event are numbered independently.
    const events = [send(row, 'pointerdown', 100, { finger: 3 }), send(row, 'touchstart', 100, { finger: BIG }), send(row, 'touchmove', 130, { finger: BIG })];
    // The finger lifts after the entry is over: its touch began in it.
    events.push(send(row, 'pointerup', ENTRY_MS + 50, { finger: 3 }), send(row, 'touchend', ENTRY_MS + 50, { finger: BIG }));
    // Neither the row nor the document may hear anything, so the events have to be stopped before
    // they reach the row.
    expect(heard).toEqual([]);
    expect(events.map((event) => event.defaultPrevented)).toEqual([true, true, true, true, true]);
    // Sent with the default `pointerType` of `touch`, which marks it as a finger's click, unlike
    // the mouse and keyboard clicks tested below.
    const click = send(row, 'click', 120);
    expect([heard, click.defaultPrevented]).toEqual([[], true]);
  });

  type Case = { name: string; pushed: boolean; after: number; pointerType: string };
  // The third row pins the boundary: a tap stamped exactly `ENTRY_MS` after mounting already
  // passes. The empty `pointerType` is that of a click made by the keyboard.
  const cases: Case[] = [
    { name: 'a mouse’s click as the pushed screen comes in', pushed: true, after: 20, pointerType: 'mouse' },
    { name: 'the keyboard’s click as the pushed screen comes in', pushed: true, after: 20, pointerType: '' },
    { name: 'a tap once the pushed screen is in', pushed: true, after: ENTRY_MS, pointerType: 'touch' },
    { name: 'a tap as the first screen of a stack mounts', pushed: false, after: 20, pointerType: 'touch' },
  ];
  it.each(cases)('lets through $name', ({ pushed, after, pointerType }) => {
    const { row, heard } = screenDrawn(pushed);
    // A tap is sent as its whole run of five events, while a mouse or keyboard case checks the
    // click alone.
    const kinds: Kind[] = pointerType === 'touch' ? ['pointerdown', 'touchstart', 'touchend', 'pointerup', 'click'] : ['click'];
    const events = kinds.map((kind) => send(row, kind, after, { finger: BIG, pointerType }));
    // Each event must be heard by the row and then by the page, which makes ten entries for a tap
    // and two for a lone click.
    expect(heard).toEqual(kinds.flatMap((kind) => [`row ${kind}`, `page ${kind}`]));
    expect(events.some((event) => event.defaultPrevented)).toBe(false);
  });

  it('lets through a second finger that lands once the screen is in, while the swallowed one stays down', () => {
    const { row, heard } = screenDrawn(true);
    send(row, 'touchstart', 50, { finger: 0 });
    // Built by hand because `send` puts the same single finger in both lists; here `touches` holds
    // both fingers and `changedTouches` only the one that has just landed.
    const later = new Event('touchstart', { bubbles: true, cancelable: true });
    Object.defineProperty(later, 'timeStamp', { value: MOUNTED_AT + ENTRY_MS + 10 });
    Object.assign(later, { touches: [{ identifier: 0 }, { identifier: BIG }], changedTouches: [{ identifier: BIG, target: row }] });
    row.dispatchEvent(later);
    expect(heard).toEqual(['row touchstart', 'page touchstart']);
    // The first finger's touch began during the entry, so its end is swallowed even this late and
    // the log stays at two entries.
    send(row, 'touchcancel', ENTRY_MS + 20, { finger: 0 });
    expect(heard).toHaveLength(2);
  });
});
