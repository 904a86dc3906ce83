import type { EDErrorBusinessCode, EDErrorProgCode } from './enums';
import { ErrorModel } from './ErrorModel';
import { DErrorConfigTid } from './tokens';
import type { IDErrorConfig } from './types';

/**
 * A domain failure built from a caught error or a coded record. Its view message is the one written on it,
 * else its own message, else the configured text of its code.
 */
abstract class DErrorCodedModel<C extends string> extends ErrorModel {
  declare code?: C;
  protected readonly _config?: IDErrorConfig;

  constructor(value?: unknown) {
    super(value);
    this._config = ErrorModel.collaborator<IDErrorConfig>(DErrorConfigTid);
  }

  protected abstract codeText(code: C): string | undefined;

  override get viewMessage(): string {
    if (this.hasViewMessage || this.message !== '') return super.viewMessage;
    return (this.code !== undefined ? this.codeText(this.code) : undefined) ?? ErrorModel.defaultText;
  }

  override set viewMessage(text: string) {
    super.viewMessage = text;
  }
}

/** A failure of the user's business request: an invalid form, a refused or cancelled order and the like. */
export class DErrorBusinessModel extends DErrorCodedModel<EDErrorBusinessCode> {
  protected codeText(code: EDErrorBusinessCode): string | undefined {
    return this._config?.businessCode2Message[code];
  }
}

/** A fault of the program itself, such as an operation called before its data was set up. */
export class DErrorProgModel extends DErrorCodedModel<EDErrorProgCode> {
  protected codeText(code: EDErrorProgCode): string | undefined {
    return this._config?.progCode2Message[code];
  }
}
