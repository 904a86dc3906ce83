import { IocModule, type IocContainer } from '../../core/ioc';
import { STransportConfig } from '../transport/STransportConfig';
import { STransportAuthServiceTid, STransportConfigServiceTid, STransportConfigTid } from '../transport/tokens';
import { STransportAuthServiceAnalytics } from './STransportAuthServiceAnalytics';
import {
  STransportClientServiceAnalytics,
  STransportDictServiceAnalytics,
  STransportGroupServiceAnalytics,
} from './STransportAnalyticsServices';
import { STransportConfigAnalyticsService } from './STransportConfigAnalyticsService';
import {
  STransportClientServiceAnalyticsTid,
  STransportDictServiceAnalyticsTid,
  STransportGroupServiceAnalyticsTid,
} from './tokens';

/** The transport of the analytics product; none of the main product's area services is bound. */
export class STransportAnalyticsModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(STransportConfigTid).to(STransportConfig).inSingletonScope();
    container.bind(STransportConfigServiceTid).to(STransportConfigAnalyticsService).inSingletonScope();
    container.bind(STransportAuthServiceTid).to(STransportAuthServiceAnalytics).inSingletonScope();
    container.bind(STransportClientServiceAnalyticsTid).to(STransportClientServiceAnalytics).inSingletonScope();
    container.bind(STransportGroupServiceAnalyticsTid).to(STransportGroupServiceAnalytics).inSingletonScope();
    container.bind(STransportDictServiceAnalyticsTid).to(STransportDictServiceAnalytics).inSingletonScope();
    super.configure(container);
  }
}
