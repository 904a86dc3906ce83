import { iocToken } from '../../core/ioc';

export const SClipboardServiceTid = iocToken('SClipboardServiceTid');
