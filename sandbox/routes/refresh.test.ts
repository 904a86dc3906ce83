import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { sandboxApi } from '../api';
import { startSandbox, type Sandbox } from '../server';
import { sessionApp } from '../sessionApp';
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
});
