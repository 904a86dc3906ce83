import { iocToken } from '../../core/ioc';

export const DTradeAdapterTid = iocToken('DTradeAdapterTid');
