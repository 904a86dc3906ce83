import type { Page } from 'playwright-core';

/** Opens SBER's card from the shares tab of the quotes, waits for its chart and goes back to the list. */
export async function cardCycle(page: Page): Promise<void> {
  await page.getByTestId('VInstrumentQuoteListTab.2').getByTestId('VInstrumentItem').filter({ hasText: 'SBER' }).first().click();
  await page.getByTestId('VInstrumentChartLine').waitFor();
  await page.getByTestId('VInstrumentScreen').getByRole('button', { name: 'Назад' }).click();
  await page.getByTestId('VInstrumentScreen').waitFor({ state: 'detached' });
}
