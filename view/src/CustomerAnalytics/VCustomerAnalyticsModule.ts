import { IocModule, type IocContainer } from '../../../core/ioc';
import { VCustomerAnalyticsModelTid, VCustomerListAnalyticsTid } from './tokens';
import { VCustomerAnalyticsModel } from './VCustomerAnalyticsModel';
import { VCustomerListAnalyticsPresent } from './VCustomerListAnalyticsPresent';

/**
 * The customer analytics list. No module list of this edition holds it; its presenter also needs the use case and
 * a list-table view model bound, which nothing here binds.
 */
export class VCustomerAnalyticsModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VCustomerListAnalyticsTid).to(VCustomerListAnalyticsPresent);
    container.bind(VCustomerAnalyticsModelTid).toConstantValue(VCustomerAnalyticsModel);
    super.configure(container);
  }
}
