/*
 * Checks over real HTTP that the sandbox's code-confirmed operations obey one rule: a limit of
 * wrong codes per request, a lifetime, a resend limit, and a budget of wrong codes that spans
 * requests. Each operation is described as a Road, and the parametrised suites run the same steps
 * over them, so a new operation joins by adding an entry. The limits are read from codeSettings,
 * and time is moved by faking Date alone. A sandbox is started before each test and closed after
 * it. The last two suites cover what the roads cannot: the budget of separate sign-up sources, and
 * one order number used twice.
 */
import { EDOrderType, EDTradeDirection } from '../../core/enums';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { codeSettings, codeSettingsDefault } from '../state/codeRequests';
import { demoCustomer } from '../state/customer';
import { issueAccessToken } from '../state/sessions';
import { sandboxCall, sandboxPasswordStep } from '../testClient';
import { AUTH_PATHS } from './auth';
import { ORDER_PATHS } from './order';

let sandbox: Sandbox;
beforeEach(async () => (sandbox = await startTestSandbox()));
afterEach(async () => {
  // Without this a faked Date would stay in force for the next test.
  vi.useRealTimers();
  // The defaults are copied into the same object, because importing modules hold a reference to
  // it; a key absent from the defaults would survive.
  Object.assign(codeSettings, codeSettingsDefault);
  await sandbox.close();
});

/**
 * `data` stays untyped because each route puts its key under a name of its own: txId, tx_id,
 * OrderRequestId or result.sessionId.
 */
interface Envelope {
  status: string;
  message: string;
  data: any;
}

/**
 * A token is issued for each call, so a test that has moved the clock does not send one issued at
 * the earlier time. The HTTP status is not checked: refusals are told apart by `status` in the
 * body, and a body that is not JSON rejects here.
 */
async function post(path: string, body: unknown): Promise<Envelope> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${issueAccessToken(60 * 60_000, demoCustomer.login)}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

/** A confirmation by code as the client runs it: what prepares the request, confirms it and asks for a new code. */
interface Road {
  name: string;
  /**
   * Resolves to the key that confirm and resend take, a string on each road even where the wire
   * wants a number.
   */
  prepare: () => Promise<string>;
  confirm: (key: string, code: string) => Promise<Envelope>;
  /**
   * Left out where the road has no resend: the resend test is then skipped, and the budget test
   * runs without resends.
   */
  resend?: (key: string) => Promise<Envelope>;
  /** The refusal of a request that is gone (confirmed, used up or never made). */
  gone: string;
}

const roads: Road[] = [
  {
    name: 'the margin switch',
    prepare: async () => (await post('/api/account/margin/prepare', { clientId: 501, action: 0 })).data.txId,
    confirm: (txId, code) => post('/api/account/margin/confirm', { txId, code }),
    gone: 'Операция не найдена, начните заново',
  },
  {
    name: 'the document signing',
    // This road spells its key tx_id both in the answer and in the requests, unlike the txId of
    // its neighbours.
    prepare: async () => (await post('/api/documents/sign/prepare', { documents: [503] })).data.tx_id,
    confirm: (tx_id, code) => post('/api/documents/sign/confirm', { tx_id, code }),
    resend: (tx_id) => post('/api/documents/sign/resend', { tx_id }),
    gone: 'Подписание не найдено, начните заново',
  },
  {
    name: 'the withdrawal',
    prepare: async () =>
      (await post('/api/transfer/withdraw/prepare', { accountId: 11, payment: { value: 10_000, currency: { letterCode: 'RUR' } }, moneyAccount: { number: '40817810000000000001', bank: { bik: '044525225' } } })).data
        .txId,
    confirm: (txId, code) => post('/api/transfer/withdraw/confirm', { txId, code }),
    resend: (txId) => post('/api/transfer/withdraw/resend', { txId }),
    gone: 'Операция не найдена, начните заново',
  },
  {
    name: 'the order',
    // An order takes two calls: a number is reserved first, then the order is saved under it. The
    // code confirms the OrderRequestId of that save, not the order number.
    prepare: async () => {
      const orderId = (await post(ORDER_PATHS.newId, {})).data.OrderId;
      const order = { orderId, accountId: 11, instrumentId: 1001, type: EDOrderType.Limit, bs: EDTradeDirection.Buy, amount: 10, price: 270 };
      return String((await post(ORDER_PATHS.save, order)).data.OrderRequestId);
    },
    // The key was made a string to fit Road, so it is turned back into a number for the wire.
    confirm: (orderRequestId, code) => post(ORDER_PATHS.confirm, { orderRequestId: Number(orderRequestId), code }),
    resend: (orderRequestId) => post(ORDER_PATHS.resend, { orderRequestId: Number(orderRequestId) }),
    gone: 'Заявка не найдена или уже подтверждена',
  },
  {
    name: 'the sign-up session, which runs before any token',
    prepare: async () => (await post(AUTH_PATHS.sessionCreate, { phoneNumber: '+79990001122' })).data.result.sessionId,
    confirm: (sessionId, otpCode) => post(AUTH_PATHS.sessionConfirm, { sessionId, otpCode }),
    gone: 'Сессия истекла, начните заново',
  },
];

/**
 * Must differ from demoCustomer.smsCode, or the wrong guesses would confirm the request.
 */
const WRONG = '9999';
/**
 * Counts from the current reading of the clock, so calls add up: lifetimeSeconds - 1 followed by 2
 * lands one second past the lifetime.
 */
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);

describe.each(roads)('the code of $name', ({ prepare, confirm, resend, gone }) => {
  it('takes a limited number of wrong codes, then the request is used up', async () => {
    const key = await prepare();
    // Starting at 1 leaves the last permitted attempt for the next line: with a maximum of 3, two
    // answers are WRONG_CODE and the third is CODE_ATTEMPTS_EXCEEDED.
    for (let i = 1; i < codeSettings.attemptsMax; i++) expect((await confirm(key, WRONG)).status).toBe('WRONG_CODE');
    expect(await confirm(key, WRONG)).toMatchObject({ status: 'CODE_ATTEMPTS_EXCEEDED', message: 'Превышено число попыток ввода кода, начните заново' });
    // The right code now gets the same answer as an unknown request, which shows that the request
    // is gone and not merely blocked.
    expect(await confirm(key, demoCustomer.smsCode)).toMatchObject({ message: gone });
  });

  it('refuses the right code once the request has expired, and takes it before', async () => {
    // Only Date is faked. The real timers keep running, so the HTTP calls between the test and the
    // sandbox do not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Two requests are needed because a successful confirmation uses one up. The faked clock
    // stands still between calls, so both start at the same instant.
    const early = await prepare();
    const late = await prepare();
    later(codeSettings.lifetimeSeconds - 1);
    expect((await confirm(early, demoCustomer.smsCode)).status).toBe('OK');
    later(2);
    expect(await confirm(late, demoCustomer.smsCode)).toMatchObject({ status: 'CODE_EXPIRED', message: 'Время действия кода истекло, начните заново' });
    // The expired answer comes once; it removes the request, so a second try finds nothing.
    expect(await confirm(late, demoCustomer.smsCode)).toMatchObject({ message: gone });
  });

  it.runIf(resend)('issues a new code on a resend, with its own time and attempts, up to the resend limit', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const key = await prepare();
    // Each round spends an attempt and waits until the last second before resending. From the
    // second round on the waits add up to more than one lifetime, so the test passes only if a
    // resend restarts the time.
    for (let i = 0; i < codeSettings.resendsMax; i++) {
      expect((await confirm(key, WRONG)).status).toBe('WRONG_CODE');
      later(codeSettings.lifetimeSeconds - 1);
      expect((await resend!(key)).status).toBe('OK');
    }
    // The refused resend must leave the current code alone, which the steps below rely on.
    expect(await resend!(key)).toMatchObject({ status: 'CODE_RESEND_EXCEEDED', message: 'Превышено число повторных отправок кода, начните заново' });
    // The last code is still valid, with all its attempts.
    later(codeSettings.lifetimeSeconds - 1);
    // The test spends resendsMax + attemptsMax - 1 wrong codes in all. If they fall within one
    // budget window, that sum must stay below budgetWrong, or the answers turn into CODE_LIMIT.
    for (let i = 1; i < codeSettings.attemptsMax; i++) expect((await confirm(key, WRONG)).status).toBe('WRONG_CODE');
    expect((await confirm(key, demoCustomer.smsCode)).status).toBe('OK');
    expect(await resend!(key)).toMatchObject({ message: gone });
  });
});

/** The sign-in's SMS step, which has attempts of its own and shares the budget of wrong codes with the rule. */
const signIn: Road = {
  name: 'the sign-in',
  prepare: async () => (await sandboxPasswordStep(sandbox.url, demoCustomer.login, demoCustomer.password)).body.data.authorizationRequestId,
  confirm: (authorizationRequestId, code) => post(AUTH_PATHS.confirm, { authorizationRequestId, code }),
  gone: 'Время входа истекло, войдите заново',
};

describe.each([...roads, signIn])('the wrong codes of $name', ({ prepare, confirm, resend }) => {
  it('count across requests and resends: past the budget even the right code is refused until the window is over', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let key = await prepare();
    let last: Envelope | undefined;
    // The header has no step, because only answers that refuse a wrong code are counted. With
    // attemptsMax 3 and budgetWrong 5, a road without resend sees WRONG_CODE twice,
    // CODE_ATTEMPTS_EXCEEDED, then WRONG_CODE on a new request and CODE_LIMIT as the fifth.
    for (let wrong = 0; wrong < codeSettings.budgetWrong; ) {
      last = await confirm(key, WRONG);
      if (['WRONG_CODE', 'CODE_ATTEMPTS_EXCEEDED', 'CODE_LIMIT'].includes(last.status)) wrong++;
      // After any other answer the old key may be dead, so guessing goes on with a new request.
      // The answer of the resend is not checked, since reaching the resend limit does not matter
      // here.
      if (last.status !== 'WRONG_CODE') key = await prepare();
      // A new code does not bring new guesses.
      else if (resend && wrong % 2 === 0) await resend(key);
    }
    // The minutes come out whole only while budgetWindowSeconds is a multiple of 60.
    const limit = { status: 'CODE_LIMIT', message: `Слишком много неверных кодов, попробуйте через ${codeSettings.budgetWindowSeconds / 60} мин.` };
    expect(last).toMatchObject(limit);
    expect(await confirm(await prepare(), demoCustomer.smsCode)).toMatchObject(limit);
    // The clock stood still during the guesses, so exactly 60 seconds of the window are left, and
    // the message says 1 minute. The refused right codes must not prolong the window, or the final
    // confirmation would fail.
    later(codeSettings.budgetWindowSeconds - 60);
    expect(await confirm(await prepare(), demoCustomer.smsCode)).toMatchObject({ status: 'CODE_LIMIT', message: 'Слишком много неверных кодов, попробуйте через 1 мин.' });
    later(60);
    expect((await confirm(await prepare(), demoCustomer.smsCode)).status).toBe('OK');
  });
});

describe('the budget of wrong codes', () => {
  it('is kept per sign-up source: another client confirms its session while one is refused', async () => {
    const session = async (from: string) => (await sandboxCall(sandbox.url, AUTH_PATHS.sessionCreate, { body: { email: 'x@example.ru' }, from })).body.data.result.sessionId;
    const confirm = async (sessionId: string, otpCode: string, from: string) => (await sandboxCall(sandbox.url, AUTH_PATHS.sessionConfirm, { body: { sessionId, otpCode }, from })).body;
    // Each wrong code goes to a session of its own, so the refusal comes from the budget shared by
    // the source and not from the attempts of one session.
    for (let wrong = 0; wrong < codeSettings.budgetWrong; wrong++) await confirm(await session('127.0.0.1'), WRONG, '127.0.0.1');
    expect((await confirm(await session('127.0.0.1'), demoCustomer.smsCode, '127.0.0.1')).status).toBe('CODE_LIMIT');
    expect((await confirm(await session('127.0.0.2'), demoCustomer.smsCode, '127.0.0.2')).status).toBe('OK');
  });
});

describe('an order number', () => {
  it('places one order: a second request saved under it is refused at its confirmation', async () => {
    const orderId = (await post(ORDER_PATHS.newId, {})).data.OrderId;
    const order = { orderId, accountId: 11, instrumentId: 1001, type: EDOrderType.Limit, bs: EDTradeDirection.Buy, amount: 10, price: 250 };
    // Both saves are made before either is confirmed, in this order. Saving twice under one number
    // is allowed; the repeat is refused only at confirmation, even with the right code.
    const [first, second] = [(await post(ORDER_PATHS.save, order)).data.OrderRequestId, (await post(ORDER_PATHS.save, order)).data.OrderRequestId];
    expect((await post(ORDER_PATHS.confirm, { orderRequestId: first, code: demoCustomer.smsCode })).data).toEqual({ OrderId: orderId });
    expect(await post(ORDER_PATHS.confirm, { orderRequestId: second, code: demoCustomer.smsCode })).toEqual({ status: 'ORDER_ID', message: 'Заявка с этим номером уже подана', data: null });
    // The table answers with a bare array and not the usual envelope, hence the cast.
    const table = (await post(ORDER_PATHS.table, {})) as unknown as { OrderId: number }[];
    expect(table.filter((o) => o.OrderId === orderId)).toHaveLength(1);
  });
});
