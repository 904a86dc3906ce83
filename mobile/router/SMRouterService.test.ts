/*
 * Pins down what the phone router service sends to the navigation container and how it looks up
 * route names. The service works over a real store holding a fake container, which collects the
 * dispatched actions instead of navigating. The tests therefore compare plain action objects, and
 * the store's recorded names where a call changes them.
 */
import type { NavigationAction } from '@react-navigation/native';
import { SMRouterContainerFake } from './SMRouterContainerFake';
import { SMRouterService } from './SMRouterService';
import { SMRouterStore } from './SMRouterStore';
import type { ISMRouterParams } from './types';

const screens = ['LayoutEntry', 'LayoutMain', 'Portfel', 'InstrumentInfo', 'OrderCreate'];

function fixture() {
  const store = new SMRouterStore();
  // The promise is not awaited, and the tests run synchronously after it, so the route name
  // lookups rely on the store taking the names before init first yields.
  void store.init(screens);
  const container = new SMRouterContainerFake();
  store.containerSet(container);
  return { store, container, service: new SMRouterService(store) };
}

describe('SMRouterService.resetTo', () => {
  // A target two levels deep: the stack to open, then the screen inside it with its own
  // parameters.
  const nested: ISMRouterParams = { screen: 'PortfelStack', params: { screen: 'Portfel', params: { id: 7 } } };
  type Case = { name: string; call: (s: SMRouterService) => void; state: unknown };
  const cases: Case[] = [
    {
      name: 'a list of two routes: both in order, the second focused',
      call: (s) => s.resetTo([{ screen: 'LayoutEntry' }, { screen: 'InstrumentInfo', params: { id: 'SBER' } }]),
      state: { index: 1, routes: [{ name: 'LayoutEntry' }, { name: 'InstrumentInfo', params: { id: 'SBER' } }] },
    },
    { name: 'an empty name: the main layout alone', call: (s) => s.resetTo(''), state: { index: 0, routes: [{ name: 'LayoutMain' }] } },
    { name: 'an empty list: the main layout alone', call: (s) => s.resetTo([]), state: { index: 0, routes: [{ name: 'LayoutMain' }] } },
    {
      name: 'a name with a nested target: the parameters unchanged',
      call: (s) => s.resetTo('LayoutMain', nested),
      state: { index: 0, routes: [{ name: 'LayoutMain', params: nested }] },
    },
  ];
  // One call must give exactly one reset that replaces the whole state. The focused index is that
  // of the last route, 1 for a list of two, and an empty name or list falls back to LayoutMain.
  // toEqual ignores keys that are undefined, so a route without parameters may carry an undefined
  // `params`.
  it.each(cases)('with $name', ({ call, state }) => {
    const { service, container } = fixture();
    call(service);
    expect(container.actions).toEqual([{ type: 'RESET', payload: state }]);
  });

  it('keeps the nested target as the very object given', () => {
    // toBe compares identity, so even an equal copy of the parameters would fail here, which the
    // toEqual checks above would let through.
    expect(SMRouterService.resetPrepare('LayoutMain', nested).routes[0].params).toBe(nested);
  });
});

describe('SMRouterService navigation', () => {
  type Case = { name: string; call: (s: SMRouterService) => void; action: NavigationAction };
  const cases: Case[] = [
    { name: 'navigateTo', call: (s) => s.navigateTo('Portfel', { a: 1 }), action: { type: 'NAVIGATE', payload: { name: 'Portfel', params: { a: 1 } } } },
    { name: 'push', call: (s) => s.push('OrderCreate', { b: 2 }), action: { type: 'PUSH', payload: { name: 'OrderCreate', params: { b: 2 } } } },
    { name: 'pop', call: (s) => s.pop(2), action: { type: 'POP', payload: { count: 2 } } },
    { name: 'popToTop', call: (s) => s.popToTop(), action: { type: 'POP_TO_TOP' } },
    { name: 'replaceTo', call: (s) => s.replaceTo('Portfel'), action: { type: 'REPLACE', payload: { name: 'Portfel' } } },
  ];
  // For replaceTo without parameters, toEqual accepts a payload whose `params` is missing or
  // undefined.
  it.each(cases)('$name dispatches one action', ({ call, action }) => {
    const { service, container } = fixture();
    call(service);
    expect(container.actions).toEqual([action]);
  });

  it('back records the active names without the last one before the go-back action reaches the container', () => {
    const { service, store, container } = fixture();
    store.stackSet(['LayoutMain', 'Portfel']);
    const seen: unknown[] = [];
    // Reads the store's names at the very moment of the dispatch. A check after back() returns
    // could not tell whether the names were shortened before or after the action was sent.
    container.dispatch = (action) => seen.push([action.type, store.stackCurrent]);
    service.back();
    expect(seen).toEqual([['GO_BACK', ['LayoutMain']]]);
    // The full list from before the step back is kept as the previous names.
    expect(store.stackPrev).toEqual(['LayoutMain', 'Portfel']);
  });

  // Not even an action reaches the container, and the parameters passed in cannot be read back:
  // the getter gives an empty object.
  it('replaceParamsTo changes nothing and the current parameters are empty', () => {
    const { service, store, container } = fixture();
    store.stackSet(['LayoutMain']);
    service.replaceParamsTo({ filter: 'x' });
    expect([container.actions, store.stackCurrent, service.paramsCurrentGet()]).toEqual([[], ['LayoutMain'], {}]);
  });

  it('asks the store whether it can go back', () => {
    const { service, container, store } = fixture();
    container.back = true;
    expect(service.canGoBack()).toBe(true);
    // The fake would still answer true, so the false below comes from the missing container.
    store.containerSet(undefined);
    expect(service.canGoBack()).toBe(false);
  });
});

describe('SMRouterService route names', () => {
  type Case = { name: string | undefined; found: string | undefined };
  // A name matches as a whole with case ignored, and the result has the spelling of the registered
  // screen: "PORTFEL" gives "Portfel". The prefix "Portfe" finds nothing, nor does an empty or
  // undefined name.
  const cases: Case[] = [
    { name: 'instrumentinfo', found: 'InstrumentInfo' },
    { name: 'PORTFEL', found: 'Portfel' },
    { name: 'Portfel', found: 'Portfel' },
    { name: 'Portfe', found: undefined },
    { name: '', found: undefined },
    { name: undefined, found: undefined },
  ];
  it.each(cases)('routeSearch("$name") gives $found', ({ name, found }) => {
    const { service } = fixture();
    expect(service.routeSearch(name)).toBe(found);
    expect(service.routeHas(name)).toBe(found !== undefined);
  });

  type CollectCase = { name?: string; params?: ISMRouterParams; list: string[] };
  // The list starts with the name, if there is one, and then takes `screen` from each nested level
  // of parameters. Ordinary parameters such as `id` add nothing. An empty `screen` ends the walk,
  // so in the fourth case B, one level deeper, is not reached and the result is LayoutMain, A.
  const collect: CollectCase[] = [
    { name: 'LayoutMain', params: { screen: 'PortfelStack', params: { screen: 'Portfel', params: { id: 1 } } }, list: ['LayoutMain', 'PortfelStack', 'Portfel'] },
    { params: { screen: 'News' }, list: ['News'] },
    { name: 'Portfel', params: { id: 1 }, list: ['Portfel'] },
    { name: 'LayoutMain', params: { screen: 'A', params: { screen: '', params: { screen: 'B' } } }, list: ['LayoutMain', 'A'] },
    { list: [] },
  ];
  it.each(collect)('screenListCollect gives $list', ({ name, params, list }) => {
    expect(SMRouterService.screenListCollect(name, params)).toEqual(list);
  });
});
