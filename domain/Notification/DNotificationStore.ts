import type { IDNotificationDTO } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DNotificationStoreAdapterTid } from './tokens';
import type { IDNotificationStore, IDNotificationStoreAdapter } from './types';

/** The domain's way to show an in-app notice; the one notice list is the system store's. */
@Injectable()
export class DNotificationStore implements IDNotificationStore {
  constructor(@Inject(DNotificationStoreAdapterTid) private readonly _adapter: IDNotificationStoreAdapter) {}

  async init(): Promise<void> {}

  successAdd(message: string): IDNotificationDTO {
    return this._adapter.successAdd(message);
  }

  errorAdd(message: string): IDNotificationDTO {
    return this._adapter.errorAdd(message);
  }

  infoAdd(message: string): IDNotificationDTO {
    return this._adapter.infoAdd(message);
  }
}
