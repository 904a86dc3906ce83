/*
 * Injection tokens for the owner adapter and the shared store.
 */
import { iocToken } from '../../core/ioc';

export const DOwnerAdapterTid = iocToken('DOwnerAdapterTid');
export const DOwnerStoreTid = iocToken('DOwnerStoreTid');
