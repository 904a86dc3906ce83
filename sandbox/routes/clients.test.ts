import { startSandbox, type Sandbox } from '../server';
import { demoCustomer } from '../state/customer';
import { waitingSettings, waitingSettingsDefault } from '../state/expiring';
import { encodeCrypto, passwordToHash } from '../../system/transport/authCrypto';
import { sandboxCall } from '../testClient';
import { AUTH_PATHS } from './auth';

let sandbox: Sandbox;
beforeEach(async () => (sandbox = await startSandbox()));
afterEach(async () => {
  Object.assign(waitingSettings, waitingSettingsDefault);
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
