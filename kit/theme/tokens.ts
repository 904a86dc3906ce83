import { iocToken } from '../../core/ioc';

export const VThemeStoreTid = iocToken('VThemeStoreTid');
export const VThemePropsStylingServiceTid = iocToken('VThemePropsStylingServiceTid');
export const VThemeAdapterTid = iocToken('VThemeAdapterTid');
export const VThemeConfigTid = iocToken('VThemeConfigTid');
export const VIconConfigTid = iocToken('VIconConfigTid');
export const VSwipeableRowStoreTid = iocToken('VSwipeableRowStoreTid');
/** Where the toast of the ordinary notices lies (`VNoticePlace`). */
export const VNoticePlaceTid = iocToken('VNoticePlaceTid');

/** The device store of the system layer (`SDeviceStoreTid`): the theme follows its window size. */
export const VThemeDeviceStoreTid = iocToken('SDeviceStoreTid');
