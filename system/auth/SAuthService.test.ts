/*
 * Checks how a session begins, is renewed, locked and ended, by driving the auth service and
 * reading what is left in the stores. Each test builds its own rig and starts its module; most
 * then use `reach` to bring the session to a named state before the step under test. The rig's
 * transport answers in place of the back office, and single answers are held back, refused or
 * malformed to hit a given moment. Results are read from the session state, the members of the
 * secure store and the list of reported errors. Reports and messages to other pages can arrive
 * after the awaited command has finished, so such checks wait or poll.
 */
import { autorun } from 'mobx';
import { EDAuthStrategy, EDSecurityStorageKey, EDSecurityType } from '../../core/enums';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSecurityModel } from '../error/SErrorSecurityModel';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SIGN_OUT_WIPE_ATTEMPTS, SIGN_OUT_WIPE_FAILED_TEXT } from './SAuthService';
import { authRig, code, pagesHub, reach, sessionNew, type AuthRigOptions, type SessionState } from './testAuth';
import type { IDAuthSession } from './types';

/**
 * A wait in real time, mainly for checks that something did not happen: `vi.waitFor` returns at
 * the first success and cannot show an absence. Under fake timers it would never resolve unless
 * the clock is advanced.
 */
const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The key the refresh token strategy stores under; tests seed and read the secure store's members
 * by it.
 */
const RT = EDSecurityStorageKey.AuthTokenRefresh;

/** A refresh grant that answers only when the test lets it. */
function refreshHeld(rig: ReturnType<typeof authRig>) {
  // The promise executor runs at once, so `release` is assigned before this function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const answered = new Promise<void>((r) => (release = r));
  // Only the next refresh is held; a later one gets the rig's usual answer again. The strategy
  // reads the store's generation before it calls the transport, so a sign-out or lock made before
  // `release()` falls between its two readings.
  rig.transport.Refresh.mockImplementationOnce(async () => {
    await answered;
    // Both tokens are present, so a refusal of this answer comes from the generation check and not
    // from the check for missing tokens.
    return sessionNew({ accessToken: 'a-late', refreshToken: 'r-late' });
  });
  return release;
}

describe('the wipe of the secure store at sign-out', () => {
  it('tries a failed wipe again: the sign-out finishes with the secret gone and nothing reported', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    rig.secure.failOnce.clean = new Error('busy');
    await rig.service.signOut();
    expect([rig.state(), rig.secure.members, rig.securityStore.unlockCan]).toEqual(['signed out', {}, false]);
    // An unwanted report could come after the sign-out has resolved; without the wait the empty
    // list would prove little.
    await delay(10);
    expect(rig.errors).toEqual([]);
  });

  it('reports a wipe that fails at every try in Russian and fails the sign-out, which has signed out all the same', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    // Every call rejects, so the number of calls equals the limit on tries. The limit is imported
    // from the service, so the test follows a change to it.
    const clean = vi.spyOn(rig.secure, 'clean').mockRejectedValue(new Error('wipe refused'));
    // The rejection becomes a value to inspect. Had the sign-out resolved instead, `error` would
    // be undefined and the type check below would fail.
    const error = await rig.service.signOut().catch((e: unknown) => e);
    expect(clean).toHaveBeenCalledTimes(SIGN_OUT_WIPE_ATTEMPTS);
    expect(error).toBeInstanceOf(SErrorSystemModel);
    expect((error as SErrorSystemModel).viewMessage).toBe(SIGN_OUT_WIPE_FAILED_TEXT);
    await vi.waitFor(() => expect(rig.errors).toEqual([error]));
    // No grant is left, so the next start offers no unlock of this session, and its security module wipes the
    // secret that stayed (SMSecurityService.init).
    expect([rig.state(), rig.securityStore.unlockCan, rig.storage.data['security.code']]).toEqual(['signed out', false, undefined]);
  });
});

describe('sign-in and sign-out', () => {
  it('signs out first: only the keys kept on sign-out stay, the secure store is wiped, then the new session is set', async () => {
    // Two keys that outlive a sign-out and three that do not. The stored `security.code` makes the
    // rig start as signed although it holds no token, which is the first entry recorded below.
    const rig = authRig({ stored: { Theme: 'dark', ApplicationVersion: '1.0', CustomerName: 'Анна', InstrumentSearchRecent: '[]', 'security.code': 'true' } });
    rig.secure.members[RT] = 'r-old';
    await rig.module.init();
    const seen: string[] = [];
    // `autorun` runs once at once and again after each change it observes, so `seen` lists the
    // states an observer meets. The flag and the customer's name must go in one step: cleared
    // separately, they would add a fourth entry between the first and the second.
    const stop = autorun(() => seen.push(`${rig.store.signed}|${rig.store.tokenHas}|${rig.storage.data.CustomerName ?? '-'}`));
    await rig.service.signIn(sessionNew({ accessToken: 'a-new' }), { login: 'demo', password: 'x' });
    stop();
    expect(seen).toEqual(['true|false|Анна', 'false|false|-', 'true|true|-']);
    // A key whose value is undefined counts as removed.
    const kept = Object.entries(rig.storage.data).filter(([, v]) => v !== undefined);
    expect(Object.fromEntries(kept)).toEqual({ Theme: 'dark', ApplicationVersion: '1.0' });
    expect(rig.secure.members).toEqual({});
    // The old token is wiped, not used up: a sign-in does not renew the earlier session on its
    // way.
    expect(rig.transport.Refresh).not.toHaveBeenCalled();
  });

  it('fails and sets no session when the secure store cannot be wiped', async () => {
    const rig = authRig();
    await rig.module.init();
    // A sign-in begins with a sign-out, so a wipe that keeps failing stops it before the new
    // session is set, and the caller gets the sign-out's own error.
    vi.spyOn(rig.secure, 'clean').mockRejectedValue(new Error('wipe refused'));
    await expect(rig.service.signIn(sessionNew(), { login: 'demo', password: 'x' })).rejects.toHaveProperty('viewMessage', SIGN_OUT_WIPE_FAILED_TEXT);
    expect(rig.state()).toBe('signed out');
  });

  it('keeps no session that the strategy refuses: it signs out again and fails with the reported system error', async () => {
    const rig = authRig({ stored: { CustomerName: 'Анна' } });
    await rig.module.init();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(rig.store.authenticated));
    // Without a refresh token the strategy's `onSignIn` throws. The single `false` in `seen` shows
    // that observers did not meet an authenticated session even briefly.
    const error = await rig.service.signIn({ accessToken: 'a-only' }, { login: 'demo', password: 'x' }).catch((e) => e);
    stop();
    expect(seen).toEqual([false]);
    expect(error).toBeInstanceOf(SErrorSystemModel);
    expect(error.message).toBe('No refresh token received');
    expect([rig.store.token, rig.state()]).toEqual([undefined, 'signed out']);
    expect(rig.storage.data.CustomerName).toBeUndefined();
    // `toContain` compares by identity: the error reported is the very one the caller received.
    await vi.waitFor(() => expect(rig.errors).toContain(error));
  });
});

describe('the end of the session at the back office', () => {
  // `answer` is a function so that each promise is made only when the revoke is called. A rejected
  // promise created in the table itself would count as unhandled before its test ran.
  type Revoke = { name: string; answer: () => Promise<unknown> };
  const answers: Revoke[] = [
    { name: 'an answer that never comes', answer: () => new Promise(() => undefined) },
    { name: 'a refusal', answer: () => Promise.reject(new Error('offline')) },
    { name: 'a transport that throws at once', answer: () => { throw new Error('no endpoint'); } },
  ];
  it.each(answers)('revokes the refresh token only after the local wipe, and signs out all the same on $name', async ({ answer }) => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    // Read before the sign-out, which drops the token from the store.
    const refreshToken = rig.store.refreshToken;
    const seen: string[] = [];
    rig.transport.Revoke.mockImplementationOnce((request) => {
      // The state is recorded inside the call, so the entry shows how far the sign-out had come
      // when the revoke was sent, not how it ended.
      seen.push(`${rig.state()} ${JSON.stringify(request)}`);
      return answer();
    });
    // With the answer that never comes, this line would hang if the sign-out waited for the
    // revoke.
    await rig.service.signOut();
    expect(seen).toEqual([`signed out {"token":"${refreshToken}","token_type_hint":"refresh_token"}`]);
    expect([rig.state(), rig.secure.members]).toEqual(['signed out', {}]);
  });

  it('revokes only once a refresh under way has settled, so that the refresh is not refused as an ended session', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    const refreshToken = rig.store.refreshToken;
    const release = refreshHeld(rig);
    // The handler is attached at once because this refresh will reject: its session is gone by the
    // time the answer is released.
    const refresh = rig.service.sessionRefresh().catch((e) => e);
    await rig.service.signOut();
    // Gives a revoke sent too early the time to show itself.
    await delay(10);
    expect(rig.transport.Revoke).not.toHaveBeenCalled();
    release();
    await refresh;
    // The token revoked is the one held at sign-out, not `r-late`, since the late answer is not
    // taken.
    await vi.waitFor(() => expect(rig.transport.Revoke).toHaveBeenCalledWith({ token: refreshToken, token_type_hint: 'refresh_token' }));
    expect(rig.state()).toBe('signed out');
  });

  // `fails` is how many calls fail before one succeeds, `calls` how many are expected in all.
  // `failure` takes the rig because the error is made by that rig's own error service.
  type Retry = { name: string; failure: (rig: ReturnType<typeof authRig>) => unknown; fails: number; calls: number };
  const http = (rig: ReturnType<typeof authRig>, dto: object) => rig.c.get<ISErrorService>(SErrorServiceTid).httpHandle(new SErrorHttpModel(dto));
  // With at most 4 retries, two failures give 3 calls and three give 4. A 503 every time gives the
  // first call plus 4 retries, 5 in all; a 400 is not retried, so it stays at 1.
  const retries: Retry[] = [
    { name: 'a server error twice', failure: (rig) => http(rig, { httpStatus: 500, status: 500 }), fails: 2, calls: 3 },
    { name: 'no answer three times', failure: (rig) => http(rig, { httpStatus: -1 }), fails: 3, calls: 4 },
    { name: 'a server error every time', failure: (rig) => http(rig, { httpStatus: 503, status: 503 }), fails: Infinity, calls: 5 },
    { name: 'a refusal', failure: (rig) => http(rig, { httpStatus: 400, status: 400 }), fails: Infinity, calls: 1 },
  ];
  it.each(retries)('tries a revoke that failed again, at growing intervals, after $name: $calls calls', async ({ failure, fails, calls }) => {
    // Installed before the rig is made, so that its timers and `Date.now()` run on the same fake
    // clock.
    vi.useFakeTimers();
    try {
      const rig = authRig({ authConfig: { revokeRetryDelay: 1000, revokeRetryMax: 4 } });
      await rig.module.init();
      await reach(rig, 'active');
      const refreshToken = rig.store.refreshToken;
      const at: number[] = [];
      const start = Date.now();
      rig.transport.Revoke.mockImplementation(async () => {
        at.push(Date.now() - start);
        // The call is recorded first, so `at.length` is its own number: with `fails` at 2, calls 1
        // and 2 throw and call 3 answers.
        if (at.length <= fails) throw failure(rig);
        return {};
      });
      await rig.service.signOut();
      // The advance goes well past the last expected retry at 15000 ms, so one retry too many, due
      // at 31000 if the doubling went on, would be recorded too.
      await vi.advanceTimersByTimeAsync(60_000);
      // The waits double from 1000 ms: 1000, 2000, 4000 and 8000 add up to calls at 1000, 3000,
      // 7000 and 15000.
      expect(at).toEqual([0, 1000, 3000, 7000, 15000].slice(0, calls));
      // Retries run after the store has dropped the session, so each must still carry the token
      // taken at sign-out.
      expect(rig.transport.Revoke.mock.calls.every(([request]) => request.token === refreshToken)).toBe(true);
      // Only the failure that is not tried again may reach the customer as a notice.
      const shown = rig.errors.filter((error) => error instanceof SErrorHttpModel && !error.isNotified);
      // `calls > fails` means the last call succeeded: 3 > 2 and 4 > 3 expect no notice, while 5
      // and 1 against Infinity expect one.
      expect(shown).toHaveLength(calls > fails ? 0 : 1);
    } finally {
      // Later tests wait with real timers and would hang on a fake clock.
      vi.useRealTimers();
    }
  });

  type Held = { state: SessionState; revoked: boolean };
  // Only a token held in memory can be revoked. While access is pending the session still has it
  // there; once locked, it lies behind the PIN in the secure store, which the sign-out wipes
  // without reading.
  const held: Held[] = [
    { state: 'signed out', revoked: false },
    { state: 'access pending', revoked: true },
    { state: 'locked', revoked: false },
  ];
  it.each(held)('from $state revokes what the session holds: $revoked', async ({ state, revoked }) => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, state);
    await rig.service.signOut();
    expect(rig.transport.Revoke).toHaveBeenCalledTimes(revoked ? 1 : 0);
  });
});

describe('the other pages of the device', () => {
  it('a sign-out in one page signs out the others; they tell no one in turn, so a page that signs in again keeps its session', async () => {
    const hub = pagesHub();
    // A rig's module starts in the container made last, so each page is made and started in turn. The second
    // page opens after the first has set its PIN: it starts locked, behind the same secure store.
    const opened = async (options: AuthRigOptions) => {
      const rig = authRig({ pages: hub.page(), ...options });
      await rig.module.init();
      return rig;
    };
    const first = await opened({});
    await reach(first, 'active');
    await delay(10);
    // The array's elements are evaluated from left to right, each `await` finishing before the
    // next page is made, which keeps the order that the rigs need.
    const pages = [first, await opened({ stored: { 'security.code': 'true' }, secret: { [RT]: 'r-old' } }), await opened({})];
    await delay(10);
    expect(pages.map((rig) => rig.state())).toEqual(['active', 'locked', 'signed out']);
    // Drops what the set-up posted, so that the list below holds only the messages of the steps
    // that follow.
    hub.posted.length = 0;

    await pages[0].service.signOut();
    await vi.waitFor(() => expect(pages.map((rig) => rig.state())).toEqual(['signed out', 'signed out', 'signed out']));
    await pages[0].service.signIn(sessionNew(), { login: 'demo', password: 'x' });
    await delay(20);
    // Page 1 posts twice, once for its sign-out and once for the sign-out that opens its sign-in.
    // A page that passed the message on would add an entry under its own number.
    expect(hub.posted).toEqual(['1:signed-out', '1:signed-out']);
    expect(pages[1].secure.members).toEqual({});
    // `access pending` on the first page shows that its new session survived the messages it had
    // caused.
    expect(pages.map((rig) => rig.state())).toEqual(['access pending', 'signed out', 'signed out']);
  });
});

describe('what a sign-in leaves pending', () => {
  it('protects no token of an earlier sign-in after a sign-in that brought no refresh token', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'access pending');
    await rig.service.signOut();
    // `onSignIn` clears the pending session before it throws, so the first sign-in's token is no
    // longer there for the access below.
    await rig.service.signIn({ accessToken: 'a-only' }, { login: 'other', password: 'x' }).catch(() => undefined);
    // With nothing pending the access reads the secure store, which the sign-in wiped: there is nothing to protect.
    await expect(rig.service.securityAccess(code())).rejects.toBeDefined();
    expect([rig.secure.members, rig.store._signed]).toEqual([{}, false]);
  });
});

describe('lock and refresh commands', () => {
  it('does nothing on lock without an access token, not even a sign-out', async () => {
    const rig = authRig({ stored: { 'security.code': 'true' } });
    await rig.module.init();
    // The spy lets the real wipe through and only counts it: a count of 0 shows that the lock did
    // not turn into a sign-out.
    const clean = vi.spyOn(rig.secure, 'clean');
    await rig.service.securityLock();
    expect([rig.state(), clean.mock.calls.length]).toEqual(['locked', 0]);
  });

  it('fails a refresh without refresh token at once, before anything is sent, with an error that signs out', async () => {
    const rig = authRig();
    await rig.module.init();
    await rig.service.signIn({ accessToken: 'a-only' }, { login: 'demo', password: 'x' }).catch(() => undefined);
    let thrown: unknown;
    try {
      // The call is not awaited on purpose: the error must be thrown at once, not delivered as a
      // rejection. A rejected promise would slip past this `catch` and leave `thrown` undefined.
      void rig.service.sessionRefresh();
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toMatchObject({ code: 0, signoutNeed: true });
    expect(rig.transport.Refresh).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(rig.state()).toBe('signed out'));
  });

  it('with nothing pending, access re-stores the stored token behind the new access; with none stored it fails', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    const stored = rig.secure.members[RT];
    const dataGet = vi.spyOn(rig.secure, 'dataGet');
    // The earlier access cleared the pending session, so `onAccess` reads the stored token with
    // this same payload and saves it again under the biometric access.
    await rig.service.securityAccess({ by: EDSecurityType.BIO, text: 'Вход по отпечатку' });
    expect(dataGet).toHaveBeenCalledWith({ by: EDSecurityType.BIO, text: 'Вход по отпечатку' }, RT);
    expect([rig.securityStore.accessGranted(EDSecurityType.BIO), rig.secure.members[RT]]).toEqual([true, stored]);

    // With the member gone `onAccess` fails before it asks for access, so the grant already given
    // stays and the session remains active.
    delete rig.secure.members[RT];
    const access = vi.spyOn(rig.secure, 'accessRequestAndDataSave');
    await expect(rig.service.securityAccess(code())).rejects.toMatchObject({ message: 'No refresh token saved' });
    expect(access).not.toHaveBeenCalled();
    expect(rig.state()).toBe('active');
  });

  it('with unlock-skip, a refresh sets the new session and stores nothing', async () => {
    const rig = authRig({ unlockSkip: true });
    await rig.module.init();
    await reach(rig, 'access pending');
    // The PIN set-up stores the sign-in's token; a refresh afterwards stores nothing and leaves the flag.
    await rig.service.securityAccess(code());
    // The access above raised the flag. It is lowered here so that a refresh that raised it again
    // would be noticed.
    rig.store.signedSet(false);
    // Set on the store directly, not through a sign-in, so nothing is pending in the strategy and
    // the refresh gets as far as the unlock-skip check.
    rig.store.sessionSet(sessionNew());
    const stored = rig.secure.members[RT];
    const session = await rig.service.sessionRefresh();
    expect(rig.store.token).toBe(session.accessToken);
    expect(rig.secure.members[RT]).toBe(stored);
    expect(rig.store._signed).toBe(false);
  });

  it('keeps the new session in force, the flag and the older stored token, and reports apart, when the new token cannot be stored', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'locked');
    const stored = rig.secure.members[RT];
    // The unlock reads the stored token, renews the session and puts it in force, and only then
    // fails to save the new token. A plain `Error` is not yet an `ErrorModel`, so the strategy
    // hands it to `securityHandle` itself.
    rig.secure.failOnce.dataSave = new Error('store refused');
    await rig.service.securityUnlock(code());
    expect([rig.state(), rig.store.tokenHas, rig.secure.members[RT]]).toEqual(['active', true, stored]);
    await vi.waitFor(() => expect(rig.errors).toHaveLength(1));
    expect(rig.errors[0]).toBeInstanceOf(SErrorSecurityModel);
    expect(rig.errors[0]).toMatchObject({ message: 'store refused' });
  });

  type NoTokens = { name: string; answer: Partial<IDAuthSession> };
  // The strategy asks for two non-empty strings. The last case has truthy values, 7 and an object,
  // which a mere truth test would let through.
  const noTokens: NoTokens[] = [
    { name: 'no refresh token', answer: { accessToken: 'a-new' } },
    { name: 'an empty access token', answer: { accessToken: '', refreshToken: 'r-new' } },
    { name: 'tokens that are not texts', answer: { accessToken: 7 as unknown as string, refreshToken: {} as unknown as string } },
  ];
  it.each(noTokens)('takes no session from an answer with $name, fails, and the failure signs out', async ({ answer }) => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    const before = rig.store.token;
    rig.transport.Refresh.mockResolvedValueOnce(answer as IDAuthSession);
    const error = await rig.service.sessionRefresh().catch((e) => e);
    expect(error).toMatchObject({ signoutNeed: true, viewMessage: 'Сессия завершена. Для продолжения работы войдите повторно в приложение.' });
    // The refused answer has not touched the store when the refresh rejects; the sign-out follows
    // on its own, hence the polling below.
    expect(rig.store.token).toBe(before);
    await vi.waitFor(() => expect(rig.state()).toBe('signed out'));
  });
});

describe('answers that arrive after their session was dropped', () => {
  it('does not sign the customer back in when a refresh answer arrives after sign-out', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    const release = refreshHeld(rig);
    const refresh = rig.service.sessionRefresh().catch((e) => e);
    await rig.service.signOut();
    release();
    const error = await refresh;
    expect(error).toMatchObject({ isNotified: true });
    // The generation check comes before both `sessionSet` and the save, so neither `a-late` nor
    // `r-late` leaves a trace.
    expect([rig.state(), rig.store.token, rig.secure.members]).toEqual(['signed out', undefined, {}]);
  });

  it('does not open a locked session with a refresh answer that arrives after the lock', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'active');
    const stored = rig.secure.members[RT];
    const release = refreshHeld(rig);
    const refresh = rig.service.sessionRefresh().catch((e) => e);
    // Unlike a sign-out, a lock keeps the secret: the stored token must come through unchanged,
    // neither wiped nor replaced by `r-late`.
    await rig.service.securityLock();
    release();
    await refresh;
    expect([rig.state(), rig.store.token, rig.secure.members[RT]]).toEqual(['locked', undefined, stored]);
  });
});

describe('a refresh while access is pending', () => {
  it('keeps the newer token pending, stores nothing unprotected, and protects the newer token once the PIN is set', async () => {
    const rig = authRig();
    await rig.module.init();
    await reach(rig, 'access pending');
    const refreshed = await rig.service.sessionRefresh();
    expect(rig.secure.members).toEqual({});
    // The raw `_signed` is read because `signed` can already be true before the PIN is set, as the
    // sign-in test above records.
    expect(rig.store._signed).toBe(false);
    // The strategy keeps the very object that the refresh returned, so the PIN set-up protects the
    // newer token. The one from the sign-in has been used up by the refresh.
    expect(rig.strategy._securedData).toBe(refreshed);
    await rig.service.securityAccess(code());
    expect(rig.secure.members[RT]).toBe(refreshed.refreshToken);
    expect(rig.state()).toBe('active');
  });
});

describe('the credentials strategy', () => {
  it('cannot refresh, and signs in again with the stored credentials at unlock', async () => {
    const rig = authRig({ strategy: EDAuthStrategy.Cred });
    await rig.module.init();
    await reach(rig, 'access pending');
    await rig.service.securityAccess(code());
    await expect(rig.service.sessionRefresh()).rejects.toMatchObject({ message: 'cant refresh in cred auth' });
    rig.store.signedSet(true);
    await rig.service.securityLock();
    expect(rig.state()).toBe('locked');
    await rig.service.securityUnlock(code());
    // These credentials have made the whole round: kept at sign-in, stored as JSON behind the PIN,
    // then read back and parsed at unlock.
    expect(rig.transport.Login).toHaveBeenCalledWith({ login: 'demo', password: 'secret' });
    expect(rig.store.token).toBe('a-login');
  });

  type Case = { name: string; stored: string | undefined; message: string };
  // An absent text gives no credentials and the first message. The second text lacks its closing
  // brace, so `JSON.parse` throws and `credParse` puts its fixed message in place of the parser's.
  const cases: Case[] = [
    { name: 'nothing stored', stored: undefined, message: 'No saved cred' },
    { name: 'an unreadable text', stored: '{"login":"demo","password":"s3cr3t"', message: 'Stored credentials are unreadable' },
  ];
  it.each(cases)('reports $name at unlock as a system error that never quotes the secret', async ({ stored, message }) => {
    const rig = authRig({ strategy: EDAuthStrategy.Cred, stored: { 'security.code': 'true' } });
    // No sign-in runs here, so the locked state is laid out by hand: the stored flag, the PIN and,
    // in one case, the text under the credentials key.
    rig.secure.pin = '2580';
    if (stored !== undefined) rig.secure.members[EDSecurityStorageKey.AuthCred] = stored;
    await rig.module.init();
    const error = await rig.service.securityUnlock(code()).catch((e) => e);
    expect(error).toBeInstanceOf(SErrorSystemModel);
    expect(error.message).toBe(message);
    await delay(5);
    // Looks through every reported error, not just the one thrown, since a report could quote the
    // password as well.
    expect(JSON.stringify(rig.errors.map((e) => (e as Error).message))).not.toContain('s3cr3t');
  });
});

describe('the code loaded after the first screen', () => {
  type Way = { name: string; strategy: EDAuthStrategy; before: SessionState; take: (rig: ReturnType<typeof authRig>) => Promise<unknown> };
  const ways: Way[] = [
    { name: 'a sign-in', strategy: EDAuthStrategy.RefreshToken, before: 'signed out', take: (rig) => rig.service.signIn(sessionNew({ accessToken: 'a-new' }), { login: 'demo', password: 'x' }) },
    { name: 'an unlock by a refresh', strategy: EDAuthStrategy.RefreshToken, before: 'locked', take: (rig) => rig.service.securityUnlock(code()) },
    { name: 'an unlock by the stored credentials', strategy: EDAuthStrategy.Cred, before: 'locked', take: (rig) => rig.service.securityUnlock(code()) },
  ];
  it.each(ways)('is all there before $name takes a session on, so that every store sees the session begin', async ({ strategy, before, take }) => {
    const rig = authRig({ strategy });
    await rig.module.init();
    // Done before the held area exists: `reach` may itself sign in, and that sign-in would wait
    // for the area without end.
    await reach(rig, before);
    let release!: () => void;
    // An area whose chunk is still on its way.
    const area = new IocLazyArea('held', () => new Promise<object>((resolve) => (release = () => resolve({}))));
    const taken = take(rig);
    // Lets the sign-in or unlock run until it waits for the area. `release` is assigned only when
    // the area's loader is called, so calling it earlier would fail.
    await delay(10);
    expect(rig.store.tokenHas).toBe(false);
    release();
    await taken;
    expect([area.isLoaded, rig.store.tokenHas]).toEqual([true, true]);
  });
});
