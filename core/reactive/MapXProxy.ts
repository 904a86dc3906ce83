import { computed, makeObservable } from 'mobx';
import type { IAsynXSource } from './IAsynX';

/** One existing model picked by the getter (a find over another mapping's list); makes no model. */
export class DProxy<S extends IAsynXSource, M> {
  constructor(
    private readonly getter: () => M | null | undefined,
    readonly source: S,
  ) {
    makeObservable(this);
  }

  @computed get model(): M | undefined {
    return this.getter() ?? undefined;
  }
}

/**
 * Existing models chosen by the getter (a filter over another mapping's list); makes no model. Its `source`
 * is the given one, so load state, `refresh` and `clear` are those of the underlying list.
 */
export class DProxyList<S extends IAsynXSource, M> {
  constructor(
    private readonly getter: () => readonly M[] | null | undefined,
    readonly source: S,
  ) {
    makeObservable(this);
  }

  @computed get list(): M[] {
    return [...(this.getter() ?? [])];
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }
}

/** The same as `DProxyList`, over existing view models. */
export class VProxyList<S extends IAsynXSource, M> extends DProxyList<S, M> {}
