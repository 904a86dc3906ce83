import type { IocContainer } from '../../core/ioc';
import { SFeedbackConfig } from '../feedback/SFeedbackConfig';
import { SFeedbackConfigTid } from '../feedback/tokens';
import { SGeoLocationConfig } from '../geoLocation/SGeoLocationConfig';
import { SGeoLocationConfigTid } from '../geoLocation/tokens';
import { SHardwareBackConfig } from '../hardwareBack/SHardwareBackConfig';
import { SHardwareBackConfigTid } from '../hardwareBack/tokens';
import { SMetricConfig } from '../metric/SMetricConfig';
import { SMetricConfigTid } from '../metric/tokens';
import { SSecurityConfig } from '../security/SSecurityConfig';
import { SSecurityConfigTid } from '../security/tokens';
import { SStorageLocalConfig } from '../storage/SStorageLocalConfig';
import { SStorageLocalConfigTid } from '../storage/tokens';

/**
 * Binds the system settings whose values are fixed in code, each a singleton. The system module calls it before it
 * configures its children, which read some of them while configuring; an edition changes one by rebinding its token
 * afterwards. The session settings are bound beside these by the system module itself.
 */
export function systemSettingsBind(container: IocContainer): void {
  container.bind(SGeoLocationConfigTid).to(SGeoLocationConfig).inSingletonScope();
  container.bind(SSecurityConfigTid).to(SSecurityConfig).inSingletonScope();
  container.bind(SFeedbackConfigTid).to(SFeedbackConfig).inSingletonScope();
  container.bind(SHardwareBackConfigTid).to(SHardwareBackConfig).inSingletonScope();
  container.bind(SStorageLocalConfigTid).to(SStorageLocalConfig).inSingletonScope();
  container.bind(SMetricConfigTid).to(SMetricConfig).inSingletonScope();
}
