/*
 * Turns the answer to a payments request into one model per payment and totals per currency. The
 * case keeps its props in an observable reference and derives the request from them in a computed,
 * which the gateway's source reads through a function, so calling init is what sets or changes the
 * request. The source's answer array is wrapped in a list model, which builds the payment models
 * through a token-bound class and computes both summaries from them.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDPortfelCashFlowType, type EDInstrumentAssetType } from '../../core/enums';
import { Inject, Injectable, IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, DModelXValue, MapX, type AsynX, type IApiResponse, type IAsynXOptions, type ILambda } from '../../core/reactive';
import { portfelFigure } from './DPortfelModelBase';
import { DPortfelCashFlowModelTid, DPortfelGatewayTid } from './tokens';
import type { IDPortfelCashFlowDTO, IDPortfelCashFlowRequest } from './types';


/** The sum of the payments in one currency. */
export interface IDPortfelCashFlowSummary<A = number> {
  currency: string;
  amount: A;
}

export class DPortfelCashFlowModel extends DModelX<IDPortfelCashFlowDTO> {}

/** The payments of one answer with their totals per currency, of all kinds and of the coupons alone. */
export class DPortfelCashFlowListModel extends DModelXValue<IDPortfelCashFlowDTO[]> {
  readonly listX: MapX.BaseList<IDPortfelCashFlowDTO, DPortfelCashFlowModel>;

  constructor(list: ILambda<IDPortfelCashFlowDTO[]>) {
    super(list);
    // The class is looked up by token when a list model is constructed, so the binding has to
    // exist by then, and a class bound in its place is the one that gets built.
    const Model = IoC.get<IocConstructor<DPortfelCashFlowModel, [IDPortfelCashFlowDTO]>>(DPortfelCashFlowModelTid);
    this.listX = new MapX.BaseList(() => this.dto, (record) => new Model(record));
    makeObservable(this);
  }

  @computed get summary(): IDPortfelCashFlowSummary[] {
    return this.listSummary(this.listX.list);
  }

  @computed get couponList(): DPortfelCashFlowModel[] {
    return this.listX.list.filter((item) => item.dto?.Type === EDPortfelCashFlowType.Coupon);
  }

  @computed get couponSummary(): IDPortfelCashFlowSummary[] {
    return this.listSummary(this.couponList);
  }

  /** One total per currency, in the order the currencies first occur. */
  listSummary(list: readonly DPortfelCashFlowModel[]): IDPortfelCashFlowSummary[] {
    // The array and its entries are made anew on each call, so adding to an amount below changes
    // neither a record nor a summary handed out earlier.
    const totals: IDPortfelCashFlowSummary[] = [];
    for (const item of list) {
      const currency = item.dto?.Instrument?.Currency?.Name ?? '';
      const amount = portfelFigure(item.dto?.Amount);
      // The entry is found by currency name and increased in place: payments of 10 USD, 5 EUR and
      // 2 USD give USD 12, then EUR 5. Payments without a currency name are totalled together
      // rather than dropped.
      const total = totals.find((pair) => pair.currency === currency);
      if (total) total.amount += amount;
      else totals.push({ currency, amount });
    }
    return totals;
  }
}

export type DPortfelCashFlowListSource = AsynX<IDPortfelCashFlowRequest, IApiResponse<IDPortfelCashFlowDTO[]>>;
export type DPortfelCashFlowListX = MapX.D<DPortfelCashFlowListSource, IDPortfelCashFlowDTO[], DPortfelCashFlowListModel>;

/** What the payments list asks of the portfolio gateway. */
export interface IDPortfelCashFlowGateway {
  cashFlowList(options: IAsynXOptions<IDPortfelCashFlowRequest, IApiResponse<IDPortfelCashFlowDTO[]>>): DPortfelCashFlowListX;
}

export interface IDPortfelCashFlowListCaseProps {
  accountId?: string;
  assetType?: EDInstrumentAssetType;
  /**
   * Callers may pass further members, but the request picks out just the two named above.
   */
  [member: string]: unknown;
}

/** The payments due on one account's holdings of one asset type, loaded once per request. */
@Injectable()
export class DPortfelCashFlowListCase {
  /**
   * Tracked by reference: replacing the object through init renews the request, while changing a
   * member inside it goes unnoticed.
   */
  @observable.ref props: IDPortfelCashFlowListCaseProps | undefined = undefined;
  readonly listX: DPortfelCashFlowListX;

  constructor(@Inject(DPortfelGatewayTid) private readonly _gw: IDPortfelCashFlowGateway) {
    makeObservable(this);
    // The request is passed as a function because the props are still undefined here; until init
    // runs it returns undefined.
    this.listX = _gw.cashFlowList({ name: 'DPortfelCashFlowListCase.listX', req: () => this._request });
  }

  @action init(props: IDPortfelCashFlowListCaseProps): void {
    this.props = props;
  }

  @computed private get _request() {
    const props = this.props;
    return props ? ({ accountId: props.accountId, assetType: props.assetType } as { accountId: string; assetType: EDInstrumentAssetType }) : undefined;
  }
}
