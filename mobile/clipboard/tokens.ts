import { iocToken } from '../../core/ioc';

/** The platform's clipboard (`IClipboard`). */
export const SMClipboardPlatformTid = iocToken('SMClipboardPlatformTid');
