/*
 * Finds one broker bank account by its id in the bank account store's list and looks up its bank
 * through the gateway's search. Both depend on the same props, so a call to init redirects the
 * account and the search together.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import { DBankAccountGateway, type DBankAccountListX } from './DBankAccountGateway';
import type { DBankAccountBrokerModel, DBankModel } from './DBankAccountModels';
import { DBankAccountStore } from './DBankAccountStore';
import { DBankAccountGatewayTid, DBankAccountStoreTid } from './tokens';
import type { IDBankSearchDTO, IDBankSearchRequest } from './types';

/** The parameters of one broker account's requisites; `text` names its bank for the bank search. */
export interface IDBankAccountBrokerDetailCaseProps extends IDBankSearchRequest {
  id?: string;
  board?: string;
}

/** One broker bank account and the bank that holds it, found through the bank search. */
@Injectable()
export class DBankAccountBrokerDetailCase {
  /**
   * Only replacing the whole object is tracked; a field changed inside it would go unnoticed, so
   * pass a new object to init.
   */
  @observable.ref props: IDBankAccountBrokerDetailCaseProps | undefined = undefined;
  readonly bankAccountBrokerDetailX: MapX.DProxy<DBankAccountStore['brokerAccountListX']['source'], DBankAccountBrokerModel>;
  readonly bankListX: DBankAccountListX<IDBankSearchRequest, IDBankSearchDTO, DBankModel>;

  constructor(
    @Inject(DBankAccountStoreTid) store: DBankAccountStore,
    @Inject(DBankAccountGatewayTid) gw: DBankAccountGateway,
  ) {
    makeObservable(this);
    const storeList = store.brokerAccountListX;
    // The id is read when the callback runs, not at construction, so it may arrive later through
    // init. An id that no account in the list has gives undefined.
    this.bankAccountBrokerDetailX = new MapX.DProxy(() => storeList.list.find((account) => account.id === this.props?.id), storeList.source);
    this.bankListX = gw.search({ name: 'DBankAccountBrokerDetailCase.bankListX', req: () => this.props, retryOnError: true });
  }

  @action init(props: IDBankAccountBrokerDetailCaseProps | undefined): void {
    this.props = props;
  }

  dispose(): void {}
}
