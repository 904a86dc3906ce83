import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { ENTRY_MS } from '../platform/stackEntry/entryTouches';
import { demoCustomer } from '../sandbox/state/customer';
import type { E2E } from './harness';
import { stroke } from './touch';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));
/** The PIN the demo customer sets at the first sign-in. */
export const PIN = '1470';

/** Saves a picture of the page into the artifacts, once what is moving has settled. */
export async function shot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

export async function pinType(page: Page, pad: string, code: string) {
  for (const digit of code) await page.getByTestId(pad).getByTestId(`VPinPad.${digit}`).click();
}

/** A customer's sign-in: the demo customer's, or one a test signed up. */
export interface Credentials {
  login: string;
  password: string;
}

/** From the entry screen through the login, the password and the SMS code, up to the PIN set-up. */
export async function credentialsSubmit(page: Page, customer: Credentials = demoCustomer) {
  await page.getByTestId('VLayoutEntry.next').click();
  await page.getByTestId('VAuthSignin.login').fill(customer.login);
  await page.getByTestId('VAuthSignin.password').fill(customer.password);
  await page.getByTestId('VAuthSignin.submit').click();
  await page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  await page.getByTestId('VAuthSmsConfirm.submit').click();
}

/** Opens the app, as one who has seen the first-run guide: the start leads to the entry screen. */
export async function entryOpen(e: E2E, query = '') {
  await e.page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
  await e.page.goto(`${e.sandbox.url}/${query}`);
}

/**
 * As the demo customer does it: entry, login and password, the SMS code, the PIN twice, and no biometry for now.
 * With `guide` the start is a fresh install's: the first-run guide's three slides come before the entry screen. A link
 * (`duvurudevi://portfel`), given alone or as `link`, goes into the page address and is opened once the PIN is set.
 * With `customer` another customer signs in the same way.
 */
export async function demoSignIn(e: E2E, given: string | { guide?: boolean; link?: string; customer?: Credentials } = {}) {
  const options = typeof given === 'string' ? { link: given } : given;
  const query = options.link ? `?link=${encodeURIComponent(options.link)}` : '';
  if (!options.guide) await entryOpen(e, query);
  else {
    await e.page.goto(`${e.sandbox.url}/${query}`);
    const guide = e.page.getByTestId('VLayoutManualScreen');
    for (const title of ['Управляйте активами', 'Пополняйте портфель', 'Будьте в курсе']) {
      await guide.getByText(title).waitFor();
      await guide.getByLabel('Далее').click();
    }
  }
  await credentialsSubmit(e.page, options.customer);
  await pinType(e.page, 'VSecurityAccessCodeScreen', PIN);
  await e.page.getByText('Повторите код').waitFor();
  await pinType(e.page, 'VSecurityAccessCodeScreen', PIN);
  await e.page.getByTestId('VSecurityAccessBiometry.later').click();
}

/** Where the first-run guide's slides stand now: the left edge of each, in the order of the slides. */
export function guideSlideEdges(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="VLayoutManualScreen.slide"]'), (node) => Math.round(node.getBoundingClientRect().left)),
  );
}

/** Hands the running app a link, as the phone does when one is opened from outside. */
export async function linkOpen(page: Page, url: string) {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('deeplink', { detail })), { url });
}

/** The app locks as soon as it has been in the background at all: the system configuration asks for no delay. */
export async function lockAtOnce(page: Page) {
  await page.route(/\/config\/system\.json/, async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    await route.fulfill({ response, json: { ...answer, data: { ...answer.data, TIMEOUT_TO_PINCODE: '0' } } });
  });
}

/** The page goes to the background for a moment and comes back, as the phone's app does when another is opened. */
export async function backgroundVisit(page: Page) {
  const visibility = (state: string) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  await page.waitForTimeout(50);
  await visibility('visible');
}

/** Opens the instrument search from the quotes and types a query into it. */
export async function searchType(page: Page, text: string) {
  await page.getByRole('button', { name: 'Поиск инструментов' }).click();
  await page.getByTestId('VInstrumentSearchScreen').waitFor();
  await page.keyboard.type(text);
}

/** The quotes from the footer tabs, which open at the portfolio. */
export async function quotesOpen(page: Page) {
  await page.getByRole('tab', { name: 'Котировки' }).click();
  await page.getByTestId('VLayoutQuoteTabs').waitFor();
}

/** The instrument card of SBER, from the customer's favourites on the quotes tab. */
export async function sberCard(page: Page) {
  await quotesOpen(page);
  await page.getByTestId('VInstrumentItem').filter({ hasText: 'Сбербанк' }).first().click();
  await page.getByTestId('VOrderCreateButtons').waitFor();
}

/** The brokerage agreement's stock account, as the order form's account select names it. */
export const BROKERAGE_STOCK_ACCOUNT = 'Брокерский · Фондовый (DEMO-F01)';

/** Fills the order form: the lots, a limit price unless `price` is absent (a market order), and the account (the brokerage's). */
export async function orderFill(page: Page, lots: number, price?: number, account = BROKERAGE_STOCK_ACCOUNT) {
  const form = page.getByTestId('VOrderCreateForm');
  await form.waitFor();
  if (price !== undefined) {
    await form.getByRole('switch').click();
    await form.getByTestId('VOrderCreateForm.price').fill(String(price));
  }
  await form.getByTestId('VOrderCreateForm.lots').fill(String(lots));
  await form.getByTestId('VOrderCreateForm.account').click();
  await page.getByText(account, { exact: true }).last().click();
}

/** Confirms the order with the SMS code. */
export async function smsConfirm(page: Page) {
  const step = page.getByTestId('VOrderCreateConfirm');
  await step.waitFor();
  await step.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
  await step.getByTestId('VOrderCreateConfirm.confirm').click();
}

/**
 * Places a buy from the instrument card's form by the customer's road: the form filled, sent, confirmed by the SMS
 * code, and the operations screen that follows.
 */
export async function orderPlace(page: Page, lots: number, price?: number, account?: string) {
  await page.getByTestId('VOrderCreateButtons.buy').click();
  await orderFill(page, lots, price, account);
  await page.getByTestId('VOrderCreateForm.submit').click();
  await smsConfirm(page);
  await page.getByTestId('VLayoutOperationTabs').waitFor({ timeout: 15_000 });
}

/** Cancels an order from its row on the order tab, through the confirmation dialog (pictured when `name` is given). */
export async function orderCancel(page: Page, row: ReturnType<Page['getByTestId']>, name?: string) {
  await row.getByTestId('VOrderItem.cancel').click();
  await page.getByText('Снять заявку?').waitFor();
  if (name) await shot(page, name);
  await page.getByTestId('VOrderCancelModal.confirm').click();
  await page.getByText('Заявка успешно удалена').waitFor({ timeout: 15_000 });
}

/** Opens Газпром's card through the instrument search of the quotes tab. */
export async function gazpromCard(page: Page) {
  await page.getByRole('button', { name: 'Поиск инструментов' }).click();
  await page.getByTestId('VInstrumentSearchScreen').waitFor();
  await page.keyboard.type('газпр');
  await page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'GAZP' }).first().click();
  await page.getByTestId('VInstrumentSummary').waitFor();
}

/** Sets an alert at a price through the card's dialog; a picture of the filled dialog is taken when `name` is given. */
export async function alertSet(page: Page, price: string, name?: string) {
  await page.getByTestId('VInstrumentScreen.alert').click();
  const dialog = page.getByTestId('VModalDialog');
  await dialog.getByText('Уведомить по достижению цены').waitFor();
  await page.getByTestId('VInstrumentAlertCreateModal.price').fill(price);
  if (name) await shot(page, name);
  // The dialog stands over the keyboard while the field has the focus; it settles once the field lets it go.
  await dialog.getByText('Уведомить по достижению цены').click();
  await page.getByTestId('VInstrumentAlertCreateModal.create').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Lets a screen that the stack has just pushed come in: until then it takes no touch, as on a phone. */
export const screenEntered = (page: Page) => page.waitForTimeout(ENTRY_MS);

/** Swipes a row towards its start with a finger, as touch events of the browser. */
export async function swipeOpen(page: Page, row: ReturnType<Page['getByTestId']>) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 30;
  await stroke(page, { x: x0, y }, { x: x0 - 240, y }, { steps: 12, stepMs: 8 });
}

/**
 * Starts recording whether the browser was kept from handling each touch move; the function returned gives the moves
 * recorded since its last call. What takes a sideways swipe from the browser keeps every move of it.
 */
export async function touchMovesTaken(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => {
    const record = window as unknown as { __taken: boolean[] };
    record.__taken = [];
    window.addEventListener('touchmove', (event) => record.__taken.push(event.cancelable && event.defaultPrevented), { passive: true });
  });
  return () => page.evaluate(() => (window as unknown as { __taken: boolean[] }).__taken.splice(0));
}

/** The element's box once it stands still (a dialog slides in). */
export async function settledBox(page: Page, target: Locator) {
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    if (!box) throw new Error('not laid out');
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** Touch taps at the middle of an element, `gapMs` apart (none by default), as a hurried thumb makes them. */
export async function taps(page: Page, target: Locator, count: number, gapMs = 0) {
  const box = await settledBox(page, target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < count; i++) {
    if (i > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
}

/** Two touch taps at the middle of an element with no gap between them. */
export const tapTwice = (page: Page, target: Locator) => taps(page, target, 2);
