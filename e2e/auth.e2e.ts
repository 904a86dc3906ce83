/*
 * Drives the app in a browser through sign-in, PIN set-up, unlocking, fingerprint and sign-out,
 * and checks what is left after a reload, a closed page or a killed browser. Most tests share one
 * path: open skips the manual, signIn submits the credentials, smsAndPin confirms the SMS code and
 * sets the PIN, and the test then answers the biometry offer. The helpers must run in that order,
 * since they rely on the screen the step before leads to. The last test starts browsers of its own
 * on one profile directory, because it has to kill them and keep their data.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '../sandbox/state/customer';
import { credentialsSubmit, PIN as DEMO_PIN } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';
import { ownBrowser, type OwnBrowser } from './ownBrowser';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));
/**
 * Must stay different from '0000', which the tests type as the wrong PIN.
 */
const PIN = '2468';

async function shot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  // Without the pause the picture could catch a screen still in transition.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function open(e: E2E) {
  // An init script runs before the page's own scripts on each load, reloads included, so the
  // manual stays out of the way and the entry screen comes first.
  await e.page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
  await e.page.goto(`${e.sandbox.url}/`);
}

async function pinType(page: Page, pad: string, code: string) {
  // The clicks are awaited one by one, because the order of the digits is the code. The pad's test
  // id keeps the search within one screen.
  for (const digit of code) await page.getByTestId(pad).getByTestId(`VPinPad.${digit}`).click();
}

/** From the entry screen through login and password and the SMS code to the PIN set-up. */
async function signIn(e: E2E, password = demoCustomer.password, options: { shots?: boolean } = {}) {
  await e.page.getByTestId('VLayoutEntry.next').click();
  const form = e.page.getByTestId('VAuthSigninScreen');
  await form.waitFor();
  await e.page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
  await e.page.getByTestId('VAuthSignin.password').fill(password);
  if (options.shots) await shot(e.page, 'auth-signin');
  await e.page.getByTestId('VAuthSignin.submit').click();
}

async function smsAndPin(e: E2E, options: { shots?: boolean } = {}) {
  await e.page.getByTestId('VAuthSmsConfirmScreen').waitFor();
  await e.page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  if (options.shots) await shot(e.page, 'auth-sms');
  await e.page.getByTestId('VAuthSmsConfirm.submit').click();
  await e.page.getByTestId('VSecurityAccessCodeScreen').waitFor();
  await pinType(e.page, 'VSecurityAccessCodeScreen', PIN);
  // One screen takes the code twice, so the second round may start only when the prompt to repeat
  // it shows; digits typed sooner could land in the first entry.
  await e.page.getByText('Повторите код').waitFor();
  if (options.shots) await shot(e.page, 'security-access-code');
  await pinType(e.page, 'VSecurityAccessCodeScreen', PIN);
}

/** The count of wrong PINs that the secure store keeps in the origin's IndexedDB. */
function attemptsKept(page: Page): Promise<unknown> {
  // IndexedDB answers through events, so the read is wrapped in a promise inside the page. A key
  // that is absent resolves to undefined.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version, so an existing database keeps its own and no upgrade starts.
        // The app must have created the store before this runs.
        const open = indexedDB.open('@sorrel.secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('attempts').objectStore('attempts').get('current');
          // The connection is closed before the value is handed back, since an open one can block
          // a later upgrade or deletion of the database.
          read.onsuccess = () => (open.result.close(), resolve(read.result));
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/** On the biometry offer: "Подключить", and the person confirms the fingerprint; yields the prompt's sheet. */
async function biometryConnect(e: E2E) {
  await e.page.getByTestId('VSecurityAccessBiometry.connect').click();
  const sheet = e.page.getByRole('dialog', { name: 'Вход по отпечатку пальца' });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Подтвердить' }).click();
  await e.page.getByTestId('VLayoutMainScreen').waitFor();
  // A locator is looked up anew at each use, so the caller can also use it for the sheet that
  // appears after a reload.
  return sheet;
}

describe('sign-in and the lock, as a customer', () => {
  const e = useE2E();

  it('signs in with login, password and SMS code, sets the PIN, and after a reload unlocks with it', async () => {
    await open(e);
    await signIn(e, demoCustomer.password, { shots: true });
    await smsAndPin(e, { shots: true });
    const offer = e.page.getByTestId('VSecurityAccessBiometryScreen');
    await offer.waitFor();
    await e.page.getByText('Подключите отпечаток пальца').waitFor();
    await shot(e.page, 'security-access-biometry');
    await e.page.getByTestId('VSecurityAccessBiometry.later').click();
    await e.page.getByTestId('VLayoutMainScreen').waitFor();

    // The reload drops the page's memory, so the session can come back only from what was stored,
    // behind the PIN.
    await e.page.reload();
    const unlock = e.page.getByTestId('VSecurityUnlockScreen');
    await unlock.waitFor();
    // The greeting of the day part comes with the code loaded after the first screen, in place of an empty title.
    await unlock.getByText(/^(.+, )?(доброе утро|добрый день|добрый вечер|доброй ночи)!$/i).waitFor();
    await shot(e.page, 'security-unlock');
    await pinType(e.page, 'VSecurityUnlockScreen', PIN);
    await e.page.getByTestId('VLayoutMainScreen').waitFor();
    expect(await unlock.count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('turns biometric sign-in on from the offer once the person confirms the fingerprint, and unlocks by it after a reload', async () => {
    await open(e);
    await signIn(e);
    await smsAndPin(e);
    const sheet = await biometryConnect(e);
    expect(await e.page.evaluate(() => localStorage.getItem('@sorrel.kit:auth.signin.useBiometry'))).toBe('true');

    await e.page.reload();
    const unlock = e.page.getByTestId('VSecurityUnlockScreen');
    await unlock.waitFor();
    // After the reload the prompt comes up by itself, without a tap on the icon.
    await sheet.waitFor();
    // A key pressed by chance confirms nothing; Escape cancels quietly and leaves the PIN pad and the icon.
    await e.page.keyboard.press('Enter');
    await e.page.keyboard.press('Space');
    // The count below does not wait, so a sheet that closes a little late would be missed without
    // this pause.
    await e.page.waitForTimeout(300);
    expect(await sheet.count()).toBe(1);
    await e.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await e.page.waitForTimeout(300);
    // The texts of all notification lists are joined, so the result is '' both for empty lists and
    // for no list at all.
    expect((await e.page.getByTestId('VNotificationList').allInnerTexts()).join('').trim()).toBe('');
    await unlock.getByTestId('VSecurityUnlock.biometry').click();
    await sheet.getByRole('button', { name: 'Подтвердить' }).click();
    await e.page.getByTestId('VPortfelScreen').waitFor();
    expect(await e.page.getByText(/Пожалуйста, войдите, используя ПИН-код/).count()).toBe(0);
    // Neither the cancelled prompt nor the unlock that followed has switched the setting off.
    expect(await e.page.evaluate(() => localStorage.getItem('@sorrel.kit:auth.signin.useBiometry'))).toBe('true');
    expectNoPageErrors(e);
  });

  it('signs out after the fifth wrong PIN and returns to the entry screen', async () => {
    await open(e);
    await signIn(e);
    await smsAndPin(e);
    await e.page.getByTestId('VSecurityAccessBiometry.later').click();
    await e.page.getByTestId('VLayoutMainScreen').waitFor();
    await e.page.reload();
    await e.page.getByTestId('VSecurityUnlockScreen').waitFor();
    for (let i = 1; i <= 4; i++) {
      await pinType(e.page, 'VSecurityUnlockScreen', '0000');
      await e.page.getByText('Неверный PIN-код').first().waitFor();
      // The refusal may still stand from the round before, so the emptied dots are what ends this
      // round. Digits typed sooner could join the rejected code.
      await e.page.getByTestId('VPinPad.dotFilled').first().waitFor({ state: 'detached' });
    }
    await shot(e.page, 'security-unlock-wrong');
    // Four refusals left the unlock screen in place; this fifth one ends the session and leads to
    // the entry screen.
    await pinType(e.page, 'VSecurityUnlockScreen', '0000');
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    await e.page.getByText('Превышено максимальное количество попыток ввода PIN-кода.').waitFor();
    expectNoPageErrors(e);
  });

  it('leaves no way in after the page was closed during the fifth wrong PIN, biometry included', async () => {
    await open(e);
    await signIn(e);
    await smsAndPin(e);
    const sheet = await biometryConnect(e);
    await e.page.reload();
    await sheet.waitFor();
    // The prompt opened by itself after the reload and has to go before the PIN pad can be used.
    await e.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    for (let i = 1; i <= 4; i++) {
      await pinType(e.page, 'VSecurityUnlockScreen', '0000');
      await e.page.getByText('Неверный PIN-код').first().waitFor();
      await e.page.getByTestId('VPinPad.dotFilled').first().waitFor({ state: 'detached' });
    }
    // The fifth PIN's key derivation never ends here: the page is closed while it runs.
    await e.page.evaluate(() => {
      // Replaced in the loaded page only, so the reload further down brings the real function
      // back.
      crypto.subtle.deriveKey = () => new Promise<CryptoKey>(() => undefined);
    });
    await pinType(e.page, 'VSecurityUnlockScreen', '0000');
    // The count has to reach 5 while the derivation is still pending, which shows that an attempt
    // is recorded before its PIN is checked. Polling covers the asynchronous write.
    await expect.poll(() => attemptsKept(e.page)).toBe(5);
    // The vault still exists here, because the refusal that would end the session never came. It
    // falls to the next start to remove it by the stored count.
    expect(await e.page.evaluate(() => localStorage.getItem('@sorrel.secure:vault'))).not.toBeNull();

    await e.page.reload();
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    await e.page.getByText('Превышено максимальное количество попыток ввода PIN-кода.').waitFor();
    // Leaves time for a prompt or an unlock screen that would come up late, as the counts after it
    // do not wait.
    await e.page.waitForTimeout(500);
    expect([await sheet.count(), await e.page.getByTestId('VSecurityUnlockScreen').count()]).toEqual([0, 0]);
    expect(await e.page.evaluate(() => localStorage.getItem('@sorrel.secure:vault'))).toBeNull();
    expectNoPageErrors(e);
  });

  it('a sign-out in one page signs out the other page of the browser at once, and the back office refuses its token', async () => {
    await open(e);
    await signIn(e);
    await smsAndPin(e);
    await e.page.getByTestId('VSecurityAccessBiometry.later').click();
    await e.page.getByTestId('VLayoutMainScreen').waitFor();

    // A second page of the same browser finds the session behind the shared PIN and unlocks it.
    const other = await e.page.context().newPage();
    // Errors of the second page join the same list, so the check at the end covers both pages.
    other.on('pageerror', (error) => e.pageErrors.push(String(error?.stack ?? error)));
    const tokens: string[] = [];
    other.on('request', (request) => {
      // Playwright gives header names in lower case. A request without the header yields undefined
      // and is skipped.
      const bearer = request.headers().authorization?.replace(/^Bearer /, '');
      if (bearer) tokens.push(bearer);
    });
    await other.goto(`${e.sandbox.url}/`);
    await other.getByTestId('VSecurityUnlockScreen').waitFor();
    await pinType(other, 'VSecurityUnlockScreen', PIN);
    await other.getByTestId('VLayoutMainScreen').waitFor();
    // A token must be caught before the sign-out, or the request at the end would have none to
    // send.
    await expect.poll(() => tokens.length).toBeGreaterThan(0);

    await e.page.getByRole('tab', { name: 'Профиль' }).click();
    await e.page.getByTestId('VAuthSignoutButton').last().click();
    await e.page.getByTestId('VAuthSignout.confirm').click();
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    // The short timeout is part of the check: the other page has to leave by itself, with no click
    // or reload.
    await other.getByTestId('VLayoutEntryScreen').waitFor({ timeout: 3000 });
    expect(await other.getByTestId('VLayoutMainScreen').count()).toBe(0);
    await shot(other, 'auth-signout-other-page');

    // The second page's last token is sent again from the test process, outside the browser, so
    // the 401 is the server's own refusal and does not depend on what the pages have cleared.
    const answer = await fetch(`${e.sandbox.url}/api/ping`, { headers: { Authorization: `Bearer ${tokens.at(-1)}` } });
    expect(answer.status).toBe(401);
    await other.close();
    expectNoPageErrors(e);
  });

  it("shows the back office's message for a wrong password and keeps the typed login", async () => {
    await open(e);
    // The sign-in stops at its form here, so smsAndPin is not called.
    await signIn(e, 'wrong-password');
    await e.page.getByText('Не верно введен логин или пароль').waitFor();
    await shot(e.page, 'auth-signin-wrong');
    expect(await e.page.getByTestId('VAuthSignin.login').inputValue()).toBe(demoCustomer.login);
    expect(await e.page.getByTestId('VAuthSmsConfirmScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });
});

describe('the count of wrong PINs when the browser is killed', () => {
  const e = useE2E();

  it('gives no guess back: five wrong PINs, each followed by a kill of the browser, and the right PIN opens nothing', async () => {
    // The profile directory outlives the browser process, so each start finds the vault and the
    // count the one before left behind.
    const profile = mkdtempSync(join(tmpdir(), 'sorrel-profile-'));
    // Declared outside the try block, so that finally can reach the browser started last.
    let browser: OwnBrowser | undefined;
    try {
      // The first start signs in and sets the PIN; the browser is then closed as a person closes it.
      browser = await ownBrowser(profile);
      let page = await browser.open(`${e.sandbox.url}/`);
      await credentialsSubmit(page);
      await pinType(page, 'VSecurityAccessCodeScreen', DEMO_PIN);
      await page.getByText('Повторите код').waitFor();
      await pinType(page, 'VSecurityAccessCodeScreen', DEMO_PIN);
      await page.getByTestId('VSecurityAccessBiometry.later').click();
      await page.getByTestId('VLayoutMainScreen').waitFor();
      await browser.close();

      // Each start: one wrong PIN, and the browser killed the moment its refusal shows. The fifth is the limit.
      for (let round = 1; round <= 5; round++) {
        browser = await ownBrowser(profile);
        page = await browser.open(`${e.sandbox.url}/`);
        await page.getByTestId('VSecurityUnlockScreen').waitFor();
        await pinType(page, 'VSecurityUnlockScreen', '0000');
        // Either text ends a round, since the refusal at the limit reads differently from the
        // earlier ones. The pattern is anchored, so only an element with exactly that text counts.
        await page.getByText(/^(Неверный PIN-код|Превышено максимальное количество попыток ввода PIN-кода\.)$/).first().waitFor();
        await browser.kill();
      }

      browser = await ownBrowser(profile);
      page = await browser.open(`${e.sandbox.url}/`);
      const entry = page.getByTestId('VLayoutEntryScreen');
      const unlock = page.getByTestId('VSecurityUnlockScreen');
      // The start may lead to either screen, so the test waits for whichever comes and goes on
      // from there.
      await entry.or(unlock).first().waitFor();
      // If the app still asks for a PIN, the right one is tried, and that too must end at the
      // entry screen. Without this branch the wait would not show whether the right PIN still
      // opens the session.
      if (await unlock.count()) {
        await pinType(page, 'VSecurityUnlockScreen', DEMO_PIN);
        await entry.or(page.getByTestId('VLayoutMainScreen')).first().waitFor();
      }
      // Both ways must end alike: one entry screen and no main screen.
      expect([await entry.count(), await page.getByTestId('VLayoutMainScreen').count()]).toEqual([1, 0]);
      await browser.close();
    } finally {
      // Runs after a failed step too, so no browser is left behind; kill therefore has to accept a
      // browser that is already closed. It comes before the removal, because a running browser
      // would still be using the directory.
      await browser?.kill();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
