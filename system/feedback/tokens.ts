import { iocToken } from '../../core/ioc';

export const SFeedbackConfigTid = iocToken('SFeedbackConfigTid');
