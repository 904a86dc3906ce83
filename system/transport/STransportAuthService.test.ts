/*
 * Exercises sign-in, token grants, code exchange, sign-up and session creation against a test
 * server that answers by endpoint identifier. A test gives `rig` the answers it needs, calls the
 * service and then reads the requests by position, so the number of earlier calls matters. The
 * steps share state inside the service: the request identifier and password parameters obtained
 * first are needed by later calls. An observable session store, changed by the tests, decides when
 * that state is dropped.
 */
import { observable, runInAction } from 'mobx';
import { EDAuthPasswordHash } from '../../core/enums';
import { IoC } from '../../core/ioc';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { TestHttpServer, type TestHttpRequest } from '../network/testHttpServer';
import { decodeCrypto, encodeCrypto, passwordToHash } from './authCrypto';
import type { STransportAuthService } from './STransportAuthService';
import { SAuthStoreTid, STransportAuthServiceTid } from './tokens';
import { testEndpoint, transportRig } from './testTransport';

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());

/**
 * Used in both directions by `rig`: to build the endpoint map, and to find the answer for a
 * request by its path. The paths must therefore stay distinct.
 */
const PATHS: Record<string, string> = {
  token: '/auth/token',
  refresh: '/auth/refresh',
  feb85b44: '/auth/params',
  '4e9291ff': '/auth/prepare',
  '053ddbc0': '/auth/confirm',
  f82442c6: '/auth/password',
  '936b487e': '/auth/revoke',
  '995004b6': '/auth/signup',
  '291c93dc': '/auth/session/prepare',
  a59be9a8: '/auth/session/confirm',
};
/**
 * Kept out of PATHS because the service takes this URL from the configuration source and not from
 * the endpoint map.
 */
const keycloakPath = '/keycloak/token';
type Answers = Record<string, unknown>;

/** The auth transport over the test server, with an observable session store that the test signs in and out. */
function rig(answers: Answers = {}, source: Record<string, string> = {}) {
  // The server is shared by the file, so it is emptied here to make position 0 the first request
  // of the current test.
  server.requests.length = 0;
  server.handler = (req) => {
    const path = req.url.split('?')[0];
    // Turns the path back into its identifier, so a request to /auth/prepare picks
    // answers['4e9291ff'].
    const uid = path === keycloakPath ? 'keycloak' : Object.keys(PATHS).find((k) => PATHS[k] === path);
    const answer = uid ? answers[uid] : undefined;
    // An endpoint without a prepared answer still succeeds, so a test lists just the answers it
    // depends on.
    return { body: answer ?? { status: 'OK', message: '', data: { done: true } } };
  };
  const map = Object.fromEntries(Object.entries(PATHS).map(([uid, path]) => [uid, testEndpoint(server, path)]));
  const t = transportRig(server, map, { source });
  // `token` and `signed` change independently: a missing token while `signed` is true stands for a
  // locked session, and `signed` turning false for its end. MobX makes the getter a computed
  // value, so `tokenHas` follows `token`.
  const auth = observable({ token: 'access-1' as string | undefined, signed: true, get tokenHas() { return !!this.token; } });
  // Comes before the service is resolved on the next line, so that the service is given this
  // store.
  IoC.root.rebind(SAuthStoreTid).toConstantValue(auth);
  return { auth, service: t.get<STransportAuthService>(STransportAuthServiceTid), errors: t.errors };
}

const sent = (i: number): TestHttpRequest => server.requests[i];
const json = (i: number) => JSON.parse(sent(i).body);
/**
 * Keeps the decoded pairs as a list, so comparisons also cover the order of the fields and
 * repeated names.
 */
const form = (i: number) => [...new URLSearchParams(sent(i).body).entries()];
/**
 * What the first step yields: the hash kind, the salt, and the key under which the hashed password
 * is enciphered in the second. The salt is outside ASCII, which brings text encoding into play.
 */
const paramsAnswer = { status: 'OK', message: '', data: { passwordHashType: EDAuthPasswordHash.SHA512, passwordSalt: 'соль', eKey: 'ek-1' } };
const prepareAnswer = { status: 'OK', message: '', data: { authorizationRequestId: 'req-7' } };

describe('the two-step sign-in', () => {
  // One call must produce two requests, the parameters at position 0 and the sign-in at position
  // 1. Deciphering with ek-1 has to yield the hash, but the expected hash comes from the same
  // `passwordToHash`, so this covers how the steps are joined and not the digest itself.
  it('asks for the password parameters without the password, then sends it hashed and enciphered under eKey', async () => {
    const { service } = rig({ feb85b44: paramsAnswer, '4e9291ff': prepareAnswer });
    const result = await service.AuthorizeLoginPrepare({ login: 'demo', password: 'пароль' });
    expect(result).toMatchObject({ authorizationRequestId: 'req-7' });
    expect(json(0)).toEqual({ login: 'demo' });
    const second = json(1);
    expect(Object.keys(second)).toEqual(['login', 'password', 'eKey']);
    expect(second.eKey).toBe('ek-1');
    expect(decodeCrypto(second.password, 'ek-1')).toBe(passwordToHash(EDAuthPasswordHash.SHA512, 'пароль', 'соль'));
    // The rig holds the session token access-1, yet neither step may send it.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(server.requests.map((r) => r.body).join()).not.toContain('пароль');
  });

  it('confirms with the kept identifier and yields the answer', async () => {
    const tokens = { status: 'OK', message: '', data: { accessToken: 'a-9', refreshToken: 'r-9' } };
    const { service } = rig({ feb85b44: paramsAnswer, '4e9291ff': prepareAnswer, '053ddbc0': tokens });
    await service.AuthorizeLoginPrepare({ login: 'demo', password: 'p' });
    await expect(service.AuthorizeConfirm({ code: '4321' })).resolves.toMatchObject({ accessToken: 'a-9', refreshToken: 'r-9' });
    // Position 2, because the first step took two requests. The caller passed just the code; the
    // service added req-7.
    expect(json(2)).toEqual({ code: '4321', authorizationRequestId: 'req-7' });
  });

  type Case = { name: string; call: (s: STransportAuthService) => Promise<unknown> };
  const cases: Case[] = [
    { name: 'AuthorizePrepare', call: (s) => s.AuthorizePrepare({ login: 'demo', password: 'p' }) },
    { name: 'AuthorizeConfirm', call: (s) => s.AuthorizeConfirm({ code: '1' }) },
    { name: 'AuthorizePasswordChange', call: (s) => s.AuthorizePasswordChange({ newPassword: 'n', oldPassword: 'o' }) },
  ];
  it.each(cases)('$name before any first step fails with "No session data" and sends nothing', async ({ call }) => {
    const { service, errors } = rig();
    await expect(call(service)).rejects.toThrow('No session data');
    expect(server.requests).toHaveLength(0);
    // A step called out of turn is rejected without a report, unlike the malformed answers below,
    // which are reported once.
    expect(errors).not.toHaveBeenCalled();
  });

  type Malformed = { name: string; data: unknown };
  // The status is OK in these answers and only the parameters are unusable, so the service has to
  // check their types and the hash kind before it uses them.
  const malformed: Malformed[] = [
    { name: 'a salt that is a number', data: { passwordHashType: EDAuthPasswordHash.HMACSHA512, passwordSalt: 42, eKey: 'ek-1' } },
    { name: 'no salt', data: { passwordHashType: EDAuthPasswordHash.MD5, eKey: 'ek-1' } },
    { name: 'a key that is a record', data: { passwordHashType: EDAuthPasswordHash.SHA512, passwordSalt: 's', eKey: { k: 1 } } },
    { name: 'an unknown hash kind', data: { passwordHashType: 9, passwordSalt: 's', eKey: 'ek-1' } },
    { name: 'no parameters at all', data: null },
  ];
  it.each(malformed)('fails the sign-in on $name in the first answer with a reported system error, and sends no password', async ({ data }) => {
    const { service, errors } = rig({ feb85b44: { status: 'OK', message: '', data } });
    // Turns the rejection into a value that can be examined; had the call succeeded, its answer
    // would fail the instance check.
    const error = await service.AuthorizeLoginPrepare({ login: 'demo', password: 'p' }).catch((e) => e);
    expect(error).toBeInstanceOf(SErrorSystemModel);
    expect(error.viewMessage).toBe('Произошла ошибка. Повторите попытку позже');
    // A single request means that the flow stopped after the parameters, before a password went
    // out.
    expect(server.requests).toHaveLength(1);
    expect(errors).toHaveBeenCalledExactlyOnceWith(error);
  });

  it('forgets the flow state when the session it opened ends, and keeps it while that session is only locked', async () => {
    const { service, auth } = rig({ feb85b44: paramsAnswer, '4e9291ff': prepareAnswer });
    // Signs out first, so that the flow starts without a session and the sign-in after it counts
    // as the session this flow opened.
    runInAction(() => (auth.signed = false));
    await service.AuthorizeLoginPrepare({ login: 'demo', password: 'p' });
    runInAction(() => (auth.signed = true));
    // Drops the token while `signed` stays true, which is a lock: the password change below must
    // still find req-7 and ek-1.
    runInAction(() => (auth.token = undefined));
    await expect(service.AuthorizePasswordChange({ newPassword: 'n', oldPassword: 'o' })).resolves.toBeDefined();
    expect(json(2)).toEqual({ newPassword: 'n', oldPassword: 'o', authorizationRequestId: 'req-7', eKey: 'ek-1' });

    // Now the session itself ends. MobX runs reactions as the action closes, so the fields can be
    // read on the next line without waiting.
    runInAction(() => (auth.signed = false));
    expect([service._authorizationRequestId, service._passwordExtra]).toEqual([undefined, undefined]);
    await expect(service.AuthorizePasswordChange({ newPassword: 'n', oldPassword: 'o' })).rejects.toThrow('No session data');
  });

  it('keeps a flow begun while an earlier session was held through the sign-out that opens the new one', async () => {
    const { service, auth } = rig({ feb85b44: paramsAnswer, '4e9291ff': prepareAnswer });
    // The rig starts signed in, so this flow begins under the earlier session. The sign-out that
    // follows belongs to that session, and the state of the new flow has to survive it.
    await service.AuthorizeLoginPrepare({ login: 'demo', password: 'p' });
    runInAction(() => (auth.signed = false));
    await expect(service.AuthorizePasswordChange({ newPassword: 'n', oldPassword: 'o' })).resolves.toBeDefined();
  });
});

describe('the grants', () => {
  // Fakes the clock alone: the expiries become exact, while real timers go on running for the HTTP
  // exchange.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('refreshes by form and yields both expiries after the answer', async () => {
    const answer = { access_token: 'a-2', refresh_token: 'r-2', expires_in: 300, refresh_expires_in: 1800 };
    const { service } = rig({ refresh: answer });
    const session = await service.Refresh({ refreshToken: 'r-1' });
    // The lifetimes are seconds added to the frozen time: 300 gives 10:05 and 1800 gives 10:30.
    expect(session).toEqual({
      accessToken: 'a-2',
      refreshToken: 'r-2',
      expiresIn: new Date('2025-03-01T10:05:00Z'),
      refreshExpiresIn: new Date('2025-03-01T10:30:00Z'),
    });
    // No authorisation URL is configured in this rig, so the client identifier falls back to
    // olta-service.
    expect(form(0)).toEqual([
      ['refresh_token', 'r-1'],
      ['grant_type', 'refresh_token'],
      ['client_id', 'olta-service'],
    ]);
    expect(sent(0).headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The refresh token in the form is what identifies the session, so the held access-1 stays out
    // of the header.
    expect(sent(0).headers.authorization).toBeUndefined();
  });

  it('signs in by password grant without expiry; an answer without refresh token gives none', async () => {
    // The client identifier is read from the query of this URL and takes the place of the default.
    const { service } = rig({ token: { access_token: 'a-3' } }, { KEYCLOAK_AUTH_URL: 'https://id.test/auth?client_id=broker-app' });
    // `toEqual` treats an undefined member like a missing one, so an expiry may be absent or
    // undefined but must not hold a date.
    await expect(service.Login({ login: 'demo', password: 'p w' })).resolves.toEqual({ accessToken: 'a-3', refreshToken: undefined });
    expect(form(0)).toEqual([
      ['username', 'demo'],
      ['password', 'p w'],
      ['client_id', 'broker-app'],
      ['grant_type', 'password'],
    ]);
  });

  it('in the other deployment refreshes by JSON and deciphers the confirmed refresh token with the access token', async () => {
    // The refresh token is enciphered under the access token of the same answer, so the service
    // must read a-x first to recover r-x. The member `extra` must not reach the result.
    const confirmed = { status: 'OK', message: '', data: { accessToken: 'a-x', refreshToken: encodeCrypto('r-x', 'a-x'), extra: 1 } };
    // This configuration address is the one setting that differs from the default rig, and it
    // switches both the refresh and the handling of the confirmed tokens.
    const other = { SYSTEM_CONFIG_URL: `${server.origin}/invest-partner.config/system.json` };
    const { service } = rig({ refresh: { accessToken: 'a-o', refreshToken: 'r-o', more: true }, feb85b44: paramsAnswer, '4e9291ff': prepareAnswer, '053ddbc0': confirmed }, other);
    // Here the answer passes through as it came, `more` included, with no renamed members and no
    // computed expiries.
    await expect(service.Refresh({ refreshToken: 'r-1' })).resolves.toEqual({ accessToken: 'a-o', refreshToken: 'r-o', more: true });
    expect(json(0)).toEqual({ refreshToken: 'r-1' });
    await service.AuthorizeLoginPrepare({ login: 'demo', password: 'p' });
    await expect(service.AuthorizeConfirm({ code: '1' })).resolves.toEqual({ accessToken: 'a-x', refreshToken: 'r-x' });
  });
});

describe('identity server, sign-up and session creation', () => {
  it('refuses the code exchange without a token URL, reported and with nothing sent', async () => {
    // The source holds no KEYCLOAK_TOKEN_URL. Unlike a missing first step, this failure does go to
    // the error reporter.
    const { service, errors } = rig();
    const error = (await service.LoginKeycloak({ code: 'c' }).catch((e) => e)) as SErrorSystemModel;
    expect(error).toBeInstanceOf(SErrorSystemModel);
    expect(error.message).toBe('No keycloak url');
    expect(errors).toHaveBeenCalledWith(error);
    expect(server.requests).toHaveLength(0);
  });

  type Case = { name: string; auth?: string; fields: [string, string][] };
  const cases: Case[] = [
    { name: 'no client id nor redirect', fields: [['code', 'c'], ['grant_type', 'authorization_code'], ['client_id', 'olta-service']] },
    {
      name: 'a redirect address',
      auth: 'https://id.test/auth?client_id=app&redirect_uri=app%3A%2F%2Fdone',
      fields: [['code', 'c'], ['redirect_uri', 'app://done'], ['grant_type', 'authorization_code'], ['client_id', 'app']],
    },
  ];
  it.each(cases)('exchanges the code with $name', async ({ auth, fields }) => {
    const source: Record<string, string> = { KEYCLOAK_TOKEN_URL: `${server.origin}${keycloakPath}` };
    if (auth) source.KEYCLOAK_AUTH_URL = auth;
    const { service } = rig({ keycloak: { access_token: 'k' } }, source);
    // The answer keeps the server's own member names; unlike `Login`, this call does not rename
    // `access_token`.
    await expect(service.LoginKeycloak({ code: 'c' })).resolves.toEqual({ access_token: 'k' });
    expect(form(0)).toEqual(fields);
  });

  it('carries the session identifier from session creation to its confirmation and to sign-up', async () => {
    const created = { status: 'OK', message: '', data: { success: true, result: { sessionId: 's-1' } } };
    const confirmed = { status: 'OK', message: '', data: { success: true, result: { sessionId: 's-other' } } };
    const signedUp = { status: 'OK', message: '', data: { success: true, result: { sessionId: 's-2' } } };
    // The three answers carry different session identifiers, so the later request bodies reveal
    // which one was kept.
    const { service } = rig({ '291c93dc': created, a59be9a8: confirmed, '995004b6': signedUp });
    await expect(service.SignUp({ login: 'l', password: 'p' })).resolves.toMatchObject({ success: true });
    // No session has been created yet, so the body has no `sessionId`. The caller's `login` goes
    // out as `username`.
    expect(json(0)).toEqual({ username: 'l', password: 'p' });
    // The members of the nested `result` are lifted beside `success`, and the envelope's `status`
    // and `message` are gone.
    await expect(service.authSessionCreatePrepare({ phone: '+79990000000' })).resolves.toEqual({ success: true, sessionId: 's-1' });
    await expect(service.authSessionCreateConfirm({ code: '11' })).resolves.toEqual({ success: true, sessionId: 's-other' });
    // Sends the kept s-1, with the code renamed to `otpCode`. The answer's s-other is returned to
    // the caller but does not replace s-1, as the next sign-up shows.
    expect(json(2)).toEqual({ otpCode: '11', sessionId: 's-1' });
    await service.SignUp({ login: 'l', password: 'p' });
    expect(json(3)).toEqual({ username: 'l', password: 'p', sessionId: 's-1' });
    // Sign-up leaves the session identifier of its own answer as the request identifier, the field
    // whose value `AuthorizeConfirm` sends.
    expect(service._authorizationRequestId).toBe('s-2');
  });
});
