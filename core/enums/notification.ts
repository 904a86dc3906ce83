/** The kind of an in-app notice; the notice views colour it by this. */
export enum EDNotificationType {
  Success = 'success',
  Info = 'info',
  Warning = 'warning',
  Error = 'error',
}

/** The list a notice belongs to; `Important` marks push notices for the list of important notices. */
export enum EDNotificationChannel {
  Important = 'important',
}

/** An in-app notice as the one notice list holds it. */
export interface IDNotificationDTO {
  /** Set by the notice store: the decimal text of a process-wide counter. */
  id: string;
  type: EDNotificationType;
  /** The text shown; notices outside the important channel are de-duplicated by it. */
  message: string;
  title?: string;
  channel?: EDNotificationChannel;
  /** False: neither closed on a timer nor by the user; it stays until code removes it. */
  closeable?: boolean;
  onPress?: () => void;
}
