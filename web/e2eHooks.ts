import { IoC } from '../core/ioc';
import { SMCrashReportPlatformTid } from '../mobile/firebase/tokens';
import type { CrashReportEntry, ICrashReport } from '../platform/crashReport';
import { VRouterServiceTid } from '../view/src/Router/tokens';
import type { IVRouterService } from '../view/src/Router/types';

declare global {
  interface Window {
    /** Browser-test builds only: the router service, for screens that no screen of this edition opens. */
    __e2eRouter?: Pick<IVRouterService, 'navigateTo' | 'push'>;
    /** Browser-test builds only: what the crash-report recorder holds. */
    __crashReportEntries?: () => readonly CrashReportEntry[];
  }
}

/** Gives the browser tests the app's router service and crash-report recorder; development and test builds only. */
export function e2eHooksInstall(): void {
  const router = () => IoC.get<IVRouterService>(VRouterServiceTid);
  window.__e2eRouter = {
    navigateTo: (name, params) => router().navigateTo(name, params),
    push: (name, params) => router().push(name, params),
  };
  window.__crashReportEntries = () => (IoC.isInited ? IoC.get<ICrashReport>(SMCrashReportPlatformTid).entries : []);
}
