import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../sandbox/control';
import { demoCustomer } from '../sandbox/state/customer';
import { ORDER_PATHS } from '../sandbox/routes/order';
import { demoSignIn, orderFill, sberCard, settledBox, shot, taps, tapTwice } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';
import { landedWithin, landingBack, landingGo, landingKeep, TouchScreen, tap, type Point, type Unheard } from './touch';

const ALERT_SAVE = '/api/data/alert/save';

describe('two taps with no gap on a submit, as a customer', () => {
  const e = useE2E();

  it('save one alert, send one order and one confirmation, cancel once, and the first tap is taken each time', async () => {
    const { page, sandbox } = e;
    // What the sandbox itself was asked, by path.
    const saves = new Map<string, number>();
    const find = sandbox.router.find.bind(sandbox.router);
    sandbox.router.find = (method, path) => {
      const handler = find(method, path);
      return handler && ((req, res) => (saves.set(req.path, (saves.get(req.path) ?? 0) + 1), handler(req, res)));
    };
    const count = (path: string) => saves.get(path) ?? 0;
    await demoSignIn(e);
    await sberCard(page);

    // The alert dialog, tapped while its field still has the focus.
    const dialog = page.getByTestId('VModalDialog');
    for (const price of ['301', '302', '303']) {
      const before = count(ALERT_SAVE);
      await page.getByTestId('VInstrumentScreen.alert').click();
      await dialog.getByText('Уведомить по достижению цены').waitFor();
      await page.getByTestId('VInstrumentAlertCreateModal.price').fill(price);
      await tapTwice(page, page.getByTestId('VInstrumentAlertCreateModal.create'));
      await dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      expect(count(ALERT_SAVE) - before, `alert at ${price}`).toBe(1);
    }

    // The order form, tapped three times a moment apart once the account's list has slid away (while it slides,
    // it takes the taps): the taps after the answer meet the confirmation step as it comes in, which takes none.
    await page.getByTestId('VOrderCreateButtons').getByRole('button', { name: 'Купить' }).click();
    await orderFill(page, 1, 280);
    await page.getByTestId('VModal.site').waitFor({ state: 'detached' });
    await taps(page, page.getByTestId('VOrderCreateForm.submit'), 3, 150);
    const confirm = page.getByTestId('VOrderCreateConfirm');
    await confirm.waitFor();
    await page.waitForTimeout(600);
    expect([count(ORDER_PATHS.newId), count(ORDER_PATHS.save)]).toEqual([1, 1]);
    expect(await confirm.isVisible()).toBe(true);
    expect(await confirm.getByText('Введите код.').count()).toBe(0);

    // The confirmation, answered a second late: from the press to the answer neither of its buttons takes a tap,
    // and "Отменить" cannot take the step back to the form under an order on its way.
    await confirm.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
    expect((await sandboxControl(sandbox.url, '/__sandbox/fail', { path: ORDER_PATHS.confirm, delayMs: 1000, times: 1 })).status).toBe(200);
    await tapTwice(page, confirm.getByTestId('VOrderCreateConfirm.confirm'));
    expect(await confirm.getByTestId('VOrderCreateConfirm.cancel').isDisabled()).toBe(true);
    await taps(page, confirm.getByTestId('VOrderCreateConfirm.cancel'), 1);
    await page.getByText('Заявка успешно создана').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    expect(count(ORDER_PATHS.confirm)).toBe(1);
    await shot(page, 'double-tap-order');

    // Two taps a moment apart on "Снять": one cancel, and the dialog that leaves lets no tap through to the order
    // rows behind it, which would open an instrument card.
    const placed = page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'Ожидает исполнения' }).first();
    await placed.getByTestId('VOrderItem.cancel').click();
    await dialog.getByText('Снять заявку?').waitFor();
    const cards = await page.getByTestId('VInstrumentScreen').count();
    await taps(page, page.getByTestId('VOrderCancelModal.confirm'), 2, 150);
    await page.getByText('Заявка успешно удалена').first().waitFor({ timeout: 15_000 });
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    expect(count(ORDER_PATHS.cancel)).toBe(1);
    expect(await page.getByTestId('VInstrumentScreen').count()).toBe(cards);
    await page.getByTestId('VLayoutOperationTabs').getByText('Операции').waitFor();
    expectNoPageErrors(e);
  });
});

/** The middle of the currency account's row on the root portfolio, once the list stands still. */
async function currencyAccountAt(page: Page): Promise<Point> {
  const row = page.getByTestId('VPortfelScreen').first().getByTestId('VPortfelPLGroupByAccountItem.12');
  await row.getByText('Валютный счёт').waitFor();
  const box = await settledBox(page, row);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The account's screen is open over the root portfolio, and nothing over it. */
async function accountShown(page: Page) {
  await page.getByTestId('VPortfelScreen').nth(1).getByTestId('VPortfelPLGroupByInstrumentTypeItem.7').waitFor({ state: 'attached' });
  // A tap that the account's screen took would have opened its money by now.
  await page.waitForTimeout(600);
  expect(await page.getByTestId('VPortfelScreen').count(), 'portfolio screens').toBe(2);
  expect(await page.getByTestId('VPortfelInstrumentTypeScreen').count(), 'asset type screens').toBe(0);
  await page.getByTestId('VPortfelScreen').nth(1).getByTestId('VPortfelPLGroupByInstrumentTypeItem.7').waitFor();
}

// The taps are touch events stamped as a phone stamps them (`TouchScreen` and `tap` of e2e/touch.ts).
describe('two taps on a row that opens a screen, as a customer', () => {
  const e = useE2E();

  // Gaps from the first tap's lift to the second's landing, by fingers of one screen. The account's screen is drawn
  // about 100 ms after the first tap landed, so the second tap meets it as it comes in, with its row of money under
  // the finger.
  type Case = { gapMs: number; fingers: [number, number] };
  const cases: Case[] = [
    { gapMs: 40, fingers: [0, 0] },
    { gapMs: 100, fingers: [0, 1] },
    { gapMs: 150, fingers: [123456789, 123456790] },
  ];

  it.each(cases)('open the account once for taps $gapMs ms apart, and one back leads home', async ({ gapMs, fingers }) => {
    const { page } = e;
    await demoSignIn(e);
    const at = await currencyAccountAt(page);
    const screen = await TouchScreen.of(page);
    try {
      const [first, second] = fingers.map((id) => screen.finger(id));
      await first.down(at);
      await first.up(60);
      await screen.wait(gapMs);
      await second.down(at);
      await second.up(60);
    } finally {
      await screen.detach();
    }
    await accountShown(page);
    await page.goBack();
    await page.getByTestId('VPortfelScreen').nth(1).waitFor({ state: 'detached' });
    await page.getByTestId('VPortfelScreen').getByRole('heading', { name: 'Портфель' }).waitFor();
    expect(await page.getByTestId('VPortfelInstrumentTypeScreen').count()).toBe(0);
    expectNoPageErrors(e);
  });

  it('open the account for a single tap, and take a tap on its money some time after it came in', async () => {
    const { page } = e;
    await demoSignIn(e);
    await tap(page, await currencyAccountAt(page), 60, 987654321);
    await accountShown(page);
    const money = page.getByTestId('VPortfelScreen').nth(1).getByTestId('VPortfelPLGroupByInstrumentTypeItem.7');
    const box = await settledBox(page, money);
    await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 60, 987654322);
    await page.getByTestId('VPortfelInstrumentTypeScreen').getByRole('heading', { name: 'Денежные средства' }).waitFor();
    expectNoPageErrors(e);
  });
});

// Many phone browsers number each new touch from 0. The second tap of a double tap lands on the account's screen as
// it comes in, and a re-render takes the element under that finger out of the page before its lift, which goes to
// that element alone.
describe('a tap on a pushed screen after a touch whose lift it never heard, as a customer', () => {
  const e = useE2E();

  type Case = { how: Unheard; fingers: [first: number, second: number, later: number] };
  const cases: Case[] = [
    { how: 'replaced', fingers: [0, 0, 0] },
    { how: 'removed', fingers: [0, 0, 1] },
    { how: 'replaced', fingers: [123456789, 123456789, 123456789] },
  ];

  it.each(cases)('opens the money of the account tapped by finger $fingers.2 after the second tap’s element was $how', async ({ how, fingers }) => {
    const { page } = e;
    await demoSignIn(e);
    const at = await currencyAccountAt(page);
    const [first, second, later] = fingers;
    const screen = await TouchScreen.of(page);
    try {
      const opening = screen.finger(first);
      await opening.down(at);
      await opening.up(60);
      await page.getByTestId('VPortfelScreen').nth(1).waitFor({ state: 'attached' });
      await landingKeep(page, how);
      const hurried = screen.finger(second);
      await hurried.down(at);
      expect(await landedWithin(page, '[data-testid="VPortfelScreen"]', 1), 'the second tap landed on the account’s screen').toBe(true);
      await hurried.rest(60);
      await landingGo(page, how);
      await hurried.up();
    } finally {
      await screen.detach();
    }
    await landingBack(page);
    await accountShown(page);
    const money = page.getByTestId('VPortfelScreen').nth(1).getByTestId('VPortfelPLGroupByInstrumentTypeItem.7');
    const box = await settledBox(page, money);
    await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 60, later);
    await page.getByTestId('VPortfelInstrumentTypeScreen').getByRole('heading', { name: 'Денежные средства' }).waitFor({ timeout: 5000 });
    expectNoPageErrors(e);
  });
});
