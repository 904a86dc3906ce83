import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid, SConfigStoreTid } from '../config/tokens';
import { SNetworkHttpClientTid, SNetworkStoreTid } from '../network/tokens';
import type { ISNetworkHttpClient, ISNetworkRequestOptions, ISNetworkStore } from '../network/types';
import { ESConfigAnalyticsKey as A } from './ESConfigAnalyticsKey';
import type { ISTransportEndpointProvider } from '../transport/types';
import type { ISAnalyticsAuthSession, ISAnalyticsLoginRequest, ISConfigAnalyticsStore } from './types';

const loginUid = '74d5cbf6.02';
const refreshUid = 'f96b1163';
const revokeUid = 'bf2ef549';
const form = 'application/x-www-form-urlencoded';

/**
 * The browser's cookies carry the analytics product's session, so a sign-in yields placeholders in place of
 * tokens: the session store then counts the user as signed in, and the sender, in cookie mode, sends neither.
 */
const placeholderSession = (): ISAnalyticsAuthSession => ({ accessToken: 'token', refreshToken: 'refreshToken' });

const formOptions = (): ISNetworkRequestOptions => ({ headers: { 'content-type': form } });

/** Sign-in, refresh and revoke of the analytics product. No call carries a token. */
@Injectable()
export class STransportAuthServiceAnalytics {
  constructor(
    @Inject(SNetworkHttpClientTid) private readonly _client: Pick<ISNetworkHttpClient, 'request'>,
    @Inject(SConfigEndpointProviderTid) private readonly _endpointProvider: ISTransportEndpointProvider,
    @Inject(SConfigStoreTid) private readonly _configStore: Pick<ISConfigAnalyticsStore, 'config'>,
    @Inject(SNetworkStoreTid) private readonly _networkStore: Pick<ISNetworkStore, 'getCookie'>,
  ) {}

  /** Fails with the error model of a refused sign-in, which the sender has already reported. */
  async Login(request: ISAnalyticsLoginRequest): Promise<ISAnalyticsAuthSession> {
    const endpoint = this._endpointProvider.provide(loginUid);
    const config = this._configStore.config;
    const body = {
      ctoken: this._networkStore.getCookie('ctoken'),
      redirect_uri: config[A.REDIRECT_URI],
      response_type: config[A.RESPONSE_TYPE],
      scope: config[A.SCOPE],
      username: request.login,
      password: request.password,
      client_id: config[A.CLIENT_ID],
    };
    await this._client.request(endpoint, body, undefined, formOptions());
    return placeholderSession();
  }

  /** The session's refresh token is not sent: the cookie carries it. */
  async Refresh(_request?: { refreshToken?: string }): Promise<ISAnalyticsAuthSession> {
    const endpoint = this._endpointProvider.provide(refreshUid);
    await this._client.request(endpoint, { grant_type: 'refresh_token' }, undefined, formOptions());
    return placeholderSession();
  }

  /** The hint goes as the form-encoded request data of the options, since the call has no body of its own. */
  async Revoke(_request?: object): Promise<unknown> {
    const endpoint = this._endpointProvider.provide(revokeUid);
    const data = new URLSearchParams({ token_type_hint: 'access_token' }).toString();
    return this._client.request(endpoint, undefined, undefined, { ...formOptions(), data });
  }
}
