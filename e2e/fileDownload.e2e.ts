import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoPageErrors, useE2E } from './harness';
import { standInLoad } from './standIn';

// No screen of this edition downloads files, so the page's download stand-in is loaded into the app's page as
// it is, and driven from there: what matters is what the browser does with the saved file in the app's origin.

/** The stand-in as the page sees it. */
interface FilesInPage {
  download(url: string, headers: Record<string, string>, settings: { path: string }): Promise<unknown>;
  open(path: string): Promise<void>;
  readonly saved: ReadonlyMap<string, { type: string }>;
}

const marker = 'downloaded-script-ran';
/**
 * Single quotes only, because the SVG case also puts this text inside a double-quoted `onload`
 * attribute.
 */
const script = `localStorage.setItem('${marker}', location.href)`;

/**
 * `type` is what the server declares, `saved` the type expected on the stored file, and `opens`
 * whether opening it succeeds.
 */
type Case = { name: string; file: string; type: string; body: string; saved: string; opens: boolean };
const cases: Case[] = [
  { name: 'an HTML page', file: 'statement.html', type: 'text/html; charset=utf-8', body: `<!doctype html><p>x</p><script>${script}</script>`, saved: 'application/octet-stream', opens: false },
  {
    name: 'an SVG image',
    file: 'chart.svg',
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" onload="${script}"><script>${script}</script></svg>`,
    saved: 'application/octet-stream',
    opens: false,
  },
  { name: 'a plain text', file: 'note.txt', type: 'text/plain; charset=utf-8', body: `<script>${script}</script>`, saved: 'text/plain;charset=utf-8', opens: true },
];

describe('downloaded files', () => {
  const e = useE2E();

  it.each(cases)('$name is saved as $saved and runs no script in the app origin', async ({ file, type, body, saved, opens }) => {
    await e.page.route(`**/doc/${file}`, (route) => route.fulfill({ status: 200, contentType: type, body }));
    await e.page.goto(`${e.sandbox.url}/`);
    await standInLoad(e.page, 'file/FileDownload.web.ts', 'FileDownloadWeb');
    const popups: Page[] = [];
    e.page.on('popup', (p) => popups.push(p));
    // The wait begins before the download is triggered, since an event fired earlier would be
    // missed.
    const downloading = e.page.waitForEvent('download');

    const result = await e.page.evaluate(
      async ({ url, path }) => {
        const Files = (window as unknown as { __FileDownloadWeb: new () => FilesInPage }).__FileDownloadWeb;
        const files = new Files();
        await files.download(url, {}, { path });
        // A refusal is turned into its message, so `evaluate` returns it for comparison instead of
        // throwing.
        const opened = await files.open(path).then(
          () => 'opened',
          (error: Error) => error.message,
        );
        // Only serializable values leave the page, so the type is picked out of the map here.
        return { type: files.saved.get(path)?.type, opened };
      },
      { url: `${e.sandbox.url}/doc/${file}`, path: `/Download/${file}` },
    );

    const download = await downloading;
    expect(download.suggestedFilename()).toBe(file);
    // Protection comes from the type alone: the content must arrive unchanged, script included.
    expect(readFileSync(await download.path(), 'utf8')).toBe(body);
    expect(result).toEqual({ type: saved, opened: opens ? 'opened' : expect.stringContaining('No viewer') });
    if (opens) await expect.poll(() => popups.length).toBe(1);
    for (const popup of popups) await popup.waitForLoadState('load');
    // Leaves time for an unexpected popup or a late script before the checks that nothing
    // happened.
    await e.page.waitForTimeout(200);
    // The text case gives `[true]`, one popup on a blob address; the HTML and SVG cases give an
    // empty list.
    expect(popups.map((p) => p.url().startsWith('blob:'))).toEqual(opens ? [true] : []);
    // A blob page shares the origin that created it, so a mark left by a popup's script would be
    // readable from here.
    expect(await e.page.evaluate((key) => localStorage.getItem(key), marker)).toBeNull();
    expectNoPageErrors(e);
  });
});
