import { iocToken } from '../../../core/ioc';

export const VRouterListenerTid = iocToken('VRouterListenerTid');
