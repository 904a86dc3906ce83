/*
 * Checks the strategy adapter against faked strategy and report transports, a recording error
 * service and a configuration built from keys. `rig` puts these together for a case, which
 * replaces just the answers it cares about and then looks at the mapped data and at what was sent.
 * The first group covers the two lists and the instrument mapping; the second covers the
 * calculation, the rebalance calls, account linking and the settings.
 */
import { EDTradeDirection } from '../../core/enums';
import type { ISTransportReportService, ISTransportStrategyService } from '../../system/transport/types';
import { configStore, errorServiceRecorded, transportFake } from '../Common/testAdapter';
import { DStrategyAdapter } from './DStrategyAdapter';

/**
 * The instrument shared by the cases, spread into rows that add their own amounts and shares.
 */
const sber = { InstrumentId: 1, SecurCode: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк', Currency: { Name: 'RUB' } };
/**
 * Strategy 7 comes twice, for two accounts, to show the removal of duplicates in `list`.
 * Strategies 8 and 9 have account 0 and no account, the two forms that `listByAccount` has to
 * drop.
 */
const byAccountRows = [
  { StrategyId: 7, AccountId: 101, Available: 1, MinInvesting: 30000, MaxDrawDown: 6.5, ExpectedYield: 12.5, RealYield: 10.8, FullDescription: 'Д', Img: 'https://i/7.png', NeedRecharge: 1, RechargeStatus: 2, AdditionalAmount: 500,
    Instruments: [{ ...sber, Image: 'https://i/sber.png', Position: { Share: 35, MarketValue: 3500, Amount: 30, AmountLot: 10 }, Strategy: { Share: 40, MarketValue: 4000, Amount: 0.3, AmountLot: 0.1 }, Recharge: { Amount: 10, AmountLot: 10 } }] },
  { StrategyId: 7, AccountId: 102, Available: 1, Img: '' },
  { StrategyId: 8, AccountId: 0, Available: 0 },
  { StrategyId: 9, Available: 1 },
];

/**
 * An answer left out falls back to a default, which for the account list is the shared rows. The
 * fakes are returned with the adapter so that a case can inspect the requests.
 */
function rig(answers: Partial<Record<keyof ISTransportStrategyService | keyof ISTransportReportService, unknown>> = {}, keys: Record<string, string> = {}) {
  const strategyTp = transportFake<ISTransportStrategyService>({
    Calculate: answers.Calculate ?? {},
    RebalanceState: answers.RebalanceState ?? [],
    RebalanceInstruments: answers.RebalanceInstruments ?? {},
    RebalanceCheck: answers.RebalanceCheck ?? [],
    PostAccountUnlink: { success: true },
  });
  const reportTp = transportFake<ISTransportReportService>({ StrategyByAccountList: answers.StrategyByAccountList ?? byAccountRows, PostStrategyAccountLink: { success: true } });
  const errors = errorServiceRecorded();
  return { adapter: new DStrategyAdapter(strategyTp, reportTp, errors.service, configStore(keys)), strategyTp, reportTp, errors };
}

describe('DStrategyAdapter lists', () => {
  it('lists each strategy once, in the order of the answer', async () => {
    const { adapter, reportTp } = rig();
    const { data } = await adapter.list({ id: '7', currency: 'RUR' });
    // The request is passed on whole, so the text `id` travels beside the numeric `strategyId`
    // made from it.
    expect(reportTp.StrategyByAccountList).toHaveBeenCalledWith({ id: '7', currency: 'RUR', strategyId: 7 });
    // Four rows give three strategies: the second row of strategy 7, the one for account 102, is
    // left out.
    expect(data.map((s) => s.id)).toEqual(['7', '8', '9']);
    expect(data[0]).toMatchObject({ Available: true, Ordering: 1, DescriptionFull: 'Д', InvestingMin: 30000, DrawDownMax: 6.5, YieldExpected: 12.5, YieldReal: 10.8, Image: { Default: 'https://i/7.png' } });
    // `Available` is the wire's number as a flag, and `Ordering` is the same number kept as it
    // came.
    expect(data[1]).toMatchObject({ Available: false, Ordering: 0 });
    expect(data[1]).not.toHaveProperty('Image');
  });

  it('per account keeps the rows of accounts, keyed by strategy and account, with lots and fractions', async () => {
    const { adapter, reportTp } = rig();
    const { data } = await adapter.listByAccount({ accountId: '101', recommend: true });
    // The numeric account id replaces the text one from the request, and `recommend` also sets
    // `mode` to 1.
    expect(reportTp.StrategyByAccountList).toHaveBeenCalledWith({ accountId: 101, recommend: true, mode: 1 });
    // The fake ignores the requested account, so account 102 comes back too: the adapter drops
    // rows without an account but does not select by the one asked for.
    expect(data.map((s) => s.id)).toEqual(['7@101', '7@102']);
    expect(data[0]).toMatchObject({ AccountId: '101', StrategyId: '7', RebalanceNeed: 1, RebalanceStatus: 2, AmountAdditional: 500 });
    const [row] = data[0].InstrumentList!;
    // The id is an object rather than a text, so it is compared through its JSON form.
    expect(row.id.toJSON()).toEqual({ id: '1', secureCode: 'SBER', classCode: 'TQBR' });
    // Lots are the amount divided by the lot: 30 / 10 is 3. The strategy part has 0.3 and 0.1,
    // where plain floating-point division gives 2.9999999999999996, so the expected 3 also checks
    // the decimal division.
    expect(row).toMatchObject({
      SecureCode: 'SBER',
      Currency: { Name: 'RUB' },
      Image: { Default: 'https://i/sber.png' },
      Position: { Share: 35, Ratio: 0.35, MarketValue: 3500, LotSize: 3 },
      Strategy: { Ratio: 0.4, LotSize: 3 },
      Recharge: { Amount: 10, LotSize: 1 },
    });
    // A recharge has no share on the wire, so it must not show a fraction of 0.
    expect(row.Recharge).not.toHaveProperty('Ratio');
    expect(data[1].InstrumentList).toEqual([]);
  });

  it('an instrument without a currency name takes the code of its currency id; an image record stays', () => {
    const row = DStrategyAdapter.instrument({ InstrumentId: 5, Currency: { Name: '', CurrencyId: 2 }, Image: { Default: 'x', Dark: 'y' } });
    // The empty name does not count as a name, so the code is looked up by the currency id 2.
    expect(row.Currency).toEqual({ Name: 'USD' });
    expect(row.Image).toEqual({ Default: 'x', Dark: 'y' });
    // A missing part stays undefined instead of turning into a fraction of 0.
    expect(DStrategyAdapter.portfelRatio(undefined)).toBeUndefined();
    expect(DStrategyAdapter.instrumentTypeRatio(undefined)).toBeUndefined();
  });
});

describe('DStrategyAdapter calculation and rebalance', () => {
  it('calculates with the rouble id and turns shares into fractions', async () => {
    const { adapter, strategyTp } = rig({
      Calculate: {
        StrategyId: 7,
        Current: { Stocks: { Share: 60, MarketValue: 600 }, Bond: { Share: 30, MarketValue: 300 }, Money: { Share: 10, MarketValue: 100 }, TotalMarketValue: 1000 },
        Target: { Stocks: { Share: 20 }, Bond: { Share: 75 }, Money: { Share: 5 } },
        ExpectedYield: 12.5,
        Instruments: [{ ...sber, Target: { Share: 20, MarketValue: 6000 } }],
      },
    });
    // The instrument list is empty but present, and that is enough for `mode` 1 in the request
    // below.
    const { data } = await adapter.calculate({ id: '7', accountId: '1003', currency: 'RUR', investment: 30000, instrumentList: [] });
    // The account id goes out as the text it was given, unlike the strategy id, which becomes a
    // number.
    expect(strategyTp.Calculate).toHaveBeenCalledWith({ currencyId: 1, strategyId: 7, accountId: '1003', investment: 30000, mode: 1 });
    expect(data).toMatchObject({
      id: '7',
      Currency: { Name: 'RUR' },
      YieldExpected: 12.5,
      Current: { Stocks: { Ratio: 0.6, MarketValue: 600 }, Money: { Ratio: 0.1 }, MarketValueTotal: 1000 },
      Target: { Bond: { Ratio: 0.75 } },
    });
    // The whole object is compared, so the wire's `Share` of 20 must be gone once it has become
    // the fraction 0.2.
    expect(data.InstrumentList![0].Target).toEqual({ Ratio: 0.2, MarketValue: 6000 });
  });

  type CurrencyCase = { name: string; call: (a: DStrategyAdapter) => Promise<unknown> };
  // The two methods that look up a currency id before sending; `name` fills the title of each
  // case.
  const currencyCalls: CurrencyCase[] = [
    { name: 'calculate', call: (a) => a.calculate({ id: '7', currency: 'KZT', investment: 1 }) },
    { name: 'rebalanceCheck', call: (a) => a.rebalanceCheck({ id: '7', currency: 'KZT', mode: 0 }) },
  ];
  it.each(currencyCalls)('$name with a currency without an id fails before sending, through the error stream', async ({ call }) => {
    const { adapter, strategyTp, errors } = rig();
    await expect(call(adapter)).rejects.toThrow('No currency id for code: KZT');
    // Exactly one recorded error shows that the failure passed through the error service and was
    // not reported twice.
    expect(errors.added).toHaveLength(1);
    expect(strategyTp.Calculate).not.toHaveBeenCalled();
    expect(strategyTp.RebalanceCheck).not.toHaveBeenCalled();
  });

  it('maps the rebalance check groups that are flagged and leaves the others out', async () => {
    // Margin, extra currency and missing cash are flagged. The margin currency group is present
    // with its flag at 0, and the extra instruments have neither flag nor group.
    const { adapter, strategyTp } = rig({
      RebalanceCheck: [
        {
          StrategyId: 7,
          CurrencyId: 1,
          HasAnotherShares: 1,
          AnotherShare: 3,
          HasMargin: 1,
          Margin: { Total: 5, Instruments: [{ ...sber, Direction: 1, Current: { Amount: 30 }, Recharge: { AmountLot: 2 } }] },
          HasMarginCurrency: 0,
          MarginCurrency: { Instruments: [] },
          HasExtraCurrency: 1,
          ExtraCurrency: { Instruments: [{ InstrumentId: 20, SecurCode: 'USD000UTSTOM', Direction: 2, Amount: { SourceCurrency: 100, TargetCurrency: 250 } }] },
          HasNoCash: 1,
          NoCash: 1500,
        },
      ],
    });
    const { data } = await adapter.rebalanceCheck({ id: '7', accountId: '1003', currency: 'RUB', investment: 0, mode: 2 });
    // An investment of 0 is a real value and has to reach the transport.
    expect(strategyTp.RebalanceCheck).toHaveBeenCalledWith({ strategyId: 7, currencyId: 1, accountId: '1003', investment: 0, mode: 2 });
    // The request says RUB but the result says RUR: the name comes from the currency id 1 of the
    // answer, not from the request.
    expect(data).toMatchObject({ id: '7', Currency: { Name: 'RUR' }, ShareFixNeed: 1, ShareFix: 3, MarginHas: true, MarginCurrencyHas: false, CurrencyExcessHas: true, InstrumentExcessHas: false, isMoneyLow: true, MoneyLow: 1500 });
    expect(data.Margin).toMatchObject({ Total: 5, InstrumentList: [{ Direction: EDTradeDirection.Buy, Amount: { Current: 30, Recharge: 2 } }] });
    // The currency to recharge is the target minus the source, 250 - 100 = 150, and direction 2
    // reads as a sale.
    expect(data.CurrencyExcess).toMatchObject({ InstrumentList: [{ Direction: EDTradeDirection.Sell, Amount: { Current: 100, Recharge: 150, Target: 250 } }] });
    // The answer does hold a `MarginCurrency` record, so its absence here shows that it was
    // removed and not merely left unmapped.
    expect(data).not.toHaveProperty('MarginCurrency');
    expect(data).not.toHaveProperty('InstrumentExcess');
    // An empty answer is an error, because there is no check to show.
    await expect(rig({ RebalanceCheck: [] }).adapter.rebalanceCheck({ id: '7', currency: 'RUR' })).rejects.toThrow();
  });

  it('maps the rebalance data and state, and links accounts with numeric ids', async () => {
    const { adapter, strategyTp, reportTp } = rig({
      RebalanceInstruments: { StrategyId: 7, HasMassOrderDisabled: 1, Target: { Stocks: { Share: 50 } }, Instruments: [{ ...sber, CanMarketOrder: 1, Direction: 1, Recharge: { AmountLot: 4 } }] },
      RebalanceState: [{ StrategyId: 7, AccountId: 1003 }],
    });
    const { data } = await adapter.rebalanceData({ id: '7', accountId: '1003' });
    expect(data).toMatchObject({ id: '7', OrderMass: 1, Target: { Stocks: { Ratio: 0.5 } }, InstrumentList: [{ CanMarketOrder: true, Direction: EDTradeDirection.Buy, Amount: { Recharge: 4 } }] });
    // The state rows keep their wire fields and gain a text `id`.
    expect((await adapter.rebalanceState()).data).toEqual([{ StrategyId: 7, AccountId: 1003, id: '7' }]);
    await adapter.accountLink({ id: '7', accountId: '1003' });
    await adapter.accountUnlink({ accountId: '1003' });
    // Linking goes through the report transport and unlinking through the strategy transport, both
    // with the account id as a number.
    expect(reportTp.PostStrategyAccountLink).toHaveBeenCalledWith({ strategyId: 7, accountId: 1003 });
    expect(strategyTp.PostAccountUnlink).toHaveBeenCalledWith({ accountId: 1003 });
  });

  it('offers the robo settings of the configuration', () => {
    const { adapter } = rig({}, { 'FEATURE_ADVISORY.ROBO': '1' });
    // Only the robo key is set, so the premium flag and the interval of 3000 show what the
    // configuration gives without a key.
    expect([adapter.roboFeature, adapter.premiumFeature, adapter.rebalanceCheckUpdateInterval]).toEqual([true, false, 3000]);
  });
});
