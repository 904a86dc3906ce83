import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCustomer } from '../sandbox/state/customer';
import { demoSignIn, linkOpen, orderFill } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';
import { noticeCovers } from './noticePlace';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Scrolls every vertical scroll view of the shown screen to its end, as a finger would, and gives the longest way
 * scrolled. The page itself is scrolled too: it must not move.
 */
async function scrollToEnd(screen: Locator): Promise<number> {
  const moved = await screen.evaluate((root) => {
    let most = 0;
    for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
      const overflow = getComputedStyle(el).overflowY;
      if (el.scrollHeight <= el.clientHeight + 1 || (overflow !== 'auto' && overflow !== 'scroll') || !el.checkVisibility()) continue;
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      most = Math.max(most, el.scrollTop);
    }
    window.scrollTo(0, document.documentElement.scrollHeight);
    return most;
  });
  await screen.page().waitForTimeout(200);
  return moved;
}

/** How far the page itself scrolls, and how far it could. */
const pageScroll = (page: Page) => page.evaluate(() => ({ y: window.scrollY, overflow: document.documentElement.scrollHeight - window.innerHeight }));

/** Scrolls the screen to its end and expects the controls to stay where they were, and the page not to scroll. */
async function barsStay(screen: Locator, fixed: Locator[], longer = false) {
  // A sheet sliding out below the screen makes the page taller for as long as it moves.
  await expect.poll(() => pageScroll(screen.page())).toEqual({ y: 0, overflow: 0 });
  const before = await Promise.all(fixed.map(box));
  const moved = await scrollToEnd(screen);
  if (longer) expect(moved).toBeGreaterThan(0);
  expect(await Promise.all(fixed.map(box))).toEqual(before);
  expect(await pageScroll(screen.page())).toEqual({ y: 0, overflow: 0 });
}

/** The screen shown on top, of those with this id (a stack keeps the screens under it). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

/** The tops of the lines over which a text of the element is laid out. */
const linesOf = (locator: Locator, text: string) =>
  locator.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
    }
    return [];
  }, text);

/**
 * What of the line chart is laid over what: the texts of the chart through which the curve or its fill shows (read
 * from a picture of the chart, as the eye sees it), and what the attribution logo of the chart library covers (axis
 * labels, grid lines, and the line or its area as the canvas holds them).
 */
async function chartClear(chart: Locator) {
  const picture = (await chart.screenshot()).toString('base64');
  return chart.evaluate(async (root, png) => {
    // Decoded in the page, which may fetch nothing but its own origin.
    const image = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
    const shown = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
    shown.drawImage(image, 0, 0);
    const frame = root.getBoundingClientRect();
    const scale = image.width / frame.width;
    // The line is teal and the area under it a teal fading to nothing at the bottom; texts and grid lines are grey.
    const seriesIn = (data: ArrayLike<number>) => {
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 1] - data[i] > 30) n++;
      return n;
    };
    // The picture's pixels within a box, less the row and column at each edge, which blend with what lies beside.
    const pixelsOf = (r: DOMRect) => {
      const x = Math.max(0, Math.ceil((r.left - frame.left) * scale) + 1);
      const y = Math.max(0, Math.ceil((r.top - frame.top) * scale) + 1);
      const w = Math.min(image.width - x, Math.floor(r.width * scale) - 2);
      const h = Math.min(image.height - y, Math.floor(r.height * scale) - 2);
      return w > 0 && h > 0 ? shown.getImageData(x, y, w, h).data : [];
    };
    const visible = (el: Element) => (el as HTMLElement).checkVisibility?.() !== false && el.getClientRects().length > 0;
    // The axes' texts; the marker of a point the pointer happens to rest on is a card of its own over the chart.
    const texts = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (el) => visible(el) && !el.closest('[data-testid="VChartMarker"]') && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    const textBox = (el: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    const crossed = texts.filter((el) => seriesIn(pixelsOf(textBox(el))) > 0).map((el) => el.textContent);

    const logo = root.querySelector('#tv-attr-logo');
    if (!logo) return { crossed, labelled: texts.length > 0, logo: 'none' };
    const r = logo.getBoundingClientRect();
    const meets = (b: DOMRect) => b.left < r.right && r.left < b.right && b.top < r.bottom && r.top < b.bottom;
    const overLabels = texts.filter((l) => meets(l.getBoundingClientRect())).map((l) => l.textContent);
    const grid = [...root.querySelectorAll<HTMLElement>('div')].filter((el) => {
      const s = getComputedStyle(el);
      return visible(el) && !el.textContent && (parseFloat(s.borderTopWidth) > 0 || parseFloat(s.borderLeftWidth) > 0);
    });
    const overGrid = grid.filter((g) => meets(g.getBoundingClientRect())).length;
    let seriesPixels = 0;
    for (const canvas of root.querySelectorAll('canvas')) {
      const c = canvas.getBoundingClientRect();
      const k = canvas.width / c.width;
      const x = Math.max(0, Math.floor((r.left - c.left) * k));
      const y = Math.max(0, Math.floor((r.top - c.top) * k));
      const w = Math.min(canvas.width - x, Math.ceil(r.width * k));
      const h = Math.min(canvas.height - y, Math.ceil(r.height * k));
      if (w > 0 && h > 0) seriesPixels += seriesIn(canvas.getContext('2d')?.getImageData(x, y, w, h).data ?? []);
    }
    return { crossed, labelled: texts.length > 0, logo: { overLabels, overGrid, seriesPixels } };
  }, picture);
}

/** A chart whose texts all show clear of the curve, with the logo on free ground. */
const chartClean = { crossed: [], labelled: true, logo: { overLabels: [], overGrid: 0, seriesPixels: 0 } };

/** How each text found is laid out: over how many lines, whether it is cut at its width, and whether an ellipsis ends it. */
const textLines = (texts: Locator) =>
  texts.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const cut = el.scrollWidth > el.clientWidth + 1;
      return { text: el.textContent, lines, cut, ellipsis: cut && getComputedStyle(el).textOverflow === 'ellipsis' };
    }),
  );

/** The deals and statuses of order rows that take more than one line or are cut. */
const dealsNotOnOneLine = async (within: Locator) =>
  (await textLines(within.locator('[data-testid="VTradeRow.deal"], [data-testid="VOrderItem.status"]'))).filter((t) => t.lines !== 1 || t.cut);

describe('screens at a phone’s size', () => {
  const e = useE2E();

  it('keep their bars while the content scrolls, keep toasts off the controls, marks the focus, and lay out names, numbers and the chart logo', async () => {
    const { page } = e;
    await demoSignIn(e);
    const tabBar = page.getByRole('tab', { name: 'Профиль' });

    // The portfolio under the tab bar.
    const portfel = shown(page, 'VPortfelScreen');
    await portfel.getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();
    await barsStay(portfel, [tabBar, portfel.getByTestId('VPortfelPLGroupHeader.currency')]);

    // The card: its header with back, favourite and bell stays over the chart and the figures.
    await page.getByRole('tab', { name: 'Котировки' }).click();
    await page.getByTestId('VInstrumentItem').filter({ hasText: 'Сбербанк' }).first().click();
    const card = shown(page, 'VInstrumentScreen');
    await card.getByTestId('VInstrumentSummary').waitFor();
    await card.getByTestId('VInstrumentChartLine').waitFor();
    await barsStay(card, [card.getByLabel('Назад'), card.getByTestId('VInstrumentScreen.favorite'), card.getByTestId('VInstrumentScreen.alert')], true);

    expect(await chartClear(card.getByTestId('VInstrumentChartLine'))).toEqual(chartClean);

    // The order form: its header and the button at the bottom stay.
    await card.getByTestId('VOrderCreateButtons.buy').click();
    const order = shown(page, 'VOrderCreateScreen');
    await orderFill(page, 1, 250);
    await barsStay(order, [order.getByLabel('Назад'), order.getByTestId('VOrderCreateForm.submit')]);
    await order.getByTestId('VOrderCreateForm.submit').click();

    // The confirmation: the phone number on one line; the code field shows no browser outline, while what the
    // keyboard reaches next shows the ring in the theme's accent colour.
    const confirm = page.getByTestId('VOrderCreateConfirm');
    await confirm.waitFor();
    const prompt = confirm.getByText('отправленный на номер');
    await prompt.waitFor();
    const phone = (await prompt.textContent())?.match(/\+7[\d\s*]+\d/)?.[0] ?? '';
    expect(phone).toMatch(/^\+7(\u00a0[\d*]+)+$/);
    expect(await linesOf(prompt, phone)).toHaveLength(1);
    const code = confirm.getByTestId('VSecurityOTP.input');
    await code.click();
    expect(await code.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const s = getComputedStyle(el);
      return { field: el.tagName === 'INPUT', style: s.outlineStyle, color: s.outlineColor };
    });
    expect(ring).toEqual({ field: false, style: 'solid', color: 'rgb(245, 157, 21)' });
    await code.fill(demoCustomer.smsCode);
    await confirm.getByTestId('VOrderCreateConfirm.confirm').click();

    // The operations: the toast lies over the bar's title, clear of every control, the back control beside it still
    // takes a tap's point, and a tap on the toast dismisses it.
    const operations = shown(page, 'VLayoutOperationTabs');
    await operations.getByTestId('VOrderList').getByTestId('VOrderItem').first().waitFor();
    const toast = page.getByTestId('VNotificationList').getByRole('alert').filter({ hasText: 'Заявка успешно создана' });
    await toast.waitFor();
    expect(await noticeCovers(page)).toEqual([{ toast: 'Заявка успешно создана', covers: [] }]);
    const back = operations.getByRole('button', { name: 'Назад' });
    const [t, b, title] = [await box(toast), await box(back), await box(operations.getByRole('heading', { name: 'Операции' }))];
    expect([t.x <= title.x, t.x + t.width >= title.x + title.width, t.y <= title.y, t.y + t.height >= title.y + title.height]).toEqual([true, true, true, true]);
    expect(await back.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [b.x + b.width / 2, b.y + b.height / 2])).toBe(true);
    await toast.click();
    await toast.waitFor({ state: 'detached', timeout: 1500 });
    await barsStay(operations, [back]);

    // A long name on the card keeps a gap before the operations control.
    await page.evaluate(() => window.__e2eRouter?.navigateTo('Instrument', { cid: { id: '1021', classCode: 'TQCB', secureCode: 'RU000A100HU6' } }));
    const bond = shown(page, 'VInstrumentScreen');
    const name = bond.getByTestId('VInstrumentSummary').getByText('Газпромбанк бессрочный');
    await name.waitFor();
    const [n, ops] = [await box(name), await box(bond.getByTestId('VInstrumentSummary.operations'))];
    expect(ops.x - (n.x + n.width)).toBeGreaterThanOrEqual(10);

    // The profile's own page under the tab bar.
    await linkOpen(page, 'duvurudevi://portfel');
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await shown(page, 'VLayoutMenuScreen').getByText('Профиль пользователя', { exact: true }).click();
    const profile = shown(page, 'VCustomerAccountSelfScreen');
    await profile.getByTestId('VCustomerStatList').waitFor();
    await barsStay(profile, [profile.getByLabel('Назад'), tabBar]);
    expectNoPageErrors(e);
  });

  it('keeps the price labels of a share’s, a bond’s and a future’s chart clear of the curve, and the chart library’s logo clear of the data and the grid, over every period', async () => {
    const { page } = e;
    await demoSignIn(e);
    const seen: Record<string, unknown>[] = [];
    // The first instrument of each quote tab that the sandbox serves.
    for (const [link, tab] of [['quotesstock', 5], ['quotesbond', 14], ['quotesfutures', 9]] as const) {
      await linkOpen(page, `duvurudevi://${link}`);
      await page.getByTestId(`VInstrumentQuoteListTab.${tab}`).getByTestId('VInstrumentItem').first().click();
      const card = shown(page, 'VInstrumentScreen');
      const chart = card.getByTestId('VInstrumentChart');
      const tags = chart.getByTestId('VInstrumentChart.period').getByRole('button');
      await expect.poll(() => tags.count()).toBeGreaterThan(1);
      const line = chart.getByTestId('VInstrumentChartLine');
      const selected = () => chart.locator('[aria-pressed="true"]').textContent();
      await expect.poll(selected).toBeTruthy();
      for (const tag of await tags.allTextContents()) {
        const was = (await line.count()) > 0 ? await line.textContent() : undefined;
        const again = (await selected()) === tag;
        await tags.getByText(tag, { exact: true }).click();
        await expect.poll(selected).toBe(tag);
        // The period's own labels, or, on a day without trading yet, the chart's no-data text.
        const noData = chart.getByText('Нет данных за выбранный период');
        await expect.poll(async () => (await noData.count()) > 0 || ((await line.count()) > 0 && (again || (await line.textContent()) !== was))).toBe(true);
        if ((await line.count()) === 0 || (await noData.count()) > 0) continue;
        await page.waitForTimeout(100);
        seen.push({ link, tag, ...(await chartClear(line)) });
      }
      await card.getByLabel('Назад').click();
    }
    expect(seen).toEqual(seen.map(({ link, tag }) => ({ link, tag, ...chartClean })));
    expectNoPageErrors(e);
  });

  it('keeps each order’s deal and status on one line beside long prices, runs a trading code too long for its row, and shows a long recent search on one line', async () => {
    const { page } = e;
    await demoSignIn(e);
    await linkOpen(page, 'duvurudevi://operations');
    const list = shown(page, 'VLayoutOperationTabs').getByTestId('VOrderList');
    await list.getByTestId('VOrderItem').first().waitFor();
    expect(await dealsNotOnOneLine(list)).toEqual([]);

    // A trading code wider than its row moves along, after a pause, to show its end.
    const codes = list.getByText(/^Торговый код: /);
    const overflows = await codes.evaluateAll((els) => els.map((el) => el.scrollWidth - (el.parentElement?.clientWidth ?? 0)));
    const most = Math.max(...overflows);
    expect(most).toBeGreaterThan(2);
    const code = codes.nth(overflows.indexOf(most));
    const start = (await box(code)).x;
    await expect.poll(async () => (await box(code)).x, { timeout: 6000 }).toBeLessThanOrEqual(start - most + 1);

    // The cancel dialog shows the row of an order with a long price the same way.
    await list.getByTestId('VOrderItem').filter({ hasText: /Тейк-профит|Стоп-лосс/ }).first().getByTestId('VOrderItem.cancel').click();
    const dialog = page.getByTestId('VModalDialog');
    await dialog.getByText('Снять заявку?').waitFor();
    expect(await dealsNotOnOneLine(dialog)).toEqual([]);
    await dialog.getByTestId('VOrderCancelModal.close').click();
    await dialog.waitFor({ state: 'detached' });

    // A searched text of 200 characters comes back among the recent searches on one line, ended by an ellipsis.
    const text = 'Облигации федерального займа с постоянным купонным доходом, выпуск '.repeat(4).slice(0, 199) + 'я';
    await linkOpen(page, 'duvurudevi://quotes');
    await page.getByRole('button', { name: 'Поиск инструментов' }).click();
    const search = page.getByPlaceholder('Поиск');
    const searched = page.waitForResponse((r) => r.url().includes('/instrument/search'));
    await search.fill(text);
    await searched;
    await page.getByText('Ничего не найдено').waitFor();
    await search.fill('');
    const recent = page.getByTestId('VInstrumentSearch.recent');
    await recent.getByText(text, { exact: true }).waitFor();
    expect(await textLines(recent.getByText(text, { exact: true }))).toEqual([{ text, lines: 1, cut: true, ellipsis: true }]);
    expectNoPageErrors(e);
  });
});
