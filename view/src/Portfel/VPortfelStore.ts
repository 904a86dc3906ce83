import { action, computed, makeObservable } from 'mobx';
import type { EDCurrencyCode } from '../../../core/enums';
import { Inject, Injectable } from '../../../core/ioc';
import type { ILambda } from '../../../core/reactive';
import type { DPortfelStore } from '../../../domain/Portfel/DPortfelStore';
import { DPortfelStoreTid } from '../../../domain/Portfel/tokens';

/** The view side of the display currency: the currency shown and the step to the next one. */
@Injectable()
export class VPortfelStore {
  readonly currencyList: readonly EDCurrencyCode[];

  constructor(@Inject(DPortfelStoreTid) private readonly _store: DPortfelStore) {
    this.currencyList = [..._store.currencyList];
    makeObservable(this);
  }

  /** The currency of the figures shown: it follows a new choice once an answer in it has arrived. */
  @computed get currency(): EDCurrencyCode {
    return this._store.currency;
  }

  currencySet(currency: ILambda<EDCurrencyCode | null | undefined>): void {
    this._store.currencySet(currency);
  }

  /** Asks for the currency after the one shown; while that loads, another press asks for the same again. */
  @action.bound currencyToggle(): void {
    const at = this.currencyList.indexOf(this.currency);
    this.currencySet(at < 0 || at >= this.currencyList.length - 1 ? this.currencyList[0] : this.currencyList[at + 1]);
  }
}
