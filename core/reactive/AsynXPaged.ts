import { computed, makeObservable, observable, runInAction, untracked } from 'mobx';
import { AsynXBase } from './AsynXBase';
import type { AsynXLoader, IAsynXOptions } from './IAsynX';

/** The page size when the request carries none. */
export const ASYNX_PAGE_SIZE_DEFAULT = 20;

export interface IAsynXPagedOptions<Req, Ans> extends IAsynXOptions<Req, Ans> {
  /** The request member that carries the page size ("pageSize" when not given). */
  pageSizeKey?: string;
  /** The request member that carries the offset of the page ("offset" when not given). */
  offsetKey?: string;
  /** The array of an answer to which the rows of the next pages are appended. */
  getArray: (answer: Ans) => readonly unknown[];
}

/** The rows of an answer; an answer without its array (a null payload, say) has none. */
function rowsOf<Ans>(getArray: (answer: Ans) => readonly unknown[], answer: Ans): readonly unknown[] {
  const rows = getArray(answer) as readonly unknown[] | null | undefined;
  return Array.isArray(rows) ? rows : [];
}

/** A copy of `answer` in which `array` is replaced by `rows`, or `undefined` when `array` is not found. */
function replaced<Ans>(answer: Ans, array: readonly unknown[], rows: unknown[]): Ans | undefined {
  if ((answer as unknown) === array) return rows as Ans;
  if (answer === null || typeof answer !== 'object') return undefined;
  const record = answer as Record<string, unknown>;
  const key = Object.keys(record).find((k) => record[k] === array);
  return key === undefined ? undefined : ({ ...record, [key]: rows } as Ans);
}

/**
 * A source whose answer grows page by page. Every load (refresh, request change) asks for the first page;
 * a poll asks again for everything already shown. `loadMore()` asks for the page at the current length and
 * appends its rows; after a page shorter than the page size there is nothing more to load.
 */
export class AsynXPaged<Req extends object, Ans> extends AsynXBase<Req, Ans> {
  @observable private loadingMore = false;
  @observable private hasMore = false;
  private moreTicket = 0;
  /** The page on its way, which a poll waits for rather than dropping it. */
  private moreRunning: Promise<void> | undefined = undefined;

  constructor(loader: AsynXLoader<Req, Ans>, protected readonly pagedOptions: IAsynXPagedOptions<Req, Ans>) {
    super(loader, pagedOptions);
    makeObservable(this);
  }

  get isLoadingMore(): boolean {
    this.observe();
    return this.loadingMore;
  }

  /**
   * Computed, so that a reader follows the answer alone: every poll sets the source loading and loaded again,
   * which leaves the answer as it was.
   */
  @computed get canLoadMore(): boolean {
    return this.isLoaded && !this.isLoading && !this.isLoadingMore && this.hasMore;
  }

  /** Loads the next page and appends it; the promise never rejects, a failure is left in `error`. */
  async loadMore(): Promise<void> {
    const req = untracked(() => (this.canLoadMore ? this.request() : undefined));
    const current = this.stored;
    if (req === undefined || current === undefined) return;
    const size = this.pageSize(req);
    const sent = this.page(req, rowsOf(this.pagedOptions.getArray, current).length, size);
    const generation = this.generation;
    const ticket = ++this.moreTicket;
    runInAction(() => {
      this.loadingMore = true;
    });
    const running = this.morePage(sent, size, generation, ticket);
    this.moreRunning = running;
    return running;
  }

  private async morePage(sent: Req, size: number, generation: number, ticket: number): Promise<void> {
    try {
      const load = this.loader;
      const answer = await load(sent);
      if (generation !== this.generation || ticket !== this.moreTicket) return;
      const kept = runInAction(() => this.append(answer, size));
      this.pagedOptions.onLoaded?.(sent, kept);
    } catch (error) {
      if (generation === this.generation && ticket === this.moreTicket) this.error = error;
    } finally {
      if (ticket === this.moreTicket) {
        this.moreRunning = undefined;
        runInAction(() => {
          this.loadingMore = false;
        });
      }
    }
  }

  /**
   * A poll that comes while a page is on its way waits for that page and then asks for everything shown, the new
   * rows included; were it to start at once, the page's answer would be dropped and the list would stop growing.
   */
  protected override load(poll: boolean): Promise<void> {
    const running = this.moreRunning;
    if (poll && running) return running.then(() => (this.moreRunning === undefined ? super.load(true) : undefined));
    return super.load(poll);
  }

  override clear(): void {
    this.moreTicket++;
    this.moreRunning = undefined;
    super.clear();
    runInAction(() => {
      this.loadingMore = false;
      this.hasMore = false;
    });
  }

  protected override outgoing(req: Req, poll: boolean): Req {
    const shown = poll && this.isCurrent && this.stored !== undefined ? rowsOf(this.pagedOptions.getArray, this.stored).length : 0;
    return this.page(req, 0, Math.max(this.pageSize(req), shown));
  }

  protected override accept(answer: Ans, sent: Req): Ans {
    this.hasMore = rowsOf(this.pagedOptions.getArray, answer).length >= this.pageSize(sent);
    return answer;
  }

  private append(answer: Ans, size: number): Ans {
    const current = this.stored as Ans;
    const { getArray } = this.pagedOptions;
    const array = getArray(current);
    const rows = rowsOf(getArray, answer);
    const next = replaced(current, array, [...array, ...rows]);
    if (next === undefined) {
      // The array lies deeper than the envelope's own members: grow it in place and renew the envelope.
      (array as unknown[]).push(...rows);
    }
    this.stored = next ?? ({ ...current } as Ans);
    this.hasMore = rows.length >= size;
    this.failure = undefined;
    this.loadedAt = new Date();
    return this.stored;
  }

  private pageSize(req: Req): number {
    const size = (req as Record<string, unknown>)[this.pagedOptions.pageSizeKey ?? 'pageSize'];
    return typeof size === 'number' && size > 0 ? size : ASYNX_PAGE_SIZE_DEFAULT;
  }

  private page(req: Req, offset: number, size: number): Req {
    const { offsetKey = 'offset', pageSizeKey = 'pageSize' } = this.pagedOptions;
    return { ...req, [offsetKey]: offset, [pageSizeKey]: size };
  }
}
