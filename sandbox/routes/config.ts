import { endpointOn, faultable, ok, sandboxApi } from '../api';
import type { Router, SandboxRequest } from '../router';
import { orderSettings } from '../state/orders';

/** Where the sandbox serves the system configuration; the web build points `SYSTEM_CONFIG_URL` here. */
export const SYSTEM_CONFIG_PATH = '/config/system.json';

/** Flat keys of the demo system configuration. */
const systemKeys: Record<string, string> = {
  DISPLAY_NAME: 'Инвестиции',
  SERVER_UTC_OFFSET: '3',
  LOGIN_SMS_CODE_LENGTH: '4',
  PINCODE_LENGTH: '4',
  // Milliseconds in the background before the app locks.
  TIMEOUT_TO_PINCODE: '60000',
  // The code sent for orders confirmed by PIN or biometry.
  BASE_ORDER_CONFIRM_CODE: orderSettings.confirmCodeStub,
};

/** Flat keys of the demo customer's own configuration. */
const userKeys: Record<string, string> = {};

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin under which the page reached the sandbox, so that the endpoints stay on the page's own origin
 * whichever of the machine's names it used; an unusable Host header falls back to the sandbox's own address.
 */
function originOf(req: SandboxRequest, baseUrl: () => string): string {
  const host = req.headers.host;
  return typeof host === 'string' && hostPattern.test(host) ? `http://${host}` : baseUrl();
}

/**
 * The system configuration with its `api` map of every registered endpoint, the user configuration, ping, and
 * the control routes through which a test makes a path fail:
 * POST /__sandbox/fail {path, status?, body?, delayMs?, times?}; DELETE /__sandbox/fail[?path=…].
 */
export function configRoutesInstall(router: Router, baseUrl: () => string): void {
  const api = sandboxApi(router);

  router.on(
    'GET',
    SYSTEM_CONFIG_PATH,
    faultable(api, SYSTEM_CONFIG_PATH, (req) => {
      const origin = originOf(req, baseUrl);
      const map: Record<string, string> = {};
      for (const [uid, { method, path, socket }] of api.endpoints) {
        map[uid] = `${method} ${socket ? origin.replace(/^http/, 'ws') : origin}${path}`;
      }
      return ok({ ...systemKeys, api: map });
    }),
  );
  endpointOn(router, '2c548658', 'GET', '/api/config/user', () => ok({ ...userKeys, api: {} }));
  endpointOn(router, 'a4094601', 'GET', '/api/ping', () => ok({ time: new Date().toISOString() }));

  router.on('POST', '/__sandbox/fail', (req) => {
    const body = req.body as { path?: unknown; status?: unknown; body?: unknown; delayMs?: unknown; times?: unknown } | undefined;
    if (typeof body?.path !== 'string') return { status: 400, body: { message: 'path is required' } };
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    api.faultSet(body.path, { status: num(body.status) ?? 500, body: body.body, delayMs: num(body.delayMs), times: num(body.times) });
    return { body: { ok: true } };
  });
  router.on('DELETE', '/__sandbox/fail', (req) => {
    api.faultClear(req.query.get('path') ?? undefined);
    return { body: { ok: true } };
  });
}
