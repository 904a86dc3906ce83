import { StyleSheet } from 'react-native';

interface IFiber {
  type: unknown;
  memoizedProps?: Record<string, unknown>;
  return?: IFiber | null;
}

function fiberOf(element: Element): IFiber | undefined {
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  return key ? ((element as unknown as Record<string, IFiber>)[key] ?? undefined) : undefined;
}

/**
 * The toolkit props of the nearest toolkit component that drew a DOM element: the style as the component
 * received it (flattened), before the web renderer turns it into class names.
 */
export function rnProps(element: Element): Record<string, unknown> {
  let fiber = fiberOf(element)?.return;
  while (fiber && (typeof fiber.type === 'string' || !fiber.memoizedProps || !('style' in fiber.memoizedProps))) fiber = fiber.return;
  return fiber?.memoizedProps ?? {};
}

export function rnStyle(element: Element): Record<string, unknown> {
  return (StyleSheet.flatten(rnProps(element).style as object) ?? {}) as Record<string, unknown>;
}
