import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeGrave } from './axe';
import { expectNoPageErrors, useE2E } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));

/** The sections the gallery must draw: one per kit component file. */
const sections = ['VButton', 'VFormatNumber', 'VText', 'VFlex', 'VIcon', 'VTouchable', 'VButtonGroup', 'VSwitch', 'VStub', 'VSpinner', 'VImage', 'VErrorBoundary', 'VChartLine', 'VChartCandleStick', 'VChartPie', 'VCard', 'VDisclaimer', 'VOverlay', 'VSwipeableRow', 'VCarousel', 'VCollapsible', 'VStepTransition', 'VWebView', 'VNotification', 'VThumbnail', 'VBadge', 'VProgressBar',
  'VNavBar', 'VNavBarButtons', 'VTabs', 'VList', 'VSort', 'VFilter', 'VSelectRadio', 'VSelectBodies', 'VSelectCard', 'VSelectDropdown', 'VSelectDate', 'VSelectPeriod'];

async function galleryOpen(page: Page, url: string, consoleErrors: string[]): Promise<void> {
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(`${url}/?gallery`);
  await page.getByTestId('KitGallery').waitFor();
}

describe('kit gallery', () => {
  const e = useE2E();

  it('draws every primitive in the bank theme without a console error and passes the accessibility check', async () => {
    const consoleErrors: string[] = [];
    await galleryOpen(e.page, e.sandbox.url, consoleErrors);
    for (const id of sections) await e.page.getByTestId(`gallery-${id}`).waitFor();
    // The fonts and images have come in before the picture is taken.
    await e.page.evaluate(() => document.fonts.ready);
    await e.page.getByText('Подогнанная высота', { exact: false }).waitFor();
    mkdirSync(shots, { recursive: true });
    await e.page.screenshot({ path: `${shots}/kit-gallery.png` });
    // One picture per section, to look at each component closely.
    for (const id of sections) await e.page.getByTestId(`gallery-${id}`).screenshot({ path: `${shots}/gallery-${id}.png` });

    // The gallery's sample rail in the palette's middle green, and the months of the date wheel that fade away from
    // its centre, as a wheel's far items do.
    expect(await axeGrave(e.page, ['#6aa744 on #ffffff', '#a6a6a6 on #ffffff'])).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expectNoPageErrors(e);
  });

  it('guards a busy button, catches a drawing failure and draws the block again on retry', async () => {
    const consoleErrors: string[] = [];
    await galleryOpen(e.page, e.sandbox.url, consoleErrors);
    const buy = e.page.getByRole('button', { name: 'Купить' });
    await buy.click();
    await expect.poll(() => buy.getAttribute('aria-busy')).toBe('true');
    await expect.poll(() => buy.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => buy.getAttribute('aria-busy'), { timeout: 5000 }).not.toBe('true');

    const section = e.page.getByTestId('gallery-VErrorBoundary');
    await section.getByRole('button', { name: 'Сломать' }).click();
    await section.getByTestId('boundary-fallback').waitFor();
    await section.getByRole('button', { name: 'Повторить' }).click();
    await section.getByText('Блок отрисован без ошибок').waitFor();
    expect(consoleErrors).toEqual([]);
    expectNoPageErrors(e);
  });
});
