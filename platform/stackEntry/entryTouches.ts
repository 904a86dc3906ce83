/** How long a pushed screen takes no touch after it mounted, about the time a phone's stack takes to bring it in. */
export const ENTRY_MS = 350;

/**
 * Which touches a pushed screen swallows while it is brought in. A finger is known by its number, the browser's
 * `Touch.identifier`, which may be any number, while it is down; a finger that lands before the entry is over has its
 * whole touch swallowed, its moves and its lift included, however long it stays down. A finger that lands is a new
 * touch, judged by when it lands, even when it has the number of a swallowed one whose lift never came here.
 */
export class EntryTouches {
  private readonly _held = new Set<number>();

  /** `mountedAt` is when the stack pushed the screen, on the clock of the events' time stamps. */
  constructor(
    private readonly _mountedAt: number,
    private readonly _entryMs = ENTRY_MS,
  ) {}

  /** Whether the screen is still being brought in at `at`. */
  entering(at: number): boolean {
    return at < this._mountedAt + this._entryMs;
  }

  /**
   * A finger landed at `at`: whether its touch is swallowed. `down`, when known, is every finger on the screen now,
   * the new one included; a swallowed finger that is no longer among them went without a lift that reached here, and
   * is over.
   */
  land(finger: number, at: number, down?: readonly number[]): boolean {
    this._held.delete(finger);
    if (down) this.forget(down);
    if (!this.entering(at)) return false;
    this._held.add(finger);
    return true;
  }

  /** Whether a move, lift or cancel of the finger belongs to a swallowed touch. */
  holds(finger: number): boolean {
    return this._held.has(finger);
  }

  /** The finger lifted, or its touch was cancelled: whether that belonged to a swallowed touch, which is now over. */
  lift(finger: number): boolean {
    return this._held.delete(finger);
  }

  /** Ends the swallowed touches of the fingers that are no longer down. */
  forget(down: readonly number[]): void {
    for (const finger of this._held) if (!down.includes(finger)) this._held.delete(finger);
  }
}
