import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportConfigService } from '../transport/STransportConfigService';
import type { IGetUserRequest, ISTransportConfigAnswer } from '../transport/types';

/** The configuration transport of the analytics product; unlike the main one, `GetUser` shares no answers. */
@Injectable()
@InjectFromBase()
export class STransportConfigAnalyticsService extends STransportConfigService {
  override GetUser(request: IGetUserRequest): Promise<ISTransportConfigAnswer> {
    return this._request('2c548658', request);
  }
}
