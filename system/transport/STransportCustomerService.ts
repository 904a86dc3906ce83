import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportCustomerService, ISTransportRequest } from './types';

/** The customer's qualification rights. */
@Injectable()
@InjectFromBase()
export class STransportCustomerService extends STransportService implements ISTransportCustomerService {
  Rights(request: ISTransportRequest): Promise<unknown> {
    return this._request('ec5ae20d', request);
  }
}
