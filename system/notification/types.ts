import type { IDNotificationDTO } from '../../core/enums/notification';

/** A notice to add: the store sets `id`. */
export type ISNotificationAddDTO = Omit<IDNotificationDTO, 'id'> & { id?: string };

export interface ISNotificationStore {
  /** Observable as a whole, oldest first; the records themselves are plain values. */
  readonly list: readonly IDNotificationDTO[];
  add(record: ISNotificationAddDTO): IDNotificationDTO;
  successAdd(message: string): IDNotificationDTO;
  infoAdd(message: string): IDNotificationDTO;
  warningAdd(message: string): IDNotificationDTO;
  errorAdd(message: string): IDNotificationDTO;
  remove(record: IDNotificationDTO): void;
  clear(): void;
  init(): Promise<void>;
}

export interface ISNotificationConfig {
  /** Milliseconds after its creation at which the notice view closes a closable notice. */
  readonly closeTimeout: number;
  readonly notifyLimit: number;
}

/** What the notice listener needs of the network store. */
export interface ISNotificationNetworkStore {
  /** Observable: the last recorded answer was a network failure. */
  readonly isNetwork: boolean;
}
