/*
 * Runs Deposit and Unlink against a real local HTTP server and checks where the token ends up: in
 * the JSON body, in the authorization header, or nowhere. Each table row sets the session's token,
 * makes one call, and names the header and body the server must have received. The server is
 * shared by the rows, while the service rig is built anew for each.
 */
import { TestHttpServer } from '../network/testHttpServer';
import { STransportPushNotificationServiceTid, STransportTransferServiceTid } from './tokens';
import { testEndpoint, transportRig } from './testTransport';
import type { ISTransportPushNotificationService, ISTransportTransferService } from './types';

interface Services {
  transfer: ISTransportTransferService;
  push: ISTransportPushNotificationService;
}

interface Case {
  name: string;
  /** The session's token at the time of the call. */
  session: string | undefined;
  call(s: Services): Promise<unknown>;
  /**
   * Expected header value; undefined means the request must arrive with no authorization header.
   */
  authorization: string | undefined;
  body: unknown;
}

const cases: Case[] = [
  {
    name: 'Deposit puts the session token into the body, replacing a caller member, with no header',
    session: 'access-1',
    call: (s) => s.transfer.Deposit({ sum: 1500, contractNumber: 'C-1', accessToken: 'forged' }),
    authorization: undefined,
    body: { sum: 1500, contractNumber: 'C-1', accessToken: 'access-1' },
  },
  {
    name: 'Deposit while signed out sends no token at all',
    session: undefined,
    // With no session the service sets accessToken to undefined, and JSON.stringify leaves such a
    // member out, so the parsed body has just the caller's two members.
    call: (s) => s.transfer.Deposit({ sum: 10, contractNumber: 'C-1' }),
    authorization: undefined,
    body: { sum: 10, contractNumber: 'C-1' },
  },
  {
    name: 'Unlink after sign-out sends the remembered token',
    session: undefined,
    call: (s) => s.push.Unlink({ uid: 'device-1' }, 'remembered-1'),
    authorization: 'Bearer remembered-1',
    body: { uid: 'device-1' },
  },
  {
    name: 'Unlink prefers the given token to the session one',
    session: 'access-1',
    call: (s) => s.push.Unlink({ uid: 'device-1' }, 'remembered-1'),
    authorization: 'Bearer remembered-1',
    body: { uid: 'device-1' },
  },
  {
    name: 'Unlink with an empty token sends the session one',
    session: 'access-1',
    call: (s) => s.push.Unlink({ uid: 'device-1' }, ''),
    authorization: 'Bearer access-1',
    body: { uid: 'device-1' },
  },
  {
    name: 'Unlink without a token sends the session one',
    session: 'access-1',
    call: (s) => s.push.Unlink({ uid: 'device-1' }),
    authorization: 'Bearer access-1',
    body: { uid: 'device-1' },
  },
];

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());
// Emptied in place because the server outlives each case; leftovers would break the count of one
// request.
beforeEach(() => (server.requests.length = 0));

describe('operations that carry a token of their own', () => {
  it.each(cases)('$name', async (c) => {
    const app = transportRig(server, { c32a2eb7: testEndpoint(server, '/ep/deposit'), '7cc10ec8': testEndpoint(server, '/ep/unlink') });
    app.auth.token = c.session;
    await c.call({ transfer: app.get(STransportTransferServiceTid), push: app.get(STransportPushNotificationServiceTid) });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBe(c.authorization);
    // The strict comparison also fails on an extra member, such as a token leaking into the Unlink
    // body.
    expect(JSON.parse(server.requests[0].body)).toStrictEqual(c.body);
  });
});
