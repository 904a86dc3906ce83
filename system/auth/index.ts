export { SAuthStore } from './SAuthStore';
export { SAuthService } from './SAuthService';
export { SAuthSecurityRefreshTokenStrategy } from './SAuthSecurityRefreshTokenStrategy';
export { SAuthSecurityCredStrategy } from './SAuthSecurityCredStrategy';
export { SAuthListener, SECURITY_TIMEOUT_TO_LOCK_DEFAULT } from './SAuthListener';
export { SAuthConfig } from './SAuthConfig';
export { SAuthModule } from './SAuthModule';
export * from './tokens';
export type * from './types';
