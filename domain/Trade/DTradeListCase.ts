/*
 * Holds the state behind a list of deals: the props of the last init, a filter model and a paged
 * source from the gateway. Loading goes through _listX, while the outside reads listX, a proxy
 * over the same source whose items pass the local filter. Until init sets the props the request is
 * undefined and nothing is asked. The filter's conditions do not enter the request.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDCurrencyCode } from '../../core/enums';
import { DFilterXItemDateModel, DFilterXItemNumberModel, DFilterXItemStringModel, DFilterXModel } from '../../core/form/DFilterXModel';
import { Inject, Injectable } from '../../core/ioc';
import { MapX, lambdaResolve, type ILambda } from '../../core/reactive';
import type { DAccountQUIKModel } from '../Account/DAccountModel';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountStoreTid } from '../Account/tokens';
import { orderDirectionOptions } from '../Order/DOrderListCase';
import type { DTradeGateway, DTradeListSource, DTradeListX } from './DTradeGateway';
import type { DTradeModel } from './DTradeModels';
import { DTradeGatewayTid } from './tokens';
import type { IDTradeListRequest } from './types';

export interface IDTradeListProps extends Omit<IDTradeListRequest, 'instrumentId'> {
  instrumentId?: ILambda<string | undefined>;
  tradeListFilter?: Record<string, unknown>;
}

/** The customer's executed deals, paged and loaded on demand only, with a local filter over the loaded pages. */
@Injectable()
export class DTradeListCase {
  /**
   * With observable.ref only the replacement of the whole object is tracked, so a change means
   * calling init with a new object.
   */
  @observable.ref props: IDTradeListProps | undefined = undefined;
  readonly filterX: DFilterXModel;
  protected readonly _listX: DTradeListX;
  readonly listX: MapX.DProxyList<DTradeListSource, DTradeModel>;

  constructor(
    @Inject(DTradeGatewayTid) private readonly _gw: DTradeGateway,
    @Inject(DAccountStoreTid) private readonly _accountStore: DAccountStore,
  ) {
    makeObservable(this);
    // Date carries two conditions that bound a range from both sides. The account options come
    // from a function, so they are read from the store when asked for, not fixed here.
    this.filterX = new DFilterXModel({
      Date: { input: true },
      InstrumentId: { input: true },
      AccountName: { list: () => this.accountList.map((account) => ({ name: String(account.dto.Name ?? ''), value: account.dto.Name })) },
      BS: { list: orderDirectionOptions },
    })
      .add('Date', new DFilterXItemDateModel(undefined, '>='), new DFilterXItemDateModel(undefined, '<='))
      .add('InstrumentId', new DFilterXItemStringModel(undefined, 'equal'))
      .add('AccountName', new DFilterXItemStringModel(undefined, 'equal'))
      .add('BS', new DFilterXItemNumberModel(undefined, '='));
    this._listX = this._gw.list({
      name: 'DTradeListCase.ListX',
      req: () => this._request(),
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (answer) => answer.data,
    });
    this.listX = new MapX.DProxyList(() => this._filtered(), this._listX.source);
  }

  @computed get accountList(): DAccountQUIKModel[] {
    return this._accountStore.listX.list;
  }

  @action init(props: IDTradeListProps): void {
    // Without tradeListFilter the filter keeps its earlier conditions, even when the other props
    // change.
    if (props.tradeListFilter) this.filterX.fromDTO(props.tradeListFilter);
    this.props = props;
  }

  protected _request(): IDTradeListRequest | undefined {
    const props = this.props;
    if (!props) return undefined;
    // The filter is taken out here so that it is not sent to the adapter with the rest.
    const { instrumentId, tradeListFilter: _filter, ...rest } = props;
    // Props come after the defaults and win over them: agreementIdList ['5'] replaces ['-1']. The
    // instrument is resolved at each call, and an empty id becomes undefined.
    return { currencyName: EDCurrencyCode.RUR, offset: 0, agreementIdList: ['-1'], ...rest, instrumentId: lambdaResolve(instrumentId) || undefined };
  }

  private _filtered(): DTradeModel[] {
    const list = this._listX.list;
    // This is the loaded list itself, not a copy, so callers must not change it.
    if (this.filterX.isEmpty) return list;
    return list.filter((deal) => {
      const instrument = deal.dto.Instrument as { id?: { id?: string } } | undefined;
      const account = deal.dto.Account as { name?: unknown } | undefined;
      return this.filterX.filterFn({ Date: deal.dto.Date, BS: deal.dto.BS, InstrumentId: instrument?.id?.id, AccountName: account?.name });
    });
  }
}
