/*
 * Checks that two customers of one running sandbox stay apart, in what they read and in what they
 * change. The demo customer owns the records and a newly signed-up customer sends requests naming
 * them. The read cases send the same request with both tokens; the write cases expect an exact
 * refusal and then, where given, look again at the demo customer's records. The sandbox is started
 * once and keeps its state between tests, so some expectations depend on the order in which the
 * tests stand.
 */
import { EDInstrumentQuoteType, EDOrderType, EDTradeDirection } from '../../core/enums';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { demoCustomer } from '../state/customer';
import { sandboxCall, sandboxSignInToken, sandboxSignUpToken, type SandboxAnswer } from '../testClient';
import { ORDER_PATHS } from './order';

let sandbox: Sandbox;
let demo: string;
let mallory: string;
const MALLORY_PHONE = '+79990007788';

// The sandbox has to be up first because both sign-ins need its address. The second customer is
// created by signing up, so they start with none of the demo customer's records.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  demo = await sandboxSignInToken(sandbox.url, demoCustomer.login, demoCustomer.password);
  mallory = await sandboxSignUpToken(sandbox.url, 'mallory', 'Mallory-2025', MALLORY_PHONE);
});
afterAll(() => sandbox.close());

const post = (path: string, token: string, body: unknown = {}) => sandboxCall(sandbox.url, path, { body, token });
const get = (path: string, token: string) => sandboxCall(sandbox.url, path, { token });

/** The records an answer shows: a bare list, the envelope's list, or the list inside one of its members. */
function recordsOf(answer: SandboxAnswer, member?: string): unknown[] {
  // A bare array is used as it is; otherwise the envelope's data is taken. With member 'document',
  // data { document: [a, b] } gives [a, b]. A single object becomes a list of one, and null or a
  // missing member becomes an empty list, so callers can always count.
  const body = answer.body;
  const data = Array.isArray(body) ? body : body?.data;
  const list = member ? data?.[member] : data;
  return Array.isArray(list) ? list : list == null ? [] : [list];
}

/**
 * The status may be any text except exactly OK, while the message and the null data must match.
 * Used with toEqual, this also rejects a refusal that carries extra members.
 */
const envelopeRefusal = (message: string) => ({ status: expect.not.stringMatching(/^OK$/), message, data: null });

describe('what one customer reads of another', () => {
  type Case = {
    name: string;
    ask: (token: string) => Promise<SandboxAnswer>;
    /** Where the records are in the answer. */
    member?: string;
    /** The refusal another customer gets, where the route names one record; an empty list otherwise. */
    notFound?: string;
  };
  // The account ids, client codes, order number and strategy ids in these requests belong to the
  // demo customer's data or are shared. Where a body names no account, the answer has to be
  // narrowed by the token alone. A new entry needs a request for which the demo customer gets at
  // least one record.
  const cases: Case[] = [
    { name: 'the accounts with their money', ask: (t) => post('/api/quik/account/list', t) },
    { name: 'the trading accounts', ask: (t) => post('/api/trade/account/list', t) },
    { name: 'the summary of a named account', ask: (t) => post('/api/quik/portfolio/summary', t, { accounts: '11' }) },
    { name: 'the positions of every account', ask: (t) => post('/api/quik/portfolio/positions', t, {}) },
    { name: 'the positions of past days', ask: (t) => post('/api/report/portfolio/positions', t, { accounts: '11,21' }) },
    { name: 'the value chart', ask: (t) => post('/api/report/portfolio/chart/value', t, {}) },
    { name: 'the cash flows of an account', ask: (t) => post('/api/report/portfolio/cashflows', t, { accountId: 21 }) },
    { name: 'the operation summaries', ask: (t) => post('/api/report/portfolio/operations', t, {}) },
    { name: 'the holdings on the portfolio tab of the quotes', ask: (t) => post('/api/report/instrument/quotes', t, { type: EDInstrumentQuoteType.Portfel }) },
    { name: 'the order table', ask: (t) => post(ORDER_PATHS.table, t, {}) },
    { name: 'the trades', ask: (t) => post(ORDER_PATHS.trades, t, {}) },
    { name: 'one order by its number', ask: (t) => post(ORDER_PATHS.detail, t, { orderId: 80001 }), notFound: 'Заявка не найдена' },
    { name: 'the operation history', ask: (t) => post('/api/report/operation/non-trade', t, {}) },
    { name: 'the money orders of a client code', ask: (t) => post('/api/quik/operation/non-trade', t, { clientCodes: [{ clientCode: 'DEMO-F01' }, { clientCode: 'DEMO-C01' }] }) },
    { name: 'the broker bank accounts of a client code', ask: (t) => post('/api/quik/bank-account/list', t, { clientCode: 'DEMO-F01' }), notFound: 'Счёт не найден' },
    { name: 'the documents', ask: (t) => post('/api/documents/list-self', t, {}), member: 'document' },
    { name: 'the price alerts', ask: (t) => post('/api/data/alert/list', t, {}) },
    { name: 'the strategies linked to accounts', ask: (t) => post('/api/report/strategy/by-account', t, { mode: 2 }) },
    { name: 'the rebalance state', ask: (t) => post('/api/strategy/rebalance/state', t, {}) },
    {
      name: 'the calculation over an account',
      ask: (t) => post('/api/strategy/calculate', t, { strategyId: 7, accountId: 11, investment: 500_000, currencyId: 1 }),
      notFound: 'Счёт не найден',
    },
    { name: 'the instruments to buy for an account', ask: (t) => post('/api/strategy/rebalance/instruments', t, { strategyId: 7, accountId: 21 }), notFound: 'Счёт не найден' },
  ];
  it.each(cases)('$name: the demo customer sees theirs, the newcomer nothing of them', async ({ ask, member, notFound }) => {
    const own = await ask(demo);
    expect(own.status).toBe(200);
    // The demo customer's answer must hold something first; otherwise an empty answer to the
    // newcomer would prove nothing about separation.
    expect(recordsOf(own, member).length).toBeGreaterThan(0);
    const other = await ask(mallory);
    // A route that names one record refuses in the same words as for a record that doesn't exist,
    // so the whole body is compared here and not just its list.
    if (notFound) expect(other.body).toEqual(envelopeRefusal(notFound));
    else expect(recordsOf(other, member)).toEqual([]);
  });

  it('counts only the own executed alerts', async () => {
    // The demo count has to be above zero for the newcomer's zero to mean that the count is kept
    // per customer.
    expect((await post('/api/data/alert/count', demo)).body.data.Value).toBeGreaterThan(0);
    expect((await post('/api/data/alert/count', mallory)).body.data.Value).toBe(0);
  });

  it('serves a document file only to its owner', async () => {
    expect((await get('/files/document?id=501', demo)).status).toBe(200);
    // The refusal is 404 rather than a denial of access, so the newcomer doesn't learn that
    // document 501 exists.
    expect(await get('/files/document?id=501', mallory)).toEqual({ status: 404, body: { status: 404, message: 'Документ не найден', data: null } });
  });

  it("gives the newcomer a profile of their own: the phone they proved, none of the demo customer's details", async () => {
    const demoSettings = (await post('/api/account/settings', demo)).body.data;
    const own = (await post('/api/account/settings', mallory)).body.data;
    expect(own).toMatchObject({ Phone: MALLORY_PHONE, inn: '' });
    // The settings are searched as one JSON text, so a detail nested at any depth is found. The
    // demo values must not be empty, since every text contains the empty string.
    for (const detail of [demoSettings.Email, demoSettings.inn, demoSettings.LastName]) expect(JSON.stringify(own)).not.toContain(detail);
    // This holds only until the newcomer completes the quiz, which a later test does on the same
    // sandbox; that test has to stay after this one.
    expect((await get('/api/config/user', mallory)).body.data).not.toHaveProperty('InvestProfileID');
    expect((await post('/api/customer/rights', mallory)).body.data.rights.every((r: { isGranted: boolean }) => !r.isGranted)).toBe(true);
  });
});

describe('what one customer does to the records of another', () => {
  const demoOrders = async () => recordsOf(await post(ORDER_PATHS.table, demo, {})).length;
  // Reads the free roubles of account 11, the account the withdrawal cases name. If the account
  // were absent from the list, the lookup would throw and fail the case.
  const demoRub = async () => {
    const accounts = recordsOf(await post('/api/quik/account/list', demo)) as { AccountId: number; FreeMoney: Record<string, number> }[];
    return accounts.find((a) => a.AccountId === 11)!.FreeMoney.RUB;
  };
  // Account 11 is the demo customer's, so an order sent by the newcomer with the default is aimed
  // at an account they don't hold. The order number is left to the caller because each case tests
  // a number from a different source.
  const orderOf = (orderId: number, accountId = 11) => ({ orderId, accountId, instrumentId: 1001, type: EDOrderType.Limit, bs: EDTradeDirection.Buy, amount: 10, price: 250 });
  // The same body serves both customers: refused for the newcomer, and accepted at the prepare
  // step for the demo customer. The request calls the currency RUR, while the balance read above
  // is kept under RUB.
  const withdrawal = { accountId: 11, payment: { value: 100_000, currency: { letterCode: 'RUR' } }, moneyAccount: { number: '40817810000000000666', bank: { bik: '044525225' } } };

  type Case = {
    name: string;
    /** What the newcomer tries; it answers the refusal. */
    attempt: () => Promise<SandboxAnswer>;
    /**
     * The expected message, which must be the exact text because it tells which check turned the
     * request down.
     */
    refused: string;
    /** What still holds for the demo customer afterwards. */
    holds?: () => Promise<void>;
  };
  const cases: Case[] = [
    {
      name: 'an order on the demo account',
      // The number is issued to the newcomer, so it is valid for them and the account is what gets
      // the order refused.
      attempt: async () => post(ORDER_PATHS.save, mallory, orderOf((await post(ORDER_PATHS.newId, mallory)).body.data.OrderId)),
      refused: 'Счёт недоступен для торговли',
      // Eight is the demo customer's order count at the start. This case runs before the one that
      // confirms an order for the demo customer; moved after it, the count might no longer hold.
      holds: async () => expect(await demoOrders()).toBe(8),
    },
    {
      name: 'an order under an order number issued to the demo customer',
      // The account is again 11, which the previous case refuses with another message. Getting the
      // message about the number shows that the number's owner is checked before the account.
      attempt: async () => post(ORDER_PATHS.save, mallory, orderOf((await post(ORDER_PATHS.newId, demo)).body.data.OrderId)),
      refused: 'Номер заявки не выдан, откройте заявку заново',
    },
    {
      name: "the confirmation of the demo customer's order request",
      // The newcomer sends the correct code, so a wrong code can't be the reason for the refusal.
      // Their attempt comes before the demo customer's own confirmation; in the other order the
      // request would already be used up, and the same message would appear for that reason.
      attempt: async () => {
        // Three values depend on each other here: the issued order number goes into the saved
        // order, and the saved order returns the request id to confirm.
        const requestId = (await post(ORDER_PATHS.save, demo, orderOf((await post(ORDER_PATHS.newId, demo)).body.data.OrderId))).body.data.OrderRequestId;
        const answer = await post(ORDER_PATHS.confirm, mallory, { orderRequestId: requestId, code: demoCustomer.smsCode });
        // The request is still the demo customer's to confirm.
        expect((await post(ORDER_PATHS.confirm, demo, { orderRequestId: requestId, code: demoCustomer.smsCode })).body.status).toBe('OK');
        return answer;
      },
      refused: 'Заявка не найдена или уже подтверждена',
    },
    {
      name: 'the cancel of a demo order',
      attempt: () => post(ORDER_PATHS.cancel, mallory, { orderId: 80001 }),
      refused: 'Заявка не найдена',
      // The order is read back with the demo token, because a refusal alone doesn't show that
      // nothing was cancelled.
      holds: async () => expect((await post(ORDER_PATHS.detail, demo, { orderId: 80001 })).body.data.ExchStatus).toBe(1),
    },
    {
      name: 'a withdrawal from the demo account to requisites of their own',
      attempt: () => post('/api/transfer/withdraw/prepare', mallory, withdrawal),
      refused: 'Счёт списания не найден',
    },
    {
      name: "the confirmation of the demo customer's withdrawal",
      attempt: async () => {
        // The balance is taken before the withdrawal is prepared, so the later comparison covers
        // the prepare step as well as the newcomer's confirm and resend.
        const before = await demoRub();
        const txId = (await post('/api/transfer/withdraw/prepare', demo, withdrawal)).body.data.txId;
        const answer = await post('/api/transfer/withdraw/confirm', mallory, { txId, code: demoCustomer.smsCode });
        // Asking for the code again is refused like the confirmation. toMatchObject is used
        // because the answer also has an HTTP status, which isn't compared here.
        expect(await post('/api/transfer/withdraw/resend', mallory, { txId })).toMatchObject({ body: envelopeRefusal('Операция не найдена, начните заново') });
        expect(await demoRub()).toBe(before);
        return answer;
      },
      refused: 'Операция не найдена, начните заново',
    },
    {
      name: 'a transfer between the demo accounts',
      // 11 and 12 are two different accounts, yet the expected text asks for two different ones:
      // the newcomer gets the same wording for accounts that aren't theirs.
      attempt: () => post('/api/transfer/transfer/prepare', mallory, { sourceAccountId: 11, destinationAccountId: 12, payment: { value: 100_000, currency: { letterCode: 'RUR' } } }),
      refused: 'Выберите два разных счёта',
    },
    {
      name: 'the margin switch of the demo agreement',
      attempt: () => post('/api/account/margin/prepare', mallory, { clientId: 501, action: 0 }),
      refused: 'Договор не найден',
    },
    {
      name: "the confirmation of the demo customer's margin switch",
      attempt: async () => {
        // The demo customer prepares the switch and never confirms it, so the margin status read
        // afterwards must still be 1.
        const txId = (await post('/api/account/margin/prepare', demo, { clientId: 501, action: 0 })).body.data.txId;
        return post('/api/account/margin/confirm', mallory, { txId, code: demoCustomer.smsCode });
      },
      refused: 'Операция не найдена, начните заново',
      holds: async () => expect(recordsOf(await post('/api/quik/account/list', demo))[0]).toMatchObject({ MarginTrade: { Status: 1 } }),
    },
    {
      name: 'the signing of a demo document',
      attempt: () => post('/api/documents/sign/prepare', mallory, { documents: [503] }),
      refused: 'Документ недоступен для подписи',
    },
    {
      name: "the confirmation of the demo customer's signing",
      attempt: async () => {
        // These routes spell the transaction id tx_id, in the answer and in the request, unlike
        // the txId of the transfer and margin routes.
        const txId = (await post('/api/documents/sign/prepare', demo, { documents: [503] })).body.data.tx_id;
        return post('/api/documents/sign/confirm', mallory, { tx_id: txId, code: demoCustomer.smsCode });
      },
      refused: 'Подписание не найдено, начните заново',
      holds: async () => {
        const documents = recordsOf(await post('/api/documents/list-self', demo, {}), 'document') as { id: number; status: number }[];
        // Document 503 must keep status 2, which covers both the demo customer's unfinished
        // signing and the newcomer's refused confirmation. A document missing from the list gives
        // undefined and fails too.
        expect(documents.find((d) => d.id === 503)?.status).toBe(2);
      },
    },
    {
      name: 'the link of a strategy to a demo account',
      attempt: () => post('/api/report/strategy/link', mallory, { strategyId: 8, accountId: 11 }),
      refused: 'Стратегия или счёт не найдены',
    },
    {
      name: 'the unlink of the demo strategy',
      attempt: () => post('/api/strategy/unlink', mallory, { accountId: 21 }),
      refused: 'Стратегия не подключена к счёту',
      // The demo customer's single linked strategy must remain after the refused unlink.
      holds: async () => expect(recordsOf(await post('/api/report/strategy/by-account', demo, { mode: 2 }))).toHaveLength(1),
    },
  ];
  it.each(cases)('$name is refused', async ({ attempt, refused, holds }) => {
    // The refusal is checked before the follow-up, so an attempt that goes through fails here and
    // the demo records aren't read. Cases without a follow-up rest on the refusal alone.
    expect((await attempt()).body).toEqual(envelopeRefusal(refused));
    await holds?.();
  });

  it('refuses a deposit to a demo account paid for with the newcomer session', async () => {
    // The session travels in the body as accessToken and no bearer token is sent, so the contract
    // must be looked up from that field. The answer has its own shape, with success and errorCode
    // in place of the usual envelope.
    const body = { accessToken: mallory, sum: 100, tradeCode: 'DEMO-F01', contractNumber: 'Брокерский договор', contractDate: '2021-03-15' };
    expect((await sandboxCall(sandbox.url, '/api/transfer/deposit', { body })).body).toEqual({ success: false, errorCode: 'CONTRACT', errorDesc: 'Договор не найден' });
  });

  it("keeps the newcomer's alerts, preferences and answers their own, and leaves the demo customer's as they were", async () => {
    // Just the id, status and target price are kept, so other members may change between the two
    // reads without failing the test. Comparing JSON text also fixes the order of the alerts.
    const demoAlerts = JSON.stringify(recordsOf(await post('/api/data/alert/list', demo)).map((a) => (a as { AlertId: number; Status: number; TargetPrice: number })).map(({ AlertId, Status, TargetPrice }) => ({ AlertId, Status, TargetPrice })));
    // The newcomer tries to delete alerts by id, mark alerts as viewed and save over id 11. The
    // answers to the first two aren't checked; what counts is that the demo list reads the same
    // afterwards.
    await post('/api/data/alert/delete', mallory, { alertIds: [11, 12, 15] });
    await post('/api/data/alert/viewed', mallory, { alertId: '-1' });
    const saved = await post('/api/data/alert/save', mallory, { alertId: 11, instrumentId: 1002, classCode: 'TQBR', securCode: 'GAZP', targetPrice: 200 });
    expect(saved.body.status).toBe('OK');
    // An array given to toMatchObject must have the same length, so the save under id 11 has to
    // leave the newcomer with exactly one alert, of their own.
    expect(recordsOf(await post('/api/data/alert/list', mallory))).toMatchObject([{ TargetPrice: 200, Instrument: { InstrumentId: 1002 } }]);
    const after = recordsOf(await post('/api/data/alert/list', demo)).map((a) => a as { AlertId: number; Status: number; TargetPrice: number });
    expect(JSON.stringify(after.map(({ AlertId, Status, TargetPrice }) => ({ AlertId, Status, TargetPrice })))).toBe(demoAlerts);

    await post('/api/account/preference', mallory, { settingId: 'theme', value: 'dark' });
    expect((await post('/api/account/settings', mallory)).body.data.Preferences.theme).toBe('dark');
    // The demo customer's preferences are read after the newcomer's write, so a Preferences object
    // shared between profiles would show up here.
    expect((await post('/api/account/settings', demo)).body.data.Preferences).not.toHaveProperty('theme');

    // Option ids follow from the question id: question 71 gets option 71 * 10 + 3 = 713. Question
    // 74 is added separately because it is answered with two options.
    const answers = [71, 72, 73, 75].map((questionId) => ({ questionId, options: [{ optionId: questionId * 10 + 3 }] }));
    await post('/api/quiz/save', mallory, { quizId: 7, answers: [...answers, { questionId: 74, options: [{ optionId: 741 }, { optionId: 742 }] }] });
    expect((await post('/api/quiz/complete', mallory, { quizId: 7 })).body.data.code).toBe('SUCCESS');
    // Completing the quiz gives the newcomer profile 3 while the demo customer stays on 2. The two
    // values must differ, or an overwritten demo profile would go unnoticed.
    expect((await get('/api/config/user', mallory)).body.data).toMatchObject({ InvestProfileID: '3' });
    expect((await get('/api/config/user', demo)).body.data).toMatchObject({ InvestProfileID: '2' });
    const detail = (await post('/api/quiz/detail', demo, { quizId: 7, answer_mode: true })).body.data;
    // Quiz 7 is the one the newcomer has just answered. Read by the demo customer in answer mode,
    // each option must still have mark 0.
    expect(detail.questions.flatMap((q: { options: { mark: number }[] }) => q.options).every((o: { mark: number }) => o.mark === 0)).toBe(true);
  });
});
