// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { IoC } from '../../core/ioc';
import { kitTestEnv, type IKitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { KitKeyboardStoreTid } from '../tokens';
import { VSelectRadio } from './VSelectRadio';
import { VSelectRadioItem } from './VSelectRadioItem';

/**
 * Steps from the touchable to its row and on to the row's first child, which is the mark. This
 * holds for reversed rows too, because reversing changes the flex direction and not the order of
 * the elements.
 */
function mark(name: string): Element {
  return screen.getByRole('radio', { name }).firstElementChild?.firstElementChild as Element;
}

describe('VSelectRadioItem', () => {
  let env: IKitTestEnv;
  beforeEach(() => {
    env = kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  });

  it('with a gradient in the checked part shows a tick on the gradient', () => {
    render(<VSelectRadioItem text="Газпром" isChecked />);
    const checked = mark('Газпром');
    // The svg is the sign that the gradient was drawn; the tick is then looked up as the last
    // child, after it.
    expect(checked.querySelector('svg')).not.toBeNull();
    expect(rnProps(checked.lastElementChild as Element, 'name').name).toBe('checkmark');
  });

  it('without one shows a dot half the ring’s size in the ring’s border colour', async () => {
    // The current theme entry is kept and called inside the new one, so the other parts stay as
    // they were. An empty `radioChecked` has no gradient, which sends the row down the branch that
    // draws a dot.
    const entry = env.store.kit.SelectRadioItem;
    await env.kitSet({
      SelectRadioItem: (p: Parameters<typeof entry>[0]) => ({ ...entry(p), radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: '#00ABAA' }, radioChecked: {} }),
    });
    render(<VSelectRadioItem text="Газпром" isChecked />);
    const dot = mark('Газпром').firstElementChild as Element;
    // Half of the 24 by 24 ring is 12 by 12, half of its radius 12 is 6, and the fill is the
    // ring's border colour.
    expect(rnStyle(dot)).toMatchObject({ width: 12, height: 12, borderRadius: 6, backgroundColor: '#00ABAA' });
  });

  // `slot` and `hint` are the input; `icons` and `text` are the expected number of hint icons and
  // the label left in the row.
  type HintCase = { name: string; hint?: string; slot: boolean; icons: number; text: string };
  const hints: HintCase[] = [
    { name: 'an empty hint shows no hint icon', hint: '', slot: false, icons: 0, text: 'Лимитная' },
    { name: 'a hint shows its icon', hint: 'Исполняется по цене не хуже указанной', slot: false, icons: 1, text: 'Лимитная' },
    { name: 'a Text slot removes the label and the hint icon', hint: 'Подсказка', slot: true, icons: 0, text: 'Своя подпись' },
  ];
  it.each(hints)('$name', ({ hint, slot, icons, text }) => {
    render(
      <VSelectRadioItem testID="row" text="Лимитная" hint={hint}>
        {slot && (
          <VSelectRadioItem.Text>
            <Text>Своя подпись</Text>
          </VSelectRadioItem.Text>
        )}
      </VSelectRadioItem>,
    );
    // The `queryAll` form gives an empty array when nothing matches, so the cases that expect 0
    // icons do not throw.
    expect(screen.queryAllByLabelText('Подсказка')).toHaveLength(icons);
    // Keeps only letters and whitespace, so that a glyph drawn by an icon does not count as part
    // of the label.
    expect(screen.getByTestId('row').textContent?.replace(/[^\p{L}\s]/gu, '').trim()).toBe(text);
  });

  it('Checked and Unchecked slots replace the marks; reverse puts the mark after the label', () => {
    const { rerender } = render(
      <VSelectRadioItem text="Да" isChecked reverse>
        <VSelectRadioItem.Checked>
          <Text>[x]</Text>
        </VSelectRadioItem.Checked>
      </VSelectRadioItem>,
    );
    const row = screen.getByRole('radio', { name: 'Да' }).firstElementChild as Element;
    expect(rnStyle(row).flexDirection).toBe('row-reverse');
    // The custom mark is still the first element although it is shown after the label; only the
    // flex direction asserted above moves it.
    expect(row.firstElementChild?.textContent).toBe('[x]');
    rerender(
      <VSelectRadioItem text="Да">
        <VSelectRadioItem.Unchecked>
          <Text>[ ]</Text>
        </VSelectRadioItem.Unchecked>
      </VSelectRadioItem>,
    );
    // The second render has no `isChecked`, so the other slot is used. The full text also proves
    // that the mark comes before the label and that nothing else in the row adds text.
    expect(screen.getByRole('radio', { name: 'Да' }).textContent).toBe('[ ]Да');
  });
});

describe('VSelectRadio', () => {
  // The setup of the other suite does not run for this one, so it is repeated. The environment is
  // not kept, as no test here changes the theme.
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  });

  const data = [
    { name: 'Рыночная', value: 'market' },
    { name: 'Лимитная', value: 'limit', hint: 'По цене не хуже указанной' },
  ];

  it('checks the option of the value, reverses every row with reverseItem, and reports a press', () => {
    const reports: unknown[] = [];
    render(<VSelectRadio data={data} value="limit" reverseItem onChange={(v) => reports.push(v)} />);
    const rows = screen.getAllByRole('radio');
    // Attributes are read as strings: `limit` is the second option, hence 'false' and then 'true'.
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(rows.map((r) => rnStyle(r.firstElementChild as Element).flexDirection)).toEqual(['row-reverse', 'row-reverse']);
    fireEvent.click(rows[0]);
    // The report carries the option's `value`, not the whole entry, and one press gives exactly
    // one report.
    expect(reports).toEqual(['market']);
  });

  it('a disabled list disables every row', () => {
    const reports: unknown[] = [];
    render(<VSelectRadio data={data} disabled onChange={(v) => reports.push(v)} />);
    // Both rows are pressed, so a single row that missed the `disabled` flag would leave a report
    // behind.
    screen.getAllByRole('radio').forEach((r) => fireEvent.click(r));
    expect(reports).toEqual([]);
  });
});
