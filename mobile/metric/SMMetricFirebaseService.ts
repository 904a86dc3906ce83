import { Inject, Injectable } from '../../core/ioc';
import { SMetricConfigTid } from '../../system/metric/tokens';
import type { ISMetricConfig } from '../../system/metric/types';
import type { ISMetricService } from './types';

/** Accepts every metric call at once. This edition has no metric back end, so nothing is sent anywhere. */
@Injectable()
export class SMMetricFirebaseService implements ISMetricService {
  constructor(@Inject(SMetricConfigTid) private readonly _cfg: ISMetricConfig) {}

  async init(): Promise<void> {}

  async eventSend(name: string, _payload?: unknown): Promise<void> {
    void this.eventName(name);
  }

  async errorSend(..._args: unknown[]): Promise<void> {}

  async userIdSet(_id: string | undefined): Promise<void> {}

  async appOpen(..._args: unknown[]): Promise<void> {}

  /** The name an event would be sent under: none for an event the approved list leaves out. */
  eventName(name: string): string | undefined {
    const approved = this._cfg.eventListApproved;
    if (approved && !approved.includes(name)) return undefined;
    return this._cfg.eventMap[name] ?? name;
  }
}
