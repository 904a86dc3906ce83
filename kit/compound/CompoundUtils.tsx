import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ReactUtils, type TComponentType, type TElement, type TElementCondition } from './ReactUtils';

interface ICompoundSearchProps {
  /** The children of the compound, searched for its sub-components. */
  peers?: ReactNode;
  /** Wins over `byPeerType` when both are given. */
  byCondition?: TElementCondition;
  byPeerType?: TComponentType;
}

export interface ICompoundFindProps extends ICompoundSearchProps {
  children?: (element: TElement | undefined) => ReactNode;
}

export interface ICompoundFilterProps extends ICompoundSearchProps {
  children?: (elements: TElement[] | undefined) => ReactNode;
}

/** Draws what its callback returns for the first matching peer (or for nothing). */
const Find = observer(function CompoundFind({ peers, byCondition, byPeerType, children }: ICompoundFindProps) {
  let found: TElement | undefined;
  if (byCondition) found = ReactUtils.findElement(peers, byCondition);
  else if (byPeerType) found = ReactUtils.findElementByType(peers, byPeerType);
  return <>{children ? children(found) : null}</>;
});

/** Draws what its callback returns for all matching peers, or for nothing when none matches. */
const Filter = observer(function CompoundFilter({ peers, byCondition, byPeerType, children }: ICompoundFilterProps) {
  if (!children || (!byCondition && !byPeerType)) return null;
  const list = byCondition
    ? ReactUtils.filterElements(peers, byCondition)
    : ReactUtils.filterElementsByType(peers, byPeerType as TComponentType);
  return <>{children(list.length > 0 ? list : undefined)}</>;
});

function lowerFirst(name: string): string {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

export type TCompoundProps = { $children: TElement[]; [slot: string]: unknown };

/**
 * Collects the properties of the named slots among the children (under the name with a lower-case first
 * letter; a later element of a slot replaces an earlier one) and the other elements as `$children`. Texts,
 * numbers and empty entries reach neither part.
 */
export function getCompoundProps(props: { children?: ReactNode }, compound: object, ...names: string[]): TCompoundProps {
  const result: Record<string, unknown> = {};
  const rest: TElement[] = [];
  const members = compound as Record<string, unknown>;
  for (const element of ReactUtils.filterElements(props.children)) {
    const name = names.find((n) => members[n] !== undefined && members[n] === element.type);
    if (name !== undefined) result[lowerFirst(name)] = element.props;
    else rest.push(element);
  }
  result.$children = rest;
  return result as TCompoundProps;
}

/** `getCompoundProps`, computed again only when the children are another value than at the last call. */
export function useCompoundProps(props: { children?: ReactNode }, compound: object, ...names: string[]): TCompoundProps {
  const kept = useRef<{ children: ReactNode; result: TCompoundProps } | undefined>(undefined);
  if (!kept.current || kept.current.children !== props.children) {
    kept.current = { children: props.children, result: getCompoundProps(props, compound, ...names) };
  }
  return kept.current.result;
}

export class CompoundUtils {
  static Find = Find;
  static Filter = Filter;
  static getCompoundProps = getCompoundProps;
}
