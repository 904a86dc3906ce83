/*
 * Joins the login and password form to a sign-in case that needs no second step. The constructor
 * wraps the case's domain form in a view form, so what is typed is what the case sends. Screens
 * call `signin`, which resolves with no value; they learn of a refusal through its rejection.
 */
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import type { DAuthSigninCredCase } from '../../../domain/Auth/DAuthSigninCredCase';
import type { DAuthSigninModel } from '../../../domain/Auth/DAuthSigninModel';
import { DAuthSigninCredCaseTid } from '../../../domain/Auth/tokens';
import type { VAuthSigninModel } from './VAuthSigninModel';
import { VAuthSigninModelTid } from './tokens';

/** The presenter of the one-step sign-in with login and password. */
@Injectable()
export class VAuthSigninCredPresent {
  readonly model: VAuthSigninModel;

  constructor(
    @Inject(DAuthSigninCredCaseTid) readonly caseSignin: DAuthSigninCredCase,
    @Inject(VAuthSigninModelTid) signinModel: IocConstructor<VAuthSigninModel, [DAuthSigninModel]>,
  ) {
    this.model = new signinModel(caseSignin.model);
  }

  init(props: Record<string, unknown> = {}): Promise<void> {
    return this.caseSignin.init(props);
  }

  /** Marks the fields first, so that their errors show. */
  readonly signin = async (): Promise<void> => {
    this.model.dirtySet();
    await this.caseSignin.login();
  };
}
