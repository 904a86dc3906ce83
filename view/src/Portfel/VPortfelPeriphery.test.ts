/*
 * Checks the same five presenters on canned answers, where the exact rows, thresholds and request
 * bodies are under the test's control. Each describe block has a helper that builds a new rig,
 * puts wire-format rows into its answers, initialises the presenter, keeps it observed with an
 * autorun and waits for the first model. The helper returns the presenter with the rig and a stop
 * function, which the test calls when it is done. Requests are recorded in the rig's answers, and
 * the tests filter them by kind to see what was asked and how often.
 */
import { autorun } from 'mobx';
import { EDAccountBoard, EDCurrencyCode, EDInstrumentAssetType, EDOperationGroup, EDPortfelCashFlowType, EDPortfelGroup, EDPortfelOperationType } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { accountRecord } from '../../../domain/Account/testAccount';
import type { DPortfelConfig } from '../../../domain/Portfel/DPortfelConfig';
import type { DPortfelStore } from '../../../domain/Portfel/DPortfelStore';
import { DPortfelConfigTid, DPortfelStoreTid } from '../../../domain/Portfel/tokens';
import { moneyRow, plRow, portfelAccounts, portfelViewRig, summaryRow, until } from '../../../sandbox/testPortfelApp';
import type { VPortfelAccountMarginPresent } from './VPortfelAccountMargin';
import { PORTFEL_MARGIN_DANGER, PORTFEL_MARGIN_WARNING } from './VPortfelAccountMargin';
import type { VPortfelAnalyticsPresent } from './VPortfelAnalyticsPresent';
import type { VPortfelCashFlowListPresent } from './VPortfelCashFlow';
import type { VPortfelHistoryPresent } from './VPortfelHistory';
import type { VPortfelOperationSummaryPresent } from './VPortfelOperationSummary';
import {
  VPortfelAccountMarginPresentTid,
  VPortfelAnalyticsPresentTid,
  VPortfelCashFlowListPresentTid,
  VPortfelHistoryPresentTid,
  VPortfelOperationSummaryPresentTid,
} from './tokens';

/**
 * Answer rows are loosely typed on purpose, so a test can leave a field out, as the chart point
 * without a MarketValue does.
 */
type Wire = Record<string, unknown>;
const nb = (text: string) => text.replace(/ /g, '\u00a0');
/**
 * A short real-time pause for showing that something did not happen, where there is no condition
 * to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('VPortfelHistoryPresent', () => {
  // The same points answer the market value request and the profit request, so each row carries
  // both figures. The returned charts function filters the recorded requests anew at each call, so
  // its length grows as further requests are made.
  async function history(points: Wire[], props: Parameters<VPortfelHistoryPresent['init']>[0] = { accountIdList: ['11'] }) {
    const rig = portfelViewRig();
    rig.answers.valueChart = points;
    const pr = rig.container.get<VPortfelHistoryPresent>(VPortfelHistoryPresentTid);
    pr.init(props);
    // Both series are observed, so both are loaded whichever type is selected. The request count
    // in the last test of this block depends on that.
    const stop = autorun(() => void [pr.mvHistoryX.model?.lineData, pr.plHistoryX.model?.lineData]);
    await until(() => !!pr.mvHistoryX.model && !!pr.plHistoryX.model);
    return { ...rig, pr, stop, charts: () => rig.answers.requests.filter((r) => r.kind === 'valueChart').map((r) => r.body) };
  }

  it('plots the answer in its order and shows the last record without a selection, the selected point with one', async () => {
    // The rows are deliberately out of date order and the middle one has no market value, to show
    // that the presenter neither sorts nor drops points.
    const { pr, stop } = await history([
      { Date: '2026-12-29T00:00:00', MarketValue: 1200, PL: 200 },
      { Date: '2026-12-30T00:00:00', PL: 250 },
      { Date: '2026-12-28T00:00:00', MarketValue: 1000, PL: -5.5 },
    ]);
    const mv = pr.historyX.model!;
    // The point of the 30th stays in the line with an undefined y, so the chart has a gap there
    // instead of a zero.
    expect(mv.lineData.map((p) => [new Date(p.x).getDate(), p.y])).toEqual([[29, 1200], [30, undefined], [28, 1000]]);
    // The last record means last in the answer: the 28th with 1000, although the 30th is the later
    // date. Month 11 is December, as JavaScript counts months from zero.
    expect([mv.pointX, mv.pointY]).toEqual([Formatter.date(new Date(2026, 11, 28), { calendar: true }), nb('+1 000 ₽')]);
    pr.typeSelect('PL');
    const pl = pr.historyX.model!;
    expect(pl.pointY).toBe(nb('-5,5 ₽'));
    // The middle row has a profit of 250 but no market value, so this also shows that the selected
    // point is read from the profit series.
    pl.pointSelect(pl.lineData[1]);
    expect([pl.pointX, pl.pointY]).toEqual([Formatter.date(pl.lineData[1].x, { calendar: true }), nb('+250 ₽')]);
    // Called without a point, it clears the selection and the label falls back to the last record,
    // -5.5.
    pl.pointSelect();
    expect(pl.pointY).toBe(nb('-5,5 ₽'));
    stop();
  });

  it('shows nothing of an empty answer until a point is selected', async () => {
    const { pr, stop } = await history([]);
    const mv = pr.historyX.model!;
    expect([mv.lineData, mv.pointX, mv.pointY]).toEqual([[], undefined, undefined]);
    // The selected point need not belong to the line: here the line is empty and the label still
    // shows the given value.
    mv.pointSelect({ x: Date.UTC(2026, 0, 5), y: 10 });
    expect(mv.pointY).toBe(nb('+10 ₽'));
    stop();
  });

  it('asks for the month in roubles by default, for all accounts without a list, and anew on each choice', async () => {
    const { pr, stop, charts } = await history([{ Date: '2026-12-30T00:00:00', MarketValue: 1, PL: 1 }], {});
    expect(charts()[0]).toMatchObject({ currencyName: 'RUR' });
    // Without an account list the key is left out of the request altogether, not sent as an empty
    // value.
    expect(charts()[0]).not.toHaveProperty('accounts');
    expect(pr.typeList.map((t) => t.name)).toEqual(['Стоимость', 'Прибыль']);
    const asked = charts().length;
    pr.cse.currencyField.valueSet(EDCurrencyCode.EUR);
    // One choice of currency produces two requests, one for each observed series, hence the count
    // plus two.
    await until(() => charts().length === asked + 2);
    expect(charts().slice(-2).map((body) => body.currencyName)).toEqual(['EUR', 'EUR']);
    // The label is waited for separately, because the requests are recorded before their answers
    // reach the model.
    await until(() => pr.historyX.model?.pointY?.endsWith('€') ?? false);
    stop();
  });
});

describe('VPortfelAccountMarginPresent', () => {
  // The expected scale maximum is multiplied by this value, and each case first compares it with
  // the configuration. A changed coefficient therefore fails on that comparison, not on an
  // unexplained maximum.
  const marginCoefficient = 1;
  type Case = { name: string; assets: number; expected: { state: [boolean, boolean, boolean]; message: string; color: string; max: number } };
  // The cases run with an initial margin of 800 and a minimum of 400; the state lists ok, warning
  // and danger in that order. Both limits are strict: 800 is neither above nor below the initial
  // margin and sets no flag, while 400 is not yet below the minimum and stays a warning. The
  // maximum is the larger of assets and initial margin, so 1000 gives 1000 and 600 gives 800.
  const cases: Case[] = [
    { name: 'assets over the initial margin: ok', assets: 1000, expected: { state: [true, false, false], message: '', color: 'primary1', max: 1000 } },
    { name: 'below the initial margin: a warning', assets: 600, expected: { state: [false, true, false], message: PORTFEL_MARGIN_WARNING, color: 'accent1', max: 800 } },
    { name: 'below the minimum: danger, not a warning', assets: 300, expected: { state: [false, false, true], message: PORTFEL_MARGIN_DANGER, color: 'negative', max: 800 } },
    { name: 'at the initial margin: no state at all', assets: 800, expected: { state: [false, false, false], message: '', color: 'primary1', max: 800 } },
    { name: 'at the minimum: a warning', assets: 400, expected: { state: [false, true, false], message: PORTFEL_MARGIN_WARNING, color: 'accent1', max: 800 } },
  ];

  // The presenter is initialised and observed before the sign-in is signalled, so the test also
  // covers models filling up as data arrives. The wait needs at least one position and one
  // summary, so a test has to supply both even when it is about one of them.
  async function margins(rows: { positions: Wire[]; summaries: Wire[] }, accounts = portfelAccounts) {
    const rig = portfelViewRig({ accounts });
    rig.answers.positions = rows.positions;
    rig.answers.summaries = rows.summaries;
    const pr = rig.container.get<VPortfelAccountMarginPresent>(VPortfelAccountMarginPresentTid);
    pr.init({});
    const store = rig.container.get<DPortfelStore>(DPortfelStoreTid);
    // Reads the message, the formatted sums and the debt flag, so that summaries, positions and
    // the store's currency are all tracked.
    const stop = autorun(() => void pr.listX.list.map((m) => [m.message, m.assets, m.fundMoneySum, m.domain.isDebt]));
    rig.signed(true);
    await until(() => store.summaryListX.list.length > 0 && store.plByInstrumentListX.list.length > 0 && pr.listX.list.length > 0);
    return { ...rig, pr, stop, store };
  }

  it.each(cases)('$name', async ({ assets, expected }) => {
    // The single rouble position has no part in the expected state; it is there because the helper
    // waits for a non-empty position list.
    const { pr, stop, container } = await margins({ positions: [moneyRow(11, 'RUB', 10)], summaries: [summaryRow(11, { Assets: assets, InitMargin: 800, MinMargin: 400 })] });
    expect(container.get<DPortfelConfig>(DPortfelConfigTid).marginMaxCoefficient).toBe(marginCoefficient);
    const [model] = pr.listX.list;
    expect([model.domain.isOk, model.domain.isWarning, model.domain.isDanger]).toEqual(expected.state);
    expect([model.message, model.marginStatusColor, model.domain.marginMax, model.domain.isShowMargin]).toEqual([expected.message, expected.color, expected.max * marginCoefficient, true]);
    stop();
  });

  it('reads the first stock-market account alone; a short position makes a debt, money of other currencies stays out of the sum', async () => {
    // A second account under the same agreement, placed after account 11, with money and a summary
    // that must not leak into the agreement's figures.
    const accounts = [...portfelAccounts, accountRecord('15', { Board: EDAccountBoard.Other, agreement: { id: '501' } })];
    const { pr, stop } = await margins(
      {
        positions: [moneyRow(11, 'RUB', 500, { Amount: 500 }), moneyRow(11, 'USD', -3, { Amount: -3 }), moneyRow(15, 'RUB', -900), plRow(11, { id: 1001, ticker: 'SBER' }, { Amount: 10 })],
        summaries: [summaryRow(11, { Assets: 1000, InitMargin: 800, MinMargin: 400 }), summaryRow(15, { Assets: 1, InitMargin: 800, MinMargin: 400 })],
      },
      accounts,
    );
    const [model] = pr.listX.list;
    expect(model.domain._accountFund?.id).toBe('11');
    // The sum is 500: the -900 belongs to account 15, the -3 is in dollars and the shares are not
    // money. The assets are 1000 and not 1001, so the second account's summary is not added
    // either.
    expect([model.domain.assets, model.domain.fundMoneySum, model.fundMoneySum]).toEqual([1000, 500, nb('500,00 ₽')]);
    // The dollar money of -3 is a negative amount: a debt, though the rouble sum is positive.
    expect(model.domain.isDebt).toBe(true);
    stop();
  });

  it('gives zeros and no state without a stock-market account, and labels the summary in the currency it was asked in', async () => {
    // The derivatives account 31 gets an agreement of its own, which leaves that agreement with no
    // stock-market account to read.
    const { pr, stop, store } = await margins({ positions: [moneyRow(11, 'RUB', 10)], summaries: [summaryRow(11, { Assets: 1000, InitMargin: 800, MinMargin: 400 })] }, [accountRecord('31', { Board: EDAccountBoard.Term, agreement: { id: '502' } }), ...portfelAccounts]);
    // The models are found by agreement id, because the list also holds those of the default
    // accounts.
    const term = pr.listX.list.find((m) => m.domain.dto.id === '502')!;
    const brokerage = pr.listX.list.find((m) => m.domain.dto.id === '501')!;
    // With no account to read, the figures fall back to zero instead of undefined. The margin is
    // hidden, there is no message, and the money sum is shown without a currency sign.
    expect([term.domain.assets, term.domain.marginMax, term.domain.isShowMargin, term.message, term.fundMoneySum]).toEqual([0, 0, false, '', '0,00']);
    expect(brokerage.assets).toBe(nb('1 000,00 ₽'));
    store.currencySet(EDCurrencyCode.USD);
    await until(() => store.currency === EDCurrencyCode.USD);
    // The canned summary holds the same numbers for either currency, so 1000 stays 1000 and the
    // change of sign alone proves which currency the label takes.
    expect([brokerage.assets, brokerage.marginInit, brokerage.marginMin]).toEqual([nb('1 000,00 $'), nb('800,00 $'), nb('400,00 $')]);
    stop();
  });
});

describe('VPortfelCashFlowListPresent', () => {
  // Builds one payment row as the server would send it. Account, client and both dates are fixed,
  // so the tests vary the instrument, the payment type, the amount, the currency and the holding.
  const flow = (instrument: number, type: EDPortfelCashFlowType, amount: number, currency: string, position: number) => ({
    InstrumentId: instrument,
    Name: `Бумага ${instrument}`,
    Image: { Default: `https://logo/${instrument}.png` },
    Currency: { Name: currency },
    Type: type,
    Amount: amount,
    Position: { Amount: position },
    PaymentDate: '2027-02-01',
    FixingDate: '2027-01-31T00:00:00',
    Account: { AccountId: 11 },
    Client: { ClientId: 501 },
  });

  // Observation starts before init here, unlike in the other helpers, to show that a watched
  // presenter sends nothing until it knows the account and the asset type.
  async function flows(answer: Wire[], props = { accountId: '11', assetType: EDInstrumentAssetType.Bond }) {
    const rig = portfelViewRig();
    rig.answers.cashFlows = answer;
    const pr = rig.container.get<VPortfelCashFlowListPresent>(VPortfelCashFlowListPresentTid);
    const stop = autorun(() => void pr.listX.model?.couponListX.list.map((row) => row.position));
    // The pause lets a premature request show up; checking straight away could pass merely because
    // the request had not been sent yet.
    await settle();
    expect(rig.answers.requests.some((r) => r.kind === 'cashFlows')).toBe(false);
    pr.init(props);
    await until(() => !!pr.listX.model);
    return { ...rig, pr, stop };
  }

  it('totals the coupons per currency in the order they first occur and words the holdings', async () => {
    const { pr, stop, answers } = await flows([
      flow(1005, EDPortfelCashFlowType.Coupon, 100.1, 'RUB', 1),
      flow(1006, EDPortfelCashFlowType.Coupon, 5, 'USD', 3),
      flow(1005, EDPortfelCashFlowType.Redemption, 1000, 'RUB', 10),
      flow(1007, EDPortfelCashFlowType.Coupon, 0.2, 'RUB', 10),
    ]);
    expect(answers.requests.find((r) => r.kind === 'cashFlows')?.body).toEqual({ accountId: '11', assetType: EDInstrumentAssetType.Bond });
    const list = pr.listX.model!;
    // Three rows remain of four, as the redemption is not a coupon. The holdings 1, 3 and 10 cover
    // the three Russian plural forms.
    expect(list.couponListX.list.map((row) => row.position)).toEqual(['1 облигацию', '3 облигации', '10 облигаций']);
    // Roubles come first because the first coupon is in roubles. The later 0.2 joins that entry,
    // giving 100.1 + 0.2 = 100.3, instead of opening a new one after the dollars.
    expect(list.couponSummary).toEqual([
      { currency: 'RUB', amount: Formatter.currency(100.3, { code: 'RUB' }) },
      { currency: 'USD', amount: Formatter.currency(5, { code: 'USD' }) },
    ]);
    // This total covers all payments, so the redemption is included: 100.1 + 1000 + 0.2 = 1100.3.
    expect(list.summary[0].amount).toBe(Formatter.currency(1100.3, { code: 'RUB' }));
    // The wire date has no time zone and is read as local midnight, so it equals the 31st built
    // from local parts; month 0 is January.
    expect(list.couponListX.list[0]).toMatchObject({ name: 'Бумага 1005', imageSrc: 'https://logo/1005.png', fixingDate: Formatter.date(new Date(2027, 0, 31), { pattern: 'date' }) });
    stop();
  });

  it('has rows but no coupons with redemptions alone', async () => {
    const { pr, stop } = await flows([flow(1005, EDPortfelCashFlowType.Redemption, 1000, 'RUB', 10)]);
    // An empty coupon summary is an empty array, not an entry with a zero amount, while the full
    // list still holds the redemption.
    expect([pr.listX.model!.listX.list.length, pr.listX.model!.couponListX.list.length, pr.listX.model!.couponSummary]).toEqual([1, 0, []]);
    stop();
  });
});

describe('VPortfelOperationSummaryPresent', () => {
  // The market value defaults to the amount, which suits rows in the request's currency. A row in
  // another currency passes its own, such as 2 dollars worth 181.
  const op = (type: number, subType: number, amount: number, currency = 'RUB', marketValue = amount) => ({
    Account: { AccountId: 11 },
    Client: { ClientId: 501, Name: 'Клиент' },
    Type: type,
    SubType: subType,
    Amount: amount,
    MarketValue: marketValue,
    Currency: { Name: currency },
  });

  // The canned rows come back whatever is asked, so the type list 1 and 2 shows up in the request
  // body but does not narrow the answer.
  async function summary(answer: Wire[], groupList: EDOperationGroup[]) {
    const rig = portfelViewRig();
    rig.answers.operations = answer;
    const pr = rig.container.get<VPortfelOperationSummaryPresent>(VPortfelOperationSummaryPresentTid);
    const stop = autorun(() => void pr.groupX.model?.groupX.innerX?.list.map((g) => [g.amount, g.marketValue, g.list]));
    pr.init({ accountIdList: ['11', '12'], typeList: [1, 2], groupList });
    await until(() => !!pr.groupX.model);
    return { ...rig, pr, stop, asked: () => rig.answers.requests.filter((r) => r.kind === 'operations').map((r) => r.body) };
  }

  it('puts each row into the first type group that takes it, and keeps the ten groups when they are empty', async () => {
    // The sub-types 702 and 2102 resemble those of other groups, but the rows must land by their
    // types 20 and 21. The two type-5 rows differ in sub-type alone: 502 has a group, 999 has
    // none.
    const { pr, stop, asked } = await summary([op(20, 702, 30), op(21, 2102, 1000), op(5, 999, -7), op(5, 502, -12.5), op(16, 0, 0)], [EDOperationGroup.Type]);
    expect(asked()[0]).toMatchObject({ accounts: '11,12', types: [1, 2], currency: 'RUR' });
    const groups = pr.groupX.model!.groupX.innerX!.list;
    const byId = (id: string) => groups.find((g) => g.domain.groupX.id === id)!;
    // Ten groups in a fixed order, present even without rows. The ids 502 and 501 are sub-types
    // that split type 5, while the others are operation types.
    expect(groups.map((g) => g.domain.groupX.id)).toEqual(['7', '20', '16', '15', '502', '501', '14', '1', '2', '21']);
    expect(byId('20').domain.list.map((r) => r.type)).toEqual([20]);
    expect(byId('21').domain.list.map((r) => r.type)).toEqual([21]);
    expect([byId('502').domain.type, byId('502').type, byId('502').amount, byId('502').domain.isGrow]).toEqual([502, 'Маржинальное кредитование', '-12,50', false]);
    // A sum of zero counts as growth, so the group with the single zero row is not shown as a
    // loss. An empty group has a numeric amount of 0 and no currency sign, since there are no rows
    // to take a currency from.
    expect([byId('16').domain.isGrow, byId('7').domain.amount, byId('7').marketValue, byId('7').amount]).toEqual([true, 0, '0,00', '0,00']);
    // The type-5 row of another sub-type is in no type group, but in the root's sums.
    expect(groups.reduce((n, g) => n + g.domain.list.length, 0)).toBe(4);
    // The root adds up all five rows: 30 + 1000 - 7 - 12.5 + 0 = 1010.5. The groups together come
    // to 1017.5, because the -7 row belongs to none of them.
    expect(pr.groupX.model!.domain.marketValue).toBe(1010.5);
    stop();
  });

  it('sums the amounts per currency and labels a currency group with its code', async () => {
    const { pr, stop } = await summary([op(7, 701, 100, 'RUB'), op(7, 701, 2, 'USD', 181), op(7, 2001, 50, 'RUB')], [EDOperationGroup.Currency]);
    const root = pr.groupX.model!;
    // Amounts are added within a currency: 100 + 50 gives 150 roubles, and the 2 dollars keep an
    // entry of their own.
    expect(root.domain.amountList).toEqual([{ currency: 'RUB', amount: 150 }, { currency: 'USD', amount: 2 }]);
    // Across two currencies there is no single amount, so the number is undefined and the text
    // lists both parts. The market value is in one currency throughout and can be added: 100 + 181
    // + 50 = 331.
    expect([root.domain.amount, root.amount, root.marketValue]).toEqual([undefined, `${nb('+150,00 ₽')}, ${nb('+2,00 $')}`, nb('331,00 ₽')]);
    const groups = root.groupX.innerX!.list;
    expect(groups.map((g) => [g.currency, g.amount, g.marketValue])).toEqual([
      ['RUB', nb('+150,00 ₽'), nb('150,00 ₽')],
      ['USD', nb('+2,00 $'), nb('181,00 ₽')],
    ]);
    // A single row shows its amount without the plus sign that the group's total carries.
    expect(groups[1].list.map((row) => [row.amount, row.marketValue])).toEqual([[nb('2,00 $'), nb('181,00 ₽')]]);
    stop();
  });

  it('asks anew for a chosen period and currency, and labels the rows with the currency now chosen', async () => {
    // The helper has already caused the first request, so the two choices below are expected to
    // bring the count to two and then three.
    const { pr, stop, asked } = await summary([op(1, 0, 10)], [EDOperationGroup.Type]);
    pr.periodField.onChange(pr.periodField.data.find((item) => item.name === 'По открытым позициям')!);
    await until(() => asked().length === 2);
    // For open positions the period shrinks to a single date, so both ends of the range are equal.
    expect(asked()[1].dateFrom).toBe(asked()[1].dateTo);
    pr.currencyField.onChange(EDCurrencyCode.USD);
    // The request is counted as soon as it is sent, so the wait also asks for a first row before
    // its label is read.
    await until(() => asked().length === 3 && !!pr.groupX.model?.itemFirst);
    expect(asked()[2].currency).toBe('USD');
    // The canned market value stays 10 whatever the currency, so the dollar sign can come from
    // nothing but the chosen currency.
    expect(pr.groupX.model!.itemFirst!.marketValue).toBe(nb('10,00 $'));
    expect(pr.currencyField.data.map((item) => item.name)).toEqual(['В рублях', 'В долларах США', 'В евро']);
    expect(pr.groupTypeField.data.map((item) => item.name)).toEqual(['Зачисление денежных средств', 'Списание денежных средств', 'Погашение']);
    stop();
  });
});

describe('VPortfelAnalyticsPresent', () => {
  // The period is set before init and before the autorun, so the first load already runs for the
  // given unit. The wait covers both the positions and the accounts, because the kinds of request
  // are judged right after it.
  async function analytics(positions: Wire[], props: Parameters<VPortfelAnalyticsPresent['init']>[0], unit = 'M1') {
    const rig = portfelViewRig();
    rig.answers.positions = positions;
    const pr = rig.container.get<VPortfelAnalyticsPresent>(VPortfelAnalyticsPresentTid);
    const store = rig.container.get<DPortfelStore>(DPortfelStoreTid);
    pr.cse.periodField.valueSet(store.periodList.find((period) => period.unit === unit));
    pr.init(props);
    const stop = autorun(() => void [pr.plGroupX.model?.groupX.innerX?.list, pr.compositionGroupX.model?.groupX.innerX?.list]);
    rig.signed(true);
    await until(() => pr.cse.plByInstrumentListX.source.isLoaded && rig.accountStore.listX.list.length > 0);
    return { ...rig, pr, stop, kinds: () => rig.answers.requests.map((r) => r.kind) };
  }
  // A share, a bond and rouble money on account 11, plus a guarantee row on account 13 that is
  // recorded as rouble money too.
  const rows = [
    plRow(11, { id: 1001, ticker: 'SBER' }, { MarketValue: 300 }),
    plRow(11, { id: 1005, ticker: 'OFZ', type: EDInstrumentAssetType.Bond }, { MarketValue: 100 }),
    moneyRow(11, 'RUB', 600),
    moneyRow(13, 'RUB', 50, { OperationTypeId: EDPortfelOperationType.FortsGo }),
  ];

  type Case = { unit: string; history: boolean };
  // Units are matched by exact case, so m1 here is a different period from the helper's default
  // M1. Over m1 and D1 today's positions are enough; from a week on, the report's history is asked
  // for as well.
  const cases: Case[] = [
    { unit: 'm1', history: false },
    { unit: 'D1', history: false },
    { unit: 'W1', history: true },
    { unit: 'Y1', history: true },
  ];
  it.each(cases)('over $unit asks the report for earlier positions: $history', async ({ unit, history }) => {
    const { stop, kinds } = await analytics(rows, { groupList: [] }, unit);
    expect(kinds().includes('history')).toBe(history);
    stop();
  });

  it('leaves rouble money out of the profit tree, the term guarantee out of the composition, and shares of the whole list', async () => {
    const { pr, stop } = await analytics(rows, { accountIdList: ['11'], groupList: [] });
    const pl = pr.plGroupX.model!.domain;
    // Rouble money yields no profit or loss of its own to show, so the share and the bond remain
    // under the account's root.
    expect([pl.groupX.id, pl.list.map((p) => p.dto.Instrument?.Ticker)]).toEqual(['11', ['SBER', 'OFZ']]);
    const composition = pr.compositionGroupX.model!.domain;
    // The composition is about what the portfolio consists of, so the 600 roubles left out above
    // are counted here.
    expect(composition.list.map((p) => p.dto.Instrument?.Ticker)).toEqual(['SBER', 'OFZ', 'RUB']);
    pr.groupTypeField.onChange(EDPortfelGroup.Currency);
    // The share, the bond and the money are all in roubles, so grouping by currency folds them
    // into one group.
    expect(pr.compositionGroupX.model!.groupX.innerX!.list.map((g) => g.domain.groupX.id)).toEqual(['RUB']);
    stop();
  });

  it('narrows the profit tree to the asked asset type, and to nothing for a type it lacks', async () => {
    // Each call builds its own rig, so the bond and future runs share neither answers nor
    // presenter.
    const bond = await analytics(rows, { groupList: [], instrumentType: EDInstrumentAssetType.Bond });
    expect(bond.pr.plGroupX.model!.domain.list.map((p) => p.dto.Instrument?.Ticker)).toEqual(['OFZ']);
    bond.stop();
    const future = await analytics(rows, { groupList: [], instrumentType: EDInstrumentAssetType.Future });
    // When no position matches, there is no model at all, rather than a tree with an empty list,
    // so a caller has to handle undefined.
    expect(future.pr.plGroupX.model).toBeUndefined();
    future.stop();
  });
});
