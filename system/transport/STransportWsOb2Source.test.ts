/*
 * Drives the order-book source through a fake socket while the real request queue and service
 * class run behind a container rebuilt for each test. A request travels from the source to the
 * fake's send, whose scripted answer comes back through the message handler and settles the
 * waiting queue entry. Tests either let the fake answer by itself or switch answers off and push
 * frames by hand to control timing. The container root is global, so it is replaced before each
 * test and put back at the end.
 */
import { IoC, IocContainer } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { SErrorServiceTid, SErrorSystemModelTid } from '../error/tokens';
import { SNetworkSocketQueue } from '../network/SNetworkSocketQueue';
import { SNetworkConfigTid, SNetworkSocketClientTid, SNetworkSocketQueueTid } from '../network/tokens';
import type { ISNetworkSocketClient, ISNetworkSocketInterruptEvent, ISNetworkSocketMessageEvent } from '../network/types';
import { STransportWsOb2Source } from './STransportWsOb2Source';
import { STransportWsService } from './STransportWsService';
import { SAuthStoreTid, STransportWsOb2SourceTid, STransportWsServiceTid } from './tokens';
import type { ISTransportWsOb2Item, ISTransportWsOb2Level } from './types';

/** A socket client that records what goes out and lets the test play the server. */
class FakeSocketClient implements ISNetworkSocketClient {
  isOpened = false;
  readonly sent: any[] = [];
  readonly log: string[] = [];
  /** Answers each request frame; by default every request gets its plain reply. */
  answer: ((frame: any) => object | string | undefined) | undefined = (f) => ({ rid: f.id, t: f.t.replace('Req', 'Resp'), p: {} });
  private _message?: (e: ISNetworkSocketMessageEvent) => void;
  private _interrupt?: (e: ISNetworkSocketInterruptEvent) => void;
  private _before?: () => void | Promise<void>;

  async connect(url: string) {
    this.log.push(`connect ${url}`);
    this.isOpened = true;
  }
  /**
   * Records the parsed frame before answering, so sent holds what survived JSON: members that were
   * undefined are gone. Sending on a closed socket throws, which the source turns into a rejected
   * request.
   */
  send(text: string) {
    if (!this.isOpened) throw new Error('Socket is not open');
    const frame = JSON.parse(text);
    this.sent.push(frame);
    this.log.push(`send ${frame.t}`);
    const reply = this.answer?.(frame);
    // The reply must come later than this call, because the source adds its queue entry only after
    // send returns; an immediate reply would find no entry and be ignored.
    if (reply) setTimeout(() => this.push(reply), 0);
  }
  async disconnect() {
    // The hook runs while the socket still counts as open; otherwise the source's unsubscribe
    // frame could not be sent.
    await this._before?.();
    this.isOpened = false;
    this.log.push('close');
  }
  /**
   * Holds a single handler, so registering again on a reconnect replaces the old one and frames
   * are not delivered twice.
   */
  onMessage(h: (e: ISNetworkSocketMessageEvent) => void) {
    this._message = h;
  }
  onInterrupt(h: (e: ISNetworkSocketInterruptEvent) => void) {
    this._interrupt = h;
  }
  onBeforeDisconnect(h: () => void | Promise<void>) {
    this._before = h;
  }
  /**
   * Text is delivered as it stands, which allows broken JSON or keys an object literal cannot
   * express. There is no check for an open socket, so a test can deliver a frame after a break;
   * before any handler is set the frame is simply lost.
   */
  push(frame: object | string) {
    this._message?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  /**
   * Plays a connection lost from outside: the socket is already closed when the handler runs, and
   * the before-disconnect hook is skipped, so no unsubscribe goes out.
   */
  break(code: number, reason: string) {
    this.isOpened = false;
    this._interrupt?.({ code, reason });
  }
}

const URL_OB = 'wss://feed.test/ob2';
const rootBefore = IoC.root;
let clients: FakeSocketClient[];
let token: string | undefined;
/** Whether the feed's origin counts as the back office's own. */
let own: boolean;
/** What the source handed to the error service. */
let reported: SErrorSystemModel[];

function source(opts: Partial<ConstructorParameters<typeof STransportWsOb2Source>[0]> = {}) {
  const updates: ISTransportWsOb2Level[][] = [];
  const s = new STransportWsOb2Source({ ttl: 10000, onUpdate: (p) => updates.push(p), ...opts });
  // The constructor takes its client from the container at once, so the newest entry in clients
  // belongs to this source.
  return { s, client: clients[clients.length - 1], updates };
}

const ob: ISTransportWsOb2Item[] = [{ i: 7, bid: [{ p: 10, v: 5, t: 1 }], ask: [{ p: 11, v: 3, t: 1 }] }];
/**
 * Builds an answer that puts the given payload into the subscription reply and an empty one into
 * the replies to greeting and unsubscribe.
 */
const subscribeWith = (p: object) => (f: any) => ({ rid: f.id, t: f.t.replace('Req', 'Resp'), p: f.t === 'SubscribeReq' ? p : {} });

beforeEach(() => {
  clients = [];
  token = 'access-1';
  own = true;
  reported = [];
  // The counter is static and would run on from test to test; restarting it lets tests name the
  // identifiers '0', '1' and so on.
  STransportWsOb2Source._reqId = 0;
  const c = new IocContainer();
  // A factory rather than a constant, so that each source gets a socket client of its own.
  c.bind(SNetworkSocketClientTid).toDynamicValue(() => {
    const client = new FakeSocketClient();
    clients.push(client);
    return client;
  });
  c.bind(SNetworkSocketQueueTid).to(SNetworkSocketQueue);
  c.bind(SConfigEndpointProviderTid).toConstantValue({
    provide: (uid: string) => {
      if (uid !== '29d98f1e') throw new Error(`No endpoint ${uid}`);
      return { url: URL_OB, method: 'GET' };
    },
  });
  c.bind(SAuthStoreTid).toConstantValue({
    // A getter, so the source sees the token as it is when it greets, even if a test changes it
    // after the source was built.
    get token() {
      return token;
    },
  });
  c.bind(SNetworkConfigTid).toConstantValue({ hostOwnIs: (url: string) => own && url === URL_OB });
  // Without this binding the source would fall back to a plain Error and report nothing, and the
  // malformed-frame tests expect a model.
  c.bind(SErrorSystemModelTid).toConstantValue(SErrorSystemModel);
  c.bind(SErrorServiceTid).toConstantValue({ handle: (m: SErrorSystemModel) => (reported.push(m), m) });
  c.bind(STransportWsOb2SourceTid).toConstantValue(STransportWsOb2Source);
  c.bind(STransportWsServiceTid).to(STransportWsService).inSingletonScope();
  IoC.root = c;
});

afterEach(() => {
  vi.useRealTimers();
});

afterAll(() => {
  IoC.root = rootBefore;
});

describe('STransportWsOb2Source request', () => {
  it('connects, greets with the current token, subscribes without Fields and yields the flat snapshot', async () => {
    const { s, client } = source();
    client.answer = subscribeWith({ ob });
    // Changed after construction, to show that the token is read at the greeting and not kept from
    // the start.
    token = 'access-2';
    const levels = await s.request({ Instruments: ['SBER@TQBR'], ProtoVersion: 1 });
    expect(client.log).toEqual([`connect ${URL_OB}`, 'send HelloReq', 'send SubscribeReq']);
    expect(client.sent).toEqual([
      { id: '0', t: 'HelloReq', p: { ProtoVersion: 1, Token: 'access-2' } },
      { id: '1', t: 'SubscribeReq', p: { Instruments: ['SBER@TQBR'] } },
    ]);
    // toEqual ignores the order of keys, so the order on the wire is checked separately.
    expect(Object.keys(client.sent[0].p)).toEqual(['ProtoVersion', 'Token']);
    expect(levels).toEqual([
      { i: 7, p: 10, v: 5, t: 1 },
      { i: 7, p: 11, v: 3, t: 1 },
    ]);
    await s.disconnect();
  });

  it('greets a feed that is not the back office\'s own without the token', async () => {
    const { s, client } = source();
    own = false;
    await s.request({ Instruments: ['SBER@TQBR'], ProtoVersion: 1 });
    // The source sets Token to undefined here and serialization drops it, so the frame has no such
    // member at all.
    expect(client.sent[0]).toEqual({ id: '0', t: 'HelloReq', p: { ProtoVersion: 1 } });
    await s.disconnect();
  });

  it('numbers request frames across all sources of the process', async () => {
    const a = source();
    const b = source();
    await a.s.connect();
    await b.s.connect();
    await a.s.Hello({ ProtoVersion: 1 });
    await b.s.Hello({ ProtoVersion: 1 });
    await a.s.Subscribe({ Instruments: ['A@B'], Fields: ['p'] });
    // The shared counter gives 0 to the first greeting, 1 to the other source's greeting and 2 to
    // the first source's subscription.
    expect(a.client.sent.map((f) => f.id)).toEqual(['0', '2']);
    expect(b.client.sent.map((f) => f.id)).toEqual(['1']);
    expect(a.client.sent[1].p).toEqual({ Instruments: ['A@B'], Fields: ['p'] });
    await Promise.all([a.s.disconnect(), b.s.disconnect()]);
  });

  it('on a subscribed source unsubscribes the old instruments first, then greets and subscribes again', async () => {
    const { s, client } = source();
    await s.request({ Instruments: ['A@X'], ProtoVersion: 1 });
    // Cleared so that the list below holds the second request's frames alone.
    client.sent.length = 0;
    await s.request({ Instruments: ['B@X'], ProtoVersion: 1 });
    expect(client.sent.map((f) => [f.t, f.p.Instruments])).toEqual([
      ['UnsubscribeReq', ['A@X']],
      ['HelloReq', undefined],
      ['SubscribeReq', ['B@X']],
    ]);
    // The socket stays open between the two requests, so the second one greets again without
    // connecting again.
    expect(client.log.filter((l) => l.startsWith('connect'))).toHaveLength(1);
    await s.disconnect();
  });

  it('fails with the step that failed and runs no later step', async () => {
    const { s, client } = source();
    const refusal = { t: 'ErrorResp', p: { message: 'bad token' } };
    client.answer = (f) => (f.t === 'HelloReq' ? { rid: f.id, ...refusal } : undefined);
    // An error reply rejects with the whole frame, not with an Error object, so callers must be
    // ready for a plain record.
    await expect(s.request({ Instruments: ['A@X'], ProtoVersion: 1 })).rejects.toEqual({ rid: '0', ...refusal });
    expect(client.sent.map((f) => f.t)).toEqual(['HelloReq']);
    expect(s._isSubscribed).toBe(false);
    await s.disconnect();
  });

  it('fails after its time-to-live when no reply comes', async () => {
    vi.useFakeTimers();
    const { s, client } = source({ ttl: 3000 });
    client.answer = undefined;
    const result = s.request({ Instruments: ['A@X'], ProtoVersion: 1 });
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it happens.
    const seen = expect(result).rejects.toThrow('Socket request timeout');
    await vi.advanceTimersByTimeAsync(3000);
    // At exactly 3000 ms the entry is still waiting; it is gone by 4000, so expiry may come
    // somewhat later than the configured time.
    expect(s._queue.map.size).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await seen;
    expect(s._queue.map.size).toBe(0);
    await s.disconnect();
  });
});

describe('STransportWsOb2Source flattening', () => {
  type Case = { name: string; ob: unknown; protoVersion: number; levels: object[] };
  // The bid at 9 has volume 0 and is left out. The ask at 12 stays 12 under version 1 and becomes
  // -12 under version 2.
  const item = { i: 'X', bid: [{ p: 10, v: 5 }, { p: 9, v: 0 }], ask: [{ p: 12, v: 3, y: 1 }] };
  // In the last case the level's own i wins over the item's, because the level is spread after it:
  // the item says B, the result says C.
  const cases: Case[] = [
    { name: 'bids before asks, zero volumes left out', ob: [item], protoVersion: 1, levels: [{ i: 'X', p: 10, v: 5 }, { i: 'X', p: 12, v: 3, y: 1 }] },
    { name: 'ask prices negated under another version', ob: [item], protoVersion: 2, levels: [{ i: 'X', p: 10, v: 5 }, { i: 'X', p: -12, v: 3, y: 1 }] },
    { name: 'no ob', ob: undefined, protoVersion: 1, levels: [] },
    {
      name: 'items in order, a missing side, a level with its own i',
      ob: [{ i: 'A', ask: [{ p: 2, v: 1 }] }, { i: 'B', bid: [{ p: 1, v: 1, i: 'C' }] }],
      protoVersion: 1,
      levels: [{ i: 'A', p: 2, v: 1 }, { i: 'C', p: 1, v: 1 }],
    },
  ];

  it.each(cases)('$name', async ({ ob: payloadOb, protoVersion, levels }) => {
    const { s, client } = source();
    client.answer = subscribeWith(payloadOb === undefined ? {} : { ob: payloadOb });
    await expect(s.request({ Instruments: ['X@Y'], ProtoVersion: protoVersion })).resolves.toEqual(levels);
    await s.disconnect();
  });
});

describe('STransportWsOb2Source and malformed frames', () => {
  type Case = { name: string; payload: unknown };
  // One bad item, side or level fails the whole snapshot; no partial book is returned.
  const snapshots: Case[] = [
    { name: 'ob a number', payload: { ob: 7 } },
    { name: 'ob a record', payload: { ob: { i: 1, bid: [] } } },
    { name: 'an item that is null', payload: { ob: [null] } },
    { name: 'a side that is no list', payload: { ob: [{ i: 1, bid: { p: 1, v: 1 } }] } },
    { name: 'a level whose price is a text', payload: { ob: [{ i: 1, ask: [{ p: '10', v: 1 }] }] } },
    { name: 'a level without a volume', payload: { ob: [{ i: 1, bid: [{ p: 10 }] }] } },
    { name: 'a level that is null', payload: { ob: [{ i: 1, bid: [null] }] } },
    { name: 'a payload that is a list', payload: [1, 2] },
  ];
  it.each(snapshots)('fails the request on a snapshot with $name, with a system error shown as handled', async ({ payload }) => {
    const { s, client } = source();
    client.answer = subscribeWith(payload as object);
    // The rejection is turned into a value, so its class, its fields and the reported copy can be
    // checked together.
    const error = await s.request({ Instruments: ['X@Y'], ProtoVersion: 1 }).catch((e) => e);
    expect(error).toBeInstanceOf(SErrorSystemModel);
    expect(error).toMatchObject({ viewMessage: 'Не удалось загрузить стакан', isNotified: true });
    expect(reported).toEqual([error]);
    await s.disconnect();
  });

  // One bad level drops the entire update, including the valid level beside the null.
  const updates: Case[] = [
    { name: 'a record instead of a list', payload: { i: 7, p: 1, v: 1 } },
    { name: 'a level that is null', payload: [{ i: 7, p: 1, v: 1 }, null] },
    { name: 'a volume that is a text', payload: [{ i: 7, p: 1, v: 'many' }] },
  ];
  it.each(updates)('drops an update with $name and reports it shown as handled', async ({ payload }) => {
    const { s, client, updates: seen } = source();
    await s.request({ Instruments: ['X@Y'], ProtoVersion: 1 });
    client.push({ t: 'QuoteResp', p: payload });
    // A good update follows the bad one, to show that the subscription goes on working.
    client.push({ t: 'QuoteResp', p: [{ i: 7, p: 2, v: 3, t: 1 }] });
    expect(seen).toEqual([[{ i: 7, p: 2, v: 3, t: 1 }]]);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ isNotified: true });
    await s.disconnect();
  });

  it('keeps no member named __proto__ in a level, so none can become a prototype', async () => {
    const { s, client, updates: seen } = source();
    // The reply is raw text because __proto__ in an object literal would set the prototype instead
    // of making a key. The greeting gets no automatic answer here and is answered by hand below.
    client.answer = (f) =>
      f.t === 'SubscribeReq' ? `{"rid":"${f.id}","t":"SubscribeResp","p":{"ob":[{"i":1,"bid":[{"p":1,"v":2,"__proto__":{"polluted":true}}]}]}}` : undefined;
    const request = s.request({ Instruments: ['X@Y'], ProtoVersion: 1 });
    await vi.waitFor(() => expect(client.sent).toHaveLength(1));
    client.push({ rid: '0', t: 'HelloResp', p: {} });
    const [level] = await request;
    client.push('{"t":"QuoteResp","p":[{"i":1,"p":3,"v":4,"__proto__":{"polluted":true}}]}');
    // Both ways out are checked: the snapshot level is copied while flattening, whereas the update
    // level is handed over as parsed.
    for (const record of [level, seen[0][0]]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect([(record as { polluted?: unknown }).polluted, Object.hasOwn(record, '__proto__')]).toEqual([undefined, false]);
    }
    await s.disconnect();
  });
});

describe('STransportWsOb2Source messages', () => {
  it('settles a request only by the reply that carries its identifier', async () => {
    const { s, client } = source();
    client.answer = undefined;
    await s.connect();
    let settled: unknown;
    void s.Hello({ ProtoVersion: 1 }).then((f) => (settled = f));
    // The type is right in both frames, but one has a foreign identifier and the other none, so
    // neither may settle the greeting.
    client.push({ rid: '99', t: 'HelloResp', p: {} });
    client.push({ t: 'HelloResp', p: {} });
    // Gives pending promise callbacks a chance to run, so a wrong settlement would show.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBeUndefined();
    client.push({ rid: '0', t: 'HelloResp', p: { ok: 1 } });
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toEqual({ rid: '0', t: 'HelloResp', p: { ok: 1 } });
    expect(s._queue.map.size).toBe(0);
    await s.disconnect();
  });

  it('drops frames it cannot read and leaves a reply of an unknown type to expire', async () => {
    vi.useFakeTimers();
    const { s, client } = source({ ttl: 500 });
    const debug = vi.spyOn(s as any, '_debug');
    client.answer = undefined;
    await s.connect();
    const hello = expect(s.Hello({ ProtoVersion: 1 })).rejects.toThrow('Socket request timeout');
    client.push('not json');
    // The identifier matches a waiting request, but the type is not a reply type. The handler
    // throws before removing the entry, which is why it is still in the map below.
    client.push({ rid: '0', t: 'QuoteResp', p: [] });
    expect(debug).toHaveBeenCalledTimes(2);
    expect((debug.mock.calls[1][1] as Error).message).toBe('Message type not found');
    expect(s._queue.map.has('0')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await hello;
    await s.disconnect();
  });

  it('hands updates to onUpdate only while subscribed, and only to the subscribed source', async () => {
    const a = source();
    const b = source();
    const quote = (p: number) => ({ t: 'QuoteResp', p: [{ i: 7, p, v: 0, t: 2 }] });
    a.client.answer = undefined;
    const req = a.s.request({ Instruments: ['A@X'], ProtoVersion: 1 });
    await new Promise((r) => setTimeout(r, 0));
    a.client.push(quote(1)); // before the subscription reply
    a.client.push({ rid: '0', t: 'HelloResp', p: {} });
    // The subscription frame goes out only after the greeting's promise has resolved. Without this
    // pause the reply for identifier 1 would arrive before its entry exists.
    await new Promise((r) => setTimeout(r, 0));
    a.client.push({ rid: '1', t: 'SubscribeResp', p: { ob: [] } });
    await req;
    a.client.push(quote(2));
    a.client.push({ t: 'QuoteResp' });
    // This source has not connected, so its client has no message handler yet.
    b.client.push(quote(3));
    // The level has volume 0 and still gets through: updates skip the flattening, so zero volumes
    // reach the caller, who has to deal with them.
    expect(a.updates).toEqual([[{ i: 7, p: 2, v: 0, t: 2 }]]);
    expect(b.updates).toEqual([]);
    // Answers are switched on again so that the closing unsubscribe is answered at once and does
    // not use up its wait of 1500 ms.
    a.client.answer = subscribeWith({});
    await Promise.all([a.s.disconnect(), b.s.disconnect()]);
  });

  it('on an interrupt fails every waiting request, ends the subscription and reports the event', async () => {
    const interrupts: any[] = [];
    const { s, client, updates } = source({ onInterrupt: (e) => interrupts.push(e) });
    await s.request({ Instruments: ['A@X'], ProtoVersion: 1 });
    client.answer = undefined;
    const waiting = [s.Hello({ ProtoVersion: 1 }), s.Subscribe({ Instruments: ['A@X'] })];
    // Collected before the break, so both rejections are handled as they occur.
    const outcomes = Promise.allSettled(waiting);
    client.break(1006, 'gone away');
    const settled = await outcomes;
    expect(settled.map((o) => o.status === 'rejected' && (o.reason as Error).message)).toEqual([
      'Socket error code: 1006',
      'Socket error code: 1006',
    ]);
    // The source copies reason into message before passing the event on.
    expect(interrupts).toEqual([{ code: 1006, reason: 'gone away', message: 'gone away' }]);
    client.push({ t: 'QuoteResp', p: [{ i: 7, p: 1, v: 1, t: 1 }] });
    expect(updates).toEqual([]);

    // The instruments stay: the next request reconnects and subscribes without unsubscribing.
    client.answer = subscribeWith({ ob: [] });
    client.sent.length = 0;
    await s.request({ Instruments: ['A@X'], ProtoVersion: 1 });
    expect(client.sent.map((f) => f.t)).toEqual(['HelloReq', 'SubscribeReq']);
    expect(client.log.filter((l) => l.startsWith('connect'))).toHaveLength(2);
    await s.disconnect();
  });
});

describe('STransportWsOb2Source disconnect', () => {
  it('unsubscribes before the socket closes', async () => {
    const { s, client, updates } = source();
    await s.request({ Instruments: ['A@X', 'B@X'], ProtoVersion: 1 });
    // The update is scheduled before the fake schedules the reply, so it arrives while the
    // unsubscribe is still waiting. It is dropped because the source ends its subscription before
    // sending the frame.
    client.answer = (f) => {
      // An update racing the unsubscribe is not passed on any more.
      setTimeout(() => client.push({ t: 'QuoteResp', p: [{ i: 1, p: 1, v: 1, t: 1 }] }), 0);
      return { rid: f.id, t: 'UnsubscribeResp', p: {} };
    };
    client.log.length = 0;
    await s.disconnect();
    expect(client.log).toEqual(['send UnsubscribeReq', 'close']);
    expect(client.sent.at(-1).p).toEqual({ Instruments: ['A@X', 'B@X'] });
    expect(updates).toEqual([]);
    expect(s._instruments).toBeUndefined();
  });

  it('closes even when the unsubscribe fails', async () => {
    const { s, client } = source();
    await s.request({ Instruments: ['A@X'], ProtoVersion: 1 });
    // The error reply rejects the unsubscribe, and the source swallows that so the close still
    // follows.
    client.answer = (f) => ({ rid: f.id, t: 'ErrorResp', p: {} });
    await s.disconnect();
    expect(client.log.at(-1)).toBe('close');
  });

  it('waits for an unsubscribe answer that never comes at most a short while, and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const { s, client } = source();
    client.answer = subscribeWith({ ob });
    const request = s.request({ Instruments: ['A@X'], ProtoVersion: 1 });
    // Under fake timers even zero-delay replies need time to be moved on, or the request would
    // hang.
    await vi.advanceTimersByTimeAsync(10);
    await request;
    client.answer = undefined;
    let closed = false;
    const disconnect = s.disconnect().then(() => (closed = true));
    // Together with the next step this makes 1500 ms, the source's cap on the wait, well below the
    // default time-to-live of 10000 ms used here.
    await vi.advanceTimersByTimeAsync(1499);
    expect(closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await disconnect;
    expect(client.log.slice(-2)).toEqual(['send UnsubscribeReq', 'close']);
    // Disposing of the queue at the end of the disconnect empties the map, and no timer may
    // outlast the close.
    expect([s._queue.map.size, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('keeps no timer for sources that never made a request', () => {
    vi.useFakeTimers();
    const idle = Array.from({ length: 200 }, () => source().s);
    expect(idle).toHaveLength(200);
    // Building a source initializes its queue, and that alone must not start a timer, since these
    // sources are not disconnected.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing on a source that never subscribed', async () => {
    const { s, client } = source();
    await s.connect();
    await s.disconnect();
    // With no instruments remembered, the hook before closing returns at once.
    expect(client.sent).toEqual([]);
    expect(client.log).toEqual([`connect ${URL_OB}`, 'close']);
  });
});

describe('STransportWsService', () => {
  it('makes a new source with its own socket client and queue at every call', () => {
    const service = IoC.get<STransportWsService>(STransportWsServiceTid);
    const a = service.ob2({ ttl: 10000, onUpdate: () => undefined }) as STransportWsOb2Source;
    const b = service.ob2({ ttl: 5000, onUpdate: () => undefined }) as STransportWsOb2Source;
    expect(a).toBeInstanceOf(STransportWsOb2Source);
    expect(a._socketClient).not.toBe(b._socketClient);
    expect(a._queue).not.toBe(b._queue);
    // Checks that the time-to-live given to the service reaches the queue of this very source.
    expect(b._queue).toMatchObject({ _props: { ttl: 5000 } });
    void a.disconnect();
    void b.disconnect();
  });
});
