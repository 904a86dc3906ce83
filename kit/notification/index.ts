export { VNotification, VNotificationList } from './VNotification';
export type { IVNotificationModel, IVNotificationListPresent, IVNotificationProps, IVNotificationListProps } from './VNotification';
export { VThemeStyleModel } from './VThemeStyleModel';
