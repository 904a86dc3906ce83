import { iocToken } from '../../../core/ioc';

export const VAuthSigninPresentTid = iocToken('VAuthSigninPresentTid');
export const VAuthSettingPresentTid = iocToken('VAuthSettingPresentTid');
export const VAuthSigninModelTid = iocToken('VAuthSigninModelTid');
