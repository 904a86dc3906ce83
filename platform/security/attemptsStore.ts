import { SecureDb } from './secureDb';

/**
 * Where the count of wrong PINs in a row is kept. A raised count has to be on disk before the PIN it counts is
 * checked, so that neither a reload nor a killed browser gives a guess back: `set` resolves only then.
 */
export interface IAttemptsStore {
  /** The count kept, 0 when none is; rejects when the store cannot be read. */
  get(): Promise<number>;
  /** Resolves once the count is on disk; rejects when it cannot be written. */
  set(count: number): Promise<void>;
}

const ROW = 'current';

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0);

/** A count in memory; one instance shared by several secure stores stands for one origin across reloads. */
export class MemoryAttemptsStore implements IAttemptsStore {
  count = 0;

  async get(): Promise<number> {
    return this.count;
  }

  async set(count: number): Promise<void> {
    this.count = countOf(count);
  }
}

/**
 * The count in the origin's IndexedDB, written in a strict transaction: the browser reports it committed once it
 * has flushed it to disk. (`localStorage`, which kept it before, holds a write in memory for seconds, and a browser
 * killed meanwhile forgets it.)
 */
export class IndexedDbAttemptsStore implements IAttemptsStore {
  private readonly _db: SecureDb;

  constructor(factory: IDBFactory) {
    this._db = new SecureDb(factory);
  }

  async get(): Promise<number> {
    return countOf(await this._db.run('attempts', 'readonly', (store) => store.get(ROW)));
  }

  async set(count: number): Promise<void> {
    await this._db.run('attempts', 'readwrite', (store) => store.put(countOf(count), ROW), 'strict');
  }
}

/** A page without IndexedDB has nowhere to keep the count that lasts: every PIN is then refused. */
class UnavailableAttemptsStore implements IAttemptsStore {
  get(): Promise<number> {
    return Promise.reject(new Error('IndexedDB is not available'));
  }

  set(): Promise<void> {
    return Promise.reject(new Error('IndexedDB is not available'));
  }
}

/** The origin's IndexedDB where the browser has one. */
export function attemptsStoreOfPage(): IAttemptsStore {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return factory ? new IndexedDbAttemptsStore(factory) : new UnavailableAttemptsStore();
}
