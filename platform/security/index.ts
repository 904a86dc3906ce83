import { SecurityV2Web, type SecurityV2Options } from './SecurityV2.web';
import type { ISecurityV2 } from './types';

export * from './types';
export type { SecurityV2Options } from './SecurityV2.web';
export { SecurityV2Error, isSecurityV2Error } from './SecurityV2Error';
export { BiometrySimulator } from './BiometrySimulator';
export { MemoryAttemptsStore, type IAttemptsStore } from './attemptsStore';
export type { IBiometryDevice, BiometryOutcome, BiometrySimulatorOptions } from './BiometrySimulator';
export { biometryAskInPage } from './BiometryPrompt.web';

/** The secure store of this platform; a phone build supplies its native wrapper in `index.native.ts`. */
export const SecurityV2 = SecurityV2Web satisfies new (options?: SecurityV2Options) => ISecurityV2;
export type SecurityV2 = ISecurityV2;
