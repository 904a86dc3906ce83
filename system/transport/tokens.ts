import { iocToken } from '../../core/ioc';

export { STransportAuthServiceTid, STransportConfigServiceTid, STransportConfigTid } from '../network/tokens';

export { SAuthStoreTid } from '../auth/tokens';
export const STransportWsServiceTid = iocToken('STransportWsServiceTid');
/** The order-book source class itself: each consumer makes its own source. */
export const STransportWsOb2SourceTid = iocToken('STransportWsOb2SourceTid');

/** The area services of the back office, each a singleton of the transport module unless said otherwise. */
export const STransportTradeServiceTid = iocToken('STransportTradeServiceTid');
export const STransportAccountServiceTid = iocToken('STransportAccountServiceTid');
export const STransportDataServiceTid = iocToken('STransportDataServiceTid');
export const STransportMarketServiceTid = iocToken('STransportMarketServiceTid');
export const STransportQUIKServiceTid = iocToken('STransportQUIKServiceTid');
export const STransportReportServiceTid = iocToken('STransportReportServiceTid');
export const STransportTransferServiceTid = iocToken('STransportTransferServiceTid');
export const STransportPushNotificationServiceTid = iocToken('STransportPushNotificationServiceTid');
export const STransportQuizServiceTid = iocToken('STransportQuizServiceTid');
export const STransportCustomerServiceTid = iocToken('STransportCustomerServiceTid');
export const STransportInvestmentServiceTid = iocToken('STransportInvestmentServiceTid');
export const STransportStrategyServiceTid = iocToken('STransportStrategyServiceTid');
export const STransportDaDataServiceTid = iocToken('STransportDaDataServiceTid');
/** Bound by no module of this edition: the document area is not wired. */
export const STransportDocumentServiceTid = iocToken('STransportDocumentServiceTid');
/** Bound by no module of this edition: no file is uploaded. */
export const STransportFileServiceTid = iocToken('STransportFileServiceTid');
