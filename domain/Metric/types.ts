/** A metric event's parameters. */
export type DMetricParams = Readonly<Record<string, unknown>>;

/** What the domain relies on of the system metric service. */
export interface IDMetricServiceAdapter {
  eventSend(name: string, params?: DMetricParams): Promise<unknown> | unknown;
}

export interface IDMetricService {
  /** Records a usage event. The promise always resolves: callers neither wait for it nor read it. */
  eventSend(name: string, params?: DMetricParams): Promise<void>;
}
