export interface ISMetricConfig {
  readonly apiKey: string;
  /** Event name to the name the metric service sends it under. */
  readonly eventMap: Readonly<Record<string, string>>;
  /** When present, only the events it names pass. */
  readonly eventListApproved?: readonly string[];
}
