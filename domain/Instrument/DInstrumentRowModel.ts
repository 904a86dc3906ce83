import { action, computed, makeObservable, observable } from 'mobx';
import { DModelX, type ILambda } from '../../core/reactive';
import type { IDInstrumentRecord } from './types';

/**
 * A row of a list of instruments (search results, quotes). Its local favourite flag lasts as long as the row model:
 * a reloaded record does not clear it.
 */
export abstract class DInstrumentRowModel extends DModelX<IDInstrumentRecord> {
  @observable private _isFavorite: boolean | undefined = undefined;

  constructor(record: ILambda<IDInstrumentRecord>) {
    super(record);
    makeObservable(this);
  }

  /** A row without `Change` does not count as growing. */
  @computed get isGrow(): boolean {
    const change = this.dto.Change;
    return typeof change === 'number' && change >= 0;
  }

  @computed get isFavorite(): boolean {
    return this._isFavorite ?? !!this.dto.IsFavorite;
  }

  set isFavorite(value: boolean) {
    this._favoriteSet(value);
  }

  abstract get alertHas(): boolean;

  @action private _favoriteSet(value: boolean): void {
    this._isFavorite = value;
  }
}

/** A row of the instrument search. */
export class DInstrumentSearchModel extends DInstrumentRowModel {
  /** The search tells nothing of the customer's price alerts. */
  get alertHas(): boolean {
    return false;
  }
}

/** A row of a quote list. */
export class DInstrumentQuoteModel extends DInstrumentRowModel {
  constructor(record: ILambda<IDInstrumentRecord>) {
    super(record);
    makeObservable(this);
  }

  @computed get alertHas(): boolean {
    return !!this.dto.HasAlert;
  }
}
