/*
 * Starts one sandbox for all the tests here and drives its order-book socket in two ways: first
 * through the app's own transport source, resolved from a container rebuilt before each test, then
 * through bare `ws` sockets that can send frames the transport would not. The sandbox runs in the
 * same process, so tests read `sandbox.orderBook` directly, change `ORDER_BOOK_LIMITS` in place,
 * and issue or revoke tokens without a request. Books, sockets and prices are shared from test to
 * test, so each test has to close what it opens, and counts are mostly compared with a reading
 * taken beforehand.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { WebSocket } from 'ws';
import { IoC, IocContainer } from '../../core/ioc';
import { SocketClientWeb } from '../../platform/socket/SocketClient.web';
import type { ISocketConstructor } from '../../platform/socket/types';
import { SConfigEndpointProviderTid } from '../../system/config/tokens';
import { SNetworkSocketQueue } from '../../system/network/SNetworkSocketQueue';
import { SNetworkConfig } from '../../system/network/SNetworkConfig';
import { SNetworkConfigTid, SNetworkSocketClientTid, SNetworkSocketQueueTid } from '../../system/network/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { STransportWsOb2Source } from '../../system/transport/STransportWsOb2Source';
import { SAuthStoreTid } from '../../system/transport/tokens';
import type { ISTransportWsOb2InterruptEvent, ISTransportWsOb2Level } from '../../system/transport/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { SYSTEM_CONFIG_PATH } from './config';
import { ORDER_BOOK_LIMITS, ORDER_BOOK_PATH } from './orderBook';
import { issueAccessToken, revoke } from '../state/sessions';
import { demoCustomer } from '../state/customer';
import { sandboxCall, sandboxSignInToken } from '../testClient';
import { AUTH_PATHS } from './auth';
import { sandboxControl } from '../control';
import { MARKET_PRICE_PATH } from './alerts';
import { INSTRUMENT_PATHS } from './instrument';

let sandbox: Sandbox;
let api: Record<string, string>;
let token: string | undefined;
/** Every text frame that reached a source's socket, updates included. */
let raw: string[];
/**
 * Taken while the module loads, before `beforeEach` first replaces the root, so that `afterAll`
 * can put the real one back.
 */
const rootBefore = IoC.root;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const config = await (await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).json();
  // Maps an endpoint identifier to a text of method and address separated by one space; the
  // provider below splits it there.
  api = config.data.api;
});

afterAll(async () => {
  await sandbox.close();
  IoC.root = rootBefore;
});

beforeEach(() => {
  raw = [];
  token = issueAccessToken();
  // A new container for each test keeps one test's socket client and queue bindings from serving
  // the next.
  const c = new IocContainer();
  c.bind(SNetworkSocketClientTid).toDynamicValue(() => {
    const client = new SocketClientWeb({ WebSocket: WebSocket as unknown as ISocketConstructor });
    // The original method is kept, bound to its client, before the property is overwritten;
    // calling `client.onMessage` inside the wrapper would call the wrapper itself without end.
    const onMessage = client.onMessage.bind(client);
    client.onMessage = (h) =>
      onMessage((e) => {
        // Recorded before the handler runs, so a frame counts even if the transport ignores it or
        // throws on it.
        raw.push(e.data);
        h(e);
      });
    return client;
  });
  c.bind(SNetworkSocketQueueTid).to(SNetworkSocketQueue);
  const provider = {
    provide: (uid: string) => {
      const [method, url] = api[uid].split(' ');
      return { method, url };
    },
    originHas: (origin: string) => Object.values(api).some((entry) => new URL(entry.split(' ')[1]).origin === origin),
  };
  c.bind(SConfigEndpointProviderTid).toConstantValue(provider);
  const cfg = { systemConfigUrl: `${sandbox.url}${SYSTEM_CONFIG_PATH}`, static: {} } as unknown as ISConfigStore;
  c.bind(SNetworkConfigTid).toConstantValue(new SNetworkConfig(cfg, { dev: false, securityUnlockSkip: false }, provider));
  c.bind(SAuthStoreTid).toConstantValue({
    // A getter, because a test may assign `token` after this setup; a plain property would keep
    // the value issued above.
    get token() {
      return token;
    },
  });
  IoC.root = c;
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls every 20 ms, so the default 1500 ms allows up to 75 waits. The closing `expect` runs the
 * check again and turns a timeout into a failed assertion; a check must therefore stand being
 * called repeatedly, even after it has held once.
 */
const until = async (check: () => boolean, ms = 1500) => {
  for (let t = 0; t < ms && !check(); t += 20) await sleep(20);
  expect(check()).toBe(true);
};
/**
 * Counts quotes on the wire, which shows whether the server went silent, whatever the source does
 * with them.
 */
const quotes = () => raw.filter((f) => JSON.parse(f).t === 'QuoteResp').length;

function feed(onInterrupt?: (e: ISTransportWsOb2InterruptEvent) => void) {
  // Tests hold this same array, so it may be emptied in place but not replaced.
  const updates: ISTransportWsOb2Level[] = [];
  const source = new STransportWsOb2Source({ ttl: 1000, onUpdate: (p) => updates.push(...p), onInterrupt });
  return { source, updates };
}

describe('order-book feed of the sandbox over the socket transport', () => {
  it('lists the feed as a ws:// endpoint of the sandbox', () => {
    expect(api['29d98f1e']).toBe(`GET ${sandbox.url.replace('http', 'ws')}/ws/ob2`);
  });

  it('greets, subscribes to two instruments, streams their updates and stops after the unsubscribe', async () => {
    const { source, updates } = feed();
    const Instruments = ['SBER@TQBR', 'GAZP@TQBR'];
    const levels = await source.request({ Instruments, ProtoVersion: 1 });

    // Two instruments, two sides, ten levels a side: 2 × 2 × 10 = 40. For each instrument the ten
    // bids come first, then the ten offers, which the slices below rely on.
    expect(levels).toHaveLength(40);
    expect(levels.slice(0, 10).every((l) => l.i === 1001)).toBe(true);
    const sberBid = levels.slice(0, 10).map((l) => l.p);
    const sberAsk = levels.slice(10, 20).map((l) => l.p);
    // The sign of the price carries the side: offers are negative, so their absolute values are
    // compared with the bids.
    expect(sberAsk.every((p) => p < 0)).toBe(true);
    expect(Math.max(...sberBid)).toBeLessThan(Math.min(...sberAsk.map(Math.abs)));
    expect(levels.slice(20).every((l) => l.i === 1002)).toBe(true);
    expect(levels[0]).toEqual({ i: 1001, p: expect.any(Number), v: expect.any(Number), t: expect.any(Number), y: expect.any(Number) });

    // Waits for an update of both instruments, as one tick may change only one of them.
    await until(() => new Set(updates.map((l) => l.i)).size === 2);
    expect(updates.every((l) => typeof l.p === 'number' && typeof l.v === 'number' && typeof l.t === 'number')).toBe(true);

    await source.Unsubscribe({ Instruments });
    // The feed drops the keys before it answers the unsubscribe, so no quote for them can follow
    // that answer on the wire.
    const seenQuotes = quotes();
    const seenUpdates = updates.length;
    // Longer than two ticks at the feed's default of 300 ms, so a subscription left behind would
    // have time to show.
    await sleep(800);
    expect(quotes()).toBe(seenQuotes);
    expect(updates).toHaveLength(seenUpdates);

    await source.disconnect();
    await until(() => sandbox.orderBook.peerCount === 0);
  });

  type Case = { name: string; token: () => string | undefined };
  const refused: Case[] = [
    { name: 'an unknown token', token: () => 'not-a-session' },
    { name: 'no token', token: () => undefined },
    {
      name: 'a revoked token',
      // A function, so the token is issued and revoked inside the test that uses it: it was live
      // once and must be refused all the same.
      token: () => {
        const t = issueAccessToken();
        revoke(t);
        return t;
      },
    },
  ];

  // The case's `token` is renamed to `make`, so that the assignment below reaches the outer
  // variable the auth store reads.
  it.each(refused)('refuses a Hello with $name and subscribes nothing', async ({ token: make }) => {
    token = make();
    const { source } = feed();
    await expect(source.request({ Instruments: ['LKOH@TQBR'], ProtoVersion: 1 })).rejects.toMatchObject({ t: 'ErrorResp' });
    // The rejection is turned into a value, so a call that wrongly succeeds fails the match on the
    // next line.
    const sent = await source.Subscribe({ Instruments: ['LKOH@TQBR'] }).catch((e) => e);
    expect(sent).toMatchObject({ t: 'ErrorResp' });
    expect(source._isSubscribed).toBe(false);
    await source.disconnect();
  });

  it('reports a dropped socket to onInterrupt and subscribes again on the next request', async () => {
    const interrupts: ISTransportWsOb2InterruptEvent[] = [];
    const { source, updates } = feed((e) => interrupts.push(e));
    await source.request({ Instruments: ['YNDX@TQBR'], ProtoVersion: 1 });
    // With a code the server sends a close frame, so the client learns 1012 and the reason;
    // without one it would see an abrupt 1006.
    sandbox.orderBook.dropAll({ code: 1012, reason: 'restart' });
    await until(() => interrupts.length === 1);
    expect(interrupts[0]).toMatchObject({ code: 1012, message: 'restart' });
    expect(source._isSubscribed).toBe(false);

    const levels = await source.request({ Instruments: ['YNDX@TQBR'], ProtoVersion: 1 });
    expect(levels).toHaveLength(20);
    // Clears what came before, so that the next update proves the renewed subscription streams.
    updates.length = 0;
    await until(() => updates.length > 0);
    await source.disconnect();
  });
});

/** A socket of its own, from a loopback address of its choosing, that keeps every frame it receives and how it was closed. */
async function rawSocket(from?: string) {
  // `localAddress` sets the address the connection comes from, which lets one test act as several
  // clients against the cap per client.
  const ws = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}${ORDER_BOOK_PATH}`, { localAddress: from });
  const frames: { rid?: string; t: string; p: any }[] = [];
  // Listening starts before the handshake ends, so a close is not missed by a test that awaits it
  // much later.
  const closed = new Promise<{ code: number; reason: string }>((resolve) => ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })));
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  // An emitter with no `error` listener throws, which would fail the run on a connection the test
  // expects to lose.
  ws.on('error', () => undefined);
  const opened = await new Promise<string>((resolve) => {
    ws.on('open', () => resolve('open'));
    // A refused handshake gives a text such as `refused 429` instead of an exception, so a test
    // can compare it.
    ws.on('unexpected-response', (_req, res) => resolve(`refused ${res.statusCode}`));
  });
  let id = 0;
  const send = async (t: string, p: unknown) => {
    // Identifiers count up from `0` on each socket; the greeting of `rawPeer` takes `0`, so a
    // test's first request is `1`.
    const rid = String(id++);
    ws.send(JSON.stringify({ id: rid, t, p }));
    // Ends on a closed socket too; if no reply came before the close, the result is undefined.
    await until(() => frames.some((f) => f.rid === rid) || ws.readyState !== WebSocket.OPEN, 3000);
    return frames.find((f) => f.rid === rid);
  };
  return { ws, frames, closed, send, opened };
}

/** A socket greeted with a live token. */
async function rawPeer(greeting: string = issueAccessToken(60_000)) {
  const peer = await rawSocket();
  expect(await peer.send('HelloReq', { ProtoVersion: 1, Token: greeting })).toMatchObject({ t: 'HelloResp' });
  return peer;
}

/**
 * `madeUp(2)` gives `Z0@FAKE` and `Z1@FAKE`: they fit the feed's key pattern, so it is a later
 * check that turns them away.
 */
const madeUp = (n: number) => Array.from({ length: n }, (_, k) => `Z${k}@FAKE`);

describe('the limits of the order-book feed', () => {
  it('refuses an unknown instrument with the protocol error, subscribes nothing of the frame and keeps the socket', async () => {
    const peer = await rawPeer();
    const before = sandbox.orderBook.books.size;
    // All keys are checked before one is added, so the known SBER is not subscribed either.
    expect(await peer.send('SubscribeReq', { Instruments: ['SBER@TQBR', 'NOPE@TQBR'] })).toEqual({ rid: '1', t: 'ErrorResp', p: { code: 404, message: 'Инструмент не найден' } });
    expect(sandbox.orderBook.books.size).toBe(before);
    expect(await peer.send('SubscribeReq', { Instruments: ['SBER@TQBR'] })).toMatchObject({ t: 'SubscribeResp' });
    peer.ws.close();
    await peer.closed;
  });

  type Case = { name: string; frame: () => string; error?: { code: number; message: string }; close: number };
  const over: Case[] = [
    {
      name: 'more instruments than a socket may hold',
      // The cap is checked before the names are looked up, so 51 made-up keys bring 429 and not
      // 404.
      frame: () => JSON.stringify({ id: '9', t: 'SubscribeReq', p: { Instruments: madeUp(ORDER_BOOK_LIMITS.instrumentsPerSocket + 1) } }),
      error: { code: 429, message: `Не больше ${ORDER_BOOK_LIMITS.instrumentsPerSocket} инструментов на соединение` },
      close: 1008,
    },
    {
      name: 'a frame over the size limit',
      // The padding alone is 16,384 bytes, so the frame exceeds the feed's limit but stays under
      // the library's 65,536: the feed still reads it and can answer 413.
      frame: () => JSON.stringify({ id: '9', t: 'SubscribeReq', p: { Instruments: ['SBER@TQBR'], pad: 'x'.repeat(ORDER_BOOK_LIMITS.frameBytes) } }),
      error: { code: 413, message: 'Слишком большое сообщение' },
      close: 1009,
    },
    { name: 'a frame far over the size limit, dropped unread', frame: () => 'x'.repeat(5 * ORDER_BOOK_LIMITS.frameBytes), close: 1009 },
  ];
  it.each(over)('closes a socket that sends $name, after the protocol error', async ({ frame, error, close }) => {
    const peer = await rawPeer();
    const before = sandbox.orderBook.books.size;
    peer.ws.send(frame());
    const { code, reason } = await peer.closed;
    expect(code).toBe(close);
    // The case far over the limit has no error to compare: at 81,920 bytes the library closes the
    // socket before the feed sees a frame.
    if (error) {
      expect(peer.frames.at(-1)).toMatchObject({ t: 'ErrorResp', p: error });
      expect(reason).toBe(error.message);
    }
    expect(sandbox.orderBook.books.size).toBe(before);
  });

  it('frees a book when its last subscriber leaves, by unsubscribe or by close', async () => {
    const [a, b] = [await rawPeer(), await rawPeer()];
    const base = sandbox.orderBook.books.size;
    await a.send('SubscribeReq', { Instruments: ['GMKN@TQBR', 'ROSN@TQBR'] });
    await b.send('SubscribeReq', { Instruments: ['GMKN@TQBR'] });
    // Two books, not three: both sockets share the one for GMKN.
    expect(sandbox.orderBook.books.size).toBe(base + 2);
    await a.send('UnsubscribeReq', { Instruments: ['GMKN@TQBR', 'ROSN@TQBR'] });
    // ROSN has lost its only listener and goes; GMKN stays for `b`.
    expect(sandbox.orderBook.books.size).toBe(base + 1);
    b.ws.close();
    await b.closed;
    // The server handles the close on its own side, possibly after the client has seen it, hence
    // the polling.
    await until(() => sandbox.orderBook.books.size === base);
    a.ws.close();
    await a.closed;
  });

  it('keeps the sandbox memory flat under a flood of made-up instruments', async () => {
    // Collected before each reading, so that garbage of other tests in this worker does not count.
    setFlagsFromString('--expose-gc');
    // The flag takes effect in contexts created after it is set, so `gc` is fetched from a new
    // one.
    const gc = runInNewContext('gc') as () => void;
    const heap = () => (gc(), process.memoryUsage().heapUsed);
    const before = heap();
    // One frame of 200 000 made-up instruments: dropped unread, with the socket.
    const giant = await rawPeer();
    // Even at ten bytes a key this is about two million bytes, far beyond the library's 65,536.
    giant.ws.send(JSON.stringify({ id: '1', t: 'SubscribeReq', p: { Instruments: madeUp(200_000) } }));
    expect((await giant.closed).code).toBe(1009);
    // Frames within the frame limit and the socket cap, which only the check of known instruments stops: eighty
    // rounds of forty made-up instruments on five sockets would make sixteen thousand books.
    const peers = await Promise.all(Array.from({ length: 5 }, () => rawPeer()));
    // Some 310 characters a key make a frame of about 12,500 bytes, under the limit of 16,384, and
    // forty keys are under the cap of fifty.
    const keys = madeUp(40).map((k) => k.replace('@', `${'Q'.repeat(300)}@`));
    for (let round = 0; round < 80; round++) {
      // The round number in front makes the forty names new in each round, so a feed that kept
      // books for them would go on growing.
      await Promise.all(peers.map((peer) => peer.send('SubscribeReq', { Instruments: keys.map((k) => `${round}${k}`) })));
    }
    // An absolute zero, not a difference: a book left behind by an earlier test fails it.
    expect(sandbox.orderBook.books.size).toBe(0);
    for (const peer of peers) peer.ws.close();
    await Promise.all(peers.map((peer) => peer.closed));
    expect(heap() - before).toBeLessThan(16 * 1024 * 1024);
  });
});

describe('the sockets of a session and of a client', () => {
  const limits = { ...ORDER_BOOK_LIMITS };
  // Puts the figures back even after a failed test; the feed reads these same fields, so a lowered
  // limit would carry over.
  afterEach(() => Object.assign(ORDER_BOOK_LIMITS, limits));

  it('ends the feed of a socket when its session ends, and takes no subscription after', async () => {
    const session = await sandboxSignInToken(sandbox.url, demoCustomer.login, demoCustomer.password);
    const peer = await rawPeer(session);
    await peer.send('SubscribeReq', { Instruments: ['SBER@TQBR'] });
    // A quote must have arrived first, or the test would not show that a running stream is ended.
    await until(() => peer.frames.some((f) => f.t === 'QuoteResp'));
    await sandboxCall(sandbox.url, AUTH_PATHS.revoke, { body: { token: session } });
    const { code, reason } = await peer.closed;
    expect([code, reason]).toEqual([1008, 'Сессия завершена']);
    // The error is the last frame because the feed clears the socket's instruments before sending
    // it, so no quote follows.
    expect(peer.frames.at(-1)).toMatchObject({ t: 'ErrorResp', p: { code: 401, message: 'Сессия завершена' } });
  });

  it('ends the feed of a quiet socket too, which has subscribed to nothing', async () => {
    const token = issueAccessToken(60_000);
    const peer = await rawPeer(token);
    revoke(token);
    // With no subscription there is no tick to notice the ended session; the feed's sweep, every
    // 100 ms, has to find it.
    expect((await peer.closed).code).toBe(1008);
  });

  it('closes a socket that does not greet in time', async () => {
    // Set before the socket opens, because the deadline is fixed when the feed accepts it.
    ORDER_BOOK_LIMITS.helloMs = 200;
    const started = Date.now();
    const socket = await rawSocket();
    expect(await socket.closed).toEqual({ code: 1008, reason: 'Соединение не открыто вовремя' });
    // Deadline and sweep take about 300 ms together; the bound leaves room for a slow machine yet
    // rules out the usual 5000 ms.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it("caps the sockets of one client, and another client's sockets still open", async () => {
    ORDER_BOOK_LIMITS.socketsPerClient = 5;
    // Opened all at once, since places are counted from the handshake on and not from the finished
    // connection.
    const held = await Promise.all(Array.from({ length: 5 }, () => rawSocket('127.0.0.2')));
    expect(held.map((s) => s.opened)).toEqual(Array(5).fill('open'));
    expect((await rawSocket('127.0.0.2')).opened).toBe('refused 429');
    const other = await rawSocket('127.0.0.3');
    expect(other.opened).toBe('open');
    // A closed socket frees its place.
    held[0].ws.close();
    await held[0].closed;
    // Four held sockets and the other client's one make five. The feed removes the peer and frees
    // its place in the same close handler, so this count shows that the place is free.
    await until(() => sandbox.orderBook.peerCount === 5);
    const again = await rawSocket('127.0.0.2');
    expect(again.opened).toBe('open');
    for (const s of [...held, other, again]) s.ws.terminate();
  });
});

describe('the books around the live price', () => {
  /** The card's price and its best offer and bid, in the unit of the book's levels. */
  const cardOf = async (instrumentId: number) => {
    const answer = await sandboxCall(sandbox.url, INSTRUMENT_PATHS.summary, { body: { instrumentId }, token: issueAccessToken(60_000, demoCustomer.login) });
    // The rows may come as a bare array or under `data`; both forms are accepted.
    const rows = (Array.isArray(answer.body) ? answer.body : answer.body.data) as { Instrument: Record<string, number> }[];
    const { MidRate, Bid, Ask } = rows[0].Instrument;
    return { MidRate, Bid, Ask };
  };
  const priceSet = (instrumentId: number, price: number) => sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId, price });
  /** The book's best bid and best offer: the bids come as they are, the offers negated. */
  const bestOf = (levels: Map<number, number>) => {
    const prices = [...levels.keys()];
    // Keys 10, 9, -11 and -12 give a bid of 10 and an ask of 11: the highest positive key, and the
    // lowest negative one once its sign is dropped.
    return { bid: Math.max(...prices.filter((p) => p > 0)), ask: Math.min(...prices.filter((p) => p < 0).map((p) => -p)) };
  };

  type Case = { name: string; key: string; id: number; start: number; moved: number };
  const cases: Case[] = [
    { name: 'a share', key: 'SBER@TQBR', id: 1001, start: 287.31, moved: 279.02 },
    { name: 'a bond, in percent of its face value', key: 'SU26238RMFS4@TQOB', id: 1005, start: 592.4, moved: 577.15 },
    { name: 'a currency', key: 'USD000UTSTOM@CETS', id: 1026, start: 91.0025, moved: 93.5 },
  ];
  it.each(cases)('$name: starts at the price the card shows and stays around it as the price moves', async ({ key, id, start, moved }) => {
    // Prices outlive a test in the shared sandbox, so the starting price is set before the book is
    // first asked for.
    await priceSet(id, start);
    const peer = await rawPeer();
    const subscribed = await peer.send('SubscribeReq', { Instruments: [key] });
    // Keyed by signed price, so a bid and an offer at the same figure could not overwrite each
    // other.
    const levels = new Map<number, number>([...subscribed!.p.ob[0].bid, ...subscribed!.p.ob[0].ask].map((l: { p: number; v: number }) => [l.p, l.v]));
    const card = await cardOf(id);
    expect(bestOf(levels)).toEqual({ bid: card.Bid, ask: card.Ask });
    expect(card.Bid < card.MidRate && card.MidRate < card.Ask).toBe(true);

    await priceSet(id, moved);
    const after = await cardOf(id);
    await until(() => {
      // `splice(0)` takes the frames out, so each is applied once and in order of arrival although
      // the check runs many times; `levels` carries the result from one poll to the next.
      for (const frame of peer.frames.splice(0).filter((f) => f.t === 'QuoteResp')) {
        for (const l of frame.p as { p: number; v: number }[]) {
          // A volume of zero means the level is gone; any other volume replaces the one held at
          // that price.
          if (l.v === 0) levels.delete(l.p);
          else levels.set(l.p, l.v);
        }
      }
      const best = bestOf(levels);
      return best.bid === after.Bid && best.ask === after.Ask;
    }, 3000);
    // Still ten levels a side, none of them across the price.
    expect([[...levels.keys()].filter((p) => p > 0).length, [...levels.keys()].filter((p) => p < 0).length]).toEqual([10, 10]);
    peer.ws.close();
    await peer.closed;
  });
});
