/*
 * Feeds an order list and an active-order count from observable props. `init` stores the props,
 * and the request functions given to the gateway read them, yielding no request until then. For
 * the list, loaded rows go from `_listX` through the filter model and come out of `listX`, which
 * shares the same source. Accounts and update intervals are read through functions too, so they
 * are looked up at the time of use and not fixed in the constructor.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDCurrencyCode, EDOrderStatus, EDTradeDirection } from '../../core/enums';
import { DFilterXItemDateModel, DFilterXItemNumberModel, DFilterXItemStringModel, DFilterXModel } from '../../core/form/DFilterXModel';
import { Inject, Injectable } from '../../core/ioc';
import { MapX, lambdaResolve, type ILambda } from '../../core/reactive';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import type { DOrderConfig } from './DOrderConfig';
import type { DOrderGateway, DOrderListSource, DOrderListX, DOrderCountX } from './DOrderGateway';
import type { DOrderItemModel } from './DOrderModels';
import { DOrderConfigTid, DOrderGatewayTid } from './tokens';
import type { IDOrderListRequest } from './types';

/** What a screen passes the order list: the list request's members, the instrument as a value or a function. */
export interface IDOrderListProps extends Omit<IDOrderListRequest, 'instrumentId'> {
  /**
   * Resolved each time the request is built, so a function may return `undefined` while the
   * instrument is not yet known.
   */
  instrumentId?: ILambda<string | undefined>;
  /** A filter state in the filter's plain form, as the screen keeps it in its route. */
  orderListFilter?: Record<string, unknown>;
}

/**
 * Each option stands for a group of statuses, so its value is an array. A partly executed order
 * belongs to the active group, not to the executed one.
 */
export const orderStatusOptions = [
  { name: 'Исполненные', value: [EDOrderStatus.Reduced] },
  { name: 'Активные', value: [EDOrderStatus.ReducedPartial, EDOrderStatus.New, EDOrderStatus.NotSent] },
  { name: 'Отмененные', value: [EDOrderStatus.Deleted, EDOrderStatus.Deleting, EDOrderStatus.Error] },
];

export const orderDirectionOptions = [
  { name: 'Продажа', value: EDTradeDirection.Sell },
  { name: 'Покупка', value: EDTradeDirection.Buy },
];

/**
 * The customer's orders for one screen: a paged list loaded from the order table and a local filter that narrows
 * the loaded rows without a new request. The filter reads each record's own status, not a local override.
 */
@Injectable()
export class DOrderListCase {
  /**
   * Tracked by reference: only a new object is noticed, so changing a member in place does not
   * renew what depends on the props.
   */
  @observable.ref props: IDOrderListProps | undefined = undefined;
  readonly filterX: DFilterXModel;
  protected readonly _listX: DOrderListX;
  readonly listX: MapX.DProxyList<DOrderListSource, DOrderItemModel>;

  constructor(
    @Inject(DOrderGatewayTid) private readonly _gw: DOrderGateway,
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
    @Inject(DOrderConfigTid) private readonly _cfg: DOrderConfig,
  ) {
    makeObservable(this);
    // The date has two items, `>=` and `<=`, which together bound a range. An account without a
    // `Name` is listed under its id.
    this.filterX = new DFilterXModel({
      Date: { input: true },
      InstrumentId: { input: true },
      AccountId: { list: () => this.accountList.map((account) => ({ name: String(account.dto.Name ?? account.id), value: account.id })) },
      Status: { list: orderStatusOptions },
      BS: { list: orderDirectionOptions },
    })
      .add('Date', new DFilterXItemDateModel(undefined, '>='), new DFilterXItemDateModel(undefined, '<='))
      .add('InstrumentId', new DFilterXItemStringModel(undefined, 'equal'))
      .add('AccountId', new DFilterXItemStringModel(undefined, 'equal'))
      .add('Status', new DFilterXItemNumberModel(undefined, '='))
      .add('BS', new DFilterXItemNumberModel(undefined, '='));
    this._listX = this._gw.list({
      name: 'DOrderListCase.ListX',
      req: () => this._request(),
      interval: () => this._cfg.listUpdateInterval,
    });
    this.listX = new MapX.DProxyList(() => this._filtered(), this._listX.source);
  }

  @computed get accountList(): DAccountQUIKModel[] {
    return this._accountStore.listX.list;
  }

  /**
   * Being one action, the filter and the props change together for observers. Props without
   * `orderListFilter` leave the filter as it was.
   */
  @action init(props: IDOrderListProps): void {
    if (props.orderListFilter) this.filterX.fromDTO(props.orderListFilter);
    this.props = props;
  }

  protected _request(): IDOrderListRequest | undefined {
    const props = this.props;
    if (!props) return undefined;
    const { instrumentId, orderListFilter: _filter, ...rest } = props;
    // The first three members are defaults that the props may override, while `orderListFilter` is
    // taken out because it serves only the local filter. Props of `{ offset: 50, instrumentId: ()
    // => '1001' }` give currency `RUR`, offset 50, agreement list `['-1']` and instrument
    // `'1001'`. A falsy instrument becomes `undefined`.
    return { currencyName: EDCurrencyCode.RUR, offset: 0, agreementIdList: ['-1'], ...rest, instrumentId: lambdaResolve(instrumentId) || undefined };
  }

  private _filtered(): DOrderItemModel[] {
    const list = this._listX.list;
    // An empty filter returns the loaded array itself, not a copy, so callers must not change it.
    if (this.filterX.isEmpty) return list;
    // The keys must match the names added to `filterX` in the constructor. The instrument's `id`
    // is itself an object, hence the second `id`; a missing instrument or account gives
    // `undefined`.
    return list.filter((row) =>
      this.filterX.filterFn({
        BS: row.dto.BS,
        InstrumentId: row.dto.Instrument?.id?.id,
        Date: row.dto.Date,
        AccountId: row.dto.Account?.id,
        Status: row.dto.Status,
      }),
    );
  }
}

/** A polled count of active orders for the filters a caller passes. */
@Injectable()
export class DOrderCountCase {
  @observable.ref props: IDOrderListRequest | undefined = undefined;
  readonly countXActive: DOrderCountX;

  constructor(
    @Inject(DOrderGatewayTid) private readonly _gw: DOrderGateway,
    @Inject(DOrderConfigTid) private readonly _cfg: DOrderConfig,
  ) {
    makeObservable(this);
    this.countXActive = this._gw.count({
      name: 'DOrderCountCase.countXActive',
      // Here the fixed members come after the props, the reverse of the list request, so a caller
      // cannot change them: props with `statuses: [Deleted]` still count `New` and
      // `ReducedPartial`. Before `init` the result is `undefined`.
      req: () =>
        this.props && { ...this.props, currencyName: EDCurrencyCode.RUR, agreementIdList: ['-1'], statuses: [EDOrderStatus.New, EDOrderStatus.ReducedPartial] },
      interval: () => this._cfg.countUpdateInterval,
    });
  }

  @action init(props: IDOrderListRequest): void {
    this.props = props;
  }
}
