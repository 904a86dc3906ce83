/*
 * Connects the placement order form to the order flow inherited from the base presenter. The
 * container supplies the domain case, the notification store and the view model classes; the base
 * receives what the shared flow needs, and this class adds the form built over the case's own
 * `createModel`. Form and case therefore work on the same domain state. What it adds to the flow's
 * behaviour is how the form is marked dirty, since the sum has a field of its own.
 */
import { makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import type { ILambda } from '../../../core/reactive';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import type { DOrderInfoModel } from '../../../domain/Order/DOrderModels';
import type { DPlacementOrderCreateCase } from '../../../domain/Placement/DPlacementOrderCreateCase';
import type { DPlacementOrderCreateModel } from '../../../domain/Placement/DPlacementOrderCreateModel';
import { DPlacementOrderCreateCaseTid } from '../../../domain/Placement/tokens';
import type { VOrderInfoModel } from '../Order/VOrderItemModel';
import { VOrderCreateAbstractPresent } from '../Order/VOrderPresenters';
import { VOrderInfoModelTid } from '../Order/tokens';
import type { VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import { VSecurityConfirmModelTid } from '../Security/tokens';
import type { VPlacementOrderCreateModel } from './VPlacementOrderCreateModel';
import { VPlacementOrderCreateModelTid } from './tokens';

/**
 * Names just the two methods asked of the notification store, so the constructor doesn't depend on
 * the store's full type.
 */
interface INotices {
  successAdd(message: string): unknown;
  errorAdd(message: string): unknown;
}

/** The order road of a placement on screen: the sum form, the confirmation step and the wait for the status. */
@Injectable()
export class VPlacementOrderCreatePresent extends VOrderCreateAbstractPresent {
  readonly createModel: VPlacementOrderCreateModel;

  constructor(
    @Inject(DPlacementOrderCreateCaseTid) readonly placementCase: DPlacementOrderCreateCase,
    @Inject(DNotificationStoreTid) notificationStore: INotices,
    @Inject(VSecurityConfirmModelTid) confirmModel: typeof VSecurityConfirmModel,
    @Inject(VOrderInfoModelTid) modelInfo: IocConstructor<VOrderInfoModel, [ILambda<DOrderInfoModel>]>,
    @Inject(VPlacementOrderCreateModelTid) Model: IocConstructor<VPlacementOrderCreateModel, [DPlacementOrderCreateModel]>,
  ) {
    // `never` is assignable to any parameter type, so the compiler does not compare the case and
    // the confirmation class with what the base expects. After changing either side, check these
    // two arguments by hand.
    super(placementCase as never, notificationStore, confirmModel as never, modelInfo);
    // Wraps the case's existing form model instead of making another, so what is typed on screen
    // is what the case holds.
    this.createModel = new Model(placementCase.createModel);
    makeObservable(this);
  }

  protected _formDirty(): void {
    // The sum field gets its own call below, just as `isValid` on the form checks it separately
    // from the inherited result.
    this.createModel.dirtySet();
    this.createModel.costField.dirtySet();
  }
}
