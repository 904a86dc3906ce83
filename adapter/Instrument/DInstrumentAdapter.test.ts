/*
 * Checks the instrument adapter against mocked transports, from the wire members it sends to the
 * domain records it returns. Each test builds its own adapter with `setup`, queues one wire answer
 * on the mock behind the method under test, calls the adapter and compares both the request and
 * the mapped result. The order book works differently: its fake sources are recorded, so a test
 * can push updates through the callback the adapter registered. Asset types, side letters and
 * dates are written as raw wire values to exercise the conversions.
 */
import { EDInstrumentMarketHistoryGap, EDInstrumentMarketHistoryMode, EDInstrumentQuoteType, EDSortDirection, EDTradeDirection } from '../../core/enums';
import type { ISConfigStore } from '../../system/config/types';
import type { ISTransportWsOb2ConnectOpts, ISTransportWsOb2Level, ISTransportWsService } from '../../system/transport/types';
import { DInstrumentAdapter, QUOTE_ROWS_IN_ONE_TASK } from './DInstrumentAdapter';

/**
 * The default answers are empty but well formed; `mockResolvedValueOnce` replaces just the next
 * one, after which the default applies again.
 */
function setup() {
  const data = { InstrumentIsFavorite: vi.fn(async (): Promise<unknown> => ({ status: 'OK' })) };
  const report = {
    InstrumentQuoteFeed: vi.fn(async (): Promise<unknown> => []),
    InstrumentSearch: vi.fn(async (): Promise<unknown> => []),
    InstrumentSummary: vi.fn(async (): Promise<unknown> => ({})),
    InstrumentSummaryList: vi.fn(async (): Promise<unknown> => []),
  };
  const market = { History: vi.fn(async (): Promise<unknown> => ({})) };
  const trade = { DataInstrument: vi.fn(async (): Promise<unknown> => ({})) };
  // Filled by each `ob2` call, in order, so a test can reach the source the adapter created for
  // its handle.
  const sources: { options: ISTransportWsOb2ConnectOpts; request: ReturnType<typeof vi.fn>; disconnect: ReturnType<typeof vi.fn> }[] = [];
  const ws = {
    ob2: (options: ISTransportWsOb2ConnectOpts) => {
      const source = { options, request: vi.fn(async (): Promise<ISTransportWsOb2Level[]> => []), disconnect: vi.fn(async () => undefined) };
      sources.push(source);
      return source;
    },
  };
  // NaN stands for an interval that is not configured and makes the adapter use its own 3000. The
  // double cast is needed because only the two settings read by the adapter are given.
  const cfg = { instrumentQuoteListUpdateInterval: NaN, instrumentMoneyToFxMatchFeature: true } as unknown as ISConfigStore;
  // The `never` casts switch off type checking, so the argument order must follow the constructor
  // by hand: data, report, market, trade, socket, configuration. The optional error service is
  // left out.
  const adapter = new DInstrumentAdapter(data as never, report as never, market as never, trade as never, ws as unknown as ISTransportWsService, cfg);
  return { adapter, data, report, market, trade, sources };
}

const sber = { id: '1001', classCode: 'TQBR', secureCode: 'SBER' };

describe('the mid-rate swap', () => {
  type Case = { name: string; assetType: number; midRate: number; midRatePercent: number };
  // With wire prices MidRate 101.5 and MidRateMoney 1015, a bond (4) gets MidRate 1015 and
  // MidRatePercent 101.5. Other types keep 101.5 as MidRate and take 1015 as MidRatePercent; type
  // 16 guards against widening the bond check to eurobonds.
  const cases: Case[] = [
    { name: 'a bond shows its price in money', assetType: 4, midRate: 1015, midRatePercent: 101.5 },
    { name: 'an equity keeps the wire members', assetType: 1, midRate: 101.5, midRatePercent: 1015 },
    { name: 'a eurobond is no bond here', assetType: 16, midRate: 101.5, midRatePercent: 1015 },
  ];
  it.each(cases)('$name: summary, quote row, search row and information', async ({ assetType, midRate, midRatePercent }) => {
    const { adapter, report, trade } = setup();
    const prices = { MidRate: 101.5, MidRateMoney: 1015 };
    // A summary nests the priced record under `Instrument`, whereas the other three answers carry
    // the prices at the top level.
    report.InstrumentSummary.mockResolvedValueOnce({ Instrument: { InstrumentId: 1005, SecurCode: 'X', ClassCode: 'Y', AssetType: assetType, ...prices } });
    report.InstrumentQuoteFeed.mockResolvedValueOnce([{ InstrumentId: 1005, AssetType: assetType, ...prices }]);
    report.InstrumentSearch.mockResolvedValueOnce([{ InstrumentId: 1005, AssetType: assetType, ...prices }]);
    // Here the asset type is a record, so the swap must be decided by its `AssetTypeId`; comparing
    // the whole record with the bond number would never match.
    trade.DataInstrument.mockResolvedValueOnce({ InstrumentId: 1005, AssetType: { AssetTypeId: assetType, Name: 'тип' }, ...prices });
    const summary = (await adapter.summary(sber)).data.Instrument;
    const [quote] = (await adapter.quoteList({ type: EDInstrumentQuoteType.RubleBond })).data;
    const [found] = (await adapter.search({ text: 'X' })).data;
    const info = (await adapter.info(sber)).data;
    // The four records must agree, since a method that skipped the swap would show the same bond
    // in another unit.
    for (const record of [summary, quote, found, info]) expect([record.MidRate, record.MidRatePercent]).toEqual([midRate, midRatePercent]);
  });
});

describe('DInstrumentAdapter operations', () => {
  it('reads information with the asset type record replaced by its number and the margin and commission renamed', async () => {
    const { adapter, trade } = setup();
    trade.DataInstrument.mockResolvedValueOnce({
      InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', AssetType: { AssetTypeId: 1, Name: 'Акции' }, AssetSubType: { AssetSubTypeId: 0, Name: '—' },
      Updated: '2024-05-01T10:00:00+03:00', ExpiryDate: null, Discount: 0.25, Comission: { Percent: 0.05 },
    });
    const { data } = await adapter.info(sber);
    // The text id '1001' goes out as a number, and the secure code travels as `ticker`; the
    // summary request calls it `securcode`.
    expect(trade.DataInstrument).toHaveBeenCalledWith({ classcode: 'TQBR', instrumentId: 1001, ticker: 'SBER' });
    expect(data).toMatchObject({ AssetType: 1, AssetTypeName: 'Акции', AssetSubType: 0, SecureCode: 'SBER', Margin: 0.25, Commission: { Percent: 0.05 } });
    // The identity is built from the wire's own id and codes, with the numeric id turned back into
    // text.
    expect(data.id.toJSON()).toEqual(sber);
    expect(data.Updated).toBeInstanceOf(Date);
    // The row starts as a copy of the wire, null `ExpiryDate` included, so the member is gone only
    // because setting the converted date removes it.
    expect(data).not.toHaveProperty('ExpiryDate');
  });

  it('hands a page of quotes on in the task that brought it, and a long answer (a poll of a list scrolled far) in a later one', async () => {
    const { adapter, report } = setup();
    const answer = async (rows: number) => {
      report.InstrumentQuoteFeed.mockResolvedValueOnce(Array.from({ length: rows }, (_, i) => ({ InstrumentId: i + 1, AssetType: 1 })));
      let mapped = false;
      const loading = adapter.quoteList({ type: EDInstrumentQuoteType.BlueChips }).then((a) => ((mapped = true), a.data.length));
      // Awaiting resolved promises runs only microtasks, which finish before the next task starts.
      // Twenty turns leave room for the awaits inside `quoteList`, so the flag is still false only
      // if the adapter really waited for a later task.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      return { inTheSameTask: mapped, rows: await loading };
    };
    expect(await answer(20)).toEqual({ inTheSameTask: true, rows: 20 });
    // The limit itself is still mapped at once: 100 rows don't wait, 101 do.
    expect(await answer(QUOTE_ROWS_IN_ONE_TASK + 1)).toEqual({ inTheSameTask: false, rows: QUOTE_ROWS_IN_ONE_TASK + 1 });
  });

  it('sends only the quote-list members, the sort as field and direction, and maps the side letters', async () => {
    const { adapter, report } = setup();
    // The rows cover 'B', 'S' and no side letter at all; whatever is not 'B' becomes a sell, hence
    // the third expected value. They also pair an empty maturity date with a filled one.
    report.InstrumentQuoteFeed.mockResolvedValueOnce([
      { InstrumentId: 1, SecurCode: 'A', ClassCode: 'B', AssetType: 1, Order: { BS: 'B', Price: 1 }, Time: '2024-05-01T10:00:00', MaturityDate: '' },
      { InstrumentId: 2, AssetType: 4, Order: { BS: 'S' }, MaturityDate: '2030-01-01', Perpetual: 1 },
      { InstrumentId: 3, AssetType: 1, Order: {} },
    ]);
    const { data } = await adapter.quoteList({ type: EDInstrumentQuoteType.BlueChips, pageSize: 20, offset: 40, paramsMode: 1, order: { field: 'Volume', direction: EDSortDirection.Desc } });
    expect(report.InstrumentQuoteFeed).toHaveBeenCalledWith({ offset: 40, order: 'Volume desc', pageSize: 20, type: EDInstrumentQuoteType.BlueChips, paramsMode: 1 });
    expect(data.map((r) => (r.Order as { BS: unknown }).BS)).toEqual([EDTradeDirection.Buy, EDTradeDirection.Sell, EDTradeDirection.Sell]);
    // An empty maturity date passes as the empty text instead of becoming a date, so readers of
    // the member must expect both kinds.
    expect(data[0]).toMatchObject({ SecureCode: 'A', MaturityDate: '' });
    expect(data[1].MaturityDate).toBeInstanceOf(Date);
    expect(data[1].Perpetual).toBe(1);
    // Without a sort no order text is built, so nothing like "undefined undefined" can reach the
    // wire.
    await adapter.quoteList({ type: EDInstrumentQuoteType.Feed });
    expect(report.InstrumentQuoteFeed).toHaveBeenLastCalledWith({ type: EDInstrumentQuoteType.Feed });
  });

  it('maps a summary: the instrument identity first, dates only where present', async () => {
    const { adapter, report } = setup();
    report.InstrumentSummary.mockResolvedValueOnce({ NextTradeDate: '2024-05-02', Instrument: { InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', AssetType: 1, Updated: '2024-05-01', LotSize: 10 } });
    const { data } = await adapter.summary(sber);
    expect(report.InstrumentSummary).toHaveBeenCalledWith({ classcode: 'TQBR', instrumentId: 1001, securcode: 'SBER' });
    expect(data).toMatchObject({ id: '1001', Instrument: { SecureCode: 'SBER', LotSize: 10 } });
    // These two dates are converted only when the wire has them; an absent one must not appear as
    // a new member.
    expect(data.Instrument).not.toHaveProperty('NextCouponDate');
    expect(data.Instrument).not.toHaveProperty('MaturityDate');
    expect(data.NextTradeDate).toBeInstanceOf(Date);
    // A list row goes through the same mapping as a single summary, and codes absent from the wire
    // don't make it fail.
    report.InstrumentSummaryList.mockResolvedValueOnce([{ Instrument: { InstrumentId: 1002, NextCouponDate: '2024-06-01' } }]);
    const list = (await adapter.summaryList(sber)).data;
    expect(list[0].Instrument.NextCouponDate).toBeInstanceOf(Date);
  });

  it('fails with a reported error model when a summary is no record', async () => {
    const { adapter, report } = setup();
    report.InstrumentSummary.mockResolvedValueOnce(undefined);
    // No error service was injected, so the call has to reject even when there is nothing to
    // report to.
    await expect(adapter.summary(sber)).rejects.toBeInstanceOf(Error);
  });

  type HistoryCase = { name: string; answer: unknown; ids: string[] };
  // Results without series are dropped, so only statement 0 remains of the two. Its id must come
  // out as '0', not as an empty text, although 0 is falsy.
  const history: HistoryCase[] = [
    { name: 'results with series', answer: { results: [{ statement_id: 0, series: [{ columns: ['time', 'o', 'h', 'l', 'c', 'v'], name: 'SBER', values: [[1, 2, 3, 1, 2, 10]] }] }, { statement_id: 1, series: [] }] }, ids: ['0'] },
    { name: 'only empty series', answer: { results: [{ statement_id: 0, series: [] }, { statement_id: 1 }] }, ids: [] },
    { name: 'no results', answer: {}, ids: [] },
    { name: 'no answer at all', answer: null, ids: [] },
  ];
  it.each(history)('builds the price history from $name', async ({ answer, ids }) => {
    const { adapter, market } = setup();
    market.History.mockResolvedValueOnce(answer);
    const { data } = await adapter.marketHistoryList({ mode: EDInstrumentMarketHistoryMode.Duration, gap: EDInstrumentMarketHistoryGap.Day1, dateFrom: 'f', dateTo: 't', classCode: 'TQBR', secureCode: 'SBER' });
    // The gap and mode enums go out as their own values, '1d' and 'duration', with no mapping in
    // between.
    expect(market.History).toHaveBeenCalledWith({ classCode: 'TQBR', secCode: 'SBER', from: 'f', to: 't', length: '1d', mode: 'duration' });
    expect(Object.keys(data)).toEqual(['Results']);
    expect(data.Results.map((r) => r.id)).toEqual(ids);
    // The guard is needed because the other cases leave no first result to read.
    if (ids.length) expect(data.Results[0].Series[0]).toEqual({ Columns: ['time', 'o', 'h', 'l', 'c', 'v'], Name: 'SBER', Values: [[1, 2, 3, 1, 2, 10]] });
  });

  // The two answers hit separate checks: the text is no record at all, while the second is a
  // record whose `results` is not an array. Without these checks both would look like a period
  // without trades.
  it.each([
    { name: 'an unreadable body (its text)', answer: '{"results": [' },
    { name: 'results that are no list', answer: { results: 'x'.repeat(64) } },
  ])('fails the price history with a reported error model for $name', async ({ answer }) => {
    const { adapter, market } = setup();
    market.History.mockResolvedValueOnce(answer);
    await expect(adapter.marketHistoryList({ mode: EDInstrumentMarketHistoryMode.Duration, gap: EDInstrumentMarketHistoryGap.Day1, dateFrom: 'f', dateTo: 't', classCode: 'TQBR', secureCode: 'SBER' })).rejects.toBeInstanceOf(Error);
  });

  it('searches by text and sets the favourite flag with a parsed id', async () => {
    const { adapter, report, data } = setup();
    report.InstrumentSearch.mockResolvedValueOnce([{ InstrumentId: 1001, SecurCode: 'SBER', ClassCode: 'TQBR', Updated: '2024-05-01' }]);
    const found = (await adapter.search({ text: 'сбер' })).data;
    expect(report.InstrumentSearch).toHaveBeenCalledWith({ text: 'сбер' });
    // The text form of an identity joins id, class code and secure code in that order, while the
    // order-book key puts the secure code first.
    expect(found[0].id.toString()).toBe('1001,TQBR,SBER');
    await adapter.favoriteUserUpdate({ ...sber, isFavorite: true });
    expect(data.InstrumentIsFavorite).toHaveBeenCalledWith({ instrumentId: 1001, isFavorite: true, classCode: 'TQBR', securCode: 'SBER' });
  });

  it('subscribes the order book of one instrument and maps the snapshot and the updates', async () => {
    const { adapter, sources } = setup();
    const updates: unknown[] = [];
    const handle = adapter.exchangeList({ onUpdate: (rows) => updates.push(rows) });
    // The source exists as soon as `exchangeList` returns, before `request` is called, so it can
    // be picked up here.
    const [source] = sources;
    expect(source.options.ttl).toBe(10000);
    // A negative price is a valid level and keeps its sign in the row id, which is the price as
    // text. The change `y` is copied even when it is 0.
    source.request.mockResolvedValueOnce([{ p: 285.4, i: 1001, v: 30, t: 5, y: 2 }, { p: -285.3, i: 1001, v: 10, t: 5, y: 0 }]);
    const { data } = await handle.request({ id: sber });
    expect(source.request).toHaveBeenCalledWith({ Instruments: ['SBER@TQBR'], ProtoVersion: 1 });
    expect(data).toEqual([
      { id: '285.4', instrumentId: '1001', price: 285.4, volume: 30, time: 5, change: 2 },
      { id: '-285.3', instrumentId: '1001', price: -285.3, volume: 10, time: 5, change: 0 },
    ]);
    // Null and a level without a numeric price are filtered out, so one row of three arrives. A
    // volume of 0 is passed on, leaving its meaning to the receiver, and update rows carry no
    // `change` member, unlike the snapshot.
    source.options.onUpdate([{ p: 285.5, i: 1001, v: 0, t: 6 }, null as never, { v: 3 } as never]);
    expect(updates).toEqual([[{ id: '285.5', instrumentId: '1001', price: 285.5, volume: 0, time: 6 }]]);
    await handle.dispose();
    expect(source.disconnect).toHaveBeenCalled();
  });

  it('gives its settings', () => {
    const { adapter } = setup();
    // The first 3000 comes from the NaN fallback, the next three values are the adapter's
    // constants, and the last is read from the configuration.
    expect([adapter.quoteListUpdateInterval, adapter.summaryUpdateInterval, adapter.searchInputDelay, adapter.searchTextMinLength, adapter.moneyToFxMatchFeature]).toEqual([3000, 3000, 1000, 3, true]);
  });
});
