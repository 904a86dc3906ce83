/** The metric service as the domain's metric service reaches it. */
export interface ISMetricService {
  init(): Promise<void>;
  eventSend(name: string, payload?: unknown): Promise<void>;
  errorSend(...args: unknown[]): Promise<void>;
  userIdSet(id: string | undefined): Promise<void>;
  appOpen(...args: unknown[]): Promise<void>;
}
