/*
 * Declares the keys under which feedback settings and service are bound.
 */
import { iocToken } from '../../core/ioc';

export const SFeedbackConfigTid = iocToken('SFeedbackConfigTid');
export const SFeedbackServiceTid = iocToken('SFeedbackServiceTid');
