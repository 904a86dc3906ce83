import { describe, expect, it } from 'vitest';
import { BROKERAGE_STOCK_ACCOUNT, demoSignIn as signIn, orderCancel, orderFill, orderPlace, quotesOpen, sberCard, searchType, shot, smsConfirm } from './demoSignIn';
import { bestQuotesOf, instrumentById } from '../sandbox/state/instruments';
import { DemoPortfolio } from '../sandbox/state/portfolio';
import { expectNoPageErrors, useE2E } from './harness';
import { orderSettings } from '../sandbox/state/orders';
import { ORDER_PATHS } from '../sandbox/routes/order';
import { MARKET_PRICE_PATH } from '../sandbox/routes/alerts';
import { sandboxControl } from '../sandbox/control';

const stubCode = orderSettings.confirmCodeStub;

describe('orders and trades, as a customer', () => {
  const e = useE2E();

  it('buys with a limit order confirmed by SMS, finds it on the order tab and cancels it; a market order shows in the trades', async () => {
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
    await orderPlace(page, 2);
    // The exchange executes it a moment after it has taken it; then the card's operations button opens the lists afresh.
    await page.waitForTimeout(orderSettings.notSentMs + orderSettings.fillMs);
    await page.getByTestId('VLayoutOperationTabs').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSummary.operations').click();
    await page.getByTestId('VLayoutOperationTabs').waitFor();
    await page.getByText('Сделки', { exact: true }).click();
    const trades = page.getByTestId('VTradeList').getByTestId('VTradeItem');
    await trades.filter({ hasText: 'Покупка 20 акций' }).first().waitFor();
    await shot(page, 'trade-list');

    expectNoPageErrors(e);
  });
  it('offers on the order form of SBER only the stock accounts, each by a name of its own', async () => {
    const { page } = e;
    await signIn(e);
    await sberCard(page);
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await page.getByTestId('VOrderCreateForm').waitFor();
    await page.getByTestId('VOrderCreateForm.account').click();
    const options = page.getByRole('radio');
    await options.first().waitFor();
    // In the account order of the app, which puts the smaller market value first.
    expect(await options.allTextContents()).toEqual(['ИИС · Фондовый (DEMO-I01)', BROKERAGE_STOCK_ACCOUNT]);
    await shot(page, 'order-accounts');
    await options.first().click();
    await expect.poll(() => page.getByTestId('VOrderCreateForm.account').textContent()).toContain('ИИС · Фондовый (DEMO-I01)');
    expectNoPageErrors(e);
  });

  it('buys at the offer with a limit over it: the order row and the trade row show the offer’s price, not the limit', async () => {
    const { page } = e;
    const sber = instrumentById(1001)!;
    const offer = bestQuotesOf(sber, sber.price).ask.toLocaleString('ru-RU', { minimumFractionDigits: 2 });
    expect(offer).toBe('285,41');
    await signIn(e);
    await sberCard(page);
    await orderPlace(page, 1, 294.69);
    // The exchange executes it a moment after it has taken it; the card's operations button opens the lists afresh.
    await page.waitForTimeout(orderSettings.notSentMs + orderSettings.fillMs);
    await page.getByTestId('VLayoutOperationTabs').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('VInstrumentSummary.operations').click();
    const flat = (text: string | null) => (text ?? '').replace(/\s/g, ' ');
    const row = page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'Покупка 10 акций' }).filter({ hasText: 'Исполнена' }).first();
    await row.waitFor();
    const rowText = flat(await row.textContent());
    expect(rowText).toContain(`${offer} ₽`);
    expect(rowText).toContain('2 854,10 ₽');
    expect(rowText).not.toContain('294,69');
    await page.getByText('Сделки', { exact: true }).click();
    const trade = page.getByTestId('VTradeList').getByTestId('VTradeItem').filter({ hasText: 'Покупка 10 акций' }).first();
    await trade.waitFor();
    expect(flat(await trade.textContent())).toContain(`${offer} ₽ / шт.`);
    await shot(page, 'order-limit-at-offer');
    expectNoPageErrors(e);
  });

  it('refuses zero, negative, empty and fractional lots and a zero, negative or empty price in the field itself: no total, the button disabled and nothing sent', async () => {
    const { page } = e;
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === ORDER_PATHS.newId || path === ORDER_PATHS.save) sent.push(path);
    });
    await signIn(e);
    await sberCard(page);
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await orderFill(page, 1, 280);
    const form = page.getByTestId('VOrderCreateForm');
    const lots = form.getByTestId('VOrderCreateForm.lots');
    const price = form.getByTestId('VOrderCreateForm.price');
    const cost = form.getByTestId('VOrderCreateForm.cost');
    const submit = form.getByTestId('VOrderCreateForm.submit');
    const money = async () => (await cost.textContent())?.replace(/\s/g, ' ');

    type Case = { field: 'lots' | 'price'; text: string; error: string };
    const cases: Case[] = [
      { field: 'lots', text: '-3', error: 'Количество должно быть больше 0' },
      { field: 'lots', text: '0', error: 'Количество должно быть больше 0' },
      { field: 'lots', text: '', error: 'Обязательное поле' },
      { field: 'lots', text: '1.5', error: 'Введите целое число' },
      { field: 'price', text: '-60', error: 'Цена должна быть больше 0' },
      { field: 'price', text: '0', error: 'Цена должна быть больше 0' },
      { field: 'price', text: '', error: 'Обязательное поле.' },
    ];
    for (const { field, text, error } of cases) {
      const what = `${field} «${text}»`;
      await lots.fill('1');
      await price.fill('280');
      // Ten shares at 280 ₽, with the trailing zero of the kopecks left out.
      await expect.poll(money, { message: what }).toBe('2 800 ₽');
      expect(await submit.isDisabled(), what).toBe(false);
      await (field === 'lots' ? lots : price).fill(text);
      await form.getByTestId('VInputField.error').filter({ hasText: new RegExp(`^${error.replace('.', '\\.')}$`) }).waitFor({ timeout: 5000 });
      expect(await money(), what).toBe('—');
      expect(await submit.isDisabled(), what).toBe(true);
      await submit.tap({ force: true });
      await page.waitForTimeout(300);
      expect(sent, what).toEqual([]);
      await expect.poll(() => page.getByTestId('VOrderCreateConfirm').count(), { message: what }).toBe(0);
    }
    await shot(page, 'order-form-errors');
    expectNoPageErrors(e);
  });

  it('buys a bond with a limit order in percent of its face value: the form, the confirmation and the order row give the same money', async () => {
    const { page } = e;
    await signIn(e);
    await quotesOpen(page);
    await searchType(page, '26238');
    await page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'ОФЗ 26238' }).first().click();
    // The card's day figures and its chart are in percent of the face value; its volume is money.
    const flat = (text: string | null) => (text ?? '').replace(/\s/g, ' ');
    const percents = (text: string) => [...text.matchAll(/(\d[\d ]*,\d+) %/g)].map((m) => Number(m[1].replace(/ /g, '').replace(',', '.')));
    const stat = page.getByTestId('VInstrumentMarketStat');
    await stat.waitFor();
    const statText = flat(await stat.textContent());
    expect(statText).toMatch(/Максимум *\d+,\d+ %/);
    expect(statText).toMatch(/Объём *[\d,]+ млн ₽/);
    expect(percents(statText).every((p) => p > 40 && p < 80)).toBe(true);
    const chart = page.getByTestId('VInstrumentChart');
    // Each of the chart's labels on its own: its date labels run straight into its price labels in the chart's text.
    const chartPercents = async () => percents((await chart.evaluate((root) => [...root.querySelectorAll('*')].filter((el) => el.childElementCount === 0).map((el) => el.textContent ?? ''))).map(flat).join(' | '));
    await expect.poll(async () => (await chartPercents()).length).toBeGreaterThan(0);
    expect((await chartPercents()).every((p) => p > 40 && p < 80)).toBe(true);
    await shot(page, 'order-bond-card');
    await page.getByTestId('VOrderCreateButtons.buy').click();
    const form = page.getByTestId('VOrderCreateForm');
    await form.waitFor();
    // The price starts at the offer, in percent of the face value.
    const offer = Number((await form.getByTestId('VOrderCreateForm.price').inputValue()).replace(',', '.'));
    expect(offer).toBeGreaterThan(50);
    expect(offer).toBeLessThan(70);
    // Whole lots only: "1.5" stays as typed, with the reason, and is not read as 15 lots.
    const lots = form.getByTestId('VOrderCreateForm.lots');
    await lots.click();
    await page.keyboard.type('1.5');
    expect(await lots.inputValue()).toBe('1,5');
    await form.getByTestId('VInputField.error').filter({ hasText: 'Введите целое число' }).waitFor();
    expect(await form.getByTestId('VOrderCreateForm.submit').isDisabled()).toBe(true);
    expect(await form.getByTestId('VOrderCreateForm.cost').textContent()).toBe('—');
    await orderFill(page, 2, 58.5);
    // Two lots at 58,5 % of 1 000 ₽ with 12,84 ₽ of accrued interest each.
    const money = (text: string | null) => text?.replace(/\s/g, ' ');
    const total = 2 * (Math.round(58.5 * 1000) / 100 + 12.84);
    const totalText = `${total.toLocaleString('ru-RU', { minimumFractionDigits: 2 }).replace(/\s/g, ' ')} ₽`;
    expect(totalText).toBe('1 195,68 ₽');
    await expect.poll(async () => money(await form.getByTestId('VOrderCreateForm.cost').textContent())).toBe(totalText);
    // Two lots without a price cost nothing yet: no total, not the accrued interest alone.
    const price = form.getByTestId('VOrderCreateForm.price');
    await price.fill('');
    await form.getByTestId('VInputField.error').filter({ hasText: 'Обязательное поле.' }).waitFor();
    expect(await form.getByTestId('VOrderCreateForm.cost').textContent()).toBe('—');
    await price.fill('58.5');
    await expect.poll(async () => money(await form.getByTestId('VOrderCreateForm.cost').textContent())).toBe(totalText);
    // The most lots the account's free roubles buy at that price, by the same money of a lot. The account starts
    // with the demo's roubles, less what its buy of 100 SBER at 280 holds; an earlier test of this file may have
    // spent a few per cent of them.
    const hint = money(await form.getByTestId('VOrderCreateForm.lotMax').textContent()) ?? '';
    const lotMax = Number(hint.match(/(\d+) лот/)?.[1]);
    const free = new DemoPortfolio().moneyOf(11, 'RUB') - 100 * 280;
    expect(lotMax).toBeLessThanOrEqual(Math.floor(free / (total / 2)));
    expect(lotMax).toBeGreaterThanOrEqual(Math.floor((free * 0.9) / (total / 2)));
    await shot(page, 'order-bond-form');
    await form.getByTestId('VOrderCreateForm.submit').click();
    const confirm = page.getByTestId('VOrderCreateConfirm');
    await confirm.waitFor();
    expect(money(await confirm.getByTestId('VOrderCreateConfirm.Цена за шт.').textContent())).toMatch(/^58,50* %$/);
    expect(money(await confirm.getByTestId('VOrderCreateConfirm.Сумма (без учета комиссии)').textContent())).toBe(totalText);
    await shot(page, 'order-bond-confirm');
    await smsConfirm(page);
    await page.getByTestId('VLayoutOperationTabs').waitFor({ timeout: 15_000 });
    const row = page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'ОФЗ 26238' }).filter({ hasText: 'Покупка 2 облигаций' }).first();
    await row.waitFor();
    const rowText = money(await row.textContent()) ?? '';
    expect(rowText).toContain(totalText);
    expect(rowText).toMatch(/58,50* %/);
    // The demo's stop orders show their triggers and the money at them, never a zero.
    const stop = page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'Стоп-лосс' }).first();
    await stop.waitFor();
    const stopText = money(await stop.textContent()) ?? '';
    expect(stopText).toContain('Стоп-лосс 270,00 ₽');
    expect(stopText).toContain('27 000,00 ₽');
    expect(stopText).not.toContain(' 0,00 ₽');
    expectNoPageErrors(e);
  });
});

describe('a futures order, as a customer', () => {
  const e = useE2E();

  it('confirms a future with its price in points and its guarantee in roubles, grouped as every sum', async () => {
    const { page } = e;
    await signIn(e);
    await quotesOpen(page);
    await searchType(page, 'Si');
    await page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'Доллар — рубль' }).first().click();
    await page.getByTestId('VInstrumentSummary').waitFor();
    await page.getByTestId('VOrderCreateButtons.buy').click();
    const form = page.getByTestId('VOrderCreateForm');
    await form.waitFor();
    // The term account's free money holds the margin of one contract.
    await form.getByTestId('VOrderCreateForm.lots').fill('1');
    await form.getByTestId('VOrderCreateForm.account').click();
    await page.getByText(/DEMO-T01/).last().click();
    await form.getByTestId('VOrderCreateForm.submit').click();
    const confirm = page.getByTestId('VOrderCreateConfirm');
    await confirm.waitFor();
    const text = async (id: string) => (await confirm.getByTestId(`VOrderCreateConfirm.${id}`).textContent())?.replace(/\s/g, ' ');
    // One contract blocks its initial margin.
    expect(instrumentById(1030)!.future!.margin).toBe(13_400);
    expect(await text('Сумма гарантийного обеспечения')).toBe('13 400,00 ₽');
    expect(await text('price')).toMatch(/^\d{2} \d{3} пт\.$/);
    expect(await text('Количество')).toBe('1 шт.');
    await shot(page, 'order-future-confirm');
    expectNoPageErrors(e);
  });
});

describe('the lot maximum and the exchange, as a customer', () => {
  // The most lots spend nearly all of the account's money: a sandbox of their own.
  const e = useE2E();

  it('takes the most lots the free money buys at the market, and when the price runs away before the confirmation says the refusal once and leaves the order screen', async () => {
    const { page } = e;
    await signIn(e);
    await sberCard(page);
    // The lot maximum counts the money that active orders hold back (the demo's buy of 100 SBER at 280 among
    // them). The most lots at the market are what the exchange takes, unless the price runs away before the
    // confirmation: then its refusal is said once, and the order screen gives way to the card it came from.
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await orderFill(page, 1);
    await page.getByTestId('VOrderCreateForm.lotMax').click();
    // 125 000,50 ₽ on the account less the 28 000 ₽ that the buy holds, over ten shares at the offer of 285,41 ₽.
    const lots = await page.getByTestId('VOrderCreateForm.lots').inputValue();
    expect(lots).toBe(String(Math.floor((new DemoPortfolio().moneyOf(11, 'RUB') - 100 * 280) / 2854.1)));
    await page.getByTestId('VOrderCreateForm.submit').click();
    await page.getByTestId('VOrderCreateConfirm').waitFor();
    expect((await sandboxControl(e.sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1001, price: 314 })).status).toBe(200);
    await smsConfirm(page);
    const refused = page.getByText('Отклонено биржей: недостаточно средств для исполнения заявки');
    await refused.first().waitFor({ timeout: 15_000 });
    await page.getByTestId('VOrderCreateScreen').waitFor({ state: 'detached' });
    await page.getByTestId('VInstrumentSummary').waitFor();
    await shot(page, 'order-rejected');
    await page.waitForTimeout(1000);
    expect(await refused.count()).toBe(1);
    // Back at the old price, the same most lots go through.
    expect((await sandboxControl(e.sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1001, price: 285.4 })).status).toBe(200);
    await page.getByTestId('VOrderCreateButtons.buy').click();
    await orderFill(page, 1);
    await page.getByTestId('VOrderCreateForm.lotMax').click();
    await expect.poll(() => page.getByTestId('VOrderCreateForm.lots').inputValue(), { timeout: 10_000 }).toBe(lots);
    const submit = page.getByTestId('VOrderCreateForm.submit');
    await expect.poll(() => submit.isEnabled(), { timeout: 10_000 }).toBe(true);
    await submit.click();
    await smsConfirm(page);
    await page.getByTestId('VLayoutOperationTabs').waitFor({ timeout: 15_000 });
    await page.getByText('Заявка успешно создана').waitFor();
    expectNoPageErrors(e);
  });
});

describe('the order tab following the exchange', () => {
  // The money its order spends is not the other tests' to count.
  const e = useE2E();

  it('shows a market order executed on the order tab a few seconds after the exchange has executed it, with nothing done', async () => {
    const { page } = e;
    await signIn(e);
    await sberCard(page);
    await orderPlace(page, 3);
    const placed = page.getByTestId('VOrderList').getByTestId('VOrderItem').filter({ hasText: 'Покупка 30 акций' });
    await placed.first().waitFor();
    // The exchange executes it a moment after it took it; the list reloads itself at the configured interval.
    await expect.poll(() => placed.first().textContent(), { timeout: orderSettings.notSentMs + orderSettings.fillMs + orderSettings.listUpdateMs + 1500 }).toContain('Исполнена');
    expect(await placed.count()).toBe(1);
    expectNoPageErrors(e);
  });
});
