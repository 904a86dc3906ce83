/*
 * Declares the logger's key; the domain's logger adapter token equals it.
 */
import { iocToken } from '../../core/ioc';

export const SLoggerServiceTid = iocToken('SLoggerServiceTid');
