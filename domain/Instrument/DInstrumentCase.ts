import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DInstrumentConfig } from './DInstrumentConfig';
import type { DInstrumentGateway } from './DInstrumentGateway';
import type { DInstrumentId } from './DInstrumentId';
import { DInstrumentConfigTid, DInstrumentGatewayTid } from './tokens';

export interface IDInstrumentCaseProps {
  cid: DInstrumentId;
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
      req: () => this.props?.cid?.toJSON(),
      interval: () => cfg.summaryUpdateInterval,
    });
  }

  @action init(props: IDInstrumentCaseProps): void {
    this.props = props;
  }
}
