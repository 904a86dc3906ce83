export { SMRouterStore } from './SMRouterStore';
export { SMRouterService } from './SMRouterService';
export { SMRouterListener } from './SMRouterListener';
export { SMRouterModule } from './SMRouterModule';
export type * from './types';
