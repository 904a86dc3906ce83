import { iocToken } from '../../core/ioc';

export const DInvestIdeaAdapterTid = iocToken('DInvestIdeaAdapterTid');
