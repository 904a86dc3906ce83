/*
 * Checks how AsynX.Paged asks for pages and joins their rows, with a TestBackend whose calls are
 * answered by hand. A first load has to be answered before `loadMore()` does anything, so tests
 * either go through `loadFirst` or observe the source and answer the first call themselves. Row
 * ids carry their position in the full list, which shows in the result whether pages were joined,
 * dropped or replaced. Tests that pass an interval also cover how polling and paging share one
 * source.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsynX } from './AsynX';
import { ASYNX_PAGE_SIZE_DEFAULT } from './AsynXPaged';
import { DList } from './MapXD';
import { NetworkUtil, type IApiResponse } from './NetworkUtil';
import { flush, observe, TestBackend } from './testBackend';

type Row = { id: string };
type PageReq = { kind: string; pageSize?: number; offset?: number };
type PageAns = IApiResponse<Row[]>;

/**
 * `rows(2, 2)` gives r2 and r3, the rows a backend would return for offset 2 and page size 2.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));
const page = (from: number, count: number) => NetworkUtil.apiResponse(rows(from, count));
const ids = (answer: PageAns | undefined) => answer?.data.map((r) => r.id);

/**
 * Without an interval the source does not poll, so the calls counted are those the test asked for.
 */
function setupPaged(req: PageReq = { kind: 'all', pageSize: 2 }, interval?: number) {
  const backend = new TestBackend<PageReq, PageAns>();
  const source = new AsynX.Paged(backend.load, {
    req: () => req,
    interval,
    pageSizeKey: 'pageSize',
    offsetKey: 'offset',
    getArray: (answer) => answer.data,
  });
  return { backend, source };
}

async function loadFirst(source: ReturnType<typeof setupPaged>['source'], backend: TestBackend<PageReq, PageAns>) {
  const done = source.refresh();
  // The call must be answered before `done` is awaited, because the promise of `refresh()` settles
  // only with the load.
  backend.last().resolve(page(0, 2));
  await done;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AsynX.Paged', () => {
  type FirstCase = { name: string; req: PageReq; sent: PageReq };
  // The source adds the offset 0 itself, and the page size too when the request has none.
  const firsts: FirstCase[] = [
    { name: 'the request page size', req: { kind: 'all', pageSize: 2 }, sent: { kind: 'all', pageSize: 2, offset: 0 } },
    { name: 'the default page size', req: { kind: 'all' }, sent: { kind: 'all', pageSize: ASYNX_PAGE_SIZE_DEFAULT, offset: 0 } },
  ];

  it.each(firsts)('asks for the first page with $name', ({ req, sent }) => {
    const { backend, source } = setupPaged(req);
    void source.refresh();
    expect(backend.requests).toEqual([sent]);
  });

  it('appends the next page at the current length until a short page comes', async () => {
    const { backend, source } = setupPaged();
    await loadFirst(source, backend);
    // Two rows came for a page size of 2, and a full page means that there may be more.
    expect(source.canLoadMore).toBe(true);
    const more = source.loadMore();
    expect(source.isLoadingMore).toBe(true);
    expect(source.canLoadMore).toBe(false);
    expect(backend.last().req).toEqual({ kind: 'all', pageSize: 2, offset: 2 });
    backend.last().resolve(page(2, 2));
    await more;
    expect(ids(source.data)).toEqual(['r0', 'r1', 'r2', 'r3']);
    expect(source.isLoadingMore).toBe(false);
    const last = source.loadMore();
    // The offset is the number of rows held, 4 here, and not a page number.
    expect(backend.last().req.offset).toBe(4);
    // One row is fewer than the page size of 2, which ends the list.
    backend.last().resolve(page(4, 1));
    await last;
    expect(ids(source.data)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);
    expect(source.canLoadMore).toBe(false);
    // With `canLoadMore` false this returns without calling the loader, so the count stays at
    // three.
    await source.loadMore();
    expect(backend.calls).toHaveLength(3);
  });

  it('gives a new envelope on each page, so a mapping over it follows', async () => {
    const { backend, source } = setupPaged();
    const listX = new DList(source, (a) => a.data, (r) => r.id);
    const stop = observe(() => listX.list);
    backend.last().resolve(page(0, 2));
    await flush();
    const first = source.data;
    const more = source.loadMore();
    backend.last().resolve(page(2, 2));
    await more;
    // Appending stores a copy of the envelope with a new array. The changed reference is what
    // wakes the mapping, and the earlier envelope keeps its two rows.
    expect(source.data).not.toBe(first);
    expect(first?.data).toHaveLength(2);
    expect(listX.list).toEqual(['r0', 'r1', 'r2', 'r3']);
    stop();
  });

  it('keeps the error of a failed page and the rows loaded so far', async () => {
    const { backend, source } = setupPaged();
    await loadFirst(source, backend);
    const more = source.loadMore();
    backend.last().reject(new Error('down'));
    // `morePage` catches the failure, so a caller need not guard the promise and finds the reason
    // in `error`.
    await expect(more).resolves.toBeUndefined();
    expect(source.error).toEqual(new Error('down'));
    expect(ids(source.data)).toEqual(['r0', 'r1']);
    // A failure leaves the stored rows and `hasMore` alone, so the same page can be asked for
    // again.
    expect(source.canLoadMore).toBe(true);
  });

  it('drops a page that arrives after a refresh started anew', async () => {
    const { backend, source } = setupPaged();
    await loadFirst(source, backend);
    const more = source.loadMore();
    const again = source.refresh();
    // `last(1)` is the page call and `last(0)` the newer refresh. The page arrives with an
    // outdated generation and returns before its rows are appended.
    backend.last(1).resolve(page(2, 2));
    await more;
    backend.last(0).resolve(page(10, 2));
    await again;
    expect(ids(source.data)).toEqual(['r10', 'r11']);
    expect(source.isLoadingMore).toBe(false);
  });

  it('polls for everything already shown, from the first row', async () => {
    const { backend, source } = setupPaged({ kind: 'all', pageSize: 2 }, 1000);
    const stop = observe(() => source.data);
    backend.last().resolve(page(0, 2));
    await flush();
    const more = source.loadMore();
    backend.last().resolve(page(2, 2));
    await more;
    await vi.advanceTimersByTimeAsync(1000);
    // The poll asks for the larger of the page size and the rows shown, max(2, 4) = 4, from offset
    // 0. Asking for 2 would shrink the list.
    expect(backend.last().req).toEqual({ kind: 'all', pageSize: 4, offset: 0 });
    backend.last().resolve(page(0, 4));
    await flush();
    expect(ids(source.data)).toEqual(['r0', 'r1', 'r2', 'r3']);
    // Fullness is judged against the size sent: 4 rows for 4 asked still leave more to load.
    expect(source.canLoadMore).toBe(true);
    stop();
  });

  it('a poll that leaves nothing more to load does not wake a reader of canLoadMore', async () => {
    const { backend, source } = setupPaged({ kind: 'all', pageSize: 2 }, 1000);
    const read = vi.fn(() => source.canLoadMore);
    const stop = autorun(read);
    backend.last().resolve(page(0, 1));
    await flush();
    expect(read.mock.results.at(-1)?.value).toBe(false);
    // The count is taken once the first load has settled, so later runs could come only from the
    // polls.
    const settled = read.mock.calls.length;
    for (let poll = 0; poll < 2; poll++) {
      await vi.advanceTimersByTimeAsync(1000);
      backend.last().resolve(page(0, 1));
      await flush();
    }
    expect(backend.calls).toHaveLength(3);
    // Each poll switches `isLoading` on and off, but the computed value stays false throughout, so
    // the autorun is not run again.
    expect(read).toHaveBeenCalledTimes(settled);
    stop();
  });

  it('a poll due while a page is on its way waits for it, then asks for the grown list', async () => {
    const { backend, source } = setupPaged({ kind: 'all', pageSize: 2 }, 1000);
    const stop = observe(() => source.data);
    backend.last().resolve(page(0, 2));
    await flush();
    const more = source.loadMore();
    // The period ends while the page is still pending, and the calls stay at two: the first load
    // and that page.
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.calls).toHaveLength(2);
    backend.last().resolve(page(2, 2));
    await more;
    // The poll held back is chained to the page's promise, so it goes out only after the page has
    // been appended and then counts all four rows.
    await flush();
    expect(ids(source.data)).toEqual(['r0', 'r1', 'r2', 'r3']);
    expect(backend.last().req).toEqual({ kind: 'all', pageSize: 4, offset: 0 });
    backend.last().resolve(page(0, 4));
    await flush();
    expect([ids(source.data)?.length, source.canLoadMore]).toEqual([4, true]);
    stop();
  });

  it('takes an answer without its rows as an empty last page and goes on polling', async () => {
    const { backend, source } = setupPaged({ kind: 'all', pageSize: 2 }, 1000);
    const stop = observe(() => source.data);
    // The null payload is read as zero rows, and 0 is below the page size of 2, so the load
    // succeeds with nothing more to come.
    backend.last().resolve(NetworkUtil.apiResponse(null as unknown as Row[]));
    await flush();
    expect(source.isLoading).toBe(false);
    expect(source.isLoaded).toBe(true);
    expect(source.canLoadMore).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // No rows are shown, so max(2, 0) falls back to the page size.
    expect(backend.last().req).toEqual({ kind: 'all', pageSize: 2, offset: 0 });
    backend.last().resolve(page(0, 2));
    await flush();
    expect(ids(source.data)).toEqual(['r0', 'r1']);
    stop();
  });

  it('forgets the pages and the running page on clear', async () => {
    const { backend, source } = setupPaged();
    await loadFirst(source, backend);
    const more = source.loadMore();
    source.clear();
    expect(source.isLoadingMore).toBe(false);
    // `clear()` has raised the ticket, so this late page no longer matches and cannot bring rows
    // back into the emptied source.
    backend.last().resolve(page(2, 2));
    await more;
    expect(source.data).toBeUndefined();
    expect(source.canLoadMore).toBe(false);
  });
});
