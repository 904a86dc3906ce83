/** One entry of every select list. */
export interface VSelectItem<V = unknown> {
  /** The text shown for the entry. */
  name: string;
  /** The identity of the choice; absent only for a none entry. */
  value: V;
  /** Shown by the radio rows as a hint icon with a tooltip. */
  hint?: string;
}
