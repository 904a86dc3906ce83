import { DCurrencyCodeList, EDCurrencyCode, EDOperationGroup, EDOperationSubType, EDOperationType, type EDSecurityConfirmStrategy } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DOperationAdapterTid } from './tokens';
import type { IDOperationAdapter } from './types';

/** What an operation group tests of a record. */
export interface IDOperationGroupRecord {
  Type?: unknown;
  SubType?: unknown;
  Currency?: { Name?: unknown } | null;
}

/** A group of operation records: its id and the test of membership. */
export interface IDOperationGroup {
  id: string;
  filter: (record: IDOperationGroupRecord) => boolean;
}

const codeIs = (value: unknown, ...codes: number[]): boolean => codes.some((code) => value === code || (typeof value === 'string' && value !== '' && Number(value) === code));
const byType = (...codes: number[]) => (record: IDOperationGroupRecord) => codeIs(record?.Type, ...codes);
const bySubType = (...codes: number[]) => (record: IDOperationGroupRecord) => codeIs(record?.SubType, ...codes);

/** The groups by kind, in display order; each id is the decimal text of the code the operation texts are keyed by. */
const groupByTypeList: readonly IDOperationGroup[] = Object.freeze([
  { id: String(EDOperationType.Dividends), filter: bySubType(EDOperationSubType.DividendsByPeriod, EDOperationSubType.DividendsByPeriodNonTrade) },
  { id: String(EDOperationType.Coupons), filter: bySubType(EDOperationSubType.CouponsByPeriod, EDOperationSubType.CouponsByPeriodNonTrade) },
  { id: String(EDOperationType.BrokerCommission), filter: byType(EDOperationType.BrokerCommission) },
  { id: String(EDOperationType.ExchangeCommission), filter: byType(EDOperationType.ExchangeCommission) },
  { id: String(EDOperationSubType.CreditByPeriod), filter: bySubType(EDOperationSubType.CreditByPeriod) },
  { id: String(EDOperationSubType.DepositaryCommissions), filter: bySubType(EDOperationSubType.DepositaryCommissions) },
  { id: String(EDOperationType.NDFL), filter: byType(EDOperationType.NDFL) },
  { id: String(EDOperationType.Payment), filter: byType(EDOperationType.Payment) },
  { id: String(EDOperationType.Withdrawal), filter: byType(EDOperationType.Withdrawal) },
  // Repayments only: a coupon is counted in the coupons' group alone, not a second time here.
  { id: String(EDOperationType.Repayment), filter: byType(EDOperationType.Repayment) },
]);

const currencyNameOf = (record: IDOperationGroupRecord): string => {
  const name = record?.Currency?.Name;
  return typeof name === 'string' ? name : '';
};

function groupByCurrency(records: readonly IDOperationGroupRecord[]): IDOperationGroup[] {
  const names: string[] = [];
  for (const record of records ?? []) {
    const name = currencyNameOf(record);
    if (name && !names.includes(name)) names.push(name);
  }
  return names.map((id) => ({ id, filter: (record) => currencyNameOf(record) === id }));
}

/** Every currency but the "RUB" spelling of the rouble, which the domain names "RUR". */
const transferCurrencyList: readonly EDCurrencyCode[] = Object.freeze(DCurrencyCodeList.filter((code) => code !== EDCurrencyCode.RUB));
const depositCurrencyList: readonly EDCurrencyCode[] = Object.freeze([EDCurrencyCode.RUR, EDCurrencyCode.USD, EDCurrencyCode.EUR]);

/**
 * The settings of the money operations and the groupings of operation lists. Every setting is read from the
 * adapter at each access, so a user configuration loaded after sign-in counts from the next read.
 */
@Injectable()
export class DOperationConfig {
  readonly groupByTypeList = groupByTypeList;

  readonly groupMap: Readonly<Record<EDOperationGroup, (records: readonly IDOperationGroupRecord[]) => IDOperationGroup[]>> = Object.freeze({
    [EDOperationGroup.All]: () => [{ id: '-1', filter: () => true }],
    [EDOperationGroup.Type]: () => [...groupByTypeList],
    [EDOperationGroup.Currency]: groupByCurrency,
  });

  constructor(@Inject(DOperationAdapterTid) private readonly _adapter: IDOperationAdapter) {}

  get transferConfirmStrategy(): EDSecurityConfirmStrategy {
    return this._adapter.transferConfirmStrategy;
  }

  get withdrawConfirmStrategy(): EDSecurityConfirmStrategy {
    return this._adapter.withdrawConfirmStrategy;
  }

  get confirmCodeLength(): number {
    return this._adapter.confirmCodeLength;
  }

  /** Seconds before another code may be asked for. */
  get confirmCodeResendInterval(): number {
    return this._adapter.confirmCodeResendInterval;
  }

  get agreementIISTerminationDisclaimer(): string | undefined {
    return this._adapter.agreementIISTerminationDisclaimer;
  }

  get availableTransferCurrencyList(): readonly EDCurrencyCode[] {
    return transferCurrencyList;
  }

  /** The configured whitelist; when it names no currency, every currency a transfer offers. */
  get availableWithdrawCurrencyList(): readonly EDCurrencyCode[] {
    const list = this._adapter.withdrawAvailableCurrencyList;
    return list.length ? list : transferCurrencyList;
  }

  get availableDepositCurrencyList(): readonly EDCurrencyCode[] {
    return depositCurrencyList;
  }
}
