/*
 * Checks the texts and values that the strategy view models derive from domain records: card
 * colour and yield, the mass rebalancing message, plan trades and check rows. Each test gets a
 * freshly configured container, then wraps a hand-made record in a domain model and that in a view
 * model. Small builders fill in the members a record needs, so a case lists just what matters to
 * it. Expected texts are the Russian ones shown to the customer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EDInstrumentAssetType as Type, EDOrderCreateMass, EDTradeDirection } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DInstrumentAdapterTid } from '../../../domain/Instrument/tokens';
import { DStrategyItemModel } from '../../../domain/Strategy/DStrategyModels';
import { DStrategyModule } from '../../../domain/Strategy/DStrategyModule';
import { DStrategyRebalanceCheckInstrumentModel, DStrategyRebalanceCheckModel, DStrategyRebalanceDataInstrumentModel, DStrategyRebalanceDataModel } from '../../../domain/Strategy/DStrategyRebalanceModels';
import type { IDStrategyInstrumentDTO } from '../../../domain/Strategy/types';
import { instrumentViewContainer } from '../Instrument/testInstrumentViewFixture';
import { VOrderModule } from '../Order/VOrderModule';
import { VStrategyItemModel } from './VStrategyModels';
import { VStrategyModule } from './VStrategyModule';
import { VStrategyRebalanceCheckInstrumentModel, VStrategyRebalanceCheckModel, VStrategyRebalanceDataInstrumentModel, VStrategyRebalanceDataModel } from './VStrategyRebalanceModels';

beforeEach(() => {
  const c = instrumentViewContainer();
  // An empty object is enough to resolve the token; a test that called a member of this adapter
  // would find it undefined.
  c.bind(DInstrumentAdapterTid).toConstantValue({});
  // All three modules are configured into the same container, after the adapter has been bound.
  for (const m of [new DStrategyModule(), new VOrderModule(), new VStrategyModule()]) m.configure(c);
});

/**
 * The given members are spread last and replace whole keys: passing Currency { Name: 'USD' } drops
 * the RUR default instead of merging with it.
 */
const row = (members: Partial<IDStrategyInstrumentDTO>): IDStrategyInstrumentDTO => ({ id: new DInstrumentId({ id: '1' }), Currency: { Name: 'RUR' }, ...members });
const card = (members: Record<string, unknown>) => new VStrategyItemModel(new DStrategyItemModel({ id: '7', Available: true, Ordering: 1, ...members }));

describe('VStrategyItemModel', () => {
  type Case = { color: unknown; bgColor: string | undefined };
  // A colour passes unchanged with '#' and three or six hex digits, in either letter case. Four or
  // eight digits, a missing '#', an empty string and undefined all give no background.
  const cases: Case[] = [
    { color: '#abc', bgColor: '#abc' },
    { color: '#A1B2C3', bgColor: '#A1B2C3' },
    { color: 'A1B2C3', bgColor: undefined },
    { color: '#abcd', bgColor: undefined },
    { color: '#A1B2C3FF', bgColor: undefined },
    { color: '', bgColor: undefined },
    { color: undefined, bgColor: undefined },
  ];
  it.each(cases)('a colour $color gives the card $bgColor', ({ color, bgColor }) => {
    expect(card({ Color: color }).bgColor).toBe(bgColor);
  });

  it('puts "~" in front of the formatted yield, a zero yield too', () => {
    // The expectation calls the same formatter with the same options, so this pins the '~' prefix
    // and the option values, not the number format itself.
    expect(card({ YieldExpected: 5 }).yieldExpected).toBe(`~${Formatter.currency(5, { symbol: '%', omitZero: true })}`);
    // Zero is falsy, so a plain truthiness check in the getter would lose this yield; it must
    // still be shown.
    expect(card({ YieldExpected: 0 }).yieldExpected).toBe(`~${Formatter.currency(0, { symbol: '%', omitZero: true })}`);
  });
});

describe('VStrategyRebalanceDataModel.execMessage', () => {
  type Case = { mass: EDOrderCreateMass; Message?: string; text: string | undefined };
  // The record's own message is shown only for DisabledWarning, and an empty one falls back to the
  // general text. Disabled ignores its message in favour of that text, and Enabled shows nothing
  // even when a message came along.
  const cases: Case[] = [
    { mass: EDOrderCreateMass.Enabled, Message: 'не покажется', text: undefined },
    { mass: EDOrderCreateMass.DisabledWarning, Message: 'Рынок закрыт', text: 'Рынок закрыт' },
    { mass: EDOrderCreateMass.DisabledWarning, Message: '', text: 'Массовая ребалансировка недоступна' },
    { mass: EDOrderCreateMass.Disabled, Message: 'Рынок закрыт', text: 'Массовая ребалансировка недоступна' },
  ];
  it.each(cases)('mass code $mass with message "$Message" gives $text', ({ mass, Message, text }) => {
    expect(new VStrategyRebalanceDataModel(new DStrategyRebalanceDataModel({ id: '7', OrderMass: mass, Message })).execMessage).toBe(text);
  });

  it('shows a trade of the plan as a market order with its action', () => {
    // The record holds Recharge -7 with direction Sell. The sign is dropped, so both the recharge
    // amount and the order amount are 7, and the side is told by the action alone.
    const trade = new VStrategyRebalanceDataInstrumentModel(new DStrategyRebalanceDataInstrumentModel(row({ AssetType: Type.Equity, Direction: EDTradeDirection.Sell, Amount: { Recharge: -7 } })));
    expect([trade.orderType, trade.action, trade.domain.amountRecharge, trade.domain.asOrderCreateDTO.amount]).toEqual(['Рыночная', 'Продать', 7, 7]);
  });
});

describe('VStrategyRebalanceCheckModel and its rows', () => {
  it('names the first problem by its group\'s message, and nothing without one', () => {
    const check = (record: Record<string, unknown>) => new VStrategyRebalanceCheckModel(new DStrategyRebalanceCheckModel({ id: '7', ...record })).message;
    // Both problems are flagged and the currency margin wins although the money shortage is
    // written first, so the priority does not follow the order of keys in the record.
    expect(check({ isMoneyLow: true, MoneyLow: { Message: 'Мало денег' }, MarginCurrencyHas: true, MarginCurrency: { Message: 'Маржа в валюте' } })).toBe('Маржа в валюте');
    // Without a problem the message is an empty string, not undefined.
    expect(check({})).toBe('');
  });

  type Case = { name: string; record: Partial<IDStrategyInstrumentDTO>; shown: string; action: string; unit: string };
  // A money row takes the currency's Russian name when it is known: USD/RUB becomes 'Доллар США',
  // while XYZ/RUB keeps its pair. Selling money reads 'Вывести' where selling a share reads
  // 'Продать'. Money amounts carry the rouble sign even though the row's currency is USD, and
  // shares are counted in pieces.
  const cases: Case[] = [
    { name: 'a money row named by its pair', record: { AssetType: Type.Money, Name: 'USD/RUB', Currency: { Name: 'USD' }, Direction: EDTradeDirection.Sell }, shown: 'Доллар США', action: 'Вывести', unit: '₽' },
    { name: 'a money row of an unknown currency', record: { AssetType: Type.Money, Name: 'XYZ/RUB', Currency: { Name: 'XYZ' }, Direction: EDTradeDirection.Buy }, shown: 'XYZ/RUB', action: 'Купить', unit: '₽' },
    { name: 'a share that is sold', record: { AssetType: Type.Equity, Name: 'Сбербанк', Direction: EDTradeDirection.Sell }, shown: 'Сбербанк', action: 'Продать', unit: 'шт.' },
  ];
  it.each(cases)('$name shows "$shown" and "$action"', ({ record, shown, action, unit }) => {
    // The amounts agree with one another: 100 held plus 150 to recharge makes the target of 250.
    const m = new VStrategyRebalanceCheckInstrumentModel(new DStrategyRebalanceCheckInstrumentModel(row({ ...record, Amount: { Current: 100, Recharge: 150, Target: 250 } })));
    expect([m.identity.name, m.action]).toEqual([shown, action]);
    // Only the unit is looked for, so the digits and spacing of the formatted amount are left
    // open.
    expect(m.amountRecharge).toContain(unit);
    expect(m.amountTarget).toContain(unit);
  });
});
