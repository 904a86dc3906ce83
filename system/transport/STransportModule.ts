import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { STransportConfig } from './STransportConfig';
import { STransportConfigService } from './STransportConfigService';
import { STransportAuthService } from './STransportAuthService';
import { STransportAuthServiceTid, STransportConfigServiceTid, STransportConfigTid } from './tokens';
import { STransportPushNotificationService } from './STransportPushNotificationService';
import {
  STransportAccountServiceTid,
  STransportCustomerServiceTid,
  STransportDaDataServiceTid,
  STransportDataServiceTid,
  STransportInvestmentServiceTid,
  STransportMarketServiceTid,
  STransportPushNotificationServiceTid,
  STransportQUIKServiceTid,
  STransportQuizServiceTid,
  STransportReportServiceTid,
  STransportStrategyServiceTid,
  STransportTradeServiceTid,
  STransportTransferServiceTid,
  STransportWsOb2SourceTid,
  STransportWsServiceTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const STransportArea = new IocLazyArea('STransport', () => import('./STransportCode'));

/** Binds the transport services, each a singleton. */
export class STransportModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(STransportConfigTid).to(STransportConfig).inSingletonScope();
    container.bind(STransportConfigServiceTid).to(STransportConfigService).inSingletonScope();
    container.bind(STransportAuthServiceTid).to(STransportAuthService).inSingletonScope();
    // The document and file services are bound by no module: neither area is wired.
    STransportArea.bindClass(container, STransportAccountServiceTid, (code) => code.STransportAccountService, 'singleton');
    STransportArea.bindClass(container, STransportDataServiceTid, (code) => code.STransportDataService, 'singleton');
    STransportArea.bindClass(container, STransportDaDataServiceTid, (code) => code.STransportDaDataService, 'singleton');
    STransportArea.bindClass(container, STransportMarketServiceTid, (code) => code.STransportMarketService, 'singleton');
    STransportArea.bindClass(container, STransportQUIKServiceTid, (code) => code.STransportQUIKService, 'singleton');
    STransportArea.bindClass(container, STransportReportServiceTid, (code) => code.STransportReportService, 'singleton');
    STransportArea.bindClass(container, STransportTradeServiceTid, (code) => code.STransportTradeService, 'singleton');
    STransportArea.bindClass(container, STransportTransferServiceTid, (code) => code.STransportTransferService, 'singleton');
    container.bind(STransportPushNotificationServiceTid).to(STransportPushNotificationService).inSingletonScope();
    STransportArea.bindClass(container, STransportQuizServiceTid, (code) => code.STransportQuizService, 'singleton');
    STransportArea.bindClass(container, STransportCustomerServiceTid, (code) => code.STransportCustomerService, 'singleton');
    STransportArea.bindClass(container, STransportInvestmentServiceTid, (code) => code.STransportInvestmentService, 'singleton');
    STransportArea.bindClass(container, STransportStrategyServiceTid, (code) => code.STransportStrategyService, 'singleton');
    STransportArea.bindClass(container, STransportWsServiceTid, (code) => code.STransportWsService, 'singleton');
    STransportArea.bindValue(container, STransportWsOb2SourceTid, (code) => code.STransportWsOb2Source);
    super.configure(container);
  }
}
