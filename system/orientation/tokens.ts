/*
 * Holds the container key under which the orientation store is bound and looked up.
 */
import { iocToken } from '../../core/ioc';

export const SOrientationStoreTid = iocToken('SOrientationStoreTid');
