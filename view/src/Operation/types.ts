/** What the operation rows read of the trade texts. */
export interface IVOperationTradeI18n {
  readonly direction: Readonly<Record<string, string | undefined>>;
}
