import { IoC, type IocToken } from '../ioc';

/** Reads a member of a caught value without trusting its shape. */
function memberOf(value: unknown, key: string): unknown {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return undefined;
  return (value as Record<string, unknown>)[key];
}

/**
 * The base of every error model. It is built from one value, a record or a caught error, takes over that
 * value's `message`, `name`, `code` and `stack`, and can be thrown.
 */
export class ErrorModel extends Error {
  /** The text shown when a model has nothing better to say. */
  static defaultText = 'Произошла ошибка. Повторите попытку позже';

  code?: unknown;
  private _viewMessage?: string;
  private _isNotified = false;

  constructor(value?: unknown) {
    super(typeof value === 'string' ? value : '');
    const message = memberOf(value, 'message');
    if (typeof message === 'string') this.message = message;
    const name = memberOf(value, 'name');
    this.name = typeof name === 'string' && name !== '' ? name : new.target.name;
    const code = memberOf(value, 'code');
    if (code !== undefined) this.code = code;
    const stack = memberOf(value, 'stack');
    if (typeof stack === 'string') this.stack = stack;
  }

  /** Whether a view message was written explicitly. */
  protected get hasViewMessage(): boolean {
    return this._viewMessage !== undefined;
  }

  /** The explicit view message if one was written, else `message`, else the default text. */
  get viewMessage(): string {
    return this._viewMessage ?? (this.message !== '' ? this.message : ErrorModel.defaultText);
  }

  set viewMessage(text: string) {
    this._viewMessage = text;
  }

  /** Set once the model has been shown to the user, so that nobody shows it again. */
  get isNotified(): boolean {
    return this._isNotified;
  }

  set isNotified(value: boolean) {
    this._isNotified = value;
  }

  /**
   * A collaborator from the container, or nothing when it is not bound: a model is built on the failure path
   * and must not fail there itself.
   */
  protected static collaborator<T>(token: IocToken): T | undefined {
    try {
      return IoC.get<T>(token);
    } catch {
      return undefined;
    }
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, message: this.message, code: this.code, viewMessage: this.viewMessage, stack: this.stack };
  }
}
