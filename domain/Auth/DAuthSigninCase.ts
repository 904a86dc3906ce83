/*
 * Signs the customer in over two requests. The first sends login and password and starts the
 * resend timer; the second sends the SMS code, then hands the returned session and the typed
 * credentials to the auth service. The second step depends on the login and password still held in
 * the form from the first, so both form models live as long as the case.
 */
import { action, makeObservable, observable } from 'mobx';
import { EDTimerBgName } from '../../core/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { DSecurityCodeModel } from '../Security/DSecurityCodeModel';
import { DSecurityCodeModelTid } from '../Security/tokens';
import type { IDSecurityCodeModelOptions } from '../Security/types';
import type { DAuthConfig } from './DAuthConfig';
import type { DAuthGateway } from './DAuthGateway';
import type { DAuthSigninModel } from './DAuthSigninModel';
import { authSent, DAuthText } from './DAuthText';
import { DAuthConfigTid, DAuthGatewayTid, DAuthServiceTid, DAuthSigninModelTid } from './tokens';
import type { IDAuthService, IDAuthSession, IDAuthSigninPrepareAnswer } from './types';

/**
 * The two-step sign-in: login and password, then the SMS code. The login and password stay until a confirmation
 * succeeds, so a wrong code can be retried with a new one; the code field is emptied after every attempt.
 */
@Injectable()
export class DAuthSigninCase {
  @observable.ref props: Record<string, unknown> = {};
  @observable isBusy = false;
  readonly model: DAuthSigninModel;
  readonly confirmModel: DSecurityCodeModel;

  constructor(
    @Inject(DAuthServiceTid) private readonly _service: IDAuthService,
    @Inject(DAuthConfigTid) private readonly _cfg: DAuthConfig,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DAuthSigninModelTid) signinModel: IocConstructor<DAuthSigninModel, []>,
    @Inject(DSecurityCodeModelTid) codeModel: IocConstructor<DSecurityCodeModel, [IDSecurityCodeModelOptions]>,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.model = new signinModel();
    this.confirmModel = new codeModel({
      // Passed as a function, so the length is read from the configuration when the code model
      // asks for it and is not fixed at construction.
      length: () => this._cfg.smsCodeLength,
      timer: EDTimerBgName.AuthSigninConfirm,
      onCodeResend: () => this.codeResend(),
    });
    makeObservable(this);
  }

  @action
  async init(props: Record<string, unknown> = {}): Promise<void> {
    this.props = props;
  }

  async prepare(): Promise<IApiResponse<IDAuthSigninPrepareAnswer>> {
    // Thrown before the try block, so an invalid form sends nothing, never raises the busy flag
    // and leaves a typed code in place.
    if (!this.model.isValid) throw this._errorService.businessHandle('Неверный логин-пароль');
    this._busySet(true);
    try {
      const answer = await this._gw.signinPrepare(this.model);
      // Reached only once the request has succeeded, so a failed one does not start the wait for a
      // resend.
      await this.confirmModel.timer?.start(this._cfg.smsCodeResendInterval);
      return answer as IApiResponse<IDAuthSigninPrepareAnswer>;
    } finally {
      this._busySet(false);
      this.confirmModel.clear();
    }
  }

  async confirm(): Promise<IApiResponse<IDAuthSession>> {
    if (!this.confirmModel.isValid) throw this._errorService.businessHandle('Неверный код подтверждения');
    this._busySet(true);
    try {
      const answer = (await this._gw.signinConfirm(this.confirmModel)) as IApiResponse<IDAuthSession>;
      // Read before the form is cleared below; afterwards the typed credentials would no longer be
      // there to hand over.
      const { login, password } = this.model.asDTO;
      // Awaited ahead of the clearing: if the service rejects, the timer is not cleared and login
      // and password stay for another attempt.
      await this._service.signIn(answer.data, { login: login ?? '', password: password ?? '' });
      await this.confirmModel.timer?.clear();
      this.model.clear();
      this.confirmModel.clear();
      return answer;
    } finally {
      this._busySet(false);
      this.confirmModel.clear();
    }
  }

  async codeResend(): Promise<void> {
    if (!this.model.isValid) throw this._errorService.businessHandle('Неверный логин-пароль');
    this._busySet(true);
    try {
      // An ErrorModel passes through unchanged. Of the plain errors, "not implemented" becomes the
      // text given here, "No session data" becomes the expired-session text, and an unknown
      // message becomes the general failure text. In each case the timer is not restarted.
      await authSent(this._errorService, () => this._gw.signinResendCode(), { unavailable: DAuthText.codeResendUnavailable });
      await this.confirmModel.timer?.start(this._cfg.smsCodeResendInterval);
    } finally {
      this._busySet(false);
    }
  }

  dispose(): void {
    // Not awaited: dispose returns without waiting for the timer to finish clearing.
    void this.confirmModel.timer?.clear();
  }

  @action
  private _busySet(busy: boolean): void {
    this.isBusy = busy;
  }
}
