import { describe, expect, it } from 'vitest';
import { sandboxControl } from '../sandbox/control';
import { demoCustomer } from '../sandbox/state/customer';
import { ORDER_PATHS } from '../sandbox/routes/order';
import { demoSignIn, orderFill, sberCard, shot, taps, tapTwice } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';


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
