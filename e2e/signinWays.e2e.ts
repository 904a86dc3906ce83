/*
 * Walks the app through its sign-in screens in a browser: the identity server's page shown inside
 * the app, the choice of a permanent password, and the restore form. Every test begins with
 * `open`, which stores a flag before the app loads and presses through the entry screen, so no
 * sign-in element can be looked for ahead of it. The first block runs with `identityServer` on and
 * works in the embedded page; the second leaves it out and works in the app's own form. Every test
 * ends by checking for page errors.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAuthText } from '../domain/Auth/DAuthText';
import { demoCustomer, newcomerCustomer } from '../sandbox/state/customer';
import { expectNoPageErrors, useE2E, webViewPage, type E2E } from './harness';

/**
 * Resolved against this module's own URL, so the pictures land in the same folder whatever
 * directory the run starts from.
 */
const shots = fileURLToPath(new URL('./artifacts', import.meta.url));
const PIN = '2468';

async function shot(page: Page, name: string) {
  // With `recursive`, an existing folder is no error, so every call can ask for it.
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function open(e: E2E) {
  // Only the app's own page: the frames of the identity server's pages have no storage of the app.
  await e.page.addInitScript(() => window === window.top && localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true'));
  // An init script runs only in documents loaded after it was added, so the navigation has to
  // follow it.
  await e.page.goto(`${e.sandbox.url}/`);
  await e.page.getByTestId('VLayoutEntry.next').click();
}

/** What a screen's header looks like: the back arrow's place and colour, and the title's place and type. */
async function header(page: Page, screen: string, title: string) {
  // Both lookups stay inside the given screen, so an arrow or title of another mounted screen
  // cannot match.
  const root = page.getByTestId(screen);
  const back = root.getByRole('button', { name: 'Назад' });
  const heading = root.getByRole('heading', { name: title });
  const [b, h] = [await back.boundingBox(), await heading.boundingBox()];
  // The type of the element that draws the text: the arrow is a letter of the icon font, in the control or inside it.
  const look = (el: Element) => {
    // Keeps the childless elements that hold text, in document order, and takes the last. For a
    // button holding a box that holds a letter, that is the letter's element; with no such element
    // the control itself is measured.
    const glyph = [el, ...el.querySelectorAll('*')].filter((n) => n.childElementCount === 0 && n.textContent).pop() ?? el;
    const s = getComputedStyle(glyph);
    return `${s.color} ${s.fontSize} ${s.fontWeight}`;
  };
  // The title counts by its vertical middle alone, since titles of different length differ in
  // width: a box at y 50, 24 high, gives 62, and so does one at y 52, 20 high. An element without
  // a box gives null.
  return { back: b && [b.x, b.y, b.width, b.height], backLook: await back.evaluate(look), titleMiddle: h && h.y + h.height / 2, titleLook: await heading.evaluate(look) };
}

async function pinSet(page: Page) {
  await page.getByTestId('VSecurityAccessCodeScreen').waitFor();
  for (const round of [1, 2]) {
    // Holds back the second round until the screen asks for the repeat; digits pressed earlier
    // could still count towards the first entry.
    if (round === 2) await page.getByText('Повторите код').waitFor();
    for (const digit of PIN) await page.getByTestId('VSecurityAccessCodeScreen').getByTestId(`VPinPad.${digit}`).click();
  }
}

describe('sign-in on the identity server page, as a customer', () => {
  const e = useE2E({ sandbox: { identityServer: true } });

  it('shows the page in place of the form, refuses a wrong password there, and after the right one goes to PIN set-up', async () => {
    await open(e);
    await e.page.getByTestId('VAuthKeyCloakScreen').waitFor();
    // The login fields and the server's messages are reached through `frame`, the app's header and
    // screens through `e.page`; a locator of one does not see into the other.
    const frame = webViewPage(e.page.getByTestId('VAuthKeyCloakScreen'));
    await frame.locator('#username').fill(demoCustomer.login);
    await frame.locator('#password').fill('wrong-password');
    await frame.locator('#kc-button').click();
    await frame.getByText('Неверное имя пользователя или пароль.').waitFor();
    // The page's title reaches the header.
    await e.page.getByRole('heading', { name: 'Вход в личный кабинет' }).waitFor();
    // `count` answers at once without waiting, so this absence is read only after the heading
    // above has shown up.
    expect(await e.page.getByTestId('VAuthSigninScreen').count()).toBe(0);
    await shot(e.page, 'auth-keycloak');

    // `fill` replaces whatever the field holds, so the second attempt does not depend on what the
    // page kept after the refusal.
    await frame.locator('#username').fill(demoCustomer.login);
    await frame.locator('#password').fill(demoCustomer.password);
    // Enter in the password field presses the page's sign-in button.
    await frame.locator('#password').press('Enter');
    await pinSet(e.page);
    await e.page.getByTestId('VSecurityAccessBiometryScreen').waitFor();
    // Hidden elements count too, so zero means the screen has left the page and is not merely
    // covered.
    expect(await e.page.getByTestId('VAuthKeyCloakScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('tells a customer without a confirmed account so, and stays on the page', async () => {
    await open(e);
    const frame = webViewPage(e.page.getByTestId('VAuthKeyCloakScreen'));
    await frame.locator('#username').fill(newcomerCustomer.login);
    await frame.locator('#password').fill(newcomerCustomer.password);
    await frame.locator('#kc-button').click();
    // The refusal appears in two places: this text in the app itself, the next one inside the
    // embedded page.
    await e.page.getByText('Не найдена подтвержденная учетная запись пользователя').waitFor();
    await frame.getByText('Учётная запись не подтверждена.').waitFor();
    expect(await e.page.getByTestId('VSecurityAccessCodeScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });
});

describe('a temporary password, as a newcomer', () => {
  const e = useE2E();

  it('asks for a permanent password twice, refusing two different ones, and says that the replacement is not offered', async () => {
    await open(e);
    await e.page.getByTestId('VAuthSignin.login').fill(newcomerCustomer.login);
    await e.page.getByTestId('VAuthSignin.password').fill(newcomerCustomer.password);
    await e.page.getByTestId('VAuthSignin.submit').click();
    await e.page.getByTestId('VAuthPasswordCreateScreen').waitFor();

    await e.page.getByTestId('VAuthPasswordCreate.password').fill('Permanent-25');
    // Differs from the first entry only in the case of one letter, so a comparison that ignores
    // case would let it through and fail the test.
    await e.page.getByTestId('VAuthPasswordCreate.passwordConfirm').fill('permanent-25');
    await e.page.getByTestId('VAuthPasswordCreate.submit').click();
    await e.page.getByText('Неверная пара паролей').waitFor();
    // A wait on a locator that matches several elements throws, so `first` allows the message to
    // stand at more than one field.
    await e.page.getByText('Пароли не совпадают').first().waitFor();
    await shot(e.page, 'auth-password-create');

    // Only the confirmation is typed again: the pair matches now only if the form kept the first
    // field through the refusal.
    await e.page.getByTestId('VAuthPasswordCreate.passwordConfirm').fill('Permanent-25');
    await e.page.getByTestId('VAuthPasswordCreate.submit').click();
    await e.page.getByText(DAuthText.passwordCreateUnavailable).waitFor();
    expect(await e.page.getByTestId('VAuthPasswordCreate.passwordConfirm').inputValue()).toBe('Permanent-25');
    expect(await e.page.getByTestId('VAuthSmsConfirmScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('opens the restore form from the sign-in under the same header, refuses it incomplete, and says that restore is not offered, keeping the values', async () => {
    await open(e);
    await e.page.getByTestId('VAuthSigninScreen').waitFor();
    // Measured while the sign-in is still the screen in front, as the reference for the restore
    // form's header.
    const signin = await header(e.page, 'VAuthSigninScreen', 'Вход в приложение');
    await e.page.getByText('Восстановить пароль').click();
    await e.page.getByTestId('VAuthPasswordRestoreScreen').waitFor();
    // The wait above ends once the screen is visible, which may be while it is still moving in;
    // positions read then could differ from the sign-in's.
    await e.page.waitForTimeout(500);
    expect(await header(e.page, 'VAuthPasswordRestoreScreen', 'Восстановление пароля')).toEqual(signin);
    // Pressed with every field empty, the form says what each field lacks and sends nothing.
    await e.page.getByTestId('VAuthPasswordRestore.submit').click();
    await e.page.getByText('Неверный набор данных для восстановления').waitFor();
    // The list must match exactly: three messages for the three fields filled below, so one
    // missing or one extra fails.
    expect(await e.page.getByTestId('VAuthPasswordRestoreScreen').getByTestId('VInputField.error').allTextContents()).toEqual(Array(3).fill('Обязательное поле.'));
    await e.page.getByTestId('VAuthPasswordRestore.fioEmail').fill('client@example.ru');
    await e.page.getByTestId('VAuthPasswordRestore.serial').fill('4510');
    await e.page.getByTestId('VAuthPasswordRestore.num').fill('123456');
    await e.page.getByTestId('VAuthPasswordRestore.submit').click();
    await e.page.getByText(DAuthText.restoreUnavailable).waitFor();
    await shot(e.page, 'auth-password-restore');
    expect(await e.page.getByTestId('VAuthPasswordRestore.fioEmail').inputValue()).toBe('client@example.ru');
    expect(await e.page.getByTestId('VAuthPasswordRestoreScreen').count()).toBe(1);
    expectNoPageErrors(e);
  });
});
