import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { EDBankAccountStatus } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DAccountStoreTid } from '../Account/tokens';
import { DAuthStoreTid } from '../Auth/tokens';
import { DBankAccountGateway, type DBankAccountListX } from './DBankAccountGateway';
import type { DBankAccountBrokerModel, DBankAccountModel } from './DBankAccountModels';
import { DBankAccountGatewayTid, DBankAccountModelTid } from './tokens';
import type {
  IDBankAccountAccountStore,
  IDBankAccountAuthStore,
  IDBankAccountBrokerDTO,
  IDBankAccountBrokerListRequest,
  IDBankAccountDTO,
  IDBankAccountForm,
  IDBankAccountListRequest,
} from './types';

/**
 * The signed-in customer's bank accounts: the broker's accounts of every client code, to pay money in, and the
 * requisites saved on the device, to withdraw to. Both lists, and the requisites created last, empty themselves
 * at sign-out, so that the next customer on the device is never offered the previous one's bank data.
 */
@Injectable()
export class DBankAccountStore {
  readonly localListX: DBankAccountListX<IDBankAccountListRequest, IDBankAccountDTO, DBankAccountModel>;
  readonly brokerAccountListX: DBankAccountListX<IDBankAccountBrokerListRequest, IDBankAccountBrokerDTO, DBankAccountBrokerModel>;
  @observable.ref private _createdLast: DBankAccountModel | undefined = undefined;

  constructor(
    @Inject(DBankAccountGatewayTid) private readonly _gw: DBankAccountGateway,
    @Inject(DAuthStoreTid) authStore: IDBankAccountAuthStore,
    @Inject(DAccountStoreTid) accountStore: IDBankAccountAccountStore,
    @Inject(DBankAccountModelTid) private readonly _model: typeof DBankAccountModel,
  ) {
    this.localListX = _gw.localList({
      name: 'DBankAccountStore.localListX',
      req: () => (authStore.authenticated ? {} : undefined),
      clearOnUnobserve: true,
    });
    this.brokerAccountListX = _gw.brokerList({
      name: 'DBankAccountStore.brokerAccountListX',
      req: () => {
        const codes = accountStore.codeListX.list;
        if (codes.length === 0) return undefined;
        const accountList = codes.map((group) => ({
          clientCode: group.code,
          // One entry per trading account, repeats kept: the broker choice counts them.
          boardList: group.accountBoardList.filter((board): board is string => !!board),
        }));
        return { accountList };
      },
    });
    makeObservable(this);
    // The store lives as long as the process, and so does this reaction.
    reaction(
      () => authStore.authenticated,
      (authenticated) => {
        if (authenticated) return;
        this.localListX.source.clear();
        this.brokerAccountListX.source.clear();
        this.createdLast = undefined;
      },
    );
  }

  /** The requisites created last; the withdrawal form selects them and sets this back. Sign-out clears it. */
  get createdLast(): DBankAccountModel | undefined {
    return this._createdLast;
  }

  set createdLast(model: DBankAccountModel | undefined) {
    runInAction(() => {
      this._createdLast = model;
    });
  }

  /** Saves new requisites; `createdLast` is made from the form's record, keyed by its current account. */
  async localCreate(form: IDBankAccountForm): Promise<void> {
    const dto = form.asDTO;
    await this._gw.localCreate(form);
    this.createdLast = new this._model({ ...dto, id: dto.accountCurrent ?? '', status: EDBankAccountStatus.Active });
    await this.localListX.source.refresh();
  }

  async localUpdate(form: IDBankAccountForm): Promise<void> {
    await this._gw.localUpdate(form);
    await this.localListX.source.refresh();
  }

  async localDelete(request: { id: string }): Promise<void> {
    await this._gw.localDelete(request);
    await this.localListX.source.refresh();
  }
}
