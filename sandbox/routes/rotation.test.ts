/*
 * Checks what becomes of a session when a refresh token that was already used comes again. Every
 * test signs in anew, so a session ended by one case does not touch the next, although all share
 * one sandbox. The clock is faked to place the second use inside or outside the grace period, and
 * lives then probes whether the session survived.
 */
import { startSandbox, type Sandbox } from '../server';
import { demoCustomer, sessionSettings } from '../state/customer';
import { sessionLive } from '../state/sessions';
import { sandboxCall, sandboxSignInSession, type SandboxAnswer } from '../testClient';
import { AUTH_PATHS } from './auth';

let sandbox: Sandbox;
beforeAll(async () => (sandbox = await startSandbox()));
afterAll(() => sandbox.close());
// Gives the real Date back even after a failed test, so a shifted clock does not leak into the
// next one.
afterEach(() => vi.useRealTimers());

const CUSTOMER = '127.0.0.1';
const THIEF = '127.0.0.9';
const refresh = (token: string, from: string) => sandboxCall(sandbox.url, AUTH_PATHS.refresh, { form: { grant_type: 'refresh_token', refresh_token: token }, from });
const ping = async (token: string) => (await sandboxCall(sandbox.url, '/api/ping', { token })).status;
/**
 * The one answer expected for a replayed, an unknown and a misplaced token alike, so a refusal
 * does not tell which it was.
 */
const NOT_ACTIVE = { status: 400, body: { error: 'invalid_grant', error_description: 'Token is not active' } };

/** Whether a session still goes on: its access token is taken, its refresh token renews it, its sockets hold. */
async function lives(answer: SandboxAnswer, from: string) {
  // The access token and the sockets are probed before the refresh, because refreshing uses up the
  // refresh token and so changes the session being examined.
  const held = [await ping(answer.body.access_token), sessionLive(answer.body.access_token)];
  const renewed = await refresh(answer.body.refresh_token, from);
  return [...held, renewed.status];
}

describe('a refresh token used up by a refresh', () => {
  type Case = {
    name: string;
    /** Who refreshes with the sign-in's refresh token first, and who comes with that token again. */
    first: string;
    again: string;
    /** Seconds between the two. */
    after: number;
    /** Whether the token the first refresh brought is used before the second comes. */
    successorUsed?: boolean;
    /** Whether the session goes on after the second. */
    goesOn: boolean;
  };
  const cases: Case[] = [
    { name: 'a thief replays it after the customer', first: CUSTOMER, again: THIEF, after: 0, goesOn: false },
    { name: "the customer's comes after the thief's refresh, which ends the thief's tokens", first: THIEF, again: CUSTOMER, after: 0, goesOn: false },
    { name: 'the same client comes again after the grace', first: CUSTOMER, again: CUSTOMER, after: sessionSettings.refreshGraceSeconds + 1, goesOn: false },
    { name: 'the same client comes again within the grace, but after its new token was used', first: CUSTOMER, again: CUSTOMER, after: 1, successorUsed: true, goesOn: false },
    { name: 'the same client asks again within the grace, as after a lost answer: the same tokens', first: CUSTOMER, again: CUSTOMER, after: 1, goesOn: true },
  ];

  it.each(cases)('is refused when it comes again, and ends the whole session unless the same client asks again for a moment: $name', async ({ first, again, after, successorUsed, goesOn }) => {
    // Only Date is faked; real timers keep the network calls running. The faked clock stands still
    // between settings, so the gap is exact however long the calls take.
    vi.useFakeTimers({ toFake: ['Date'] });
    const signIn = await sandboxSignInSession(sandbox.url, demoCustomer.login, demoCustomer.password, CUSTOMER);
    const renewed = await refresh(signIn.refreshToken, first);
    expect(renewed.status).toBe(200);
    // Using the successor brings a third pair of tokens, and latest then points to that pair.
    // Otherwise it is the pair from the first refresh.
    const latest = successorUsed ? await refresh(renewed.body.refresh_token, first) : renewed;
    // For after = 1 the clock moves on by 1000 ms; for 0 the replay comes at the same instant.
    vi.setSystemTime(Date.now() + after * 1000);

    const replay = await refresh(signIn.refreshToken, again);
    if (goesOn) {
      // The whole answer is compared, so the repeat must return the same tokens as before, not a
      // new pair.
      expect(replay).toEqual(renewed);
      expect(await lives(latest, first)).toEqual([200, true, 200]);
    } else {
      expect(replay).toEqual(NOT_ACTIVE);
      // The newest tokens must be dead too, not just the replayed one: access refused, sockets
      // gone, refresh rejected.
      expect(await lives(latest, first)).toEqual([401, false, 400]);
      expect(await ping(signIn.accessToken)).toBe(401);
    }
  });

  it('ends nothing when an unknown token, or an access token in its place, comes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const session = await sandboxSignInSession(sandbox.url, demoCustomer.login, demoCustomer.password, CUSTOMER);
    expect(await refresh('not-a-token', THIEF)).toEqual(NOT_ACTIVE);
    // This token is genuine but of the wrong kind, so it must be refused without ending the
    // session it belongs to.
    expect(await refresh(session.accessToken, THIEF)).toEqual(NOT_ACTIVE);
    expect(await ping(session.accessToken)).toBe(200);
    // A successful refresh shows that the attempts above neither ended the session nor used up its
    // refresh token.
    expect((await refresh(session.refreshToken, CUSTOMER)).status).toBe(200);
  });
});
