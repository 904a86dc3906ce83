import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { sandboxApi } from '../api';
import { startSandbox, type Sandbox } from '../server';
import { sessionApp, type SessionApp } from '../sessionApp';
import { demoCustomer } from '../state/customer';
import { AUTH_PATHS } from './auth';
import { SYSTEM_CONFIG_PATH } from './config';

let sandbox: Sandbox;
/** Paths as the sandbox received them, in order. */
const received: string[] = [];
beforeAll(async () => {
  sandbox = await startSandbox();
  sandbox.server.on('request', (req) => received.push(new URL(req.url ?? '/', 'http://sandbox').pathname));
});
afterAll(() => sandbox.close());
beforeEach(() => (received.length = 0));
afterEach(() => sandboxApi(sandbox.router).faultClear());

/** A control route of the sandbox, as a test drives it. */
async function control(path: string, body: object = {}): Promise<void> {
  const res = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}
const expire = () => control('/__sandbox/session/expire');
const count = (path: string) => received.filter((p) => p === path).length;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The two-step sign-in of the demo customer, as the sign-in screen runs it. */
async function signIn(app: SessionApp): Promise<void> {
  await app.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
  const tokens = await app.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
  await app.session.signIn({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, { login: demoCustomer.login, password: '' });
}

describe('token refresh against the sandbox under faults', () => {
  it('without a refresh endpoint in the map, fails the refresh with the reported missing endpoint, sends nothing for it and signs out', async () => {
    const config = await (await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).json();
    delete config.data.api.refresh;
    await control('/__sandbox/fail', { path: SYSTEM_CONFIG_PATH, status: 200, body: config });
    const app = await sessionApp(sandbox).signedIn();
    await expire();
    received.length = 0;

    await expect(app.config.Ping()).rejects.toMatchObject({ httpStatus: 401 });
    await vi.waitFor(() => expect(app.auth.signed).toBe(false));
    expect(received).toEqual(['/api/ping']);
    await vi.waitFor(() => {
      const missing = app.errors.filter((e) => e instanceof SErrorSystemModel && e.message.endsWith('uid: refresh'));
      expect(missing).toHaveLength(1);
      expect((missing[0] as SErrorSystemModel).viewMessage).toContain('«refresh»');
    });
    expect(count(AUTH_PATHS.refresh)).toBe(0);
  });

  it('a sign-out during a refresh fails the waiting request at once, and a sign-in right after does not wait for that refresh', async () => {
    const app = await sessionApp(sandbox).signedIn();
    await control('/__sandbox/fail', { path: AUTH_PATHS.refresh, delayMs: 1500, times: 1 });
    await expire();
    let failure: unknown;
    const ping = app.config.Ping().catch((e) => (failure = e));
    await vi.waitFor(() => expect(count(AUTH_PATHS.refresh)).toBe(1));

    const signedOutAt = Date.now();
    await app.session.signOut();
    await ping;
    expect(failure).toMatchObject({ httpStatus: 401 });
    await signIn(app);
    expect(Date.now() - signedOutAt).toBeLessThan(1000);
    const token = app.auth.token;
    expect(token).toBeTruthy();

    // The ended session's late answer changes nothing.
    await sleep(1600);
    expect(app.auth.token).toBe(token);
    await expect(app.config.Ping()).resolves.toMatchObject({ status: 'OK' });
  });
});
