import { action, makeObservable, observable } from 'mobx';
import { EDAuthPasswordType, EDAuthStrategy, type EDAuthExternalType } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import type { IApiResponse } from '../../../core/reactive/NetworkUtil';
import type { DAuthSigninCase } from '../../../domain/Auth/DAuthSigninCase';
import type { DAuthSigninModel } from '../../../domain/Auth/DAuthSigninModel';
import { DAuthSigninCaseTid } from '../../../domain/Auth/tokens';
import type { IDAuthSession, IDAuthSigninPrepareAnswer } from '../../../domain/Auth/types';
import type { DSecurityCodeModel } from '../../../domain/Security/DSecurityCodeModel';
import { EVAuthScreen } from '../Router/screensShell';
import type { IVSecurityCodeModelOptions, VSecurityCodeModel } from '../Security/VSecurityCodeModel';
import { VSecurityCodeModelTid } from '../Security/tokens';
import type { VAuthSigninModel } from './VAuthSigninModel';
import { VAuthSigninModelTid } from './tokens';

/** The sign-in route's properties. */
export interface IVAuthSigninProps {
  /** Sign in through the state identity service; `ESIA` is 0, so only its presence counts. */
  type?: EDAuthExternalType;
  [name: string]: unknown;
}

/** The ways the sign-in route can show. */
export enum EVAuthSigninWay {
  Cred = 'Cred',
  KeyCloak = 'KeyCloak',
  External = 'External',
  Form = 'Form',
}

/** The first that applies wins: the credentials strategy, an identity-server address, an external type, the form. */
export function authSigninWay(strategy: EDAuthStrategy, keycloakUrlLogin: string, props: IVAuthSigninProps): EVAuthSigninWay {
  if (strategy === EDAuthStrategy.Cred) return EVAuthSigninWay.Cred;
  if (keycloakUrlLogin !== '') return EVAuthSigninWay.KeyCloak;
  if (props.type !== undefined && props.type !== null) return EVAuthSigninWay.External;
  return EVAuthSigninWay.Form;
}

/** Only a temporary password leads to its replacement; any other kind, or none, to the SMS code. */
export function authSigninNextScreen(answer: IApiResponse<IDAuthSigninPrepareAnswer | undefined>): EVAuthScreen {
  return answer.data?.passwordType === EDAuthPasswordType.Temporary ? EVAuthScreen.AuthPasswordCreate : EVAuthScreen.AuthSmsConfirm;
}

/** The presenter of the whole two-step sign-in: it travels from the form to the SMS screen as `present`. */
@Injectable()
export class VAuthSigninPresent {
  @observable.ref props: IVAuthSigninProps = {};
  readonly model: VAuthSigninModel;
  readonly confirmModel: VSecurityCodeModel;

  constructor(
    @Inject(DAuthSigninCaseTid) readonly caseSignin: DAuthSigninCase,
    @Inject(VAuthSigninModelTid) signinModel: IocConstructor<VAuthSigninModel, [DAuthSigninModel]>,
    @Inject(VSecurityCodeModelTid) codeModel: IocConstructor<VSecurityCodeModel, [DSecurityCodeModel, IVSecurityCodeModelOptions]>,
  ) {
    this.model = new signinModel(caseSignin.model);
    this.confirmModel = new codeModel(caseSignin.confirmModel, {});
    makeObservable(this);
  }

  @action
  async init(props: IVAuthSigninProps = {}): Promise<void> {
    this.props = props;
    await this.caseSignin.init(props);
  }

  readonly signin = (): Promise<IApiResponse<IDAuthSigninPrepareAnswer>> => {
    this.model.dirtySet();
    return this.caseSignin.prepare();
  };

  /** The field stays marked after a failure, so that its error shows. */
  readonly confirm = async (): Promise<IApiResponse<IDAuthSession>> => {
    const code = this.confirmModel.fields.code;
    code.dirtySet();
    const answer = await this.caseSignin.confirm();
    code.dirtySet(false);
    return answer;
  };
}
