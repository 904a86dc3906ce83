// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { EDInstrumentAssetType, EDPortfelGroup } from '../../../core/enums';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import type { DPortfelStore } from '../../../domain/Portfel/DPortfelStore';
import { DPortfelStoreTid } from '../../../domain/Portfel/tokens';
import { VMThemePropsStylingService } from '../../../kit/styling/VMThemePropsStylingService';
import { ThemeStorageFake } from '../../../kit/theme/testThemeFixture';
import { VIconConfigTid, VThemePropsStylingServiceTid, VThemeStoreTid } from '../../../kit/theme/tokens';
import { VThemeAdapter } from '../../../kit/theme/VThemeAdapter';
import { VThemeConfig } from '../../../kit/theme/VThemeConfig';
import { VThemeStore } from '../../../kit/theme/VThemeStore';
import { KitAuthCaseTid, KitErrorStoreTid, KitInstrumentAlertStoreTid, KitMetricServiceTid, KitRouterServiceTid } from '../../../kit/tokens';
import { blockedRow, moneyRow, plRow, portfelViewRig, until } from '../../../sandbox/testPortfelApp';
import type { VPortfelOfInstrumentPresent } from '../../../view/src/Portfel/VPortfelOfInstrumentPresent';
import type { VPortfelPLGroupModel } from '../../../view/src/Portfel/VPortfelPLGroupModel';
import type { VPortfelPresent } from '../../../view/src/Portfel/VPortfelPresent';
import { VPortfelOfInstrumentPresentTid, VPortfelPresentTid } from '../../../view/src/Portfel/tokens';
import { VInstrumentPortfelPLByAccountList } from './VInstrumentPortfelPLByAccountList';
import { VPortfelPLGroupByAccountItem, VPortfelPLGroupByInstrumentTypeItem } from './VPortfelPLGroupItems';
import { VPortfelPLGroupHeader, VPortfelPLGroupStat } from './VPortfelPLGroupStat';
import { VPortfelPLInstrumentItem } from './VPortfelPLInstrument';

// jsdom has no ResizeObserver, so code that constructs one on render would throw. An existing one
// is kept, and the class here never reports a size.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// The cases look elements up by test id across the whole document; a tree left over from an
// earlier case would give getByTestId two matches and make it throw.
afterEach(cleanup);

const sber = { id: 1001, ticker: 'SBER' };
const si = { id: 1030, ticker: 'SiM4', type: EDInstrumentAssetType.Future };

/** The portfolio's views over recorded rows, with the kit's theme and a router that records its calls. */
async function widgetRig(positions: Record<string, unknown>[], props: { groupList: EDPortfelGroup[]; accountIdList?: string[] }) {
  const rig = portfelViewRig();
  const c = rig.container;
  const theme = new VThemeStore(new ThemeStorageFake(), new VThemeAdapter(), { screenDimensions: { width: 390, height: 844 } }, new VThemeConfig());
  // Replaces the binding already in the container: a second bind would leave two values for one
  // token and make the lookup ambiguous. The styling service below gets this same theme instance.
  c.rebind(VThemeStoreTid).toConstantValue(theme);
  c.bind(VThemePropsStylingServiceTid).toConstantValue(new VMThemePropsStylingService(theme));
  c.bind(VIconConfigTid).toConstantValue({ map: {} });
  c.bind(KitErrorStoreTid).toConstantValue({ add: () => undefined });
  c.bind(KitMetricServiceTid).toConstantValue({ eventSend: async () => undefined });
  c.bind(KitAuthCaseTid).toConstantValue({ authenticated: true });
  // Each navigation is kept as method, screen name and parameters, so a case can compare the
  // entire history with one toEqual.
  const calls: [string, string, unknown][] = [];
  c.bind(KitRouterServiceTid).toConstantValue({
    navigateTo: (name: string, params?: unknown) => calls.push(['navigateTo', name, params]),
    push: (name: string, params?: unknown) => calls.push(['push', name, params]),
    canGoBack: () => false,
    back: () => undefined,
    popToTop: () => undefined,
  });
  // The rows are in place before the presenter starts and the sign-in is signalled, so the load
  // awaited below finds them.
  rig.answers.positions = positions;
  const pr = c.get<VPortfelPresent>(VPortfelPresentTid);
  pr.init(props);
  const store = c.get<DPortfelStore>(DPortfelStoreTid);
  // MobX caches computed values only while something observes them. This autorun reads the groups,
  // their inner groups and the market values, and so keeps them live between the plain reads the
  // cases make; each case ends it through stop.
  const stop = autorun(() => void [pr.plGroupX.model?.groupX.innerX?.list.map((g) => g.groupX.innerX?.list), store.plByInstrumentListX.list.map((p) => p.marketValue)]);
  rig.signed(true);
  // Both conditions are needed: the positions and the accounts sit in separate stores, and the
  // cases read groups with non-null assertions that rely on the two being there.
  await until(() => store.plByInstrumentListX.source.isLoaded && rig.accountStore.listX.list.length > 0);
  return { ...rig, pr, calls, stop };
}

/**
 * The parameters of the account level, equal to those that a press on an account card pushes in
 * the test below.
 */
const oneAccount = (id: string) => ({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: [id] });
/**
 * The non-null assertions check nothing at run time: for a type without a group the result is
 * undefined, and the widget gets no model.
 */
const typeGroup = (pr: VPortfelPresent, type: number): VPortfelPLGroupModel => pr.plGroupX.model!.groupX.innerX!.list.find((g) => g.domain.instrumentAssetType === type)!;
/**
 * getByTestId throws when the element is missing or doubled, so an empty result means an element
 * that exists but holds no text.
 */
const text = (id: string) => screen.getByTestId(id).textContent ?? '';

describe('VPortfelPLGroupStat', () => {
  // group is a function because the model does not exist until widgetRig has loaded the rows. A
  // case without pl expects the result line to be absent.
  type Case = { name: string; positions: Record<string, unknown>[]; account: string; group: (pr: VPortfelPresent) => VPortfelPLGroupModel; amount: string; pl?: string };
  // In the share case 10 is 10 % of 110 − 10 = 100, the value before the result, not of 110. In
  // the money case the group sums 60 free and 40 blocked to 100.
  const cases: Case[] = [
    { name: 'a share group shows its result with the percent', positions: [plRow(11, sber, { MarketValue: 110, TotalPL: 10 })], account: '11', group: (pr) => typeGroup(pr, 1), amount: '110', pl: '+10,00 ₽ (10,00 %)' },
    { name: 'a term account’s futures show the result alone', positions: [plRow(13, si, { MarketValue: 300, TotalPL: 30 })], account: '13', group: (pr) => typeGroup(pr, 2), amount: '300', pl: '+30,00 ₽' },
    { name: 'a term account’s money shows no result line', positions: [moneyRow(13, 'RUB', 60), blockedRow(13, 40)], account: '13', group: (pr) => typeGroup(pr, 7), amount: '100' },
    {
      name: 'a money instrument of a term account shows its free money',
      positions: [moneyRow(13, 'RUB', 60), blockedRow(13, 40)],
      account: '13',
      // One level below the type group: the single rouble instrument, whose amount is the free 60
      // and not the group's 100.
      group: (pr) => typeGroup(pr, 7).groupX.innerX!.list[0],
      amount: '60',
    },
  ];

  it.each(cases)('$name', async ({ positions, account, group, amount, pl }) => {
    const { pr, stop } = await widgetRig(positions, oneAccount(account));
    render(<VPortfelPLGroupStat model={group(pr)} />);
    // \s also matches the no-break spaces of formatted amounts, so all of them become plain spaces
    // before the comparison.
    expect(text('VPortfelPLGroupStat').replace(/\s/g, ' ')).toContain(amount);
    if (pl) expect(text('VPortfelPLGroupStat.pl').replace(/\u00a0/g, ' ')).toBe(pl);
    else expect(screen.queryByTestId('VPortfelPLGroupStat.pl')).toBeNull();
    stop();
  });
});

describe('VPortfelPLGroupHeader', () => {
  // The rouble is RUR here, unlike the RUB of the money rows, and CNY shows which icon a currency
  // gets when it is neither rouble nor dollar.
  it.each([
    { currency: 'USD', icon: 'dollar' },
    { currency: 'RUR', icon: 'rubl' },
    { currency: 'CNY', icon: 'help' },
  ])('shows the icon $icon for $currency and asks for the next currency on a press', async ({ currency, icon }) => {
    const { pr, stop } = await widgetRig([plRow(11, sber, { MarketValue: 1 })], { groupList: [EDPortfelGroup.AccountId] });
    let pressed = 0;
    // Months count from 0 in the Date constructor, so 4 is May; the hour 9 and minute 5 check the
    // zero padding in 09:05.
    render(<VPortfelPLGroupHeader model={pr.plGroupX.model} currency={currency} updatedAt={new Date(2024, 4, 1, 9, 5)} onCurrency={() => pressed++} />);
    expect(screen.getByTestId(`VPortfelPLGroupHeader.currency.${icon}`)).toBeTruthy();
    expect(text('VPortfelPLGroupHeader.updated')).toBe('Обновлено\n1 мая, 09:05');
    fireEvent.click(screen.getByTestId('VPortfelPLGroupHeader.currency'));
    expect(pressed).toBe(1);
    stop();
  });
});

describe('the portfolio cards', () => {
  it('opens the account level over the root level with the account’s id', async () => {
    const { pr, calls, stop } = await widgetRig([plRow(11, sber, { MarketValue: 1 })], { groupList: [EDPortfelGroup.AccountId] });
    render(<VPortfelPLGroupByAccountItem model={pr.plGroupX.model!.groupX.innerX!.list[0]} />);
    fireEvent.click(screen.getByTestId('VPortfelPLGroupByAccountItem.11'));
    // The card pushes a new screen, so the root level stays beneath it in the stack. Comparing the
    // whole list also proves that one press navigates once.
    expect(calls).toEqual([['push', 'Portfel', { groupList: ['InstrumentAssetType', 'InstrumentId'], accountIdList: ['11'] }]]);
    stop();
  });

  it('opens one asset type of the account, and lists the money with its locked part on the term market', async () => {
    // Four rows give two money items: the blocked 40 joins the rouble item instead of standing on
    // its own, the dollars have nothing blocked, and the future falls into another type group.
    const { pr, calls, stop } = await widgetRig([moneyRow(13, 'RUB', 60), blockedRow(13, 40), moneyRow(13, 'USD', 5), plRow(13, si, { MarketValue: 3 })], oneAccount('13'));
    render(<VPortfelPLGroupByInstrumentTypeItem model={typeGroup(pr, 7)} />);
    expect(screen.getAllByTestId('VPortfelPLGroupMoneyItem')).toHaveLength(2);
    // Only the rouble money holds locked money.
    expect(screen.getAllByTestId('VPortfelPLGroupMoneyItem.locked')).toHaveLength(1);
    expect(text('VPortfelPLGroupMoneyItem.locked')).toContain('Заблокировано');
    fireEvent.click(screen.getByTestId('VPortfelPLGroupByInstrumentTypeItem.7'));
    expect(calls).toEqual([['navigateTo', 'PortfelInstrumentType', { type: 7, accountIdList: ['13'], groupList: ['InstrumentAssetType', 'InstrumentId'] }]]);
    stop();
  });

  it('draws term money as its free part and a locked row that share the position’s press and disabled state', async () => {
    const { pr, stop } = await widgetRig([moneyRow(13, 'RUB', 60), blockedRow(13, 40)], oneAccount('13'));
    const [money] = typeGroup(pr, 7).groupX.listX.list;
    let pressed = 0;
    render(<VPortfelPLInstrumentItem model={money} onPress={() => pressed++} />);
    expect(text('VPortfelPLInstrumentItem.RUB')).toContain('60');
    expect(text('VPortfelPLInstrumentItem.locked')).toContain('Заблокировано');
    expect(text('VPortfelPLInstrumentItem.locked')).toContain('FortsGO');
    expect(text('VPortfelPLInstrumentItem.locked')).toContain('40');
    // Rouble money leads nowhere without the money-to-FX feature: both rows are disabled.
    fireEvent.click(screen.getByTestId('VPortfelPLInstrumentItem.locked'));
    fireEvent.click(screen.getByTestId('VPortfelPLInstrumentItem.RUB'));
    expect(pressed).toBe(0);
    stop();
  });
});

describe('VInstrumentPortfelPLByAccountList', () => {
  it.each([
    { accounts: [11], places: [] as string[] },
    { accounts: [11, 12, 13], places: ['(1 из 3)', '(2 из 3)', '(3 из 3)'] },
  ])('places the cards of $accounts.length account(s)', async ({ accounts, places }) => {
    const { container, stop } = await widgetRig(accounts.map((id) => plRow(id, sber, { MarketValue: id, Amount: 1 })), { groupList: [EDPortfelGroup.AccountId] });
    const pr = container.get<VPortfelOfInstrumentPresent>(VPortfelOfInstrumentPresentTid);
    pr.init({ cid: new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' }), groupList: [EDPortfelGroup.AccountId] });
    // Observes the second presenter's groups in the way widgetRig does for the first, and needs
    // its own disposal.
    const keep = autorun(() => void pr.plGroupListX.model?.groupX.innerX?.list);
    const list = pr.plGroupListX.model!.groupX.innerX!.list;
    render(<VInstrumentPortfelPLByAccountList list={list} activeIndex={pr.accountActiveIndex} activeSet={pr.accountActiveSet} />);
    const cards = screen.getAllByTestId('VPortfelPLGroupByAccountForInstrument');
    expect(cards).toHaveLength(accounts.length);
    // filter runs over places, so seen keeps their order whichever card carries which; the
    // comparison asks that each place be on some card.
    const seen = places.filter((place) => cards.some((card) => (card.textContent ?? '').includes(place)));
    expect(seen).toEqual(places);
    // For a single account places is empty and the comparison above holds by itself, so the
    // absence of a place is checked here.
    if (!places.length) expect(cards[0].textContent).not.toContain(' из ');
    keep();
    stop();
  });
});

describe('VNavBarInstrumentAlertStatus', () => {
  // The badge counts the executed alerts alone: 3 active ones leave it empty. In these cases an
  // executed count above zero also leads to the tab of executed alerts.
  it.each([
    { active: 0, completed: 2, badge: '2', screen: 'InstrumentAlertCompleted' },
    { active: 3, completed: 0, badge: '', screen: 'InstrumentAlertActive' },
  ])('with $active active and $completed executed alerts opens $screen', async ({ active, completed, badge, screen: tab }) => {
    const { container, calls, stop } = await widgetRig([], { groupList: [EDPortfelGroup.AccountId] });
    const counter = (value: number) => ({ model: { dto: { value } } });
    container.bind(KitInstrumentAlertStoreTid).toConstantValue({ countXActive: counter(active), countXExecutedAndNotViewed: counter(completed) });
    const { VNavBarInstrumentAlertStatus } = await import('./VNavBarInstrumentAlertStatus');
    render(<VNavBarInstrumentAlertStatus testID="bell" />);
    expect(text('VNavBarInstrumentAlertStatus')).toBe(badge);
    fireEvent.click(screen.getByTestId('bell'));
    expect(calls).toEqual([['navigateTo', 'LayoutInstrumentAlertTabs', { screen: tab }]]);
    stop();
  });
});
