import { action, makeObservable, observable } from 'mobx';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DAuthSignupModel } from './DAuthForms';
import type { DAuthGateway } from './DAuthGateway';
import { authSent, DAuthText } from './DAuthText';
import { DAuthGatewayTid, DAuthServiceTid, DAuthSignupModelTid } from './tokens';
import type { IDAuthService } from './types';

/**
 * Registration with a login and a password, followed at once by the sign-in with them. The form is tested first:
 * nothing is sent while a field is empty or the passwords differ. A registration that the back office does not
 * confirm stops the sign-up.
 */
@Injectable()
export class DAuthSignupCase {
  @observable.ref props: Record<string, unknown> = {};
  @observable isBusy = false;
  readonly model: DAuthSignupModel;

  constructor(
    @Inject(DAuthSignupModelTid) signupModel: IocConstructor<DAuthSignupModel, []>,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DAuthServiceTid) private readonly _service: IDAuthService,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.model = new signupModel();
    makeObservable(this);
  }

  @action init(props: Record<string, unknown> = {}): void {
    this.props = props;
  }

  async signUp(): Promise<void> {
    if (!this.model.isValid) throw this._errorService.businessHandle(DAuthText.signupInvalid);
    this._busySet(true);
    try {
      const answer = await authSent(this._errorService, () => this._gw.signup(this.model), { failed: DAuthText.signupRefused });
      const { login, password } = this.model.asDTO;
      await this._service.signIn(answer.data, { login: login ?? '', password: password ?? '' });
    } finally {
      this._busySet(false);
    }
  }

  @action private _busySet(busy: boolean): void {
    this.isBusy = busy;
  }
}
