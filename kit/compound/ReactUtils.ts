import { Children, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** One entry of a component's children that describes a component to draw. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TElement = ReactElement<any>;
/** A predicate over one element: is it wanted? */
export type TElementCondition = (element: TElement) => boolean;
/** A component type as the children carry it (a class, a function, or a wrapped component object). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TComponentType = ComponentType<any> | object;

function isIterable(value: unknown): value is Iterable<unknown> {
  return value !== null && typeof value === 'object' && typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function';
}

function isElement(value: unknown): value is TElement {
  return isValidElement(value);
}

/** Children as one flat sequence: lists opened, empty entries dropped; a single child yields itself. */
function toIterable(children: ReactNode): unknown[] {
  if (Array.isArray(children) || (isIterable(children) && typeof children !== 'string')) {
    return Children.toArray(children);
  }
  return [children];
}

function findElement(children: ReactNode, condition?: TElementCondition): TElement | undefined {
  for (const child of toIterable(children)) {
    if (isElement(child) && (!condition || condition(child))) return child;
  }
  return undefined;
}

function filterElements(children: ReactNode, condition?: TElementCondition): TElement[] {
  return toIterable(children).filter((child): child is TElement => isElement(child) && (!condition || condition(child)));
}

/** Types are compared by identity: a sub-component must be written as the compound's member itself. */
const byType = (type: TComponentType) => (element: TElement) => element.type === type;

function findElementByType(children: ReactNode, type: TComponentType): TElement | undefined {
  return findElement(children, byType(type));
}

function filterElementsByType(children: ReactNode, type: TComponentType): TElement[] {
  return filterElements(children, byType(type));
}

function isEmptyChildren(children: ReactNode): boolean {
  return toIterable(children).every((c) => c === null || c === undefined || typeof c === 'boolean');
}

function unionElements(first: ReactNode, second: ReactNode): ReactNode {
  if (isEmptyChildren(first)) return second;
  if (isEmptyChildren(second)) return first;
  return [...toIterable(first), ...toIterable(second)] as ReactNode;
}

export type TSplitEntry = true | ((child: unknown) => boolean);

/**
 * Deals the children out to named lists: each child goes to the first name whose entry is `true` or whose
 * predicate accepts it; a child that no entry takes is dropped.
 */
function splitChildren<K extends string>(children: ReactNode, entries?: Record<K, TSplitEntry>): Record<K, unknown[]> {
  const result = {} as Record<K, unknown[]>;
  if (!entries) return result;
  const names = Object.keys(entries) as K[];
  for (const name of names) result[name] = [];
  if (children === undefined || children === null) return result;
  for (const child of toIterable(children)) {
    const empty = child === null || child === undefined || typeof child === 'boolean';
    const name = names.find((n) => {
      const entry = entries[n];
      return entry === true || (!empty && entry(child));
    });
    if (name !== undefined) result[name].push(child);
  }
  return result;
}

function resolveChildren<A>(children: unknown, argument: A): ReactNode {
  return typeof children === 'function' ? (children as (a: A) => ReactNode)(argument) : undefined;
}

export const ReactUtils = {
  toIterable,
  findElement,
  findElementByType,
  filterElements,
  filterElementsByType,
  unionElements,
  splitChildren,
  resolveChildren,
};
