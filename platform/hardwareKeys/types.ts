/** A key of a hardware keyboard, by its name ("1", "Backspace"...). Returns true when it took the key. */
export type HardwareKeyHandler = (key: string) => boolean;

/** Keys typed on a hardware keyboard while no text field has the focus. */
export interface IHardwareKeys {
  /** Registers a listener; the newest listener sees a key first. The returned function unregisters it. */
  subscribe(handler: HardwareKeyHandler): () => void;
}
