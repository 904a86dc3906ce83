import { describe, expect, it } from 'vitest';
import { demoSignIn as signIn, orderCancel, orderFill, sberCard, shot, smsConfirm } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';
import { orderSettings } from '../sandbox/state/orders';

const stubCode = orderSettings.confirmCodeStub;

describe('orders and trades, as a customer', () => {
  const e = useE2E();

  it('buys with a limit order confirmed by SMS, finds it on the order tab and cancels it; a market order shows in the trades; an order over the free money is refused and keeps the form', async () => {
    const { page } = e;
    await signIn(e);
    await sberCard(page);
    await shot(page, 'order-card');

    // A limit order under the market stays active.
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await page.getByTestId('VOrderCreateScreen').waitFor();
    await expect.poll(() => page.getByTestId('VOrderCreateScreen').getByText('Покупка').count()).toBeGreaterThan(0);
    await orderFill(page, 1, 250);
    await shot(page, 'order-form');
    await page.getByTestId('VOrderCreateForm.submit').click();
    await page.getByTestId('VOrderCreateConfirm').waitFor();
    await shot(page, 'order-confirm');
    // The code stub that the configuration serves for PIN-confirmed orders does not confirm an order by SMS.
    const confirm = page.getByTestId('VOrderCreateConfirm');
    await confirm.getByTestId('VSecurityOTP.input').fill(stubCode);
    await confirm.getByTestId('VOrderCreateConfirm.confirm').click();
    await page.getByText('Неверный код подтверждения').first().waitFor();
    await smsConfirm(page);

    // The operations screen replaces the order screen, on its order tab, with the new order on top.
    await page.getByTestId('VLayoutOperationTabs').waitFor({ timeout: 15_000 });
    await page.getByText('Заявка успешно создана').waitFor();
    const orders = page.getByTestId('VOrderList').getByTestId('VOrderItem');
    await orders.first().waitFor();
    const placed = orders.filter({ hasText: 'Покупка 10 акций' }).filter({ hasText: 'Ожидает исполнения' }).first();
    await placed.waitFor();
    await shot(page, 'order-list');

    // Cancel it from its row.
    await orderCancel(page, placed, 'order-cancel-dialog');
    await expect.poll(() => orders.filter({ hasText: 'Отменена' }).count()).toBeGreaterThan(0);

    // A market order fills and shows among the trades; back from the operations is the instrument card.
    await page.getByTestId('VLayoutOperationTabs').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VOrderCreateButtons').waitFor();
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await orderFill(page, 2);
    await page.getByTestId('VOrderCreateForm.submit').click();
    await smsConfirm(page);
    await page.getByTestId('VLayoutOperationTabs').waitFor({ timeout: 15_000 });
    // The exchange executes it a moment later; the card's operations button opens the lists afresh.
    await page.getByTestId('VLayoutOperationTabs').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSummary.operations').click();
    await page.getByTestId('VLayoutOperationTabs').waitFor();
    await page.getByText('Сделки', { exact: true }).click();
    const trades = page.getByTestId('VTradeList').getByTestId('VTradeItem');
    await trades.filter({ hasText: 'Покупка 20 акций' }).first().waitFor();
    await shot(page, 'trade-list');

    // The account's active orders hold money back: the exchange refuses what it cannot cover, and the form stays.
    await page.getByTestId('VLayoutOperationTabs').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VOrderCreateButtons').waitFor();
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await orderFill(page, 40, 285);
    await page.getByTestId('VOrderCreateForm.submit').click();
    await smsConfirm(page);
    const rejection = page.getByTestId('VOrderCreateForm.rejection');
    await rejection.waitFor({ timeout: 15_000 });
    expect(await rejection.textContent()).toContain('Отклонено биржей: недостаточно средств для исполнения заявки');
    expect(await page.getByTestId('VOrderCreateForm.lots').inputValue()).toBe('40');
    await shot(page, 'order-rejected');
    expectNoPageErrors(e);
  });
});
