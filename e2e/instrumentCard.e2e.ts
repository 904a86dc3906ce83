import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSignIn, shot } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** The selected period tag's name. */
const selectedTag = (page: Page) => page.getByTestId('VInstrumentChart.period').locator('[aria-pressed="true"]').textContent();

/** The texts of the glass rows of one side, from the top of the screen down, as the customer reads them; none without the side. */
const sideTexts = async (page: Page, side: 'bid' | 'ask'): Promise<string[]> => {
  const element = page.getByTestId('VInstrumentExchangeScreen').getByTestId(`VInstrumentExchangeGlass.${side}`);
  if ((await element.count()) === 0) return [];
  return element.evaluate((sideElement) =>
    [...sideElement.querySelectorAll('[data-testid="VInstrumentExchangeGlassItem"]')]
      .map((row) => ({ top: row.getBoundingClientRect().top, text: row.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text),
  );
};

describe('the instrument card and the order book, as a customer', () => {
  const e = useE2E();

  it('opens a card from the quotes, switches chart periods, follows the line with the pointer, and reaches the live order book', async () => {
    const { page } = e;
    await demoSignIn(e);
    await page.getByRole('tab', { name: 'Котировки' }).click();
    const favourites = page.getByTestId('VInstrumentQuoteListTab.2').getByTestId('VInstrumentItem');
    await favourites.filter({ hasText: 'SBER' }).first().click();
    await page.getByTestId('VInstrumentSummary').waitFor();

    // The line opens on three months.
    const chart = page.getByTestId('VInstrumentChart');
    const tags = chart.getByTestId('VInstrumentChart.period').getByRole('button');
    await expect.poll(() => tags.allTextContents()).toEqual(['1Д', '1Н', '1М', '3М', '6М', '1Г']);
    await expect.poll(() => selectedTag(page)).toBe('3М');
    const line = chart.getByTestId('VInstrumentChartLine');
    await line.waitFor();
    await shot(page, 'instrument-card-chart');

    // The pointer over the line names the point under it; moving on names another.
    const b = await box(line);
    await page.mouse.move(b.x + b.width * 0.3, b.y + b.height * 0.5);
    const marker = chart.getByTestId('VChartMarker');
    await marker.waitFor();
    await expect.poll(() => marker.textContent()).toMatch(/₽\d{1,2} [а-я]{3}$/);
    const first = await marker.textContent();
    await page.mouse.move(b.x + b.width * 0.75, b.y + b.height * 0.5, { steps: 8 });
    await expect.poll(() => marker.textContent()).not.toBe(first);
    await shot(page, 'instrument-card-chart-point');

    // Another period brings its own history and drops the selection.
    await tags.getByText('1Г', { exact: true }).click();
    await expect.poll(() => selectedTag(page)).toBe('1Г');
    await expect.poll(() => marker.count()).toBe(0);
    await line.waitFor();
    await page.mouse.move(b.x + b.width * 0.5, b.y + b.height * 0.5);
    await expect.poll(() => marker.textContent()).toMatch(/₽\d{1,2} [а-я]{3}$/);

    // A day has its candles only while the exchange trades; otherwise the chart says so.
    await page.mouse.move(b.x + b.width / 2, b.y - 150);
    await tags.getByText('1Д', { exact: true }).click();
    await expect.poll(() => selectedTag(page)).toBe('1Д');
    await expect.poll(async () => (await line.count()) + (await chart.getByText('Нет данных за выбранный период').count())).toBeGreaterThan(0);
    await shot(page, 'instrument-card-day');

    // Nothing of this edition opens the order book; the router service does.
    await page.evaluate(() => window.__e2eRouter?.navigateTo('InstrumentExchange', { cid: { id: '1001', classCode: 'TQBR', secureCode: 'SBER' } }));
    const screen = page.getByTestId('VInstrumentExchangeScreen');
    await screen.waitFor();
    await screen.getByText('Сбербанк', { exact: true }).waitFor();
    await expect.poll(async () => (await sideTexts(page, 'bid')).length).toBe(10);
    expect(await sideTexts(page, 'ask')).toHaveLength(10);
    for (const header of ['Цена', 'Продать', 'Купить', 'Количество']) await screen.getByTestId('VInstrumentExchangeGlass').getByText(header, { exact: true }).waitFor();
    // The upper side stands above the lower one in price, each ordered from the highest.
    const price = (text: string) => Number(text.split(/\s*₽/)[0].replace(/\s/g, '').replace(',', '.'));
    const bids = (await sideTexts(page, 'bid')).map(price);
    const asks = (await sideTexts(page, 'ask')).map(price);
    expect(bids).toEqual([...bids].sort((x, y) => y - x));
    expect(asks).toEqual([...asks].sort((x, y) => y - x));
    expect(Math.min(...bids)).toBeGreaterThan(Math.max(...asks));
    await shot(page, 'instrument-exchange');

    // The levels follow the feed.
    const before = JSON.stringify([await sideTexts(page, 'bid'), await sideTexts(page, 'ask')]);
    await expect.poll(async () => JSON.stringify([await sideTexts(page, 'bid'), await sideTexts(page, 'ask')]), { timeout: 10_000 }).not.toBe(before);
    // A screen reader reads a side's levels in the order the screen shows them, once the book has moved too.
    for (const side of ['bid', 'ask'] as const) {
      const { read, shown } = await screen.getByTestId(`VInstrumentExchangeGlass.${side}`).evaluate((element) => ({
        read: (element.getAttribute('aria-owns') ?? '').split(' ').map((id) => document.getElementById(id)?.getAttribute('aria-label') ?? ''),
        shown: [...element.querySelectorAll('[data-testid="VInstrumentExchangeGlassItem"]')]
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
          .map((row) => row.getAttribute('aria-label') ?? ''),
      }));
      expect(read).toHaveLength(10);
      expect(read).toEqual(shown);
    }
    await shot(page, 'instrument-exchange-moved');
    // Each row spans its side, and its bar fills the row's share of the book's largest volume from the right.
    const rows = await screen.getByTestId('VInstrumentExchangeGlass').evaluate((glass) =>
      [...glass.querySelectorAll('[data-testid="VInstrumentExchangeGlassItem"]')].map((row) => {
        const bar = row.querySelector('[data-testid="VInstrumentExchangeGlassItem.bar"]') as HTMLElement;
        const style = getComputedStyle(bar);
        return {
          volume: Number(row.querySelector('[data-testid="VInstrumentExchangeGlassItem.volume"]')?.textContent?.replace(/\s/g, '')),
          share: parseFloat(style.backgroundSize),
          position: style.backgroundPosition,
          width: row.getBoundingClientRect().width,
          side: (row.closest('[data-testid^="VInstrumentExchangeGlass."]') as HTMLElement).getBoundingClientRect().width,
        };
      }),
    );
    const largest = Math.max(...rows.map((r) => r.volume));
    for (const r of rows) {
      expect(r.width).toBe(r.side);
      expect(r.position).toBe('100% 50%, 100% 50%');
      expect(r.share).toBeCloseTo((r.volume / largest) * 100, 3);
    }

    // Under the glass the order buttons; a tap on a level opens the order entry, and back returns to the book.
    await screen.getByRole('button', { name: 'Купить' }).waitFor();
    await screen.getByTestId('VInstrumentExchangeGlassItem').first().click();
    await page.getByTestId('VOrderCreateForm').waitFor();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByTestId('VOrderCreateForm').waitFor({ state: 'detached' });

    // Leaving the book closes its socket.
    await screen.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentChart').waitFor();
    await expect.poll(() => e.sandbox.orderBook.peerCount, { timeout: 5000 }).toBe(0);

    // Opened again, it subscribes again; a dropped socket puts the error in place of levels that would stand still.
    await page.evaluate(() => window.__e2eRouter?.navigateTo('InstrumentExchange', { cid: { id: '1001', classCode: 'TQBR', secureCode: 'SBER' } }));
    await expect.poll(async () => (await sideTexts(page, 'ask')).length).toBe(10);
    e.sandbox.orderBook.dropAll({ code: 1012, reason: 'restart' });
    await page.getByTestId('VInstrumentExchangeScreen').getByText(/В настоящее время данные/).waitFor();
    expect(await sideTexts(page, 'ask')).toHaveLength(0);
    await shot(page, 'instrument-exchange-dropped');
    expectNoPageErrors(e);
  });
});
