import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DPlacementGateway, DPlacementInfoX, DPlacementListX } from './DPlacementGateway';
import { DPlacementGatewayTid } from './tokens';

/** The placements of the list screen; the props are the list request and go to the back office unchanged. */
@Injectable()
export class DPlacementListCase {
  @observable.ref props: Record<string, unknown> | undefined = undefined;
  readonly listX: DPlacementListX;

  constructor(@Inject(DPlacementGatewayTid) private readonly _gw: DPlacementGateway) {
    this.listX = this._gw.list({ name: 'DPlacementListCase.listX', req: () => this.props, refreshOnObserve: true });
    makeObservable(this);
  }

  @action init(props: Record<string, unknown>): void {
    this.props = props;
  }
}

export interface IDPlacementCaseProps {
  id: string;
  [member: string]: unknown;
}

/** One placement in detail, loaded once per placement id. */
@Injectable()
export class DPlacementCase {
  @observable.ref props: IDPlacementCaseProps | undefined = undefined;
  readonly infoX: DPlacementInfoX;

  constructor(@Inject(DPlacementGatewayTid) private readonly _gw: DPlacementGateway) {
    this.infoX = this._gw.info({ name: 'DPlacementCase.placementX', req: () => (this.props ? { id: this.props.id } : undefined) });
    makeObservable(this);
  }

  @action init(props: IDPlacementCaseProps): void {
    this.props = props;
  }
}
