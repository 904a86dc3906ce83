/*
 * Checks the wiring of the phone router module: one shared store behind the service and the
 * listener, the neutral module configured too, and a listener that works after init. The container
 * is filled by configure first, and init then resolves the listener from it.
 */
import { IoC, IocContainer } from '../../core/ioc';
import { SRouterAuthenticatedGuardTid, SRouterListenerTid, SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import { SMRouterContainerFake } from './SMRouterContainerFake';
import { SMRouterListener } from './SMRouterListener';
import { SMRouterModule } from './SMRouterModule';
import { SMRouterService } from './SMRouterService';
import { SMRouterStore } from './SMRouterStore';
import type { ISMRouterStore } from './types';

// A fresh root for each test keeps singletons and bindings from leaking into the next one.
beforeEach(() => {
  IoC.root = new IocContainer();
});

describe('SMRouterModule', () => {
  it('binds the phone router as singletons over one store, then the neutral module, and starts the listener', async () => {
    const module = new SMRouterModule();
    module.configure(IoC.root);
    const store = IoC.get<ISMRouterStore>(SRouterStoreTid);
    const service = IoC.get<SMRouterService>(SRouterServiceTid);
    const listener = IoC.get<SMRouterListener>(SRouterListenerTid);
    expect([store, service, listener]).toEqual([expect.any(SMRouterStore), expect.any(SMRouterService), expect.any(SMRouterListener)]);
    expect(service._store).toBe(store);
    expect(listener._store).toBe(store);
    expect(IoC.get(SRouterServiceTid)).toBe(service);
    // The phone module does not bind this token itself, so finding it shows that the nested module
    // was configured.
    expect(IoC.root.isBound(SRouterAuthenticatedGuardTid)).toBe(true);

    // Must precede containerSet: the listener's reaction ignores a container that is already in
    // the store.
    await module.init();
    const container = new SMRouterContainerFake();
    store.containerSet(container);
    container.emit({ index: 0, routes: [{ name: 'LayoutMain' }] });
    expect(store.stackCurrent).toEqual(['LayoutMain']);
  });
});
