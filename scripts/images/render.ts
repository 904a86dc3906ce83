// Draws the app's pictures from the vector sources beside this file into the PNG files the screens load, with
// headless Chromium and the open Manrope family for the lettering: `node --import tsx scripts/images/render.ts`.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Source, target (from the repository root) and pixel density. A target ending in ".webp" is written as a WebP of
 * the quality below: the start's logo loads before the first screen, at a third of its PNG's size that way.
 */
const pictures: readonly [string, string, number][] = [
  ['logo.svg', 'src/view/Layout/assets/logo.webp', 3],
  ['minilogo.svg', 'src/view/Layout/assets/minilogo.png', 3],
  ['present1.svg', 'src/view/Layout/assets/present1.png', 2],
  ['present2.svg', 'src/view/Layout/assets/present2.png', 2],
  ['present3.svg', 'src/view/Layout/assets/present3.png', 2],
  ['IconLogo.svg', 'src/assets/image/IconLogo.png', 2],
  ['Illustration.svg', 'src/boot/AppLoading/assets/Illustration.png', 3],
];

const WEBP_QUALITY = 0.95;

const subsets = { latin: 'U+0000-00FF', cyrillic: 'U+0400-045F' };
const font = (weight: number) =>
  Object.entries(subsets)
    .map(([subset, range]) => {
      const file = pathToFileURL(join(repo, `node_modules/@fontsource/manrope/files/manrope-${subset}-${weight}-normal.woff2`)).href;
      return `@font-face { font-family: Manrope; font-weight: ${weight}; unicode-range: ${range}; src: url(${file}); }`;
    })
    .join('');

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--allow-file-access-from-files'] });
const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
try {
  for (const [source, target, scale] of pictures) {
    const svg = readFileSync(join(here, source), 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) }, deviceScaleFactor: scale });
    const html = join(dir, `${source}.html`);
    writeFileSync(html, `<!doctype html><style>${[600, 700, 800].map(font).join('')} html,body{margin:0;background:transparent}</style>${svg}`);
    await page.goto(pathToFileURL(html).href);
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ omitBackground: true });
    if (target.endsWith('.webp')) {
      // The browser's own encoder, through a canvas of the picture's size.
      const encoded = await page.evaluate(
        async ([data, quality]) => {
          const picture = new Image();
          picture.src = `data:image/png;base64,${data}`;
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth;
          canvas.height = picture.naturalHeight;
          canvas.getContext('2d')?.drawImage(picture, 0, 0);
          return canvas.toDataURL('image/webp', quality).split(',')[1];
        },
        [png.toString('base64'), WEBP_QUALITY] as const,
      );
      writeFileSync(join(repo, target), Buffer.from(encoded, 'base64'));
    } else writeFileSync(join(repo, target), png);
    await page.close();
  }
} finally {
  await browser.close();
}
