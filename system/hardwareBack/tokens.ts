import { iocToken } from '../../core/ioc';

export const SHardwareBackConfigTid = iocToken('SHardwareBackConfigTid');
