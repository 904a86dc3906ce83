import { iocToken } from '../../core/ioc';

export const DAuthAdapterTid = iocToken('DAuthAdapterTid');
