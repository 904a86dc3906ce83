/*
 * Drives the app's outer shell in a browser against the sandbox: which screen opens first, the
 * first-run guide, the notices laid over the screens, the way through sign-in, and the retry of a
 * failed start. Most tests begin with open, which can mark the guide as seen and add a query to
 * the address, and then waits for the loading screen to go. Those that need a failing server set a
 * fault on the sandbox's path just before the step that meets it and clear it in a finally block.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxApi } from '../sandbox/api';
import { sandboxControl, sandboxControlHeaders } from '../sandbox/control';
import { sandboxSignInToken, sandboxSignUpToken } from '../sandbox/testClient';
import { demoSignIn } from './demoSignIn';
import { demoCustomer } from '../sandbox/state/customer';
import { expectNoPageErrors, useE2E, type E2E } from './harness';

const configPath = '/config/system.json';
const storagePrefix = '@sorrel.kit:';

async function open(e: E2E, options: { seen?: string; query?: string } = {}) {
  // Undefined means that nothing is stored, as on a fresh install; the text 'false' is stored like
  // any other and is a case of its own.
  if (options.seen !== undefined) {
    // An init script runs before the page's own scripts, so the mark is there when the app first
    // reads it. It runs again at each later load of the page, so a test that checks what the app
    // itself stored must not pass `seen`.
    await e.page.addInitScript(([key, value]) => localStorage.setItem(key, value), [`${storagePrefix}LayoutManualSeen`, options.seen]);
  }
  await e.page.goto(`${e.sandbox.url}/${options.query ?? ''}`);
  await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
}

describe('the first route', () => {
  const e = useE2E();

  type Case = { name: string; seen?: string; query?: string; screen: string };
  const cases: Case[] = [
    { name: 'a fresh install opens the first-run guide', screen: 'VLayoutManualScreen' },
    { name: 'a guide marked "false" opens it again', seen: 'false', screen: 'VLayoutManualScreen' },
    { name: 'a guide seen before opens the entry screen', seen: 'true', screen: 'VLayoutEntryScreen' },
    {
      name: 'a link in the page address that needs sign-in waits for it: the entry screen opens',
      seen: 'true',
      query: `?link=${encodeURIComponent('duvurudevi://quotesbond')}`,
      screen: 'VLayoutEntryScreen',
    },
  ];

  it.each(cases)('$name', async ({ seen, query, screen }) => {
    await open(e, { seen, query });
    await e.page.getByTestId(screen).waitFor();
    // isVisible answers at once without waiting, so this is asked after the expected screen has
    // appeared.
    expect(await e.page.getByTestId('VLaunchScreen').isVisible()).toBe(false);
    expectNoPageErrors(e);
  });
});

/** Waits until the text lies wholly inside the page's width: the strip of slides has moved to it. */
async function shownWhole(e: E2E, text: string) {
  const node = e.page.getByText(text);
  await node.waitFor();
  await expect
    .poll(async () => {
      // The box is null while the text is not laid out. A slide still to the right, say at x 410
      // and 200 wide, ends at 610 and fails; at x 20 it ends at 220 and passes.
      const box = await node.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    })
    .toBe(true);
}

/** From the entry screen to the sign-in form, filled with the demo customer's login and password. */
async function signinFill(e: E2E) {
  // The form is filled but not sent, so that a caller can set a fault before it submits.
  await e.page.getByTestId('VLayoutEntryScreen').waitFor();
  await e.page.getByRole('button', { name: 'Далее' }).click();
  await e.page.getByTestId('VAuthSigninScreen').waitFor();
  await e.page.getByTestId('VAuthSignin.login').fill(demoCustomer.login);
  await e.page.getByTestId('VAuthSignin.password').fill(demoCustomer.password);
}

/** Whether the topmost element at the centre of the box lies inside an element that matches the selector. */
async function topmostIn(e: E2E, box: { x: number; y: number; width: number; height: number }, selector: string): Promise<boolean> {
  // The point is in viewport coordinates, as a box from boundingBox is. The search climbs from the
  // element hit to its ancestors, so a text or icon inside the wanted element counts as that
  // element.
  return e.page.evaluate(
    ([x, y, sel]) => document.elementFromPoint(x as number, y as number)?.closest(sel as string) !== null,
    [box.x + box.width / 2, box.y + box.height / 2, selector] as const,
  );
}

describe('the first-run guide', () => {
  const e = useE2E();
  // Reads the storage afresh at each call; null means that the app has not written the mark yet.
  const seen = () => e.page.evaluate((key) => localStorage.getItem(key), `${storagePrefix}LayoutManualSeen`);

  it('leads through its three slides to the entry screen, stores itself as seen, and is not shown after a reload', async () => {
    await open(e);
    for (const title of ['Управляйте активами', 'Пополняйте портфель', 'Будьте в курсе']) {
      // The next tap waits for the slide to settle, so each tap belongs to the slide just checked.
      await shownWhole(e, title);
      // The mark must still be missing on the third slide as well: leaving the guide early should
      // not count as having seen it.
      expect(await seen()).toBeNull();
      await e.page.getByLabel('Далее').click();
    }
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    expect(await e.page.getByText('Добро пожаловать').isVisible()).toBe(true);
    expect(await seen()).toBe('true');
    // The guide's stack was replaced: nothing of it is left under the entry screen.
    expect(await e.page.getByTestId('VLayoutManualScreen').count()).toBe(0);

    // open was called without `seen`, so no init script writes the mark at this load: the entry
    // screen can come only from what the app stored itself.
    await e.page.reload();
    await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    expect(await e.page.getByTestId('VLayoutManualScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });
});

describe('the notices over the screens', () => {
  const e = useE2E();

  it('shows a push received in the foreground as a card above the screen, which then goes by itself', async () => {
    await open(e, { seen: 'true' });
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    const res = await sandboxControl(e.sandbox.url, '/__sandbox/push/send', {
      title: 'Цена достигла цели',
      message: 'SBER: 310,50 ₽',
      foreground: true,
    });
    expect(res.status).toBe(200);
    const card = e.page.getByTestId('VPushNotification');
    await card.waitFor();
    expect(await card.getByText('Цена достигла цели').isVisible()).toBe(true);
    expect(await card.getByText('Сейчас').isVisible()).toBe(true);
    // The card lies above the screen: the topmost element at its centre belongs to it.
    expect(await topmostIn(e, (await card.boundingBox())!, '[data-testid="VPushNotification"]')).toBe(true);
    // Four seconds after it came, and the slide-out after them.
    await card.waitFor({ state: 'detached', timeout: 6000 });
    expectNoPageErrors(e);
  });
});

describe('the push stand-in of a sandbox started as `npm start` starts it', () => {
  // With control off, the push route answers by the session sent along, which is what the three
  // calls below try in turn.
  const e = useE2E({ sandbox: { control: false } });

  it("shows a push that the customer's own session sends to the device the app linked, and takes none from anyone else", async () => {
    await demoSignIn(e);
    // Sends the same push each time; the token alone decides the outcome.
    const push = (token?: string) =>
      fetch(`${e.sandbox.url}/__sandbox/push/send`, {
        method: 'POST',
        headers: { ...sandboxControlHeaders, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify({ title: 'Цена достигла цели', message: 'SBER: 310,50 ₽', foreground: true }),
      });
    // No session at all is refused.
    expect((await push()).status).toBe(401);
    const stranger = await sandboxSignUpToken(e.sandbox.url, 'stranger', 'Stranger-pass-1', '+79990000017');
    // A valid session of another customer is accepted, yet reaches no device, as the page's device
    // is not linked to that account.
    expect(await (await push(stranger)).json()).toEqual({ delivered: 0 });
    // The page registers its device and the app links it once signed in: the push goes as soon as it has a stream.
    const token = await sandboxSignInToken(e.sandbox.url, demoCustomer.login, demoCustomer.password);
    // Sends again until one push is delivered. Tries made before the page has its stream answer 0
    // and put no card on the screen, and the first delivery ends the loop.
    await vi.waitFor(async () => expect(await (await push(token)).json()).toEqual({ delivered: 1 }), { timeout: 10_000 });
    const card = e.page.getByTestId('VPushNotification');
    await card.waitFor();
    expect(await card.getByText('Цена достигла цели').isVisible()).toBe(true);
    expectNoPageErrors(e);
  });
});

describe('the road through sign-in', () => {
  const e = useE2E();

  it('keeps a link of the page address that needs sign-in, and opens its target once the PIN is set', async () => {
    // The link is encoded because it has a colon and slashes of its own inside the query.
    await open(e, { seen: 'true', query: `?link=${encodeURIComponent('duvurudevi://quotesbond')}` });
    await signinFill(e);
    await e.page.getByTestId('VAuthSignin.submit').click();
    await e.page.getByTestId('VAuthSmsConfirmScreen').waitFor();
    await e.page.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
    await e.page.getByTestId('VAuthSmsConfirm.submit').click();
    // The PIN, then the same again once the pad asks for it.
    const pad = e.page.getByTestId('VSecurityAccessCodeScreen');
    // Eight taps enter the four-digit code twice. After the fourth, at index 3, the test waits for
    // the prompt to repeat it, since a digit tapped during the change could be lost.
    for (const [i, digit] of [...'25802580'].entries()) {
      await pad.getByTestId(`VPinPad.${digit}`).click();
      if (i === 3) await e.page.getByText('Повторите код').waitFor();
    }
    // Declines the offer that follows the PIN; the main screen comes after it.
    await e.page.getByRole('button', { name: 'Не сейчас' }).click();
    await e.page.getByTestId('VLayoutMainScreen').waitFor();
    // The link's nested route: the quotes tab of the main screen, its quote tabs, and there the bonds.
    await e.page.getByTestId('VLayoutQuoteTabs').waitFor();
    expect(await e.page.getByRole('tab', { name: 'Котировки' }).getAttribute('aria-selected')).toBe('true');
    // Polled, unlike the tab above, because the inner tab may be selected a moment after its
    // screen appears.
    await expect.poll(() => e.page.getByRole('tab', { name: 'Облигации' }).getAttribute('aria-selected')).toBe('true');
    expectNoPageErrors(e);
  });

  it('shows the notice of a failed request above the screen, lets it go by itself, and back leads to the entry screen', async () => {
    const api = sandboxApi(e.sandbox.router);
    await open(e, { seen: 'true' });
    await signinFill(e);
    // Set once the form is filled and for a single answer, so it is the submit below that meets
    // it.
    api.faultSet('/api/auth/signin/prepare', { status: 500, times: 1 });
    try {
      await e.page.getByTestId('VAuthSignin.submit').click();
      const toast = e.page.getByTestId('VNotificationList').getByRole('alert');
      await toast.waitFor();
      // The wording of the notice is left open; it just must not be empty.
      expect((await toast.textContent())?.length).toBeGreaterThan(0);
      // The toast lies above the screen, and the rest of the layer lets touches through to it.
      expect(await topmostIn(e, (await toast.boundingBox())!, '[role="alert"]')).toBe(true);
      // This box has its centre at (195, 600), in the middle of the width and away from the toast.
      expect(await topmostIn(e, { x: 0, y: 600, width: 390, height: 0 }, '[data-testid="VNotificationList"]')).toBe(false);
      await toast.waitFor({ state: 'detached', timeout: 6000 });
      // Nothing was lost: the form keeps what was typed.
      expect(await e.page.getByTestId('VAuthSignin.login').inputValue()).toBe(demoCustomer.login);
    } finally {
      // Runs even when an expectation above throws, so no unused fault stays behind in the
      // sandbox.
      api.faultClear();
    }
    await e.page.getByLabel('Назад').click();
    await e.page.getByTestId('VLayoutEntryScreen').waitFor();
    expectNoPageErrors(e);
  });
});

describe('the retry of a failed start', () => {
  const e = useE2E();

  it('takes two taps that arrive before the screen changes as one retry, and mounts nothing over a retry that fails', async () => {
    const api = sandboxApi(e.sandbox.router);
    let configAsked = 0;
    // Counts from before the first load, so the failing start is number one.
    e.page.on('request', (r) => r.url().endsWith(configPath) && configAsked++);
    api.faultSet(configPath, { status: 500, times: 1 });
    try {
      await e.page.goto(`${e.sandbox.url}/`);
      await e.page.getByText('Попробуйте позднее.').waitFor();
      // The retried start fails too, slowly enough that the second tap lands while it runs.
      api.faultSet(configPath, { status: 500, delayMs: 400, times: 1 });
      // Both clicks happen in one task of the page, before it can draw anything new. Two clicks
      // sent from the test would each wait for the button, and the second could come after the
      // screen had changed.
      await e.page.getByTestId('AppLoadingError.retry').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await e.page.getByText('Попробуйте позднее.').waitFor({ timeout: 5000 });
      expect(await e.page.getByTestId('App').count()).toBe(0);
      // One request from the first start and one from the retry; a third would mean that the
      // second tap had started a retry of its own.
      expect(configAsked).toBe(2);
      // Both faults are used up by now, so this retry gets the real configuration, and the guide
      // opens because nothing was marked as seen.
      await e.page.getByText('Повторить').click();
      await e.page.getByTestId('VLayoutManualScreen').waitFor();
      await e.page.getByTestId('AppLoading').waitFor({ state: 'detached' });
    } finally {
      api.faultClear();
    }
    expectNoPageErrors(e);
  });
});
