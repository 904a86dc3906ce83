/**
 * Where the biometry's wrapping key is kept between page sessions. It holds one key, for one vault: the key is a
 * non-extractable `CryptoKey`, so whoever holds the store can ask the browser to use the key but never to read it.
 */
export interface IBioKeyStore {
  /** The key kept for the vault `kid`, or `undefined` when none is (another vault's key does not count). */
  get(kid: string): Promise<CryptoKey | undefined>;
  /** Keeps the key for the vault `kid`, in place of any key kept before. */
  set(kid: string, key: CryptoKey): Promise<void>;
  /** Forgets the key. */
  clear(): Promise<void>;
}

interface KeptKey {
  kid: string;
  key: CryptoKey;
}

/** A store in memory; one instance shared by several secure stores stands for one origin across reloads. */
export class MemoryBioKeyStore implements IBioKeyStore {
  private _kept?: KeptKey;

  async get(kid: string): Promise<CryptoKey | undefined> {
    return this._kept?.kid === kid ? this._kept.key : undefined;
  }

  async set(kid: string, key: CryptoKey): Promise<void> {
    this._kept = { kid, key };
  }

  async clear(): Promise<void> {
    this._kept = undefined;
  }
}

const DB_NAME = '@sorrel.secure';
const STORE = 'bioKey';
const ROW = 'current';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

const isKept = (value: unknown): value is KeptKey =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as KeptKey).kid === 'string' &&
  typeof CryptoKey !== 'undefined' &&
  (value as KeptKey).key instanceof CryptoKey;

/**
 * The key in the origin's IndexedDB. The browser keeps a `CryptoKey` there by structured clone, which carries its
 * `extractable: false` along: what comes back can wrap and unwrap, and nothing can export it.
 */
export class IndexedDbBioKeyStore implements IBioKeyStore {
  private _db?: Promise<IDBDatabase>;

  constructor(private readonly _factory: IDBFactory) {}

  async get(kid: string): Promise<CryptoKey | undefined> {
    const kept: unknown = await this._run('readonly', (store) => store.get(ROW));
    return isKept(kept) && kept.kid === kid ? kept.key : undefined;
  }

  async set(kid: string, key: CryptoKey): Promise<void> {
    await this._run('readwrite', (store) => store.put({ kid, key } satisfies KeptKey, ROW));
  }

  async clear(): Promise<void> {
    await this._run('readwrite', (store) => store.delete(ROW));
  }

  private async _run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this._open();
    const tx = db.transaction(STORE, mode);
    // A write counts once its transaction has committed, not when its request has answered.
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
    const [result] = await Promise.all([done(step(tx.objectStore(STORE))), committed]);
    return result;
  }

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        // Site data cleared in another page closes this connection; the next use opens a new one.
        db.onversionchange = () => {
          db.close();
          this._db = undefined;
        };
        db.onclose = () => (this._db = undefined);
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    this._db.catch(() => (this._db = undefined));
    return this._db;
  }
}

/** The origin's IndexedDB where the browser has one; else memory, and biometry then lasts one page session. */
export function bioKeyStoreOfPage(): IBioKeyStore {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return factory ? new IndexedDbBioKeyStore(factory) : new MemoryBioKeyStore();
}
