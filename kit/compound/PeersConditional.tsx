import type { ReactNode } from 'react';
import { ReactUtils, type TComponentType, type TElement } from './ReactUtils';

export interface IPeersConditionalProps {
  /** The nodes searched. */
  peers?: ReactNode;
  /** True, or a test of one element. */
  predicate?: true | ((element: TElement) => unknown);
  peerType?: TComponentType;
  children?: ReactNode;
}

/** Draws its children only when a matching element is among the peers. */
export function PeersConditional({ peers, predicate, peerType, children }: IPeersConditionalProps) {
  if (peers === undefined || peers === null || (!predicate && !peerType)) return null;
  const found = ReactUtils.findElement(
    peers,
    (e) => predicate === true || (typeof predicate === 'function' && !!predicate(e)) || (peerType !== undefined && e.type === peerType),
  );
  return found ? <>{children}</> : null;
}
