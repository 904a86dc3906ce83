import { CrashReportWeb } from './CrashReport.web';
import type { ICrashReport } from './types';

export * from './types';

/** The crash-report facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const CrashReport = CrashReportWeb satisfies new () => ICrashReport;
export type CrashReport = ICrashReport;
