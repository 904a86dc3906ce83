export { SMSecurityService } from './SMSecurityService';
export { SMSecurityListener } from './SMSecurityListener';
export { SMSecurityModule } from './SMSecurityModule';
export { SECURITY_BIOMETRY_SIMULATOR, SECURITY_BIOMETRY_SIMULATOR_ANSWER, securityNativeOptions } from './SMSecurityNative';
export * from './tokens';
export type * from './types';
