import { iocToken } from '../../core/ioc';

export const DOwnerAdapterTid = iocToken('DOwnerAdapterTid');
