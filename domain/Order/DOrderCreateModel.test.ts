/*
 * Checks the order-entry form on its own, without the creation case: its price rules, lot maximum,
 * sums, validation messages and prefill. Each form reads its instrument and account through
 * lambdas over a small observable state, so a test can send a new quote or bring in the instrument
 * late and see the form follow. The tables keep the inputs simple enough to work out the expected
 * numbers by hand. Most cases run on the base form, and a few on the edition's subclass where its
 * rules differ.
 */
import { autorun, observable, runInAction } from 'mobx';
import { EDInstrumentAssetType, EDOrderType, EDTradeDirection } from '../../core/enums';
import { DInstrumentInfoModel } from '../Instrument/DInstrumentInfoModel';
import { instrumentContainer, instrumentRecord } from '../Instrument/testInstrumentFixture';
import { DOrderConfig } from './DOrderConfig';
import { DOrderCreateModel, DOrderCreateModelZelm } from './DOrderCreateModel';
import { DOrderConfigTid } from './tokens';
import type { IDOrderAdapter } from './types';

type Members = Record<string, unknown>;

/** An order-entry form over an instrument and one chosen account, both of which the test may change. */
function formOf(instrument: Members | undefined, account: Members = {}, { margin = false, Model = DOrderCreateModel } = {}) {
  const c = instrumentContainer();
  c.bind(DOrderConfigTid).toConstantValue(new DOrderConfig({ isMarginAvailable: margin } as IDOrderAdapter));
  // Kept shallow so that the instrument model stays the object it is, while replacing it still
  // notifies the form. An undefined instrument stays undefined, which the prefill test needs.
  const state = observable({ instrument: instrument && new DInstrumentInfoModel(instrumentRecord(instrument)), account: { id: '11', dto: { TradeAccountMapId: 9011, ...account } } }, {}, { deep: false });
  // Lambdas and not values: the form reads the state anew, so a later instrument reaches it. The
  // account's id matches the one chosen below.
  const form = new Model({ instrument: () => state.instrument, accountList: () => [state.account] });
  runInAction(() => {
    form.fields.accountId.valueSet('11');
    form.fields.id.valueSet('-1');
    form.fields.instrument.id.valueSet('1');
    form.fields.instrument.classCode.valueSet('TQBR');
    form.fields.instrument.secureCode.valueSet('SBER');
  });
  // The rules' snapshots hold only while the form is observed, as a screen observes it.
  const stop = autorun(() => void [form.fields.price.value, form.fields.priceCondition.value, form.fields.type.value, form.amountLot.value]);
  // The changes land in one action and in a fixed sequence, whatever order the caller names them
  // in: quote, direction, market switch, condition, lots, price. An undefined entry means no
  // change, so this helper cannot empty a field; tests that need an empty one write to it
  // directly.
  const set = (changes: Partial<{ quote: Members; lots: number; price: number; direction: EDTradeDirection; market: boolean; condition: EDOrderType }>) =>
    runInAction(() => {
      // A poll hands the same model its fresh record.
      if (changes.quote) state.instrument?.lvSet({ ...state.instrument.dto, ...changes.quote });
      if (changes.direction) form.fields.direction.valueSet(changes.direction);
      // Compared with undefined and not tested for truth, because false is the value that turns a
      // market order into a limit one. Lots and price need the same for 0.
      if (changes.market !== undefined) form.typeMarket.checkedSet(changes.market);
      if (changes.condition !== undefined) form.typeCondition.valueSet(changes.condition);
      if (changes.lots !== undefined) form.amountLot.valueSet(changes.lots);
      if (changes.price !== undefined) form.fields.price.valueSet(changes.price);
    });
  return { form, set, stop, state };
}

// The back office's factor turns a price into the money of one lot.
const share = { SecureCode: 'SBER', LotSize: 10, PriceStep: 0.01, Ask: 285.41, Bid: 285.39, Factor: 10, CanMarketOrder: 1, MidRate: 285.4 };
/**
 * With an initial margin of 1000, free money of 20 000 carries 20 contracts, whatever the price.
 */
const future = { SecureCode: 'SiM4', AssetType: EDInstrumentAssetType.Future, LotSize: 1, PriceStep: 1, Ask: 91_250, Bid: 91_249, InitialMargin: 1000, CanMarketOrder: 1 };

afterEach(() => vi.useRealTimers());

describe('the order-entry form', () => {
  it('is a market order at the ask on an instrument that allows one, and a limit order that keeps its first quote otherwise', () => {
    const market = formOf(share);
    expect([market.form.fields.type.value, market.form.fields.price.value]).toEqual([EDOrderType.Market, 285.41]);
    // A market order's price is not a snapshot: it moves with the ask, and with the bid once the
    // direction is a sale.
    market.set({ quote: { Ask: 286 } });
    expect(market.form.fields.price.value).toBe(286);
    market.set({ direction: EDTradeDirection.Sell });
    expect(market.form.fields.price.value).toBe(285.39);

    const limit = formOf({ ...share, CanMarketOrder: 0 });
    expect([limit.form.fields.type.value, limit.form.fields.price.value]).toEqual([EDOrderType.Limit, 285.41]);
    // The first ask was taken as the limit price, and a later quote must not move a price the
    // customer may already have accepted.
    limit.set({ quote: { Ask: 290 } });
    expect(limit.form.fields.price.value).toBe(285.41);
  });

  it('takes the quote of that moment when the market switch is turned off, and then keeps it', () => {
    const { form, set } = formOf(share);
    // The quote changes before the switch is turned, so 287 proves that the price is taken at the
    // switch and not from the first quote of 285.41.
    set({ quote: { Ask: 287 } });
    set({ market: false });
    expect([form.fields.type.value, form.fields.price.value]).toEqual([EDOrderType.Limit, 287]);
    set({ quote: { Ask: 299 } });
    expect(form.fields.price.value).toBe(287);
  });

  type LotCase = { name: string; instrument: Members; account: Members; direction?: EDTradeDirection; price?: number; lotMax: number | undefined };
  // A lot at 100 with a factor of 10 costs 1000, so 10 000 buys 10. With accrued interest of 25 it
  // costs 1025, and 9.75 is cut to 9 lots. A sale divides the units held by the lot size, 15 / 10
  // = 1.5, and keeps the fraction. For futures the money gives 20 lots, and a position on the
  // other side adds its size: 20 + 3 for a buy, 20 + 4 for a sale. Undefined means that no maximum
  // can be worked out, unlike 0.
  const lotCases: LotCase[] = [
    { name: 'a buy is bounded by the free money over the lot price', instrument: share, account: { FreeCashInstrumentCurrency: 10_000 }, price: 100, lotMax: 10 },
    { name: 'a buy adds the accrued interest to the lot price', instrument: { ...share, AI: 25 }, account: { FreeCashInstrumentCurrency: 10_000 }, price: 100, lotMax: 9 },
    { name: 'a buy on no free money gives 0', instrument: share, account: { FreeCashInstrumentCurrency: 0 }, price: 100, lotMax: 0 },
    { name: 'a buy on negative free money gives 0', instrument: share, account: { FreeCashInstrumentCurrency: -50 }, price: 100, lotMax: 0 },
    { name: 'a buy without a price gives 0', instrument: { ...share, CanMarketOrder: 0, Ask: 0 }, account: { FreeCashInstrumentCurrency: 10_000 }, lotMax: 0 },
    { name: 'a sale of shares gives the lots held, not rounded', instrument: share, account: { FreeInstrumentAmount: 15 }, direction: EDTradeDirection.Sell, lotMax: 1.5 },
    { name: 'a futures buy is bounded by the initial margin', instrument: future, account: { FreeCashInstrumentCurrency: 20_000 }, lotMax: 20 },
    { name: 'a futures buy adds a short position', instrument: future, account: { FreeCashInstrumentCurrency: 20_000, FreeInstrumentAmount: -3 }, lotMax: 23 },
    { name: 'a futures sale adds a long position', instrument: future, account: { FreeCashInstrumentCurrency: 20_000, FreeInstrumentAmount: 4 }, direction: EDTradeDirection.Sell, lotMax: 24 },
    { name: 'a futures order without an initial margin has none', instrument: { ...future, InitialMargin: undefined }, account: { FreeCashInstrumentCurrency: 20_000 }, lotMax: undefined },
    { name: 'an instrument with a lot size of 0 has none', instrument: { ...share, LotSize: 0 }, account: { FreeCashInstrumentCurrency: 10_000, FreeInstrumentAmount: 10 }, direction: EDTradeDirection.Sell, lotMax: undefined },
  ];
  it.each(lotCases)('lot maximum: $name', ({ instrument, account, direction, price, lotMax }) => {
    const { form, set } = formOf(instrument, account);
    if (direction) set({ direction });
    // A price of one's own needs the market switch off; cases without a price stay on the quote.
    if (price !== undefined) set({ market: false, price });
    expect(form.lotMax).toBe(lotMax);
    // The margin option is off here, so the current maximum is the plain one.
    expect(form.lotMaxCurrent).toBe(lotMax);
    set({ lots: 1 });
    // Without a lot maximum, or with one of 0, the form is never valid.
    if (!lotMax) expect(form.isValid).toBe(false);
  });

  it('is valid with lots within the maximum, refuses more with its message and counts the units in lots times the lot size', () => {
    const { form, set } = formOf(share, { FreeCashInstrumentCurrency: 10_000 });
    set({ market: false, price: 100, lots: 3 });
    // Three lots of 10 make 30 units; one lot costs 100 × 10 = 1000, and three cost 3000.
    expect([form.isValid, form.fields.amount.value, form.cost, form.costSingle]).toEqual([true, 30, 3000, 1000]);
    // One lot over the maximum of 10 that 10 000 buys at this price.
    set({ lots: 11 });
    expect([form.isValid, form.amountLot.errors]).toEqual([false, ['Превышено максимальное значение']]);
    runInAction(() => form.amountLot.valueSet(undefined));
    expect(form.amountLot.errors).toEqual(['Обязательное поле.']);
  });

  // Enough money that the lot maximum plays no part in the cost cases.
  const rich = { FreeCashInstrumentCurrency: 10_000_000 };
  type CostCase = { name: string; instrument: Members; price: number; lots: number; costSingle: number; cost: number; guarantee: number };
  // The lot price is rounded to two decimals before it is multiplied: 100.0005 × 10.005 =
  // 1000.505… becomes 1000.51, and two lots cost 2001.02, where rounding at the end would give
  // 2001.01. The bond lot is 99.5 × 10 + 12.34 = 1007.34, three times 3022.02. The futures sum is
  // 91 250 × 2 lots × 5 units = 912 500, and its guarantee 1000 × 10 units = 10 000.
  const costCases: CostCase[] = [
    { name: 'a share: price times factor, per lot', instrument: { ...share, PriceStep: 0.0001, Factor: 10.005 }, price: 100.0005, lots: 2, costSingle: 1000.51, cost: 2001.02, guarantee: 0 },
    { name: 'a bond adds its accrued interest once per lot', instrument: { ...share, Factor: 10, AI: 12.34 }, price: 99.5, lots: 3, costSingle: 1007.34, cost: 3022.02, guarantee: 0 },
    // The guarantee is the initial margin of one contract times the contracts, the lot size counted once.
    { name: 'a futures contract: the price, and the guarantee per unit', instrument: { ...future, LotSize: 5 }, price: 91_250, lots: 2, costSingle: 91_250, cost: 912_500, guarantee: 10_000 },
  ];
  it.each(costCases)('cost: $name', ({ instrument, price, lots, costSingle, cost, guarantee }) => {
    const { form, set } = formOf(instrument, rich);
    set({ market: false, price, lots });
    expect([form.costSingle, form.cost, form.costTotal, form.costGuarantee]).toEqual([costSingle, cost, cost, guarantee]);
  });

  // Ten shares at 100 ₽ a share cost 1 000 ₽ a lot; the account can afford 10 lots.
  type NoCostCase = { name: string; lots?: number; price?: number; errors: [string[], string[]] };
  // Each pair of errors lists those of the lots first and those of the price second. With the
  // accrued interest of 11.5 a lot costs 1011.5, and 11 200 pays for 11 of them, so 12 lots are
  // refused. A zero price brings the maximum down to 0, which makes even one lot too many, so that
  // case has errors in both fields.
  const noCostCases: NoCostCase[] = [
    { name: 'negative lots', lots: -3, errors: [['Количество должно быть больше 0'], []] },
    { name: 'no lots at all', lots: 0, errors: [['Количество должно быть больше 0'], []] },
    { name: 'empty lots', errors: [['Обязательное поле.'], []] },
    { name: 'part of a lot', lots: 1.5, errors: [['Введите целое число'], []] },
    { name: 'more lots than the money buys', lots: 12, errors: [['Превышено максимальное значение'], []] },
    { name: 'a negative price', lots: 1, price: -60, errors: [[], ['Цена должна быть больше 0']] },
    // No price buys any lot.
    { name: 'a zero price', lots: 1, price: 0, errors: [['Превышено максимальное значение'], ['Цена должна быть больше 0']] },
    { name: 'a price off the step', lots: 1, price: 100.005, errors: [[], ['Шаг цены 0,01 ₽']] },
  ];
  it.each(noCostCases)('no sum and no order from $name', ({ lots, price, errors }) => {
    const { form, set } = formOf({ ...share, AI: 11.5 }, { FreeCashInstrumentCurrency: 11_200 });
    set({ market: false, price: 100, lots: 1 });
    // The form is valid and has a sum first, so the loss of both below comes from the case's own
    // change.
    expect([form.isValid, form.cost]).toEqual([true, 1011.5]);
    // Written straight to the fields, because the helper would skip the undefined lots of the
    // empty case.
    runInAction(() => {
      form.amountLot.valueSet(lots);
      // Only a missing price falls back to 100; the zero of its own case has to get through.
      form.fields.price.valueSet(price ?? 100);
    });
    expect([form.amountLot.errors, form.fields.price.errors]).toEqual(errors);
    // The sums vanish as a whole instead of showing a figure for an order that cannot be sent.
    expect([form.isValid, form.cost, form.costTotal, form.costPercent]).toEqual([false, undefined, undefined, undefined]);
  });

  it('has no sum without a price, not the accrued interest alone, and asks no price of a market order', () => {
    const limit = formOf({ ...share, AI: 11.5 }, rich);
    limit.set({ market: false, lots: 2 });
    // Two lots with interest of 11.5 would leave 23 if the missing price were counted as zero; the
    // form gives no sum instead.
    runInAction(() => limit.form.fields.price.valueSet(undefined));
    expect([limit.form.fields.price.errors, limit.form.cost]).toEqual([['Обязательное поле.'], undefined]);
    // A market without an offer: the price is not the customer's to mend, and there is no sum to show.
    const market = formOf({ ...share, AI: 11.5, Ask: 0 }, rich);
    // The ask of 0 becomes the price of the market order. It raises no error in the price field,
    // yet it yields no sum either.
    market.set({ lots: 2 });
    expect([market.form.fields.type.value, market.form.fields.price.value, market.form.fields.price.errors, market.form.cost]).toEqual([EDOrderType.Market, 0, [], undefined]);
  });

  type ConditionCase = { name: string; direction: EDTradeDirection; condition: EDOrderType; mid: number; step: number; trigger: number; price: number };
  // The trigger lies 1.5 % from the mid price: 250 × 0.985 = 246.25 or 250 × 1.015 = 253.75. The
  // limit lies a further 0.15 % from the trigger, down for a sale and up for a buy: 246.25 ×
  // 0.9985 gives 245.88. With a step of 1, 4.9 × 1.015 rounds to a trigger of 5, and 0.15 % of
  // that would round back to 5, so the limit moves a whole step, to 6 or to 4.
  const conditionCases: ConditionCase[] = [
    { name: 'a sell stop-loss 1.5 % under the mid price', direction: EDTradeDirection.Sell, condition: EDOrderType.StopLoose, mid: 250, step: 0.01, trigger: 246.25, price: 245.88 },
    { name: 'a buy stop-loss 1.5 % over it', direction: EDTradeDirection.Buy, condition: EDOrderType.StopLoose, mid: 250, step: 0.01, trigger: 253.75, price: 254.13 },
    { name: 'a buy take-profit under it', direction: EDTradeDirection.Buy, condition: EDOrderType.TakeProfit, mid: 250, step: 0.01, trigger: 246.25, price: 246.62 },
    { name: 'a coarse step puts the limit one step beyond the trigger', direction: EDTradeDirection.Buy, condition: EDOrderType.StopLoose, mid: 4.9, step: 1, trigger: 5, price: 6 },
    { name: 'a coarse step on a sale puts it one step below', direction: EDTradeDirection.Sell, condition: EDOrderType.TakeProfit, mid: 4.9, step: 1, trigger: 5, price: 4 },
  ];
  it.each(conditionCases)('conditional order: $name', ({ direction, condition, mid, step, trigger, price }) => {
    const { form, set } = formOf({ ...share, MidRate: mid, PriceStep: step });
    set({ direction, condition, market: false });
    expect([form.fields.type.value, form.fields.priceCondition.value, form.fields.price.value]).toEqual([condition, trigger, price]);
    // The trigger has to reach the order's data as well as the form field.
    expect(form.asDTO.priceCondition).toBe(trigger);
  });

  it('checks a conditional price against its trigger, and leaves the trigger out of a plain order', () => {
    const { form, set } = formOf({ ...share, MidRate: 250 });
    expect('priceCondition' in form.asDTO).toBe(false);
    // The buy trigger is 250 × 1.015 = 253.75, so 253 lies on the wrong side of it. The next
    // price, 253.755, clears the trigger and fails on the step of 0.01 alone, which shows that the
    // two checks are separate.
    set({ condition: EDOrderType.StopLoose, market: false, price: 253 });
    expect(form.fields.price.errors).toEqual(['Значение должно быть больше 253.75']);
    set({ price: 253.755 });
    expect(form.fields.price.errors).toEqual(['Шаг цены 0,01 ₽']);
  });

  it('offers no conditional types on the currency class, in any letter case', () => {
    // The class is read from the instrument record; the form's own classCode field holds TQBR in
    // this test too.
    expect(formOf({ ...share, ClassCode: 'CETS_su' }).form.typeConditionList).toBeUndefined();
    expect(formOf(share).form.typeConditionList).toEqual([EDOrderType.StopLoose, EDOrderType.TakeProfit]);
  });

  it('accepts two decimals of lots on the partial-lot securities only, and the edition none at all', () => {
    expect(formOf({ ...share, SecureCode: 'USDRUB_TMS' }).form.amountLot.precision).toBe(2);
    expect(formOf(share).form.amountLot.precision).toBe(0);
    // The edition gives no decimals even to a security that has two in the base form.
    expect(formOf({ ...share, SecureCode: 'usdrub_tms' }, {}, { Model: DOrderCreateModelZelm }).form.amountLot.precision).toBe(0);
  });

  it('in the edition bounds the lots by the lot maximum and the units by the same lots', () => {
    const { form, set } = formOf(share, { FreeCashInstrumentCurrency: 1000 }, { Model: DOrderCreateModelZelm });
    set({ market: false, price: 100 });
    // One lot costs 100 × 10 = 1000, exactly the free money.
    expect(form.lotMax).toBe(1);
    expect(form.amountLot.errors).toEqual(['Обязательное поле']);
    set({ lots: 2 });
    // Two lots are 20 units, and the unit limit is the lot maximum times the lot size, 1 × 10.
    // Both fields therefore refuse the same order, each in its own measure.
    expect([form.amountLot.errors, form.fields.amount.errors]).toEqual([['Не больше 1.'], ['Не больше 10.']]);
  });

  it('prefills from an order record once the instrument is known', () => {
    const { form, state } = formOf(undefined);
    form.fromDTO({ type: EDOrderType.Limit, price: 270, amount: 20, direction: EDTradeDirection.Buy });
    // The type and price apply at once, but 20 units cannot be turned into lots while the lot size
    // is unknown, so the lots stay empty.
    expect([form.typeMarket.isChecked, form.fields.price.value, form.amountLot.value]).toEqual([false, 270, undefined]);
    // Replacing the reference is what the form observes. With a lot size of 10 the remembered 20
    // units become 2 lots, and the record's price of 270 is not overwritten by the ask.
    runInAction(() => (state.instrument = new DInstrumentInfoModel(instrumentRecord(share))));
    expect([form.fields.type.value, form.fields.price.value, form.amountLot.value, form.fields.amount.value]).toEqual([EDOrderType.Limit, 270, 2, 20]);

    const market = formOf(share).form;
    // The price of 1 in the record is dropped, since a market order follows the quote; the 30
    // units still become 3 lots.
    market.fromDTO({ type: EDOrderType.Market, price: 1, amount: 30 });
    expect([market.fields.type.value, market.fields.price.value, market.amountLot.value]).toEqual([EDOrderType.Market, 285.41, 3]);
  });

  it('with the margin option off has no margin figures and bounds the lots by the plain maximum', () => {
    const { form, set } = formOf(share, { FreeCashInstrumentCurrency: 10_000 });
    set({ market: false, price: 100, lots: 2 });
    // The coefficient is 1 and not undefined, so multiplying by it changes nothing.
    expect([form.costMax, form.margin, form.commission, form.commissionCoefficient, form.lotMaxCurrent]).toEqual([undefined, undefined, undefined, 1, form.lotMax]);
  });
});
