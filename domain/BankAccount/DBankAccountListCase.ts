import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { lambdaResolve, MapX, type ILambda } from '../../core/reactive';
import { DBankAccountGateway } from './DBankAccountGateway';
import type { DBankAccountModel } from './DBankAccountModels';
import { DBankAccountStore } from './DBankAccountStore';
import { DBankAccountGatewayTid, DBankAccountStoreTid } from './tokens';

export interface IDBankAccountListCaseProps {
  /** A currency code, or a function read at each use, so that the list follows the caller's form. */
  currency?: ILambda<string | undefined>;
}

/**
 * The requisites a withdrawal can go to: every saved record (the caller filters by currency), then the server's
 * list for the currency. Its load and error state are those of the saved list.
 */
@Injectable()
export class DBankAccountListCase {
  @observable.ref props: IDBankAccountListCaseProps | undefined = undefined;
  readonly listX: MapX.DProxyList<DBankAccountStore['localListX']['source'], DBankAccountModel>;

  constructor(
    @Inject(DBankAccountStoreTid) store: DBankAccountStore,
    @Inject(DBankAccountGatewayTid) gw: DBankAccountGateway,
  ) {
    makeObservable(this);
    const serverListX = gw.list({
      name: 'DBankAccountListCase.serverListX',
      req: () => {
        const currency = lambdaResolve(this.props?.currency);
        return currency ? { currency } : undefined;
      },
      clearOnUnobserve: true,
    });
    this.listX = new MapX.DProxyList(() => [...store.localListX.list, ...serverListX.list], store.localListX.source);
  }

  @action init(props: IDBankAccountListCaseProps | undefined): void {
    this.props = props;
  }
}
