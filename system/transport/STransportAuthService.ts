import { reaction } from 'mobx';
import { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable } from '../../core/ioc';
import { configIsOtherDeployment } from '../config/configApiParse';
import { SConfigEndpointProviderTid, SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { ESNetworkHttpMethod } from '../network/enums';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkEndpoint, ISNetworkHttpClient, ISNetworkRequestOptions, ISNetworkRequestRecord } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type {
  ISTransportAuthFlowAnswer,
  ISTransportAuthLoginRequest,
  ISTransportAuthPasswordExtra,
  ISTransportAuthRefreshRequest,
  ISTransportAuthSession,
  ISTransportAuthSessionStore,
  ISTransportAuthSimpleService,
  ISTransportAuthTwoFactorService,
  ISTransportEndpointProvider,
} from './types';

type AuthCrypto = typeof import('./authCrypto');

// The cipher library is needed only once the customer signs in: it loads then, in a chunk of its own, and stays.
let authCrypto: Promise<AuthCrypto> | undefined;
const authCryptoLoad = (): Promise<AuthCrypto> => (authCrypto ??= import('./authCrypto'));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read at the wire boundary
type Answer = Record<string, any>;

const NO_SESSION_DATA = 'No session data';
const formOptions = (): ISNetworkRequestOptions => ({ headers: { 'content-type': 'application/x-www-form-urlencoded' } });

function record(answer: unknown): Answer {
  return answer !== null && typeof answer === 'object' ? (answer as Answer) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Now plus a lifetime in seconds; nothing when the lifetime is not a number. */
function expiry(seconds: unknown, now: number): Date | undefined {
  const value = typeof seconds === 'string' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) ? new Date(now + value * 1000) : undefined;
}

function flowAnswer(answer: unknown): ISTransportAuthFlowAnswer {
  const body = record(answer);
  return { success: body.success, sessionId: text(record(body.result).sessionId) };
}

/**
 * Every sign-in call: password and refresh grants, the identity server's code exchange, the two-step sign-in,
 * password change, revoke, sign-up and session creation. No call carries the session token. The flow state of
 * the two-step sign-in lives until the session it led to ends.
 */
@Injectable()
export class STransportAuthService extends STransportService implements ISTransportAuthSimpleService, ISTransportAuthTwoFactorService {
  _authorizationRequestId: string | undefined = undefined;
  _passwordExtra: ISTransportAuthPasswordExtra | undefined = undefined;
  /** The flow state was gathered after the last session began, and belongs to the one being opened. */
  private _flowFresh = false;

  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthSessionStore,
  ) {
    super(client, epPrv, authStore);
    // The identifier and the password parameters let a later call act for the customer: they go with the session
    // that they opened. A flow begun before that session exists survives the sign-out with which every sign-in
    // starts, so a password change right after a sign-in from the unlock screen still finds them.
    reaction(
      () => authStore.signed,
      (signed) => {
        if (signed) this._flowFresh = false;
        else if (!this._flowFresh) this._flowClear();
      },
    );
  }

  async Login(request: ISTransportAuthLoginRequest): Promise<ISTransportAuthSession> {
    const body = { username: request.login, password: request.password, client_id: this._cfg.authClientId, grant_type: 'password' };
    const answer = record(await this._send('token', body, formOptions()));
    return { accessToken: text(answer.access_token) ?? '', refreshToken: text(answer.refresh_token) };
  }

  async Refresh(request: ISTransportAuthRefreshRequest): Promise<ISTransportAuthSession> {
    if (this._isOther()) return this._send('refresh', { ...request }, { headers: { 'content-type': 'application/json' } });
    const body = { refresh_token: request.refreshToken, grant_type: 'refresh_token', client_id: this._cfg.authClientId };
    const answer = record(await this._send('refresh', body, formOptions()));
    const now = Date.now();
    return {
      accessToken: text(answer.access_token) ?? '',
      refreshToken: text(answer.refresh_token),
      expiresIn: expiry(answer.expires_in, now),
      refreshExpiresIn: expiry(answer.refresh_expires_in, now),
    };
  }

  /**
   * The first step asks for the password parameters of the login. The password itself stays here: it leaves
   * the device only hashed and enciphered, in the second step.
   */
  async AuthorizeLoginPrepare(request: ISTransportAuthLoginRequest & ISNetworkRequestRecord): Promise<Answer> {
    const { password: _password, ...withoutPassword } = request;
    this._passwordExtra = record(await this._send('feb85b44', withoutPassword));
    this._flowFresh = true;
    return this.AuthorizePrepare(request);
  }

  async AuthorizePrepare(request: ISTransportAuthLoginRequest): Promise<Answer> {
    const endpoint = this._epPrv.provide('4e9291ff');
    const extra = this._passwordExtra;
    if (!extra) throw new Error(NO_SESSION_DATA);
    const { encodeCrypto, passwordToHash } = await authCryptoLoad();
    const { eKey, hash } = this._passwordProtect(extra, request.password, passwordToHash);
    const answer = record(await this._client.request(endpoint, { login: request.login, password: encodeCrypto(hash, eKey), eKey }));
    this._authorizationRequestId = text(answer.authorizationRequestId);
    this._flowFresh = true;
    return answer;
  }

  async AuthorizeConfirm(request: ISNetworkRequestRecord): Promise<Answer> {
    const endpoint = this._epPrv.provide('053ddbc0');
    const authorizationRequestId = this._authorizationRequestId;
    if (!authorizationRequestId) throw new Error(NO_SESSION_DATA);
    const answer = record(await this._client.request(endpoint, { ...request, authorizationRequestId }));
    if (!this._isOther()) return answer;
    const accessToken = text(answer.accessToken) ?? '';
    const { decodeCrypto } = await authCryptoLoad();
    return { accessToken, refreshToken: decodeCrypto(text(answer.refreshToken) ?? '', accessToken) };
  }

  async AuthorizePasswordChange(request: { newPassword: string; oldPassword: string }): Promise<Answer> {
    const endpoint = this._epPrv.provide('f82442c6');
    const authorizationRequestId = this._authorizationRequestId;
    const extra = this._passwordExtra;
    if (!authorizationRequestId || !extra) throw new Error(NO_SESSION_DATA);
    return record(await this._client.request(endpoint, { ...request, authorizationRequestId, eKey: extra.eKey }));
  }

  async Revoke(request: ISNetworkRequestRecord): Promise<unknown> {
    return this._send('936b487e', request);
  }

  async LoginKeycloak(request: { code: string } & ISNetworkRequestRecord): Promise<unknown> {
    const url = this._cfg.authKeycloakUrlConfirm;
    if (!url) throw this._errorService.systemHandle('No keycloak url');
    const redirect = this._cfg.authKeycloakRedirectUrl;
    const fields: ISNetworkRequestRecord = redirect ? { ...request, redirect_uri: redirect } : { ...request };
    const endpoint: ISNetworkEndpoint = { url, method: ESNetworkHttpMethod.POST };
    return this._client.request(endpoint, { ...fields, grant_type: 'authorization_code', client_id: this._cfg.authClientId }, undefined, formOptions());
  }

  async SignUp(request: ISTransportAuthLoginRequest): Promise<ISTransportAuthFlowAnswer> {
    const body = { username: request.login, password: request.password, sessionId: this._authorizationRequestId };
    const answer = flowAnswer(await this._send('995004b6', body));
    this._authorizationRequestId = answer.sessionId;
    this._flowFresh = true;
    return answer;
  }

  async authSessionCreatePrepare(request: { phone?: string; email?: string }): Promise<ISTransportAuthFlowAnswer> {
    const answer = flowAnswer(await this._send('291c93dc', { phoneNumber: request.phone, email: request.email }));
    this._authorizationRequestId = answer.sessionId;
    this._flowFresh = true;
    return answer;
  }

  async authSessionCreateConfirm(request: { code: string }): Promise<ISTransportAuthFlowAnswer> {
    return flowAnswer(await this._send('a59be9a8', { otpCode: request.code, sessionId: this._authorizationRequestId }));
  }

  /**
   * The password hashed by the kind and salt of step one and enciphered under its key. Step one's answer comes
   * off the wire: parameters that are not texts, or a hash kind this client does not know, fail the sign-in with
   * a reported system error rather than with a fault of the hash functions; nothing is sent then.
   */
  private _passwordProtect(extra: ISTransportAuthPasswordExtra, password: string, passwordToHash: AuthCrypto['passwordToHash']): { eKey: string; hash: string } {
    const { passwordSalt, eKey, passwordHashType } = extra;
    let hash: string | undefined;
    if (typeof passwordSalt === 'string' && typeof eKey === 'string') {
      try {
        hash = passwordToHash(passwordHashType, password, passwordSalt);
      } catch {
        // An unknown hash kind: reported below.
      }
    }
    if (typeof eKey !== 'string' || hash === undefined) {
      const model = this._errorService.systemHandle('AuthorizePrepare: the password parameters of the answer cannot be used');
      model.viewMessage = ErrorModel.defaultText;
      throw model;
    }
    return { eKey, hash };
  }

  private _flowClear(): void {
    this._authorizationRequestId = undefined;
    this._passwordExtra = undefined;
    this._flowFresh = false;
  }

  private _isOther(): boolean {
    return configIsOtherDeployment(this._cfg.systemConfigUrl);
  }

  private async _send<T = Answer>(uid: string, body: unknown, options?: ISNetworkRequestOptions): Promise<T> {
    const endpoint = this._epPrv.provide(uid);
    return this._client.request<T>(endpoint, body, undefined, options);
  }
}
