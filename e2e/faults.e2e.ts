/*
 * Runs the app in a browser while its back office is slow, failing, answering malformed JSON or
 * out of reach, and checks both what the customer sees then and that the app recovers. Apart from
 * the expired session, which the app mends itself, a test puts a fault in place, waits for its
 * visible sign and lifts it in a `finally`, so that a failed expectation does not leave it set.
 * The recovery is asserted after that, with the back office answering again. Sandbox faults are
 * set by path, while the unreachable back office is played by aborting requests in the browser.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxApi, type SandboxFault } from '../sandbox/api';
import { sandboxControl } from '../sandbox/control';
import { INSTRUMENT_PATHS } from '../sandbox/routes/instrument';
import { PORTFOLIO_PATHS } from '../sandbox/routes/portfolio';
import { demoSignIn, sberCard, searchType, shot, quotesOpen } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

/**
 * A locator looks the page up anew at each use, so one call serves both to wait for a notice and
 * to count those up at that moment.
 */
const notice = (page: Page) => page.getByTestId('VNotificationList').getByRole('alert');

const searchInput = (page: Page) => page.getByTestId('VInstrumentSearchScreen').getByRole('textbox');
const found = (page: Page) => page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem');

describe('a slow configuration', () => {
  const e = useE2E();

  it('keeps the loading view for the 5 s the configuration takes, then starts without an error', async () => {
    const api = sandboxApi(e.sandbox.router);
    // One answer is held back, so the app has to start from that late answer and not from a second
    // request.
    api.faultSet('/config/system.json', { delayMs: 5000, times: 1 });
    try {
      const started = Date.now();
      await e.page.goto(`${e.sandbox.url}/`);
      // Three seconds after the page has loaded is still within the 5 s delay, provided the load
      // itself took less than two.
      await e.page.waitForTimeout(3000);
      expect(await e.page.getByTestId('AppLoading').isVisible()).toBe(true);
      await e.page.getByTestId('VLayoutManualScreen').waitFor({ timeout: 10000 });
      // The clock started before the navigation, so the total includes the whole delay; less than
      // 5000 would mean the app started without waiting for its configuration.
      expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
      expect(await e.page.getByText('Попробуйте позднее.').count()).toBe(0);
    } finally {
      api.faultClear();
    }
    expectNoPageErrors(e);
  });
});

describe('faults of the back office after sign-in', () => {
  const e = useE2E();

  it('a 5xx on the portfolio shows the server notice, and the portfolio comes once the back office answers again', async () => {
    const api = sandboxApi(e.sandbox.router);
    // Without `times` the fault holds until it is cleared, so repeated requests during sign-in
    // cannot bring the portfolio in early.
    api.faultSet(PORTFOLIO_PATHS.positions, { status: 500 });
    try {
      await demoSignIn(e, 'duvurudevi://portfel');
      await notice(e.page).filter({ hasText: 'Сервер недоступен' }).first().waitFor();
      await shot(e.page, 'fault-portfolio-5xx');
    } finally {
      api.faultClear();
    }
    // Nothing is pressed or reloaded after the fault is lifted: the app has to ask again by itself
    // within these 20 s.
    await e.page.getByTestId('VPortfelScreen').last().getByTestId('VPortfelPLGroupByAccountItem.11').waitFor({ timeout: 20000 });
    expectNoPageErrors(e);
  });

  it('a 401 after the access token expired is mended by the refresh: the search answers, with no notice', async () => {
    await demoSignIn(e);
    await quotesOpen(e.page);
    // The session expires only after sign-in and the quotes are done, so the search has to get
    // past the expired token.
    const res = await sandboxControl(e.sandbox.url, '/__sandbox/session/expire', {});
    expect(res.status).toBe(200);
    await searchType(e.page, 'газпр');
    await found(e.page).filter({ hasText: 'GAZP' }).first().waitFor();
    expect(await searchInput(e.page).inputValue()).toBe('газпр');
    // Counted once the result is on screen, so a notice raised by the 401 and still showing would
    // be caught.
    expect(await notice(e.page).count()).toBe(0);
    expectNoPageErrors(e);
  });

  const retry = (page: Page) => page.getByRole('button', { name: 'Попробовать ещё раз' });

  type Case = {
    /**
     * The mending function is handed back by the breaking one, so the shared test body needs no
     * knowledge of which kind of fault it lifts.
     */
    name: string;
    /** Breaks the back office for the search, and gives what mends it. */
    break: (page: Page) => Promise<() => Promise<void>>;
    /** The notice or the stub's text the customer sees. */
    text: string;
    /** How the customer gets the answer once the back office is mended: the stub's retry, or typing on. */
    mendBy: 'retry' | 'typing';
  };
  const cases: Case[] = [
    {
      name: 'a malformed JSON answer',
      text: 'В настоящее время данные недоступны',
      mendBy: 'retry',
      break: async () => {
        const api = sandboxApi(e.sandbox.router);
        api.faultSet(INSTRUMENT_PATHS.search, { status: 200, body: '{"data": [{"id": ' });
        return async () => api.faultClear();
      },
    },
    {
      name: 'the back office unreachable',
      text: 'Отсутствует соединение с интернетом',
      mendBy: 'typing',
      break: async (page) => {
        // The requests are cut before they leave the browser, and for every address under `/api/`,
        // not for the search alone. `unroute` has to name the same pattern to take this off again.
        await page.route('**/api/**', (r) => r.abort('connectionrefused'));
        return () => page.unroute('**/api/**');
      },
    },
  ];

  it.each(cases)('$name ends in "$text", keeps the query, and the search answers once mended', async ({ break: breakIt, text, mendBy }) => {
    const { page } = e;
    await demoSignIn(e);
    await quotesOpen(page);
    // `keyboard.type` sends keys to whatever holds the focus, so the search field is made ready
    // with an empty query while the back office still answers; the real query then meets the
    // fault.
    await searchType(page, '');
    const mend = await breakIt(page);
    try {
      await page.keyboard.type('газпр');
      await page.getByText(text).first().waitFor();
      expect(await searchInput(page).inputValue()).toBe('газпр');
      expect(await found(page).count()).toBe(0);
      await shot(page, `fault-${mendBy}`);
    } finally {
      await mend();
    }
    // Retry repeats the query as it stands, "газпр"; typing adds "ом" to it, making "газпром".
    // Either way the text typed during the fault must have survived.
    if (mendBy === 'retry') await retry(page).click();
    else await page.keyboard.type('ом');
    await found(page).filter({ hasText: 'GAZP' }).first().waitFor();
    expect(await searchInput(page).inputValue()).toBe(mendBy === 'retry' ? 'газпр' : 'газпром');
    expectNoPageErrors(e);
  });
});

describe('faults of the back office on the instrument card', () => {
  const e = useE2E();

  type Case = { name: string; fault: SandboxFault };
  // The last body is 10 485 760 letters in a JSON string that is never closed, so it cannot be
  // parsed either, but the browser has to take in all of it first.
  const cases: Case[] = [
    { name: 'a 5xx', fault: { status: 500 } },
    { name: 'a malformed JSON answer', fault: { status: 200, body: '{"data": [{"Instrument": ' } },
    { name: 'a 10 MB answer', fault: { status: 200, body: `{"data": "${'x'.repeat(10 * 1024 * 1024)}` } },
  ];

  it.each(cases)('$name: the chart and the card show the error in place of figures, and the card comes back once the back office answers', async ({ fault }) => {
    const { page } = e;
    const api = sandboxApi(e.sandbox.router);
    // Locators resolve on use, so the card can be named before sign-in has opened it.
    const card = page.getByTestId('VInstrumentScreen').last();
    const chart = card.getByTestId('VInstrumentChart');
    await demoSignIn(e);
    await sberCard(page);
    // The line has to be drawn before the fault is set, so that the error seen later replaces a
    // chart that worked.
    await chart.getByTestId('VInstrumentChartLine').waitFor();
    try {
      // Another period's history fails: the chart says so, not that the period has no data.
      api.faultSet(INSTRUMENT_PATHS.history, fault);
      await chart.getByTestId('VInstrumentChart.period').getByText('1Г', { exact: true }).click();
      await chart.getByText(/В настоящее время данные/).waitFor();
      expect(await chart.getByText('Нет данных за выбранный период').count()).toBe(0);
      // The summary's next reload fails: its figures give way to the error stub, the header stays.
      api.faultSet(INSTRUMENT_PATHS.summaryList, fault);
      // No press asks for the summary here; the wait leaves room for the card's own next poll to
      // meet the fault.
      await card.getByTestId('VInstrumentSummary').waitFor({ state: 'detached', timeout: 10_000 });
      await card.getByText(/В настоящее время данные/).waitFor();
      await card.getByRole('button', { name: 'Попробовать ещё раз' }).waitFor();
      expect(await card.getByTestId('VInstrumentMarketStat').count()).toBe(0);
      expect(await card.getByTestId('VInstrumentScreen.favorite').isVisible()).toBe(true);
      await shot(page, `fault-card-${fault.status}-${typeof fault.body}`);
    } finally {
      // Lifts both faults at once, the history's and the summary's.
      api.faultClear();
    }
    // The card polls on: its figures and the chart come back without a press.
    await card.getByTestId('VInstrumentSummary').waitFor({ timeout: 10_000 });
    await chart.getByTestId('VInstrumentChartLine').waitFor();
    expect(await card.getByText(/В настоящее время данные/).count()).toBe(0);
    expectNoPageErrors(e);
  });
});
