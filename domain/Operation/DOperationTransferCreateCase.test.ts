/*
 * Drives the transfer case and its form against the accounts and mocked operations that the shared
 * rig sets up. The rig gets the case from the container, and the tests choose accounts through the
 * form, then read the case's lists, the form's record and the recorded calls. Account 71 is the
 * usual source, with 1000 roubles and 20 dollars free; 72 is the usual destination. The order of
 * the form calls matters throughout, because an earlier choice clears the later ones when it
 * changes.
 */
import { EDAccountGroupBy, EDSecurityConfirmStrategy } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { IoC } from '../../core/ioc';
import type { DOperationTransferCreateCase } from './DOperationTransferCreateCase';
import { operationDomainRig } from './testOperation';
import { DOperationTransferCreateCaseTid } from './tokens';

async function rig() {
  const r = await operationDomainRig();
  const cse = IoC.get<DOperationTransferCreateCase>(DOperationTransferCreateCaseTid);
  const form = cse.createModel;
  // Turns the groups into pairs of group id and account ids, such as ['700', ['71', '72', '73']],
  // so one comparison checks membership, grouping and order.
  const ids = (groups: { id?: string; list: { id: string }[] }[]) => groups.map((group) => [group.id, group.list.map((a) => a.id)]);
  return { ...r, cse, form, ids };
}

// Puts the real clock back after each test, so that fake timers cannot carry over into the next
// one.
afterEach(() => vi.useRealTimers());

describe('DOperationTransferCreateCase lists', () => {
  it('offers no IIS account; the client-code lists keep to the served boards, the agreement lists do not', async () => {
    const { cse, form, account, ids } = await rig();
    expect(cse.accountFromListX.list.map((a) => a.id)).toEqual(['71', '72', '73']);
    expect(ids(cse.codeFromListX.list)).toEqual([['F1', ['71']], ['C1', ['72']]]);
    expect(ids(cse.agreementFromListX.list)).toEqual([['700', ['71', '72', '73']]]);
    // The destination lists are read after this choice, because they leave out the chosen source:
    // 71 is gone from both of them below.
    form.accountFromSelect(account('71'));
    // By client code a destination needs no money; by agreement it does, on any board.
    expect(ids(cse.codeToListX.list)).toEqual([['C1', ['72']], ['F11', ['74']]]);
    expect(ids(cse.agreementToListX.list)).toEqual([['700', ['72', '73']]]);
  });

  it('offers the source account’s currencies with money, the rouble as "RUR" whatever the list calls it', async () => {
    const { cse, form, account } = await rig();
    // Without a source account there is no money to look at, so the list is empty rather than
    // holding all the configured currencies.
    expect(cse.currencyFromList).toEqual([]);
    form.accountFromSelect(account('71'));
    expect(cse.currencyFromList).toEqual(['RUR', 'USD']);
    // Account 74 holds no money, so it gives no currency, although the test above accepts it as a
    // destination by client code.
    form.accountFromSelect(account('74'));
    expect(cse.currencyFromList).toEqual([]);
  });
});

describe('DOperationTransferCreateModel', () => {
  it('a new source clears the currency and the destination; the amount, "all the money" and a repeated choice stay', async () => {
    const { cse, form, account } = await rig();
    // The group is kept in a constant because the same object is chosen twice below; the repeated
    // choice must leave the account, the currency and the destination alone.
    const group = cse.agreementFromListX.list[0];
    form.agreementFromSelect(group);
    form.accountFromSelect(account('71'));
    form.currencySelect('RUR');
    form.agreementToSelect(cse.agreementToListX.list[0]);
    form.accountToSelect(account('72'));
    form.fields.amount.valueSet(100);
    form.agreementFromSelect(group);
    expect([form.accountFrom?.id, form.fields.currency.value, form.accountTo?.id]).toEqual(['71', 'RUR', '72']);
    form.useAmountAll.checkedSet(true);
    form.accountFromSelect(account('72'));
    // The amount is empty although the switch is still on: the new source cleared the currency,
    // and without one there is no free money to follow.
    expect(form.asDTO).toEqual({ accountFrom: '72', accountTo: undefined, currency: undefined, amount: undefined });
    expect([form.agreementTo, form.useAmountAll.isChecked]).toEqual([undefined, true]);
    form.useAmountAll.checkedSet(false);
    form.fields.amount.valueSet(100);
    form.currencySelect('USD');
    // Changing the currency from none to USD leaves the typed 100 in place; the withdrawal form,
    // in contrast, clears its amount at this step.
    expect(form.fields.amount.value).toBe(100);
  });

  type Case = { name: string; amount: number | undefined; errors: string[] };
  // The limits are tested against the 1000 roubles free on account 71. Zero is refused with the
  // same message as a negative number, exactly 1000 passes, and 1000.01 is the smallest excess at
  // two decimals.
  const cases: Case[] = [
    { name: 'nothing', amount: undefined, errors: ['Введите число.'] },
    { name: 'zero', amount: 0, errors: ['Значение не должно быть отрицательным'] },
    { name: 'less than zero', amount: -5, errors: ['Значение не должно быть отрицательным'] },
    { name: 'all the free money', amount: 1000, errors: [] },
    { name: 'more than the free money', amount: 1000.01, errors: ['Не больше 1000.'] },
  ];
  it.each(cases)('an amount of $name', async ({ amount, errors }) => {
    const { form, account } = await rig();
    form.accountFromSelect(account('71'));
    form.currencySelect('RUR');
    form.fields.amount.valueSet(amount);
    expect(form.fields.amount.errors).toEqual(errors);
  });

  it('"all the money" follows the free money of the reloaded list and cannot be typed over', async () => {
    const { form, account, state, store, settle } = await rig();
    form.accountFromSelect(account('71'));
    form.currencySelect('USD');
    form.useAmountAll.checkedSet(true);
    expect([form.fields.amount.value, form.fields.amount.isDisabled]).toEqual([20, true]);
    // Replaces the record of account 71 with a copy whose free money is 35 dollars, leaving the
    // other records as they are. The form is not touched again, so the change from 20 to 35 has to
    // come through the reloaded list.
    state.records = state.records.map((r) => (r.id === '71' ? { ...r, FreeMoney: { USD: 35 } } : r));
    await store.listX.source.refresh();
    await settle();
    expect(form.fields.amount.value).toBe(35);
  });
});

describe('DOperationTransferCreateCase orders', () => {
  // Fills a valid order of 250.5 out of 1000. The currency comes before the destination because
  // choosing a currency clears the destination. No group is chosen, as the order needs the
  // accounts alone.
  const filled = async () => {
    const r = await rig();
    r.form.accountFromSelect(r.account('71'));
    r.form.currencySelect('RUR');
    r.form.accountToSelect(r.account('72'));
    r.form.fields.amount.valueSet(250.5);
    return r;
  };

  it('an invalid form is reported as not valid and nothing is sent', async () => {
    const { cse, operations, stream } = await rig();
    await expect(cse.prepare()).rejects.toMatchObject({ code: EDErrorBusinessCode.FormNotValid });
    expect(operations.transferCreate).not.toHaveBeenCalled();
    // The rejection reaches the caller and also leaves one entry in the stream, so the failure is
    // reported once.
    expect(stream).toHaveLength(1);
  });

  it('a second prepare or confirm while one runs sends nothing more', async () => {
    const { cse, operations } = await filled();
    // Both calls start before either has finished, so they must share one request; the same holds
    // for the two confirms.
    await Promise.all([cse.prepare(), cse.prepare()]);
    await Promise.all([cse.confirm(), cse.confirm()]);
    expect([operations.transferCreate.mock.calls.length, operations.transferConfirm.mock.calls.length]).toEqual([1, 1]);
    // The guard lasts as long as the running call: once it has settled, a new prepare sends a
    // second order.
    await cse.prepare();
    expect(operations.transferCreate).toHaveBeenCalledTimes(2);
  });

  it('confirms without a code; the re-send is the adapter’s refusal', async () => {
    const { cse } = await filled();
    expect(cse.confirmModel.strategy).toBe(EDSecurityConfirmStrategy.NO);
    await cse.prepare();
    await expect(cse.confirm()).resolves.toEqual({ success: true });
    await expect(cse.codeResend()).rejects.toThrow('not implemented');
  });

  it('a cancel and the end of the screen forget the prepared order', async () => {
    const { cse, operations } = await filled();
    cse.init({});
    await cse.prepare();
    cse.cancel();
    expect(operations.transferCancel).toHaveBeenCalledTimes(1);
    // The end of the screen cancels again even after an explicit cancel, hence the count of two;
    // the gateway's cancel has to bear being repeated.
    cse.dispose();
    expect(operations.transferCancel).toHaveBeenCalledTimes(2);
  });

  // Without "by" the case groups by agreement. The source and destination here are the ids of the
  // expected groups, not of accounts.
  type Prefill = { name: string; by?: EDAccountGroupBy; from: string; to: string; source: string | undefined; destination: string | undefined };
  const prefills: Prefill[] = [
    { name: 'by agreement', from: '71', to: '72', source: '700', destination: '700' },
    { name: 'by client code', by: EDAccountGroupBy.Code, from: '71', to: '74', source: 'F1', destination: 'F11' },
    { name: 'with accounts not in the list', from: '99', to: '98', source: undefined, destination: undefined },
  ];
  it.each(prefills)('a start record prefills the source, the currency and the destination group $name', async ({ by, from, to, source, destination }) => {
    const { cse, form } = await rig();
    // The form is read straight after init with no wait, so the prefill has to finish within the
    // call, using the lists the rig has already loaded.
    cse.init({ by, dto: { accountFrom: from, accountTo: to, currency: 'RUR' } });
    const sourceGroup = by === EDAccountGroupBy.Code ? form.codeFrom : form.agreementFrom;
    const destinationGroup = by === EDAccountGroupBy.Code ? form.codeTo : form.agreementTo;
    // The destination account stays empty in all three cases, as the prefill goes no further than
    // its group. With the unknown accounts 99 and 98 nothing but the currency is filled.
    expect([sourceGroup?.id, form.accountFrom?.id, form.fields.currency.value, destinationGroup?.id, form.accountTo]).toEqual([
      source,
      source ? from : undefined,
      'RUR',
      destination,
      undefined,
    ]);
  });
});
