import { sseRead } from './sseRead';
import type { IPushNotification, PushConfigureOptions, PushNotificationRecord, PushOS } from './types';

/** The query parameter of the page address that carries the launching notification as JSON. */
export const PUSH_PARAM = 'push';
const DEVICE_HEADER = 'X-Push-Device';
/** The sandbox serves its push routes only to requests that carry its control header. */
const SANDBOX_HEADERS = { 'X-Sandbox-Control': '1', 'Content-Type': 'application/json' } as const;
const MAX_RETRY_DELAY = 30000;

export interface PushNotificationOptions {
  /** The sandbox's origin; the page's own by default. */
  baseUrl?: string;
  /** Whose record shape to deliver; Android's by default. */
  os?: PushOS;
  fetch?: typeof fetch;
  /** The page address's query, for the launching notification. */
  search?: string;
  /** Whether the page is in the foreground, for records that do not say. */
  isForeground?: () => boolean;
  /** Milliseconds before the stream is opened again after it ended; failures in a row double it. */
  retryDelay?: number;
}

/** The wire form in which the sandbox sends a notification. */
interface PushMessage {
  id?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  foreground?: boolean;
  userInteraction?: boolean;
}

const pageForeground = () => typeof document === 'undefined' || document.visibilityState === 'visible';

/**
 * Pushes in the browser, from the sandbox back office. `configure` asks the sandbox for a device token (a new
 * one each page load, so none is kept on the page), reports it, and keeps a Server-Sent Events stream open on
 * which the sandbox writes each notification a test sends. A notification that launched the app comes in the
 * page address as `?push=<JSON>`.
 */
export class PushNotificationWeb implements IPushNotification {
  readonly os: PushOS;
  /** The results passed to `finish` by the handlers of iOS records, for tests and diagnostics. */
  readonly finished: string[] = [];
  private _badge = 0;
  private _options?: PushConfigureOptions;
  private _initialTaken = false;
  private readonly _abort = new AbortController();
  private readonly _baseUrl: string;
  private readonly _fetch: typeof fetch;
  private readonly _search: string;
  private readonly _isForeground: () => boolean;
  private readonly _retryDelay: number;

  constructor(options: PushNotificationOptions = {}) {
    this.os = options.os ?? 'android';
    this._baseUrl = options.baseUrl ?? globalThis.location?.origin ?? '';
    this._fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this._search = options.search ?? globalThis.location?.search ?? '';
    this._isForeground = options.isForeground ?? pageForeground;
    this._retryDelay = options.retryDelay ?? 1000;
  }

  get badge(): number {
    return this._badge;
  }

  configure(options: PushConfigureOptions): void {
    const first = !this._options;
    this._options = options;
    if (first) void this._run();
  }

  popInitialNotification(handler: (notification: PushNotificationRecord | null) => void): void {
    const text = this._initialTaken ? null : new URLSearchParams(this._search).get(PUSH_PARAM);
    this._initialTaken = true;
    let message: PushMessage | null = null;
    try {
      message = text ? (JSON.parse(text) as PushMessage) : null;
    } catch {
      message = null;
    }
    handler(message && typeof message === 'object' ? this._record({ foreground: false, ...message }) : null);
  }

  setApplicationIconBadgeNumber(count: number): void {
    this._badge = count;
  }

  /** Closes the stream and stops delivering. */
  dispose(): void {
    this._abort.abort();
  }

  /**
   * Registers and listens until disposed. A stream that ends or fails is opened again after a pause, which doubles
   * with each failure in a row up to half a minute.
   */
  private async _run(): Promise<void> {
    const signal = this._abort.signal;
    let token: string | undefined;
    let failures = 0;
    while (!signal.aborted) {
      try {
        if (!token) {
          token = await this._register(signal);
          this._options?.onRegister({ token, os: this.os });
        }
        const res = await this._fetch(`${this._baseUrl}/__sandbox/push/stream`, {
          headers: { ...SANDBOX_HEADERS, [DEVICE_HEADER]: token, Accept: 'text/event-stream' },
          signal,
        });
        // The sandbox forgot the device (it was restarted): register again.
        if (res.status === 404) token = undefined;
        if (res.ok && res.body) {
          failures = 0;
          await sseRead(res.body, (data) => this._deliver(data));
        }
      } catch {
        failures++;
      }
      const pause = Math.min(this._retryDelay * 2 ** failures, MAX_RETRY_DELAY);
      if (!signal.aborted) await new Promise((r) => setTimeout(r, pause));
    }
  }

  private async _register(signal: AbortSignal): Promise<string> {
    const res = await this._fetch(`${this._baseUrl}/__sandbox/push/register`, { method: 'POST', headers: SANDBOX_HEADERS, body: '{}', signal });
    const body = (await res.json()) as { token?: unknown };
    if (!res.ok || typeof body.token !== 'string') throw new Error('The push registration failed');
    return body.token;
  }

  private _deliver(data: string): void {
    let message: PushMessage;
    try {
      message = JSON.parse(data) as PushMessage;
    } catch {
      return;
    }
    if (message && typeof message === 'object') this._options?.onNotification(this._record(message));
  }

  /** The record in the shape of this platform's push service. */
  private _record(message: PushMessage): PushNotificationRecord {
    const foreground = message.foreground ?? this._isForeground();
    const userInteraction = message.userInteraction === true;
    if (this.os === 'ios') {
      const data = { ...message.data, title: message.data?.title ?? message.title, body: message.data?.body ?? message.message };
      return { foreground, userInteraction, data, finish: (result: string) => void this.finished.push(result) };
    }
    return { id: message.id, title: message.title, message: message.message, data: message.data ?? {}, foreground, userInteraction };
  }
}
