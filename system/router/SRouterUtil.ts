import type { ISRouterTree, ISRouterTreeFlat, ISRouterTreeItem } from './types';

/** Pure functions over a route tree. */
export class SRouterUtil {
  /** The first node named `screen` in depth-first pre-order, or nothing. */
  static treeSearch(tree: ISRouterTree, screen: string | null | undefined): ISRouterTreeItem | undefined {
    if (!screen) return undefined;
    for (const node of tree) {
      if (node.screen === screen) return node;
      if (node.childrenList) {
        const found = SRouterUtil.treeSearch(node.childrenList, screen);
        if (found) return found;
      }
    }
    return undefined;
  }

  /**
   * Every route name mapped to its path. A name that stands more than once keeps the path of its last
   * occurrence in pre-order, while `treeSearch` returns its first one; the deep-link service relies on both.
   */
  static treeFlatten(tree: ISRouterTree): ISRouterTreeFlat {
    const flat: ISRouterTreeFlat = {};
    const visit = (nodes: ISRouterTree, parent?: ISRouterTreeItem) => {
      for (const node of nodes) {
        // The parent was stored just before its children, so its entry is the path of this very occurrence.
        flat[node.screen] = parent ? [...flat[parent.screen], node.screen] : [node.screen];
        if (node.childrenList) visit(node.childrenList, node);
      }
    };
    visit(tree);
    return flat;
  }
}
