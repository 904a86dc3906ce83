/*
 * Supplies the market-value and profit histories for a shared choice of accounts, period and
 * currency. The case builds the period and currency fields on the store, derives one request from
 * them and the account list, and gives both gateway sources the same request function. Writing a
 * field or calling init therefore moves both histories together. The models read period and
 * currency through functions in their props, so they follow the fields without being rebuilt for
 * it.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { EDCurrencyCode } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DModelXValue, lambdaResolve, type AsynX, type IApiResponse, type IAsynXOptions, type ILambda, type MapX } from '../../core/reactive';
import { portfelCurrencyField, portfelPeriodDates, portfelPeriodField, type IDPortfelChoices } from './DPortfelSelect';
import { DPortfelGatewayTid, DPortfelStoreTid } from './tokens';
import type { IDPortfelChartRequest, IDPortfelHistoryModelProps, IDPortfelHistoryPointDTO } from './types';



/** The market-value history: the whole answer of the chart, in answer order. */
export class DPortfelMVHistoryModel extends DModelXValue<IDPortfelHistoryPointDTO[]> {
  @observable.ref props: IDPortfelHistoryModelProps;

  constructor(list: ILambda<IDPortfelHistoryPointDTO[]>, props: IDPortfelHistoryModelProps) {
    super(list);
    this.props = props;
    makeObservable(this);
  }

  @computed get period(): DDatePeriodModel | undefined {
    // The prop may be a plain value or a function; resolving it inside a computed makes a
    // function's observable reads count as dependencies.
    return lambdaResolve(this.props.period);
  }

  @computed get currency(): EDCurrencyCode | string | undefined {
    return lambdaResolve(this.props.currency);
  }
}

/** The profit history: the same answer as the market value's, read for its profit. */
export class DPortfelPLHistoryModel extends DPortfelMVHistoryModel {}

type HistoryAnswer = IApiResponse<IDPortfelHistoryPointDTO[]>;
export type DPortfelHistorySource = AsynX<IDPortfelChartRequest, HistoryAnswer>;
export type DPortfelMVHistoryX = MapX.D<DPortfelHistorySource, IDPortfelHistoryPointDTO[], DPortfelMVHistoryModel>;
export type DPortfelPLHistoryX = MapX.D<DPortfelHistorySource, IDPortfelHistoryPointDTO[], DPortfelPLHistoryModel>;

/** What the histories ask of the portfolio gateway. */
export interface IDPortfelHistoryGateway {
  mvHistory(options: IAsynXOptions<IDPortfelChartRequest, HistoryAnswer>, props: IDPortfelHistoryModelProps): DPortfelMVHistoryX;
  plHistory(options: IAsynXOptions<IDPortfelChartRequest, HistoryAnswer>, props: IDPortfelHistoryModelProps): DPortfelPLHistoryX;
}

export interface IDPortfelHistoryCaseProps {
  accountIdList?: readonly string[];
  period?: DDatePeriodModel;
  currency?: EDCurrencyCode;
}

/** The market-value and profit histories of accounts over the chosen period, in the chosen currency; nothing polls them. */
@Injectable()
export class DPortfelHistoryCase {
  static readonly currencyDefault = EDCurrencyCode.RUR;
  static readonly unitDefault = 'M1';

  @observable.ref props: IDPortfelHistoryCaseProps | undefined = undefined;
  readonly periodField;
  readonly currencyField;
  readonly mvHistoryX: DPortfelMVHistoryX;
  readonly plHistoryX: DPortfelPLHistoryX;

  constructor(
    @Inject(DPortfelGatewayTid) gw: IDPortfelHistoryGateway,
    @Inject(DPortfelStoreTid) store: IDPortfelChoices,
  ) {
    // The fields are created before the sources because the request function reads both of them; a
    // source asking for its request during construction would otherwise find them undefined.
    this.periodField = portfelPeriodField(store, DPortfelHistoryCase.unitDefault);
    this.currencyField = portfelCurrencyField(store, DPortfelHistoryCase.currencyDefault);
    makeObservable(this);
    // Both sources share this function and the computed behind it, so they cannot drift apart in
    // period, currency or accounts.
    const req = () => this._request;
    // Functions rather than values, since the choice can change after the models are built.
    const props: IDPortfelHistoryModelProps = { period: () => this.period, currency: () => this.currency };
    this.mvHistoryX = gw.mvHistory({ name: 'DPortfelHistoryCase.mvHistoryListX', req }, props);
    this.plHistoryX = gw.plHistory({ name: 'DPortfelHistoryCase.plHistoryListX', req }, props);
  }

  @computed get period(): DDatePeriodModel | undefined {
    return this.periodField.value;
  }

  @computed get currency(): EDCurrencyCode | undefined {
    return this.currencyField.value;
  }

  @action init(props: IDPortfelHistoryCaseProps): void {
    this.props = props;
    // Only a given period or currency is written, so an init with just a list of accounts keeps
    // the current choice of both.
    if (props.period) this.periodField.valueSet(props.period);
    if (props.currency) this.currencyField.valueSet(props.currency);
  }

  dispose(): void {}

  @computed private get _request(): IDPortfelChartRequest | undefined {
    const period = this.period;
    const currency = this.currency;
    // Without a period or a currency there is no request; a missing account list, by contrast,
    // does not hold it back and is passed on as undefined.
    if (!period || !currency) return undefined;
    const accountIdList = this.props?.accountIdList;
    // The list is copied because the props declare it read-only, and the request then owns an
    // array that can change without touching the caller's.
    return { accountIdList: accountIdList ? [...accountIdList] : undefined, ...portfelPeriodDates(period), currencyName: currency };
  }
}
