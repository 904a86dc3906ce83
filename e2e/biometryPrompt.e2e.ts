/*
 * Opens the simulated fingerprint sheet over the app's page in a browser and checks how it
 * answers, holds the focus and shields the app behind it. The tests load the sheet's module into
 * the running page, call it there and leave its promise pending while they press buttons and keys.
 * In the first three tests the result travels through `window.__answer`, which stays undefined
 * until the sheet is answered. The last one ignores the answer and looks at the app's root element
 * and the focus instead.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { entryOpen } from './demoSignIn';
import { expectNoPageErrors, useE2E, type E2E } from './harness';
import { standInLoad } from './standIn';

const shot = fileURLToPath(new URL('./artifacts/biometry-prompt.png', import.meta.url));

/**
 * Called in two steps: the document to draw in, then the request. `answer` stays pending until the
 * sheet is answered.
 */
type Sheet = (doc: Document) => (kind: string, text: string) => { answer: Promise<string> };

type Case = { button: string; answer: 'success' | 'cancel' };
const cases: Case[] = [
  { button: 'Подтвердить', answer: 'success' },
  { button: 'Отмена', answer: 'cancel' },
];

/** Opens the app's page and asks the stand-in for a fingerprint; the answer lands in `window.__answer`. */
async function promptOpen(e: E2E, text: string) {
  await e.page.goto(`${e.sandbox.url}/`);
  await e.page.getByTestId('App').waitFor({ state: 'attached' });
  // This has to follow the navigation: a page load starts a new `window`, and the global read
  // below would be gone.
  await standInLoad(e.page, 'security/BiometryPromptSheet.web.ts', 'biometrySheet');
  await e.page.evaluate((reason) => {
    const make = (window as unknown as { __biometrySheet: Sheet }).__biometrySheet;
    const w = window as unknown as { __answer?: string };
    // Not awaited: `evaluate` would otherwise wait for a promise that settles only after a later
    // click or key press.
    void make(document)('Fingerprint', reason).answer.then((a) => (w.__answer = a));
  }, text);
  const dialog = e.page.getByRole('dialog', { name: 'Вход по отпечатку пальца' });
  await dialog.waitFor();
  return dialog;
}

describe('the simulated biometry in the page', () => {
  const e = useE2E();

  it.each(cases)('waits for the person, who answers with "$button"', async ({ button, answer }) => {
    const dialog = await promptOpen(e, 'Войдите в приложение «Инвестиции»');
    // An answer that must not come cannot be polled for, so the test allows 300 ms for a premature
    // one to land.
    await e.page.waitForTimeout(300);
    expect(await e.page.evaluate(() => (window as unknown as { __answer?: string }).__answer)).toBeUndefined();
    if (answer === 'success') await e.page.screenshot({ path: shot });
    await dialog.getByRole('button', { name: button }).click();
    await expect.poll(() => e.page.evaluate(() => (window as unknown as { __answer?: string }).__answer)).toBe(answer);
    // `count()` does not wait, so the sheet must have left the page by the time its answer is
    // seen.
    expect(await dialog.count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('takes the focus on the sheet, not on "Подтвердить": Enter and Space confirm nothing, Escape cancels', async () => {
    const dialog = await promptOpen(e, '');
    expect(await e.page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
    // Were a button focused, either key would press it.
    for (const key of ['Enter', 'Space']) await e.page.keyboard.press(key);
    await e.page.waitForTimeout(200);
    expect(await e.page.evaluate(() => (window as unknown as { __answer?: string }).__answer)).toBeUndefined();
    await e.page.keyboard.press('Escape');
    await expect.poll(() => e.page.evaluate(() => (window as unknown as { __answer?: string }).__answer)).toBe('cancel');
    expect(await dialog.count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('keeps the focus inside the sheet: Tab and Shift+Tab go round its two buttons, also after a tap beside it', async () => {
    const dialog = await promptOpen(e, '');
    // The sheet that holds the focus draws no ring of its own.
    expect(await dialog.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    // Falls back to the tag name, so focus that slipped out to the page shows up as `BODY`.
    const focused = () => e.page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? document.activeElement?.tagName);
    type Step = { key: string; focus: string };
    // Each step starts from the focus the previous one left: the third wraps forward from the last
    // button to the first, the fourth wraps backward.
    const steps: Step[] = [
      { key: 'Tab', focus: 'BiometryPromptConfirm' },
      { key: 'Tab', focus: 'BiometryPromptCancel' },
      { key: 'Tab', focus: 'BiometryPromptConfirm' },
      { key: 'Shift+Tab', focus: 'BiometryPromptCancel' },
      { key: 'Shift+Tab', focus: 'BiometryPromptConfirm' },
    ];
    for (const [i, { key, focus }] of steps.entries()) {
      await e.page.keyboard.press(key);
      expect(await focused(), `step ${i + 1}: ${key}`).toBe(focus);
    }
    // A tap on the dimmed screen above the sheet lets the focus go; the next Shift+Tab brings it back, to the last button.
    await e.page.mouse.click(195, 80);
    await e.page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('BiometryPromptCancel');
    expect(await e.page.evaluate(() => (window as unknown as { __answer?: string }).__answer)).toBeUndefined();
    // Here Enter does answer, because the focus is on a button and not on the sheet itself.
    await e.page.keyboard.press('Enter');
    await expect.poll(() => e.page.evaluate(() => (window as unknown as { __answer?: string }).__answer)).toBe('cancel');
    expectNoPageErrors(e);
  });

  it('hides the app from assistive technology while it is open, and gives the focus back to what had it', async () => {
    const { page } = e;
    await entryOpen(e);
    const next = page.getByTestId('VLayoutEntry.next');
    await next.waitFor();
    await next.focus();
    await standInLoad(page, 'security/BiometryPromptSheet.web.ts', 'biometrySheet');
    // `promptOpen` would not do here: its navigation would drop the entry screen and the focus
    // just set.
    await page.evaluate(() => {
      const make = (window as unknown as { __biometrySheet: Sheet }).__biometrySheet;
      void make(document)('Fingerprint', '');
    });
    const dialog = page.getByRole('dialog', { name: 'Вход по отпечатку пальца' });
    await dialog.waitFor();
    const app = page.locator('#root');
    // `inert` is a boolean attribute: it reads as an empty string when present and null when
    // absent.
    expect([await app.getAttribute('aria-hidden'), await app.getAttribute('inert')]).toEqual(['true', '']);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect([await app.getAttribute('aria-hidden'), await app.getAttribute('inert')]).toEqual([null, null]);
    expect(await next.evaluate((el) => el === document.activeElement)).toBe(true);
    expectNoPageErrors(e);
  });
});
