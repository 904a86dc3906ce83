import { action, makeObservable, observable } from 'mobx';
import { DSortXModel, type IDSortXPlain } from '../../core/form/DSortXModel';
import { EDSortType } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import type { DCouponByInstrumentListX, DCouponGateway, DCouponListX } from './DCouponGateway';
import { DCouponGatewayTid } from './tokens';
import type { IDCouponListByInstrumentRequest, IDCouponListRequest } from './types';

const PAGE_SIZE = 20;

export interface IDCouponListProps {
  /** The applied sort in its stored form, as the route carries it. */
  listSort?: IDSortXPlain;
  [member: string]: unknown;
}

/** The coupon calendar: pages of payments across bonds, sorted by name, fixing date or payout. */
@Injectable()
export class DCouponListCase {
  @observable.ref props: IDCouponListProps | undefined = undefined;
  readonly sortX = new DSortXModel(
    { Name: { type: EDSortType.String }, FixingDate: { type: EDSortType.String }, Amount: { type: EDSortType.String } },
    { single: true },
  );
  readonly listX: DCouponListX;

  constructor(@Inject(DCouponGatewayTid) private readonly _gw: DCouponGateway) {
    this.listX = this._gw.list({
      name: 'DCouponListCase.listX',
      // The route's parameters go over the case's own values, so a parameter of the same name wins.
      req: () => (this.props ? ({ pageSize: PAGE_SIZE, order: this.sortX.resultSingle, ...this.props } as IDCouponListRequest) : undefined),
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (answer) => answer.data,
      refreshOnObserve: true,
    });
    makeObservable(this);
  }

  /** The stored sort is applied with the props, so the first request already carries its order. */
  @action init(props: IDCouponListProps): void {
    if (props.listSort) this.sortX.fromDTO(props.listSort);
    this.props = props;
  }

  dispose(): void {
    this.sortX.dispose();
  }
}

/** The coupons of one bond; the props are the request and carry `instrumentId`. */
@Injectable()
export class DCouponByInstrumentListCase {
  @observable.ref props: IDCouponListByInstrumentRequest | undefined = undefined;
  readonly listX: DCouponByInstrumentListX;

  constructor(@Inject(DCouponGatewayTid) private readonly _gw: DCouponGateway) {
    this.listX = this._gw.listByInstrument({
      name: 'DCouponByInstrumentListCase.listX',
      req: () => this.props,
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (answer) => answer.data,
    });
    makeObservable(this);
  }

  @action init(props: IDCouponListByInstrumentRequest): void {
    this.props = props;
  }
}
