/*
 * Turns its calls into requests of the inherited `_request`, naming the endpoint by a fixed
 * identifier that the endpoint configuration must know. Answers are handed back untyped, and
 * `Settings` is the one call without a record.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportAccountService, ISTransportRequest } from './types';

/** Customer settings and margin trading. */
@Injectable()
@InjectFromBase()
export class STransportAccountService extends STransportService implements ISTransportAccountService {
  Settings(): Promise<unknown> {
    return this._request('abaeb5b8');
  }

  Preference(request: ISTransportRequest): Promise<unknown> {
    return this._request('ae6e52d1', request);
  }

  MarginTradePrepare(request: ISTransportRequest): Promise<unknown> {
    return this._request('a1d6c614', request);
  }

  MarginTradeConfirm(request: ISTransportRequest): Promise<unknown> {
    return this._request('d4ad41e6', request);
  }
}
