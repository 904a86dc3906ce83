/*
 * Drives the screen that sets a PIN after sign-in, between the pad, the security case and the
 * router. `init` passes the screen's props to the case; a complete entry then goes to
 * `accessRequest`, which writes it into the shared code model, secures the session and only then
 * navigates. Leaving through `signOut` skips all of that.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDSecurityType } from '../../../core/enums';
import { DErrorServiceTid } from '../../../core/error/tokens';
import type { IDErrorService } from '../../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { DAuthServiceTid } from '../../../domain/Auth/tokens';
import type { IDAuthService } from '../../../domain/Auth/types';
import type { DSecurityAccessCase } from '../../../domain/Security/DSecurityAccessCase';
import type { DSecurityCodeModel } from '../../../domain/Security/DSecurityCodeModel';
import { DSecurityAccessCaseTid, DSecurityConfigTid } from '../../../domain/Security/tokens';
import type { IDSecurityConfig } from '../../../domain/Security/types';
import { EVSecurityScreen } from '../Router/screensShell';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import type { IVSecurityCodeModelOptions, VSecurityCodeModel } from './VSecurityCodeModel';
import { VSecurityCodeModelTid } from './tokens';

/** The PIN set-up after a sign-in: the PIN typed twice becomes the key of the stored session. */
@Injectable()
export class VSecurityAccessCodePresent {
  @observable.ref props: Record<string, unknown> = {};
  readonly model: VSecurityCodeModel;

  constructor(
    @Inject(DAuthServiceTid) private readonly _authService: IDAuthService,
    @Inject(DSecurityAccessCaseTid) private readonly _cse: DSecurityAccessCase,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
    @Inject(DSecurityConfigTid) private readonly _config: IDSecurityConfig,
    @Inject(VSecurityCodeModelTid) codeModel: IocConstructor<VSecurityCodeModel, [DSecurityCodeModel, IVSecurityCodeModelOptions]>,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    // The view model wraps the case's own code model, so what is entered here is what the case
    // holds. The empty options leave a re-send to the domain model.
    this.model = new codeModel(_cse.codeModel, {});
    makeObservable(this);
  }

  @computed get pinCodeLength(): number {
    return this._config.codeLength;
  }

  @action
  async init(props: Record<string, unknown> = {}): Promise<void> {
    this.props = props;
    await this._cse.init(props);
  }

  readonly codeValidate = (code: string): boolean => this._cse.codeValidate(code);

  /** Two equal entries: the session is kept behind the PIN, then the biometry offer or the signed-in start. */
  readonly accessRequest = async (code: string): Promise<void> => {
    // The entry must be in the model before `isValid` is read, since the argument itself is not
    // checked.
    this.model.fields.code.valueInputSet(code);
    if (!this.model.isValid) throw this._errorService.businessHandle('Code not entered');
    // Awaited before any navigation: if securing the session fails, the rejection goes to the
    // caller and the user stays on this screen.
    await this._authService.securityAccess({ by: EDSecurityType.CODE, text: this.model.domain.fields.code.value ?? '' });
    if (this._cse.biometryHas) this._router.resetTo(EVSecurityScreen.SecurityAccessBiometry);
    else this._router.authorizedNavigate();
  };

  /** The router listener leaves for the first route once the sign-out has taken effect. */
  readonly signOut = (): void => {
    // Not awaited, so the screen steps back at once instead of waiting for the sign-out to finish.
    void this._authService.signOut();
    this._router.back();
  };
}
