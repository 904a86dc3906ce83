import { ESErrorSystemCode } from './enums';
import { SErrorModel } from './SErrorModel';
import { SErrorConfigTid } from './tokens';
import type { ISErrorConfig } from './types';

/** A failure of the system layer's own logic or configuration. */
export class SErrorSystemModel extends SErrorModel {
  declare code?: ESErrorSystemCode | unknown;
  readonly refreshNeed = false;
  readonly isRefresh = false;
  private readonly _config?: ISErrorConfig;

  constructor(value?: unknown) {
    super(value);
    this._config = SErrorModel.collaborator<ISErrorConfig>(SErrorConfigTid);
  }

  /**
   * A written text first, then the configured text of the code, then the message; without either the view
   * message is empty.
   */
  override get viewMessage(): string {
    if (this.hasViewMessage) return super.viewMessage;
    const text = this.code !== undefined ? this._config?.systemCode2Message.get(this.code) : undefined;
    return text || this.message;
  }

  override set viewMessage(text: string) {
    super.viewMessage = text;
  }

  get signoutNeed(): boolean {
    return this.code === ESErrorSystemCode.NoRefreshToken;
  }
}
