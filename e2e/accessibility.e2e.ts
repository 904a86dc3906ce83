import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCustomer, newcomerCustomer } from '../sandbox/state/customer';
import { axeGrave } from './axe';
import { BROKERAGE_STOCK_ACCOUNT, linkOpen, PIN, pinType, searchType, quotesOpen } from './demoSignIn';
import { expectNoPageErrors, useE2E, webViewPage } from './harness';

/** Runs axe-core once the screen is drawn, and files its grave violations under the screen's name. */
async function check(page: Page, found: Record<string, string[]>, screen: string, ready = page.getByTestId(screen).last()) {
  await ready.waitFor();
  await page.waitForTimeout(300);
  found[screen] = await axeGrave(page);
}

describe('accessibility of every registered screen', () => {
  const e = useE2E();

  it('has no serious or critical violation along the customer’s road, from the first start to the unlock', async () => {
    const { page } = e;
    const found: Record<string, string[]> = {};
    await page.goto(`${e.sandbox.url}/`);
    await check(page, found, 'VLayoutManualScreen');
    for (let i = 0; i < 3; i++) await page.getByLabel('Далее').click();
    await check(page, found, 'VLayoutEntryScreen');
    await page.getByTestId('VLayoutEntry.next').click();
    await check(page, found, 'VAuthSigninScreen');
    await page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
    await page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
    await page.getByTestId('VAuthSignin.submit').click();
    await check(page, found, 'VAuthSmsConfirmScreen');
    await page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
    await page.getByTestId('VAuthSmsConfirm.submit').click();
    await check(page, found, 'VSecurityAccessCodeScreen');
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    await page.getByText('Повторите код').waitFor();
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    await check(page, found, 'VSecurityAccessBiometryScreen');
    await page.getByTestId('VSecurityAccessBiometry.later').click();
    await check(page, found, 'VLayoutMainScreen', page.getByTestId('VPortfelPLGroupByAccountItem.11').first());
    await quotesOpen(page);
    await check(page, found, 'VLayoutQuoteTabs', page.getByTestId('VLayoutQuoteTabs').getByTestId('VInstrumentItem').first());

    await searchType(page, 'газпр');
    const gazprom = page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'GAZP' }).first();
    await check(page, found, 'VInstrumentSearchScreen', gazprom);
    await gazprom.click();
    await check(page, found, 'VInstrumentScreen', page.getByTestId('VInstrumentSummary'));
    await page.getByTestId('VInstrumentScreen.alert').click();
    await check(page, found, 'VInstrumentAlertCreateModal', page.getByTestId('VInstrumentAlertCreateModal.price'));
    // The dialog stands over the keyboard while its field has the focus; it settles once the field lets it go.
    await page.getByTestId('VModalDialog').getByText('Уведомить по достижению цены').click();
    await page.getByTestId('VInstrumentAlertCreateModal.cancel').click();
    await page.getByTestId('VModalDialog').waitFor({ state: 'detached' });

    // An order from the card, confirmed by SMS, lands on the operations screen.
    await page.getByTestId('VOrderCreateButtons.buy').click();
    const form = page.getByTestId('VOrderCreateForm');
    await check(page, found, 'VOrderCreateScreen', form);
    await form.getByTestId('VOrderCreateForm.lots').fill('1');
    await form.getByTestId('VOrderCreateForm.account').click();
    await page.getByText(BROKERAGE_STOCK_ACCOUNT, { exact: true }).last().click();
    await form.getByTestId('VOrderCreateForm.submit').click();
    await check(page, found, 'VOrderCreateConfirm');
    await page.getByTestId('VOrderCreateConfirm').getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
    await page.getByTestId('VOrderCreateConfirm.confirm').click();
    await check(page, found, 'VLayoutOperationTabs', page.getByTestId('VOrderList').getByTestId('VOrderItem').first());
    // The question before an order is cancelled, answered "no".
    await page.getByTestId('VOrderList').getByTestId('VOrderItem.cancel').first().click();
    await check(page, found, 'VOrderCancelModal', page.getByTestId('VOrderCancelModal.confirm'));
    await page.getByTestId('VOrderCancelModal.close').click();
    await page.getByText('Снять заявку?').waitFor({ state: 'detached' });

    // Nothing of this edition opens the order book; the router service does.
    await page.evaluate(() => window.__e2eRouter?.navigateTo('InstrumentExchange', { cid: { id: '1002', classCode: 'TQBR', secureCode: 'GAZP' } }));
    await check(page, found, 'VInstrumentExchangeScreen', page.getByTestId('VInstrumentExchangeScreen').getByText('Количество', { exact: true }));

    await linkOpen(page, 'duvurudevi://completedalertlist');
    await check(page, found, 'VLayoutInstrumentAlertTabs');
    await linkOpen(page, 'duvurudevi://activealertlist');
    await check(page, found, 'VInstrumentAlertListTab.0');
    await linkOpen(page, 'duvurudevi://operationsdeals');
    await check(page, found, 'VTradeList', page.getByTestId('VTradeList').getByTestId('VTradeItem').first());
    // The quote lists of the other tabs, by their links; each has rows of its own kind (bonds, futures, indices...).
    for (const [link, type] of [['quotesstock', 5], ['quotesbond', 14], ['quotesfund', 15], ['quotesfutures', 9], ['quotescurrency', 4], ['quotesindex', 6]] as const) {
      await linkOpen(page, `duvurudevi://${link}`);
      const tab = `VInstrumentQuoteListTab.${type}`;
      await check(page, found, tab, page.getByTestId(tab).getByTestId('VInstrumentItem').first());
    }
    await linkOpen(page, 'duvurudevi://portfel');
    const accounts = page.getByTestId('VPortfelScreen').last();
    await check(page, found, 'VPortfelScreen', accounts.getByTestId('VPortfelPLGroupByAccountItem.11'));
    await accounts.getByTestId('VPortfelPLGroupByAccountItem.11').click();
    await page.getByTestId('VPortfelScreen').last().getByTestId('VPortfelPLGroupByInstrumentTypeItem.1').click();
    await check(page, found, 'VPortfelInstrumentTypeScreen', page.getByTestId('VPortfelPLInstrumentItem.SBER'));

    // The profile menu and the pages it opens.
    await page.getByRole('tab', { name: 'Профиль' }).click();
    const menu = page.locator('[data-testid="VLayoutMenuScreen"]:visible');
    await check(page, found, 'VLayoutMenuScreen', menu);
    for (const [row, screen] of [
      ['Профиль пользователя', 'VCustomerAccountSelfScreen'],
      ['Контакты брокера', 'VOwnerContactScreen'],
      ['Настройки', 'VLayoutSettingsScreen'],
    ]) {
      await menu.getByText(row, { exact: true }).click();
      await check(page, found, screen);
      await page.getByTestId(screen).last().getByLabel('Назад').click();
      await menu.waitFor();
    }
    // The question before sign-out, answered "no".
    await menu.getByTestId('VAuthSignoutButton').click();
    await check(page, found, 'VAuthSignout', page.getByTestId('VAuthSignout.confirm'));
    await page.getByTestId('VAuthSignout.cancel').click();
    await page.getByText('Выйти из приложения?').waitFor({ state: 'detached' });
    // The profile tab's security settings and version.
    await linkOpen(page, 'duvurudevi://settingsauth');
    await check(page, found, 'VSecuritySettingsScreen');
    await page.evaluate(() => window.__e2eRouter?.navigateTo('ApplicationVersion'));
    await check(page, found, 'VApplicationVersionScreen');
    // The router service opens the screens that nothing of this edition leads to: the profile stack's broker
    // information and review, and the root stack's terms, developer screen, menu, web view and launch screen. The root
    // menu is asked for while a screen of the root stack has the focus, so the root stack, not the profile tab, takes it.
    for (const { route, name, shown } of [
      { route: 'OwnerInfo', name: 'VOwnerInfoScreen', shown: page.getByTestId('VOwnerInfo.call') },
      { route: 'FeedbackReview', name: 'VFeedbackReviewScreen', shown: page.getByTestId('VFeedbackReviewScreen').last() },
      { route: 'OwnerTerms', name: 'VOwnerTermsScreen', shown: page.getByTestId('VOwnerTerms.accept') },
      { route: 'Playground', name: 'VPlaygroundScreen', shown: page.getByTestId('VPlaygroundScreen') },
      // The root menu is the one outside the main screen's profile tab.
      { route: 'LayoutMenu', name: 'VLayoutMenuScreen (root)', shown: page.locator('[data-testid="VLayoutMenuScreen"]:not([data-testid="VLayoutMainScreen"] *)') },
    ]) {
      await page.evaluate((to) => window.__e2eRouter?.navigateTo(to), route);
      await check(page, found, name, shown);
    }
    // As the deposit opens it: the payment page under the title "СБП".
    await page.evaluate((url) => window.__e2eRouter?.navigateTo('LayoutWebView', { title: 'СБП', url, externalLinkInBrowser: true }), `${e.sandbox.url}/sbp/pay?id=none`);
    await check(page, found, 'VWebViewScreen', webViewPage(page.getByTestId('VWebViewScreen')).getByText('Платёж не найден'));
    // The frame is named after the screen's title.
    expect(await page.getByTestId('VWebViewScreen').locator('iframe').getAttribute('title')).toBe('СБП');
    await page.evaluate(() => window.__e2eRouter?.navigateTo('LayoutLaunch'));
    await check(page, found, 'VLaunchScreen');

    await page.reload();
    await check(page, found, 'VSecurityUnlockScreen');
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    expectNoPageErrors(e);
  });

  it('has none on the password screens of the sign-in, nor on those that no route of this edition opens', async () => {
    const { page } = e;
    const found: Record<string, string[]> = {};
    await page.addInitScript(() => localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
    await page.goto(`${e.sandbox.url}/`);
    await page.getByTestId('VLayoutEntry.next').click();
    await page.getByText('Восстановить пароль').click();
    await check(page, found, 'VAuthPasswordRestoreScreen');
    await page.getByLabel('Назад').last().click();
    await page.getByTestId('VAuthSignin.login').fill(newcomerCustomer.login);
    await page.getByTestId('VAuthSignin.password').fill(newcomerCustomer.password);
    await page.getByTestId('VAuthSignin.submit').click();
    await check(page, found, 'VAuthPasswordCreateScreen');
    // The router service opens the screens that nothing of this edition leads to.
    for (const [route, screen] of [['AuthSignup', 'VAuthSignupScreen'], ['AuthSessionCreate', 'VAuthSessionCreateScreen'], ['AuthPasswordChange', 'VAuthPasswordChangeScreen']]) {
      await page.evaluate((name) => window.__e2eRouter?.navigateTo(name), route);
      await check(page, found, screen);
    }
    // Given a provider type, the sign-in shows the state identity service's page; the back office of this edition
    // gives no address for it, so the screen keeps its header alone.
    await page.evaluate(() => window.__e2eRouter?.push('AuthSignin', { type: 0 }));
    await check(page, found, 'VAuthExternalScreen', page.getByTestId('VAuthExternalScreen').getByText('Вход в приложение'));
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    expectNoPageErrors(e);
  });
});

describe('accessibility of the pages of the bank’s identity server that the app shows', () => {
  const e = useE2E({ sandbox: { identityServer: true } });

  it('has no serious or critical violation on the sign-in page, its error, the password reset, the account opening and its congratulation', async () => {
    const { page } = e;
    const found: Record<string, string[]> = {};
    // Only the app's own page: the frames of the identity server's pages have no storage of the app.
    await page.addInitScript(() => window === window.top && localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
    await page.goto(`${e.sandbox.url}/`);
    await page.getByTestId('VLayoutEntry.next').click();
    const frame = () => webViewPage(page, 'iframe:visible');
    await check(page, found, 'VAuthKeyCloakScreen (sign-in)', frame().locator('#username'));
    // The frames are named: after the page's title, which the header shows too, or after the screen's fixed title.
    expect(await page.locator('iframe:visible').getAttribute('title')).toBe('Вход в личный кабинет');
    await frame().locator('#username').fill(demoCustomer.login);
    await frame().locator('#password').fill('wrong-password');
    await frame().locator('#kc-button').click();
    await check(page, found, 'VAuthKeyCloakScreen (wrong password)', frame().getByRole('alert'));

    await page.evaluate(() => window.__e2eRouter?.navigateTo('AuthPasswordRestore'));
    await check(page, found, 'VAuthKeyCloakScreen (password reset)', frame().getByRole('heading', { name: 'Восстановление пароля' }));

    await page.evaluate(() => window.__e2eRouter?.navigateTo('AuthSignup'));
    await check(page, found, 'VAuthSignupExternalScreen', frame().locator('#fio'));
    expect(await page.locator('iframe:visible').getAttribute('title')).toBe('Открыть брокерский счет');
    await frame().locator('#fio').fill('Иванов Иван Иванович');
    await frame().locator('#account-open-button').click();
    await check(page, found, 'VAuthSignupExternal.success');
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    expectNoPageErrors(e);
  });
});
