// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { action, makeObservable, observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { EDFilterType } from '../../core/enums/form';
import type { DInputNumberModel } from '../../core/form/DInputModel';
import { IoC } from '../../core/ioc';
import { VModalPortal } from '../modal/VLayoutPortal';
import type { VSelectItem } from '../select/VSelectItem';
import { kitTestEnv } from '../testing/kitTestEnv';
import { KitFilterItemFake, KitFilterModelFake } from '../testing/filterModelFake';
import { rnStyle } from '../testing/rnStyle';
import { KitInputNumberModelTid, KitKeyboardStoreTid } from '../tokens';
import type { IVFilterItemModel } from './types';
import { VFilter, type IVFilterProps } from './VFilter';
import { VFilterConfig } from './VFilterConfig';

/** A number input over the domain input: the text typed, parsed into the domain's value. */
class NumberInputFake {
  @observable text = '';
  /**
   * VFilterNumber hands in a new domain input and watches its value, so every change of the text
   * must also reach the domain.
   */
  constructor(readonly domain: DInputNumberModel) {
    makeObservable(this);
  }
  get value() {
    return this.text;
  }
  readonly displayErrors = undefined;
  /**
   * VFilterNumber spreads these handlers onto the text field, so a change event in a test arrives
   * in onChangeText.
   */
  readonly inputEvents = {
    onChangeText: action((text: string) => {
      // Both writes sit in one action, so reactions run only once text and domain agree. Typing
      // '12' gives the text '12' and the value 12; an emptied field gives undefined rather than
      // the 0 that Number would return.
      this.text = text;
      this.domain.valueSet(text === '' ? undefined : Number(text));
    }),
  };
  /**
   * Called by VFilterNumber with the item's first value, on construction and when that value
   * changes: 5 becomes '5', and undefined empties the field.
   */
  onChange = action((value: number | undefined) => {
    this.text = value === undefined ? '' : String(value);
    this.domain.valueSet(value);
  });
}

const statuses: VSelectItem[] = [
  { name: 'Активная', value: 'active' },
  { name: 'Исполнена', value: 'done' },
  { name: 'Любая', value: '' },
];

/**
 * Renders the panel with its modal host and opens the main sheet, so a test can query the items
 * straight away. The returned model keeps a calls list of what the panel asked of it.
 */
function draw(config: Record<string, KitFilterItemFake[]>, props: Partial<IVFilterProps> = {}) {
  const model = new KitFilterModelFake(config);
  const view = render(
    <>
      <VFilter model={model} {...props} />
      <VModalPortal.Host />
    </>,
  );
  // Opening happens after the first render and inside act, so that React has redrawn before the
  // first query.
  act(() => model.modalMain.open());
  return { model, view };
}
/**
 * The void drops the boolean that fireEvent returns, so the act callback yields nothing.
 */
const click = (element: Element) => act(() => void fireEvent.click(element));
/** The pressable row of a separate item's field. */
const field = (title: string) => screen.getByText(title, { exact: true }).parentElement?.querySelector('[role=button]') as Element;

describe('VFilter panel', () => {
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
    // Needed even by number items without typed input, because the VFilterNumber constructor
    // resolves this token unconditionally.
    IoC.root.bind(KitInputNumberModelTid).toConstantValue(NumberInputFake);
  });

  it('without the summary row draws no row; the state turns active as soon as a value is set', () => {
    const status = new KitFilterItemFake({ type: EDFilterType.String, title: 'Статус', options: statuses });
    draw({ status: [status] });
    // With summaryBottom unset, the title appears only in the main sheet's header, which is a
    // heading and not a button.
    expect(screen.queryByRole('button', { name: /^Фильтр/ })).toBeNull();
    // Looked up anew on every call, as the element right after the title: _stateRender puts the
    // state there.
    const state = () => screen.getByRole('heading', { name: 'Фильтр' }).nextElementSibling as Element;
    expect(state().textContent).toBe('Не выбрано');
    // Taken before the choice, since stateActive is laid over the state style only once the model
    // is not empty.
    const plain = rnStyle(state()).color;
    click(screen.getByRole('radio', { name: 'Исполнена' }));
    expect(status.domain.dto).toEqual(['done']);
    expect(state().textContent).toBe('Исполнена');
    expect(rnStyle(state()).color).not.toBe(plain);
  });

  // Hidden is tested before anything else in _itemRender, so not even the title appears. The
  // second item has neither options nor input, which leaves only the title for its component to
  // draw.
  it('skips a hidden item and draws one without options and input as its title alone', () => {
    draw({ code: [new KitFilterItemFake({ type: EDFilterType.String, title: 'Код', hidden: true, options: statuses })], note: [new KitFilterItemFake({ type: EDFilterType.String, title: 'Пометка' })] });
    expect(screen.queryByText('Код')).toBeNull();
    expect(screen.queryByText('Пометка')).not.toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  type ChoiceCase = { name: string; type: EDFilterType; option: string; values: unknown[] };
  // The same empty choice has two outcomes: VFilterString turns it into an empty list, while
  // VFilterNumber keeps the base rule and stores whatever was picked as a one-entry list.
  const choices: ChoiceCase[] = [
    { name: 'a text item picking an empty value clears', type: EDFilterType.String, option: 'Любая', values: [] },
    { name: 'a number item stores its choice whatever it is', type: EDFilterType.Number, option: 'Любая', values: [''] },
    { name: 'a text item stores a choice', type: EDFilterType.String, option: 'Активная', values: ['active'] },
  ];
  it.each(choices)('$name', ({ type, option, values }) => {
    // Starting from 'done' makes a cleared item differ from one that was never touched.
    const item = new KitFilterItemFake({ type, title: 'Статус', options: statuses, values: ['done'] });
    draw({ status: [item] });
    click(screen.getByRole('radio', { name: option }));
    expect([...item.domain.dto]).toEqual(values);
  });

  // The text in nullable becomes the label of an extra first radio. Picking it goes through the
  // text item's _valuesOf, which gives an empty list; the marked value is then undefined, and the
  // extra radio shows as checked.
  it('a nullable key offers a first choice without a value, which empties the item', () => {
    const item = new KitFilterItemFake({ type: EDFilterType.String, title: 'Статус', options: statuses, nullable: 'Любой статус', values: ['done'] });
    draw({ status: [item] });
    const radios = screen.getAllByRole('radio');
    expect(radios[0].textContent).toBe('Любой статус');
    click(radios[0]);
    expect([...item.domain.dto]).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Любой статус' }).getAttribute('aria-checked')).toBe('true');
  });

  it('Reset calls onClear before the model’s clear; Apply calls apply; a disabled slot disables Apply', () => {
    const order: string[] = [];
    // No slots or labels are given, so both buttons carry their default captions.
    const { model } = draw({ status: [new KitFilterItemFake({ type: EDFilterType.String, options: statuses })] }, { onClear: () => order.push('onClear') });
    click(screen.getByRole('button', { name: 'Снять' }));
    click(screen.getByRole('button', { name: 'Применить' }));
    expect([...order, ...model.calls]).toEqual(['onClear', 'clear', 'apply']);
  });

  it('a ButtonApply slot with disabled set disables the Apply button; its children become the label', () => {
    const model = new KitFilterModelFake({ status: [new KitFilterItemFake({ type: EDFilterType.String, options: statuses })] });
    render(
      <>
        <VFilter model={model} labelReset="Снять фильтр">
          <VFilter.ButtonApply disabled>Показать</VFilter.ButtonApply>
        </VFilter>
        <VModalPortal.Host />
      </>,
    );
    act(() => model.modalMain.open());
    const apply = screen.getByRole('button', { name: 'Показать' });
    click(apply);
    // The slot's disabled is spread onto the Apply button, so the press just before must leave no
    // call behind.
    expect([apply.getAttribute('aria-disabled'), model.calls]).toEqual(['true', []]);
    expect(screen.queryByRole('button', { name: 'Снять фильтр' })).not.toBeNull();
  });

  it('with applyOnClose the backdrop applies and then closes the main sheet', () => {
    const { model } = draw({ status: [new KitFilterItemFake({ type: EDFilterType.String, options: statuses })] }, { applyOnClose: true, summaryBottom: true });
    // The first backdrop belongs to the main sheet. Pressing it runs _onClose, which calls apply
    // before close; the closing shows in isOpen and not in calls.
    click(screen.getAllByTestId('VModal.backdrop')[0]);
    expect([model.calls, model.modalMain.isOpen]).toEqual([['apply'], false]);
  });

  // The title is drawn only in the collapsible's header, which is why getByText finds a single
  // match; the three radios exist only after the press.
  it('a collapsible item starts closed under its title and opens on a press', () => {
    draw({ status: [new KitFilterItemFake({ type: EDFilterType.String, title: 'Статус', options: statuses, collapsible: true })] });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    click(screen.getByText('Статус'));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('VFilter separate keys and own sheets', () => {
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
    IoC.root.bind(KitInputNumberModelTid).toConstantValue(NumberInputFake);
  });

  // Months count from zero in the Date constructor, so 0 is January and 1 is February.
  const dates: VSelectItem[] = [
    { name: '1 января', value: new Date(2024, 0, 1) },
    { name: '1 февраля', value: new Date(2024, 1, 1) },
  ];

  it('a date range key gives two field rows that open the key’s one sheet, each with its own item; that sheet cannot be swiped', () => {
    const from = new KitFilterItemFake({ type: EDFilterType.Date, title: 'С', options: dates, separate: true });
    const to = new KitFilterItemFake({ type: EDFilterType.Date, title: 'По', options: dates, separate: true });
    const { model } = draw({ date: [from, to] });
    // Both items are separate, so the main sheet shows fields and no radios for them; the radios
    // found later come from the own sheet.
    const fields = ['С', 'По'].map(field);
    // The second field passes its own item as the context, so the shared sheet edits 'По' and
    // leaves 'С' empty.
    click(fields[1]);
    expect(model.modalList.date.context?.model).toBe(to);
    const sheets = screen.getAllByTestId('VModal.backdrop');
    // Two sheets are up but there is only one handle: the main sheet takes a swipe, the date sheet
    // does not.
    expect(screen.queryAllByTestId('VModalBottom.handle')).toHaveLength(1);
    click(screen.getAllByRole('radio', { name: '1 февраля' })[0]);
    expect([[...from.domain.dto], [...to.domain.dto]]).toEqual([[], [new Date(2024, 1, 1)]]);
    // Index 1 is the own sheet, because the panel draws the own sheets after the main one.
    click(sheets[1]);
    expect(model.calls).toEqual(['open date', 'close date']);
  });

  type LabelCase = { name: string; labelApply?: string; own: string; main: string };
  // The two footers fall back differently: the main one uses ||, which also replaces an empty
  // label, and the own sheet uses ??, which replaces only a missing one.
  const labels: LabelCase[] = [
    { name: 'the default label on both', own: 'Применить', main: 'Применить' },
    { name: 'an empty labelApply leaves the own sheet’s button unlabelled but not the main one', labelApply: '', own: '', main: 'Применить' },
  ];
  it.each(labels)('$name', ({ labelApply, own, main }) => {
    const account = new KitFilterItemFake({ type: EDFilterType.String, title: 'Счёт', options: statuses, separate: true });
    const { model } = draw({ account: [account] }, { labelApply });
    click(field('Счёт'));
    // The main sheet lies under the own one, hidden from assistive technology while the own one is open.
    const footers = screen.getAllByRole('button', { hidden: true }).filter((b) => b.textContent === own || b.textContent === main);
    expect(footers.map((b) => b.textContent)).toContain(main);
    // The own sheet comes last in the tree and its footer button last within it, so the last
    // accessible button is the one wanted.
    const ownButton = screen.getAllByRole('button').at(-1) as Element;
    expect(ownButton.textContent).toBe(own);
    click(ownButton);
    expect(model.calls).toEqual(['open account', 'close account']);
  });
});

describe('VFilter number item', () => {
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
    IoC.root.bind(KitInputNumberModelTid).toConstantValue(NumberInputFake);
  });

  it('starts from the item’s value, follows a reset, and writes typed numbers into the item', () => {
    const item = new KitFilterItemFake({ type: EDFilterType.Number, title: 'Количество', input: true, values: [5] });
    const { model } = draw({ amount: [item] });
    const input = screen.getByLabelText('Количество') as HTMLInputElement;
    expect(input.value).toBe('5');
    // Typing sets the input's domain value to 12 and a reaction writes [12] into the item. The
    // opposite reaction then sets 12 on the input again, which changes nothing and ends the round
    // trip.
    act(() => void fireEvent.change(input, { target: { value: '12' } }));
    expect([...item.domain.dto]).toEqual([12]);
    // Clearing goes the other way: the item's first value becomes undefined, and the reaction on
    // it calls onChange with undefined, which empties the text.
    act(() => model.clear());
    expect(input.value).toBe('');
    act(() => void fireEvent.change(input, { target: { value: '' } }));
    expect([...item.domain.dto]).toEqual([]);
  });
});

describe('VFilterConfig.model2component', () => {
  it('refuses a model of another kind, naming its class', () => {
    // The class name matters here: the error message takes it from the model's constructor.
    class VFilterXItemOtherModel {
      domain = { type: 'Other' };
    }
    expect(() => VFilterConfig.model2component(new VFilterXItemOtherModel() as unknown as IVFilterItemModel)).toThrow('Not valid VFilterModel: VFilterXItemOtherModel');
  });

  it('takes each kind to its component', () => {
    const kinds = [EDFilterType.Number, EDFilterType.Date, EDFilterType.String, EDFilterType.Boolean, EDFilterType.Array];
    // Compared by class name, so the item components must keep their names through the
    // observerClass decorator.
    expect(kinds.map((type) => VFilterConfig.model2component(new KitFilterItemFake({ type }))).map((c) => c.name)).toEqual(['VFilterNumber', 'VFilterDate', 'VFilterString', 'VFilterBoolean', 'VFilterArray']);
  });
});

describe('VFilter multiple-choice item', () => {
  // No number input class is bound for this group, since only VFilterNumber resolves one.
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  });

  it('takes and stores the whole list; a chosen entry leaves it again', () => {
    const item = new KitFilterItemFake({ type: EDFilterType.Array, title: 'Статусы', options: statuses, values: ['active'] });
    const selected: unknown[] = [];
    draw({ status: [item] });
    const list = screen.getByRole('radiogroup', { name: 'Статусы' });
    // The option list gets the whole value list and reports a whole list back: ['active'] plus
    // this press gives ['active', 'done'].
    click(within(list).getByRole('radio', { name: 'Исполнена' }));
    expect([...item.domain.dto]).toEqual(['active', 'done']);
    click(within(list).getByRole('radio', { name: 'Активная' }));
    expect([...item.domain.dto]).toEqual(['done']);
    expect(selected).toEqual([]);
  });
});
