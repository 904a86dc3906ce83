/*
 * Drives the presenters of the other authorization ways end to end against sandbox servers:
 * credential sign-in, identity-server pages, the external service, sign-up and the password forms.
 * A test builds a new app with `rig`, types into view fields, calls the presenter's action, and
 * then checks the rejection, the field values, the session token and the recorded router calls.
 * The apps are new per test but the servers are shared, so planned answers and altered settings
 * are put back after each test that could leave them.
 */
import { EDAuthSessionFlow } from '../../../core/enums';
import { ErrorModel } from '../../../core/error/ErrorModel';
import { NetworkUtil } from '../../../core/reactive/NetworkUtil';
import { DAuthText } from '../../../domain/Auth/DAuthText';
import { EDKeyCloakActions } from '../../../domain/Auth/enums';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import { sandboxControl } from '../../../sandbox/control';
import { AUTH_PATHS } from '../../../sandbox/routes/auth';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { demoCustomer, newcomerCustomer, sessionSettings, sessionSettingsDefault } from '../../../sandbox/state/customer';
import { sandboxAuthApp } from '../../../sandbox/testAuthApp';
import { authSigninNextScreen, type VAuthSigninPresent } from './VAuthSigninPresent';
import type { VAuthSigninCredPresent } from './VAuthSigninCredPresent';
import type { VAuthPasswordChangePresent, VAuthPasswordCreatePresent, VAuthPasswordRestorePresent, VAuthSessionCreatePresent, VAuthSignupPresent } from './VAuthFormPresents';
import type { VAuthExternalPresent, VAuthKeyCloakPresent } from './VAuthWebPresents';
import {
  VAuthExternalPresentTid,
  VAuthKeyCloakPresentTid,
  VAuthPasswordChangePresentTid,
  VAuthPasswordCreatePresentTid,
  VAuthPasswordRestorePresentTid,
  VAuthSessionCreatePresentTid,
  VAuthSigninCredPresentTid,
  VAuthSigninPresentTid,
  VAuthSignupPresentTid,
} from './tokens';

/**
 * Both servers live for the whole run of these tests; whatever a test changes on one of them is
 * still there for the next.
 */
let sandbox: Sandbox;
let identity: Sandbox;
beforeAll(async () => {
  [sandbox, identity] = await Promise.all([startTestSandbox(), startTestSandbox({ identityServer: true })]);
});
afterAll(() => Promise.all([sandbox.close(), identity.close()]));
// Removes a planned answer that a failing test never used up, which would otherwise hit the next
// test's request. The plain server is enough, since `answerOnce` plans its answers there.
afterEach(() => sandboxControl(sandbox.url, '/__sandbox/fail', undefined, 'DELETE'));

/**
 * Starts a new app against the given server, the plain one by default. The notification store is
 * replaced by an array, and errors and infos land in the same list, so a test sees a notice's text
 * and order but not its kind.
 */
async function rig(on = sandbox) {
  const notices: string[] = [];
  const app = sandboxAuthApp(on, { bind: (c) => c.bind(DNotificationStoreTid).toConstantValue({ errorAdd: (m: string) => notices.push(m), infoAdd: (m: string) => notices.push(m) }) });
  await app.start();
  /** The texts of the business refusals that reached the error stream, which the customer reads as notices. */
  const refusals = () => app.errors.filter((e): e is ErrorModel => e instanceof ErrorModel).map((e) => e.viewMessage);
  /** The stream hands a model on once its caller has caught it. */
  const refused = (text: string) => vi.waitFor(() => expect(refusals()).toContain(text));
  return { app, notices, refusals, refused };
}

/** Fails the next answer of a path with a body the client takes as a refusal or as an unconfirmed success. */
const answerOnce = (path: string, body: unknown) => sandboxControl(sandbox.url, '/__sandbox/fail', { path, status: 200, body, times: 1 });

describe('the credential sign-in against the sandbox', () => {
  // One test below changes this shared object. Copying the defaults into it, rather than replacing
  // it, keeps every module that imported it on the same object.
  afterEach(() => Object.assign(sessionSettings, sessionSettingsDefault));

  // The login and password are right here, so the 400 comes from the confirmation setting and not
  // from a typing error. The last check makes sure that a refusal leaves no token and doesn't
  // leave the case busy.
  it('is refused with the back office text where signing in is confirmed by SMS, as for the demo customer', async () => {
    const { app } = await rig();
    const present = app.get<VAuthSigninCredPresent>(VAuthSigninCredPresentTid);
    await present.init({});
    present.model.fields.login.onChangeText(demoCustomer.login);
    present.model.fields.password.onChangeText(demoCustomer.password);
    await expect(present.signin()).rejects.toMatchObject({ httpStatus: 400, viewMessage: 'Вход подтверждается кодом из СМС: войдите по логину и паролю' });
    expect([app.auth.tokenHas, present.caseSignin.isBusy]).toEqual([false, false]);
  });

  it('refuses an empty form unsent, keeps the typed values through a refusal and after success, and signs in', async () => {
    // A back office that confirms no sign-in by SMS: the password alone opens the session.
    sessionSettings.signInSms = false;
    const { app } = await rig();
    const present = app.get<VAuthSigninCredPresent>(VAuthSigninCredPresentTid);
    await present.init({});
    const { login, password } = present.model.fields;
    // Nothing is typed yet. The errors on the login field prove that the presenter marked the form
    // before the case refused it.
    await expect(present.signin()).rejects.toMatchObject({ viewMessage: 'Неверный логин-пароль' });
    expect(login.displayErrors).toBeDefined();

    login.onChangeText(demoCustomer.login);
    password.onChangeText('wrong');
    await expect(present.signin()).rejects.toMatchObject({ httpStatus: 401, viewMessage: 'Не верно введен логин или пароль' });
    expect(present.caseSignin.isBusy).toBe(false);

    // The login isn't typed again: this sign-in can succeed only if the refusal before it kept the
    // value.
    password.onChangeText(demoCustomer.password);
    await present.signin();
    // The typed values outlive the success too, unlike in the two-step sign-in, which empties its
    // fields.
    expect([app.auth.tokenHas, login.value, password.value]).toEqual([true, demoCustomer.login, demoCustomer.password]);
  });
});

describe('the identity-server sign-in against the sandbox', () => {
  /** What the web view does on the page: the form sent, the redirect taken as the page's new address. */
  async function pageSignin(app: Awaited<ReturnType<typeof rig>>['app'], login: string, password: string) {
    const page = new URL(app.cfg.authKeycloakUrl!);
    // The query parameters of the page's address travel in the form body beside the credentials.
    // The credentials are spread last, so they win over a parameter of the same name.
    const form = new URLSearchParams({ ...Object.fromEntries(page.searchParams), username: login, password });
    // With `manual` the redirect comes back as the answer itself, so its `location` can be read;
    // by default fetch would follow it and the code would be lost to the test.
    const answer = await fetch(`${page.origin}${page.pathname}`, { method: 'POST', body: form, redirect: 'manual' });
    return { status: answer.status, location: answer.headers.get('location') };
  }

  it('takes the code of the success redirect, with its trailing slash cut, for the session', async () => {
    const { app } = await rig(identity);
    const present = app.get<VAuthKeyCloakPresent>(VAuthKeyCloakPresentTid);
    present.init({ action: EDKeyCloakActions.Signin });
    expect(present.cse.url).toBe(app.cfg.authKeycloakUrl);

    const { location } = await pageSignin(app, demoCustomer.login, demoCustomer.password);
    const redirect = NetworkUtil.urlParse(location!, true);
    // The code arrives with a slash at its end, as in `abc/`. The exchange further down succeeds
    // from this very address, so it also covers the cutting of that slash.
    expect(redirect.query.code).toMatch(/\/$/);
    // The same address without a code, or at another path, is no success.
    expect(present.cse.check(NetworkUtil.urlParse(location!.split('?')[0], true))).toBe(false);
    expect(present.cse.check(NetworkUtil.urlParse(location!.replace('/idp/success', '/idp/success/x'), true))).toBe(false);
    expect(present.cse.check(redirect)).toBe(true);

    await present.cse.successAction(redirect);
    expect(app.auth.tokenHas).toBe(true);
    // The code is used up: a second exchange is refused.
    await expect(present.cse.successAction(redirect)).rejects.toMatchObject({ httpStatus: 400 });
  });

  // `url` is a function because the expected address comes from the config of an app that doesn't
  // exist until the test has called `rig`. A case without `action` stands for a screen opened with
  // no action at all.
  type Case = { action?: EDKeyCloakActions; url: (cfg: { authKeycloakUrl?: string; authKeycloakUrlResetPassword?: string }) => string | undefined };
  const cases: Case[] = [
    { action: EDKeyCloakActions.PasswordReset, url: (cfg) => cfg.authKeycloakUrlResetPassword },
    // No change page is configured, and an action that is none of the three has no page.
    { action: EDKeyCloakActions.PasswordChange, url: () => undefined },
    { action: 'Other' as EDKeyCloakActions, url: () => undefined },
    { url: () => undefined },
  ];
  it.each(cases)('shows the page of the action $action', async ({ action, url }) => {
    const { app } = await rig(identity);
    const present = app.get<VAuthKeyCloakPresent>(VAuthKeyCloakPresentTid);
    present.init({ action });
    expect(present.cse.url).toBe(url(app.cfg));
  });

  it('warns of a page answered with 409 only', async () => {
    const { app, notices } = await rig(identity);
    const present = app.get<VAuthKeyCloakPresent>(VAuthKeyCloakPresentTid);
    // The newcomer's credentials make the page itself answer with the status under test, so the
    // number isn't written by hand.
    const { status } = await pageSignin(app, newcomerCustomer.login, newcomerCustomer.password);
    // The page's status stands between 404 and 500. Three calls must yield exactly one notice,
    // which shows that the other two codes stay silent.
    for (const code of [404, status, 500]) present.onHttpError(code);
    expect(notices).toEqual([DAuthText.accountNotFound]);
  });
});

describe('the state identity service sign-in against the sandbox', () => {
  it('says that this way is unavailable when the back office names no page, and shows none', async () => {
    const { app, refusals, refused } = await rig();
    const present = app.get<VAuthExternalPresent>(VAuthExternalPresentTid);
    // The cast lets a bare number through the type check.
    present.init({ type: 5 as never });
    // The presenter's `init` isn't awaited here, so the test polls until the failure shows.
    await vi.waitFor(() => expect(present.cse.isFailed).toBe(true));
    expect([present.cse.url, present.cse.urlSuccess]).toEqual([undefined, undefined]);
    await refused(DAuthText.externalUnavailable);
    // Compares the whole list: the refusal must reach the error stream once, not twice.
    expect(refusals()).toEqual([DAuthText.externalUnavailable]);
  });
});

describe('session creation and sign-up against the sandbox', () => {
  it('proves the phone by its code, goes on to sign-up, refuses a form that cannot be sent, and signs the new customer in', async () => {
    const { app } = await rig();
    const session = app.get<VAuthSessionCreatePresent>(VAuthSessionCreatePresentTid);
    session.init({ flow: EDAuthSessionFlow.SignUp });
    session.model.fields.phone.onChangeText('+79001234567');
    await session.prepare();
    // A sent phone moves the case on to the code step, and its count-down is running from then on.
    expect(session.cse.isConfirming).toBe(true);
    expect(session.cse.confirmModel.timer!.isEnded).toBe(false);

    session.confirmModel.fields.code.onChangeText('0000');
    await expect(session.confirm()).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    // A wrong code keeps the customer on the code step but empties the code field, so the next
    // attempt starts from a blank one.
    expect([session.cse.isConfirming, session.confirmModel.fields.code.value]).toEqual([true, '']);
    session.confirmModel.fields.code.onChangeText(demoCustomer.smsCode);
    await session.confirm();
    // Success closes the code step and empties the phone. The router records its calls as text, so
    // the list also proves that neither `prepare` nor the refused code navigated.
    expect([session.cse.isConfirming, session.model.fields.phone.value, app.router.calls]).toEqual([false, '', ['navigateTo AuthSignup']]);

    const signup = app.get<VAuthSignupPresent>(VAuthSignupPresentTid);
    signup.init({});
    const { login, password, passwordConfirm } = signup.model.fields;
    login.onChangeText('new-client');
    password.onChangeText('Secret-123');
    // Differs from the password in its last digit, 4 against 3, so the form is complete and fails
    // on the comparison alone.
    passwordConfirm.onChangeText('Secret-124');
    await expect(signup.signUp()).rejects.toMatchObject({ viewMessage: DAuthText.signupInvalid });
    expect(passwordConfirm.displayErrors).toBe('Пароли не совпадают');

    passwordConfirm.onChangeText('Secret-123');
    await signup.signUp();
    // Registration opens the session by itself, with no separate sign-in, and leads on to the PIN
    // screen.
    expect([app.auth.tokenHas, app.router.calls.at(-1)]).toEqual([true, 'navigateTo SecurityAccessCode']);
  });

  // `run` gets a started app and must return the rejecting promise rather than catch it, because
  // the shared test body checks the refusal.
  type Case = { name: string; path: string; run: (app: Awaited<ReturnType<typeof rig>>['app']) => Promise<unknown>; text: string };
  // Looks like a success from outside, with HTTP 200 and status `OK`, and even carries a session
  // id; `success: false` alone makes it a refusal.
  const unconfirmed = { status: 'OK', message: '', data: { success: false, result: { sessionId: 's-1' } } };
  const cases: Case[] = [
    {
      name: 'a code request',
      path: AUTH_PATHS.sessionCreate,
      run: async (app) => {
        const session = app.get<VAuthSessionCreatePresent>(VAuthSessionCreatePresentTid);
        session.model.fields.email.onChangeText('client@example.ru');
        // `finally` checks the step whether or not the request was refused, and passes the
        // original rejection on to the shared check.
        await session.prepare().finally(() => expect(session.cse.isConfirming).toBe(false));
      },
      text: DAuthText.sessionCreateRefused,
    },
    {
      name: 'a registration',
      path: AUTH_PATHS.signup,
      run: async (app) => {
        const signup = app.get<VAuthSignupPresent>(VAuthSignupPresentTid);
        const { login, password, passwordConfirm } = signup.model.fields;
        // Index 0 is the login, the other two get the same password. The form is valid, so the
        // refusal can come only from the planned answer.
        [login, password, passwordConfirm].forEach((f, i) => f.onChangeText(i === 0 ? 'other-client' : 'Secret-123'));
        await signup.signUp();
      },
      text: DAuthText.signupRefused,
    },
  ];
  it.each(cases)('takes $name answered without success true for a refusal', async ({ path, run, text }) => {
    const { app, refused } = await rig();
    // Has to be planned before `run`, because the very next request to that path takes it.
    await answerOnce(path, unconfirmed);
    await expect(run(app)).rejects.toMatchObject({ viewMessage: text });
    await refused(text);
    // A refusal must leave no trace: no token in the app and no navigation, not even to the next
    // step.
    expect([app.auth.tokenHas, app.router.calls]).toEqual([false, []]);
  });
});

describe('password restore, create and change against the sandbox', () => {
  it('refuses an incomplete restore unsent and says that restore is unavailable, keeping the values', async () => {
    const { app } = await rig();
    const present = app.get<VAuthPasswordRestorePresent>(VAuthPasswordRestorePresentTid);
    present.init({});
    const { fioEmail, serial, num } = present.model.fields;
    // The empty form is refused with one text and the filled one below with another, which tells a
    // form error apart from a service that isn't offered.
    await expect(present.restore()).rejects.toMatchObject({ viewMessage: DAuthText.restoreInvalid });
    expect([fioEmail, serial, num].every((f) => f.displayErrors !== undefined)).toBe(true);

    fioEmail.onChangeText('client@example.ru');
    serial.onChangeText('4510');
    num.onChangeText('123456');
    await expect(present.restore()).rejects.toMatchObject({ viewMessage: DAuthText.restoreUnavailable });
    expect([fioEmail.value, serial.value, num.value]).toEqual(['client@example.ru', '4510', '123456']);
  });

  it('offers no replacement of a temporary password: a valid press fails unsent and keeps the values', async () => {
    const { app } = await rig();
    const signin = app.get<VAuthSigninPresent>(VAuthSigninPresentTid);
    await signin.init({});
    // Signs the newcomer in with the temporary password and names the screen that would follow. It
    // runs before and after the attempt below: the same answer twice means that the password
    // hasn't changed.
    const asNewcomer = async () => {
      signin.model.fields.login.onChangeText(newcomerCustomer.login);
      signin.model.fields.password.onChangeText(newcomerCustomer.password);
      return authSigninNextScreen(await signin.signin());
    };
    expect(await asNewcomer()).toBe('AuthPasswordCreate');

    const create = app.get<VAuthPasswordCreatePresent>(VAuthPasswordCreatePresentTid);
    // The sign-in presenter is handed over as a prop, so the create screen opens from a sign-in
    // that has taken place in this app.
    create.init({ present: signin });
    create.model.fields.password.onChangeText('Permanent-25');
    create.model.fields.passwordConfirm.onChangeText('Permanent-25');
    await expect(create.create()).rejects.toMatchObject({ viewMessage: DAuthText.passwordCreateUnavailable });
    expect([create.model.fields.password.value, create.model.fields.passwordConfirm.value]).toEqual(['Permanent-25', 'Permanent-25']);
    // Nothing reached the back office: the password is still the temporary one.
    expect(await asNewcomer()).toBe('AuthPasswordCreate');
  });

  it('keeps the three fields after a refused change, empties them after a change, and needs a sign-in of this run', async () => {
    const { app, refused } = await rig();
    const change = app.get<VAuthPasswordChangePresent>(VAuthPasswordChangePresentTid);
    change.init({});
    const { passwordOld, password, passwordConfirm } = change.model.fields;
    // Pairs values and fields by index: the given old password goes to the first field, and the
    // same new one to the other two, so the pair matches.
    const fill = (old: string) => [old, 'Changed-2025', 'Changed-2025'].forEach((v, i) => [passwordOld, password, passwordConfirm][i].onChangeText(v));
    const values = () => [passwordOld.value, password.value, passwordConfirm.value];

    fill(demoCustomer.password);
    // The old password is right, yet the change is refused, because this app has had no sign-in so
    // far.
    await expect(change.change()).rejects.toMatchObject({ viewMessage: DAuthText.sessionExpired });
    await refused(DAuthText.sessionExpired);

    const signin = app.get<VAuthSigninPresent>(VAuthSigninPresentTid);
    signin.model.fields.login.onChangeText(demoCustomer.login);
    signin.model.fields.password.onChangeText(demoCustomer.password);
    // The first step of the sign-in is enough for the change; no SMS code is confirmed here.
    await signin.signin();

    fill('not-the-old-one');
    await expect(change.change()).rejects.toMatchObject({ viewMessage: 'Текущий пароль указан неверно' });
    // The customer can correct the old password without typing the new one twice again.
    expect(values()).toEqual(['not-the-old-one', 'Changed-2025', 'Changed-2025']);

    fill(demoCustomer.password);
    await change.change();
    expect(values()).toEqual(['', '', '']);
  });
});
