// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv, type IKitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { Text } from 'react-native';
import { VSelectButton } from './VSelectButton';
import { VSelectCard } from './VSelectCard';
import type { VSelectItem } from './VSelectItem';
import { VSelectTab } from './VSelectTab';
import { VSelectTag } from './VSelectTag';

/**
 * The expectations below rely on four entries in this order: 'M1' is at index 2, 'Y1' at index 3,
 * and four joined segments take 25% each.
 */
const periods = [
  { name: '1Д', value: 'D1' },
  { name: '1Н', value: 'W1' },
  { name: '1М', value: 'M1' },
  { name: '1Г', value: 'Y1' },
];

describe('VSelectButton', () => {
  // Assigned anew before each test; the joined-segments test reads the current SelectButton theme
  // from it to change one part only.
  let env: IKitTestEnv;
  beforeEach(() => {
    env = kitTestEnv();
  });

  it('with the standard theme draws pills of natural width, the first without a left margin', () => {
    render(<VSelectButton testID="s" data={periods} value="W1" />);
    const buttons = screen.getAllByRole('button');
    // The first button must carry an explicit 0, not just lack a margin, or this comparison fails.
    expect(buttons.map((b) => rnStyle(b).marginLeft)).toEqual([0, 8, 8, 8]);
    expect(buttons.map((b) => rnStyle(b).width)).toEqual([undefined, undefined, undefined, undefined]);
    expect(rnStyle(buttons[0]).borderRadius).toBe(18);
    expect(rnStyle(screen.getByTestId('s')).overflow).toBeUndefined();
  });

  it('without a left margin in the item part joins n segments of 100/n percent, square unless a radius is given, clipped by the root', async () => {
    // The spread keeps the other SelectButton parts, and the new item part leaves out marginLeft,
    // which is what switches to joined segments. Its borderRadius of 18 is there to show that the
    // theme's radius is not used in this form: 0 is expected until the `radius` prop is given.
    await env.kitSet({ SelectButton: { ...env.store.kit.SelectButton, item: { paddingLeft: 20, borderRadius: 18 } } });
    const { rerender } = render(<VSelectButton testID="s" data={periods} />);
    // A function, so the buttons are queried again after the rerender instead of reading the
    // earlier result.
    const widths = () => screen.getAllByRole('button').map((b) => [rnStyle(b).width, rnStyle(b).borderRadius]);
    expect(widths()).toEqual(Array(4).fill(['25%', 0]));
    expect(rnStyle(screen.getByTestId('s')).overflow).toBe('hidden');
    rerender(<VSelectButton testID="s" data={periods} radius={6} />);
    expect(widths()).toEqual(Array(4).fill(['25%', 6]));
  });

  it('gives the selected button no press feedback and the others the standard one', () => {
    const reports: unknown[] = [];
    render(<VSelectButton data={periods} value="M1" onChange={(v) => reports.push(v)} />);
    const buttons = screen.getAllByRole('button');
    // An activeOpacity of 1 means no fading under the finger; only the third button, 'M1', is
    // selected.
    expect(buttons.map((b) => rnProps(b, 'activeOpacity').activeOpacity)).toEqual([0.6, 0.6, 1, 0.6]);
    fireEvent.click(buttons[3]);
    // The press reports the entry's value, not its name or index.
    expect(reports).toEqual(['Y1']);
  });

  it('an empty list draws an empty row', () => {
    render(<VSelectButton testID="s" data={[]} />);
    expect(screen.getByTestId('s').children).toHaveLength(0);
    expect(rnStyle(screen.getByTestId('s')).flexDirection).toBe('row');
  });
});

describe('VSelectTab and VSelectTag', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  it('tabs are equal and the selected one gives no press feedback', () => {
    // Two entries, so each tab takes 100 / 2 = 50 percent.
    render(<VSelectTab data={periods.slice(0, 2)} value="D1" />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [rnStyle(t).width, rnProps(t, 'activeOpacity').activeOpacity, t.getAttribute('aria-selected')])).toEqual([
      ['50%', 1, 'true'],
      ['50%', 0.6, 'false'],
    ]);
  });

  it('tags report the pressed value and draw the selected one in the selected parts', () => {
    const reports: unknown[] = [];
    render(<VSelectTag data={periods} value="D1" onChange={(v) => reports.push(v)} />);
    // Takes the first two of the four tags: 'D1', which is selected, and 'W1', which is not.
    const [selected, other] = screen.getAllByRole('button');
    expect(rnStyle(selected).borderWidth).toBe(2);
    expect(rnStyle(other).borderWidth).toBeUndefined();
    fireEvent.click(other);
    expect(reports).toEqual(['W1']);
  });
});

describe('VSelectCard', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // Finds an entry by its accessible name. That name has to come from the item, since some tests
  // draw only a dot as the content and still look the card up as 'Карта'.
  const cards = (name: string) => screen.getByRole('button', { name });
  /** The card box inside an entry's touchable. */
  const box = (name: string) => rnStyle(cards(name).firstElementChild as Element);

  it('disables only an entry without a value; 0, false and the empty text can be chosen', () => {
    const reports: unknown[] = [];
    // Covers the falsy values one by one: a plain truthiness test in the card would wrongly
    // disable 0, false and the empty text along with undefined.
    const data: VSelectItem[] = [
      { name: 'Без стратегии', value: undefined },
      { name: 'Ноль', value: 0 },
      { name: 'Нет', value: false },
      { name: 'Пусто', value: '' },
      { name: 'Консервативная', value: 'safe' },
    ];
    render(<VSelectCard data={data} value="safe" onChange={(v) => reports.push(v)} renderItem={(item) => <Text>{item.name}</Text>} />);
    expect(data.map((d) => box(d.name).opacity)).toEqual([0.4, 1, 1, 1, 1]);
    // Every card is pressed in order. The first must report nothing, while 'safe' is reported even
    // though it is already selected.
    data.forEach((d) => fireEvent.click(cards(d.name)));
    expect(reports).toEqual([0, false, '', 'safe']);
  });

  // The props are loosely typed so that bare flags such as `width: true` can be spread in; `size`
  // is the expected width, then height.
  type SizeCase = { name: string; props: Record<string, unknown>; size: [unknown, unknown] };
  // Numbers win; a flag or a missing size falls to cardStyle, and without that to 96. In the
  // second case the height is not passed at all and still comes out as 70 from cardStyle.
  const sizes: SizeCase[] = [
    { name: 'given sizes', props: { width: 120, height: 80 }, size: [120, 80] },
    { name: 'a bare flag falls back to the card style', props: { width: true, cardStyle: { width: 140, height: 70 } }, size: [140, 70] },
    { name: 'nothing gives 96 by 96', props: { height: false }, size: [96, 96] },
  ];
  it.each(sizes)('$name', ({ props, size }) => {
    render(<VSelectCard data={[{ name: 'Карта', value: 1 }]} renderItem={() => <Text>·</Text>} {...props} />);
    expect([box('Карта').width, box('Карта').height]).toEqual(size);
  });

  it('a disabled select dims every card and takes no press; the root keeps the shadow room to the left', () => {
    const reports: unknown[] = [];
    render(<VSelectCard testID="cards" data={[{ name: 'Карта', value: 1 }]} disabled onChange={(v) => reports.push(v)} renderItem={() => <Text>·</Text>} />);
    fireEvent.click(cards('Карта'));
    // The entry has a value, so the opacity of 0.4 here comes from the select's own `disabled`.
    expect([box('Карта').opacity, reports, rnStyle(screen.getByTestId('cards')).marginLeft]).toEqual([0.4, [], -12]);
  });
});
