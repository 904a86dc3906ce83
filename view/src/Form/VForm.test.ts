import { DFilterXItemDateModel, DFilterXItemStringModel, DFilterXModel } from '../../../core/form/DFilterXModel';
import { DInputFormModel } from '../../../core/form/DInputFormModel';
import { DInputBinaryModel, DInputNumberModel, DInputStringModel } from '../../../core/form/DInputModel';
import { DInputValidator } from '../../../core/form/DInputValidator';
import { DSelectModel } from '../../../core/form/DSelectModel';
import { DSortXModel } from '../../../core/form/DSortXModel';
import { EDSortDirection, EDSortType } from '../../../core/enums/form';
import { VFilterXModel } from './VFilterXModel';
import { VInputFormModel } from './VInputFormModel';
import { VInputBinaryModel, VInputCodeModel, VInputNumberModel, VInputStringModel } from './VInputModel';
import { VSelectModel } from './VSelectModel';
import { VSortXModel } from './VSortXModel';

describe('view inputs', () => {
  it('show no error until edited or marked dirty, then the domain errors', () => {
    const input = new VInputStringModel(new DInputStringModel({ validatorList: [(v) => DInputValidator.required(v)] }));
    expect(input.displayErrors).toBeUndefined();
    input.dirtySet();
    expect(input.displayErrors).toBe('Обязательное поле.');
    input.inputEvents.onChangeText('demo');
    expect(input.displayErrors).toBeUndefined();
    input.dirtySet(false);
    input.inputEvents.onChangeText('');
    expect(input.displayErrors).toBe('Обязательное поле.');
  });

  type PatternCase = { name: string; make: () => VInputStringModel | VInputCodeModel; typed: string; kept: string };
  const cases: PatternCase[] = [
    { name: 'digits only', make: () => new VInputStringModel(new DInputStringModel(), { pattern: '[^0-9]' }), typed: '40 70-28a', kept: '407028' },
    { name: 'no Cyrillic letters', make: () => new VInputStringModel(new DInputStringModel(), { pattern: '[а-яА-Я]' }), typed: 'Ivanов', kept: 'Ivan' },
    { name: 'a code of its length', make: () => new VInputCodeModel(new DInputStringModel(), { length: () => 4 }), typed: '12a3456', kept: '1234' },
  ];
  it.each(cases)('keep out of typed text what the pattern names: $name', ({ make, typed, kept }) => {
    const input = make();
    input.inputEvents.onChangeText(typed);
    expect(input.domain.value).toBe(kept);
  });

  it('type numbers with a comma, keep a half-typed number while focused, and show the unit', () => {
    const domain = new DInputNumberModel({ precision: 2 });
    const input = new VInputNumberModel(domain, { currency: 'RUR' });
    input.onFocus();
    input.inputEvents.onChangeText('1234,');
    expect([domain.value, input.value]).toEqual([1234, '1234,']);
    input.inputEvents.onChangeText('1234,56');
    expect(domain.value).toBe(1234.56);
    input.onBlur();
    expect(input.value).toBe('1\u00a0234,56');
    expect(input.symbol).toBe('₽');
    expect(input.valueInputSet(5).domain.value).toBe(5);
  });

  type KeyCase = { name: string; precision?: number; keys: string; value: number | undefined; shown: string; error?: string };
  const keyCases: KeyCase[] = [
    { name: 'whole lots keep a decimal point and say why', precision: 0, keys: '1.5', value: 1.5, shown: '1,5', error: 'Введите целое число' },
    { name: 'whole lots keep a decimal comma the same way', precision: 0, keys: '2,25', value: 2.25, shown: '2,25', error: 'Введите целое число' },
    { name: 'a letter is refused', precision: 0, keys: '1a5', value: 15, shown: '15' },
    { name: 'a second separator is refused', precision: 2, keys: '1,5,3', value: 1.53, shown: '1,53' },
    { name: 'a price keeps its decimals beyond the precision and says why', precision: 2, keys: '10,555', value: 10.555, shown: '10,555', error: 'Не более 2 знаков после запятой' },
    { name: 'a minus inside is refused', keys: '12-3', value: 123, shown: '123' },
    { name: 'blanks that group thousands are dropped', precision: 0, keys: '1 000', value: 1000, shown: '1000' },
  ];
  it.each(keyCases)('number inputs never turn the typed quantity into another: $name', ({ precision, keys, value, shown, error }) => {
    const domain = new DInputNumberModel({ precision });
    const input = new VInputNumberModel(domain);
    input.onFocus();
    // Each key goes to the field as the text input hands it: what the field shows, plus the key.
    for (const key of keys) input.inputEvents.onChangeText(input.value + key);
    expect([domain.value, input.value]).toEqual([value, shown]);
    expect(domain.errors).toEqual(error ? [error] : []);
    input.onBlur();
    // Out of focus the field never rounds what was typed.
    if (value !== undefined) expect(input.value.replace(/\s/g, '')).toBe(shown.replace(/\s/g, ''));
  });

  it('switch two-state fields', () => {
    const input = new VInputBinaryModel(new DInputBinaryModel({ values: [undefined, 'Market'] }));
    input.onChange();
    expect([input.isChecked, input.domain.value]).toEqual([true, 'Market']);
    input.onChange(false);
    expect(input.domain.value).toBeUndefined();
  });

  it('mark every input of a view form dirty, nested groups included', () => {
    const domain = new DInputFormModel({ login: new DInputStringModel({ validatorList: [(v) => DInputValidator.required(v)] }), group: { code: new DInputStringModel() } });
    class SigninForm extends VInputFormModel<typeof domain> {
      override fields = { login: new VInputStringModel(this.domain.fields.login), group: { code: new VInputStringModel(this.domain.fields.group.code) } };
    }
    const form = new SigninForm(domain);
    form.dirtySet();
    expect(form.fields.login.displayErrors).toBe('Обязательное поле.');
    expect(form.fields.group.code.isDirty).toBe(true);
    expect(form.reset().fields.login.displayErrors).toBeUndefined();
    expect(form.isValid).toBe(false);
  });
});

describe('VSelectModel', () => {
  it('shows prepared items and sets the transformed choice on the domain select', () => {
    const domain = new DSelectModel({ data: [{ unit: 'D1' }, { unit: 'M1' }], comparer: (a, b) => a.unit === b.unit });
    const select = new VSelectModel(domain, { dataPrepare: (list) => list.map((p) => ({ name: p.unit, value: p.unit })), transform: (unit: string) => ({ unit }) });
    select.inputEvents.onChange({ name: 'M1', value: 'M1' });
    expect(domain.value).toEqual({ unit: 'M1' });
    expect(select.value).toEqual({ name: 'M1', value: 'M1' });
  });
});

describe('VFilterXModel', () => {
  it('edits drafts, applies them into the domain filter and reports the plain form', () => {
    const domain = new DFilterXModel({ AccountName: { list: [{ name: 'ИИС', value: 'ИИС' }] }, Date: { input: true } })
      .add('AccountName', new DFilterXItemStringModel(undefined, 'equal'))
      .add('Date', new DFilterXItemDateModel(undefined, '>='));
    const applied: unknown[] = [];
    const view = new VFilterXModel(domain, { AccountName: { title: 'Счёт', separate: true, nullable: 'Все счета' }, Date: { title: 'С' } }, { onApply: (p) => applied.push(p) });
    const [item] = view.filter.AccountName.list;
    expect([item.display, view.state, item.config.domain.dto.length]).toEqual(['Все счета', 'Не выбрано', 1]);
    item.domain.lvSet(['ИИС']);
    expect(domain.isEmpty).toBe(true);
    expect(view.state).toBe('ИИС');
    view.apply();
    expect(domain.filterFn({ AccountName: 'ИИС' })).toBe(true);
    expect(domain.filterFn({ AccountName: 'Брокерский' })).toBe(false);
    expect(applied).toEqual([{ AccountName: [['ИИС']], Date: [[]] }]);
    view.modalOpen({ key: 'AccountName', model: item });
    expect([view.modalList.AccountName.isVisible, view.modalList.AccountName.context?.model]).toEqual([true, item]);
    view.clear();
    expect(domain.isEmpty).toBe(true);
  });
});

describe('VSortXModel', () => {
  const domain = () => new DSortXModel({ Volume: { type: EDSortType.Number }, Change: { type: EDSortType.Number } }, { single: true });

  it('applies the single active key into the domain sort and hands on the stored form', () => {
    const d = domain();
    const applied: unknown[] = [];
    const view = new VSortXModel(d, { Change: { title: 'По доходности за день' }, Volume: { title: 'По торговому обороту за день' } }, { onApply: (p) => applied.push(p) });
    expect(view.list.map((e) => e.name)).toEqual(['По доходности за день', 'По торговому обороту за день']);
    view.list[1].value.domain.lvSet(EDSortDirection.Desc);
    view.list[0].value.domain.lvSet(EDSortDirection.Asc);
    expect([view.activeSingle?.name, view.direction, d.isEmpty]).toEqual(['По доходности за день', 'По возрастанию', true]);
    view.apply();
    expect(d.resultSingle).toEqual({ field: 'Change', direction: 'asc' });
    view.clear();
    view.apply();
    expect([d.isEmpty, applied]).toEqual([true, [{ Change: 'asc' }, {}]]);
    view.dispose();
  });

  it('applies at once with applyOnChange', () => {
    const d = domain();
    const view = new VSortXModel(d, { Volume: { title: 'Оборот' } }, { applyOnChange: true });
    view.list[0].value.domain.lvSet(EDSortDirection.Desc);
    expect(d.resultSingle).toEqual({ field: 'Volume', direction: 'desc' });
    view.dispose();
  });
});
