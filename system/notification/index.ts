export { SNotificationStore } from './SNotificationStore';
export { SNotificationListener } from './SNotificationListener';
export { SNotificationConfig } from './SNotificationConfig';
export { SNotificationModule } from './SNotificationModule';
export * from './tokens';
export type * from './types';
