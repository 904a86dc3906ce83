/*
 * Runs three password operations: restoring access, creating a permanent password and changing the
 * current one. The cases share one pattern: each builds its own form model, refuses an invalid
 * form with a business error, and otherwise sends the model through the gateway inside authSent.
 * They keep no busy flag, so a caller that needs one has to follow the returned promise.
 */
import { action, makeObservable, observable } from 'mobx';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { DAuthPasswordChangeModel, DAuthPasswordCreateModel, DAuthPasswordRestoreModel } from './DAuthForms';
import type { DAuthGateway } from './DAuthGateway';
import { authSent, DAuthText } from './DAuthText';
import { DAuthGatewayTid, DAuthPasswordChangeModelTid, DAuthPasswordCreateModelTid, DAuthPasswordRestoreModelTid } from './tokens';

/** Access restore by a login or e-mail and the passport; the values stay whatever the outcome. */
@Injectable()
export class DAuthPasswordRestoreCase {
  /**
   * Only the reference is observed: a new object given to init notifies observers, but a key
   * changed inside the present object does not.
   */
  @observable.ref props: Record<string, unknown> = {};
  readonly model: DAuthPasswordRestoreModel;

  /**
   * The model's class is injected, not an instance, so each case owns a fresh form and typed
   * values are not shared between cases.
   */
  constructor(
    @Inject(DAuthPasswordRestoreModelTid) restoreModel: IocConstructor<DAuthPasswordRestoreModel, []>,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.model = new restoreModel();
    makeObservable(this);
  }

  @action init(props: Record<string, unknown> = {}): void {
    this.props = props;
  }

  async restore(): Promise<IApiResponse<unknown>> {
    // Since the method is async, this refusal reaches the caller as a rejected promise, and
    // nothing has been sent.
    if (!this.model.isValid) throw this._errorService.businessHandle(DAuthText.restoreInvalid);
    // The gateway call is passed as a function, so authSent makes the call itself and a failure at
    // once also happens inside it.
    return authSent(this._errorService, () => this._gw.passwordRestore(this.model), { unavailable: DAuthText.restoreUnavailable });
  }
}

/** A permanent password in place of a temporary one, before the sign-in's SMS step; the values stay. */
@Injectable()
export class DAuthPasswordCreateCase {
  @observable.ref props: Record<string, unknown> = {};
  readonly model: DAuthPasswordCreateModel;

  constructor(
    @Inject(DAuthPasswordCreateModelTid) createModel: IocConstructor<DAuthPasswordCreateModel, []>,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.model = new createModel();
    makeObservable(this);
  }

  @action init(props: Record<string, unknown> = {}): void {
    this.props = props;
  }

  async create(): Promise<IApiResponse<unknown>> {
    // The model is invalid when either field is empty or the two differ, so this one text covers
    // both cases.
    if (!this.model.isValid) throw this._errorService.businessHandle(DAuthText.passwordPairInvalid);
    return authSent(this._errorService, () => this._gw.passwordCreate(this.model), { unavailable: DAuthText.passwordCreateUnavailable });
  }
}

/** The change of the sign-in password; the three fields are emptied only once the change has succeeded. */
@Injectable()
export class DAuthPasswordChangeCase {
  /**
   * Replaced as a whole by init, as in the cases above.
   */
  @observable.ref props: Record<string, unknown> = {};
  readonly model: DAuthPasswordChangeModel;

  constructor(
    @Inject(DAuthPasswordChangeModelTid) changeModel: IocConstructor<DAuthPasswordChangeModel, []>,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.model = new changeModel();
    makeObservable(this);
  }

  @action init(props: Record<string, unknown> = {}): void {
    this.props = props;
  }

  async change(): Promise<IApiResponse<unknown>> {
    if (!this.model.isValid) throw this._errorService.businessHandle(DAuthText.passwordMismatch);
    // No texts are given for this operation, unlike the restore and the creation.
    const answer = await authSent(this._errorService, () => this._gw.passwordChange(this.model));
    // Reached only after the awaited call has resolved: a rejection leaves the method earlier, and
    // the customer keeps the typed values for another try.
    this.model.clear();
    return answer;
  }
}
