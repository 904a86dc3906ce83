import type { ErrorModel } from '../../core/error/ErrorModel';
import { IoC, type IocConstructor } from '../../core/ioc';
import { SErrorServiceTid, SErrorSystemModelTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { jsonParsePlain } from '../network/httpEncode';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkConfigTid, SNetworkSocketClientTid, SNetworkSocketQueueTid } from '../network/tokens';
import type { ISNetworkConfig, ISNetworkEndpoint, ISNetworkSocketClient, ISNetworkSocketInterruptEvent, ISNetworkSocketMessageEvent, ISNetworkSocketQueue } from '../network/types';
import { ESTransportWsOb2Message as M } from './ESTransportWsOb2Message';
import { SAuthStoreTid } from './tokens';
import type {
  ISTransportAuthStore,
  ISTransportEndpointProvider,
  ISTransportWsOb2ConnectOpts,
  ISTransportWsOb2Frame,
  ISTransportWsOb2HelloPayload,
  ISTransportWsOb2Item,
  ISTransportWsOb2Level,
  ISTransportWsOb2Request,
  ISTransportWsOb2Source,
  ISTransportWsOb2SubscribePayload,
  ISTransportWsOb2SubscribeRespPayload,
  ISTransportWsOb2UnsubscribePayload,
} from './types';

/** The endpoint identifier of the order-book feed; its URL is the socket address. */
export const ob2EndpointUid = '29d98f1e';
export const socketErrorCodeText = 'Socket error code: ';

const replyTypes: readonly string[] = [M.HelloResp, M.SubscribeResp, M.UnsubscribeResp];

/** Volumes are decimals off the wire; a level this close to nothing is an empty level. */
function numberIsZero(v: number): boolean {
  return Math.abs(v) < 1e-9;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const isLevel = (value: unknown): value is ISTransportWsOb2Level => isRecord(value) && Number.isFinite(value.p) && Number.isFinite(value.v);
/** A list of levels as the wire must give it, or nothing. */
const levelsOf = (value: unknown): ISTransportWsOb2Level[] | undefined => (Array.isArray(value) && value.every(isLevel) ? value : undefined);

/** The items of a subscription reply's payload as the wire must give them, or nothing. */
function itemsOf(payload: unknown): ISTransportWsOb2Item[] | undefined {
  if (payload === undefined || payload === null) return [];
  if (!isRecord(payload)) return undefined;
  const ob = payload.ob;
  if (ob === undefined || ob === null) return [];
  if (!Array.isArray(ob)) return undefined;
  const sideOk = (side: unknown) => side === undefined || levelsOf(side) !== undefined;
  return ob.every((item) => isRecord(item) && sideOk(item.bid) && sideOk(item.ask)) ? (ob as ISTransportWsOb2Item[]) : undefined;
}

const MALFORMED_TEXT = 'Не удалось загрузить стакан';

/**
 * One subscription to the order-book feed over a socket of its own. Requests are matched to replies by their
 * identifier; live updates reach `onUpdate` only while subscribed.
 */
export class STransportWsOb2Source implements ISTransportWsOb2Source {
  /** Request identifiers are unique across every source of the process. */
  static _reqId = 0;
  /** How long a disconnect waits for the answer to its unsubscribe. */
  static unsubscribeWaitMs = 1500;

  readonly _options: ISTransportWsOb2ConnectOpts;
  readonly _socketClient: ISNetworkSocketClient;
  readonly _queue: ISNetworkSocketQueue<ISTransportWsOb2Frame>;
  readonly _epPrv: ISTransportEndpointProvider;
  readonly _authStore: Pick<ISTransportAuthStore, 'token'>;
  readonly _networkConfig: Pick<ISNetworkConfig, 'hostOwnIs'>;
  readonly _ep: ISNetworkEndpoint;
  _isSubscribed = false;
  _instruments: string[] | undefined = undefined;
  _protoVersion: number | undefined = undefined;

  constructor(options: ISTransportWsOb2ConnectOpts) {
    this._options = options;
    this._socketClient = IoC.get<ISNetworkSocketClient>(SNetworkSocketClientTid);
    this._queue = IoC.get<ISNetworkSocketQueue<ISTransportWsOb2Frame>>(SNetworkSocketQueueTid);
    this._epPrv = IoC.get<ISTransportEndpointProvider>(SConfigEndpointProviderTid);
    this._authStore = IoC.get<ISTransportAuthStore>(SAuthStoreTid);
    this._networkConfig = IoC.get<ISNetworkConfig>(SNetworkConfigTid);
    this._ep = this._epPrv.provide(ob2EndpointUid);
    this._queue.init({ ttl: options.ttl });
    this._socketClient.onBeforeDisconnect(this._dispose);
  }

  async request(r: ISTransportWsOb2Request): Promise<ISTransportWsOb2Level[]> {
    if (this._isSubscribed && this._instruments) await this.Unsubscribe({ Instruments: this._instruments });
    if (!this._socketClient.isOpened) await this.connect();
    this._instruments = r.Instruments;
    this._protoVersion = r.ProtoVersion;
    await this.Hello({ ProtoVersion: r.ProtoVersion });
    const reply = await this.Subscribe({ Instruments: r.Instruments, Fields: r.Fields });
    const items = itemsOf(reply.p);
    if (!items) throw this._malformed('Order-book snapshot malformed');
    return this._flatten(items);
  }

  /** Handlers go in before the socket opens, so no early frame is missed; the client keeps one of each. */
  async connect(): Promise<void> {
    this._socketClient.onMessage(this._onMessage);
    this._socketClient.onInterrupt(this._onInterrupt);
    await this._socketClient.connect(this._ep.url);
  }

  async disconnect(): Promise<void> {
    try {
      return await this._socketClient.disconnect();
    } finally {
      this._queue.dispose();
    }
  }

  /** The session's token goes only to an origin of the configuration, over a secure socket or to this machine. */
  Hello(p: ISTransportWsOb2HelloPayload): Promise<ISTransportWsOb2Frame> {
    const token = this._networkConfig.hostOwnIs(this._ep.url) ? this._authStore.token : undefined;
    return this._send(M.HelloReq, { ...p, Token: token });
  }

  async Subscribe(p: ISTransportWsOb2SubscribePayload): Promise<ISTransportWsOb2Frame<ISTransportWsOb2SubscribeRespPayload>> {
    const payload = p.Fields === undefined ? { Instruments: p.Instruments } : { Instruments: p.Instruments, Fields: p.Fields };
    const reply = await this._send(M.SubscribeReq, payload);
    this._isSubscribed = true;
    return reply as ISTransportWsOb2Frame<ISTransportWsOb2SubscribeRespPayload>;
  }

  async Unsubscribe(p: ISTransportWsOb2UnsubscribePayload): Promise<ISTransportWsOb2Frame> {
    const reply = await this._send(M.UnsubscribeReq, p);
    this._isSubscribed = false;
    return reply;
  }

  /** The frame goes out before it is recorded; its reply can only be handled after this step. */
  _send(t: M, p: object): Promise<ISTransportWsOb2Frame> {
    const id = String(STransportWsOb2Source._reqId++);
    return new Promise<ISTransportWsOb2Frame>((resolve, reject) => {
      this._socketClient.send(JSON.stringify({ id, t, p }));
      this._queue.add(id, { resolve, reject });
    });
  }

  _flatten(ob: ISTransportWsOb2Item[]): ISTransportWsOb2Level[] {
    const levels: ISTransportWsOb2Level[] = [];
    for (const item of ob) {
      for (const level of item.bid ?? []) {
        if (!numberIsZero(level.v)) levels.push({ i: item.i, ...level });
      }
      for (const level of item.ask ?? []) {
        if (!numberIsZero(level.v)) levels.push({ i: item.i, ...level, p: this._protoVersion === 1 ? level.p : -level.p });
      }
    }
    return levels;
  }

  readonly _onMessage = (event: ISNetworkSocketMessageEvent): void => {
    try {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a frame off the wire, checked below
      const frame: any = jsonParsePlain(event.data);
      if (frame === null || typeof frame !== 'object') throw new Error('Frame is not an object');
      const rid = frame.rid === undefined || frame.rid === null ? '' : String(frame.rid);
      const entry = rid === '' ? undefined : this._queue.map.get(rid);
      if (entry) {
        if (frame.t === M.ErrorResp) entry.callbacks.reject(frame);
        else if (replyTypes.includes(frame.t)) entry.callbacks.resolve(frame);
        // The entry stays and expires: the request gets its time-out rather than a reply it cannot read.
        else throw new Error('Message type not found');
        this._queue.map.delete(rid);
        return;
      }
      if (frame.t !== M.QuoteResp || !this._isSubscribed || !frame.p) return;
      const levels = levelsOf(frame.p);
      // An update that is not a list of priced levels is dropped, never handed on to fail in the book.
      if (levels) this._options.onUpdate(levels);
      else this._malformed('Order-book update malformed');
    } catch (e) {
      this._debug('Order-book message dropped', e, event);
    }
  };

  readonly _onInterrupt = (event: ISNetworkSocketInterruptEvent): void => {
    this._isSubscribed = false;
    this._queue.clear(new Error(socketErrorCodeText + event.code));
    event.message = event.reason;
    this._options.onInterrupt?.(event);
  };

  /**
   * Runs before the socket closes. The subscription counts as ended at once, so no late update gets through. The
   * socket waits for the unsubscribe answer only a short while: it closes anyway, and a server that does not
   * answer must not hold it open for the whole time-to-live.
   */
  readonly _dispose = async (): Promise<void> => {
    if (!this._instruments) return;
    if (this._isSubscribed) {
      this._isSubscribed = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const capped = new Promise<void>((resolve) => (timer = setTimeout(resolve, STransportWsOb2Source.unsubscribeWaitMs)));
      try {
        await Promise.race([this.Unsubscribe({ Instruments: this._instruments }), capped]);
      } catch {
        // The socket closes anyway.
      } finally {
        clearTimeout(timer);
      }
    }
    this._instruments = undefined;
  };

  /**
   * A frame that cannot be read is reported for the record, as a system error already marked shown: the order
   * book shows its own state, and an update stream must not turn into a stream of notices.
   */
  _malformed(text: string): Error {
    if (!IoC.root.isBound(SErrorSystemModelTid)) return new Error(text);
    const model = new (IoC.get<IocConstructor<ErrorModel, [unknown]>>(SErrorSystemModelTid))(new Error(text));
    model.viewMessage = MALFORMED_TEXT;
    model.isNotified = true;
    if (IoC.root.isBound(SErrorServiceTid)) IoC.get<ISErrorService>(SErrorServiceTid).handle(model);
    return model;
  }

  /** Where dropped frames are written while debugging; silent otherwise. */
  protected _debug(_message: string, _error: unknown, _event?: unknown): void {}
}
