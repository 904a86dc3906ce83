/*
 * Ties the error stream to the crash recorder. The store, which sends tracked errors, and the
 * reporter, which sends failures of stream subscribers, are injected with the same singleton
 * recorder. `configure` must run before `init`, which resolves the store and starts its
 * subscription.
 */
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { EventXFaultReporterTid } from '../../core/reactive/EventX';
import { CrashReport } from '../../platform/crashReport';
import { SFirebaseModule } from '../../system/firebase/SFirebaseModule';
import { SFirebaseStoreTid } from '../../system/firebase/tokens';
import type { ISFirebaseStore } from '../../system/firebase/types';
import { SMEventXFaultReporter } from './SMEventXFaultReporter';
import { SMFirebaseStore } from './SMFirebaseStore';
import { SMCrashReportPlatformTid } from './tokens';

export class SMFirebaseModule extends IocModule {
  constructor() {
    super();
    this.list = [new SFirebaseModule()];
  }

  override configure(container: IocContainer): void {
    container.bind(SMCrashReportPlatformTid).toDynamicValue(() => new CrashReport()).inSingletonScope();
    container.bind(SFirebaseStoreTid).to(SMFirebaseStore).inSingletonScope();
    container.bind(EventXFaultReporterTid).to(SMEventXFaultReporter).inSingletonScope();
    super.configure(container);
  }

  override async init(): Promise<void> {
    // Both starts run side by side, and a rejection of either rejects this one. Starting the store
    // again is harmless, as it subscribes only once.
    await Promise.all([IoC.get<ISFirebaseStore>(SFirebaseStoreTid).init(), super.init()]);
  }
}
