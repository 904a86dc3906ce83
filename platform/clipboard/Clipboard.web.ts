import type { IClipboard } from './types';

/** The part of the page's `navigator.clipboard` that the stand-in uses. */
export interface ClipboardSource {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/**
 * The browser's clipboard. The page may be refused access (no secure context, no permission); the refusal
 * comes back as the rejection of the call, as on a phone whose clipboard fails.
 */
export class ClipboardWeb implements IClipboard {
  /** `null`: the page has no clipboard. */
  constructor(private readonly _source: ClipboardSource | null = globalThis.navigator?.clipboard ?? null) {}

  async getString(): Promise<string> {
    return (await this._sourceOrFail().readText()) ?? '';
  }

  async setString(text: string): Promise<void> {
    await this._sourceOrFail().writeText(text);
  }

  private _sourceOrFail(): ClipboardSource {
    if (!this._source) throw new Error('The clipboard is not available on this page');
    return this._source;
  }
}
