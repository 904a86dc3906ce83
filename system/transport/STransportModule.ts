import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { STransportConfig } from './STransportConfig';
import { STransportConfigService } from './STransportConfigService';
import { STransportAuthService } from './STransportAuthService';
import { STransportAuthServiceTid, STransportConfigServiceTid, STransportConfigTid } from './tokens';
import { STransportPushNotificationService } from './STransportPushNotificationService';
import { STransportPushNotificationServiceTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const STransportArea = new IocLazyArea('STransport', () => import('./STransportCode'));

/** Binds the transport services, each a singleton. */
export class STransportModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(STransportConfigTid).to(STransportConfig).inSingletonScope();
    container.bind(STransportConfigServiceTid).to(STransportConfigService).inSingletonScope();
    container.bind(STransportAuthServiceTid).to(STransportAuthService).inSingletonScope();
    // The document and file services are bound by no module: neither area is wired.
    STransportArea.bindLater(container, (code) => code.areaBind);
    container.bind(STransportPushNotificationServiceTid).to(STransportPushNotificationService).inSingletonScope();
    super.configure(container);
  }
}
