/*
 * Checks three pieces of instrument logic through tables of cases: the candle gap chosen for a
 * chart period, the settings with their two group lists, and the static position filter. The
 * service and the config are built directly with `new`, the config on a hand-made adapter, so no
 * container is involved. The period cases are computed from the current time, since the age of a
 * period affects the answer as well as its length.
 */
import { dayjs } from '../../core/date/dayjs';
import { EDChartType, EDInstrumentAssetSubType as Sub, EDInstrumentAssetType as A, EDInstrumentMarketHistoryGap as Gap, EDPortfelOperationType as Op } from '../../core/enums';
import { DInstrumentConfig } from './DInstrumentConfig';
import { DInstrumentFilter, type IDInstrumentFilterPosition } from './DInstrumentFilter';
import { DInstrumentService } from './DInstrumentService';
import type { IDInstrumentAdapter } from './types';

describe('candle gap of a chart period', () => {
  const service = new DInstrumentService();
  const days = (n: number) => n * 86_400_000;
  /** A custom period of `length` days that ended `ago` days ago. */
  const custom = (length: number, ago = 0) => {
    // The end lies one minute before the wanted moment, so even with `ago` 0 the period is already
    // over. custom(1, 6) ends six days and a minute ago and starts 24 hours before that. The
    // length is subtracted in milliseconds, so it stays exact when a clock change falls inside the
    // period.
    const to = dayjs().subtract(ago, 'day').subtract(1, 'minute');
    return { unit: 'custom', from: to.subtract(days(length), 'millisecond'), to };
  };
  // A named unit gets today as its range whatever its name says. M6 and Y5 therefore pass equal
  // ranges, and their different gaps can come from the unit text alone.
  const unit = (u: string) => ({ unit: u, from: dayjs().startOf('day'), to: dayjs().endOf('day') });

  type Case = { name: string; period: ReturnType<typeof custom>; chart?: EDChartType; gap: Gap };
  // The custom rows come in pairs that separate length from age. One day ending now gives 5
  // minutes, but the same length ending 6 days ago gives an hour. At an age of 2000 days, 3 days
  // give daily candles and 7 days weekly ones.
  const cases: Case[] = [
    { name: 'h1', period: unit('h1'), gap: Gap.Minute1 },
    { name: 'D1', period: unit('D1'), gap: Gap.Minute5 },
    { name: 'W1 for a line', period: unit('W1'), gap: Gap.Hour1 },
    { name: 'W1 for candles', period: unit('W1'), chart: EDChartType.CandleStick, gap: Gap.Minute30 },
    { name: 'M1', period: unit('M1'), gap: Gap.Hour1 },
    { name: 'M6', period: unit('M6'), gap: Gap.Day1 },
    { name: 'Y5', period: unit('Y5'), gap: Gap.Week1 },
    { name: 'm30 takes the computed branch and, ending now, 5m', period: unit('m30'), gap: Gap.Minute5 },
    { name: 'the last 10 days', period: custom(10), gap: Gap.Hour1 },
    { name: 'the last 31 days', period: custom(31), gap: Gap.Day1 },
    { name: 'the last day', period: custom(1), gap: Gap.Minute5 },
    { name: '3 days that ended 2000 days ago (under a week long)', period: custom(3, 2000), gap: Gap.Day1 },
    { name: '7 days that ended 2000 days ago', period: custom(7, 2000), gap: Gap.Week1 },
    { name: 'a day that ended 6 days ago', period: custom(1, 6), gap: Gap.Hour1 },
    { name: 'longer than five years', period: custom(1826), gap: Gap.Week1 },
  ];
  // A row without a chart type is run as a line. The W1 pair shows that the type counts: the same
  // week gives hourly points for a line and 30-minute candles.
  it.each(cases)('$name gives $gap', ({ period, chart, gap }) => {
    expect(service.period2HistoryGap(period, chart ?? EDChartType.Line)).toBe(gap);
  });
});

describe('the instrument settings', () => {
  // The four numbers differ from one another, so a getter that read a neighbouring field would
  // fail the test. The cast allows an adapter with just the members that the config reads.
  const adapter = {
    quoteListUpdateInterval: 7000,
    summaryUpdateInterval: 3000,
    searchTextMinLength: 3,
    searchInputDelay: 1000,
    moneyToFxMatchFeature: true,
  } as IDInstrumentAdapter;
  const cfg = new DInstrumentConfig(adapter);

  it("reads the adapter's values, the summary interval apart from the quote-list one", () => {
    expect([cfg.quoteListUpdateInterval, cfg.summaryUpdateInterval, cfg.searchTextMinLength, cfg.searchInputDelay, cfg.moneyToFxMatchFeature]).toEqual([
      7000, 3000, 3, 1000, true,
    ]);
  });

  type GroupCase = { name: string; AssetType: A; AssetSubType?: Sub; groups: string[] };
  const groups: GroupCase[] = [
    { name: 'a share', AssetType: A.Equity, AssetSubType: Sub.Equity, groups: ['1'] },
    { name: 'an equity PIF', AssetType: A.Equity, AssetSubType: Sub.PIF, groups: [] },
    { name: 'a bond fund', AssetType: A.Equity, AssetSubType: Sub.BondsPIF, groups: ['4'] },
    { name: 'an ETF', AssetType: A.Equity, AssetSubType: Sub.ETF, groups: ['102'] },
    { name: 'a bond', AssetType: A.Bond, AssetSubType: Sub.Bond, groups: ['4'] },
    { name: 'a future', AssetType: A.Future, groups: ['2'] },
    { name: 'a precious metal', AssetType: A.PreciousMetal, groups: ['9'] },
  ];
  it.each(groups)('puts $name into the asset-type groups $groups', ({ AssetType, AssetSubType, groups: expected }) => {
    // Collects the ids of whichever groups accept the record, so a record that falls into two
    // groups fails as surely as one that falls into none. The empty expectation for the equity PIF
    // states that it belongs to no group.
    expect(cfg.groupByAssetTypeList.filter((g) => g.filter({ AssetType, AssetSubType })).map((g) => g.id)).toEqual(expected);
  });

  it('groups by sub-type alone in its fixed order, currencies under their title', () => {
    expect(cfg.groupByQuoteTypeList.map((g) => g.id)).toEqual(['1', '4', '102', '2', '', '5', '3']);
    // The group is found by what its filter accepts, which ties the title to the group that really
    // takes currencies. No AssetType is passed, as these filters don't look at it.
    const fx = cfg.groupByQuoteTypeList.find((g) => g.filter({ AssetSubType: Sub.FX }));
    expect(fx?.title).toBe('валюты и драгметаллы');
  });
});

describe('the position filter', () => {
  type Case = { name: string; p: IDInstrumentFilterPosition; position: boolean; shown: boolean; rouble: boolean; shownNoFX: boolean };
  // In these rows `shown` is the opposite of `rouble`, and `shownNoFX` also turns false for a
  // currency. Money counts as a position for a trade or a debt, but not for the term margin or
  // without an operation. That is why the margin row isn't `rouble` although its currency is RUB.
  const cases: Case[] = [
    { name: 'rouble money of a trade', p: { assetType: A.Money, operationTypeId: Op.Trade, currency: 'RUR' }, position: true, shown: false, rouble: true, shownNoFX: false },
    { name: 'money of the term margin', p: { assetType: A.Money, operationTypeId: Op.FortsGo, currency: 'RUB' }, position: false, shown: true, rouble: false, shownNoFX: true },
    { name: 'dollar debts', p: { assetType: A.Money, operationTypeId: Op.Debts, currency: 'USD' }, position: true, shown: true, rouble: false, shownNoFX: true },
    { name: 'a share', p: { assetType: A.Equity, operationTypeId: Op.Trade, currency: 'RUB' }, position: true, shown: true, rouble: false, shownNoFX: true },
    { name: 'a currency', p: { assetType: A.FX, operationTypeId: Op.Trade, currency: 'RUB' }, position: true, shown: true, rouble: false, shownNoFX: false },
    { name: 'money without an operation', p: { assetType: A.Money, currency: 'RUB' }, position: false, shown: true, rouble: false, shownNoFX: true },
  ];
  it.each(cases)('$name', ({ p, position, shown, rouble, shownNoFX }) => {
    expect([DInstrumentFilter.isPosition(p), DInstrumentFilter.isShown(p), DInstrumentFilter.isRouble(p), DInstrumentFilter.isShownNoFX(p)]).toEqual([
      position,
      shown,
      rouble,
      shownNoFX,
    ]);
  });
});
