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

const reply = (status: number, body: unknown): SandboxReply => ({ status, body });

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
 * Server-Sent Events stream open; a test posts a notification to `/__sandbox/push/send`, which is written to
 * the streams of the device it names, or of every device when it names none.
 */
export function pushRoutesInstall(router: Router): void {
  const streams = new Map<string, Set<ServerResponse>>();
  const linked = new Map<string, LinkedDevice>();
  let sent = 0;

  router.on('POST', '/__sandbox/push/register', () => {
    const token = `dev-${randomBytes(16).toString('hex')}`;
    streams.set(token, new Set());
    return reply(200, { token });
  });

  router.on('GET', '/__sandbox/push/stream', (req, res) => {
    const device = req.headers[PUSH_DEVICE_HEADER];
    const open = typeof device === 'string' ? streams.get(device) : undefined;
    if (!open) return reply(404, { message: 'Unknown device' });
    res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    res.write(': open\n\n');
    open.add(res);
    res.on('close', () => open.delete(res));
  });

  router.on('POST', '/__sandbox/push/send', (req) => {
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
    const device = text(body.device);
    const targets = device ? [streams.get(device) ?? new Set<ServerResponse>()] : [...streams.values()];
    let delivered = 0;
    for (const set of targets) {
      for (const res of set) {
        res.write(`data: ${JSON.stringify(message)}\n\n`);
        delivered++;
      }
    }
    return reply(200, { delivered });
  });

  router.on('GET', '/__sandbox/push/devices', () => {
    const open = [...streams.values()].reduce((n, set) => n + set.size, 0);
    return reply(200, { linked: [...linked.values()], registered: streams.size, open });
  });

  const api = sandboxApi(router);
  const deviceHandler = (link: boolean) => (req: SandboxRequest) => {
    const token = api.bearer(req);
    if (!token) return unauthorized;
    const uid = text(req.body?.uid);
    if (!uid) return reply(400, { status: 'ERROR', message: 'uid is required' });
    const session = sessionOf(token);
    if (link) linked.set(uid, { uid, pushService: pushServiceOf(req.body?.data), session });
    else if (linked.get(uid)?.session === session) linked.delete(uid);
    return ok({ uid });
  };
  endpointOn(router, PUSH_LINK_UID, 'POST', LINK_PATH, deviceHandler(true));
  // The phone unlinks just after sign-out with the token of the session that ended, so any bearer token is
  // taken here; only the session that linked a device can unlink it.
  endpointOn(router, PUSH_UNLINK_UID, 'POST', UNLINK_PATH, deviceHandler(false), true);
}
