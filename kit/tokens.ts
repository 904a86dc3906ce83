import { iocToken } from '../core/ioc';

/**
 * Collaborators of the kit from the lower layers, reached by the very tokens under which those layers bind
 * them; the kit relies only on the small interfaces below.
 */
export const KitLoggerTid = iocToken('SLoggerServiceTid');
export const KitErrorStoreTid = iocToken('DErrorStoreAdapterTid');
export const KitMetricServiceTid = iocToken('DMetricServiceTid');

export interface IKitLogger {
  debug(message: string, source: string): void;
}

/** The system error store: an added failure reaches the one error stream. */
export interface IKitErrorStore {
  add(error: unknown): void;
}

export interface IKitMetricService {
  eventSend(name: string): Promise<unknown> | unknown;
}
