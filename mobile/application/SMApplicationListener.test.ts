/*
 * The listener is tested first alone, with a fake platform and a plain object as the store, and
 * then as the module wires it into a container. The fake keeps the subscribed handlers, and its
 * `report` plays the phone changing state. From there the text passes through the listener's
 * mapping into `state` on the store, which is what the tests read.
 */
import { autorun } from 'mobx';
import { EDApplicationState } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SApplicationListenerTid, SApplicationStoreTid } from '../../system/application/tokens';
import type { ISApplicationStore } from '../../system/application/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SStorageLocalStoreFake } from '../../system/storage/SStorageLocalStoreFake';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { AppStateStatus, IAppState } from '../../platform/appState';
import { SMApplicationListener } from './SMApplicationListener';
import { SMApplicationModule } from './SMApplicationModule';
import { SMAppStatePlatformTid } from './tokens';

/** The application-state facility; the test reports any text, as a phone might. */
function platformFake(current: string) {
  // Holds the handlers subscribed at the moment. `remove` takes one out, so a report after
  // disposal reaches nobody.
  const handlers = new Set<(s: AppStateStatus) => void>();
  const platform = {
    currentState: current as AppStateStatus,
    addEventListener: (_t: 'change', h: (s: AppStateStatus) => void) => {
      handlers.add(h);
      return { remove: () => handlers.delete(h) };
    },
  } satisfies IAppState;
  // The cast lets a test send texts outside the declared union, such as `sleeping`, which the
  // listener must survive.
  return { platform, handlers, report: (text: string) => handlers.forEach((h) => h(text as AppStateStatus)) };
}

describe('SMApplicationListener', () => {
  type Case = { text: string | undefined; state: EDApplicationState };
  const cases: Case[] = [
    { text: 'active', state: EDApplicationState.active },
    { text: 'inactive', state: EDApplicationState.inactive },
    { text: 'background', state: EDApplicationState.background },
    { text: 'unknown', state: EDApplicationState.unknown },
    { text: 'extension', state: EDApplicationState.unknown },
    { text: 'Active', state: EDApplicationState.unknown },
    { text: 'constructor', state: EDApplicationState.unknown },
    { text: '', state: EDApplicationState.unknown },
    { text: undefined, state: EDApplicationState.unknown },
  ];
  // Matching is exact and case-sensitive, so `Active` is unknown. `constructor` is in the table
  // because a plain lookup would find the member that every object inherits.
  it.each(cases)('maps the platform text $text to $state', ({ text, state }) => {
    expect(SMApplicationListener._appStateFromString(text)).toBe(state);
  });

  it('writes the current state at init and every change after it, subscribing once', async () => {
    const { platform, handlers, report } = platformFake('background');
    const store = { state: EDApplicationState.unknown } as ISApplicationStore;
    const listener = new SMApplicationListener(store, platform);
    await listener.init();
    // The state is already right before any change is reported, because `init` applies the
    // platform's current state itself.
    expect(store.state).toBe(EDApplicationState.background);
    await listener.init();
    expect(handlers.size).toBe(1);
    report('active');
    expect(store.state).toBe(EDApplicationState.active);
    // A text outside the mapping overwrites the earlier `active` with `unknown` instead of leaving
    // the old state standing.
    report('sleeping');
    expect(store.state).toBe(EDApplicationState.unknown);
    listener.dispose();
    report('active');
    // The report of `active` just before was not received, so the store keeps the `unknown` left
    // by `sleeping`.
    expect(store.state).toBe(EDApplicationState.unknown);
  });
});

describe('SMApplicationModule', () => {
  it('binds the listener that the application module starts with the framework store', async () => {
    // `IoC.get` and the module's start work on the root container, so the test puts in a fresh one
    // before binding anything.
    IoC.root = new IocContainer();
    IoC.root.bind(SStorageLocalStoreTid).toConstantValue(new SStorageLocalStoreFake());
    IoC.root.bind(SConfigStoreTid).toConstantValue({ appVersionBuild: '1.0' });
    const module = new SMApplicationModule();
    module.configure(IoC.root);
    const { platform, report } = platformFake('active');
    // The fake replaces the real facility after `configure`, which made the binding, and before
    // `init`, which creates the listener and subscribes it.
    IoC.root.rebind(SMAppStatePlatformTid).toConstantValue(platform);
    await module.init();
    expect(IoC.get(SApplicationListenerTid)).toBeInstanceOf(SMApplicationListener);
    const store = IoC.get<ISApplicationStore>(SApplicationStoreTid);
    const seen: EDApplicationState[] = [];
    // `autorun` runs once at once and again on each change. The first entry therefore shows the
    // state applied by `init`, and the second proves that the store is observable and fed by the
    // listener.
    autorun(() => seen.push(store.state));
    report('background');
    expect(seen).toEqual([EDApplicationState.active, EDApplicationState.background]);
  });
});
