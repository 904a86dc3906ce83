/*
 * Gives a screen the shared record of DOwnerStore: modelX hands on the store's own source, so a
 * case holds no copy, and init just keeps the props.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable, iocToken } from '../../core/ioc';
import type { DOwnerStore } from './DOwnerStore';
import { DOwnerStoreTid } from './tokens';

export const DOwnerCaseTid = iocToken('DOwnerCaseTid');

@Injectable()
export class DOwnerCase {
  /**
   * Compared by reference: changing a member inside the props notifies no observer.
   */
  @observable.ref props: unknown = undefined;

  constructor(@Inject(DOwnerStoreTid) private readonly _store: DOwnerStore) {
    makeObservable(this);
  }

  @computed get modelX(): DOwnerStore['modelX'] {
    return this._store.modelX;
  }

  @action init(props: unknown): void {
    this.props = props;
  }
}
