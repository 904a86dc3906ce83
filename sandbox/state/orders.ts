import { randomInt } from 'node:crypto';
import { EDOrderLifeTime, EDOrderStatus, EDOrderType, EDTradeDirection } from '../../core/enums';
import { MathUtil } from '../../core/format/MathUtil';
import { accountById, accountsSelected, type DemoAccount } from './accounts';
import { demoCustomer } from './customer';
import { instrumentById, type DemoInstrumentRecord } from './instruments';
import type { DemoPortfolio } from './portfolio';

/**
 * The code that the app sends for an order confirmed by PIN or biometry. A sandbox value, served to the app in
 * its system configuration; no build of the app carries it.
 */
export const orderSettings = {
  confirmCodeStub: process.env.SANDBOX_ORDER_CONFIRM_CODE ?? '0000',
  /** How long a new order shows as not yet sent, milliseconds. */
  notSentMs: 700,
  codeAttemptsMax: 3,
};

export interface DemoOrder {
  OrderId: number;
  accountId: number;
  instrumentId: number;
  bs: EDTradeDirection;
  type: EDOrderType;
  price: number;
  amount: number;
  stopPrice?: number;
  takeProfitPrice?: number;
  lifeTime: EDOrderLifeTime;
  expiry?: string;
  status: EDOrderStatus;
  date: string;
  /** Until this time the order shows as not sent (ms since the epoch). */
  sentAt: number;
  error?: string;
}

export interface DemoTrade {
  TradeId: number;
  OrderId: number;
  accountId: number;
  instrumentId: number;
  bs: EDTradeDirection;
  amount: number;
  price: number;
  fee: number;
  date: string;
}

interface Pending {
  order: Omit<DemoOrder, 'status' | 'date' | 'sentAt'>;
  attempts: number;
}

/** A refusal of the back office: its text is what the customer reads. */
export class DemoRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const DAY = 86_400_000;
const at = (daysAgo: number, hour: number, minute = 0) => {
  const d = new Date(Date.now() - daysAgo * DAY);
  d.setHours(hour, minute, 0, 0);
  return d.toISOString();
};
const FEE_RATE = 0.0005;
const cancelable = new Set([EDOrderStatus.NotSent, EDOrderStatus.New, EDOrderStatus.ReducedPartial]);
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined);

/** The order table, the trades and the order requests awaiting a code, of one sandbox. */
export class DemoOrders {
  readonly orders: DemoOrder[];
  readonly trades: DemoTrade[];
  private readonly _pending = new Map<number, Pending>();
  private readonly _issued = new Set<number>();
  private _nextOrderId = 80_100;
  private _nextTradeId = 70_100;

  constructor(private readonly _portfolio: DemoPortfolio) {
    const order = (o: Omit<DemoOrder, 'sentAt' | 'lifeTime'> & { lifeTime?: EDOrderLifeTime }): DemoOrder => ({ lifeTime: EDOrderLifeTime.Day, sentAt: 0, ...o });
    const { Buy, Sell } = EDTradeDirection;
    this.orders = [
      order({ OrderId: 80001, accountId: 11, instrumentId: 1001, bs: Buy, type: EDOrderType.Limit, price: 280, amount: 100, status: EDOrderStatus.New, date: at(0, 10, 5) }),
      order({ OrderId: 80002, accountId: 11, instrumentId: 1002, bs: Sell, type: EDOrderType.Limit, price: 129.5, amount: 200, status: EDOrderStatus.ReducedPartial, date: at(0, 10, 40) }),
      order({ OrderId: 80003, accountId: 21, instrumentId: 1003, bs: Buy, type: EDOrderType.Market, price: 6880, amount: 2, status: EDOrderStatus.Reduced, date: at(1, 11, 15) }),
      order({ OrderId: 80004, accountId: 11, instrumentId: 1004, bs: Buy, type: EDOrderType.Limit, price: 3900, amount: 1, status: EDOrderStatus.Deleted, date: at(2, 12, 0) }),
      order({ OrderId: 80005, accountId: 21, instrumentId: 1017, bs: Buy, type: EDOrderType.Limit, price: 600, amount: 40, status: EDOrderStatus.Error, date: at(2, 15, 30), error: 'Недостаточно средств для исполнения заявки' }),
      order({ OrderId: 80006, accountId: 11, instrumentId: 1001, bs: Sell, type: EDOrderType.Condition, price: 0, stopPrice: 270, amount: 100, status: EDOrderStatus.New, date: at(0, 11, 0), lifeTime: EDOrderLifeTime.GoodTillCancel }),
      order({ OrderId: 80007, accountId: 11, instrumentId: 1002, bs: Sell, type: EDOrderType.Condition, price: 0, takeProfitPrice: 140, amount: 100, status: EDOrderStatus.New, date: at(0, 11, 20), lifeTime: EDOrderLifeTime.GoodTillCancel }),
      order({ OrderId: 80008, accountId: 13, instrumentId: 1030, bs: Buy, type: EDOrderType.Limit, price: 90_000, amount: 1, status: EDOrderStatus.New, date: at(0, 12, 10) }),
    ];
    const trade = (TradeId: number, OrderId: number, accountId: number, instrumentId: number, bs: EDTradeDirection, amount: number, price: number, date: string): DemoTrade => ({
      TradeId, OrderId, accountId, instrumentId, bs, amount, price, fee: Math.round(amount * price * FEE_RATE * 100) / 100, date,
    });
    this.trades = [
      trade(70001, 79001, 11, 1001, Buy, 300, 262.15, at(60, 11, 0)),
      trade(70002, 79002, 11, 1022, Buy, 1000, 6.05, at(45, 12, 30)),
      trade(70003, 79003, 12, 1026, Buy, 1000, 88.7, at(30, 10, 10)),
      trade(70004, 79004, 13, 1030, Buy, 2, 90_640, at(7, 14, 0)),
      trade(70005, 79005, 11, 1004, Sell, 3, 4010, at(5, 16, 20)),
      trade(70006, 79006, 11, 1005, Buy, 20, 612.4, at(20, 11, 45)),
      trade(70007, 80003, 21, 1003, Buy, 2, 6880, at(1, 11, 15)),
      trade(70008, 80002, 11, 1002, Sell, 100, 129.5, at(0, 10, 41)),
    ];
  }

  /** A new order number, which an order request must carry. */
  newId(): number {
    const id = this._nextOrderId++;
    this._issued.add(id);
    return id;
  }

  /** Registers an order request and answers its identifier; the order is placed once the code confirms it. */
  save(body: Record<string, unknown>): number {
    const orderId = num(body.orderId);
    if (orderId === undefined || !this._issued.has(orderId)) throw new DemoRefusal('ORDER_ID', 'Номер заявки не выдан, откройте заявку заново');
    const account = accountById(body.accountId);
    if (!account || !account.isTrading) throw new DemoRefusal('ACCOUNT', 'Счёт недоступен для торговли');
    const instrument = instrumentById(body.instrumentId);
    if (!instrument || (body.ticker !== undefined && body.ticker !== instrument.secureCode)) throw new DemoRefusal('INSTRUMENT', 'Инструмент не найден');
    const type = num(body.type) as EDOrderType | undefined;
    const bs = num(body.bs) as EDTradeDirection | undefined;
    const amount = num(body.amount);
    if (type === undefined || !Object.values(EDOrderType).includes(type)) throw new DemoRefusal('TYPE', 'Неизвестный тип заявки');
    if (bs !== EDTradeDirection.Buy && bs !== EDTradeDirection.Sell) throw new DemoRefusal('DIRECTION', 'Не указано направление заявки');
    if (amount === undefined || amount <= 0 || !Number.isInteger(MathUtil.divide(amount, instrument.lotSize))) {
      throw new DemoRefusal('AMOUNT', `Количество должно быть кратно лоту (${instrument.lotSize} шт.)`);
    }
    const price = num(body.price) ?? (type === EDOrderType.Market ? instrument.price : undefined);
    const conditional = type === EDOrderType.Condition || type === EDOrderType.StopPriceByAnotherInstrument;
    if (price === undefined && !conditional) throw new DemoRefusal('PRICE', 'Укажите цену заявки');
    if (price !== undefined && type !== EDOrderType.Market && (price <= 0 || !Number.isInteger(MathUtil.divide(price, instrument.priceStep)))) {
      throw new DemoRefusal('PRICE', 'Цена должна быть кратна шагу цены');
    }
    this._fundsCheck(account, instrument, bs, amount, price ?? num(body.stopPrice) ?? instrument.price);
    const requestId = randomInt(1_000_000, 9_999_999);
    this._pending.set(requestId, {
      order: {
        OrderId: orderId,
        accountId: account.AccountId,
        instrumentId: instrument.id,
        bs,
        type,
        price: price ?? 0,
        amount,
        stopPrice: num(body.stopPrice),
        takeProfitPrice: num(body.takeProfitPrice),
        lifeTime: (num(body.timeInForce) as EDOrderLifeTime | undefined) ?? EDOrderLifeTime.Day,
        expiry: typeof body.expiryTime === 'string' ? body.expiryTime : undefined,
      },
      attempts: 0,
    });
    return requestId;
  }

  /** Places the order of a request with a right code; the request is then used up. */
  confirm(requestId: unknown, code: unknown): DemoOrder {
    const id = num(requestId);
    const pending = id === undefined ? undefined : this._pending.get(id);
    if (!pending) throw new DemoRefusal('REQUEST', 'Заявка не найдена или уже подтверждена');
    if (String(code ?? '') !== demoCustomer.smsCode && String(code ?? '') !== orderSettings.confirmCodeStub) {
      pending.attempts += 1;
      if (pending.attempts >= orderSettings.codeAttemptsMax) this._pending.delete(id!);
      throw new DemoRefusal('WRONG_CODE', 'Неверный код подтверждения');
    }
    this._pending.delete(id!);
    this._issued.delete(pending.order.OrderId);
    const now = Date.now();
    const order: DemoOrder = { ...pending.order, status: EDOrderStatus.New, date: new Date(now).toISOString(), sentAt: now + orderSettings.notSentMs };
    const instrument = instrumentById(order.instrumentId)!;
    const buy = order.bs === EDTradeDirection.Buy;
    const marketable = order.type === EDOrderType.Market || (order.type === EDOrderType.Limit && (buy ? order.price >= instrument.price : order.price <= instrument.price));
    if (marketable) {
      const price = order.type === EDOrderType.Market ? instrument.price : order.price;
      order.status = EDOrderStatus.Reduced;
      order.price = price;
      this._tradeAdd(order, price, now);
    }
    this.orders.push(order);
    return order;
  }

  /** Whether a request waits for its code (a new code may be sent for it). */
  isPending(requestId: unknown): boolean {
    const id = num(requestId);
    return id !== undefined && this._pending.has(id);
  }

  cancel(orderId: unknown): DemoOrder {
    const order = this.orders.find((o) => o.OrderId === num(orderId));
    if (!order) throw new DemoRefusal('ORDER', 'Заявка не найдена');
    if (!cancelable.has(this.statusOf(order))) throw new DemoRefusal('NOT_CANCELABLE', 'Заявку нельзя отменить: она уже исполнена или снята');
    order.status = EDOrderStatus.Deleted;
    order.sentAt = 0;
    return order;
  }

  /** A new order shows as not sent for a moment, as the exchange has not yet taken it. */
  statusOf(order: DemoOrder, now = Date.now()): EDOrderStatus {
    return now < order.sentAt ? EDOrderStatus.NotSent : order.status;
  }

  find(orderId: unknown): DemoOrder | undefined {
    return this.orders.find((o) => o.OrderId === num(orderId));
  }

  selectOrders(query: Record<string, unknown>): DemoOrder[] {
    const accounts = new Set(accountsSelected(query.accounts, query.clients).map((a) => a.AccountId));
    // The count sends the statuses as the list it was given, the list as a joined text.
    const statuses = listOf(query.statuses) ?? listOf(query.statusList);
    const types = listOf(query.orderTypes);
    const instrumentId = num(query.instrumentId);
    return this.orders
      .filter((o) => accounts.has(o.accountId))
      .filter((o) => !statuses || statuses.includes(this.statusOf(o)))
      .filter((o) => !types || types.includes(o.type))
      .filter((o) => instrumentId === undefined || o.instrumentId === instrumentId)
      .sort((a, b) => b.date.localeCompare(a.date));
  }

  selectTrades(query: Record<string, unknown>): DemoTrade[] {
    const accounts = new Set(accountsSelected(query.accounts, query.clients).map((a) => a.AccountId));
    const instrumentId = num(query.instrumentId);
    return this.trades
      .filter((t) => accounts.has(t.accountId) && (instrumentId === undefined || t.instrumentId === instrumentId))
      .sort((a, b) => b.date.localeCompare(a.date));
  }

  private _tradeAdd(order: DemoOrder, price: number, now: number): void {
    const instrument = instrumentById(order.instrumentId)!;
    this.trades.push({
      TradeId: this._nextTradeId++,
      OrderId: order.OrderId,
      accountId: order.accountId,
      instrumentId: order.instrumentId,
      bs: order.bs,
      amount: order.amount,
      price,
      fee: Math.round(order.amount * price * FEE_RATE * 100) / 100,
      date: new Date(now).toISOString(),
    });
    this._portfolio.execute(order.accountId, instrument, order.bs === EDTradeDirection.Buy, order.amount, price);
  }

  private _fundsCheck(account: DemoAccount, instrument: DemoInstrumentRecord, bs: EDTradeDirection, amount: number, price: number): void {
    if (instrument.future) {
      const margin = instrument.future.margin * amount;
      if (bs === EDTradeDirection.Buy && margin > this._portfolio.moneyOf(account.AccountId) - this._portfolio.lockedOf(account.AccountId)) {
        throw new DemoRefusal('FUNDS', 'Недостаточно средств для гарантийного обеспечения');
      }
      return;
    }
    if (bs === EDTradeDirection.Sell) {
      if ((this._portfolio.holdingOf(account.AccountId, instrument.id)?.amount ?? 0) < amount) throw new DemoRefusal('POSITION', 'Недостаточно бумаг для продажи');
      return;
    }
    const cost = amount * (price + (instrument.bond?.accrued ?? 0));
    if (cost > this._portfolio.moneyOf(account.AccountId, instrument.currency)) throw new DemoRefusal('FUNDS', 'Недостаточно средств на счёте');
  }
}

function listOf(value: unknown): number[] | undefined {
  if (Array.isArray(value)) return value.map(Number);
  if (typeof value !== 'string' || value === '') return undefined;
  return value.split(',').map(Number);
}
