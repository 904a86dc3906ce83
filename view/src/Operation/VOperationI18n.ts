import { EDOperationMoneyDirection, EDOperationStatusQUIK, EDOperationSubType, EDOperationType } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';

/** A table keyed by the decimal text of a code; a code not in it has no text. */
export type VOperationTexts = Readonly<Record<string, string>>;

const T = EDOperationType;
const S = EDOperationSubType;

/** The texts of the money operations: operation kinds, money-order directions and money-order states. */
@Injectable()
export class VOperationI18n {
  /** Keyed by `EDOperationType` and `EDOperationSubType` codes together; the two code sets do not overlap. */
  readonly type: VOperationTexts = Object.freeze({
    [T.Payment]: 'Зачисление денежных средств',
    [T.Withdrawal]: 'Списание денежных средств',
    [T.Coupon]: 'Купоны',
    [T.Dividend]: 'Дивиденды',
    [T.OtherTaxes]: 'Прочие комиссии',
    [T.Dividends]: 'Дивиденды',
    [T.RedemptionBond]: 'RedemptionBond',
    [T.BetweenAccount]: 'Между счетами',
    [T.NDFL]: 'НДФЛ',
    [T.ExchangeCommission]: 'Биржевая комиссия',
    [T.BrokerCommission]: 'Брокерская комиссия',
    [T.OtherIncome]: 'Прочий доход',
    [T.Coupons]: 'Купоны',
    [T.Repayment]: 'Погашение',
    [T.DividendIncome]: 'Зачисление дивидендов',
    [T.DividendOutcome]: 'Выплаты по купонам',
    [S.BonusInvest]: 'Бонусная опция "Инвестиции"',
    [S.BonusEquity]: 'Бонусные акции в подарок',
    [S.DepositaryCommissions]: 'Прочие услуги',
    [S.CreditByPeriod]: 'Маржинальное кредитование',
    [S.DividendsByPeriod]: 'Выплата дивидендов',
    [S.CouponsByPeriod]: 'Выплата купонов',
    [S.DividendsByPeriodNonTrade]: 'Выплата дивидендов',
    [S.CouponsByPeriodNonTrade]: 'Выплата купонов',
    [S.Amortization]: 'Амортизация',
    [S.Repayment]: 'Погашение',
  });

  readonly direction: VOperationTexts = Object.freeze({
    [EDOperationMoneyDirection.Deposit]: 'Пополнение ДС',
    [EDOperationMoneyDirection.Transfer]: 'Перевод ДС',
    [EDOperationMoneyDirection.Withdraw]: 'Вывод ДС',
  });

  readonly statusQUIK: VOperationTexts = Object.freeze({
    [EDOperationStatusQUIK.Error]: 'Ошибка поручения',
    [EDOperationStatusQUIK.Active]: 'Ожидает исполнения',
    [EDOperationStatusQUIK.Executed]: 'Исполнена',
    [EDOperationStatusQUIK.Canceled]: 'Отменена',
    [EDOperationStatusQUIK.Expired]: 'Отменена',
    [EDOperationStatusQUIK.CancelRequest]: 'Отменена',
  });
}

/** The text of a code in a table; nothing for a missing code or one the table does not know. */
export function operationText(table: VOperationTexts, code: unknown): string | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  return Object.hasOwn(table, String(code)) ? table[String(code)] : undefined;
}
