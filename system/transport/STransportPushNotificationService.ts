import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from './STransportService';
import type { ISTransportPushNotificationService, ISTransportRequest } from './types';

/** Links the device's push token to the customer and unlinks it. */
@Injectable()
@InjectFromBase()
export class STransportPushNotificationService extends STransportService implements ISTransportPushNotificationService {
  Link(request: ISTransportRequest): Promise<unknown> {
    return this._request('1bc47780', request);
  }

  /**
   * The device is unlinked just after sign-out, when the session holds no token any more, with the token that
   * the caller remembered from the signed-in time; without one the session's token goes.
   */
  async Unlink(request: ISTransportRequest, token?: string): Promise<unknown> {
    const endpoint = this._epPrv.provide('7cc10ec8');
    return this._client.request(endpoint, request, token || this._authStore.token);
  }
}
