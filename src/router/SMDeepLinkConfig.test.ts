/*
 * Checks the app's link table by itself and then through the real deep-link service. The helper
 * service() puts the real link table and the real route tree into a container of its own and
 * replaces the router, stores and logger with inert objects. Expected routes are written with
 * small builders that nest screens the way a navigator receives them. The tests then resolve
 * single links, and at the end the whole table, against that service.
 */
import { IocContainer } from '../../core/ioc';
import { SMDeepLinkModule } from '../../mobile/deepLink/SMDeepLinkModule';
import type { SMDeepLinkService } from '../../mobile/deepLink/SMDeepLinkService';
import { SDeepLinkConfigTid, SDeepLinkServiceTid } from '../../mobile/deepLink/tokens';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import { SAuthStoreTid, SRouterConfigTid, SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import type { ISRouterRoute } from '../../system/router/types';
import { SMDeepLinkConfig } from './SMDeepLinkConfig';
import { SRouterConfig } from './SRouterConfig';

/**
 * Each call makes a new container and service, so nothing carries over between cases.
 */
function service(): SMDeepLinkService {
  const container = new IocContainer();
  new SMDeepLinkModule().configure(container);
  container.bind(SDeepLinkConfigTid).to(SMDeepLinkConfig).inSingletonScope();
  container.bind(SRouterConfigTid).to(SRouterConfig).inSingletonScope();
  container.bind(SRouterServiceTid).toConstantValue({ resetTo: () => undefined });
  container.bind(SRouterStoreTid).toConstantValue({ routeInitial: [], routeInitialAuthorized: [] });
  // There is no token here, yet the resolved links are still expected to say that they need
  // sign-in: that answer comes from the routes and not from the current session.
  container.bind(SAuthStoreTid).toConstantValue({ tokenHas: false });
  container.bind(SLoggerServiceTid).toConstantValue({ error: () => undefined });
  return container.get<SMDeepLinkService>(SDeepLinkServiceTid);
}

const main = (params?: Record<string, unknown>): ISRouterRoute => ({ screen: 'LayoutMain', params });
/**
 * Leaves the params key out when there are none. The second argument is either a further nested
 * screen or the plain parameters of the screen itself, as in nest('InvestIdea', { id: '5' }).
 */
const nest = (screen: string, params?: Record<string, unknown>) => (params === undefined ? { screen } : { screen, params });
/**
 * The quote tabs without a chosen tab: LayoutMain, then LayoutInstrumentStack, then
 * LayoutQuoteTabs. Several cases share it.
 */
const quoteTabs = main(nest('LayoutInstrumentStack', nest('LayoutQuoteTabs')));

describe('SMDeepLinkConfig', () => {
  it('holds the app scheme, no web hosts and 29 link names, four of them functions', () => {
    const cfg = new SMDeepLinkConfig();
    expect(cfg.scheme).toEqual(['duvurudevi://']);
    expect(cfg.host).toEqual([]);
    expect(Object.keys(cfg.link2route)).toHaveLength(29);
    expect(Object.values(cfg.link2route).filter((v) => typeof v === 'function')).toHaveLength(4);
    // The first case below writes Portfel with a capital and still expects the portfel entry, so
    // the keys themselves have to stay in lower case.
    expect(Object.keys(cfg.link2route).every((k) => k === k.toLowerCase())).toBe(true);
  });

  // Undefined routes mean that the link as a whole resolves to undefined.
  type Case = { link: string; routes: ISRouterRoute[] | undefined };
  // Each screen in a target becomes one route, wrapped in its parents from the tree: OrderList
  // sits under the root LayoutOperationTabs, so operationsorders gives a LayoutMain route and then
  // a LayoutOperationTabs route. Near the end, quote is no key yet opens the quotes entry, and the
  // bare scheme opens the first entry, portfel.
  const cases: Case[] = [
    { link: 'duvurudevi://Portfel/', routes: [main(nest('LayoutPortfelStack'))] },
    { link: 'duvurudevi://quotes?foo=1', routes: [quoteTabs] },
    { link: 'duvurudevi://quotesbond', routes: [main(nest('LayoutInstrumentStack', nest('LayoutQuoteTabs', nest('InstrumentQuoteBond'))))] },
    {
      link: 'duvurudevi://instrument?instrumentId=7&classCode=X&secureCode=Y',
      routes: [quoteTabs, { screen: 'Instrument', params: { cid: { id: '7', classCode: 'X', secureCode: 'Y' } } }],
    },
    {
      link: 'duvurudevi://instrument',
      routes: [quoteTabs, { screen: 'Instrument', params: { cid: { id: undefined, classCode: undefined, secureCode: undefined } } }],
    },
    { link: 'duvurudevi://operationsorders', routes: [main(nest('LayoutPortfelStack')), { screen: 'LayoutOperationTabs', params: nest('OrderList') }] },
    {
      link: 'duvurudevi://investideaitem?investIdeaId=5',
      routes: [main(nest('LayoutShowcaseStack', nest('LayoutShowcaseTabs', nest('InvestIdeaList')))), main(nest('LayoutShowcaseStack', nest('InvestIdea', { id: '5' })))],
    },
    {
      link: 'duvurudevi://settingsauth',
      routes: [
        main(nest('LayoutProfileStack')),
        main(nest('LayoutProfileStack', nest('LayoutSettings'))),
        main(nest('LayoutProfileStack', nest('SecuritySettings'))),
      ],
    },
    { link: 'duvurudevi://quote', routes: [quoteTabs] },
    { link: 'duvurudevi://', routes: [main(nest('LayoutPortfelStack'))] },
    { link: 'duvurudevi://nosuchlink', routes: undefined },
  ];

  it.each(cases)('$link', ({ link, routes }) => {
    const resolution = service().resolve(link);
    // toEqual ignores keys whose value is undefined, so main() without params still matches a
    // route that has no params key.
    expect(resolution).toEqual(routes ? { routes, needAuthorized: true } : undefined);
  });

  it('resolves every link but settingsmargintrade to routes that need sign-in', () => {
    // The excluded link throws when resolved, which would end the loop before the other links were
    // tried.
    const links = Object.keys(new SMDeepLinkConfig().link2route).filter((link) => link !== 'settingsmargintrade');
    const svc = service();
    // An unresolved link gives undefined here, which also differs from true, so it is reported
    // along with those that need no sign-in.
    expect(links.filter((link) => svc.resolve(`duvurudevi://${link}`)?.needAuthorized !== true)).toEqual([]);
  });

  it('resolves no route for settingsmargintrade, whose screen is not in the route tree', () => {
    // The call is wrapped in a function so that expect can catch the error; the text has to occur
    // somewhere in its message.
    expect(() => service().resolve('duvurudevi://settingsmargintrade?clientId=1')).toThrow('AccountMarginTradeSettings');
  });
});
