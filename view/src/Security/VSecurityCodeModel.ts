import { action, computed, makeObservable, observable } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { VModelXValue } from '../../../core/reactive/VModelX';
import type { DSecurityCodeModel, DSecurityConfirmModel } from '../../../domain/Security/DSecurityCodeModel';
import type { DTimerBgModel } from '../../../domain/Timer/DTimerBgModel';
import { VInputCodeModel } from '../Form/VInputModel';
import { VInputFormModel } from '../Form/VInputFormModel';

/** The count-down of a code re-send, with its remaining time as the text to show. */
export class VTimerBgModel extends VModelXValue<DTimerBgModel> {
  constructor(domain: DTimerBgModel) {
    super(domain);
    makeObservable(this);
  }

  @computed get timeToEnd(): string {
    return Formatter.timer(this.domain.timeToEnd);
  }
}

export interface IVSecurityCodeModelOptions {
  /** Replaces the domain model's re-send. */
  onCodeResend?: () => Promise<unknown>;
}

/** The view form of a code entry: the code input and, for one-time codes, the re-send count-down. */
export class VSecurityCodeModel<D extends DSecurityCodeModel = DSecurityCodeModel> extends VInputFormModel<D, { code: VInputCodeModel }> {
  readonly timer: VTimerBgModel | undefined;

  constructor(
    domain: D,
    private readonly _codeOptions: IVSecurityCodeModelOptions = {},
  ) {
    super(domain);
    this.fields = { code: new VInputCodeModel(domain.fields.code, { length: () => domain.length }) };
    this.timer = domain.timer ? new VTimerBgModel(domain.timer) : undefined;
    makeObservable(this);
  }

  codeResend(): Promise<unknown> {
    return this._codeOptions.onCodeResend ? this._codeOptions.onCodeResend() : this.domain.codeResend();
  }
}

/** The confirmation of an operation; with the PIN-or-biometry strategy it opens and closes the check. */
export class VSecurityConfirmModel extends VSecurityCodeModel<DSecurityConfirmModel> {
  @observable securityProcessing = false;

  constructor(domain: DSecurityConfirmModel, options: IVSecurityCodeModelOptions = {}) {
    super(domain, options);
    makeObservable(this);
  }

  readonly securityStart = action((): void => {
    if (this.domain.isSecurity) this.securityProcessing = true;
  });

  /** `unlocked` is true when the check passed. */
  readonly securityEnd = action((unlocked?: boolean): void => {
    if (!this.domain.isSecurity) return;
    if (unlocked === true) this.domain.onSecurityUnlock();
    this.securityProcessing = false;
  });
}
