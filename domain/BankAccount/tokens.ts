import { iocToken } from '../../core/ioc';

export const DBankAccountAdapterTid = iocToken('DBankAccountAdapterTid');
