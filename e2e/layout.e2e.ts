/*
 * Runs the whole app against the sandbox: sign-in, PIN set-up, the footer tabs with their stacks,
 * back presses, sign-out and the version dialogs. The helpers build on one another: signInToPin
 * stops at the PIN pad, pinSet goes on to the main tabs, and signIn does both. Results are read
 * from the screens and from the app's keys in local storage. The version tests also set system
 * keys in the sandbox before the app loads, and delete them afterwards.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { demoCustomer } from '../sandbox/state/customer';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));
/**
 * The app's keys lie in local storage under this prefix; helpers add it, so tests name just the
 * rest of the key.
 */
const storagePrefix = '@sorrel.kit:';

async function shot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * The function runs inside the page and cannot see this module's variables, so the full key is
 * handed over as an argument. The result is a string such as "true", or null when the key is
 * absent.
 */
const stored = (e: E2E, key: string) => e.page.evaluate((k) => localStorage.getItem(k), `${storagePrefix}${key}`);

/** A tab of the footer bar by its label, which the inactive tabs do not show but name. */
const tab = (e: E2E, title: string) => e.page.getByRole('tab', { name: title });

/** From the entry screen through sign-in and the SMS code to the PIN set-up. */
async function signInToPin(e: E2E) {
  // Marks the guide as seen before the app's own code runs, so the start leads to the entry
  // screen. The script must be registered before the navigation, and it runs again at each later
  // load of this page, the reload included.
  await e.page.addInitScript((key) => localStorage.setItem(key, 'true'), `${storagePrefix}LayoutManualSeen`);
  await e.page.goto(`${e.sandbox.url}/`);
  await e.page.getByTestId('VLayoutEntry.next').click();
  await e.page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
  await e.page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
  await e.page.getByTestId('VAuthSignin.submit').click();
  await e.page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  await e.page.getByTestId('VAuthSmsConfirm.submit').click();
  await e.page.getByTestId('VSecurityAccessCodeScreen').waitFor();
}

/** The PIN twice and "Не сейчас", to the main tabs. */
async function pinSet(e: E2E) {
  const pad = e.page.getByTestId('VSecurityAccessCodeScreen');
  // Both entries are one run of eight digits. Index 3 is the fourth, which completes the first
  // entry; the wait there keeps the fifth digit from being pressed before the pad asks for the
  // repeat.
  for (const [i, digit] of [...'13571357'].entries()) {
    await pad.getByTestId(`VPinPad.${digit}`).click();
    if (i === 3) await e.page.getByText('Повторите код').waitFor();
  }
  // Putting the biometric question off leaves that choice unset, which the settings test relies on
  // when it expects its switch to be off.
  await e.page.getByTestId('VSecurityAccessBiometry.later').click();
  await e.page.getByTestId('VLayoutMainScreen').waitFor();
}

async function signIn(e: E2E) {
  await signInToPin(e);
  await pinSet(e);
}

describe('the main tabs, the profile menu and sign-out', () => {
  const e = useE2E();

  it('signs in, opens the profile tab, the version and the security settings, and signs out to the entry screen', async () => {
    await signIn(e);
    // The portfolio tab comes first and alone shows its label.
    expect(await tab(e, 'Портфель').getAttribute('aria-selected')).toBe('true');
    expect(await e.page.getByRole('tablist').innerText()).toContain('Портфель');
    // Reads the rendered text, which leaves out what is hidden. An inactive tab is still found by
    // its accessible name, so the name alone would not show whether the label is drawn.
    expect(await e.page.getByRole('tablist').innerText()).not.toContain('Профиль');
    await shot(e.page, 'layout-main-portfel');

    await tab(e, 'Профиль').click();
    const menu = e.page.getByTestId('VLayoutMenuScreen');
    await menu.waitFor();
    for (const row of ['Профиль пользователя', 'Контакты брокера', 'Настройки', 'О приложении']) await menu.getByText(row).waitFor();
    await shot(e.page, 'layout-menu');

    await menu.getByText('О приложении').click();
    const line = e.page.getByTestId('VApplicationVersion.line');
    await line.waitFor();
    // Checks the shape of the line, not its values, so a new build number or date does not break
    // the test.
    expect(await line.textContent()).toMatch(/^ZELM Nivora App ver \d+\.\d+\.\d+ от \d\d\.\d\d\.\d{4}$/);
    await shot(e.page, 'application-version');
    await e.page.getByTestId('VApplicationVersionScreen').getByLabel('Назад').click();
    await menu.waitFor();

    // The security settings, through the link that opens them in the profile tab.
    await e.page.evaluate(() => window.dispatchEvent(new CustomEvent('deeplink', { detail: { url: 'duvurudevi://settingsauth' } })));
    const settings = e.page.getByTestId('VSecuritySettingsScreen');
    await settings.waitFor();
    const signinSwitch = settings.getByRole('switch', { name: /отпечаток пальца\s+для подтверждения входа/ });
    expect(await signinSwitch.isChecked()).toBe(false);
    await signinSwitch.click();
    const sheet = e.page.getByRole('dialog', { name: 'Вход по отпечатку пальца' });
    await sheet.getByRole('button', { name: 'Подтвердить' }).click();
    // The switch turns on only after the confirmation in the sheet, so its state is polled, and
    // the stored key is then checked as well.
    await expect.poll(() => signinSwitch.isChecked()).toBe(true);
    expect(await stored(e, 'auth.signin.useBiometry')).toBe('true');
    await shot(e.page, 'security-settings');

    // Back from the settings; the active profile tab returns its stack to the menu.
    await settings.getByLabel('Назад').click();
    // Leaving the settings need not end on the menu. Pressing the tab that is already active
    // resets its stack, so the next step starts from a known screen.
    await tab(e, 'Профиль').click();
    await menu.first().waitFor();
    const signout = e.page.getByTestId('VAuthSignoutButton').last();
    await signout.click();
    await e.page.getByText('Выйти из приложения?').waitFor();
    await e.page.waitForTimeout(1500);
    await shot(e.page, 'signout-dialog');
    await e.page.getByTestId('VAuthSignout.cancel').click();
    await e.page.getByText('Выйти из приложения?').waitFor({ state: 'detached' });
    // Cancelling must leave the customer signed in: the main screen is still mounted once the
    // question has gone.
    expect(await e.page.getByTestId('VLayoutMainScreen').count()).toBeGreaterThan(0);

    await signout.click();
    await e.page.getByTestId('VAuthSignout.confirm').click();
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    expect(await e.page.getByTestId('VLayoutMainScreen').count()).toBe(0);
    // The guide's key survives sign-out; the biometric sign-in choice does not.
    expect([await stored(e, 'LayoutManualSeen'), await stored(e, 'auth.signin.useBiometry')]).toEqual(['true', null]);

    // The next start goes through sign-in: no unlock is offered.
    await e.page.reload();
    // The entry screen is awaited first; counting the unlock screen straight after the reload
    // would give zero simply because nothing had been drawn yet.
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    expect(await e.page.getByTestId('VSecurityUnlockScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });
});

describe('the footer tabs', () => {
  const e = useE2E();

  it('switches tabs, keeps each stack, and a press on the active tab returns its stack to the first screen', async () => {
    await signIn(e);
    await tab(e, 'Котировки').click();
    await e.page.getByTestId('VLayoutQuoteTabs').waitFor();
    expect(await tab(e, 'Котировки').getAttribute('aria-selected')).toBe('true');
    expect(await tab(e, 'Котировки').innerText()).toContain('Котировки');
    await shot(e.page, 'layout-main-quotes');

    await tab(e, 'Профиль').click();
    await e.page.getByTestId('VLayoutMenuScreen').getByText('О приложении').click();
    await e.page.getByTestId('VApplicationVersionScreen').waitFor();
    // Away and back: the profile stack still shows the version screen.
    await tab(e, 'Котировки').click();
    await tab(e, 'Профиль').click();
    // Visibility is read at once, without waiting, as the stack was kept and nothing has to load
    // again. The next press, on the tab now active, is the one that clears it.
    expect(await e.page.getByTestId('VApplicationVersionScreen').isVisible()).toBe(true);
    await tab(e, 'Профиль').click();
    await e.page.getByTestId('VApplicationVersionScreen').waitFor({ state: 'detached' });
    expect(await e.page.getByTestId('VLayoutMenuScreen').isVisible()).toBe(true);

    // On the portfolio of one account a press on "Портфель" returns to the portfolio of all accounts.
    await tab(e, 'Портфель').click();
    const portfel = e.page.getByTestId('VPortfelScreen');
    await portfel.first().getByTestId('VPortfelPLGroupByAccountItem.11').click();
    // Opening an account puts a second portfolio screen on the stack while the first stays mounted
    // beneath, hence two. The tab press removes the upper one and the count falls back to one.
    await expect.poll(() => portfel.count()).toBe(2);
    await tab(e, 'Портфель').click();
    await expect.poll(() => portfel.count()).toBe(1);
    // The account row exists on the portfolio of all accounts, so finding it in the single
    // remaining screen shows that the right one was kept.
    await portfel.getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();

    // A back press on the main layout leads to the portfolio first, and asks to leave only there.
    const question = e.page.getByText('Вы действительно желаете закрыть приложение?');
    await tab(e, 'Котировки').click();
    // The browser's back step plays the part of the phone's back button. From the quotes tab the
    // first step changes the tab, and the second, now on the portfolio, brings up the question.
    await e.page.goBack();
    await expect.poll(() => tab(e, 'Портфель').getAttribute('aria-selected')).toBe('true');
    expect(await question.count()).toBe(0);
    await e.page.goBack();
    await question.waitFor();
    await e.page.getByTestId('VApplicationExitConfirm.no').click();
    await question.waitFor({ state: 'detached' });
    expect(await tab(e, 'Портфель').getAttribute('aria-selected')).toBe('true');
    expectNoPageErrors(e);
  });
});

describe('the application dialogs', () => {
  const e = useE2E();
  // Stops at the entry screen without signing in, for dialogs that appear to a visitor too. The
  // guide's key is set ahead of the load here as well.
  const open = async () => {
    await e.page.addInitScript((key) => localStorage.setItem(key, 'true'), `${storagePrefix}LayoutManualSeen`);
    await e.page.goto(`${e.sandbox.url}/`);
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
  };

  it('asks before a back press leaves the app; "Нет" keeps it on its screen', async () => {
    await open();
    await e.page.goBack();
    const question = e.page.getByText('Вы действительно желаете закрыть приложение?');
    await question.waitFor();
    await e.page.waitForTimeout(500);
    await shot(e.page, 'application-exit-confirm');
    await e.page.getByTestId('VApplicationExitConfirm.no').click();
    await question.waitFor({ state: 'detached' });
    expect(await e.page.getByTestId('VLayoutEntryScreen').isVisible()).toBe(true);
    expectNoPageErrors(e);
  });

  it('offers a newer build once the customer is signed in, and "Отмена" records the offer as dismissed', async () => {
    const keys = sandboxApi(e.sandbox.router).systemKeys;
    // A version far above the running build, so that the offer appears whatever the current number
    // is. It has to be set before the page loads.
    keys.set('APP_VERSION_LATEST', '99.0.0');
    try {
      // The session is held from the SMS code on, so the offer comes over the PIN set-up.
      await signInToPin(e);
      const offer = e.page.getByText('Вышла новая версия приложения');
      await offer.waitFor();
      await e.page.waitForTimeout(500);
      await shot(e.page, 'application-version-new');
      await e.page.getByTestId('VApplicationVersionNewNotification.cancel').click();
      await offer.waitFor({ state: 'detached' });
      // The dismissed version itself is stored, not a mere flag, so the record says which build
      // was turned down.
      expect(await stored(e, 'ApplicationVersionProposed')).toBe('99.0.0');
      await pinSet(e);
      // Finishing the PIN set-up and reaching the main tabs must not bring the dismissed offer
      // back.
      expect(await offer.count()).toBe(0);
    } finally {
      // The key lives in the sandbox and not in the page, so it is deleted even when a check above
      // throws; otherwise it could reach other tests that use the same sandbox.
      keys.delete('APP_VERSION_LATEST');
    }
    expectNoPageErrors(e);
  });

  it('blocks a build older than the configured one; "Обновить" opens the store page and the dialog stays', async () => {
    const keys = sandboxApi(e.sandbox.router).systemKeys;
    keys.set('UPDATE_VERSION', '99.0.0');
    // The store link leads to the sandbox's own address, so the opened page stays local and its
    // address can be compared exactly.
    keys.set('APP_LINK_IOS', `${e.sandbox.url}/store/app`);
    try {
      await open();
      const text = e.page.getByText('Необходимо обновить приложение');
      await text.waitFor();
      // Starts listening before the click and is deliberately not awaited here. Awaiting it at
      // this point would block before the click that opens the window, and listening after the
      // click could miss it.
      const popup = e.page.waitForEvent('popup');
      await e.page.getByTestId('VApplicationVersionUpdate.update').click();
      expect((await popup).url()).toBe(`${e.sandbox.url}/store/app`);
      await e.page.waitForTimeout(300);
      // Opening the store does not lift the block: the text must still be there after a short
      // pause that would give the dialog time to close.
      expect(await text.isVisible()).toBe(true);
      await shot(e.page, 'application-version-update');
    } finally {
      keys.delete('UPDATE_VERSION');
      keys.delete('APP_LINK_IOS');
    }
    expectNoPageErrors(e);
  });
});
