/*
 * Checks how page visibility becomes an application state and when listeners hear of it. A fake
 * document on a real EventTarget stands for the page, so subscribing and removing take the
 * ordinary event path.
 */
import { AppState, type AppStateStatus } from './index';

class FakeDocument extends EventTarget {
  constructor(public visibilityState: string) {
    super();
  }

  show(visibility: string): void {
    this.visibilityState = visibility;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('AppState in the browser', () => {
  type Case = { visibility: string; state: AppStateStatus };
  const cases: Case[] = [
    { visibility: 'visible', state: 'active' },
    { visibility: 'hidden', state: 'background' },
    { visibility: 'prerender', state: 'unknown' },
    { visibility: '', state: 'unknown' },
  ];

  it.each(cases)('reads the visibility "$visibility" as $state', ({ visibility, state }) => {
    expect(new AppState(new FakeDocument(visibility)).currentState).toBe(state);
  });

  it('tells each change of state once, until removed', () => {
    const doc = new FakeDocument('visible');
    const states: AppStateStatus[] = [];
    const subscription = new AppState(doc).addEventListener('change', (s) => states.push(s));
    // The repeated "hidden" fires an event but no change of state, so the handler is not called
    // again.
    doc.show('hidden');
    doc.show('hidden');
    doc.show('visible');
    subscription.remove();
    doc.show('hidden');
    expect(states).toEqual(['background', 'active']);
  });

  it('is unknown where there is no page', () => {
    // Passing undefined selects the default, `globalThis.document`, so this needs an environment
    // without a page.
    expect(new AppState(undefined).currentState).toBe('unknown');
  });
});
