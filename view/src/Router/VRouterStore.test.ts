/*
 * Covers the store's stored-once route lists and the service that forwards navigation to the
 * system. Both share one fake system store, so a list that the service opens is used up for the
 * store as well. Reading a list through the store changes it, which is why some expectations look
 * at the system store directly.
 */
import { VRouterService } from './VRouterService';
import { VRouterStore } from './VRouterStore';
import { FakeRouterSystemService, FakeRouterSystemStore } from './testRouterFixture';
import type { IVRouterRoute, IVRouterService } from './types';

const entry: IVRouterRoute[] = [{ screen: 'LayoutEntry' }];
const main: IVRouterRoute[] = [{ screen: 'LayoutMain' }];
const link: IVRouterRoute[] = [
  { screen: 'LayoutMain', params: { screen: 'LayoutInstrumentStack', params: { screen: 'LayoutQuoteTabs' } } },
  { screen: 'Instrument', params: { cid: { id: '7' } } },
];

function fixture(stored: { routeInitial?: IVRouterRoute[]; routeInitialAuthorized?: IVRouterRoute[] } = {}) {
  const system = new FakeRouterSystemStore();
  // Goes in before the store is built, whose constructor fills in defaults just where a list is
  // lacking.
  Object.assign(system, stored);
  const store = new VRouterStore(system);
  const sysService = new FakeRouterSystemService();
  const service = new VRouterService(sysService, store);
  return { system, store, sysService, service };
}

describe('VRouterStore', () => {
  // Read from the system store, since a read through the store would consume the link and show the
  // default.
  it('stores the defaults when the system store has no lists, and leaves a stored deep-link list alone', () => {
    expect([fixture().system.routeInitial, fixture().system.routeInitialAuthorized]).toEqual([entry, main]);
    const { system } = fixture({ routeInitialAuthorized: link });
    expect([system.routeInitial, system.routeInitialAuthorized]).toEqual([entry, link]);
  });

  type Case = { key: 'routeInitial' | 'routeInitialAuthorized'; fallback: IVRouterRoute[] };
  const cases: Case[] = [
    { key: 'routeInitial', fallback: entry },
    { key: 'routeInitialAuthorized', fallback: main },
  ];

  // Takes each list through its cycle: the link, then the default, then the link again once it is
  // assigned, then the default after `undefined` is assigned.
  it.each(cases)('$key hands a stored list out once, then the default', ({ key, fallback }) => {
    const { store } = fixture({ [key]: link });
    expect(store[key]).toEqual(link);
    expect(store[key]).toEqual(fallback);
    store[key] = link;
    expect(store[key]).toEqual(link);
    store[key] = undefined as unknown as IVRouterRoute[];
    expect(store[key]).toEqual(fallback);
  });

  // Changes both the list handed out and a route object inside another one. A copy of the array
  // alone would pass the first and fail the second.
  it.each(cases)('$key never hands out the default object itself, so a caller cannot change it', ({ key, fallback }) => {
    const { store } = fixture();
    store[key].push({ screen: 'Other' });
    (store[key][0] as { screen: string }).screen = 'Changed';
    expect(store[key]).toEqual(fallback);
  });

  it('records the active chain in the system store and reads it back', () => {
    const { store } = fixture();
    store.stackSet(['LayoutMain', 'LayoutPortfelStack', 'Portfel']);
    expect(store.isActive).toEqual({ LayoutMain: true, LayoutPortfelStack: true, Portfel: true });
  });
});

describe('VRouterService', () => {
  // `authorizedNavigate` passes the whole list to the system service, not just its first route,
  // and reading it restores the main layout for the next call.
  it('opens a deep-link list kept for after sign-in once; the second call opens the main layout', () => {
    const { service, sysService } = fixture({ routeInitialAuthorized: link });
    service.authorizedNavigate();
    service.authorizedNavigate();
    expect(sysService.calls).toEqual([
      ['resetTo', link],
      ['resetTo', main],
    ]);
  });

  type Case = { call: (s: IVRouterService) => unknown; expected: unknown[] };
  // Each call destructures the operation from the service, so it runs without `this`. A prototype
  // method would lose its instance there; the arrow fields keep it.
  const cases: Case[] = [
    { call: ({ resetTo }) => resetTo(link), expected: ['resetTo', link] },
    { call: ({ resetTo }) => resetTo('Instrument', { cid: 1 }), expected: ['resetTo', 'Instrument', { cid: 1 }] },
    { call: ({ navigateTo }) => navigateTo('Portfel'), expected: ['navigateTo', 'Portfel'] },
    { call: ({ push }) => push('Instrument', { cid: 2 }), expected: ['push', 'Instrument', { cid: 2 }] },
    { call: ({ pop }) => pop(), expected: ['pop', 1] },
    { call: ({ pop }) => pop(3), expected: ['pop', 3] },
    { call: ({ popToTop }) => popToTop(), expected: ['popToTop'] },
    { call: ({ replaceTo }) => replaceTo('LayoutOperationTabs', { screen: 'OrderList' }), expected: ['replaceTo', 'LayoutOperationTabs', { screen: 'OrderList' }] },
    { call: ({ replaceParamsTo }) => replaceParamsTo({ sort: 'a' }), expected: ['replaceParamsTo', { sort: 'a' }] },
    { call: ({ back }) => back(), expected: ['back'] },
  ];

  // The expected array is the operation's name followed by its arguments. `pop()` therefore shows
  // the default count of 1, and `navigateTo('Portfel')` has no third entry.
  it.each(cases)('forwards $expected.0, also when the operation is taken off the service', ({ call, expected }) => {
    const { service, sysService } = fixture();
    call(service);
    expect(sysService.calls).toEqual([expected]);
  });

  // These two return a value, so they are checked by their answers; `back_` sets what the fake
  // says to `canGoBack`.
  it('answers what the system service answers', () => {
    const { service, sysService } = fixture();
    const { canGoBack, paramsCurrentGet } = service;
    sysService.back_ = true;
    expect([canGoBack(), paramsCurrentGet()]).toEqual([true, {}]);
  });
});
