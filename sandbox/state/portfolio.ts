import { EDAccountMarketType, EDInstrumentAssetSubType, EDInstrumentAssetType, EDPortfelCashFlowType } from '../../core/enums';
import { accountsSelected, clientWire, ownAccount, type DemoAccount } from './accounts';
import { couponDay, couponPayment, dayShift, instrumentById, seeded, type DemoInstrumentRecord } from './instruments';

/** Units of an instrument held on an account, with their average cost per unit in the instrument's currency. */
export interface DemoHolding {
  accountId: number;
  instrumentId: number;
  amount: number;
  avgCost: number;
}

/** The currencies the portfolio converts between, with the instrument whose quote is its rouble rate. */
const currencyQuotes: Readonly<Record<string, number | undefined>> = { RUB: undefined, RUR: undefined, USD: 1026, EUR: 1027, CNY: 1028 };

/** The instrument whose quote is a currency's rouble rate; none for the rouble. */
export const currencyQuoteOf = (currency: string): DemoInstrumentRecord | undefined => instrumentById(currencyQuotes[currency]);

/** Where the portfolio reads prices: the market's live ones. */
export interface DemoPriceSource {
  price(i: DemoInstrumentRecord): number;
}

/** The start prices of the instruments, for a portfolio that no market moves. */
const startPrices: DemoPriceSource = { price: (i) => i.price };

const moneyInstrument: Readonly<Record<string, { id: number; name: string }>> = {
  RUB: { id: 9001, name: 'Рубль' },
  USD: { id: 9002, name: 'Доллар США' },
  CNY: { id: 9003, name: 'Юань' },
  EUR: { id: 9004, name: 'Евро' },
};

/** The pseudo-instrument of the term market's blocked money. */
export const BLOCKED_INSTRUMENT = { InstrumentId: 9100, Ticker: 'BLOCKED', ClassCode: '', Name: 'Заблокировано', Currency: { Name: 'RUB' } } as const;

const round2 = (n: number) => Math.round(n * 100) / 100;
const DAY = 86_400_000;

export interface DemoPortfolioQuery {
  /** The accounts of the customer asking: no other account's figures are read. */
  owned: readonly DemoAccount[];
  accounts?: unknown;
  clients?: unknown;
  instrumentId?: unknown;
  currencyName?: unknown;
}

/** The demo customer's holdings when the sandbox starts. */
export const demoHoldings: readonly Readonly<DemoHolding>[] = [
  { accountId: 11, instrumentId: 1001, amount: 300, avgCost: 262.15 },
  { accountId: 11, instrumentId: 1002, amount: 500, avgCost: 151.3 },
  { accountId: 11, instrumentId: 1005, amount: 20, avgCost: 612.4 },
  { accountId: 11, instrumentId: 1022, amount: 1000, avgCost: 6.05 },
  { accountId: 12, instrumentId: 1026, amount: 1000, avgCost: 88.7 },
  { accountId: 13, instrumentId: 1030, amount: 2, avgCost: 90_640 },
  { accountId: 21, instrumentId: 1003, amount: 5, avgCost: 6610 },
  { accountId: 21, instrumentId: 1017, amount: 30, avgCost: 598.2 },
  { accountId: 21, instrumentId: 1024, amount: 10_000, avgCost: 1.3402 },
];

/** The bond the IIS has held since long before the demo's trades, whose coupons its history shows paid. */
export const demoCouponHolding = { accountId: 21, instrumentId: 1017 } as const;

/**
 * The coupons a bond held from the start paid on its coupon days, newest first, back to `since` (ms since the
 * epoch, a finite moment): each its coupon on every unit held.
 */
export function couponsPaid(accountId: number, instrumentId: number, since: number): { day: string; amount: number }[] {
  const bond = instrumentById(instrumentId);
  const held = demoHoldings.find((h) => h.accountId === accountId && h.instrumentId === instrumentId)?.amount ?? 0;
  const paid: { day: string; amount: number }[] = [];
  for (let k = -1; bond?.bond && held > 0 && Number.isFinite(since); k--) {
    const day = couponDay(bond, k);
    if (!day || Date.parse(`${day}T00:00:00Z`) < since) break;
    paid.push({ day, amount: round2(couponPayment(bond) * held) });
  }
  return paid;
}

/**
 * The customer's holdings and money per account. Executed orders change them, so the positions, the summaries
 * and the blocked margin of the term market follow what was traded.
 */
export class DemoPortfolio {
  readonly holdings: DemoHolding[] = demoHoldings.map((h) => ({ ...h }));

  /** Positions closed earlier, which the report service still shows for past days. */
  readonly closed: readonly DemoHolding[] = [{ accountId: 11, instrumentId: 1004, amount: 3, avgCost: 3950 }];

  readonly money = new Map<number, Map<string, number>>([
    [11, new Map([['RUB', 125_000.5]])],
    [12, new Map([['RUB', 20_000], ['USD', 1500], ['CNY', 20_000]])],
    [13, new Map([['RUB', 50_000]])],
    [21, new Map([['RUB', 12_000]])],
  ]);

  /** Positions are valued, and currencies converted, at the prices the quotes show now. */
  constructor(private readonly _prices: DemoPriceSource = startPrices) {}

  /** The price of an instrument now, in money. */
  priceOf(i: DemoInstrumentRecord): number {
    return this._prices.price(i);
  }

  /** Roubles per unit of a currency now: the live quote of the currency against the rouble. */
  rateOf(currency: string): number {
    const quote = currencyQuoteOf(currency);
    return quote ? this.priceOf(quote) : 1;
  }

  /** Roubles per unit of every currency the portfolio converts between, now. */
  rates(): Record<string, number> {
    return Object.fromEntries(Object.keys(currencyQuotes).map((code) => [code, this.rateOf(code)]));
  }

  /**
   * Brings the positions up to date before they are read: the order book sets it to carry out the executions that
   * have come due (an order executes a moment after it is sent).
   */
  settle: (() => void) | undefined = undefined;

  moneyOf(accountId: number, currency = 'RUB'): number {
    this.settle?.();
    return this.money.get(accountId)?.get(currency === 'RUR' ? 'RUB' : currency) ?? 0;
  }

  holdingOf(accountId: number, instrumentId: number): DemoHolding | undefined {
    this.settle?.();
    return this.holdings.find((h) => h.accountId === accountId && h.instrumentId === instrumentId);
  }

  /** Applies an executed trade: units in, money out for a buy, and the other way round for a sell. */
  execute(accountId: number, instrument: DemoInstrumentRecord, buy: boolean, amount: number, price: number): void {
    const signed = buy ? amount : -amount;
    let holding = this.holdingOf(accountId, instrument.id);
    if (!holding) {
      holding = { accountId, instrumentId: instrument.id, amount: 0, avgCost: price };
      this.holdings.push(holding);
    }
    if (buy && holding.amount >= 0) holding.avgCost = (holding.avgCost * holding.amount + price * amount) / (holding.amount + amount);
    holding.amount += signed;
    if (holding.amount === 0) this.holdings.splice(this.holdings.indexOf(holding), 1);
    // A futures contract moves only its margin, which the term market shows as blocked money.
    if (instrument.future) return;
    const accounts = this.money.get(accountId) ?? new Map<string, number>();
    this.money.set(accountId, accounts);
    const cost = amount * (price + (instrument.bond?.accrued ?? 0));
    accounts.set(instrument.currency, round2((accounts.get(instrument.currency) ?? 0) + (buy ? -cost : cost)));
  }

  /** Roubles of a term account held back beyond the futures' margin (the account list's additional locked money). */
  readonly reserved = new Map<number, number>([[13, 5000]]);

  reservedOf(accountId: number): number {
    return this.reserved.get(accountId) ?? 0;
  }

  /** Roubles that are not free: the futures' margin and the reserve. */
  lockedOf(accountId: number): number {
    return this.blockedOf(accountId) + this.reservedOf(accountId);
  }

  /** The margin that the futures of a term account block. */
  blockedOf(accountId: number): number {
    this.settle?.();
    return this.holdings
      .filter((h) => h.accountId === accountId)
      .reduce((sum, h) => sum + Math.abs(h.amount) * (instrumentById(h.instrumentId)?.future?.margin ?? 0), 0);
  }

  /** Today's positions (the QUIK answer), money rows and the blocked row of a term account included. */
  positionRows(query: DemoPortfolioQuery): Record<string, unknown>[] {
    this.settle?.();
    return this._rows(this.holdings, query, true);
  }

  /** The report service's positions of past days: today's holdings and those closed since. */
  historyRows(query: DemoPortfolioQuery): Record<string, unknown>[] {
    this.settle?.();
    return this._rows([...this.holdings, ...this.closed], query, false);
  }

  summaryRows(query: DemoPortfolioQuery): Record<string, unknown>[] {
    this.settle?.();
    const currency = currencyOf(query.currencyName);
    const rate = this.rateOf(currency);
    return accountsSelected(query.owned, query.accounts, query.clients).map((account) => {
      const rows = this._rows(this.holdings, { ...query, accounts: String(account.AccountId), instrumentId: undefined }, true).filter((r) => (r.Instrument as { Name?: string }).Name !== BLOCKED_INSTRUMENT.Name);
      // The money rows state the free money; the locked part belongs to the account all the same.
      const assets = round2(rows.reduce((sum, r) => sum + (r.MarketValue as number), 0) + this.lockedOf(account.AccountId) / rate);
      const initMargin = round2(this.blockedOf(account.AccountId) / rate);
      const minMargin = round2(initMargin / 2);
      const varMargin = round2(rows.filter((r) => r.AssetType === EDInstrumentAssetType.Future).reduce((s, r) => s + (r.MarketValue as number), 0));
      return {
        Account: accountWire(account),
        Client: clientWire(account.agreement),
        Currency: { Name: currency },
        MarketValue: assets,
        Assets: assets,
        InitMargin: initMargin,
        MinMargin: minMargin,
        NPR1: round2(assets - initMargin),
        NPR2: round2(assets - minMargin),
        UDS: initMargin ? round2((assets - initMargin) / assets) : 1,
        CDS: initMargin ? round2(assets / initMargin) : 0,
        Varmargin: varMargin,
      };
    });
  }

  /** Daily points from `dateFrom` to `dateTo`, a walk that ends at today's total value. */
  chartRows(query: DemoPortfolioQuery & { dateFrom?: unknown; dateTo?: unknown }): Record<string, unknown>[] {
    const currency = currencyOf(query.currencyName);
    const accounts = accountsSelected(query.owned, query.accounts, query.clients);
    if (accounts.length === 0) return [];
    const total = this.summaryRows({ ...query }).reduce((s, r) => s + (r.Assets as number), 0);
    const days = dayList(query.dateFrom, query.dateTo);
    const random = seeded(accounts.reduce((s, a) => s + a.AccountId, 7));
    const values: number[] = [];
    let value = total;
    for (let i = days.length - 1; i >= 0; i--) {
      values[i] = round2(value);
      value = value * (1 - (random() - 0.48) * 0.02);
    }
    const first = values[0] ?? total;
    return days.map((date, i) => ({
      Date: `${date}T00:00:00`,
      MarketValue: values[i],
      PL: round2(values[i] - first),
      Yield: first ? round2(((values[i] - first) / first) * 100) : 0,
      Currency: { Name: currency },
      Client: accounts[0] ? clientWire(accounts[0].agreement) : undefined,
    }));
  }

  /** Coupons and redemptions of the bonds one of the customer's accounts holds. */
  cashFlowRows(accountId: unknown, assetType: unknown, owned: readonly DemoAccount[]): Record<string, unknown>[] {
    const account = ownAccount(accountId, owned);
    if (!account || (assetType !== undefined && Number(assetType) !== EDInstrumentAssetType.Bond)) return [];
    return this.holdings
      .filter((h) => h.accountId === account.AccountId)
      .flatMap((h) => {
        const instrument = instrumentById(h.instrumentId);
        if (!instrument?.bond) return [];
        const base = { InstrumentId: instrument.id, Name: instrument.name, Image: { Default: '' }, Currency: { Name: instrument.currency }, Position: { Amount: h.amount }, Account: { AccountId: account.AccountId }, Client: { ClientId: account.agreement.ClientId, Name: account.agreement.Name } };
        // The next four coupons, and the redemption when the bond matures with one of them.
        const days = [0, 1, 2, 3].map((k) => couponDay(instrument, k)).filter((day) => day !== undefined);
        const coupons = days.map((day) => ({ ...base, Type: EDPortfelCashFlowType.Coupon, Amount: round2(couponPayment(instrument) * h.amount), PaymentDate: day, FixingDate: dayShift(day, -1) }));
        const maturity = instrument.bond.maturity;
        const redemption = maturity && days.includes(maturity)
          ? [{ ...base, Type: EDPortfelCashFlowType.Redemption, Amount: instrument.bond.faceValue * h.amount, PaymentDate: maturity, FixingDate: dayShift(maturity, -1) }]
          : [];
        return [...coupons, ...redemption];
      });
  }

  private _rows(holdings: readonly DemoHolding[], query: DemoPortfolioQuery, withMoney: boolean): Record<string, unknown>[] {
    const currency = currencyOf(query.currencyName);
    const rates = this.rates();
    const rate = rates[currency];
    const instrumentId = query.instrumentId === undefined || query.instrumentId === '' ? undefined : Number(query.instrumentId);
    const rows: Record<string, unknown>[] = [];
    for (const account of accountsSelected(query.owned, query.accounts, query.clients)) {
      for (const h of holdings.filter((x) => x.accountId === account.AccountId && (instrumentId === undefined || x.instrumentId === instrumentId))) {
        const instrument = instrumentById(h.instrumentId);
        if (instrument) rows.push(positionRow(account, instrument, h, this.priceOf(instrument), rates[instrument.currency] ?? 1, rate));
      }
      if (!withMoney || instrumentId !== undefined) continue;
      for (const [code, total] of this.money.get(account.AccountId) ?? []) {
        const m = moneyInstrument[code];
        // A term account's rouble row holds its free money; the blocked row and the account's reserve hold the rest.
        const amount = code === 'RUB' && account.Type === EDAccountMarketType.Term ? round2(total - this.lockedOf(account.AccountId)) : total;
        const valueRub = amount * rates[code];
        // Every figure in the requested currency is converted at one rate and not rounded, so that shares and
        // yields come out the same in every currency; the money's own figures stay in the money itself.
        rows.push({
          Account: accountWire(account),
          Client: clientWire(account.agreement),
          Instrument: { InstrumentId: m.id, Ticker: code, ClassCode: '', Name: m.name, Currency: { Name: code } },
          AssetType: EDInstrumentAssetType.Money,
          AssetSubType: EDInstrumentAssetSubType.Money,
          Amount: amount,
          AvgCostPrice: rates[code] / rate,
          MarketValue: valueRub / rate,
          Aquisition: valueRub / rate,
          TotalPL: 0,
          MarketValueInstr: amount,
          AquisitionInstr: amount,
          TotalPLInstr: 0,
          MarketValueByRiskInstr: amount,
          InitMargin: 0,
          OperationTypeId: 1,
        });
      }
      // The blocked margin is held in roubles and stated, as every figure, in the requested currency.
      const blocked = this.blockedOf(account.AccountId);
      if (account.Type === EDAccountMarketType.Term && blocked > 0) {
        rows.push({ Account: accountWire(account), Client: clientWire(account.agreement), Instrument: { ...BLOCKED_INSTRUMENT, Currency: { ...BLOCKED_INSTRUMENT.Currency } }, AssetType: EDInstrumentAssetType.Money, AssetSubType: 0, Amount: blocked, MarketValue: blocked / rate, OperationTypeId: 1 });
      }
    }
    return rows;
  }
}

export const accountWire = (account: DemoAccount) => ({ AccountId: account.AccountId, Type: account.Type, Name: account.Name, ClientCode: account.ClientCode });

export function currencyOf(name: unknown): string {
  const code = typeof name === 'string' ? name.toUpperCase() : 'RUB';
  return code === 'RUR' ? 'RUB' : code in currencyQuotes ? code : 'RUB';
}

const iso = (d: Date) => d.toISOString().slice(0, 10);

function dayList(from: unknown, to: unknown): string[] {
  const end = typeof to === 'string' && !Number.isNaN(Date.parse(to.slice(0, 10))) ? Date.parse(`${to.slice(0, 10)}T00:00:00Z`) : Date.now();
  const start = typeof from === 'string' && !Number.isNaN(Date.parse(from.slice(0, 10))) ? Date.parse(`${from.slice(0, 10)}T00:00:00Z`) : end - 30 * DAY;
  const days: string[] = [];
  for (let t = Math.max(start, end - 730 * DAY); t <= end; t += DAY) days.push(iso(new Date(t)));
  return days;
}

/**
 * A position at the instrument's price now (money), with roubles per unit of its currency and of the requested one.
 * A bond is valued at its clean price, as its purchase price is counted: the accrued interest its buyer paid is no
 * profit, and its units times the price its card shows are what it is worth.
 */
function positionRow(account: DemoAccount, instrument: DemoInstrumentRecord, h: DemoHolding, price: number, instrumentRate: number, rate: number): Record<string, unknown> {
  // A futures position is worth its variation margin, which is its result; every other position its units at the
  // price. A future was bought at its price in points, a rouble each: that is what it cost, though it moved no money.
  const valueInstr = instrument.future ? (price - h.avgCost) * h.amount : price * h.amount;
  const acquisitionInstr = h.avgCost * h.amount;
  const resultInstr = instrument.future ? valueInstr : valueInstr - acquisitionInstr;
  // Figures in the requested currency are converted at one rate and not rounded; the instrument's own are rounded.
  const toValue = (n: number) => (n * instrumentRate) / rate;
  return {
    Account: accountWire(account),
    Client: clientWire(account.agreement),
    Instrument: {
      InstrumentId: instrument.id,
      Ticker: instrument.secureCode,
      ClassCode: instrument.classCode,
      Name: instrument.name,
      Currency: { Name: instrument.currency },
      LotSize: instrument.lotSize,
      PriceStep: instrument.priceStep,
      ...(instrument.bond ? { FaceValue: instrument.bond.faceValue } : {}),
    },
    AssetType: instrument.assetType,
    AssetSubType: instrument.assetSubType,
    Amount: h.amount,
    AvgCostPrice: toValue(h.avgCost),
    MarketValue: toValue(valueInstr),
    Aquisition: toValue(acquisitionInstr),
    TotalPL: toValue(resultInstr),
    MarketValueInstr: round2(valueInstr),
    AquisitionInstr: round2(acquisitionInstr),
    TotalPLInstr: round2(resultInstr),
    MarketValueByRiskInstr: round2(valueInstr * 0.8),
    InitMargin: instrument.future ? instrument.future.margin * Math.abs(h.amount) : 0,
    OperationTypeId: 1,
  };
}
