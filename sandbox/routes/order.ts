import { EDSecurityConfirmStrategy, EDTradeDirection } from '../../core/enums';
import { endpointOn, ok, page, pageMembers, refusal, sandboxApi } from '../api';
import { either, listOf, numberMembers, type Handler, type MemberShape, type Router, type SandboxRequest } from '../router';
import { accountById, accountsOf } from '../state/accounts';
import { demoSectorList, instrumentById } from '../state/instruments';
import { dealMoney, DemoRefusal, orderSettings, type DemoOrder, type DemoOrders } from '../state/orders';

export const ORDER_PATHS = {
  table: '/api/report/order/list',
  trades: '/api/report/trade/list',
  sectors: '/api/report/sector/list',
  detail: '/api/trade/order',
  cancel: '/api/trade/order/cancel',
  newId: '/api/trade/order/id',
  save: '/api/trade/order/save',
  confirm: '/api/trade/order/confirm',
  resend: '/api/trade/order/code',
} as const;

const body = (req: SandboxRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/** The filters of the order and trade tables: lists come as lists or as texts joined by commas. */
const numbers = either(listOf('number'), 'text');
const tableMembers: MemberShape = { ...pageMembers, accounts: 'text', clients: 'text', instrumentId: 'number', statuses: numbers, statusList: numbers, orderTypes: numbers };
const orderMembers = numberMembers('orderId');
const requestMembers = numberMembers('orderRequestId');
const saveMembers: MemberShape = {
  ...numberMembers('orderId', 'accountId', 'instrumentId', 'type', 'bs', 'amount', 'price', 'stopPrice', 'takeProfitPrice', 'timeInForce', 'sourceType', 'sourceObjectId'),
  ticker: 'text',
  expiryTime: 'text',
};

/** A refusal of the demo back office becomes its business answer; any other failure stays a failure. */
const refusing =
  (handler: Handler): Handler =>
  async (req, res) => {
    try {
      return await handler(req, res);
    } catch (e) {
      if (e instanceof DemoRefusal) return refusal(e.code, e.message);
      throw e;
    }
  };

function instrumentWire(instrumentId: number) {
  const i = instrumentById(instrumentId);
  if (!i) return {};
  return {
    InstrumentId: i.id, SecurCode: i.secureCode, ClassCode: i.classCode, Name: i.name, Currency: { Name: i.currency }, AssetType: i.assetType, AssetSubType: i.assetSubType, LotSize: i.lotSize, PriceStep: i.priceStep,
    // A bond's prices are in percent of its face value; its money needs the face value and the accrued interest.
    ...(i.bond ? { Notional: i.bond.faceValue, FaceValue: i.bond.faceValue, AI: i.bond.accrued } : {}),
  };
}

/** The order table, one order's detail, order creation with its confirmation by code, cancel, trades and sectors. */
export function orderRoutesInstall(router: Router, orders: DemoOrders): void {
  const api = sandboxApi(router);
  // The code the app sends for orders confirmed by PIN or biometry; the sandbox takes it for no other order.
  api.systemKeys.set('BASE_ORDER_CONFIRM_CODE', orderSettings.confirmCodeStub);
  // Every order of the demo customer is confirmed with the SMS code; a test may configure PIN or biometry instead.
  api.systemKeys.set('OrderRequestConfirm', String(EDSecurityConfirmStrategy.SMS));
  // Without it the app reads the order list once per opening, and an executed order would go on showing as waiting.
  api.systemKeys.set('PORTFEL_TABLE_ORDER_UPDATE_INTERVAL', String(orderSettings.listUpdateMs));
  /** How the configuration, as the app read it, has the order confirmed. */
  const bySms = () => api.systemKeys.get('OrderRequestConfirm') === String(EDSecurityConfirmStrategy.SMS);
  const owned = (req: SandboxRequest) => accountsOf(api.customerOf(req));
  const row = (o: DemoOrder) => {
    const account = accountById(o.accountId);
    return {
      OrderId: o.OrderId,
      Client: account?.agreement.ClientId,
      AccountId: o.accountId,
      Account: account?.Name,
      Status: orders.statusOf(o),
      BS: o.bs,
      Type: o.type,
      Price: o.price,
      Amount: o.amount,
      StopPrice: o.stopPrice ?? 0,
      TakeProfitPrice: o.takeProfitPrice ?? 0,
      Date: o.date,
      SourceType: o.sourceType,
      SourceObjectId: o.sourceId,
      Instrument: instrumentWire(o.instrumentId),
    };
  };

  endpointOn(router, 'd499cbb3', 'POST', ORDER_PATHS.table, (req) => ({ body: page(orders.selectOrders(body(req), owned(req)).map(row), body(req)) }), false, { members: tableMembers });

  endpointOn(router, '68ea43ee', 'POST', ORDER_PATHS.detail, (req) => {
    const o = orders.find(body(req).orderId, owned(req));
    if (!o) return refusal('ORDER', 'Заявка не найдена');
    const i = instrumentById(o.instrumentId);
    return ok({
      OrderId: o.OrderId,
      ExchStatus: orders.statusOf(o),
      InstrumentId: o.instrumentId,
      Ticker: i?.secureCode,
      ClassCode: i?.classCode,
      AssetType: i?.assetType,
      AssetSubType: i?.assetSubType,
      AccountId: o.accountId,
      TradeAccountMapId: accountById(o.accountId)?.TradeAccountMapId,
      OrderDate: o.date,
      ExpirationDate: o.expiry ? `${o.expiry.slice(0, 4)}-${o.expiry.slice(4, 6)}-${o.expiry.slice(6, 8)}T23:59:59` : null,
      Moment: o.date,
      Price: o.price,
      Amount: o.amount,
      BS: o.bs,
      Type: o.type,
      Error: o.error ?? '',
    });
  }, false, { members: orderMembers });

  endpointOn(router, '0a33eefb', 'POST', ORDER_PATHS.cancel, refusing((req) => {
    const o = orders.cancel(body(req).orderId, owned(req));
    return ok({ OrderId: o.OrderId, result: true });
  }), false, { members: orderMembers });

  endpointOn(router, '578a9e38', 'POST', ORDER_PATHS.newId, (req) => ok({ OrderId: orders.newId(api.customerOf(req), req.client) }));
  endpointOn(router, 'bf475bf6', 'POST', ORDER_PATHS.save, refusing((req) => ok({ OrderRequestId: orders.save(body(req), api.customerOf(req), req.client, owned(req), bySms()) })), false, { members: saveMembers });
  endpointOn(router, '092bef7b', 'POST', ORDER_PATHS.confirm, refusing((req) => {
    const b = body(req);
    return ok({ OrderId: orders.confirm(b.orderRequestId, b.code, api.customerOf(req)).OrderId });
  }), false, { members: requestMembers });
  endpointOn(router, '212240db', 'POST', ORDER_PATHS.resend, refusing((req) => {
    orders.codeResend(body(req).orderRequestId, api.customerOf(req));
    return ok({ sent: true });
  }), false, { members: requestMembers });

  endpointOn(router, 'ff7ecd46', 'POST', ORDER_PATHS.trades, (req) => ({
    body: page(orders.selectTrades(body(req), owned(req)), body(req)).map((t) => ({
      TradeId: t.TradeId,
      OrderId: t.OrderId,
      Client: accountById(t.accountId)?.agreement.ClientId,
      AccountId: t.accountId,
      Account: accountById(t.accountId)?.Name,
      BS: t.bs,
      Amount: t.amount,
      Price: t.price,
      Value: dealMoney(instrumentById(t.instrumentId), t.amount, t.price),
      // The money of the deal, signed: a buy pays it, a sale receives it.
      Payment: (t.bs === EDTradeDirection.Buy ? -1 : 1) * dealMoney(instrumentById(t.instrumentId), t.amount, t.price),
      BrokerFee: t.fee.toFixed(2),
      Date: t.date,
      Instrument: instrumentWire(t.instrumentId),
    })),
  }), false, { members: tableMembers });

  endpointOn(router, 'bfabba19', 'POST', ORDER_PATHS.sectors, () => ({ body: demoSectorList.map((Sector) => ({ Sector: { ...Sector } })) }));
}
