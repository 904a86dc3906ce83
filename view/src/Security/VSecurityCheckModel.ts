import { computed, makeObservable } from 'mobx';
import { ToggleX } from '../../../core/reactive/ToggleX';
import type { DSecurityCheckCase } from '../../../domain/Security/DSecurityCheckCase';
import type { VSecurityI18n } from './VSecurityI18n';

export interface IVSecurityCheckProps {
  onUnlock: () => unknown;
  onCancel: () => unknown;
  disableBiometry?: boolean;
}

const ignore = (): void => undefined;

/**
 * The PIN or biometry check of an operation, as a dialog: behind the phone's prompt when biometry serves, with the
 * PIN pad otherwise. A PIN that fails keeps the dialog open for another try.
 */
export class VSecurityCheckModel {
  readonly toggle = new ToggleX();

  constructor(
    readonly cse: DSecurityCheckCase,
    private readonly _i18n: Pick<VSecurityI18n, 'biometry'>,
    private readonly _props: () => IVSecurityCheckProps,
  ) {
    makeObservable(this);
  }

  @computed get biometryUse(): boolean {
    return this.cse.biometryAccessed && !this._props().disableBiometry;
  }

  async mount(): Promise<void> {
    this.toggle.open();
    await this.cse.init({ biometryText: `Для подтверждения ${this._i18n.biometry?.actionText ?? ''}` });
    // Its failure is already on the error stream (a cancellation shows nothing); the dialog has closed by then.
    if (this.biometryUse) this.biometryCheck().catch(ignore);
  }

  /** After a success the cancel follows the unlock, so the user's check is hidden in either outcome. */
  async biometryCheck(): Promise<void> {
    try {
      await this.cse.biometryCheck();
      await this._props().onUnlock();
    } finally {
      this.toggle.close();
      await this._props().onCancel();
    }
  }

  /** The pad's action: a failure goes back to the pad, which empties itself. */
  readonly codeFulfilled = async (code: string): Promise<unknown> => {
    await this.cse.codeCheck(code);
    this.toggle.close();
    return this._props().onUnlock();
  };

  /** Closed by the user: a biometry prompt that shows is dismissed and nothing is confirmed. */
  readonly close = async (): Promise<void> => {
    this.toggle.close();
    try {
      await this.cse.biometryCheckCancel();
    } finally {
      await this._props().onCancel();
    }
  };
}
