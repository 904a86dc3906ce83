// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { symbolCaret, symbolLength, VInputText } from './VInputText';

beforeEach(() => {
  kitTestEnv();
});
afterEach(cleanup);

/**
 * Looks the input up anew on each call, so a read after a rerender sees the element then in the
 * page. It takes the first input of the document, so a test renders one field at a time.
 */
const field = () => document.querySelector('input') as HTMLInputElement;
/**
 * The range the component itself asks for, as opposed to the one the DOM element holds.
 */
const imposed = () => rnProps(field(), 'selection').selection as { start: number; end: number } | undefined;
/** Moves the page's selection and tells the input, as a tap or a drag does. */
function selectionAt(start: number, end = start) {
  act(() => {
    // The range is set before the event because the select event carries no range of its own; a
    // handler can only read it from the element.
    field().setSelectionRange(start, end);
    fireEvent.select(field());
  });
}

describe('symbol caret rule', () => {
  // `rawLen` is the text's length before its owner reformatted it, and `reported` is the caret as
  // it stood in that text. The difference in length shifts the caret, and the symbol's length sets
  // its limit. For '1 234 ₽' with rawLen 6 the shift is 7 - 6 = 1, so 4 becomes 5, which is also
  // the limit, 7 - 2.
  type Case = { name: string; value: string; rawLen: number; reported: [number, number]; expected: [number, number] | undefined };
  const cases: Case[] = [
    { name: 'a tap at the end goes in front of the blank', value: '123 ₽', rawLen: 5, reported: [5, 5], expected: [3, 3] },
    { name: 'a tap on the symbol itself too', value: '12 ₽', rawLen: 4, reported: [3, 3], expected: [2, 2] },
    { name: 'a selection that starts before the limit is kept', value: '12 ₽', rawLen: 4, reported: [1, 4], expected: [1, 4] },
    { name: 'grouping after an edit moves the caret with the digits, then holds it', value: '1 234 ₽', rawLen: 6, reported: [4, 4], expected: [5, 5] },
    { name: 'the first change counts the whole value as new', value: '12 ₽', rawLen: 0, reported: [0, 0], expected: [2, 2] },
    { name: 'an empty value imposes nothing', value: '', rawLen: 0, reported: [0, 0], expected: undefined },
    { name: 'a value without a blank keeps the caret at its start', value: '12', rawLen: 2, reported: [2, 2], expected: [0, 0] },
  ];
  it.each(cases)('$name', ({ value, rawLen, reported, expected }) => {
    const { selection } = symbolCaret(value, rawLen, symbolLength(value, true), { start: reported[0], end: reported[1] });
    // The guard lets an undefined selection through as it is, so the empty value's row can expect
    // undefined instead of a pair.
    expect(selection && [selection.start, selection.end]).toEqual(expected);
  });

  it('counts no symbol without symbolHas', () => {
    // The blank in front of the unit counts too, hence 2 for '12 ₽'.
    expect([symbolLength('12 ₽', false), symbolLength('12 ₽', true), symbolLength(undefined, true)]).toEqual([0, 2, 0]);
  });
});

describe('VInputText', () => {
  it('holds the caret in front of the unit while a number is typed and regrouped by its owner', () => {
    // Puts a blank wherever a multiple of three digits remains to the right, then adds the unit:
    // '1234' gives '1 234 ₽'.
    const group = (digits: string) => `${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;
    function Amount() {
      const [value, valueSet] = useState(group('123'));
      return <VInputText symbolHas value={value} onChangeText={(t) => valueSet(group(t.replace(/\D/g, '')))} />;
    }
    render(<Amount />);
    selectionAt(5);
    expect(imposed()).toEqual({ start: 3, end: 3 });
    // The edit arrives ungrouped with 6 characters and the owner answers with 7, so the caret
    // reported next, at 4, has to land at 5.
    fireEvent.change(field(), { target: { value: '1234 ₽' } });
    expect(field().value).toBe('1 234 ₽');
    selectionAt(4);
    expect(imposed()).toEqual({ start: 5, end: 5 });
  });

  it('with the context menu hidden keeps only a caret at the end of a selected range', () => {
    render(<VInputText contextMenuHidden guarded value="Sandbox-2025" />);
    // VInputField hides the context menu for its password type, so this is also how a password
    // field treats a selected range.
    selectionAt(0, 7);
    expect(imposed()).toEqual({ start: 7, end: 7 });
  });

  it('reports edits through onChangeText only, never through onChange', () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    render(<VInputText value="" onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.change(field(), { target: { value: 'a' } });
    // Comparing the whole call list also proves that the edit was reported once, with the text as
    // its sole argument.
    expect([onChange.mock.calls.length, onChangeText.mock.calls]).toEqual([0, [['a']]]);
  });

  it('lets a colour in the style beat the theme font, and the font beat the colour property', () => {
    const { rerender } = render(<VInputText value="" color="#111111" font="body9" style={{ color: '#222222' }} />);
    expect(rnStyle(field()).color).toBe('#222222');
    rerender(<VInputText value="" color="#111111" font="body9" />);
    expect(rnStyle(field())).toMatchObject({ color: '#111111' });
    expect(rnStyle(field()).fontFamily).toBeTruthy();
  });

  it('with a mask shows the value formatted, hands each edit on, and formats a value set from outside', () => {
    const seen: string[] = [];
    let valueSet: (v: string) => void = () => undefined;
    // The passport inputs keep the digits only, as their view models do.
    function Serial() {
      const [value, set] = useState('');
      // Hands the owner's setter out on each render, so the test can change the value without an
      // edit.
      valueSet = set;
      // Records the text as the input reported it, before the owner strips the blank: `seen` gets
      // '45 10' while the state gets '4510'.
      return <VInputText mask="[00] [00]" value={value} onChangeText={(t) => (seen.push(t), set(t.replace(/\D/g, '')))} />;
    }
    render(<Serial />);
    fireEvent.change(field(), { target: { value: '4510' } });
    expect([seen.at(-1), field().value]).toEqual(['45 10', '45 10']);
    act(() => valueSet('1234'));
    expect(field().value).toBe('12 34');
  });

  it('with a mask leaves the field alone when the value only echoes an edit, and applies a value set from outside, the first one too', () => {
    let valueSet: (v: string) => void = () => undefined;
    function Serial() {
      const [value, set] = useState('');
      valueSet = set;
      return <VInputText mask="[00] [00]" value={value} onChangeText={(t) => set(t.replace(/\D/g, ''))} />;
    }
    render(<Serial />);
    // The spy still calls the real method; its call count stands for the writes to the field.
    const writes = vi.spyOn(HTMLInputElement.prototype, 'setSelectionRange');
    try {
      // The field formats an edit once; writing the echoed value back as well is what loses keys typed fast.
      fireEvent.change(field(), { target: { value: '45' } });
      // One call for one edit: the owner's echo of '45' added none. The count is cumulative, so
      // the next edit brings it to 2.
      expect([field().value, writes.mock.calls.length]).toEqual(['45', 1]);
      fireEvent.change(field(), { target: { value: '45 1' } });
      expect([field().value, writes.mock.calls.length]).toEqual(['45 1', 2]);
    } finally {
      // The spy sits on the shared prototype, so it has to go even when an expectation fails.
      writes.mockRestore();
    }
    // Emptied by the person and typed again, then cleared from outside: the clear still reaches the field.
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.change(field(), { target: { value: '7' } });
    field().focus();
    // The empty text was also an earlier edit's value, but '7' has been answered since, so this
    // one must count as new.
    act(() => valueSet(''));
    expect(field().value).toBe('');
    // Focus would be lost if the clear replaced the element instead of writing to it.
    expect(document.activeElement).toBe(field());
    act(() => valueSet('7788'));
    expect(field().value).toBe('77 88');
  });

  it('with a mask takes a value a few edits old as an echo, and a value none of them told as set from outside', () => {
    // The owner ignores edits here, so the test alone decides when an answer comes and how old it
    // is.
    const props = { mask: '[00] [00]', onChangeText: () => undefined };
    const { rerender } = render(<VInputText {...props} value="" />);
    fireEvent.change(field(), { target: { value: '45' } });
    fireEvent.change(field(), { target: { value: '45 1' } });
    fireEvent.change(field(), { target: { value: '45 10' } });
    // These answer the first and second edits, '451' being '45 1' without its blank, while the
    // field already shows the third.
    for (const late of ['45', '451']) {
      rerender(<VInputText {...props} value={late} />);
      expect(field().value).toBe('45 10');
    }
    // Once '451' is answered, '45' is no echo any more.
    rerender(<VInputText {...props} value="45" />);
    expect(field().value).toBe('45');
  });
});

describe('select on focus', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a plain field', mask: undefined },
    { name: 'a masked field', mask: '[00] [00]' },
  ])('$name selects its text at the focus, but not a key typed before the selection comes', ({ mask }) => {
    // Fake timers come before the render, so the selection that a focus schedules waits until the
    // test runs it.
    vi.useFakeTimers();
    function Field() {
      const [value, set] = useState('12');
      return <VInputText mask={mask} selectTextOnFocus value={value} onChangeText={(t) => set(t.replace(/\D/g, ''))} />;
    }
    render(<Field />);
    const whole = () => [field().selectionStart, field().selectionEnd];
    act(() => field().focus());
    act(() => void vi.runAllTimers());
    expect(whole()).toEqual([0, field().value.length]);

    // The field must lose focus first, or the next call would raise no new focus event.
    act(() => field().blur());
    act(() => field().focus());
    const typed = mask ? '12 3' : '123';
    fireEvent.change(field(), { target: { value: typed } });
    // Puts the caret where typing would leave it while the selection is still pending.
    field().setSelectionRange(typed.length, typed.length);
    act(() => void vi.runAllTimers());
    // A late selection would give [0, 4] in the masked field, and the next key would then replace
    // what was typed.
    expect(whole()).toEqual([typed.length, typed.length]);
  });
});
