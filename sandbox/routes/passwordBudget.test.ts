import { startSandbox, type Sandbox } from '../server';
import { budgetSettings, budgetSettingsDefault } from '../state/budget';
import { demoCustomer, newcomerCustomer } from '../state/customer';
import { sandboxCall, sandboxPasswordStep, type SandboxAnswer } from '../testClient';
import { AUTH_PATHS } from './auth';
import { IDENTITY_CLIENT_ID, IDENTITY_PATHS } from './identity';

let sandbox: Sandbox;
beforeEach(async () => (sandbox = await startSandbox({ identityServer: true })));
afterEach(async () => {
  vi.useRealTimers();
  Object.assign(budgetSettings, budgetSettingsDefault);
  await sandbox.close();
});

const WRONG = 'Wrong-password-1';
const CUSTOMER = '127.0.0.1';
const OTHER = '127.0.0.2';
const rightOf: Record<string, string> = { [demoCustomer.login]: demoCustomer.password, [newcomerCustomer.login]: newcomerCustomer.password };
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);
const limit = (minutes: number) => `Слишком много неверных паролей, попробуйте через ${minutes} мин.`;

/** What an answer says of the password: right, wrong, or the text of the refusal of a spent budget. */
type Verdict = 'right' | 'wrong' | string;

/** A route that checks a customer's password, as a client calls it. */
interface Road {
  name: string;
  attempt: (login: string, password: string, from: string) => Promise<SandboxAnswer>;
  verdict: (answer: SandboxAnswer) => Verdict;
  /** Whether any login may be named; the password change follows a password step of a login that exists. */
  anyLogin: boolean;
}

const unexpected = (answer: SandboxAnswer) => `unexpected ${answer.status} ${JSON.stringify(answer.body)}`;
/** The text of the identity server's page: its error, or the page it sends the browser to. */
const pageError = (answer: SandboxAnswer) => /role="alert">([^<]*)</.exec(String(answer.body))?.[1] ?? '';

/** The password steps the password change follows, one per login, taken with the right password. */
let steps: Map<string, string>;
beforeEach(() => (steps = new Map()));
/** The login's password step, or the refusal of a new one. */
async function stepOf(login: string, from: string): Promise<string | SandboxAnswer> {
  if (steps.has(login)) return steps.get(login)!;
  const step = await sandboxPasswordStep(sandbox.url, login, rightOf[login], from);
  if (step.status !== 200) return step;
  steps.set(login, step.body.data.authorizationRequestId);
  return steps.get(login)!;
}

const roads: Road[] = [
  {
    name: "the sign-in's password step",
    anyLogin: true,
    attempt: (login, password, from) => sandboxPasswordStep(sandbox.url, login, password, from),
    verdict: (a) => (a.status === 200 ? 'right' : a.status === 401 ? 'wrong' : a.status === 429 ? a.body.message : unexpected(a)),
  },
  {
    name: 'the password grant',
    anyLogin: true,
    attempt: (login, password, from) => sandboxCall(sandbox.url, AUTH_PATHS.token, { form: { grant_type: 'password', username: login, password }, from }),
    // The customers here are asked for the SMS step or a permanent password, which only a right password learns.
    verdict: (a) => (a.status === 400 && /СМС|временный/.test(a.body.error_description) ? 'right' : a.status === 401 ? 'wrong' : a.status === 429 ? a.body.error_description : unexpected(a)),
  },
  {
    name: "the identity server's page",
    anyLogin: true,
    attempt: (login, password, from) =>
      sandboxCall(sandbox.url, IDENTITY_PATHS.auth, {
        form: { client_id: IDENTITY_CLIENT_ID, redirect_uri: `${sandbox.url}${IDENTITY_PATHS.success}`, response_type: 'code', username: login, password },
        from,
      }),
    // The newcomer's account is not confirmed there (409), which only a right password learns.
    verdict: (a) =>
      a.status === 302 || a.status === 409 ? 'right' : a.status === 200 && pageError(a) === 'Неверное имя пользователя или пароль.' ? 'wrong' : a.status === 429 ? pageError(a) : unexpected(a),
  },
  {
    name: 'the password change',
    anyLogin: false,
    attempt: async (login, password, from) => {
      const change = async () => {
        const step = await stepOf(login, CUSTOMER);
        if (typeof step !== 'string') return step;
        return sandboxCall(sandbox.url, AUTH_PATHS.passwordChange, { body: { authorizationRequestId: step, oldPassword: password, newPassword: rightOf[login] }, from });
      };
      const answer = await change();
      if (answer.body?.status !== 'SESSION_EXPIRED') return answer;
      // The window of the budget outlives a password step: a new one is taken, which the spent budget refuses.
      steps.delete(login);
      return change();
    },
    verdict: (a) => ({ OK: 'right', WRONG_PASSWORD: 'wrong' })[a.body?.status as string] ?? (a.body?.status === 'PASSWORD_LIMIT' ? a.body.message : unexpected(a)),
  },
];

describe.each(roads)('the wrong passwords of $name', ({ attempt, verdict, anyLogin }) => {
  const judge = async (login: string, password: string, from = CUSTOMER) => verdict(await attempt(login, password, from));

  it("spend the login's budget: past it even the right password is refused, from any client, until the window is over; another login is not", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    if (!anyLogin) await stepOf(demoCustomer.login, CUSTOMER);
    const verdicts: Verdict[] = [];
    for (let k = 0; k < budgetSettings.passwordWrongPerLogin; k++) verdicts.push(await judge(demoCustomer.login, WRONG));
    expect(verdicts).toEqual([...Array(budgetSettings.passwordWrongPerLogin - 1).fill('wrong'), limit(15)]);
    expect([await judge(demoCustomer.login, demoCustomer.password), await judge(demoCustomer.login, demoCustomer.password, OTHER)]).toEqual([limit(15), limit(15)]);
    expect(await judge(newcomerCustomer.login, newcomerCustomer.password)).toBe('right');
    later(budgetSettings.passwordWindowSeconds - 60);
    expect(await judge(demoCustomer.login, demoCustomer.password, OTHER)).toBe(limit(1));
    later(60);
    expect(await judge(demoCustomer.login, demoCustomer.password, OTHER)).toBe('right');
  });

  it.runIf(anyLogin)('are answered alike for a login that does not exist, the refusal of the spent budget included', async () => {
    const answers = async (login: string) => {
      const all: SandboxAnswer[] = [];
      for (let k = 0; k <= budgetSettings.passwordWrongPerLogin; k++) all.push(await attempt(login, WRONG, CUSTOMER));
      return all;
    };
    const [known, unknown] = [await answers(demoCustomer.login), await answers('nobody-here')];
    expect(unknown).toEqual(known);
    expect(verdict(known.at(-1)!)).toBe(limit(15));
  });

  it.runIf(anyLogin)("spend the client's budget across logins: that client is refused the right password, another is not", async () => {
    const guesser = '127.0.0.5';
    const verdicts: Verdict[] = [];
    for (let k = 0; k < budgetSettings.passwordWrongPerClient; k++) verdicts.push(await judge(`guess-${k}`, WRONG, guesser));
    expect(verdicts.at(-2)).toBe('wrong');
    expect(verdicts.at(-1)).toBe(limit(15));
    expect(await judge(demoCustomer.login, demoCustomer.password, guesser)).toBe(limit(15));
    expect(await judge(demoCustomer.login, demoCustomer.password, '127.0.0.6')).toBe('right');
  });
});

describe("a login's budget of wrong passwords", () => {
  it('is one for every route that checks the password', async () => {
    const [step, grant, page, change] = roads;
    await stepOf(demoCustomer.login, CUSTOMER);
    const verdicts: Verdict[] = [];
    for (let k = 0; k < budgetSettings.passwordWrongPerLogin; k++) {
      const road = [step, grant, page, change][k % 4];
      verdicts.push(road.verdict(await road.attempt(demoCustomer.login, WRONG, CUSTOMER)));
    }
    expect(verdicts.at(-1)).toBe(limit(15));
    for (const road of roads) expect(road.verdict(await road.attempt(demoCustomer.login, demoCustomer.password, OTHER))).toBe(limit(15));
  });
});
