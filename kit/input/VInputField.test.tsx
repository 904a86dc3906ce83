// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IoC } from '../../core/ioc';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { KitClipboardServiceTid, KitKeyboardStoreTid } from '../tokens';
import { VInputField } from './VInputField';
import { VInputButtonHintRight } from './VInputRightButton';

// The label's moves run on the animation driver itself, under the faked timers, rather than on the test double
// that ends every animation at once.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', async () => await vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'));

/**
 * Texts sent to the clipboard double, in order; emptied before each test.
 */
let copied: string[];

beforeEach(() => {
  kitTestEnv();
  copied = [];
  // The field's services are bound after kitTestEnv and before any render. The clipboard only
  // records what it gets, and the keyboard store is a constant that reports a hidden keyboard.
  IoC.root.bind(KitClipboardServiceTid).toConstantValue({ stringSet: async (t: string) => void copied.push(t) });
  IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0 });
});
afterEach(cleanup);

/**
 * These look the elements up afresh at each call, because the field may replace its nodes between
 * renders.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * The hint line may rightly be absent, so this one returns null where the getters below throw.
 */
const hintLine = () => screen.queryByTestId('VInputField.hint');
const errorText = () => screen.getByTestId('VInputField.error').textContent;
const boxStyle = () => rnStyle(screen.getByTestId('VInputField.box'));

/** A field whose value the test owns, as a form's input model would. */
function Owned({ initial = '', type, children }: { initial?: string; type?: string; children?: ReactNode }) {
  // Holding the value in state lets Clear and typing come back as a new `value` prop; a field
  // given a fixed value would never appear emptied.
  const [value, valueSet] = useState(initial);
  return (
    <VInputField label="Логин" type={type}>
      <VInputField.Input value={value} onChangeText={valueSet} />
      {children}
    </VInputField>
  );
}

describe('VInputField hint line and error', () => {
  type Case = { name: string; view: ReactElement; line: boolean; text?: string };
  // The line depends on whether the `error` property is present, not on its value:
  // `error={undefined}` keeps an empty line, while leaving the property out draws none. A hint
  // slot is enough by itself, and a field with no children gets no line even with an error text.
  const cases: Case[] = [
    { name: 'no error property and no hint slot: no line', view: <VInputField label="Сумма"><VInputField.Input value="" /></VInputField>, line: false },
    { name: 'error declared without a value keeps the line, empty', view: <VInputField label="Сумма" error={undefined}><VInputField.Input value="" /></VInputField>, line: true, text: '' },
    { name: 'a list of two texts is joined with a blank', view: <VInputField error={['Обязательное поле', 'Не больше 10']}><VInputField.Input value="" /></VInputField>, line: true, text: 'Обязательное поле Не больше 10' },
    { name: 'true colours the field and shows no text', view: <VInputField error><VInputField.Input value="" /></VInputField>, line: true, text: '' },
    { name: 'a hint slot alone draws the line', view: <VInputField><VInputField.Input value="" /><VInputField.HintLeft text="Не меньше 1 лота" /></VInputField>, line: true, text: '' },
    { name: 'a field without any child has no line even with an error', view: <VInputField error="Ошибка" />, line: false },
  ];
  it.each(cases)('$name', ({ view, line, text }) => {
    render(view);
    expect(hintLine() !== null).toBe(line);
    // The text is compared only where a case names one, since the error element is looked up with
    // a getter that throws when the line is missing.
    if (text !== undefined) expect(errorText()).toBe(text);
  });

  it('paints the box in the error colours for true and for an empty list alike', () => {
    // An empty list has no text to show but still counts as an error, the same as `true`.
    const { rerender } = render(<VInputField error={[]}><VInputField.Input value="" /></VInputField>);
    // The style is read before the next render, because `boxStyle()` reports whatever is on the
    // screen at the moment of the call.
    const inError = boxStyle();
    rerender(<VInputField error={undefined}><VInputField.Input value="" /></VInputField>);
    const calm = boxStyle();
    rerender(<VInputField error><VInputField.Input value="" /></VInputField>);
    expect([inError.borderColor, inError.backgroundColor]).toEqual([boxStyle().borderColor, boxStyle().backgroundColor]);
    // Guards against a false match: the two error states would also be equal if neither of them
    // changed the border.
    expect(inError.borderColor).not.toBe(calm.borderColor);
  });

  it('hides the left hint while an error text shows and shows it again when the error goes', () => {
    const view = (error?: string) => (
      <VInputField error={error}>
        <VInputField.Input value="" />
        <VInputField.HintLeft text="Комиссия 0,05 %" />
      </VInputField>
    );
    const { rerender } = render(view('Недостаточно средств'));
    // The hint stays mounted and is hidden by opacity, so the test reads the style rather than
    // looking for a missing element.
    const hint = () => rnStyle(screen.getByTestId('VInputField.hintLeft')).opacity;
    expect([hint(), errorText()]).toEqual([0, 'Недостаточно средств']);
    rerender(view(undefined));
    expect([hint(), errorText()]).toEqual([1, '']);
  });

  it('draws the first SmallQuestion variant on the hint line and ignores a plain hint button', () => {
    render(
      <VInputField error={undefined}>
        <VInputField.Input value="" />
        <VInputButtonHintRight testID="plain" />
        <VInputButtonHintRight.SmallQuestion testID="question" />
      </VInputField>,
    );
    // Both buttons are direct children of the field, yet only the SmallQuestion variant is taken
    // as a hint-line slot.
    expect([screen.queryByTestId('plain'), screen.queryByTestId('question')].map((e) => e !== null)).toEqual([false, true]);
  });
});

describe('VInputField clear, copy and password', () => {
  it('shows Clear and Copy only while there is a value; Clear reports the empty text, Copy puts the value on the clipboard', async () => {
    render(<Owned initial="ivanov"><VInputField.Clear key="a" /><VInputField.Clear key="b" /><VInputField.Copy key="c" /></Owned>);
    // Two Clear slots are given and one button is drawn.
    expect(screen.getAllByRole('button', { name: 'Очистить' })).toHaveLength(1);
    // Copy is pressed before Clear, since emptying the field removes both buttons. The async `act`
    // waits for the clipboard's promise to settle.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Скопировать' })));
    expect(copied).toEqual(['ivanov']);
    fireEvent.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(input().value).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Скопировать' })).toBeNull();
  });

  it('never offers to copy a password, even with a Copy slot', () => {
    // The field has a value and a Copy slot, which would show the button for a plain type; the
    // password type alone withholds it.
    render(<Owned initial="Sandbox-2025" type="password"><VInputField.Copy key="c" /></Owned>);
    expect(screen.queryByRole('button', { name: 'Скопировать' })).toBeNull();
  });

  it('starts a password masked, unmasks and masks it with the eye, and never selects it whole', () => {
    const { container } = render(<Owned initial="Sandbox-2025" type="password" />);
    // A password input has no textbox role, so `input()` would not find it while masked; the
    // element is looked up by its tag instead.
    const field = () => container.querySelector('input') as HTMLInputElement;
    expect(field().type).toBe('password');
    // The button's accessible name follows the state, so each press must look for the name that
    // the previous one produced.
    fireEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(field().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(field().type).toBe('password');
    // Read after masking again: the toggles leave selection on focus off and the context menu
    // hidden.
    expect(rnProps(field(), 'selectTextOnFocus')).toMatchObject({ selectTextOnFocus: false, contextMenuHidden: true });
  });

  it('selects the whole text on focus in every other field', () => {
    vi.useFakeTimers();
    try {
      render(<Owned initial="ivanov" />);
      act(() => input().focus());
      // The selection is checked only after the pending timers have run, as it need not happen
      // within the focus event itself.
      act(() => void vi.runAllTimers());
      expect([input().selectionStart, input().selectionEnd]).toEqual([0, 'ivanov'.length]);
    } finally {
      // Real timers return even when an expectation throws, so a failure here does not freeze the
      // clock for later tests.
      vi.useRealTimers();
    }
  });
});

describe('VInputField label', () => {
  beforeEach(() => {
    // The clock is faked before any field is rendered, so the label's animation runs on time that
    // the test moves forward itself.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Reads how far the label is moved from its raised place, as [x, y]. The transform must list
  // translateX first and translateY second. A label with no transform reads as [0, 0], the same as
  // a raised one.
  const labelShift = () => {
    const transform = rnStyle(screen.getByTestId('VInputField.label')).transform as { translateX?: number; translateY?: number }[] | undefined;
    return transform ? [transform[0].translateX, transform[1].translateY] : [0, 0];
  };
  // Long enough for a label move to finish: the checks after it expect exact end positions.
  const settle = () => act(() => void vi.advanceTimersByTime(200));

  it('lies in the box while empty and rises once the field is drawn unfocused with a value', () => {
    const { rerender } = render(<VInputField label="Цена" size="sm"><VInputField.Input value="" /></VInputField>);
    settle();
    // A small box is 32 high: the label sits 16 in and 32 / 2 + 10 down.
    expect(labelShift()).toEqual([16, 26]);
    // The value arrives by a plain render with no focus event, so the rise here comes from the
    // value alone.
    rerender(<VInputField label="Цена" size="sm"><VInputField.Input value="101,5" /></VInputField>);
    settle();
    expect(labelShift()).toEqual([0, 0]);
  });

  it('rises on focus and drops on blur while empty', () => {
    render(<Owned />);
    settle();
    // Focus and blur are fired as events without typing, so the value stays empty and the drop
    // after blur depends on that.
    fireEvent.focus(input());
    settle();
    expect(labelShift()).toEqual([0, 0]);
    fireEvent.blur(input());
    settle();
    // No size is given here, so the label lies lower than in the small box: 34 is what the same
    // sum gives for a height of 48, 48 / 2 + 10.
    expect(labelShift()).toEqual([16, 34]);
  });

  it('finishes its move when `disabled` changes half-way, which builds the label anew', () => {
    const field = (value: string, disabled: boolean) => (
      <VInputField label="Цена" size="sm" disabled={disabled}>
        <VInputField.Input value={value} />
      </VInputField>
    );
    const { rerender } = render(field('', true));
    settle();
    rerender(field('101,5', true));
    // Stops the move part-way. The two bounds below prove that the label is really between 16 and
    // 0 when `disabled` changes; without them the test could pass on a move that had already
    // ended.
    act(() => void vi.advanceTimersByTime(50));
    const halfWay = labelShift();
    expect(halfWay[0]).toBeGreaterThan(0);
    expect(halfWay[0]).toBeLessThan(16);
    // The value is unchanged, so only the switch of `disabled` is tested: the label built anew has
    // to carry on to the raised place rather than stay at the half-way shift.
    rerender(field('101,5', false));
    settle();
    expect(labelShift()).toEqual([0, 0]);
  });

  it('never moves without layoutAnimation', () => {
    // The field is empty, a state in which an animated label would lie at [16, 34]; here it is at
    // the raised place from the start, and focus changes nothing.
    render(<VInputField label="Цена" layoutAnimation={false}><VInputField.Input value="" /></VInputField>);
    fireEvent.focus(input());
    settle();
    expect(labelShift()).toEqual([0, 0]);
  });
});

describe('VInputField disabled', () => {
  it('takes no touches, shows the disabled box, and builds its input anew when toggled', () => {
    const { rerender } = render(<VInputField><VInputField.Input value="1" /><VInputField.Field bg="#123456" /></VInputField>);
    // Keeps the node itself, so that the later `not.toBe` compares identity and shows that the
    // input was replaced rather than updated.
    const before = input();
    expect(boxStyle().backgroundColor).toBe('#123456');
    rerender(<VInputField disabled><VInputField.Input value="1" /><VInputField.Field bg="#123456" /></VInputField>);
    expect(input()).not.toBe(before);
    expect(input().readOnly).toBe(true);
    // The Field slot still asks for its background, but the disabled box does not use it.
    expect(boxStyle().backgroundColor).not.toBe('#123456');
  });
});
