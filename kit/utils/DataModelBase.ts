/** A value given as itself or as a function that yields it when read. */
export type DataSource<T> = T | (() => T);

/** A model over a source that is read anew at each access of `data`. */
export class DataModelBase<T> {
  constructor(protected readonly _source: DataSource<T>) {}

  get data(): T {
    return typeof this._source === 'function' ? (this._source as () => T)() : this._source;
  }
}
