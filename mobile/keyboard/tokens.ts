import { iocToken } from '../../core/ioc';

/** The platform's keyboard facility (`IKeyboard`). */
export const SMKeyboardPlatformTid = iocToken('SMKeyboardPlatformTid');
