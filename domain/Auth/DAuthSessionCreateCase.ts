/*
 * Drives a two-step proof of a phone or e-mail. prepare sends the form and opens the code step;
 * confirm sends the code, closes the step and empties the form. isConfirming tells which step is
 * current, and isBusy covers the requests of both. The contact form and the code model are
 * separate, so a failed attempt can empty the code and still keep the contact.
 */
import { action, makeObservable, observable } from 'mobx';
import { EDTimerBgName, type EDAuthSessionFlow } from '../../core/enums';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DSecurityConfirmModel } from '../Security/DSecurityCodeModel';
import { DSecurityConfirmModelTid } from '../Security/tokens';
import type { IDSecurityConfirmModelOptions } from '../Security/types';
import type { DAuthConfig } from './DAuthConfig';
import type { DAuthSessionCreateModel } from './DAuthForms';
import type { DAuthGateway } from './DAuthGateway';
import { authFlowSucceeded, authSent, DAuthText } from './DAuthText';
import { DAuthConfigTid, DAuthGatewayTid, DAuthSessionCreateModelTid } from './tokens';

export interface IDAuthSessionCreateProps {
  flow?: EDAuthSessionFlow;
  [name: string]: unknown;
}

/**
 * Proves a phone number or an e-mail address by a one-time code before sign-up or password restore. Each step
 * counts only when the back office answers `success` true; any other answer is refused with a Russian text.
 */
@Injectable()
export class DAuthSessionCreateCase {
  /**
   * `flow` is read from here when prepare runs, so init has to come before prepare if a flow is to
   * be sent.
   */
  @observable.ref props: IDAuthSessionCreateProps = {};
  @observable isBusy = false;
  /**
   * True from an accepted prepare until an accepted confirm or a cancel; a refused answer leaves
   * it as it was.
   */
  @observable isConfirming = false;
  readonly model: DAuthSessionCreateModel;
  readonly confirmModel: DSecurityConfirmModel;

  constructor(
    @Inject(DAuthConfigTid) private readonly _cfg: DAuthConfig,
    @Inject(DAuthGatewayTid) private readonly _gw: DAuthGateway,
    @Inject(DAuthSessionCreateModelTid) sessionModel: IocConstructor<DAuthSessionCreateModel, []>,
    @Inject(DSecurityConfirmModelTid) confirmModel: IocConstructor<DSecurityConfirmModel, [IDSecurityConfirmModelOptions]>,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    this.model = new sessionModel();
    // The settings go in as functions, so the code model can read their current values and not
    // those of construction time.
    this.confirmModel = new confirmModel({
      strategy: () => this._cfg.confirmStrategy,
      length: () => this._cfg.smsCodeLength,
      timer: EDTimerBgName.AuthSessionCreate,
      resendInterval: () => this._cfg.smsCodeResendInterval,
      // The arrow function keeps `this` bound to the case when the code model calls it.
      onCodeResend: () => this.codeResend(),
    });
    makeObservable(this);
  }

  @action init(props: IDAuthSessionCreateProps = {}): void {
    this.props = props;
  }

  async prepare(): Promise<void> {
    // Checked before the busy flag is set, so an invalid form sends nothing and does not disturb
    // the code model.
    if (!this.model.isValid) throw this._errorService.businessHandle(DAuthText.sessionCreateInvalid);
    this._busySet(true);
    try {
      const answer = await authSent(this._errorService, () => this._gw.sessionCreatePrepare(this.model, this.props.flow));
      if (!authFlowSucceeded(answer)) throw this._errorService.businessHandle(DAuthText.sessionCreateRefused);
      // The step opens before smsStart is awaited, so it stays open even if that call fails: the
      // back office has already accepted the request.
      this._confirmingSet(true);
      await this.confirmModel.smsStart();
    } finally {
      // Runs after success, refusal and failure alike, so the busy flag cannot stay set; it also
      // leaves the code field empty for the next entry.
      this._idle();
    }
  }

  async confirm(): Promise<void> {
    if (!this.confirmModel.isValid) throw this._errorService.businessHandle(DAuthText.codeInvalid);
    this._busySet(true);
    try {
      const answer = await authSent(this._errorService, () => this._gw.sessionCreateConfirm(this.confirmModel));
      // A refusal leaves before the lines below: the code step stays open and the contact stays
      // filled, while the typed code is cleared in `finally`.
      if (!authFlowSucceeded(answer)) throw this._errorService.businessHandle(DAuthText.sessionConfirmRefused);
      this._confirmingSet(false);
      await this.confirmModel.smsEnd();
      // Last on purpose of order: if smsEnd fails, the step is already closed but the phone and
      // e-mail are still there.
      this.model.clear();
    } finally {
      this._idle();
    }
  }

  /** Back to the form: the phone and e-mail stay; a new "Далее" sends them again. */
  @action cancel(): void {
    this.isConfirming = false;
  }

  async codeResend(): Promise<void> {
    await authSent(this._errorService, () => this._gw.sessionCreateCodeResend(), { unavailable: DAuthText.codeResendUnavailable });
    // Started only once the resend request has resolved; a failed request does not get this far.
    await this.confirmModel.smsStart();
  }

  /**
   * Calls the same smsEnd as a successful confirm, for a case that is left before its end.
   */
  async dispose(): Promise<void> {
    await this.confirmModel.smsEnd();
  }

  /**
   * Code after an await runs outside the action that began it, so the async methods change
   * observables through small actions like this one.
   */
  @action private _busySet(busy: boolean): void {
    this.isBusy = busy;
  }

  @action private _confirmingSet(confirming: boolean): void {
    this.isConfirming = confirming;
  }

  /**
   * One action for both changes, so observers see the idle state together with the emptied code.
   */
  @action private _idle(): void {
    this.isBusy = false;
    this.confirmModel.clear();
  }
}
