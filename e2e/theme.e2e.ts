/*
 * Checks the theme as the browser renders it: a sampler page for the fonts and icons, then the
 * running app for its background. The font test builds its expectations from the theme's own
 * tables, so a style or icon added there is covered without a change here.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { iconFontMap } from '../src/theme/iconFontMap';
import { textStyles } from '../src/theme/textStyles';
import { expectNoPageErrors, useE2E } from './harness';

const artifacts = fileURLToPath(new URL('./artifacts', import.meta.url));
/**
 * Entries with code 0 are left out of the width check.
 */
const glyphs = Object.entries(iconFontMap).filter(([, code]) => code !== 0);
const bankFamilies = [...new Set(Object.values(textStyles).map((s) => s.fontFamily))];

describe('the theme in the browser', () => {
  const e = useE2E();

  it('draws every text style with the open fonts and every icon with the built icon font, in the bank variant', async () => {
    await e.page.goto(`${e.sandbox.url}/dev/theme.html`);
    await e.page.getByTestId('ThemeSampler').waitFor();
    const chars = glyphs.map(([, code]) => String.fromCodePoint(code)).join('');
    // This function runs in the browser and cannot see the module's constants, so the characters
    // and families go in as an argument.
    const fonts = await e.page.evaluate(
      async ({ chars, families }) => {
        // Browsers fetch a font face only when it is needed, so each is requested by name with
        // sample text before its status is read.
        await document.fonts.load('28px glyph-icon-font', chars);
        await Promise.all(families.map((f) => document.fonts.load(`16px "${f}"`, 'Инвестиции 1 234,56 ₽')));
        await document.fonts.ready;
        const faces = [...document.fonts].map((f) => ({ family: f.family.replace(/"/g, ''), status: f.status }));
        // A glyph of the icon font is one em wide; a character it lacks falls back to another font.
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = '28px glyph-icon-font, monospace';
        const widths = [...chars].map((ch) => ctx.measureText(ch).width);
        return { faces, widths, lacking: ctx.measureText('Ж').width };
      },
      { chars, families: bankFamilies },
    );
    const loaded = (family: string) => fonts.faces.some((f) => f.family === family && f.status === 'loaded');
    expect(bankFamilies.filter((f) => !loaded(f))).toEqual([]);
    expect(loaded('glyph-icon-font')).toBe(true);
    // One em at 28px is 28 wide. Each width is paired with its icon's name, so a failure lists the
    // icons that fell back to another font.
    expect(fonts.widths.map((w, i) => [glyphs[i][0], Math.round(w)]).filter(([, w]) => w !== 28)).toEqual([]);
    // The control for the check above: a letter the icon font lacks must measure differently, or a
    // width of 28 would prove nothing.
    expect(Math.round(fonts.lacking)).not.toBe(28);

    const body4 = await e.page.getByTestId('font-body4').locator('div[dir="auto"]').last().evaluate((el) => getComputedStyle(el).fontFamily);
    expect(body4).toContain('SFProText-Semibold');
    mkdirSync(artifacts, { recursive: true });
    await e.page.screenshot({ path: `${artifacts}/theme-sampler.png`, fullPage: true });
    expectNoPageErrors(e);
  });

  it('lays the theme background under the app', async () => {
    await e.page.goto(`${e.sandbox.url}/`);
    await e.page.getByTestId('App').waitFor({ state: 'attached' });
    await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
    // Read once the loading cover is gone, as a computed colour, which browsers give in `rgb()`
    // form however the theme writes it.
    const bg = await e.page.getByTestId('Root').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(245, 245, 245)');
    expectNoPageErrors(e);
  });
});
