import type { DInputValidatorFn } from '../../core/form/DInputValidator';

/** The PIN settings, as the security configuration reads them. */
export interface IDSecurityAdapter {
  readonly codeLength: number;
  /** The PIN prefill of development builds; nothing in any other build. */
  readonly codeDefault: string | undefined;
  readonly timeoutToLock: number;
  readonly codeValidatorList: readonly DInputValidatorFn<string>[];
}
