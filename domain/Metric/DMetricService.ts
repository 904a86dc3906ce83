import { Inject, Injectable, Optional } from '../../core/ioc';
import { DMetricServiceAdapterTid } from './tokens';
import type { DMetricParams, IDMetricService, IDMetricServiceAdapter } from './types';

/** The domain's facade for usage events; without a system metric service the events go nowhere. */
@Injectable()
export class DMetricService implements IDMetricService {
  constructor(@Inject(DMetricServiceAdapterTid) @Optional() private readonly _adapter?: IDMetricServiceAdapter) {}

  /**
   * Nobody waits for the event, so a failure to send it must not become an unhandled rejection on the error
   * stream: it is dropped here.
   */
  async eventSend(name: string, params?: DMetricParams): Promise<void> {
    try {
      await this._adapter?.eventSend(name, params);
    } catch {
      // An event that could not be sent is lost; the user's action goes on.
    }
  }
}
