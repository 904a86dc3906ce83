/*
 * Runs the portfolio store and its models against a rig that answers made-up wire rows, and checks
 * the figures the models derive. Each test goes through `loaded`, which fills the answers, signs
 * in, waits for the lists and hands back the store with a `stop` function. The tests then read
 * single positions, a group of positions or account summaries. The tables of cases list only the
 * members a case is about. MobX values are kept observed while they are read, so every test ends
 * by stopping what it observes.
 */
import { autorun } from 'mobx';
import { EDAccountBoard, EDCurrencyCode, EDInstrumentAssetType, EDPortfelGroup } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { accountRecord } from '../Account/testAccount';
import type { IDAccountDTO } from '../Account/types';
import type { IDGroupXRecord } from './DGroupXModel';
import type { DPortfelPLGroupModel } from './DPortfelGroupModel';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import type { DPortfelStore } from './DPortfelStore';
import { blockedRow, moneyRow, plRow, portfelAccounts, portfelRig, summaryRow, until } from '../../sandbox/testPortfelApp';
import { DPortfelPLGroupModelTid, DPortfelStoreTid } from './tokens';

/**
 * Default instrument of the stock-market rows; cases tell rows apart by account id and ticker, so
 * one instrument is enough for most of them.
 */
const sber = { id: 1001, ticker: 'SBER' };

/** Signs in, answers the rows and keeps both lists observed until the test ends. */
async function loaded(rows: { positions?: Record<string, unknown>[]; summaries?: Record<string, unknown>[] }, accounts: IDAccountDTO[] = portfelAccounts, currency?: EDCurrencyCode) {
  // The answers are filled in before the sign-in below, so the first load finds the rows of the
  // test and not an empty answer.
  const rig = portfelRig(accounts);
  rig.answers.positions = rows.positions ?? [];
  rig.answers.summaries = rows.summaries ?? [];
  const store = rig.container.get<DPortfelStore>(DPortfelStoreTid);
  if (currency) store.currencySet(currency);
  // Reading `marketValue`, `account` and `marginLevel` here, and not just the lists, keeps those
  // computed values observed too. MobX recomputes an unobserved computed value at each read, and a
  // list nobody observes would give the wait below nothing to wait for.
  const stop = autorun(() => void [store.plByInstrumentListX.list.map((p) => [p.marketValue, p.account]), store.summaryListX.list.map((s) => s.marginLevel)]);
  rig.signed(true);
  // Without accounts the positions are not asked for.
  await until(() => (accounts.length === 0 || store.plByInstrumentListX.source.isLoaded) && store.summaryListX.source.isLoaded);
  // The caller has to call `stop` once it is done, since the autorun otherwise goes on observing
  // this store during later tests.
  return { ...rig, store, stop };
}

describe('DPortfelPLByInstrumentModel over recorded positions', () => {
  // One table row: the wire rows to answer, optionally other accounts and a display currency, the
  // position to pick, and the values it has to show.
  type Case = {
    name: string;
    accounts?: IDAccountDTO[];
    currency?: EDCurrencyCode;
    positions: Record<string, unknown>[];
    /** The position read: its account and ticker. */
    of: [string, string];
    /**
     * Member names of the position model with their values. An entry of `undefined` checks that
     * the model has no such value, as `toEqual` treats an undefined member like a missing one.
     */
    expected: Record<string, unknown>;
  };
  // Puts an account 13 with a reserve of 5 roubles in third place after the first two default
  // accounts. With 60 free and 40 blocked, the locked money is 40 + 5 = 45 and the value 60 + 45 =
  // 105. In dollars the row's rate is 0.6 / 60 = 0.01, so the reserve adds 0.05 to the blocked
  // 0.4; with an amount of 0 there is no rate and 0.4 stays.
  const reserveOnTerm = [...portfelAccounts.slice(0, 2), accountRecord('13', { Board: EDAccountBoard.Term, LockedMoneyAdditional: [{ Currency: { Name: 'RUB' }, Value: 5 }] })];
  // Replaces the first default account by an account 11 outside the term market with 5 roubles
  // locked. The locked 5 is reported, but the value stays at 70 and does not become 75, unlike on
  // the term market.
  const lockedOnFund = [accountRecord('11', { Board: EDAccountBoard.Other, LockedMoneyAdditional: [{ Currency: { Name: 'RUB' }, Value: 5 }] }), ...portfelAccounts.slice(1)];
  // The percentages relate the profit to the market value less the profit: 10 / (110 - 10) gives
  // 10, and the short position's 10 / (-90 - 10) gives -10. The market price is value by amount,
  // so -90 / -10 gives 9 and 50 / 0 gives Infinity. The 300 by risk matches 30 / (2 * 5) * 100.
  const cases: Case[] = [
    {
      name: 'term money with a blocked row shows free and locked money together',
      positions: [moneyRow(13, 'RUB', 60), blockedRow(13, 40)],
      of: ['13', 'RUB'],
      expected: { marketValue: 100, moneyFree: 60, moneyLocked: 40, marketValueAbs: 100 },
    },
    {
      name: 'term money without locked money in its currency shows its own value',
      positions: [moneyRow(13, 'USD', 60), blockedRow(13, 40, 'RUB')],
      of: ['13', 'USD'],
      expected: { marketValue: 60, moneyFree: 60, moneyLocked: undefined },
    },
    {
      name: 'term money in roubles adds the account list’s rouble reserve to the blocked rows',
      accounts: reserveOnTerm,
      positions: [moneyRow(13, 'RUB', 60), blockedRow(13, 40)],
      of: ['13', 'RUB'],
      expected: { moneyLocked: 45, marketValue: 105, currency: 'RUR' },
    },
    {
      name: 'term money in dollars converts the rouble reserve at the row’s own rate and keeps the blocked rows',
      accounts: reserveOnTerm,
      currency: EDCurrencyCode.USD,
      positions: [moneyRow(13, 'RUB', 0.6, { Amount: 60, MarketValueInstr: 60 }), blockedRow(13, 0.4)],
      of: ['13', 'RUB'],
      expected: { moneyLocked: 0.45, marketValue: 1.05, currency: 'USD' },
    },
    {
      name: 'term money in dollars without an amount to rate it by leaves the rouble reserve out',
      accounts: reserveOnTerm,
      currency: EDCurrencyCode.USD,
      positions: [moneyRow(13, 'RUB', 0, { Amount: 0 }), blockedRow(13, 0.4)],
      of: ['13', 'RUB'],
      expected: { moneyLocked: 0.4, marketValue: 0.4, currency: 'USD' },
    },
    {
      name: 'stock-market money reports locked money but keeps its value',
      accounts: lockedOnFund,
      positions: [moneyRow(11, 'RUB', 70)],
      of: ['11', 'RUB'],
      expected: { marketValue: 70, moneyFree: undefined, moneyLocked: 5 },
    },
    {
      name: 'a position of an unknown account has no account and its own value, also for money',
      positions: [moneyRow(99, 'RUB', 70)],
      of: ['99', 'RUB'],
      expected: { account: undefined, agreement: undefined, moneyLocked: undefined, moneyFree: undefined, marketValue: 70 },
    },
    {
      name: 'profit against the cost basis of a long position',
      positions: [plRow(11, sber, { MarketValue: 110, TotalPL: 10, Amount: 10, AvgCostPrice: 10 })],
      of: ['11', 'SBER'],
      expected: { plTotalPercent: 10, marketPrice: 11, isGrow: true, amountAbs: 10, priceAvg: 10 },
    },
    {
      name: 'profit of a short position keeps its sign',
      positions: [plRow(11, sber, { MarketValue: -90, TotalPL: 10, Amount: -10 })],
      of: ['11', 'SBER'],
      expected: { plTotalPercent: -10, marketValue: -90, marketValueAbs: 90, marketPrice: 9, amountAbs: 10 },
    },
    {
      name: 'a profit of exactly 0 grows; no amount gives what the division gives',
      positions: [plRow(11, sber, { MarketValue: 50, TotalPL: 0, Amount: 0 })],
      of: ['11', 'SBER'],
      expected: { isGrow: true, plTotalPercent: 0, marketPrice: Infinity, plTotalPercentByRiskInstrument: NaN },
    },
    {
      name: 'missing, null and unreadable figures are 0',
      positions: [plRow(11, sber, { MarketValue: null, TotalPL: 'x', Amount: undefined })],
      of: ['11', 'SBER'],
      expected: { marketValue: 0, plTotal: 0, amount: 0, aquisition: 0, instrumentMarketValue: 0, isGrow: true },
    },
    {
      name: 'instrument figures are the row’s own',
      positions: [plRow(11, sber, { MarketValueInstr: 120, TotalPLInstr: 20, AquisitionInstr: 100, MarketValueByRiskInstr: 30, InitMargin: 2, Amount: 5 })],
      of: ['11', 'SBER'],
      expected: { instrumentMarketValue: 120, instrumentYield: 20, instrumentYieldPercent: 20, instrumentAquisition: 100, plTotalPercentByRiskInstrument: 300 },
    },
  ];

  // The case's name becomes the test's title, and an omitted `accounts` falls back to the default
  // accounts of `loaded`.
  it.each(cases)('$name', async ({ accounts, currency, positions, of, expected }) => {
    const { store, stop } = await loaded({ positions }, accounts, currency);
    // The figures are read only after the store reports the chosen currency, because `currency` is
    // among the values some cases expect.
    if (currency) await until(() => store.currency === currency);
    // The row builders take the account as a number, while the record carries it as a string id.
    // The lookup of the account also accepts strings only, so a numeric id there would leave the
    // position without an account.
    const position = store.plByInstrumentListX.list.find((p) => p.dto.Account?.id === of[0] && p.dto.Instrument?.Ticker === of[1]);
    expect(position).toBeDefined();
    // Picks just the members named in `expected`, so a case stays valid when the model gains
    // others.
    const seen = Object.fromEntries(Object.keys(expected).map((key) => [key, (position as unknown as Record<string, unknown>)[key]]));
    expect(seen).toEqual(expected);
    stop();
  });

  it('ties a position to its account, agreement, market and the display currency, and reads the price step of its instrument', async () => {
    const { store, stop, priceSteps } = await loaded({ positions: [plRow(12, { id: 1026, ticker: 'USDRUB', type: EDInstrumentAssetType.FX })] });
    // Steps are keyed by the instrument's id as a string, here 1026 of the row above.
    priceSteps.set('1026', 0.0025);
    const [position] = store.plByInstrumentListX.list;
    // Keeps the step observed while the test waits, as it arrives later than the position and is
    // undefined until then.
    const keep = autorun(() => void position.priceStep);
    await until(() => position.priceStep !== undefined);
    // No currency was passed to `loaded`, so RUR is the store's own default for display.
    expect([position.account?.id, position.agreement?.id, position.market, position.currency, position.priceStep]).toEqual(['12', '501', 'Валютный', 'RUR', 0.0025]);
    keep();
    stop();
  });
});

describe('DPortfelPLGroupModel over converted figures', () => {
  // Figures converted into the display currency come with more decimals than a cent.
  const gazp = { id: 1002, ticker: 'GAZP' };
  // The values are chosen so that rounding first and adding first differ: three times 1.01 is
  // 3.03, while 3 * 1.005 is 3.015. Likewise three times 0.33 is 0.99, while the unrounded profits
  // add up to 0.999.
  const rows = [
    plRow(11, sber, { MarketValue: 1.005, TotalPL: 0.333, Amount: 1 }),
    plRow(11, gazp, { MarketValue: 1.005, TotalPL: 0.333, Amount: 1 }),
    plRow(11, { id: 1005, ticker: 'LKOH' }, { MarketValue: 1.005, TotalPL: 0.333, Amount: 1 }),
    moneyRow(13, 'RUB', 0.2011049, { Amount: 18.2 }),
    blockedRow(13, 0.3513812),
  ];

  it('states each position to the cent and its money as the sum of those, its yield and shares from the figures as answered', async () => {
    const { store, stop } = await loaded({ positions: rows }, portfelAccounts, EDCurrencyCode.USD);
    await until(() => store.currency === EDCurrencyCode.USD);
    const Group = IoC.get<IocConstructor<DPortfelPLGroupModel, [IDGroupXRecord<DPortfelPLByInstrumentModel>]>>(DPortfelPLGroupModelTid);
    // Builds a group from the positions of one account. The list is a plain array filtered once,
    // so the group does not follow later loads of the store.
    const of = (account: string) => new Group({ id: account, order: [EDPortfelGroup.AccountId], list: store.plByInstrumentListX.list.filter((p) => p.dto.Account?.id === account) });
    const shares = of('11');
    const keep = autorun(() => void [shares.marketValue, shares.plTotalPercent]);
    expect(store.plByInstrumentListX.list.slice(0, 3).map((p) => [p.marketValue, p.plTotal])).toEqual([[1.01, 0.33], [1.01, 0.33], [1.01, 0.33]]);
    expect([shares.marketValue, shares.plTotal, shares.isGrow]).toEqual([3.03, 0.99, true]);
    // The yield uses the unrounded sums: 0.999 / 2.016 is about 49.55 percent, where the rounded
    // 0.99 / 2.04 would give about 48.53. Floating-point sums call for a comparison to nine
    // decimals instead of an exact one.
    expect(shares.plTotalPercent).toBeCloseTo((0.999 / (3.015 - 0.999)) * 100, 9);
    // The share is taken of the whole portfolio, with the free and blocked money of account 13 in
    // the divisor: 3.015 / 3.5674861, about 84.5 percent.
    expect(shares.mvPortfelPercent).toBeCloseTo((3.015 / (3.015 + 0.2011049 + 0.3513812)) * 100, 9);
    // The term market's money shows its free and its locked part, and is worth both as shown.
    const term = store.plByInstrumentListX.list.find((p) => p.dto.Account?.id === '13')!;
    // 0.2011049 shows as 0.2 and 0.3513812 as 0.35; the position is worth their sum 0.55, and the
    // group with this one money line shows the same.
    expect([term.moneyFree, term.moneyLocked, term.marketValue, of('13').marketValue]).toEqual([0.2, 0.35, 0.55, 0.55]);
    keep();
    stop();
  });
});

describe('DPortfelSummaryModel over recorded summaries', () => {
  type Case = { name: string; summary: Record<string, unknown>; expected: Record<string, unknown> };
  // The margin level comes from `UDS` or `CDS` depending on the market of the account found in the
  // store. The record's own account type does not decide it: account 77 names the term market but
  // is not in the store, so its level is 0.4 and not 3.
  const cases: Case[] = [
    {
      name: 'a stock-market account takes the level of sufficiency as its margin level',
      summary: summaryRow(11, { MarketValue: 1000, InitMargin: 100, NPR1: 900, NPR2: 950, Assets: 1000, MinMargin: 50, UDS: 0.9, CDS: 10 }),
      expected: { marketValue: 1000, initMargin: 100, NPR1: 900, NPR2: 950, assets: 1000, minMargin: 50, uds: 0.9, cds: 10, marginLevel: 0.9, market: 'Фондовый' },
    },
    {
      name: 'a term-market account takes the coefficient, uncapped',
      summary: summaryRow(13, { UDS: 0.5, CDS: 12.5 }),
      expected: { marginLevel: 12.5, cds: 12.5, market: 'Срочный' },
    },
    {
      name: 'an account missing from the store takes the level, also on the term market',
      summary: { Account: { AccountId: 77, Type: 'Срочный' }, UDS: 0.4, CDS: 3 },
      expected: { account: undefined, agreement: undefined, marginLevel: 0.4 },
    },
    {
      name: 'a record without figures is all zeros',
      summary: summaryRow(11),
      expected: { marketValue: 0, marketValueAbs: 0, uds: 0, cds: 0, marginLevel: 0, assets: 0 },
    },
    {
      name: 'a negative market value keeps its sign',
      summary: summaryRow(11, { MarketValue: -250 }),
      expected: { marketValue: -250, marketValueAbs: 250 },
    },
  ];

  it.each(cases)('$name', async ({ summary, expected }) => {
    const { store, stop } = await loaded({ summaries: [summary] });
    // Each case answers exactly one summary, so the first entry is the one under test.
    const model = store.summaryListX.list[0] as unknown as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, model[key]]))).toEqual(expected);
    stop();
  });

  it('finds its account and agreement once the account store loads them, without a new summary load', async () => {
    // Starts with an empty account list, so the summary is loaded before its account can be found
    // and its level is the 0.5 of `UDS`.
    const { store, stop, state, accountStore } = await loaded({ summaries: [summaryRow(13, { UDS: 0.5, CDS: 4 })] }, []);
    const [summary] = store.summaryListX.list;
    expect([summary.account, summary.marginLevel]).toEqual([undefined, 0.5]);
    // Changes what the account list answers next; the store sees it only after the refresh below.
    state.records = portfelAccounts;
    await accountStore.listX.source.refresh();
    // Reads the same model object as before the refresh, which shows that account, agreement and
    // level follow the account store by themselves: the level goes from 0.5 to the 4 of `CDS`.
    expect([summary.account?.id, summary.agreement?.id, summary.marginLevel]).toEqual(['13', '501', 4]);
    stop();
  });
});
