// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VStubError } from './VStubError';

const retry = () => screen.getByRole('button', { name: 'Попробовать ещё раз' });
/**
 * The query gives null when no countdown is drawn, so this returns undefined then, and
 * toBeUndefined proves the line is gone.
 */
const countdown = () => screen.queryByText(/^Повторить можно через/)?.textContent;
/**
 * Ticks change state outside React's event handling, so they run inside act to have the redraw
 * done before the next expect.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('VStubError', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test renders, because the component starts its
    // interval on mount.
    vi.useFakeTimers();
    kitTestEnv();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down each second and unlocks retry 200 ms after the count reaches the interval', () => {
    render(<VStubError onRetry={() => undefined} />);
    expect(retry().getAttribute('aria-disabled')).toBe('true');
    expect(countdown()).toBe('Повторить можно через 10 сек.');
    advance(1000);
    expect(countdown()).toBe('Повторить можно через 9 сек.');
    advance(9000);
    expect(countdown()).toBe('Повторить можно через 0 сек.');
    // The tenth tick has stopped the interval and started the 200 ms unlock; 199 ms and then 1 ms
    // pin that boundary from both sides.
    advance(199);
    expect(retry().getAttribute('aria-disabled')).toBe('true');
    advance(1);
    expect(countdown()).toBeUndefined();
    expect(retry().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('with an interval of 3 unlocks at 3.2 s, and a press does not restart the countdown', async () => {
    let tries = 0;
    render(<VStubError retryInterval={3} onRetry={() => void (tries += 1)} />);
    // Three ticks end at 3000 ms and the unlock adds 200, so 3199 ms is the last locked moment.
    advance(3199);
    expect(retry().getAttribute('aria-disabled')).toBe('true');
    advance(1);
    await act(async () => retry().click());
    expect(tries).toBe(1);
    expect(countdown()).toBeUndefined();
    expect(retry().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('stops its timer when unmounted', () => {
    const { unmount } = render(<VStubError onRetry={() => undefined} />);
    advance(4000);
    unmount();
    // At 4 s the ten-second countdown is still running, so a leftover interval would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  type Case = { name: string; props: { title?: string; text?: string }; shows: string };
  const cases: Case[] = [
    { name: 'neither title nor text: the default message', props: {}, shows: VStubError.errorText },
    { name: 'both: the title', props: { title: 'Заголовок', text: 'Текст' }, shows: 'Заголовок' },
    { name: 'text alone', props: { text: 'Нет связи' }, shows: 'Нет связи' },
  ];
  it.each(cases)('$name', ({ props, shows }) => {
    render(<VStubError testID="stub" {...props} />);
    // The text of the whole root is compared, so a stray countdown or button label would fail this
    // too.
    expect(screen.getByTestId('stub').textContent).toBe(shows);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('pads its root by the kit part and centres its message', () => {
    render(<VStubError testID="stub" />);
    expect(rnStyle(screen.getByTestId('stub'))).toMatchObject({ padding: 32, alignItems: 'center', justifyContent: 'center', flex: 1 });
    expect(rnStyle(screen.getByText(/данные/))).toMatchObject({ textAlign: 'center', fontSize: 15, color: '#4D4D4D' });
  });
});
