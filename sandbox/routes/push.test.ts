/*
 * Exercises linking and unlinking of push devices over plain HTTP and checks the outcome through
 * the control listing. Each case starts its own sandbox, so the list of linked devices begins
 * empty, and session tokens are issued directly instead of through a sign-in.
 */
import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { issueAccessToken } from '../state/sessions';

describe('sandbox push routes', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  // Without a token the Authorization header is left out entirely, which is how the 401 case is
  // made.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const linked = async () => ((await (await sandboxControl(sandbox.url, '/__sandbox/push/devices')).json()) as { linked: { uid: string; pushService: string }[] }).linked;
  // The service name is taken from between the `pushService` tags, so this record is listed as
  // 'huawei'.
  const device = { uid: 'dev-1', data: '<data><pushService>huawei</pushService></data>' };

  it('points the two endpoint identifiers of the system configuration at the push routes', async () => {
    const cfg = (await (await fetch(`${sandbox.url}/config/system.json`)).json()) as { data: { api: Record<string, string> } };
    expect(cfg.data.api['1bc47780']).toMatch(/^POST http:\/\/.+\/api\/push\/device\/link$/);
    expect(cfg.data.api['7cc10ec8']).toMatch(/^POST http:\/\/.+\/api\/push\/device\/unlink$/);
  });

  it('links a device for the session and unlinks it with the same, possibly ended, session token', async () => {
    expect((await post('/api/push/device/link', device)).status).toBe(401);
    const session = issueAccessToken();
    const res = await post('/api/push/device/link', device, session);
    expect(await res.json()).toEqual({ status: 'OK', message: '', data: { uid: 'dev-1' } });
    // The listed session is the first 16 hex digits of the token's SHA-256 digest.
    expect(await linked()).toEqual([{ uid: 'dev-1', pushService: 'huawei', session: expect.stringMatching(/^[0-9a-f]{16}$/) }]);

    // A foreign token also gets 200, but its digest does not match the one stored, so the link
    // stays.
    expect((await post('/api/push/device/unlink', device, 'another-session')).status).toBe(200);
    expect(await linked()).toHaveLength(1);
    expect((await post('/api/push/device/unlink', device, session)).status).toBe(200);
    expect(await linked()).toEqual([]);
  });

  it('keeps no bearer token in what it lists', async () => {
    const session = issueAccessToken();
    await post('/api/push/device/link', device, session);
    // Searching the whole serialised list catches the token under any member name.
    expect(JSON.stringify(await linked())).not.toContain(session);
  });
});
