/*
 * Exercises the portfolio adapter against mocked transports and recording account models, checking
 * both the requests it sends and the records it hands back. A test queues wire answers on the
 * mocks, calls the adapter, then reads the returned data and the state left on the fake accounts.
 * `setup` builds new fakes for each test, so locked money and call counts start from nothing. The
 * first suite covers positions by instrument, where two answers merge and account models change as
 * a side effect; the second covers the remaining operations.
 */
import { EDAccountMarketType, EDInstrumentAssetType, EDPortfelOperationType } from '../../core/enums';
import type { IDAccountModelRecordable, IDCurrencyMoneyDTO } from '../../domain/Account/types';
import type { IDPortfelRequest } from '../../domain/Portfel/types';
import type { ISConfigStore } from '../../system/config/types';
import type { ISErrorService } from '../../system/error/types';
import type { ISTransportQUIKService, ISTransportReportService } from '../../system/transport/types';
import { WIRE_MALFORMED_MESSAGE } from '../Common/wire';
import { DPortfelAdapter } from './DPortfelAdapter';

/** An account model that records what the loader tells it. */
class AccountFake implements IDAccountModelRecordable {
  /**
   * Stays undefined until a row naming this account arrives with a market type.
   */
  marketType: string | undefined;
  locked: IDCurrencyMoneyDTO[] = [];
  /**
   * The arrow function keeps `this` on the fake; a plain method here would write `marketType` onto
   * the inner `type` object, where no assertion looks.
   */
  readonly type = { marketTypeSet: (t: string) => void (this.marketType = t) };
  constructor(
    readonly id: string,
    readonly dto: { ClientCode?: string },
  ) {}
  /**
   * Keeps one entry per currency, and a later amount replaces the earlier one instead of adding to
   * it: 1500 and then 200 in RUB leaves 200. That makes the order in which the adapter passes rows
   * visible to the tests.
   */
  moneyLockedAdd(money: IDCurrencyMoneyDTO): void {
    const entry = this.locked.find((m) => m.Currency.Name === money.Currency.Name);
    if (entry) entry.Value = money.Value;
    else this.locked.push({ ...money });
  }
  moneyLockedReset(): void {
    this.locked = [];
  }
}

/**
 * The ids are numbers, as on the wire, while the account models hold '31' and '11' as text, so a
 * lookup succeeds only after conversion.
 */
const term = { AccountId: 31, Type: EDAccountMarketType.Term };
const fund = { AccountId: 11, Type: EDAccountMarketType.Fund };
/**
 * A blocked row is known by its instrument name together with the term market, hence the default
 * account; passing `fund` keeps the name but breaks the second condition.
 */
const blocked = (value: number, account = term) => ({ Account: account, Instrument: { Name: 'Заблокировано', Currency: { Name: 'RUB' } }, MarketValue: value });
/**
 * `extra` is spread last, so it overrides the defaults: `{ MarketValue: 2700 }` replaces 2854.
 */
const sber = (account = fund, extra = {}) => ({
  Account: account,
  Client: { ClientId: 5, Name: 'Договор' },
  Instrument: { InstrumentId: 1001, Ticker: 'SBER', ClassCode: 'TQBR', Name: 'Сбербанк' },
  AssetType: EDInstrumentAssetType.Equity,
  AssetSubType: 0,
  MarketValue: 2854,
  MarketValueByRiskInstr: 2800,
  InitMargin: 100,
  ...extra,
});

function setup() {
  // Tests address these by index: 0 is the fund-market account 11, 1 the term-market account 31.
  const accounts = [new AccountFake('11', { ClientCode: 'C-FUND' }), new AccountFake('31', { ClientCode: 'C-TERM' })];
  // An empty list is the standing answer, so a request that a test does not prepare still
  // succeeds. `mockResolvedValueOnce` overrides a single call, after which the empty list is back.
  const quik = { PortfelPLByInstrument: vi.fn(async (): Promise<unknown> => []), PortfelSummary: vi.fn(async (): Promise<unknown> => []) };
  const report = {
    PortfelPLByInstrument: vi.fn(async (): Promise<unknown> => []),
    PortfelChart: vi.fn(async (): Promise<unknown> => []),
    PortfelMVChart: vi.fn(async (): Promise<unknown> => []),
    PortfelCashFlowList: vi.fn(async (): Promise<unknown> => []),
    OperationSummary: vi.fn(async (): Promise<unknown> => []),
  };
  // NaN plays the interval that is not configured and 7000 the configured one, so one setup shows
  // both the fallback and the pass-through.
  const cfg = { portfelPlUpdateInterval: NaN, portfelSummaryUpdateInterval: 7000, portfelPositionKeepingFeature: { income: true } } as unknown as ISConfigStore;
  const reported: unknown[] = [];
  // The comma expression first records the raw error, then returns a new Error with an empty
  // `viewMessage`, which lets a test count the reports and check the message that reaches the
  // caller.
  const errors = { systemHandle: (e: unknown) => (reported.push(e), Object.assign(new Error(String(e)), { viewMessage: '' })) } as unknown as ISErrorService;
  const adapter = new DPortfelAdapter(
    cfg,
    report as unknown as ISTransportReportService,
    { listX: { list: accounts } },
    quik as unknown as ISTransportQUIKService,
    errors,
  );
  return { adapter, accounts, quik, report, reported };
}

/**
 * The defaults cover a single day and an empty account list, so QUIK alone is asked and the answer
 * speaks for all accounts unless a test overrides this.
 */
const request = (over: Partial<IDPortfelRequest> = {}): IDPortfelRequest => ({
  agreementIdList: ['-1'],
  accountIdList: [],
  currencyName: 'RUR',
  dateFrom: '2024-05-01',
  dateTo: '2024-05-01',
  ...over,
});

describe('DPortfelAdapter.plByInstrument', () => {
  type RangeCase = { name: string; dateFrom: string; dateTo: string; reportDateTo?: string };
  // A case without `reportDateTo` expects no call to the report service. From 1 to 3 May is a
  // difference of two days, so the history is asked up to 2 May; from 28 April to 1 May it ends on
  // 30 April.
  const ranges: RangeCase[] = [
    { name: 'today only', dateFrom: '2024-05-01', dateTo: '2024-05-01' },
    { name: 'a range of one day', dateFrom: '2024-05-01', dateTo: '2024-05-02' },
    { name: 'a range of two days', dateFrom: '2024-05-01', dateTo: '2024-05-03', reportDateTo: '2024-05-02' },
    { name: 'across a month end', dateFrom: '2024-04-28', dateTo: '2024-05-01', reportDateTo: '2024-04-30' },
  ];
  it.each(ranges)('asks QUIK, and the report service only beyond one day: $name', async ({ dateFrom, dateTo, reportDateTo }) => {
    const { adapter, quik, report } = setup();
    await adapter.plByInstrument(request({ dateFrom, dateTo, accountIdList: ['11', '31'], instrumentId: '1001' }));
    // The joined `accounts` text goes out beside the original `accountIdList`, and the instrument
    // id '1001' becomes the number 1001.
    expect(quik.PortfelPLByInstrument).toHaveBeenCalledWith(
      expect.objectContaining({ dateFrom, dateTo, instrumentId: 1001, accounts: '11,31', clients: '-1', accountIdList: ['11', '31'] }),
    );
    if (reportDateTo) expect(report.PortfelPLByInstrument).toHaveBeenCalledWith(expect.objectContaining({ dateFrom, dateTo: reportDateTo }));
    else expect(report.PortfelPLByInstrument).not.toHaveBeenCalled();
  });

  it('turns blocked term-market rows into locked money, the latest amount per currency winning', async () => {
    const { adapter, accounts, quik, report } = setup();
    // Both answers hold a RUB amount for account 31. QUIK rows are handled before report rows, so
    // 1500 is written first and 200 stays.
    quik.PortfelPLByInstrument.mockResolvedValueOnce([blocked(1500), sber()]);
    report.PortfelPLByInstrument.mockResolvedValueOnce([blocked(200)]);
    // The end date lies two days after the start; with a shorter range the report service would
    // not be asked and its queued row would go unread.
    const { data } = await adapter.plByInstrument(request({ dateTo: '2024-05-03' }));
    expect(data.map((p) => p.id)).toEqual(['1001,TQBR,SBER@11']);
    expect(accounts[1].locked).toEqual([{ Currency: { Name: 'RUB' }, Value: 200 }]);
    // Account 31 learns its market from the blocked rows, although they produce no position.
    expect([accounts[0].marketType, accounts[1].marketType]).toEqual([EDAccountMarketType.Fund, EDAccountMarketType.Term]);
  });

  it('clears locked money when a later answer for the account has no blocked row', async () => {
    const { adapter, accounts, quik } = setup();
    quik.PortfelPLByInstrument.mockResolvedValueOnce([blocked(1500)]);
    await adapter.plByInstrument(request());
    quik.PortfelPLByInstrument.mockResolvedValueOnce([sber()]);
    // The answer holds only a fund-market row, yet account 31 is cleared: what counts is that the
    // request covered it, not that a row mentions it.
    await adapter.plByInstrument(request({ accountIdList: ['31'] }));
    expect(accounts[1].locked).toEqual([]);
  });

  it('keeps locked money through answers that do not cover the account', async () => {
    const { adapter, accounts, quik } = setup();
    quik.PortfelPLByInstrument.mockResolvedValueOnce([blocked(1500)]);
    await adapter.plByInstrument(request());
    // Both calls get the default empty list. The first covers account 11 only, the second concerns
    // one instrument and so covers no account, which leaves the 1500 in place.
    await adapter.plByInstrument(request({ accountIdList: ['11'] }));
    await adapter.plByInstrument(request({ instrumentId: '1001' }));
    expect(accounts[1].locked).toEqual([{ Currency: { Name: 'RUB' }, Value: 1500 }]);
  });

  type BlockedCase = { name: string; row: object; locked: number; positions: number };
  // Only the first case yields a position. The other three rows are still recognised as blocked
  // money, so they vanish from the positions even though nothing can be recorded for them.
  const blockedCases: BlockedCase[] = [
    { name: 'on a fund-market account it is a position', row: blocked(1500, fund), locked: 0, positions: 1 },
    { name: 'without a currency name it is dropped unrecorded', row: { ...blocked(1500), Instrument: { Name: 'Заблокировано' } }, locked: 0, positions: 0 },
    { name: 'without a market value it is dropped unrecorded', row: { ...blocked(1500), MarketValue: undefined }, locked: 0, positions: 0 },
    { name: 'of an account the store does not know it is dropped unrecorded', row: blocked(1500, { AccountId: 99, Type: EDAccountMarketType.Term }), locked: 0, positions: 0 },
  ];
  it.each(blockedCases)('a blocked row: $name', async ({ row, locked, positions }) => {
    const { adapter, accounts, quik } = setup();
    quik.PortfelPLByInstrument.mockResolvedValueOnce([row]);
    const { data } = await adapter.plByInstrument(request());
    expect(data).toHaveLength(positions);
    // Summing over both accounts also catches an amount that lands on the wrong one.
    expect(accounts.flatMap((a) => a.locked).reduce((s, m) => s + m.Value, 0)).toBe(locked);
  });

  it('maps a position row and gives the same instrument on one account from both answers distinct ids', async () => {
    const { adapter, quik, report } = setup();
    quik.PortfelPLByInstrument.mockResolvedValueOnce([sber()]);
    // The second row has no `Instrument`, which tests the id and the record built without one.
    report.PortfelPLByInstrument.mockResolvedValueOnce([sber(fund, { MarketValue: 2700 }), { Account: fund, AssetType: 7, AssetSubType: 0, MarketValue: 10 }]);
    const { data } = await adapter.plByInstrument(request({ dateTo: '2024-05-05' }));
    // The repeated instrument gets the suffix '#2', with the QUIK row keeping the plain id because
    // it comes first. Without an instrument the part before '@' is empty.
    expect(data.map((p) => p.id)).toEqual(['1001,TQBR,SBER@11', '1001,TQBR,SBER@11#2', '@11']);
    expect(data[0]).toMatchObject({
      Agreement: { ClientId: 5 },
      Instrument: { SecureCode: 'SBER', AssetType: 1, AssetSubType: 0, Name: 'Сбербанк', id: { id: '1001', secureCode: 'SBER', classCode: 'TQBR' } },
      MarketValueByRiskInstrument: 2800,
      MarginInit: 100,
      Account: { id: '11', MarketType: 'Фондовый', ClientCode: 'C-FUND' },
      MarketValue: 2854,
    });
    expect(data[1].MarketValue).toBe(2700);
    // Even without a wire instrument the record has an `Instrument`, filled just with the two
    // asset fields that stand on the row itself.
    expect(data[2].Instrument).toEqual({ AssetType: 7, AssetSubType: 0 });
  });

  it('fails whole and touches no account when one request fails or an answer is no list', async () => {
    const { adapter, accounts, quik, report, reported } = setup();
    quik.PortfelPLByInstrument.mockResolvedValueOnce([blocked(1500)]);
    await adapter.plByInstrument(request());
    quik.PortfelPLByInstrument.mockResolvedValueOnce([blocked(10)]);
    // QUIK succeeds with 10 while the report fails. Were each answer applied on arrival, the
    // recorded 1500 would turn into 10.
    report.PortfelPLByInstrument.mockRejectedValueOnce(new Error('HTTP 500'));
    await expect(adapter.plByInstrument(request({ dateTo: '2024-05-09' }))).rejects.toThrow('HTTP 500');
    quik.PortfelPLByInstrument.mockResolvedValueOnce({ status: 'OK' });
    await expect(adapter.plByInstrument(request())).rejects.toMatchObject({ viewMessage: WIRE_MALFORMED_MESSAGE });
    // Only the answer that is no list went to the error service; the rejected request reached the
    // caller as it was.
    expect(reported).toHaveLength(1);
    expect(accounts[1].locked).toEqual([{ Currency: { Name: 'RUB' }, Value: 1500 }]);
  });
});

describe('DPortfelAdapter, the other operations', () => {
  it('maps summaries with the store client code and an agreement without a name', async () => {
    const { adapter, quik } = setup();
    // Account 77 is not in the store, so its summary is mapped without a client code instead of
    // being dropped.
    quik.PortfelSummary.mockResolvedValueOnce([{ Account: term, Varmargin: -12.5, MarketValue: 1000 }, { Account: { AccountId: 77, Type: 'Валютный' } }]);
    const { data } = await adapter.summary(request());
    // An empty account list is sent as empty text, not left out.
    expect(quik.PortfelSummary).toHaveBeenCalledWith(expect.objectContaining({ accounts: '', clients: '-1' }));
    expect(data[0]).toMatchObject({ id: '31', Account: { id: '31', MarketType: 'Срочный', ClientCode: 'C-TERM' }, Agreement: { Name: '' }, VarMargin: -12.5 });
    expect(data[1].Account).not.toHaveProperty('ClientCode');
  });

  it('sends clients "-1" for the yield chart, indexes chart points and reads dates', async () => {
    const { adapter, report } = setup();
    // The second date cannot be read, and the expected result is a point without a `Date` member
    // rather than one with an invalid date.
    report.PortfelChart.mockResolvedValueOnce([{ Date: '2024-05-01T00:00:00', Yield: 1 }, { Date: 'garbage', Yield: 2 }]);
    const { data } = await adapter.yieldHistory({ accountIdList: ['11'], currencyName: 'RUR', agreementIdList: ['5'], dateFrom: 'a', dateTo: 'b' });
    // The agreement '5' travels in `agreementIdList`, but `clients` stays '-1' regardless.
    expect(report.PortfelChart).toHaveBeenCalledWith(expect.objectContaining({ clients: '-1', accounts: '11', agreementIdList: ['5'] }));
    expect(data.map((p) => p.id)).toEqual(['0', '1']);
    expect(data[0].Date).toBeInstanceOf(Date);
    expect(data[1]).not.toHaveProperty('Date');
  });

  it('makes the market-value and the profit history from the same call', async () => {
    const { adapter, report } = setup();
    // Answers every call, not just one, because both histories send their own request.
    report.PortfelMVChart.mockResolvedValue([{ Date: '2024-05-01', MarketValue: 10, PL: 1, Client: { ClientId: 5 } }]);
    const req = { accountIdList: ['11', '31'], dateFrom: 'a', dateTo: 'b', currencyName: 'RUR' };
    const [mv, pl] = [await adapter.mvHistory(req), await adapter.plHistory(req)];
    expect(report.PortfelMVChart.mock.calls[0]).toEqual(report.PortfelMVChart.mock.calls[1]);
    expect(mv).toEqual(pl);
    expect(mv.data[0]).toMatchObject({ id: '0', Agreement: { ClientId: 5 }, PL: 1 });
  });

  it('keys cash flows by instrument, payment date text and amount, with a bare instrument identity', async () => {
    const { adapter, report } = setup();
    report.PortfelCashFlowList.mockResolvedValueOnce([
      { InstrumentId: 1005, PaymentDate: '2024-06-05', FixingDate: '2024-06-04', Amount: 36.9, Type: 7, Name: 'ОФЗ', Image: 'i', Currency: { Name: 'RUB' }, Account: { AccountId: 11 }, Client: { ClientId: 5 } },
    ]);
    const req = { accountId: 11, assetType: EDInstrumentAssetType.Bond };
    const { data } = await adapter.cashFlowList(req);
    // The cash flow request goes out as given, with no joined lists added.
    expect(report.PortfelCashFlowList).toHaveBeenCalledWith(req);
    // The id runs together '1005', '2024-06-05' and '36.9' with no separator.
    expect(data[0]).toMatchObject({ id: '10052024-06-0536.9', Account: { id: '11' }, Agreement: { id: '5' }, Instrument: { AssetType: 4, Name: 'ОФЗ', Currency: { Name: 'RUB' } } });
    // The row has no ticker or class code, so the identity holds the id alone.
    expect((data[0].Instrument as { id: object }).id).toEqual({ id: '1005' });
    expect(data[0].PaymentDate).toBeInstanceOf(Date);
  });

  it('sends operation kinds as a list and accounts joined', async () => {
    const { adapter, report } = setup();
    report.OperationSummary.mockResolvedValueOnce([{ Account: { AccountId: 11 }, Client: { ClientId: 5, Name: 'Д' }, Amount: 3 }]);
    const { data } = await adapter.operationSummaryList({ accountIdList: ['11', '31'], currency: 'RUR', dateFrom: 'a', dateTo: 'b', typeList: [EDPortfelOperationType.Trade, EDPortfelOperationType.FortsGo] });
    // The two enum members go out as the numbers 1 and 6 in an array, whereas the accounts are
    // joined into one text.
    expect(report.OperationSummary).toHaveBeenCalledWith(expect.objectContaining({ types: [1, 6], accounts: '11,31' }));
    expect(data[0]).toMatchObject({ id: '0', Account: { id: '11' }, Agreement: { id: '5', Name: 'Д' } });
  });

  it('hands on the polling intervals, 5000 when not configured, and the position-keeping flags', () => {
    const { adapter } = setup();
    expect([adapter.plUpdateInterval, adapter.summaryUpdateInterval, adapter.positionKeepingFeature]).toEqual([5000, 7000, { income: true }]);
  });
});
