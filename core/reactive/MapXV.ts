import { computed, makeObservable } from 'mobx';
import type { IAsynXSource } from './IAsynX';
import { keyByIdentity, MapXCache } from './MapXCache';

/** One view model over the domain model that the getter yields; made once per domain model object. */
export class V<S extends IAsynXSource, D, M> {
  private readonly cache: MapXCache<D, M>;

  constructor(
    readonly source: S,
    private readonly getter: () => D | null | undefined,
    factory: (domain: D) => M,
  ) {
    this.cache = new MapXCache(factory, keyByIdentity, true);
    makeObservable(this);
  }

  @computed get model(): M | undefined {
    return this.cache.one(this.getter());
  }
}

/** View models, one per domain model of the getter's list, in its order; each made once per domain model. */
export class VList<S extends IAsynXSource, D, M> {
  private readonly cache: MapXCache<D, M>;

  constructor(
    readonly source: S,
    private readonly getter: () => readonly D[] | null | undefined,
    factory: (domain: D) => M,
  ) {
    this.cache = new MapXCache(factory, keyByIdentity, true);
    makeObservable(this);
  }

  @computed get list(): M[] {
    return this.cache.many(this.getter());
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }
}
