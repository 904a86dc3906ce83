/*
 * Starts the router part of the app with a chosen launch link and follows which navigation actions
 * reach the container. The helper started() binds the surroundings, runs the modules through
 * configure, preload and init, and returns the pieces that a test drives. A test then starts the
 * listener, attaches a fake container that records actions, and plays the step after sign-in. The
 * expected actions are built with React Navigation's own reset, so whole actions are compared.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { EDDeviceCodeRunner } from '../../core/enums';
import { IoC, IocContainer, IocModule, type IocContainer as Container } from '../../core/ioc';
import { EventX } from '../../core/reactive';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import { DAuthStoreTid } from '../../domain/Auth/tokens';
import { SMDeepLinkModule } from '../../mobile/deepLink/SMDeepLinkModule';
import { SDeepLinkConfigTid, SMLinkingPlatformTid } from '../../mobile/deepLink/tokens';
import { SMRouterContainerFake } from '../../mobile/router/SMRouterContainerFake';
import { SMRouterModule } from '../../mobile/router/SMRouterModule';
import type { ISMRouterStore } from '../../mobile/router/types';
import { SDebugConfigTid } from '../../system/debug/tokens';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SHardwareBackConfigTid, SHardwareBackStoreTid } from '../../system/hardwareBack/tokens';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import { SAuthStoreTid, SRouterConfigTid, SRouterStoreTid } from '../../system/router/tokens';
import { VRouterModule } from '../../view/src/Router/VRouterModule';
import { VRouterListenerTid, VRouterServiceTid } from '../../view/src/Router/tokens';
import type { IVRouterListener, IVRouterService } from '../../view/src/Router/types';
import { SMDeepLinkConfig } from './SMDeepLinkConfig';
import { SRouterConfig } from './SRouterConfig';

/** The router's share of the start: the phone-side router and deep links, then the router view, as in the app. */
class RouterTree extends IocModule {
  /**
   * Takes the surrounding bindings as a callback, so that each start can bring its own link,
   * storage and session.
   */
  constructor(private readonly _fixed: (c: Container) => void) {
    super();
    this.list = [new SMRouterModule(), new SMDeepLinkModule(), new VRouterModule()];
  }
  /**
   * The surroundings are bound first, so they are already in place when the modules configure
   * themselves.
   */
  override configure(c: Container): void {
    this._fixed(c);
    super.configure(c);
  }
}

/**
 * A launch of null means that no link opened the app. The default for seen applies only when the
 * argument is left out; an explicit null stands for a first run, in which the guide has not been
 * shown yet.
 */
async function started(launch: string | null, seen: string | null = 'true') {
  // The same object is bound under both session tokens below, so one change is seen through either
  // of them.
  const auth = observable({ tokenHas: false, signed: false });
  const logged: unknown[][] = [];
  const tree = new RouterTree((c) => {
    c.bind(SDeepLinkConfigTid).to(SMDeepLinkConfig).inSingletonScope();
    c.bind(SRouterConfigTid).to(SRouterConfig).inSingletonScope();
    c.bind(SMLinkingPlatformTid).toConstantValue({ getInitialURL: async () => launch, addEventListener: () => ({ remove: () => undefined }) });
    c.bind(SAuthStoreTid).toConstantValue(auth);
    c.bind(DAuthStoreTid).toConstantValue(auth);
    // For a first run the key is absent altogether, not stored with an empty value.
    c.bind(DStorageLocalStoreTid).toConstantValue({ data: seen === null ? {} : { LayoutManualSeen: seen } });
    c.bind(SLoggerServiceTid).toConstantValue({ error: (...args: unknown[]) => logged.push(args) });
    c.bind(SHardwareBackStoreTid).toConstantValue({ onPressX: new EventX() });
    c.bind(SHardwareBackConfigTid).toConstantValue({ screenBeforeExit: 'Portfel' });
    c.bind(SDebugConfigTid).toConstantValue({ dev: false, securityUnlockSkip: false });
    c.bind(SDeviceStoreTid).toConstantValue({ codeRunner: EDDeviceCodeRunner.OS });
  });
  // The global root is replaced before configure, preload and init, because code in those steps
  // may resolve through it.
  IoC.root = new IocContainer();
  tree.configure(IoC.root);
  await tree.preload();
  await tree.init();
  const listener = IoC.get<IVRouterListener>(VRouterListenerTid);
  const router = IoC.get<IVRouterService>(VRouterServiceTid);
  const routerStore = IoC.get<ISMRouterStore>(SRouterStoreTid);
  return { auth, logged, listener, router, routerStore };
}

/**
 * The index points at the last route, which is therefore the one shown: two routes give index 1,
 * with the first lying beneath.
 */
const reset = (...routes: { screen: string; params?: object }[]): NavigationAction =>
  CommonActions.reset({ index: routes.length - 1, routes: routes.map((r) => ({ name: r.screen, params: r.params })) });

const quotesBond = {
  screen: 'LayoutMain',
  params: { screen: 'LayoutInstrumentStack', params: { screen: 'LayoutQuoteTabs', params: { screen: 'InstrumentQuoteBond' } } },
};

afterEach(() => (IoC.root = new IocContainer()));

describe('the first route with the link that opened the app', () => {
  it('keeps a link that needs sign-in for after it: the entry screen first, the link after sign-in, then the main layout', async () => {
    const { listener, router, routerStore, auth } = await started('duvurudevi://quotesbond');
    // The start comes before any container exists; the first action is still expected once the
    // container is set, so the chosen route has to be kept until then.
    listener.onAppStart();
    const container = new SMRouterContainerFake();
    routerStore.containerSet(container);
    expect(container.actions).toEqual([reset({ screen: 'LayoutEntry' })]);
    runInAction(() => Object.assign(auth, { tokenHas: true, signed: true }));
    router.authorizedNavigate();
    // The second call shows that the link is used up by the first: it leads to the plain main
    // layout and does not open the bond quotes again.
    router.authorizedNavigate();
    // slice(1) skips the entry screen's reset, which was checked above.
    expect(container.actions.slice(1)).toEqual([reset(quotesBond), reset({ screen: 'LayoutMain' })]);
  });

  it('keeps it through the first-run guide too', async () => {
    // The null says that the guide has not been seen, so LayoutManual comes first in place of
    // LayoutEntry.
    const { listener, router, routerStore } = await started('duvurudevi://instrument?instrumentId=7&classCode=TQBR&secureCode=SBER', null);
    listener.onAppStart();
    const container = new SMRouterContainerFake();
    routerStore.containerSet(container);
    router.authorizedNavigate();
    // The link survives the guide with its parameters intact and opens two routes, the quote tabs
    // beneath and the instrument on top.
    expect(container.actions).toEqual([
      reset({ screen: 'LayoutManual' }),
      reset(
        { screen: 'LayoutMain', params: { screen: 'LayoutInstrumentStack', params: { screen: 'LayoutQuoteTabs' } } },
        { screen: 'Instrument', params: { cid: { id: '7', classCode: 'TQBR', secureCode: 'SBER' } } },
      ),
    ]);
  });

  it('drops a link to a screen outside the route tree: logged, and the ordinary first route stays', async () => {
    const { listener, router, routerStore, logged } = await started('duvurudevi://settingsmargintrade?clientId=5');
    listener.onAppStart();
    const container = new SMRouterContainerFake();
    routerStore.containerSet(container);
    router.authorizedNavigate();
    // Both steps look just like a start without a link: the entry screen, then the main layout.
    expect(container.actions).toEqual([reset({ screen: 'LayoutEntry' }), reset({ screen: 'LayoutMain' })]);
    // Exactly one entry: the failure is reported once and not repeated when navigation goes on
    // after sign-in.
    expect(logged).toHaveLength(1);
  });

  it('hands the system store every route name before the first route is chosen', async () => {
    const { routerStore } = await started(null);
    // onAppStart is not called here, so the list has to be filled by the start of the modules
    // alone.
    expect(routerStore.screenList).toHaveLength(104);
  });
});
