/*
 * Drives the store and the service together against a fake container and checks which actions
 * reach it and in what order. The first two tests navigate while no container is set, when the
 * store queues actions instead of passing them on. The other two cover the name bookkeeping of
 * stackSet and the copy made by init. Each test builds its own store, so no queue or name carries
 * over.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { autorun } from 'mobx';
import { SMRouterContainerFake } from './SMRouterContainerFake';
import { SMRouterService } from './SMRouterService';
import { SMRouterStore } from './SMRouterStore';
import type { ISMRouterContainer } from './types';

// The navigation library's container reference is what the app component hands over.
createNavigationContainerRef<ParamListBase>() satisfies ISMRouterContainer;

describe('SMRouterStore', () => {
  it('keeps every navigation requested before the container is set and hands them over in order', () => {
    const store = new SMRouterStore();
    const service = new SMRouterService(store);
    service.resetTo('LayoutEntry');
    service.push('News');
    // Passing undefined makes containerSet return before the flush, so RESET and PUSH must still
    // be queued for the real container.
    store.containerSet(undefined);
    const container = new SMRouterContainerFake();
    store.containerSet(container);
    service.pop();
    expect(container.actions.map((a) => a.type)).toEqual(['RESET', 'PUSH', 'POP']);
  });

  it('keeps navigations again once the container is gone, for the next one', () => {
    const store = new SMRouterStore();
    const first = new SMRouterContainerFake();
    store.containerSet(first);
    store.containerSet(null);
    new SMRouterService(store).popToTop();
    const second = new SMRouterContainerFake();
    store.containerSet(second);
    expect([first.actions.length, second.actions.map((a) => a.type)]).toEqual([0, ['POP_TO_TOP']]);
  });

  it('records the previous names and tells observers which names are active', () => {
    const store = new SMRouterStore();
    const seen: string[] = [];
    // autorun runs immediately, giving '-/-'. Each stackSet is one action, so its deletions and
    // additions reach the observer as one entry.
    const stop = autorun(() => seen.push(`${store.isActive.LayoutMain ?? '-'}/${store.isActive.Portfel ?? '-'}`));
    store.stackSet(['LayoutMain', 'Portfel']);
    store.stackSet(['LayoutMain', 'Profile']);
    stop();
    expect(seen).toEqual(['-/-', 'true/true', 'true/-']);
    expect([store.stackPrev, store.stackCurrent, Object.keys(store.isActive)]).toEqual([
      ['LayoutMain', 'Portfel'],
      ['LayoutMain', 'Profile'],
      ['LayoutMain', 'Profile'],
    ]);
  });

  it('keeps its own copy of the screen names given to init', async () => {
    const store = new SMRouterStore();
    const names = ['LayoutMain'];
    await store.init(names);
    // This push would show up in screenList if init had kept the caller's array.
    names.push('Other');
    expect(store.screenList).toEqual(['LayoutMain']);
  });
});
