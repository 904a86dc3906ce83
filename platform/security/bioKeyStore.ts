import { SecureDb } from './secureDb';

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

const ROW = 'current';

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
  private readonly _db: SecureDb;

  constructor(factory: IDBFactory) {
    this._db = new SecureDb(factory);
  }

  async get(kid: string): Promise<CryptoKey | undefined> {
    const kept: unknown = await this._db.run('bioKey', 'readonly', (store) => store.get(ROW));
    return isKept(kept) && kept.kid === kid ? kept.key : undefined;
  }

  async set(kid: string, key: CryptoKey): Promise<void> {
    await this._db.run('bioKey', 'readwrite', (store) => store.put({ kid, key } satisfies KeptKey, ROW));
  }

  async clear(): Promise<void> {
    await this._db.run('bioKey', 'readwrite', (store) => store.delete(ROW));
  }
}

/** The origin's IndexedDB where the browser has one; else memory, and biometry then lasts one page session. */
export function bioKeyStoreOfPage(): IBioKeyStore {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  return factory ? new IndexedDbBioKeyStore(factory) : new MemoryBioKeyStore();
}
