export { SNetworkHttpClient, JSONifyReq, req2params, req2url, toAbsUrl, toHumanReadableAscii } from './SNetworkHttpClient';
export { SNetworkHttpAxiosSender } from './SNetworkHttpAxiosSender';
export { SNetworkStore } from './SNetworkStore';
export { SNetworkConfig } from './SNetworkConfig';
export { SNetworkModule } from './SNetworkModule';
export * from './enums';
export * from './tokens';
export type * from './types';
