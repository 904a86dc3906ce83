// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv, type IKitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { VIcon } from '../icon/VIcon';
import { VRow } from '../layout/VFlex';
import { VText } from '../text/VText';
import { EVButtonState } from './VButtonModel';
import { buttonColorResolve, type IVButtonColoring } from './VButtonBase';
import { contrastRatio } from '../style/color';
import { VButton } from './VButton';
import { deferred } from '../testing/deferred';

/**
 * These literals serve twice: as input to the colour function and as the colours expected from the
 * drawn kit, so a change to the test kit's button colours shows up as failures here.
 */
const blue1 = '#10C8D2';
const gray2 = '#B3B3B3';
const white = '#FFFFFF';
const accent = '#FF6700';
const T = 'transparent';


/** A press, with the handler's settling that follows it inside the same act. */
const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));

/** The style of the button's touchable area. */
const areaStyle = (id: string) => rnStyle(screen.getByTestId(id), 'activeOpacity');

// The colour function depends on its arguments alone, so this group needs no kit environment and
// draws nothing.
describe('button colours', () => {
  type Case = { name: string; state: EVButtonState; coloring: IVButtonColoring; given?: { color?: string; colorDisabled?: string; colorText?: string }; expected: { border: string; bg: string; text: string } };
  // The same flags a button uses when it gets no `coloring`; `stroke` below matches what the
  // Stroke kind passes.
  const fill: IVButtonColoring = { bg: true, border: true };
  const stroke: IVButtonColoring = { border: true, text: true };
  const kit = { rootBackground: blue1, textColor: white };
  // Precedence for the label flips with the state. Enabled, `colorText` comes before the button
  // colour; disabled with text colouring, the muted colour comes before `colorText`. The last case
  // gives no `colorDisabled`, so the muted colour falls back to the kit root, blue1, and #111111
  // is kept because it contrasts well with it.
  const cases: Case[] = [
    { name: 'filled in its colour, text from the kit', state: EVButtonState.Normal, coloring: fill, given: { color: accent }, expected: { border: accent, bg: accent, text: white } },
    { name: 'outlined without a colour: the kit root colour on border and text', state: EVButtonState.Press, coloring: stroke, expected: { border: blue1, bg: T, text: blue1 } },
    { name: 'colorText wins in an enabled state', state: EVButtonState.Processing, coloring: stroke, given: { colorText: '#111111' }, expected: { border: blue1, bg: T, text: '#111111' } },
    { name: 'disabled outlined: the muted colour on border and text, even over colorText', state: EVButtonState.Disabled, coloring: stroke, given: { colorDisabled: gray2, colorText: '#111111' }, expected: { border: gray2, bg: T, text: gray2 } },
    { name: 'disabled filled keeps colorText on its label', state: EVButtonState.Disabled, coloring: fill, given: { colorText: '#111111' }, expected: { border: blue1, bg: blue1, text: '#111111' } },
  ];
  it.each(cases)('$name', ({ state, coloring, given, expected }) => {
    expect(buttonColorResolve(state, coloring, given ?? {}, kit)).toEqual(expected);
  });

  // White on the bank's light grey is 2.1:1; a label that keeps 3:1 on its fill stays readable.
  it.each([
    { fill: gray2, label: white, kept: false },
    { fill: '#EDEDED', label: white, kept: false },
    { fill: '#4D4D4D', label: white, kept: true },
    { fill: '#4D4D4D', label: '#555555', kept: false },
  ])('a disabled filled button on $fill keeps its label $label readable', ({ fill: muted, label, kept }) => {
    const { bg, text } = buttonColorResolve(EVButtonState.Disabled, fill, { colorDisabled: muted, colorText: label }, kit);
    // The fill is passed through unchanged; when the contrast is too low, it is the label that
    // gives way.
    expect(bg).toBe(muted);
    expect(contrastRatio(text, bg)).toBeGreaterThanOrEqual(3);
    // Checks both directions: a label below 3:1 must be replaced, and one that already passes must
    // not be touched. White on #4D4D4D is about 8.4:1 and stays, while #555555 on it is about
    // 1.1:1 and goes.
    expect(text === label).toBe(kept);
  });
});

describe('VButton kinds', () => {
  // A button asks the container for its theme store and metric service while it is being
  // constructed, so the environment has to exist before the first render.
  beforeEach(() => {
    kitTestEnv();
  });

  type Case = { name: string; view: ReactElement; area: Record<string, unknown>; text?: Record<string, unknown> };
  // In the disabled case no `colorDisabled` is given, so the grey comes from the root background
  // that the kit entry returns for those properties. The caller's `bg`, `mt` and `radius` win
  // because the remaining properties are spread onto the touchable after the button's own.
  // Likewise Stroke spreads the caller's properties after its own `coloring`, so text-only
  // colouring leaves the border transparent.
  const cases: Case[] = [
    { name: 'Fill with the accent colour', view: <VButton.Fill testID="b" color={accent}>Купить</VButton.Fill>, area: { backgroundColor: accent, borderColor: accent, height: 48 }, text: { color: white } },
    { name: 'Stroke without a colour', view: <VButton.Stroke testID="b">Купить</VButton.Stroke>, area: { backgroundColor: T, borderColor: blue1 }, text: { color: blue1 } },
    { name: 'Stroke given text-only colouring is a text button', view: <VButton.Stroke testID="b" coloring={{ text: true }}>Купить</VButton.Stroke>, area: { backgroundColor: T, borderColor: T }, text: { color: blue1 } },
    { name: 'disabled Fill turns grey', view: <VButton.Fill testID="b" disabled size="lg">Купить</VButton.Fill>, area: { backgroundColor: gray2, height: 58 } },
    { name: 'processing keeps the colours of the normal state', view: <VButton.Fill testID="b" processing>Купить</VButton.Fill>, area: { backgroundColor: blue1 } },
    { name: 'a caller\'s theme properties win', view: <VButton.Fill testID="b" bg="#123456" mt="md" radius={0}>Купить</VButton.Fill>, area: { backgroundColor: '#123456', marginTop: 10, borderRadius: 0 } },
  ];
  it.each(cases)('$name', ({ view, area, text }) => {
    render(view);
    // A partial match: style keys that a case does not list are not checked.
    expect(areaStyle('b')).toMatchObject(area);
    if (text) expect(rnStyle(screen.getByText('Купить'))).toMatchObject(text);
  });

  it('typeCondition knows every kind and nothing else', () => {
    const kinds = [<VButton.Fill key="f" />, <VButton.Stroke key="s" />, <VButton.Text key="t" />, <VButton.Close key="c" />, <VButton.Setting key="g" />];
    // The elements are created but never drawn, as the check compares just the element type. It is
    // an arrow function that names its class directly, so it can be handed to `map` without a
    // receiver.
    expect(kinds.map(VButton.typeCondition)).toEqual([true, true, true, true, true]);
    expect(VButton.typeCondition(<VText text="x" />)).toBe(false);
  });
});

describe('VButtonBase content', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  it('draws one text in the kit text style and the text colour', () => {
    render(<VButton.Fill>Войти</VButton.Fill>);
    expect(rnStyle(screen.getByText('Войти'))).toMatchObject({ fontFamily: 'Gilroy-SemiBold', fontSize: 16, color: white });
    // The accessible name comes from the label property, which the button sets when its child is a
    // plain string.
    expect(screen.getByRole('button', { name: 'Войти' })).toBeTruthy();
  });

  it('draws the icon before the text, whatever their order, with the icon part and the text colour', () => {
    render(
      <VButton.Fill testID="b">
        <VText text="Далее" />
        <VIcon name="info" testID="i" />
      </VButton.Fill>,
    );
    const area = screen.getByTestId('b');
    // The children are given text first, yet the glyph comes out first: the button looks up each
    // child by type and draws them in its own fixed order.
    expect(area.textContent).toBe(`${String.fromCodePoint(0xe003)}Далее`);
    expect(rnStyle(screen.getByTestId('i'))).toMatchObject({ fontSize: 14, color: white });
  });

  type Case = { name: string; children: ReactElement | (string | ReactElement)[]; shows: string };
  // A lone string takes a separate path that draws it as the label. An array of strings misses
  // that path, and the lookup by element type finds nothing in it, so the button stays empty.
  const cases: Case[] = [
    { name: 'two texts: only the first', children: [<VText key="1" text="Первый" />, <VText key="2" text="Второй" />], shows: 'Первый' },
    { name: 'loose text pieces: nothing', children: ['Купить ', 'сейчас'], shows: '' },
    { name: 'a row in place of the label', children: <VRow><VText text="В строке" /></VRow>, shows: 'В строке' },
  ];
  it.each(cases)('$name', ({ children, shows }) => {
    render(<VButton.Fill testID="b">{children}</VButton.Fill>);
    expect(screen.getByTestId('b').textContent).toBe(shows);
  });

  // The child's properties are spread after the kit's `style` and `color`. A child's `style`
  // therefore replaces the kit part as a whole: `fontSize` becomes 11 and the kit's `fontFamily`
  // is gone. A child that gives just a colour keeps the kit's size of 16.
  it('keeps a text child\'s own colour, and its own style in place of the kit part', () => {
    render(
      <VButton.Stroke>
        <VText text="Цвет" color="#111111" />
      </VButton.Stroke>,
    );
    expect(rnStyle(screen.getByText('Цвет'))).toMatchObject({ color: '#111111', fontSize: 16 });
    render(
      <VButton.Fill>
        <VText text="Стиль" style={{ fontSize: 11 }} />
      </VButton.Fill>,
    );
    const own = rnStyle(screen.getByText('Стиль'));
    expect(own.fontSize).toBe(11);
    expect(own.fontFamily).toBeUndefined();
  });
});

describe('VButtonBase press', () => {
  let env: IKitTestEnv;
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    env = kitTestEnv();
    // Emptied in place because the listener holds on to this same array.
    rejections.length = 0;
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    // Needs the same function reference that was registered; without the removal, listeners would
    // pile up and record one rejection several times.
    process.off('unhandledRejection', onRejection);
  });

  it('shows the spinner and ignores presses until the handler settles, then shows its text again', async () => {
    // Keeps the handler pending until the test settles it, so the busy state can be examined at
    // leisure.
    const d = deferred();
    let runs = 0;
    render(
      <VButton.Fill testID="b" metricEvent="OrderCreate" onPress={() => ((runs += 1), d.promise)}>
        Купить
      </VButton.Fill>,
    );
    await press('b');
    // This press arrives while the first is still pending. It must neither run the handler nor
    // send a metric event, hence one entry in both counts.
    await press('b');
    expect(runs).toBe(1);
    expect(env.metrics).toEqual(['OrderCreate']);
    expect(screen.queryByText('Купить')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByTestId('b').getAttribute('aria-busy')).toBe('true');
    // Resolving inside an async `act` lets the promise's continuations and the redraw finish
    // before the next expectation.
    await act(async () => d.resolve());
    expect(screen.getByText('Купить')).toBeTruthy();
    // The promise is already resolved by now, so this handler settles at once; a second run proves
    // that the guard was released.
    await press('b');
    expect(runs).toBe(2);
    expect(env.metrics).toEqual(['OrderCreate', 'OrderCreate']);
  });

  it('follows its properties when they change between drawings', async () => {
    let runs = 0;
    const view = (disabled: boolean) => (
      <VButton.Fill testID="b" disabled={disabled} onPress={() => void (runs += 1)}>
        Войти
      </VButton.Fill>
    );
    const { rerender } = render(view(true));
    // The same button instance stays mounted. Its model reads the properties through a function,
    // so it sees the new `disabled`; a copy taken at construction would leave the button refusing
    // presses.
    rerender(view(false));
    expect(areaStyle('b')).toMatchObject({ backgroundColor: blue1 });
    await press('b');
    expect(runs).toBe(1);
  });

  it('sends the metric event before the handler runs', async () => {
    const order: string[] = [];
    // Shadows `push` on this one array so that metric names land in the same list as the handler's
    // mark, which makes their order comparable. It relies on the metric service recording through
    // `push` on that array.
    env.metrics.push = (name: string) => order.push(`metric ${name}`);
    render(
      <VButton.Fill testID="b" metricEvent="Login" onPress={() => void order.push('handler')}>
        Войти
      </VButton.Fill>,
    );
    await press('b');
    expect(order).toEqual(['metric Login', 'handler']);
  });

  it('a failing handler restores the button at once and its failure leaves the press', async () => {
    const d = deferred();
    render(
      <VButton.Fill testID="b" onPress={() => d.promise}>
        Купить
      </VButton.Fill>,
    );
    await press('b');
    await act(async () => {
      d.reject(new Error('refused'));
      // Node reports an unhandled rejection after the pending microtasks have run, so the test
      // waits one timer turn before looking at the list.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('Купить')).toBeTruthy();
    // Exactly one entry: the button restores itself but does not swallow the handler's failure.
    expect(rejections).toEqual([new Error('refused')]);
  });

  type Case = { name: string; props: Record<string, unknown>; metric: boolean };
  const cases: Case[] = [
    { name: 'disabled: no press and no metric event', props: { disabled: true }, metric: false },
    { name: 'pressable false: no press', props: { pressable: false }, metric: false },
    { name: 'processing given: no press', props: { processing: true }, metric: false },
  ];
  // `onPress` is given in each case, so a count of zero means that the property stopped the press,
  // not that there was nothing to run. The metric list must stay empty as well, including for
  // `pressable` and `processing`.
  it.each(cases)('$name', async ({ props }) => {
    let runs = 0;
    render(
      <VButton.Fill testID="b" metricEvent="Login" {...props} onPress={() => void (runs += 1)}>
        Войти
      </VButton.Fill>,
    );
    await press('b');
    expect(runs).toBe(0);
    expect(env.metrics).toEqual([]);
  });

  it('a text button whose icon has no handler runs an empty press; an icon with its own handler keeps it', async () => {
    const calls: string[] = [];
    render(
      <VButton.Text testID="b">
        <VIcon name="info" testID="i" onPress={() => calls.push('icon')} />
      </VButton.Text>,
    );
    // The button has no `onPress` here, so the press must pass without throwing and without
    // reaching the icon's handler.
    await press('b');
    await press('i');
    expect(calls).toEqual(['icon']);
  });
});

describe('VButton.Close', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  it('sits at the end of its line with the close size, a cross in the button text colour, and a name', () => {
    render(<VButton.Close testID="c" />);
    // A radius of 12 is half of the 24 by 24 size, which makes the button round.
    expect(areaStyle('c')).toMatchObject({ alignSelf: 'flex-end', width: 24, height: 24, borderRadius: 12, borderWidth: 1, backgroundColor: blue1 });
    // The content is an icon glyph with no readable text, so the button is found by the name it
    // supplies itself.
    const cross = screen.getByRole('button', { name: 'Закрыть' }).textContent;
    expect(cross).toBe(String.fromCodePoint(0xe001));
  });

  it('a caller positions it absolutely and may move it off the end', () => {
    render(<VButton.Close testID="c" absolute alignSelf="center" />);
    expect(areaStyle('c')).toMatchObject({ position: 'absolute', alignSelf: 'center' });
  });
});

describe('VButton.Setting', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  it('starts with its label when it has no icon, and shows an empty label without text', () => {
    render(
      <>
        <VButton.Setting testID="a" text="Профиль" />
        <VButton.Setting testID="b" />
      </>,
    );
    // The text starts directly with the label, so no glyph is drawn on the left; the one at the
    // end is the right-hand icon, which stays even when there is no label.
    expect(screen.getByTestId('a').textContent).toBe(`Профиль${String.fromCodePoint(0xe002)}`);
    expect(screen.getByTestId('b').textContent).toBe(String.fromCodePoint(0xe002));
  });

  it('hands its context to the handler, and a disabled row ignores presses and mutes its label', () => {
    const calls: unknown[] = [];
    render(
      <>
        <VButton.Setting testID="a" text="Брокер" context="BrokerInfo" onPress={(route) => calls.push(route)} />
        <VButton.Setting testID="b" text="Недоступно" disabled onPress={(route) => calls.push(route)} />
      </>,
    );
    // A plain synchronous click is enough, as the handler records its argument at once and nothing
    // is awaited.
    fireEvent.click(screen.getByTestId('a'));
    fireEvent.click(screen.getByTestId('b'));
    expect(calls).toEqual(['BrokerInfo']);
    // Muted, yet readable against the row's own background.
    const label = rnStyle(screen.getByText('Недоступно')).color as string;
    expect(label).not.toBe(rnStyle(screen.getByText('Брокер')).color);
    // When the row sets no background of its own, the label is measured against white.
    expect(contrastRatio(label, (rnStyle(screen.getByTestId('b')).backgroundColor as string | undefined) ?? '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });

  type Case = { name: string; slot: Record<string, unknown>; transform: unknown };
  // The slot's properties override the right icon's one by one. Changing `name` alone keeps the
  // default turn of -90deg, while an explicit `0deg` replaces it and still yields a transform.
  const cases: Case[] = [
    { name: 'a slot may change the arrow into a cross, still turned', slot: { name: 'close' }, transform: [{ rotate: '-90deg' }] },
    { name: 'a slot may stand it upright', slot: { name: 'close', rotate: '0deg' }, transform: [{ rotate: '0deg' }] },
  ];
  it.each(cases)('$name', ({ slot, transform }) => {
    render(
      <VButton.Setting text="Выход">
        <VButton.Setting.IconRight testID="right" {...slot} />
      </VButton.Setting>,
    );
    const right = screen.getByTestId('right');
    expect(right.textContent).toBe(String.fromCodePoint(0xe001));
    expect(rnStyle(right).transform).toEqual(transform);
    // Colour and size are not given by either slot, so they must survive the change of glyph.
    expect(rnStyle(right)).toMatchObject({ color: '#8A8A8E', fontSize: 24 });
  });

  it('lends the Text slot\'s properties to its label, and a row child replaces the label', () => {
    render(
      <>
        <VButton.Setting text="Очень длинное название пункта" icon="profile">
          <VButton.Setting.Text numberOfLines={1} />
        </VButton.Setting>
        <VButton.Setting testID="row" text="Скрыто">
          <VRow>
            <VText text="Своя строка" />
          </VRow>
        </VButton.Setting>
      </>,
    );
    // The slot carries no text of its own; the label still comes from `text` and just gains the
    // slot's line limit.
    expect(rnProps(screen.getByText('Очень длинное название пункта'), 'numberOfLines').numberOfLines).toBe(1);
    // `text` is given too but must not appear beside the row, while the right-hand icon stays.
    expect(screen.getByTestId('row').textContent).toBe(`Своя строка${String.fromCodePoint(0xe002)}`);
  });
});
