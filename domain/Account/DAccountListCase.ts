import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DAccountStore } from './DAccountStore';
import { DAccountStoreTid } from './tokens';

/** The customer's accounts and agreements, as the account store keeps them. */
@Injectable()
export class DAccountListCase {
  @observable.ref props: unknown = undefined;

  constructor(@Inject(DAccountStoreTid) private readonly _store: DAccountStore) {
    makeObservable(this);
  }

  get listX(): DAccountStore['listX'] {
    return this._store.listX;
  }

  get agreementListX(): DAccountStore['agreementListX'] {
    return this._store.agreementListX;
  }

  /** Keeps the props; the lists are the store's whatever they say. */
  @action init(props: unknown): void {
    this.props = props;
  }
}
