import { iocToken } from '../../core/ioc';

export const DOperationAdapterTid = iocToken('DOperationAdapterTid');
