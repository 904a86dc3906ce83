/*
 * Keeps at most one current socket session and turns the events of the platform `WebSocket` into
 * promises and single-slot handlers. `connect` creates a session and shares its pending promise
 * with callers that arrive before it settles; the session's listeners then deliver messages and
 * tell a requested close from an interruption. `disconnect` detaches the session before closing
 * it, so listeners compare their own session with the current one, and a late event of an old
 * socket cannot disturb a newer connection.
 */
import type {
  ISocketBeforeDisconnectHandler,
  ISocketClient,
  ISocketClientOptions,
  ISocketConstructor,
  ISocketInterruptHandler,
  ISocketLike,
  ISocketMessageHandler,
} from './types';

/**
 * The standard `readyState` values, held here because an injected socket class is typed without
 * static constants.
 */
const OPEN = 1;
const CLOSED = 3;

/** What the client keeps of one socket it opened. */
interface SocketSession {
  socket: ISocketLike;
  /** Set by `disconnect`: a close that the client asked for is no interruption. */
  closing: boolean;
  /**
   * Resolved by the socket's close event and never rejected; `disconnect` waits on it.
   */
  closed: Promise<void>;
}

/** A socket connection over the platform `WebSocket`. */
export class SocketClientWeb implements ISocketClient {
  private _session: SocketSession | undefined = undefined;
  /**
   * The pending `connect`, or undefined once it has settled either way.
   */
  private _opening: Promise<void> | undefined = undefined;
  private _onMessage: ISocketMessageHandler | undefined = undefined;
  private _onInterrupt: ISocketInterruptHandler | undefined = undefined;
  private _onBeforeDisconnect: ISocketBeforeDisconnectHandler | undefined = undefined;

  constructor(private readonly _options: ISocketClientOptions = {}) {}

  get isOpened(): boolean {
    return this._session?.socket.readyState === OPEN;
  }

  /**
   * While an opening is pending its promise is returned whatever `url` is passed. A constructor
   * that throws, for instance on a malformed address, rejects the promise, since it runs inside
   * the executor.
   */
  connect(url: string): Promise<void> {
    if (this.isOpened) return Promise.resolve();
    if (this._opening) return this._opening;
    const Socket: ISocketConstructor | undefined = this._options.WebSocket ?? (globalThis.WebSocket as ISocketConstructor | undefined);
    if (!Socket) return Promise.reject(new Error('WebSocket is not available'));
    const opening = new Promise<void>((resolve, reject) => {
      const socket = new Socket(url);
      let opened = false;
      let closedResolve: () => void = () => undefined;
      // The inner executor runs at once, so `closedResolve` is the real resolver before any
      // listener can call it.
      const session: SocketSession = { socket, closing: false, closed: new Promise<void>((r) => (closedResolve = r)) };
      this._session = session;
      socket.addEventListener('open', () => {
        opened = true;
        resolve();
      });
      // A failure is always followed by a close, which carries the code; the listener only keeps the failure handled.
      socket.addEventListener('error', () => undefined);
      socket.addEventListener('message', (event: { data: unknown }) => {
        // Drops binary frames, and texts that arrive after `disconnect` or for a socket since
        // replaced.
        if (this._session !== session || typeof event.data !== 'string') return;
        this._onMessage?.({ data: event.data });
      });
      socket.addEventListener('close', (event: { code: number; reason: string; wasClean: boolean }) => {
        closedResolve();
        if (this._session === session) this._session = undefined;
        // A close before the open event is a failed connect, not an interruption: the caller gets
        // the rejection and `_onInterrupt` stays silent. Calling `disconnect` during the opening
        // ends here too.
        if (!opened) {
          reject(new Error(`Socket error code: ${event.code}`));
          return;
        }
        if (!session.closing) this._onInterrupt?.({ code: event.code, reason: event.reason, wasClean: event.wasClean });
      });
    });
    this._opening = opening;
    const settle = () => {
      if (this._opening === opening) this._opening = undefined;
    };
    // Handling both outcomes keeps this side chain from raising an unhandled rejection; callers
    // still see the failure on `opening` itself.
    opening.then(settle, settle);
    return opening;
  }

  send(text: string): void {
    const socket = this._session?.socket;
    if (!socket || socket.readyState !== OPEN) throw new Error('Socket is not open');
    socket.send(text);
  }

  async disconnect(): Promise<void> {
    try {
      await this._onBeforeDisconnect?.();
    } catch {
      // The socket is closed whatever the handler's outcome.
    }
    // Read after the handler has finished, because the socket may have closed in the meantime, in
    // which case nothing is left to do.
    const session = this._session;
    if (!session) return;
    // Marked before the close so that the close listener reports no interruption. Clearing
    // `_session` makes `isOpened` false and `send` throw at once, without waiting for the closing
    // handshake.
    session.closing = true;
    this._session = undefined;
    if (session.socket.readyState !== CLOSED) session.socket.close(1000);
    await session.closed;
  }

  onMessage(handler: ISocketMessageHandler): void {
    this._onMessage = handler;
  }

  onInterrupt(handler: ISocketInterruptHandler): void {
    this._onInterrupt = handler;
  }

  onBeforeDisconnect(handler: ISocketBeforeDisconnectHandler): void {
    this._onBeforeDisconnect = handler;
  }
}
