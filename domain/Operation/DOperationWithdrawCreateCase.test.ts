/*
 * Checks the withdrawal form and its case with the same rig as the transfer, adding the currency
 * whitelist and the confirm strategy as settings that a test can change. Account 71 is the source,
 * with 20 dollars free. The form tests show how the currency, the requisites and the amount depend
 * on each other, and the last group takes one order from a refused form to its cancellation.
 */
import { EDCurrencyCode, EDSecurityConfirmStrategy } from '../../core/enums';
import { EDErrorBusinessCode } from '../../core/error/enums';
import { IoC } from '../../core/ioc';
import { DBankAccountModel } from '../BankAccount/DBankAccountModels';
import type { DOperationWithdrawCreateCase } from './DOperationWithdrawCreateCase';
import { operationDomainRig } from './testOperation';
import { DOperationWithdrawCreateCaseTid } from './tokens';

/**
 * A new record on each call, saved with USD, so that a test choosing RUR can tell the form's
 * currency from the record's own.
 */
const salary = () =>
  new DBankAccountModel({
    id: 'b1',
    humanId: 'Зарплатная',
    accountCurrent: '40817810700000000001',
    currency: { Name: 'USD' },
    bank: { name: 'ПАО СБЕРБАНК', bik: '044525225', accountCorr: '30101810400000000225', swift: 'SABRRUMM' },
    recipient: { name: 'Демо Клиент' },
  });

/**
 * An empty whitelist stands for no whitelist at all, not for a ban on all currencies.
 */
async function rig(whitelist: EDCurrencyCode[] = []) {
  const r = await operationDomainRig();
  r.operationState.whitelist = whitelist;
  const cse = IoC.get<DOperationWithdrawCreateCase>(DOperationWithdrawCreateCaseTid);
  return { ...r, cse, form: cse.createModel };
}

describe('DOperationWithdrawCreateModel', () => {
  it('offers the whitelisted currencies the source has money in, or every currency but "RUB" without a whitelist', async () => {
    const listed = await rig([EDCurrencyCode.USD, EDCurrencyCode.EUR]);
    listed.form.accountFromSelect(listed.account('71'));
    // EUR is whitelisted too, but account 71 has no money in it, so USD alone is left.
    expect(listed.cse.currencyFromList).toEqual(['USD']);
    const open = await rig();
    open.form.accountFromSelect(open.account('71'));
    expect(open.cse.currencyFromList).toEqual(['RUR', 'USD']);
  });

  it('chosen requisites fill the requisites fields and keep the chosen currency; the saved record stays as it was', async () => {
    const { form, account } = await rig();
    form.accountFromSelect(account('71'));
    form.currencySelect('RUR');
    const record = salary();
    form.bankToSelect(record);
    // The requisites come from the record, but the currency chosen earlier wins over the saved
    // USD.
    expect(form.asDTO.bankAccount).toMatchObject({ accountCurrent: '40817810700000000001', currency: { Name: 'RUR' }, bank: { bik: '044525225' } });
    // Guards against the form writing its RUR back into the saved record, which other orders would
    // then pick up.
    expect(record.dto.currency).toEqual({ Name: 'USD' });
  });

  it('a new currency clears the requisites, the amount and "all the money", and no requisites stay behind', async () => {
    const { form, account } = await rig();
    form.accountFromSelect(account('71'));
    form.currencySelect('USD');
    form.bankToSelect(salary());
    form.useAmountAll.checkedSet(true);
    expect(form.fields.amount.value).toBe(20);
    form.currencySelect('RUR');
    // Unlike in a transfer, a new currency also turns the switch off and drops the amount, here
    // the 20 dollars, which would mean something else in roubles.
    expect([form.bankTo, form.useAmountAll.isChecked, form.fields.amount.value]).toEqual([undefined, false, undefined]);
    // The fields are checked as well as the chosen record, since the order is made from the
    // fields: old requisites left there would still be sent.
    expect(form.fields.bankAccount.accountCurrent.value).toBeUndefined();
    expect(form.fields.bankAccount.bank.name.value).toBeUndefined();
    expect(form.fields.bankAccount.currency.Name.value).toBe('RUR');
  });

  // Without a currency the field is disabled and shows no error even for 5. With USD the limit is
  // the 20 free dollars: 20 passes, 21 is refused, and zero gets the same message as a negative
  // amount.
  type Case = { name: string; currency?: string; amount?: number; errors: string[]; disabled: boolean };
  const cases: Case[] = [
    { name: 'no currency: the amount cannot be entered', amount: 5, errors: [], disabled: true },
    { name: 'an amount of zero is not sent', currency: 'USD', amount: 0, errors: ['Значение не должно быть отрицательным'], disabled: false },
    { name: 'a negative amount', currency: 'USD', amount: -1, errors: ['Значение не должно быть отрицательным'], disabled: false },
    { name: 'more than the free money', currency: 'USD', amount: 21, errors: ['Не больше 20.'], disabled: false },
    { name: 'the free money', currency: 'USD', amount: 20, errors: [], disabled: false },
  ];
  it.each(cases)('$name', async ({ currency, amount, errors, disabled }) => {
    const { form, account } = await rig();
    form.accountFromSelect(account('71'));
    form.currencySelect(currency);
    form.fields.amount.valueSet(amount);
    expect([form.fields.amount.errors, form.fields.amount.isDisabled]).toEqual([errors, disabled]);
  });
});

describe('DOperationWithdrawCreateCase', () => {
  it('a start record fills the form after the currency, also when its source is not listed', async () => {
    const { cse, form } = await rig();
    const bankAccount = { accountCurrent: '40817810700000000001', currency: { Name: 'RUR' }, bank: { name: 'ПАО СБЕРБАНК', bik: '044525225' } };
    // Account 99 is in no list, so neither a group nor an account is chosen, yet the record's id
    // still reaches the field and therefore the order. The requisites fill the fields without
    // counting as a chosen saved record.
    cse.init({ dto: { accountFrom: '99', bankAccount, amount: 10 } });
    expect([form.agreementFrom, form.accountFrom, form.currency, form.bankTo]).toEqual([undefined, undefined, 'RUR', undefined]);
    expect(form.asDTO).toMatchObject({ accountFrom: '99', amount: 10, bankAccount });
  });

  it('refuses a form without a currency; confirms with the SMS code the configuration asks for and re-sends it', async () => {
    const { cse, form, account, operations, operationState } = await rig();
    // The strategy is set after the case has been built and still applies, because the case reads
    // it through a function.
    operationState.withdrawStrategy = EDSecurityConfirmStrategy.SMS;
    form.accountFromSelect(account('71'));
    form.fields.amount.valueSet(10);
    await expect(cse.prepare()).rejects.toMatchObject({ code: EDErrorBusinessCode.FormNotValid });
    form.currencySelect('USD');
    form.bankToSelect(salary());
    // The amount is entered a second time because choosing the currency cleared the first 10.
    form.fields.amount.valueSet(10);
    await Promise.all([cse.prepare(), cse.prepare()]);
    expect(operations.withdrawCreate).toHaveBeenCalledTimes(1);
    // With the SMS strategy a confirm without a code is refused as an invalid form; the later
    // check on the gateway sees the confirm that carried 4321.
    await expect(cse.confirm()).rejects.toMatchObject({ code: EDErrorBusinessCode.FormNotValid });
    await cse.codeResend();
    cse.confirmModel.fields.code.valueSet('4321');
    await cse.confirm();
    expect(operations.withdrawConfirm).toHaveBeenCalledWith(cse.confirmModel);
    expect(operations.withdrawCodeResend).toHaveBeenCalledTimes(1);
    cse.dispose();
    expect(operations.withdrawCancel).toHaveBeenCalledTimes(1);
    // Ending the screen cancels the withdrawal alone; a transfer prepared through the same gateway
    // must not be affected.
    expect(operations.transferCancel).not.toHaveBeenCalled();
  });
});
