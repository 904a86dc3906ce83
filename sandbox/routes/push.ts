import { createHash, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { endpointOn, ok, sandboxApi, unauthorized } from '../api';
import type { Router, SandboxReply, SandboxRequest } from '../router';

/** The back-office endpoints of push registration, by their endpoint identifiers. */
export const PUSH_LINK_UID = '1bc47780';
export const PUSH_UNLINK_UID = '7cc10ec8';
const LINK_PATH = '/api/push/device/link';
const UNLINK_PATH = '/api/push/device/unlink';

/** The header by which the page's push stand-in names its device token on the stream. */
export const PUSH_DEVICE_HEADER = 'x-push-device';

interface LinkedDevice {
  uid: string;
  /** The push service named in the record's `data`, e.g. "google". */
  pushService: string;
  /** A digest of the bearer token that linked it; the sandbox keeps no token in clear. */
  session: string;
}

/** A notification as a test sends it; the stand-in turns it into the platform's record. */
interface PushMessage {
  id: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  /** Absent: the page decides from its visibility. */
  foreground?: boolean;
  /** The user tapped the notification in the system tray. */
  userInteraction: boolean;
}

const refused = (status: number, message: string): SandboxReply => ({ status, body: { status, message, data: null } });

/** How many devices one client may hold registered: its oldest goes when it registers one more. */
export const DEVICES_PER_CLIENT = 20;

function sessionOf(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

function pushServiceOf(data: unknown): string {
  const match = typeof data === 'string' ? /^<data><pushService>(.*)<\/pushService><\/data>$/.exec(data) : null;
  return match?.[1] ?? '';
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

/**
 * Push delivery and device registration. The page's push stand-in registers for a device token, then holds a
 * Server-Sent Events stream open; both stay open to every page, since a device token reaches only its own stream.
 * A test posts a notification to `/__sandbox/push/send`, which is written to the streams of the device it names,
 * or of every device when it names none. With the control routes off, a push is sent for a signed-in customer only,
 * to the devices that customer linked, as the bank's push service would.
 */
export function pushRoutesInstall(router: Router): void {
  const api = sandboxApi(router);
  /** The registered devices by their token, in the order they came: each with its client and its open stream. */
  const devices = new Map<string, { client: string; streams: Set<ServerResponse> }>();
  const linked = new Map<string, LinkedDevice>();
  /** The customer who linked each device. */
  const linkedBy = new Map<string, string>();
  let sent = 0;

  router.on(
    'POST',
    '/__sandbox/push/register',
    (req) => {
      const own = [...devices].filter(([, d]) => d.client === req.client);
      for (const [token, device] of own.slice(0, Math.max(0, own.length - DEVICES_PER_CLIENT + 1))) {
        for (const res of device.streams) res.end();
        devices.delete(token);
      }
      const token = `dev-${randomBytes(16).toString('hex')}`;
      devices.set(token, { client: req.client, streams: new Set() });
      return { body: { token } };
    },
    { open: true },
  );

  router.on(
    'GET',
    '/__sandbox/push/stream',
    (req, res) => {
      const device = req.headers[PUSH_DEVICE_HEADER];
      const open = typeof device === 'string' ? devices.get(device)?.streams : undefined;
      if (!open) return refused(404, 'Устройство не зарегистрировано');
      res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
      res.write(': open\n\n');
      // A device listens on one stream: a new one (the stand-in's after a lost connection) ends the one before.
      for (const before of open) before.end();
      open.clear();
      open.add(res);
      res.on('close', () => open.delete(res));
    },
    { open: true },
  );

  router.on(
    'POST',
    '/__sandbox/push/send',
    (req) => {
      let reach: (device: string) => boolean = () => true;
      if (!req.control) {
        const token = api.bearer(req);
        if (token === undefined || !api.tokenValid(token)) return unauthorized;
        const customer = api.customerOf(req, token);
        reach = (device) => customer !== '' && linkedBy.get(device) === customer;
      }
      const body = req.body && typeof req.body === 'object' ? req.body : {};
      const data = body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : undefined;
      const message: PushMessage = {
        id: text(body.id) ?? String(++sent),
        title: text(body.title),
        message: text(body.message),
        data,
        foreground: flag(body.foreground),
        userInteraction: body.tap === true,
      };
      const named = text(body.device);
      const targets = [...devices].filter(([token]) => (named === undefined || token === named) && reach(token));
      let delivered = 0;
      for (const [, device] of targets) {
        for (const res of device.streams) {
          res.write(`data: ${JSON.stringify(message)}\n\n`);
          delivered++;
        }
      }
      return { body: { delivered } };
    },
    { open: true, members: { data: 'any' } },
  );

  router.on('GET', '/__sandbox/push/devices', () => {
    const open = [...devices.values()].reduce((n, d) => n + d.streams.size, 0);
    return { body: { linked: [...linked.values()], registered: devices.size, open } };
  });

  const deviceHandler = (link: boolean) => (req: SandboxRequest) => {
    const token = api.bearer(req);
    if (!token) return unauthorized;
    const uid = text(req.body?.uid);
    if (!uid) return refused(400, 'Не указано устройство');
    const session = sessionOf(token);
    if (link) {
      linked.set(uid, { uid, pushService: pushServiceOf(req.body?.data), session });
      linkedBy.set(uid, api.customerOf(req, token));
    } else if (linked.get(uid)?.session === session) {
      linked.delete(uid);
      linkedBy.delete(uid);
    }
    return ok({ uid });
  };
  endpointOn(router, PUSH_LINK_UID, 'POST', LINK_PATH, deviceHandler(true));
  // The phone unlinks just after sign-out with the token of the session that ended, so any bearer token is
  // taken here; only the session that linked a device can unlink it.
  endpointOn(router, PUSH_UNLINK_UID, 'POST', UNLINK_PATH, deviceHandler(false), true);
}
