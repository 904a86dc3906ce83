import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  method: string;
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

export function parseBody(text: string, contentType: string | undefined): any {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!text) return undefined;
  if (type === 'application/json') {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (type === 'application/x-www-form-urlencoded') return Object.fromEntries(new URLSearchParams(text));
  return undefined;
}
