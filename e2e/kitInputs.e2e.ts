import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoPageErrors, useE2E } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));

async function galleryOpen(page: Page, url: string, consoleErrors: string[]): Promise<void> {
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(`${url}/?gallery`);
  await page.getByTestId('KitGallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

describe('kit gallery: inputs and overlays', () => {
  const e = useE2E();

  it('opens a dialog and a bottom sheet and closes them', async () => {
    const consoleErrors: string[] = [];
    mkdirSync(shots, { recursive: true });
    await galleryOpen(e.page, e.sandbox.url, consoleErrors);
    const section = e.page.getByTestId('gallery-VModal');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'Выйти из приложения' }).click();
    const dialog = e.page.getByTestId('VModalDialog');
    await dialog.waitFor();
    await e.page.waitForTimeout(500);
    await e.page.screenshot({ path: `${shots}/kit-dialog.png` });
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await dialog.waitFor({ state: 'detached' });

    await section.getByRole('button', { name: 'Выбрать счёт' }).click();
    const sheet = e.page.getByTestId('gallery-sheet');
    await sheet.waitFor();
    await e.page.waitForTimeout(500);
    await e.page.screenshot({ path: `${shots}/kit-sheet.png` });
    await sheet.getByRole('button', { name: 'ИИС 40817-002' }).click();
    await sheet.waitFor({ state: 'detached' });
    await section.getByText('ИИС 40817-002').waitFor();
    expect(consoleErrors).toEqual([]);
    expectNoPageErrors(e);
  });
});
