import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportAuthStore, ISTransportEndpointProvider, ISTransportPushNotificationService, ISTransportRequest } from './types';

/** Links the device's push token to the customer and unlinks it. */
@Injectable()
export class STransportPushNotificationService extends STransportService implements ISTransportPushNotificationService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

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
