import { action, makeObservable, observable } from 'mobx';
import { DInputFormModel, DInputStringModel, DInputValidator } from '../../core/form';
import { Inject, Injectable } from '../../core/ioc';
import { DBankAccountConfig } from './DBankAccountConfig';
import { DBankAccountGateway, type DBankAccountListX } from './DBankAccountGateway';
import type { DBankModel } from './DBankAccountModels';
import { DBankAccountConfigTid, DBankAccountGatewayTid, DBankSearchModelTid } from './tokens';
import type { IDBankSearchDTO, IDBankSearchRequest } from './types';

/** The text typed before the search asks the suggestion service. */
export const BANK_SEARCH_TEXT_MIN = 3;

/** The bank search's one field; `required` only marks it and never starts or stops a search. */
export class DBankSearchModel extends DInputFormModel<{ text: DInputStringModel }> {
  constructor() {
    super({ text: new DInputStringModel({ validatorList: [(value) => DInputValidator.required(value)] }) });
  }
}

/**
 * Finds banks by a free text in the suggestion service: each new text of at least three characters (spaces count)
 * loads again at once. Without the service's address or key the field still takes text, but nothing is asked.
 */
@Injectable()
export class DBankSearchCase {
  readonly searchModel: DBankSearchModel;
  readonly listX: DBankAccountListX<IDBankSearchRequest, IDBankSearchDTO, DBankModel>;
  @observable.ref props: unknown = undefined;

  constructor(
    @Inject(DBankSearchModelTid) Model: typeof DBankSearchModel,
    @Inject(DBankAccountGatewayTid) gw: DBankAccountGateway,
    @Inject(DBankAccountConfigTid) private readonly _cfg: DBankAccountConfig,
  ) {
    this.searchModel = new Model();
    this.listX = gw.search({
      name: 'DBankSearchCase.listX',
      req: () => {
        const text = this.searchModel.fields.text.value ?? '';
        return text.length >= BANK_SEARCH_TEXT_MIN ? { text } : undefined;
      },
    });
    makeObservable(this);
  }

  /** Whether the search is offered at all. */
  get searchCan(): boolean {
    return this._cfg.searchCan;
  }

  @action init(props: unknown): void {
    this.props = props;
  }
}
