import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '../sandbox/state/customer';
import { ORDER_PATHS } from '../sandbox/routes/order';
import { demoSignIn, orderFill, sberCard, shot } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

/** The element's box once it stands still (a dialog slides in). */
async function settledBox(page: Page, target: Locator) {
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    if (!box) throw new Error('not laid out');
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** Two touch taps at the middle of an element with no gap between them, as a hurried thumb makes them. */
async function tapTwice(page: Page, target: Locator) {
  const box = await settledBox(page, target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

const ALERT_SAVE = '/api/data/alert/save';

describe('two taps with no gap on a submit, as a customer', () => {
  const e = useE2E();

  it('save one alert, send one order and one confirmation, and the first tap is taken each time', async () => {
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

    // The order form, tapped at once after the account was chosen from its list.
    await page.getByTestId('VOrderCreateButtons').getByRole('button', { name: 'Купить' }).click();
    await orderFill(page, 1, 280);
    await tapTwice(page, page.getByTestId('VOrderCreateForm.submit'));
    await expect.poll(() => count(ORDER_PATHS.save)).toBe(1);
    await page.waitForTimeout(300);
    expect([count(ORDER_PATHS.newId), count(ORDER_PATHS.save)]).toEqual([1, 1]);
    // A second tap that comes after the answer meets the confirmation's "Отменить" where the submit was, and the
    // form comes back with its values; the order is asked for again with one press.
    const confirm = page.getByTestId('VOrderCreateConfirm');
    if (!(await confirm.isVisible())) await page.getByTestId('VOrderCreateForm.submit').click();
    await confirm.waitFor();

    // The confirmation.
    await confirm.getByTestId('VSecurityOTP.input').fill(demoCustomer.smsCode);
    await tapTwice(page, confirm.getByTestId('VOrderCreateConfirm.confirm'));
    await page.getByText('Заявка успешно создана').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    expect(count(ORDER_PATHS.confirm)).toBe(1);
    await shot(page, 'double-tap-order');
    expectNoPageErrors(e);
  });
});
