// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { VText } from '../text/VText';
import { EVPinPadState, pinPadGeometry, VPinPad, type IVPinPadFulfilled, type IVPinPadProps } from './VPinPad';


// The clock is faked before any pad exists, so the confirmation pause set by `_digit` runs on it.
beforeEach(() => {
  vi.useFakeTimers();
  kitTestEnv();
});
// Unmounting comes first, while the fake clock is still in place, so the pad clears a pending
// pause on the same clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Both arrays record the callbacks in call order, and `ref` reaches `clear`. `props` is spread
 * last, so a case can replace any default.
 */
function pad(props: Partial<IVPinPadProps> = {}) {
  const fulfilled: IVPinPadFulfilled[] = [];
  const changed: string[] = [];
  const ref = createRef<VPinPad>();
  const view = render(<VPinPad ref={ref} length={4} onFulfilled={(r) => void fulfilled.push(r)} onChanged={(c) => void changed.push(c)} {...props} />);
  return { fulfilled, changed, ref, view };
}

/**
 * `<` stands for backspace. `getByTestId` throws when the key is not drawn, so a script may use
 * `<` only while the pad shows it.
 */
const tap = (keys: string) => {
  for (const k of keys) fireEvent.click(screen.getByTestId(k === '<' ? 'VPinPad.backspace' : `VPinPad.${k}`));
};
const filled = () => screen.queryAllByTestId('VPinPad.dotFilled').length;
const title = () => screen.getByRole('heading').textContent;
const hasBackspace = () => screen.queryByTestId('VPinPad.backspace') !== null;
/**
 * `act` lets the re-render caused by the timer finish before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('VPinPad entries', () => {
  type Case = { name: string; props: Partial<IVPinPadProps>; keys: string; reports: [string, EVPinPadState][]; changed?: string[] };
  const S = EVPinPadState;
  // In the refusal case '1020304' runs so: '1' is taken, '10' refused, '12' taken, '120' refused,
  // '123' taken, '1230' refused, '1234' taken. `onChanged` therefore sees four values and no
  // refused one.
  const cases: Case[] = [
    { name: 'plain: a complete code is OK and later digits change nothing', props: {}, keys: '123456', reports: [['1234', S.OK]], changed: ['1', '12', '123', '1234'] },
    { name: 'confirmation with equal entries', props: { confirmation: true }, keys: '13571357', reports: [['1357', S.SAMPLE_ENTERED], ['1357', S.OK]] },
    { name: 'confirmation with different entries reports the second one', props: { confirmation: true }, keys: '13572468', reports: [['1357', S.SAMPLE_ENTERED], ['2468', S.ERROR]] },
    {
      name: 'a refused digit is dropped silently and the same prefix is offered again',
      props: { validate: (c) => !c.endsWith('0') },
      keys: '1020304',
      reports: [['1234', S.OK]],
      changed: ['1', '12', '123', '1234'],
    },
    { name: 'the second entry is not validated', props: { confirmation: true, validate: (c) => !c.includes('9') }, keys: '12349999', reports: [['1234', S.SAMPLE_ENTERED], ['9999', S.ERROR]] },
  ];
  it.each(cases)('$name', ({ props, keys, reports, changed }) => {
    const { fulfilled, changed: seen } = pad(props);
    tap(keys);
    expect(fulfilled.map((r) => [r.code, r.state])).toEqual(reports);
    if (changed) expect(seen).toEqual(changed);
  });
});

describe('VPinPad confirmation screen', () => {
  it('keeps the first code under the first title for 1000 ms, then shows the second title and empty dots', () => {
    pad({ confirmation: true });
    tap('1234');
    wait(999);
    // Backspace is hidden although four digits show: the first entry counts as partly typed only
    // from 1 to 3 digits, and the second is still empty.
    expect([title(), filled(), hasBackspace()]).toEqual(['Придумайте короткий код', 4, false]);
    wait(1);
    expect([title(), filled(), hasBackspace()]).toEqual(['Повторите код', 0, false]);
  });

  it('switches at once when a digit comes within the pause', () => {
    pad({ confirmation: true });
    tap('12345');
    // The fifth digit lowers `_lastCharVisibility` itself, so no time has to pass.
    expect([title(), filled(), hasBackspace()]).toEqual(['Повторите код', 1, true]);
  });

  it('lets backspace edit only the second entry, and re-reports a retyped last digit', () => {
    const { fulfilled } = pad({ confirmation: true });
    // '1235' differs from '1234' and reports ERROR; backspace stays available on a full second
    // entry and leaves '123'.
    tap('1234' + '1235' + '<');
    expect(filled()).toBe(3);
    // The '4' completes '1234' again and reports OK, then four erasures empty the second entry.
    // The key disappears there, so taps cannot reach the first code.
    tap('4<<<<');
    expect([filled(), hasBackspace()]).toEqual([0, false]);
    expect(fulfilled.map((r) => r.state)).toEqual([EVPinPadState.SAMPLE_ENTERED, EVPinPadState.ERROR, EVPinPadState.OK]);
  });

  it('clear(true) keeps the first code on screen until the next digit goes to the second entry', () => {
    const { ref, fulfilled } = pad({ confirmation: true });
    tap('1234');
    // The pause must run out first: `clear` does not stop the timer, and one still pending would
    // later lower the flag that `clear(true)` raises.
    wait(1000);
    act(() => ref.current?.clear(true));
    expect([title(), filled()]).toEqual(['Придумайте короткий код', 4]);
    tap('1');
    expect([title(), filled()]).toEqual(['Повторите код', 1]);
    tap('234');
    expect(fulfilled.at(-1)?.state).toBe(EVPinPadState.OK);
  });

  it('clear() empties both entries and calls nothing', () => {
    const { ref, fulfilled, changed } = pad({ confirmation: true });
    tap('12341');
    // At this point there is one fulfilled report and five changes; `clear()` must leave both
    // counts as they are.
    const before = [fulfilled.length, changed.length];
    act(() => ref.current?.clear());
    expect([filled(), title(), fulfilled.length, changed.length]).toEqual([0, 'Придумайте короткий код', ...before]);
  });

  it('an empty title draws no title line in either entry', () => {
    // The whole title line depends on `title`, so the default `titleConfirm` does not appear in
    // the second entry either.
    pad({ confirmation: true, title: '' });
    tap('12341');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('VPinPad keys', () => {
  it('shows backspace only while an entry is partly typed', () => {
    pad();
    expect(hasBackspace()).toBe(false);
    tap('12');
    expect(hasBackspace()).toBe(true);
    tap('34');
    expect(hasBackspace()).toBe(false);
  });

  it('while disabled ignores digits and still erases', () => {
    const { view, fulfilled, changed } = pad();
    tap('12');
    // Rerendering keeps the same pad instance, so the typed '12' survives, and the new callbacks
    // push to the same arrays.
    view.rerender(<VPinPad length={4} disabled onFulfilled={(r) => void fulfilled.push(r)} onChanged={(c) => void changed.push(c)} />);
    tap('3<');
    expect(changed).toEqual(['1', '12', '1']);
  });

  it('takes digits and Backspace from a hardware keyboard, but not keys typed into a text field', () => {
    const { changed } = pad();
    // The entry goes '4', '42', back to '4', then '47'; 'x' is neither a digit nor Backspace and
    // changes nothing.
    for (const key of ['4', '2', 'Backspace', '7', 'x']) fireEvent.keyDown(document.body, { key });
    const field = document.createElement('input');
    document.body.appendChild(field);
    // `_onKey` receives only the key, not its target, so a text field has to be told apart before
    // the pad is called.
    fireEvent.keyDown(field, { key: '9' });
    field.remove();
    expect(changed).toEqual(['4', '42', '4', '47']);
  });

  it('draws replaced digit and backspace faces', () => {
    pad({ buttonNumber: (d) => <VText text={`[${d}]`} />, buttonBackspace: <VText text="⌫" /> });
    // A digit must be typed first, since the backspace face is drawn only for a partly typed
    // entry. Test ids sit on the keys, so `tap` works with replaced faces.
    tap('5');
    expect([screen.getByText('[5]'), screen.getByText('⌫')]).toHaveLength(2);
  });

  it('sizes keys from the kit, else a fifth of the pad width', () => {
    // 360 / 5 gives a 72 key, a third of that is 24 and half of it the margin 12; the grid is 72 *
    // 3 + 12 * 4 = 264.
    expect(pinPadGeometry({}, 360)).toMatchObject({ keyWidth: 72, marginVertical: 12, gridWidth: 264 });
    // The margin still comes from the pad's width, not from the given key, so it stays 12 and the
    // grid is 75 * 3 + 48 = 273.
    expect(pinPadGeometry({ width: 75, height: 75 }, 360)).toMatchObject({ keyWidth: 75, marginVertical: 12, gridWidth: 273 });
  });
});
