/*
 * Tries the route model against the real route tree and the real sign-in guard, with an observable
 * object in place of the session. The fixture fills the global container and has to run before a
 * model is built, because the model fetches its configuration on construction. Changing the
 * session flags or the route's name then shows how validity follows, and the recorded resets show
 * what the guard does when it is started.
 */
import { autorun, observable, runInAction } from 'mobx';
import { IoC, IocContainer } from '../../core/ioc';
import { SRouterModule } from '../../system/router/SRouterModule';
import { SAuthStoreTid, SRouterConfigTid, SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import type { ISRouterRoute } from '../../system/router/types';
import { SRouterConfig } from './SRouterConfig';
import { VMRouterRouteModel } from './VMRouterRouteModel';

function fixture() {
  // Observable, so that a guard result that MobX has cached is worked out again when a flag
  // changes.
  const auth = observable({ tokenHas: false, authenticated: false });
  // Collects the argument of each resetTo call, so its length tells how often the guard sent the
  // user away.
  const resets: ISRouterRoute[][] = [];
  IoC.root = new IocContainer();
  IoC.root.bind(SRouterConfigTid).to(SRouterConfig).inSingletonScope();
  IoC.root.bind(SAuthStoreTid).toConstantValue(auth);
  IoC.root.bind(SRouterServiceTid).toConstantValue({ resetTo: (routes: ISRouterRoute[]) => resets.push(routes) });
  IoC.root.bind(SRouterStoreTid).toConstantValue({ routeInitial: [{ screen: 'LayoutEntry' }], routeInitialAuthorized: [] });
  // Supplies the guard behind the token in the tree, which is not bound by hand above.
  new SRouterModule().configure(IoC.root);
  return { auth, resets };
}

afterEach(() => (IoC.root = new IocContainer()));

describe('VMRouterRouteModel', () => {
  // signedOut is the validity expected before sign-in. An undefined node stands for a name that
  // the tree does not know.
  type Case = { name: string; node: string | undefined; signedOut: boolean };
  const cases: Case[] = [
    // The first node of the profile pages stands under the root menu, where this one is guarded.
    { name: 'CustomerAccountSelf', node: 'CustomerAccountSelf', signedOut: false },
    { name: 'LayoutSettings', node: 'LayoutSettings', signedOut: true },
    // The main layout's guard is not inherited.
    { name: 'Portfel', node: 'Portfel', signedOut: true },
    { name: 'LayoutMain', node: 'LayoutMain', signedOut: false },
    { name: 'Playground', node: 'Playground', signedOut: false },
    { name: 'AccountMarginTradeSettings', node: undefined, signedOut: true },
    { name: '', node: undefined, signedOut: true },
  ];

  it.each(cases)('"$name" while signed out: node $node, valid $signedOut; valid once authenticated', ({ name, node, signedOut }) => {
    const { auth } = fixture();
    const route = new VMRouterRouteModel(name);
    expect(route.treeItem?.screen).toBe(node);
    // A name without a node has an empty guard list, and every() on an empty list is true, so
    // unknown names and '' count as valid.
    expect(route.guardIsValid).toBe(signedOut);
    runInAction(() => Object.assign(auth, { tokenHas: true, authenticated: true }));
    expect(route.guardIsValid).toBe(true);
  });

  it('guardInit without a token resets to the initial route; with a token it waits for the user configuration', () => {
    const { auth, resets } = fixture();
    const route = new VMRouterRouteModel('LayoutMain');
    route.guardInit();
    expect(resets).toEqual([[{ screen: 'LayoutEntry' }]]);
    runInAction(() => (auth.tokenHas = true));
    route.guardInit();
    // With a token but no authentication yet, no second reset is made and the route is still not
    // valid.
    expect([resets.length, route.guardIsValid]).toEqual([1, false]);
    // No node means no guards, so the loop in guardInit has nothing to start.
    new VMRouterRouteModel('NoSuchRoute').guardInit();
    expect(resets).toHaveLength(1);
  });

  it('follows a change of its name for an observer', () => {
    fixture();
    const route = new VMRouterRouteModel('Portfel');
    const seen: boolean[] = [];
    // autorun runs once straight away, which gives the first true for Portfel; Instrument is
    // guarded and adds false, and SecurityUnlock has no guard and adds true.
    const stop = autorun(() => seen.push(route.guardIsValid));
    route.nameSet('Instrument');
    route.nameSet('SecurityUnlock');
    stop();
    expect(seen).toEqual([true, false, true]);
  });
});
