// The classes that STransportModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { STransportAccountServiceTid, STransportCustomerServiceTid, STransportDaDataServiceTid, STransportDataServiceTid, STransportInvestmentServiceTid, STransportMarketServiceTid, STransportQUIKServiceTid, STransportQuizServiceTid, STransportReportServiceTid, STransportStrategyServiceTid, STransportTradeServiceTid, STransportTransferServiceTid, STransportWsOb2SourceTid, STransportWsServiceTid } from './tokens';
export { STransportAccountService } from './STransportAccountService';
export { STransportCustomerService } from './STransportCustomerService';
export { STransportDaDataService } from './STransportDaDataService';
export { STransportDataService } from './STransportDataService';
export { STransportInvestmentService } from './STransportInvestmentService';
export { STransportMarketService } from './STransportMarketService';
export { STransportQUIKService } from './STransportQUIKService';
export { STransportQuizService } from './STransportQuizService';
export { STransportReportService } from './STransportReportService';
export { STransportStrategyService } from './STransportStrategyService';
export { STransportTradeService } from './STransportTradeService';
export { STransportTransferService } from './STransportTransferService';
export { STransportWsOb2Source } from './STransportWsOb2Source';
export { STransportWsService } from './STransportWsService';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./STransportCode')>): void {
  a.bindClass(container, STransportAccountServiceTid, (code) => code.STransportAccountService, 'singleton');
  a.bindClass(container, STransportDataServiceTid, (code) => code.STransportDataService, 'singleton');
  a.bindClass(container, STransportDaDataServiceTid, (code) => code.STransportDaDataService, 'singleton');
  a.bindClass(container, STransportMarketServiceTid, (code) => code.STransportMarketService, 'singleton');
  a.bindClass(container, STransportQUIKServiceTid, (code) => code.STransportQUIKService, 'singleton');
  a.bindClass(container, STransportReportServiceTid, (code) => code.STransportReportService, 'singleton');
  a.bindClass(container, STransportTradeServiceTid, (code) => code.STransportTradeService, 'singleton');
  a.bindClass(container, STransportTransferServiceTid, (code) => code.STransportTransferService, 'singleton');
  a.bindClass(container, STransportQuizServiceTid, (code) => code.STransportQuizService, 'singleton');
  a.bindClass(container, STransportCustomerServiceTid, (code) => code.STransportCustomerService, 'singleton');
  a.bindClass(container, STransportInvestmentServiceTid, (code) => code.STransportInvestmentService, 'singleton');
  a.bindClass(container, STransportStrategyServiceTid, (code) => code.STransportStrategyService, 'singleton');
  a.bindClass(container, STransportWsServiceTid, (code) => code.STransportWsService, 'singleton');
  a.bindValue(container, STransportWsOb2SourceTid, (code) => code.STransportWsOb2Source);
}
