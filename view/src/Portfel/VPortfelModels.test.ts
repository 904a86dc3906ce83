/*
 * Tests the portfolio's view models, presenters and store over the real domain classes, with
 * prepared rows in place of server answers. Most tests go through `presented`, which fills a rig,
 * initialises a presenter, signs in and waits for the data; they then read the presenter and call
 * `stop` to end the observation. The composed presenter and the store are driven by hand, because
 * their tests also check states before the data arrives or between two answers.
 */
import { autorun } from 'mobx';
import { EDAccountBoard, EDInstrumentAssetType, EDPortfelGroup } from '../../../core/enums';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { accountRecord } from '../../../domain/Account/testAccount';
import type { IDGroupXRecord } from '../../../domain/Portfel/DGroupXModel';
import type { DPortfelPLGroupModel } from '../../../domain/Portfel/DPortfelGroupModel';
import type { DPortfelPLByInstrumentModel } from '../../../domain/Portfel/DPortfelPLByInstrumentModel';
import type { DPortfelStore } from '../../../domain/Portfel/DPortfelStore';
import { DPortfelPLGroupModelTid, DPortfelStoreTid } from '../../../domain/Portfel/tokens';
import { moneyRow, plRow, portfelAccounts, portfelViewRig, summaryRow, until } from '../../../sandbox/testPortfelApp';
import type { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import type { VPortfelPLByInstrumentModel } from './VPortfelPLByInstrumentModel';
import type { VPortfelComposedPresent, VPortfelPresent } from './VPortfelPresent';
import type { VPortfelStore } from './VPortfelStore';
import { VPortfelComposedPresentTid, VPortfelPLGroupModelTid, VPortfelPresentTid, VPortfelStoreTid } from './tokens';

const sber = { id: 1001, ticker: 'SBER' };
const si = { id: 1030, ticker: 'SiM4', type: EDInstrumentAssetType.Future };
/**
 * The cast lets in a type number that is used here without an enum name; the group title test
 * expects a name for it.
 */
const pif = { id: 1024, ticker: 'LQDT', type: 104 as EDInstrumentAssetType };
/**
 * The shared accounts plus account 14 on the over-the-counter board, in a new array so that other
 * tests keep the original list.
 */
const otcAccounts = [...portfelAccounts, accountRecord('14', { Board: EDAccountBoard.OTC, agreement: { id: '501' } })];

/** A presenter over the rows, initialised with the screen's props, with its trees observed until `stop`. */
async function presented(
  rows: { positions: Record<string, unknown>[]; summaries?: Record<string, unknown>[] },
  props: { groupList: EDPortfelGroup[]; accountIdList?: string[] },
  options: { bank?: boolean; composed?: boolean; accounts?: typeof portfelAccounts; moneyToFx?: boolean } = {},
) {
  const rig = portfelViewRig({ bank: options.bank });
  // Accounts, settings and answers are all put in place before `signed(true)` below, so the first
  // load already sees them.
  if (options.accounts) rig.state.records = options.accounts;
  rig.instrumentSettings.moneyToFxMatchFeature = !!options.moneyToFx;
  rig.answers.positions = rows.positions;
  rig.answers.summaries = rows.summaries ?? [];
  // The type argument is a claim, not a check: without `composed` the object is a plain
  // `VPortfelPresent`, and a test that needs the composed members must ask for them.
  const pr = rig.container.get<VPortfelComposedPresent>(options.composed ? VPortfelComposedPresentTid : VPortfelPresentTid);
  pr.init(props);
  const store = rig.container.get<DPortfelStore>(DPortfelStoreTid);
  // Only reads, to keep the trees observed: MobX caches computed values while something observes
  // them and would otherwise recompute them on each access. The optional chains are followed again
  // as soon as the models appear.
  const stop = autorun(() => void [pr.plGroupX.model?.groupX.innerX?.list, pr.summaryGroupX.model?.groupX.innerX?.list, store.plByInstrumentListX.list.map((p) => p.marketValue)]);
  rig.signed(true);
  // Positions, summaries and accounts load separately, and the trees combine them, so the
  // assertions have to wait for all three.
  await until(() => store.plByInstrumentListX.source.isLoaded && store.summaryListX.source.isLoaded && rig.accountStore.listX.list.length > 0);
  // The caller owns the observation and must call `stop`, or it would live on into the next test.
  return { ...rig, pr, stop };
}

/**
 * Asset type comes first in the grouping because `typeGroup` searches the first level of the tree.
 */
const oneAccount = (id: string) => ({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId], accountIdList: [id] });
/**
 * Matches by the domain's type, not by the displayed name, which is empty for a type the texts
 * lack.
 */
const typeGroup = (pr: VPortfelPresent, type: number) => pr.plGroupX.model?.groupX.innerX?.list.find((g) => g.domain.instrumentAssetType === type);
const position = (pr: VPortfelPresent, ticker: string): VPortfelPLByInstrumentModel | undefined =>
  pr.plGroupX.model?.groupX.innerAllX.model?.groupX.listX.list.find((p) => p.domain.dto.Instrument?.Ticker === ticker);

describe('VPortfelPLByInstrumentModel', () => {
  // `expected` names only the members a case is about. A case that leaves `bank` out takes the
  // rig's default, which the case names treat as the bank's variant.
  type Case = { name: string; bank?: boolean; row: Record<string, unknown>; account: string; ticker: string; moneyToFx?: boolean; expected: Partial<Record<keyof VPortfelPLByInstrumentModel, unknown>> };
  const cases: Case[] = [
    { name: 'a zero result is muted in the base model', bank: false, row: plRow(11, sber, { MarketValue: 10, TotalPL: 0 }), account: '11', ticker: 'SBER', expected: { growColor: 'muted1' } },
    { name: 'a zero result is a gain for the bank', row: plRow(11, sber, { MarketValue: 10, TotalPL: 0 }), account: '11', ticker: 'SBER', expected: { growColor: 'positive', plTotal: '0,00\u00a0₽' } },
    { name: 'a loss is in the light negative colour', row: plRow(11, sber, { MarketValue: 10, TotalPL: -1 }), account: '11', ticker: 'SBER', expected: { growColor: 'negativeLight' } },
    { name: 'a share on an ordinary account leads to its card and has no free money', row: plRow(11, sber, { MarketValue: 10 }), account: '11', ticker: 'SBER', expected: { linkDisabled: false, moneyFree: '', moneyLocked: '', market: 'Фондовый' } },
    { name: 'a share on an over-the-counter account leads nowhere', row: plRow(14, sber, { MarketValue: 10 }), account: '14', ticker: 'SBER', expected: { linkDisabled: true } },
    { name: 'foreign money leads nowhere without the money-to-FX feature', row: moneyRow(12, 'USD', 5), account: '12', ticker: 'USD', expected: { linkDisabled: true, moneyFree: '0,00\u00a0₽' } },
    { name: 'foreign money leads to its card with the feature', row: moneyRow(12, 'USD', 5), account: '12', ticker: 'USD', moneyToFx: true, expected: { linkDisabled: false, instrumentNavIsCustom: true } },
    { name: 'money named "RUR" never leads anywhere', row: moneyRow(12, 'RUR', 5), account: '12', ticker: 'RUR', moneyToFx: true, expected: { linkDisabled: true } },
    { name: 'term money shows its free part', row: moneyRow(13, 'RUB', 60), account: '13', ticker: 'RUB', expected: { moneyFree: '60,00\u00a0₽', marketValue: '60,00\u00a0₽', market: 'Срочный' } },
  ];

  // Every case runs with the extended account list, since one of them needs account 14.
  it.each(cases)('$name', async ({ bank, row, account, ticker, moneyToFx, expected }) => {
    const { pr, stop } = await presented({ positions: [row] }, oneAccount(account), { bank, moneyToFx, accounts: otcAccounts });
    const model = position(pr, ticker) as unknown as Record<string, unknown>;
    // Collects just the expected members into one object, so a failure shows all differing members
    // together.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, model[k]]))).toEqual(expected);
    stop();
  });
});

describe('VPortfelPLGroupModel and the bank’s table', () => {
  it('names asset types in capitals, and logs a type the texts lack', async () => {
    const { pr, logged, stop } = await presented(
      { positions: [moneyRow(11, 'RUB', 5), plRow(11, pif, { MarketValue: 2 }), plRow(11, { id: 7, ticker: 'AAPL', type: EDInstrumentAssetType.AmericanEquity }, { MarketValue: 1 })] },
      oneAccount('11'),
    );
    // The unnamed type keeps its group, with an empty title, instead of disappearing from the
    // list.
    expect(pr.plGroupX.model?.groupX.innerX?.list.map((g) => g.instrumentAssetType)).toEqual(['Денежные средства', 'Пифы', '']);
    // Comparing the whole log also proves that the line is written once and that the two named
    // types log nothing.
    expect(logged).toEqual(['no locale for "13" assetType']);
    stop();
  });

  // `expected` lists label and value in display order, so a moved row fails as well as a wrong
  // figure.
  type TableCase = { name: string; bank?: boolean; row: Record<string, unknown>; type: number; expected: [string, string][] };
  // The figures agree with each other: 300 × 262.15 = 78645 paid, 85620 − 78645 = 6975 gained, and
  // 6975 / 78645 gives the 8.87 % expected below.
  const share = plRow(11, sber, { Amount: 300, MarketValue: 85620, Aquisition: 78645, AvgCostPrice: 262.15, TotalPL: 6975, AquisitionInstr: 78645, MarketValueInstr: 85620, TotalPLInstr: 6975 });
  // The same share row is used for the base and the bank's table, so only the layout differs
  // between them. In the dollar case the display figures and the instrument's own differ on
  // purpose: cost must read 16290, not 180, and 1810 / 16290 gives 11.11 %. The last case has a
  // `TotalPL` of 1 but no acquisition; the cost then reads as zero and the result row is left out.
  const tables: TableCase[] = [
    {
      name: 'the base table: quantity, acquisition, market value and the instrument’s result',
      bank: false,
      row: share,
      type: EDInstrumentAssetType.Equity,
      expected: [['Количество', '300'], ['Стоимость приобретения', '78\u00a0645,00\u00a0₽'], ['Рыночная стоимость', '85\u00a0620,00\u00a0₽'], ['Доходность', '+6\u00a0975,00\u00a0₽ (8,87\u00a0%)']],
    },
    {
      name: 'the bank’s table: each label over its own figure',
      row: share,
      type: EDInstrumentAssetType.Equity,
      expected: [['Количество, шт', '300'], ['Цена приобретения', '262,15\u00a0₽'], ['Стоимость приобретения', '78\u00a0645,00\u00a0₽'], ['Доходность', '+6\u00a0975,00\u00a0₽ (8,87\u00a0%)']],
    },
    {
      name: 'the bank’s table of a future: no purchase price, its cost in money, the result without percent',
      row: plRow(13, si, { Amount: 2, MarketValue: 1220, Aquisition: 181280, TotalPL: 1220, AquisitionInstr: 181280, MarketValueInstr: 1220 }),
      type: EDInstrumentAssetType.Future,
      expected: [['Количество, шт', '2'], ['Стоимость приобретения', '181\u00a0280,00\u00a0₽'], ['Доходность', '+1\u00a0220,00\u00a0₽']],
    },
    {
      name: 'the bank’s table of a dollar share: its money in the display currency, as the portfolio’s rows',
      row: plRow(11, { id: 7, ticker: 'AAPL', currency: 'USD' }, { Amount: 2, MarketValue: 18100, Aquisition: 16290, AvgCostPrice: 8145, TotalPL: 1810, AquisitionInstr: 180, MarketValueInstr: 200 }),
      type: EDInstrumentAssetType.Equity,
      expected: [['Количество, шт', '2'], ['Цена приобретения', '8\u00a0145,00\u00a0₽'], ['Стоимость приобретения', '16\u00a0290,00\u00a0₽'], ['Доходность', '+1\u00a0810,00\u00a0₽ (11,11\u00a0%)']],
    },
    {
      name: 'the bank’s table without acquisition has no result row',
      row: plRow(11, sber, { Amount: 1, MarketValue: 10, AvgCostPrice: 9, TotalPL: 1 }),
      type: EDInstrumentAssetType.Equity,
      expected: [['Количество, шт', '1'], ['Цена приобретения', '9,00\u00a0₽'], ['Стоимость приобретения', '0,00\u00a0₽']],
    },
  ];

  it.each(tables)('$name', async ({ bank, row, type, expected }) => {
    // Taken from the row itself, so a case cannot ask for an account its position is not on. The
    // props expect text ids, the row holds a number.
    const account = String((row.Account as { AccountId: number }).AccountId);
    const { pr, stop } = await presented({ positions: [row] }, oneAccount(account), { bank });
    const group = typeGroup(pr, type)!;
    expect(group.statList.map((r) => [r.name, r.value])).toEqual(expected);
    // Only the result row carries a colour: "primary3" in the base table, "positive" in the
    // bank's. When the expected table ends with another row, that row must have no colour at all.
    expect(group.statList.at(-1)?.data?.color ?? 'none').toBe(expected.at(-1)?.[0] === 'Доходность' ? (bank === false ? 'primary3' : 'positive') : 'none');
    stop();
  });

  it('keeps an empty group buyable unless it is money, with no units and no futures step', async () => {
    // Run for its setup, not its data: the groups below are built by hand from classes taken out
    // of the container.
    const { stop } = await presented({ positions: [] }, { groupList: [EDPortfelGroup.AccountId] });
    const Domain = IoC.get<IocConstructor<DPortfelPLGroupModel, [IDGroupXRecord<DPortfelPLByInstrumentModel>]>>(DPortfelPLGroupModelTid);
    const View = IoC.get<IocConstructor<VPortfelPLGroupModel, [DPortfelPLGroupModel]>>(VPortfelPLGroupModelTid);
    // An empty group has no position to learn its type from, so the type is passed as the group's
    // id.
    const of = (type: number) => new View(new Domain({ id: String(type), order: [EDPortfelGroup.InstrumentAssetType], list: [] }));
    const bonds = of(EDInstrumentAssetType.Bond);
    // With no positions the amounts fall back to zero texts, there is no first item, and the zero
    // result counts as a gain.
    expect([bonds.itemFirst, bonds.amount, bonds.canBuy, bonds.instrumentAquisition, bonds.growColor]).toEqual([undefined, '0', true, '0,00', 'positive']);
    // Nothing was acquired, so the result row is missing here too.
    expect(bonds.statList.map((r) => r.name)).toEqual(['Количество, шт', 'Цена приобретения', 'Стоимость приобретения']);
    expect(of(EDInstrumentAssetType.Money).canBuy).toBe(false);
    stop();
  });
});

describe('VPortfelSummaryGroupModel', () => {
  type Case = { name: string; account: number; levels: Record<string, number>; color: string; title: string; stats?: string[] };
  const stats = ['Нач. маржа', 'Мин. маржа', 'НПР1', 'НПР2', 'Стоимость портфеля'];
  // The levels sit on the edges: 1 is still positive, 0.99 and 0 are waiting, and −0.01 is
  // negative. The term account has a UDS of 3, which would be positive, next to a CDS of −0.01, so
  // the case passes only if the coefficient decides. It gives no `stats`, which means that
  // `marginStats` must be undefined.
  const cases: Case[] = [
    { name: 'a stock account at exactly 1', account: 11, levels: { UDS: 1 }, color: 'positive', title: 'Уровень достаточности средств:', stats },
    { name: 'a currency account at 0.99', account: 12, levels: { UDS: 0.99 }, color: 'waiting', title: 'Уровень достаточности средств:', stats },
    { name: 'a stock account at 0', account: 11, levels: { UDS: 0 }, color: 'waiting', title: 'Уровень достаточности средств:', stats },
    { name: 'a term account below 0 by its coefficient', account: 13, levels: { UDS: 3, CDS: -0.01 }, color: 'negative', title: 'Коэффициент достаточности средств:' },
  ];

  it.each(cases)('$name', async ({ account, levels, color, title, stats: rows }) => {
    const { pr, stop } = await presented({ positions: [plRow(account, sber, { MarketValue: 1 })], summaries: [summaryRow(account, { InitMargin: 12345.678, ...levels })] }, oneAccount(String(account)));
    const group = pr.summaryGroupX.model!;
    expect([group.marginLevelColor, group.marginLevelTitle, group.marginStats?.map((s) => s.name)]).toEqual([color, title, rows]);
    // 12345.678 is shortened to thousands with two digits: 12.345678 becomes 12,35.
    if (rows) expect(group.marginStats?.[0].value).toBe('12,35\u00a0тыс.');
    stop();
  });

  it('over several accounts has no title and no statistics, and formats only the level without zeros', async () => {
    const { pr, stop } = await presented(
      { positions: [plRow(11, sber, { MarketValue: 1 }), plRow(13, si, { MarketValue: 1 })], summaries: [summaryRow(11, { UDS: 0.5 }), summaryRow(13, { UDS: 0.5 })] },
      { groupList: [EDPortfelGroup.AccountId] },
    );
    const group = pr.summaryGroupX.model!;
    // The two levels of 0.5 show as "1", without the trailing zeros that the initial margin keeps
    // in "0,00".
    expect([group.marginLevelTitle, group.marginStats, group.marginLevelColor, group.marginLevel, group.initMargin]).toEqual(['', undefined, 'positive', '1', '0,00']);
    stop();
  });
});

describe('VPortfelPresent.marginHas', () => {
  type Case = { name: string; positions: Record<string, unknown>[]; props: { groupList: EDPortfelGroup[]; accountIdList?: string[] }; has: boolean };
  // No account list means all accounts.
  const tab = { groupList: [EDPortfelGroup.AccountId] };
  // A term account counts through its value alone, a stock account only through a short position
  // (−3 beside 10). Over two accounts the answer is false even though either one would qualify by
  // itself, while "all accounts" that come down to one account behave like that account. A value
  // of 0 does not count.
  const cases: Case[] = [
    { name: 'a term account with value and no short', positions: [plRow(13, si, { MarketValue: 12.5 })], props: oneAccount('13'), has: true },
    { name: 'a stock account long only', positions: [plRow(11, sber, { MarketValue: 10 })], props: oneAccount('11'), has: false },
    { name: 'a stock account with a short', positions: [plRow(11, sber, { MarketValue: 10 }), plRow(11, { id: 1002, ticker: 'GAZP' }, { MarketValue: -3 })], props: oneAccount('11'), has: true },
    { name: 'all accounts over two accounts', positions: [plRow(13, si, { MarketValue: 5 }), plRow(11, sber, { MarketValue: -3 })], props: tab, has: false },
    { name: 'all accounts that are one term account', positions: [plRow(13, si, { MarketValue: 5 })], props: tab, has: true },
    { name: 'a term account worth 0', positions: [plRow(13, si, { MarketValue: 0 })], props: oneAccount('13'), has: false },
  ];

  it.each(cases)('$name: $has', async ({ positions, props, has }) => {
    const { pr, stop } = await presented({ positions }, props);
    expect(pr.marginHas).toBe(has);
    stop();
  });
});

describe('VPortfelComposedPresent', () => {
  it('forgets the account on another group, withdraws a type on a second tap, and lists accounts only once loaded', async () => {
    // Built without `presented`, because the first assertions need the state before signing in.
    const rig = portfelViewRig();
    const pr = rig.container.get<VPortfelComposedPresent>(VPortfelComposedPresentTid);
    pr.init({ groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.AccountId, EDPortfelGroup.InstrumentId] });
    expect(pr.accountList).toEqual([]);
    pr.accountIdSelect('77');
    // Index 2 is `InstrumentId` in the list given to `init`. The switch alone must clear the
    // account, so "77" need not exist.
    pr.plGroupSelect(2);
    expect([pr.accountIdSelected, pr.plGroupSelectedIndex]).toEqual([undefined, 2]);
    pr.instrumentTypeSelect(1);
    expect(pr.instrumentTypeSelected).toBe(1);
    // The same type again clears the choice; it does not select it twice.
    pr.instrumentTypeSelect(1);
    expect(pr.instrumentTypeSelected).toBeUndefined();
    pr.plGroupSelect(0);
    rig.answers.positions = [plRow(11, sber, { MarketValue: 1 }), plRow(13, si, { MarketValue: 1 })];
    // Keeps `accountList` observed while the data loads, so that the wait below sees it change.
    const stop = autorun(() => void pr.accountList);
    rig.signed(true);
    await until(() => pr.accountList.length === 2);
    // Only accounts that hold positions are listed, although the rig knows others.
    expect(pr.accountList).toEqual([{ name: '11', value: '11' }, { name: '13', value: '13' }]);
    pr.accountIdSelect('13');
    // Checked on the domain's positions, so the filter is proved by account id and not by a
    // displayed total.
    expect(pr.plGroupByAccountSelected?.domain.list.map((p) => p.dto.Account?.id)).toEqual(['13']);
    stop();
  });
});

describe('VPortfelStore', () => {
  it('steps from the shown currency: twice before an answer asks once, each answer moves one step', async () => {
    const rig = portfelViewRig();
    const store = rig.container.get<VPortfelStore>(VPortfelStoreTid);
    const domain = rig.container.get<DPortfelStore>(DPortfelStoreTid);
    // The test reads only the currency, so the positions list is observed here to have something
    // loading in the chosen currency.
    const stop = autorun(() => void domain.plByInstrumentListX.list);
    rig.signed(true);
    await until(() => domain.plByInstrumentListX.source.isLoaded);
    const seen: string[] = [store.currency];
    for (let i = 0; i < 3; i++) {
      store.currencyToggle();
      // The second call comes before the answer. Both step from the currency still shown, RUR, and
      // so ask for USD; stepping from the requested one would skip to EUR.
      if (i === 0) store.currencyToggle();
      // Reading this after the toggle works because the shown currency changes only with the
      // answer; if it changed at once, the wait below would never end.
      const before = store.currency;
      await until(() => store.currency !== before);
      seen.push(store.currency);
    }
    // Three answers make three single steps and close the circle back at RUR.
    expect(seen).toEqual(['RUR', 'USD', 'EUR', 'RUR']);
    stop();
  });
});
