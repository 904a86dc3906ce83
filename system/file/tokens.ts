/*
 * Declares the key by which the file service is requested.
 */
import { iocToken } from '../../core/ioc';

export const SFileServiceTid = iocToken('SFileServiceTid');
