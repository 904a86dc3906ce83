/*
 * Each operation pairs a fixed endpoint identifier with the caller's record and passes both to the
 * inherited _request, which looks up the endpoint and adds the session's token. The class holds no
 * state of its own, and replies come back untyped, so checking their shape is left to the caller.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportStrategyService, ISTransportRequest } from './types';

/** Robo-advisor rebalancing and portfolio calculation. */
@Injectable()
@InjectFromBase()
export class STransportStrategyService extends STransportService implements ISTransportStrategyService {
  RebalanceState(request: ISTransportRequest): Promise<unknown> {
    return this._request('f5db38a1', request);
  }

  RebalanceInstruments(request: ISTransportRequest): Promise<unknown> {
    return this._request('9d6723a1', request);
  }

  RebalanceCheck(request: ISTransportRequest): Promise<unknown> {
    return this._request('6a8a3c01', request);
  }

  Calculate(request: ISTransportRequest): Promise<unknown> {
    return this._request('6fa6ca4b', request);
  }

  PostAccountUnlink(request: ISTransportRequest): Promise<unknown> {
    return this._request('fbb325e8', request);
  }
}
