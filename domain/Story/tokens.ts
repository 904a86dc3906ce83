import { iocToken } from '../../core/ioc';

export const DStoryAdapterTid = iocToken('DStoryAdapterTid');
