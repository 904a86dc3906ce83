import { iocToken } from '../../core/ioc';

/** The platform's orientation facility (`IOrientation`). */
export const SMOrientationPlatformTid = iocToken('SMOrientationPlatformTid');
