/*
 * Checks the two halves of DOrderUtil: createCan turns an instrument's State and CanOrder, with an
 * optional account list, into a verdict, and createCanText turns a verdict into a Russian text or
 * nothing. The verdicts run from one table of cases, whose rows also pin the order in which the
 * conditions are tested.
 */
import { EDInstrumentTradeState, EDOrderCan, EDOrderCreateCan } from '../../core/enums';
import { DOrderUtil } from './DOrderUtil';

describe('DOrderUtil', () => {
  // A row without `accounts` passes undefined, which skips the account test; an empty array runs
  // it and turns OK into ErrorNoAccount.
  type Case = { name: string; State?: number; CanOrder?: number; accounts?: unknown[]; can: EDOrderCreateCan | undefined };
  const trading = EDInstrumentTradeState.Trading;
  // State and Cant are tested before the lookup: the table itself maps Cant to the verdict Cant,
  // yet the row for it expects ErrorSessionClosed.
  const cases: Case[] = [
    { name: 'a stopped instrument is closed whatever its permission', State: EDInstrumentTradeState.Stopped, CanOrder: EDOrderCan.Can, can: EDOrderCreateCan.ErrorSessionClosed },
    { name: 'Cant is closed before the table', State: trading, CanOrder: EDOrderCan.Cant, accounts: [], can: EDOrderCreateCan.ErrorSessionClosed },
    { name: 'Can without an account list is OK', State: trading, CanOrder: EDOrderCan.Can, can: EDOrderCreateCan.OK },
    { name: 'Can with an empty account list has no account', State: trading, CanOrder: EDOrderCan.Can, accounts: [], can: EDOrderCreateCan.ErrorNoAccount },
    { name: 'Can with one account is OK', State: trading, CanOrder: EDOrderCan.Can, accounts: [{}], can: EDOrderCreateCan.OK },
    { name: 'only OK is tested against the accounts', State: trading, CanOrder: EDOrderCan.NotAllowedToBuy, accounts: [], can: EDOrderCreateCan.NotAllowedToBuy },
    { name: 'IsOTC needs qualification', State: trading, CanOrder: EDOrderCan.IsOTC, can: EDOrderCreateCan.ErrorQualificationNeed },
    { name: 'a permission outside the table gives nothing', State: trading, CanOrder: 99, accounts: [{}], can: undefined },
  ];
  it.each(cases)('$name', ({ State, CanOrder, accounts, can }) => {
    expect(DOrderUtil.createCan({ State, CanOrder }, accounts)).toBe(can);
  });

  it('gives refusal texts only to the refusals that have one', () => {
    expect(DOrderUtil.createCanText(EDOrderCreateCan.ErrorNoAccount)).toBe('Нет доступных счетов');
    expect(DOrderUtil.createCanText(EDOrderCreateCan.ErrorInstrumentNotAvailable)).toBe('Выбранный инструмент недоступен для торговли');
    // undefined belongs in this list because createCan returns it for a permission such as 99.
    for (const can of [EDOrderCreateCan.OK, EDOrderCreateCan.Cant, EDOrderCreateCan.ErrorSessionClosed, EDOrderCreateCan.ErrorNotAvailable, undefined]) {
      expect(DOrderUtil.createCanText(can)).toBeUndefined();
    }
  });
});
