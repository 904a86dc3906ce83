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
 * The props of the nearest component above a DOM element that received the property `key` (by default its
 * style): what the toolkit component was handed, before the web renderer turns it into class names.
 */
export function rnProps(element: Element, key = 'style'): Record<string, unknown> {
  let fiber = fiberOf(element)?.return;
  while (fiber && (typeof fiber.type === 'string' || !fiber.memoizedProps || !(key in fiber.memoizedProps))) fiber = fiber.return;
  return fiber?.memoizedProps ?? {};
}

/** The flattened style handed to the nearest component above a DOM element that received `key`. */
export function rnStyle(element: Element, key = 'style'): Record<string, unknown> {
  return (StyleSheet.flatten(rnProps(element, key).style as object) ?? {}) as Record<string, unknown>;
}
