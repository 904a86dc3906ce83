import type { EDApplicationState } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DApplicationStoreAdapterTid } from './tokens';
import type { IDApplicationStore, IDApplicationStoreAdapter } from './types';

/** The domain's view of the application's state, which the system application store keeps. */
@Injectable()
export class DApplicationStore implements IDApplicationStore {
  constructor(@Inject(DApplicationStoreAdapterTid) private readonly _adapter: IDApplicationStoreAdapter) {}

  get state(): EDApplicationState {
    return this._adapter.state;
  }

  /** This start runs another version of the application than the previous start did. */
  get isNewVersion(): boolean {
    return this._adapter.isNewVersion;
  }
}
