// Pictures every screen the customer passes, at a phone's size, into docs/screens/ so that a review can compare them.
// Run through `npm run screens`, which builds the web app first; the names are stable, so a diff shows what changed.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { startSandbox, defaultWebRoot } from '../sandbox/server';
import { demoCustomer } from '../sandbox/state/customer';
import { linkOpen, PIN, pinType, orderFill } from '../e2e/demoSignIn';
import { findChromium } from './chromium.mjs';

/**
 * Resolved against this module's own address, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const out = fileURLToPath(new URL('../docs/screens', import.meta.url));
/**
 * Looked up before the folder is touched: without a browser the run stops on the next line and the
 * earlier pictures stay as they were.
 */
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium was not found: install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.');

mkdirSync(out, { recursive: true });
// The old pictures go first because the number is part of the name: with a step added in the
// middle, what was `05-x` is saved as `06-x`, and the old `05-x` would stay beside it. Files of
// other kinds are kept. A run that fails halfway leaves just the pictures taken up to then.
for (const f of readdirSync(out)) if (f.endsWith('.png')) rmSync(`${out}/${f}`);

const sandbox = await startSandbox({ webRoot: defaultWebRoot });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
// One device pixel per point keeps the pictures small; the layout is the phone's all the same.
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'ru-RU' });
const page: Page = await context.newPage();
/**
 * Counts the pictures taken. `shot` alone raises it, so the order of the calls below gives the
 * numbers: `01-guide`, `02-entry`, `03-signin`. A new call in the middle renames every picture
 * after it.
 */
let n = 0;

/** Waits for what the screen shows, lets moving parts settle, and saves the picture under a numbered name. */
async function shot(name: string, ready?: ReturnType<Page['getByTestId']>) {
  // A locator may match a whole list, and Playwright refuses to wait on several matches at once,
  // hence the first. Without `ready` there is just the fixed pause, so the caller must already
  // have waited for the screen.
  if (ready) await ready.first().waitFor();
  await page.waitForTimeout(600);
  n += 1;
  await page.screenshot({ path: `${out}/${String(n).padStart(2, '0')}-${name}.png` });
  console.log(`${String(n).padStart(2, '0')}-${name}`);
}

/** Scrolls the shown screen's own scroll views to their ends, for a picture of the bottom. */
async function scrollEnd() {
  // Runs inside the page. An element without client rectangles is not rendered, as on a hidden
  // screen, and is passed over. The extra 1 absorbs rounding: content of 801 in a box of 800 does
  // not count as scrollable. The browser clamps the position, so content of 2000 in a box of 800
  // ends at 1200.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid], div')) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible' && el.getClientRects().length) el.scrollTop = el.scrollHeight;
    }
  });
}

const tab = (title: string) => page.getByRole('tab', { name: title });
/**
 * `evaluate` carries a single argument into the page, so the route and its parameters travel as
 * one pair. If the page has no `__e2eRouter`, the call quietly does nothing, and it is the wait of
 * the next `shot` that fails.
 */
const router = (route: string, params?: Record<string, unknown>) => page.evaluate(([r, p]) => window.__e2eRouter?.navigateTo(r, p), [route, params] as const);

// One continuous session: a step starts on the screen where the one before it ended, so steps
// cannot be moved or dropped on their own.
try {
  await page.goto(`${sandbox.url}/`);
  const guide = page.getByTestId('VLayoutManualScreen');
  await shot('guide', guide.getByText('Управляйте активами'));
  for (let i = 0; i < 3; i++) await guide.getByLabel('Далее').click();
  await shot('entry', page.getByTestId('VLayoutEntryScreen'));
  await page.getByTestId('VLayoutEntry.next').click();
  await page.getByTestId('VAuthSignin.login').waitFor();
  await shot('signin');
  await page.getByText('Восстановить пароль').click();
  await shot('password-restore', page.getByTestId('VAuthPasswordRestoreScreen'));
  await page.getByTestId('VAuthPasswordRestoreScreen').getByLabel('Назад').click();
  // The restore screen must be gone before the fields are filled, or it could still lie over the
  // sign-in form.
  await page.getByTestId('VAuthPasswordRestoreScreen').waitFor({ state: 'detached' });
  await page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
  await page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
  await shot('signin-filled');
  await page.getByTestId('VAuthSignin.submit').click();
  await shot('sms-code', page.getByTestId('VAuthSmsConfirmScreen'));
  await page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  await page.getByTestId('VAuthSmsConfirm.submit').click();
  await shot('pin-create', page.getByTestId('VSecurityAccessCodeScreen'));
  await pinType(page, 'VSecurityAccessCodeScreen', PIN);
  // The PIN is asked for twice on the same screen. Without this wait the second entry could start
  // while the first is still being taken.
  await page.getByText('Повторите код').waitFor();
  await pinType(page, 'VSecurityAccessCodeScreen', PIN);
  await shot('biometry-offer', page.getByTestId('VSecurityAccessBiometryScreen'));
  await page.getByTestId('VSecurityAccessBiometry.connect').click();
  // A locator is looked up anew at each use, so this one also serves for the unlock prompt after
  // the reload at the end.
  const biometry = page.getByRole('dialog', { name: 'Вход по отпечатку пальца' });
  await biometry.waitFor();
  await shot('biometry-prompt');
  await biometry.getByRole('button', { name: 'Подтвердить' }).click();

  const portfel = page.getByTestId('VPortfelScreen');
  await shot('portfolio', portfel.getByTestId('VPortfelPLGroupByAccountItem.11'));
  await scrollEnd();
  await shot('portfolio-end');
  // Once an account is opened, the list and the screen above it share one test id: `first` is the
  // list at the bottom, `last` the screen opened latest.
  await portfel.first().getByTestId('VPortfelPLGroupByAccountItem.11').click();
  await shot('portfolio-account', portfel.last().getByTestId('VPortfelPLGroupByInstrumentTypeItem.1'));
  await portfel.last().getByTestId('VPortfelPLGroupByInstrumentTypeItem.1').click();
  await shot('portfolio-asset-type', page.getByTestId('VPortfelPLInstrumentItem.SBER'));
  // The currency button in its dollar and euro states, and back to roubles.
  await tab('Портфель').click();
  const currency = portfel.first().getByTestId('VPortfelPLGroupHeader.currency');
  // Three presses go round the currencies. The first two are pictured as `portfolio-usd` and
  // `portfolio-eur`; the third has an empty name, so it is awaited but not pictured, and leaves
  // roubles for the steps that follow.
  for (const [state, name] of [['dollar', 'portfolio-usd'], ['euro', 'portfolio-eur'], ['rubl', '']]) {
    await currency.click();
    await portfel.first().getByTestId(`VPortfelPLGroupHeader.currency.${state}`).waitFor();
    if (name) await shot(name);
  }
  // Offline, the currency stays and a notice says the change could not be made.
  await page.route('**/api/**', (r) => r.abort('connectionrefused'));
  await currency.click();
  await shot('portfolio-currency-offline', page.getByTestId('VNotificationList').getByText('Не удалось сменить валюту, попробуйте позже'));
  // The requests must get through again before the quotes are opened, as they come from the
  // sandbox.
  await page.unroute('**/api/**');
  // A tap dismisses the notice, which would otherwise show up in the pictures that follow.
  await page.getByTestId('VNotificationList').getByRole('alert').first().click();

  await tab('Котировки').click();
  await shot('quotes', page.getByTestId('VLayoutQuoteTabs').getByTestId('VInstrumentItem'));
  await page.getByRole('button', { name: 'Поиск инструментов' }).click();
  await page.getByTestId('VInstrumentSearchScreen').waitFor();
  // Keys go to whatever has the focus, so this relies on the search screen focusing its field when
  // it opens.
  await page.keyboard.type('газпр');
  await shot('search', page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem'));
  await page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'GAZP' }).first().click();
  await shot('card', page.getByTestId('VInstrumentSummary'));
  await scrollEnd();
  await shot('card-end');
  await page.getByTestId('VInstrumentScreen.alert').click();
  await shot('alert-create', page.getByTestId('VInstrumentAlertCreateModal.price'));
  // The dialog stands over the keyboard while its field has the focus; it settles once the field lets it go.
  await page.getByTestId('VModalDialog').getByText('Уведомить по достижению цены').click();
  await page.getByTestId('VInstrumentAlertCreateModal.cancel').click();
  // The order button is pressed next, and a dialog still closing would catch the tap.
  await page.getByTestId('VModalDialog').waitFor({ state: 'detached' });

  await page.getByTestId('VOrderCreateButtons.buy').click();
  await shot('order-form', page.getByTestId('VOrderCreateForm'));
  await orderFill(page, 1, 100);
  await shot('order-form-filled');
  await scrollEnd();
  await shot('order-form-end');
  await page.getByTestId('VOrderCreateForm.submit').click();
  await shot('order-confirm', page.getByTestId('VOrderCreateConfirm'));
  // Looked up within the confirmation because the sign-in code field has the same test id.
  await page.getByTestId('VOrderCreateConfirm').getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  await page.getByTestId('VOrderCreateConfirm.confirm').click();
  await shot('operations-orders', page.getByTestId('VOrderList').getByTestId('VOrderItem'));
  // A tap on the toast lets it go.
  await page.getByTestId('VNotificationList').getByRole('alert').first().click();
  await page.getByTestId('VOrderList').getByTestId('VOrderItem.cancel').first().click();
  await shot('order-cancel-question', page.getByTestId('VOrderCancelModal.confirm'));
  // Closed without confirming, so the order is not cancelled through this question.
  await page.getByTestId('VOrderCancelModal.close').click();
  await page.getByText('Снять заявку?').waitFor({ state: 'detached' });
  await scrollEnd();
  await shot('operations-orders-end');
  await linkOpen(page, 'duvurudevi://operationsdeals');
  await shot('operations-trades', page.getByTestId('VTradeList').getByTestId('VTradeItem'));

  // A bond with a long name: the card's header and its operations control.
  await router('Instrument', { cid: { id: '1021', classCode: 'TQCB', secureCode: 'RU000A100HU6' } });
  await shot('card-bond', page.getByTestId('VInstrumentSummary'));

  await linkOpen(page, 'duvurudevi://activealertlist');
  await shot('alerts-active', page.getByTestId('VInstrumentAlertListTab.0'));
  await linkOpen(page, 'duvurudevi://completedalertlist');
  await shot('alerts-completed', page.getByTestId('VLayoutInstrumentAlertTabs'));

  await linkOpen(page, 'duvurudevi://portfel');
  await tab('Профиль').click();
  // Narrowed to the visible match, so that waiting on it after a profile page means the menu is on
  // show again, not merely present in the document.
  const menu = page.locator('[data-testid="VLayoutMenuScreen"]:visible');
  await shot('profile-menu', menu);
  for (const [row, screen, name] of [
    ['Профиль пользователя', 'VCustomerAccountSelfScreen', 'profile-customer'],
    ['Контакты брокера', 'VOwnerContactScreen', 'profile-contacts'],
    ['Настройки', 'VLayoutSettingsScreen', 'settings'],
    ['О приложении', 'VApplicationVersionScreen', 'version'],
  ]) {
    // Exact, because by default the text would also match as part of a longer label.
    await menu.getByText(row, { exact: true }).click();
    await shot(name, page.getByTestId(screen).last());
    if (name === 'profile-customer') {
      await scrollEnd();
      await shot(`${name}-end`);
    }
    await page.getByTestId(screen).last().getByLabel('Назад').click();
    // The next row can be pressed once the menu is back.
    await menu.waitFor();
  }
  await menu.getByTestId('VAuthSignoutButton').click();
  await shot('signout-question', page.getByTestId('VAuthSignout.confirm'));
  // Declined, since the security settings and the unlock screen below need the customer still
  // signed in.
  await page.getByTestId('VAuthSignout.cancel').click();
  await page.getByText('Выйти из приложения?').waitFor({ state: 'detached' });
  await linkOpen(page, 'duvurudevi://settingsauth');
  await shot('security-settings', page.getByTestId('VSecuritySettingsScreen'));

  // The page starts afresh but the browser context keeps its storage, so the app comes up at the
  // unlock screen and not at the guide.
  await page.reload();
  // The unlock screen offers the fingerprint at once; cancelled, it leaves the PIN pad.
  await shot('unlock-biometry', biometry);
  await biometry.getByRole('button', { name: 'Отмена' }).click();
  await biometry.waitFor({ state: 'detached' });
  await shot('unlock', page.getByTestId('VSecurityUnlockScreen'));
} finally {
  // Reached after a failed step too, so neither the browser nor the sandbox outlives the run; the
  // error itself still ends the script.
  await browser.close();
  await sandbox.close();
}
