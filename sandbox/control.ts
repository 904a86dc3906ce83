/**
 * The header that every control route of the sandbox (`/__sandbox/…`) requires. A page of another site cannot
 * send a request with it without asking the sandbox first, and the sandbox grants no such request.
 */
export const SANDBOX_CONTROL_HEADER = 'x-sandbox-control';

/** The headers of a control request: the control header, and JSON, the only body a control route takes. */
export const sandboxControlHeaders: Readonly<Record<string, string>> = { [SANDBOX_CONTROL_HEADER]: '1', 'Content-Type': 'application/json' };

/** Calls a control route as tests and scripts do: GET without a body, POST with one. */
export function sandboxControl(baseUrl: string, path: string, body?: unknown, method: string = body === undefined ? 'GET' : 'POST'): Promise<Response> {
  return fetch(`${baseUrl}${path}`, { method, headers: sandboxControlHeaders, body: body === undefined ? undefined : JSON.stringify(body) });
}
