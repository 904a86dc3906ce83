import { randomBytes, randomUUID } from 'node:crypto';
import { decodeCrypto, passwordToHash } from '../../system/transport/authCrypto';
import { endpointOn, ok, sandboxApi } from '../api';
import type { Router, SandboxReply } from '../router';
import { demoCustomer, sessionSettings } from '../state/customer';
import { ExpiringMap } from '../state/expiring';
import { expireAccessTokens, isLiveAccessToken, issueAccessToken, issueRefreshToken, refreshTokenTake, revoke } from '../state/sessions';

export const AUTH_PATHS = {
  token: '/api/auth/token',
  refresh: '/api/auth/refresh',
  params: '/api/auth/signin/params',
  prepare: '/api/auth/signin/prepare',
  confirm: '/api/auth/signin/confirm',
  revoke: '/api/auth/revoke',
} as const;

interface PasswordParams {
  login: string;
  salt: string;
  type: number;
}

interface SmsRequest {
  login: string;
  attempts: number;
}

const random = () => randomBytes(16).toString('hex');
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const refusal = (status: number, body: unknown): SandboxReply => ({ status, body });
const business = (status: string, message: string): SandboxReply => ({ body: { status, message, data: null } });
const badCredentials = refusal(401, { status: 401, message: 'Invalid user credentials' });

/** A fresh pair of tokens for the customer, with their lifetimes in seconds. */
function tokensIssue(login: string) {
  const { accessSeconds, refreshSeconds } = sessionSettings;
  return {
    accessToken: issueAccessToken(accessSeconds * 1000),
    refreshToken: issueRefreshToken(login, refreshSeconds * 1000),
    expiresIn: accessSeconds,
    refreshExpiresIn: refreshSeconds,
  };
}

function oauthAnswer(login: string) {
  const t = tokensIssue(login);
  return { access_token: t.accessToken, refresh_token: t.refreshToken, expires_in: t.expiresIn, refresh_expires_in: t.refreshExpiresIn, token_type: 'Bearer' };
}

/**
 * The sign-in endpoints of the demo customer: the password and refresh grants, the two-step sign-in (password
 * parameters, the hashed and enciphered password, the SMS code) and revoke. Every other endpoint then accepts
 * only live access tokens. Control routes for tests: POST /__sandbox/session/expire ends every access token;
 * POST /__sandbox/session/lifetimes {accessSeconds?, refreshSeconds?} sets the lifetimes of later tokens.
 */
export function authRoutesInstall(router: Router): void {
  const api = sandboxApi(router);
  api.tokenValid = isLiveAccessToken;
  const stepMs = () => sessionSettings.signInStepSeconds * 1000;
  /** Password parameters by their one-time cipher key. */
  const params = new ExpiringMap<PasswordParams>(stepMs);
  const smsRequests = new ExpiringMap<SmsRequest>(stepMs);

  endpointOn(
    router,
    'token',
    'POST',
    AUTH_PATHS.token,
    (req) => {
      const body = req.body ?? {};
      if (body.grant_type !== 'password' || body.username !== demoCustomer.login || body.password !== demoCustomer.password) {
        return refusal(401, { error: 'invalid_grant', error_description: 'Invalid user credentials' });
      }
      return { body: oauthAnswer(demoCustomer.login) };
    },
    true,
  );

  endpointOn(
    router,
    'refresh',
    'POST',
    AUTH_PATHS.refresh,
    (req) => {
      const body = req.body ?? {};
      const login = body.grant_type === 'refresh_token' ? refreshTokenTake(body.refresh_token) : undefined;
      if (!login) return refusal(400, { error: 'invalid_grant', error_description: 'Token is not active' });
      return { body: oauthAnswer(login) };
    },
    true,
  );

  // Any login gets parameters, so that the answer tells nothing about which logins exist.
  endpointOn(
    router,
    'feb85b44',
    'POST',
    AUTH_PATHS.params,
    (req) => {
      const login = text(req.body?.login) ?? '';
      const eKey = random();
      const entry: PasswordParams = { login, salt: random(), type: sessionSettings.passwordHashType };
      params.set(eKey, entry);
      return ok({ passwordHashType: entry.type, passwordSalt: entry.salt, eKey });
    },
    true,
  );

  endpointOn(
    router,
    '4e9291ff',
    'POST',
    AUTH_PATHS.prepare,
    (req) => {
      const body = req.body ?? {};
      const eKey = text(body.eKey) ?? '';
      const entry = params.take(eKey);
      if (!entry || entry.login !== body.login || body.login !== demoCustomer.login) return badCredentials;
      const expected = passwordToHash(entry.type, demoCustomer.password, entry.salt);
      if (decodeCrypto(text(body.password) ?? '', eKey) !== expected) return badCredentials;
      const authorizationRequestId = randomUUID();
      smsRequests.set(authorizationRequestId, { login: entry.login, attempts: 0 });
      return ok({ authorizationRequestId, smsCodeLength: demoCustomer.smsCode.length });
    },
    true,
  );

  endpointOn(
    router,
    '053ddbc0',
    'POST',
    AUTH_PATHS.confirm,
    (req) => {
      const body = req.body ?? {};
      const id = text(body.authorizationRequestId) ?? '';
      const request = smsRequests.get(id);
      if (!request) return business('SESSION_EXPIRED', 'Время входа истекло, войдите заново');
      if (String(body.code) !== demoCustomer.smsCode) {
        request.attempts += 1;
        if (request.attempts >= sessionSettings.smsAttemptsMax) smsRequests.delete(id);
        return business('WRONG_CODE', 'Неверный код из СМС');
      }
      smsRequests.delete(id);
      const { accessToken, refreshToken } = tokensIssue(request.login);
      return ok({ accessToken, refreshToken, passwordType: 1 });
    },
    true,
  );

  endpointOn(
    router,
    '936b487e',
    'POST',
    AUTH_PATHS.revoke,
    (req) => {
      const body = req.body ?? {};
      for (const name of ['token', 'accessToken', 'refreshToken', 'refresh_token']) {
        const value = text(body[name]);
        if (value) revoke(value);
      }
      return ok({});
    },
    true,
  );

  router.on('POST', '/__sandbox/session/expire', () => {
    expireAccessTokens();
    return { body: { ok: true } };
  });
  router.on('POST', '/__sandbox/session/lifetimes', (req) => {
    const body = req.body ?? {};
    for (const name of ['accessSeconds', 'refreshSeconds'] as const) {
      if (typeof body[name] === 'number' && body[name] > 0) sessionSettings[name] = body[name];
    }
    return { body: { ok: true, ...sessionSettings } };
  });
}
