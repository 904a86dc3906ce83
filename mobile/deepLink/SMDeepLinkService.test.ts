/*
 * The deep-link service is resolved through its real module, while the router, session, security
 * and logger around it are small fakes. A link is first resolved to routes and then meets one of
 * three ends: it navigates, which shows in `resets`; it is stored in `routeInitialAuthorized`
 * until the customer is through; or it is dropped. A launching link read by `init` does not
 * navigate but is left in the router store. The stores are observable because a held link opens in
 * answer to their changes.
 */
import { observable, runInAction } from 'mobx';
import { IocContainer } from '../../core/ioc';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import { SRouterUtil } from '../../system/router/SRouterUtil';
import { SAuthStoreTid, SRouterAuthenticatedGuardTid, SRouterConfigTid, SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import { SSecurityStoreTid } from '../../system/security/tokens';
import type { ISRouterRoute, ISRouterTree } from '../../system/router/types';
import { LINK_EVENT, Linking, type ILinking, type LinkingWindow } from '../../platform/linking';
import { DEEP_LINK_LENGTH_MAX } from './deepLinkParse';
import { SMDeepLinkModule } from './SMDeepLinkModule';
import type { SMDeepLinkService } from './SMDeepLinkService';
import { SDeepLinkConfigTid, SDeepLinkServiceTid, SMLinkingPlatformTid } from './tokens';
import type { ISDeepLinkConfig } from './types';

/**
 * A route counts as guarded through its ancestors too: `portfel` needs sign-in only because
 * `LayoutMain`, above its screen, carries this guard.
 */
const guard = [SRouterAuthenticatedGuardTid];
const tree: ISRouterTree = [
  { screen: 'LayoutEntry' },
  { screen: 'LayoutWebView' },
  {
    screen: 'LayoutMain',
    guardList: guard,
    childrenList: [
      { screen: 'LayoutPortfelStack', childrenList: [{ screen: 'Portfel' }] },
      { screen: 'LayoutInstrumentStack', childrenList: [{ screen: 'LayoutQuoteTabs', childrenList: [{ screen: 'InstrumentQuoteBond' }] }] },
    ],
  },
  { screen: 'Instrument', guardList: guard },
  { screen: 'News' },
];

/**
 * The order of the keys matters, since the beginning of a key resolves to the first one that fits:
 * `quote` gives `quotes`, which stands before `quotesbond`, and an empty name gives `portfel`.
 */
const config: ISDeepLinkConfig = {
  scheme: ['duvurudevi://'],
  host: ['invest.bank.example'],
  link2route: {
    portfel: ['LayoutPortfelStack'],
    quotes: ['LayoutQuoteTabs'],
    quotesbond: ['InstrumentQuoteBond'],
    // A function entry gets the path and query parameters in one record. This one returns two
    // routes, so the instrument screen lies on top of the quotes.
    instrument: (p) => ['LayoutQuoteTabs', { screen: 'Instrument', params: { cid: { id: p.instrumentId, classCode: p.classCode, secureCode: p.secureCode } } }],
    'news/:id': (p) => [{ screen: 'News', params: { id: p.id, from: p.from } }],
    'doc/list/:kind?': (p) => [{ screen: 'LayoutWebView', params: { kind: p.kind } }],
    help: ['LayoutWebView'],
    // An entry may decline a link by returning nothing, and the link is then treated like an
    // unknown one.
    empty: () => undefined,
    broken: ['NoSuchScreen'],
  },
  screenHold: ['SecurityAccessCode', 'SecurityUnlock'],
};

/**
 * Plays the platform's linking facility. `initial` is the launching link, null when there is none,
 * or an error that the read is to fail with.
 */
class LinkingFake {
  initial: string | null | Error = null;
  handlers: ((e: { url: string }) => void)[] = [];
  async getInitialURL() {
    if (this.initial instanceof Error) throw this.initial;
    return this.initial;
  }
  addEventListener(_t: 'url', handler: (e: { url: string }) => void) {
    // Handlers are kept in an array, so a double subscription would show as a link handled twice.
    this.handlers.push(handler);
    return { remove: () => (this.handlers = this.handlers.filter((h) => h !== handler)) };
  }
  emit(url: string) {
    for (const handler of this.handlers) handler({ url });
  }
  async openURL() {}
  opened = [];
}

/**
 * Each call builds a new container and new stores, so the cases share no state. A test may pass
 * its own platform in place of the fake.
 */
function fixture(platform?: ILinking) {
  const container = new IocContainer();
  new SMDeepLinkModule().configure(container);
  const linking = new LinkingFake();
  const auth = observable({ tokenHas: false });
  // With `deep: false` only the replacement of a whole value is tracked, and the stored arrays and
  // objects stay plain. Tests therefore assign a new `isActive` instead of changing the old one.
  const routerStore = observable(
    { routeInitial: [] as ISRouterRoute[], routeInitialAuthorized: [] as ISRouterRoute[], isActive: {} as Record<string, true> },
    {},
    { deep: false },
  );
  // By default the session is protected by a PIN that is already set, so security holds nothing
  // back unless a test changes this.
  const security = observable({ enabled: true, unlockCan: true });
  const resets: ISRouterRoute[][] = [];
  const logged: unknown[][] = [];
  container.rebind(SMLinkingPlatformTid).toConstantValue(platform ?? linking);
  container.bind(SDeepLinkConfigTid).toConstantValue(config);
  container.bind(SRouterConfigTid).toConstantValue({ tree, treeFlat: SRouterUtil.treeFlatten(tree) });
  // Records the routes of each navigation instead of performing it, so the length of `resets` is
  // the number of navigations.
  container.bind(SRouterServiceTid).toConstantValue({ resetTo: (routes: ISRouterRoute[]) => resets.push(routes) });
  container.bind(SRouterStoreTid).toConstantValue(routerStore);
  container.bind(SAuthStoreTid).toConstantValue(auth);
  container.bind(SSecurityStoreTid).toConstantValue(security);
  container.bind(SLoggerServiceTid).toConstantValue({ error: (...args: unknown[]) => logged.push(args) });
  const service = container.get<SMDeepLinkService>(SDeepLinkServiceTid);
  return { service, linking, auth, routerStore, security, resets, logged };
}

/**
 * The configuration names only `LayoutPortfelStack`. The service has to find it in the tree and
 * wrap it in its parents, each level passing the next as `screen` in its `params`.
 */
const portfel: ISRouterRoute = { screen: 'LayoutMain', params: { screen: 'LayoutPortfelStack' } };
/**
 * Here the named screen lies two levels below `LayoutMain`, which gives two nested `params`.
 */
const quotes: ISRouterRoute = { screen: 'LayoutMain', params: { screen: 'LayoutInstrumentStack', params: { screen: 'LayoutQuoteTabs' } } };

describe('SMDeepLinkService.resolve', () => {
  // A case without `routes` expects the link to resolve to nothing.
  type Case = { name: string; link: string; routes?: ISRouterRoute[]; needAuthorized?: boolean };
  const cases: Case[] = [
    { name: 'a link name as host', link: 'duvurudevi://portfel', routes: [portfel], needAuthorized: true },
    { name: 'capitals and one trailing slash', link: 'duvurudevi://Portfel/', routes: [portfel], needAuthorized: true },
    { name: 'the scheme in capitals', link: 'DUVURUDEVI://portfel', routes: [portfel], needAuthorized: true },
    { name: 'two trailing slashes are one too many', link: 'duvurudevi://portfel//', routes: undefined },
    { name: 'a list entry ignores the query', link: 'duvurudevi://quotes?foo=1', routes: [quotes], needAuthorized: true },
    { name: 'the beginning of a key resolves to the first such key', link: 'duvurudevi://quote', routes: [quotes], needAuthorized: true },
    { name: 'the empty key resolves to the first key', link: 'duvurudevi://', routes: [portfel], needAuthorized: true },
    { name: 'more segments than any candidate has parts', link: 'duvurudevi://quotes/bond/x', routes: undefined },
    { name: 'a name that is no key', link: 'duvurudevi://nothing', routes: undefined },
    { name: 'a function entry that gives nothing', link: 'duvurudevi://empty', routes: undefined },
    { name: 'a prototype member is no key', link: 'duvurudevi://constructor', routes: undefined },
    {
      name: 'a function entry with the query, names keeping their case',
      link: 'duvurudevi://instrument?instrumentId=7&classCode=TQBR&secureCode=SBER',
      routes: [quotes, { screen: 'Instrument', params: { cid: { id: '7', classCode: 'TQBR', secureCode: 'SBER' } } }],
      needAuthorized: true,
    },
    {
      name: 'a function entry without a query gets an empty record',
      link: 'duvurudevi://instrument',
      routes: [quotes, { screen: 'Instrument', params: { cid: { id: undefined, classCode: undefined, secureCode: undefined } } }],
      needAuthorized: true,
    },
    {
      name: 'a path parameter wins over a query parameter of the same name',
      link: 'duvurudevi://news/42?id=1&from=push',
      routes: [{ screen: 'News', params: { id: '42', from: 'push' } }],
      needAuthorized: false,
    },
    { name: 'an optional part may be left out', link: 'duvurudevi://doc/list', routes: [{ screen: 'LayoutWebView', params: { kind: undefined } }], needAuthorized: false },
    { name: 'an optional part may be given', link: 'duvurudevi://doc/list/tax', routes: [{ screen: 'LayoutWebView', params: { kind: 'tax' } }], needAuthorized: false },
    { name: 'a fixed part must equal its segment', link: 'duvurudevi://doc/other/tax', routes: undefined },
    { name: 'a web link to the app host is keyed by its path', link: 'https://invest.bank.example/Quotes/', routes: [quotes], needAuthorized: true },
    // Only the app's own scheme and its configured hosts are followed.
    { name: 'a web link to another host', link: 'https://evil.example/portfel', routes: undefined },
    { name: 'another scheme', link: 'otherapp://portfel', routes: undefined },
    { name: 'a script link', link: 'javascript://portfel', routes: undefined },
    { name: 'a bare link name', link: 'portfel', routes: undefined },
  ];

  it.each(cases)('$name: $link', ({ link, routes, needAuthorized }) => {
    // No token is held and `init` has not run. Resolving depends only on the configuration and the
    // tree, and `needAuthorized` tells what the routes demand, not whether the customer is signed
    // in.
    const resolution = fixture().service.resolve(link);
    expect(resolution).toEqual(routes ? { routes, needAuthorized } : undefined);
  });

  // The link itself is found, but its entry names a screen the tree lacks. That is a mistake in
  // the configuration, so `resolve` throws instead of returning `undefined` as it does for an
  // unknown link.
  it('fails for an entry whose screen is not in the route tree', () => {
    expect(() => fixture().service.resolve('duvurudevi://broken')).toThrow('NoSuchScreen');
  });
});

describe('SMDeepLinkService.handle', () => {
  // `reset` expects one navigation, and `stored` expects one route kept for after sign-in. When
  // both are false the link is dropped.
  type Case = { name: string; link: { frontAction?: string; url?: string }; tokenHas: boolean; reset: boolean; stored: boolean };
  const cases: Case[] = [
    { name: 'a guarded link with a token navigates', link: { url: 'duvurudevi://portfel' }, tokenHas: true, reset: true, stored: false },
    { name: 'a guarded link without a token waits for sign-in', link: { url: 'duvurudevi://portfel' }, tokenHas: false, reset: false, stored: true },
    { name: 'an unguarded link navigates without a token', link: { frontAction: 'duvurudevi://help' }, tokenHas: false, reset: true, stored: false },
    { name: 'a push link comes before the platform link', link: { frontAction: 'duvurudevi://help', url: 'duvurudevi://portfel' }, tokenHas: false, reset: true, stored: false },
    { name: 'no link does nothing', link: {}, tokenHas: true, reset: false, stored: false },
    { name: 'an unknown link does nothing', link: { url: 'duvurudevi://nothing' }, tokenHas: true, reset: false, stored: false },
    { name: 'a link to a screen outside the tree is dropped and logged', link: { url: 'duvurudevi://broken' }, tokenHas: false, reset: false, stored: false },
  ];

  it.each(cases)('$name', ({ link, tokenHas, reset, stored }) => {
    const f = fixture();
    runInAction(() => (f.auth.tokenHas = tokenHas));
    // `resolve` throws for the broken entry, but `handle` is called with links from outside and
    // must turn that failure into a log entry.
    expect(() => f.service.handle(link)).not.toThrow();
    expect(f.resets).toHaveLength(reset ? 1 : 0);
    expect(f.routerStore.routeInitialAuthorized).toHaveLength(stored ? 1 : 0);
    // `routeInitial` belongs to the launching link, so a link handled later must leave it alone in
    // every case.
    expect(f.routerStore.routeInitial).toEqual([]);
    // Only the broken entry is logged. An unknown link is dropped without a trace.
    expect(f.logged).toHaveLength(link.url?.endsWith('broken') ? 1 : 0);
  });
});

describe('SMDeepLinkService: links during the PIN set-up and the unlock', () => {
  // A timer of zero length lets the work that the service puts off to a later turn run before the
  // next check.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const portfel = [{ screen: 'LayoutMain', params: { screen: 'LayoutPortfelStack' } }];
  // `active` names the security screen being shown, if there is one. `unlockCan` is false as long
  // as no PIN has been set.
  type Case = { name: string; unlockCan: boolean; active?: string; tokenHas: boolean };
  // A token is held from the SMS code on, before any PIN exists; the unlock after a lock holds none.
  const cases: Case[] = [
    { name: 'between the SMS code and the PIN', unlockCan: false, tokenHas: true },
    { name: 'on the PIN set-up screen', unlockCan: false, active: 'SecurityAccessCode', tokenHas: true },
    { name: 'on the unlock screen with the token back but not yet left', unlockCan: true, active: 'SecurityUnlock', tokenHas: true },
    { name: 'on the unlock screen after a lock', unlockCan: true, active: 'SecurityUnlock', tokenHas: false },
  ];

  it.each(cases)('holds a guarded link $name and opens it once the customer is through', async ({ unlockCan, active, tokenHas }) => {
    const f = fixture();
    await f.service.init();
    // One action makes the three changes together, so a reaction sees the finished situation and
    // not a mixture, such as a token with the old screen.
    runInAction(() => {
      f.auth.tokenHas = tokenHas;
      f.security.unlockCan = unlockCan;
      f.routerStore.isActive = active ? { [active]: true } : {};
    });
    f.service.handle({ frontAction: 'duvurudevi://portfel' });
    expect(f.resets).toEqual([]);
    // The link waits in the same place as one that waits for sign-in, even in the cases where a
    // token is already held.
    expect(f.routerStore.routeInitialAuthorized).toEqual(portfel);

    // From here the customer has both a token and a usable PIN, but in the cases with `active` the
    // security screen is still showing.
    runInAction(() => {
      f.auth.tokenHas = true;
      f.security.unlockCan = true;
    });
    await tick();
    // Without a security screen the two values are enough and the link has opened. While a screen
    // listed in `screenHold` is active, the link must wait on, or it would navigate away from
    // under the customer.
    expect(f.resets).toEqual(active ? [] : [portfel]);
    // Leaving the screen (the unlock going back to the screen it covered) opens the held link on a later turn, once.
    runInAction(() => (f.routerStore.isActive = { LayoutMain: true }));
    // Nothing new has opened yet, because leaving the screen only schedules the opening.
    expect(f.resets).toEqual(active ? [] : [portfel]);
    // A second change of the active screens before the scheduled turn must not lead to a second
    // navigation.
    runInAction(() => (f.routerStore.isActive = { LayoutMain: true, Portfel: true }));
    await tick();
    expect(f.resets).toEqual([portfel]);
    // The held routes are taken out of the store on opening, so a later start route cannot open
    // them again.
    expect(f.routerStore.routeInitialAuthorized).toEqual([]);
  });

  // Two parties can open a held link: the service and the start route chosen after the set-up.
  // This checks that the service gives way when the other was first.
  it('leaves a held link to the start route when the set-up has opened it already', async () => {
    const f = fixture();
    await f.service.init();
    runInAction(() => {
      f.auth.tokenHas = true;
      f.security.unlockCan = false;
      f.routerStore.isActive = { SecurityAccessCode: true };
    });
    f.service.handle({ url: 'duvurudevi://portfel' });
    runInAction(() => {
      f.security.unlockCan = true;
      // What the start route after the set-up does: it takes the stored routes and leaves the default.
      f.routerStore.routeInitialAuthorized = [{ screen: 'LayoutMain' }];
      f.routerStore.isActive = { LayoutMain: true };
    });
    await tick();
    // By the time the later turn comes, the store holds the default route and no longer the held
    // link, so there is nothing left for the service to open.
    expect(f.resets).toEqual([]);
  });

  // `unlockCan` is false here as well, which would hold the link in a protected session. With
  // `enabled` false it has no say.
  it('opens a link at once when the session is not protected by a PIN', () => {
    const f = fixture();
    runInAction(() => {
      f.auth.tokenHas = true;
      f.security.enabled = false;
      f.security.unlockCan = false;
    });
    f.service.handle({ url: 'duvurudevi://portfel' });
    expect(f.resets).toEqual([portfel]);
  });
});

describe('SMDeepLinkService.init', () => {
  // The two numbers are how many routes are expected in each store field after the start.
  type Case = { name: string; initial: string | null | Error; routeInitial: number; routeInitialAuthorized: number; logged: boolean };
  // The instrument link counts as 2 because its entry gives two routes, the quotes and the
  // instrument above them.
  const cases: Case[] = [
    { name: 'a guarded launching link is kept for after sign-in', initial: 'duvurudevi://instrument?instrumentId=7', routeInitial: 0, routeInitialAuthorized: 2, logged: false },
    { name: 'an unguarded launching link is the first route', initial: 'duvurudevi://help', routeInitial: 1, routeInitialAuthorized: 0, logged: false },
    { name: 'no launching link', initial: null, routeInitial: 0, routeInitialAuthorized: 0, logged: false },
    { name: 'a launching link of another scheme', initial: 'https://evil.example/portfel', routeInitial: 0, routeInitialAuthorized: 0, logged: false },
    { name: 'a failed read is logged', initial: new Error('no intent'), routeInitial: 0, routeInitialAuthorized: 0, logged: true },
    { name: 'a broken entry is logged', initial: 'duvurudevi://broken', routeInitial: 0, routeInitialAuthorized: 0, logged: true },
  ];

  it.each(cases)('$name, and nothing navigates', async ({ initial, routeInitial, routeInitialAuthorized, logged }) => {
    const f = fixture();
    // A token is held on purpose: even then a guarded launching link is stored and not opened,
    // since the first route has not been chosen yet.
    runInAction(() => (f.auth.tokenHas = true));
    f.linking.initial = initial;
    await f.service.init();
    expect(f.resets).toEqual([]);
    expect(f.routerStore.routeInitial).toHaveLength(routeInitial);
    expect(f.routerStore.routeInitialAuthorized).toHaveLength(routeInitialAuthorized);
    // A failed read and a broken entry both end in the same log entry, and `init` still resolves,
    // so a bad link does not stop the start.
    expect(f.logged).toEqual(logged ? [['', 'SDeepLinkService::initialize', expect.any(Error)]] : []);
  });

  it('handles the links the platform hands over while the app runs, never touching routeInitial', async () => {
    const f = fixture();
    await f.service.init();
    // No token is held, so this guarded link is stored. The unguarded one after it navigates at
    // once and leaves the stored link in place.
    f.linking.emit('duvurudevi://portfel');
    f.linking.emit('duvurudevi://help');
    expect(f.routerStore.routeInitialAuthorized).toEqual([portfel]);
    expect(f.resets).toEqual([[{ screen: 'LayoutWebView' }]]);
    expect(f.routerStore.routeInitial).toEqual([]);
  });

  // The fake calls every handler it holds, so a second subscription made by the second `init`
  // would show as two navigations.
  it('handles each link once after a start that was retried', async () => {
    const f = fixture();
    await f.service.init();
    await f.service.init();
    f.linking.emit('duvurudevi://help');
    expect(f.resets).toEqual([[{ screen: 'LayoutWebView' }]]);
  });
});

// These cases run the real `Linking` on a made-up window, so the length limit is tested along the
// whole path from the page to the router store.
describe('SMDeepLinkService and links of any length', () => {
  /** A page whose address carries the launching link, and on which the page raises the `deeplink` event. */
  function page(launching: string) {
    // An `EventTarget` with a location and an `open` function is all of a window that `Linking` is
    // given here.
    const target = new EventTarget();
    const win = Object.assign(target, {
      location: { search: `?link=${encodeURIComponent(launching)}`, hash: '' },
      open: () => null,
    }) as unknown as LinkingWindow;
    return { linking: new Linking(win), raise: (url: string) => target.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url } })) };
  }

  /** An unguarded link of exactly the given length. */
  const linkOf = (length: number) => {
    // The fixed beginning has 25 characters, so a link of 100,000 gets 99,975 times `x` behind it.
    const head = 'duvurudevi://news/1?from=';
    return head + 'x'.repeat(length - head.length);
  };
  // The expected route carries the whole filler text, which proves that a link at the limit is not
  // cut short.
  const news = (length: number): ISRouterRoute[] => [{ screen: 'News', params: { id: '1', from: 'x'.repeat(length - 'duvurudevi://news/1?from='.length) } }];

  type Case = { name: string; length: number; followed: boolean };
  const cases: Case[] = [
    { name: 'the longest link taken', length: DEEP_LINK_LENGTH_MAX, followed: true },
    { name: 'one character more', length: DEEP_LINK_LENGTH_MAX + 1, followed: false },
    { name: 'a link of 100,000 characters', length: 100_000, followed: false },
  ];
  it.each(cases)('$name, from the page address, the deeplink event and a push: followed $followed', async ({ length, followed }) => {
    const link = linkOf(length);
    const p = page(link);
    const f = fixture(p.linking);
    await f.service.init();
    p.raise(link);
    // The same link now comes a third way, as a push. The news screen is unguarded, so no token is
    // needed for any of the three.
    f.service.handle({ frontAction: link });
    expect(f.routerStore.routeInitial).toEqual(followed ? news(length) : []);
    // Two navigations are expected, from the event and the push. The link in the page address was
    // the launching one, so it went to `routeInitial` instead.
    expect(f.resets).toEqual(followed ? [news(length), news(length)] : []);
  });
});
