import { action, computed, makeObservable, observable } from 'mobx';
import type { Dayjs } from '../../core/date/dayjs';
import { EDPortfelGroup } from '../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { LambdaX, MapX, type IAsynXSource, type ILambda } from '../../core/reactive';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import { instrumentIsPosition } from '../Instrument/DInstrumentFilter';
import type { DPortfelGateway, DPortfelPLByInstrumentSource, DPortfelSummarySource, DPortfelYieldHistoryListX } from './DPortfelGateway';
import type { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from './DPortfelGroupModel';
import { portfelSum } from './DPortfelGroupModel';
import type { IDGroupXRecord } from './DGroupXModel';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import type { DPortfelStore } from './DPortfelStore';
import type { DPortfelSummaryModel } from './DPortfelSummaryModel';
import { DPortfelGatewayTid, DPortfelPLGroupModelTid, DPortfelStoreTid, DPortfelSummaryGroupModelTid } from './tokens';
import type { IDPortfelYieldRequest } from './types';

/** The parameters of a portfolio screen: the grouping keys below the root and, optionally, the accounts. */
export interface IDPortfelCaseProps {
  groupList: readonly (EDPortfelGroup | string)[];
  accountIdList?: readonly string[];
  [member: string]: unknown;
}

/** The yield history's request: the period and, optionally, accounts that win over the screen's. */
export interface IDPortfelCaseRequest {
  Period: { readonly from: Dayjs; readonly to: Dayjs };
  accountIdList?: readonly string[];
}

type GroupModel<M, G> = IocConstructor<G, [IDGroupXRecord<M>]>;

/**
 * A group tree over a store's source: the root model follows its record, which is computed from the store's
 * lists rather than read from the answer, so an empty or cleared list gives a root over no members. One root
 * model is kept and takes each new record.
 */
export class DPortfelTreeX<S extends IAsynXSource, M, G> {
  private readonly _root: MapX.Base<IDGroupXRecord<M>, G>;

  constructor(
    readonly source: S,
    getter: () => IDGroupXRecord<M> | undefined,
    factory: (record: IDGroupXRecord<M>) => G,
  ) {
    this._root = new MapX.Base(getter, factory, { key: () => 'root' });
  }

  get model(): G | undefined {
    return this._root.model;
  }
}

/**
 * The use case behind every portfolio view with positions: the store's two polled lists as two group trees (the
 * positions by all accounts or by the one account, then by the screen's keys; the summaries by account), the
 * yield history on request, and the account list. It loads nothing of its own for the trees.
 */
@Injectable()
export class DPortfelCase {
  @observable.ref props: IDPortfelCaseProps | undefined = undefined;
  @observable.ref protected _requestLv: ILambda<IDPortfelCaseRequest | null | undefined> = undefined;

  readonly plGroupX: DPortfelTreeX<DPortfelPLByInstrumentSource, DPortfelPLByInstrumentModel, DPortfelPLGroupModel>;
  readonly summaryGroupX: DPortfelTreeX<DPortfelSummarySource, DPortfelSummaryModel, DPortfelSummaryGroupModel>;
  readonly yieldHistoryX: DPortfelYieldHistoryListX;

  constructor(
    @Inject(DPortfelStoreTid) protected readonly _store: DPortfelStore,
    @Inject(DPortfelGatewayTid) protected readonly _gw: DPortfelGateway,
    @Inject(DPortfelPLGroupModelTid) protected readonly _plGroupModel: GroupModel<DPortfelPLByInstrumentModel, DPortfelPLGroupModel>,
    @Inject(DPortfelSummaryGroupModelTid) protected readonly _summaryGroupModel: GroupModel<DPortfelSummaryModel, DPortfelSummaryGroupModel>,
    @Inject(DAccountStoreTid) protected readonly _accountStore: DAccountStore,
  ) {
    makeObservable(this);
    const plSource = _store.plByInstrumentListX.source;
    const summarySource = _store.summaryListX.source;
    this.plGroupX = new DPortfelTreeX(plSource, () => this._plGroupRecord, (record) => new this._plGroupModel(record));
    this.summaryGroupX = new DPortfelTreeX(summarySource, () => this._summaryGroupRecord, (record) => new this._summaryGroupModel(record));
    this.yieldHistoryX = _gw.yieldHistory({ name: 'DPortfelCase.YieldHistoryX', req: () => this._yieldRequest });
  }

  get accountListX(): DAccountStore['listX'] {
    return this._accountStore.listX;
  }

  @computed get _accountSingleId(): string | undefined {
    const list = this.props?.accountIdList;
    return list?.length === 1 ? list[0] : undefined;
  }

  @computed get _accountIdList(): readonly string[] {
    return this._request?.accountIdList ?? this.props?.accountIdList ?? this._accountStore.idListSelected;
  }

  @computed get _plListOfAccountList(): DPortfelPLByInstrumentModel[] {
    const ids = this._accountIdList;
    const list = this._store.plByInstrumentListX.list;
    return ids.length === 0 ? list : list.filter((position) => ids.includes(position.dto?.Account?.id ?? ''));
  }

  @computed get _mvAbsOfPLFlatList(): number {
    return portfelSum(this._plListOfAccountList, (p) => p.marketValueAbs);
  }

  @computed get _request(): IDPortfelCaseRequest | undefined {
    return LambdaX.resolve(this._requestLv) ?? undefined;
  }

  /** A summary row stays when a position of the same account is in the account list's positions. */
  protected _summary2plMatching = (summary: DPortfelSummaryModel): boolean => {
    const id = summary.dto?.Account?.id;
    return this._plListOfAccountList.some((position) => position.dto?.Account?.id === id);
  };

  @action init(props: IDPortfelCaseProps): void {
    this.props = props;
  }

  @action requestSet(requestLv: ILambda<IDPortfelCaseRequest | null | undefined>): void {
    this._requestLv = requestLv;
  }

  dispose(): void {}

  /**
   * The tree of positions. Money rows count as positions only under a money operation (trade and debts); the
   * others (margin guarantees and the like) are left out of the tree, though the totals count them.
   */
  @computed protected get _plGroupRecord(): IDGroupXRecord<DPortfelPLByInstrumentModel> | undefined {
    const props = this.props;
    if (!props) return undefined;
    const single = this._accountSingleId;
    return {
      id: single ?? '-1',
      order: [single ? EDPortfelGroup.AccountId : EDPortfelGroup.All, ...props.groupList],
      list: this._plListOfAccountList.filter((p) => instrumentIsPosition({ assetType: p.type.assetType, operationTypeId: p.operationTypeId })),
      data: { marketValueAbs: () => this._mvAbsOfPLFlatList },
      source: this._store.plByInstrumentListX.source,
    };
  }

  @computed protected get _summaryGroupRecord(): IDGroupXRecord<DPortfelSummaryModel> {
    const single = this._accountSingleId;
    return {
      id: single ?? '-1',
      order: single ? [EDPortfelGroup.AccountId] : [EDPortfelGroup.All, EDPortfelGroup.AccountId],
      list: this._store.summaryListX.list.filter(this._summary2plMatching),
      source: this._store.summaryListX.source,
    };
  }

  @computed private get _yieldRequest(): IDPortfelYieldRequest | undefined {
    const request = this._request;
    if (!request) return undefined;
    return {
      accountIdList: [...this._accountIdList],
      currencyName: this._store.currencyReq,
      agreementIdList: ['-1'],
      dateFrom: request.Period.from.format('YYYY-MM-DD'),
      dateTo: request.Period.to.format('YYYY-MM-DD'),
    };
  }
}
