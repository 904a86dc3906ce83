// The classes that DDictAnalyticsModule binds, loaded in a chunk of their own.
export { DDictAnalyticsGateway } from './DDictAnalyticsGateway';
export { DDictAnalyticsModel } from './DDictAnalyticsModel';
export { DDictAnalyticsStore } from './DDictAnalyticsStore';
