/*
 * Runs the real listener, service and store over faked system parts, so most expectations are the
 * exact calls that reach the system service. A test picks a session, an unlock state and stored
 * routes, then triggers a start, an observable change or a back press. Starts need no `init`,
 * while reactions and back presses do, because `init` subscribes to them. Token, signed state and
 * stored lists live in shared observables that a test changes mid-run, and the token-loss reaction
 * also needs the fake clock moved on.
 */
import { observable, runInAction } from 'mobx';
import { EDDeviceCodeRunner } from '../../../core/enums';
import { EventX } from '../../../core/reactive';
import { VRouterListener } from './VRouterListener';
import { VRouterService } from './VRouterService';
import { VRouterStore } from './VRouterStore';
import { FakeRouterSystemService, FakeRouterSystemStore, type RouterCall } from './testRouterFixture';
import type { IVRouterHardwareBackPress, IVRouterRoute } from './types';

interface Options {
  /**
   * Left out, the storage has no such key at all; an empty text is a key that is present but not
   * "true". Both lead to the guide.
   */
  seen?: string;
  tokenHas?: boolean;
  /**
   * Follows `tokenHas` when left out, so a session is complete unless a test splits the two.
   */
  signed?: boolean;
  unlockCan?: boolean;
  routeInitial?: IVRouterRoute[];
  routeInitialAuthorized?: IVRouterRoute[];
  unlockSkip?: boolean;
  codeRunner?: EDDeviceCodeRunner;
  /**
   * Left out it becomes "Portfel". An empty text is not nullish, so it passes `??` and keeps
   * `init` from subscribing to back presses.
   */
  screenBeforeExit?: string;
  active?: string[];
}

/**
 * Builds everything but starts nothing: the test itself calls `init` or `onAppStart`, so it
 * controls which of them runs and when.
 */
function fixture(o: Options = {}) {
  const system = new FakeRouterSystemStore();
  // The lists must be in place before the store is built, because its constructor puts the
  // defaults where a list is empty.
  runInAction(() => {
    system.routeInitial = o.routeInitial ?? [];
    system.routeInitialAuthorized = o.routeInitialAuthorized ?? [];
  });
  system.stackSet(o.active ?? []);
  const store = new VRouterStore(system);
  const sysService = new FakeRouterSystemService();
  const service = new VRouterService(sysService, store);
  const storage = observable({ data: o.seen === undefined ? {} : { LayoutManualSeen: o.seen } });
  // Has to be observable: the listener's reactions track these two fields, and a plain object
  // would never wake them.
  const auth = observable({ tokenHas: o.tokenHas ?? false, signed: o.signed ?? o.tokenHas ?? false });
  const security = observable({ unlockCan: o.unlockCan ?? false });
  const onPressX = new EventX<IVRouterHardwareBackPress>();
  // The debug skip is worked out in the constructor from the last two arguments, so it cannot be
  // changed on a built listener.
  const listener = new VRouterListener(
    storage,
    auth,
    security,
    service,
    store,
    { onPressX },
    { screenBeforeExit: o.screenBeforeExit ?? 'Portfel' },
    { securityUnlockSkip: o.unlockSkip ?? false },
    { codeRunner: o.codeRunner ?? EDDeviceCodeRunner.OS },
  );
  // Returns the very object that was emitted, since the listener answers by clearing `appExit` on
  // it in place.
  const press = (appExit: boolean) => {
    const event: IVRouterHardwareBackPress = { appExit };
    onPressX.emit(event);
    return event;
  };
  return { system, store, sysService, listener, auth, security, storage, press };
}

/**
 * Two routes, though the listener opens just the first of a list: "OrderList" must not show up in
 * any expected call.
 */
const link: IVRouterRoute[] = [
  { screen: 'LayoutMain', params: { screen: 'LayoutPortfelStack' } },
  { screen: 'LayoutOperationTabs', params: { screen: 'OrderList' } },
];
const openLink: IVRouterRoute[] = [{ screen: 'OwnerTerms', params: { from: 'link' } }, { screen: 'AuthSignin' }];

// `started` and one of the tests switch to the fake clock, which would otherwise stay on for the
// tests that follow.
afterEach(() => vi.useRealTimers());

describe('VRouterListener first start', () => {
  // `left` is what the system store holds afterwards. A list that was read is back at its default
  // there, so `left` tells which lists the start consumed.
  type Case = { name: string; options: Options; calls: RouterCall[]; left?: { routeInitial: IVRouterRoute[]; routeInitialAuthorized: IVRouterRoute[] } };
  const entry = [{ screen: 'LayoutEntry' }];
  const main = [{ screen: 'LayoutMain' }];
  // Ordered as the rules win: guide, token, unlock, stored route. In the first case `routeInitial`
  // is read up front and falls back to the entry screen, while the guide wins before `_authCheck`
  // runs, so the signed-in link is still there.
  const cases: Case[] = [
    {
      name: 'a fresh install opens the guide, even with a token and stored links; the signed-in link stays, the other is used up',
      options: { tokenHas: true, unlockCan: true, routeInitial: openLink, routeInitialAuthorized: link },
      calls: [['resetTo', 'LayoutManual']],
      left: { routeInitial: entry, routeInitialAuthorized: link },
    },
    { name: 'a stored "false" opens the guide', options: { seen: 'false', tokenHas: true }, calls: [['resetTo', 'LayoutManual']] },
    { name: 'a stored empty text opens the guide', options: { seen: '' }, calls: [['resetTo', 'LayoutManual']] },
    { name: 'a stored " true" opens the guide', options: { seen: ' true' }, calls: [['resetTo', 'LayoutManual']] },
    {
      name: 'with a token, the first route kept for after sign-in, which is used up',
      options: { seen: 'true', tokenHas: true, unlockCan: true, routeInitialAuthorized: link },
      calls: [['resetTo', 'LayoutMain', { screen: 'LayoutPortfelStack' }]],
      left: { routeInitial: entry, routeInitialAuthorized: main },
    },
    { name: 'with a token and nothing stored, the main layout', options: { seen: 'true', tokenHas: true }, calls: [['resetTo', 'LayoutMain']] },
    {
      name: 'with a token under the browser debug skip, nowhere',
      options: { seen: 'true', tokenHas: true, unlockSkip: true, codeRunner: EDDeviceCodeRunner.Browser },
      calls: [],
    },
    {
      name: 'the debug skip on the phone changes nothing',
      options: { seen: 'true', tokenHas: true, unlockSkip: true, codeRunner: EDDeviceCodeRunner.OS },
      calls: [['resetTo', 'LayoutMain']],
    },
    {
      name: 'without a token but with an unlock, a reset to the unlock screen alone',
      options: { seen: 'true', unlockCan: true, active: ['LayoutLaunch'] },
      calls: [['resetTo', 'SecurityUnlock']],
    },
    {
      name: 'with nothing, the first stored route for users without a session',
      options: { seen: 'true', routeInitial: openLink },
      calls: [['resetTo', 'OwnerTerms', { from: 'link' }]],
    },
    { name: 'with nothing stored, the entry screen', options: { seen: 'true' }, calls: [['resetTo', 'LayoutEntry']] },
  ];

  it.each(cases)('$name', ({ options, calls, left }) => {
    const { listener, sysService, system } = fixture(options);
    listener.onAppStart();
    expect(sysService.calls).toEqual(calls);
    if (left) expect({ routeInitial: system.routeInitial, routeInitialAuthorized: system.routeInitialAuthorized }).toEqual(left);
  });
});

describe('VRouterListener later starts', () => {
  // Emptying the storage would bring the guide back if a later start still checked it. The second
  // start goes straight to the session rules, where the unlock now answers.
  it('skips the guide, clears the active-chain record and follows the session rules', () => {
    const { listener, sysService, system, storage, security } = fixture({ seen: 'true', active: ['LayoutMain', 'Portfel'] });
    listener.onAppStart();
    runInAction(() => {
      storage.data = {};
      security.unlockCan = true;
    });
    listener.onAppStart();
    expect(system.stackCurrent).toEqual([]);
    // The unlock screen is not on the cleared chain, so it opens over whatever the new container shows.
    expect(sysService.calls).toEqual([
      ['resetTo', 'LayoutEntry'],
      ['navigateTo', 'SecurityUnlock'],
    ]);
  });

  // The first start takes the default, the second the list stored in between, and the third the
  // default again, because reading the list used it up.
  it('uses a stored route for users without a session on a later start, once', () => {
    const { listener, sysService, system } = fixture({ seen: 'true' });
    listener.onAppStart();
    runInAction(() => (system.routeInitial = openLink));
    listener.onAppStart();
    listener.onAppStart();
    expect(sysService.calls.map((c) => c[1])).toEqual(['LayoutEntry', 'OwnerTerms', 'LayoutEntry']);
  });
});

describe('VRouterListener reactions', () => {
  // Brings the listener to the state after a first start. The fake clock comes first, so that the
  // token-loss timer is set on it.
  function started(options: Options) {
    vi.useFakeTimers();
    const f = fixture({ seen: 'true', ...options });
    f.listener.init();
    f.listener.onAppStart();
    // Drops the call made by the start itself, so that what a test sees comes from the reactions.
    // The array is emptied in place because the fake keeps writing to it.
    f.sysService.calls.length = 0;
    return f;
  }

  // With `signed` false from the outset, an effect that ran at once would reset to the entry
  // screen.
  it('ignore the values found at init', () => {
    const f = fixture({ seen: 'true', tokenHas: false, signed: false });
    f.listener.init();
    vi.useFakeTimers();
    vi.advanceTimersByTime(10);
    expect(f.sysService.calls).toEqual([]);
  });

  // The `signed` reaction navigates at once and uses up the stored link. The token timer then
  // finds `signed` false and does nothing; a second navigation would show up as a reset to the
  // entry screen.
  it('after a sign-out that drops token and signed in one turn, reset once to the route for users without a session', () => {
    const f = started({ tokenHas: true, active: ['LayoutMain', 'Portfel'] });
    runInAction(() => (f.system.routeInitial = openLink));
    // One action for both fields, so the reactions run after it and see both values already false.
    runInAction(() => {
      f.auth.tokenHas = false;
      f.auth.signed = false;
    });
    vi.advanceTimersByTime(5);
    expect(f.sysService.calls).toEqual([['resetTo', 'OwnerTerms', { from: 'link' }]]);
  });

  type LockCase = { name: string; unlockCan: boolean; active: string[]; calls: RouterCall[] };
  // The app has started here, so whether the unlock screen is on the active chain decides between
  // opening it on top and resetting to it.
  const lockCases: LockCase[] = [
    { name: 'opens the unlock screen over the open screens', unlockCan: true, active: ['LayoutMain', 'Portfel'], calls: [['navigateTo', 'SecurityUnlock']] },
    { name: 'resets to the unlock screen when it is already open', unlockCan: true, active: ['SecurityUnlock'], calls: [['resetTo', 'SecurityUnlock']] },
    { name: 'resets to the entry screen when nothing can unlock', unlockCan: false, active: ['LayoutMain'], calls: [['resetTo', 'LayoutEntry']] },
  ];

  it.each(lockCases)('a lock that drops the token while signed, a moment later, $name', ({ unlockCan, active, calls }) => {
    const f = started({ tokenHas: true, unlockCan });
    // Set after the start and before the token drops, since the chain is read when the timer
    // fires.
    f.system.stackSet(active);
    runInAction(() => (f.auth.tokenHas = false));
    // Nothing yet: the reaction has only set its timer of 0.1 ms, which the 1 ms step below
    // covers.
    expect(f.sysService.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(f.sysService.calls).toEqual(calls);
  });

  // A second set of reactions would give two resets here. The `signed` reaction needs no timer, so
  // the clock is not moved.
  it('react once after a retried start called init twice', () => {
    const f = started({ tokenHas: true });
    f.listener.init();
    runInAction(() => (f.auth.signed = false));
    // The token is still held, so the route kept for after sign-in is the answer.
    expect(f.sysService.calls).toEqual([['resetTo', 'LayoutMain']]);
  });
});

describe('VRouterListener hardware back', () => {
  type Case = { name: string; appExit: boolean; active: string[]; screenBeforeExit?: string; exits: boolean; calls: RouterCall[] };
  // The listener steps in when `appExit` is set, the main layout is active and the screen before
  // exit is not. The cases after the first each break one condition, the last by never
  // subscribing.
  const cases: Case[] = [
    { name: 'on the main layout away from the portfolio goes there', appExit: true, active: ['LayoutMain', 'LayoutInstrumentStack'], exits: false, calls: [['navigateTo', 'Portfel']] },
    { name: 'on the portfolio is left to the exit confirmation', appExit: true, active: ['LayoutMain', 'LayoutPortfelStack', 'Portfel'], exits: true, calls: [] },
    { name: 'outside the main layout is left alone', appExit: true, active: ['LayoutEntry'], exits: true, calls: [] },
    { name: 'when the router can go back is left alone', appExit: false, active: ['LayoutMain', 'LayoutProfileStack'], exits: false, calls: [] },
    { name: 'without a screen before exit is not listened to', appExit: true, active: ['LayoutMain'], screenBeforeExit: '', exits: true, calls: [] },
  ];

  it.each(cases)('a press $name', ({ appExit, active, screenBeforeExit, exits, calls }) => {
    const f = fixture({ seen: 'true', active, screenBeforeExit });
    f.listener.init();
    // `exits` is the flag after the press: false either because the listener cleared it or because
    // it was false already.
    expect(f.press(appExit).appExit).toBe(exits);
    expect(f.sysService.calls).toEqual(calls);
  });
});
