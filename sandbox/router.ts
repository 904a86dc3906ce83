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
  /** The body parsed by its content type: JSON, form fields, or undefined. */
  body: any;
}

export interface SandboxReply {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string as is. */
  body?: unknown;
}

export type Handler = (req: SandboxRequest, res: ServerResponse) => SandboxReply | void | Promise<SandboxReply | void>;

interface Route {
  method: string;
  path: string;
  handler: Handler;
}

/** The address of the client of a request, an IPv4 one without its IPv6 wrapping. */
export const clientOf = (req: IncomingMessage): string => (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');

/** Exact-path routes; the sandbox's back-office paths carry no parameters. */
export class Router {
  private readonly _routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    this._routes.push({ method: method.toUpperCase(), path, handler });
    return this;
  }

  find(method: string, path: string): Handler | undefined {
    return this._routes.find((r) => (r.method === method || r.method === '*') && r.path === path)?.handler;
  }
}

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

/** The body parsed by its content type: a JSON object, form fields, or undefined; any other body is refused. */
export function parseBody(text: string, contentType: string | undefined): any {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!text) return undefined;
  let body: unknown;
  if (type === 'application/json') {
    try {
      body = JSON.parse(text);
    } catch {
      throw badRequest('тело не в формате JSON');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest('тело должно быть объектом JSON');
  } else if (type === 'application/x-www-form-urlencoded') body = Object.fromEntries(new URLSearchParams(text));
  namesCheck(body);
  return body;
}
