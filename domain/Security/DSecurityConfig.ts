/*
 * Forwards the PIN settings from the security adapter and keeps no copy, so a value the adapter
 * changes is seen at the next read. `codeDefault` may be undefined, and a reader has to allow for
 * that.
 */
import { Inject, Injectable } from '../../core/ioc';
import type { DInputValidatorFn } from '../../core/form/DInputValidator';
import { DSecurityAdapterTid } from './tokens';
import type { IDSecurityAdapter, IDSecurityConfig } from './types';

/** The PIN settings, read through the security adapter at every access. */
@Injectable()
export class DSecurityConfig implements IDSecurityConfig {
  constructor(@Inject(DSecurityAdapterTid) private readonly _adapter: IDSecurityAdapter) {}

  get codeLength(): number {
    return this._adapter.codeLength;
  }

  get codeDefault(): string | undefined {
    return this._adapter.codeDefault;
  }

  get timeoutToLock(): number {
    return this._adapter.timeoutToLock;
  }

  get codeValidatorList(): readonly DInputValidatorFn<string>[] {
    return this._adapter.codeValidatorList;
  }
}
