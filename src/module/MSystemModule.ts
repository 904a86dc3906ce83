import type { IocContainer } from '../../core/ioc';
import { SDeepLinkConfigTid } from '../../mobile/deepLink/tokens';
import { SMFeedbackConfig } from '../../mobile/feedback/SMFeedbackConfig';
import { SMMetricFirebaseModule } from '../../mobile/metric/SMMetricFirebaseModule';
import { MSystemCoreModule } from '../../mobile/module/MSystemCoreModule';
import { SFeedbackConfigTid } from '../../system/feedback/tokens';
import { SystemModule } from '../../system/module/SystemModule';
import { SRouterConfigTid } from '../../system/router/tokens';
import { SMDeepLinkConfig } from '../router/SMDeepLinkConfig';
import { SRouterConfig } from '../router/SRouterConfig';

export const MSystemModuleNames = ['MSystemCoreModule', 'SMMetricFirebaseModule'] as const;

/** The edition's system module: the phone-side system list, the metric service and the edition's settings. */
export class MSystemModule extends SystemModule {
  constructor() {
    super();
    this.list = [new MSystemCoreModule(), new SMMetricFirebaseModule()];
  }

  override configure(container: IocContainer): void {
    // The link map and the route tree come first: the system modules below read them.
    container.bind(SDeepLinkConfigTid).to(SMDeepLinkConfig).inSingletonScope();
    container.bind(SRouterConfigTid).to(SRouterConfig).inSingletonScope();
    super.configure(container);
    // The base binds the framework's feedback settings together with its list, so the edition's come after it.
    container.rebind(SFeedbackConfigTid).to(SMFeedbackConfig).inSingletonScope();
  }
}
