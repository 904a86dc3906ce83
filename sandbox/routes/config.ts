import { endpointOn, faultable, ok, sandboxApi } from '../api';
import { numberMembers, type Router } from '../router';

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
};

/** Flat keys of the demo customer's own configuration. */
const userKeys: Record<string, string> = {};

/**
 * The system configuration with its `api` map of every registered endpoint, the user configuration, ping, and
 * the control routes through which a test makes a path fail:
 * POST /__sandbox/fail {path, status?, body?, delayMs?, times?} (a delay alone slows the route's own answer, no
 * status and no delay answers 500); DELETE /__sandbox/fail[?path=…].
 */
export function configRoutesInstall(router: Router, origin: () => string): void {
  const api = sandboxApi(router);

  router.on(
    'GET',
    SYSTEM_CONFIG_PATH,
    // Built from the configured origin alone: a request's Host header never decides where the app sends its token.
    faultable(api, SYSTEM_CONFIG_PATH, () => {
      const base = origin();
      const map: Record<string, string> = {};
      for (const [uid, { method, path, socket }] of api.endpoints) {
        map[uid] = `${method} ${socket ? base.replace(/^http/, 'ws') : base}${path}`;
      }
      const areaKeys = Object.fromEntries([...api.systemKeys].map(([key, value]) => [key, typeof value === 'function' ? value(base) : value]));
      return ok({ ...systemKeys, ...areaKeys, api: map });
    }),
  );
  endpointOn(router, '2c548658', 'GET', '/api/config/user', (req) => ok({ ...userKeys, ...api.userKeysOf(api.customerOf(req)), api: {} }));
  endpointOn(router, 'a4094601', 'GET', '/api/ping', () => ok({ time: new Date().toISOString() }));

  router.on('POST', '/__sandbox/fail', (req) => {
    const body = req.body as { path?: unknown; status?: unknown; body?: unknown; delayMs?: unknown; times?: unknown } | undefined;
    if (typeof body?.path !== 'string') return { status: 400, body: { status: 400, message: 'Не указан путь (path)', data: null } };
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    // A delay without a status slows the route's own answer; a fault without either answers 500.
    const delayMs = num(body.delayMs);
    const status = num(body.status) ?? (delayMs ? undefined : 500);
    api.faultSet(body.path, { status, body: body.body, delayMs, times: num(body.times) });
    return { body: { ok: true } };
  }, { members: { path: 'text', body: 'any', ...numberMembers('status', 'delayMs', 'times') } });
  router.on('DELETE', '/__sandbox/fail', (req) => {
    api.faultClear(req.query.get('path') ?? undefined);
    return { body: { ok: true } };
  });
}
