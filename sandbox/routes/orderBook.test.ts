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
import { startSandbox, type Sandbox } from '../server';
import { SYSTEM_CONFIG_PATH } from './config';
import { issueAccessToken, revoke } from '../state/sessions';

let sandbox: Sandbox;
let api: Record<string, string>;
let token: string | undefined;
/** Every text frame that reached a source's socket, updates included. */
let raw: string[];
const rootBefore = IoC.root;

beforeAll(async () => {
  sandbox = await startSandbox();
  const config = await (await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).json();
  api = config.data.api;
});

afterAll(async () => {
  await sandbox.close();
  IoC.root = rootBefore;
});

beforeEach(() => {
  raw = [];
  token = issueAccessToken();
  const c = new IocContainer();
  c.bind(SNetworkSocketClientTid).toDynamicValue(() => {
    const client = new SocketClientWeb({ WebSocket: WebSocket as unknown as ISocketConstructor });
    const onMessage = client.onMessage.bind(client);
    client.onMessage = (h) =>
      onMessage((e) => {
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
    get token() {
      return token;
    },
  });
  IoC.root = c;
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const until = async (check: () => boolean, ms = 1500) => {
  for (let t = 0; t < ms && !check(); t += 20) await sleep(20);
  expect(check()).toBe(true);
};
const quotes = () => raw.filter((f) => JSON.parse(f).t === 'QuoteResp').length;

function feed(onInterrupt?: (e: ISTransportWsOb2InterruptEvent) => void) {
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

    expect(levels).toHaveLength(40);
    expect(levels.slice(0, 10).every((l) => l.i === 1001)).toBe(true);
    const sberBid = levels.slice(0, 10).map((l) => l.p);
    const sberAsk = levels.slice(10, 20).map((l) => l.p);
    expect(sberAsk.every((p) => p < 0)).toBe(true);
    expect(Math.max(...sberBid)).toBeLessThan(Math.min(...sberAsk.map(Math.abs)));
    expect(levels.slice(20).every((l) => l.i === 1002)).toBe(true);
    expect(levels[0]).toEqual({ i: 1001, p: expect.any(Number), v: expect.any(Number), t: expect.any(Number), y: expect.any(Number) });

    await until(() => new Set(updates.map((l) => l.i)).size === 2);
    expect(updates.every((l) => typeof l.p === 'number' && typeof l.v === 'number' && typeof l.t === 'number')).toBe(true);

    await source.Unsubscribe({ Instruments });
    const seenQuotes = quotes();
    const seenUpdates = updates.length;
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
      token: () => {
        const t = issueAccessToken();
        revoke(t);
        return t;
      },
    },
  ];

  it.each(refused)('refuses a Hello with $name and subscribes nothing', async ({ token: make }) => {
    token = make();
    const { source } = feed();
    await expect(source.request({ Instruments: ['LKOH@TQBR'], ProtoVersion: 1 })).rejects.toMatchObject({ t: 'ErrorResp' });
    const sent = await source.Subscribe({ Instruments: ['LKOH@TQBR'] }).catch((e) => e);
    expect(sent).toMatchObject({ t: 'ErrorResp' });
    expect(source._isSubscribed).toBe(false);
    await source.disconnect();
  });

  it('reports a dropped socket to onInterrupt and subscribes again on the next request', async () => {
    const interrupts: ISTransportWsOb2InterruptEvent[] = [];
    const { source, updates } = feed((e) => interrupts.push(e));
    await source.request({ Instruments: ['YNDX@TQBR'], ProtoVersion: 1 });
    sandbox.orderBook.dropAll({ code: 1012, reason: 'restart' });
    await until(() => interrupts.length === 1);
    expect(interrupts[0]).toMatchObject({ code: 1012, message: 'restart' });
    expect(source._isSubscribed).toBe(false);

    const levels = await source.request({ Instruments: ['YNDX@TQBR'], ProtoVersion: 1 });
    expect(levels).toHaveLength(20);
    updates.length = 0;
    await until(() => updates.length > 0);
    await source.disconnect();
  });
});
