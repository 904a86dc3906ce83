/*
 * Exercises the form layer from the bottom up: single validator rules, then field models, then
 * whole forms built from them. The validator cases check whether a rule answers with a text or
 * with undefined. Later cases change one field and read another, so they prove that validity is
 * derived on demand and follows whatever the rules read. The form cases fill a record in, read it
 * back and clear it, covering both new and edited records.
 */
import { autorun } from 'mobx';
import { EDInputInnType } from '../enums/form';
import { DInputFormModel } from './DInputFormModel';
import {
  DInputBinaryModel,
  DInputDateModel,
  DInputEmailModel,
  DInputIdModel,
  DInputNumberModel,
  DInputPasswordModel,
  DInputStringModel,
} from './DInputModel';
import { DInputBankAccountCurrentModel, DInputInnModel } from './DInputRequisiteModel';
import { DInputValidator } from './DInputValidator';

describe('DInputValidator', () => {
  type Case = { rule: string; run: () => string | undefined; fails: boolean };
  // `fails` means that the rule answers with an error text; a passing rule answers undefined. The
  // table sits on the edges: numberMax accepts its own limit, while numberGreater and numberLess
  // refuse theirs, and a missing value or bound passes, leaving emptiness to the required rules.
  const cases: Case[] = [
    { rule: 'required on an empty text', run: () => DInputValidator.required('  '), fails: true },
    { rule: 'required on 0', run: () => DInputValidator.required(0), fails: false },
    { rule: 'numberRequired on a number text', run: () => DInputValidator.numberRequired('1 234,5'), fails: false },
    { rule: 'numberRequired on letters', run: () => DInputValidator.numberRequired('12a'), fails: true },
    { rule: 'numberMax at the limit', run: () => DInputValidator.numberMax(10, 10), fails: false },
    { rule: 'numberMax above the limit', run: () => DInputValidator.numberMax(10.01, 10), fails: true },
    { rule: 'numberMin below the limit', run: () => DInputValidator.numberMin(-1, 0), fails: true },
    { rule: 'numberGreater at the limit', run: () => DInputValidator.numberGreater(0, 0), fails: true },
    { rule: 'numberLess at the limit', run: () => DInputValidator.numberLess(5, 5), fails: true },
    { rule: 'divisible by a decimal step', run: () => DInputValidator.divisible(0.3, 0.1), fails: false },
    { rule: 'divisible off the step', run: () => DInputValidator.divisible(0.35, 0.1), fails: true },
    { rule: 'a bound rule with no value', run: () => DInputValidator.numberMax(undefined, 3), fails: false },
    { rule: 'a bound rule with no bound', run: () => DInputValidator.numberMin(3, undefined), fails: false },
  ];
  // Comparing the type of the answer keeps the table independent of the wording of the default
  // messages.
  it.each(cases)('$rule', ({ run, fails }) => expect(typeof run() === 'string').toBe(fails));

  it('answers the given message', () => {
    // 5 exceeds 3, so the rule fails and its last argument replaces the default text.
    expect(DInputValidator.numberMax(5, 3, 'Слишком много')).toBe('Слишком много');
    expect(DInputValidator.required('', 'Введите логин')).toBe('Введите логин');
  });
});

describe('domain field models', () => {
  it('follow a value rule and a validator rule that read other fields', () => {
    const max = new DInputNumberModel({ value: 10 });
    // The list is given as a function, so `max.value` is read during validation and tracked. A
    // plain number captured here would stay 10.
    const amount = new DInputNumberModel({ validatorList: () => [(v) => DInputValidator.numberMax(v, max.value, 'Больше доступного')] });
    amount.valueSet(12);
    expect(amount.errorsValidator).toEqual(['Больше доступного']);
    // Nothing touches `amount` here: its 12 becomes acceptable because the limit its rule reads
    // rises from 10 to 20.
    max.valueSet(20);
    expect(amount.isValid).toBe(true);
    // A function passed to valueSet is kept as a rule and resolved at each evaluation, giving 20 *
    // 2 = 40.
    const double = new DInputNumberModel().valueSet(() => (max.value ?? 0) * 2);
    expect(double.value).toBe(40);
  });

  it('lets the errors start from the validators, as the password confirmation does', () => {
    const password = new DInputPasswordModel({ value: 'Secret-1' });
    const confirm = new DInputPasswordModel({ validatorList: [(v) => DInputValidator.required(v)] });
    // The function given to errorsSet replaces the error list entirely, so it has to spread
    // `errorsValidator` to keep the validators' own texts. With the confirmation still unset, both
    // the required text and the mismatch appear, in that order.
    confirm.errorsSet((m) => (m.value !== password.value ? [...m.errorsValidator, 'Пароли не совпадают'] : m.errorsValidator));
    expect(confirm.errors).toEqual(['Обязательное поле.', 'Пароли не совпадают']);
    confirm.valueSet('Secret-1');
    expect(confirm.isValid).toBe(true);
  });

  it('keep identifiers as text, two-state values from their pair, numbers and dates parsed', () => {
    // The casts push in values of the wrong type on purpose: conversion happens when `value` is
    // read, not when it is stored.
    expect(new DInputIdModel({ value: 12 as unknown as string }).value).toBe('12');
    const side = new DInputBinaryModel({ values: ['B', 'S'] as const });
    // With no value given, the field starts on the first of the pair, which is the unchecked
    // state.
    expect([side.value, side.isChecked]).toEqual(['B', false]);
    expect(side.toggle().value).toBe('S');
    const flag = new DInputBinaryModel();
    expect(flag.checkedSet(true).value).toBe(true);
    // The decimal comma is turned into a point before parsing, so '12,5' reads as 12.5.
    expect(new DInputNumberModel({ value: '12,5' as unknown as number }).value).toBe(12.5);
    // NaN and unparsable dates read as undefined, so they count as no value instead of reaching
    // the validators.
    expect(new DInputNumberModel({ value: NaN }).isEmpty).toBe(true);
    expect(new DInputDateModel({ value: 'nonsense' as unknown as Date }).value).toBeUndefined();
    expect(new DInputNumberModel({ precision: 2 }).precisionSet(() => 4).precision).toBe(4);
  });

  it('disable while a rule says so and go back to the starting value on clear', () => {
    const on = new DInputBinaryModel({ value: true });
    const price = new DInputNumberModel({ value: 100 }).disabledSet(() => on.isChecked);
    expect(price.isDisabled).toBe(true);
    // Being disabled is a state for the reader of the model and does not block valueSet: 105 is
    // stored, and clear then restores the constructor's 100, not an empty value.
    price.valueSet(105);
    price.clear();
    expect(price.value).toBe(100);
  });

  type FormatCase = { kind: string; make: () => DInputStringModel; good: string; bad: string };
  const formatCases: FormatCase[] = [
    { kind: 'e-mail', make: () => new DInputEmailModel(), good: 'demo@example.ru', bad: 'demo@' },
    { kind: 'personal INN', make: () => new DInputInnModel(), good: '500100732259', bad: '500100732250' },
    { kind: 'company INN', make: () => new DInputInnModel({ type: EDInputInnType.Legal }), good: '7707083893', bad: '7707083890' },
    {
      kind: 'current account at a bank',
      // With the BIK ending in 225, the good account's weighted last digits sum to 50, a multiple
      // of 10. The bad one has 9 in place of 7 in its ninth position, which makes the sum 56.
      make: () => new DInputBankAccountCurrentModel({ bik: () => '044525225' }),
      good: '40702810738000000007',
      bad: '40702810938000000007',
    },
    { kind: 'current account with SWIFT', make: () => new DInputBankAccountCurrentModel({ hasSwift: () => true }), good: '40702840000000000001', bad: '4070284' },
  ];
  it.each(formatCases)('checks the format of a $kind only when it is filled', ({ make, good, bad }) => {
    const field = make();
    // An untouched field has to pass, since being filled in is the concern of a required rule, not
    // of the format.
    expect(field.isValid).toBe(true);
    expect(field.valueSet(good).isValid).toBe(true);
    expect(field.valueSet(bad).isValid).toBe(false);
  });
});

describe('DInputFormModel', () => {
  // Field models are mutable, so each case builds its own form. The shape covers a plain field, a
  // nested group and a list.
  const form = () =>
    new DInputFormModel({
      id: new DInputIdModel({ validatorList: [(v) => DInputValidator.required(v)] }),
      amount: new DInputNumberModel(),
      instrument: { id: new DInputIdModel(), classCode: new DInputStringModel() },
      tags: [new DInputStringModel(), new DInputStringModel()],
    });

  it('yields a new record of its shape, fills from a record and validates all fields', () => {
    const f = form();
    expect(f.isValid).toBe(false);
    // The one-item `tags` list fills the first field and leaves the second unset, and `other` has
    // no field, so it is dropped.
    f.fromDTO({ id: 7, amount: 3, instrument: { id: '1001', classCode: 'TQBR' }, tags: ['a'], other: 1 });
    expect(f.asDTO).toEqual({ id: '7', amount: 3, instrument: { id: '1001', classCode: 'TQBR' }, tags: ['a', undefined] });
    // Each read of asDTO builds another object, so a caller may change the one it got without
    // touching the form.
    expect(f.asDTO).not.toBe(f.asDTO);
    expect(f.isValid).toBe(true);
    // A member absent from the record leaves its field alone, so `id` keeps '7' from the earlier
    // fill.
    f.fromDTO({ amount: 4 });
    expect(f.asDTO.id).toBe('7');
    f.clear();
    expect(f.asDTO.amount).toBeUndefined();
  });

  it('edits the record it was filled from: its id rides along, a field named id wins, and clear makes a new form', () => {
    const plain = new DInputFormModel({ name: new DInputStringModel() });
    expect([plain.isEdit, plain.asDTO]).toEqual([false, { name: undefined }]);
    plain.fromDTO({ id: 42, name: 'Вклад' });
    // The form has no `id` field, so the remembered 42 is added to the record as text.
    expect([plain.isEdit, plain.asDTO]).toEqual([true, { name: 'Вклад', id: '42' }]);
    plain.clear();
    expect([plain.isEdit, plain.asDTO]).toEqual([false, { name: undefined }]);
    const withId = form().fromDTO({ id: 7 });
    // The fill set both the field and the remembered id to '7'. The record takes the field's value
    // first, hence '8'.
    withId.fields.id.valueSet('8');
    expect(withId.asDTO.id).toBe('8');
  });

  it('recomputes validity when a field changes', () => {
    const f = form();
    const seen: boolean[] = [];
    // autorun runs once at once, recording false, and again when the validity it read changes,
    // recording true.
    const stop = autorun(() => seen.push(f.isValid));
    f.fields.id.valueSet('1');
    stop();
    expect(seen).toEqual([false, true]);
  });
});
