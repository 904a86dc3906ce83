/*
 * Checks the account model and the groupings built over it, without a container or a store:
 * records are made by hand, wrapped in models and read back. The money tests set local writes
 * against what the record says, the type tests derive the market from the board, and the group
 * tests put account models into agreement and client-code groups. Several tests call lvSet to swap
 * the record under a living model and see which values follow it and which stay.
 */
import { describe, expect, it } from 'vitest';
import { EDAccountAgreementType, EDAccountBoard, EDAccountMarketType } from '../../core/enums';
import { DAccountByAgreementModel, DAccountByCodeModel } from './DAccountGroupModel';
import { DAccountModel } from './DAccountModel';
import { accountRecord } from './testAccount';
import type { IDCurrencyMoneyDTO } from './types';

const money = (Name: string, Value: number): IDCurrencyMoneyDTO => ({ Currency: { Name }, Value });
/**
 * Reduces amounts to name and value pairs, so the expectations show order and sums at a glance.
 */
const sums = (list: IDCurrencyMoneyDTO[]) => list.map((m) => [m.Currency.Name, m.Value]);

describe('DAccountModel money', () => {
  it('sums recorded and local locked money per currency in order of first appearance, changing neither', () => {
    // USD appears twice with RUB between, so the sum must merge entries that are not neighbours:
    // 10 + 2 = 12 in first place, then RUB 5 + 1 = 6, then the local EUR.
    const record = accountRecord('1', { LockedMoneyAdditional: [money('USD', 10), money('RUB', 5), money('USD', 2)] });
    const account = new DAccountModel(record);
    account.moneyLockedAdd(money('RUB', 1));
    account.moneyLockedAdd(money('EUR', 3));
    expect(sums(account.moneyLocked)).toEqual([['USD', 12], ['RUB', 6], ['EUR', 3]]);
    // The getter adds into copies. If it pushed the recorded entries themselves, the first USD
    // here would read 12.
    expect(sums(record.LockedMoneyAdditional!)).toEqual([['USD', 10], ['RUB', 5], ['USD', 2]]);
    // Outside a reaction MobX computes the value again on each read, so a sum that leaked into the
    // sources would grow here.
    expect(sums(account.moneyLocked)).toEqual([['USD', 12], ['RUB', 6], ['EUR', 3]]);
  });

  it('a later local amount of a currency replaces the earlier one; a reset forgets them all', () => {
    const account = new DAccountModel(accountRecord('1'));
    account.moneyLockedAdd(money('RUB', 1));
    account.moneyLockedAdd(money('RUB', 4));
    // The result is 4 and not 5, because a repeated currency overwrites the local amount; adding
    // happens only between the record and the local list.
    expect(sums(account.moneyLocked)).toEqual([['RUB', 4]]);
    account.moneyLockedReset();
    expect(account.moneyLocked).toEqual([]);
  });

  it('a local free-money map wins over the record, also over a reloaded one, until nothing is written', () => {
    // A map with only a zero amount counts as no money.
    const account = new DAccountModel(accountRecord('1', { FreeMoney: { RUB: 0 } }));
    expect(account.moneyHas).toBe(false);
    account.moneyFree = { USD: 5 };
    // The new record arrives under the local map, which still hides it.
    account.lvSet(accountRecord('1', { FreeMoney: { RUB: 7 } }));
    expect([account.moneyFree, account.moneyHas]).toEqual([{ USD: 5 }, true]);
    account.moneyFree = undefined;
    // Clearing the local map uncovers the reloaded record with RUB 7, not the first one with RUB
    // 0.
    expect(account.moneyFree).toEqual({ RUB: 7 });
  });

  it('reads the strategy mark as a flag and the id as text', () => {
    expect([new DAccountModel(accountRecord('1', { StrategyHas: true })).strategyHas, new DAccountModel(accountRecord('2')).strategyHas]).toEqual([true, false]);
    // A record without an id gives an empty string, so callers can compare ids without a check for
    // undefined.
    expect(new DAccountModel({ Board: 'other' }).id).toBe('');
  });
});

describe('DAccountTypeMpart', () => {
  type Case = { board: string; market: EDAccountMarketType | undefined; flag?: string };
  // An unknown board such as "moon" is the fallback row: it yields no market, no flag and an
  // undefined Board, not the raw text.
  const cases: Case[] = [
    { board: EDAccountBoard.Other, market: EDAccountMarketType.Fund, flag: 'isMarketFund' },
    { board: EDAccountBoard.Term, market: EDAccountMarketType.Term, flag: 'isMarketTerm' },
    { board: EDAccountBoard.Currency, market: EDAccountMarketType.Currency, flag: 'isMarketCurrency' },
    { board: EDAccountBoard.FundSPB, market: EDAccountMarketType.FundSPB, flag: 'isMarketFundSPB' },
    { board: EDAccountBoard.OTC, market: EDAccountMarketType.OTC, flag: 'isMarketOTC' },
    { board: 'moon', market: undefined },
  ];
  it.each(cases)('the board "$board" trades on $market', ({ board, market, flag }) => {
    const type = new DAccountModel(accountRecord('1', { Board: board })).type;
    expect([type.Board, type.marketType]).toEqual([market ? board : undefined, market]);
    const flags = ['isMarketFund', 'isMarketTerm', 'isMarketCurrency', 'isMarketFundSPB', 'isMarketOTC'] as const;
    // Filtering all the flags proves that exactly the expected one is set, so two markets claimed
    // at once would fail.
    expect(flags.filter((f) => type[f])).toEqual(flag ? [flag] : []);
  });

  // The set market type overrides the derived one but leaves Board as recorded. After the reload
  // it still holds, while the agreement type changes with the new record.
  it('a recorded market type wins over the board; the agreement type follows the record', () => {
    const account = new DAccountModel(accountRecord('1', { Board: EDAccountBoard.Term, agreement: { id: '5', type: EDAccountAgreementType.IIS } }));
    account.type.marketTypeSet(EDAccountMarketType.Fund);
    expect([account.type.isMarketFund, account.type.isMarketTerm, account.type.Board]).toEqual([true, false, EDAccountBoard.Term]);
    expect([account.type.AgreementType, account.type.isIIS]).toEqual([EDAccountAgreementType.IIS, true]);
    account.lvSet(accountRecord('1', { AgreementType: EDAccountAgreementType.Default }));
    expect([account.type.isIIS, account.type.isMarketFund]).toEqual([false, true]);
  });
});

describe('account groups', () => {
  // The accounts a and b share agreement 5 but carry different types, which makes visible whose
  // agreement the group reads. The group tests only read these shared models.
  const a = new DAccountModel(accountRecord('71', { Board: 'forts', agreement: { id: '5', number: 'N-5', type: EDAccountAgreementType.IIS } }));
  const b = new DAccountModel(accountRecord('72', { Board: 'forts', agreement: { id: '5', number: 'N-5', type: EDAccountAgreementType.Default } }));
  const c = new DAccountModel(accountRecord('73', { Board: 'cur', agreement: { id: '5', number: 'N-5' } }));

  it('an agreement group reads its first account’s agreement, lists ids and boards in group order', () => {
    const group = new DAccountByAgreementModel({ id: '5', AccountList: [a, b, c] });
    expect([group.id, group.agreement?.Agreement, group.isIIS]).toEqual(['5', 'N-5', true]);
    expect([group.accountIdList, group.accountBoardList]).toEqual([['71', '72', '73'], ['forts', 'forts', 'cur']]);
    expect([group.getByAccountId('72'), group.getByAccountId('99')]).toEqual([b, undefined]);
    // Replacing the group record makes b the first account, so isIIS turns false along with the
    // new list.
    group.lvSet({ id: '5', AccountList: [b] });
    expect([group.isIIS, group.list]).toEqual([false, [b]]);
  });

  it('a client-code group is keyed by its code', () => {
    // The accounts go in as c, a to show that the ids keep the given order and are not sorted.
    const group = new DAccountByCodeModel({ id: 'DEMO-1', AccountList: [c, a] });
    expect([group.code, group.accountIdList, group.getByAccountId('71')]).toEqual(['DEMO-1', ['73', '71'], a]);
  });
});
