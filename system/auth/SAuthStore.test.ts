/*
 * Exercises the session store alone, against a fake secure store and small observable objects for
 * the configuration and the unlock state. `make` builds a fresh set for a test, which drives the
 * store through `sessionSet`, `signedSet` or `init` and reads the derived getters or what reached
 * the fake. A restart is played by seeding a second store with the text the first one saved.
 * `sessionSet` does not wait for its save, so a test that needs the saved text has to.
 */
import { autorun, observable } from 'mobx';
import type { ISSecurityService } from '../security/types';
import { SAuthStore } from './SAuthStore';
import type { IDAuthSession } from './types';

/** The secure store as the session store uses it: only the dev session's member. */
function secureFake(initial?: string) {
  const members: Record<string, string | undefined> = { [SAuthStore.devSessionTokenKey]: initial };
  // `dataSave` writes the member before it logs the call, so a test that sees the entry here can
  // read the stored text straight away.
  const calls: string[] = [];
  const service = {
    dataSave: vi.fn(async (key: string, value?: string) => void ((members[key] = value), calls.push(`save ${key}`))),
    read: vi.fn(async (key: string) => members[key]),
  } as unknown as ISSecurityService;
  return { service, members, calls };
}

/**
 * With no options: the user configuration loaded, the security settings on, unlock-skip off and
 * nothing to unlock. An option passed as undefined falls back in the same way, so the tables may
 * leave fields out.
 */
function make(opts: { unlockSkip?: boolean; enabled?: boolean; unlockCan?: boolean; userLoaded?: boolean; stored?: string } = {}) {
  const secure = secureFake(opts.stored);
  const cfg = observable({ isUserLoaded: opts.userLoaded ?? true });
  const securityStore = observable({ unlockCan: opts.unlockCan ?? false });
  const store = new SAuthStore(
    secure.service,
    { dev: false, securityUnlockSkip: opts.unlockSkip ?? false },
    cfg,
    { enabled: opts.enabled ?? true },
    securityStore,
  );
  return { store, secure, cfg, securityStore };
}

const session = (patch: Partial<IDAuthSession> = {}): IDAuthSession => ({ accessToken: 'a-1', refreshToken: 'r-1', ...patch });

describe('SAuthStore values', () => {
  type Case = { name: string; session?: IDAuthSession; signed?: boolean; userLoaded?: boolean; enabled?: boolean; expect: [boolean, boolean, boolean] };
  // [tokenHas, authenticated, signed]
  const cases: Case[] = [
    { name: 'signed out', expect: [false, false, false] },
    { name: 'access pending, user configuration loaded', session: session(), expect: [true, true, true] },
    { name: 'access pending, user configuration not yet loaded', session: session(), userLoaded: false, expect: [true, false, false] },
    { name: 'an empty access token', session: session({ accessToken: '' }), expect: [false, false, false] },
    { name: 'active', session: session(), signed: true, expect: [true, true, true] },
    { name: 'locked', signed: true, expect: [false, false, true] },
    { name: 'locked with the security settings off', signed: true, enabled: false, expect: [false, false, false] },
    { name: 'held but not loaded, security off', session: session(), signed: true, userLoaded: false, enabled: false, expect: [true, false, false] },
  ];
  it.each(cases)('$name', ({ session: s, signed, userLoaded, enabled, expect: values }) => {
    const { store } = make({ userLoaded, enabled });
    // Raising the flag leaves the session alone; the call below sets or drops it. For 'locked' it
    // gets undefined, so `authenticated` is false and `signed` is false || true; with the security
    // settings off the flag is not consulted and `signed` is false.
    if (signed) store.signedSet(true);
    store.sessionSet(s);
    expect([store.tokenHas, store.authenticated, store.signed]).toEqual(values);
  });
});

describe('SAuthStore.refreshNeed', () => {
  // The clock stands still, so the limit can be tested to the millisecond: 30 000 ahead leaves 0
  // after the margin and is due, 30 001 leaves 1 and is not.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  type Case = { name: string; aheadMs?: number; session?: boolean; need: boolean };
  const cases: Case[] = [
    { name: 'exactly 30 s ahead', aheadMs: 30_000, need: true },
    { name: '30.001 s ahead', aheadMs: 30_001, need: false },
    { name: 'already past', aheadMs: -1, need: true },
    { name: 'a session without expiry', need: false },
    { name: 'no session', session: false, need: false },
  ];
  it.each(cases)('$name: $need', ({ aheadMs, session: has = true, need }) => {
    const { store } = make();
    if (has) store.sessionSet(session({ expiresIn: aheadMs === undefined ? undefined : new Date(Date.now() + aheadMs) }));
    expect(store.refreshNeed).toBe(need);
  });

  // The text names a moment 10 s after the fake now, inside the 30 s margin: read as a date it
  // would give true, so false shows that it was not parsed.
  it.each([300, '2025-03-01T10:00:10Z', {}])('does not throw, and is false, for an expiry that is not a date: %j', (expiresIn) => {
    const { store } = make();
    store.sessionSet(session({ expiresIn: expiresIn as unknown as Date }));
    expect(() => store.refreshNeed).not.toThrow();
    expect(store.refreshNeed).toBe(false);
  });

  it('is evaluated at each read, with no timer', () => {
    const { store } = make();
    store.sessionSet(session({ expiresIn: new Date(Date.now() + 31_000) }));
    expect(store.refreshNeed).toBe(false);
    // 31 s ahead leaves 1 s beyond the margin; this step moves the fake clock by just that, with
    // the session untouched.
    vi.advanceTimersByTime(1_000);
    expect(store.refreshNeed).toBe(true);
  });
});

describe('SAuthStore changes', () => {
  it('clears the flag and the session in one change; keeps the session when the flag is set', () => {
    const { store } = make();
    store.sessionSet(session());
    store.signedSet(true);
    expect(store.token).toBe('a-1');
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.signed}/${store.tokenHas}`));
    // The autorun has logged once on creation. The nested `sessionSet` joins the outer action, so
    // MobX runs it again after both changes, giving one more entry.
    store.signedSet();
    stop();
    expect(seen).toEqual(['true/true', 'false/false']);
  });

  it('moves the generation on whenever the session is dropped, not when one is set', () => {
    const { store } = make();
    const start = store.generation;
    store.sessionSet(session());
    store.sessionSet(session({ accessToken: 'a-2' }));
    expect(store.generation).toBe(start);
    store.sessionSet();
    store.sessionSet(session());
    store.signedSet(false);
    // One step from the bare `sessionSet()`, one from `signedSet(false)`, which drops the session
    // through it; replacing a-1 by a-2 adds none.
    expect(store.generation).toBe(start + 2);
  });

  it('starts locked when a secret was protected in an earlier run', async () => {
    const { store } = make({ unlockCan: true });
    await store.init();
    expect([store.signed, store.tokenHas]).toEqual([true, false]);
  });
});

describe('the dev session', () => {
  it('with the debug option off writes nothing anywhere and restores nothing', async () => {
    // A readable record is stored, so a restore that ignored the option would show up as a held
    // token.
    const { store, secure } = make({ stored: JSON.stringify({ accessToken: 'old' }) });
    store.sessionSet(session());
    store.sessionSet();
    await store.init();
    expect(secure.service.dataSave).not.toHaveBeenCalled();
    expect(secure.service.read).not.toHaveBeenCalled();
    expect(store.tokenHas).toBe(false);
  });

  it('with the option on keeps exactly the two tokens in the secure store, and restores them without expiry', async () => {
    const { store, secure } = make({ unlockSkip: true });
    store.sessionSet(session({ expiresIn: new Date() }));
    await vi.waitFor(() => expect(secure.calls).toHaveLength(1));
    expect(secure.members[SAuthStore.devSessionTokenKey]).toBe('{"refreshToken":"r-1","accessToken":"a-1"}');

    const restarted = make({ unlockSkip: true, stored: secure.members[SAuthStore.devSessionTokenKey] });
    await restarted.store.init();
    expect(restarted.store._session).toEqual({ accessToken: 'a-1', refreshToken: 'r-1' });
    expect(restarted.store.refreshNeed).toBe(false);

    restarted.store.sessionSet();
    // Dropping the session saves undefined under the same key, so the next start finds nothing to
    // restore.
    await vi.waitFor(() => expect(restarted.secure.members[SAuthStore.devSessionTokenKey]).toBeUndefined());
  });

  type Case = { name: string; stored?: string; fails?: boolean };
  const cases: Case[] = [
    { name: 'nothing stored' },
    { name: 'a text that does not parse', stored: '{oops' },
    { name: 'a record without an access token', stored: '{"refreshToken":"r"}' },
    { name: 'a failed read', fails: true },
  ];
  // The parse error and the rejected read are both caught inside the store, and a missing access
  // token is turned down by its type check; in none of these cases may `init` reject.
  it.each(cases)('restores nothing from $name', async ({ stored, fails }) => {
    const { store, secure } = make({ unlockSkip: true, stored });
    if (fails) vi.mocked(secure.service.read).mockRejectedValue(new Error('locked'));
    await expect(store.init()).resolves.toBeUndefined();
    expect(store.tokenHas).toBe(false);
  });

  it('keeps the session in memory when the save fails', async () => {
    const { store, secure } = make({ unlockSkip: true });
    vi.mocked(secure.service.dataSave).mockRejectedValue(new Error('refused'));
    store.sessionSet(session());
    // The store swallows the rejection: `sessionSet` does not hand the promise on, so without that
    // it would go unhandled.
    await vi.waitFor(() => expect(secure.service.dataSave).toHaveBeenCalled());
    expect(store.token).toBe('a-1');
  });
});
