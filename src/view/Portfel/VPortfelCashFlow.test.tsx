// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { EDInstrumentAssetType, EDPortfelCashFlowType } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { IoC } from '../../../core/ioc';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { VIconConfigTid, VThemePropsStylingServiceTid, VThemeStoreTid } from '../../../kit/theme/tokens';
import { KitErrorStoreTid, KitLoggerTid, KitMetricServiceTid } from '../../../kit/tokens';
import { portfelViewRig, until } from '../../../sandbox/testPortfelApp';
import type { VPortfelCashFlowListPresent, VPortfelCashFlowModel } from '../../../view/src/Portfel/VPortfelCashFlow';
import { VPortfelCashFlowListPresentTid } from '../../../view/src/Portfel/tokens';
import { VPortfelCashFlowButton, VPortfelCashFlowListBody } from './VPortfelCashFlow';

/**
 * Formatted amounts contain no-break spaces; this lets the expected strings be typed with ordinary
 * ones.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');
/**
 * One raw record of the answer. Position.Amount is what gives "на 3 облигации" in a row, and the
 * date shown after "до" is the FixingDate, not the PaymentDate. The account id 11 matches the one
 * the presenter is initialised with.
 */
const flow = (id: number, type: EDPortfelCashFlowType, amount: number, currency = 'RUB') => ({
  InstrumentId: id,
  Name: `Бумага ${id}`,
  Image: { Default: '' },
  Currency: { Name: currency },
  Type: type,
  Amount: amount,
  Position: { Amount: 3 },
  PaymentDate: '2027-02-01',
  FixingDate: '2027-01-31T00:00:00',
  Account: { AccountId: 11 },
  Client: { ClientId: 501 },
});

/** The portfolio views over the recorded answer, drawn with the kit's own theme and styling. */
async function shown(answer: Record<string, unknown>[]) {
  // The order matters: the kit environment fills the root container, which is captured before the
  // rig is built and then serves as the source of the services copied below.
  kitTestEnv();
  const kit = IoC.root;
  const rig = portfelViewRig();
  for (const token of [VThemeStoreTid, VThemePropsStylingServiceTid, VIconConfigTid, KitErrorStoreTid, KitMetricServiceTid, KitLoggerTid]) {
    // A second bind of the same token would make its lookup ambiguous, and rebind expects an
    // existing binding, so the two cases are kept apart.
    if (rig.container.isBound(token)) rig.container.rebind(token).toConstantValue(kit.get(token));
    else rig.container.bind(token).toConstantValue(kit.get(token));
  }
  // Set before init, so the request that init leads to already finds this answer.
  rig.answers.cashFlows = answer;
  const pr = rig.container.get<VPortfelCashFlowListPresent>(VPortfelCashFlowListPresentTid);
  // Keeps the list observed while the test waits for it, outside any component. The caller gets
  // stop and ends the observation.
  const stop = autorun(() => void pr.listX.model);
  pr.init({ accountId: '11', assetType: EDInstrumentAssetType.Bond });
  // An empty array is truthy, so the wait also ends for an answer without records.
  await until(() => !!pr.listX.model);
  const pressed: VPortfelCashFlowModel[] = [];
  render(<VPortfelCashFlowListBody list={pr.listX.model} onPress={(model) => pressed.push(model)} />);
  return { pressed, stop };
}

/**
 * Gives undefined, not null, when the total is not drawn, because of the optional chain; the
 * expectations below depend on that.
 */
const total = () => screen.queryByTestId('VPortfelCashFlowListBody.total')?.textContent;

afterEach(cleanup);

describe('VPortfelCashFlowListBody', () => {
  it('shows the empty stub for an empty answer, with no total', async () => {
    const { stop } = await shown([]);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(total()).toBeUndefined();
    stop();
  });

  // Redemptions are left out of the rows and the total, yet the answer was not empty, so the "no
  // data" stub must not appear either.
  it('shows neither rows, nor a total, nor the empty stub with redemptions alone', async () => {
    const { stop } = await shown([flow(1005, EDPortfelCashFlowType.Redemption, 1000)]);
    expect([screen.queryByText('Нет данных'), screen.queryAllByTestId('VPortfelCashFlowItem'), total()]).toEqual([null, [], undefined]);
    stop();
  });

  it('lists the coupons with one amount as the total of one currency, and a row opens its instrument', async () => {
    const { pressed, stop } = await shown([flow(1005, EDPortfelCashFlowType.Coupon, 354), flow(1006, EDPortfelCashFlowType.Coupon, 10.5)]);
    const rows = screen.getAllByTestId('VPortfelCashFlowItem');
    expect(rows.map((row) => row.textContent)).toEqual([
      `Бумага 1005до ${Formatter.date(new Date(2027, 0, 31), { pattern: 'date' })}${nb('354,00 ₽')}на 3 облигации`,
      `Бумага 1006до ${Formatter.date(new Date(2027, 0, 31), { pattern: 'date' })}${nb('10,50 ₽')}на 3 облигации`,
    ]);
    // 354 + 10.5 = 364.5, written with two decimals. With one currency the line carries no
    // currency name.
    expect(total()).toBe(`Итого${nb('364,50 ₽')}`);
    fireEvent.click(rows[1]);
    // The record's numeric id 1006 comes back from the model as a string.
    expect(pressed.map((model) => model.domain.dto.Instrument?.id?.id)).toEqual(['1006']);
    stop();
  });

  it('writes one total line per currency, the first currency of the answer first', async () => {
    // The dollar records stand on both sides of the rouble one: they are summed as 5 + 1 = 6 and
    // stay first, because USD was met first.
    const { stop } = await shown([flow(1006, EDPortfelCashFlowType.Coupon, 5, 'USD'), flow(1005, EDPortfelCashFlowType.Coupon, 354), flow(1007, EDPortfelCashFlowType.Coupon, 1, 'USD')]);
    expect(total()).toBe(`ИтогоВсего в USD: ${nb('6,00 $')}Всего в RUB: ${nb('354,00 ₽')}`);
    stop();
  });
});

describe('VPortfelCashFlowButton', () => {
  type Case = { type: EDInstrumentAssetType | undefined; label: string };
  // The undefined type checks the fallback: anything without a known type is labelled as dividends
  // here, like shares.
  const cases: Case[] = [
    { type: EDInstrumentAssetType.Bond, label: 'Купоны' },
    { type: EDInstrumentAssetType.Equity, label: 'Дивиденды' },
    { type: undefined, label: 'Дивиденды' },
  ];
  it.each(cases)('names the cash flows of $type "$label" and calls its handler on a tap', ({ type, label }) => {
    kitTestEnv();
    const onPress = vi.fn();
    render(<VPortfelCashFlowButton instrumentAssetType={type} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('VPortfelCashFlowButton'));
    // Only the start of the text is compared, so further content after the label does not break
    // the test.
    expect([screen.getByTestId('VPortfelCashFlowButton').textContent?.startsWith(label), onPress.mock.calls.length]).toEqual([true, 1]);
  });
});
