import { Inject, Injectable } from '../../core/ioc';
import { DStrategyAdapterTid } from './tokens';
import type { IDStrategyAdapter, IDStrategyConfig } from './types';

/** The robo-advisor's switches and the rebalance check's interval, asked of the adapter at every read. */
@Injectable()
export class DStrategyConfig implements IDStrategyConfig {
  constructor(@Inject(DStrategyAdapterTid) private readonly _adapter: IDStrategyAdapter) {}

  get roboFeature(): boolean {
    return this._adapter.roboFeature;
  }

  get premiumFeature(): boolean {
    return this._adapter.premiumFeature;
  }

  get rebalanceCheckUpdateInterval(): number {
    return this._adapter.rebalanceCheckUpdateInterval;
  }
}
