import { DeviceInfoWeb, type DeviceInfoOptions } from './DeviceInfo.web';
import type { IDeviceInfo } from './types';

export * from './types';
export type { DeviceInfoOptions, DeviceNavigator, DeviceWindow } from './DeviceInfo.web';

/** The device-information facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const DeviceInfo = DeviceInfoWeb satisfies new (options?: DeviceInfoOptions) => IDeviceInfo;
export type DeviceInfo = IDeviceInfo;
