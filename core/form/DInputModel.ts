import { action, computed, makeObservable, observable } from 'mobx';
import { countOfFloatDigits } from '../format/MathUtil';
import { lambdaResolve, type ILambda } from '../reactive/LambdaX';
import { inputIsEmpty, type DInputValidatorList } from './DInputValidator';

/** A validator list, or a rule yielding one (re-read whenever what it reads changes, so it may follow other fields). */
export type DInputValidatorListOption<V> = DInputValidatorList<V> | (() => DInputValidatorList<V> | undefined);

export interface IDInputModelOptions<V> {
  /** The starting value, or a rule the value follows. */
  value?: ILambda<V | undefined>;
  validatorList?: DInputValidatorListOption<V>;
}

/** What `errorsSet` hands its function: the field, whose `errorsValidator` it may start from. */
export type DInputErrorsFn<M> = (model: M) => readonly string[] | string | undefined | null;

function errorList(result: readonly string[] | string | undefined | null): string[] {
  if (!result) return [];
  return (typeof result === 'string' ? [result] : [...result]).filter((e) => typeof e === 'string' && e !== '');
}

/**
 * A field of a domain form: a value (or a rule it follows), validators, and optional rules for being disabled and
 * for its errors. Everything derived is computed, so validity follows the values the rules read.
 */
export class DInputModel<V = unknown> {
  @observable.ref protected _value: ILambda<V | undefined>;
  @observable.ref protected _validatorList: DInputValidatorListOption<V> | undefined;
  @observable.ref protected _disabled: (() => boolean) | undefined = undefined;
  @observable.ref protected _errors: DInputErrorsFn<DInputModel<V>> | undefined = undefined;
  private readonly _initial: ILambda<V | undefined>;

  constructor(options: IDInputModelOptions<V> = {}) {
    this._initial = options.value;
    this._value = options.value;
    this._validatorList = options.validatorList;
    makeObservable(this);
  }

  @computed get value(): V | undefined {
    return this._valueOf(lambdaResolve(this._value));
  }

  @computed get isEmpty(): boolean {
    return inputIsEmpty(this.value);
  }

  @computed get isDisabled(): boolean {
    return this._disabled?.() ?? false;
  }

  /** The validators in force: the field kind's own format rule first, then the given list. */
  @computed get validatorList(): DInputValidatorList<V> {
    const own = this._formatValidator();
    const given = typeof this._validatorList === 'function' ? this._validatorList() : this._validatorList;
    return [...(own ? [own] : []), ...(given ?? [])];
  }

  /** The error texts the validators yield for the current value. */
  @computed get errorsValidator(): string[] {
    const value = this.value;
    return this.validatorList.map((validate) => validate(value)).filter((e): e is string => typeof e === 'string' && e !== '');
  }

  @computed get errors(): string[] {
    return this._errors ? errorList(this._errors(this)) : this.errorsValidator;
  }

  @computed get isValid(): boolean {
    return this.errors.length === 0;
  }

  /** A value, or a function the value then follows. */
  @action valueSet(value: ILambda<V | undefined>): this {
    this._value = value;
    return this;
  }

  @action disabledSet(disabled: (() => boolean) | undefined): this {
    this._disabled = disabled;
    return this;
  }

  @action errorsSet(errors: DInputErrorsFn<this> | undefined): this {
    this._errors = errors as DInputErrorsFn<DInputModel<V>> | undefined;
    return this;
  }

  @action validatorListSet(list: DInputValidatorListOption<V> | undefined): this {
    this._validatorList = list;
    return this;
  }

  /** Back to the value the field was made with (a rule given then is followed again). */
  @action clear(): this {
    this._value = this._initial;
    return this;
  }

  /** How a stored value reads; kinds that normalise (identifiers as text) override it. */
  protected _valueOf(value: V | undefined): V | undefined {
    return value;
  }

  /** The rule every value of this kind must meet when it is not empty. */
  protected _formatValidator(): ((value: V | undefined) => string | undefined) | undefined {
    return undefined;
  }
}

export interface IDInputNumberModelOptions extends IDInputModelOptions<number> {
  /** Decimals the field accepts, or a rule giving them. */
  precision?: ILambda<number | undefined>;
}

export class DInputNumberModel extends DInputModel<number> {
  @observable.ref private _precision: ILambda<number | undefined>;

  constructor(options: IDInputNumberModelOptions = {}) {
    super(options);
    this._precision = options.precision;
    makeObservable(this);
  }

  @computed get precision(): number | undefined {
    return lambdaResolve(this._precision);
  }

  @action precisionSet(precision: ILambda<number | undefined>): this {
    this._precision = precision;
    return this;
  }

  /** A number with more decimals than the field accepts is refused with the reason, never rounded. */
  protected override _formatValidator(): ((value: number | undefined) => string | undefined) | undefined {
    return (value) => {
      const precision = this.precision;
      if (precision === undefined || typeof value !== 'number' || countOfFloatDigits(value) <= precision) return undefined;
      if (precision === 0) return 'Введите целое число';
      return `Не более ${precision} ${precision === 1 ? 'знака' : 'знаков'} после запятой`;
    };
  }

  protected override _valueOf(value: number | string | undefined): number | undefined {
    if (typeof value === 'string') {
      const parsed = Number(value.replace(',', '.'));
      return value.trim() === '' || Number.isNaN(parsed) ? undefined : parsed;
    }
    return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
  }
}

export interface IDInputBinaryModelOptions<V> extends IDInputModelOptions<V> {
  /** [value when off, value when on]; [false, true] when absent. */
  values?: readonly [V, V];
}

/** A two-state field; its value is one of the pair, the first one at the start unless a value is given. */
export class DInputBinaryModel<V = boolean> extends DInputModel<V> {
  readonly values: readonly [V, V];

  constructor(options: IDInputBinaryModelOptions<V> = {}) {
    const values = options.values ?? ([false, true] as unknown as readonly [V, V]);
    super({ ...options, value: 'value' in options ? options.value : values[0] });
    this.values = values;
    makeObservable(this);
  }

  @computed get isChecked(): boolean {
    return this.value === this.values[1];
  }

  @action checkedSet(checked: boolean): this {
    return this.valueSet(this.values[checked ? 1 : 0]);
  }

  @action toggle(): this {
    return this.checkedSet(!this.isChecked);
  }
}

export class DInputStringModel extends DInputModel<string> {
  protected override _valueOf(value: string | undefined): string | undefined {
    return value === undefined || value === null ? undefined : String(value);
  }
}

/** An identifier: numbers given to it read as their decimal text. */
export class DInputIdModel extends DInputModel<string> {
  protected override _valueOf(value: string | number | undefined): string | undefined {
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' ? (Number.isFinite(value) ? String(value) : undefined) : String(value);
  }
}

export class DInputDateModel extends DInputModel<Date> {
  protected override _valueOf(value: Date | string | number | undefined): Date | undefined {
    if (value === undefined || value === null || value === '') return undefined;
    const date = value instanceof Date ? value : new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
}

/** A string kind whose non-empty values must match a format; the message says what is expected. */
abstract class DInputFormatModel extends DInputStringModel {
  protected abstract _isWellFormed(text: string): boolean;
  protected abstract readonly _formatMessage: string;

  protected override _formatValidator() {
    return (value: string | undefined) => (value === undefined || value.trim() === '' || this._isWellFormed(value.trim()) ? undefined : this._formatMessage);
  }
}

export class DInputPasswordModel extends DInputStringModel {}

export class DInputLoginModel extends DInputStringModel {}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export class DInputEmailModel extends DInputFormatModel {
  protected readonly _formatMessage = 'Неверный формат электронной почты.';
  protected _isWellFormed(text: string): boolean {
    return emailPattern.test(text);
  }
}

export class DInputPhoneModel extends DInputFormatModel {
  protected readonly _formatMessage = 'Неверный формат номера телефона.';
  protected _isWellFormed(text: string): boolean {
    return /^\+?[78]\d{10}$/.test(text.replace(/[\s()-]/g, ''));
  }
}

/** Full name (at least two words of letters) or an e-mail address. */
export class DInputFioEmailModel extends DInputFormatModel {
  protected readonly _formatMessage = 'Введите ФИО или адрес электронной почты.';
  protected _isWellFormed(text: string): boolean {
    return emailPattern.test(text) || /^[A-Za-zА-Яа-яЁё-]+(\s+[A-Za-zА-Яа-яЁё-]+)+$/.test(text);
  }
}

export class DInputPassportSerialModel extends DInputFormatModel {
  protected readonly _formatMessage = 'Серия паспорта — 4 цифры.';
  protected _isWellFormed(text: string): boolean {
    return /^\d{4}$/.test(text.replace(/\s/g, ''));
  }
}

export class DInputPassportNumModel extends DInputFormatModel {
  protected readonly _formatMessage = 'Номер паспорта — 6 цифр.';
  protected _isWellFormed(text: string): boolean {
    return /^\d{6}$/.test(text);
  }
}

export class DInputKppModel extends DInputFormatModel {
  protected readonly _formatMessage = 'КПП — 9 символов.';
  protected _isWellFormed(text: string): boolean {
    return /^\d{4}[\dA-Z]{2}\d{3}$/.test(text);
  }
}

export class DInputBankBikModel extends DInputFormatModel {
  protected readonly _formatMessage = 'БИК — 9 цифр.';
  protected _isWellFormed(text: string): boolean {
    return /^\d{9}$/.test(text);
  }
}

export class DInputBankSwiftModel extends DInputFormatModel {
  protected readonly _formatMessage = 'SWIFT — 8 или 11 латинских букв и цифр.';
  protected _isWellFormed(text: string): boolean {
    return /^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(text.toUpperCase());
  }
}

export class DInputBankAccountPersonalModel extends DInputFormatModel {
  protected readonly _formatMessage = 'Номер счёта — 20 цифр.';
  protected _isWellFormed(text: string): boolean {
    return /^\d{20}$/.test(text);
  }
}

export class DInputBankAccountCorrModel extends DInputFormatModel {
  protected readonly _formatMessage = 'Корреспондентский счёт — 20 цифр, начиная с 301.';
  protected _isWellFormed(text: string): boolean {
    return /^301\d{17}$/.test(text);
  }
}
