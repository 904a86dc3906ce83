/*
 * Sends the history request through the inherited `_request` under one fixed endpoint identifier,
 * with no reshaping or caching added by this class.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportMarketService, ISTransportRequest } from './types';

/** Price history. */
@Injectable()
@InjectFromBase()
export class STransportMarketService extends STransportService implements ISTransportMarketService {
  History(request: ISTransportRequest): Promise<unknown> {
    return this._request('b2226b71', request);
  }
}
