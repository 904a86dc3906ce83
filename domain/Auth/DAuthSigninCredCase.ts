/*
 * Signs in with a single request: the form is checked, sent through the gateway, and the returned
 * session goes to the auth service together with the typed credentials. The caller receives the
 * gateway's answer only after the service has taken the session over. A failure of either call
 * reaches the caller as it is.
 */
import { action, makeObservable, observable } from 'mobx';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { DAuthGateway } from './DAuthGateway';
import type { DAuthSigninModel } from './DAuthSigninModel';
import { DAuthText } from './DAuthText';
import { DAuthGatewayTid, DAuthServiceTid, DAuthSigninModelTid } from './tokens';
import type { IDAuthService, IDAuthSession } from './types';

/** Sign-in in one step, by the password grant; the form keeps what was typed, also after success. */
@Injectable()
export class DAuthSigninCredCase {
  @observable.ref props: Record<string, unknown> = {};
  @observable isBusy = false;
  readonly model: DAuthSigninModel;

  constructor(
    @Inject(DAuthServiceTid) private readonly _service: IDAuthService,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DAuthSigninModelTid) signinModel: IocConstructor<DAuthSigninModel, []>,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.model = new signinModel();
    makeObservable(this);
  }

  @action async init(props: Record<string, unknown> = {}): Promise<void> {
    this.props = props;
  }

  /**
   * An arrow property, so it can be passed on as a callback without losing `this`.
   */
  readonly login = async (): Promise<IApiResponse<IDAuthSession>> => {
    // In an async function this throw becomes a rejected promise, not a synchronous exception.
    if (!this.model.isValid) throw this._errorService.businessHandle(DAuthText.credentialsInvalid);
    this._busySet(true);
    try {
      const answer = await this._gw.signin(this.model);
      const { login, password } = this.model.asDTO;
      // Awaited inside the try block, so the case stays busy until the session is taken over, not
      // just until the server answers. The DTO fields are optional while the service requires
      // strings, hence the fallbacks.
      await this._service.signIn(answer.data, { login: login ?? '', password: password ?? '' });
      return answer;
    } finally {
      this._busySet(false);
    }
  };

  @action private _busySet(busy: boolean): void {
    this.isBusy = busy;
  }
}
