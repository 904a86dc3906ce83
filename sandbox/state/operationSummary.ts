import { EDOperationSubType, EDOperationType } from '../../core/enums';
import { accountsSelected, clientWire, type DemoAccount } from './accounts';
import { couponsPaid, currencyOf, demoCouponHolding } from './portfolio';

/** One money operation of the demo ledger. */
interface LedgerEntry {
  accountId: number;
  /** "YYYY-MM-DD". */
  date: string;
  Type: number;
  SubType: number;
  amount: number;
  currency: string;
}

const DAY = 86_400_000;
const round2 = (n: number) => Math.round(n * 100) / 100;
const T = EDOperationType;
const S = EDOperationSubType;

/** A schedule: every `everyMonths` months, on the day of the month given, the operation, over the year before today. */
interface Schedule {
  accountId: number;
  Type: number;
  SubType?: number;
  amount: number;
  currency?: string;
  everyMonths: number;
  day: number;
}

const schedules: readonly Schedule[] = [
  { accountId: 11, Type: T.Payment, amount: 20_000, everyMonths: 1, day: 2 },
  { accountId: 21, Type: T.Payment, amount: 50_000, everyMonths: 3, day: 5 },
  { accountId: 11, Type: T.Withdrawal, amount: -15_000, everyMonths: 4, day: 20 },
  { accountId: 11, Type: T.Dividends, SubType: S.DividendsByPeriod, amount: 3_500, everyMonths: 3, day: 14 },
  { accountId: 11, Type: T.Dividends, SubType: S.DividendsByPeriod, amount: 12.4, currency: 'USD', everyMonths: 6, day: 10 },
  { accountId: 11, Type: T.Coupons, SubType: S.CouponsByPeriodNonTrade, amount: 410, everyMonths: 1, day: 25 },
  { accountId: 11, Type: T.BrokerCommission, amount: -152.3, everyMonths: 1, day: 28 },
  { accountId: 13, Type: T.BrokerCommission, amount: -48.5, everyMonths: 1, day: 28 },
  { accountId: 11, Type: T.ExchangeCommission, amount: -41.2, everyMonths: 1, day: 28 },
  { accountId: 11, Type: T.OtherTaxes, SubType: S.CreditByPeriod, amount: -85.6, everyMonths: 1, day: 1 },
  { accountId: 11, Type: T.OtherTaxes, SubType: S.DepositaryCommissions, amount: -199, everyMonths: 3, day: 1 },
  { accountId: 11, Type: T.NDFL, amount: -1_820, everyMonths: 6, day: 15 },
  { accountId: 21, Type: T.Repayment, SubType: S.Repayment, amount: 10_000, everyMonths: 12, day: 12 },
];

const iso = (t: number) => new Date(t).toISOString().slice(0, 10);

/** The demo customer's money operations of the year up to the given day. */
export function operationLedgerCreate(now = Date.now()): LedgerEntry[] {
  const today = new Date(now);
  const entries: LedgerEntry[] = [];
  for (const s of schedules) {
    for (let back = 0; back < 12; back += s.everyMonths) {
      const t = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, s.day);
      if (t > now || t < now - 365 * DAY) continue;
      entries.push({ accountId: s.accountId, date: iso(t), Type: s.Type, SubType: s.SubType ?? 0, amount: s.amount, currency: s.currency ?? 'RUB' });
    }
  }
  // The IIS's bond pays on its own coupon days, as its card and the operation history have them.
  const { accountId, instrumentId } = demoCouponHolding;
  for (const { day, amount } of couponsPaid(accountId, instrumentId, now - 365 * DAY)) {
    entries.push({ accountId, date: day, Type: T.Coupons, SubType: S.CouponsByPeriod, amount, currency: 'RUB' });
  }
  return entries.sort((a, b) => a.date.localeCompare(b.date));
}

export interface OperationSummaryQuery {
  /** The accounts of the customer asking. */
  owned: readonly DemoAccount[];
  accounts?: unknown;
  currency?: unknown;
  dateFrom?: unknown;
  dateTo?: unknown;
  types?: unknown;
}

/**
 * The report service's operation summary: per account, operation type and sub-type and currency, the sum of the
 * ledger's operations in the period, and its value in the requested currency at today's rates (roubles per unit of
 * each currency). Asked types narrow it by `Type`.
 */
export function operationSummaryRows(ledger: readonly LedgerEntry[], query: OperationSummaryQuery, rates: Readonly<Record<string, number>>): Record<string, unknown>[] {
  const currency = currencyOf(query.currency);
  const from = typeof query.dateFrom === 'string' ? query.dateFrom.slice(0, 10) : '';
  const to = typeof query.dateTo === 'string' ? query.dateTo.slice(0, 10) : '9999';
  const types = Array.isArray(query.types) && query.types.length ? query.types.map(Number) : undefined;
  const rows: Record<string, unknown>[] = [];
  for (const account of accountsSelected(query.owned, query.accounts)) {
    const sums = new Map<string, LedgerEntry>();
    for (const e of ledger) {
      if (e.accountId !== account.AccountId || e.date < from || e.date > to || (types && !types.includes(e.Type))) continue;
      const key = `${e.Type}|${e.SubType}|${e.currency}`;
      const sum = sums.get(key);
      if (sum) sum.amount += e.amount;
      else sums.set(key, { ...e });
    }
    for (const sum of sums.values()) {
      rows.push({
        Account: { AccountId: account.AccountId, Name: account.Name },
        Client: clientWire(account.agreement),
        Type: sum.Type,
        SubType: sum.SubType,
        Amount: round2(sum.amount),
        MarketValue: round2((sum.amount * (rates[sum.currency] ?? 1)) / rates[currency]),
        Currency: { Name: sum.currency },
      });
    }
  }
  return rows;
}
