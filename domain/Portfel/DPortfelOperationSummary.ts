/*
 * Loads sums of operations per account and shows them as a tree of groups. The case turns its
 * props and its period and currency fields into one request; the rows of the answer become row
 * models, and a single root group takes them. Each group splits its rows by the next grouping of
 * its order and makes child groups of its own kind. Everything is computed from observable fields,
 * so a changed choice leads to a new request and new sums.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { DSelectModel } from '../../core/form/DSelectModel';
import { EDCurrencyCode, EDOperationGroup, EDOperationType } from '../../core/enums';
import { numberEnsureZero } from '../../core/format';
import { Inject, Injectable, IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, lambdaResolve, MapX, type AsynX, type IApiResponse, type IAsynXOptions, type IAsynXSource, type ILambda } from '../../core/reactive';
import type { DAccountByAgreementModel } from '../Account/DAccountGroupModel';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DOperationConfig } from '../Operation/DOperationConfig';
import { DOperationConfigTid } from '../Operation/tokens';
import { DGroupXModel } from './DGroupXModel';
import { portfelAccountOf, portfelAgreementOf, portfelFigure } from './DPortfelModelBase';
import { portfelCurrencyField, portfelPeriodDates, portfelPeriodField, type IDPortfelChoices } from './DPortfelSelect';
import { DPortfelGatewayTid, DPortfelOperationSummaryGroupModelTid, DPortfelStoreTid } from './tokens';
import type { IDPortfelOperationSummaryDTO, IDPortfelOperationSummaryModelProps, IDPortfelOperationSummaryRequest } from './types';



/**
 * One summary row of the answer. `currency` is the currency of the operations themselves and
 * belongs to `amount`, while `currencyReq` is the one the request asked for and belongs to
 * `marketValue`.
 */
export class DPortfelOperationSummaryModel extends DModelX<IDPortfelOperationSummaryDTO> {
  @observable.ref props: IDPortfelOperationSummaryModelProps;
  private readonly _accountStore = IoC.get<DAccountStore>(DAccountStoreTid);

  constructor(record: ILambda<IDPortfelOperationSummaryDTO>, props: IDPortfelOperationSummaryModelProps) {
    super(record);
    this.props = props;
    makeObservable(this);
  }

  /**
   * Looked up in the account store at each change, so a row loaded before its account gains it
   * once the store has it. Until then `agreement` is undefined too, as it is found through the
   * account.
   */
  @computed get account(): DAccountQUIKModel | undefined {
    return portfelAccountOf(this._accountStore, this.dto?.Account?.id);
  }

  @computed get agreement(): DAccountByAgreementModel | undefined {
    return portfelAgreementOf(this._accountStore, this.account);
  }

  @computed get marketValue(): number {
    return portfelFigure(this.dto?.MarketValue);
  }

  @computed get amount(): number {
    return portfelFigure(this.dto?.Amount);
  }

  get client(): string | undefined {
    return this.dto?.Agreement?.Name;
  }

  get currency(): string | undefined {
    return this.dto?.Currency?.Name;
  }

  get type(): number | undefined {
    return this.dto?.Type;
  }

  get subType(): number | undefined {
    return this.dto?.SubType;
  }

  /**
   * Resolved at each read from the props, so it follows the currency field and not the moment the
   * row was loaded.
   */
  get currencyReq(): EDCurrencyCode | string | undefined {
    return lambdaResolve(this.props.currency);
  }
}

/** The sum of a group's rows in one of their own currencies. */
export interface IDPortfelOperationSummaryAmount {
  /**
   * An empty string stands for rows that name no currency.
   */
  currency: string;
  amount: number;
}

/**
 * `order` and `list` may be functions; they are resolved when read, which lets one group object
 * take the rows of a later answer.
 */
export interface IDPortfelOperationSummaryGroupProps {
  id: string;
  order: ILambda<readonly string[]>;
  list: ILambda<readonly DPortfelOperationSummaryModel[]>;
  index?: number;
  source?: IAsynXSource;
}

/**
 * A group of summary rows by the operation groupings (all, type, currency), with its sums. A row joins the first
 * group of a level that takes it, so a coupon paid as a redemption counts once. The amounts are summed per currency
 * of the rows; the market values, all in the requested currency, into one sum.
 */
export class DPortfelOperationSummaryGroupModel extends DModelX<IDPortfelOperationSummaryGroupProps> {
  readonly groupX: DGroupXModel<DPortfelOperationSummaryModel, DPortfelOperationSummaryGroupModel>;
  private readonly _config = IoC.get<DOperationConfig>(DOperationConfigTid);

  constructor(props: ILambda<IDPortfelOperationSummaryGroupProps>) {
    super(props);
    // Child groups are built by the class bound to the token, so a different binding applies to
    // the whole tree and not just to the root.
    const Self = IoC.get<IocConstructor<DPortfelOperationSummaryGroupModel, [IDPortfelOperationSummaryGroupProps]>>(DPortfelOperationSummaryGroupModelTid);
    const dto = () => this.dto;
    // `id`, `index` and `source` are getters over the current record instead of copied values.
    // Copies would go stale when the record behind this group is replaced.
    this.groupX = new DGroupXModel({
      get id() {
        return dto().id;
      },
      order: () => lambdaResolve(dto().order),
      get index() {
        return dto().index;
      },
      get source() {
        return dto().source;
      },
      list: () => this.list,
      groupPropsFabric: (key) => this._groupProps(key),
      groupFabric: (record) => new Self(record),
    });
    makeObservable(this);
  }

  /**
   * Copies the rows into a new array, so the array handed in is not exposed to changes; without a
   * record or a list it is empty.
   */
  @computed get list(): DPortfelOperationSummaryModel[] {
    return [...(lambdaResolve(this.dto?.list) ?? [])];
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  @computed get itemFirst(): DPortfelOperationSummaryModel | undefined {
    return this.list[0];
  }

  /**
   * Defined only for a group that was split off by currency, because only then is its id a
   * currency. The root and the groups by type give undefined.
   */
  @computed get currency(): string | undefined {
    return (this.groupX.by as string | undefined) === EDOperationGroup.Currency ? this.groupX.id : undefined;
  }

  /**
   * Taken from the first row, since all rows share the props of one request; undefined for an
   * empty group.
   */
  @computed get currencyReq(): EDCurrencyCode | string | undefined {
    return this.itemFirst?.currencyReq;
  }

  /**
   * Adding across rows is valid here because market values share the requested currency, which is
   * not true of the amounts.
   */
  @computed get marketValue(): number {
    return numberEnsureZero(this.list.reduce((sum, row) => sum + row.marketValue, 0));
  }

  /** One sum per currency of the rows, in the order the currencies first occur. */
  @computed get amountList(): IDPortfelOperationSummaryAmount[] {
    const sums: IDPortfelOperationSummaryAmount[] = [];
    for (const row of this.list) {
      const currency = row.currency ?? '';
      // Rows of 100 RUB, 5 USD and 50 RUB give 150 RUB and 5 USD, in that order. The running sum
      // is changed in an entry made here, so the rows themselves stay as they are.
      const sum = sums.find((entry) => entry.currency === currency);
      if (sum) sum.amount += row.amount;
      else sums.push({ currency, amount: row.amount });
    }
    return sums.map((entry) => ({ currency: entry.currency, amount: numberEnsureZero(entry.amount) }));
  }

  /** The sum of the amounts when the rows share one currency (0 without rows); none when their currencies differ. */
  @computed get amount(): number | undefined {
    const list = this.amountList;
    return list.length > 1 ? undefined : (list[0]?.amount ?? 0);
  }

  /**
   * Falls back to the market value when the amounts have different currencies and so no common
   * sum. A sum of exactly 0, and with it an empty group, counts as growing.
   */
  @computed get isGrow(): boolean {
    const amount = this.amount;
    return (amount ?? this.marketValue) >= 0;
  }

  /**
   * Group ids are strings, so the operation type is parsed back to the number the rows carry.
   */
  @computed get type(): number | undefined {
    return (this.groupX.by as string | undefined) === EDOperationGroup.Type ? parseInt(this.groupX.id, 10) : undefined;
  }

  /**
   * Splits the rows by one grouping of the configuration; a key the configuration does not know
   * gives no groups.
   */
  private _groupProps(key: string): { id: string; list: DPortfelOperationSummaryModel[] }[] {
    const map = this._config.groupMap[key as EDOperationGroup] as DOperationConfig['groupMap'][EDOperationGroup] | undefined;
    if (!map) return [];
    const rows = this.list;
    // Belongs to one call, so a row is counted once within a level but can appear again in the
    // levels below.
    const taken = new Set<DPortfelOperationSummaryModel>();
    return map(rows.map((row) => row.dto)).map((entry) => {
      // The order of the configured entries decides who gets a row that several would take. A row
      // no entry takes is left out of this level, while this group's own sums still include it; an
      // entry without rows is returned with an empty list.
      const list = rows.filter((row) => !taken.has(row) && entry.filter(row.dto));
      for (const row of list) taken.add(row);
      return { id: entry.id, list };
    });
  }
}

type OperationSummaryAnswer = IApiResponse<IDPortfelOperationSummaryDTO[]>;
export type DPortfelOperationSummarySource = AsynX<IDPortfelOperationSummaryRequest, OperationSummaryAnswer>;
export type DPortfelOperationSummaryListX = MapX.DList<DPortfelOperationSummarySource, IDPortfelOperationSummaryDTO, DPortfelOperationSummaryModel>;

/** What the operation summary asks of the portfolio gateway. */
export interface IDPortfelOperationSummaryGateway {
  operationSummaryList(
    options: IAsynXOptions<IDPortfelOperationSummaryRequest, OperationSummaryAnswer>,
    props: IDPortfelOperationSummaryModelProps,
  ): DPortfelOperationSummaryListX;
}

export interface IDPortfelOperationSummaryCaseProps {
  accountIdList?: readonly string[];
  typeList?: readonly number[];
  groupList?: readonly (EDOperationGroup | string)[];
  period?: DDatePeriodModel;
  currency?: EDCurrencyCode;
}

type GroupModel = IocConstructor<DPortfelOperationSummaryGroupModel, [IDPortfelOperationSummaryGroupProps]>;

/** The operation sums of accounts over the chosen period in the chosen currency, as a group tree; loaded once per request. */
@Injectable()
export class DPortfelOperationSummaryCase {
  static readonly unitDefault = 'M1';
  static readonly currencyDefault = EDCurrencyCode.RUR;

  /**
   * Undefined until `init`; before that there is neither a request nor a root group.
   */
  @observable.ref props: IDPortfelOperationSummaryCaseProps | undefined = undefined;
  readonly periodField: DSelectModel<DDatePeriodModel>;
  readonly groupTypeField = new DSelectModel({ data: [EDOperationType.Payment, EDOperationType.Withdrawal, EDOperationType.Repayment], value: EDOperationType.Payment });
  readonly currencyField: DSelectModel<EDCurrencyCode>;
  readonly summaryListX: DPortfelOperationSummaryListX;
  readonly groupX: MapX.D<DPortfelOperationSummarySource, IDPortfelOperationSummaryGroupProps, DPortfelOperationSummaryGroupModel>;

  constructor(
    @Inject(DPortfelStoreTid) private readonly _store: IDPortfelChoices,
    @Inject(DPortfelGatewayTid) private readonly _gw: IDPortfelOperationSummaryGateway,
    @Inject(DPortfelOperationSummaryGroupModelTid) private readonly _groupModel: GroupModel,
  ) {
    // Both fields are set up before the list, whose request and row props read them.
    this.periodField = portfelPeriodField(_store, DPortfelOperationSummaryCase.unitDefault);
    this.currencyField = portfelCurrencyField(_store, DPortfelOperationSummaryCase.currencyDefault);
    makeObservable(this);
    this.summaryListX = _gw.operationSummaryList(
      { name: 'DPortfelOperationSummaryCase.operationSummaryListX', req: () => this._request },
      { currency: () => this.currencyField.value },
    );
    // The root is one model that takes each new answer's rows.
    this.groupX = new MapX.D(this.summaryListX.source, () => this._rootProps, (props) => new this._groupModel(props), { key: () => 'root' });
  }

  @action init(props: IDPortfelOperationSummaryCaseProps): void {
    this.props = props;
    // Only a period or currency that is given replaces the field's value, so calling `init` again
    // without them keeps the current choice.
    if (props.period) this.periodField.valueSet(props.period);
    if (props.currency) this.currencyField.valueSet(props.currency);
  }

  /**
   * The root always starts with the grouping of all rows, followed by the groupings of the props.
   * The list is passed as a function, so a new answer reaches the root without new root props.
   */
  @computed private get _rootProps(): IDPortfelOperationSummaryGroupProps | undefined {
    const props = this.props;
    if (!props) return undefined;
    return {
      id: '-1',
      order: [EDOperationGroup.All, ...(props.groupList ?? [])],
      list: () => this.summaryListX.list,
      source: this.summaryListX.source,
    };
  }

  /**
   * Undefined, and so nothing is asked, while there are no accounts, no period or no currency. An
   * empty account list counts as none and is not sent. The lists are copied, so the request does
   * not share arrays with the props, and a missing type list is sent as an empty one.
   */
  @computed private get _request(): IDPortfelOperationSummaryRequest | undefined {
    const props = this.props;
    const period = this.periodField.value;
    const currency = this.currencyField.value;
    if (!props?.accountIdList?.length || !period || !currency) return undefined;
    return { accountIdList: [...props.accountIdList], currency, ...portfelPeriodDates(period), typeList: [...(props.typeList ?? [])] };
  }
}
