/*
 * Exercises the transfer and withdrawal presenters over a test rig: the automatic choices, the
 * step from form to confirmation and back, and which bank requisites fit a currency. A test
 * usually sets up the rig's data, calls `init`, then changes the domain form or the saved list and
 * reads the outcome at once. That works because MobX reactions run synchronously when the
 * outermost action ends; only the delayed warning needs a real wait.
 */
import { EDAccountAgreementType, EDAccountGroupBy, EDCurrencyCode, EDSecurityConfirmStrategy } from '../../../core/enums';
import { IoC } from '../../../core/ioc';
import { accountRecord } from '../../../domain/Account/testAccount';
import { DBankAccountModel } from '../../../domain/BankAccount/DBankAccountModels';
import type { IDBankAccountDTO } from '../../../domain/BankAccount/types';
import { operationAccounts } from '../../../domain/Operation/testOperation';
import { operationViewRig } from './testOperationView';
import { VOperationTransferCreatePresentTid, VOperationWithdrawCreatePresentTid } from './tokens';
import type { VOperationTransferCreatePresent } from './VOperationTransferCreatePresent';
import { bankAccountFits, type VOperationWithdrawCreatePresent } from './VOperationWithdrawCreatePresent';

/**
 * A given `bank` replaces the default whole, it is not merged into it: `{ swift }` alone makes a
 * bank without a name, which the last row of the fit table relies on.
 */
const requisites = (id: string, currency: string, bank: Partial<IDBankAccountDTO['bank']> = { name: 'Банк' }) =>
  new DBankAccountModel({ id, accountCurrent: '40817810700000000001', currency: { Name: currency }, bank: { bik: '044525225', ...bank } } as IDBankAccountDTO);

async function transfer(records = operationAccounts()) {
  const rig = await operationViewRig(records);
  const present = IoC.get<VOperationTransferCreatePresent>(VOperationTransferCreatePresentTid);
  // `form` is the domain form, while `present.createModel` is the view model over it; the tests
  // select through either one and read the result from the domain.
  return { ...rig, present, form: present.createCase.createModel };
}

describe('VOperationTransferCreatePresent automatic choice', () => {
  it('by agreement: the only source agreement, then the currency of an account with money in one, then the destination agreement', async () => {
    const { present, form, account } = await transfer();
    // The choice is made before `init` returns: `_autoSelect` has no `await`, and the reactions it
    // sets up run as the `init` action ends.
    present.init({ autoSelect: true });
    // Agreement 700 is chosen as the only group with money, but it holds more than one account, so
    // `onlyOne` leaves the account open.
    expect([form.agreementFrom?.id, form.accountFrom]).toEqual(['700', undefined]);
    form.accountFromSelect(account('71'));
    expect(form.fields.currency.value).toBeUndefined();
    form.accountFromSelect(account('72'));
    // Account 72 settles the currency as RUR where 71 left it open, and only then does the
    // destination agreement follow; its account stays open.
    expect([form.fields.currency.value, form.agreementTo?.id, form.accountTo]).toEqual(['RUR', '700', undefined]);
    present.dispose();
  });

  it('by client code: two sources with money choose nothing; a source group of one account chooses it and a lone destination', async () => {
    const records = operationAccounts().filter((r) => r.id !== '74');
    const { present, form } = await transfer(records);
    present.init({ autoSelect: true, by: EDAccountGroupBy.Code });
    // Two code groups have an account with money, and `onlyOne` gives `undefined` for a list of
    // two.
    expect(form.codeFrom).toBeUndefined();
    // One choice by hand sets off the chain: group C1 has a single account, so 72 is taken, then
    // its currency RUR, then destination group F1 with its account 71.
    present.createModel.codeFromSelect(present.codeFromListX.list.find((group) => group.code === 'C1'));
    expect([form.accountFrom?.id, form.fields.currency.value, form.codeTo?.id, form.accountTo?.id]).toEqual(['72', 'RUR', 'F1', '71']);
    present.dispose();
  });

  it('without the flag chooses nothing', async () => {
    const { present, form } = await transfer();
    // Without `autoSelect` the reaction on the source group is not set up either, so the IIS
    // warning does not appear in this mode.
    present.init({});
    expect([form.agreementFrom, form.codeFrom, form.accountFrom]).toEqual([undefined, undefined, undefined]);
  });

  it('warns of leaving an IIS once its agreement is chosen, when a warning is configured', async () => {
    // The account's own type is Default while its agreement's type is IIS, so the warning can only
    // come from the agreement. Its money also makes agreement 30 a second candidate beside 700, so
    // `init` chooses neither.
    const odd = accountRecord('91', { ClientCode: 'I9', AgreementType: EDAccountAgreementType.Default, FreeMoney: { RUB: 5 }, agreement: { id: '30', type: EDAccountAgreementType.IIS } });
    const { present, notices, operationState } = await transfer([...operationAccounts(), odd]);
    operationState.disclaimer = 'Вывод с ИИС закроет его';
    present.init({ autoSelect: true });
    present.createModel.agreementFromSelect(present.agreementFromListX.list.find((group) => group.id === '700'));
    present.createModel.agreementFromSelect(present.agreementFromListX.list.find((group) => group.id === '30'));
    // Real time, a little longer than the 300 ms the warning is held back.
    await new Promise((resolve) => setTimeout(resolve, 350));
    // One entry only: choosing 700 first added none. The rig marks error notices with `! `;
    // success notices come without it.
    expect(notices).toEqual(['! Вывод с ИИС закроет его']);
  });
});

describe('VOperationTransferCreatePresent steps', () => {
  async function filled() {
    const rig = await transfer();
    // The automatic choice stays off, so the form holds just what is set here.
    rig.present.init({});
    rig.form.accountFromSelect(rig.account('71'));
    rig.form.currencySelect('RUR');
    rig.form.accountToSelect(rig.account('72'));
    rig.form.fields.amount.valueSet(10);
    return rig;
  }

  it('a double confirm reports and leaves once', async () => {
    const { present, notices, router } = await filled();
    await present.prepare();
    // Both calls start before either finishes, so the second joins the run in progress: one notice
    // and one step back.
    await Promise.all([present.confirm(), present.confirm()]);
    expect([notices, router.back.mock.calls.length]).toEqual([['Поручение отправлено'], 1]);
  });

  it('a failed prepare keeps the form step; a cancel returns to the form with its values and forgets the order', async () => {
    const { present, form, operations, router } = await filled();
    // Rejects the first call only; the second `prepare` below goes through. `isConfirming` is set
    // after the case's prepare resolves, so a rejection leaves it `false`.
    operations.transferCreate.mockRejectedValueOnce(new Error('refused'));
    await expect(present.prepare()).rejects.toThrow('refused');
    expect(present.isConfirming).toBe(false);
    await present.prepare();
    expect(present.isConfirming).toBe(true);
    await present.cancel();
    // Cancelling a transfer drops the order once and does not call `router.back`, so the amount of
    // 10 is still there to edit.
    expect([present.isConfirming, form.fields.amount.value, operations.transferCancel.mock.calls.length, router.back.mock.calls.length]).toEqual([false, 10, 1, 0]);
  });
});

describe('VOperationWithdrawCreatePresent', () => {
  type Fit = { name: string; bank: Partial<IDBankAccountDTO['bank']>; own: string; chosen: string | undefined; fits: boolean };
  // The rows spell out the rule: a bank needs a name; with no currency chosen it needs SWIFT; for
  // RUR the currencies must match; for USD either a match or SWIFT is enough. So EUR requisites
  // with SWIFT fit USD, but USD requisites with SWIFT do not fit RUR.
  const fits: Fit[] = [
    { name: 'no currency chosen: a bank with SWIFT', bank: { name: 'Б', swift: 'SABRRUMM' }, own: 'USD', chosen: undefined, fits: true },
    { name: 'no currency chosen: a bank without SWIFT', bank: { name: 'Б' }, own: 'RUR', chosen: undefined, fits: false },
    { name: 'roubles: the same currency', bank: { name: 'Б' }, own: 'RUR', chosen: 'RUR', fits: true },
    { name: 'roubles: SWIFT does not help', bank: { name: 'Б', swift: 'SABRRUMM' }, own: 'USD', chosen: 'RUR', fits: false },
    { name: 'dollars: the same currency', bank: { name: 'Б' }, own: 'USD', chosen: 'USD', fits: true },
    { name: 'dollars: SWIFT of another currency', bank: { name: 'Б', swift: 'SABRRUMM' }, own: 'EUR', chosen: 'USD', fits: true },
    { name: 'a bank without a name', bank: { swift: 'SABRRUMM' }, own: 'USD', chosen: 'USD', fits: false },
  ];
  it.each(fits)('offers requisites: $name', ({ bank, own, chosen, fits: expected }) => {
    expect(bankAccountFits(requisites('b', own, bank), chosen)).toBe(expected);
  });

  // The default whitelist of USD alone leaves account 71 with one currency to withdraw, which the
  // automatic choice can then take.
  async function withdraw(whitelist: EDCurrencyCode[] = [EDCurrencyCode.USD]) {
    const rig = await operationViewRig();
    rig.operationState.whitelist = whitelist;
    const present = IoC.get<VOperationWithdrawCreatePresent>(VOperationWithdrawCreatePresentTid);
    return { ...rig, present, form: present.createCase.createModel };
  }

  it('chooses the lone currency and the lone fitting requisites, and clears them when the list empties', async () => {
    const { present, form, account, saved } = await withdraw();
    saved.list = [requisites('r1', 'RUR'), requisites('u1', 'USD')];
    present.init({ autoSelect: true });
    form.accountFromSelect(account('71'));
    // `r1` is in RUR and its bank has no SWIFT, so for USD only `u1` fits and counts as the lone
    // one.
    expect([form.currency, form.bankTo?.id]).toEqual(['USD', 'u1']);
    saved.list = [];
    expect([form.bankTo, form.fields.bankAccount.accountCurrent.value]).toEqual([undefined, undefined]);
    present.dispose();
  });

  it('chooses requisites saved meanwhile among several only in the chosen currency', async () => {
    const { present, form, account, saved } = await withdraw();
    saved.list = [requisites('u1', 'USD'), requisites('u2', 'USD')];
    present.init({ autoSelect: true });
    form.accountFromSelect(account('71'));
    // Two fitting requisites are ambiguous, so nothing is chosen yet.
    expect(form.bankTo).toBeUndefined();
    // These would be offered for USD thanks to SWIFT, yet are not chosen by themselves, as their
    // own currency is EUR.
    const foreign = requisites('e1', 'EUR', { name: 'Б', swift: 'SABRRUMM' });
    // Set before the list grows, so that it is already there when the longer list is noticed.
    saved.createdLast = foreign;
    saved.list = [...saved.list, foreign];
    expect([form.bankTo, saved.createdLast?.id]).toEqual([undefined, 'e1']);
    const dollars = requisites('u3', 'USD');
    saved.createdLast = dollars;
    saved.list = [...saved.list, dollars];
    // A successful choice also clears `createdLast`; the EUR requisites above left it in place.
    expect([form.bankTo?.id, saved.createdLast]).toEqual(['u3', undefined]);
    present.dispose();
  });

  it('of one account number saved twice, chooses the requisites saved meanwhile by the name the customer gave them', async () => {
    const { present, form, account, saved } = await withdraw();
    const named = (id: string, humanId: string) => new DBankAccountModel({ ...requisites(id, 'USD').dto, humanId });
    saved.list = [named('u1', 'Первый'), named('u2', 'Второй')];
    present.init({ autoSelect: true });
    form.accountFromSelect(account('71'));
    saved.createdLast = named('u1', 'Тот же счёт со SWIFT');
    // The new entry is listed as `u1#2` while `createdLast` says `u1`. Matching by id would pick
    // the older `u1`, named «Первый», and the account number is the same in all three, so the name
    // decides.
    saved.list = [...saved.list, named('u1#2', 'Тот же счёт со SWIFT')];
    expect([form.bankTo?.id, saved.createdLast]).toEqual(['u1#2', undefined]);
    present.dispose();
  });

  it('other requisites hide the amount’s error until the next prepare', async () => {
    const { present, form, account, saved } = await withdraw();
    saved.list = [requisites('u1', 'USD'), requisites('u2', 'USD')];
    present.init({});
    form.accountFromSelect(account('71'));
    form.currencySelect('USD');
    // The amount is left unset. `prepare` marks the form dirty before it calls the case, so the
    // error shows even when the call fails, and the rejection itself is of no interest here.
    await present.prepare().catch(() => undefined);
    expect(present.createModel.fields.amount.isDirty).toBe(true);
    present.createModel.bankToSelect(present.bankAccountListX.list[1]);
    expect(present.createModel.fields.amount.isDirty).toBe(false);
  });

  it('with PIN or biometry asks for the check after the prepare; its cancel leaves the screen and forgets the order', async () => {
    const { present, form, account, saved, operationState, operations, router } = await withdraw();
    operationState.withdrawStrategy = EDSecurityConfirmStrategy.Security;
    saved.list = [requisites('u1', 'USD')];
    present.init({ autoSelect: true });
    form.accountFromSelect(account('71'));
    form.fields.amount.valueSet(5);
    await present.prepare();
    // Under this strategy the security check is already running when the confirmation step shows.
    expect([present.isConfirming, present.confirmModel.securityProcessing]).toEqual([true, true]);
    await present.cancel();
    // Unlike the transfer's cancel, this one also goes back, once, besides dropping the order.
    expect([present.isConfirming, router.back.mock.calls.length, operations.withdrawCancel.mock.calls.length]).toEqual([false, 1, 1]);
  });
});
