import { Inject, Injectable } from '../ioc';
import { DErrorStoreAdapterTid } from './tokens';
import type { IDErrorStoreAdapter } from './types';

/** The domain's view of the one error stream, which the system error store keeps. */
@Injectable()
export class DErrorStore {
  constructor(@Inject(DErrorStoreAdapterTid) private readonly _adapter: IDErrorStoreAdapter) {}

  get errorX(): IDErrorStoreAdapter['errorX'] {
    return this._adapter.errorX;
  }
}
