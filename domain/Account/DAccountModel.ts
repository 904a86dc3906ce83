import { action, computed, makeObservable, observable, override } from 'mobx';
import { DModelX, type ILambda } from '../../core/reactive';
import { DAccountTypeMpart } from './DAccountTypeMpart';
import { DAccountUtil } from './DAccountUtil';
import type { IDAccountDTO, IDAccountModelRecordable, IDAccountMoneyFreeDTO, IDCurrencyMoneyDTO } from './types';

const currencyName = (money: IDCurrencyMoneyDTO): unknown => money?.Currency?.Name;

/**
 * One trading account over its record. Free money may be written locally, and locked amounts added locally, for
 * the life of the model; both win over, or add to, what the record says.
 */
export class DAccountModel extends DModelX<IDAccountDTO> implements IDAccountModelRecordable {
  @observable.ref protected _moneyFree: IDAccountMoneyFreeDTO | undefined = undefined;
  @observable.ref protected _moneyLocked: IDCurrencyMoneyDTO[] = [];
  readonly type: DAccountTypeMpart;

  constructor(record: ILambda<IDAccountDTO>) {
    super(record);
    this.type = new DAccountTypeMpart(() => this.dto);
    makeObservable(this);
  }

  @override override get id(): string {
    const id = this.dto?.id;
    return typeof id === 'string' ? id : '';
  }

  /** The locally written map when there is one, else the record's. */
  @computed get moneyFree(): IDAccountMoneyFreeDTO | undefined {
    return this._moneyFree ?? (this.dto?.FreeMoney as IDAccountMoneyFreeDTO | undefined);
  }

  /** Writing nothing returns to the record's map. */
  set moneyFree(map: IDAccountMoneyFreeDTO | undefined) {
    this._moneyFree = map;
  }

  @computed get moneyHas(): boolean {
    return DAccountUtil.hasMoney(this.moneyFree);
  }

  /** The record's locked amounts and the local ones, summed per currency in order of first appearance. */
  @computed get moneyLocked(): IDCurrencyMoneyDTO[] {
    const recorded = Array.isArray(this.dto?.LockedMoneyAdditional) ? this.dto.LockedMoneyAdditional : [];
    const result: IDCurrencyMoneyDTO[] = [];
    for (const money of [...recorded, ...this._moneyLocked]) {
      if (!money || typeof money !== 'object') continue;
      const same = result.find((entry) => currencyName(entry) === currencyName(money));
      if (same) same.Value += Number(money.Value) || 0;
      else result.push({ ...money, Currency: { ...money.Currency }, Value: Number(money.Value) || 0 });
    }
    return result;
  }

  @computed get strategyHas(): boolean {
    return !!this.dto?.StrategyHas;
  }

  /** One local amount per currency: a later report of a currency replaces the earlier one. */
  @action moneyLockedAdd(money: IDCurrencyMoneyDTO): void {
    const at = this._moneyLocked.findIndex((entry) => currencyName(entry) === currencyName(money));
    this._moneyLocked = at < 0 ? [...this._moneyLocked, money] : this._moneyLocked.map((entry, i) => (i === at ? { ...entry, Value: money.Value } : entry));
  }

  @action moneyLockedReset(): void {
    this._moneyLocked = [];
  }
}

/** An account of the QUIK account list, the one with money. */
export class DAccountQUIKModel extends DAccountModel {}
