import { action, makeObservable, observable, reaction } from 'mobx';
import { EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DAuthStoreTid } from '../Auth/tokens';

/** What the store reads of the session. */
export interface IDInstrumentStoreAuth {
  readonly authenticated: boolean;
}

// A tree without the sign-in area has no session to follow.
const noSession: IDInstrumentStoreAuth = { authenticated: false };

/**
 * The customer's recent search texts and the American-tax notice flag, kept on the device. Both follow the
 * session: read back at sign-in, emptied in memory at sign-out (the sign-out removes the stored keys itself).
 */
@Injectable()
export class DInstrumentStore {
  static readonly searchRecentKey = 'InstrumentSearchRecent';

  @observable searchRecentList: string[] = [];
  @observable americanTaxDisclaimerSeen = false;

  readonly authStore: IDInstrumentStoreAuth;

  constructor(
    @Inject(DAuthStoreTid) @Optional() authStore: IDInstrumentStoreAuth | undefined,
    @Inject(DStorageLocalStoreTid) readonly slStore: Pick<IDStorageLocalStore, 'data' | 'set'>,
  ) {
    this.authStore = authStore ?? noSession;
    makeObservable(this);
    reaction(
      () => this.authStore.authenticated,
      (authenticated) => (authenticated ? this.reload() : this.clear()),
    );
  }

  /** A text already listed (compared exactly) changes nothing and writes nothing. */
  @action searchRecentAdd(text: string): void {
    if (this.searchRecentList.includes(text)) return;
    this.searchRecentList.push(text);
    this._write();
  }

  @action searchRecentRemove(text: string): void {
    this.searchRecentList = this.searchRecentList.filter((t) => t !== text);
    this._write();
  }

  @action americanTaxDisclaimerSeenSet(seen: boolean): void {
    this.americanTaxDisclaimerSeen = seen;
    this._write();
  }

  /** A stored text that is no valid JSON stops the reading at its key; what was read before it stays. */
  @action reload(): void {
    const data = this.slStore.data;
    try {
      this.searchRecentList = textList(JSON.parse(data[DInstrumentStore.searchRecentKey] ?? '[]'));
      this.americanTaxDisclaimerSeen = JSON.parse(data[EDStorageLocalKey.InstrumentAmericanTaxDisclaimerSeen] ?? 'false') === true;
    } catch {
      // Left as read so far.
    }
  }

  @action clear(): void {
    this.searchRecentList = [];
    this.americanTaxDisclaimerSeen = false;
  }

  /** Both keys, in this order; the storage starts the writes and reports nothing back. */
  private _write(): void {
    this.slStore.set(DInstrumentStore.searchRecentKey, JSON.stringify(this.searchRecentList));
    this.slStore.set(EDStorageLocalKey.InstrumentAmericanTaxDisclaimerSeen, JSON.stringify(this.americanTaxDisclaimerSeen));
  }
}

/** The texts of a stored list, without duplicates; a stored value that is no list gives none. */
function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((t): t is string => typeof t === 'string'))];
}
