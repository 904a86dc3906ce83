import { IocModule, type IocContainer } from '../../core/ioc';
import { SHardwareBackModule } from '../../system/hardwareBack/SHardwareBackModule';
import { SHardwareBackEventXAdapterTid, SHardwareBackStoreTid } from '../../system/hardwareBack/tokens';
import { hardwareBackShared } from '../../platform/hardwareBack';
import { SHardwareBackMobileEventX } from './SHardwareBackMobileEventX';
import { SMHardwareBackStore } from './SMHardwareBackStore';
import { SMHardwareBackPlatformTid } from './tokens';

export class SMHardwareBackModule extends IocModule {
  constructor() {
    super();
    this.list = [new SHardwareBackModule()];
  }

  override configure(container: IocContainer): void {
    // The toolkit's back handler listens to the same button, the navigation's listener among its own.
    container.bind(SMHardwareBackPlatformTid).toDynamicValue(() => hardwareBackShared()).inSingletonScope();
    container.bind(SHardwareBackStoreTid).to(SMHardwareBackStore).inSingletonScope();
    // Each screen gets an adapter of its own.
    container.bind(SHardwareBackEventXAdapterTid).to(SHardwareBackMobileEventX);
    super.configure(container);
  }
}
