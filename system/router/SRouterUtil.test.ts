/*
 * Pins down how the two tree helpers treat screen names that occur more than once. The search
 * returns the first match, going through a whole root before the next one, while the flattening
 * keeps the path of the last match. The shared tree repeats three names at different depths so
 * that the two rules give different answers.
 */
import { SRouterUtil } from './SRouterUtil';
import type { ISRouterGuard, ISRouterTree } from './types';

const guard: ISRouterGuard = { valid: true, init: () => undefined };

// "Menu" and "Help" stand twice: first at the root, later inside "Main"; "Leaf" deep inside an earlier root,
// then again as a later root.
const tree: ISRouterTree = [
  { screen: 'Entry' },
  { screen: 'Menu', childrenList: [{ screen: 'About' }, { screen: 'Help' }] },
  {
    screen: 'Main',
    guardList: [guard],
    childrenList: [
      { screen: 'PortfelStack', childrenList: [{ screen: 'Portfel' }] },
      { screen: 'ProfileStack', childrenList: [{ screen: 'Menu', guardList: [guard], childrenList: [{ screen: 'Help' }] }] },
    ],
  },
  { screen: 'Deep', childrenList: [{ screen: 'Inner', childrenList: [{ screen: 'Leaf', guardList: [guard] }] }] },
  { screen: 'Leaf' },
];

describe('SRouterUtil.treeSearch', () => {
  // The comparison is by identity, so the search must return the node of the tree itself and not a
  // copy.
  type Case = { name: string; screen: string | undefined; expected: ISRouterTree[number] | undefined };
  // "Leaf" is the case that tells a depth-first walk from a level-by-level one: the latter would
  // meet the later root first.
  const cases: Case[] = [
    { name: 'an empty name', screen: '', expected: undefined },
    { name: 'no name', screen: undefined, expected: undefined },
    { name: 'a name the tree lacks', screen: 'Missing', expected: undefined },
    { name: 'a name in another letter case', screen: 'menu', expected: undefined },
    { name: 'a root before a later deep occurrence', screen: 'Menu', expected: tree[1] },
    { name: 'a child of an earlier root before a later deep occurrence', screen: 'Help', expected: tree[1].childrenList![1] },
    { name: 'a deep node of an earlier root before a later root', screen: 'Leaf', expected: tree[3].childrenList![0].childrenList![0] },
    { name: 'a node two levels down', screen: 'Portfel', expected: tree[2].childrenList![0].childrenList![0] },
  ];
  it.each(cases)('finds $name', ({ screen, expected }) => {
    expect(SRouterUtil.treeSearch(tree, screen)).toBe(expected);
  });

  it('finds nothing in an empty tree', () => {
    expect(SRouterUtil.treeSearch([], 'Entry')).toBeUndefined();
  });
});

describe('SRouterUtil.treeFlatten', () => {
  // Built once and shared by the cases below, so no test may change its lists.
  const flat = SRouterUtil.treeFlatten(tree);

  type Case = { screen: string; path: string[] };
  // "Help" is first reached as Menu, Help and later as Main, ProfileStack, Menu, Help; the later
  // path replaces the earlier one. "Leaf" goes the other way, from the three-step path under
  // "Deep" to a single step.
  const cases: Case[] = [
    { screen: 'Entry', path: ['Entry'] },
    { screen: 'Menu', path: ['Main', 'ProfileStack', 'Menu'] },
    { screen: 'Help', path: ['Main', 'ProfileStack', 'Menu', 'Help'] },
    // Written for the first "Menu" and never overwritten, since "About" stands only once.
    { screen: 'About', path: ['Menu', 'About'] },
    { screen: 'Portfel', path: ['Main', 'PortfelStack', 'Portfel'] },
    { screen: 'Inner', path: ['Deep', 'Inner'] },
    { screen: 'Leaf', path: ['Leaf'] },
  ];
  it.each(cases)('gives $screen the path of its last occurrence', ({ screen, path }) => {
    expect(flat[screen]).toEqual(path);
  });

  it('has one entry per distinct name, each a list of its own', () => {
    // The tree has 14 nodes, but "Menu", "Help" and "Leaf" occur twice, which leaves 11 keys. Both
    // sides are sorted because key order is not part of the rule.
    expect(Object.keys(flat).sort()).toEqual(
      ['About', 'Deep', 'Entry', 'Help', 'Inner', 'Leaf', 'Main', 'Menu', 'Portfel', 'PortfelStack', 'ProfileStack'].sort(),
    );
    const again = SRouterUtil.treeFlatten(tree);
    // Changes the parent's path on a fresh result. If children shared their parent's array,
    // "Changed" would show up in the paths below "Main".
    again.Main.push('Changed');
    expect(again.Portfel).toEqual(['Main', 'PortfelStack', 'Portfel']);
    expect(again.ProfileStack).toEqual(['Main', 'ProfileStack']);
  });
});
