// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EDSortDirection } from '../../core/enums/form';
import { IoC } from '../../core/ioc';
import { VModalPortal } from '../modal/VLayoutPortal';
import { kitTestEnv } from '../testing/kitTestEnv';
import { KitSortModelFake } from '../testing/sortModelFake';
import { rnStyle } from '../testing/rnStyle';
import { KitKeyboardStoreTid } from '../tokens';
import { VSort, type IVSortProps } from './VSort';

/**
 * Renders VSort on a fake model, with the portal host beside it for the sheet to appear in.
 * `props` go to the component and `modelProps` to the model. The returned helpers wrap each step
 * in `act`, so React has redrawn before the next query.
 */
function draw(titles: (string | undefined)[] = ['Изменение за день', 'Оборот'], props: Partial<IVSortProps> = {}, modelProps = {}) {
  const model = new KitSortModelFake(titles, modelProps);
  render(
    <>
      <VSort model={model} testID="sort" {...props} />
      <VModalPortal.Host />
    </>,
  );
  // Opens the sheet through the model, as an owner would, without pressing the summary row.
  const open = () => act(() => model.modalMain.open());
  // `void` drops the boolean that fireEvent returns, so the callback given to `act` returns
  // nothing.
  const pick = (name: string) => act(() => void fireEvent.click(screen.getByRole('radio', { name })));
  const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
  return { model, open, pick, press };
}

describe('VSort picking a key', () => {
  beforeEach(() => {
    kitTestEnv();
    // A fixed keyboard state, not shown and of height 0, for the components that ask for this
    // store.
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  });

  it('a first pick with no key active sets descending; another key inherits the direction in force', () => {
    const { model, open, pick } = draw();
    open();
    pick('Оборот');
    expect(model.sort).toBe('Оборот desc');
    // Changes the direction on the model directly, so the next pick has an ascending direction to
    // inherit instead of the descending one used when no key is active.
    act(() => model.list[1].value.domain.lvSet(EDSortDirection.Asc));
    pick('Изменение за день');
    expect(model.sort).toBe('Изменение за день asc');
    // Picking alters the sort only; nothing has been applied yet.
    expect(model.calls).toEqual([]);
  });

  it('picking the key last picked here again switches sorting off', () => {
    const { model, open, pick } = draw();
    open();
    pick('Оборот');
    pick('Оборот');
    expect(model.sort).toBe('нет');
  });

  it('a key set elsewhere stays on the first pick and goes off on the second', () => {
    const { model, open, pick } = draw();
    // The key is set past the component, which therefore has no pick of its own to compare with.
    // The first pick counts as a choice of that key, and only the second as a repeat.
    act(() => model.list[0].value.domain.lvSet(EDSortDirection.Asc));
    open();
    pick('Изменение за день');
    expect(model.sort).toBe('Изменение за день asc');
    pick('Изменение за день');
    expect(model.sort).toBe('нет');
  });

  it('a pick of an earlier opening is forgotten when the sheet opens again: the first pick then keeps the key', () => {
    const { model, open, pick } = draw();
    open();
    pick('Оборот');
    // Closing leaves the key on the model but ends the memory of the pick. Without that, the
    // single pick after reopening would count as a repeat and switch sorting off.
    act(() => model.modalMain.close());
    open();
    pick('Оборот');
    expect(model.sort).toBe('Оборот desc');
    pick('Оборот');
    expect(model.sort).toBe('нет');
  });

  it('"Снять" switches every key off and forgets the pick, without applying', () => {
    const { model, open, pick, press } = draw();
    open();
    pick('Оборот');
    press('Снять');
    expect(model.sort).toBe('нет');
    pick('Оборот');
    // Descending again, as for a first pick with no key active.
    expect(model.sort).toBe('Оборот desc');
    press('Применить');
    // The single entry shows that neither the picks nor the reset applied anything before the
    // button was pressed.
    expect(model.calls).toEqual(['apply Оборот desc']);
  });
});

describe('VSort direction and summary', () => {
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  });

  it('the header reads "Отключена" with no key active and its press changes nothing; with a key it flips without applying', () => {
    const { model, open, pick, press } = draw();
    open();
    press('Отключена');
    expect(model.sort).toBe('нет');
    pick('Оборот');
    // The button is labelled with the direction in force, so pressing 'По убыванию' turns the sort
    // to ascending.
    press('По убыванию');
    expect(model.sort).toBe('Оборот asc');
    expect(model.calls).toEqual([]);
  });

  it('the default summary shows the title and the state, in the active style only while a key is active', () => {
    const { model } = draw();
    // Matched by its beginning, because the row's name also contains the state text, which changes
    // during the test.
    const row = screen.getByRole('button', { name: /^Сортировка/ });
    // A function, since both the state text and its element's style have to be read again after
    // the model changes.
    const stateOf = () => screen.getByText(model.state);
    expect(row.textContent).toBe('СортировкаНе выбрано');
    // Kept from before a key is active; only a difference from it is checked, not a particular
    // colour.
    const plain = rnStyle(stateOf()).color;
    act(() => model.list[0].value.domain.lvSet(EDSortDirection.Desc));
    expect(row.textContent).toBe('СортировкаИзменение за день');
    expect(rnStyle(stateOf()).color).not.toBe(plain);
  });

  // `calls` is what the model should have recorded after one press of the switch.
  type Case = { name: string; applyOnChange: boolean; calls: string[] };
  const cases: Case[] = [
    { name: 'flips and applies', applyOnChange: false, calls: ['apply Оборот asc'] },
    { name: 'flips and leaves applying to a model that applies by itself', applyOnChange: true, calls: [] },
  ];
  it.each(cases)('with the direction switch in the summary, a press $name', ({ applyOnChange, calls }) => {
    // Passing undefined keeps the default titles.
    const { model } = draw(undefined, { summaryBottomDirectionShow: true }, { applyOnChange });
    // With no key active there is no direction to flip, so the switch is not drawn.
    expect(screen.queryByRole('button', { name: 'По убыванию' })).toBeNull();
    act(() => model.list[1].value.domain.lvSet(EDSortDirection.Desc));
    // The key's name and the switch are separate buttons under one parent, whose text joins the
    // two.
    expect(screen.getByRole('button', { name: 'Оборот' }).parentElement?.textContent).toBe('ОборотПо убыванию');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'По убыванию' })));
    // The direction flips in both cases. Only a model without `applyOnChange` gets the apply call
    // from the component, which keeps a model that applies by itself from being asked twice.
    expect([model.sort, model.calls]).toEqual(['Оборот asc', calls]);
  });

  it('a key without a title is listed with an empty name; a hidden apply button leaves the reset alone', () => {
    const { open } = draw(['Дата', undefined], { applyButtonHide: true });
    open();
    // The untitled key must keep its row, so that it can still be picked.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['Дата', '']);
    expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Снять' })).not.toBeNull();
  });

  it('without the summary row draws only the sheet, which the owner opens; with applyOnClose the backdrop applies first', () => {
    const { model, open, pick } = draw(undefined, { summaryBottom: false, applyOnClose: true });
    expect(screen.queryByRole('button', { name: /^Сортировка/ })).toBeNull();
    open();
    pick('Оборот');
    act(() => void fireEvent.click(screen.getByTestId('VModal.backdrop')));
    // The pick alone has applied nothing, so the one call comes from the press on the backdrop,
    // which also closes the sheet.
    expect([model.calls, model.modalMain.isOpen]).toEqual([['apply Оборот desc'], false]);
  });

  it('slot children replace the button labels and the summary state', () => {
    // Rendered directly instead of through `draw`, so that the slots can be written as children of
    // VSort.
    const model = new KitSortModelFake(['Оборот']);
    render(
      <>
        <VSort model={model}>
          <VSort.ButtonApply>Показать</VSort.ButtonApply>
          <VSort.ButtonReset disabled>Сбросить</VSort.ButtonReset>
          <VSort.State>по умолчанию</VSort.State>
        </VSort>
        <VModalPortal.Host />
      </>,
    );
    // No key is active, so the row would read 'Не выбрано' here if the slot did not take its
    // place.
    expect(screen.getByRole('button', { name: /^Сортировка/ }).textContent).toBe('Сортировкапо умолчанию');
    act(() => model.modalMain.open());
    expect(screen.queryByRole('button', { name: 'Показать' })).not.toBeNull();
    // The slot passes on more than its label: its `disabled` reaches the real reset button.
    expect(screen.getByRole('button', { name: 'Сбросить' }).getAttribute('aria-disabled')).toBe('true');
  });
});
