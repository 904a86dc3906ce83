import { SConfigModule } from '../config/SConfigModule';
import { SConfigAnalyticsStore } from './SConfigAnalyticsStore';
import { SConfigLoadAnalyticsWorker } from './SConfigLoadAnalyticsWorker';

/** The configuration of the analytics product, in place of the main configuration module. */
export class SConfigAnalyticsModule extends SConfigModule {
  protected override readonly _loadWorkerClass = SConfigLoadAnalyticsWorker;
  protected override readonly _storeClass = SConfigAnalyticsStore;
}
