import { IocModule, type IocContainer } from '../../core/ioc';
import { STransportConfig } from './STransportConfig';
import { STransportConfigService } from './STransportConfigService';
import { STransportConfigServiceTid, STransportConfigTid } from './tokens';

/** Binds the transport services, each a singleton. */
export class STransportModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(STransportConfigTid).to(STransportConfig).inSingletonScope();
    container.bind(STransportConfigServiceTid).to(STransportConfigService).inSingletonScope();
    super.configure(container);
  }
}
