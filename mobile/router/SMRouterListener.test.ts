/*
 * Checks how the listener turns navigation states into the route names held by the router store. A
 * fake container is handed to the store, the listener's reaction subscribes to it, and emitting a
 * state makes the listener write the names that the tests read back.
 */
import { SMRouterContainerFake } from './SMRouterContainerFake';
import { SMRouterListener } from './SMRouterListener';
import { SMRouterStore } from './SMRouterStore';
import type { ISMRouterState } from './types';

/**
 * init comes before any container is set, because the listener's reaction sees only later changes
 * of the store's container.
 */
function fixture() {
  const store = new SMRouterStore();
  const listener = new SMRouterListener(store);
  listener.init();
  return { store, listener };
}

describe('SMRouterListener', () => {
  type Case = { name: string; state: ISMRouterState | undefined; names: string[] };
  // In the first case index 1 picks LayoutMain, index 0 picks PortfelStack and index 1 picks
  // InstrumentInfo. In the second the inner state has no index, so the walk ends at LayoutMain.
  const cases: Case[] = [
    {
      name: 'a stack inside a tab inside the root: three names, root first',
      state: {
        index: 1,
        routes: [
          { name: 'LayoutEntry' },
          {
            name: 'LayoutMain',
            state: {
              index: 0,
              routes: [
                { name: 'PortfelStack', state: { index: 1, routes: [{ name: 'Portfel' }, { name: 'InstrumentInfo' }] } },
                { name: 'ProfileStack' },
              ],
            },
          },
        ],
      },
      names: ['LayoutMain', 'PortfelStack', 'InstrumentInfo'],
    },
    {
      name: 'a nested state not yet focused: the names down to it',
      state: { index: 0, routes: [{ name: 'LayoutMain', state: { routes: [{ name: 'Portfel' }] } }] },
      names: ['LayoutMain'],
    },
    { name: 'no root state: the names stay', state: undefined, names: ['Before'] },
  ];
  it.each(cases)('records $name', ({ state, names }) => {
    const { store } = fixture();
    // The earlier name shows whether a state overwrites the names or, when undefined, leaves them
    // alone.
    store.stackSet(['Before']);
    const container = new SMRouterContainerFake();
    store.containerSet(container);
    container.emit(state);
    expect(store.stackCurrent).toEqual(names);
  });

  it('keeps the names recorded last until the first state event of a new container', () => {
    const { store } = fixture();
    store.stackSet(['LayoutMain']);
    const container = new SMRouterContainerFake();
    // Assigned directly rather than through emit, so no event fires and the listener has no cause
    // to read it.
    container.state = { index: 0, routes: [{ name: 'LayoutEntry' }] };
    store.containerSet(container);
    expect(store.stackCurrent).toEqual(['LayoutMain']);
  });

  it('follows one container at a time and none once it is cleared', () => {
    const { store, listener } = fixture();
    const first = new SMRouterContainerFake();
    const second = new SMRouterContainerFake();
    store.containerSet(first);
    store.containerSet(second);
    expect([first.listeners.size, second.listeners.size, listener._container]).toEqual([0, 1, second]);
    // The first container has lost its listener by now, so this state must not reach the store.
    first.emit({ index: 0, routes: [{ name: 'Stale' }] });
    expect(store.stackCurrent).toEqual([]);
    store.containerSet(undefined);
    expect([second.listeners.size, listener._container]).toEqual([0, undefined]);
  });

  it('follows nothing before init', () => {
    const store = new SMRouterStore();
    // Construction alone sets up no reaction; only init does, so the container set below gets no
    // listener.
    new SMRouterListener(store);
    const container = new SMRouterContainerFake();
    store.containerSet(container);
    expect(container.listeners.size).toBe(0);
  });
});
