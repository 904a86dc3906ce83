import { action, computed, makeObservable, observable } from 'mobx';
import { Formatter } from '../../../core/format/Formatter';
import { countOfFloatDigits } from '../../../core/format/MathUtil';
import { lambdaResolve, type ILambda } from '../../../core/reactive/LambdaX';
import type {
  DInputBinaryModel,
  DInputDateModel,
  DInputModel,
  DInputNumberModel,
} from '../../../core/form/DInputModel';
import { inputNumberOf } from '../../../core/form/DInputValidator';

export interface IVInputModelOptions {
  /**
   * For text inputs, a character class of what is kept out of typed text ("[^0-9]" for digits only); for a date
   * input the display form ("dateTime"). A function is read at each use.
   */
  pattern?: ILambda<string | undefined>;
  /** The unit shown after a number. */
  symbol?: () => string | undefined;
  /** A currency code, or a function giving one, whose sign is the unit of a number. */
  currency?: ILambda<string | undefined>;
  onBlur?: () => void;
}

/** The handlers a text input takes from its view input. */
export interface IVInputEvents {
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onFocus: () => void;
  editable: boolean;
}

/**
 * A view input over a domain field: the text to show, the handlers for the text input, and the errors to show,
 * which appear once the input has been edited or marked dirty.
 */
export class VInputModel<D extends DInputModel<any> = DInputModel<any>> { // eslint-disable-line @typescript-eslint/no-explicit-any
  @observable protected _dirty = false;
  @observable protected _focused = false;
  /** What was typed, kept while the input has the focus so that a half-typed number is not rewritten. */
  @observable protected _typed: string | undefined = undefined;

  constructor(
    readonly domain: D,
    protected readonly _options: IVInputModelOptions = {},
  ) {
    makeObservable(this);
  }

  @computed get value(): string {
    if (this._focused && this._typed !== undefined) return this._typed;
    return this._display(this.domain.value);
  }

  @computed get isValid(): boolean {
    return this.domain.isValid;
  }

  @computed get isDirty(): boolean {
    return this._dirty;
  }

  /** Nothing while there is no error to show: any list, an empty one too, would put the field in its error state. */
  @computed get displayErrors(): string | string[] | undefined {
    if (!this._dirty) return undefined;
    const errors = this.domain.errors;
    if (errors.length === 0) return undefined;
    return errors.length === 1 ? errors[0] : errors;
  }

  @computed get pattern(): string | undefined {
    return lambdaResolve(this._options.pattern);
  }

  get inputEvents(): IVInputEvents {
    return {
      onChangeText: this.onChangeText,
      onBlur: this.onBlur,
      onFocus: this.onFocus,
      editable: !this.domain.isDisabled,
    };
  }

  @action onChangeText = (text: string): void => {
    const cleaned = this._clean(text ?? '');
    this._typed = cleaned;
    this._dirty = true;
    this.domain.valueSet(this._parse(cleaned));
  };

  @action onFocus = (): void => {
    this._focused = true;
  };

  @action onBlur = (): void => {
    this._focused = false;
    this._typed = undefined;
    this._dirty = true;
    this._options.onBlur?.();
  };

  @action dirtySet(dirty = true): this {
    this._dirty = dirty;
    return this;
  }

  /** Sets a value as if it were typed. */
  @action valueInputSet(value: unknown): this {
    this._typed = undefined;
    this._dirty = true;
    this.domain.valueSet(value);
    return this;
  }

  protected _clean(text: string): string {
    const pattern = this.pattern;
    return pattern ? text.replace(new RegExp(pattern, 'g'), '') : text;
  }

  protected _parse(text: string): unknown {
    return text;
  }

  protected _display(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}

export class VInputStringModel extends VInputModel {}
export class VInputIdModel extends VInputModel {}
export class VInputPasswordModel extends VInputModel {}
export class VInputLoginModel extends VInputModel {}
export class VInputEmailModel extends VInputModel {}
export class VInputFioEmailModel extends VInputModel {}
export class VInputKppModel extends VInputModel {}
export class VInputBankSwiftModel extends VInputModel {}
export class VInputPassportDepartmentModel extends VInputModel {}

/** Inputs of digits only unless a pattern of the caller says otherwise. */
class VInputDigitsModel extends VInputModel {
  constructor(domain: DInputModel<any>, options: IVInputModelOptions = {}) { // eslint-disable-line @typescript-eslint/no-explicit-any
    super(domain, { pattern: '[^0-9]', ...options });
  }
}

export class VInputPhoneModel extends VInputModel {
  constructor(domain: DInputModel<any>, options: IVInputModelOptions = {}) { // eslint-disable-line @typescript-eslint/no-explicit-any
    super(domain, { pattern: '[^0-9+]', ...options });
  }
}

export class VInputInnModel extends VInputDigitsModel {}
export class VInputSnilsModel extends VInputDigitsModel {}
export class VInputBankBikModel extends VInputDigitsModel {}
export class VInputBankAccountCurrentModel extends VInputDigitsModel {}
export class VInputBankAccountPersonalModel extends VInputDigitsModel {}
export class VInputBankAccountCorrModel extends VInputDigitsModel {}

export interface IVInputMaskOptions {
  mask: string;
  keyboardType: 'numeric';
}

export class VInputPassportSerialModel extends VInputDigitsModel {
  readonly maskOptions: IVInputMaskOptions = { mask: '[00] [00]', keyboardType: 'numeric' };
}

export class VInputPassportNumModel extends VInputDigitsModel {
  readonly maskOptions: IVInputMaskOptions = { mask: '[000000]', keyboardType: 'numeric' };
}

export interface IVInputCodeModelOptions extends IVInputModelOptions {
  /** The number of characters of the code. */
  length?: ILambda<number | undefined>;
}

/** A confirmation code: digits only, no longer than its length. */
export class VInputCodeModel extends VInputDigitsModel {
  constructor(
    domain: DInputModel<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
    private readonly _codeOptions: IVInputCodeModelOptions = {},
  ) {
    super(domain, _codeOptions);
    makeObservable(this);
  }

  @computed get length(): number | undefined {
    return lambdaResolve(this._codeOptions.length);
  }

  protected override _clean(text: string): string {
    const digits = super._clean(text);
    const length = this.length;
    return length && length > 0 ? digits.slice(0, length) : digits;
  }
}

/** A number input: typed text with "," or "." as the decimal mark, shown formatted with its unit. */
export class VInputNumberModel extends VInputModel<DInputNumberModel> {
  @computed get symbol(): string | undefined {
    const symbol = this._options.symbol?.();
    if (symbol) return symbol;
    const currency = lambdaResolve(this._options.currency);
    return currency ? Formatter.symbol(currency) : undefined;
  }

  /**
   * A number as typed: blanks go (they group thousands) and "." reads as ",". A text with anything else a number
   * cannot hold (a letter, a second separator, a minus inside) is refused whole, so the field keeps what it had; the
   * decimals are kept as typed even beyond the field's precision, whose rule then says why the value does not fit.
   * Dropping a character instead would turn "1.5" into 15 once the next digit came.
   */
  protected override _clean(text: string): string {
    const cleaned = text.replace(/[\s\u00a0]/g, '').replace('.', ',');
    if (!/^-?\d*(,\d*)?$/.test(cleaned)) return this.value;
    return cleaned;
  }

  protected override _parse(text: string): number | undefined {
    return inputNumberOf(text);
  }

  /** A value with more decimals than the precision shows them all: the field never rounds what was typed. */
  protected override _display(value: unknown): string {
    if (typeof value !== 'number') return '';
    const precision = this.domain.precision;
    return Formatter.number(value, precision === undefined || countOfFloatDigits(value) > precision ? {} : { precision, omitZero: true });
  }

  /** Sets a number (or nothing) as the filter panel's number item does. */
  @action onChange = (value: number | undefined): void => {
    this.valueInputSet(value);
  };
}

export class VInputBinaryModel extends VInputModel<DInputBinaryModel<any>> { // eslint-disable-line @typescript-eslint/no-explicit-any
  @computed get isChecked(): boolean {
    return this.domain.isChecked;
  }

  /** Turns the field on or off; without a flag it flips. */
  @action onChange = (checked?: boolean): void => {
    this._dirty = true;
    this.domain.checkedSet(checked ?? !this.domain.isChecked);
  };
}

export class VInputDateModel extends VInputModel<DInputDateModel> {
  protected override _display(value: unknown): string {
    return value instanceof Date ? Formatter.date(value, { pattern: this.pattern ?? 'date' }) : '';
  }

  @action onChange = (date: Date | undefined): void => {
    this.valueInputSet(date);
  };
}
