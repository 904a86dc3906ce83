/*
 * Exercises the portfolio case through the container, with canned positions, summaries and yield
 * points in place of server answers. caseRig fills the answers, optionally sets the screen's
 * props, observes the trees, signs in and waits for both lists to load; a test then changes props,
 * selection or request and reads the resulting trees. The expected figures come from the shared
 * rows below, so changing one row shifts totals and shares in several tests. Tests that need other
 * answers or an unloaded state build their own rig.
 */
import { autorun } from 'mobx';
import { DDatePeriodModel } from '../../core/date/DDatePeriodModel';
import { dayjs } from '../../core/date/dayjs';
import { EDAccountMarketType, EDInstrumentAssetType, EDPortfelGroup, EDPortfelOperationType } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import type { IDGroupXRecord } from './DGroupXModel';
import type { DPortfelCase, IDPortfelCaseProps } from './DPortfelCase';
import type { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from './DPortfelGroupModel';
import type { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import type { DPortfelStore } from './DPortfelStore';
import { moneyRow, plRow, portfelRig, summaryRow, until } from '../../sandbox/testPortfelApp';
import { DPortfelCaseTid, DPortfelPLGroupModelTid, DPortfelStoreTid } from './tokens';

/**
 * No type is given here, and the asset type test expects this row to be grouped as Equity.
 */
const sber = { id: 1001, ticker: 'SBER' };
const ofz = { id: 1005, ticker: 'OFZ', type: EDInstrumentAssetType.Bond };
const si = { id: 1030, ticker: 'SiM4', type: EDInstrumentAssetType.Future };

/** Three accounts: 11 holds shares, a bond and money; 12 money; 13 a future; every summary but 12's has positions. */
const positions = [
  plRow(11, sber, { MarketValue: 400, TotalPL: 40 }),
  plRow(11, ofz, { MarketValue: 200, TotalPL: -20 }),
  moneyRow(11, 'RUB', 100),
  plRow(13, si, { MarketValue: 300, TotalPL: 0 }),
  // A money row of the term market's guarantees: counted in totals, left out of the tree.
  moneyRow(13, 'RUB', 50, { OperationTypeId: EDPortfelOperationType.FortsGo }),
];
/**
 * The levels are chosen for the cap test: accounts 11 and 13 add up to 6 + 5 = 11, above 9.99,
 * while account 12 drops out for want of a position.
 */
const summaries = [summaryRow(11, { UDS: 6 }), summaryRow(12, { UDS: 1 }), summaryRow(13, { UDS: 5, CDS: 2 })];

/**
 * Answers and props are in place before sign-in, so the first load already finds them. Callers
 * that pass no props get loaded lists and must call init themselves before the positions tree
 * exists.
 */
async function caseRig(props?: IDPortfelCaseProps) {
  const rig = portfelRig();
  rig.answers.positions = positions;
  rig.answers.summaries = summaries;
  const cse = rig.container.get<DPortfelCase>(DPortfelCaseTid);
  const store = rig.container.get<DPortfelStore>(DPortfelStoreTid);
  if (props) cse.init(props);
  // Keeps the trees and the yield history observed for the whole test, so their computed values
  // stay cached and follow changes. The test ends this by calling stop.
  const stop = autorun(() => void [cse.plGroupX.model?.marketValue, cse.summaryGroupX.model?.list, cse.yieldHistoryX.list]);
  rig.signed(true);
  await until(() => store.plByInstrumentListX.source.isLoaded && store.summaryListX.source.isLoaded);
  return { ...rig, cse, store, stop };
}

const ids = (list: { id: string }[] | undefined) => list?.map((g) => g.id);
/**
 * A Set keeps the order of first appearance, so the expected ids follow the order of the rows, not
 * a sorted one.
 */
const accountsOf = (group: DPortfelPLGroupModel | DPortfelSummaryGroupModel | undefined) => [...new Set(group?.list.map((m) => m.dto.Account?.id))];

describe('DPortfelCase trees by screen parameters', () => {
  // root pairs the id of the root group with its grouping keys. The account fields list the
  // distinct accounts left among the members of each tree.
  type Case = { name: string; props: IDPortfelCaseProps; selected?: string[]; root: [string, string[]]; accounts: string[]; summaryOrder: string[]; summaryAccounts: string[] };
  // The cases walk the fallback from the screen's accounts to the store's selection. An empty
  // array is not nullish, so it stops the fallback and then means no filter; only a missing list
  // lets the selection ['13'] through. With ['11', '12'] just 11 remains, since 12 has no
  // position.
  const cases: Case[] = [
    {
      name: 'the portfolio tab groups every account',
      props: { groupList: [EDPortfelGroup.AccountId] },
      root: ['-1', ['All', 'AccountId']],
      accounts: ['11', '13'],
      summaryOrder: ['All', 'AccountId'],
      summaryAccounts: ['11', '13'],
    },
    {
      name: 'one account makes the root that account',
      props: { groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: ['11'] },
      root: ['11', ['AccountId', 'InstrumentAssetType', 'InstrumentId']],
      accounts: ['11'],
      summaryOrder: ['AccountId'],
      summaryAccounts: ['11'],
    },
    {
      name: 'two accounts keep the root over all',
      props: { groupList: [EDPortfelGroup.AccountId], accountIdList: ['11', '12'] },
      root: ['-1', ['All', 'AccountId']],
      accounts: ['11'],
      summaryOrder: ['All', 'AccountId'],
      summaryAccounts: ['11'],
    },
    {
      name: 'an empty account list means every account, whatever the store selects',
      props: { groupList: [EDPortfelGroup.AccountId], accountIdList: [] },
      selected: ['13'],
      root: ['-1', ['All', 'AccountId']],
      accounts: ['11', '13'],
      summaryOrder: ['All', 'AccountId'],
      summaryAccounts: ['11', '13'],
    },
    {
      name: 'without an account list the store’s selection narrows the trees',
      props: { groupList: [EDPortfelGroup.AccountId] },
      selected: ['13'],
      root: ['-1', ['All', 'AccountId']],
      accounts: ['13'],
      summaryOrder: ['All', 'AccountId'],
      summaryAccounts: ['13'],
    },
  ];

  it.each(cases)('$name', async ({ props, selected, root, accounts, summaryOrder, summaryAccounts }) => {
    const { cse, store, accountStore, stop } = await caseRig();
    // A selection changes the store's requests, which load again.
    if (selected) accountStore.idListSelect(selected);
    await until(() => store.plByInstrumentListX.list.length > 0 && store.summaryListX.list.length > 0);
    // The props arrive after the data here, so the trees have to be worked out from lists that are
    // already loaded.
    cse.init(props);
    const pl = cse.plGroupX.model;
    expect([pl?.groupX.id, pl?.groupX.order]).toEqual(root);
    expect(accountsOf(pl)).toEqual(accounts);
    expect(cse.summaryGroupX.model?.groupX.order).toEqual(summaryOrder);
    // Account 12 has a summary but no position: it is never in the summary tree.
    expect(accountsOf(cse.summaryGroupX.model)).toEqual(summaryAccounts);
    stop();
  });

  it('builds the tab tree: account groups with shares of the root, and money rows of other operations left out', async () => {
    const { cse, store, stop } = await caseRig({ groupList: [EDPortfelGroup.AccountId] });
    const root = cse.plGroupX.model!;
    expect(root.list).toHaveLength(4);
    // The tree's members give 400 + 200 + 100 + 300 = 1000. The guarantee row of 50 is not a
    // member but counts in the whole, hence 1050 for the other two figures.
    expect([root.marketValueAbs, root.mvAbsOfGroup, store.mvAbs]).toEqual([1000, 1050, 1050]);
    const inner = root.groupX.innerX!.list;
    expect(ids(inner)).toEqual(['11', '13']);
    // Account 11 holds 400 + 200 + 100 = 700, which is 70 percent of the root's 1000. These two
    // shares are taken of the tree's members, without the guarantee row.
    expect(inner.map((g) => [g.marketValueAbs, g.mvGroupPercent, g.mvGroupInnerPercent, g.account?.id])).toEqual([
      [700, 70, 70, '11'],
      [300, 30, 30, '13'],
    ]);
    // The share of the portfolio divides by 1050 instead, giving about 28.57 rather than 30. The
    // quotient is not exact, so it is compared to ten decimals.
    expect(inner[1].mvPortfelPercent).toBeCloseTo((300 / 1050) * 100, 10);
    expect(root.groupX.innerAllX?.model?.list).toHaveLength(4);
    stop();
  });

  it('builds one account’s tree by asset type, then by instrument', async () => {
    const { cse, stop } = await caseRig({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: ['11'] });
    const root = cse.plGroupX.model!;
    expect([root.account?.id, root.agreement?.id]).toEqual(['11', '501']);
    const types = root.groupX.innerX!.list;
    // The group id is the asset type as a string, while instrumentAssetType gives it back as the
    // enum value. A profit of zero counts as growth, as the money row shows.
    expect(types.map((g) => [g.groupX.id, g.instrumentAssetType, g.marketValue, g.plTotal, g.isGrow])).toEqual([
      ['1', EDInstrumentAssetType.Equity, 400, 40, true],
      ['4', EDInstrumentAssetType.Bond, 200, -20, false],
      ['7', EDInstrumentAssetType.Money, 100, 0, true],
    ]);
    const [bond] = types[1].groupX.innerX!.list;
    // The instrument is the last key, so there is no inner level below it. The asset type is still
    // known, though the group is keyed by instrument.
    expect([bond.groupX.id, bond.groupX.by, bond.instrumentAssetType, bond.groupX.innerX]).toEqual(['1005,TQBR,OFZ', 'InstrumentId', EDInstrumentAssetType.Bond, undefined]);
    stop();
  });

  it('holds the trees while nothing is loaded: the summary tree from construction, the positions tree from init', async () => {
    const rig = portfelRig();
    const cse = rig.container.get<DPortfelCase>(DPortfelCaseTid);
    // The positions record needs props for its keys and is undefined without them. The summary
    // record has fixed keys, so its root exists at once over an empty list.
    expect([cse.plGroupX.model, cse.summaryGroupX.model?.list]).toEqual([undefined, []]);
    cse.init({ groupList: [EDPortfelGroup.AccountId] });
    expect([cse.plGroupX.model?.list, cse.plGroupX.model?.groupX.innerX?.list]).toEqual([[], []]);
  });

  it('leaves the summaries out while the positions have not loaded', async () => {
    const rig = portfelRig();
    rig.answers.summaries = summaries;
    const store = rig.container.get<DPortfelStore>(DPortfelStoreTid);
    // The positions never answer.
    rig.answers.positions = [];
    const cse = rig.container.get<DPortfelCase>(DPortfelCaseTid);
    const stop = autorun(() => void cse.summaryGroupX.model?.list);
    rig.signed(true);
    // Waiting for three summaries in the store shows that the empty tree below comes from the
    // matching with positions and not from summaries still on their way.
    await until(() => store.summaryListX.list.length === 3);
    expect(cse.summaryGroupX.model?.list).toEqual([]);
    stop();
  });
});

describe('DPortfelCase yield history', () => {
  it('asks nothing until a request is set', async () => {
    const { answers, stop } = await caseRig({ groupList: [EDPortfelGroup.AccountId] });
    // The absence of a request cannot be awaited, so a short pause gives a mistaken one time to
    // show up. The history is already observed by the autorun in caseRig.
    await new Promise((r) => setTimeout(r, 20));
    expect(answers.requests.filter((r) => r.kind === 'yield')).toEqual([]);
    stop();
  });

  it('lets the request’s accounts win over the screen’s, keeps the roots’ id, and reloads on a currency toggle', async () => {
    const { cse, store, answers, stop } = await caseRig({ groupList: [EDPortfelGroup.AccountId], accountIdList: ['11'] });
    answers.chart = [{ Date: '2024-05-01T00:00:00', Yield: 1.5 }, { Date: '2024-05-02T00:00:00', Yield: 2 }];
    const period = new DDatePeriodModel([dayjs('2024-05-01'), dayjs('2024-05-31')]);
    // The request is passed as a function and resolved inside a computed value. Its account 13
    // takes precedence over the screen's account 11, for the trees as well as for the history.
    cse.requestSet(() => ({ Period: period, accountIdList: ['13'] }));
    await until(() => cse.yieldHistoryX.list.length === 2);
    const yields = () => answers.requests.filter((r) => r.kind === 'yield').map((r) => r.body);
    expect(yields()).toEqual([{ accountIdList: ['13'], currencyName: 'RUR', agreementIdList: ['-1'], dateFrom: '2024-05-01', dateTo: '2024-05-31', accounts: '13', clients: '-1' }]);
    expect(cse.yieldHistoryX.list.map((m) => [m.id, m.dto.Date instanceof Date])).toEqual([['0', true], ['1', true]]);
    // The root keeps id 11, taken from the screen's single account, although its members now
    // belong to account 13.
    expect([cse.plGroupX.model?.groupX.id, accountsOf(cse.plGroupX.model), accountsOf(cse.summaryGroupX.model)]).toEqual(['11', ['13'], ['13']]);
    // The yield request reads the store's currency, so the toggle alone makes a new request, with
    // no second call of requestSet.
    store.currencyToggle();
    await until(() => yields().length === 2);
    expect(yields()[1].currencyName).toBe('USD');
    stop();
  });
});

describe('DPortfelPLGroupModel and DPortfelSummaryGroupModel', () => {
  it('caps the sum of sufficiency levels at 9.99 but not below, and takes the level when members differ in account', async () => {
    const { cse, stop } = await caseRig({ groupList: [EDPortfelGroup.AccountId] });
    const root = cse.summaryGroupX.model!;
    // The sum 6 + 5 = 11 is cut to 9.99. The members belong to two accounts, so the root has no
    // account of its own and its margin level falls back to the capped sum.
    expect([root.uds, root.account, root.marginLevel]).toEqual([9.99, undefined, 9.99]);
    const [fund, term] = root.groupX.innerX!.list;
    // For the single term account the margin level is its CDS of 2, not its UDS of 5.
    expect([fund.uds, term.marginLevel]).toEqual([6, 2]);
    stop();
  });

  // The cap works only from above: 6 + 5 becomes 9.99, while -3 + 1 stays -2.
  it.each([
    { name: 'above the cap', levels: [6, 5], uds: 9.99 },
    { name: 'negative', levels: [-3, 1], uds: -2 },
  ])('sums the levels of two accounts, $name', async ({ levels, uds }) => {
    const rig = portfelRig();
    // Each account needs a position, whatever its value, or its summary would be filtered out and
    // its level missing from the sum.
    rig.answers.positions = [plRow(11, sber, { MarketValue: 1 }), plRow(13, si, { MarketValue: 1 })];
    rig.answers.summaries = [summaryRow(11, { UDS: levels[0] }), summaryRow(13, { UDS: levels[1] })];
    const cse = rig.container.get<DPortfelCase>(DPortfelCaseTid);
    cse.init({ groupList: [EDPortfelGroup.AccountId] });
    const stop = autorun(() => void cse.summaryGroupX.model?.uds);
    rig.signed(true);
    await until(() => cse.summaryGroupX.model?.list.length === 2);
    expect(cse.summaryGroupX.model?.uds).toBe(uds);
    stop();
  });

  type Empty = { name: string; id: string; by: EDPortfelGroup; account?: string; marketTerm?: boolean; assetType?: number };
  const empties: Empty[] = [
    { name: 'by market type, with a placeholder account of that market', id: EDAccountMarketType.Term, by: EDPortfelGroup.AccountMarketType, account: '-1', marketTerm: true },
    { name: 'by account, with the store’s account', id: '13', by: EDPortfelGroup.AccountId, account: '13', marketTerm: true },
    { name: 'by asset type, with the id as a number', id: '4', by: EDPortfelGroup.InstrumentAssetType, assetType: 4 },
  ];

  // A group without members has only its id and its grouping key to go by, so the account and the
  // asset type must come from these. caseRig runs first because the case by account expects the
  // store's account 13.
  it.each(empties)('keeps an empty group $name', async ({ id, by, account, marketTerm, assetType }) => {
    const { stop } = await caseRig({ groupList: [EDPortfelGroup.AccountId] });
    const Group = IoC.get<IocConstructor<DPortfelPLGroupModel, [IDGroupXRecord<DPortfelPLByInstrumentModel>]>>(DPortfelPLGroupModelTid);
    const group = new Group({ id, order: [by], list: [] });
    // Sums over no members are 0, while values normally read from a member are undefined.
    expect([group.isEmpty, group.itemFirst, group.currency, group.market, group.marketValue, group.plTotal, group.moneyLocked]).toEqual([true, undefined, undefined, undefined, 0, 0, 0]);
    expect([group.account?.id, group.account?.type.isMarketTerm ?? undefined, group.instrumentAssetType]).toEqual([account, marketTerm, assetType]);
    // An average or a share of nothing is NaN, not 0, so code that shows these figures has to
    // expect it. toEqual treats NaN as equal to NaN.
    expect([group.priceAvg, group.mvGroupPercent]).toEqual([NaN, NaN]);
    stop();
  });
});
