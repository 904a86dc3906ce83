import { badRequest, either, listOf, type Handler, type MemberShape, type RouteOptions, type Router, type SandboxReply, type SandboxRequest } from './router';

/** A failure that a test switches on for one path. */
export interface SandboxFault {
  /** Answer with this HTTP status instead of the route's answer. */
  status?: number;
  /** The body of that answer; a text is sent as it is. */
  body?: unknown;
  /** Wait this long before answering (with the fault or, without a status, with the route's own answer). */
  delayMs?: number;
  /** How many requests the fault applies to; every request when absent. */
  times?: number;
}

interface SandboxEndpoint {
  method: string;
  path: string;
  /** Served over a socket: the `api` map gives its address with the ws:// scheme. */
  socket?: boolean;
}

/** The per-sandbox registry of endpoints that the system configuration's `api` map lists, and of faults. */
export class SandboxApi {
  readonly endpoints = new Map<string, SandboxEndpoint>();
  private readonly _faults = new Map<string, SandboxFault>();
  /**
   * Keys that areas add to the system configuration; a function gets the sandbox's configured origin, for keys
   * that hold an address of it.
   */
  readonly systemKeys = new Map<string, string | ((origin: string) => string)>();
  /** The customer's own configuration keys, which the customer's questionnaires may change. */
  userKeysOf: (login: string) => Record<string, string> = () => ({});
  /** Whether an access token is valid; any non-empty one until the sign-in routes install a real check. */
  tokenValid: (token: string) => boolean = (token) => token !== '';
  /** The customer a live access token was issued to; nobody until the sign-in routes install a real one. */
  tokenLogin: (token: string) => string | undefined = () => undefined;

  faultSet(path: string, fault: SandboxFault): void {
    this._faults.set(path, { ...fault });
  }

  faultClear(path?: string): void {
    if (path === undefined) this._faults.clear();
    else this._faults.delete(path);
  }

  /** The fault of a path for this one request, counting it down. */
  faultTake(path: string): SandboxFault | undefined {
    const fault = this._faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) this._faults.delete(path);
    return fault;
  }

  /** The bearer token of a request, or nothing. */
  bearer(req: SandboxRequest): string | undefined {
    const header = req.headers.authorization;
    return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  }

  /**
   * The login of the customer a request acts for: the one its token was issued to. Every route answers for that
   * customer alone; a token issued to nobody (tests make such) acts for a customer with no records.
   */
  customerOf(req: SandboxRequest, token = this.bearer(req)): string {
    return (token !== undefined && this.tokenLogin(token)) || '';
  }
}

const apis = new WeakMap<Router, SandboxApi>();

export function sandboxApi(router: Router): SandboxApi {
  let api = apis.get(router);
  if (!api) {
    api = new SandboxApi();
    apis.set(router, api);
  }
  return api;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Wraps a handler so that the faults of its path apply. */
export function faultable(api: SandboxApi, path: string, handler: Handler): Handler {
  return async (req, res) => {
    const fault = api.faultTake(path);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.status) return { status: fault.status, body: fault.body ?? { status: fault.status, message: 'Сбой, заданный тестом', data: null } };
    return handler(req, res);
  };
}

/** The standard refusal of a request without a valid access token. */
export const unauthorized: SandboxReply = { status: 401, body: { status: 401, message: 'Сессия не найдена или истекла, войдите заново', data: null } };

/**
 * The app's own lists that its requests carry along beside the members the back office reads (the accounts and
 * agreements of a report, its types and statuses), as lists or as single values; no route reads them as anything
 * else.
 */
const carriedLists: MemberShape = Object.fromEntries(['accountIdList', 'agreementIdList', 'typeList', 'statusList', 'orderTypeList'].map((name) => [name, either(listOf('scalar'), 'scalar')]));

/**
 * Serves an endpoint of the back office: the route answers at `path`, the system configuration points `uid` at
 * it, faults apply, and unless `tokenless` a request without a valid bearer token is refused with 401. The options
 * say which bodies it takes and of what members (`RouteOptions`).
 */
export function endpointOn(router: Router, uid: string, method: string, path: string, handler: Handler, tokenless = false, options: RouteOptions = {}): void {
  const api = sandboxApi(router);
  api.endpoints.set(uid, { method: method.toUpperCase(), path });
  const guarded: Handler = (req, res) => {
    const token = api.bearer(req);
    if (!tokenless && (token === undefined || !api.tokenValid(token))) return unauthorized;
    return handler(req, res);
  };
  router.on(method, path, faultable(api, path, guarded), { ...options, members: { ...carriedLists, ...options.members } });
}

/** The answer envelope of the back office. */
export function ok(data: unknown, message = ''): SandboxReply {
  return { body: { status: 'OK', message, data } };
}

/** A refusal of the back office: HTTP 200 with a status other than "OK" and the text the customer reads. */
export function refusal(status: string, message: string): SandboxReply {
  return { body: { status, message, data: null } };
}

/** The members by which a list is asked for one page of it. */
export const pageMembers: MemberShape = { offset: 'number', pageSize: 'number', pagesize: 'number' };

/** The page of a list that `offset` and `pageSize` (or `pagesize`) ask for; the whole list without them. */
export function page<T>(list: T[], body: Record<string, unknown> | undefined): T[] {
  const offset = Number(body?.offset ?? 0);
  const size = Number(body?.pageSize ?? body?.pagesize ?? 0);
  const start = Number.isFinite(offset) && offset > 0 ? offset : 0;
  return size > 0 ? list.slice(start, start + size) : list.slice(start);
}

/** A member of a request, from its JSON body or, for a GET, its query. */
export function member(req: SandboxRequest, name: string): unknown {
  const body = req.body as Record<string, unknown> | undefined;
  return body && typeof body === 'object' && Object.hasOwn(body, name) ? body[name] : (req.query.get(name) ?? undefined);
}

/** A member that is a text, a number or a flag when it is given at all; any other value is refused with 400. */
export function plainMember(req: SandboxRequest, name: string): string | number | boolean | undefined {
  const value = member(req, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw badRequest(`значение «${name}» не того вида`);
}

/** The refusal of a wrong SMS code. */
export const wrongCode = (): SandboxReply => refusal('WRONG_CODE', 'Неверный код из СМС');
