/*
 * Offers the coupon lists of two use cases as lists of view rows. Each presenter wraps the list of
 * its case in a `MapX.VList`, which makes a view model for a domain coupon, and starts the case
 * through `init`. The calendar's presenter adds a sort panel over the case's sort and writes an
 * applied sort to the route. Loading and errors stay with the case's source, which the view list
 * exposes.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DCouponByInstrumentListCase, DCouponListCase, IDCouponListProps } from '../../../domain/Coupon/DCouponCases';
import type { DCouponByInstrumentListSource, DCouponListSource } from '../../../domain/Coupon/DCouponGateway';
import type { DCouponByInstrumentModel, DCouponModel } from '../../../domain/Coupon/DCouponModels';
import { DCouponByInstrumentListCaseTid, DCouponListCaseTid } from '../../../domain/Coupon/tokens';
import type { IDCouponListByInstrumentRequest } from '../../../domain/Coupon/types';
import { VSortXModel } from '../Form/VSortXModel';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import type { VCouponByInstrumentModel, VCouponModel } from './VCouponModels';
import { VCouponByInstrumentModelTid, VCouponModelTid } from './tokens';

/**
 * The keys are the field names used in the sort itself: applying the third title puts `{ listSort:
 * { Amount: … } }` into the route.
 */
export const couponListSortTitles = {
  Name: { title: 'По названию' },
  FixingDate: { title: 'По дате' },
  Amount: { title: 'По размеру выплаты' },
} as const;

/** The coupon calendar as rows, with its sort panel. */
@Injectable()
export class VCouponListPresent {
  /**
   * Observed by reference: replacing the props notifies readers, a change inside them does not.
   */
  @observable.ref props: IDCouponListProps | undefined = undefined;
  readonly listX: MapX.VList<DCouponListSource, DCouponModel, VCouponModel>;
  readonly sortX: VSortXModel;

  constructor(
    @Inject(DCouponListCaseTid) readonly cse: DCouponListCase,
    @Inject(VCouponModelTid) Coupon: IocConstructor<VCouponModel, [DCouponModel]>,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
  ) {
    makeObservable(this);
    // The list is read through a function, so the rows follow the case when it replaces its list.
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (d) => new Coupon(d));
    // The applied sort goes into the route as the parameter the case reads in `init`.
    this.sortX = new VSortXModel(cse.sortX, couponListSortTitles, { onApply: (plain) => this._router.replaceParamsTo({ listSort: plain }) });
  }

  /**
   * The case takes its starting sort from `listSort` in these props.
   */
  @action init(props: IDCouponListProps): void {
    this.props = props;
    this.cse.init(props);
  }

  /**
   * Releases the panel before the case whose sort it was built over.
   */
  dispose(): void {
    this.sortX.dispose();
    this.cse.dispose();
  }
}

/** The coupons of one bond as rows. */
@Injectable()
export class VCouponByInstrumentListPresent {
  readonly listX: MapX.VList<DCouponByInstrumentListSource, DCouponByInstrumentModel, VCouponByInstrumentModel>;

  constructor(
    @Inject(DCouponByInstrumentListCaseTid) readonly cse: DCouponByInstrumentListCase,
    @Inject(VCouponByInstrumentModelTid) Coupon: IocConstructor<VCouponByInstrumentModel, [DCouponByInstrumentModel]>,
  ) {
    // Built like the calendar's list but without a sort panel, so this presenter needs no router.
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (d) => new Coupon(d));
  }

  /**
   * The request names the bond by `instrumentId` and goes straight to the case; nothing of it is
   * kept here.
   */
  init(params: IDCouponListByInstrumentRequest): void {
    this.cse.init(params);
  }
}
