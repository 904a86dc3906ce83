// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps } from '../testing/rnStyle';
import { VStepTransition } from './VStepTransition';

describe('VStepTransition', () => {
  beforeEach(() => {
    kitTestEnv();
    // The touch hold ends through setTimeout, so the clock must be under the test's control before
    // the step changes.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const step = (name: string) => (
    <VStepTransition step={name} duration={300}>
      <Text testID="step">{name}</Text>
    </VStepTransition>
  );
  const catcher = () => screen.queryByTestId('VStepTransition.entering');

  it('shows the first step at once, and takes every touch while a new step comes in', () => {
    const { rerender } = render(step('form'));
    expect([screen.getByTestId('step').textContent, catcher()]).toEqual(['form', null]);
    rerender(step('confirm'));
    // The new content is in place right after the rerender; only its opacity and the touches wait
    // for the duration.
    expect(screen.getByTestId('step').textContent).toBe('confirm');
    const layer = catcher() as Element;
    expect((rnProps(layer, 'onStartShouldSetResponder').onStartShouldSetResponder as () => boolean)()).toBe(true);
    expect(rnProps(screen.getByTestId('step').parentElement as Element, 'pointerEvents').pointerEvents).toBe('none');
    // At 200 of the 300 ms the catching layer is still there; the second advance brings the clock
    // to 400, past the end, and the layer is gone.
    act(() => void vi.advanceTimersByTime(200));
    expect(catcher()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(200));
    expect(catcher()).toBeNull();
    // The same step drawn again is no new step.
    rerender(step('confirm'));
    expect(catcher()).toBeNull();
  });
});
