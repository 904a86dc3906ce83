/** The status of saved bank requisites; only usable ones are `Active`. */
export enum EDBankAccountStatus {
  Active = 1,
}
