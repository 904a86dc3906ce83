import { request as httpRequest } from 'node:http';
import { encodeCrypto, passwordToHash } from '../system/transport/authCrypto';
import { AUTH_PATHS } from './routes/auth';
import { demoCustomer } from './state/customer';

/** An answer of the sandbox: its HTTP status and its body, parsed when it is JSON. */
export interface SandboxAnswer {
  status: number;
  body: any;
}

export interface SandboxCallOptions {
  method?: string;
  body?: unknown;
  /** The body as it goes, for what JSON.stringify would not send. */
  text?: string;
  /** Form fields, sent form-encoded as the token endpoint and the identity server's page take them. */
  form?: Record<string, string>;
  /** Headers besides the content type and the token, such as the control header. */
  headers?: Record<string, string>;
  token?: string;
  /**
   * The loopback address the call comes from: the sandbox tells its clients apart by their address, and every
   * address of 127.0.0.0/8 reaches a sandbox listening on 127.0.0.1.
   */
  from?: string;
}

/** Calls the sandbox as a client of its own would: JSON (or a form) in, the answer as it comes. */
export function sandboxCall(base: string, path: string, options: SandboxCallOptions = {}): Promise<SandboxAnswer> {
  const { hostname, port } = new URL(base);
  const form = options.form && new URLSearchParams(options.form).toString();
  const text = form ?? options.text ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const type = form !== undefined ? 'application/x-www-form-urlencoded' : 'application/json';
  const headers: Record<string, string> = { ...(text !== undefined ? { 'Content-Type': type } : {}), ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}), ...options.headers };
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: options.method ?? (text === undefined ? 'GET' : 'POST'), headers, localAddress: options.from }, (res) => {
      let raw = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (raw += chunk));
      res.on('end', () => {
        let body: unknown = raw;
        try {
          body = JSON.parse(raw);
        } catch {
          // Not JSON: the text is the body.
        }
        resolve({ status: res.statusCode ?? 0, body });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(text);
  });
}

/** The password step of the two-step sign-in: the password parameters, then the hashed and enciphered password. */
export async function sandboxPasswordStep(base: string, login: string, password: string, from?: string): Promise<SandboxAnswer> {
  const params = (await sandboxCall(base, AUTH_PATHS.params, { body: { login }, from })).body.data as { passwordSalt: string; passwordHashType: number; eKey: string };
  const hashed = encodeCrypto(passwordToHash(params.passwordHashType, password, params.passwordSalt), params.eKey);
  return sandboxCall(base, AUTH_PATHS.prepare, { body: { login, password: hashed, eKey: params.eKey }, from });
}

/** Signs a customer in by the two steps with the SMS code and answers the session's tokens. */
export async function sandboxSignInSession(base: string, login: string, password: string, from?: string): Promise<{ accessToken: string; refreshToken: string }> {
  const step = await sandboxPasswordStep(base, login, password, from);
  const confirmed = await sandboxCall(base, AUTH_PATHS.confirm, { body: { authorizationRequestId: step.body.data?.authorizationRequestId, code: demoCustomer.smsCode }, from });
  if (confirmed.body?.status !== 'OK') throw new Error(`The sign-in of ${login} was refused: ${JSON.stringify(confirmed.body)}`);
  return { accessToken: confirmed.body.data.accessToken, refreshToken: confirmed.body.data.refreshToken };
}

/** Signs a customer in by the two steps with the SMS code and answers the access token. */
export async function sandboxSignInToken(base: string, login: string, password: string, from?: string): Promise<string> {
  return (await sandboxSignInSession(base, login, password, from)).accessToken;
}

/**
 * Signs a new customer up as the app does: a session proven by the SMS code sent to the phone, the registration,
 * then the password grant; answers the new customer's access token.
 */
export async function sandboxSignUpToken(base: string, login: string, password: string, phoneNumber: string, from?: string): Promise<string> {
  const sessionId = (await sandboxCall(base, AUTH_PATHS.sessionCreate, { body: { phoneNumber }, from })).body.data.result.sessionId as string;
  await sandboxCall(base, AUTH_PATHS.sessionConfirm, { body: { sessionId, otpCode: demoCustomer.smsCode }, from });
  const signedUp = await sandboxCall(base, AUTH_PATHS.signup, { body: { sessionId, username: login, password }, from });
  if (signedUp.body?.status !== 'OK') throw new Error(`The sign-up of ${login} was refused: ${JSON.stringify(signedUp.body)}`);
  const grant = await sandboxCall(base, AUTH_PATHS.token, { form: { grant_type: 'password', username: login, password }, from });
  return grant.body.access_token as string;
}
