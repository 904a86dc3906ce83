/*
 * Runs the order flow for a placement by giving the shared abstract case a placement form and a
 * polled placement source. The form reads the placement and the account list through functions, so
 * it sees the current values at each call. The constructor's order is essential: form, base
 * constructor, holder, then the source that the form's placement function reads.
 */
import { makeObservable } from 'mobx';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DAccountGateway } from '../Account/DAccountGateway';
import type { DAccountStore } from '../Account/DAccountStore';
import { DAccountGatewayTid, DAccountStoreTid } from '../Account/tokens';
import { DMetricServiceTid } from '../Metric/tokens';
import type { IDMetricService } from '../Metric/types';
import { DOrderCreateAbstractCase, type IDOrderCreateProps } from '../Order/DOrderCreateCase';
import type { DOrderConfig } from '../Order/DOrderConfig';
import type { DOrderGateway } from '../Order/DOrderGateway';
import type { DOrderStore } from '../Order/DOrderStore';
import { DOrderConfigTid, DOrderGatewayTid, DOrderStoreTid } from '../Order/tokens';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import type { DPlacementGateway, DPlacementInfoX } from './DPlacementGateway';
import type { DPlacementOrderCreateModel, IDPlacementOrderCreateModelProps } from './DPlacementOrderCreateModel';
import { DPlacementGatewayTid, DPlacementOrderCreateModelTid } from './tokens';

/** What a placement's order screen passes the road: the placement's id beside the instrument and the side. */
export interface IDPlacementOrderCreateProps extends IDOrderCreateProps {
  /**
   * Selects the placement to poll; the request below reads it from the props.
   */
  id: string;
}

/**
 * Passed as the source's `interval`, which keeps the placement refreshed while the form is open.
 */
const PLACEMENT_INTERVAL = 3000;

/**
 * Index 2 is the confirmation model among the base constructor's parameters, so this index must
 * follow if their order changes.
 */
type ConfirmModelClass = ConstructorParameters<typeof DOrderCreateAbstractCase>[2];

/** The order road of a primary placement: the shared road over the placement's form, with the placement polled. */
@Injectable()
export class DPlacementOrderCreateCase extends DOrderCreateAbstractCase<DPlacementOrderCreateModel> {
  readonly createModel: DPlacementOrderCreateModel;
  readonly placementX: DPlacementInfoX;

  constructor(
    @Inject(DOrderConfigTid) cfg: DOrderConfig,
    @Inject(DOrderGatewayTid) gw: DOrderGateway,
    @Inject(DSecurityConfirmModelTid) confirmModel: ConfirmModelClass,
    @Inject(DAccountStoreTid) accountStore: DAccountStore,
    @Inject(DAccountGatewayTid) accountGw: DAccountGateway,
    @Inject(DErrorServiceTid) errorService: IDErrorService,
    @Inject(DOrderStoreTid) store: DOrderStore,
    @Inject(DMetricServiceTid) metricService: IDMetricService,
    @Inject(DPlacementOrderCreateModelTid) Model: IocConstructor<DPlacementOrderCreateModel, [IDPlacementOrderCreateModelProps]>,
    @Inject(DPlacementGatewayTid) protected readonly _placementGw: DPlacementGateway,
  ) {
    // The base reads the form while it is made, so the form is made first, over functions that find the road later.
    const holder: { case?: DPlacementOrderCreateCase } = {};
    // `this` cannot be used before super returns, so the functions go through the holder. Until it
    // is filled both return undefined, and the form must cope with having neither placement nor
    // accounts.
    const createModel = new Model({ placement: () => holder.case?.placementX.model, accountList: () => holder.case?.accountListX.list });
    super(cfg, gw, confirmModel, accountStore, accountGw, errorService, store, metricService);
    this.createModel = createModel;
    holder.case = this;
    // The holder is already filled at this point, so the form's placement function must not run
    // before this assignment: it would read `.model` of undefined.
    this.placementX = this._placementGw.info({
      name: 'DPlacementOrderCreateCase.placementX',
      // Without props there is no request. With props whose id is 42, as a number or a text, the
      // request is { id: '42' }.
      req: () => (this.props ? { id: String((this.props as IDPlacementOrderCreateProps).id) } : undefined),
      interval: PLACEMENT_INTERVAL,
    });
    makeObservable(this);
  }
}
