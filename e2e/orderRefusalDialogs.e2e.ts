import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EDOrderCan } from '../core/enums';
import { sandboxApi } from '../sandbox/api';
import { ACCOUNT_PATHS } from '../sandbox/routes/account';
import { INSTRUMENT_PATHS } from '../sandbox/routes/instrument';
import { demoCustomer } from '../sandbox/state/customer';
import { sandboxCall, sandboxSignInToken, sandboxSignUpToken } from '../sandbox/testClient';
import { demoSignIn, quotesOpen, searchType, settledBox } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

/** The least room, in px, between each part of a dialog and the dialog's edges, and between parts one above another. */
const INSET_MIN = 16;
const GAP_MIN = 8;

type Case = {
  name: string;
  /** Signs a customer in, in the state in which a press on «Купить» meets the dialog. */
  reach: (e: E2E) => Promise<void>;
  title?: string;
  text: string;
  buttons: [string, string];
};

/**
 * The back office's word that the demo customer may not trade SBER (not connected to trading), for every summary the
 * app asks for: the sandbox's own summary with that permission, served by the sandbox's fault control.
 */
async function tradingClosed(e: E2E) {
  const token = await sandboxSignInToken(e.sandbox.url, demoCustomer.login, demoCustomer.password);
  const [record] = (await sandboxCall(e.sandbox.url, INSTRUMENT_PATHS.summaryList, { body: { instrumentId: 1001 }, token })).body;
  const body = [{ ...record, Instrument: { ...record.Instrument, CanOrder: EDOrderCan.Disabled } }];
  sandboxApi(e.sandbox.router).faultSet(INSTRUMENT_PATHS.summaryList, { status: 200, body });
}

const cases: Case[] = [
  {
    name: 'the offer to open an account, to a customer who has signed up and has no account yet',
    reach: async (e) => {
      const customer = { login: 'novice', password: 'Novice-pass-25' };
      await sandboxSignUpToken(e.sandbox.url, customer.login, customer.password, '+79990000025');
      await demoSignIn(e, { customer });
    },
    text: 'У вас нет счетов для совершения операций по данному инструменту',
    buttons: ['Открыть счёт', 'Не сейчас'],
  },
  {
    name: '«Операция недоступна», when the back office closes the instrument to the customer',
    reach: async (e) => {
      await tradingClosed(e);
      await demoSignIn(e);
    },
    title: 'Операция недоступна',
    text: 'Вы не подключены к торгам. Для получения дополнительной информации свяжитесь со службой поддержки',
    buttons: ['Отмена', 'Поддержка'],
  },
  {
    name: '«Не удалось загрузить счета», when the accounts fail to load',
    reach: async (e) => {
      await demoSignIn(e);
      sandboxApi(e.sandbox.router).faultSet(ACCOUNT_PATHS.quik, { status: 500 });
    },
    title: 'Не удалось загрузить счета',
    text: 'Проверьте соединение и попробуйте ещё раз',
    buttons: ['Отмена', 'Повторить'],
  },
];

const fontOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).fontFamily);

/** The fonts of the title and the text of the sign-out question, the reference for every dialog; it is closed again. */
async function signOutFonts(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByTestId('VAuthSignoutButton').last().click();
  const dialog = page.getByTestId('VModalDialog');
  const fonts = { title: await fontOf(dialog.getByRole('heading', { name: 'Выйти из приложения?' })), text: await fontOf(dialog.getByText('При следующем входе', { exact: false })) };
  await page.getByTestId('VAuthSignout.cancel').click();
  await dialog.waitFor({ state: 'detached' });
  return fonts;
}

/** SBER's card through the instrument search, which every customer has. */
async function sberCard(page: Page) {
  await quotesOpen(page);
  await searchType(page, 'сбер');
  await page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'SBER' }).first().click();
  await page.getByTestId('VOrderCreateButtons.buy').waitFor();
}

describe('the refusal dialogs of the order buttons are laid out as the app’s other dialogs', () => {
  const e = useE2E();

  it.each(cases)('$name', async (c) => {
    const { page } = e;
    await c.reach(e);
    const reference = await signOutFonts(page);
    await sberCard(page);
    await page.getByTestId('VOrderCreateButtons.buy').click();
    const dialog = page.getByTestId('VModalDialog');
    const title = c.title ? dialog.getByRole('heading', { name: c.title, exact: true }) : undefined;
    const text = dialog.getByText(c.text, { exact: true });
    // The failed accounts are given up on after the gate's wait of 6 s.
    await text.waitFor({ timeout: 10_000 });
    const box = await settledBox(page, dialog);

    const parts = [
      ...(title ? [{ name: 'title', at: title }] : []),
      { name: 'text', at: text },
      ...c.buttons.map((name) => ({ name, at: dialog.getByRole('button', { name, exact: true }) })),
    ];
    const boxes = await Promise.all(parts.map(async ({ name, at }) => ({ name, ...(await at.boundingBox())! })));
    // Each part's room to the dialog's left, top, right and bottom edges.
    const insets = boxes.map((b) => ({
      name: b.name,
      room: [b.x - box.x, b.y - box.y, box.x + box.width - (b.x + b.width), box.y + box.height - (b.y + b.height)].map(Math.round),
    }));
    expect(insets.filter(({ room }) => room.some((r) => r < INSET_MIN)), JSON.stringify(insets)).toEqual([]);
    // The title, the text and the row of buttons stand one under another, with room between them.
    const rows = boxes.slice(0, parts.length - c.buttons.length + 1);
    const gaps = rows.slice(1).map((b, i) => Math.round(b.y - (rows[i].y + rows[i].height)));
    expect(gaps.filter((gap) => gap < GAP_MIN), JSON.stringify(gaps)).toEqual([]);

    expect(await fontOf(text)).toBe(reference.text);
    if (title) expect(await fontOf(title)).toBe(reference.title);
    expectNoPageErrors(e);
  });
});
