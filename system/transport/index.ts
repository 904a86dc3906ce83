export { STransportService } from './STransportService';
export { STransportConfig } from './STransportConfig';
export { STransportConfigService } from './STransportConfigService';
export { STransportModule } from './STransportModule';
export * from './tokens';
export type * from './types';
