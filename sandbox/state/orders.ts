import { randomInt } from 'node:crypto';
import { EDOrderLifeTime, EDOrderStatus, EDOrderType, EDTradeDirection } from '../../core/enums';
import { MathUtil } from '../../core/format/MathUtil';
import { accountsSelected, marketNames, marketOf, ownAccount, type DemoAccount } from './accounts';
import { CodeBudget, CodeRequests } from './codeRequests';
import { moscowEarlierToday, moscowMoment } from './demoDates';
import { ExpiringMap } from './expiring';
import { bestQuotesOf, instrumentById, moneyOf, percentOf, type DemoInstrumentRecord } from './instruments';
import type { DemoMarket } from './market';
import type { DemoPortfolio } from './portfolio';

/**
 * The code that the app sends for an order confirmed by PIN or biometry. A sandbox value, served to the app in
 * its system configuration; no build of the app carries it.
 */
export const orderSettings = {
  confirmCodeStub: process.env.SANDBOX_ORDER_CONFIRM_CODE ?? '0000',
  /** How long a new order shows as not yet sent, milliseconds. */
  notSentMs: 700,
  /** How long an order that meets the market's price stays new before it is executed, milliseconds. */
  fillMs: 800,
  /** The lots a limit order finds at the market's price at a time; the rest of a bigger one waits (partly executed). */
  liquidityLots: 20,
  /** How often the app reloads the order list, milliseconds: served in the system configuration, as a bank sets it. */
  listUpdateMs: 3000,
};

/**
 * Prices of orders and trades are in the unit of the instrument's quote: a bond's in percent of its face value. An
 * order's price is its limit (a market order's, the price it was sent with) until it is executed in full, and then
 * the average price of its trades.
 */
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
  /** Where the order came from (a robo-advisor strategy, a placement) and the id of that source. */
  sourceType?: number;
  sourceId?: number;
  status: EDOrderStatus;
  date: string;
  /** Until this time the order shows as not sent (ms since the epoch). */
  sentAt: number;
  error?: string;
  /** Units executed so far. */
  filled?: number;
  /** What the exchange does next with the order, and when. */
  next?: { at: number; fill?: number; price?: number; error?: string };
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
/** A moment of the demo's past at a Moscow time of day: an earlier day's, or today's once it has passed. */
const at = (daysAgo: number, hour: number, minute = 0, now = Date.now()) =>
  new Date(daysAgo === 0 ? moscowEarlierToday(hour, minute, now) : moscowMoment(daysAgo, hour, minute, now)).toISOString();
const FEE_RATE = 0.0005;
const cancelable = new Set([EDOrderStatus.NotSent, EDOrderStatus.New, EDOrderStatus.ReducedPartial]);
const active = new Set([EDOrderStatus.New, EDOrderStatus.ReducedPartial]);
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined);

/** The order table, the trades and the order requests awaiting a code, of one sandbox. */
export class DemoOrders {
  readonly orders: DemoOrder[];
  readonly trades: DemoTrade[];
  private readonly _pending: CodeRequests<Pending>;
  /** Order numbers issued and not yet used, each to the customer who asked for it. */
  private readonly _issued = new ExpiringMap<true>(() => DAY);
  private _nextOrderId = 80_100;
  private _nextTradeId = 70_100;

  constructor(
    private readonly _portfolio: DemoPortfolio,
    private readonly _market?: DemoMarket,
    /** The wrong codes of each customer, shared with the customer's other confirmations. */
    codes: CodeBudget = new CodeBudget(),
  ) {
    this._pending = new CodeRequests<Pending>(codes, { status: 'REQUEST', message: 'Заявка не найдена или уже подтверждена' }, { status: 'WRONG_CODE', message: 'Неверный код подтверждения' });
    this._portfolio.settle = () => this.advance();
    this._market?.onMove(() => this._restingMeet());
    const order = (o: Omit<DemoOrder, 'sentAt' | 'lifeTime'> & { lifeTime?: EDOrderLifeTime }): DemoOrder => ({ lifeTime: EDOrderLifeTime.Day, sentAt: 0, ...o });
    const { Buy, Sell } = EDTradeDirection;
    this.orders = [
      order({ OrderId: 80001, accountId: 11, instrumentId: 1001, bs: Buy, type: EDOrderType.Limit, price: 280, amount: 100, status: EDOrderStatus.New, date: at(0, 10, 5) }),
      order({ OrderId: 80002, accountId: 11, instrumentId: 1002, bs: Sell, type: EDOrderType.Limit, price: 129.5, amount: 200, status: EDOrderStatus.ReducedPartial, date: at(0, 10, 40), filled: 100 }),
      order({ OrderId: 80003, accountId: 21, instrumentId: 1003, bs: Buy, type: EDOrderType.Market, price: 6880, amount: 2, status: EDOrderStatus.Reduced, date: at(1, 11, 15) }),
      order({ OrderId: 80004, accountId: 11, instrumentId: 1004, bs: Buy, type: EDOrderType.Limit, price: 3900, amount: 1, status: EDOrderStatus.Deleted, date: at(2, 12, 0) }),
      order({ OrderId: 80005, accountId: 21, instrumentId: 1017, bs: Buy, type: EDOrderType.Limit, price: 60, amount: 40, status: EDOrderStatus.Error, date: at(2, 15, 30), error: 'Недостаточно средств для исполнения заявки' }),
      order({ OrderId: 80006, accountId: 11, instrumentId: 1001, bs: Sell, type: EDOrderType.Condition, price: 0, stopPrice: 270, amount: 100, status: EDOrderStatus.New, date: at(0, 11, 0), lifeTime: EDOrderLifeTime.GoodTillCancel }),
      order({ OrderId: 80007, accountId: 11, instrumentId: 1002, bs: Sell, type: EDOrderType.Condition, price: 0, takeProfitPrice: 140, amount: 100, status: EDOrderStatus.New, date: at(0, 11, 20), lifeTime: EDOrderLifeTime.GoodTillCancel }),
      order({ OrderId: 80008, accountId: 13, instrumentId: 1030, bs: Buy, type: EDOrderType.Limit, price: 90_000, amount: 1, status: EDOrderStatus.New, date: at(0, 12, 10) }),
    ];
    const trade = (TradeId: number, OrderId: number, accountId: number, instrumentId: number, bs: EDTradeDirection, amount: number, price: number, date: string): DemoTrade => ({
      TradeId, OrderId, accountId, instrumentId, bs, amount, price, fee: feeOf(instrumentById(instrumentId)!, amount, price), date,
    });
    this.trades = [
      trade(70001, 79001, 11, 1001, Buy, 300, 262.15, at(60, 11, 0)),
      trade(70002, 79002, 11, 1022, Buy, 1000, 6.05, at(45, 12, 30)),
      trade(70003, 79003, 12, 1026, Buy, 1000, 88.7, at(30, 10, 10)),
      trade(70004, 79004, 13, 1030, Buy, 2, 90_640, at(7, 14, 0)),
      trade(70005, 79005, 11, 1004, Sell, 3, 4010, at(5, 16, 20)),
      trade(70006, 79006, 11, 1005, Buy, 20, 61.24, at(20, 11, 45)),
      trade(70007, 80003, 21, 1003, Buy, 2, 6880, at(1, 11, 15)),
      trade(70008, 80002, 11, 1002, Sell, 100, 129.5, at(0, 10, 41)),
    ];
  }

  /** A new order number of the customer, asked for from the client, which one order request of theirs must carry. */
  newId(owner: string, client: string): number {
    const id = this._nextOrderId++;
    this._issued.set(String(id), true, owner, client);
    return id;
  }

  /**
   * Registers an order request and answers its identifier; the order is placed once the code confirms it. An
   * order confirmed by SMS takes its SMS code only; one confirmed by PIN or biometry the configured code stub. The
   * order number and the account must be the customer's own, and the account one of the instrument's market; the
   * request waits among those of the client.
   */
  save(body: Record<string, unknown>, owner: string, client: string, owned: readonly DemoAccount[], bySms = true): number {
    const orderId = num(body.orderId);
    if (orderId === undefined || this._issued.ownerOf(String(orderId)) !== owner) throw new DemoRefusal('ORDER_ID', 'Номер заявки не выдан, откройте заявку заново');
    const account = ownAccount(body.accountId, owned);
    if (!account || !account.isTrading) throw new DemoRefusal('ACCOUNT', 'Счёт недоступен для торговли');
    const instrument = instrumentById(body.instrumentId);
    if (!instrument || (body.ticker !== undefined && body.ticker !== instrument.secureCode)) throw new DemoRefusal('INSTRUMENT', 'Инструмент не найден');
    const market = marketOf(instrument);
    if (market === undefined) throw new DemoRefusal('INSTRUMENT', 'Инструмент недоступен для торговли');
    if (account.Type !== market) {
      const names = marketNames[market];
      throw new DemoRefusal('MARKET', `Счёт ${account.ClientCode} не торгует на ${names.on} рынке: выберите счёт ${names.of} рынка`);
    }
    const type = num(body.type) as EDOrderType | undefined;
    const bs = num(body.bs) as EDTradeDirection | undefined;
    const amount = num(body.amount);
    if (type === undefined || !Object.values(EDOrderType).includes(type)) throw new DemoRefusal('TYPE', 'Неизвестный тип заявки');
    if (bs !== EDTradeDirection.Buy && bs !== EDTradeDirection.Sell) throw new DemoRefusal('DIRECTION', 'Не указано направление заявки');
    if (amount === undefined || amount <= 0 || !Number.isInteger(MathUtil.divide(amount, instrument.lotSize))) {
      throw new DemoRefusal('AMOUNT', `Количество должно быть кратно лоту (${instrument.lotSize} шт.)`);
    }
    const price = num(body.price) ?? (type === EDOrderType.Market ? this.quoteOf(instrument) : undefined);
    const conditional = type === EDOrderType.Condition || type === EDOrderType.StopPriceByAnotherInstrument;
    if (price === undefined && !conditional) throw new DemoRefusal('PRICE', 'Укажите цену заявки');
    if (price !== undefined && type !== EDOrderType.Market && (price <= 0 || !Number.isInteger(MathUtil.divide(price, instrument.priceStep)))) {
      throw new DemoRefusal('PRICE', 'Цена должна быть кратна шагу цены');
    }
    const requestId = randomInt(1_000_000, 9_999_999);
    const order: Pending['order'] = {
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
        sourceType: num(body.sourceType),
        sourceId: num(body.sourceObjectId),
    };
    // An order confirmed by SMS takes its SMS code; one confirmed by PIN or biometry the code stub alone.
    this._pending.open({ order }, owner, client, String(requestId), bySms ? undefined : () => orderSettings.confirmCodeStub);
    return requestId;
  }

  /**
   * Places the order of a request with a right code; the request is then used up. The order shows as not sent for
   * a moment; then the exchange rejects it when the account cannot cover it (the money or the securities that its
   * active orders hold back count as spent: a limit order at its limit, a market order at the price it meets),
   * executes it when it meets the market or leaves it waiting. An order takes the price of the order it meets: a buy
   * the best offer, a sell the best bid, a limit order only when that is at or better than its limit, and then
   * beyond the lots found at that price only in part. An order number places one order: the number of a request
   * whose number has been used meanwhile is refused.
   */
  confirm(requestId: unknown, code: unknown, owner: string): DemoOrder {
    const { value: pending, refusal } = this._pending.confirm(num(requestId), code, owner);
    if (refusal) throw new DemoRefusal(refusal.status, refusal.message);
    if (this._issued.take(String(pending.order.OrderId)) === undefined) throw new DemoRefusal('ORDER_ID', 'Заявка с этим номером уже подана');
    const now = Date.now();
    const order: DemoOrder = { ...pending.order, status: EDOrderStatus.New, date: new Date(now).toISOString(), sentAt: now + orderSettings.notSentMs, filled: 0 };
    const instrument = instrumentById(order.instrumentId)!;
    const price = this._marketPrice(order, instrument);
    const isMarket = order.type === EDOrderType.Market;
    const rejection = this._coverCheck(order, instrument, isMarket ? price : order.price || this.quoteOf(instrument));
    if (rejection) order.next = { at: order.sentAt, error: rejection };
    else if (this._meets(order, price)) order.next = { at: order.sentAt + orderSettings.fillMs, fill: isMarket ? order.amount : this._lotsFound(order, instrument), price };
    this.orders.push(order);
    return order;
  }

  /** The price the market has for an order now, in the unit of the quote: the best offer for a buy, the best bid for a sell. */
  private _marketPrice(order: DemoOrder, instrument: DemoInstrumentRecord): number {
    const { ask, bid } = bestQuotesOf(instrument, this.priceOf(instrument));
    return order.bs === EDTradeDirection.Buy ? ask : bid;
  }

  /** Whether an order trades at the market's price: a market order always, a limit order at or better than its limit. */
  private _meets(order: DemoOrder, price: number): boolean {
    if (order.type === EDOrderType.Market) return true;
    if (order.type !== EDOrderType.Limit) return false;
    return order.bs === EDTradeDirection.Buy ? price <= order.price : price >= order.price;
  }

  /** The units of a limit order's rest that the market has at a time. */
  private _lotsFound(order: DemoOrder, instrument: DemoInstrumentRecord): number {
    return Math.min(order.amount - (order.filled ?? 0), orderSettings.liquidityLots * instrument.lotSize);
  }

  /**
   * Executes the waiting limit orders that the market has come to, as it moves: each at the price it meets then,
   * which is never worse than its limit.
   */
  private _restingMeet(now = Date.now()): void {
    this.advance(now);
    for (const order of this.orders) {
      if (order.next || now < order.sentAt || !active.has(order.status) || order.type !== EDOrderType.Limit) continue;
      const instrument = instrumentById(order.instrumentId);
      if (!instrument) continue;
      const price = this._marketPrice(order, instrument);
      if (this._meets(order, price)) this._fill(order, price, this._lotsFound(order, instrument), now);
    }
  }

  /** The market's current price of an instrument, in money. */
  priceOf(instrument: DemoInstrumentRecord): number {
    return this._market?.price(instrument) ?? instrument.price;
  }

  /** The market's current price in the unit of the instrument's quote (a bond's in percent), on its price step. */
  quoteOf(instrument: DemoInstrumentRecord): number {
    const quote = percentOf(instrument, this.priceOf(instrument));
    return Number((Math.round(quote / instrument.priceStep) * instrument.priceStep).toFixed(10));
  }

  /** Carries out what the exchange had planned for each order up to now. */
  advance(now = Date.now()): void {
    for (const order of this.orders) {
      const next = order.next;
      if (!next || now < next.at) continue;
      order.next = undefined;
      if (next.error !== undefined) {
        order.status = EDOrderStatus.Error;
        order.error = next.error;
        continue;
      }
      if (next.fill && next.price !== undefined) this._fill(order, next.price, next.fill, next.at);
    }
  }

  /** Executes units of an order at a price; an order executed in full then shows the average price of its trades. */
  private _fill(order: DemoOrder, price: number, units: number, at: number): void {
    this._tradeAdd(order, price, units, at);
    order.filled = (order.filled ?? 0) + units;
    if (order.filled < order.amount) {
      order.status = EDOrderStatus.ReducedPartial;
      return;
    }
    order.status = EDOrderStatus.Reduced;
    const trades = this.trades.filter((t) => t.OrderId === order.OrderId);
    const traded = trades.reduce((sum, t) => sum + t.amount, 0);
    order.price = Number((trades.reduce((sum, t) => sum + t.amount * t.price, 0) / traded).toFixed(8));
  }

  /** Sends a new code for a request of the customer's that waits for one. */
  codeResend(requestId: unknown, owner: string): void {
    const { refusal } = this._pending.resend(num(requestId), owner);
    if (refusal) throw new DemoRefusal(refusal.status, refusal.message);
  }

  cancel(orderId: unknown, owned: readonly DemoAccount[]): DemoOrder {
    const order = this.find(orderId, owned);
    if (!order) throw new DemoRefusal('ORDER', 'Заявка не найдена');
    if (!cancelable.has(this.statusOf(order))) throw new DemoRefusal('NOT_CANCELABLE', 'Заявку нельзя отменить: она уже исполнена или снята');
    order.status = EDOrderStatus.Deleted;
    order.sentAt = 0;
    order.next = undefined;
    return order;
  }

  /** A new order shows as not sent for a moment, as the exchange has not yet taken it. */
  statusOf(order: DemoOrder, now = Date.now()): EDOrderStatus {
    return now < order.sentAt ? EDOrderStatus.NotSent : order.status;
  }

  /** An order on one of the customer's accounts; another customer's order is not found. */
  find(orderId: unknown, owned: readonly DemoAccount[]): DemoOrder | undefined {
    this.advance();
    const id = num(orderId);
    return this.orders.find((o) => o.OrderId === id && ownAccount(o.accountId, owned));
  }

  selectOrders(query: Record<string, unknown>, owned: readonly DemoAccount[]): DemoOrder[] {
    this.advance();
    const accounts = new Set(accountsSelected(owned, query.accounts, query.clients).map((a) => a.AccountId));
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

  selectTrades(query: Record<string, unknown>, owned: readonly DemoAccount[]): DemoTrade[] {
    this.advance();
    const accounts = new Set(accountsSelected(owned, query.accounts, query.clients).map((a) => a.AccountId));
    const instrumentId = num(query.instrumentId);
    return this.trades
      .filter((t) => accounts.has(t.accountId) && (instrumentId === undefined || t.instrumentId === instrumentId))
      .sort((a, b) => b.date.localeCompare(a.date));
  }

  private _tradeAdd(order: DemoOrder, price: number, amount: number, now: number): void {
    const instrument = instrumentById(order.instrumentId)!;
    this.trades.push({
      TradeId: this._nextTradeId++,
      OrderId: order.OrderId,
      accountId: order.accountId,
      instrumentId: order.instrumentId,
      bs: order.bs,
      amount,
      price,
      fee: feeOf(instrument, amount, price),
      date: new Date(now).toISOString(),
    });
    this._portfolio.execute(order.accountId, instrument, order.bs === EDTradeDirection.Buy, amount, moneyOf(instrument, price));
  }

  /**
   * The money an account has for new orders in a currency: what it holds, less the term market's margin and reserve
   * (roubles) and what its active buy orders hold back. The account list states it, and the exchange checks against it.
   */
  freeMoneyOf(accountId: number, currency = 'RUB'): number {
    this.advance();
    const code = currency === 'RUR' ? 'RUB' : currency;
    const locked = code === 'RUB' ? this._portfolio.lockedOf(accountId) : 0;
    const held = this._heldBack(accountId, true, (i) => i.currency === code);
    return Math.round((this._portfolio.moneyOf(accountId, code) - locked - held) * 100) / 100;
  }

  /** The units of an instrument an account can sell: what it holds less what its active sell orders hold back. */
  freeUnitsOf(accountId: number, instrumentId: number): number {
    this.advance();
    return (this._portfolio.holdingOf(accountId, instrumentId)?.amount ?? 0) - this._heldBack(accountId, false, (i) => i.id === instrumentId);
  }

  /**
   * What the account's active limit orders hold back of a currency (buys) or of an instrument's units (sells). A
   * futures order holds nothing here: the term market blocks a contract's margin once it is traded.
   */
  private _heldBack(accountId: number, buy: boolean, match: (instrument: DemoInstrumentRecord) => boolean): number {
    return this.orders
      .filter((o) => o.accountId === accountId && active.has(o.status) && (o.bs === EDTradeDirection.Buy) === buy && o.type === EDOrderType.Limit)
      .reduce((sum, o) => {
        const instrument = instrumentById(o.instrumentId);
        if (!instrument || instrument.future || !match(instrument)) return sum;
        const rest = o.amount - (o.filled ?? 0);
        return sum + (buy ? rest * (moneyOf(instrument, o.price) + (instrument.bond?.accrued ?? 0)) : rest);
      }, 0);
  }

  /** The exchange's text when the account cannot cover the order, else nothing. */
  private _coverCheck(order: DemoOrder, instrument: DemoInstrumentRecord, price: number): string | undefined {
    const { accountId, amount } = order;
    const buy = order.bs === EDTradeDirection.Buy;
    if (instrument.future) {
      const margin = instrument.future.margin * amount;
      if (buy && margin > this.freeMoneyOf(accountId)) return 'Отклонено биржей: недостаточно средств для гарантийного обеспечения';
      return undefined;
    }
    if (!buy) return this.freeUnitsOf(accountId, instrument.id) < amount ? 'Отклонено биржей: недостаточно бумаг для продажи' : undefined;
    const cost = amount * (moneyOf(instrument, price) + (instrument.bond?.accrued ?? 0));
    return cost > this.freeMoneyOf(accountId, instrument.currency) ? 'Отклонено биржей: недостаточно средств для исполнения заявки' : undefined;
  }
}

/** The broker's fee of a deal, on its money (a bond's price is in percent of its face value). */
function feeOf(instrument: DemoInstrumentRecord, amount: number, price: number): number {
  return Math.round(amount * moneyOf(instrument, price) * FEE_RATE * 100) / 100;
}

/** The money of a deal: a bond's buyer also pays the accrued interest. */
export function dealMoney(instrument: DemoInstrumentRecord | undefined, amount: number, price: number): number {
  if (!instrument) return Math.round(amount * price * 100) / 100;
  return Math.round(amount * (moneyOf(instrument, price) + (instrument.bond?.accrued ?? 0)) * 100) / 100;
}

function listOf(value: unknown): number[] | undefined {
  if (Array.isArray(value)) return value.map(Number);
  if (typeof value !== 'string' || value === '') return undefined;
  return value.split(',').map(Number);
}
