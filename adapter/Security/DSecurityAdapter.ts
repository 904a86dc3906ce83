import type { DInputValidatorFn } from '../../core/form/DInputValidator';
import { Inject, Injectable, Optional } from '../../core/ioc';
import type { IDSecurityAdapter } from '../../domain/Security/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SDebugConfigTid } from '../../system/debug/tokens';
import type { ISDebugConfig } from '../../system/debug/types';

const noRules: readonly DInputValidatorFn<string>[] = Object.freeze([]);

/** The PIN settings, read from the configuration store at every access. */
@Injectable()
export class DSecurityAdapter implements IDSecurityAdapter {
  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SDebugConfigTid) @Optional() private readonly _debug?: ISDebugConfig,
  ) {}

  get codeLength(): number {
    return this._cfg.securityCodeLength;
  }

  /** A PIN from configuration is a credential: it prefills the code entry in development builds only. */
  get codeDefault(): string | undefined {
    return this._debug?.dev ? this._cfg.securityCodeDefault || undefined : undefined;
  }

  get timeoutToLock(): number {
    return this._cfg.securityTimeoutToLock;
  }

  get codeValidatorList(): readonly DInputValidatorFn<string>[] {
    return noRules;
  }
}
