import { Refusal } from '../router';

/**
 * How much waits for a next step (sign-in parameters, SMS requests, requests for a code, order numbers): each owner
 * (a client, a login, a customer) keeps at most `perOwner` entries of a store, and each client (the address the
 * requests came from, whatever customers they were made for) at most `perClient`, its own oldest going first; a
 * store keeps at most `total`, beyond which new entries are refused until old ones are used or expire. As one
 * client's share is well below the whole, nobody's requests push out what another client's left, nor fill the
 * store for it, and requests that are never finished cannot fill the memory. Tests change the figures, and put
 * them back, through these fields.
 */
export const waitingSettings = {
  perOwner: 20,
  perClient: 100,
  total: 1000,
};

export const waitingSettingsDefault = { ...waitingSettings };

/** The refusal of a new entry while a store is full of other owners' live ones. */
export const storeFull = () => new Refusal(429, 'Слишком много запросов, попробуйте через несколько минут');

/**
 * Entries that live for a fixed time, for the state one request leaves for the next: an entry that was never used
 * up goes when its time is over; what each owner and the whole store may keep is bounded by `waitingSettings`.
 */
export class ExpiringMap<V> {
  private readonly _entries = new Map<string, { value: V; expiry: number; owner: string; client: string }>();

  constructor(private readonly _lifetimeMs: () => number) {}

  get size(): number {
    this._sweep();
    return this._entries.size;
  }

  /**
   * Keeps an entry of its owner, made by a request of the client, for its lifetime; throws the refusal `storeFull`
   * when the store is full.
   */
  set(key: string, value: V, owner: string, client: string): void {
    this._sweep();
    this._entries.delete(key);
    this._trim((entry) => entry.owner === owner, waitingSettings.perOwner);
    this._trim((entry) => entry.client === client, waitingSettings.perClient);
    if (this._entries.size >= waitingSettings.total) throw storeFull();
    this._entries.set(key, { value, expiry: Date.now() + this._lifetimeMs(), owner, client });
  }

  /** Whether an entry of the key is kept, or a new one would be, for a store whose keys are their own owners. */
  hasRoomFor(key: string): boolean {
    return this.get(key) !== undefined || this._entries.size < waitingSettings.total;
  }

  get(key: string): V | undefined {
    this._sweep();
    const entry = this._entries.get(key);
    if (!entry || entry.expiry > Date.now()) return entry?.value;
    this._entries.delete(key);
    return undefined;
  }

  /** The owner of a live entry. */
  ownerOf(key: string): string | undefined {
    return this.get(key) === undefined ? undefined : this._entries.get(key)?.owner;
  }

  delete(key: string): void {
    this._entries.delete(key);
  }

  /** The entry, which is used up by the reading. */
  take(key: string): V | undefined {
    const value = this.get(key);
    this._entries.delete(key);
    return value;
  }

  /** Leaves room for one more entry within a share, dropping the oldest of the share. */
  private _trim(mine: (entry: { owner: string; client: string }) => boolean, share: number): void {
    const own = [...this._entries].filter(([, entry]) => mine(entry));
    for (const [oldest] of own.slice(0, Math.max(0, own.length - share + 1))) this._entries.delete(oldest);
  }

  /** Entries are kept in the order they were made, so the expired ones are mostly at the front. */
  private _sweep(): void {
    const now = Date.now();
    for (const [key, entry] of this._entries) {
      if (entry.expiry > now) return;
      this._entries.delete(key);
    }
  }
}
