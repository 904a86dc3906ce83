import { IocModule, type IocContainer } from '../../core/ioc';
import { STransportConfig } from './STransportConfig';
import { STransportConfigService } from './STransportConfigService';
import { STransportAuthService } from './STransportAuthService';
import { STransportAuthServiceTid, STransportConfigServiceTid, STransportConfigTid } from './tokens';
import { STransportAccountService } from './STransportAccountService';
import { STransportDataService } from './STransportDataService';
import { STransportDaDataService } from './STransportDaDataService';
import { STransportMarketService } from './STransportMarketService';
import { STransportQUIKService } from './STransportQUIKService';
import { STransportReportService } from './STransportReportService';
import { STransportTradeService } from './STransportTradeService';
import { STransportTransferService } from './STransportTransferService';
import { STransportPushNotificationService } from './STransportPushNotificationService';
import { STransportQuizService } from './STransportQuizService';
import { STransportCustomerService } from './STransportCustomerService';
import { STransportInvestmentService } from './STransportInvestmentService';
import { STransportStrategyService } from './STransportStrategyService';
import { STransportWsOb2Source } from './STransportWsOb2Source';
import { STransportWsService } from './STransportWsService';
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

/** Binds the transport services, each a singleton. */
export class STransportModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(STransportConfigTid).to(STransportConfig).inSingletonScope();
    container.bind(STransportConfigServiceTid).to(STransportConfigService).inSingletonScope();
    container.bind(STransportAuthServiceTid).to(STransportAuthService).inSingletonScope();
    // The document and file services are bound by no module: neither area is wired.
    container.bind(STransportAccountServiceTid).to(STransportAccountService).inSingletonScope();
    container.bind(STransportDataServiceTid).to(STransportDataService).inSingletonScope();
    container.bind(STransportDaDataServiceTid).to(STransportDaDataService).inSingletonScope();
    container.bind(STransportMarketServiceTid).to(STransportMarketService).inSingletonScope();
    container.bind(STransportQUIKServiceTid).to(STransportQUIKService).inSingletonScope();
    container.bind(STransportReportServiceTid).to(STransportReportService).inSingletonScope();
    container.bind(STransportTradeServiceTid).to(STransportTradeService).inSingletonScope();
    container.bind(STransportTransferServiceTid).to(STransportTransferService).inSingletonScope();
    container.bind(STransportPushNotificationServiceTid).to(STransportPushNotificationService).inSingletonScope();
    container.bind(STransportQuizServiceTid).to(STransportQuizService).inSingletonScope();
    container.bind(STransportCustomerServiceTid).to(STransportCustomerService).inSingletonScope();
    container.bind(STransportInvestmentServiceTid).to(STransportInvestmentService).inSingletonScope();
    container.bind(STransportStrategyServiceTid).to(STransportStrategyService).inSingletonScope();
    container.bind(STransportWsServiceTid).to(STransportWsService).inSingletonScope();
    container.bind(STransportWsOb2SourceTid).toConstantValue(STransportWsOb2Source);
    super.configure(container);
  }
}
