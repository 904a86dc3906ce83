/** The rebalance status of a robo-advisor account, as the back office sends it. */
export enum EDStrategyRebalanceStatus {
  /** Balanced: the account follows its strategy's target split. */
  OK = 0,
  RebalanceNeed = 1,
}
