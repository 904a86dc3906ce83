/** An incoming text message. */
export interface ISocketMessageEvent {
  data: string;
}

/**
 * The record handed over when an open socket breaks. It is a plain, writable record, so a consumer may add
 * members of its own (such as `message`).
 */
export interface ISocketInterruptEvent {
  code: number;
  reason: string;
  wasClean: boolean;
  message?: string;
}

export type ISocketMessageHandler = (event: ISocketMessageEvent) => void;
export type ISocketInterruptHandler = (event: ISocketInterruptEvent) => void;
export type ISocketBeforeDisconnectHandler = () => void | Promise<void>;

/**
 * One socket connection. Each kind of handler has one slot: registering again replaces the handler, so every
 * incoming message is delivered once however often the handlers were registered.
 */
export interface ISocketClient {
  /** True while the socket is open. */
  readonly isOpened: boolean;
  /** Opens the socket; fulfils once it is open, rejects when it cannot be opened. */
  connect(url: string): Promise<void>;
  /** Sends one text message; throws when the socket is not open. */
  send(text: string): void;
  /** Runs the before-disconnect handler (awaited, its failure ignored), then closes the socket. */
  disconnect(): Promise<void>;
  onMessage(handler: ISocketMessageHandler): void;
  /** Called when an open socket closes without `disconnect`. */
  onInterrupt(handler: ISocketInterruptHandler): void;
  onBeforeDisconnect(handler: ISocketBeforeDisconnectHandler): void;
}

/** The part of the platform `WebSocket` that the client uses. */
export interface ISocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'message' | 'close' | 'error', listener: (event: never) => void): void;
}

export type ISocketConstructor = new (url: string) => ISocketLike;

export interface ISocketClientOptions {
  /** The socket class; the platform's `WebSocket` when absent (Node tests pass the `ws` package's class). */
  WebSocket?: ISocketConstructor;
}
