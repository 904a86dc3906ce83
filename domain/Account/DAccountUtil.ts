import { DCurrencyCodeList } from '../../core/enums';
import type { IDAccountDTO, IDAccountGroupDTO, IDAccountMoneyFreeDTO } from './types';

/** The largest whole number that still counts as a canonical key: 2^32 − 2. */
const KEY_INDEX_MAX = 2 ** 32 - 2;

/** A key written as a whole number in canonical decimal form ("0", "25", not "025" or "2.5"), within the bound. */
function keyIndex(key: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(key)) return undefined;
  const value = Number(key);
  return value <= KEY_INDEX_MAX ? value : undefined;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Ascending market value; a record without one comes after all that have one. */
function byMarketValue(a: IDAccountDTO, b: IDAccountDTO): number {
  const x = a.MarketValue;
  const y = b.MarketValue;
  if (!isNumber(x) || !isNumber(y)) return (isNumber(x) ? 0 : 1) - (isNumber(y) ? 0 : 1);
  return x - y;
}

/**
 * Ascending agreement number by UTF-16 code units ("10" before "2"), not by locale; a record without an agreement
 * number comes after those that have one.
 */
function byAgreementNumber(a: IDAccountDTO, b: IDAccountDTO): number {
  const x = a.Agreement?.Agreement;
  const y = b.Agreement?.Agreement;
  const xHas = typeof x === 'string';
  const yHas = typeof y === 'string';
  if (!xHas || !yHas) return (xHas ? 0 : 1) - (yHas ? 0 : 1);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Trading accounts first. */
function byTrading(a: IDAccountDTO, b: IDAccountDTO): number {
  return (b.IsTradingAccount ? 1 : 0) - (a.IsTradingAccount ? 1 : 0);
}

/** What the groupings read of an account model. */
interface IGroupable {
  readonly dto: IDAccountDTO;
}

function keyText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Models by key in walk order; canonical whole-number keys first by value, then the others as they first came. */
function groupBy<M extends IGroupable>(list: readonly M[] | null | undefined, keyOf: (model: M) => unknown): IDAccountGroupDTO<M>[] {
  const groups = new Map<string, M[]>();
  for (const model of list ?? []) {
    const key = keyText(keyOf(model));
    const members = groups.get(key);
    if (members) members.push(model);
    else groups.set(key, [model]);
  }
  const numbered: [number, string][] = [];
  const named: string[] = [];
  for (const key of groups.keys()) {
    const index = keyIndex(key);
    if (index === undefined) named.push(key);
    else numbered.push([index, key]);
  }
  numbered.sort((a, b) => a[0] - b[0]);
  return [...numbered.map(([, key]) => key), ...named].map((id) => ({ id, AccountList: groups.get(id) ?? [] }));
}

/** Orders account records, groups account models and tests free money. Stateless. */
export class DAccountUtil {
  /** A new list in account order: market value, agreement number, trading accounts first; ties keep the answer's order. */
  static order<T extends IDAccountDTO>(list: readonly T[] | null | undefined): T[] {
    if (!Array.isArray(list)) return [];
    return [...list].sort((a, b) => byMarketValue(a, b) || byAgreementNumber(a, b) || byTrading(a, b));
  }

  /** Groups by the agreement's id; a record without an agreement falls under the empty key. */
  static groupByAgreement<M extends IGroupable>(list: readonly M[] | null | undefined): IDAccountGroupDTO<M>[] {
    return groupBy(list, (model) => model.dto.Agreement?.id);
  }

  static groupByCode<M extends IGroupable>(list: readonly M[] | null | undefined): IDAccountGroupDTO<M>[] {
    return groupBy(list, (model) => model.dto.ClientCode);
  }

  /** Some currency of `codes` has an amount above 0; amounts under other codes do not count. */
  static hasMoney(map: Readonly<IDAccountMoneyFreeDTO> | null | undefined, codes: readonly string[] = DCurrencyCodeList): boolean {
    if (!map || typeof map !== 'object') return false;
    return codes.some((code) => {
      const amount = map[code];
      return isNumber(amount) && amount > 0;
    });
  }
}
