// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { VCard } from './VCard';
import { VDisclaimer } from './VDisclaimer';
import { VOverlay } from './VOverlay';
import { VShadow } from './VShadow';
import { VSwipeableRow } from './VSwipeableRow';

/** The shadow base of the stock variant and the card root it lays over. */
const stock = () => {
  // Called inside each test of the card, since that group has no set-up step of its own.
  const env = kitTestEnv();
  return { env, shadow: env.store.kit.Shadow as { root: { borderRadius?: number; shadowRadius?: number } }, card: env.store.kit.Card as { root: Record<string, unknown> } };
};

describe('VCard and VShadow', () => {
  // `form` is a static that all shadows share. Without the reset, the Android form would carry
  // over into later tests.
  afterEach(() => {
    VShadow.form = 'ios';
  });

  type Case = { name: string; props: Record<string, unknown>; level: number };
  // The card passes `elevation || 5`, so both a missing and a zero elevation give 5. A `level` of
  // the caller's is spread after that value and replaces it, so elevation 2 with level 7 gives 7.
  const cases: Case[] = [
    { name: 'level 5 without an elevation', props: {}, level: 5 },
    { name: 'level 5 for elevation 0', props: { elevation: 0 }, level: 5 },
    { name: 'the elevation as level', props: { elevation: 2 }, level: 2 },
    { name: 'a level given to the card over its elevation', props: { elevation: 2, level: 7 }, level: 7 },
  ];
  it.each(cases)('draws $name', ({ props, level }) => {
    const { shadow } = stock();
    render(
      <VCard {...props} testID="card">
        <Text>x</Text>
      </VCard>,
    );
    const style = rnStyle(screen.getByTestId('card'));
    // The index is the level: level 2 takes 1.4, level 5 takes 2 and level 7 takes 2.4.
    const coef = [1, 1.2, 1.4, 1.6, 1.8, 2, 2.2, 2.4, 2.6, 2.8, 3][level];
    // The base is the theme's `borderRadius`, or its `shadowRadius` when that is absent.
    expect(style.shadowRadius).toBeCloseTo((shadow.root.borderRadius ?? shadow.root.shadowRadius ?? 0) * coef);
    // With a base of 0 the comparison above would hold for every level, so the radius must also be
    // positive.
    expect(style.shadowRadius).toBeGreaterThan(0);
  });

  it('lays the card\'s style and spacing over the theme box, whose radius and background shape the shadow', () => {
    const { card } = stock();
    render(
      <VCard pa="lg" style={{ marginTop: 7 }} testID="card">
        <Text>x</Text>
      </VCard>,
    );
    const style = rnStyle(screen.getByTestId('card'));
    // Padding comes from `pa`, the margin from the caller's style, radius and background from the
    // theme's card. For the opacity any number will do: it shows that a shadow is there.
    expect(style).toMatchObject({ padding: 20, marginTop: 7, borderRadius: card.root.borderRadius, backgroundColor: card.root.backgroundColor, shadowOpacity: expect.any(Number) });
  });

  it('on Android draws the shadow only once laid out with a height, and anew for each new size', () => {
    stock();
    // Set before the render, so that the box is drawn in the Android form from the start.
    VShadow.form = 'android';
    render(
      <VShadow level={3} style={{ backgroundColor: '#fff', borderRadius: 8 }} testID="box">
        <Text>x</Text>
      </VShadow>,
    );
    // Reached through its text, because the shadow view inside the box carries the same test id.
    const box = screen.getByText('x').parentElement as HTMLElement;
    // jsdom lays nothing out, so the test calls the layout handler itself; `act` applies the
    // resulting update before the next check.
    const layout = (width: number, height: number) => act(() => (rnProps(box).onLayout as (e: unknown) => void)({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    // Looked up anew on each call, since the view may have been added or replaced in between.
    const shadowView = () => screen.queryAllByTestId('box').find((el) => el !== box && el.parentElement === box);
    expect(shadowView()).toBeUndefined();
    // A width alone is not enough: at height 0 there is still no shadow.
    layout(200, 0);
    expect(shadowView()).toBeUndefined();
    layout(200, 80);
    const first = shadowView();
    expect(rnStyle(first as HTMLElement)).toMatchObject({ width: 200, height: 80, borderRadius: 8 });
    layout(200, 80);
    // The same size again keeps the same node. A new width below gives another node, so the view
    // is replaced rather than restyled.
    expect(shadowView()).toBe(first);
    layout(240, 80);
    expect(shadowView()).not.toBe(first);
  });
});

describe('VDisclaimer', () => {
  beforeEach(() => kitTestEnv());

  it('shows only the warning icon in the header without parts', () => {
    render(<VDisclaimer testID="d" />);
    // Checks for Cyrillic letters only, because the icon itself may be drawn as a character.
    expect(screen.getByTestId('d').textContent).not.toMatch(/[А-я]/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the first title, then the text and the button, and shows plain content last', () => {
    const onPress = vi.fn();
    // The parts are given out of order on purpose: plain content comes first and the title after
    // the button, so the order checked below cannot come from the order of the children.
    render(
      <VDisclaimer testID="d">
        <Text>Подробности</Text>
        <VDisclaimer.Button onPress={onPress}>Понятно</VDisclaimer.Button>
        <VDisclaimer.Title>Внимание</VDisclaimer.Title>
        <VDisclaimer.Title>Второй</VDisclaimer.Title>
        <VDisclaimer.Text>Сделки с риском</VDisclaimer.Text>
        <VDisclaimer.Close onPress={onPress} />
      </VDisclaimer>,
    );
    const text = screen.getByTestId('d').textContent ?? '';
    // Of two titles the first is kept, whereas `getCompoundProps` keeps the last element of a
    // slot.
    expect(text).not.toContain('Второй');
    expect(text.indexOf('Внимание')).toBeLessThan(text.indexOf('Сделки с риском'));
    expect(text.indexOf('Сделки с риском')).toBeLessThan(text.indexOf('Понятно'));
    expect(text.indexOf('Понятно')).toBeLessThan(text.indexOf('Подробности'));
    // The test passes no label for the close button, so the component has to supply this one.
    expect(screen.getByLabelText('Закрыть')).toBeTruthy();
  });
});

describe('VOverlay and VSwipeableRow', () => {
  beforeEach(() => kitTestEnv());

  it('covers its parent and dims its content with it', () => {
    render(
      <VOverlay style={{ opacity: 1, marginTop: 3 }}>
        <Text>Загрузка</Text>
      </VOverlay>,
    );
    const layer = screen.getByText('Загрузка').parentElement as HTMLElement;
    // The caller's opacity of 1 gives way to 0.5, while its margin is kept: the style is merged
    // in, but cannot undo the dimming.
    expect(rnStyle(layer)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 10, opacity: 0.5, backgroundColor: 'black', marginTop: 3 });
  });

  it('is its content alone without actions', () => {
    render(
      <VSwipeableRow>
        <Text>Заявка</Text>
      </VSwipeableRow>,
    );
    // The content's parent holds nothing besides the content, so no action views are drawn.
    expect(screen.getByText('Заявка').parentElement?.children).toHaveLength(1);
  });
});
