/*
 * Four of the five money operations' steps beyond Deposit follow the common path through the
 * inherited _request, with the session's token passed beside the body. Deposit goes to the client
 * directly, because its token travels as a body member. Prepare, confirm and resend are separate
 * calls with no state kept between them.
 */
import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportAuthStore, ISTransportEndpointProvider, ISTransportRequest, ISTransportTransferService } from './types';

/** Deposits through a fast-payment link, transfers between own accounts and withdrawals. */
@Injectable()
export class STransportTransferService extends STransportService implements ISTransportTransferService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
  ) {
    // The base takes the endpoint provider second and the store third, while this constructor
    // receives them the other way round, so they are passed by name in the base's order.
    super(client, epPrv, authStore);
  }

  /** The deposit endpoint takes the session's token inside the JSON body, so no token header goes with it. */
  async Deposit(request: ISTransportRequest): Promise<unknown> {
    const endpoint = this._epPrv.provide('c32a2eb7');
    // The token comes after the spread, so it replaces an accessToken given by the caller.
    return this._client.request(endpoint, { ...request, accessToken: this._authStore.token });
  }

  TransferPrepare(request: ISTransportRequest): Promise<unknown> {
    return this._request('3ff06edc', request);
  }

  TransferConfirm(request: ISTransportRequest): Promise<unknown> {
    return this._request('7a6d744c', request);
  }

  WithdrawPrepare(request: ISTransportRequest): Promise<unknown> {
    return this._request('84cbdf07', request);
  }

  WithdrawConfirm(request: ISTransportRequest): Promise<unknown> {
    return this._request('e82ab9d6', request);
  }

  WithdrawResendCode(request: ISTransportRequest): Promise<unknown> {
    return this._request('cc56f30b', request);
  }
}
