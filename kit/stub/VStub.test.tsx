// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { VStub } from './VStub';

// The hooks, `expect` and `vi` are not imported here, so these tests need Vitest's globals
// switched on.
beforeEach(() => kitTestEnv());
afterEach(cleanup);

/** A source and a list over it whose state the test sets. */
function mapping(state: Partial<{ isLoaded: boolean; isLoading: boolean; error: unknown; list: unknown[] }> = {}) {
  // The given state is spread last and overrides the defaults; `refreshed` counts the calls of
  // `refresh`.
  const s = observable({ isLoaded: false, isLoading: false, error: undefined as unknown, list: [] as unknown[], refreshed: 0, ...state });
  return {
    state: s,
    x: {
      // Getters rather than copied values: each drawing reads the observable through them, so MobX
      // redraws the stub when the test changes the state.
      get list() {
        return s.list;
      },
      source: {
        get isLoaded() {
          return s.isLoaded;
        },
        get isLoading() {
          return s.isLoading;
        },
        get error() {
          return s.error;
        },
        // Only counts the call. Neither `isLoading` nor `error` moves by itself, so a test has to
        // play the source's next steps.
        refresh: () => runInAction(() => s.refreshed++),
      },
    },
  };
}

const content = () => <Text testID="content">content</Text>;
/**
 * 'loading' is the remainder, not something looked for: a screen with none of the three known
 * marks, such as one with a custom empty element, gives it too.
 */
const shown = () => (screen.queryByTestId('content') ? 'content' : screen.queryByText('Нет данных') ? 'empty' : screen.queryByText(/недоступны/) ? 'error' : 'loading');

describe('VStub', () => {
  // Fields left out of `state` keep the defaults of `mapping`, so `{}` is a source not loaded, not
  // loading and without a failure.
  type Case = { name: string; state: Parameters<typeof mapping>[0]; emptySkip?: boolean; errorIgnore?: boolean; errorOverData?: boolean; shows: string };
  // Two cases differ only in `isLoaded`: with `errorOverData`, an error and a running load, a
  // source loaded before counts as failed and shows the error, while one never loaded does not and
  // falls through to loading.
  const cases: Case[] = [
    { name: 'a first load shows the loading stub', state: { isLoading: true }, shows: 'loading' },
    { name: 'a loaded list shows the content', state: { isLoaded: true, list: [1] }, shows: 'content' },
    { name: 'a reload keeps the content on screen', state: { isLoaded: true, isLoading: true, list: [1] }, shows: 'content' },
    { name: 'a loaded empty list shows the empty state', state: { isLoaded: true, list: [] }, shows: 'empty' },
    { name: 'an empty list with the empty state skipped shows the content', state: { isLoaded: true }, emptySkip: true, shows: 'content' },
    { name: 'a failed first load shows the error', state: { error: new Error('x') }, shows: 'error' },
    { name: 'an ignored failure falls to the empty state', state: { error: new Error('x') }, errorIgnore: true, shows: 'empty' },
    { name: 'a source that holds its request shows the empty state, not loading', state: {}, shows: 'empty' },
    { name: 'a failed reload keeps the earlier content', state: { isLoaded: true, error: new Error('x'), list: [1] }, shows: 'content' },
    { name: 'with errorOverData a failed reload takes the place of the earlier content', state: { isLoaded: true, error: new Error('x'), list: [1] }, errorOverData: true, shows: 'error' },
    { name: 'with errorOverData the error stays while the failed source loads again', state: { isLoaded: true, isLoading: true, error: new Error('x'), list: [1] }, errorOverData: true, shows: 'error' },
    { name: 'with errorOverData a first load after a failure shows loading', state: { isLoading: true, error: new Error('x') }, errorOverData: true, shows: 'loading' },
    { name: 'with errorOverData a loaded source without failure shows the content', state: { isLoaded: true, list: [1] }, errorOverData: true, shows: 'content' },
  ];
  // `render` also finishes the state change made on mounting, so `shown` sees the settled view.
  // That is why the empty state `{}` gives 'empty' and not the loading stub of the very first
  // drawing.
  it.each(cases)('$name', ({ state, emptySkip, errorIgnore, errorOverData, shows }) => {
    const { x } = mapping(state);
    render(
      <VStub mapXList={[x]} emptySkip={emptySkip} errorIgnore={errorIgnore} errorOverData={errorOverData}>
        {content}
      </VStub>,
    );
    expect(shown()).toBe(shows);
  });

  it('follows its source from loading to content, and retries a failure from the error view', () => {
    // Switched on before the error view appears, so that the timer behind its retry is a fake one
    // that the test can advance.
    vi.useFakeTimers();
    const { x, state } = mapping({ isLoading: true });
    render(
      <VStub mapXList={[x]} empty={<Text>пусто</Text>}>
        {content}
      </VStub>,
    );
    // Both fields change in one action, so the stub never draws the state between them, with
    // loading over and no failure yet.
    act(() => runInAction(() => Object.assign(state, { isLoading: false, error: new Error('x') })));
    expect(shown()).toBe('error');
    // The error view offers its retry after a pause.
    act(() => void vi.advanceTimersByTime(10_500));
    act(() => screen.getByText('Попробовать ещё раз').click());
    vi.useRealTimers();
    // The press reached `_retry`, which calls `refresh` only on sources whose `error` is set.
    expect(state.refreshed).toBe(1);
    act(() => runInAction(() => Object.assign(state, { error: undefined, isLoaded: true, list: [] })));
    // Looked up directly because `shown` knows only the default empty text and would answer
    // 'loading' for this element.
    expect(screen.getByText('пусто')).toBeTruthy();
    // Only the list changes; the stub reads its length while drawing, so that is enough to bring
    // the content.
    act(() => runInAction(() => (state.list = [1])));
    expect(shown()).toBe('content');
  });

  it('counts an empty list under emptyIgnore as not empty', () => {
    // The same state without the wrapper shows the empty view. With `emptyIgnore` the entry never
    // counts as empty, so not every watched entry is empty and the content is drawn.
    const { x } = mapping({ isLoaded: true });
    render(<VStub mapXList={[{ value: x, emptyIgnore: true }]}>{content}</VStub>);
    expect(shown()).toBe('content');
  });
});
