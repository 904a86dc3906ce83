import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DInstrumentConfig } from './DInstrumentConfig';
import type { DInstrumentGateway } from './DInstrumentGateway';
import { DInstrumentId } from './DInstrumentId';
import { DInstrumentConfigTid, DInstrumentGatewayTid } from './tokens';

export interface IDInstrumentCaseProps {
  /** The identity, or a plain record of its members. */
  cid: DInstrumentId | { id?: string; classCode?: string; secureCode?: string };
  [member: string]: unknown;
}

/** The instrument card's summary; it follows the market at the summary interval while the card shows it. */
@Injectable()
export class DInstrumentCase {
  @observable.ref props: IDInstrumentCaseProps | undefined = undefined;
  readonly summaryX: ReturnType<DInstrumentGateway['summary']>;

  constructor(
    @Inject(DInstrumentGatewayTid) gw: DInstrumentGateway,
    @Inject(DInstrumentConfigTid) cfg: DInstrumentConfig,
  ) {
    makeObservable(this);
    this.summaryX = gw.summary({
      name: 'DInstrumentCase.summaryX',
      req: () => (this.props?.cid ? DInstrumentId.from(this.props.cid).toJSON() : undefined),
      interval: () => cfg.summaryUpdateInterval,
    });
  }

  @action init(props: IDInstrumentCaseProps): void {
    this.props = props;
  }
}
