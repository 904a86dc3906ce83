/*
 * Tests the order book at three levels: the merge of an update into a held list, the models
 * computed over that list, and the live book fed by a fake adapter. Prices carry their side in the
 * sign, with bids negative, and a zero volume means that the level is gone. The live tests need an
 * observer, because the book subscribes when it is observed and closes its feed when it no longer
 * is. A test there answers or fails the snapshot by hand, which lets it place updates before or
 * after the answer.
 */
import { autorun, observable, reaction, runInAction } from 'mobx';
import { EDTradeDirection } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { NetworkUtil } from '../../core/reactive';
import type { DInstrumentExchangeCase } from './DInstrumentExchangeCase';
import type { DInstrumentExchangeListModel } from './DInstrumentExchangeModels';
import { exchangeMerge } from './DInstrumentGateway';
import { DInstrumentId } from './DInstrumentId';
import { DInstrumentSummaryModel } from './DInstrumentSummaryModel';
import { instrumentContainer, summaryRecord } from './testInstrumentFixture';
import { DInstrumentAdapterTid, DInstrumentExchangeCaseTid, DInstrumentExchangeListModelTid } from './tokens';
import type { IDInstrumentExchangeOptions, IDInstrumentExchangeRow } from './types';

/**
 * The `change` key is left out, not set to undefined, when no figure is given. The test of a
 * merged level checks with `in`, which would see an undefined key as present.
 */
const level = (price: number, volume: number, change?: number): IDInstrumentExchangeRow => ({
  id: String(price),
  instrumentId: '1001',
  price,
  volume,
  time: 1,
  ...(change === undefined ? {} : { change }),
});
const book = (rows: IDInstrumentExchangeRow[]) => rows.map((r) => [r.price, r.volume]);

describe('merging an order-book update', () => {
  type Case = { name: string; held: IDInstrumentExchangeRow[]; update: IDInstrumentExchangeRow[]; after: [number, number][] };
  // The float row holds 0.3 and receives 0.30000000000000004. Their ids differ as text, so the
  // match has to come from the prices. The last two rows show that changes are applied one by one:
  // a level removed and added again in one update has lost its old place.
  const cases: Case[] = [
    { name: 'a new price is added at the end', held: [level(100, 5)], update: [level(101, 7)], after: [[100, 5], [101, 7]] },
    { name: 'a held price takes the new volume in its place', held: [level(100, 5), level(99, 1)], update: [level(100, 9)], after: [[100, 9], [99, 1]] },
    { name: 'a zero volume removes a held level', held: [level(100, 5), level(99, 1)], update: [level(100, 0)], after: [[99, 1]] },
    { name: 'a zero volume at an unknown price changes nothing', held: [level(100, 5)], update: [level(98, 0)], after: [[100, 5]] },
    { name: 'an ask at 100 beside a bid at -100 is a level of its own', held: [level(-100, 5)], update: [level(100, 3)], after: [[-100, 5], [100, 3]] },
    { name: 'a price within the float tolerance is the same level', held: [level(0.3, 5)], update: [level(0.1 + 0.2, 6)], after: [[0.1 + 0.2, 6]] },
    { name: 'a later change of one update sees the earlier one', held: [], update: [level(100, 4), level(100, 0)], after: [] },
    { name: 'remove, then add again, puts the level at the end', held: [level(100, 4), level(99, 2)], update: [level(100, 0), level(100, 8)], after: [[99, 2], [100, 8]] },
  ];
  it.each(cases)('$name', ({ held, update, after }) => {
    // The merge changes the list it is given, so it works on a copy and leaves the case table as
    // written.
    const list = [...held];
    exchangeMerge(list, update);
    expect(book(list)).toEqual(after);
  });

  it('gives a held level the whole new record in its own, so a merged level loses its change figure', () => {
    const list = [level(100, 5, 12)];
    const held = list[0];
    exchangeMerge(list, [level(100, 6)]);
    expect(list[0]).toEqual(level(100, 6));
    expect('change' in list[0]).toBe(false);
    // Identity matters besides content: the record object survives and takes over the new fields,
    // so whatever holds a reference to it sees the new volume.
    expect(list[0]).toBe(held);
  });

  it('leaves the held list and the other levels alone when only a volume changes', () => {
    const list = observable([level(100, 5), level(99, 1)]);
    const seen: string[] = [];
    // The first reaction follows the array itself, the other two a single field. Swapping the
    // record at index 0 for a new object would fire 'list' as well, and so make readers of the
    // whole book run again for one changed volume. Reactions don't report their first value, so
    // `seen` starts empty.
    const stops = [
      reaction(() => list.slice(), () => seen.push('list')),
      reaction(() => list[1].volume, () => seen.push('99')),
      reaction(() => list[0].volume, (v) => seen.push(`100: ${v}`)),
    ];
    runInAction(() => exchangeMerge(list, [level(100, 9)]));
    stops.forEach((stop) => stop());
    expect(seen).toEqual(['100: 9']);
  });
});

describe('the order-book models', () => {
  beforeEach(() => instrumentContainer());

  const listModel = (rows: IDInstrumentExchangeRow[], lotSize?: number) => {
    const List = IoC.get<IocConstructor<DInstrumentExchangeListModel, [IDInstrumentExchangeRow[], object]>>(DInstrumentExchangeListModelTid);
    // The comparison is with undefined, so a lot size of 0 still builds a summary. That keeps "no
    // summary" and "a summary with lot size 0" as two separate cases.
    const summary = lotSize === undefined ? undefined : new DInstrumentSummaryModel(summaryRecord({ LotSize: lotSize }));
    return new List(rows, { summaryModel: () => summary });
  };

  it('splits the sides by the sign of the price, 0 counting as an ask, in list order', () => {
    const m = listModel([level(-101, 1), level(100, 1), level(0, 1), level(-102, 1)]);
    expect(m.askList.map((i) => i.price)).toEqual([100, 0]);
    expect(m.bidList.map((i) => i.price)).toEqual([-101, -102]);
    expect(m.askList.map((i) => i.tradeDirection)).toEqual([EDTradeDirection.Buy, EDTradeDirection.Buy]);
    expect(m.bidList[0].tradeDirection).toBe(EDTradeDirection.Sell);
  });

  type LotCase = { name: string; lotSize?: number; volume: number };
  const lots: LotCase[] = [
    { name: 'a lot size of 10 divides the pieces', lotSize: 10, volume: 100 },
    { name: 'no summary counts pieces', lotSize: undefined, volume: 1000 },
    { name: 'a lot size of 0 counts pieces', lotSize: 0, volume: 1000 },
  ];
  it.each(lots)('volume in lots: $name', ({ lotSize, volume }) => {
    expect(listModel([level(100, 1000)], lotSize).listX.list[0].volume).toBe(volume);
  });

  it('gives the sides their shares of the volume and each level its share of the largest', () => {
    const m = listModel([level(100, 10), level(99, 20), level(-101, 10)], 1);
    // The asks hold 10 + 20 = 30 and the bid 10, out of 40 in all, hence 75 and 25 percent. The
    // largest level is 20, a single level and not a side's total.
    expect([m.askVolume, m.bidVolume, m.listVolume, m.volumeMax]).toEqual([30, 10, 40, 20]);
    expect([m.askVolumePercent, m.bidVolumePercent]).toEqual([75, 25]);
    const big = listModel([level(100, 10), level(-101, 40)], 1);
    // Here the largest level is the bid of 40, so the ask of 10 gets 10 / 40 = 25 percent. The
    // maximum is taken across both sides.
    expect(big.listX.list.map((i) => i.volumePercent)).toEqual([25, 100]);
  });
});

describe('the live order book over the feed', () => {
  const flush = async () => {
    // Lets pending promise steps run without a timer. Ten turns leave room for a chain of awaits
    // between the answer and the model; a longer chain would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  /** A feed whose snapshot answers when the test says so. */
  function setUp() {
    const c = instrumentContainer();
    const feed = {
      options: undefined as IDInstrumentExchangeOptions | undefined,
      requests: [] as unknown[],
      disposed: 0,
      // Both functions do nothing until a request is made, and a new request replaces them. After
      // a retry `answer` therefore settles the second promise and can't reach the first.
      answer: (_rows: IDInstrumentExchangeRow[]) => undefined as void,
      fail: (_e: unknown) => undefined as void,
    };
    // Bound before the case is resolved, so that what the container builds for the case works with
    // this feed.
    c.bind(DInstrumentAdapterTid).toConstantValue({
      summaryUpdateInterval: 0,
      summary: async () => NetworkUtil.apiResponse(summaryRecord({ LotSize: 1 })),
      exchangeList: (options: IDInstrumentExchangeOptions) => {
        feed.options = options;
        return {
          request: (req: unknown) => {
            feed.requests.push(req);
            // The promise callback runs at once, so `answer` and `fail` are usable as soon as
            // `request` has returned.
            return new Promise((resolve, reject) => {
              feed.answer = (rows) => resolve(NetworkUtil.apiResponse(rows));
              feed.fail = reject;
            });
          },
          dispose: () => void feed.disposed++,
        };
      },
    });
    const cse = IoC.get<DInstrumentExchangeCase>(DInstrumentExchangeCaseTid);
    // A plain record, as the route gives the identity after a reload.
    cse.init({ cid: { id: '1001', classCode: 'TQBR', secureCode: 'SBER' } });
    const seen: [number, number][][] = [];
    // This observer is what opens the feed. An autorun runs immediately, so the request is already
    // out when setUp returns, and a test may call `answer` or `update` without waiting. It has to
    // come after init, since without a cid there is no request to make.
    const stop = autorun(() => {
      const m = cse.exchangeListX.model;
      seen.push(m ? m.listX.list.map((i) => [i.price, i.volume]) : []);
    });
    const update = (rows: IDInstrumentExchangeRow[]) => feed.options!.onUpdate(rows);
    const shown = () => cse.exchangeListX.model?.listX.list.map((i) => [i.price, i.volume]);
    return { cse, feed, stop, update, shown, seen };
  }

  it('subscribes the instrument of the route once observed, and only once', async () => {
    const { feed, stop, shown } = setUp();
    feed.answer([level(100, 5)]);
    await flush();
    expect(shown()).toEqual([[100, 5]]);
    // One entry proves that there was a single request, and its id shows that the plain record
    // became an identity object on the way.
    expect(feed.requests).toEqual([{ id: new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' }) }]);
    stop();
  });

  it('keeps updates that arrive while the snapshot is on its way and applies them after it, in order', async () => {
    const { feed, update, shown, stop } = setUp();
    update([level(100, 9), level(98, 3)]);
    update([level(99, 0)]);
    // There is no model at all before the snapshot, not even one with the waiting updates.
    expect(shown()).toBeUndefined();
    feed.answer([level(100, 5), level(99, 1), level(-101, 2)]);
    await flush();
    // The snapshot is 100: 5, 99: 1, -101: 2. The first update sets 100 to 9 and appends 98: 3,
    // the second removes 99. Had the updates been lost, 99 would still be there.
    expect(shown()).toEqual([[100, 9], [-101, 2], [98, 3]]);
    stop();
  });

  it('merges later updates into the held list in place, without a new load', async () => {
    const { cse, feed, update, shown, stop } = setUp();
    feed.answer([level(100, 5)]);
    await flush();
    const model = cse.exchangeListX.model;
    update([level(-101, 4)]);
    expect(shown()).toEqual([[100, 5], [-101, 4]]);
    // The same model object has to remain, because a reload or a rebuild would give observers a
    // new one.
    expect(cse.exchangeListX.model).toBe(model);
    expect(feed.requests).toHaveLength(1);
    stop();
  });

  it('drops the updates kept for a snapshot that failed', async () => {
    // Has to precede setUp, so that the timer of the retry is a fake one and the test can skip the
    // wait.
    vi.useFakeTimers();
    try {
      const { feed, update, shown, stop } = setUp();
      update([level(98, 3)]);
      feed.fail(new Error('Socket request timeout'));
      await vi.advanceTimersByTimeAsync(1000);
      expect(feed.requests).toHaveLength(2);
      // Answers the second request. The level at 98 came before the failure and must not show up
      // in the new book.
      feed.answer([level(100, 5)]);
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toEqual([[100, 5]]);
      stop();
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('puts an interrupt on the source as its error and keeps the levels', async () => {
    const { cse, feed, shown, stop } = setUp();
    feed.answer([level(100, 5)]);
    await flush();
    feed.options!.onInterrupt!({ code: 1006, message: 'gone' });
    // toMatchObject lets the source's error carry more than these two fields.
    expect(cse.exchangeListX.source.error).toMatchObject({ code: 1006, message: 'gone' });
    expect(shown()).toEqual([[100, 5]]);
    stop();
  });

  it('closes the feed once nothing observes the book, and loads a fresh snapshot when observed again', async () => {
    const { cse, feed, stop } = setUp();
    feed.answer([level(100, 5)]);
    await flush();
    stop();
    // The feed may be closed a few promise steps after the last observer has left, so the count is
    // read after a flush.
    await flush();
    expect(feed.disposed).toBe(1);
    const again = autorun(() => cse.exchangeListX.model);
    // The second request goes out as soon as the book is observed again, since the levels held
    // before may have missed updates in between.
    expect(feed.requests).toHaveLength(2);
    again();
  });
});
