/*
 * Binds the metric service as a singleton, so consumers in the container share one instance, then
 * runs the base configuration.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { DMetricService } from './DMetricService';
import { DMetricServiceTid } from './tokens';

export class DMetricModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DMetricServiceTid).to(DMetricService).inSingletonScope();
    super.configure(container);
  }
}
