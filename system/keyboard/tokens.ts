/*
 * Declares the key that the phone-side keyboard store is bound under.
 */
import { iocToken } from '../../core/ioc';

export const SKeyboardStoreTid = iocToken('SKeyboardStoreTid');
