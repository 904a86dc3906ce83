import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SHardwareBackEventXAdapterTid, SHardwareBackEventXTid, SHardwareBackStoreTid } from './tokens';
import type { ISHardwareBackStore } from './types';

/**
 * Gives screens their back-press service through the phone-side adapter, a new one at every request, and starts
 * the hardware-back store in the init phase, without which no press reaches its subscribers.
 */
export class SHardwareBackModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SHardwareBackEventXTid).toService(SHardwareBackEventXAdapterTid);
    super.configure(container);
  }

  override async init(): Promise<void> {
    IoC.get<ISHardwareBackStore>(SHardwareBackStoreTid).init();
    await super.init();
  }
}
