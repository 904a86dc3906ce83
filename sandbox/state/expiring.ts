/**
 * Entries that live for a fixed time, for the state one request leaves for the next (sign-in parameters, SMS
 * requests): an entry that was never used up goes when its time is over, and at most `capacity` entries are
 * kept, the oldest going first, so that requests that are never finished cannot fill the memory.
 */
export class ExpiringMap<V> {
  private readonly _entries = new Map<string, { value: V; expiry: number }>();

  constructor(
    private readonly _lifetimeMs: () => number,
    private readonly _capacity = 1000,
  ) {}

  get size(): number {
    this._sweep();
    return this._entries.size;
  }

  set(key: string, value: V): void {
    this._sweep();
    this._entries.delete(key);
    this._entries.set(key, { value, expiry: Date.now() + this._lifetimeMs() });
    while (this._entries.size > this._capacity) this._entries.delete(this._entries.keys().next().value!);
  }

  get(key: string): V | undefined {
    this._sweep();
    const entry = this._entries.get(key);
    if (!entry || entry.expiry > Date.now()) return entry?.value;
    this._entries.delete(key);
    return undefined;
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

  /** Entries are kept in the order they were made, so the expired ones are mostly at the front. */
  private _sweep(): void {
    const now = Date.now();
    for (const [key, entry] of this._entries) {
      if (entry.expiry > now) return;
      this._entries.delete(key);
    }
  }
}
