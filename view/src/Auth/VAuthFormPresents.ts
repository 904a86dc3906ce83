/*
 * Joins the sign-up, session and password screens to their domain cases. Each presenter gets its
 * case as an injected instance and its view form as a constructor, and builds the view form around
 * the case's own domain form, so screen and case work on the same form object. A screen's props go
 * through init to the case. An action marks the form dirty first and then calls the case; a
 * refusal is a rejected promise that passes through to the screen, because nothing here catches
 * it. Sign-up and session creation also navigate, and do so after the case has resolved.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { EDAuthSessionFlow } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import type { IApiResponse } from '../../../core/reactive/NetworkUtil';
import type { DAuthPasswordChangeModel, DAuthPasswordCreateModel, DAuthPasswordRestoreModel, DAuthSessionCreateModel, DAuthSignupModel } from '../../../domain/Auth/DAuthForms';
import type { DAuthPasswordChangeCase, DAuthPasswordCreateCase, DAuthPasswordRestoreCase } from '../../../domain/Auth/DAuthPasswordCases';
import type { DAuthSessionCreateCase, IDAuthSessionCreateProps } from '../../../domain/Auth/DAuthSessionCreateCase';
import type { DAuthSignupCase } from '../../../domain/Auth/DAuthSignupCase';
import {
  DAuthPasswordChangeCaseTid,
  DAuthPasswordCreateCaseTid,
  DAuthPasswordRestoreCaseTid,
  DAuthSessionCreateCaseTid,
  DAuthSignupCaseTid,
} from '../../../domain/Auth/tokens';
import type { DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import { EVAuthScreen, EVSecurityScreen } from '../Router/screensShell';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';
import type { IVSecurityCodeModelOptions, VSecurityConfirmModel } from '../Security/VSecurityCodeModel';
import { VSecurityConfirmModelTid } from '../Security/tokens';
import type { VAuthPasswordChangeModel, VAuthPasswordCreateModel, VAuthPasswordRestoreModel, VAuthSessionCreateModel, VAuthSignupModel } from './VAuthForms';
import { VAuthPasswordChangeModelTid, VAuthPasswordCreateModelTid, VAuthPasswordRestoreModelTid, VAuthSessionCreateModelTid, VAuthSignupModelTid } from './tokens';

/** Registration, then PIN set-up. */
@Injectable()
export class VAuthSignupPresent {
  /**
   * With `observable.ref` MobX tracks the reference alone: a change inside the object triggers no
   * reaction, so new props must come as a new object, as init does.
   */
  @observable.ref props: Record<string, unknown> = {};
  readonly model: VAuthSignupModel;

  constructor(
    @Inject(DAuthSignupCaseTid) readonly cse: DAuthSignupCase,
    @Inject(VAuthSignupModelTid) signupModel: IocConstructor<VAuthSignupModel, [DAuthSignupModel]>,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
  ) {
    this.model = new signupModel(cse.model);
    makeObservable(this);
  }

  init(props: Record<string, unknown> = {}): void {
    runInAction(() => (this.props = props));
    this.cse.init(props);
  }

  /**
   * An arrow property keeps `this` when a screen passes it on as a press handler. A rejection of
   * the case skips the navigation, so the customer stays on the form with the marked fields.
   */
  readonly signUp = async (): Promise<void> => {
    this.model.dirtySet();
    await this.cse.signUp();
    this._router.navigateTo(EVSecurityScreen.SecurityAccessCode);
  };
}

/** The phone or e-mail, then its one-time code; then on to sign-up or password restore. */
@Injectable()
export class VAuthSessionCreatePresent {
  @observable.ref props: IDAuthSessionCreateProps = {};
  readonly model: VAuthSessionCreateModel;
  readonly confirmModel: VSecurityConfirmModel;

  constructor(
    @Inject(DAuthSessionCreateCaseTid) readonly cse: DAuthSessionCreateCase,
    @Inject(VAuthSessionCreateModelTid) sessionModel: IocConstructor<VAuthSessionCreateModel, [DAuthSessionCreateModel]>,
    @Inject(VSecurityConfirmModelTid) confirmModel: IocConstructor<VSecurityConfirmModel, [DSecurityConfirmModel, IVSecurityCodeModelOptions]>,
    @Inject(VRouterServiceTid) private readonly _router: IVRouterService,
  ) {
    this.model = new sessionModel(cse.model);
    // The code form wraps a second model of the same case, apart from the phone and e-mail form,
    // so each can be marked dirty on its own.
    this.confirmModel = new confirmModel(cse.confirmModel, {});
    makeObservable(this);
  }

  init(props: IDAuthSessionCreateProps = {}): void {
    runInAction(() => (this.props = props));
    this.cse.init(props);
  }

  readonly prepare = async (): Promise<void> => {
    this.model.dirtySet();
    await this.cse.prepare();
  };

  /**
   * Checks the one-time code and then chooses the next screen. A refused code rejects at the
   * await: the lines below don't run, the code field stays marked so its error can show, and no
   * navigation happens.
   */
  readonly confirm = async (): Promise<void> => {
    const code = this.confirmModel.fields.code;
    code.dirtySet();
    await this.cse.confirm();
    // Takes the mark off after success, so that the code field doesn't stand as an error when it
    // is shown again.
    code.dirtySet(false);
    // The flow is read from the case's props, not from this presenter's. With `SignUp` the router
    // goes to `AuthSignup`, with `PasswordRestore` to `AuthPasswordRestore`; any other flow, or
    // none, confirms the code and stays on the screen.
    const flow = this.cse.props.flow;
    if (flow === EDAuthSessionFlow.SignUp) this._router.navigateTo(EVAuthScreen.AuthSignup);
    else if (flow === EDAuthSessionFlow.PasswordRestore) this._router.navigateTo(EVAuthScreen.AuthPasswordRestore);
  };
}

/**
 * Restores a password from the customer's details. It takes no router: the screen gets the case's
 * promise itself and decides what follows an answer or a refusal.
 */
@Injectable()
export class VAuthPasswordRestorePresent {
  @observable.ref props: Record<string, unknown> = {};
  readonly model: VAuthPasswordRestoreModel;

  constructor(
    @Inject(DAuthPasswordRestoreCaseTid) readonly cse: DAuthPasswordRestoreCase,
    @Inject(VAuthPasswordRestoreModelTid) restoreModel: IocConstructor<VAuthPasswordRestoreModel, [DAuthPasswordRestoreModel]>,
  ) {
    this.model = new restoreModel(cse.model);
    makeObservable(this);
  }

  init(props: Record<string, unknown> = {}): void {
    runInAction(() => (this.props = props));
    this.cse.init(props);
  }

  readonly restore = (): Promise<IApiResponse<unknown>> => {
    this.model.dirtySet();
    return this.cse.restore();
  };
}

@Injectable()
export class VAuthPasswordCreatePresent {
  @observable.ref props: Record<string, unknown> = {};
  readonly model: VAuthPasswordCreateModel;

  constructor(
    @Inject(DAuthPasswordCreateCaseTid) readonly cse: DAuthPasswordCreateCase,
    @Inject(VAuthPasswordCreateModelTid) createModel: IocConstructor<VAuthPasswordCreateModel, [DAuthPasswordCreateModel]>,
  ) {
    this.model = new createModel(cse.model);
    makeObservable(this);
  }

  init(props: Record<string, unknown> = {}): void {
    runInAction(() => (this.props = props));
    this.cse.init(props);
  }

  /**
   * Marks both password fields before the case can refuse them, then returns the case's own
   * promise, so the answer and any rejection reach the caller unchanged.
   */
  readonly create = (): Promise<IApiResponse<unknown>> => {
    this.model.dirtySet();
    return this.cse.create();
  };
}

/**
 * Changes a known password. Unlike its neighbours it keeps no props of its own and has no
 * observable field, so it needs no `makeObservable`; init just passes the props on.
 */
@Injectable()
export class VAuthPasswordChangePresent {
  readonly model: VAuthPasswordChangeModel;

  constructor(
    @Inject(DAuthPasswordChangeCaseTid) readonly cse: DAuthPasswordChangeCase,
    @Inject(VAuthPasswordChangeModelTid) changeModel: IocConstructor<VAuthPasswordChangeModel, [DAuthPasswordChangeModel]>,
  ) {
    this.model = new changeModel(cse.model);
  }

  init(props: Record<string, unknown> = {}): void {
    this.cse.init(props);
  }

  readonly change = (): Promise<IApiResponse<unknown>> => {
    this.model.dirtySet();
    return this.cse.change();
  };
}
