/*
 * Checks what the instrument models derive from back-office records: symbols and flags by asset
 * type, the order permission, and the favourite flag across a reload. Fixture records go straight
 * into models made with `new`, while the asset-type part comes from the container, so the
 * container is set up before each test. The reload tests put a source and a mapping in between,
 * because there it matters which model object survives a new record: a summary drops its local
 * flag, a quote or search row keeps it.
 */
import { EDInstrumentAssetSubType, EDInstrumentAssetType as A, EDInstrumentTradeState, EDOrderCan, EDOrderCreateCan } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, NetworkUtil, type ILambda } from '../../core/reactive';
import { DInstrumentInfoModel, DInstrumentInfoModelZelm } from './DInstrumentInfoModel';
import { DInstrumentQuoteModel, DInstrumentSearchModel } from './DInstrumentRowModel';
import { DInstrumentSummaryModel } from './DInstrumentSummaryModel';
import type { DInstrumentTypeMpart } from './DInstrumentTypeMpart';
import { instrumentContainer, instrumentRecord, summaryRecord } from './testInstrumentFixture';
import { DInstrumentTypeMpartTid } from './tokens';
import type { IDInstrumentRecord, IDInstrumentSummaryRecord } from './types';

beforeEach(() => instrumentContainer());

/**
 * Takes the part's class from the container by its token, as the models do. The record goes in as
 * a function because the part reads it again at access.
 */
const typeOf = (record: Record<string, unknown> | undefined) => {
  const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<Record<string, unknown> | undefined>]>>(DInstrumentTypeMpartTid);
  return new Type(() => record);
};

describe('the asset-type part', () => {
  type Case = { name: string; AssetType: A; currency?: string; symbolMoney: string; symbol: string; symbolAmount: string };
  // Money and price units differ only for the bond: `symbol` turns to percent while `symbolMoney`
  // keeps the currency's sign. Money in USD is the one case whose quantity unit is a currency
  // sign, since `symbolAmount` then returns `symbolMoney`.
  const cases: Case[] = [
    { name: 'an index counts in points', AssetType: A.Index, currency: 'RUB', symbolMoney: 'P', symbol: 'P', symbolAmount: 'шт.' },
    { name: 'a composite index too', AssetType: A.CompositeIndex, currency: 'USD', symbolMoney: 'P', symbol: 'P', symbolAmount: 'шт.' },
    { name: 'a future in points of its own', AssetType: A.Future, currency: 'RUB', symbolMoney: 'пт.', symbol: 'пт.', symbolAmount: 'шт.' },
    { name: 'a bond prices in percent, counts money in its currency', AssetType: A.Bond, currency: 'RUB', symbolMoney: '₽', symbol: '%', symbolAmount: 'шт.' },
    { name: 'a precious metal weighs in grams', AssetType: A.PreciousMetal, currency: 'RUB', symbolMoney: '₽', symbol: '₽', symbolAmount: 'гр.' },
    { name: 'money counts in its currency', AssetType: A.Money, currency: 'USD', symbolMoney: '$', symbol: '$', symbolAmount: '$' },
    { name: 'a share without a currency has no sign', AssetType: A.Equity, symbolMoney: '', symbol: '', symbolAmount: 'шт.' },
  ];
  it.each(cases)('$name', ({ AssetType, currency, symbolMoney, symbol, symbolAmount }) => {
    // Without a currency the `Currency` key is left out altogether, so the part's `currency` is
    // undefined and the sign comes out as an empty string.
    const type = typeOf({ AssetType, ...(currency ? { Currency: { Name: currency } } : {}) });
    expect({ symbolMoney: type.symbolMoney, symbol: type.symbol, symbolAmount: type.symbolAmount }).toEqual({ symbolMoney, symbol, symbolAmount });
    expect(type.currency).toBe(currency);
  });

  type RubCase = { AssetType: A; currency: string; isMoneyRub: boolean };
  // Both conditions have to hold: the dollar row fails on the currency code, the equity row on the
  // asset type although its code is a rouble one.
  const rubCases: RubCase[] = [
    { AssetType: A.Money, currency: 'RUR', isMoneyRub: true },
    { AssetType: A.Money, currency: 'RUB', isMoneyRub: true },
    { AssetType: A.Money, currency: 'USD', isMoneyRub: false },
    { AssetType: A.Equity, currency: 'RUR', isMoneyRub: false },
  ];
  it.each(rubCases)('$AssetType in $currency is rouble money: $isMoneyRub', ({ AssetType, currency, isMoneyRub }) => {
    expect(typeOf({ AssetType, Currency: { Name: currency } }).isMoneyRub).toBe(isMoneyRub);
  });

  it('sets no flag for the types without one, and counts a fund as equity', () => {
    // `A.ETF` as an asset type sets no flag; a fund counts as equity when its asset type is Equity
    // and ETF is the subtype, as the record after the loop shows.
    for (const AssetType of [A.Deposit, A.Loan, A.Structured, A.AmericanEquity, A.Eurobonds, A.ETF, A.UNKNOWN]) {
      const t = typeOf({ AssetType });
      expect([t.isEquity, t.isBond, t.isIndex, t.isFuture, t.isOption, t.isFX, t.isMoney, t.isPreciousMetal, t.couponHaveCan]).not.toContain(true);
    }
    const fund = typeOf({ AssetType: A.Equity, AssetSubType: EDInstrumentAssetSubType.ETF });
    expect([fund.isEquity, fund.couponHaveCan, fund.assetSubType]).toEqual([true, true, EDInstrumentAssetSubType.ETF]);
  });

  it('follows the record its owner holds, and reads nothing while there is none', () => {
    // A plain variable, which MobX does not track. The later read still sees the bond because a
    // computed value read outside a reaction is worked out anew.
    let record: Record<string, unknown> | undefined = undefined;
    const Type = IoC.get<IocConstructor<DInstrumentTypeMpart, [ILambda<Record<string, unknown> | undefined>]>>(DInstrumentTypeMpartTid);
    const type = new Type(() => record);
    expect([type.assetType, type.isBond, type.symbol]).toEqual([undefined, false, '']);
    record = { AssetType: A.Bond };
    expect(type.isBond).toBe(true);
  });
});

describe('the information model', () => {
  it('gives 0 for a missing price, keeps a missing step missing, and the edition reads the same step', () => {
    const record = instrumentRecord({ MidRate: undefined, PriceStep: undefined });
    for (const Model of [DInstrumentInfoModel, DInstrumentInfoModelZelm]) {
      const model = new Model(record);
      // A missing price and a price of 0 look the same through `midRate`, whereas `priceStep` lets
      // a caller tell that the step is missing.
      expect([model.midRate, model.priceStep, model.type.isEquity]).toEqual([0, undefined, true]);
    }
    expect(new DInstrumentInfoModelZelm(instrumentRecord({ PriceStep: 0.05 })).priceStep).toBe(0.05);
  });
});

describe('the summary model', () => {
  const trading = { State: EDInstrumentTradeState.Trading, CanOrder: EDOrderCan.Can };

  // No account list and an empty one mean different things: undefined leaves the accounts out of
  // the decision and gives OK, `[]` gives ErrorNoAccount.
  it('decides the order permission by the instrument alone without accounts, and against them when given', () => {
    expect(new DInstrumentSummaryModel(summaryRecord(trading)).accountList).toBeUndefined();
    expect(new DInstrumentSummaryModel(summaryRecord(trading)).orderCan).toBe(EDOrderCreateCan.OK);
    let accounts: unknown[] = [];
    const model = new DInstrumentSummaryModel(summaryRecord(trading), { accountList: () => accounts });
    expect(model.orderCan).toBe(EDOrderCreateCan.ErrorNoAccount);
    accounts = [{ id: '1' }];
    expect(new DInstrumentSummaryModel(summaryRecord(trading), { accountList: accounts }).orderCan).toBe(EDOrderCreateCan.OK);
    expect(new DInstrumentSummaryModel(summaryRecord({ State: EDInstrumentTradeState.Stopped, CanOrder: EDOrderCan.Can })).orderCan).toBe(
      EDOrderCreateCan.ErrorSessionClosed,
    );
  });
});

describe('the local favourite flag across a reload', () => {
  /** A source whose answer the test replaces; the mappings keep their models and hand them the new records. */
  function reloading<T>(first: T) {
    let answer = first;
    const source = new AsynX(async () => NetworkUtil.apiResponse(answer), {});
    // The comma expression swaps the answer before the refresh starts, so the fetch returns the
    // new value, and hands back the refresh promise to await.
    return { source, next: async (value: T) => ((answer = value), source.refresh()) };
  }

  it('is dropped by a summary that gets a new record, so the server value shows', async () => {
    // The server value is 0 before and after, so the final false can come only from the local flag
    // being dropped.
    const { source, next } = reloading<IDInstrumentSummaryRecord>(summaryRecord({ InstrumentId: 7, IsFavorite: 0 }));
    const mapping = new MapX.D(source, (a) => a.data, (r) => new DInstrumentSummaryModel(r));
    await source.refresh();
    const model = mapping.model!;
    model.isFavorite = true;
    expect(model.isFavorite).toBe(true);
    await next(summaryRecord({ InstrumentId: 7, IsFavorite: 0 }));
    // Being the same object matters: a model made anew would have no local flag either, and the
    // test would prove nothing about `lvSet`.
    expect(mapping.model).toBe(model);
    expect(model.isFavorite).toBe(false);
  });

  type RowCase = { name: string; Model: new (r: IDInstrumentRecord) => DInstrumentQuoteModel | DInstrumentSearchModel };
  const rows: RowCase[] = [
    { name: 'a quote row', Model: DInstrumentQuoteModel },
    { name: 'a search row', Model: DInstrumentSearchModel },
  ];
  it.each(rows)('lasts on $name as long as the row model', async ({ Model }) => {
    const { source, next } = reloading<IDInstrumentRecord[]>([instrumentRecord({ InstrumentId: 8, IsFavorite: 0 })]);
    const mapping = new MapX.DList(source, (a) => a.data, (r) => new Model(r), { key: (r) => String(r.id) });
    await source.refresh();
    const [row] = mapping.list;
    row.isFavorite = true;
    // The record says 0 again but brings a new price: 101 proves the row took the record, and the
    // flag that stays true proves the local value won over it.
    await next([instrumentRecord({ InstrumentId: 8, IsFavorite: 0, MidRate: 101 })]);
    expect(mapping.list[0]).toBe(row);
    expect([row.dto.MidRate, row.isFavorite]).toEqual([101, true]);
  });
});

describe('quote and search rows', () => {
  type Case = { Change?: number; isGrow: boolean };
  // Zero counts as growth, and a missing change does not: it fails the number test rather than
  // being read as 0.
  const cases: Case[] = [{ Change: 0, isGrow: true }, { Change: 1.5, isGrow: true }, { Change: -0.1, isGrow: false }, { isGrow: false }];
  it.each(cases)('a change of $Change grows: $isGrow', ({ Change, isGrow }) => {
    expect(new DInstrumentQuoteModel(instrumentRecord({ Change })).isGrow).toBe(isGrow);
  });

  it('tells the alert of a quote row, never of a search row', () => {
    expect(new DInstrumentQuoteModel(instrumentRecord({ HasAlert: true })).alertHas).toBe(true);
    expect(new DInstrumentSearchModel(instrumentRecord({ HasAlert: true })).alertHas).toBe(false);
  });
});
