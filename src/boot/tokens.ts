/*
 * Makes the container tokens under which `MAppModule` binds `RootPresent` and `AppPresent`.
 */
import { iocToken } from '../../core/ioc';

export const RootPresentTid = iocToken('RootPresentTid');
export const AppPresentTid = iocToken('AppPresentTid');
