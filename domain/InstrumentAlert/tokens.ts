import { iocToken } from '../../core/ioc';

export const DInstrumentAlertAdapterTid = iocToken('DInstrumentAlertAdapterTid');
export const DInstrumentAlertConfigTid = iocToken('DInstrumentAlertConfigTid');
export const DInstrumentAlertGatewayTid = iocToken('DInstrumentAlertGatewayTid');
/** Its string lacks the "Tid" ending; the string is what binds, and the header bell looks the store up by it. */
export const DInstrumentAlertStoreTid = iocToken('DInstrumentAlertStore');
export const DInstrumentAlertListCaseTid = iocToken('DInstrumentAlertListCaseTid');
export const DInstrumentAlertCreateCaseTid = iocToken('DInstrumentAlertCreateCaseTid');
export const DInstrumentAlertCountCaseTid = iocToken('DInstrumentAlertCountCaseTid');

// The model classes themselves (constructor bindings).
export const DInstrumentAlertModelTid = iocToken('DInstrumentAlertModelTid');
export const DInstrumentAlertSetModelTid = iocToken('DInstrumentAlertSetModelTid');
export const DInstrumentAlertCountModelTid = iocToken('DInstrumentAlertCountModelTid');
