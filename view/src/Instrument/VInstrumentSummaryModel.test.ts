/*
 * Checks the summary view model in two variants, the base class and VInstrumentSummaryModelZelm,
 * on records built by summaryRecord. Covered are the countdown to trading, the buy and sell
 * buttons, the rows that depend on the asset type, and the market statistics before and after a
 * chart point is chosen. Where the two variants differ, both get the same input, so the difference
 * in the result comes from the class alone.
 */
import { EDInstrumentAssetType as A, EDInstrumentTradeState, EDOrderCan } from '../../../core/enums';
import { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { summaryRecord } from '../../../domain/Instrument/testInstrumentFixture';
import { durationMs, VInstrumentSummaryModel, VInstrumentSummaryModelZelm } from './VInstrumentSummaryModel';
import { instrumentViewContainer } from './testInstrumentViewFixture';

beforeEach(() => instrumentViewContainer());

const NB = '\u00a0';
/**
 * Members of the instrument and of the summary around it are given separately, because some names,
 * such as Volume, exist on both. Model selects the variant and defaults to the base class.
 */
const summary = (instrument: Record<string, unknown>, own: Record<string, unknown> = {}, Model = VInstrumentSummaryModel) =>
  new Model(new DInstrumentSummaryModel(summaryRecord(instrument, own)));

describe('the countdown to the next session', () => {
  const HOUR = 3_600_000;
  const MIN = 60_000;
  type Case = { name: string; value: unknown; text: string };
  // Missing, zero and empty all mean that there is no countdown. Days are folded into hours, which
  // do not wrap at 24: 1.02:05:00 gives 24 + 2 = 26 hours and P5DT5H gives 5 × 24 + 5 = 125. Hours
  // and minutes are padded to two digits, and a third digit is kept.
  const cases: Case[] = [
    { name: 'missing', value: undefined, text: 'В настоящий момент биржа не работает' },
    { name: 'zero', value: 0, text: 'В настоящий момент биржа не работает' },
    { name: 'empty', value: '', text: 'В настоящий момент биржа не работает' },
    { name: '45 minutes', value: 45 * MIN, text: 'До начала торгов осталось 00 ч. 45 мин.' },
    { name: '9 hours 3 minutes as a time span', value: '09:03:00', text: 'До начала торгов осталось 09 ч. 03 мин.' },
    { name: 'a day, 2 hours and 5 minutes', value: '1.02:05:00', text: 'До начала торгов осталось 26 ч. 05 мин.' },
    { name: '125 hours as an ISO duration', value: 'P5DT5H', text: 'До начала торгов осталось 125 ч. 00 мин.' },
    { name: '125 hours in milliseconds', value: 125 * HOUR + 7 * MIN, text: 'До начала торгов осталось 125 ч. 07 мин.' },
  ];
  it.each(cases)('$name', ({ value, text }) => {
    expect(summary({ TimeToOpenTradeSession: value }).tradeOpenAt).toBe(text);
  });

  it('reads nothing from a text that is no duration', () => {
    // A lone P has the ISO prefix but no component, so it is unreadable and not a duration of
    // zero.
    expect([durationMs('soon'), durationMs(null), durationMs('P')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('buying and selling', () => {
  type Case = { can: EDOrderCan; State?: EDInstrumentTradeState; buy: boolean; sell: boolean; text?: string };
  // buy and sell are the disabled flags, so true means the button is off. NotAllowedToBuy turns
  // off one side and DisabledForProduct both. A stopped session leaves both on, and so does
  // Excluded, which adds an explanation instead.
  const cases: Case[] = [
    { can: EDOrderCan.Can, buy: false, sell: false },
    { can: EDOrderCan.NotAllowedToBuy, buy: true, sell: false },
    { can: EDOrderCan.DisabledForProduct, buy: true, sell: true },
    { can: EDOrderCan.Can, State: EDInstrumentTradeState.Stopped, buy: false, sell: false },
    { can: EDOrderCan.Excluded, buy: false, sell: false, text: 'Выбранный инструмент недоступен для торговли' },
  ];
  it.each(cases)('CanOrder $can in state $State: buy off $buy, sell off $sell', ({ can, State, buy, sell, text }) => {
    // A row without a State is tested as Trading.
    const model = summary({ CanOrder: can, State: State ?? EDInstrumentTradeState.Trading });
    expect([model.buyButtonDisabled, model.sellButtonDisabled, model.orderCannotText]).toEqual([buy, sell, text]);
  });
});

describe('texts by asset type', () => {
  type MaturityCase = { name: string; members: Record<string, unknown>; maturity: string };
  // Months in the Date constructor start at 0, so (2030, 0, 5) is 05.01.2030. The perpetual flag
  // wins over a date, and a bond with neither gives an empty string here, whereas a list row gives
  // undefined.
  const maturities: MaturityCase[] = [
    { name: 'a perpetual bond, whatever its date', members: { AssetType: A.Bond, Perpetual: 1, MaturityDate: new Date(2030, 0, 5) }, maturity: 'бессрочная' },
    { name: 'a dated bond', members: { AssetType: A.Bond, Perpetual: 0, MaturityDate: new Date(2030, 0, 5) }, maturity: '05.01.2030' },
    { name: 'a future expires on its date', members: { AssetType: A.Future, MaturityDate: new Date(2024, 5, 20) }, maturity: '20.06.2024' },
    { name: 'a bond without a date', members: { AssetType: A.Bond }, maturity: '' },
  ];
  it.each(maturities)('$name', ({ members, maturity }) => {
    expect(summary(members).maturity).toBe(maturity);
  });

  it('lists the bond rows, without the accrued interest when it is missing, and none for a share', () => {
    const bond = summary({ AssetType: A.Bond, AI: 12.84, Notional: 1000, MaturityDate: new Date(2041, 4, 15), PriceStep: 0.01 });
    expect(bond.marketStatBond).toEqual([
      { name: 'НКД', value: `12,84${NB}₽` },
      { name: 'Ном.стоим.', value: `1${NB}000,00${NB}₽` },
      { name: 'Погаш.', value: '15.05.2041' },
    ]);
    // Only the accrued interest row depends on its value being present; the nominal and maturity
    // rows remain even for a record that sets neither.
    expect(summary({ AssetType: A.Bond }).marketStatBond.map((r) => r.name)).toEqual(['Ном.стоим.', 'Погаш.']);
    const share = summary({ AssetType: A.Equity });
    // Other asset types get empty arrays, not undefined, so a widget can iterate without a check.
    expect([share.marketStatBond, share.marketStatFutureOption]).toEqual([[], []]);
    expect(summary({ AssetType: A.Future, InitialMargin: 13400, MaturityDate: new Date(2024, 5, 20) }).marketStatFutureOption).toEqual([
      { name: 'Экспирация', value: '20.06.2024' },
      { name: 'ГО Покупателя', value: `13${NB}400,00${NB}₽` },
    ]);
  });

  it('reviews a bond in fourteen rows with its kind and restriction', () => {
    // StructuredTypeCode 0 is a real code with its own text, so it must not be treated as missing.
    // The coupon value comes out as 17.7 with a point, since it is not run through the price
    // format.
    const rows = summary({ AssetType: A.Bond, AssetSubType: 1, StructuredTypeCode: 0, CouponValue: 17.7, ShortName: 'ОФЗ', NotionalCurrency: { Name: 'RUB' } }).reviewStatBond;
    expect(rows).toHaveLength(14);
    // Turned into an object so that rows are found by name whatever their order. A missing value,
    // such as the coupon duration, keeps its row with an empty text, which is why the count stays
    // at fourteen.
    expect(Object.fromEntries(rows.map((r) => [r.name, r.value]))).toMatchObject({
      'Подтип инстр-та': 'Государственная облигация',
      'Инструмент сокр.': 'ОФЗ',
      'Размер купона': '17.7',
      'Длительность купона': '',
      Валюта: 'RUB',
      'Сложный продукт': 'Без ограничений',
    });
  });

  it('has no nominal text for gold and silver', () => {
    // The metal codes are excluded although the type is FX; CNY with the same nominal does get the
    // text.
    expect(summary({ AssetType: A.FX, DealingCurrency: 'GLD', Notional: 1 }).currencyNotional).toBeUndefined();
    expect(summary({ AssetType: A.FX, DealingCurrency: 'CNY', Notional: 1 }).currencyNotional).toBe('Номинал валюты: 1 CNY');
  });
});

describe('the market statistics', () => {
  const full = { OpenPrice: 281.2, ClosePrice: 281.2, HighPrice: 287.1, LowPrice: 279.55, Volume: 9_800_000_000, PriceStep: 0.01 };

  it('gives the framework five rows always', () => {
    // An empty record still gives the full set of names, so the layout of the base class does not
    // depend on the data.
    expect(summary({}).marketStat.map((r) => r.name)).toEqual(['Открытие', 'Закрытие', 'Максимум', 'Минимум', 'Объём']);
  });

  it('gives the edition only the rows whose value is present, zero counting as present, volumes from the summary', () => {
    expect(summary({}, {}, VInstrumentSummaryModelZelm).marketStat).toEqual([]);
    // Presence is tested, not truthiness: a volume of 0 keeps its row, while the absent prices
    // give none.
    expect(summary({}, { Volume: 0 }, VInstrumentSummaryModelZelm).marketStat).toEqual([{ name: 'Объём', value: `0${NB}₽` }]);
    const rows = summary(full, { Volume: 9_800_000_000, AvgVolume: 8_820_000_000 }, VInstrumentSummaryModelZelm).marketStat;
    expect(rows).toEqual([
      { name: 'Открытие', value: `281,20${NB}₽` },
      { name: 'Закрытие', value: `281,20${NB}₽` },
      { name: 'Максимум', value: `287,10${NB}₽` },
      { name: 'Минимум', value: `279,55${NB}₽` },
      { name: 'Объём', value: `9,8${NB}млрд${NB}₽` },
      { name: 'Сред.объём', value: `8,82${NB}млрд${NB}₽` },
    ]);
  });

  it('shows a bond’s prices in percent of the face value and its volumes in money, a chosen point of its chart too', () => {
    // Open and close have separate percent members, 59.1 beside 591 in money, whereas HighPrice
    // and LowPrice already hold percent. The step of 0.001 gives the statistics three decimals, as
    // in 59,100 %.
    const bond = { AssetType: A.Bond, Currency: { Name: 'RUB' }, PriceStep: 0.001, Notional: 1000, MidRate: 589.5, MidRatePercent: 58.95, OpenPrice: 591, OpenPricePercent: 59.1, ClosePrice: 591, ClosePricePercent: 59.1, HighPrice: 59.3, LowPrice: 58.82 };
    const card = summary(bond, { Volume: 120_000_000, AvgVolume: 108_000_000 }, VInstrumentSummaryModelZelm);
    expect(card.marketStat).toEqual([
      { name: 'Открытие', value: `59,100${NB}%` },
      { name: 'Закрытие', value: `59,100${NB}%` },
      { name: 'Максимум', value: `59,300${NB}%` },
      { name: 'Минимум', value: `58,820${NB}%` },
      { name: 'Объём', value: `120${NB}млн${NB}₽` },
      { name: 'Сред.объём', value: `108${NB}млн${NB}₽` },
    ]);
    // A point of the chart is in percent: the card's price in money follows it on the face value.
    card.setHistoryData({ date: new Date(2024, 0, 10, 12, 0), start: 58.5, high: 58.9, low: 58.4, end: 58.7, volume: 1000 });
    // 58.7 % of a nominal of 1000 is 587,00 in money. The opening price comes from the point's
    // start and keeps the three decimals of the step, while midRatePercent keeps two.
    expect([card.info.midRate, card.info.midRatePercent, card.priceOpen]).toEqual([`587,00${NB}₽`, `58,70${NB}%`, `58,500${NB}%`]);
  });

  it('follows a history point in the framework; the edition keeps its date and volumes', () => {
    const updated = new Date(2024, 2, 4, 15, 30);
    // Its date, prices and volume all differ from those of the records below, so each expected
    // value shows which source it came from.
    const point = { date: new Date(2024, 0, 10, 12, 0), start: 270, high: 275, low: 268, end: 272.5, volume: 1000 };
    const base = summary({ ...full, Updated: updated });
    const zelm = summary({ ...full, Updated: updated }, { Volume: 5_000_000 }, VInstrumentSummaryModelZelm);
    base.setHistoryData(point);
    zelm.setHistoryData(point);
    // The point's start becomes the opening price, its end becomes the current price, and its date
    // replaces Updated.
    expect([base.date, base.priceOpen, base.info.midRate]).toEqual(['10 янв, 12:00', `270,00${NB}₽`, `272,50${NB}₽`]);
    // The base class also takes the point's volume: 1000 is written as 1,000 тыс. with no currency
    // sign.
    expect(base.marketStat.at(-1)).toEqual({ name: 'Объём', value: `1,000${NB}тыс.` });
    // Here the date stays at Updated and has a longer format with the year, while the opening
    // price still follows the point.
    expect([zelm.date, zelm.priceOpen]).toEqual(['4.03.2024, 15:30', `270,00${NB}₽`]);
    // The 5 million come from the summary's own Volume, neither from the 9.8 billion on the
    // instrument nor from the 1000 of the point.
    expect(zelm.marketStat.find((r) => r.name === 'Объём')?.value).toBe(`5${NB}млн${NB}₽`);
  });
});
