/*
 * Passes the profile request unchanged to the inherited `_request` under one fixed endpoint
 * identifier and returns its answer without reshaping or remembering it here.
 */
import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportInvestmentService, ISTransportRequest } from './types';

/** Investment profiles. */
@Injectable()
@InjectFromBase()
export class STransportInvestmentService extends STransportService implements ISTransportInvestmentService {
  ProfileList(request: ISTransportRequest): Promise<unknown> {
    return this._request('8a81764d', request);
  }
}
