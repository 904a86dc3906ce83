import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { EDAccountAgreementType, EDAccountBoard } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { MapX } from '../../core/reactive';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DAccountConfig } from './DAccountConfig';
import type { DAccountGateway, DAccountQUIKListSource, DAccountQUIKListX } from './DAccountGateway';
import type { DAccountByAgreementModel, DAccountByCodeModel, IDAccountByAgreementModelFactory, IDAccountByCodeModelFactory } from './DAccountGroupModel';
import type { DAccountQUIKModel } from './DAccountModel';
import { DAccountUtil } from './DAccountUtil';
import { DAccountByAgreementModelFactoryTid, DAccountByCodeModelFactoryTid, DAccountConfigTid, DAccountGatewayTid } from './tokens';
import type { IDAccountGroupDTO, IDAccountStoreAccounts, IDAccountStoreAuth } from './types';

type Group = IDAccountGroupDTO<DAccountQUIKModel>;

/**
 * The signed-in customer's trading accounts, polled while someone is signed in, grouped by agreement and by client
 * code, with the account and agreement selection the portfolio and order entry honour (empty means all). Every
 * list shares the account list's source. Sign-out empties the lists and forgets the selections and the polling
 * override, so that nothing of one customer's session reaches the next one's.
 */
@Injectable()
export class DAccountStore implements IDAccountStoreAccounts {
  @observable.ref protected _idListSelected: string[] = [];
  @observable.ref protected _agreementIdListSelected: string[] = [];
  @observable protected _listInterval: number | undefined = undefined;

  readonly listX: DAccountQUIKListX;
  readonly agreementListX: MapX.DList<DAccountQUIKListSource, Group, DAccountByAgreementModel>;
  readonly codeListX: MapX.DList<DAccountQUIKListSource, Group, DAccountByCodeModel>;
  readonly listSelectedX: MapX.DProxyList<DAccountQUIKListSource, DAccountQUIKModel>;
  readonly agreementListSelectedX: MapX.DProxyList<DAccountQUIKListSource, DAccountByAgreementModel>;
  private readonly _authStore: IDAccountStoreAuth;

  constructor(
    @Inject(DAccountGatewayTid) gw: DAccountGateway,
    @Inject(DAccountByAgreementModelFactoryTid) agreementFactory: IDAccountByAgreementModelFactory,
    @Inject(DAccountByCodeModelFactoryTid) codeFactory: IDAccountByCodeModelFactory,
    // A tree without the session's domain store has nobody to sign in, so the accounts stay unloaded there.
    @Inject(DAuthStoreTid) @Optional() authStore: IDAccountStoreAuth | undefined,
    @Inject(DAccountConfigTid) private readonly _cfg: DAccountConfig,
  ) {
    this._authStore = authStore ?? { authenticated: false };
    makeObservable(this);
    this.listX = gw.QUIKList({
      name: 'DAccountStore.ListX',
      req: () => (this._authStore.authenticated ? {} : undefined),
      interval: () => this._listInterval || this._cfg.listUpdateInterval,
    });
    const source = this.listX.source;
    this.agreementListX = new MapX.DList(source, () => DAccountUtil.groupByAgreement(this.listX.list), (group) => agreementFactory(group));
    this.codeListX = new MapX.DList(source, () => DAccountUtil.groupByCode(this.listX.list), (group) => codeFactory(group));
    this.listSelectedX = new MapX.DProxyList(() => selected(this.listX.list, this._idListSelected), source);
    this.agreementListSelectedX = new MapX.DProxyList(() => selected(this.agreementListX.list, this._agreementIdListSelected), source);
    reaction(
      () => this._authStore.authenticated,
      (authenticated) => (authenticated ? void source.refresh() : this._signedOut()),
    );
  }

  @computed get idListSelected(): string[] {
    return this._idListSelected;
  }

  @computed get agreementIdListSelected(): string[] {
    return this._agreementIdListSelected;
  }

  /** Some selected account takes orders. */
  @computed get tradingHave(): boolean {
    return this.listSelectedX.list.some((account) => !!account.dto.IsTradingAccount);
  }

  /** Some account, selected or not, is on the derivatives board. */
  @computed get termHas(): boolean {
    return this.listX.list.some((account) => account.type.Board === EDAccountBoard.Term);
  }

  @computed get idListIIS(): string[] {
    return this.listX.list.filter((account) => account.type.isIIS).map((account) => account.id);
  }

  @computed get idListBrokerage(): string[] {
    return this.listX.list.filter((account) => account.type.AgreementType === EDAccountAgreementType.Default).map((account) => account.id);
  }

  /** The polling period in ms; nothing (or 0) goes back to the configured one. */
  @action.bound listIntervalSet(interval?: number): void {
    this._listInterval = interval;
  }

  /** Selects agreements, and with them their accounts as the groups loaded now hold them. */
  @action agreementIdListSelect(idList: readonly string[]): void {
    const ids = [...idList];
    this._agreementIdListSelected = ids;
    this._idListSelected = this.agreementListX.list.filter((group) => ids.includes(group.id)).flatMap((group) => group.accountIdList);
  }

  /** Selects accounts, and with them the agreements, loaded now, that hold at least one of them. */
  @action idListSelect(idList: readonly string[]): void {
    const ids = [...idList];
    this._idListSelected = ids;
    this._agreementIdListSelected = this.agreementListX.list.filter((group) => group.accountIdList.some((id) => ids.includes(id))).map((group) => group.id);
  }

  private _signedOut(): void {
    this.listX.source.clear();
    runInAction(() => {
      this._idListSelected = [];
      this._agreementIdListSelected = [];
      this._listInterval = undefined;
    });
    // Reading the emptied lists drops the models they kept, with what was written on them locally, even while
    // nothing observes them; the next customer's accounts get models of their own.
    void [this.listX.list, this.agreementListX.list, this.codeListX.list];
  }
}

/** The whole list while nothing is selected, else the members whose id is selected, in list order. */
function selected<M extends { id: string }>(list: M[], ids: readonly string[]): M[] {
  return ids.length === 0 ? list : list.filter((model) => ids.includes(model.id));
}
