/*
 * Drives the app in a browser page through sandboxed sign-ins and checks which screen and tab a
 * link leads to. The table of cases feeds the first test, which hands the links one by one to a
 * running app; the second proves that unusable links leave the screen alone. The last two send
 * links while a PIN screen stands in front, check that it stays, then type the PIN and look for
 * the held link's tab. Since nothing signals that a link was held or ignored, those checks come
 * after a fixed pause.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../sandbox/control';
import { backgroundVisit, credentialsSubmit, demoSignIn, linkOpen, lockAtOnce, PIN, pinType, quotesOpen } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

/** A link of the map, the screen it opens on top, and the tab of that screen it selects. */
type Case = { link: string; screen: string; tab?: string; text?: string };

// The links of the map whose targets have a registered screen in this edition.
const cases: Case[] = [
  { link: 'portfel', screen: 'VPortfelScreen', text: 'Оценка активов' },
  { link: 'quotes', screen: 'VLayoutQuoteTabs', tab: 'Избранное' },
  { link: 'quotesfavorite', screen: 'VLayoutQuoteTabs', tab: 'Избранное' },
  { link: 'quotesstock', screen: 'VLayoutQuoteTabs', tab: 'Акции' },
  { link: 'quotesbond', screen: 'VLayoutQuoteTabs', tab: 'Облигации' },
  { link: 'quotesfund', screen: 'VLayoutQuoteTabs', tab: 'Фонды' },
  { link: 'quotesfutures', screen: 'VLayoutQuoteTabs', tab: 'Фьючерсы' },
  { link: 'quotescurrency', screen: 'VLayoutQuoteTabs', tab: 'Валюта' },
  { link: 'quotesindex', screen: 'VLayoutQuoteTabs', tab: 'Индексы' },
  { link: 'instrument?instrumentId=1002&classCode=TQBR&secureCode=GAZP', screen: 'VInstrumentScreen', text: 'Газпром' },
  { link: 'alert', screen: 'VLayoutInstrumentAlertTabs', tab: 'Активные' },
  { link: 'notifications', screen: 'VLayoutInstrumentAlertTabs', tab: 'Активные' },
  { link: 'activealertlist', screen: 'VLayoutInstrumentAlertTabs', tab: 'Активные' },
  { link: 'completedalertlist', screen: 'VLayoutInstrumentAlertTabs', tab: 'Исполненные' },
  { link: 'operations', screen: 'VLayoutOperationTabs', tab: 'Заявки' },
  { link: 'operationsorders', screen: 'VLayoutOperationTabs', tab: 'Заявки' },
  { link: 'operationsdeals', screen: 'VLayoutOperationTabs', tab: 'Сделки' },
  { link: 'settingsauth', screen: 'VSecuritySettingsScreen' },
  // The name is looked up in lower case, with one trailing slash cut.
  { link: 'QuotesBond/', screen: 'VLayoutQuoteTabs', tab: 'Облигации' },
];

describe('the deep links of the map, in a signed-in app', () => {
  const e = useE2E();

  // The cases share one session, so each link starts from wherever the one before it led.
  it('each opens its screen on top, at its tab', async () => {
    const { page } = e;
    await demoSignIn(e);
    // The footer tabs open at the portfolio, which is also the first case's target; starting from
    // the quotes gives that link a screen to change.
    await quotesOpen(page);
    for (const { link, screen, tab, text } of cases) {
      // This resolves once the event is dispatched, not once the app has navigated, hence the
      // waits below.
      await linkOpen(page, `duvurudevi://${link}`);
      // A link resets the root stack; the screen asked for is the last of its kind drawn.
      const top = page.getByTestId(screen).last();
      await top.waitFor({ timeout: 10000 });
      // The tab is polled because its selection can follow the screen's appearance. The message
      // names the failing link, which the shared test title cannot. A case with neither tab nor
      // text, such as settingsauth, passes on the visible screen alone.
      if (tab) await expect.poll(() => top.getByRole('tab', { selected: true }).textContent(), { message: link }).toBe(tab);
      if (text) await top.getByText(text).first().waitFor({ timeout: 10000 });
    }
    expectNoPageErrors(e);
  });

  it('a name that is no key of the map, or a target with no node in the route tree, changes nothing', async () => {
    const { page } = e;
    // This link travels in the page address and opens after the PIN set-up. It selects a different
    // tab from the one the plain alert link gives, so a fall back to that one would show.
    await demoSignIn(e, 'duvurudevi://completedalertlist');
    const alerts = page.getByTestId('VLayoutInstrumentAlertTabs');
    await expect.poll(() => alerts.getByRole('tab', { selected: true }).textContent()).toBe('Исполненные');
    await linkOpen(page, 'duvurudevi://nosuchplace');
    await linkOpen(page, 'duvurudevi://settingsmargintrade?clientId=11');
    await page.waitForTimeout(500);
    // A second copy pushed onto the stack would make this 2, and a move to another root could make
    // it 0.
    expect(await alerts.count()).toBe(1);
    expect(await alerts.getByRole('tab', { selected: true }).textContent()).toBe('Исполненные');
    expectNoPageErrors(e);
  });

  it('holds a link, a tapped push and the back action during the PIN set-up and the unlock, then opens the link', async () => {
    const { page } = e;
    // Init scripts run before the page's own on every load, so the flag also holds for the reload
    // further down.
    await page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
    await page.goto(`${e.sandbox.url}/`);
    await credentialsSubmit(page);
    const setUp = page.getByTestId('VSecurityAccessCodeScreen');
    await setUp.waitFor();

    // The token is held by now, the PIN not yet set: nothing may lead past the set-up.
    await linkOpen(page, 'duvurudevi://quotesbond');
    // The back action asks whether to leave the app; staying keeps the set-up.
    await page.goBack();
    await page.getByText('Вы действительно желаете закрыть приложение?').waitFor();
    await page.getByRole('button', { name: 'Нет' }).click();
    await page.waitForTimeout(300);
    expect(await setUp.isVisible()).toBe(true);
    // Counting, rather than checking visibility, also rules out a main screen mounted beneath the
    // set-up.
    expect(await page.getByTestId('VLayoutMainScreen').count()).toBe(0);
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    // Both entries use the same pad, so the prompt is the only sign that the next digits count as
    // the repeat.
    await page.getByText('Повторите код').waitFor();
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    const offer = page.getByTestId('VSecurityAccessBiometryScreen');
    await offer.waitFor();
    const push = { foreground: false, tap: true, data: { front_action: 'duvurudevi://completedalertlist' } };
    expect((await sandboxControl(e.sandbox.url, '/__sandbox/push/send', push)).status).toBe(200);
    await page.waitForTimeout(500);
    // Setting the PIN is not enough to release the link: the biometry offer has to be answered
    // too.
    expect(await offer.isVisible()).toBe(true);
    // The latest link held, the push's, is the one opened once the set-up is done.
    await page.getByTestId('VSecurityAccessBiometry.later').click();
    const alerts = page.getByTestId('VLayoutInstrumentAlertTabs').last();
    await expect.poll(() => alerts.getByRole('tab', { selected: true }).textContent()).toBe('Исполненные');

    // Reloading drops the page's memory but keeps its local storage, and the app comes back at the
    // unlock, where one PIN entry is enough.
    await page.reload();
    const unlock = page.getByTestId('VSecurityUnlockScreen');
    await unlock.waitFor();
    await linkOpen(page, 'duvurudevi://quotesbond');
    await page.waitForTimeout(300);
    expect(await unlock.isVisible()).toBe(true);
    await pinType(page, 'VSecurityUnlockScreen', PIN);
    const quotes = page.getByTestId('VLayoutQuoteTabs').last();
    await expect.poll(() => quotes.getByRole('tab', { selected: true }).textContent()).toBe('Облигации');
    expectNoPageErrors(e);
  });

  it('holds a link that comes while the app is locked, and opens it after the unlock instead of going back', async () => {
    const { page } = e;
    // The route must be in place before sign-in loads the app, as it only alters configuration
    // requests made after it; with a delay of '0' the 50 ms background visit is enough to lock.
    await lockAtOnce(page);
    await demoSignIn(e);
    await quotesOpen(page);
    await backgroundVisit(page);
    const unlock = page.getByTestId('VSecurityUnlockScreen');
    await unlock.waitFor();
    await linkOpen(page, 'duvurudevi://completedalertlist');
    await page.waitForTimeout(300);
    expect(await unlock.isVisible()).toBe(true);
    await pinType(page, 'VSecurityUnlockScreen', PIN);
    const alerts = page.getByTestId('VLayoutInstrumentAlertTabs').last();
    await expect.poll(() => alerts.getByRole('tab', { selected: true }).textContent()).toBe('Исполненные');
    // Waiting for detachment, not mere hiding, shows the unlock screen has left the page instead
    // of staying under the alerts.
    await unlock.waitFor({ state: 'detached' });
    expectNoPageErrors(e);
  });
});
