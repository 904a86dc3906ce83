/*
 * Drives the portfolio screens in a browser against the sandbox and checks that the figures shown
 * agree with one another across currencies, accounts and levels of detail. Text read from the page
 * goes through `figure` to a number and through `cents` to an integer, so that sums can be
 * compared exactly. The tests walk from the whole portfolio down to an account, an asset type or
 * an instrument's card. A figure needed for a later comparison has to be read before the walk
 * leaves its screen, and a currency change has to be awaited before amounts are read again.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../sandbox/control';
import { MARKET_PRICE_PATH } from '../sandbox/routes/alerts';
import { demoHoldings } from '../sandbox/state/portfolio';
import type { Locator, Page } from 'playwright-core';
import { demoSignIn, shot } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

/** Signs in as the customer does, with the portfolio's link in the page address. */
const signIn = (e: E2E) => demoSignIn(e, 'duvurudevi://portfel');

/** The first figure of a text as a number: "87 411,00 ₽" is 87411. */
function figure(text: string | null): number {
  // The match takes an optional minus, typographic or plain, then digits with spaces among them,
  // then decimals after a comma. A leading plus is left out, so "+12,50 %" gives 12.5. Two figures
  // parted by nothing but spaces would join into one.
  const found = (text ?? '').match(/[−-]?\d[\d\s\u00a0\u202f]*(?:,\d+)?/);
  if (!found) throw new Error(`No figure in «${text}»`);
  // "−1 234,50 ₽" is matched as "−1 234,50", becomes "-1234.50" and ends as -1234.5. With the
  // inner spaces, the comma or the typographic minus left in, `Number` would give NaN.
  return Number(found[0].replace(/[\s\u00a0\u202f]/g, '').replace(',', '.').replace('−', '-'));
}

/** A figure in cents, to add exactly. */
const cents = (text: string | null) => Math.round(figure(text) * 100);

/** What a card of the portfolio shows: its amount and its result, in cents. */
async function amounts(card: Locator): Promise<[number, number]> {
  // A card can hold the stats of its inner rows too, as the money card does, so `first` takes the
  // earliest in the document.
  const stat = card.getByTestId('VPortfelPLGroupStat').first();
  // The result is nested in the stat, so the stat's text carries both figures and the amount has
  // to come first in it. Rounding keeps the cents whole: 0.29 * 100 is 28.999999999999996 in
  // floating point and becomes 29.
  return [cents(await stat.textContent()), cents(await stat.getByTestId('VPortfelPLGroupStat.pl').textContent())];
}

/** A press on the currency button asks for the next currency; the figures have come once the positions have answered in it. */
async function currencyNext(page: Page, root: Locator, code: string, sign: string) {
  // The wait starts before the press, or a quick answer could be missed. The currency code in the
  // request's body tells this answer from a poll still made in the previous currency.
  const answered = page.waitForResponse((r) => r.url().includes('/portfolio/positions') && (r.request().postData() ?? '').includes(`"currencyName":"${code}"`));
  await root.getByTestId('VPortfelPLGroupHeader.currency').click();
  await answered;
  await expect.poll(async () => root.getByTestId('VPortfelPLGroupHeader').getByTestId('VPortfelPLGroupStat').textContent()).toContain(sign);
}

describe('the portfolio, as a customer', () => {
  const e = useE2E();

  it('shows the valuation and the account cards, toggles the currency, opens an account, an asset type and a position’s card', async () => {
    const { page } = e;
    // The market has moved since the sandbox started: the portfolio follows the prices and the dollar's quote.
    const sber = 291.37;
    const dollar = 92.35;
    // Done before the sign-in, so that the first figures the page loads already follow these
    // prices.
    for (const [instrumentId, price] of [[1001, sber], [1026, dollar]]) expect((await sandboxControl(e.sandbox.url, MARKET_PRICE_PATH, { instrumentId, price })).status).toBe(200);
    await signIn(e);
    // A locator looks the page up anew at each use. An opened account's screen has the same test
    // id and comes last, so from then on `root` would point to it: figures of the whole portfolio
    // have to be read earlier.
    const root = page.getByTestId('VPortfelScreen').last();
    await root.getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();
    for (const id of ['12', '13', '21']) await root.getByTestId(`VPortfelPLGroupByAccountItem.${id}`).waitFor();
    await root.getByText('Оценка активов').waitFor();
    await root.getByRole('heading', { name: 'Портфель' }).waitFor();
    const valuation = root.getByTestId('VPortfelPLGroupHeader').getByTestId('VPortfelPLGroupStat');
    expect(await valuation.textContent()).toContain('₽');
    await shot(page, 'portfolio-accounts');

    // The percentages of the account cards (shares of the portfolio, yields), in the order shown.
    const accountCards = root.getByTestId(/^VPortfelPLGroupByAccountItem\.\d+$/);
    // `match` gives null for a text without a percentage, hence the empty list. The matches stay
    // strings, such as "+3,20 %", so a changed sign or rounding shows up as a difference too.
    const percents = async () => (await accountCards.allTextContents()).flatMap((text) => text.match(/[+−-]?\d[\d\s]*(?:,\d+)?\s?%/g) ?? []);
    const inRoubles = await percents();
    // Guards the comparisons below, since two empty lists would be equal and prove nothing.
    expect(inRoubles.length).toBeGreaterThanOrEqual(4);
    /** A press asks for the next currency; the cards' figures have come once the positions have answered in it. */
    const toggle = async (code: string) => {
      const answered = page.waitForResponse((r) => r.url().includes('/portfolio/positions') && (r.request().postData() ?? '').includes(`"currencyName":"${code}"`));
      await root.getByTestId('VPortfelPLGroupHeader.currency').click();
      await answered;
    };

    // The figures change with the currency, at the dollar's quote; the shares and yields do not.
    const roubles = figure(await valuation.textContent());
    await toggle('USD');
    await root.getByTestId('VPortfelPLGroupHeader.currency.dollar').waitFor();
    await expect.poll(async () => valuation.textContent()).toContain('$');
    // 923 500,00 ₽ against 10 000,00 $ would give 92.35. The check allows a difference under
    // 0.005, which leaves room for the dollar amount being rounded to cents.
    expect(roubles / figure(await valuation.textContent())).toBeCloseTo(dollar, 2);
    await expect.poll(percents).toEqual(inRoubles);
    await shot(page, 'portfolio-accounts-usd');
    await toggle('EUR');
    await root.getByTestId('VPortfelPLGroupHeader.currency.euro').waitFor();
    await expect.poll(async () => valuation.textContent()).toContain('€');
    await expect.poll(percents).toEqual(inRoubles);
    // The third press closes the circle of roubles, dollars and euros, so the account below opens
    // in roubles.
    await root.getByTestId('VPortfelPLGroupHeader.currency').click();
    await root.getByTestId('VPortfelPLGroupHeader.currency.rubl').waitFor();

    // The stock account: one card per asset type, money first.
    await root.getByTestId('VPortfelPLGroupByAccountItem.11').click();
    const account = page.getByTestId('VPortfelScreen').last();
    await account.getByTestId('VPortfelPLGroupByInstrumentTypeItem.1').waitFor();
    const cards = account.getByTestId(/^VPortfelPLGroupByInstrumentTypeItem\.\d+$/);
    expect(await cards.first().getAttribute('data-testid')).toBe('VPortfelPLGroupByInstrumentTypeItem.7');
    await account.getByText('Денежные средства').waitFor();
    await account.getByText('Облигации').waitFor();
    await account.getByText('DEMO-F01').first().waitFor();
    await shot(page, 'portfolio-account');

    // The shares of the account, then the card of one of them with its holding.
    await account.getByTestId('VPortfelPLGroupByInstrumentTypeItem.1').click();
    const shares = page.getByTestId('VPortfelInstrumentTypeScreen');
    await shares.getByTestId('VPortfelPLInstrumentItem.SBER').waitFor();
    await shares.getByRole('heading', { name: 'Акции' }).waitFor();
    await shot(page, 'portfolio-asset-type');
    const position = figure(await shares.getByTestId('VPortfelPLInstrumentItem.SBER').getByTestId('VPortfelPLInstrumentStat').textContent());
    await shares.getByTestId('VPortfelPLInstrumentItem.SBER').click();
    await page.getByTestId('VInstrumentSummary').waitFor();
    const holding = page.getByTestId('VInstrumentPortfelPLByAccountList');
    await holding.waitFor();
    await holding.getByText('Количество, шт').waitFor();
    // The position is worth its shares at the price its card shows.
    const price = figure((await page.getByTestId('VInstrumentSummary').textContent())?.replace(/^\D+/, '') ?? null);
    // The label's parent holds the label and its value as one text. The label has no digit, so the
    // first figure found is the quantity.
    const quantity = figure(await holding.getByText('Количество, шт').locator('..').textContent());
    expect([price, quantity]).toEqual([sber, 300]);
    // 291.37 * 300 is 87411, to be met by the figure read from the list's row before the card was
    // opened.
    expect(position).toBeCloseTo(price * quantity, 2);
    await shot(page, 'portfolio-instrument-card');
    expectNoPageErrors(e);
  });

  it('keeps the figures shown when the currency cannot be changed offline, says so, and changes it once online', async () => {
    const { page } = e;
    await signIn(e);
    const root = page.getByTestId('VPortfelScreen').last();
    const card = root.getByTestId('VPortfelPLGroupByAccountItem.11');
    await card.waitFor();
    const valuation = root.getByTestId('VPortfelPLGroupHeader').getByTestId('VPortfelPLGroupStat');
    const figures = async () => [await valuation.textContent(), await card.textContent()];

    await page.route('**/api/**', (r) => r.abort('connectionrefused'));
    try {
      // Read once new requests are blocked, so that no later poll can bring other figures before
      // the comparison.
      const shown = await figures();
      expect(shown[0]).toContain('₽');
      await root.getByTestId('VPortfelPLGroupHeader.currency').click();
      await page.getByTestId('VNotificationList').getByText('Не удалось сменить валюту, попробуйте позже').waitFor();
      await shot(page, 'portfolio-currency-offline');
      expect(await figures()).toEqual(shown);
      // `count` does not wait, so this check and the next mean something because the notification
      // has already been awaited.
      expect(await root.getByTestId('VPortfelPLGroupHeader.currency.rubl').count()).toBe(1);
      expect(await root.getByText('В настоящее время данные недоступны').count()).toBe(0);
    } finally {
      // Runs after a failed expectation as well, so the page is not left cut off from the API.
      await page.unroute('**/api/**');
    }

    // Back online, the portfolio goes on in roubles until the customer asks again.
    const polled = await page.waitForResponse((r) => r.url().includes('/portfolio/positions') && r.ok());
    // No press precedes this request, so it shows the currency the app itself holds after the
    // failed change.
    expect(polled.request().postData()).toContain('"currencyName":"RUR"');
    expect(await root.getByTestId('VPortfelPLGroupHeader.currency.rubl').count()).toBe(1);
    // This press leads to dollars, not euros: the failed one did not count as a step.
    await root.getByTestId('VPortfelPLGroupHeader.currency').click();
    await root.getByTestId('VPortfelPLGroupHeader.currency.dollar').waitFor();
    await expect.poll(async () => valuation.textContent()).toContain('$');
    expectNoPageErrors(e);
  });
  it('adds up the account cards to the valuation in dollars and euros, and an account’s asset types and money rows to the account', async () => {
    const { page } = e;
    await signIn(e);
    const root = page.getByTestId('VPortfelScreen').last();
    for (const id of ['11', '12', '13', '21']) await root.getByTestId(`VPortfelPLGroupByAccountItem.${id}`).waitFor();
    const header = root.getByTestId('VPortfelPLGroupHeader');
    const accountCards = root.getByTestId(/^VPortfelPLGroupByAccountItem\.\d+$/);
    // Adds the pairs up by position: [100, 5] and [250, -3] give [350, 2]. An empty list gives [0,
    // 0], which is why the number of rows is checked before the sums.
    const sum = (list: [number, number][]) => list.reduce(([a, b], [x, y]) => [a + x, b + y], [0, 0]);
    // The order must follow the button's own, starting from roubles; the other way round, the
    // first wait would be for an answer in euros that the press does not ask for. The loop ends in
    // euros, which the second half relies on.
    for (const [code, sign] of [['USD', '$'], ['EUR', '€']]) {
      await currencyNext(page, root, code, sign);
      // `all` takes the cards present at that moment without waiting, which is why the four were
      // awaited above.
      const rows = await Promise.all((await accountCards.all()).map(amounts));
      expect(rows, code).toHaveLength(4);
      expect(sum(rows), code).toEqual(await amounts(header));
    }
    await shot(page, 'portfolio-accounts-eur');

    // In euros still, the term account: its asset types add up to it, its free and its locked money to its money.
    await root.getByTestId('VPortfelPLGroupByAccountItem.13').click();
    const account = page.getByTestId('VPortfelScreen').last();
    const money = account.getByTestId('VPortfelPLGroupByInstrumentTypeItem.7');
    await money.waitFor();
    expect(await account.getByTestId('VPortfelPLGroupHeader').textContent()).toContain('€');
    const total = await amounts(account.getByTestId('VPortfelPLGroupHeader'));
    // The money card shows no result: its money has none.
    const typeRows = await Promise.all(
      (await account.getByTestId(/^VPortfelPLGroupByInstrumentTypeItem\.\d+$/).all()).map(async (card): Promise<[number, number]> => {
        const pl = card.getByTestId('VPortfelPLGroupStat.pl');
        // Reading the text of a missing result would wait until it timed out, so its presence is
        // checked first and a card without one adds 0 to the sum.
        return [cents(await card.getByTestId('VPortfelPLGroupStat').first().textContent()), (await pl.count()) ? cents(await pl.textContent()) : 0];
      }),
    );
    expect(typeRows).toHaveLength(2);
    expect(sum(typeRows)).toEqual(total);
    const item = money.getByTestId('VPortfelPLGroupMoneyItem');
    const free = cents(await item.getByTestId('VPortfelPLGroupStat').textContent());
    const locked = cents(await item.getByTestId('VPortfelPLGroupMoneyItem.locked').textContent());
    // The card's own stat comes before those of its money rows, so `first` gives the total that
    // the free and the locked part must make.
    expect(free + locked).toBe(cents(await money.getByTestId('VPortfelPLGroupStat').first().textContent()));
    await shot(page, 'portfolio-account-eur');
    expectNoPageErrors(e);
  });

  it('shows a future’s holding on its card with the cost, the result and the share of the portfolio’s row for it', async () => {
    const { page } = e;
    await signIn(e);
    const root = page.getByTestId('VPortfelScreen').last();
    await root.getByTestId('VPortfelPLGroupByAccountItem.13').waitFor();
    // Read before the account is opened, as the divisor of the share at the end; no currency is
    // changed here, so it stays comparable with the row's value.
    const valuation = figure(await root.getByTestId('VPortfelPLGroupHeader').getByTestId('VPortfelPLGroupStat').textContent());
    await root.getByTestId('VPortfelPLGroupByAccountItem.13').click();
    const account = page.getByTestId('VPortfelScreen').last();
    const futures = account.getByTestId(/^VPortfelPLGroupByInstrumentTypeItem\.\d+$/).filter({ hasText: 'Фьючерсы' });
    await futures.waitFor();
    const typeResult = await futures.getByTestId('VPortfelPLGroupStat.pl').textContent();
    await futures.click();
    const list = page.getByTestId('VPortfelInstrumentTypeScreen');
    const row = list.getByTestId(/^VPortfelPLInstrumentItem\./).filter({ hasText: 'Si-' });
    await row.waitFor();
    // The row's value and its result: for a future both are its variation margin.
    const value = await row.getByTestId('VPortfelPLInstrumentStat').textContent();
    const result = await row.getByTestId('VPortfelPLInstrumentStat.pl').textContent();
    expect(result).toBe(typeResult);
    // The plus has to be tested on the text, because `figure` drops it.
    expect(result).toMatch(/^\+\d/);
    await row.click();
    await page.getByTestId('VInstrumentSummary').waitFor();
    const holding = page.getByTestId('VInstrumentPortfelPLByAccountList');
    await holding.getByText('Доходность').waitFor();
    // Cuts the label off the joined text: "Доходность+1 500,00 ₽" leaves "+1 500,00 ₽". This needs
    // the label to come first in its parent.
    const stat = async (name: string) => (await holding.getByText(name, { exact: true }).locator('..').textContent())?.slice(name.length);
    const si = demoHoldings.find((h) => h.accountId === 13)!;
    const cost = `${(si.amount * si.avgCost).toLocaleString('ru-RU', { minimumFractionDigits: 2 })} ₽`;
    // Russian number formatting groups digits with no-break spaces, so both sides have their
    // spaces made plain before they are compared.
    expect((await stat('Стоимость приобретения'))?.replace(/\s/g, ' ')).toBe(cost.replace(/\s/g, ' '));
    expect(await stat('Доходность')).toBe(result);
    expect(await stat('Количество, шт')).toBe(String(si.amount));
    expect(await holding.getByText('Цена приобретения').count()).toBe(0);
    // Its share of the portfolio is its value's: small, and no zero.
    const share = figure(await holding.getByTestId('VPortfelPLGroupByAccountForInstrument.share').textContent());
    // A value of 1 500 in a portfolio of 1 000 000 is a share of 0.15 percent.
    expect(share).toBeCloseTo((figure(value) / valuation) * 100, 2);
    // The closeness check alone would let a shown 0 pass for a share below 0.005.
    expect(share).toBeGreaterThan(0);
    await holding.scrollIntoViewIfNeeded();
    await shot(page, 'portfolio-future-card');
    expectNoPageErrors(e);
  });
});
