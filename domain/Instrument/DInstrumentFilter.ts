/*
 * Decides whether a portfolio position counts, whether it is shown and whether it is ruble money,
 * from the position's own fields alone. For counting and showing, the operation type matters only
 * when the asset is money. The class at the end gives the same functions as static members, so
 * both ways of calling share one rule.
 */
import { DCurrencyCodeRuble, EDInstrumentAssetType, EDPortfelOperationType } from '../../core/enums';

/** A position as the portfolio filters it. */
export interface IDInstrumentFilterPosition {
  assetType?: EDInstrumentAssetType | number;
  operationTypeId?: EDPortfelOperationType | number;
  currency?: string;
}

const moneyOperationList: readonly EDPortfelOperationType[] = [EDPortfelOperationType.Trade, EDPortfelOperationType.Debts, EDPortfelOperationType.Debts2];

/**
 * A missing or null type is no money operation, so money without an operation type is not a
 * position.
 */
export function instrumentIsMoneyOperation(type: EDPortfelOperationType | number | null | undefined): boolean {
  return type !== undefined && type !== null && moneyOperationList.includes(type);
}

/** Money counts as a position only under a money operation. */
export function instrumentIsPosition(p: IDInstrumentFilterPosition): boolean {
  return p.assetType !== EDInstrumentAssetType.Money || instrumentIsMoneyOperation(p.operationTypeId);
}

export function instrumentIsRuble(p: IDInstrumentFilterPosition): boolean {
  return (
    p.assetType === EDInstrumentAssetType.Money &&
    instrumentIsMoneyOperation(p.operationTypeId) &&
    (DCurrencyCodeRuble as readonly string[]).includes(p.currency ?? '')
  );
}

/**
 * Differs from `instrumentIsPosition`: money under `Trade` counts but is hidden, while money with
 * no operation type is shown but does not count.
 */
export function instrumentIsShown(p: IDInstrumentFilterPosition): boolean {
  return p.assetType !== EDInstrumentAssetType.Money || p.operationTypeId !== EDPortfelOperationType.Trade;
}

export function instrumentIsShownNoFX(p: IDInstrumentFilterPosition): boolean {
  return p.assetType !== EDInstrumentAssetType.FX && instrumentIsShown(p);
}

/** Which positions count, and which are shown. */
export class DInstrumentFilter {
  static readonly moneyOperationList = moneyOperationList;
  static readonly isMoneyOperation = instrumentIsMoneyOperation;
  static readonly isPosition = instrumentIsPosition;
  static readonly isRouble = instrumentIsRuble;
  static readonly isShown = instrumentIsShown;
  static readonly isShownNoFX = instrumentIsShownNoFX;
}
