import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  method: string;
  /**
   * The client the request came from: its address. Limits on what waits for a next step are kept per client, so
   * that no client can push out what another's requests left.
   */
  client: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body text. */
  text: string;
  /**
   * The body parsed by its content type: JSON or form fields, or undefined. Its members are of the kinds the route
   * declared, and every member it did not declare is a text, a number, a flag or null.
   */
  body: any;
  /** Whether the sandbox was started with its control routes on: a test's, never a customer's. */
  control: boolean;
}

export interface SandboxReply {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string as is. */
  body?: unknown;
}

export type Handler = (req: SandboxRequest, res: ServerResponse) => SandboxReply | void | Promise<SandboxReply | void>;

/** The content types of bodies: JSON, or the fields of an HTML form. */
export type BodyType = 'application/json' | 'application/x-www-form-urlencoded';

/**
 * What a member of a body may hold, besides null: a text, a number (or the text of one: queries and forms hold
 * texts alone), a flag, any of these, any JSON at all (what a test hands through as it is), a list of one kind, a
 * record of declared members, or one of several kinds.
 */
export type MemberKind = 'text' | 'number' | 'flag' | 'scalar' | 'any' | { list: MemberKind } | { record: MemberShape } | { either: readonly MemberKind[] };

/** The kinds of the members a route reads; a member not named must be a text, a number, a flag or null. */
export type MemberShape = Readonly<Record<string, MemberKind>>;

export const listOf = (kind: MemberKind): MemberKind => ({ list: kind });
export const recordOf = (shape: MemberShape): MemberKind => ({ record: shape });
export const either = (...kinds: MemberKind[]): MemberKind => ({ either: kinds });
/** Members that are all numbers. */
export const numberMembers = (...names: string[]): MemberShape => Object.fromEntries(names.map((name): [string, MemberKind] => [name, 'number']));

export interface RouteOptions {
  /** The content types of the bodies the route takes; JSON alone when absent. */
  accepts?: readonly BodyType[];
  /** The kinds of the members the route reads, checked before it runs. */
  members?: MemberShape;
  /**
   * A control route that pages reach even when the sandbox's control routes are off: it acts for the caller's own
   * session or device alone, never for the back office as a whole.
   */
  open?: boolean;
}

interface Route {
  method: string;
  path: string;
  handler: Handler;
  options: RouteOptions;
}

/** A route that takes the fields of an HTML form, as a page's form sends them. */
export const formBody: RouteOptions = { accepts: ['application/x-www-form-urlencoded'] };

/** The address of the client of a request, an IPv4 one without its IPv6 wrapping. */
export const clientOf = (req: IncomingMessage): string => (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');

/** Exact-path routes; the sandbox's back-office paths carry no parameters. */
export class Router {
  private readonly _routes: Route[] = [];

  on(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    this._routes.push({ method: method.toUpperCase(), path, handler, options });
    return this;
  }

  /** The handler of a request; tests wrap it to watch what the sandbox is asked. */
  find(method: string, path: string): Handler | undefined {
    return this._route(method, path)?.handler;
  }

  /** The options of the route that answers a request. */
  optionsOf(method: string, path: string): RouteOptions | undefined {
    return this._route(method, path)?.options;
  }

  /** The methods a path is answered for, in the order their routes were added; none for a path nobody answers. */
  methodsOf(path: string): string[] {
    return [...new Set(this._routes.filter((r) => r.path === path).map((r) => r.method))];
  }

  /** The first segments of every route's path ("api", "__sandbox"…): the back office's own part of the addresses. */
  prefixes(): Set<string> {
    return new Set(this._routes.map((r) => firstSegment(r.path)));
  }

  private _route(method: string, path: string): Route | undefined {
    return this._routes.find((r) => (r.method === method || r.method === '*') && r.path === path);
  }
}

/** The first segment of a path: "api" of "/api/ping", "suggest" of "/suggest". */
export const firstSegment = (path: string): string => path.split('/')[1] ?? '';

/** A refusal that ends the request with its HTTP status and a text of the answer envelope. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The refusal of input that is not of the route's shape. */
export const badRequest = (what: string) => new Refusal(400, `Неверный запрос: ${what}`);

/**
 * Names that no record of the back office has, and which would shadow what every value is asked for when it is
 * turned into a text or a number: a body holding one is refused as a whole.
 */
const foreignNames = new Set(Object.getOwnPropertyNames(Object.prototype));

/** Walks the whole value without recursion, so that no depth of nesting can overflow the stack. */
function namesCheck(value: unknown): void {
  const left = [value];
  while (left.length > 0) {
    const next = left.pop();
    if (next === null || typeof next !== 'object') continue;
    if (!Array.isArray(next)) {
      for (const name of Object.keys(next)) if (foreignNames.has(name)) throw badRequest(`поле «${name}» не допускается`);
    }
    for (const member of Object.values(next)) left.push(member);
  }
}

const wanted = (accepts: readonly BodyType[]) => accepts.join(' или ');

/**
 * The content type of a body, which must be one the route takes, in UTF-8 when its charset is named; any other
 * body is refused with 415 before it is read as anything.
 */
export function bodyTypeOf(contentType: string | undefined, accepts: readonly BodyType[]): BodyType {
  const [type, ...params] = (contentType ?? '').split(';').map((part) => part.trim().toLowerCase());
  const charset = params.find((p) => p.startsWith('charset='))?.slice('charset='.length).replace(/^"(.*)"$/, '$1');
  const taken = accepts.find((a) => a === type);
  if (!taken || (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8')) throw new Refusal(415, `Тело запроса должно быть в формате ${wanted(accepts)} в кодировке UTF-8`);
  return taken;
}

/** The body parsed as its content type says: a JSON object or form fields; undefined for an empty body. */
export function parseBody(text: string, type: BodyType): any {
  if (!text) return undefined;
  let body: unknown;
  if (type === 'application/json') {
    try {
      body = JSON.parse(text);
    } catch {
      throw badRequest('тело не в формате JSON');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest('тело должно быть объектом JSON');
  } else body = Object.fromEntries(new URLSearchParams(text));
  namesCheck(body);
  return body;
}

function kindFits(value: unknown, kind: 'text' | 'number' | 'flag' | 'scalar' | 'any'): boolean {
  switch (kind) {
    case 'any':
      return true;
    case 'text':
      return typeof value === 'string';
    case 'number':
      return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
    case 'flag':
      return typeof value === 'boolean' || value === 'true' || value === 'false';
    case 'scalar':
      return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  }
}

/**
 * The name of a member of `value` that is not of its kind, the innermost one; nothing when all fit. The descent
 * follows the declared kinds, never the value alone, so no nesting of a body can take it deeper than a route's
 * declaration goes.
 */
function misfitOf(value: unknown, kind: MemberKind, name: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof kind === 'string') return kindFits(value, kind) ? undefined : name;
  if ('list' in kind) {
    if (!Array.isArray(value)) return name;
    for (const item of value) {
      const misfit = misfitOf(item, kind.list, name);
      if (misfit) return misfit;
    }
    return undefined;
  }
  if ('record' in kind) return value !== null && typeof value === 'object' && !Array.isArray(value) ? shapeMisfitOf(value as Record<string, unknown>, kind.record) : name;
  return kind.either.some((k) => misfitOf(value, k, name) === undefined) ? undefined : name;
}

function shapeMisfitOf(record: Record<string, unknown>, shape: MemberShape): string | undefined {
  for (const [name, value] of Object.entries(record)) {
    const misfit = misfitOf(value, Object.hasOwn(shape, name) ? shape[name] : 'scalar', name);
    if (misfit) return misfit;
  }
  return undefined;
}

/**
 * Refuses with 400 a body or query with a member not of the kind its route declared, and a body with a member the
 * route did not declare that is a list or a record: no route can then take an object such as `{"$ne": 1}` where it
 * reads a number or a text, nor a text where it reads a number.
 */
export function membersCheck(body: unknown, query: URLSearchParams, shape: MemberShape = {}): void {
  const misfit =
    (body && typeof body === 'object' ? shapeMisfitOf(body as Record<string, unknown>, shape) : undefined) ??
    Object.entries(shape)
      .flatMap(([name, kind]) => query.getAll(name).map((value) => misfitOf(value, kind, name)))
      .find((m) => m !== undefined);
  if (misfit) throw badRequest(`значение «${misfit}» не того вида`);
}
