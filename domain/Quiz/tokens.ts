import { iocToken } from '../../core/ioc';

export const DQuizAdapterTid = iocToken('DQuizAdapterTid');
