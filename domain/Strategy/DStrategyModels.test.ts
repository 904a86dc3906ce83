/*
 * Checks the robo-advisor models and the strategy gateway against a container filled afresh before
 * each test. Plain records go into model constructors, some of which look up their configuration
 * and row classes through IoC, so the bindings have to exist first. The list and rebalance tests
 * feed in instrument rows and read back derived lists, problems, amounts and order requests. Each
 * selection test moves one form through a chain of states, so its later steps depend on the
 * earlier ones. The gateway test binds its own adapter and awaits its answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EDCurrencyCode, EDInstrumentAssetSubType as Sub, EDInstrumentAssetType as Type, EDOrderCan, EDOrderCreateMass, EDTradeDirection } from '../../core/enums';
import { Formatter } from '../../core/format';
import { AsynX } from '../../core/reactive';
import { DInstrumentId } from '../Instrument/DInstrumentId';
import { instrumentContainer } from '../Instrument/testInstrumentFixture';
import { DInstrumentAdapterTid } from '../Instrument/tokens';
import { DStrategyGateway } from './DStrategyGateway';
import { DStrategyCalculateModel, DStrategyItemModel, DStrategySelectModel } from './DStrategyModels';
import { DStrategyModule } from './DStrategyModule';
import { DStrategyRebalanceCheckInstrumentModel, DStrategyRebalanceCheckModel, DStrategyRebalanceDataModel } from './DStrategyRebalanceModels';
import { DStrategyGatewayTid, DStrategyAdapterTid } from './tokens';
import type { IDStrategyInstrumentDTO } from './types';

/**
 * Shared by all tests and not reset between them, so no two rows get the same id or secure code;
 * assertions therefore compare names or counts, not row ids.
 */
let rowId = 0;
/**
 * `members` is spread last, so a test can override any default member, the id included.
 */
const row = (AssetType: Type, AssetSubType?: Sub, members: Partial<IDStrategyInstrumentDTO> = {}): IDStrategyInstrumentDTO => {
  const id = String(++rowId);
  return { id: new DInstrumentId({ id, secureCode: `S${id}` }), Currency: { Name: 'RUR' }, AssetType, AssetSubType, SecureCode: `S${id}`, ...members };
};

beforeEach(() => {
  const c = instrumentContainer();
  c.bind(DInstrumentAdapterTid).toConstantValue({});
  new DStrategyModule().configure(c);
});

describe('the asset-class split of the robo-advisor lists', () => {
  it('puts equities and bonds (bond funds among them) in their lists in order, and nothing else', () => {
    const rows = [
      row(Type.Equity, Sub.Equity, { Name: 'share' }),
      row(Type.Equity, Sub.ETF, { Name: 'etf' }),
      row(Type.Equity, Sub.BondsPIF, { Name: 'bond fund' }),
      row(Type.Bond, Sub.Bond, { Name: 'bond' }),
      row(Type.Money, undefined, { Name: 'cash' }),
      row(Type.Equity, Sub.PIF, { Name: 'fund' }),
      row(Type.Equity, Sub.Equity, { Name: 'share 2' }),
    ];
    // The ratios are fractions and the getters give percentages: 0.6 times 100 is 60, 0.4 times
    // 100 is 40.
    const calc = new DStrategyCalculateModel({ id: '7', InstrumentList: rows, Target: { Stocks: { Ratio: 0.6 }, Bond: { Ratio: 0.4 } } });
    expect(calc.equityListX.list.map((m) => m.dto.Name)).toEqual(['share', 'share 2']);
    // The bond fund carries asset type Equity but subtype BondsPIF, so the type alone would put it
    // on the wrong side. It comes before the bond because the split filters without sorting.
    expect(calc.bondListX.list.map((m) => m.dto.Name)).toEqual(['bond fund', 'bond']);
    expect([calc.equityTargetPercent, calc.bondTargetPercent]).toEqual([60, 40]);
    const plan = new DStrategyRebalanceDataModel({ id: '7', InstrumentList: rows, OrderMass: EDOrderCreateMass.Enabled });
    expect(plan.instrumentListX.equity.list.map((m) => m.dto.Name)).toEqual(['share', 'share 2']);
    expect(plan.execCan).toBe(true);
  });

  it('gives empty lists and no percentages for a record without instruments or target', () => {
    // With no InstrumentList the split's source yields undefined, which the lists show as empty. A
    // missing target gives undefined rather than 0, so "no target" stays distinct from a target of
    // zero percent.
    const calc = new DStrategyCalculateModel({ id: '7' });
    expect([calc.equityListX.list, calc.bondListX.list, calc.equityTargetPercent, calc.bondTargetPercent]).toEqual([[], [], undefined, undefined]);
    expect(new DStrategyRebalanceDataModel({ id: '7', OrderMass: EDOrderCreateMass.DisabledWarning }).execCan).toBe(false);
  });
});

describe('DStrategyRebalanceCheckModel', () => {
  type Case = { flags: string[]; problem: string | undefined };
  // The cases with two flags fix which problem wins: an instrument excess goes before a strategy
  // currency margin, and low money gives way to the margin and excess problems it is paired with.
  // The order inside `flags` has no effect, since the flags become members of one record.
  const cases: Case[] = [
    { flags: [], problem: undefined },
    { flags: ['MarginHas', 'isMoneyLow'], problem: 'instrumentMargin' },
    { flags: ['isMoneyLow', 'MarginCurrencyHas'], problem: 'currencyMargin' },
    { flags: ['MarginStrategyCurrencyHas'], problem: 'currencyStrategyMargin' },
    { flags: ['MarginStrategyCurrencyHas', 'InstrumentExcessHas'], problem: 'instrumentExcess' },
    { flags: ['CurrencyExcessHas', 'isMoneyLow'], problem: 'currencyExcess' },
    { flags: ['isMoneyLow'], problem: 'moneyLow' },
  ];
  it.each(cases)('with $flags the problem is $problem', ({ flags, problem }) => {
    const check = new DStrategyRebalanceCheckModel({ id: '7', ...Object.fromEntries(flags.map((f) => [f, true])) });
    expect(check.problem).toBe(problem);
    expect(check.isOK).toBe(problem === undefined);
  });

  it('tells instrument and currency problems apart and lists a group\'s rows', () => {
    const check = new DStrategyRebalanceCheckModel({
      id: '7',
      InstrumentExcessHas: true,
      InstrumentExcess: { InstrumentList: [row(Type.Equity, Sub.Equity), row(Type.Bond)] },
      MarginStrategyCurrencyHas: true,
      MarginStrategyCurrency: { InstrumentList: [row(Type.Money)] },
    });
    expect([check.instrumentProblemHas, check.currencyProblemHas]).toEqual([true, true]);
    // The one excess group holds an equity and a bond, so its rows must be split by class, while
    // the currency group is a single flat list.
    expect([check.instrumentExcessListX.equity.list.length, check.instrumentExcessListX.bond.list.length, check.currencyStrategyMarginListX.list.length]).toEqual([1, 1, 1]);
    // Groups absent from the record still give lists that can be read, only empty ones.
    expect([check.instrumentMarginListX.equity.list, check.currencyExcessListX.list]).toEqual([[], []]);
  });
});

describe('DStrategyRebalanceCheckInstrumentModel', () => {
  type Case = { type: Type; direction: EDTradeDirection; current: number; amount: number; action: string };
  // Buying money rounds to whole units away from zero: 1234.2 becomes 1235 and -0.5 becomes -1,
  // while 0 stays 0. Selling money keeps the fraction and is an operation instead of an order. The
  // equity row shows that 3.5 is left alone for other types.
  const cases: Case[] = [
    { type: Type.Money, direction: EDTradeDirection.Buy, current: 1234.2, amount: 1235, action: 'order' },
    { type: Type.Money, direction: EDTradeDirection.Buy, current: -0.5, amount: -1, action: 'order' },
    { type: Type.Money, direction: EDTradeDirection.Buy, current: 0, amount: 0, action: 'order' },
    { type: Type.Money, direction: EDTradeDirection.Sell, current: 1234.2, amount: 1234.2, action: 'operation' },
    { type: Type.Equity, direction: EDTradeDirection.Buy, current: 3.5, amount: 3.5, action: 'order' },
  ];
  it.each(cases)('a row of type $type, direction $direction and $current held has amount $amount and action $action', ({ type, direction, current, amount, action }) => {
    const m = new DStrategyRebalanceCheckInstrumentModel(row(type, undefined, { Direction: direction, Amount: { Current: current } }));
    expect([m.amount, m.action]).toEqual([amount, action]);
  });

  it('yields an order request only for a row that may be ordered', () => {
    // The order amount comes from Recharge without its sign: -7 with direction Sell asks to sell
    // 7.
    const open = new DStrategyRebalanceCheckInstrumentModel(row(Type.Equity, Sub.Equity, { Direction: EDTradeDirection.Sell, CanOrder: EDOrderCan.Can, State: 1, Amount: { Recharge: -7 } }));
    expect(open.asOrderCreateDTO).toMatchObject({ direction: EDTradeDirection.Sell, amount: 7, tradeAccountMapId: null });
    // toMatchObject ignores extra members, so the absence of a price needs a check of its own.
    expect(open.asOrderCreateDTO).not.toHaveProperty('price');
    const closed = new DStrategyRebalanceCheckInstrumentModel(row(Type.Equity, Sub.Equity, { CanOrder: EDOrderCan.Disabled, State: 1 }));
    expect(closed.asOrderCreateDTO).toBeUndefined();
  });
});

describe('DStrategySelectModel', () => {
  const strategy = (id: string, InvestingMin?: number) => new DStrategyItemModel({ id, Available: true, Ordering: 1, InvestingMin });
  // Builds the amount with the same Formatter the model uses, so the tests fix the sentence and
  // the sum but not how a currency is written.
  const minText = (value: number) => `Минимальная сумма инвестиций ${Formatter.currency(value, { code: 'RUB' })}`;

  it('holds the first strategy until one is chosen, and checks the sum against the held strategy\'s minimum', () => {
    const list = [strategy('7', 1000), strategy('8', 5000), strategy('9')];
    const form = new DStrategySelectModel({ list: () => list });
    // A null id is dropped by fromDTO, which leaves the id field following the strategy field;
    // filling it with null would break that link.
    form.fromDTO({ id: null, investment: null, accountId: '11', currency: EDCurrencyCode.RUR });
    // The id is already the default strategy's, and the form is invalid because the required sum
    // is still missing.
    expect([form.fields.id.value, form.isValid]).toEqual(['7', false]);
    form.fields.investment.valueSet(999.5);
    expect(form.fields.investment.errors).toEqual([minText(1000)]);
    // The minimum is inclusive: 999.5 fails against 1000, and 1000 itself passes.
    form.fields.investment.valueSet(1000);
    expect(form.asDTO).toEqual({ id: '7', accountId: '11', currency: 'RUR', investment: 1000 });
    form.strategyField.valueSet(list[1]);
    // The sum is not entered again. The same 1000 now fails because the check reads the minimum of
    // the strategy held at that moment, here 5000.
    expect([form.fields.id.value, form.isValid, form.fields.investment.errors]).toEqual(['8', false, [minText(5000)]]);
    // This strategy has no InvestingMin, which counts as 0 and turns the minimum check off.
    form.strategyField.valueSet(list[2]);
    expect(form.isValid).toBe(true);
  });

  it('takes its default from the list once the list has loaded', () => {
    // A plain variable is enough although the form reads the list through a MobX computed, because
    // a computed read outside a reaction is evaluated again.
    let list: DStrategyItemModel[] = [];
    const form = new DStrategySelectModel({ list: () => list });
    // Reading the default from an empty list must not fix it, or the form would stay without a
    // strategy after loading.
    expect(form.strategyField.value).toBeUndefined();
    list = [strategy('8'), strategy('7')];
    expect(form.strategyField.value?.id).toBe('8');
    list = [strategy('7')];
    // Strategy 8 has left the list but remains the value: once taken, the default does not jump
    // when the list is reloaded.
    expect(form.strategyField.value?.id).toBe('8');
  });
});

describe('DStrategyGateway', () => {
  it('orders strategies by their ordering key, keeping the answer\'s order for equal keys', async () => {
    const c = instrumentContainer();
    new DStrategyModule().configure(c);
    // b1 and b2 share the key 2, so the expected order also requires the sort to be stable.
    const answer = [{ id: 'c', Ordering: 3 }, { id: 'a', Ordering: 1 }, { id: 'b1', Ordering: 2 }, { id: 'b2', Ordering: 2 }];
    c.bind(DStrategyAdapterTid).toConstantValue({ list: async () => ({ data: answer }) });
    const listX = c.get<DStrategyGateway>(DStrategyGatewayTid).list({ req: {} });
    // The list is filled only when its source has the answer, so the refresh is awaited before
    // reading.
    await (listX.source as AsynX<unknown, unknown>).refresh();
    expect(listX.list.map((m) => m.id)).toEqual(['a', 'b1', 'b2', 'c']);
  });
});
