import { iocToken } from '../../core/ioc';

export const DFeedbackAdapterTid = iocToken('DFeedbackAdapterTid');
