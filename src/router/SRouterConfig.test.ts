/*
 * Pins down the shape of the app's route tree and the two ways of looking a name up in it. Some
 * names stand twice: the flattened paths give the later place, while a tree search gives the
 * earlier one, and the tests hold both answers fixed. The last group runs the deep-link table
 * against the same tree. A single configuration, built once and only read, serves all the tests.
 */
import { SRouterUtil } from '../../system/router/SRouterUtil';
import { SRouterAuthenticatedGuardTid } from '../../system/router/tokens';
import type { ISRouterTree, ISRouterTreeItem } from '../../system/router/types';
import { VRouterScreenList } from '../../view/src/Router/VRouterScreenList';
import { EVPlaygroundScreen } from './EVPlaygroundScreen';
import { SMDeepLinkConfig } from './SMDeepLinkConfig';
import { SRouterConfig } from './SRouterConfig';

const cfg = new SRouterConfig();

/**
 * Walks depth first, each parent before its children, and keeps repeated names, so LayoutMenu
 * appears twice in the result.
 */
function nodes(tree: ISRouterTree): ISRouterTreeItem[] {
  return tree.flatMap((n) => [n, ...nodes(n.childrenList ?? [])]);
}

/**
 * Looks only at the node's own list; a missing node or a node without a list counts as unguarded.
 */
const isGuarded = (n: ISRouterTreeItem | undefined) => n?.guardList?.includes(SRouterAuthenticatedGuardTid) ?? false;

describe('SRouterConfig tree', () => {
  const all = nodes(cfg.tree);

  // The numbers hang together: eight names stand twice, so 80 nodes leave 72 distinct keys. Of the
  // 21 guards, 19 are on roots and two on pages under the root menu. Adding a screen means
  // changing several of them.
  it('has 32 roots and 80 nodes, 21 of them guarded, and 72 flattened entries', () => {
    expect(cfg.tree).toHaveLength(32);
    expect(all).toHaveLength(80);
    expect(all.filter(isGuarded)).toHaveLength(21);
    expect(Object.keys(cfg.treeFlat)).toHaveLength(72);
  });

  it('holds sign-in as the only guard', () => {
    // The guards are compared as tokens; nothing is resolved, so no container is needed.
    expect(all.flatMap((n) => n.guardList ?? []).every((g) => g === SRouterAuthenticatedGuardTid)).toBe(true);
  });

  it('names exactly eight screens twice and none more often', () => {
    const count = new Map<string, number>();
    for (const n of all) count.set(n.screen, (count.get(n.screen) ?? 0) + 1);
    const twice = [...count].filter(([, c]) => c > 1);
    expect(twice.every(([, c]) => c === 2)).toBe(true);
    // Both sides are sorted, so the test fixes which names repeat but not the order in which the
    // tree lists them.
    expect(twice.map(([s]) => s).sort()).toEqual(
      [
        'LayoutMenu',
        'CustomerAccountSelf',
        'OwnerContact',
        'OwnerInfo',
        'CustomerQualificationList',
        'LayoutSettings',
        'ApplicationVersion',
        'Quiz',
      ].sort(),
    );
  });

  it('names only screens of the screen list, and the playground', () => {
    // The playground is added by hand because it is kept out of the view layer's list.
    const known = new Set<string>([...VRouterScreenList, EVPlaygroundScreen.Playground]);
    expect(all.map((n) => n.screen).filter((s) => !known.has(s))).toEqual([]);
  });
});

describe('SRouterConfig paths and guards', () => {
  const profile = (screen: string) => ['LayoutMain', 'LayoutProfileStack', screen];

  // The two expectations come from different lookups: path from the flattened map, firstGuarded
  // from the first node that a search meets. For a repeated name they describe two different
  // nodes.
  type Case = { screen: string; path: string[]; firstGuarded: boolean };
  const cases: Case[] = [
    // Names that stand twice: the path is the later one, the guard is that of the earlier node.
    { screen: 'LayoutMenu', path: profile('LayoutMenu'), firstGuarded: false },
    { screen: 'CustomerAccountSelf', path: profile('CustomerAccountSelf'), firstGuarded: true },
    { screen: 'CustomerQualificationList', path: profile('CustomerQualificationList'), firstGuarded: true },
    { screen: 'OwnerContact', path: profile('OwnerContact'), firstGuarded: false },
    { screen: 'OwnerInfo', path: profile('OwnerInfo'), firstGuarded: false },
    { screen: 'LayoutSettings', path: profile('LayoutSettings'), firstGuarded: false },
    { screen: 'ApplicationVersion', path: profile('ApplicationVersion'), firstGuarded: false },
    { screen: 'Quiz', path: profile('Quiz'), firstGuarded: false },
    // Guards are not inherited from the main layout.
    { screen: 'Portfel', path: ['LayoutMain', 'LayoutPortfelStack', 'Portfel'], firstGuarded: false },
    { screen: 'LayoutMain', path: ['LayoutMain'], firstGuarded: true },
    { screen: 'InstrumentQuoteIndex', path: ['LayoutMain', 'LayoutInstrumentStack', 'LayoutQuoteTabs', 'InstrumentQuoteIndex'], firstGuarded: false },
    { screen: 'NewsAnalyticsList', path: ['LayoutMain', 'LayoutShowcaseStack', 'LayoutShowcaseTabs', 'NewsAnalyticsList'], firstGuarded: false },
    { screen: 'Instrument', path: ['Instrument'], firstGuarded: true },
    { screen: 'OperationList', path: ['LayoutOperationTabs', 'OperationList'], firstGuarded: false },
    { screen: 'InstrumentAlertCompleted', path: ['LayoutInstrumentAlertTabs', 'InstrumentAlertCompleted'], firstGuarded: false },
    { screen: 'SecurityUnlock', path: ['SecurityUnlock'], firstGuarded: false },
    { screen: 'Playground', path: ['Playground'], firstGuarded: true },
  ];

  it.each(cases)('$screen', ({ screen, path, firstGuarded }) => {
    expect(cfg.treeFlat[screen]).toEqual(path);
    // For CustomerAccountSelf the path leads into the profile stack, where its node has no guard,
    // yet true is expected here because the search stops at the guarded node under the root menu.
    expect(isGuarded(SRouterUtil.treeSearch(cfg.tree, screen))).toBe(firstGuarded);
  });

  it('finds the questionnaire first in the instrument stack, the menu first at the root', () => {
    // Children are addressed by position: index 1 of the main layout is the instrument stack, so
    // reordering the footer tabs breaks this test.
    const instrumentStack = cfg.tree.find((n) => n.screen === 'LayoutMain')!.childrenList![1];
    // Identity matters here: the profile stack holds another Quiz node that looks just the same,
    // and toEqual could not tell the two apart.
    expect(SRouterUtil.treeSearch(cfg.tree, 'Quiz')).toBe(instrumentStack.childrenList![1]);
    expect(SRouterUtil.treeSearch(cfg.tree, 'LayoutMenu')).toBe(cfg.tree[4]);
  });
});

describe('the deep-link map against the route tree', () => {
  const links = new SMDeepLinkConfig();
  // Function targets are called with an empty object, since only the screen names matter and
  // missing parameters merely become undefined. Strings and objects are then reduced to the same
  // pair of link and screen, so a failure shows which link is at fault.
  const targets = Object.entries(links.link2route).flatMap(([link, target]) =>
    (typeof target === 'function' ? (target({}) ?? []) : target).map((t) => ({ link, screen: typeof t === 'string' ? t : t.screen })),
  );

  it('names a route of the tree in every target but one', () => {
    // hasOwn looks at the map's own keys only, so a name inherited from Object.prototype, such as
    // constructor, would not pass for a route.
    const missing = targets.filter(({ screen }) => !Object.hasOwn(cfg.treeFlat, screen));
    // The margin-trade settings have no node in the tree, so that link leads nowhere.
    expect(missing).toEqual([{ link: 'settingsmargintrade', screen: 'AccountMarginTradeSettings' }]);
  });
});
