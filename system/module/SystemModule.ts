import { IocModule, type IocContainer } from '../../core/ioc';
import { SAuthConfig } from '../auth/SAuthConfig';
import { SAuthConfigTid } from '../auth/tokens';
import { systemSettingsBind } from './systemSettingsBind';

/**
 * The system layer's base module. It binds the settings that no child module binds, all before its list, because
 * children read them while configuring (the session module chooses its security strategy by the session settings);
 * the derived module of an edition supplies the list.
 */
export class SystemModule extends IocModule {
  override configure(container: IocContainer): void {
    systemSettingsBind(container);
    container.bind(SAuthConfigTid).to(SAuthConfig).inSingletonScope();
    super.configure(container);
  }
}
