/*
 * Tests the browser push facility mostly against a real sandbox server, where a device registers,
 * opens a stream and then receives what the test sends through the control routes. Tests must wait
 * for the stream as well as the token before sending. Recovery is tested with scripted fetch
 * answers instead, and the launching notification with a query string alone. Instances that were
 * configured go into a shared list, which is emptied and disposed after each test.
 */
import { sandboxControl } from '../../sandbox/control';
import type { Sandbox } from '../../sandbox/server';
import { startTestSandbox } from '../../sandbox/testSandbox';
import { PushNotification, type PushNotificationOptions, type PushNotificationRecord, type PushRegistration } from './index';

/** A push stand-in on a real sandbox, with what it reported. */
function fixture(sandbox: Sandbox, options: PushNotificationOptions = {}) {
  // The short retry delay keeps reopening quick; `options` is spread last so that a test can
  // override it.
  const push = new PushNotification({ baseUrl: sandbox.url, retryDelay: 20, ...options });
  const registrations: PushRegistration[] = [];
  const records: PushNotificationRecord[] = [];
  // Configuring starts the registration loop at once, so the caller must dispose of `push` to end
  // it.
  push.configure({ onRegister: (r) => registrations.push(r), onNotification: (n) => records.push(n), senderID: '42' });
  return { push, registrations, records };
}

/**
 * Returns the delivery count the sandbox answers with, not what the callbacks have received, so
 * records still have to be waited for.
 */
async function send(sandbox: Sandbox, body: Record<string, unknown>): Promise<number> {
  const res = await sandboxControl(sandbox.url, '/__sandbox/push/send', body);
  return ((await res.json()) as { delivered: number }).delivered;
}

/** Waits until the sandbox holds this many open streams. */
async function streamsOpen(sandbox: Sandbox, count: number): Promise<void> {
  // The assertion is retried until it holds, and `waitFor` fails the test if it never does.
  await vi.waitFor(async () => {
    const res = await sandboxControl(sandbox.url, '/__sandbox/push/devices');
    expect(((await res.json()) as { open: number }).open).toBe(count);
  });
}

describe('PushNotification from the sandbox', () => {
  let sandbox: Sandbox;
  const open: { dispose(): void }[] = [];

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  afterEach(async () => {
    // `splice(0)` empties the list while handing over its items, so the next test starts with
    // none. Disposal comes before the server closes, which stops the loops from retrying against
    // it.
    open.splice(0).forEach((p) => p.dispose());
    await sandbox.close();
  });

  it('registers a device token and delivers what a test sends, in the Android shape', async () => {
    const a = fixture(sandbox);
    open.push(a.push);
    await vi.waitFor(() => expect(a.registrations).toHaveLength(1));
    expect(a.registrations[0]).toEqual({ token: expect.stringMatching(/^dev-/), os: 'android' });
    // The token is reported before the stream request is made, so a registration alone does not
    // mean that a push can be delivered.
    await streamsOpen(sandbox, 1);

    // The explicit `foreground: false` matters: without the field the record would take the page's
    // own state, which counts as foreground when there is no document. The `tap` flag comes back
    // as `userInteraction`.
    const delivered = await send(sandbox, {
      device: a.registrations[0].token,
      title: 'Заявка исполнена',
      message: 'Куплено 10 акций',
      data: { body: 'Куплено 10 акций', front_action: 'duvurudevi://operationsorders' },
      foreground: false,
      tap: true,
    });
    expect(delivered).toBe(1);
    await vi.waitFor(() => expect(a.records).toHaveLength(1));
    expect(a.records[0]).toMatchObject({
      id: expect.any(String),
      title: 'Заявка исполнена',
      message: 'Куплено 10 акций',
      foreground: false,
      userInteraction: true,
      data: { front_action: 'duvurudevi://operationsorders' },
    });
  });

  it('sends to the named device only, and to every device when none is named', async () => {
    const a = fixture(sandbox);
    const b = fixture(sandbox, { os: 'ios' });
    open.push(a.push, b.push);
    await vi.waitFor(() => expect(a.registrations.length + b.registrations.length).toBe(2));
    await streamsOpen(sandbox, 2);

    // The payload has no title or body of its own, so the iOS record fills them from `title` and
    // `message`.
    await send(sandbox, { device: b.registrations[0].token, title: 'T', message: 'M', data: { front_action: 'duvurudevi://quotes' } });
    // Names no device, so it is the second record for `b` and the first for `a`.
    await send(sandbox, { message: 'всем' });
    await vi.waitFor(() => expect(b.records).toHaveLength(2));
    await vi.waitFor(() => expect(a.records).toHaveLength(1));
    expect(a.records[0].message).toBe('всем');
    // The iOS shape carries title and text in the payload and a completion callback.
    expect(b.records[0].data).toMatchObject({ title: 'T', body: 'M', front_action: 'duvurudevi://quotes' });
    // `finish` exists only on iOS records and appends its result to the list checked next.
    b.records[0].finish?.('UIBackgroundFetchResultNoData');
    expect((b.push as unknown as { finished: string[] }).finished).toEqual(['UIBackgroundFetchResultNoData']);
  });

  it('registers again when the sandbox no longer knows the device, and outlives a failed request', async () => {
    // Answers are used in request order: register as dev-a, stream refused with 404, register
    // fails, register as dev-b, stream with one event. The 404 clears the token without counting
    // as a failure, so the pause is 1 ms; the thrown error counts as one, so the next pause is 2
    // ms.
    const answers: (() => Response)[] = [
      () => Response.json({ token: 'dev-a' }),
      () => new Response('{}', { status: 404 }),
      () => {
        throw new TypeError('Failed to fetch');
      },
      () => Response.json({ token: 'dev-b' }),
      () => new Response('data: {"id":"1","message":"снова"}\n\n', { headers: { 'Content-Type': 'text/event-stream' } }),
    ];
    // When the script runs out, a body that never yields or ends keeps the loop waiting instead of
    // making further requests.
    const fetchFake = vi.fn(async () => (answers.shift() ?? (() => new Response(new ReadableStream())))());
    const push = new PushNotification({ baseUrl: 'http://sandbox', fetch: fetchFake as unknown as typeof fetch, retryDelay: 1 });
    open.push(push);
    const registrations: string[] = [];
    const records: PushNotificationRecord[] = [];
    push.configure({ onRegister: (r) => registrations.push(r.token), onNotification: (n) => records.push(n) });
    await vi.waitFor(() => expect(records).toHaveLength(1));
    expect(registrations).toEqual(['dev-a', 'dev-b']);
    // The event carries no `userInteraction`, and anything but `true` is reported as false.
    expect(records[0]).toMatchObject({ id: '1', message: 'снова', userInteraction: false });
  });

  type Case = { name: string; search: string; expected: Partial<PushNotificationRecord> | null };
  // A null `expected` means the handler must still be called, with null. Malformed JSON is treated
  // like an absent parameter.
  const cases: Case[] = [
    {
      name: 'the notification of the page address',
      search: `?push=${encodeURIComponent(JSON.stringify({ id: '9', data: { action: 'duvurudevi://alert' }, userInteraction: true }))}`,
      expected: { id: '9', foreground: false, userInteraction: true, data: { action: 'duvurudevi://alert' } },
    },
    { name: 'nothing without one', search: '?link=x', expected: null },
    { name: 'nothing for a malformed one', search: '?push=%7Bnot-json', expected: null },
  ];

  it.each(cases)('pops $name once', ({ search, expected }) => {
    // `configure` is never called, so no request goes to this address.
    const push = new PushNotification({ baseUrl: 'http://127.0.0.1:9', search });
    const got: (PushNotificationRecord | null)[] = [];
    push.popInitialNotification((n) => got.push(n));
    // The first call uses up the launching notification whatever it found, so the second gets null
    // in each case.
    push.popInitialNotification((n) => got.push(n));
    expect(got[0] === null ? null : got[0]).toEqual(expected === null ? null : expect.objectContaining(expected));
    expect(got[1]).toBeNull();
  });
});
