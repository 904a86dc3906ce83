/*
 * Checks that an answer loaded through AsynX.Deep can be edited in place, and that both a direct
 * reader and a DList over the source follow the edit.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AsynX } from './AsynX';
import { DList } from './MapXD';
import { NetworkUtil, type IApiResponse } from './NetworkUtil';

type Level = { id: string; price: number };

describe('AsynX.Deep', () => {
  it('lets the owner change the answer in place, seen by readers of the source and of its mappings', async () => {
    const source = new AsynX.Deep(
      async (_req: object): Promise<IApiResponse<Level[]>> => NetworkUtil.apiResponse([{ id: 'a', price: 10 }]),
      {},
    );
    const listX = new DList(source, (a) => a.data, (level) => level.id);
    const prices: number[][] = [];
    const stop = autorun(() => prices.push((source.data?.data ?? []).map((l) => l.price)));
    await source.refresh();
    // One action batches both edits, so the autorun runs once more with [11, 12] and doesn't show
    // [11] on the way.
    runInAction(() => {
      const levels = source.data?.data ?? [];
      levels[0].price = 11;
      levels.push({ id: 'b', price: 12 });
    });
    expect(prices).toEqual([[], [10], [11, 12]]);
    expect(listX.list).toEqual(['a', 'b']);
    stop();
  });
});
