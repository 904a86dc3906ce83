import { iocToken } from '../../../core/ioc';

export const VOwnerContactPresentTid = iocToken('VOwnerContactPresentTid');
export const VOwnerInfoPresentTid = iocToken('VOwnerInfoPresentTid');
export const VOwnerTermsPresentTid = iocToken('VOwnerTermsPresentTid');
/** The view model's class itself: the presenters construct it. */
export const VOwnerModelTid = iocToken('VOwnerModelTid');
/** The broker settings of the view (`IVOwnerConfig`), bound by the view module. */
export const VOwnerConfigTid = iocToken('VOwnerConfigTid');
