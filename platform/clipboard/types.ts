/** Text on the system clipboard. */
export interface IClipboard {
  /** The text on the clipboard; the empty text when it holds none. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}
