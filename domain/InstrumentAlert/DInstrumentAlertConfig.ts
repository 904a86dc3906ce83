import { Inject, Injectable } from '../../core/ioc';
import { DInstrumentAlertAdapterTid } from './tokens';
import type { IDInstrumentAlertAdapter } from './types';

/** The settings of the price alerts: the polling interval the adapter gives. */
@Injectable()
export class DInstrumentAlertConfig {
  constructor(@Inject(DInstrumentAlertAdapterTid) private readonly _adapter: IDInstrumentAlertAdapter) {}

  get updateInterval(): number {
    return this._adapter.updateInterval;
  }
}
