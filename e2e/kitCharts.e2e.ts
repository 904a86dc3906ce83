/*
 * Drives the chart and web view sections of the kit gallery in a browser page and checks the
 * texts, markers and sizes that the page shows in reply. Both tests load just the sections they
 * name, then either turn an element's measured box into mouse coordinates or reach into its
 * frames. Console errors gather in one array from before the load, so it is compared with an empty
 * one as a last step.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectNoPageErrors, useE2E, webViewPage } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));

/**
 * The listener is attached before the page loads, so errors from the first drawing count too. The
 * returned array stays live: the listener keeps pushing to it after the return.
 */
async function open(page: Page, url: string, sections: string): Promise<string[]> {
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(`${url}/?gallery=${sections}`);
  await page.getByTestId('KitGallery').waitFor();
  return consoleErrors;
}

/**
 * Scrolls before measuring, because the box is relative to the viewport and the mouse takes the
 * same coordinates; a later scroll makes the numbers stale. An element that is not visible has no
 * box, hence the throw.
 */
async function box(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

async function shot(page: Page, name: string, locator: Locator): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await locator.screenshot({ path: `${shots}/${name}.png` });
}

describe('kit charts and web views in the gallery', () => {
  const e = useE2E();

  it('follows the pointer over the line, selects a candle and a slice', async () => {
    const errors = await open(e.page, e.sandbox.url, 'VChartLine,VChartCandleStick,VChartPie');
    const line = e.page.getByTestId('chart-line');
    const b = await box(line);
    await e.page.mouse.move(b.x + b.width * 0.3, b.y + b.height * 0.5);
    await expect.poll(() => e.page.getByTestId('line-date').textContent()).toMatch(/\d{4}$/);
    // Read after the date has appeared, so this is the price of a selected point and the second
    // position has something to differ from.
    const first = await e.page.getByTestId('line-price').textContent();
    await e.page.getByTestId('VChartMarker').waitFor();
    await e.page.mouse.move(b.x + b.width * 0.8, b.y + b.height * 0.5, { steps: 8 });
    await expect.poll(() => e.page.getByTestId('line-price').textContent()).not.toBe(first);
    await shot(e.page, 'kit-chart-line', e.page.getByTestId('gallery-VChartLine'));
    // Leaving the chart ends the selection.
    await e.page.mouse.move(b.x + b.width / 2, b.y - 120);
    await expect.poll(() => e.page.getByTestId('line-date').textContent()).toBe('Последняя цена');

    const candles = e.page.getByTestId('chart-candle');
    const c = await box(candles);
    await e.page.mouse.move(c.x + c.width * 0.35, c.y + c.height * 0.4);
    const marker = e.page.getByTestId('VChartCandleStickMarker');
    await marker.waitFor();
    await expect.poll(() => marker.textContent()).toMatch(/^Откр\..*Закр\..*Макс\..*Мин\..*Дата/);
    await expect.poll(() => e.page.getByTestId('candle-selected').textContent()).toMatch(/^Свеча /);
    await shot(e.page, 'kit-chart-candle', e.page.getByTestId('gallery-VChartCandleStick'));

    const pie = e.page.getByTestId('chart-pie');
    // The click's sideways offset is scaled by the height, not the width. In a box 300 wide and
    // 200 high it falls at x 90, y 156: 60 left of the centre and 56 below it.
    const p = await box(pie);
    // The second slice, bonds, lies at the lower left of the ring.
    await e.page.mouse.click(p.x + p.width / 2 - p.height * 0.3, p.y + p.height * 0.78);
    await expect.poll(() => e.page.getByTestId('pie-name').textContent()).toBe('Облигации');
    await shot(e.page, 'kit-chart-pie', e.page.getByTestId('gallery-VChartPie'));
    expect(errors).toEqual([]);
    expectNoPageErrors(e);
  });

  it('shows a page in the web view that posts a message back, and a cleaned fragment that grows to its content', async () => {
    const errors = await open(e.page, e.sandbox.url, 'VWebView');
    const frame = webViewPage(e.page, '[data-testid="webview-payment"] iframe');
    await frame.getByRole('button', { name: 'Подтвердить оплату' }).click();
    await expect.poll(() => e.page.getByTestId('webview-message').textContent()).toBe('Страница сообщила: payment:ok:15000');
    // Index 1 is the second frame of the page itself; the fragment's text sits one frame deeper.
    const fragment = e.page.frameLocator('iframe').nth(1).frameLocator('iframe');
    await fragment.getByText('Купон выплачивается дважды в год').waitFor();
    // The fragment's own script and handler were removed: no dialog opens, and the page reported its height.
    const height = () => e.page.$$eval('iframe', (list) => list[1].getBoundingClientRect().height);
    // Polled, because the frame is resized some time after its text has appeared.
    await expect.poll(height).toBeGreaterThan(120);
    await shot(e.page, 'kit-webview', e.page.getByTestId('gallery-VWebView'));
    expect(errors).toEqual([]);
    expectNoPageErrors(e);
  });
});
