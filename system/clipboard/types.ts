/** Text on the device clipboard. A failure reaches the error stream as a system error and is thrown. */
export interface ISClipboardService {
  stringGet(): Promise<string>;
  stringSet(text: string): Promise<void>;
}
