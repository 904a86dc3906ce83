/*
 * Checks the order adapter against fake transports, from the pure mapping of a form to a request
 * up to a polled list. `setup` builds a fresh adapter with its own fakes for each use, so a kept
 * request id cannot pass from one test to another. The last group instead joins the real
 * configuration store, gateway and list case and drives them with fake timers. `describe`, `it`,
 * `expect` and `vi` are not imported, so the test runner has to provide them as globals.
 */
import { autorun } from 'mobx';
import { EDOrderLifeTime, EDOrderSource, EDOrderStatus, EDOrderType, EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import type { DAccountStore } from '../../domain/Account/DAccountStore';
import { DOrderConfig } from '../../domain/Order/DOrderConfig';
import { DOrderGateway } from '../../domain/Order/DOrderGateway';
import { DOrderListCase } from '../../domain/Order/DOrderListCase';
import type { IDOrderCreateForm, IDOrderCreateRequestDTO } from '../../domain/Order/types';
import { SConfigStore } from '../../system/config/SConfigStore';
import type { ISConfigStore, ISConfigValues } from '../../system/config/types';
import type { ISTransportReportService, ISTransportTradeService } from '../../system/transport/types';
import { DOrderAdapter, NO_ORDER_REQUEST_ID, orderCreateRequest } from './DOrderAdapter';
import { DOrderAdapterZelm } from './DOrderAdapterZelm';

/**
 * The numbers and identifiers all differ, so a value that lands in the wrong wire member shows up
 * in a comparison. Tests override only what they are about; otherwise the order is a sale that is
 * good till cancelled.
 */
const base: IDOrderCreateRequestDTO = {
  id: '555',
  accountId: '11',
  amount: 30,
  price: 110,
  priceCondition: 108,
  direction: EDTradeDirection.Sell,
  tradeAccountMapId: '901',
  instrument: { id: '1001', classCode: 'TQBR', secureCode: 'SBER' },
  lifeTime: EDOrderLifeTime.GoodTillCancel,
  profitPriceSafe: 1,
  profitPriceOffset: 2,
  expiryDate: null,
};
/**
 * Carries `typeMarket`, which `placement` forms lack. That member sets the two forms apart: a
 * take-profit from here is rewritten to another order type, while the same type in a placement
 * form stays as it is. The cast covers the form members left out here.
 */
const ordinary = (dto: Partial<IDOrderCreateRequestDTO>, market: boolean): IDOrderCreateForm => ({
  asDTO: { ...base, ...dto },
  typeMarket: { isChecked: market },
} as IDOrderCreateForm);
const placement = (dto: Partial<IDOrderCreateRequestDTO>): IDOrderCreateForm => ({ asDTO: { ...base, ...dto } });

describe('the order request of a form', () => {
  it('maps the form members to the wire members, numbers parsed and empty members left out', () => {
    // Text identifiers become numbers, such as '901' to 901, and the two profit members change
    // their names: `profitPriceSafe` 1 arrives as `offsetPoint` and `profitPriceOffset` 2 as
    // `discretionOffset`. Month 0 is January, hence '20240105'.
    expect(orderCreateRequest(placement({ type: EDOrderType.PlacementByPrice, sourceId: '77', sourceType: EDOrderSource.Placement, expiryDate: new Date(2024, 0, 5) }))).toEqual({
      price: 110,
      amount: 30,
      type: EDOrderType.PlacementByPrice,
      sourceType: EDOrderSource.Placement,
      bs: EDTradeDirection.Sell,
      tradeAccountMapId: 901,
      orderId: 555,
      accountId: 11,
      sourceObjectId: 77,
      instrumentId: 1001,
      ticker: 'SBER',
      classcode: 'TQBR',
      timeInForce: EDOrderLifeTime.GoodTillCancel,
      offsetPoint: 1,
      discretionOffset: 2,
      expiryTime: '20240105',
    });
    const bare = orderCreateRequest(placement({ tradeAccountMapId: '', sourceId: '', expiryDate: '' }));
    // Absence is asked for by property because `toEqual` would also accept a member that is
    // present with the value `undefined`.
    expect(bare).not.toHaveProperty('tradeAccountMapId');
    expect(bare).not.toHaveProperty('sourceObjectId');
    expect(bare).not.toHaveProperty('expiryTime');
  });

  // An optional member left out of a case means that the request must not carry a value there; it
  // is not a member the test ignores.
  type Case = {
    name: string;
    form: IDOrderCreateForm;
    type: EDOrderType;
    price?: number;
    stopPrice?: number;
    takeProfitPrice?: number;
    stopPxCondition?: string;
    timeInForce: EDOrderLifeTime;
  };
  const GTC = EDOrderLifeTime.GoodTillCancel;
  // A stop-loss becomes a conditional order with `priceCondition` as its stop price, and the limit
  // form adds the price 110. A market take-profit sends 108 as `takeProfitPrice`; a limit one
  // turns into a stop-price order with 'G' for a sale and 'L' for a purchase. Limit and market
  // orders go out as `Day` though their forms say good till cancelled, and a conditional order
  // goes the other way. The placement order keeps both its type and its lifetime.
  const cases: Case[] = [
    { name: 'market stop-loss', form: ordinary({ type: EDOrderType.StopLoose, priceCondition: 95 }, true), type: EDOrderType.Condition, stopPrice: 95, timeInForce: GTC },
    { name: 'limit stop-loss', form: ordinary({ type: EDOrderType.StopLoose, priceCondition: 95 }, false), type: EDOrderType.Condition, price: 110, stopPrice: 95, timeInForce: GTC },
    { name: 'market take-profit', form: ordinary({ type: EDOrderType.TakeProfit }, true), type: EDOrderType.Condition, takeProfitPrice: 108, timeInForce: GTC },
    { name: 'limit take-profit to sell', form: ordinary({ type: EDOrderType.TakeProfit }, false), type: EDOrderType.StopPriceByAnotherInstrument, price: 110, stopPrice: 108, stopPxCondition: 'G', timeInForce: GTC },
    { name: 'limit take-profit to buy', form: ordinary({ type: EDOrderType.TakeProfit, direction: EDTradeDirection.Buy }, false), type: EDOrderType.StopPriceByAnotherInstrument, price: 110, stopPrice: 108, stopPxCondition: 'L', timeInForce: GTC },
    { name: 'limit order', form: ordinary({ type: EDOrderType.Limit }, false), type: EDOrderType.Limit, price: 110, timeInForce: EDOrderLifeTime.Day },
    { name: 'market order', form: ordinary({ type: EDOrderType.Market, lifeTime: GTC }, true), type: EDOrderType.Market, price: 110, timeInForce: EDOrderLifeTime.Day },
    { name: 'conditional order as such', form: ordinary({ type: EDOrderType.Condition, lifeTime: EDOrderLifeTime.Day }, true), type: EDOrderType.Condition, price: 110, timeInForce: GTC },
    { name: 'stop-price order as such', form: ordinary({ type: EDOrderType.StopPriceByAnotherInstrument }, false), type: EDOrderType.StopPriceByAnotherInstrument, price: 110, stopPxCondition: 'G', timeInForce: GTC },
    { name: 'negotiated order', form: ordinary({ type: EDOrderType.Negotiated, lifeTime: EDOrderLifeTime.Day }, false), type: EDOrderType.Negotiated, price: 110, timeInForce: EDOrderLifeTime.Day },
    { name: 'placement order with a conditional type', form: placement({ type: EDOrderType.TakeProfit, lifeTime: EDOrderLifeTime.Day }), type: EDOrderType.TakeProfit, price: 110, timeInForce: EDOrderLifeTime.Day },
  ];
  it.each(cases)('$name', ({ form, type, price, stopPrice, takeProfitPrice, stopPxCondition, timeInForce }) => {
    const wire = orderCreateRequest(form);
    // All six members are compared in each case, so a price of 110 slipping into the market
    // stop-loss fails against the expected `undefined`.
    expect({ type: wire.type, price: wire.price, stopPrice: wire.stopPrice, takeProfitPrice: wire.takeProfitPrice, stopPxCondition: wire.stopPxCondition, timeInForce: wire.timeInForce }).toEqual({
      type,
      price,
      stopPrice,
      takeProfitPrice,
      stopPxCondition,
      timeInForce,
    });
  });
});

/**
 * Pass only the settings a test is about; they are spread last and so override the defaults.
 */
function setup(config: Partial<ISConfigStore> = {}) {
  // By default the fakes answer with success. A test changes a single answer with a `...Once`
  // mock, after which the default applies again. The `Promise<unknown>` type lets such an answer
  // have another shape.
  const trade = {
    OrderGetNewId: vi.fn(async (): Promise<unknown> => ({ OrderId: 555 })),
    OrderSaveRequest: vi.fn(async (): Promise<unknown> => ({ OrderRequestId: 9001, status: 'OK' })),
    DoConfirmOrderRequest: vi.fn(async (): Promise<unknown> => ({ OrderId: 555 })),
    DoSendNewConfirmOrderRequestCode: vi.fn(async (): Promise<unknown> => ({ status: 'OK' })),
    DataOrder: vi.fn(async (): Promise<unknown> => ({})),
    DoCancelOrder: vi.fn(async (): Promise<unknown> => ({ status: 'OK' })),
  };
  const report = { PortfelTableOrder: vi.fn(async (): Promise<unknown> => []) };
  // NaN plays the part of a numeric setting that is missing; the 'missing' cases of the settings
  // table rely on it.
  const cfg = {
    instrumentQuoteListUpdateInterval: 3000,
    orderListUpdateInterval: 0,
    orderCreateCodeLength: NaN,
    orderCreateCodeResendInterval: NaN,
    orderCreateConfirmCodeStub: '',
    orderCreateAccountListUpdateInterval: 0,
    orderReplaceScreenOpenDelay: 0,
    orderCommissionText: undefined,
    ...config,
  } as ISConfigStore;
  return { adapter: new DOrderAdapter(report as unknown as ISTransportReportService, trade as unknown as ISTransportTradeService, cfg), trade, report };
}

const code = (c: string) => ({ asDTO: { code: c } });

describe('DOrderAdapter creation and confirmation', () => {
  it('confirms the kept order request once, and a second confirm sends nothing', async () => {
    const { adapter, trade } = setup();
    // Nothing has been created yet, so both calls must be refused by the adapter itself; the check
    // on the fake below shows that no confirmation was sent.
    await expect(adapter.confirm(code('1111'))).rejects.toThrow(NO_ORDER_REQUEST_ID);
    await expect(adapter.createCodeResend()).rejects.toThrow(NO_ORDER_REQUEST_ID);
    expect(trade.DoConfirmOrderRequest).not.toHaveBeenCalled();

    // The id stays the number 555 here, while the confirmation further down gives it as the text
    // '555'.
    expect((await adapter.idCreate({})).data).toEqual({ id: 555 });
    expect((await adapter.create(ordinary({ type: EDOrderType.Limit }, false))).data).toMatchObject({ OrderRequestId: 9001 });
    await adapter.createCodeResend();
    // The resend sends the request id as text and the confirmation sends it as a number, although
    // both come from the same kept 9001.
    expect(trade.DoSendNewConfirmOrderRequestCode).toHaveBeenCalledWith({ orderRequestId: '9001' });
    expect((await adapter.confirm(code('4321'))).data).toEqual({ id: '555' });
    expect(trade.DoConfirmOrderRequest).toHaveBeenCalledWith({ code: '4321', orderRequestId: 9001 });
    // The successful confirmation used the id up. The count of one call proves that the repeat
    // stopped before the transport, so an order cannot be confirmed twice.
    await expect(adapter.confirm(code('4321'))).rejects.toThrow(NO_ORDER_REQUEST_ID);
    expect(trade.DoConfirmOrderRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps the identifier after a failed confirmation and after a failed creation', async () => {
    const { adapter, trade } = setup();
    await adapter.create(placement({}));
    // A rejected code must not cost the user the order request: the id stays for another attempt.
    trade.DoConfirmOrderRequest.mockRejectedValueOnce(new Error('Неверный код'));
    await expect(adapter.confirm(code('0000'))).rejects.toThrow('Неверный код');
    trade.OrderSaveRequest.mockRejectedValueOnce(new Error('HTTP 500'));
    await expect(adapter.create(placement({}))).rejects.toThrow('HTTP 500');
    // An answer without `OrderRequestId` counts as a failed creation even though its status is
    // 'OK'.
    trade.OrderSaveRequest.mockResolvedValueOnce({ status: 'OK' });
    await expect(adapter.create(placement({}))).rejects.toBeInstanceOf(Error);
    // After one failed confirmation and two failed creations the id of the first creation, 9001,
    // is still the one confirmed.
    await adapter.confirm(code('4321'));
    expect(trade.DoConfirmOrderRequest).toHaveBeenLastCalledWith({ code: '4321', orderRequestId: 9001 });
  });
});

describe('DOrderAdapter lists and records', () => {
  it('counts rows and lists orders with joined lists, a parsed instrument and text identifiers', async () => {
    const { adapter, report } = setup();
    // The count is the length of the returned list, so seven empty records are enough to give 7.
    report.PortfelTableOrder.mockResolvedValueOnce(Array.from({ length: 7 }, () => ({})));
    expect((await adapter.count({ agreementIdList: ['-1'], orderTypeList: [EDOrderType.Limit, EDOrderType.Market], statusList: [EDOrderStatus.New] })).data).toEqual({ value: 7 });
    // A count passes the statuses as an array under `statusList`, whereas the list request below
    // joins them into the text '1,2' under `statuses`.
    expect(report.PortfelTableOrder).toHaveBeenLastCalledWith({ orderTypes: '1,2', clients: '-1', statusList: [EDOrderStatus.New] });

    // The second row is a plain text and has to be left out of the result, which is why one record
    // is expected from two rows.
    report.PortfelTableOrder.mockResolvedValueOnce([
      { OrderId: 42, Client: 5, AccountId: 11, Account: 'Брокерский', Date: '2024-05-01T10:00:00', Status: 1, Instrument: { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Currency: { Name: 'RUB' } } },
      'not a record',
    ]);
    const { data } = await adapter.list({ agreementIdList: ['-1'], accountIdList: ['11', '31'], statusList: [EDOrderStatus.New, EDOrderStatus.ReducedPartial], pageSize: 20, offset: 0, instrumentId: '1001', currencyName: 'RUR' });
    // The instrument id is parsed to a number and `pageSize` is spelled `pagesize` on the wire;
    // the identifier lists are joined with commas.
    expect(report.PortfelTableOrder).toHaveBeenLastCalledWith({ instrumentId: 1001, pagesize: 20, offset: 0, accounts: '11,31', clients: '-1', statuses: '1,2', currencyName: 'RUR' });
    expect(data).toHaveLength(1);
    // The flat `AccountId` and `Account` come together as one account record, and the instrument's
    // id is itself a record of id, security code and class code. `SecurCode` on the wire is read
    // as `SecureCode`.
    expect(data[0]).toMatchObject({ id: '42', AgreementId: 5, Account: { id: '11', name: 'Брокерский' }, Instrument: { SecureCode: 'SBER', id: { id: '1001', secureCode: 'SBER', classCode: 'TQBR' } } });
    expect(data[0].Date).toBeInstanceOf(Date);
  });

  it('reads one order with its exchange status and an instrument made of its own members', async () => {
    const { adapter, trade } = setup();
    // Here the instrument's members lie flat in the order, unlike the nested record of a list row,
    // and the adapter has to build the `Instrument` from them.
    trade.DataOrder.mockResolvedValueOnce({ OrderId: 42, ExchStatus: 1, InstrumentId: 1001, Ticker: 'SBER', ClassCode: 'TQBR', AssetType: 1, AssetSubType: 0, AccountId: 11, TradeAccountMapId: 901, OrderDate: '2024-05-01', Error: '' });
    const { data } = await adapter.info({ id: '42' });
    expect(trade.DataOrder).toHaveBeenCalledWith({ orderId: 42 });
    // An empty `Error` text is kept and not dropped as missing. The account identifiers turn into
    // text, while `ExchangeStatus` stays a number.
    expect(data).toMatchObject({ id: '42', ExchangeStatus: 1, AccountId: '11', TradeAccountMapId: '901', Error: '', Instrument: { SecureCode: 'SBER', ClassCode: 'TQBR', AssetType: 1, id: { id: '1001' } } });
    expect(data.OrderDate).toBeInstanceOf(Date);
    await adapter.cancel({ id: '42' });
    expect(trade.DoCancelOrder).toHaveBeenCalledWith({ orderId: 42 });
  });

  it('fails with a reported error when a list answer is no list', async () => {
    const { adapter, report } = setup();
    // A record in place of a list must fail; read as an empty list it would show the user a count
    // of zero.
    report.PortfelTableOrder.mockResolvedValueOnce({ status: 'OK' });
    await expect(adapter.count({ agreementIdList: ['-1'] })).rejects.toBeInstanceOf(Error);
  });
});

describe('DOrderAdapter settings', () => {
  // `read` picks the value from the adapter, so each case can run on an adapter built with its own
  // configuration.
  type Case = { name: string; config: Partial<ISConfigStore>; read: (a: DOrderAdapter) => unknown; value: unknown };
  // Zero is treated differently by setting: a code length of 0 falls back to 4 and a quote
  // interval of 0 gives a time-out of 10000, but a resend interval of 0 is a valid value and stays
  // 0. Missing and negative resend intervals both give 180.
  const cases: Case[] = [
    { name: 'cancel check time-out from the quote interval', config: {}, read: (a) => a.cancelCheckTimeout, value: 3000 },
    { name: 'cancel check time-out when the interval is 0', config: { instrumentQuoteListUpdateInterval: 0 }, read: (a) => a.cancelCheckTimeout, value: 10000 },
    { name: 'code length missing', config: {}, read: (a) => a.createCodeLength, value: 4 },
    { name: 'code length 0', config: { orderCreateCodeLength: 0 }, read: (a) => a.createCodeLength, value: 4 },
    { name: 'code length negative', config: { orderCreateCodeLength: -2 }, read: (a) => a.createCodeLength, value: 4 },
    { name: 'code length 6', config: { orderCreateCodeLength: 6 }, read: (a) => a.createCodeLength, value: 6 },
    { name: 'resend interval missing', config: {}, read: (a) => a.createCodeResendInterval, value: 180 },
    { name: 'resend interval negative', config: { orderCreateCodeResendInterval: -1 }, read: (a) => a.createCodeResendInterval, value: 180 },
    { name: 'resend interval 0', config: { orderCreateCodeResendInterval: 0 }, read: (a) => a.createCodeResendInterval, value: 0 },
    { name: 'confirmation by PIN or biometry', config: {}, read: (a) => a.confirmStrategy, value: EDSecurityConfirmStrategy.Security },
    { name: 'no margin', config: {}, read: (a) => a.isMarginAvailable, value: false },
    { name: 'fixed timings', config: {}, read: (a) => [a.cancelInterval, a.createCheckInterval, a.createCheckTimeout, a.countUpdateInterval, a.cancelIsAsynchronous], value: [1000, 1000, 10000, 3000, false] },
  ];
  it.each(cases)('$name', ({ config, read, value }) => expect(read(setup(config).adapter)).toEqual(value));
});

describe('the order list reloads at the interval of the system configuration', () => {
  // Done after each test, so that a failed assertion cannot leave the fake clock running for the
  // tests that follow.
  afterEach(() => vi.useRealTimers());

  /** The edition's adapter over a configuration downloaded with `values`, and an order list case on it. */
  function orderList(values: ISConfigValues) {
    // The real store is used so that the test covers the way from the downloaded text value to the
    // interval, which the plain object in `setup` would skip.
    const cfg = new SConfigStore({}, { dev: false, securityUnlockSkip: false });
    cfg.systemConfigure(values);
    const report = { PortfelTableOrder: vi.fn(async (): Promise<unknown> => []) };
    const adapter = new DOrderAdapterZelm(report as unknown as ISTransportReportService, {} as ISTransportTradeService, cfg);
    const config = new DOrderConfig(adapter);
    // A minimal record that only holds its `dto`. It fills all three class parameters of the
    // gateway, as these tests count loads and do not look into the rows.
    const Row = class {
      constructor(readonly dto: unknown) {}
    } as unknown as ConstructorParameters<typeof DOrderGateway>[1];
    const gateway = new DOrderGateway(adapter, Row, Row as never, Row as never);
    // The list case is given an account store with an empty list, the only part of that store
    // supplied here.
    const accounts = { listX: { list: [] } } as unknown as DAccountStore;
    return { config, report, list: new DOrderListCase(gateway, accounts, config) };
  }

  // `loadsIn10s` includes the first load, which happens without any polling; hence 1 and not 0
  // where the interval is 0.
  type Case = { name: string; values: ISConfigValues; interval: number; loadsIn10s: number };
  const KEY = 'PORTFEL_TABLE_ORDER_UPDATE_INTERVAL';
  // With 3000 the loads fall at 0, 3, 6 and 9 seconds, which makes four within ten seconds; the
  // next would come at 12. The values are texts, and one that is not a number ends as 0, which
  // switches polling off.
  const cases: Case[] = [
    { name: 'without the key the list loads once and is not polled', values: {}, interval: 0, loadsIn10s: 1 },
    { name: '0 means no polling', values: { [KEY]: '0' }, interval: 0, loadsIn10s: 1 },
    { name: 'a value that is no number means no polling', values: { [KEY]: 'часто' }, interval: 0, loadsIn10s: 1 },
    { name: '3000 reloads the list every three seconds', values: { [KEY]: '3000' }, interval: 3000, loadsIn10s: 4 },
  ];
  it.each(cases)('$name, while the list is shown and no longer once it is not', async ({ values, interval, loadsIn10s }) => {
    // The fake clock has to be in place before the list case is built and started, or its timers
    // would run on real time.
    vi.useFakeTimers();
    const { config, report, list } = orderList(values);
    expect(config.listUpdateInterval).toBe(interval);
    // The autorun stands in for a screen: while it reads the list, MobX counts the list as
    // observed, and the reloads depend on that.
    const shown = autorun(() => list.listX.list);
    list.init({ pageSize: 20 });
    // The async variant also lets promises settle between timers, so that one load can finish and
    // the next be scheduled.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(report.PortfelTableOrder).toHaveBeenCalledTimes(loadsIn10s);
    // Disposing of the autorun removes the observer. Another ten seconds must then add no load, so
    // the same total is expected again.
    shown();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(report.PortfelTableOrder).toHaveBeenCalledTimes(loadsIn10s);
  });
});
