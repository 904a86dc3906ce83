import { ErrorModel } from '../../core/error/ErrorModel';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { ESErrorHttpCode } from './enums';
import { SErrorModel } from './SErrorModel';
import { SErrorConfigTid } from './tokens';
import type { ISErrorConfig, ISErrorEndpointProvider, ISErrorHttpDTO } from './types';

const TEXT_UNAUTHORIZED = 'Сессия завершена. Для продолжения работы войдите повторно в приложение.';
const TEXT_ACCESS = 'Недостаточно прав';
const TEXT_TECHNICAL = 'Ошибка обновления данных';
const TEXT_NETWORK = 'Отсутствует соединение с интернетом';
const SIGNOUT_GRANT_MESSAGES: readonly string[] = ['Invalid refresh token', 'Token is not active', 'Session not active'];

function memberOf(value: unknown, key: keyof ISErrorHttpDTO): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** A failed HTTP request. Every rule is decided afresh at each read. */
export class SErrorHttpModel extends SErrorModel {
  /** On the refresh endpoint this HTTP status demands sign-out. */
  static readonly errorSignOutNeed = ESErrorHttpCode.ClientFailedVerification;
  /** The address and bank suggestion service: its refusals are not the session's. */
  static readonly daDataDomain = 'dadata.ru';

  httpStatus?: number;
  status?: number | string;
  url = '';
  body?: unknown;
  private _signoutNeed?: boolean;
  private readonly _config?: ISErrorConfig;
  private readonly _endpointProvider?: ISErrorEndpointProvider;

  constructor(value?: ISErrorHttpDTO | unknown) {
    super(value);
    const httpStatus = memberOf(value, 'httpStatus');
    if (typeof httpStatus === 'number') this.httpStatus = httpStatus;
    const status = memberOf(value, 'status');
    if (typeof status === 'number' || typeof status === 'string') this.status = status;
    const url = memberOf(value, 'url');
    if (typeof url === 'string') this.url = url;
    const body = memberOf(value, 'body');
    if (body != null) this.body = body;
    this._config = SErrorModel.collaborator<ISErrorConfig>(SErrorConfigTid);
    this._endpointProvider = SErrorModel.collaborator<ISErrorEndpointProvider>(SConfigEndpointProviderTid);
  }

  get isNetwork(): boolean {
    const noBody = this.body == null;
    return (this.httpStatus == null && noBody) || (this.httpStatus === -1 && noBody) || this.httpStatus === ESErrorHttpCode.Timeout;
  }

  get isBusiness(): boolean {
    return this.httpStatus === ESErrorHttpCode.Server;
  }

  get isTechnical(): boolean {
    const httpStatus = this.httpStatus;
    if (httpStatus === ESErrorHttpCode.ClientFailedVerification || httpStatus === ESErrorHttpCode.NotFound) return true;
    // A missing or non-numeric status gives NaN, which fails the comparison.
    return httpStatus != null && httpStatus > 200 && this.statusNumber < 300;
  }

  get isUnauthorized(): boolean {
    const byStatus = this.httpStatus === ESErrorHttpCode.UserNotLogged || this.httpStatus === ESErrorHttpCode.AccessDenied;
    return byStatus && !this.url.includes(SErrorHttpModel.daDataDomain);
  }

  get isAccess(): boolean {
    return this.httpStatus === ESErrorHttpCode.AccessDenied;
  }

  /**
   * Whether the request was the token refresh; false while the endpoint map cannot say. The question is read of
   * every failure, so a map without the refresh endpoint must not make a report of each reading.
   */
  get isRefresh(): boolean {
    const url = this._endpointProvider?.find('refresh')?.url;
    return url !== undefined && this.url === url;
  }

  get signoutNeed(): boolean {
    if (this._signoutNeed !== undefined) return this._signoutNeed;
    if (this.httpStatus === SErrorHttpModel.errorSignOutNeed && this.isRefresh) return true;
    // Only a numeric status counts here: the same digits as a text do not.
    if (typeof this.status === 'number') return this.status === ESErrorHttpCode.RefreshTokenExpired;
    return this.status === 'invalid_grant' && SIGNOUT_GRANT_MESSAGES.includes(this.message);
  }

  /** A written value overrides the rules, for example when a failure must not sign out. */
  set signoutNeed(value: boolean) {
    this._signoutNeed = value;
  }

  get refreshNeed(): boolean {
    return !this.signoutNeed && this.isUnauthorized;
  }

  /** The first rule that yields a text wins; a written text counts only from the fifth rule on. */
  override get viewMessage(): string {
    if (this.status !== undefined) {
      const text = this._config?.httpCode2Message.get(this.status)?.(this);
      if (text) return text;
    }
    if (this.message !== '') {
      const text = this._config?.httpMessage2Message.get(this.message);
      if (text !== undefined) return text;
    }
    if (this.isUnauthorized) return TEXT_UNAUTHORIZED;
    if (this.isAccess) return TEXT_ACCESS;
    const base = super.viewMessage;
    if (base !== ErrorModel.defaultText) return base;
    if (this.isTechnical) return TEXT_TECHNICAL;
    if (this.isNetwork) return TEXT_NETWORK;
    return ErrorModel.defaultText;
  }

  override set viewMessage(text: string) {
    super.viewMessage = text;
  }

  override toJSON(): Record<string, unknown> {
    return { ...super.toJSON(), body: this.body, status: this.status, httpStatus: this.httpStatus };
  }

  private get statusNumber(): number {
    const status = this.status;
    if (typeof status === 'number') return status;
    if (typeof status === 'string' && status.trim() !== '') return Number(status);
    return Number.NaN;
  }
}
