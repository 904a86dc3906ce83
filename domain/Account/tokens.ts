import { iocToken } from '../../core/ioc';

export const DAccountStoreTid = iocToken('DAccountStoreTid');
