// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps } from '../testing/rnStyle';
import { VSwitch } from './VSwitch';
import { VSwitchField } from './VSwitchField';

/**
 * A function, so that each test queries the switch it has just rendered.
 */
const drawn = () => rnProps(screen.getByRole('switch'), 'trackColor');

describe('VSwitch', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // A missing `value` is coerced to false before it reaches the switch, and the thumb then takes
  // the inactive part's colour.
  it('without a value shows the inactive thumb and the theme tracks', () => {
    render(<VSwitch accessibilityLabel="Рыночная" />);
    expect(drawn()).toMatchObject({ value: false, thumbColor: '#FFFFFF', trackColor: { false: '#B3B3B3', true: '#10C8D2' } });
  });

  it('a flip reports the new value with the context and still shows the caller\'s value', () => {
    const calls: unknown[][] = [];
    render(<VSwitch value={false} context="market" onValueChange={(...a) => calls.push(a)} accessibilityLabel="Рыночная" />);
    fireEvent.click(screen.getByRole('switch'));
    expect(calls).toEqual([[true, 'market']]);
    // The component keeps no state, so until the caller passes a new `value` the switch must go on
    // showing false.
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });

  it('flips without a handler and without error', () => {
    render(<VSwitch value accessibilityLabel="Рыночная" />);
    expect(() => fireEvent.click(screen.getByRole('switch'))).not.toThrow();
  });

  // The caller's remaining properties are spread after the theme's, so `thumbColor` is replaced
  // while `trackColor`, which the caller didn't give, stays with the disabled entry.
  it('takes the disabled colours of its entry, and a caller\'s own colour wins', () => {
    render(<VSwitch value disabled thumbColor="#123456" accessibilityLabel="Рыночная" />);
    expect(drawn()).toMatchObject({ disabled: true, thumbColor: '#123456', trackColor: { false: '#4D4D4D', true: '#4D4D4D' } });
  });

  // The title is handed to the switch as its accessibility label, which is what the lookup by name
  // relies on. Starting from true, the click reports false together with context 1.
  it('a switch field names its switch by its title and passes the value and handler on', () => {
    const calls: unknown[][] = [];
    render(<VSwitchField title="Вход по отпечатку" value context={1} onValueChange={(...a) => calls.push(a)} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Вход по отпечатку' }));
    expect(calls).toEqual([[false, 1]]);
  });
});
