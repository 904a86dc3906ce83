/*
 * Drives the unlock presenter and the biometric sign-in setting through a sandbox that is started
 * once and shared, with a separate app built for each test. The helper signs in with a PIN, may
 * grant biometry, locks the session and hands over a presenter that has not been initialised, so a
 * test calls init before it unlocks. Fingerprint prompts are answered by hand: start the action,
 * wait for the prompt, answer it, then look at the result. Outcomes are read from the token, the
 * signed flag, the recorded router calls and the local storage.
 */
import { EDSecurityBiometryType, EDStorageLocalKey } from '../../../core/enums';
import { DAuthSettingCaseTid } from '../../../domain/Auth/tokens';
import type { DAuthSettingCase } from '../../../domain/Auth/DAuthSettingCase';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testSandbox';
import { SANDBOX_PIN } from '../../../sandbox/testApp';
import { sandboxAuthApp } from '../../../sandbox/testAuthApp';
import type { VSecurityUnlockPresent } from './VSecurityUnlockPresent';
import { VSecurityUnlockPresentTid } from './tokens';

let sandbox: Sandbox;
beforeAll(async () => (sandbox = await startTestSandbox()));
afterAll(() => sandbox.close());

/** Signed in with the PIN set, then locked as after a stay in the background, with the unlock screen's presenter. */
async function lockedRig(options: { biometry?: boolean } = {}) {
  const app = sandboxAuthApp(sandbox);
  if (options.biometry) app.biometrySet(EDSecurityBiometryType.Finger);
  await app.signedInWithPin();
  const setting = app.get<DAuthSettingCase>(DAuthSettingCaseTid);
  if (options.biometry) {
    // The promise is kept, not awaited, because it settles only after the prompt below has been
    // answered; awaiting it here would block the test.
    const granted = setting.signinByBioSet(true);
    await app.biometry.nextPrompt();
    app.biometry.answer('success');
    await granted;
  }
  // Locking drops the token but leaves the customer signed in, which is the state the first test
  // checks as false and true.
  await app.session.securityLock();
  const present = app.get<VSecurityUnlockPresent>(VSecurityUnlockPresentTid);
  return { app, present, setting };
}

describe('unlock against the sandbox', () => {
  type Case = { name: string; canGoBack: boolean; stackPrev: string[]; left: string };
  // The rows follow the three conditions for going back: the router can go back, the recorded
  // stack is not empty, and it holds no launch screen. The first row meets all three; each later
  // row breaks exactly one and must end at the start route.
  const cases: Case[] = [
    { name: 'back to the screen the lock came over', canGoBack: true, stackPrev: ['LayoutMain', 'Portfel'], left: 'back' },
    { name: 'to the start route after a cold start', canGoBack: true, stackPrev: ['LayoutLaunch'], left: 'authorizedNavigate' },
    { name: 'to the start route when the stack cannot go back', canGoBack: false, stackPrev: ['LayoutMain'], left: 'authorizedNavigate' },
    { name: 'to the start route with nothing recorded before', canGoBack: true, stackPrev: [], left: 'authorizedNavigate' },
  ];
  it.each(cases)('opens the session with the PIN after a wrong one, and leaves $name', async ({ canGoBack, stackPrev, left }) => {
    const { app, present } = await lockedRig();
    // Both router settings must be in place before the PIN is accepted, since the presenter reads
    // them only when it leaves the screen.
    Object.assign(app.router, { goBack: canGoBack });
    app.routerStore.stackPrev = stackPrev;
    await present.init({ biometryText: '' });
    expect([app.auth.tokenHas, app.auth.signed, present.cse.biometryEnabled]).toEqual([false, true, false]);

    // A wrong PIN rejects before the presenter reaches its leave step, so there is no token and no
    // router call yet.
    await expect(present.codeUnlock('0000')).rejects.toMatchObject({ viewMessage: 'Неверный PIN-код' });
    expect([app.auth.tokenHas, app.router.calls]).toEqual([false, []]);
    await present.codeUnlock(SANDBOX_PIN.text);
    expect([app.auth.tokenHas, app.router.calls]).toEqual([true, [left]]);
  });

  it('takes the back press itself and closes the app, until it is disposed', async () => {
    const { app, present } = await lockedRig();
    await present.init({});
    // The press handler is subscribed as the last step of init, so init has to be awaited before
    // the first press. After dispose nothing handles the press and the result is undefined.
    expect(app.hardwareBack.press()).toEqual({ appExit: true, goBack: false });
    present.dispose();
    expect(app.hardwareBack.press()).toBeUndefined();
  });

  it('signs the customer out at the fifth wrong PIN, with the module\'s message', async () => {
    const { app, present } = await lockedRig();
    await present.init({});
    // Four wrong codes, sent one after another, give the ordinary message and keep the customer
    // signed in; the fifth changes both.
    for (let i = 0; i < 4; i++) await expect(present.codeUnlock('0000')).rejects.toMatchObject({ viewMessage: 'Неверный PIN-код' });
    expect(app.auth.signed).toBe(true);
    await expect(present.codeUnlock('0000')).rejects.toMatchObject({ viewMessage: 'Превышено максимальное количество попыток ввода PIN-кода.' });
    // The sign-out may finish after the rejection has arrived, so the flag is polled.
    await vi.waitFor(() => expect(app.auth.signed).toBe(false));
    expect(app.storage.data[EDStorageLocalKey.SecurityCodeGranted]).toBeUndefined();
  });

  it('with biometric sign-in chosen, asks for the fingerprint at once with the screen\'s prompt and leaves on success', async () => {
    const { app, present } = await lockedRig({ biometry: true });
    expect(app.storage.data[EDStorageLocalKey.AuthSigninUseBiometry]).toBe('true');
    // Not awaited, so that the test can move on to the prompt that init starts by itself.
    void present.init({ biometryText: 'Прикоснитесь к сканеру' });
    expect(await app.biometry.nextPrompt()).toBe('Прикоснитесь к сканеру');
    // The toggle opens before the case asks for the fingerprint and stays open while the prompt is
    // pending.
    expect(present.biometryToggle.isOpen).toBe(true);
    app.biometry.answer('success');
    // Navigation is the last step of a biometric unlock, after the toggle has closed, so once this
    // call is seen the checks below can run without waiting.
    await vi.waitFor(() => expect(app.router.calls).toEqual(['authorizedNavigate']));
    expect([app.auth.tokenHas, present.biometryToggle.isOpen]).toEqual([true, false]);
  });

  it('after a cancelled prompt keeps the PIN pad usable and the toggle closed', async () => {
    const { app, present } = await lockedRig({ biometry: true });
    void present.init({ biometryText: '' });
    await app.biometry.nextPrompt();
    app.biometry.answer('cancel');
    // Cancelling rejects the unlock, the presenter's finally block closes the toggle, and init
    // swallows the rejection. The same presenter then still accepts the PIN.
    await vi.waitFor(() => expect(present.biometryToggle.isOpen).toBe(false));
    await present.codeUnlock(SANDBOX_PIN.text);
    expect(app.auth.tokenHas).toBe(true);
  });
});

describe('the biometric sign-in choice against the device', () => {
  it('stores nothing and stays off when the person cancels the grant; stores "true" once granted', async () => {
    const app = sandboxAuthApp(sandbox);
    app.biometrySet(EDSecurityBiometryType.Finger);
    await app.signedInWithPin();
    const setting = app.get<DAuthSettingCase>(DAuthSettingCaseTid);

    const refused = setting.signinByBioSet(true);
    await app.biometry.nextPrompt();
    // The setting counts as busy for as long as the prompt is unanswered.
    expect(setting.isBusy).toBe(true);
    app.biometry.answer('cancel');
    await expect(refused).rejects.toMatchObject({ isCancelled: true });
    // A refused grant leaves the key absent, which differs from the 'false' stored when the choice
    // is turned off later.
    expect([setting.isBusy, setting.signinByBio, app.storage.data[EDStorageLocalKey.AuthSigninUseBiometry]]).toEqual([false, false, undefined]);

    const granted = setting.signinByBioSet(true);
    await app.biometry.nextPrompt();
    app.biometry.answer('success');
    await granted;
    await vi.waitFor(() => expect(app.storage.data[EDStorageLocalKey.AuthSigninUseBiometry]).toBe('true'));
    expect(setting.signinByBio).toBe(true);

    // Awaited directly with no answer given: turning the choice off raises no prompt, and it
    // leaves no biometry grant in storage.
    await setting.signinByBioSet(false);
    await vi.waitFor(() => expect(app.storage.data[EDStorageLocalKey.AuthSigninUseBiometry]).toBe('false'));
    expect([setting.signinByBio, app.storage.data[EDStorageLocalKey.SecurityBiometryGranted]]).toEqual([false, undefined]);
  });
});
