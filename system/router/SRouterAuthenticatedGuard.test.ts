/*
 * Tests the session guard against a fake session store, first built by hand and then through its
 * module. The guard answers two separate questions: `valid` needs both a token and a loaded user,
 * while `init` looks at the token alone. The middle state, a token without a loaded user, is
 * therefore neither valid nor reset.
 */
import { autorun, makeAutoObservable, runInAction } from 'mobx';
import { IocContainer } from '../../core/ioc';
import { SRouterAuthenticatedGuard } from './SRouterAuthenticatedGuard';
import { SRouterModule } from './SRouterModule';
import { SAuthStoreTid, SRouterAuthenticatedGuardTid, SRouterServiceTid, SRouterStoreTid } from './tokens';
import type { ISRouterAuthStore, ISRouterRoute, ISRouterService, ISRouterStore } from './types';

/**
 * Observable, with its getters as computed values, so that a read of `guard.valid` inside
 * `autorun` is tracked down to both fields.
 */
class FakeAuthStore implements ISRouterAuthStore {
  token: string | undefined = undefined;
  isUserLoaded = false;
  constructor() {
    makeAutoObservable(this);
  }
  get tokenHas() {
    return !!this.token;
  }
  get authenticated() {
    return this.tokenHas && this.isUserLoaded;
  }
}

const entry: ISRouterRoute[] = [{ screen: 'LayoutEntry' }];

function fixture() {
  const authStore = new FakeAuthStore();
  const routerService: ISRouterService = { resetTo: vi.fn() };
  // The two route lists differ, so a reset to the authorized routes would fail the assertions.
  const routerStore: ISRouterStore = { routeInitial: entry, routeInitialAuthorized: [{ screen: 'LayoutMain' }] };
  const guard = new SRouterAuthenticatedGuard(authStore, routerService, routerStore);
  return { authStore, routerService, routerStore, guard };
}

describe('SRouterAuthenticatedGuard', () => {
  // `valid` and `reset` are separate columns because they are not opposites: with a token and no
  // user configuration both are false.
  type Case = { name: string; token?: string; isUserLoaded: boolean; valid: boolean; reset: boolean };
  const cases: Case[] = [
    { name: 'no token', isUserLoaded: false, valid: false, reset: true },
    { name: 'no token, user configuration loaded', isUserLoaded: true, valid: false, reset: true },
    { name: 'a token, user configuration still loading', token: 'a', isUserLoaded: false, valid: false, reset: false },
    { name: 'a token and the user configuration', token: 'a', isUserLoaded: true, valid: true, reset: false },
  ];
  it.each(cases)('with $name', ({ token, isUserLoaded, valid, reset }) => {
    const { authStore, routerService, guard } = fixture();
    authStore.token = token;
    authStore.isUserLoaded = isUserLoaded;
    expect(guard.valid).toBe(valid);
    guard.init();
    if (reset) expect(routerService.resetTo).toHaveBeenCalledWith(entry);
    else expect(routerService.resetTo).not.toHaveBeenCalled();
  });

  // The guard keeps no copy of the session state. `autorun` records `false` first, `init` does
  // nothing because a token exists, and the loaded flag alone brings the `true`.
  it('turns valid for an observer once the user configuration arrives, without another init', () => {
    const { authStore, guard } = fixture();
    authStore.token = 'a';
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(guard.valid));
    guard.init();
    // An observer is running by now, so the change is made in an action, as MobX expects by
    // default.
    runInAction(() => (authStore.isUserLoaded = true));
    stop();
    expect(seen).toEqual([false, true]);
  });

  it('resets to the initial routes held at the time of the call, each time', () => {
    const { routerService, routerStore, guard } = fixture();
    guard.init();
    const deepLink: ISRouterRoute[] = [{ screen: 'LayoutEntry' }, { screen: 'News', params: { id: 7 } }];
    // Replaces the whole list between the calls; a guard that had stored the routes in its
    // constructor would send `entry` twice.
    routerStore.routeInitial = deepLink;
    guard.init();
    expect(vi.mocked(routerService.resetTo).mock.calls).toEqual([[entry], [deepLink]]);
  });
});

describe('SRouterModule', () => {
  it('binds the guard as one shared instance over the bound router and session', () => {
    // The module binds the guard and nothing else, so the three dependencies must be in the
    // container before the guard is resolved.
    const c = new IocContainer();
    c.bind(SAuthStoreTid).toConstantValue(new FakeAuthStore());
    c.bind(SRouterServiceTid).toConstantValue({ resetTo: vi.fn() });
    c.bind(SRouterStoreTid).toConstantValue({ routeInitial: entry, routeInitialAuthorized: [] });
    new SRouterModule().configure(c);
    const guard = c.get<SRouterAuthenticatedGuard>(SRouterAuthenticatedGuardTid);
    expect(guard).toBeInstanceOf(SRouterAuthenticatedGuard);
    expect(c.get(SRouterAuthenticatedGuardTid)).toBe(guard);
    // The fake session has no token, so `init` must reach the bound router service, which proves
    // the injected objects are the ones used.
    guard.init();
    expect(c.get<ISRouterService>(SRouterServiceTid).resetTo).toHaveBeenCalledWith(entry);
  });
});
