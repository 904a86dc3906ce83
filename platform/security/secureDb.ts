/** The secure store's database in the origin's IndexedDB: the biometry's kept key and the count of wrong PINs. */
const DB_NAME = '@sorrel.secure';
/** Version 1 held the biometry's key alone; version 2 added the count. */
const DB_VERSION = 2;

export type SecureDbStore = 'bioKey' | 'attempts';
const STORES: readonly SecureDbStore[] = ['bioKey', 'attempts'];

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** One connection to the database, opened at the first use and again after the browser closed it. */
export class SecureDb {
  private _db?: Promise<IDBDatabase>;

  constructor(private readonly _factory: IDBFactory) {}

  /**
   * Runs one request in a transaction of its own and resolves with its result once the transaction has committed,
   * not when the request has answered. A strict write commits only once the browser has flushed it to disk.
   */
  async run<T>(
    name: SecureDbStore,
    mode: IDBTransactionMode,
    step: (store: IDBObjectStore) => IDBRequest<T>,
    durability: IDBTransactionDurability = 'default',
  ): Promise<T> {
    const db = await this._open();
    const tx = db.transaction(name, mode, { durability });
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
    const [result] = await Promise.all([done(step(tx.objectStore(name))), committed]);
    return result;
  }

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this._factory.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const name of STORES) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Site data cleared, or a newer build opening the database in another page, closes this connection; the
        // next use opens a new one.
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
