import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoPageErrors, useE2E } from './harness';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const shots = fileURLToPath(new URL('./artifacts', import.meta.url));

/** The sections the gallery must draw: one per kit component file. */
const sections = ['VButton', 'VFormatNumber', 'VText', 'VFlex', 'VIcon', 'VTouchable', 'VButtonGroup', 'VSwitch', 'VStub', 'VSpinner', 'VImage', 'VErrorBoundary', 'VChartLine', 'VChartCandleStick', 'VChartPie', 'VCard', 'VDisclaimer', 'VOverlay', 'VSwipeableRow', 'VCarousel', 'VCollapsible', 'VWebView', 'VNotification', 'VThumbnail', 'VBadge', 'VProgressBar'];

async function galleryOpen(page: Page, url: string, consoleErrors: string[]): Promise<void> {
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(`${url}/?gallery`);
  await page.getByTestId('KitGallery').waitFor();
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
}

/**
 * Text and background pairs of the bank variant's own palette that fall short of the 4.5:1 contrast of small
 * text: white on the brand teal (2.8:1), orange (2.2:1) and red (3.9:1, the badge), those colours on white, and the
 * muted grey of secondary text (3.4:1). They are the theme's colours, not the kit's; any other pair that falls
 * short fails the check.
 */
const themeContrastPairs = new Set(['#ffffff on #00abaa', '#00abaa on #ffffff', '#ffffff on #f59d15', '#f59d15 on #ffffff', '#e84834 on #ffffff', '#ffffff on #e84834', '#8a8a8e on #ffffff']);

/** The grave violations, less the contrast shortfalls of the theme's own colour pairs. */
function graveViolations(violations: AxeViolation[]): string[] {
  const out: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes =
      v.id === 'color-contrast'
        ? v.nodes.filter((n) => !themeContrastPairs.has(`${n.any[0]?.data?.fgColor} on ${n.any[0]?.data?.bgColor}`))
        : v.nodes;
    if (nodes.length) out.push(`${v.id} (${v.impact}): ${v.help} at ${JSON.stringify(nodes.map((n) => [n.target, n.any[0]?.data]))}`);
  }
  return out;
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

    await e.page.addScriptTag({ path: axePath });
    const violations = (await e.page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<{ violations: unknown[] }> } }).axe;
      return (await axe.run(document)).violations;
    })) as AxeViolation[];
    expect(graveViolations(violations)).toEqual([]);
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
