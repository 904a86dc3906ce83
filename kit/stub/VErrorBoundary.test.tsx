// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../core/error/ErrorModel';
import { kitTestEnv, type IKitTestEnv } from '../testing/kitTestEnv';
import { VErrorBoundary } from './VErrorBoundary';

/** The failure the child throws on every drawing until it is mended. */
let breakNext: unknown;
/**
 * Reads the module variable at each drawing, so a new value of `breakNext` shows only once
 * something draws this component again. Only undefined means healthy; even null would be thrown.
 */
function Fragile() {
  if (breakNext !== undefined) throw breakNext;
  return <Text>Содержимое</Text>;
}

/**
 * The redraw text stands outside the boundary, so it draws the whole harness again by raising a
 * counter whose value is never read. That creates a new `Fragile` element, which makes React call
 * `Fragile` again.
 */
function Harness() {
  const [, redraw] = useState(0);
  return (
    <>
      <Text onPress={() => redraw((n) => n + 1)}>Перерисовать</Text>
      <VErrorBoundary
        fallbackComponent={({ onReset }) => (
          <Text
            onPress={() => {
              // Mended in the same press as the reset: with the failure still set, `Fragile` would
              // throw again and the fallback would come straight back.
              breakNext = undefined;
              onReset();
            }}
          >
            Повторить
          </Text>
        )}
      >
        <Fragile />
      </VErrorBoundary>
    </>
  );
}

/**
 * With `isNotified` true, `componentDidCatch` returns before it reaches the error store.
 */
function notifiedModel(): ErrorModel {
  const model = new ErrorModel('already shown');
  model.isNotified = true;
  return model;
}

describe('VErrorBoundary', () => {
  let env: IKitTestEnv;
  beforeEach(() => {
    env = kitTestEnv();
    // The variable outlives a test, and the last test leaves its `Error` in it.
    breakNext = undefined;
    // React writes every caught drawing failure to the console; the boundary's own report is what is tested.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Needs a mounted `Harness`. The failure is set before the press because the redraw is what
  // throws it, and `act` finishes that drawing before the expectations run.
  const fail = (failure: unknown) => {
    breakNext = failure;
    act(() => screen.getByText('Перерисовать').click());
  };

  it('reports a drawing failure once with its component stack and draws the fallback; reset draws the children again', () => {
    render(<Harness />);
    const failure = new TypeError('cannot read name');
    fail(failure);
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(env.errors).toEqual([failure]);
    // The boundary writes the stack onto the thrown object itself, so the test can read it from
    // its own reference.
    expect((failure as TypeError & { stackComponent?: string }).stackComponent).toContain('Fragile');
    act(() => screen.getByText('Повторить').click());
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(env.errors).toHaveLength(1);
  });

  it('draws the fallback for an error model already notified too, without reporting it again', () => {
    render(<Harness />);
    fail(notifiedModel());
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(env.errors).toEqual([]);
  });

  it('draws nothing after a failure when it has no fallback', () => {
    // Set before the first drawing, so the subtree fails while mounting and there is never any
    // content to remove.
    breakNext = new Error('boom');
    const { container } = render(
      <VErrorBoundary>
        <Fragile />
      </VErrorBoundary>,
    );
    expect(container.textContent).toBe('');
    expect(env.errors).toHaveLength(1);
  });
});
