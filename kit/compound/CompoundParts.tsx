import { Component, type ReactNode } from 'react';

/**
 * A member of a compound that draws nothing where it stands: the compound reads its properties. Each member is
 * a subclass of its own, so that the compound tells its members apart by their types.
 */
export class CompoundMarker<P = object> extends Component<P> {
  override render() {
    return null;
  }
}

/** A member of a compound that draws its own children where the compound places it. */
export class CompoundContainer<P extends { children?: ReactNode } = { children?: ReactNode }> extends Component<P> {
  override render() {
    return this.props.children ?? null;
  }
}
