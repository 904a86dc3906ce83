/*
 * Drives the area services through a test HTTP server and checks what goes over the wire: endpoint
 * identifier, HTTP method, URL, body and the way the access token travels. A table lists the
 * operations that merely post their record, and it is expanded into cases beside the hand-written
 * exceptions. The same case list feeds the endpoint map, the parameterised test and a completeness
 * check against the methods of the service classes, so a new capitalised operation without a case
 * fails the suite.
 */
import type { IocToken } from '../../core/ioc';
import { TestHttpServer } from '../network/testHttpServer';
import {
  STransportAccountServiceTid,
  STransportCustomerServiceTid,
  STransportDataServiceTid,
  STransportDocumentServiceTid,
  STransportInvestmentServiceTid,
  STransportMarketServiceTid,
  STransportPushNotificationServiceTid,
  STransportQUIKServiceTid,
  STransportQuizServiceTid,
  STransportReportServiceTid,
  STransportStrategyServiceTid,
  STransportTradeServiceTid,
  STransportTransferServiceTid,
} from './tokens';
import { TEST_DEVICE, testEndpoint, transportRig } from './testTransport';

/** How the access token travels: the session's as a bearer header, none, the caller's own, or in the body. */
type TokenMode = 'session' | 'none' | 'given' | 'body';

/**
 * `args` are passed to the method as they stand; the members after them say which endpoint lookup
 * and which HTTP request must follow.
 */
interface Case {
  service: string;
  method: string;
  args: unknown[];
  uid: string;
  http: 'GET' | 'POST';
  /** The URL path as sent, the query of a GET included. */
  url: string;
  /** The JSON body; absent: nothing is sent in the body. */
  body?: unknown;
  token: TokenMode;
}

/**
 * The keys tie the tables together: a case's `service` picks its token here, and the completeness
 * check walks the same keys, so a service missing here would not be checked for gaps.
 */
const tids: Record<string, IocToken> = {
  Trade: STransportTradeServiceTid,
  Account: STransportAccountServiceTid,
  Data: STransportDataServiceTid,
  Market: STransportMarketServiceTid,
  QUIK: STransportQUIKServiceTid,
  Report: STransportReportServiceTid,
  Transfer: STransportTransferServiceTid,
  PushNotification: STransportPushNotificationServiceTid,
  Quiz: STransportQuizServiceTid,
  Customer: STransportCustomerServiceTid,
  Investment: STransportInvestmentServiceTid,
  Strategy: STransportStrategyServiceTid,
  Document: STransportDocumentServiceTid,
};

/** The plain calls: one record in, the same record posted as JSON with the session's token. */
const plain: Record<string, [method: string, uid: string][]> = {
  Trade: [
    ['DataAccountList', 'b6857987'],
    ['DataInstrument', '67a58c3d'],
    ['DataOrder', '68ea43ee'],
    ['DoCancelOrder', '0a33eefb'],
    ['DoConfirmOrderRequest', '092bef7b'],
    ['DoSendNewConfirmOrderRequestCode', '212240db'],
    ['OrderGetNewId', '578a9e38'],
    ['OrderSaveRequest', 'bf475bf6'],
  ],
  Account: [
    ['Preference', 'ae6e52d1'],
    ['MarginTradePrepare', 'a1d6c614'],
    ['MarginTradeConfirm', 'd4ad41e6'],
  ],
  Data: [
    ['InstrumentIsFavorite', '36dd3d44'],
    ['AlertList', '3ac01a2b'],
    ['AlertSave', '35fabb0a'],
    ['NotificationCount', 'd172647d'],
    ['AlertMarkViewed', '087500ad'],
    ['AlertDeleteMany', 'a022f7f0'],
  ],
  QUIK: [
    ['BankAccountList', '773fc4af'],
    ['PortfelSummary', '9eaeed4e'],
    ['PortfelPLByInstrument', 'b8ee96ce'],
    ['AccountList', '46a83da8'],
    ['OperationNonTradeList', 'ea9a9954'],
  ],
  Report: [
    ['InstrumentQuoteFeed', '17a72174'],
    ['InstrumentSearch', 'f9fdfd89'],
    ['InstrumentSummary', '5330116e'],
    ['InstrumentSummaryList', 'e5f91c5c'],
    ['PortfelPLByInstrument', '9f315412'],
    ['InvestIdeaList', '363b2da3'],
    ['CouponList', 'e11c6309'],
    ['CouponByInstrumentList', 'a87bae8a'],
    ['PortfelTableOrder', 'd499cbb3'],
    ['PortfelTableTrade', 'ff7ecd46'],
    ['NonTradeOperation', '3ff4cc1b'],
    ['PortfelChart', '3bb7a1c6'],
    ['OperationSummary', '615d49a3'],
    ['PortfelCashFlowList', '8180e3ae'],
    ['PortfelMVChart', 'f4702cb3'],
    ['StoryList', '4efbb77b'],
    ['NewsList', '9b1c52d9'],
    ['PlacementList', '0e2c28a6'],
    ['SectorList', 'bfabba19'],
    ['RubricList', '851e339c'],
    ['NewsInstrumentLinkedList', '3a16ddd9'],
    ['StrategyByAccountList', '5bccf0e9'],
    ['PostStrategyAccountLink', '959991a1'],
  ],
  Transfer: [
    ['TransferPrepare', '3ff06edc'],
    ['TransferConfirm', '7a6d744c'],
    ['WithdrawPrepare', '84cbdf07'],
    ['WithdrawConfirm', 'e82ab9d6'],
    ['WithdrawResendCode', 'cc56f30b'],
  ],
  PushNotification: [['Link', '1bc47780']],
  Quiz: [
    ['Detail', '1ff19a44'],
    ['Save', 'c1699f46'],
    ['List', '1ff19a44'],
    ['Complete', '287424fc'],
  ],
  Customer: [['Rights', 'ec5ae20d']],
  Investment: [['ProfileList', '8a81764d']],
  Strategy: [
    ['RebalanceState', 'f5db38a1'],
    ['RebalanceInstruments', '9d6723a1'],
    ['RebalanceCheck', '6a8a3c01'],
    ['Calculate', '6fa6ca4b'],
    ['PostAccountUnlink', 'fbb325e8'],
  ],
  Document: [
    ['Create', '0acf7b61'],
    ['Prepare', '345f8c4b'],
    ['ListSelf', '27d53f84.1b4356fa'],
  ],
};

/**
 * Example: the Trade row ['DataOrder', '68ea43ee'] becomes a POST to /ep/68ea43ee whose body must
 * equal { probe: 'Trade.DataOrder', id: 7 }.
 */
const plainCases: Case[] = Object.entries(plain).flatMap(([service, rows]) =>
  rows.map(([method, uid]): Case => {
    // The probe names service and method, so a record sent by one operation cannot pass for that
    // of another.
    const record = { probe: `${service}.${method}`, id: 7 };
    return { service, method, args: [record], uid, http: 'POST', url: `/ep/${uid}`, body: record, token: 'session' };
  }),
);

/**
 * After the plain posts come the exceptions. `History` puts its record into the query, where "@"
 * becomes %40. `Deposit` carries the session's token in the body and overwrites the one given by
 * the caller, so 'forged' goes out as 'access-1'. `Unlink` takes a token as its second argument,
 * and 'remembered-1' then replaces the session's in the header.
 */
const cases: Case[] = [
  ...plainCases,
  { service: 'Account', method: 'Settings', args: [], uid: 'abaeb5b8', http: 'GET', url: '/ep/abaeb5b8', token: 'session' },
  {
    service: 'Market',
    method: 'History',
    args: [{ symbol: 'SBER@TQBR', from: '2024-01-02' }],
    uid: 'b2226b71',
    http: 'GET',
    url: '/ep/b2226b71?symbol=SBER%40TQBR&from=2024-01-02',
    token: 'session',
  },
  {
    service: 'Transfer',
    method: 'Deposit',
    args: [{ sum: 1500, contractNumber: 'C-1', accessToken: 'forged' }],
    uid: 'c32a2eb7',
    http: 'POST',
    url: '/ep/c32a2eb7',
    body: { sum: 1500, contractNumber: 'C-1', accessToken: 'access-1' },
    token: 'body',
  },
  {
    service: 'PushNotification',
    method: 'Unlink',
    args: [{ uid: 'device-1' }, 'remembered-1'],
    uid: '7cc10ec8',
    http: 'POST',
    url: '/ep/7cc10ec8',
    body: { uid: 'device-1' },
    token: 'given',
  },
  {
    service: 'PushNotification',
    method: 'Unlink',
    args: [{ uid: 'device-1' }, ''],
    uid: '7cc10ec8',
    http: 'POST',
    url: '/ep/7cc10ec8',
    body: { uid: 'device-1' },
    token: 'session',
  },
];

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());

function rig() {
  const map: Record<string, { url: string; method: string }> = {};
  // Cases may share an identifier, as Quiz `Detail` and `List` do. The later one overwrites the
  // entry, so they must agree on the HTTP method.
  for (const c of cases) map[c.uid] = testEndpoint(server, `/ep/${c.uid}`, c.http);
  return transportRig(server, map);
}

describe('area transport services on the wire', () => {
  beforeEach(() => {
    // Empties the array in place, so the counts below concern the current test alone.
    server.requests.length = 0;
    // Echoes the URL inside `data`; the client lifts the members of `data` to the top level, which
    // is where the test looks for `echo`.
    server.handler = (req) => ({ body: { status: 'OK', message: '', data: { echo: req.url } } });
  });

  it.each(cases)('$service $method sends to $uid with token mode $token', async (c) => {
    const app = rig();
    // The spy still calls the real method; it only records, and has to be in place before the
    // operation runs.
    const provide = vi.spyOn(app.provider, 'provide');
    const service = app.get<Record<string, (...a: unknown[]) => Promise<unknown>>>(tids[c.service]);

    await expect(service[c.method](...c.args)).resolves.toMatchObject({ echo: c.url });

    // Exactly one lookup with one argument: an operation that asked for a second endpoint as well
    // would fail here.
    expect(provide.mock.calls).toEqual([[c.uid]]);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect({ method: sent.method, url: sent.url }).toEqual({ method: c.http, url: c.url });
    // A case without `body` has its arguments, if there are any, in the URL, and they must not be
    // repeated in the body.
    if (c.body === undefined) expect(sent.body).toBe('');
    else {
      expect(sent.headers['content-type']).toBe('application/json');
      expect(JSON.parse(sent.body)).toEqual(c.body);
    }
    // In `body` mode no header is expected, since the token was already compared as part of the
    // JSON body.
    const bearer = { session: 'Bearer access-1', given: 'Bearer remembered-1', none: undefined, body: undefined }[c.token];
    expect(sent.headers.authorization).toBe(bearer);
    expect(sent.headers['x-requested-with']).toBe(TEST_DEVICE);
  });

  it('gives every operation a case', () => {
    for (const [service, tid] of Object.entries(tids)) {
      // Looks at the methods declared by the service class itself; those inherited from the
      // transport base sit further up the prototype chain. The capital initial then leaves out
      // `constructor` and helpers.
      const proto = Object.getPrototypeOf(rig().get(tid));
      const ops = Object.getOwnPropertyNames(proto).filter((n) => /^[A-Z]/.test(n));
      // Collected per service, because a method name can occur in two of them: a case for QUIK's
      // `PortfelPLByInstrument` must not cover the one in Report.
      const covered = new Set(cases.filter((c) => c.service === service).map((c) => c.method));
      // Confirm and Resend need a prepared transaction; the document tests send them.
      for (const op of ops) if (!['Confirm', 'Resend'].includes(op)) expect(covered, `${service}.${op}`).toContain(op);
    }
  });

  it('fails with the missing identifier and sends nothing', async () => {
    // With an empty endpoint map the lookup itself fails, so the error is reported once and no
    // request leaves.
    const app = transportRig(server, {});
    const trade = app.get<{ DataOrder(r: object): Promise<unknown> }>(STransportTradeServiceTid);
    await expect(trade.DataOrder({ orderId: 1 })).rejects.toMatchObject({
      message: 'SConfigEndpointProvider: Not found endpoint with uid: 68ea43ee',
    });
    expect(app.errors).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });
});
