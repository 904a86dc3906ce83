import type { IocContainer } from '../../core/ioc';
import { SMFeedbackConfig } from '../../mobile/feedback/SMFeedbackConfig';
import { SMMetricFirebaseModule } from '../../mobile/metric/SMMetricFirebaseModule';
import { MSystemCoreModule } from '../../mobile/module/MSystemCoreModule';
import { SFeedbackConfigTid } from '../../system/feedback/tokens';
import { SystemModule } from '../../system/module/SystemModule';

export const MSystemModuleNames = ['MSystemCoreModule', 'SMMetricFirebaseModule'] as const;

/** The edition's system module: the phone-side system list, the metric service and the edition's settings. */
export class MSystemModule extends SystemModule {
  constructor() {
    super();
    this.list = [new MSystemCoreModule(), new SMMetricFirebaseModule()];
  }

  override configure(container: IocContainer): void {
    // PENDING: container.bind(SDeepLinkConfigTid).to(SMDeepLinkConfig).inSingletonScope();
    // PENDING: container.bind(SRouterConfigTid).to(SRouterConfig).inSingletonScope();
    super.configure(container);
    // The base binds the framework's feedback settings together with its list, so the edition's come after it.
    container.rebind(SFeedbackConfigTid).to(SMFeedbackConfig).inSingletonScope();
  }
}
