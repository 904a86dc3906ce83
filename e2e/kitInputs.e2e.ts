/*
 * Exercises the gallery's input fields, controls, dialogs, bottom sheet and PIN pad with typed
 * keys, clicks, wheel turns and drags. Each test passes its own error array to the opening helper,
 * works inside one or two sections, and expects the array to be empty at the end. Most waits poll
 * the page, since values and attributes change a moment after the event. Fixed pauses stand where
 * an animation must settle before a picture or a drag.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoPageErrors, useE2E } from './harness';

const shots = fileURLToPath(new URL('./artifacts', import.meta.url));

/**
 * Takes the caller's array instead of returning one. The listener is attached before the load and
 * keeps writing to that array for the rest of the test.
 */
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

  it('types into fields: the label rises, an error shows, the password unmasks, the mask and the unit hold', async () => {
    const consoleErrors: string[] = [];
    mkdirSync(shots, { recursive: true });
    await galleryOpen(e.page, e.sandbox.url, consoleErrors);
    const section = e.page.getByTestId('gallery-VInputField');
    await section.scrollIntoViewIfNeeded();
    // Checking the form while the login is still empty is what brings up its error; the text typed
    // afterwards must then clear it.
    await section.getByRole('button', { name: 'Проверить форму' }).click();
    const loginError = section.getByTestId('gallery-login').getByTestId('VInputField.error');
    await expect.poll(() => loginError.textContent()).toBe('Введите логин');
    const login = section.getByLabel('Логин', { exact: true });
    await login.fill('ivanov');
    // The error's element remains in the field with no text, so the test waits for an empty string
    // and not for the element to disappear.
    await expect.poll(() => loginError.textContent()).toBe('');
    await section.getByRole('button', { name: 'Очистить' }).first().waitFor();

    const password = section.getByLabel('Пароль', { exact: true });
    await password.fill('Sandbox-2025');
    // Read before the reveal button is pressed, to show that the field starts masked and that the
    // later change comes from the press.
    expect(await password.getAttribute('type')).toBe('password');
    expect(await section.getByRole('button', { name: 'Скопировать' }).count()).toBe(1);
    await section.getByRole('button', { name: 'Показать пароль' }).click();
    await expect.poll(() => password.getAttribute('type')).not.toBe('password');

    const amount = section.getByLabel('Сумма пополнения');
    await amount.click();
    // Moves the caret to the end, where the unit stands. The digit typed there must still join the
    // number in front of the unit, and the thousands are grouped anew: "150 000 ₽".
    await amount.press('End');
    await amount.pressSequentially('0');
    await expect.poll(() => amount.inputValue()).toBe('150 000 ₽');

    const serial = section.getByLabel('Серия паспорта');
    // Sends one key at a time, so the mask has to work on each partial value. The four digits 4510
    // end up as "45 10", with the space put in by the field.
    await serial.pressSequentially('4510');
    await expect.poll(() => serial.inputValue()).toBe('45 10');

    const lots = section.getByLabel('Количество лотов');
    await lots.fill('45');
    // Filtered by text, because the section holds an error element for more than one field. 45
    // exceeds the limit of 40; the button below replaces the value with the limit itself.
    await section.getByTestId('VInputField.error').filter({ hasText: 'Не больше 40 лотов' }).waitFor();
    await section.getByRole('button', { name: 'Максимум: 40' }).click();
    await expect.poll(() => lots.inputValue()).toBe('40');
    await section.screenshot({ path: `${shots}/kit-inputs.png` });
    expect(consoleErrors).toEqual([]);
    expectNoPageErrors(e);
  });

  it('opens a hint dialog, checks a box and moves the slider by the keys', async () => {
    const consoleErrors: string[] = [];
    await galleryOpen(e.page, e.sandbox.url, consoleErrors);
    const section = e.page.getByTestId('gallery-VControls');
    await section.scrollIntoViewIfNeeded();
    const risk = section.getByRole('checkbox', { name: /Понимаю риски/ });
    expect(await risk.getAttribute('aria-checked')).toBe('false');
    await risk.click();
    await expect.poll(() => risk.getAttribute('aria-checked')).toBe('true');
    await section.getByText('Период').click();
    await section.getByText('1 день').waitFor();
    await section.getByLabel('Подсказка').click();
    const dialog = e.page.getByTestId('VModalDialog');
    await dialog.getByText(/Сумма, которую можно вывести/).waitFor();
    await dialog.getByRole('button', { name: 'Ок' }).click();
    // Waits until the dialog has left the document, so that it cannot cover the slider used next.
    await dialog.waitFor({ state: 'detached' });
    const thumb = section.getByRole('slider', { name: 'Доля в портфеле' });
    // Arrow keys go to the focused element, so the thumb takes the focus first.
    await thumb.focus();
    await thumb.press('ArrowRight');
    await section.getByText('VSlider: доля в портфеле 36 %').waitFor();
    await section.screenshot({ path: `${shots}/kit-controls.png` });
    const frames = e.page.getByTestId('gallery-VContainer');
    await frames.scrollIntoViewIfNeeded();
    await frames.getByRole('button', { name: /Показать больше/ }).click();
    await frames.getByRole('button', { name: /Свернуть/ }).waitFor();
    await frames.screenshot({ path: `${shots}/kit-frames.png` });
    expect(consoleErrors).toEqual([]);
    expectNoPageErrors(e);
  });

  it('opens and closes a dialog and a bottom sheet; the sheet scrolls back before a swipe closes it', async () => {
    const consoleErrors: string[] = [];
    mkdirSync(shots, { recursive: true });
    await galleryOpen(e.page, e.sandbox.url, consoleErrors);
    const section = e.page.getByTestId('gallery-VModal');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'Выйти из приложения' }).click();
    const dialog = e.page.getByTestId('VModalDialog');
    await dialog.waitFor();
    // Lets the opening animation finish before the picture.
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
    // Choosing an account closes the sheet without a further button, and the choice then shows in
    // the section.
    await sheet.waitFor({ state: 'detached' });
    await section.getByText('ИИС 40817-002').waitFor();

    // Scrolled down, a downward drag over the list scrolls it back; at its top the same drag closes the sheet.
    await section.getByRole('button', { name: 'Выбрать счёт' }).click();
    await sheet.waitFor();
    const body = e.page.getByTestId('gallery-sheet-body');
    const scrollTop = () => body.evaluate((el) => el.scrollTop);
    // The sheet slides in: its place is taken once it has stopped moving, however slow the machine.
    let box = (await body.boundingBox())!;
    // Two readings 150 ms apart must agree in both position and height before the box is used. For
    // instance, y values of 500, 320, 300, 300 end the loop on the fourth reading. Coordinates
    // taken during the slide would make the drags start in the wrong place.
    for (;;) {
      await e.page.waitForTimeout(150);
      const now = (await body.boundingBox())!;
      if (now.y === box.y && now.height === box.height) break;
      box = now;
    }
    const x = box.x + box.width / 2;
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await e.page.mouse.move(x, box.y + box.height / 2);
    await e.page.mouse.wheel(0, 400);
    await expect.poll(scrollTop).toBeGreaterThan(100);
    const scrolled = await scrollTop();
    // Presses at one height and moves in ten equal steps, then lets go. From 100 by 80 the pointer
    // passes 108, 116 and so on up to 180. A single jump would give the gesture code just one move
    // to judge by.
    const drag = async (from: number, by: number) => {
      await e.page.mouse.move(x, from);
      await e.page.mouse.down();
      for (let i = 1; i <= 10; i++) await e.page.mouse.move(x, from + (by * i) / 10);
      await e.page.mouse.up();
    };
    await drag(box.y + 40, 80);
    // An 80 pixel drag has to bring the list back by more than 40, which leaves room for a
    // threshold before the scroll begins.
    await expect.poll(scrollTop).toBeLessThan(scrolled - 40);
    // The first half of the rule: while the list had something to scroll back, the sheet stayed
    // open.
    expect(await sheet.isVisible()).toBe(true);
    // Puts the list at its very top, the starting condition for the closing swipe. The poll after
    // it confirms the position before the drag begins.
    await body.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(scrollTop).toBe(0);
    await e.page.waitForTimeout(100);
    await drag(box.y + 40, 300);
    await sheet.waitFor({ state: 'detached' });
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
    // The code goes in by taps the first time and by keys the second, so both ways must feed the
    // same pad and give matching digits.
    for (const d of ['1', '3', '5', '7']) await section.getByTestId(`VPinPad.${d}`).click();
    await section.getByText('Первый ввод принят').waitFor();
    // The keys may be sent only once the pad asks for the repeat; earlier ones could be lost or
    // counted towards the first entry.
    await section.getByText('Повторите код').waitFor();
    await e.page.keyboard.type('1357');
    await section.getByText('Код задан').waitFor();
    await section.screenshot({ path: `${shots}/kit-pinpad.png` });
    expect(consoleErrors).toEqual([]);
    expectNoPageErrors(e);
  });
});
