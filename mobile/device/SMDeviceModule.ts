/*
 * Registers the device facility and the device store as singletons, then readies the store before
 * it is needed. `configure` has to run first, because `preload` takes the store from the root
 * container, starts it and waits for the string fields.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { DeviceInfo } from '../../platform/device';
import { SMDeviceStore } from './SMDeviceStore';
import { SMDeviceInfoPlatformTid } from './tokens';
import type { ISMDeviceStore } from './types';

/** The fields of the device string, resolved once in the preload phase. */
export const deviceInfoPreloadFields = [
  'productId',
  'installationId',
  'applicationVersion',
  'osVersion',
  'coordinates',
  'deviceModel',
  'manufacturer',
  'IMEI',
  'IMSI',
  'MAC',
  'simOperator',
] as const;

export class SMDeviceModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SMDeviceInfoPlatformTid).toDynamicValue(() => new DeviceInfo()).inSingletonScope();
    container.bind(SDeviceStoreTid).to(SMDeviceStore).inSingletonScope();
    super.configure(container);
  }

  override async preload(): Promise<void> {
    const store = IoC.get<ISMDeviceStore>(SDeviceStoreTid);
    // Called before the fields are requested; the facts themselves are fetched only by the awaited
    // call below.
    store.init();
    await store.getDeviceInfo(...deviceInfoPreloadFields);
    await super.preload();
  }
}
