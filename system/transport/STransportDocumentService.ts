/*
 * Carries the transaction identifier from a signing preparation over to the confirmation and
 * resend that follow. `Prepare` stores it in `txId`, and the later steps read it through
 * `_txIdNeed`, which refuses when there is none. Those steps call the client directly, while the
 * others go through the inherited `_request`.
 */
import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportAuthStore, ISTransportDocumentService, ISTransportEndpointProvider, ISTransportRequest } from './types';

const NO_SESSION_DATA = 'no session data';

/**
 * Reads the identifier as text: `{ tx_id: 17 }` gives '17', and even 0 gives '0', which counts as
 * present later. An empty string, another type or an answer that is no object gives undefined.
 */
function txIdOf(answer: unknown): string | undefined {
  const txId = answer && typeof answer === 'object' ? (answer as { tx_id?: unknown }).tx_id : undefined;
  if (typeof txId === 'number') return String(txId);
  return typeof txId === 'string' && txId !== '' ? txId : undefined;
}

/**
 * Documents: create, sign with an SMS code, list. The transaction of the last signing preparation is kept
 * between the steps; it survives a confirmation, so a later resend still names it until the next preparation.
 */
@Injectable()
export class STransportDocumentService extends STransportService implements ISTransportDocumentService {
  txId: string | undefined;

  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
  ) {
    super(client, epPrv, authStore);
  }

  Create(request: ISTransportRequest): Promise<unknown> {
    return this._request('0acf7b61', request);
  }

  async Prepare(request: ISTransportRequest): Promise<unknown> {
    const answer = await this._request('345f8c4b', request);
    // Assigned even when undefined, so a preparation without an identifier drops the earlier
    // transaction. A rejected request never gets here and leaves the old one in place.
    this.txId = txIdOf(answer);
    return answer;
  }

  async Confirm(request: ISTransportRequest): Promise<unknown> {
    // Looked up before the transaction, so an unknown endpoint is the error reported when both are
    // missing.
    const endpoint = this._epPrv.provide('5930a257');
    const txId = this._txIdNeed();
    // `tx_id` stands after the spread so that the kept transaction overrides one in the request.
    return this._client.request(endpoint, { ...request, tx_id: txId }, this._authStore.token);
  }

  /** The request is not sent: the back office needs the transaction alone. */
  async Resend(_request?: ISTransportRequest): Promise<unknown> {
    const endpoint = this._epPrv.provide('5ae608cc');
    const txId = this._txIdNeed();
    return this._client.request(endpoint, { tx_id: txId }, this._authStore.token);
  }

  ListSelf(request: ISTransportRequest): Promise<unknown> {
    return this._request('27d53f84.1b4356fa', request);
  }

  /**
   * Called inside async methods, so the throw reaches their callers as a rejected promise, and
   * nothing has been sent by then.
   */
  private _txIdNeed(): string {
    if (!this.txId) throw this._errorService.systemHandle(NO_SESSION_DATA);
    return this.txId;
  }
}
