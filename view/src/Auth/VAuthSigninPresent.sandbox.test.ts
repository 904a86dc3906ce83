/*
 * Runs the two-step sign-in against a sandbox server, from login and password through the SMS code
 * to the PIN. `signinRig` gives each test a new app and presenter on one shared server. The tests
 * follow what is kept and what is emptied at each step, when the token and the signed state
 * appear, and which screen comes next.
 */
import { EDSecurityBiometryType } from '../../../core/enums';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { budgetSettings } from '../../../sandbox/state/budget';
import { demoCustomer, newcomerCustomer } from '../../../sandbox/state/customer';
import { sandboxAuthApp } from '../../../sandbox/testAuthApp';
import { EVAuthScreen } from '../Router/screensShell';
import { VSecurityAccessCodePresentTid } from '../Security/tokens';
import type { VSecurityAccessCodePresent } from '../Security/VSecurityAccessCodePresent';
import { authSigninNextScreen, type VAuthSigninPresent } from './VAuthSigninPresent';
import { VAuthSigninPresentTid } from './tokens';

let sandbox: Sandbox;
beforeAll(async () => (sandbox = await startTestSandbox()));
afterAll(() => sandbox.close());

/**
 * Builds an app whose device has the given biometry, or none when the argument is left out.
 * `typed` and `timer` are functions, so each call reads the state at that moment and not a copy
 * from the start.
 */
async function signinRig(biometry?: EDSecurityBiometryType) {
  const app = sandboxAuthApp(sandbox);
  await app.start();
  app.biometrySet(biometry);
  const present = app.get<VAuthSigninPresent>(VAuthSigninPresentTid);
  await present.init({});
  const fields = present.model.fields;
  const typed = () => [fields.login.value, fields.password.value, present.confirmModel.fields.code.value];
  const timer = () => present.caseSignin.confirmModel.timer!;
  return { app, present, typed, timer };
}

describe('the two-step sign-in against the sandbox', () => {
  it('keeps login and password through refusals, empties the code after every attempt, and clears the count-down only on success', async () => {
    const { app, present, typed, timer } = await signinRig();
    const { login, password } = present.model.fields;

    await expect(present.signin()).rejects.toMatchObject({ viewMessage: 'Неверный логин-пароль' });
    expect(login.displayErrors).toBeDefined();

    login.onChangeText(demoCustomer.login);
    password.onChangeText('wrong');
    await expect(present.signin()).rejects.toMatchObject({ httpStatus: 401, viewMessage: 'Не верно введен логин или пароль' });
    // An ended count-down here means that the refused sign-in hasn't started one, since no code
    // was sent.
    expect([typed(), timer().isEnded]).toEqual([[demoCustomer.login, 'wrong', ''], true]);

    password.onChangeText(demoCustomer.password);
    // A stale code is typed before the first step on purpose: the empty third value below shows
    // that `signin` clears it.
    present.confirmModel.fields.code.onChangeText('99');
    const answer = await present.signin();
    expect(typed()).toEqual([demoCustomer.login, demoCustomer.password, '']);
    expect(authSigninNextScreen(answer)).toBe(EVAuthScreen.AuthSmsConfirm);
    // A lower bound instead of an exact value, because some time passes between the start of the
    // count-down and this line.
    expect(timer().timeToEnd).toBeGreaterThan(85_000);

    // Two digits are refused with another text than the four-digit wrong code further down, and
    // the field shows its own error.
    present.confirmModel.fields.code.onChangeText('12');
    await expect(present.confirm()).rejects.toMatchObject({ viewMessage: 'Неверный код подтверждения' });
    expect(present.confirmModel.fields.code.displayErrors).toBeDefined();

    present.confirmModel.fields.code.onChangeText('0000');
    await expect(present.confirm()).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    // After a wrong code the login and password stay, the code is emptied, the count-down goes on
    // and there is still no token.
    expect([typed(), timer().isEnded, app.auth.tokenHas]).toEqual([[demoCustomer.login, demoCustomer.password, ''], false, false]);

    present.confirmModel.fields.code.onChangeText(demoCustomer.smsCode);
    const confirmed = await present.confirm();
    expect(confirmed.data.accessToken).toBe(app.auth.token);
    // Success empties all three fields, ends the count-down and takes the error mark off the code,
    // so the blank field shows no error.
    expect([typed(), timer().isEnded, present.confirmModel.fields.code.displayErrors]).toEqual([['', '', ''], true, undefined]);
    // The token is there as soon as `confirm` resolves, but `authenticated` may follow later,
    // hence the wait.
    await vi.waitFor(() => expect(app.auth.authenticated).toBe(true));
  });

  type Case = { name: string; biometry?: EDSecurityBiometryType; next: string };
  const cases: Case[] = [
    { name: 'without biometry to the signed-in start', next: 'authorizedNavigate' },
    { name: 'with a fingerprint sensor to the biometry offer', biometry: EDSecurityBiometryType.Finger, next: 'resetTo SecurityAccessBiometry' },
  ];
  it.each(cases)('sets the PIN after the code and goes on $name', async ({ biometry, next }) => {
    const { app, present } = await signinRig(biometry);
    present.model.fields.login.onChangeText(demoCustomer.login);
    present.model.fields.password.onChangeText(demoCustomer.password);
    await present.signin();
    present.confirmModel.fields.code.onChangeText(demoCustomer.smsCode);
    await present.confirm();

    const access = app.get<VSecurityAccessCodePresent>(VSecurityAccessCodePresentTid);
    await access.init({});
    expect(access.pinCodeLength).toBe(4);
    // A confirmed code isn't yet a signed-in app: `signed` turns true once the PIN is set below.
    expect(app.auth.signed).toBe(false);
    await access.accessRequest('2468');
    // Compares the whole list of router calls, so the PIN must lead to exactly one navigation, and
    // the steps before it to none.
    expect([app.auth.signed, app.router.calls]).toEqual([true, [next]]);
    expect(app.vault.entries.size).toBeGreaterThan(0);
  });

  it("shows the back office's refusal once a login's wrong passwords are spent, for the right password too, and keeps what was typed", async () => {
    const { present, typed } = await signinRig();
    const { login, password } = present.model.fields;
    const notice = 'Слишком много неверных паролей, попробуйте через 15 мин.';
    login.onChangeText(newcomerCustomer.login);
    password.onChangeText('wrong');
    // Starts at 1 so that one wrong attempt is left over. With a budget of 5 the loop makes four
    // plain refusals, and the fifth wrong password, sent after the loop, already gets the 429.
    for (let k = 1; k < budgetSettings.passwordWrongPerLogin; k++) await expect(present.signin()).rejects.toMatchObject({ viewMessage: 'Не верно введен логин или пароль' });
    await expect(present.signin()).rejects.toMatchObject({ httpStatus: 429, viewMessage: notice });
    // The right password no longer helps once the budget is spent, so the 429 must come before any
    // sign-in.
    password.onChangeText(newcomerCustomer.password);
    await expect(present.signin()).rejects.toMatchObject({ httpStatus: 429, viewMessage: notice });
    expect(typed()).toEqual([newcomerCustomer.login, newcomerCustomer.password, '']);
  });
});
