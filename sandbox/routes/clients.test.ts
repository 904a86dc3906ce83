import { EDOrderType, EDTradeDirection } from '../../core/enums';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { budgetSettings, budgetSettingsDefault } from '../state/budget';
import { demoCustomer } from '../state/customer';
import { waitingSettings, waitingSettingsDefault } from '../state/expiring';
import { encodeCrypto, passwordToHash } from '../../system/transport/authCrypto';
import { sandboxCall, sandboxPasswordStep, sandboxSignInToken, sandboxSignUpToken } from '../testClient';
import { AUTH_PATHS } from './auth';
import { ORDER_PATHS } from './order';

let sandbox: Sandbox;
beforeEach(async () => (sandbox = await startTestSandbox()));
afterEach(async () => {
  vi.useRealTimers();
  Object.assign(waitingSettings, waitingSettingsDefault);
  Object.assign(budgetSettings, budgetSettingsDefault);
  await sandbox.close();
});

/** The customer's client; the other addresses of the loopback network are other clients. */
const CUSTOMER = '127.0.0.1';
const FLOOD = 1000;

/** `count` anonymous calls, a few dozen at a time, from one client or from a client of their own each. */
async function flood(path: string, body: (k: number) => unknown, from: (k: number) => string, count = FLOOD) {
  const answers: number[] = [];
  for (let k = 0; k < count; k += 50) {
    const batch = Array.from({ length: Math.min(50, count - k) }, (_, j) => sandboxCall(sandbox.url, path, { body: body(k + j), from: from(k + j) }));
    for (const answer of await Promise.all(batch)) answers.push(answer.status);
  }
  return answers;
}

/** A sign-up as far as the registration, with the session opened before the flood and confirmed after it. */
async function signUpAround(run: () => Promise<unknown>) {
  const sessionId = (await sandboxCall(sandbox.url, AUTH_PATHS.sessionCreate, { body: { phoneNumber: '+79990001122' }, from: CUSTOMER })).body.data.result.sessionId;
  await run();
  const confirmed = await sandboxCall(sandbox.url, AUTH_PATHS.sessionConfirm, { body: { sessionId, otpCode: demoCustomer.smsCode }, from: CUSTOMER });
  const signedUp = await sandboxCall(sandbox.url, AUTH_PATHS.signup, { body: { sessionId, username: 'patient', password: 'Patient-2025' }, from: CUSTOMER });
  return [confirmed.body.status, signedUp.body.status];
}

/** The password step of the demo customer, with the password parameters asked for before the flood. */
async function signInAround(run: () => Promise<unknown>) {
  const params = await sandboxCall(sandbox.url, AUTH_PATHS.params, { body: { login: demoCustomer.login }, from: CUSTOMER });
  await run();
  const { passwordSalt, passwordHashType, eKey } = params.body.data;
  const password = encodeCrypto(passwordToHash(passwordHashType, demoCustomer.password, passwordSalt), eKey);
  return (await sandboxCall(sandbox.url, AUTH_PATHS.prepare, { body: { login: demoCustomer.login, password, eKey }, from: CUSTOMER })).status;
}

describe("one client's requests against another's", () => {
  type Case = { name: string; from: (k: number) => string };
  const floods: Case[] = [
    { name: 'one other client', from: () => '127.0.0.2' },
    { name: "the customer's own client, which only pushes out its own", from: () => CUSTOMER },
  ];

  it.each(floods)('a waiting sign-up outlives 1,000 anonymous sessions opened by $name', async ({ from }) => {
    const outcome = await signUpAround(() => flood(AUTH_PATHS.sessionCreate, () => ({ email: 'flood@example.ru' }), from));
    expect(outcome).toEqual(from(0) === CUSTOMER ? ['SESSION_EXPIRED', 'SESSION_EXPIRED'] : ['OK', 'OK']);
  });

  it('a waiting sign-in outlives 1,000 anonymous password parameters asked by another client', async () => {
    expect(await signInAround(() => flood(AUTH_PATHS.params, () => ({ login: demoCustomer.login }), () => '127.0.0.2'))).toBe(200);
  });

  it("refuses new requests in the envelope once the store is full of many clients' waiting ones, and keeps those", async () => {
    waitingSettings.total = 40;
    const outcome = await signUpAround(async () => {
      const statuses = await flood(AUTH_PATHS.sessionCreate, () => ({ email: 'flood@example.ru' }), (k) => `127.0.2.${k + 1}`, 60);
      expect(statuses.filter((s) => s === 429)).toHaveLength(21);
      const refused = await sandboxCall(sandbox.url, AUTH_PATHS.sessionCreate, { body: { email: 'late@example.ru' }, from: '127.0.3.1' });
      expect(refused).toEqual({ status: 429, body: { status: 429, message: 'Слишком много запросов, попробуйте через несколько минут', data: null } });
    });
    expect(outcome).toEqual(['OK', 'OK']);
  });
});

describe("one client's customers against another client's", () => {
  const FLOODER = '127.0.0.2';
  /** As many customers as make a store full at an owner's share each, signed up each from an address of its own. */
  const floodCustomers = () =>
    Promise.all(
      Array.from({ length: waitingSettings.total / waitingSettings.perOwner }, async (_, k) => {
        const login = `flood-${k}`;
        return { login, token: await sandboxSignUpToken(sandbox.url, login, 'Flood-2025', `+7999100${String(k).padStart(4, '0')}`, `127.0.1.${k + 1}`) };
      }),
    );
  type Flooder = Awaited<ReturnType<typeof floodCustomers>>[number];
  const ownerShare = (ask: () => Promise<unknown>) => Promise.all(Array.from({ length: waitingSettings.perOwner }, ask));

  type Case = {
    name: string;
    /** What the demo customer leaves waiting before the flood. */
    before: (demo: string) => Promise<string>;
    /** What each flooding customer asks for as many times as an owner keeps, from one client. */
    flood: (customer: Flooder) => Promise<unknown>;
    /** The demo customer's next steps after the flood: the one left waiting and a new one. */
    after: (demo: string, waiting: string) => Promise<unknown[]>;
  };
  const cases: Case[] = [
    {
      name: 'order numbers',
      before: async (demo) => String((await sandboxCall(sandbox.url, ORDER_PATHS.newId, { body: {}, token: demo, from: CUSTOMER })).body.data.OrderId),
      flood: ({ token }) => ownerShare(() => sandboxCall(sandbox.url, ORDER_PATHS.newId, { body: {}, token, from: FLOODER })),
      after: async (demo, orderId) => {
        const order = { orderId: Number(orderId), accountId: 11, instrumentId: 1001, type: EDOrderType.Limit, bs: EDTradeDirection.Buy, amount: 10, price: 250 };
        const saved = await sandboxCall(sandbox.url, ORDER_PATHS.save, { body: order, token: demo, from: CUSTOMER });
        const confirmed = await sandboxCall(sandbox.url, ORDER_PATHS.confirm, { body: { orderRequestId: saved.body.data?.OrderRequestId, code: demoCustomer.smsCode }, token: demo, from: CUSTOMER });
        const next = await sandboxCall(sandbox.url, ORDER_PATHS.newId, { body: {}, token: demo, from: CUSTOMER });
        return [confirmed.body.data, next.status, next.body.status];
      },
    },
    {
      name: 'sign-in steps',
      before: async () => (await sandboxPasswordStep(sandbox.url, demoCustomer.login, demoCustomer.password, CUSTOMER)).body.data.authorizationRequestId,
      flood: ({ login }) => ownerShare(() => sandboxPasswordStep(sandbox.url, login, 'Flood-2025', FLOODER)),
      after: async (_, authorizationRequestId) => {
        const confirmed = await sandboxCall(sandbox.url, AUTH_PATHS.confirm, { body: { authorizationRequestId, code: demoCustomer.smsCode }, from: CUSTOMER });
        const next = await sandboxPasswordStep(sandbox.url, demoCustomer.login, demoCustomer.password, CUSTOMER);
        return [confirmed.body.status, next.status, next.body.status];
      },
    },
  ];
  const expected: Record<string, unknown[]> = { 'order numbers': [{ OrderId: expect.any(Number) }, 200, 'OK'], 'sign-in steps': ['OK', 200, 'OK'] };

  it.each(cases)("leave room in the store of $name: a store-full of one client's customers pushes out only that client's own", async ({ name, before, flood, after }) => {
    // A small store shows it as the full-size one would: ten customers of one client, four requests each, would
    // fill it were that client's share not a quarter of it.
    Object.assign(waitingSettings, { perOwner: 4, perClient: 10, total: 40 });
    const demo = await sandboxSignInToken(sandbox.url, demoCustomer.login, demoCustomer.password, CUSTOMER);
    const flooders = await floodCustomers();
    const waiting = await before(demo);
    for (const customer of flooders) await flood(customer);
    expect(await after(demo, waiting)).toEqual(expected[name]);
  });

  /** A sign-up as the app runs it, from a client: the session proven by the SMS code, then the registration. */
  async function signUp(login: string, from: string) {
    const sessionId = (await sandboxCall(sandbox.url, AUTH_PATHS.sessionCreate, { body: { phoneNumber: '+79990001122' }, from })).body.data.result.sessionId;
    await sandboxCall(sandbox.url, AUTH_PATHS.sessionConfirm, { body: { sessionId, otpCode: demoCustomer.smsCode }, from });
    return (await sandboxCall(sandbox.url, AUTH_PATHS.signup, { body: { sessionId, username: login, password: `${login}-Password` }, from })).body;
  }

  it('are bounded: past its sign-ups in the window a client is refused the next, and another client is not', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const statuses: string[] = [];
    for (let k = 0; k < budgetSettings.signUpsPerClient; k++) statuses.push((await signUp(`early-${k}`, FLOODER)).status);
    expect(statuses).toEqual(Array(budgetSettings.signUpsPerClient).fill('OK'));
    const refusal = { status: 'SIGNUP_LIMIT', message: 'Слишком много регистраций с этого адреса, попробуйте через 60 мин.', data: null };
    expect(await signUp('late', FLOODER)).toEqual(refusal);
    expect((await signUp('other', '127.0.0.3')).status).toBe('OK');
    vi.setSystemTime(Date.now() + budgetSettings.signUpWindowSeconds * 1000);
    expect((await signUp('late', FLOODER)).status).toBe('OK');
  });
});
