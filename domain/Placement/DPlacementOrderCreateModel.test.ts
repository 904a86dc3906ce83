/*
 * Checks the order form that turns a sum of money into whole securities of a primary placement.
 * The form reads its placement through a function over an observable box, so a test can swap or
 * delay the placement and see price, type, amount and expiry recompute. The tests cover the
 * rounding down to whole securities, the limits and their Russian messages, the record sent, and
 * the state before a placement is there. The container must be configured before a fixture is
 * built, because the model class is resolved from it.
 */
import { observable, runInAction } from 'mobx';
import { EDOrderLifeTime, EDOrderSource, EDOrderType, EDPlacementOrderInputType as Input, EDTradeDirection } from '../../core/enums';
import type { DPlacementModel } from './DPlacementModels';
import { DPlacementOrderCreateModel } from './DPlacementOrderCreateModel';
import { placementContainer, placementModel, type PlacementFixture } from './testPlacement';

beforeEach(() => placementContainer());

/**
 * The form's accountId picks this entry by id, and its map number 7 is expected in the sent record
 * as the text '7'.
 */
const account = { id: '11', dto: { TradeAccountMapId: 7 } };
/** Money as the formatter writes it, with unbreakable blanks. */
const m = (text: string) => text.replace(/ /g, '\u00a0');

/** A placement form whose base fields are all filled, over the placement of the fixture. */
function form(fixture?: PlacementFixture) {
  // With deep off the box tracks only which placement it holds, so a test changes the terms by
  // setting a new model, not by editing the old one.
  const placement = observable.box<DPlacementModel | undefined>(fixture ? placementModel(fixture) : undefined, { deep: false });
  // The placement goes in as a function, so every computed value that calls it depends on the box;
  // passing the model itself would freeze the form on the first one.
  const model = new DPlacementOrderCreateModel({ placement: () => placement.get(), accountList: () => [account] });
  runInAction(() => {
    const f = model.fields;
    f.id.valueSet('-1');
    f.accountId.valueSet('11');
    f.direction.valueSet(EDTradeDirection.Buy);
    f.instrument.id.valueSet('1101');
    f.instrument.classCode.valueSet('PSAU');
    f.instrument.secureCode.valueSet('RU000A108ZX1');
  });
  return { model, placement };
}

describe('the placement order form', () => {
  type Case = { name: string; fixture: PlacementFixture; sum: number; unit: number; amount: number; price: number; type: EDOrderType };
  // The amount is the sum divided by the unit cost, rounded down. The bond by price costs 1000 *
  // 101.5 / 100 = 1015, so 5000 buys 4 with money left over; by coupon the unit is the bare
  // notional and PriceMax is ignored, so 2500 buys 2. An input type that is not by price, such as
  // 9, takes the coupon branch.
  const cases: Case[] = [
    { name: 'a share by price', fixture: { kind: 'share', PriceMax: 250 }, sum: 1000, unit: 250, amount: 4, price: 250, type: EDOrderType.PlacementByPrice },
    { name: 'a bond by price', fixture: { PriceMax: 101.5, Notional: 1000 }, sum: 5000, unit: 1015, amount: 4, price: 101.5, type: EDOrderType.PlacementByPrice },
    { name: 'a bond by coupon', fixture: { inputType: Input.ByCoupon, PriceMax: 101.5, Notional: 1000 }, sum: 2500, unit: 1000, amount: 2, price: 100, type: EDOrderType.PlacementByCoupon },
    { name: 'a bond of another input type as by coupon', fixture: { inputType: 9, Notional: 500 }, sum: 1600, unit: 500, amount: 3, price: 100, type: EDOrderType.PlacementByCoupon },
  ];
  it.each(cases)('buys whole securities of $name', ({ fixture, sum, unit, amount, price, type }) => {
    const { model } = form(fixture);
    runInAction(() => model.costField.valueSet(sum));
    expect([model.priceForCalculating, model.fields.amount.value, model.fields.price.value, model.fields.type.value]).toEqual([unit, amount, price, type]);
    expect(model.isValid).toBe(true);
  });

  it('starts a share without a minimum at one share', () => {
    const { model } = form({ kind: 'share', PriceMax: 250 });
    // With no PaymentMin the minimum falls back to the cost of one security, here 250, and a
    // missing PaymentMax stays undefined instead of becoming zero.
    expect([model.costMin, model.costMax]).toEqual([250, undefined]);
  });

  type LimitCase = { name: string; fixture: PlacementFixture; sum: number | undefined; message: string | undefined };
  // A missing sum gets the same text as one out of range, because the required check is given the
  // range message too. The last case sits exactly on the minimum, which shows that the bound is
  // inclusive.
  const limits: LimitCase[] = [
    { name: 'below the minimum', fixture: { PaymentMin: 10_000, PaymentMax: 100_000 }, sum: 5000, message: `Сумма должна быть от ${m('10 000,00 ₽')} до ${m('100 000,00 ₽')}` },
    { name: 'above the maximum', fixture: { PaymentMin: 10_000, PaymentMax: 100_000 }, sum: 200_000, message: `Сумма должна быть от ${m('10 000,00 ₽')} до ${m('100 000,00 ₽')}` },
    { name: 'below one security without a maximum', fixture: { PriceMax: 100 }, sum: 999, message: `Сумма должна быть от ${m('1 000,00 ₽')}` },
    { name: 'not given', fixture: { PaymentMin: 10_000 }, sum: undefined, message: `Сумма должна быть от ${m('10 000,00 ₽')}` },
    { name: 'within the limits', fixture: { PaymentMin: 10_000, PaymentMax: 100_000 }, sum: 10_000, message: undefined },
  ];
  it.each(limits)('refuses a sum $name', ({ fixture, sum, message }) => {
    const { model } = form(fixture);
    runInAction(() => model.costField.valueSet(sum));
    expect(model.costField.errors[0]).toBe(message);
    expect(model.isValid).toBe(message === undefined);
  });

  it('refuses a sum that buys no whole security although the terms let it through', () => {
    // The minimum sum is under the price of one bond: such a sum would order nothing.
    const { model } = form({ PaymentMin: 500, PriceMax: 100, Notional: 1000 });
    // 700 passes the minimum of 500, yet 700 / 1000 rounds down to 0, so the amount field's
    // greater-than-zero rule is what fails the form while the sum field stays valid.
    runInAction(() => model.costField.valueSet(700));
    expect(model.fields.amount.value).toBe(0);
    expect(model.costField.isValid).toBe(true);
    expect(model.isValid).toBe(false);
  });

  it('sends a placement order that lives until cancelled and expires with the placement', () => {
    // Both dates are given so that the test can tell them apart: the record's own Date wins over
    // the order's DateEnd. The sum of 3000 at 1000 a bond gives the amount of 3.
    const { model, placement } = form({ members: { Date: '2027-01-15T00:00:00+03:00' }, order: { DateEnd: '2027-01-10T18:00:00+03:00' } });
    runInAction(() => model.costField.valueSet(3000));
    expect(model.asDTO).toMatchObject({
      sourceId: '42',
      sourceType: EDOrderSource.Placement,
      lifeTime: EDOrderLifeTime.GoodTillCancel,
      tradeAccountMapId: '7',
      amount: 3,
      price: 100,
    });
    expect(model.fields.expiryDate.value).toEqual(new Date('2027-01-15T00:00:00+03:00'));
    // The new placement has no Date, so the expiry falls back to DateEnd without any field being
    // set again.
    runInAction(() => placement.set(placementModel({ order: { DateEnd: '2027-01-10T18:00:00+03:00' } })));
    expect(model.fields.expiryDate.value).toEqual(new Date('2027-01-10T18:00:00+03:00'));
  });

  it('keeps its no-placement values until the placement loads, and then follows it', () => {
    const { model, placement } = form();
    runInAction(() => model.costField.valueSet(3000));
    // Price and type have fixed fallbacks, 100 percent and by coupon, while the unit cost and both
    // limits are 0. Dividing the sum by that zero cost gives no finite amount, hence the undefined
    // amount below.
    expect([model.fields.price.value, model.fields.type.value, model.priceForCalculating, model.costMin, model.costMax]).toEqual([100, EDOrderType.PlacementByCoupon, 0, 0, 0]);
    expect([model.fields.expiryDate.value, model.fields.sourceId.value, model.fields.amount.value]).toEqual([undefined, undefined, undefined]);
    expect(model.isValid).toBe(false);
    runInAction(() => placement.set(placementModel({ kind: 'share', PriceMax: 250 })));
    // The sum typed before the placement came is kept, so it is divided at once by the new price:
    // 3000 / 250 = 12.
    expect([model.fields.price.value, model.fields.type.value, model.fields.amount.value, model.isValid]).toEqual([250, EDOrderType.PlacementByPrice, 12, true]);
  });
});
