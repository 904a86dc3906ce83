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

describe('kit gallery: PIN pad', () => {
  const e = useE2E();

  it('takes a PIN by taps and by the keyboard, with its confirmation', async () => {
    const consoleErrors: string[] = [];
    await galleryOpen(e.page, e.sandbox.url, consoleErrors);
    const section = e.page.getByTestId('gallery-VPinPad');
    await section.scrollIntoViewIfNeeded();
    for (const d of ['1', '3', '5', '7']) await section.getByTestId(`VPinPad.${d}`).click();
    await section.getByText('Первый ввод принят').waitFor();
    await section.getByText('Повторите код').waitFor();
    await e.page.keyboard.type('1357');
    await section.getByText('Код задан').waitFor();
    await section.screenshot({ path: `${shots}/kit-pinpad.png` });
    expect(consoleErrors).toEqual([]);
    expectNoPageErrors(e);
  });
});
