/*
 * Checks the requisites form: the messages its fields give, how its two switches change what is
 * required, and how it behaves when filled from a saved record or cleared. The form takes the
 * store from the IoC container in its constructor, so the rig has to be in place first. Tests on
 * duplicates also need the store's saved list loaded and observed, which `formWithSaved` does
 * before it builds the form. The others build the form directly, over a list that has not loaded.
 */
import { EDCurrencyCode } from '../../core/enums';
import { IoC } from '../../core/ioc';
import { DBankAccountCreateModel } from './DBankAccountCreateModel';
import type { DBankAccountStore } from './DBankAccountStore';
import { DBankAccountStoreTid } from './tokens';
import type { IDBankAccountFormDTO } from './types';
import { bankAccountRig, observe, requisites, settle, type BankAccountRig } from './testBankAccount';

/**
 * The numbers below pass the key check against this BIK. Changing one of them, or the BIK, may add
 * a key error to cases that expect a different message.
 */
const BIK = '044525225';
const RUR_1 = '40817810700000000001';
const RUR_2 = '40817810000000000002';
const USD_3 = '40817840600000000003';
/**
 * Well formed, but digits 6 to 8 are 999, for which no currency is found. It isolates the currency
 * rule from the format rule.
 */
const NO_CURRENCY = '40817999000000000004';
const REQUIRED = 'Обязательное поле.';
/**
 * These texts come from the form's own class; the other expected messages belong to the input
 * models and are written out.
 */
const { accountCurrentExist, humanIdExist, currencyNotExtracted } = DBankAccountCreateModel.validateMessage;

/** The form's record as the store receives it, with the key of the record it was filled from. */
const requisitesOf = (form: DBankAccountCreateModel): IDBankAccountFormDTO => form.asDTO;

let rig: BankAccountRig;
let stop: () => void;

/**
 * A form over a store whose saved list holds one record ("Зарплатная", RUR_2), loaded and kept observed. Its key
 * is not its number, as with an account saved twice.
 */
async function formWithSaved(): Promise<DBankAccountCreateModel> {
  // The key differs from the number on purpose: a duplicate check that compared keys with the
  // typed number would find nothing here.
  rig.adapter.saved = [requisites(RUR_2, 'Зарплатная', { id: `${RUR_2}#2` })];
  const store = IoC.get<DBankAccountStore>(DBankAccountStoreTid);
  stop = observe(() => store.localListX.list);
  // The list has to be loaded before a test types a value, since the form finds no duplicates in a
  // list that has not arrived.
  await settle();
  return new DBankAccountCreateModel();
}

beforeEach(() => {
  rig = bankAccountRig();
  // Tests that observe nothing leave this empty function in place, so the teardown can call `stop`
  // without a check and does not repeat the previous test's.
  stop = () => undefined;
});
// The arrow reads `stop` when the teardown runs; passing `stop` itself would hand over the value
// it has at registration, before anything is assigned.
afterEach(() => stop());

describe('DBankAccountCreateModel validators', () => {
  type Field = 'accountCurrent' | 'bik' | 'accountCorr' | 'bankCorrAccountCorr' | 'humanId';
  // The optional members describe departures from the default: SWIFT off, bank required, and the
  // BIK above filled in.
  type Case = { name: string; field: Field; value: string; swift?: boolean; notRequired?: boolean; bik?: string; errors: string[] };
  // The order within `errors` matters: the field's format rule comes first, then the currency, the
  // duplicate check and the required rule. '4081781' therefore gives the format message and then
  // the currency one, while an empty number gives the required message alone, as the other rules
  // let an empty value pass.
  const cases: Case[] = [
    { name: 'a domestic account that fits the BIK', field: 'accountCurrent', value: RUR_1, errors: [] },
    { name: 'an empty account', field: 'accountCurrent', value: '', errors: [REQUIRED] },
    { name: 'a short account: its format, then its currency', field: 'accountCurrent', value: '4081781', errors: ['Номер счёта — 20 цифр.', currencyNotExtracted] },
    { name: 'an account whose key does not fit the BIK', field: 'accountCurrent', value: '40817810800000000001', errors: ['Номер счёта не подходит к БИК банка.'] },
    { name: 'an account without a BIK to check its key against', field: 'accountCurrent', value: '40817810800000000001', bik: '', errors: [] },
    { name: 'an account whose digits 6 to 8 name no currency', field: 'accountCurrent', value: NO_CURRENCY, errors: [currencyNotExtracted] },
    { name: 'an account saved already', field: 'accountCurrent', value: RUR_2, errors: [accountCurrentExist] },
    { name: 'a SWIFT account saved already', field: 'accountCurrent', value: RUR_2, swift: true, errors: [] },
    { name: 'an empty SWIFT account', field: 'accountCurrent', value: '', swift: true, errors: [] },
    { name: 'a short SWIFT account: its format alone', field: 'accountCurrent', value: '4081', swift: true, errors: ['Номер счёта — 20 цифр.'] },
    { name: 'an empty account with the bank not required', field: 'accountCurrent', value: '', notRequired: true, errors: [] },
    { name: 'a BIC of nine digits', field: 'bik', value: BIK, errors: [] },
    { name: 'a BIC of eight digits', field: 'bik', value: '04452522', errors: ['БИК — 9 цифр.'] },
    { name: 'a BIC with a letter', field: 'bik', value: '04452522a', errors: ['БИК — 9 цифр.'] },
    { name: 'an empty BIC', field: 'bik', value: '', errors: [REQUIRED] },
    { name: 'an empty BIC of a SWIFT account', field: 'bik', value: '', swift: true, errors: [] },
    { name: 'an empty BIC with the bank not required', field: 'bik', value: '', notRequired: true, errors: [] },
    { name: 'a correspondent account', field: 'accountCorr', value: '30101810400000000225', errors: [] },
    { name: 'a correspondent account not of 301', field: 'accountCorr', value: '40101810400000000225', errors: ['Корреспондентский счёт — 20 цифр, начиная с 301.'] },
    { name: 'a correspondent account too short', field: 'accountCorr', value: '3010181040000000022', errors: ['Корреспондентский счёт — 20 цифр, начиная с 301.'] },
    { name: 'an empty correspondent account', field: 'accountCorr', value: '', errors: [] },
    { name: 'the correspondent bank’s account', field: 'bankCorrAccountCorr', value: '123', errors: ['Корреспондентский счёт — 20 цифр, начиная с 301.'] },
    { name: 'an empty name', field: 'humanId', value: '', errors: [REQUIRED] },
    { name: 'a name saved already', field: 'humanId', value: 'Зарплатная', errors: [humanIdExist] },
    { name: 'a new name', field: 'humanId', value: 'Вклад', errors: [] },
  ];

  it.each(cases)('$name', async ({ field, value, swift, notRequired, bik, errors }) => {
    const form = await formWithSaved();
    const f = form.fields;
    form.hasSwift.checkedSet(!!swift);
    form.isRequired.checkedSet(!notRequired);
    // `??` keeps an empty string, so the case with `bik: ''` really runs without a BIK; `||` would
    // put the default back. For the field `bik` the value set below replaces this one.
    f.bank.bik.valueSet(bik ?? BIK);
    const input = { accountCurrent: f.accountCurrent, bik: f.bank.bik, accountCorr: f.bank.accountCorr, bankCorrAccountCorr: f.bankCorr.accountCorr, humanId: f.humanId }[field];
    input.valueSet(value);
    expect(input.errors).toEqual(errors);
  });
});

describe('DBankAccountCreateModel', () => {
  it('takes the currency from the account number as it is typed, and yields the requisites without the switches', async () => {
    const form = await formWithSaved();
    const f = form.fields;
    f.humanId.valueSet('Вклад');
    f.bank.bik.valueSet(BIK);
    f.accountCurrent.valueSet(USD_3);
    expect(f.currency.Name.value).toBe(EDCurrencyCode.USD);
    // Digits 6 to 8 go from 840 to 810, so the currency must move from USD to RUR without being
    // set by hand.
    f.accountCurrent.valueSet(RUR_1);
    expect(form.isValid).toBe(true);
    expect(form.asDTO).toMatchObject({ accountCurrent: RUR_1, humanId: 'Вклад', currency: { Name: EDCurrencyCode.RUR }, bank: { bik: BIK }, bankCorr: {} });
    // The switches are members of the form beside its fields, so they do not become part of the
    // record that is stored.
    expect(form.asDTO).not.toHaveProperty('hasSwift');
    expect(form.asDTO).not.toHaveProperty('isRequired');
    expect(form.isEdit).toBe(false);
  });

  it('with the bank not required disables the account numbers, the currency and the bank, and needs a name alone', async () => {
    const form = await formWithSaved();
    form.isRequired.checkedSet(false);
    const f = form.fields;
    const disabled = form.fieldList.filter((field) => field.isDisabled);
    // The name, the recipient and the correspondent bank stay enabled. Of these the name alone is
    // still required, which is why the form is invalid until it is filled.
    expect(disabled).toEqual([f.accountCurrent, f.accountPersonal, f.currency.Name, ...Object.values(f.bank)]);
    expect(form.isValid).toBe(false);
    f.humanId.valueSet('Без банка');
    expect(form.isValid).toBe(true);
  });

  it('through SWIFT needs the recipient’s name and both SWIFT codes, and neither the BIC nor the currency', async () => {
    const form = await formWithSaved();
    form.hasSwift.checkedSet(true);
    const f = form.fields;
    f.humanId.valueSet('Валютный');
    // This number is already saved; the form can still become valid because the duplicate check on
    // numbers is skipped for SWIFT.
    f.accountCurrent.valueSet(RUR_2);
    const failing = () => form.fieldList.filter((field) => !field.isValid);
    // The BIC is empty here and yet not listed, since its required rule applies to domestic
    // accounts. Both banks' SWIFT codes are required by the same switch.
    expect(failing()).toEqual([f.recipient.name, f.bank.swift, f.bankCorr.swift]);
    f.recipient.name.valueSet('IVANOV IVAN');
    f.bank.swift.valueSet('SABRRUMM');
    f.bankCorr.swift.valueSet('CHASUS33');
    expect(form.isValid).toBe(true);
  });

  it('editing a saved record passes its own number and name, and refuses another record’s', async () => {
    rig.adapter.saved = [requisites(RUR_1, 'Первая'), requisites(RUR_2, 'Вторая')];
    stop = observe(() => IoC.get<DBankAccountStore>(DBankAccountStoreTid).localListX.list);
    await settle();
    // Filling from a record remembers its number and name, and the duplicate checks let exactly
    // those two values pass.
    const form = new DBankAccountCreateModel().fromDTO({ ...rig.adapter.saved[0] });
    const f = form.fields;
    expect([form.isEdit, requisitesOf(form).id]).toEqual([true, RUR_1]);
    expect([f.accountCurrent.errors, f.humanId.errors]).toEqual([[], []]);
    f.humanId.valueSet('Вторая');
    f.accountCurrent.valueSet(RUR_2);
    // Both values now belong to the other record, so the exemption no longer applies, although the
    // form is still in edit mode.
    expect([f.accountCurrent.errors, f.humanId.errors]).toEqual([[accountCurrentExist], [humanIdExist]]);
    // The record's key stays with the form, whatever its number becomes.
    expect(requisitesOf(form).id).toBe(RUR_1);
  });

  it('a new form refuses a saved name whatever else differs', async () => {
    const form = await formWithSaved();
    // SWIFT lifts the duplicate check for numbers, not for names.
    form.hasSwift.checkedSet(true);
    form.fields.humanId.valueSet('Зарплатная');
    expect(form.fields.humanId.errors).toEqual([humanIdExist]);
  });

  type FillCase = { name: string; swift: string; before: boolean; after: boolean };
  const fills: FillCase[] = [
    { name: 'a domestic number with a SWIFT code turns SWIFT on', swift: 'SABRRUMM', before: false, after: true },
    { name: 'a domestic number without a SWIFT code turns it off', swift: '', before: true, after: false },
  ];
  it.each(fills)('filling from a record: $name', ({ swift, before, after }) => {
    const form = new DBankAccountCreateModel();
    // The switch starts opposite to the expected result, so the test passes only if `fromDTO`
    // really moves it.
    form.hasSwift.checkedSet(before);
    form.fromDTO(requisites(RUR_1, 'Первая', { bank: { bik: BIK, swift } }));
    expect(form.hasSwift.isChecked).toBe(after);
  });

  it('filling from a record with a number that is not domestic keeps the switch, and the currency follows the number', () => {
    const form = new DBankAccountCreateModel();
    form.hasSwift.checkedSet(true);
    // The IBAN fails the domestic format check, so the empty SWIFT code is not taken as a reason
    // to turn the switch off.
    form.fromDTO(requisites('GB29NWBK60161331926819', 'IBAN', { currency: { Name: 'GBP' }, bank: { swift: '' } }));
    expect(form.hasSwift.isChecked).toBe(true);
    form.fields.accountCurrent.valueSet(USD_3);
    // The GBP from the record must not stick: `fromDTO` clears the currency field after filling,
    // which returns it to the value derived from the number, 840 giving USD.
    expect(form.fields.currency.Name.value).toBe(EDCurrencyCode.USD);
  });

  it('finds no clash while the saved list has not loaded', () => {
    rig.adapter.saved = [requisites(RUR_2, 'Зарплатная')];
    // Nothing observes the store here, so its list is still empty and the saved number and name
    // pass. An absent error therefore does not prove that a value is unique.
    const form = new DBankAccountCreateModel();
    form.fields.bank.bik.valueSet(BIK);
    form.fields.accountCurrent.valueSet(RUR_2);
    form.fields.humanId.valueSet('Зарплатная');
    expect([form.fields.accountCurrent.errors, form.fields.humanId.errors]).toEqual([[], []]);
  });

  it('clear empties the fields and makes the form a new one again', () => {
    const form = new DBankAccountCreateModel().fromDTO(requisites(RUR_1, 'Первая'));
    form.clear();
    // The key has to go as well as the values; if it stayed, the next save would update the old
    // record instead of creating one.
    expect([form.isEdit, requisitesOf(form).id, form.fields.humanId.value, form.fields.currency.Name.value]).toEqual([false, undefined, undefined, undefined]);
  });
});
