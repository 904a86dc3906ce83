import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportQuizService, ISTransportAuthStore, ISTransportEndpointProvider, ISTransportRequest } from './types';

/** Questionnaires and qualification tests. `List` shares the endpoint of `Detail`. */
@Injectable()
export class STransportQuizService extends STransportService implements ISTransportQuizService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

  Detail(request: ISTransportRequest): Promise<unknown> {
    return this._request('1ff19a44', request);
  }

  Save(request: ISTransportRequest): Promise<unknown> {
    return this._request('c1699f46', request);
  }

  List(request: ISTransportRequest): Promise<unknown> {
    return this._request('1ff19a44', request);
  }

  Complete(request: ISTransportRequest): Promise<unknown> {
    return this._request('287424fc', request);
  }
}
