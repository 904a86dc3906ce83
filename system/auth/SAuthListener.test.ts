/*
 * Drives the session listener through a rig that supplies its stores, services and a mocked
 * transport. Input comes in by three ways: application states, errors handed to the error service,
 * and `worker.publish()`, which asks for a token. Outcomes are read from the rig's state, from
 * spies and from the promise that `publish` returned. The module's init has to run before any
 * input, since that is where the listener begins to watch.
 */
import { EDApplicationState, RNSecurityErrorEnum } from '../../core/enums';
import type { ErrorModel } from '../../core/error/ErrorModel';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SECURITY_TIMEOUT_TO_LOCK_DEFAULT } from './SAuthListener';
import { authRig, code, reach, type AuthRig, type AuthRigOptions } from './testAuth';

/**
 * The listener starts locks and sign-outs without awaiting them, so tests wait a few milliseconds
 * before they read the state. With `setTimeout` faked this would hang; those tests advance the
 * fake clock instead.
 */
const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
const errorService = (rig: AuthRig) => rig.c.get<ISErrorService>(SErrorServiceTid);

async function started(options: AuthRigOptions & { state?: 'active' | 'access pending' | 'signed out' } = {}) {
  const rig = authRig(options);
  await rig.module.init();
  await reach(rig, options.state ?? 'active');
  // Placed after the wanted state is reached, so locks made on the way there are not counted. The
  // spy calls through, so the state still changes.
  const lock = vi.spyOn(rig.service, 'securityLock');
  return { rig, lock };
}

/** A stay in the background measured by the system clock, passing through the given states on the way. */
function stay(rig: AuthRig, ms: number, through: EDApplicationState[] = []) {
  // States such as inactive leave the listener's start time alone: background sets it, and active
  // measures against it and clears it.
  for (const s of through) rig.appState(s);
  rig.appState(EDApplicationState.background);
  // The listener compares two readings of `Date.now()`, so moving the clock is enough and no timer
  // has to fire.
  vi.setSystemTime(Date.now() + ms);
  for (const s of through) rig.appState(s);
  rig.appState(EDApplicationState.active);
}

describe('lock after a stay in the background', () => {
  // Faking just `Date` leaves `setTimeout` real, which `delay` needs.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  type Case = { name: string; timeout?: number; ms: number; options?: AuthRigOptions; through?: EDApplicationState[]; locks: boolean };
  // The limit itself does not lock: 60000 > 60000 is false, 60001 > 60000 is true. A lock time of
  // 0 is a valid setting, not a missing one, so a stay of 1 ms already exceeds it.
  const cases: Case[] = [
    { name: 'exactly the configured time', ms: 60_000, locks: false },
    { name: 'one millisecond longer', ms: 60_001, locks: true },
    { name: 'longer, passing through inactive both ways', ms: 60_001, through: [EDApplicationState.inactive], locks: true },
    { name: 'longer, with the debug unlock-skip option', ms: 600_000, options: { unlockSkip: true }, locks: false },
    { name: 'longer, with security not enabled', ms: 600_000, options: { securityEnabled: false }, locks: false },
    { name: 'a lock time of 0 and any stay', timeout: 0, ms: 1, locks: true },
  ];
  it.each(cases)('$name: locks $locks', async ({ timeout, ms, options, through, locks }) => {
    // `??` rather than `||` keeps a timeout of 0 from turning into 60000.
    const { rig, lock } = await started({ timeoutToLock: timeout ?? 60_000, ...options });
    stay(rig, ms, through);
    // The lock is requested in the same turn as the change to active, but it finishes later; hence
    // the count is checked before the wait and the state after it.
    expect(lock).toHaveBeenCalledTimes(locks ? 1 : 0);
    await delay(5);
    expect(rig.state()).toBe(locks ? 'locked' : 'active');
  });

  it('finds nothing to lock after a long stay while signed out', async () => {
    const { rig, lock } = await started({ state: 'signed out' });
    stay(rig, 600_000);
    await delay(5);
    // The listener does not ask whether anyone is signed in before it requests the lock, so one
    // call is made, and the state stays as it was.
    expect(lock).toHaveBeenCalledTimes(1);
    expect(rig.state()).toBe('signed out');
  });

  type BadCase = { name: string; timeout: number };
  // The two values fail different halves of the check: NaN is not finite, while -5 is finite but
  // below 0.
  const bad: BadCase[] = [
    { name: 'missing', timeout: Number.NaN },
    { name: 'negative', timeout: -5 },
  ];
  it.each(bad)('with a $name lock time locks after the safe default, and reports the setting once', async ({ timeout }) => {
    const { rig, lock } = await started({ timeoutToLock: timeout });
    // Whatever the stream's timing, the report is no notice already when it is handed over.
    const handed: boolean[] = [];
    const service = errorService(rig);
    const handle = service.handle.bind(service);
    // The flag is recorded at the moment of the call. Looking at the same object afterwards could
    // not tell whether it was marked before or after it was handed over.
    vi.spyOn(service, 'handle').mockImplementation((model) => (handed.push((model as SErrorSystemModel).isNotified), handle(model)));
    stay(rig, SECURITY_TIMEOUT_TO_LOCK_DEFAULT);
    expect(lock).not.toHaveBeenCalled();
    // Both stays look up the bad setting, but the first has already reported it, so one report is
    // expected for two lookups.
    stay(rig, SECURITY_TIMEOUT_TO_LOCK_DEFAULT + 1);
    expect(lock).toHaveBeenCalledTimes(1);
    await delay(5);
    const reports = rig.errors.filter((e) => e instanceof SErrorSystemModel && e.message.includes('TIMEOUT_TO_PINCODE'));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ isNotified: true });
    expect(handed).toEqual([true]);
  });
});

describe('errors in the stream', () => {
  type Case = { name: string; error: (rig: AuthRig) => unknown; unauthorizedSignout?: boolean; worker?: boolean; signsOut: boolean };
  // Sign-out has two causes: an error that carries `signoutNeed`, or a 401 when no refresh worker
  // is bound and the setting asks for it. A wrong PIN and a plain error meet neither.
  const cases: Case[] = [
    { name: 'too many PIN attempts', error: (rig) => errorService(rig).securityHandle({ code: RNSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS }), signsOut: true },
    { name: 'a wrong PIN', error: (rig) => errorService(rig).securityHandle({ code: RNSecurityErrorEnum.PINCODE_CHECK_FAILED }), signsOut: false },
    { name: 'no refresh token', error: (rig) => errorService(rig).systemHandle({ code: 0 }), signsOut: true },
    { name: 'an expired refresh token', error: (rig) => errorService(rig).httpHandle(new SErrorHttpModel({ status: 60003, httpStatus: 400 })), signsOut: true },
    { name: 'a 401 while the refresh worker is bound', error: (rig) => errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: 401 })), unauthorizedSignout: true, signsOut: false },
    {
      name: 'a 401 without refresh worker, sign-out on 401 configured',
      // Both conditions for a 401 are met here; the case before has the worker bound, and the one
      // after leaves the setting off.
      error: (rig) => errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: 401 })),
      unauthorizedSignout: true,
      worker: false,
      signsOut: true,
    },
    { name: 'a 401 without refresh worker, as configured here', error: (rig) => errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: 401 })), worker: false, signsOut: false },
    { name: 'a plain error', error: (rig) => errorService(rig).handle(new Error('boom')), signsOut: false },
  ];
  it.each(cases)('$name: signs out $signsOut', async ({ error, unauthorizedSignout, worker, signsOut }) => {
    // `!!` turns an omitted setting into an explicit false, so the table does not depend on the
    // rig's default.
    const rig = authRig({ refreshWorker: worker, authConfig: { networkUnauthorizedSignout: !!unauthorizedSignout } });
    await rig.module.init();
    await reach(rig, 'active');
    error(rig);
    await delay(10);
    expect(rig.state()).toBe(signsOut ? 'signed out' : 'active');
  });

  it('signs out at start after a new version only when configured to', async () => {
    const rig = authRig({ isNewVersion: true });
    // The version is looked at during init, so the spy has to be in place before it.
    const signOut = vi.spyOn(rig.service, 'signOut');
    await rig.module.init();
    expect(signOut).not.toHaveBeenCalled();

    // A second rig is needed because the first listener is already watching: another init on it
    // would return before looking at the version.
    const other = authRig({ isNewVersion: true, authConfig: { appNewVersionSignout: true } });
    const otherSignOut = vi.spyOn(other.service, 'signOut');
    await other.module.init();
    expect(otherSignOut).toHaveBeenCalledTimes(1);
  });
});

// The promise of `publish` plays a waiting request. The listener reacts to the worker's new
// resolver and settles it with a token, after a refresh or an unlock, or with the 60003 error when
// the session ends.
describe('the refresh resolver', () => {
  // Some tests here fake the timers and others rely on the real `delay`, so the clock is restored
  // after each one.
  afterEach(() => vi.useRealTimers());

  it('resolves at once with the held token when a lock is due but the tokens are still held', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { rig } = await started();
    // The application stays in the background, so the lock is due but has not run. The listener
    // then skips the refresh and waits for a token instead, and since one is held, that wait ends
    // at once.
    rig.appState(EDApplicationState.background);
    vi.setSystemTime(Date.now() + 120_000);
    const token = rig.store.token;
    await expect(rig.worker.publish()).resolves.toBe(token);
    expect(rig.transport.Refresh).not.toHaveBeenCalled();
  });

  it('rejects a resolver waiting while locked with the notified refresh-expired error at sign-out', async () => {
    const { rig } = await started();
    await rig.service.securityLock();
    // The handler is attached straight away and turns the rejection into a value; otherwise the
    // rejection during sign-out could count as unhandled before the test awaits it.
    const parked = rig.worker.publish().catch((e) => e);
    await delay(5);
    await rig.service.signOut();
    const reason = await parked;
    expect(reason).toBeInstanceOf(SErrorHttpModel);
    expect(reason).toMatchObject({ status: 60003, httpStatus: 60003, url: '', isNotified: true, signoutNeed: true });
  });

  it('retries a refresh that keeps failing after 1, 2, 4 and 8 s without a notice, then signs out; the last failure is shown', async () => {
    vi.useFakeTimers();
    const { rig } = await started();
    const failures: ErrorModel[] = [];
    rig.transport.Refresh.mockImplementation(async () => {
      // The handler returns the model that it handled, and the same object is thrown, so a mark
      // set later by the listener can be read from `failures`.
      const failure = errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: 500, status: 500 }));
      failures.push(failure);
      throw failure;
    });
    const parked = rig.worker.publish().catch((reason: unknown) => reason);
    const calls = () => rig.transport.Refresh.mock.calls.length;
    const seen: number[] = [];
    // The waits are 1000 * 2 ** attempt: 1000, 2000, 4000 and 8000 ms. Each is split into all but
    // the last millisecond and that last one, so the count must stand still and then rise by one.
    for (const step of [0, 999, 1, 1999, 1, 3999, 1, 7999, 1]) {
      await vi.advanceTimersByTimeAsync(step);
      seen.push(calls());
    }
    expect(seen).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5]);
    expect(await parked).toMatchObject({ status: 60003, isNotified: true });
    await vi.advanceTimersByTimeAsync(10);
    expect(rig.state()).toBe('signed out');
    // A failure is marked as notified when its retry is planned. The fifth comes at attempt 4, the
    // maximum, so no retry follows and it stays unmarked.
    expect(failures.map((f) => f.isNotified)).toEqual([true, true, true, true, false]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(calls()).toBe(5);
  });

  it('waits no longer than the configured interval between retries', async () => {
    vi.useFakeTimers();
    const { rig } = await started({ authConfig: { sessionRefreshIntervalOnError: 3000, sessionRefreshRetryMax: 5 } });
    const at: number[] = [];
    const start = Date.now();
    rig.transport.Refresh.mockImplementation(async () => {
      at.push(Date.now() - start);
      throw errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: -1 }));
    });
    void rig.worker.publish().catch(() => undefined);
    await vi.advanceTimersByTimeAsync(20_000);
    // Doubling would give waits of 1000, 2000, 4000, 8000 and 16000 ms; the cap of 3000 cuts the
    // last three. Five retries after the first call make six entries, and the rest of the 20 s
    // adds none.
    expect(at).toEqual([0, 1000, 3000, 6000, 9000, 12000]);
  });

  type EndCase = { name: string; failure: (rig: AuthRig) => unknown };
  // The first two are HTTP errors that count as unauthorized; the third is no HTTP error at all.
  // Either is enough to rule out a retry.
  const ends: EndCase[] = [
    { name: 'the refresh endpoint refusing with 401', failure: (rig) => errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: 401, status: 401 })) },
    { name: 'the refresh endpoint refusing with 403', failure: (rig) => errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: 403, status: 403 })) },
    { name: 'a missing refresh endpoint', failure: (rig) => errorService(rig).systemHandle('SConfigEndpointProvider: Not found endpoint with uid: refresh') },
  ];
  it.each(ends)('ends the session at once after $name', async ({ failure }) => {
    vi.useFakeTimers();
    const { rig } = await started();
    rig.transport.Refresh.mockImplementation(async () => {
      throw failure(rig);
    });
    const parked = rig.worker.publish().catch((reason: unknown) => reason);
    // These 10 ms are far below the first retry delay of 1 s, so the rejection cannot come from
    // retries that ran out.
    await vi.advanceTimersByTimeAsync(10);
    expect(await parked).toMatchObject({ status: 60003, isNotified: true });
    expect([rig.state(), rig.transport.Refresh.mock.calls.length]).toEqual(['signed out', 1]);
  });

  it('cancels a waiting retry when the customer signs out, and fails the parked requests at once', async () => {
    vi.useFakeTimers();
    const { rig } = await started();
    rig.transport.Refresh.mockImplementation(async () => {
      throw errorService(rig).httpHandle(new SErrorHttpModel({ httpStatus: -1 }));
    });
    const parked = rig.worker.publish().catch((reason: unknown) => reason);
    // At 500 ms the first retry, due at 1000 ms, is still waiting. Sign-out has to clear that
    // timer, or the later advance would bring a second refresh call.
    await vi.advanceTimersByTimeAsync(500);
    await rig.service.signOut();
    expect(await parked).toMatchObject({ status: 60003, isNotified: true });
    await vi.advanceTimersByTimeAsync(120_000);
    expect(rig.transport.Refresh).toHaveBeenCalledTimes(1);
  });

  type SaveCase = { name: string; failure: (rig: AuthRig) => unknown; state: string };
  const saves: SaveCase[] = [
    { name: 'a store that refuses', failure: () => new Error('store refused'), state: 'active' },
    {
      name: 'a store locked out by too many attempts',
      failure: (rig) => errorService(rig).securityHandle({ code: RNSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS }),
      state: 'signed out',
    },
  ];
  it.each(saves)('releases the parked requests with the new token although $name cannot keep it', async ({ failure, state }) => {
    const { rig } = await started();
    rig.secure.failOnce.dataSave = failure(rig);
    // The listener resolves with the token from the refresh answer and does not read it back from
    // the secure store, so a failed save does not hold up the request.
    await expect(rig.worker.publish()).resolves.toMatch(/^a-/);
    expect(rig.transport.Refresh).toHaveBeenCalledTimes(1);
    await delay(10);
    expect(rig.state()).toBe(state);
  });

  it('fails a request waiting on a refresh at once when the customer signs out while the refresh runs', async () => {
    const { rig } = await started();
    let release!: () => void;
    rig.transport.Refresh.mockImplementationOnce(async () => {
      // The refresh hangs until the test calls `release`, which opens a window to sign out while
      // it is running.
      await new Promise<void>((r) => (release = r));
      return { accessToken: 'a-late', refreshToken: 'r-late' };
    });
    let reason: unknown;
    // The reason goes into a variable instead of being awaited, so that it can be checked while
    // the refresh is still unanswered.
    const parked = rig.worker.publish().catch((e) => (reason = e));
    // `release` gets its value when the transport is really called; signing out earlier would test
    // a refresh that has not begun.
    await vi.waitFor(() => expect(release).toBeDefined());
    await rig.service.signOut();
    // Failed at once: not only once the late answer of the ended session arrives.
    await delay(0);
    expect(reason).toMatchObject({ status: 60003, isNotified: true });
    release();
    await parked;
    // The late tokens must not revive the ended session: no token is stored, the state holds, and
    // no retry timer is left behind.
    expect([rig.state(), rig.store.token, rig.listener._refreshTimeout]).toEqual(['signed out', undefined, undefined]);
  });

  it('after a start retried, still runs one refresh per resolver and one sign-out per error', async () => {
    const rig = authRig();
    await rig.module.init();
    // This call finds the watchers in place and returns early. A second set would answer the same
    // resolver and the same error again, and both counts below would be 2.
    await rig.module.init();
    await reach(rig, 'active');
    const token = await rig.worker.publish();
    expect([token, rig.transport.Refresh.mock.calls.length]).toEqual([rig.store.token, 1]);
    const signOut = vi.spyOn(rig.service, 'signOut');
    errorService(rig).systemHandle({ code: 0 });
    await delay(10);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('lets a request parked while locked go out with the token of the unlock', async () => {
    const { rig } = await started();
    await rig.service.securityLock();
    const parked = rig.worker.publish();
    // Gives the listener time to park the resolver. While locked it has no refresh token to use,
    // so it waits for either a token or a sign-out.
    await delay(5);
    await rig.service.securityUnlock(code());
    await expect(parked).resolves.toBe(rig.store.token);
    // Without this check the line above would also pass if both sides were undefined.
    expect(rig.store.token).toMatch(/^a-/);
  });
});
