/*
 * Binds the metric service as one shared instance and, in the init phase, resolves it and returns
 * the promise of its own `init`, so whoever awaits the phase waits for the service too.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SMetricServiceTid } from '../../system/metric/tokens';
import { SMMetricFirebaseService } from './SMMetricFirebaseService';
import type { ISMetricService } from './types';

export class SMMetricFirebaseModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SMetricServiceTid).to(SMMetricFirebaseService).inSingletonScope();
    super.configure(container);
  }

  override init(): Promise<void> {
    return IoC.get<ISMetricService>(SMetricServiceTid).init();
  }
}
