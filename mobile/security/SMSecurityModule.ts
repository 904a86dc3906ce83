import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SConfigSourceTid } from '../../system/config/tokens';
import type { ISConfigSource } from '../../system/config/types';
import { SSecurityModule } from '../../system/security/SSecurityModule';
import { SSecurityListenerTid, SSecurityServiceTid } from '../../system/security/tokens';
import type { ISSecurityService } from '../../system/security/types';
import { SMSecurityListener } from './SMSecurityListener';
import { securityNativeCreate } from './SMSecurityNative';
import { SMSecurityService } from './SMSecurityService';
import { SMSecurityNativeTid } from './tokens';

/** The security store of the neutral module, with the phone's listener and service over one secure store. */
export class SMSecurityModule extends IocModule {
  constructor() {
    super();
    this.list = [new SSecurityModule()];
  }

  override configure(container: IocContainer): void {
    super.configure(container);
    container
      .bind(SMSecurityNativeTid)
      .toDynamicValue((context) => securityNativeCreate(context.get<ISConfigSource>(SConfigSourceTid, { optional: true })))
      .inSingletonScope();
    container.bind(SSecurityListenerTid).to(SMSecurityListener).inSingletonScope();
    container.bind(SSecurityServiceTid).to(SMSecurityService).inSingletonScope();
  }

  /** The service (with its secure store) exists before the listener and the store start; it wipes last. */
  override async init(): Promise<void> {
    const service = IoC.get<ISSecurityService>(SSecurityServiceTid);
    await super.init();
    await service.init();
  }
}
