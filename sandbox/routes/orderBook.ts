import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { sandboxApi } from '../api';
import { clientOf, type Router } from '../router';
import { DemoBooks, type BookDelta, type DemoInstrument } from '../state/orderBooks';
import { isLiveAccessToken, sessionLive } from '../state/sessions';

/** The endpoint identifier of the order-book feed and the path of its socket. */
export const ORDER_BOOK_UID = '29d98f1e';
export const ORDER_BOOK_PATH = '/ws/ob2';

const PROTO_VERSION = 1;
const OPEN = 1;

/**
 * What one socket and one client may ask of the feed. A socket over a limit gets the protocol's error and is
 * closed: the books a socket can make are bounded by the market's instruments, what it can send by the frame size,
 * and the sockets a client holds by their number and by the greeting each must send in time. Tests change the
 * figures, and put them back, through these fields.
 */
export const ORDER_BOOK_LIMITS = {
  /** Instruments one socket may listen to at once. */
  instrumentsPerSocket: 50,
  /** The largest request frame, in bytes; the socket library drops a socket whose frame is four times larger unread. */
  frameBytes: 16 * 1024,
  /** Sockets one client (one address) may hold open at once; a further one is refused at the handshake. */
  socketsPerClient: 20,
  /** How long a new socket has to greet with a live token before it is closed, in milliseconds. */
  helloMs: 5000,
};
/** How often the feed looks for sockets whose greeting is late or whose session has ended, in milliseconds. */
const SWEEP_MS = 100;
/** The close code of a socket that broke the feed's rules, and of one whose frame was too big. */
const CLOSE_POLICY = 1008;
const CLOSE_TOO_BIG = 1009;

interface Peer {
  /** Set by a Hello with a live token; a Hello with any other token clears it. */
  greeted: boolean;
  /** The token of the greeting: the feed lasts as long as its sign-in session. */
  token: string;
  /** The address of the client that opened the socket. */
  client: string;
  /** When the socket must have greeted (ms since the epoch). */
  helloBy: number;
  instruments: Set<string>;
}

export interface OrderBookFeedOptions {
  /** How often the books move, in milliseconds. */
  tickMs?: number;
  /** The pages' origin: a socket opened by a page of any other origin is refused. */
  origin?: () => string;
  /** Whether the handshake's Host names the sandbox; a socket asked under any other name is refused. */
  hostAllowed?: (host: string | undefined) => boolean;
  /** The market's instrument of a key; the feed serves no other. The demo instruments when absent. */
  instrumentFind?: (key: string) => DemoInstrument | undefined;
}

/**
 * The order-book socket feed: JSON frames {id, t, p} in, replies {rid, t, p} and updates {t: "QuoteResp", p}
 * out. A peer must greet with a live access token before it may subscribe; while any peer is subscribed the
 * books move every tick and each peer receives the changes of its own instruments.
 */
export class OrderBookFeed {
  readonly books: DemoBooks;
  private readonly _wss = new WebSocketServer({ noServer: true, maxPayload: 4 * ORDER_BOOK_LIMITS.frameBytes });
  private readonly _peers = new Map<WebSocket, Peer>();
  /** The open sockets of each client, counted from the handshake on, so that sockets opening at once count too. */
  private readonly _clientSockets = new Map<string, number>();
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;
  private _sweeper: ReturnType<typeof setInterval> | undefined = undefined;
  private readonly _tickMs: number;
  private readonly _origin?: () => string;
  private readonly _hostAllowed?: (host: string | undefined) => boolean;

  constructor(options: OrderBookFeedOptions = {}) {
    this._tickMs = options.tickMs ?? 300;
    this._origin = options.origin;
    this._hostAllowed = options.hostAllowed;
    this.books = new DemoBooks(options.instrumentFind);
    this._wss.on('connection', (ws: WebSocket, req: IncomingMessage) => this._peerAdd(ws, clientOf(req)));
  }

  /**
   * Takes over an upgrade request for the feed's path; false for any other path. A browser names the page that
   * opens a socket in `Origin`: a page of another origin is refused, so that no other site can read the feed
   * with the customer's session. A client that is no browser sends none. A client that holds its share of
   * sockets already is refused with 429.
   */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(req.url ?? '/', 'http://sandbox').pathname !== ORDER_BOOK_PATH) return false;
    const origin = req.headers.origin;
    const foreignPage = origin !== undefined && this._origin && origin !== this._origin();
    if (foreignPage || (this._hostAllowed && !this._hostAllowed(req.headers.host))) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    const client = clientOf(req);
    const held = this._clientSockets.get(client) ?? 0;
    if (held >= ORDER_BOOK_LIMITS.socketsPerClient) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return true;
    }
    this._clientSockets.set(client, held + 1);
    // A handshake that fails gives its place back; an accepted socket gives it back when it closes.
    let accepted = false;
    socket.once('close', () => accepted || this._clientRelease(client));
    this._wss.handleUpgrade(req, socket, head, (ws) => {
      accepted = true;
      this._wss.emit('connection', ws, req);
    });
    return true;
  }

  /**
   * Drops every open socket, as a failing back office would: abruptly (the peer sees code 1006) or, with a
   * code, by a close frame with that code and reason.
   */
  dropAll(close?: { code: number; reason?: string }): void {
    for (const ws of this._peers.keys()) {
      if (close) ws.close(close.code, close.reason);
      else ws.terminate();
    }
  }

  get peerCount(): number {
    return this._peers.size;
  }

  async close(): Promise<void> {
    this._tickStop();
    this._sweepUpdate(true);
    for (const ws of this._peers.keys()) ws.terminate();
    this._peers.clear();
    await new Promise<void>((r) => this._wss.close(() => r()));
  }

  private _peerAdd(ws: WebSocket, client: string): void {
    const peer: Peer = { greeted: false, token: '', client, helloBy: Date.now() + ORDER_BOOK_LIMITS.helloMs, instruments: new Set() };
    this._peers.set(ws, peer);
    this._sweepUpdate();
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return;
      if (frameSize(data) > ORDER_BOOK_LIMITS.frameBytes) return this._refuseAndClose(ws, '', 413, CLOSE_TOO_BIG, 'Слишком большое сообщение');
      try {
        this._onFrame(ws, peer, data.toString());
      } catch {
        // A frame that trips the feed is dropped; the socket and the sandbox go on.
      }
    });
    ws.on('error', () => undefined);
    ws.on('close', () => {
      this._peers.delete(ws);
      this._clientRelease(client);
      this._booksRelease(peer.instruments);
      this._tickUpdate();
      this._sweepUpdate();
    });
  }

  private _clientRelease(client: string): void {
    const held = (this._clientSockets.get(client) ?? 1) - 1;
    if (held > 0) this._clientSockets.set(client, held);
    else this._clientSockets.delete(client);
  }

  /**
   * Whether a greeted socket's session goes on; once it has ended, the socket gets the protocol's error and is
   * closed, so that a signed-out session neither streams nor subscribes.
   */
  private _sessionHolds(ws: WebSocket, peer: Peer): boolean {
    if (!peer.greeted || sessionLive(peer.token)) return true;
    peer.greeted = false;
    const left = [...peer.instruments];
    peer.instruments.clear();
    this._booksRelease(left);
    this._tickUpdate();
    this._refuseAndClose(ws, '', 401, CLOSE_POLICY, 'Сессия завершена');
    return false;
  }

  /** Closes the sockets that have not greeted in time, and ends the feed of those whose session has ended. */
  private _sweep(): void {
    const now = Date.now();
    for (const [ws, peer] of this._peers) {
      if (!peer.greeted && now >= peer.helloBy) this._refuseAndClose(ws, '', 408, CLOSE_POLICY, 'Соединение не открыто вовремя');
      else this._sessionHolds(ws, peer);
    }
  }

  /** The sweep runs while any socket is open. */
  private _sweepUpdate(stop = false): void {
    if (!stop && this._peers.size > 0 && this._sweeper === undefined) this._sweeper = setInterval(() => this._sweep(), SWEEP_MS);
    if ((stop || this._peers.size === 0) && this._sweeper !== undefined) {
      clearInterval(this._sweeper);
      this._sweeper = undefined;
    }
  }

  private _onFrame(ws: WebSocket, peer: Peer, text: string): void {
    let frame: any;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (frame === null || typeof frame !== 'object') return;
    const rid = typeof frame.id === 'string' ? frame.id : String(frame.id ?? '');
    const p = frame.p ?? {};
    const reply = (t: string, payload: unknown) => this._send(ws, { rid, t, p: payload });
    const fail = (code: number, message: string) => reply('ErrorResp', { code, message });
    switch (frame.t) {
      case 'HelloReq':
        peer.greeted = false;
        if (p.ProtoVersion !== PROTO_VERSION) return fail(400, 'Неподдерживаемая версия протокола');
        if (!isLiveAccessToken(p.Token)) return fail(401, 'Сессия недействительна');
        peer.greeted = true;
        peer.token = p.Token;
        return reply('HelloResp', { ProtoVersion: PROTO_VERSION });
      case 'SubscribeReq': {
        if (!this._sessionHolds(ws, peer)) return;
        if (!peer.greeted) return fail(401, 'Сессия не открыта');
        const keys = instrumentKeys(p.Instruments);
        if (!keys) return fail(400, 'Неверный список инструментов');
        if (new Set([...peer.instruments, ...keys]).size > ORDER_BOOK_LIMITS.instrumentsPerSocket) {
          return this._refuseAndClose(ws, rid, 429, CLOSE_POLICY, `Не больше ${ORDER_BOOK_LIMITS.instrumentsPerSocket} инструментов на соединение`);
        }
        if (!keys.every((key) => this.books.has(key))) return fail(404, 'Инструмент не найден');
        for (const key of keys) peer.instruments.add(key);
        this._tickUpdate();
        return reply('SubscribeResp', { ob: keys.map((key) => this.books.book(key)!.snapshot()) });
      }
      case 'UnsubscribeReq': {
        const keys = instrumentKeys(p.Instruments) ?? [];
        const left = keys.filter((key) => peer.instruments.delete(key));
        this._booksRelease(left);
        this._tickUpdate();
        return reply('UnsubscribeResp', {});
      }
      default:
        return fail(400, 'Неизвестный тип сообщения');
    }
  }

  /** The protocol's error for the request, then the socket closes with the same text as its reason. */
  private _refuseAndClose(ws: WebSocket, rid: string, code: number, closeCode: number, message: string): void {
    this._send(ws, { rid, t: 'ErrorResp', p: { code, message } });
    if (ws.readyState === OPEN) ws.close(closeCode, message);
  }

  /** Frees the books that no socket listens to any more. */
  private _booksRelease(keys: Iterable<string>): void {
    for (const key of keys) {
      if (![...this._peers.values()].some((peer) => peer.instruments.has(key))) this.books.release(key);
    }
  }

  private _send(ws: WebSocket, frame: object): void {
    if (ws.readyState === OPEN) ws.send(JSON.stringify(frame));
  }

  /** The books tick only while somebody listens. */
  private _tickUpdate(): void {
    const listened = [...this._peers.values()].some((peer) => peer.instruments.size > 0);
    if (listened && this._timer === undefined) this._timer = setInterval(() => this._tick(), this._tickMs);
    if (!listened) this._tickStop();
  }

  private _tickStop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _tick(): void {
    const now = Date.now();
    const deltas = new Map<string, BookDelta[]>();
    for (const peer of this._peers.values()) {
      for (const key of peer.instruments) if (!deltas.has(key)) deltas.set(key, this.books.book(key)?.step(now) ?? []);
    }
    for (const [ws, peer] of this._peers) {
      if (!this._sessionHolds(ws, peer)) continue;
      const levels = [...peer.instruments].flatMap((key) => deltas.get(key) ?? []);
      if (levels.length > 0) this._send(ws, { t: 'QuoteResp', p: levels });
    }
  }
}

function frameSize(data: RawData): number {
  return Array.isArray(data) ? data.reduce((sum, chunk) => sum + chunk.length, 0) : data.byteLength;
}

function instrumentKeys(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((k) => typeof k === 'string' && /^[^@\s]+@[^@\s]+$/.test(k)) ? (value as string[]) : undefined;
}

/**
 * Serves the feed on the sandbox's HTTP server and lists it in the system configuration's `api` map, where it
 * appears with a ws:// address on the page's origin.
 */
export function orderBookFeedInstall(router: Router, server: Server, options?: OrderBookFeedOptions): OrderBookFeed {
  const feed = new OrderBookFeed(options);
  sandboxApi(router).endpoints.set(ORDER_BOOK_UID, { method: 'GET', path: ORDER_BOOK_PATH, socket: true });
  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => undefined);
    try {
      if (!feed.upgrade(req, socket, head) && server.listenerCount('upgrade') === 1) socket.destroy();
    } catch {
      socket.destroy();
    }
  });
  return feed;
}
