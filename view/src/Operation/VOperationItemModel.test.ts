/*
 * Checks the texts that an operation row shows: title, subtitle, kind and deal line. Records are
 * built as partial DTOs and passed through the real domain model, so its derivations of trade,
 * direction and amount are exercised along with the view model. The texts of the kinds come from
 * the real table, while the trade directions come from a small constant.
 */
import { EDInstrumentAssetType, EDTradeDirection } from '../../../core/enums';
import { DOperationItemModel } from '../../../domain/Operation/DOperationItemModel';
import type { IDOperationItemDTO } from '../../../domain/Operation/types';
import { instrumentViewContainer } from '../Instrument/testInstrumentViewFixture';
import { VOperationI18nTid, VOperationTradeI18nAdapterTid } from './tokens';
import { VOperationI18n } from './VOperationI18n';
import { VOperationItemModel } from './VOperationItemModel';

// Must run before any row is built, because the view model takes its text tables from the
// container during construction.
beforeEach(() => {
  const c = instrumentViewContainer();
  c.bind(VOperationI18nTid).to(VOperationI18n).inSingletonScope();
  // Replaces the fixture's binding, so that the direction words expected below are fixed here.
  c.rebind(VOperationTradeI18nAdapterTid).toConstantValue({ floor: {}, direction: { [EDTradeDirection.Buy]: 'Покупка', [EDTradeDirection.Sell]: 'Продажа' } });
});

const bond = { Name: 'ОФЗ 26240', AssetType: EDInstrumentAssetType.Bond, Currency: { Name: 'RUR' } };
const share = { Name: 'Сбербанк', AssetType: EDInstrumentAssetType.Equity, Currency: { Name: 'RUR' } };
/**
 * The case's fields are spread last and can override the defaults. The default description is what
 * a commission without a usable trade shows as its subtitle.
 */
const row = (fields: Partial<IDOperationItemDTO>) => new VOperationItemModel(new DOperationItemModel({ Account: {}, Agreement: {}, Description: 'Описание', ...fields } as IDOperationItemDTO));

describe('VOperationItemModel titles', () => {
  type Case = { name: string; record: Partial<IDOperationItemDTO>; title: string | undefined; subTitle: string | undefined };
  // The pairs show how the two texts depend on each other. With a named bond, the coupon's title
  // is the bond and "Выплата купонов" moves to the subtitle; with an empty name that text becomes
  // the title and the subtitle disappears. For commissions, a trade amount of 10 gives "Покупка 10
  // шт", while 0 counts as no trade and falls back to the description.
  const cases: Case[] = [
    { name: 'a payment', record: { Type: 1 }, title: 'Пополнение счета', subTitle: undefined },
    { name: 'a bonus payment keeps its own kind', record: { Type: 1, SubType: 102 }, title: 'Бонусные акции в подарок', subTitle: undefined },
    { name: 'a withdrawal', record: { Type: 2 }, title: 'Списание', subTitle: undefined },
    { name: 'a withdrawal with a named linked security', record: { Type: 2, LinkInstrument: bond as never }, title: 'ОФЗ 26240', subTitle: undefined },
    { name: 'a coupon of a named bond', record: { Type: 20, SubType: 702, LinkInstrument: bond as never }, title: 'ОФЗ 26240', subTitle: 'Выплата купонов' },
    { name: 'a coupon of an unnamed bond', record: { Type: 20, SubType: 702, LinkInstrument: { ...bond, Name: '' } as never }, title: 'Выплата купонов', subTitle: undefined },
    {
      name: 'a broker commission of a purchase',
      record: { Type: 16, Instrument: share as never, Trade: { Amount: 10, Direction: 1 } },
      title: 'Сбербанк',
      subTitle: 'Покупка 10 шт',
    },
    { name: 'a broker commission without a trade amount', record: { Type: 16, Instrument: share as never, Trade: { Amount: 0, Direction: 1 } }, title: 'Сбербанк', subTitle: 'Описание' },
    { name: 'a depositary commission without an instrument', record: { Type: 5, SubType: 501 }, title: 'Прочие услуги', subTitle: 'Описание' },
    { name: 'a kind without texts', record: { Type: 99 }, title: undefined, subTitle: undefined },
  ];
  it.each(cases)('$name', ({ record, title, subTitle }) => {
    const model = row(record);
    expect([model.title, model.subTitle]).toEqual([title, subTitle]);
  });

  type TypeCase = { type: number; text: string | undefined };
  // Codes are looked up by their decimal text, so -2 is found under the key "-2" like any positive
  // code, and the unknown 99 gives undefined.
  const types: TypeCase[] = [
    { type: 10, text: 'RedemptionBond' },
    { type: -2, text: 'Выплаты по купонам' },
    { type: 12, text: 'Между счетами' },
    { type: 99, text: undefined },
  ];
  it.each(types)('the kind $type reads $text', ({ type, text }) => {
    expect(row({ Type: type }).type).toBe(text);
  });
});

describe('VOperationItemModel deal', () => {
  // The line is direction, amount, unit. For the sale, 5 selects the plural form "акций"; for the
  // currency instrument the unit is the code USD instead of a counted noun. Without a trade the
  // result is an empty string, not undefined.
  it('a sale of shares counts them in the genitive; currency counts in its code; no trade, no deal', () => {
    const shares = row({ Type: 4, Amount: 5, Instrument: share as never, Trade: { Direction: 2, Amount: 5 } });
    expect(shares.deal.replace(/\s/g, ' ')).toBe('Продажа 5 ₽ акций');
    const dollars = row({ Type: 4, Amount: 2, Instrument: { Name: 'Доллар', AssetType: EDInstrumentAssetType.FX, Currency: { Name: 'USD' } } as never, Trade: { Direction: 1, Amount: 2 } });
    // Only the unit is checked here, so the formatting of the amount may change without breaking
    // this.
    expect(dollars.deal.endsWith(' USD')).toBe(true);
    expect(row({ Type: 4, Amount: 5, Instrument: share as never }).deal).toBe('');
  });
});
