// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RefreshControlWeb } from './RefreshControl.web';

let lastY = 0;

/**
 * A touch event as the browser sends it to the list, with one finger (numbered `id`) at `y`, or the finger's lift;
 * `others` are the fingers that rest elsewhere on the screen meanwhile, outside the list.
 */
function touch(target: Element, type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', y = lastY, others: number[] = [], id = 0): Event {
  lastY = y;
  const event = new Event(type, { bubbles: true, cancelable: true });
  const finger = { identifier: id, target, clientX: 100, clientY: y, pageX: 100, pageY: y, screenX: 100, screenY: y };
  const resting = others.map((identifier) => ({ ...finger, identifier, target: document.body, clientY: 10, pageY: 10, screenY: 10 }));
  const gone = type === 'touchend' || type === 'touchcancel';
  Object.assign(event, { touches: gone ? resting : [finger, ...resting], changedTouches: [finger] });
  act(() => void target.dispatchEvent(event));
  return event;
}

function pull(target: Element, distance: number, id = 0): Event[] {
  touch(target, 'touchstart', 0, [], id);
  const moves = Array.from({ length: 10 }, (_, i) => touch(target, 'touchmove', ((i + 1) * distance) / 10, [], id));
  touch(target, 'touchend', lastY, [], id);
  return moves;
}

function drawn(refreshing: boolean, refreshed: string[]) {
  return (
    <RefreshControlWeb refreshing={refreshing} onRefresh={() => refreshed.push('refresh')} accessibilityLabel="Обновление">
      <div data-testid="scroller">
        <div data-testid="row">Сбербанк</div>
      </div>
    </RefreshControlWeb>
  );
}

const indicator = () => screen.queryByTestId('RefreshControl.indicator');

describe('the refresh control of the browser', () => {
  type Case = { name: string; refreshing: boolean; scrolledBy: number; refreshes: boolean };
  const cases: Case[] = [
    { name: 'a list at its top', refreshing: false, scrolledBy: 0, refreshes: true },
    { name: 'a list scrolled down', refreshing: false, scrolledBy: 40, refreshes: false },
    { name: 'a list that refreshes already', refreshing: true, scrolledBy: 0, refreshes: false },
  ];
  it.each(cases)('a pull on $name: refreshes $refreshes', ({ refreshing, scrolledBy, refreshes }) => {
    const refreshed: string[] = [];
    render(drawn(refreshing, refreshed));
    Object.defineProperty(screen.getByTestId('scroller'), 'scrollTop', { value: scrolledBy });
    const moves = pull(screen.getByTestId('row'), 260);
    expect(refreshed).toEqual(refreshes ? ['refresh'] : []);
    expect(moves.every((move) => move.defaultPrevented === refreshes)).toBe(true);
  });

  it('shows the spinning indicator while the list refreshes and takes it away once it has done', async () => {
    const { rerender } = render(drawn(false, []));
    expect(indicator()).toBeNull();
    rerender(drawn(true, []));
    expect(screen.getByRole('progressbar', { name: 'Обновление' })).toBeTruthy();
    rerender(drawn(false, []));
    await waitFor(() => expect(indicator()).toBeNull());
  });

  it('shows the indicator under a finger that pulls, and takes it away after the lift', async () => {
    render(drawn(false, []));
    const row = screen.getByTestId('row');
    touch(row, 'touchstart', 0);
    touch(row, 'touchmove', 60);
    expect(indicator()).not.toBeNull();
    touch(row, 'touchend');
    await waitFor(() => expect(indicator()).toBeNull());
  });

  type Rest = { name: string; distance: number; end: 'touchend' | 'touchcancel'; refreshes: boolean };
  const rests: Rest[] = [
    { name: 'a full pull lifted', distance: 260, end: 'touchend', refreshes: true },
    { name: 'a short pull lifted', distance: 60, end: 'touchend', refreshes: false },
    { name: 'a full pull taken away by the system', distance: 260, end: 'touchcancel', refreshes: false },
  ];
  it.each(rests)('$name while another finger rests outside the list ends there: refreshes $refreshes', async ({ distance, end, refreshes }) => {
    const refreshed: string[] = [];
    render(drawn(false, refreshed));
    const row = screen.getByTestId('row');
    touch(row, 'touchstart', 0);
    for (let i = 1; i <= 10; i++) touch(row, 'touchmove', (i * distance) / 10);
    // The other finger lands on the header: the list hears nothing of it but the list of touches.
    touch(row, end, distance, [1]);
    expect(refreshed).toEqual(refreshes ? ['refresh'] : []);
    await waitFor(() => expect(indicator()).toBeNull());
    // The next pull is the control's as ever.
    const moves = pull(row, 260);
    expect({ refreshed: refreshed.length, prevented: moves.some((move) => move.defaultPrevented) }).toEqual({ refreshed: refreshes ? 2 : 1, prevented: true });
  });

  // A lift can go unheard (a handler of the row's stops it): only the next touch tells the control that the finger is
  // gone, whose touches no longer have it, or land it anew with its number, as many phone browsers number each new
  // touch from 0.
  type Unheard = { name: string; distance: number; next: number };
  const unheard: Unheard[] = [
    { name: 'a full pull', distance: 260, next: 1 },
    { name: 'a short pull', distance: 60, next: 1 },
    { name: 'a touch that never moved', distance: 0, next: 123456789 },
    { name: 'a full pull, its number landing again,', distance: 260, next: 0 },
    { name: 'a touch that never moved, its number landing again,', distance: 0, next: 0 },
  ];
  it.each(unheard)('$name whose lift went unheard is over when the next finger lands, which pulls as ever', async ({ distance, next }) => {
    const refreshed: string[] = [];
    render(drawn(false, refreshed));
    const row = screen.getByTestId('row');
    touch(row, 'touchstart', 0);
    for (let i = 1; i <= 10 && distance > 0; i++) touch(row, 'touchmove', (i * distance) / 10);
    const moves = pull(row, 260, next);
    // The lost pull refreshes nothing; the new one refreshes once, at its own lift.
    expect({ refreshed, prevented: moves.every((move) => move.defaultPrevented) }).toEqual({ refreshed: ['refresh'], prevented: true });
    await waitFor(() => expect(indicator()).toBeNull());
  });
});
