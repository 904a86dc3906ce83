/*
 * Checks the margin switch of an agreement from request to confirmation, and whether the customer
 * counts as qualified, with spies on the adapter and observables in place of the customer config
 * and store. Each test calls rig, which binds these, makes the account store, signs in, waits for
 * the lists and hands out the case with its two agreement models. The tests then drive the case or
 * a model and read the switch, the code-entry flag and the counters of the confirmation form.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { IoC } from '../../core/ioc';
import { DAccountMarginTradeSettingsCase } from './DAccountMarginTradeSettingsCase';
import type { DAccountMarginTradeSettingsModel } from './DAccountMarginTradeSettingsModel';
import type { ConfirmFormStandIn } from './testAccountForms';
import { accountDomainRig, accountRecord } from './testAccount';
import { DAccountCustomerConfigAdapterTid, DAccountCustomerStoreAdapterTid, DAccountMarginTradeSettingsCaseTid, DAccountStoreTid } from './tokens';
import type { IDAccountQualification } from './types';

/**
 * Agreement 501 mixes an account with margin trading and one without, so its switch starts on; 502
 * has a single account without it and starts off. The tests use these two starting states to try
 * both directions of a flip.
 */
const records = () => [
  accountRecord('11', { MarketValue: 1, IsMarginTradeAvailable: true, ClientCode: 'F', agreement: { id: '501' } }),
  accountRecord('12', { MarketValue: 2, IsMarginTradeAvailable: false, ClientCode: 'C', agreement: { id: '501' } }),
  accountRecord('21', { MarketValue: 3, IsMarginTradeAvailable: false, agreement: { id: '502' } }),
];

type Customer = { feature: boolean; qualifications: IDAccountQualification[]; isQI?: unknown };

/**
 * The order inside matters: bindings first, then the store, then the sign-in, then the wait, and
 * the case last, because its constructor takes the customer config and store.
 */
async function rig(customer: Partial<Customer> = {}, configKeys: Partial<{ rate: number; cost: number }> = {}) {
  const base = accountDomainRig(records());
  // Qualifications are on unless a test passes false; the ?? keeps an explicit false.
  const config = observable({ qualificationFeature: customer.feature ?? true });
  // With deep set to false MobX tracks the two top properties by reference only. A test must
  // replace qualificationListX as a whole to be noticed; a change inside the list object would go
  // unseen.
  const store = observable(
    {
      qualificationListX: { list: customer.qualifications ?? [] },
      accountSelfX: { model: { dto: { Preferences: { IsQI: customer.isQI } } } },
    },
    {},
    { deep: false },
  );
  base.container.bind(DAccountCustomerConfigAdapterTid).toConstantValue(config);
  base.container.bind(DAccountCustomerStoreAdapterTid).toConstantValue(store);
  Object.assign(base.adapter, { marginTradeCommissionRate: configKeys.rate ?? 0, marginTradeCommissionExampleCost: configKeys.cost ?? 0 });
  // A vitest spy still calls the real method, so answers come from the rig's adapter unless a test
  // mocks one call.
  const prepare = vi.spyOn(base.adapter, 'marginTradeTogglePrepare');
  const confirm = vi.spyOn(base.adapter, 'marginTradeToggleConfirm');
  // The store is made in the init phase, before anybody signs in.
  IoC.get(DAccountStoreTid);
  base.signed(true);
  // A zero timeout runs after the promise callbacks already queued, which gives the load started
  // by the sign-in time to fill the list. Without it the destructuring below could find no models.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const cse = IoC.get<DAccountMarginTradeSettingsCase>(DAccountMarginTradeSettingsCaseTid);
  // The names go by position: brokerage is agreement 501 and iis is 502.
  const [brokerage, iis] = cse.listX.list;
  const form = (m: DAccountMarginTradeSettingsModel) => m.confirmModel as unknown as ConfirmFormStandIn;
  return { ...base, cse, brokerage, iis, prepare, confirm, form, config, store };
}

/**
 * The pair is always the switch first, then whether code entry is open.
 */
const state = (m: DAccountMarginTradeSettingsModel) => [m.isAvailable.isChecked, m.isConfirming];

describe('DAccountMarginTradeSettingsCase', () => {
  it('keeps one model per agreement in the store’s order, on while any account of the agreement trades on margin', async () => {
    const { cse, brokerage, iis } = await rig();
    expect(cse).toBeInstanceOf(DAccountMarginTradeSettingsCase);
    expect(cse.listX.list.map((m) => [m.id, m.isAvailable.isChecked, m.isConfirming])).toEqual([
      ['501', true, false],
      ['502', false, false],
    ]);
    expect([brokerage.dto.accountIdList, iis.dto.accountIdList]).toEqual([['11', '12'], ['21']]);
  });

  it('a switch request flips the switch, enters code entry, asks for the state now shown and starts the count-down', async () => {
    const { cse, iis, prepare, form } = await rig();
    expect(await cse.prepare(iis)).toEqual({ txId: 't' });
    expect(state(iis)).toEqual([true, true]);
    expect(prepare).toHaveBeenCalledWith(iis);
    // The spy holds the model itself, not a copy, so this reads the switch as it stands after the
    // call.
    expect(prepare.mock.calls[0][0].isAvailable.isChecked).toBe(true);
    expect(form(iis).smsStarts).toBe(1);
  });

  type Refused = { name: string; agreement: 'brokerage' | 'iis'; before: boolean };
  const refused: Refused[] = [
    { name: 'switching on', agreement: 'iis', before: false },
    { name: 'switching off', agreement: 'brokerage', before: true },
  ];
  // The case remembers the state before the flip and sets it back in its catch block. It then
  // rethrows, so smsStart is not reached and the counter stays at 0.
  it.each(refused)('a refused request for $name puts the switch back where it was and leaves code entry', async ({ agreement, before }) => {
    const r = await rig();
    const model = r[agreement];
    // Only the next call is rejected; later ones would go through to the adapter again.
    r.prepare.mockRejectedValueOnce(new Error('Сервис недоступен'));
    await expect(r.cse.prepare(model)).rejects.toThrow('Сервис недоступен');
    expect(state(model)).toEqual([before, false]);
    expect(r.form(model).smsStarts).toBe(0);
  });

  // The re-send goes from the form to the model's own handler and straight to the gateway, past
  // the case's prepare. That is why nothing is toggled: a second flip would ask for the opposite
  // state. The count-down starts once in prepare and once here, making 2.
  it('a re-send keeps the switch flipped, asks for the same state again and restarts the count-down', async () => {
    const { cse, iis, prepare, form } = await rig();
    await cse.prepare(iis);
    await form(iis).codeResend();
    expect(prepare.mock.calls.map(([m]) => [m.id, m.isAvailable.isChecked])).toEqual([
      ['502', true],
      ['502', true],
    ]);
    expect([state(iis), form(iis).smsStarts]).toEqual([[true, true], 2]);
  });

  it('confirms a valid code for its agreement and ends code entry; an invalid form is refused before anything is sent', async () => {
    const { cse, iis, confirm, form, stream } = await rig();
    await cse.prepare(iis);
    form(iis).codeType('12');
    // The validity check comes before the gateway call, and the refusal leaves code entry open, so
    // the customer can type another code into the same form.
    await expect(cse.confirm(iis)).rejects.toMatchObject({ code: EDErrorBusinessCode.FormNotValid, viewMessage: 'Проверьте правильность заполнения полей' });
    expect([confirm.mock.calls.length, stream.length]).toEqual([0, 1]);
    form(iis).codeType('4321');
    await cse.confirm(iis);
    expect(confirm).toHaveBeenCalledWith(iis.confirmModel);
    // Confirming does not touch the switch: it was flipped by prepare and stays on, while the
    // count-down ends and code entry closes.
    expect([state(iis), form(iis).smsEnds]).toEqual([[true, false], 1]);
  });

  // Cancel toggles instead of restoring a remembered state, so it relies on one flip having gone
  // before: 501 goes from on to off in prepare and back to on here. The single recorded call is
  // the one from prepare.
  it('cancel leaves code entry and flips the switch back without a request', async () => {
    const { cse, brokerage, prepare } = await rig();
    await cse.prepare(brokerage);
    brokerage.cancel();
    expect([state(brokerage), prepare.mock.calls.length]).toEqual([[true, false], 1]);
  });

  // Dispose ends the count-down of each listed model even when none was started, hence 1 for both
  // without any prepare.
  it('dispose stops the count-down of every agreement', async () => {
    const { cse, brokerage, iis, form } = await rig();
    cse.dispose();
    expect([form(brokerage).smsEnds, form(iis).smsEnds]).toEqual([1, 1]);
  });

  type Commission = { rate: number; cost: number; example: number };
  // The example is rate times cost divided by 100, so 2 and 1000 give 20. In plain floating point
  // 0.1 * 3 is 0.30000000000000004, and toBe compares exactly, so the last row fails if MathUtil
  // is swapped for bare operators.
  const commissions: Commission[] = [
    { rate: 0, cost: 0, example: 0 },
    { rate: 2, cost: 1000, example: 20 },
    { rate: 0.1, cost: 3, example: 0.003 },
  ];
  it.each(commissions)('a rate of $rate % on $cost ₽ makes a commission of $example ₽', async ({ rate, cost, example }) => {
    const { brokerage } = await rig({}, { rate, cost });
    expect(brokerage.commissionExample).toBe(example);
  });

  // Qualification 204 is granted in both variants, so a lookup that took any granted entry instead
  // of 512 would be caught.
  const granted = (isGranted: boolean): IDAccountQualification[] => [
    { id: '204', quizId: 'q204', isGranted: true },
    { id: '512', quizId: 'q512', isGranted },
  ];
  type Qualified = { name: string; customer: Partial<Customer>; completed: boolean; quizId?: string };
  // With the feature off the list is not consulted, so a granted 512 yields neither completion nor
  // a quiz id. IsQI is read as a number: "1" counts, while "0", a text that gives NaN and a
  // missing value do not.
  const qualified: Qualified[] = [
    { name: 'the margin qualification granted', customer: { qualifications: granted(true) }, completed: true, quizId: 'q512' },
    { name: 'the margin qualification not granted', customer: { qualifications: granted(false) }, completed: false, quizId: 'q512' },
    { name: 'not granted, but a qualified investor', customer: { qualifications: granted(false), isQI: '1' }, completed: true, quizId: 'q512' },
    { name: 'qualifications off: only IsQI counts', customer: { feature: false, qualifications: granted(true) }, completed: false },
    { name: 'qualifications off, IsQI "1"', customer: { feature: false, isQI: '1' }, completed: true },
    { name: 'IsQI "0"', customer: { isQI: '0' }, completed: false },
    { name: 'IsQI that is no number', customer: { isQI: 'да' }, completed: false },
    { name: 'no IsQI', customer: {}, completed: false },
  ];
  it.each(qualified)('$name: qualified $completed, test $quizId', async ({ customer, completed, quizId }) => {
    const { cse } = await rig(customer);
    expect([cse.qualificationCompleted, cse.quizId]).toEqual([completed, quizId]);
  });

  it('follows the customer’s qualifications as they load', async () => {
    const { cse, store } = await rig();
    expect(cse.qualificationCompleted).toBe(false);
    runInAction(() => (store.qualificationListX = { list: granted(true) }));
    expect(cse.qualificationCompleted).toBe(true);
  });
});
