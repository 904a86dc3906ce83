import { randomBytes, randomUUID } from 'node:crypto';
import { decodeCrypto, passwordToHash } from '../../system/transport/authCrypto';
import { endpointOn, ok, sandboxApi } from '../api';
import type { Router, SandboxReply } from '../router';
import { demoCustomer, newcomerCustomer, sessionSettings } from '../state/customer';
import { PasswordBudget, signUpBudget, type BudgetRefusal } from '../state/budget';
import { CodeBudget, CodeRequests } from '../state/codeRequests';
import { ExpiringMap } from '../state/expiring';
import { accessTokenLogin, expireAccessTokens, isLiveAccessToken, issueAccessToken, issueRefreshToken, refreshRotate, revoke, sessionLifetimeMs } from '../state/sessions';

export const AUTH_PATHS = {
  token: '/api/auth/token',
  refresh: '/api/auth/refresh',
  params: '/api/auth/signin/params',
  prepare: '/api/auth/signin/prepare',
  confirm: '/api/auth/signin/confirm',
  revoke: '/api/auth/revoke',
  signup: '/api/auth/signup',
  passwordChange: '/api/auth/password/change',
  passwordCreate: '/api/auth/password/create',
  sessionCreate: '/api/auth/session/create',
  sessionConfirm: '/api/auth/session/confirm',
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

/** The phone or e-mail a new customer proved by the SMS code before signing up. */
export interface SandboxContact {
  phone?: string;
  email?: string;
}

const random = () => randomBytes(16).toString('hex');
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const refusal = (status: number, body: unknown): SandboxReply => ({ status, body });
const business = (status: string, message: string): SandboxReply => ({ body: { status, message, data: null } });
const badCredentials = refusal(401, { status: 401, message: 'Invalid user credentials' });
/** A password grant the customer's credentials do not earn on their own, in the token endpoint's error form. */
const grantRefusal = (description: string, status = 400) => refusal(status, { error: 'invalid_grant', error_description: description });

/** What a password check found: the right password, a wrong one, or the refusal of a spent budget before any check. */
type PasswordVerdict = { right: true; limit?: undefined } | { right: false; limit?: BudgetRefusal };

/**
 * A fresh pair of tokens for the customer, with their lifetimes in seconds, in a new sign-in session or the given
 * one. The refresh token lives no longer than what is left of the session's maximum.
 */
function tokensIssue(login: string, session: string = randomUUID()) {
  const { accessSeconds, refreshSeconds, sessionMaxSeconds } = sessionSettings;
  const accessToken = issueAccessToken(accessSeconds * 1000, login, session);
  const refreshMs = sessionLifetimeMs(session, refreshSeconds * 1000, sessionMaxSeconds * 1000);
  return {
    accessToken,
    refreshToken: issueRefreshToken(login, refreshMs, session),
    expiresIn: accessSeconds,
    refreshExpiresIn: Math.floor(refreshMs / 1000),
  };
}

export function oauthAnswer(login: string, session?: string) {
  const t = tokensIssue(login, session);
  return { access_token: t.accessToken, refresh_token: t.refreshToken, expires_in: t.expiresIn, refresh_expires_in: t.refreshExpiresIn, token_type: 'Bearer' };
}

/** What other sandbox routes may ask of the sign-in's customers. */
export interface SandboxCustomers {
  /**
   * Whether the login and password, sent from the client, are those of a customer (`temporary` when that password
   * must be replaced), against the same budgets of wrong passwords as the sign-in's own routes: `limit` refuses
   * the check while one is spent.
   */
  check(login: string, password: string, client: string): { temporary: boolean; limit?: undefined } | { limit: BudgetRefusal } | undefined;
  /** The contact a customer who signed up in this sandbox proved; nothing for any other. */
  contactOf(login: string): SandboxContact | undefined;
}

/**
 * The sign-in endpoints of the demo customer: the password and refresh grants, the two-step sign-in (password
 * parameters, the hashed and enciphered password, the SMS code) and revoke. Every other endpoint then accepts
 * only live access tokens. Control routes for tests: POST /__sandbox/session/expire ends every access token;
 * POST /__sandbox/session/lifetimes {accessSeconds?, refreshSeconds?, sessionMaxSeconds?} sets the lifetimes of
 * later tokens and sessions.
 */
export function authRoutesInstall(router: Router): SandboxCustomers {
  const api = sandboxApi(router);
  api.tokenValid = isLiveAccessToken;
  api.tokenLogin = accessTokenLogin;
  const stepMs = () => sessionSettings.signInStepSeconds * 1000;
  /** Password parameters by their one-time cipher key, kept per client: any login gets them. */
  const params = new ExpiringMap<PasswordParams>(stepMs);
  /** SMS requests of the sign-in, kept per login: only the customer's password opens one. */
  const smsRequests = new ExpiringMap<SmsRequest>(stepMs);
  /** Sign-in requests that passed the password step, to their login; a password change may follow any of them. */
  const passwordSteps = new ExpiringMap<string>(stepMs);
  /** The wrong SMS codes of the sign-in, per login. */
  const signInCodes = new CodeBudget();
  /** Customers signed up in this sandbox, by login. */
  const registered = new Map<string, { password: string; contact: SandboxContact }>();
  /** The demo customer's password in this sandbox; a password change replaces it here only. */
  const customer = { password: demoCustomer.password };
  /** The newcomer's password, temporary until the sign-in replaces it. */
  const newcomer = { password: newcomerCustomer.password, temporary: true };
  /** The record of a customer's password, which a password change replaces. */
  const accountOf = (login: string): { password: string } | undefined =>
    login === demoCustomer.login ? customer : login === newcomerCustomer.login ? newcomer : registered.get(login);
  const passwordOf = (login: string): string | undefined => accountOf(login)?.password;
  /** The wrong passwords of each login and client, which every route that checks a password counts. */
  const passwords = new PasswordBudget();
  /**
   * Checks the login's password with `matches`, unless a budget of wrong passwords is spent: then the check is
   * refused, whatever the password. An unknown login is counted as a wrong password of a known one is.
   */
  const passwordCheck = (login: string, client: string, matches: (known: string) => boolean): PasswordVerdict => {
    const limit = passwords.refusal(login, client);
    if (limit) return { right: false, limit };
    const known = passwordOf(login);
    if (known !== undefined && matches(known)) return { right: true };
    return { right: false, limit: passwords.wrong(login, client) };
  };
  /** The sign-ups of each client. */
  const signUps = signUpBudget();
  /**
   * Sessions opened by phone or e-mail, which wait for their SMS code. Each belongs to the client that opened it,
   * which alone confirms it, and a client's wrong codes are counted against its own budget.
   */
  const sessionCodes = new CodeRequests<SandboxContact>(new CodeBudget(), { status: 'SESSION_EXPIRED', message: 'Сессия истекла, начните заново' });
  /** Sessions whose SMS code has come back, with the contact they proved: a sign-up of their client may follow each once. */
  const sessionsConfirmed = new ExpiringMap<SandboxContact>(stepMs);
  /** Customers who have just signed up in a session confirmed by SMS: the password grant that follows is theirs. */
  const smsConfirmedGrants = new ExpiringMap<true>(stepMs);

  endpointOn(
    router,
    'token',
    'POST',
    AUTH_PATHS.token,
    (req) => {
      const body = req.body ?? {};
      const login = String(body.username);
      const invalid = refusal(401, { error: 'invalid_grant', error_description: 'Invalid user credentials' });
      if (body.grant_type !== 'password') return invalid;
      const verdict = passwordCheck(login, req.client, (known) => body.password === known);
      if (verdict.limit) return grantRefusal(verdict.limit.message, 429);
      if (!verdict.right) return invalid;
      if (login === newcomerCustomer.login && newcomer.temporary) return grantRefusal('Пароль временный: войдите по логину и паролю и задайте постоянный');
      // With SMS confirmation the grant, which has no SMS step, is issued only right after one: to a customer who
      // has just signed up in a session confirmed by SMS.
      if (sessionSettings.signInSms && !smsConfirmedGrants.take(login)) return grantRefusal('Вход подтверждается кодом из СМС: войдите по логину и паролю');
      return { body: oauthAnswer(login) };
    },
    true,
    { accepts: ['application/x-www-form-urlencoded'] },
  );

  endpointOn(
    router,
    'refresh',
    'POST',
    AUTH_PATHS.refresh,
    (req) => {
      const body = req.body ?? {};
      const notActive = refusal(400, { error: 'invalid_grant', error_description: 'Token is not active' });
      if (body.grant_type !== 'refresh_token') return notActive;
      // The new tokens stay in the sign-in session of the refresh token, so that a revoke ends them with it.
      const answer = refreshRotate(body.refresh_token, req.client, sessionSettings.refreshGraceSeconds * 1000, (login, session) => oauthAnswer(login, session));
      return answer ? { body: answer } : notActive;
    },
    true,
    // The other deployment sends its refresh as JSON.
    { accepts: ['application/x-www-form-urlencoded', 'application/json'] },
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
      params.set(eKey, entry, req.client, req.client);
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
      if (!entry || entry.login !== body.login) return badCredentials;
      const sent = decodeCrypto(text(body.password) ?? '', eKey);
      const verdict = passwordCheck(entry.login, req.client, (known) => sent === passwordToHash(entry.type, known, entry.salt));
      if (verdict.limit) return refusal(429, { status: verdict.limit.status, message: verdict.limit.message, data: null });
      if (!verdict.right) return badCredentials;
      const authorizationRequestId = randomUUID();
      smsRequests.set(authorizationRequestId, { login: entry.login, attempts: 0 }, entry.login, req.client);
      passwordSteps.set(authorizationRequestId, entry.login, entry.login, req.client);
      const temporary = entry.login === newcomerCustomer.login && newcomer.temporary;
      return ok({ authorizationRequestId, smsCodeLength: demoCustomer.smsCode.length, passwordType: temporary ? 0 : 1 });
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
      if (request.login === newcomerCustomer.login && newcomer.temporary) return business('PASSWORD_TEMPORARY', 'Задайте постоянный пароль');
      const limit = signInCodes.refusal(request.login);
      if (limit) return business(limit.status, limit.message);
      if (String(body.code) !== demoCustomer.smsCode) {
        request.attempts += 1;
        if (request.attempts >= sessionSettings.smsAttemptsMax) smsRequests.delete(id);
        const spent = signInCodes.spend(request.login);
        return spent ? business(spent.status, spent.message) : business('WRONG_CODE', 'Неверный код из СМС');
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

  endpointOn(
    router,
    'f82442c6',
    'POST',
    AUTH_PATHS.passwordChange,
    (req) => {
      const body = req.body ?? {};
      const login = passwordSteps.get(text(body.authorizationRequestId) ?? '');
      if (!login) return business('SESSION_EXPIRED', 'Время входа истекло, войдите заново');
      const verdict = passwordCheck(login, req.client, (known) => body.oldPassword === known);
      if (verdict.limit) return business(verdict.limit.status, verdict.limit.message);
      if (!verdict.right) return business('WRONG_PASSWORD', 'Текущий пароль указан неверно');
      const next = text(body.newPassword) ?? '';
      if (next.length < 8) return business('WEAK_PASSWORD', 'Пароль должен быть не короче 8 символов');
      accountOf(login)!.password = next;
      return ok({ success: true });
    },
    true,
  );

  // Replaces the temporary password that the sign-in's first step reported; the SMS step may follow.
  endpointOn(
    router,
    'passwordCreate',
    'POST',
    AUTH_PATHS.passwordCreate,
    (req) => {
      const body = req.body ?? {};
      const login = passwordSteps.get(text(body.authorizationRequestId) ?? '');
      if (!login) return business('SESSION_EXPIRED', 'Время входа истекло, войдите заново');
      if (login !== newcomerCustomer.login || !newcomer.temporary) return business('PASSWORD_PERMANENT', 'Пароль уже постоянный');
      const next = text(body.newPassword) ?? '';
      if (next.length < 8) return business('WEAK_PASSWORD', 'Пароль должен быть не короче 8 символов');
      if (next === newcomer.password) return business('SAME_PASSWORD', 'Новый пароль должен отличаться от временного');
      newcomer.password = next;
      newcomer.temporary = false;
      return ok({ success: true });
    },
    true,
  );

  endpointOn(
    router,
    '291c93dc',
    'POST',
    AUTH_PATHS.sessionCreate,
    (req) => {
      const body = req.body ?? {};
      const contact = { phone: text(body.phoneNumber) || undefined, email: text(body.email) || undefined };
      if (!contact.phone && !contact.email) return business('NO_CONTACT', 'Укажите телефон или электронную почту');
      return ok({ success: true, result: { sessionId: sessionCodes.open(contact, req.client, req.client) } });
    },
    true,
  );

  endpointOn(
    router,
    'a59be9a8',
    'POST',
    AUTH_PATHS.sessionConfirm,
    (req) => {
      const body = req.body ?? {};
      const { value: contact, refusal } = sessionCodes.confirm(text(body.sessionId), body.otpCode, req.client);
      if (refusal) return business(refusal.status, refusal.message);
      sessionsConfirmed.set(text(body.sessionId)!, contact, req.client, req.client);
      return ok({ success: true, result: { sessionId: text(body.sessionId) } });
    },
    true,
  );

  endpointOn(
    router,
    '995004b6',
    'POST',
    AUTH_PATHS.signup,
    (req) => {
      const body = req.body ?? {};
      const sessionId = text(body.sessionId) ?? '';
      const contact = sessionsConfirmed.ownerOf(sessionId) === req.client ? sessionsConfirmed.get(sessionId) : undefined;
      if (!contact) return business('SESSION_EXPIRED', 'Подтвердите телефон или почту кодом из СМС');
      // One client may make only so many customers, each of whom has shares of their own in every store.
      const limit = signUps.refusal(req.client);
      if (limit) return business(limit.status, limit.message);
      const login = text(body.username) ?? '';
      if (!login || login === demoCustomer.login || login === newcomerCustomer.login || registered.has(login)) return business('LOGIN_TAKEN', 'Этот логин уже занят');
      if ((text(body.password) ?? '').length < 8) return business('WEAK_PASSWORD', 'Пароль должен быть не короче 8 символов');
      registered.set(login, { password: text(body.password) ?? '', contact });
      signUps.spend(req.client);
      sessionsConfirmed.delete(sessionId);
      smsConfirmedGrants.set(login, true, login, req.client);
      return ok({ success: true, result: { sessionId } });
    },
    true,
  );

  router.on('POST', '/__sandbox/session/expire', () => {
    expireAccessTokens();
    return { body: { ok: true } };
  });
  router.on('POST', '/__sandbox/session/lifetimes', (req) => {
    const body = req.body ?? {};
    for (const name of ['accessSeconds', 'refreshSeconds', 'sessionMaxSeconds'] as const) {
      if (typeof body[name] === 'number' && body[name] > 0) sessionSettings[name] = body[name];
    }
    return { body: { ok: true, ...sessionSettings } };
  });
  return {
    check: (login, password, client) => {
      const verdict = passwordCheck(login, client, (known) => known === password);
      if (verdict.limit) return { limit: verdict.limit };
      if (!verdict.right) return undefined;
      return { temporary: login === newcomerCustomer.login && newcomer.temporary };
    },
    contactOf: (login) => registered.get(login)?.contact,
  };
}
