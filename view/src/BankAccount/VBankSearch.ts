import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DBankModel } from '../../../domain/BankAccount/DBankAccountModels';
import type { DBankSearchCase, DBankSearchModel } from '../../../domain/BankAccount/DBankSearch';
import { DBankSearchCaseTid } from '../../../domain/BankAccount/tokens';
import { VInputFormModel, VInputStringModel } from '../Form';
import type { VBankModel } from './VBankAccountModels';
import { VBankModelTid, VBankSearchModelTid } from './tokens';

export class VBankSearchModel extends VInputFormModel<DBankSearchModel, { text: VInputStringModel }> {
  override fields = { text: new VInputStringModel(this.domain.fields.text) };
}

/** The bank search: its field, and one view model per bank found, in the service's order. */
@Injectable()
export class VBankSearchPresent {
  readonly searchModel: VBankSearchModel;
  readonly listX: MapX.VList<DBankSearchCase['listX']['source'], DBankModel, VBankModel>;
  @observable.ref props: unknown = undefined;

  constructor(
    @Inject(DBankSearchCaseTid) readonly cse: DBankSearchCase,
    @Inject(VBankModelTid) Model: typeof VBankModel,
    @Inject(VBankSearchModelTid) SearchModel: typeof VBankSearchModel,
  ) {
    this.searchModel = new SearchModel(cse.searchModel);
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (bank) => new Model(bank));
    makeObservable(this);
  }

  /** False without the suggestion service's settings: the field takes text, and no result list is offered. */
  get searchCan(): boolean {
    return this.cse.searchCan;
  }

  @action init(props: unknown): void {
    this.props = props;
    this.cse.init(props);
  }
}
