import { action, computed, makeObservable, observable, override } from 'mobx';
import { EDSecurityConfirmStrategy } from '../../core/enums';
import { DInputFormModel } from '../../core/form/DInputFormModel';
import { DInputStringModel } from '../../core/form/DInputModel';
import { DInputValidator, type DInputValidatorFn } from '../../core/form/DInputValidator';
import { IoC } from '../../core/ioc';
import { lambdaResolve } from '../../core/reactive/LambdaX';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DTimerBgModel } from '../Timer/DTimerBgModel';
import type { IDSecurityCodeModelOptions, IDSecurityConfirmModelOptions } from './types';

type CodeFields = { code: DInputStringModel };

/** The preferences the named count-downs keep their ends in, where the container has them. */
function timerStorage(): IDStorageLocalStore | undefined {
  return IoC.root.isBound(DStorageLocalStoreTid) ? IoC.get<IDStorageLocalStore>(DStorageLocalStoreTid) : undefined;
}

const lengthOk = (length: number | undefined): length is number => typeof length === 'number' && Number.isInteger(length) && length > 0;

/**
 * A one-time code or PIN form with its one field `code`. The code is valid when it is made of digits only and,
 * when the length is known, has exactly that many.
 */
export class DSecurityCodeModel extends DInputFormModel<CodeFields> {
  readonly timer: DTimerBgModel | undefined;

  constructor(protected readonly _options: IDSecurityCodeModelOptions = {}) {
    super({ code: new DInputStringModel() });
    this.fields.code.errorsSet(() => this._codeErrors());
    this.timer = _options.timer ? new DTimerBgModel(_options.timer, timerStorage()) : undefined;
    makeObservable(this);
  }

  @computed get length(): number | undefined {
    const length = lambdaResolve(this._options.length);
    return lengthOk(length) ? length : undefined;
  }

  codeResend(): Promise<unknown> {
    return this._options.onCodeResend ? this._options.onCodeResend() : Promise.resolve();
  }

  protected _codeRules(): DInputValidatorFn<string>[] {
    const length = this.length;
    return [
      (value) => DInputValidator.required(value, 'Введите код.'),
      (value) => (value && !/^\d+$/.test(value) ? 'Код состоит из цифр.' : undefined),
      (value) => (value && length !== undefined && value.length !== length ? `Код состоит из ${length} цифр.` : undefined),
    ];
  }

  private _codeErrors(): string[] {
    const value = this.fields.code.value;
    return this._codeRules()
      .map((rule) => rule(value))
      .filter((e): e is string => typeof e === 'string' && e !== '');
  }
}

/**
 * The confirmation of an operation: an SMS code with its re-send count-down, or, with the PIN-or-biometry
 * strategy, a configured stub code that needs no rule.
 */
export class DSecurityConfirmModel extends DSecurityCodeModel {
  /** The PIN or biometry check of the operation has passed. */
  @observable isSecurityUnlocked = false;

  constructor(protected override readonly _options: IDSecurityConfirmModelOptions = {}) {
    super(_options);
    makeObservable(this);
  }

  @computed get strategy(): EDSecurityConfirmStrategy {
    return lambdaResolve(this._options.strategy) ?? EDSecurityConfirmStrategy.NO;
  }

  @computed get isSMS(): boolean {
    return this.strategy === EDSecurityConfirmStrategy.SMS;
  }

  @computed get isSecurity(): boolean {
    return this.strategy === EDSecurityConfirmStrategy.Security;
  }

  /** The back office has sent a code: the next one may be asked for after the interval. */
  smsStart(): Promise<void> {
    return this.timer?.start(lambdaResolve(this._options.resendInterval) ?? 0) ?? Promise.resolve();
  }

  smsEnd(): Promise<void> {
    return this.timer?.clear() ?? Promise.resolve();
  }

  @action
  onSecurityUnlock(): void {
    this.isSecurityUnlocked = true;
  }

  @override
  override clear(): this {
    this.isSecurityUnlocked = false;
    return super.clear();
  }

  protected override _codeRules(): DInputValidatorFn<string>[] {
    return this.isSMS ? super._codeRules() : [];
  }
}
