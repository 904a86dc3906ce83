/*
 * Presents the deals of the trade list as row models and connects the list's filter to the route.
 * The case owns the deals and the filter state; this class wraps both, and `init` must pass it the
 * props.
 */
import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX, type ILambda } from '../../../core/reactive';
import type { DTradeListSource } from '../../../domain/Trade/DTradeGateway';
import type { DTradeListCase, IDTradeListProps } from '../../../domain/Trade/DTradeListCase';
import type { DTradeModel } from '../../../domain/Trade/DTradeModels';
import { DTradeListCaseTid } from '../../../domain/Trade/tokens';
import { VFilterXModel } from '../Form/VFilterXModel';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import type { VTradeModel } from './VTradeModel';
import { VTradeModelTid } from './tokens';

/** The trade list tab's deals as rows, with the tab's filter. */
@Injectable()
export class VTradeListPresent {
  @observable.ref props: IDTradeListProps | undefined = undefined;
  readonly listX: MapX.VList<DTradeListSource, DTradeModel, VTradeModel>;
  readonly filterX: VFilterXModel;

  constructor(
    @Inject(DTradeListCaseTid) readonly cse: DTradeListCase,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(VTradeModelTid) Model: IocConstructor<VTradeModel, [ILambda<DTradeModel>]>,
  ) {
    makeObservable(this);
    // The function reads the case's list anew, so rows follow the loaded deals.
    this.listX = new MapX.VList(this.cse.listX.source, () => this.cse.listX.list, (deal) => new Model(deal));
    // The view adds titles and the texts for an empty choice to the case's filter. Applying it
    // writes the plain values to the `tradeListFilter` route parameter.
    this.filterX = new VFilterXModel(
      this.cse.filterX,
      {
        InstrumentId: { title: 'ID инструмента', hidden: true },
        Date: { title: 'Дата', hidden: true, separate: true },
        AccountName: { title: 'Счёт', separate: true, nullable: 'Все счета' },
        BS: { nullable: 'Все события' },
      },
      { onApply: (plain) => this._router.replaceParamsTo({ tradeListFilter: plain }) },
    );
  }

  /**
   * The props are set before the case starts, and as one action both changes reach observers
   * together.
   */
  @action init(props: IDTradeListProps): void {
    this.props = props;
    this.cse.init(props);
  }
}
