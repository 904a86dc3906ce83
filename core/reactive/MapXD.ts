import { computed, makeObservable } from 'mobx';
import type { AnswerOf, IAsynXSource } from './IAsynX';
import { MapXCache, type IMapXOptions } from './MapXCache';

/** One domain model over the record that the getter finds in the source's answer. */
export class D<S extends IAsynXSource, R, M> {
  private readonly cache: MapXCache<R, M>;

  constructor(
    readonly source: S,
    private readonly getter: (answer: AnswerOf<S>) => R | null | undefined,
    factory: (record: R) => M,
    options: IMapXOptions<R> = {},
  ) {
    this.cache = new MapXCache(factory, options.key);
    makeObservable(this);
  }

  /** The model, or `undefined` while there is no record. */
  @computed get model(): M | undefined {
    const answer = this.source.data as AnswerOf<S> | undefined;
    return this.cache.one(answer === undefined ? undefined : this.getter(answer));
  }
}

/** Domain models, one per record of the array that the getter finds in the source's answer. */
export class DList<S extends IAsynXSource, R, M> {
  private readonly cache: MapXCache<R, M>;

  constructor(
    readonly source: S,
    private readonly getter: (answer: AnswerOf<S>) => readonly R[] | null | undefined,
    factory: (record: R) => M,
    options: IMapXOptions<R> = {},
  ) {
    this.cache = new MapXCache(factory, options.key);
    makeObservable(this);
  }

  /** Always an array, in the order of the records; empty while nothing is loaded. */
  @computed get list(): M[] {
    const answer = this.source.data as AnswerOf<S> | undefined;
    return this.cache.many(answer === undefined ? undefined : this.getter(answer));
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }
}

/** A model over a part of another model (a member record), without a source. */
export class Base<R, M> {
  private readonly cache: MapXCache<R, M>;

  constructor(
    private readonly getter: () => R | null | undefined,
    factory: (record: R) => M,
    options: IMapXOptions<R> = {},
  ) {
    this.cache = new MapXCache(factory, options.key);
    makeObservable(this);
  }

  @computed get model(): M | undefined {
    return this.cache.one(this.getter());
  }
}

/** Models over the elements of an array that the getter yields, without a source. */
export class BaseList<R, M> {
  private readonly cache: MapXCache<R, M>;

  constructor(
    private readonly getter: () => readonly R[] | null | undefined,
    factory: (record: R) => M,
    options: IMapXOptions<R> = {},
  ) {
    this.cache = new MapXCache(factory, options.key);
    makeObservable(this);
  }

  @computed get list(): M[] {
    return this.cache.many(this.getter());
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }
}
