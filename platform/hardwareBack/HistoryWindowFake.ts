interface Entry {
  state: unknown;
  hash: string;
}

/**
 * A window with a same-document history, for tests. Going back before its first entry means the page was left; a
 * new hash pushes an entry without state and, as Chromium does, fires `popstate` before `hashchange`.
 */
export class HistoryWindowFake extends EventTarget {
  entries: Entry[] = [{ state: null, hash: '' }];
  index = 0;
  left = false;
  /** The deltas that `history.go` was called with. */
  readonly goCalls: number[] = [];
  readonly location = { hash: '' };
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => this._push({ state, hash: this.location.hash }),
    replaceState: (state: unknown) => {
      this.entries[this.index] = { state, hash: this.location.hash };
      this.history.state = state;
    },
    go: (delta: number) => {
      this.goCalls.push(delta);
      this._traverse(delta);
    },
  };

  /** The user's back action. */
  pressBack(): void {
    this._traverse(-1);
  }

  pressForward(): void {
    this._traverse(1);
  }

  /** `location.hash = hash`. */
  hashSet(hash: string): void {
    this._push({ state: null, hash });
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    this.dispatchEvent(new Event('hashchange'));
  }

  /** A reload: the entries and their states stay, the page's listeners go. */
  reload(): HistoryWindowFake {
    const next = new HistoryWindowFake();
    next.entries = this.entries;
    next.index = this.index;
    next.location.hash = this.location.hash;
    next.history.state = this.history.state;
    return next;
  }

  private _push(entry: Entry): void {
    this.entries.splice(this.index + 1, Infinity, entry);
    this.index++;
    this.history.state = entry.state;
    this.location.hash = entry.hash;
  }

  private _traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length) return;
    this.index = target;
    const { state, hash } = this.entries[target];
    this.history.state = state;
    const hashChanged = this.location.hash !== hash;
    this.location.hash = hash;
    this.dispatchEvent(Object.assign(new Event('popstate'), { state }));
    if (hashChanged) this.dispatchEvent(new Event('hashchange'));
  }
}
