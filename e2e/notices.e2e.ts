/*
 * Walks through the app with real taps and typing and, wherever a notice comes up, checks that
 * exactly one shows and that it shares no area with a control a tap could reach. The first test is
 * one long journey in which later steps use what earlier ones made, such as the price alert that
 * is deleted at the end. The table of cases then repeats the check without a connection: each case
 * reaches its screen while requests are still answered, the API is cut off, and an action or the
 * screen's own next request brings the notice. In both, a notice is awaited by its text and then
 * measured by `noticeCovers`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '../sandbox/state/customer';
import { alertSet, demoSignIn, entryOpen, gazpromCard, linkOpen, orderFill, PIN, pinType, quotesOpen, sberCard, screenEntered, searchType, shot, smsConfirm, swipeOpen, tapTwice } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';
import { noticeCovers } from './noticePlace';

/**
 * Matches on part of the text and may find several notices at once. Waiting on a locator with more
 * than one match throws, hence the `.first()` where a notice can come twice.
 */
const toast = (page: Page, text: string) => page.getByTestId('VNotificationList').getByRole('alert').filter({ hasText: text });

describe('notices, as a customer meets them', () => {
  const e = useE2E();

  it('say one thing for one mistake and lie over no control: the SMS code, the card, the operations and the alerts', async () => {
    const { page } = e;
    await entryOpen(e);
    await page.getByTestId('VLayoutEntry.next').click();
    await page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
    await page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
    await page.getByTestId('VAuthSignin.submit').click();

    // A wrong code, and the button tapped twice: the refusal empties the field, so the second tap finds no code and
    // says so. One notice shows at a time, the newest, clear of the field and the buttons.
    const code = page.getByTestId('VSecurityOTP.input');
    await code.fill('1111');
    await tapTwice(page, page.getByTestId('VAuthSmsConfirm.submit'));
    await toast(page, 'Неверный код').first().waitFor();
    // Gives the second tap's notice time to take the place of the first. With the 400 ms that
    // `noticeCovers` waits itself, the measuring starts about 900 ms after the refusal was seen.
    await page.waitForTimeout(500);
    const shown = await noticeCovers(page);
    // Only the number of notices is checked here, not the text, since the second tap's notice may
    // have replaced the awaited one.
    expect(shown).toHaveLength(1);
    expect(shown[0].covers).toEqual([]);
    await shot(page, 'notice-sms-code');

    await code.fill(demoCustomer.smsCode);
    await page.getByTestId('VAuthSmsConfirm.submit').click();
    // The code is entered twice on the same screen. The wait for the repeat prompt between the two
    // keeps the second entry's digits from landing in the first.
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    await page.getByText('Повторите код').waitFor();
    await pinType(page, 'VSecurityAccessCodeScreen', PIN);
    await page.getByTestId('VSecurityAccessBiometry.later').click();

    // The card, with the «Операции» button under its header.
    await quotesOpen(page);
    await gazpromCard(page);
    await alertSet(page, '140');
    await toast(page, 'Уведомление успешно зарегистрировано').waitFor();
    // Comparing the whole list checks three things at once: no second notice is showing, the text
    // is exact, and nothing lies under it. An earlier notice still on screen would fail it too.
    expect(await noticeCovers(page)).toEqual([{ toast: 'Уведомление успешно зарегистрировано', covers: [] }]);
    await shot(page, 'notice-card');

    // The operations, with the order and trade tabs under their header.
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await orderFill(page, 1, 100);
    await page.getByTestId('VOrderCreateForm.submit').click();
    await smsConfirm(page);
    const operations = page.getByTestId('VLayoutOperationTabs');
    await operations.waitFor({ timeout: 15_000 });
    await toast(page, 'Заявка успешно создана').waitFor();
    expect(await noticeCovers(page)).toEqual([{ toast: 'Заявка успешно создана', covers: [] }]);
    await shot(page, 'notice-operations');

    // The alerts, with the active and executed tabs under their header.
    await operations.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentScreen').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSearchScreen').getByRole('button', { name: 'Назад' }).click();
    // Waits until the search screen has left the document, not merely until it is out of sight,
    // before going on from the screen below.
    await page.getByTestId('VInstrumentSearchScreen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Уведомления о ценах' }).click();
    await page.getByTestId('VLayoutInstrumentAlertTabs').waitFor();
    // Until the pushed screen has come in, it takes no touch, as on a phone.
    await screenEntered(page);
    await page.getByRole('tab', { name: 'Активные' }).click();
    const active = page.getByTestId('VInstrumentAlertListTab.0');
    // Finds the alert set on the card earlier: the price typed as 140 is listed as 140,00.
    const row = active.getByTestId('VInstrumentAlertItem').filter({ has: page.getByTestId('VInstrumentAlertItem.target').getByText('140,00') });
    await row.waitFor();
    // The tabs' pages slide to the active one first; a swipe while they move would move the pages.
    await expect.poll(async () => Math.abs((await row.boundingBox())?.x ?? 99) < 1).toBe(true);
    // The row's left edge is now within 1 px of the page's. A row without a box counted as 99, so
    // the poll kept waiting for it.
    await swipeOpen(page, row);
    await active.getByRole('button', { name: 'Удалить уведомление' }).last().click();
    await toast(page, 'Уведомление удалено').waitFor();
    expect(await noticeCovers(page)).toEqual([{ toast: 'Уведомление удалено', covers: [] }]);
    await shot(page, 'notice-alerts');
    expectNoPageErrors(e);
  });

  // Fails requests under `/api/` at the network level, so the app gets no HTTP status at all;
  // other requests go through. It acts only on requests made after it is set.
  const offline = (page: Page) => page.route('**/api/**', (r) => r.abort('connectionrefused'));
  const NO_NETWORK = 'Отсутствует соединение с интернетом';

  type Case = {
    name: string;
    /** Brings the customer to the screen while the back office answers. */
    reach: (e: E2E) => Promise<void>;
    /** What the customer does there once the connection is lost, which ends in the notice. */
    ask: (page: Page) => Promise<void>;
    /**
     * Used twice: to find the notice by part of its text, then to compare with all of it. It must
     * therefore be the notice's full wording.
     */
    text: string;
    picture: string;
  };
  const cases: Case[] = [
    {
      name: 'the instrument search, whose field is in its bar',
      reach: async (e) => {
        await demoSignIn(e);
        await quotesOpen(e.page);
        await searchType(e.page, '');
      },
      ask: (page) => page.keyboard.type('газпр'),
      text: NO_NETWORK,
      picture: 'notice-search-offline',
    },
    {
      name: 'the operations’ search, whose field takes the bar’s place',
      reach: async (e) => {
        await demoSignIn(e);
        await linkOpen(e.page, 'duvurudevi://operations');
        await e.page.getByTestId('VOrderList').getByTestId('VOrderItem').first().waitFor();
        await e.page.getByTestId('VLayoutOperationTabs').last().getByRole('button', { name: 'Поиск инструмента' }).click();
        await e.page.getByPlaceholder('Поиск').waitFor();
      },
      // The keys go to whatever holds the focus. `reach` only waits for the field to show and
      // never clicks it, so this relies on the field taking the focus when the search opens.
      ask: (page) => page.keyboard.type('газпр'),
      text: NO_NETWORK,
      picture: 'notice-operations-search-offline',
    },
    {
      name: 'the card, with back, star and bell in its bar',
      reach: async (e) => {
        await demoSignIn(e);
        await sberCard(e.page);
      },
      // The card asks for its quotes again by itself.
      ask: async () => undefined,
      text: NO_NETWORK,
      picture: 'notice-card-offline',
    },
    {
      name: 'the portfolio, with the currency switch under its header',
      reach: async (e) => {
        await demoSignIn(e);
        // An account's row shows that the portfolio has loaded, so the connection is cut only
        // after that.
        await e.page.getByTestId('VPortfelScreen').last().getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();
      },
      ask: (page) => page.getByTestId('VPortfelScreen').last().getByTestId('VPortfelPLGroupHeader.currency').click(),
      text: 'Не удалось сменить валюту, попробуйте позже',
      picture: 'notice-portfolio-offline',
    },
    {
      name: 'the sign-in form',
      reach: async (e) => {
        await entryOpen(e);
        await e.page.getByTestId('VLayoutEntry.next').click();
        await e.page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
        await e.page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
      },
      ask: (page) => page.getByTestId('VAuthSignin.submit').click(),
      text: NO_NETWORK,
      picture: 'notice-signin-offline',
    },
  ];

  // The order matters: `reach` needs the API's answers, so the connection is cut after it and
  // before `ask`.
  it.each(cases)('lie over no control offline: $name', async ({ reach, ask, text, picture }) => {
    const { page } = e;
    await reach(e);
    await offline(page);
    await ask(page);
    // The long wait also serves the card's case, where `ask` does nothing and the notice comes
    // only with the card's next request for quotes.
    await toast(page, text).first().waitFor({ timeout: 15_000 });
    expect(await noticeCovers(page)).toEqual([{ toast: text, covers: [] }]);
    // `noticeCovers` hides the notices while it looks for controls and then restores them, so the
    // picture can still show the notice.
    await shot(page, picture);
    expectNoPageErrors(e);
  });
});
