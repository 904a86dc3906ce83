/*
 * Holds the token that links the version presenter's binding to its lookups.
 */
import { iocToken } from '../../../core/ioc';

export const VApplicationVersionPresentTid = iocToken('VApplicationVersionPresentTid');
