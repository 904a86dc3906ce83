import { iocToken } from '../ioc';

export const DErrorConfigTid = iocToken('DErrorConfigTid');
export const DErrorServiceTid = iocToken('DErrorServiceTid');
export const DErrorStoreTid = iocToken('DErrorStoreTid');
export const DErrorBusinessModelTid = iocToken('DErrorBusinessModelTid');
export const DErrorProgModelTid = iocToken('DErrorProgModelTid');
/** The system layer binds its error service under this very token (`SErrorServiceTid`). */
export const DErrorServiceAdapterTid = iocToken('DErrorServiceAdapterTid');
/** The system layer binds its error store under this very token (`SErrorStoreTid`). */
export const DErrorStoreAdapterTid = iocToken('DErrorStoreAdapterTid');
/** The system layer's logger, the one writer of the console, is bound under this very token (`SLoggerServiceTid`). */
export const DLoggerServiceAdapterTid = iocToken('SLoggerServiceTid');
