// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { VSelectBase, type IVSelectBaseProps, type TVSelectRenderItem } from './VSelectBase';
import type { VSelectItem } from './VSelectItem';

/**
 * Builds a new `Date` on every call, so two `day(1)` values are never the same object and the
 * cases below pass only through deep equality.
 */
const day = (d: number) => new Date(2024, 0, d);
const data: VSelectItem[] = [
  { name: 'Сбербанк', value: { id: 1, code: 'SBER' } },
  { name: 'Газпром', value: { id: 2, code: 'GAZP' } },
  { name: 'Вчера', value: day(1) },
];

/** Marks a selected row with "*" and reports the press wiring it was handed. */
const renderItem: TVSelectRenderItem = (item, index, isSelected, itemProps) => (
  <VTouchable.Opacity testID={`row${index}`} context={item} {...itemProps}>
    <VText text={`${isSelected ? '*' : ''}${item.name}`} />
  </VTouchable.Opacity>
);

/**
 * `props` is spread last, so a case can replace the default data or any other prop. Reports are
 * collected but never fed back as `value`, so the marks stay as first drawn after a press.
 */
function draw(props: Partial<IVSelectBaseProps>) {
  const reports: unknown[] = [];
  render(<VSelectBase testID="select" data={data} renderItem={renderItem} onChange={(v) => reports.push(v)} {...props} />);
  return { reports, text: () => screen.getByTestId('select').textContent };
}

describe('VSelectBase', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  type MarkCase = { name: string; props: Partial<IVSelectBaseProps>; text: string };
  // `text` is the container's whole text: row names joined without separators, with "*" before
  // each selected one. The first case lists its keys in another order than the entry does, so key
  // order must not matter.
  const marks: MarkCase[] = [
    { name: 'a deep-equal copy of an entry value marks that entry', props: { value: { code: 'GAZP', id: 2 } }, text: 'Сбербанк*ГазпромВчера' },
    { name: 'a date marks the entry of the same instant', props: { value: day(1) }, text: 'СбербанкГазпром*Вчера' },
    { name: 'a value that matches no entry marks none', props: { value: { id: 3 } }, text: 'СбербанкГазпромВчера' },
    { name: 'the none entry comes first and stands for an absent value', props: { nullable: 'Все', value: undefined }, text: '*ВсеСбербанкГазпромВчера' },
    { name: 'a list marks every entry among it', props: { value: [day(1), { id: 1, code: 'SBER' }] }, text: '*СбербанкГазпром*Вчера' },
    { name: 'an empty list marks the none entry', props: { nullable: 'Все', value: [] }, text: '*ВсеСбербанкГазпромВчера' },
  ];
  it.each(marks)('$name', ({ props, text }) => {
    expect(draw(props).text()).toBe(text);
  });

  type PressCase = { name: string; props: Partial<IVSelectBaseProps>; row: number; report: unknown };
  // `row` counts drawn rows, not data entries. With `nullable` the none entry takes row 0 and the
  // data shifts down by one; without it row 0 is the first data entry.
  const presses: PressCase[] = [
    { name: 'an entry reports its own value', props: { value: undefined }, row: 1, report: { id: 2, code: 'GAZP' } },
    { name: 'the selected entry reports again', props: { value: day(1) }, row: 2, report: day(1) },
    { name: 'the none entry reports an absent value', props: { nullable: 'Все', value: day(1) }, row: 0, report: undefined },
    { name: 'in a multiple choice an entry joins the list', props: { value: [day(1)] }, row: 0, report: [day(1), { id: 1, code: 'SBER' }] },
    { name: 'in a multiple choice with reverse a chosen entry leaves it', props: { reverse: true, value: [day(1), { id: 1, code: 'SBER' }] }, row: 2, report: [{ id: 1, code: 'SBER' }] },
    { name: 'in a multiple choice without reverse a chosen entry stays', props: { value: [day(1)] }, row: 2, report: [day(1)] },
    { name: 'in a multiple choice the none entry empties it', props: { nullable: 'Все', value: [day(1)] }, row: 0, report: [] },
  ];
  it.each(presses)('$name', ({ props, row, report }) => {
    const { reports } = draw(props);
    fireEvent.click(screen.getByTestId(`row${row}`));
    // Wrapping the expected value in a list also checks that the press reported exactly once. That
    // matters for the none entry, where `[undefined]` must differ from no report at all.
    expect(reports).toEqual([report]);
  });

  // The flag reaches the row through `itemProps`, which `renderItem` spreads last. `_onPress` also
  // returns early on `disabled`, so the select itself reports nothing even if a row lets the press
  // through.
  it('a disabled select hands its entries a disabled flag and reports nothing', () => {
    const { reports } = draw({ disabled: true });
    fireEvent.click(screen.getByTestId('row0'));
    expect(reports).toEqual([]);
    expect(screen.getByTestId('row0').getAttribute('aria-disabled')).toBe('true');
  });

  it('an empty list draws an empty container', () => {
    expect(draw({ data: [] }).text()).toBe('');
  });
});
