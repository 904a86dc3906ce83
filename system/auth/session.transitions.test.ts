/*
 * Walks the session through its transitions on a rig that joins the service, store, worker and
 * listener. Each row of the table gives a start state, an event and the state it must end in; one
 * runner initialises the module, brings the rig to the start state, acts, waits briefly and
 * compares. The outcome is judged by `rig.state()`, and where that says too little a row's `check`
 * looks at the tokens or the secure store as well.
 */
import { EDApplicationState, EDAuthStrategy, EDSecurityStorageKey } from '../../core/enums';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SAuthStore } from './SAuthStore';
import { authRig, code, reach, sessionNew, type AuthRig, type AuthRigOptions, type SessionState } from './testAuth';

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
const quiet = (p: Promise<unknown>) => p.catch(() => undefined);
const errorService = (rig: AuthRig) => rig.c.get<ISErrorService>(SErrorServiceTid);
/**
 * Passing the error through `httpHandle` is itself an event: the rows about the error stream do
 * nothing else, and expect a sign-out. The transport mocks must therefore build it inside the
 * mocked call; built earlier, the 60003 one would sign out before the refresh began. `status`
 * follows `httpStatus` unless given, so -1 alone sets both.
 */
const httpFailure = (rig: AuthRig, httpStatus: number, status: number = httpStatus) =>
  errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus, status, url: 'https://bank.test/api/auth/refresh', name: 'HttpError' }));
const stayInBackground = async (rig: AuthRig, ms: number) => {
  rig.appState(EDApplicationState.background);
  vi.setSystemTime(Date.now() + ms);
  rig.appState(EDApplicationState.active);
};

// Only `Date` is faked. `delay` needs the real `setTimeout`: with that faked too, it would hang
// until the timers were advanced.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

type Case = {
  event: string;
  from: SessionState | 'start';
  options?: AuthRigOptions;
  act?: (rig: AuthRig) => Promise<unknown> | void;
  to: SessionState;
  check?: (rig: AuthRig) => void | Promise<void>;
};

const granted = { 'security.code': 'true' };
/**
 * The shape the store itself saves under this key: two tokens, no expiry.
 */
const devSession = { [SAuthStore.devSessionTokenKey]: JSON.stringify({ refreshToken: 'r-dev', accessToken: 'a-dev' }) };

// Strategy RefreshToken, security enabled, unlock-skip off, unless a case says otherwise.
const cases: Case[] = [
  { event: 'start with a protected secret', from: 'start', options: { stored: granted }, to: 'locked' },
  { event: 'start without one', from: 'start', to: 'signed out' },
  { event: 'start with unlock-skip and a dev session, access granted', from: 'start', options: { unlockSkip: true, stored: granted, secret: devSession }, to: 'active' },
  { event: 'start with unlock-skip and a dev session, no access', from: 'start', options: { unlockSkip: true, secret: devSession }, to: 'access pending' },
  ...(['signed out', 'access pending', 'active', 'locked'] as const).map<Case>((from) => ({
    event: 'signIn',
    from,
    act: (rig) => rig.service.signIn(sessionNew({ accessToken: 'a-new' }), { login: 'demo', password: 'x' }),
    to: 'access pending',
    // From 'active' or 'locked' a secret was there before; an empty secure store and no unlock
    // show that the sign-out inside `signIn` wiped it, and that the new tokens are not saved
    // before access is granted.
    check: (rig) => expect([rig.store.token, rig.securityStore.unlockCan, rig.secure.members]).toEqual(['a-new', false, {}]),
  })),
  {
    event: 'securityAccess',
    from: 'access pending',
    act: (rig) => rig.service.securityAccess(code()),
    to: 'active',
    check: (rig) => expect(rig.secure.members[EDSecurityStorageKey.AuthTokenRefresh]).toBe(rig.store.refreshToken),
  },
  { event: 'securityAccess with a new PIN', from: 'active', act: (rig) => rig.service.securityAccess(code()), to: 'active' },
  {
    event: 'securityAccess, credentials strategy',
    from: 'access pending',
    options: { strategy: EDAuthStrategy.Cred },
    act: (rig) => rig.service.securityAccess(code()),
    to: 'access pending',
    check: (rig) => expect(JSON.parse(rig.secure.members[EDSecurityStorageKey.AuthCred])).toEqual({ login: 'demo', password: 'secret' }),
  },
  { event: 'back after a long stay in the background, unlock possible', from: 'active', act: (rig) => stayInBackground(rig, 60_001), to: 'locked' },
  { event: 'back after a long stay in the background, no unlock', from: 'access pending', act: (rig) => stayInBackground(rig, 60_001), to: 'signed out' },
  {
    event: 'securityUnlock',
    from: 'locked',
    act: (rig) => rig.service.securityUnlock(code()),
    to: 'active',
    // Compared with what the store holds after the unlock, so a refresh token replaced by the
    // refresh must have been saved too.
    check: (rig) => expect(rig.secure.members[EDSecurityStorageKey.AuthTokenRefresh]).toBe(rig.store.refreshToken),
  },
  {
    event: 'securityUnlock with no refresh token stored',
    from: 'locked',
    act: (rig) => {
      // The secret goes while the session still counts as locked, so the unlock starts but finds
      // nothing to refresh with.
      delete rig.secure.members[EDSecurityStorageKey.AuthTokenRefresh];
      return quiet(rig.service.securityUnlock(code()));
    },
    to: 'signed out',
  },
  { event: 'securityUnlock with a wrong PIN', from: 'locked', act: (rig) => quiet(rig.service.securityUnlock(code('0000'))), to: 'locked' },
  {
    event: 'securityUnlock, the refresh fails without demanding sign-out',
    from: 'locked',
    act: (rig) => {
      rig.transport.Refresh.mockImplementationOnce(async () => Promise.reject(httpFailure(rig, -1)));
      return quiet(rig.service.securityUnlock(code()));
    },
    to: 'locked',
  },
  {
    event: 'securityUnlock with too many wrong PINs',
    from: 'locked',
    act: async (rig) => {
      // One wrong PIN leaves the session locked, as a row above shows; three in a row end it. Each
      // try is awaited before the next.
      for (let i = 0; i < 3; i++) await quiet(rig.service.securityUnlock(code('0000')));
    },
    to: 'signed out',
  },
  {
    event: 'securityUnlock, the refresh fails demanding sign-out',
    from: 'locked',
    act: (rig) => {
      rig.transport.Refresh.mockImplementationOnce(async () => Promise.reject(httpFailure(rig, 400, 60003)));
      return quiet(rig.service.securityUnlock(code()));
    },
    to: 'signed out',
  },
  {
    // A refresh while access is pending keeps the new token with the pending data, for the PIN to protect.
    event: 'refresh resolver published, refresh token held',
    from: 'access pending',
    // `rig.store.token` is read after the publish has resolved, so this compares with the token
    // held after the refresh.
    act: async (rig) => expect(await rig.worker.publish()).toBe(rig.store.token),
    to: 'access pending',
    check: (rig) => expect(rig.secure.members).toEqual({}),
  },
  { event: 'refresh resolver published, refresh token held', from: 'active', act: async (rig) => expect(await rig.worker.publish()).toBe(rig.store.token), to: 'active' },
  {
    event: 'refresh resolver published, the refresh demands sign-out',
    from: 'active',
    act: async (rig) => {
      rig.transport.Refresh.mockImplementationOnce(async () => Promise.reject(httpFailure(rig, 400, 60003)));
      await expect(rig.worker.publish()).rejects.toMatchObject({ status: 60003 });
    },
    to: 'signed out',
  },
  {
    event: 'refresh resolver published, any other refresh failure',
    from: 'active',
    act: async (rig) => {
      rig.transport.Refresh.mockImplementationOnce(async () => Promise.reject(httpFailure(rig, -1)));
      // Not awaited: the row needs the listener to have set its refresh timeout, not the publish
      // to finish. `quiet` keeps a late rejection from going unhandled.
      void quiet(rig.worker.publish());
      await vi.waitFor(() => expect(rig.listener._refreshTimeout).toBeDefined());
    },
    to: 'active',
  },
  {
    event: 'refresh resolver published while locked',
    from: 'locked',
    act: async (rig) => {
      const parked = rig.worker.publish();
      await delay(5);
      // Still published after the pause: the request waits for the unlock, whose token it then
      // gets, instead of failing while locked.
      expect(rig.worker.resolver).toBeDefined();
      await rig.service.securityUnlock(code());
      expect(await parked).toBe(rig.store.token);
    },
    to: 'active',
  },
  {
    event: 'refresh resolver published without refresh token, security off',
    from: 'access pending',
    options: { securityEnabled: false },
    act: async (rig) => {
      // Replaces the session with one that has a token but nothing to refresh it with; the
      // publisher is refused, yet the session stays.
      rig.store.sessionSet({ accessToken: 'no-refresh' });
      await expect(rig.worker.publish()).rejects.toMatchObject({ status: 60003, isNotified: true });
    },
    to: 'access pending',
  },
  ...(['active', 'locked'] as const).map<Case>((from) => ({
    event: 'an error demanding sign-out in the stream',
    from,
    act: (rig) => void httpFailure(rig, 400, 60003),
    to: 'signed out',
  })),
  ...(['access pending', 'active', 'locked'] as const).map<Case>((from) => ({ event: 'signOut', from, act: (rig) => rig.service.signOut(), to: 'signed out' })),
];

describe('session transitions', () => {
  it.each(cases)('$event: $from → $to', async ({ from, options, act, to, check }) => {
    const rig = authRig(options);
    await rig.module.init();
    if (from !== 'start') {
      await reach(rig, from);
      // Some rows end where they began, so without this a rig that missed its start state could
      // pass unseen.
      expect(rig.state()).toBe(from);
    }
    await act?.(rig);
    // A sign-out set off through the error stream is not awaited by `act`; these real 15 ms let it
    // finish before the state is read.
    await delay(15);
    expect(rig.state()).toBe(to);
    await check?.(rig);
  });
});
