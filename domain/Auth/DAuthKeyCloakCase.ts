/*
 * Chooses an identity-server page for the requested action and finishes the flow when that page
 * redirects to the success address. init must come first, since it sets the page address. The
 * inherited check then tests each address it is given, and successAction takes the code, exchanges
 * it through the gateway and hands the resulting session to the auth service.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable } from '../../core/ioc';
import type { IDNetworkURL } from '../../core/reactive/NetworkUtil';
import type { DAuthConfig } from './DAuthConfig';
import { authExternalCode, DAuthExternalCaseBase } from './DAuthExternalCaseBase';
import type { DAuthGateway } from './DAuthGateway';
import { EDKeyCloakActions } from './enums';
import { DAuthConfigTid, DAuthGatewayTid, DAuthServiceTid } from './tokens';
import type { IDAuthService } from './types';

export interface IDAuthKeyCloakProps {
  action?: EDKeyCloakActions;
  [name: string]: unknown;
}

/**
 * The identity server's own pages: sign-in, password reset or change. On the success redirect its authorization
 * code is exchanged for the session. Without a success address no page is offered, since no redirect could end it.
 */
@Injectable()
export class DAuthKeyCloakCase extends DAuthExternalCaseBase<IDAuthKeyCloakProps> {
  @observable action: EDKeyCloakActions | undefined = undefined;
  @observable url: string | undefined = undefined;
  /**
   * The Record type demands an entry for each action, so a new enum member does not compile until
   * it has a page here.
   */
  private readonly _urlActionMap: Readonly<Record<EDKeyCloakActions, string>>;

  constructor(
    @Inject(DErrorServiceTid) errorService: IDErrorService,
    @Inject(DAuthServiceTid) private readonly _service: IDAuthService,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DAuthConfigTid) private readonly _cfg: DAuthConfig,
  ) {
    super(errorService);
    // The addresses are read once, at construction, while the getters below ask the settings at
    // every access.
    this._urlActionMap = {
      [EDKeyCloakActions.Signin]: _cfg.keycloakUrlLogin,
      [EDKeyCloakActions.PasswordReset]: _cfg.keycloakUrlResetPassword,
      [EDKeyCloakActions.PasswordChange]: _cfg.keycloakUrlChangePassword,
    };
    makeObservable(this);
  }

  get urlSignin(): string {
    return this._cfg.keycloakUrlLogin;
  }

  get urlPasswordReset(): string {
    return this._cfg.keycloakUrlResetPassword;
  }

  get urlPasswordChange(): string {
    return this._cfg.keycloakUrlChangePassword;
  }

  @computed get urlSuccess(): string {
    return this._cfg.keycloakUrlSuccess;
  }

  /**
   * As one action, the properties, the action and the address change together, and observers do
   * not see a new action with an old page.
   */
  @action override init(props: IDAuthKeyCloakProps): void {
    super.init(props);
    this.action = props.action;
    // The own-key test keeps out values that are not in the map, including names every object
    // inherits, such as `toString`.
    const known = props.action !== undefined && Object.hasOwn(this._urlActionMap, props.action);
    const url = known ? this._urlActionMap[props.action as EDKeyCloakActions] : '';
    // Both addresses must be non-empty: a sign-in page with an empty success address gives
    // undefined, and so does a missing action.
    this.url = url && this.urlSuccess ? url : undefined;
  }

  /**
   * Being at the success address is not enough: a redirect with only `?state=1` does not pass the
   * check.
   */
  protected override _checkAdditional(url: IDNetworkURL): boolean {
    return authExternalCode(url) !== undefined;
  }

  override async successAction(url: IDNetworkURL): Promise<void> {
    // A direct call may skip the check, so the code is demanded again; without one the promise is
    // rejected before any request.
    const code = this._code(url);
    const answer = await this._gw.loginKeycloak({ code });
    await this._service.signIn(answer.data, { login: '', password: '' });
  }
}
