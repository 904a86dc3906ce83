import { reaction } from 'mobx';
import { EDInstrumentAlertStatusFilter } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthStoreTid } from '../Auth/tokens';
import type { DInstrumentAlertConfig } from './DInstrumentAlertConfig';
import type { DInstrumentAlertCountX, DInstrumentAlertGateway } from './DInstrumentAlertGateway';
import { DInstrumentAlertConfigTid, DInstrumentAlertGatewayTid } from './tokens';

interface IAuthFlag {
  readonly authenticated: boolean;
}

/**
 * The customer's alert counters by state, polled while signed in. At sign-out every counter loses its value at
 * once, so that no badge shows the last customer's count.
 */
@Injectable()
export class DInstrumentAlertStore {
  readonly countXActive: DInstrumentAlertCountX;
  readonly countXCompleted: DInstrumentAlertCountX;
  readonly countXExecutedAndViewed: DInstrumentAlertCountX;
  readonly countXExecutedAndNotViewed: DInstrumentAlertCountX;

  constructor(
    @Inject(DInstrumentAlertGatewayTid) gw: DInstrumentAlertGateway,
    @Inject(DInstrumentAlertConfigTid) cfg: DInstrumentAlertConfig,
    @Inject(DAuthStoreTid) auth: IAuthFlag,
  ) {
    // Read once: a configuration that comes later does not change the polling.
    const interval = cfg.updateInterval;
    const counter = (name: string, status: EDInstrumentAlertStatusFilter) =>
      gw.count({ name: `DInstrumentAlertStore.${name}`, req: () => (auth.authenticated ? { status } : undefined), interval });
    this.countXActive = counter('countXActive', EDInstrumentAlertStatusFilter.Active);
    this.countXCompleted = counter('countXCompleted', EDInstrumentAlertStatusFilter.Completed);
    this.countXExecutedAndViewed = counter('countXExecutedAndViewed', EDInstrumentAlertStatusFilter.ExecutedAndViewed);
    this.countXExecutedAndNotViewed = counter('countXExecutedAndNotViewed', EDInstrumentAlertStatusFilter.ExecutedAndNotViewed);
    // The store lives as long as the process, and so does this reaction.
    reaction(
      () => auth.authenticated,
      (authenticated) => {
        if (authenticated) return;
        for (const count of [this.countXActive, this.countXCompleted, this.countXExecutedAndViewed, this.countXExecutedAndNotViewed]) count.source.clear();
      },
    );
  }
}
