import { StyleSheet } from 'react-native';

interface IFiber {
  type: unknown;
  stateNode?: unknown;
  memoizedProps?: Record<string, unknown>;
  child?: IFiber | null;
  sibling?: IFiber | null;
}

function keyOf(node: object, prefix: string): string | undefined {
  return Object.keys(node).find((k) => k.startsWith(prefix));
}

/**
 * The chain of the current fibers from the root down to the one that drew `element`. The fiber a DOM node
 * keeps may be a stale copy after an update, so the chain is found from the root's current tree.
 */
function currentChain(element: Element): IFiber[] {
  let node: Node | null = element;
  let container: Record<string, unknown> | undefined;
  while (node && !container) {
    const key = keyOf(node, '__reactContainer$');
    if (key) container = node as unknown as Record<string, unknown>;
    else node = node.parentNode;
  }
  if (!container) return [];
  const rootFiber = container[keyOf(container, '__reactContainer$') as string] as { stateNode: { current: IFiber } };
  const search = (fiber: IFiber | null | undefined, chain: IFiber[]): IFiber[] | undefined => {
    for (let f = fiber; f; f = f.sibling) {
      const next = [...chain, f];
      if (f.stateNode === element) return next;
      const found = search(f.child, next);
      if (found) return found;
    }
    return undefined;
  };
  return search(rootFiber.stateNode.current, []) ?? [];
}

/**
 * The props of the nearest component above a DOM element that received the property `key` (by default its
 * style): what the toolkit component was handed, before the web renderer turns it into class names.
 */
export function rnProps(element: Element, key = 'style'): Record<string, unknown> {
  const chain = currentChain(element);
  for (let i = chain.length - 2; i >= 0; i -= 1) {
    const fiber = chain[i];
    if (typeof fiber.type !== 'string' && fiber.memoizedProps && key in fiber.memoizedProps) return fiber.memoizedProps;
  }
  return {};
}

/** The flattened style handed to the nearest component above a DOM element that received `key`. */
export function rnStyle(element: Element, key = 'style'): Record<string, unknown> {
  return (StyleSheet.flatten(rnProps(element, key).style as object) ?? {}) as Record<string, unknown>;
}
