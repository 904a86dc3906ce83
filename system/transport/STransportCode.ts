// The classes that STransportModule binds, loaded in a chunk of their own.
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
