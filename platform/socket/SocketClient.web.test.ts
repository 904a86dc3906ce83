/*
 * Runs the socket client against a real `ws` server on the loopback interface, so that opening,
 * closing and close codes come from an actual connection. Each test gets a new server and an empty
 * `received` log, which the server side fills and the tests read back. Because network events
 * arrive later than the calls that cause them, the tests poll for an effect before they assert on
 * it.
 */
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import { SocketClientWeb } from './SocketClient.web';
import type { ISocketConstructor, ISocketInterruptEvent } from './types';

let wss: WebSocketServer;
let url: string;
/** What the server received, in order, with "closed" when a peer went away. */
let received: string[];

beforeEach(async () => {
  received = [];
  // Port 0 lets the system choose a free port, which is why the address is read only after
  // `listening` has fired.
  wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((r) => wss.once('listening', () => r()));
  url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`;
  wss.on('connection', (ws) => {
    ws.on('message', (data) => {
      const text = data.toString();
      received.push(text);
      // Only the text `echo` gets a reply, so other messages leave the client's handlers quiet.
      if (text === 'echo') ws.send('echoed');
    });
    ws.on('close', () => received.push('closed'));
  });
});

afterEach(async () => {
  // Closing the server does not end its open connections, so they are cut first; otherwise the
  // close callback could wait on a client that a test left connected.
  for (const ws of wss.clients) ws.terminate();
  await new Promise<void>((r) => wss.close(() => r()));
});

const client = () => new SocketClientWeb({ WebSocket: WebSocket as unknown as ISocketConstructor });
/**
 * Polls up to 100 times, 10 ms apart, so it gives up after about a second. The final `expect`
 * turns a timeout into a failed assertion instead of a silent return.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('SocketClientWeb', () => {
  it('opens, sends and delivers each message once however often handlers were registered', async () => {
    const c = client();
    const first: string[] = [];
    const second: string[] = [];
    c.onMessage((e) => first.push(e.data));
    c.onMessage((e) => second.push(e.data));
    await c.connect(url);
    // The socket is already open, so this call resolves without making another; the server's
    // client count of 1 below proves it.
    await c.connect(url);
    expect(c.isOpened).toBe(true);
    expect(wss.clients.size).toBe(1);
    c.send('echo');
    await until(() => second.length > 0);
    // A second delivery would come slightly after the first, so the test waits a little longer
    // before it counts.
    await new Promise((r) => setTimeout(r, 20));
    expect(first).toEqual([]);
    expect(second).toEqual(['echoed']);
    await c.disconnect();
  });

  it('runs the before-disconnect handler before it closes, and reports no interrupt for its own close', async () => {
    const c = client();
    const interrupts: ISocketInterruptEvent[] = [];
    c.onInterrupt((e) => interrupts.push(e));
    c.onBeforeDisconnect(async () => {
      // Sending here works only while the socket is still open, so `bye` ahead of `closed` in the
      // server's log shows the order.
      c.send('bye');
      await new Promise((r) => setTimeout(r, 10));
    });
    await c.connect(url);
    await c.disconnect();
    expect(c.isOpened).toBe(false);
    await until(() => received.includes('closed'));
    expect(received).toEqual(['bye', 'closed']);
    expect(interrupts).toEqual([]);
  });

  it('closes even when the before-disconnect handler fails', async () => {
    const c = client();
    c.onBeforeDisconnect(() => Promise.reject(new Error('no reply')));
    await c.connect(url);
    await c.disconnect();
    await until(() => received.includes('closed'));
  });

  type Case = { name: string; drop: (ws: WebSocket) => void; code: number; reason: string };
  // 1006 never travels in a close frame: it is what the client's side reports when the connection
  // ends without one. The second row checks that a code and reason sent by the server arrive
  // unchanged.
  const cases: Case[] = [
    { name: 'an abrupt drop', drop: (ws) => ws.terminate(), code: 1006, reason: '' },
    { name: 'a close frame from the server', drop: (ws) => ws.close(1012, 'restart'), code: 1012, reason: 'restart' },
  ];

  it.each(cases)('reports $name as an interrupt with its code and reason', async ({ drop, code, reason }) => {
    const c = client();
    const interrupts: ISocketInterruptEvent[] = [];
    c.onInterrupt((e) => interrupts.push(e));
    await c.connect(url);
    for (const ws of wss.clients) drop(ws);
    await until(() => interrupts.length > 0);
    expect(interrupts).toEqual([expect.objectContaining({ code, reason })]);
    expect(c.isOpened).toBe(false);
    expect(() => c.send('late')).toThrow('Socket is not open');
  });

  it('fails to connect where nobody listens', async () => {
    const c = client();
    // The address had a listener a moment ago and has none once the server is closed, so the
    // connection is refused. The `noServer` replacement takes no port and leaves `afterEach` a
    // server to close.
    const dead = url;
    await new Promise<void>((r) => wss.close(() => r()));
    wss = new WebSocketServer({ noServer: true });
    await expect(c.connect(dead)).rejects.toThrow(/^Socket error code: /);
    expect(c.isOpened).toBe(false);
  });
});
