/*
 * Declares the container keys for the two layout presenters.
 */
import { iocToken } from '../../../core/ioc';

export const VLayoutEntryPresentTid = iocToken('VLayoutEntryPresentTid');
export const VLayoutManualPresentTid = iocToken('VLayoutManualPresentTid');
