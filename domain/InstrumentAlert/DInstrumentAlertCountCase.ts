/*
 * Keeps four alert counters for a single instrument, which differ only in the status filter they
 * send. All of them read the same observable `props`, so one `init` call switches the four
 * requests together. The counting itself goes through the gateway, and the polling interval comes
 * from the configuration.
 */
import { action, makeObservable, observable } from 'mobx';
import { EDInstrumentAlertStatusFilter } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import type { DInstrumentAlertConfig } from './DInstrumentAlertConfig';
import type { DInstrumentAlertCountX, DInstrumentAlertGateway } from './DInstrumentAlertGateway';
import { DInstrumentAlertConfigTid, DInstrumentAlertGatewayTid } from './tokens';
import type { IDInstrumentAlertInstrumentProps } from './types';

/** The alert counters of one instrument, by state, polled once `init` names the instrument. */
@Injectable()
export class DInstrumentAlertCountCase {
  /**
   * `observable.ref` tracks replacement of the object, not changes inside it, so another
   * instrument must arrive as a new object through `init`.
   */
  @observable.ref props: IDInstrumentAlertInstrumentProps | undefined = undefined;
  readonly countXActive: DInstrumentAlertCountX;
  readonly countXCompleted: DInstrumentAlertCountX;
  readonly countXExecutedAndViewed: DInstrumentAlertCountX;
  readonly countXExecutedAndNotViewed: DInstrumentAlertCountX;

  constructor(@Inject(DInstrumentAlertGatewayTid) gw: DInstrumentAlertGateway, @Inject(DInstrumentAlertConfigTid) cfg: DInstrumentAlertConfig) {
    const interval = cfg.updateInterval;
    // `req` is a function so that it reads `props` when evaluated, not at construction, when it is
    // still undefined. `status` comes after the spread and so wins over a member of that name.
    const counter = (name: string, status: EDInstrumentAlertStatusFilter) =>
      gw.count({ name: `DInstrumentAlertCountCase.${name}`, req: () => (this.props ? { ...this.props.cid.toJSON(true), status } : undefined), interval });
    this.countXActive = counter('countXActive', EDInstrumentAlertStatusFilter.Active);
    this.countXCompleted = counter('countXCompleted', EDInstrumentAlertStatusFilter.Completed);
    this.countXExecutedAndViewed = counter('countXExecutedAndViewed', EDInstrumentAlertStatusFilter.ExecutedAndViewed);
    this.countXExecutedAndNotViewed = counter('countXExecutedAndNotViewed', EDInstrumentAlertStatusFilter.ExecutedAndNotViewed);
    makeObservable(this);
  }

  @action init(props: IDInstrumentAlertInstrumentProps): void {
    this.props = props;
  }
}
