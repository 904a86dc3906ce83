/*
 * Checks how an order row becomes a new order request, which statuses allow a cancellation, and
 * how long a locally set status lasts. Each test builds a `DOrderItemModel` from `row`, a limit
 * sell order whose members a case replaces as needed, and reads the computed getters.
 */
import { runInAction } from 'mobx';
import { EDOrderStatus, EDOrderType, EDTradeDirection } from '../../core/enums';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import { instrumentContainer } from '../Instrument/testInstrumentFixture';
import { DOrderItemModel, type IDOrderItemDTO } from './DOrderModels';

const row = (members: Partial<IDOrderItemDTO>): IDOrderItemDTO => ({
  id: '80001',
  Status: EDOrderStatus.New,
  BS: EDTradeDirection.Sell,
  Type: EDOrderType.Limit,
  Price: 270,
  Amount: 100,
  StopPrice: 0,
  TakeProfitPrice: 0,
  Account: { id: '11', name: 'Брокерский' },
  Instrument: { id: new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' }), Currency: { Name: 'RUB' }, AssetType: 1 },
  ...members,
});

// The row model looks up its instrument type class in the IoC container as it is constructed, so
// the container is prepared before each test.
beforeEach(() => instrumentContainer());

describe('an order row', () => {
  type Case = { name: string; members: Partial<IDOrderItemDTO>; type: EDOrderType; priceCondition: number | undefined };
  // Members a case leaves out come from `row`, where both conditional prices are 0. The third case
  // therefore expects 0 and not `undefined`: neither price counts, and the take-profit price is
  // passed on as it stands.
  const cases: Case[] = [
    { name: 'a condition with both prices copies as a stop-loss on the stop price', members: { Type: EDOrderType.Condition, StopPrice: 260, TakeProfitPrice: 300 }, type: EDOrderType.StopLoose, priceCondition: 260 },
    { name: 'a condition with a take-profit price only copies as a take-profit', members: { Type: EDOrderType.Condition, TakeProfitPrice: 300 }, type: EDOrderType.TakeProfit, priceCondition: 300 },
    { name: 'a condition with neither stays a condition on the take-profit price', members: { Type: EDOrderType.Condition }, type: EDOrderType.Condition, priceCondition: 0 },
    { name: 'a stop price by another instrument copies as a take-profit', members: { Type: EDOrderType.StopPriceByAnotherInstrument, StopPrice: 280 }, type: EDOrderType.TakeProfit, priceCondition: 280 },
    { name: 'a limit order has no activation price whatever its stop price', members: { StopPrice: 250 }, type: EDOrderType.Limit, priceCondition: undefined },
  ];
  it.each(cases)('$name', ({ members, type, priceCondition }) => {
    const copy = new DOrderItemModel(row(members)).asOrderCreateDTO;
    expect(copy).toMatchObject({ id: '80001', direction: EDTradeDirection.Sell, amount: 100, price: 270, accountId: '11', type, tradeAccountMapId: null });
    // `toEqual` compares members and not classes; the row holds a `DInstrumentId`, which the copy
    // reduces to these three.
    expect(copy.instrument).toEqual({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });
    // `toBe` tells 0 from `undefined`, which separates an order with an empty condition from one
    // that has no condition.
    expect(copy.priceCondition).toBe(priceCondition);
  });

  type StatusCase = { status: EDOrderStatus; cancelable: boolean; cancelled: boolean };
  // `Deleting` is neither: a cancellation is under way, so it can't be asked for again, yet the
  // order is not cancelled.
  const statuses: StatusCase[] = [
    { status: EDOrderStatus.NotSent, cancelable: true, cancelled: false },
    { status: EDOrderStatus.ReducedPartial, cancelable: true, cancelled: false },
    { status: EDOrderStatus.Deleting, cancelable: false, cancelled: false },
    { status: EDOrderStatus.Deleted, cancelable: false, cancelled: true },
    { status: EDOrderStatus.Reduced, cancelable: false, cancelled: false },
  ];
  it.each(statuses)('in status $status is cancelable: $cancelable, cancelled: $cancelled', ({ status, cancelable, cancelled }) => {
    const model = new DOrderItemModel(row({ Status: status }));
    expect([model.isCancelable, model.isCancelled]).toEqual([cancelable, cancelled]);
  });

  it('shows a status set locally until a fresh record brings the back office’s again', () => {
    const model = new DOrderItemModel(row({}));
    runInAction(() => (model.status = EDOrderStatus.Deleted));
    // Both getters follow the local status while the record underneath keeps its own.
    expect([model.isCancelled, model.isCancelable, model.dto.Status]).toEqual([true, false, EDOrderStatus.New]);
    // The fresh record carries the same `New` as before, which shows that any new record ends the
    // override, not only one with a different status.
    model.lvSet(row({ Status: EDOrderStatus.New }));
    expect([model.status, model.isCancelable]).toEqual([EDOrderStatus.New, true]);
  });
});
