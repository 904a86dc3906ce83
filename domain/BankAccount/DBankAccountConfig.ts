import { Inject, Injectable } from '../../core/ioc';
import { DBankAccountAdapterTid } from './tokens';
import type { IDBankAccountAdapter } from './types';

/** The refill settings and the bank search's availability, read from the adapter at each use. */
@Injectable()
export class DBankAccountConfig {
  constructor(@Inject(DBankAccountAdapterTid) private readonly _adapter: IDBankAccountAdapter) {}

  get refillDeepLink(): string | undefined {
    return this._adapter.refillDeepLink;
  }

  get refillTemplatePurpose(): string | undefined {
    return this._adapter.refillTemplatePurpose;
  }

  get refillTemplateQR(): string | undefined {
    return this._adapter.refillTemplateQR;
  }

  get refillTemplateShare(): string | undefined {
    return this._adapter.refillTemplateShare;
  }

  /** Without its address or its key the bank search offers nothing and sends nothing. */
  get searchCan(): boolean {
    return this._adapter.searchCan;
  }
}
