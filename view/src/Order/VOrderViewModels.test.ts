/*
 * Checks what the order area shows and allows, in three groups: the texts and lot limits of the
 * order form, the rows of orders and deals, and the dialogs that the permission gate opens. The
 * form and row tests build real domain models from small records and wrap them in view models, so
 * an expected text covers the domain's arithmetic as well as the view's formatting. The gate tests
 * put a stub in place of the domain case and look at the returned answer together with the open
 * dialogs. The container is set up before the models are made.
 */
import { observable, runInAction } from 'mobx';
import { EDInstrumentAssetType, EDOrderCreateCan, EDOrderStatus, EDOrderType, EDTradeDirection } from '../../../core/enums';
import { AsynX, NetworkUtil } from '../../../core/reactive';
import { DInstrumentInfoModel } from '../../../domain/Instrument/DInstrumentInfoModel';
import { instrumentRecord } from '../../../domain/Instrument/testInstrumentFixture';
import { DOrderConfig } from '../../../domain/Order/DOrderConfig';
import type { DOrderCreateCanCase } from '../../../domain/Order/DOrderCreateCanCase';
import { DOrderCreateModelZelm } from '../../../domain/Order/DOrderCreateModel';
import type { DOrderListCase } from '../../../domain/Order/DOrderListCase';
import { DOrderItemModel, type IDOrderItemDTO } from '../../../domain/Order/DOrderModels';
import { DOrderConfigTid } from '../../../domain/Order/tokens';
import type { IDOrderAdapter } from '../../../domain/Order/types';
import { DTradeModel } from '../../../domain/Trade/DTradeModels';
import { instrumentViewContainer } from '../Instrument/testInstrumentViewFixture';
import type { IVRouterService } from '../Router/types';
import { VTradeI18n } from '../Trade/VTradeI18n';
import { VTradeModel } from '../Trade/VTradeModel';
import { VTradeI18nTid } from '../Trade/tokens';
import { VAccountQUIKModelTid } from '../Account/tokens';
import { VOrderCreateModelZelm } from './VOrderCreateModel';
import { VOrderI18n } from './VOrderI18n';
import { VOrderItemModel } from './VOrderItemModel';
import { VOrderCreateCanPresent, VOrderListPresentZelm } from './VOrderPresenters';
import { VOrderI18nTid } from './tokens';

type Members = Record<string, unknown>;
/** The formatter's texts keep their numbers together with no-break spaces. */
const plain = (text: string | undefined) => text?.replace(/\s/g, ' ');

/**
 * Extends the instrument fixture's container with what the order models need. The trade texts go
 * in by rebind, so that VTradeI18n replaces the binding the fixture made for that token; the other
 * tokens are added with a plain bind.
 */
function container() {
  const c = instrumentViewContainer();
  c.rebind(VTradeI18nTid).to(VTradeI18n).inSingletonScope();
  c.bind(VOrderI18nTid).to(VOrderI18n).inSingletonScope();
  // The adapter is cast from a single member, with margin switched off. Code under test that
  // starts to read another adapter member gets undefined here, so extend this object first.
  c.bind(DOrderConfigTid).toConstantValue(new DOrderConfig({ isMarginAvailable: false } as IDOrderAdapter));
  c.bind(VAccountQUIKModelTid).toConstantValue(class {});
  return c;
}

/** The edition's form view model over a domain form on one instrument and one chosen account. */
function formOf(instrument: Members | undefined, { direction = EDTradeDirection.Buy, lots, free = 100_000 }: { direction?: EDTradeDirection; lots?: number; free?: number } = {}) {
  // The result is dropped because the call matters for its effect: the bindings are in place
  // before the domain form and the view model below are constructed.
  container();
  const model = instrument && new DInstrumentInfoModel(instrumentRecord(instrument));
  // The instrument and the accounts are handed over as functions, which the domain form calls when
  // it needs them. The only account has the id '11', the same that is chosen below; the two must
  // stay equal for the free cash to count.
  const domain = new DOrderCreateModelZelm({ instrument: () => model, accountList: () => [{ id: '11', dto: { TradeAccountMapId: 1, FreeCashInstrumentCurrency: free } }] });
  // One action groups the writes, so observers see the account, the direction and the lots change
  // together and not a half-filled form.
  runInAction(() => {
    domain.fields.accountId.valueSet('11');
    domain.fields.direction.valueSet(direction);
    // Undefined lots leave the form's own starting quantity untouched, which is not the same as
    // typing 0.
    if (lots !== undefined) domain.amountLot.valueSet(lots);
  });
  return new VOrderCreateModelZelm(domain);
}

/**
 * Three lots bought need 3 × 13 400.5 = 40 201.50 of guarantee, the sum expected below. Ask and
 * Bid differ by one point, so a price taken from the wrong side shows up in the test.
 */
const future = { AssetType: EDInstrumentAssetType.Future, LotSize: 1, PriceStep: 1, Ask: 91_250, Bid: 91_249, InitialMargin: 13_400.5, CanMarketOrder: 1 };
/**
 * One lot of ten shares costs 10 × 285.41 = 2 854.10 at the offer, which decides the maximum in
 * the test of the share form.
 */
const share = { LotSize: 10, Factor: 10, PriceStep: 0.01, Ask: 285.41, Bid: 285.39, CanMarketOrder: 1 };

describe('the order form view model of the edition', () => {
  type Case = { name: string; instrument?: Members; direction?: EDTradeDirection; lots?: number; rows: [string, string][] };
  // The expected rows are complete and in display order. The record of the future has no margin
  // for selling, so the sale shows a guarantee of 0,00 ₽ and does not fall back on InitialMargin.
  const cases: Case[] = [
    { name: 'without an instrument has the quantity and the type only', rows: [['Количество', '0 шт.'], ['Тип заявки', 'лимитная']] },
    { name: 'a futures buy shows the guarantee of its initial margin in roubles', instrument: future, lots: 3, rows: [['Количество', '3 шт.'], ['Сумма гарантийного обеспечения', '40 201,50 ₽'], ['Тип заявки', 'рыночная']] },
    { name: 'a futures sale without a sell margin shows none', instrument: future, direction: EDTradeDirection.Sell, lots: 3, rows: [['Количество', '3 шт.'], ['Сумма гарантийного обеспечения', '0,00 ₽'], ['Тип заявки', 'рыночная']] },
  ];
  it.each(cases)('summary $name', ({ instrument, direction, lots, rows }) => {
    const form = formOf(instrument, { direction, lots });
    // Keys and values are compared as one list of pairs, so a missing, extra or moved row fails as
    // well as a wrong text.
    expect(form.summary.map((row) => [row.key, plain(row.value)])).toEqual(rows);
  });

  type PriceCase = { name: string; instrument: Members; direction?: EDTradeDirection; price: string };
  // A purchase is headed by the Ask and a sale by the Bid: 91 250 against 91 249 points. When a
  // case names no direction, formOf's default of Buy applies.
  const priceCases: PriceCase[] = [
    { name: 'a future’s offer in points', instrument: future, price: '91 250 пт.' },
    { name: 'a future’s bid in points', instrument: future, direction: EDTradeDirection.Sell, price: '91 249 пт.' },
    { name: 'a share’s offer in roubles', instrument: share, price: '285,41 ₽' },
  ];
  it.each(priceCases)('heads the confirmation with $name', ({ instrument, direction, price }) => {
    expect(plain(formOf(instrument, { direction }).priceLastTraded)).toBe(price);
  });

  it('shows the price rows of a share, the lot and its maximum in two lines, and types the maximum as the customer would', () => {
    // Free cash of 14 500 pays for five lots, 5 × 2 854.10 = 14 270.50, while a sixth would bring
    // the sum to 17 124.60.
    const form = formOf(share, { free: 14_500 });
    expect(form.summary.map((row) => row.key)).toEqual(['Количество', 'Цена за шт.', 'Сумма (без учета комиссии)', 'Тип заявки']);
    expect(form.amountLotLabel).toBe('Количество лотов (1 лот = 10 акций)');
    expect(form.lotMaxLabel).toBe('Максимальное количество доступное для покупки:\n5 лотов');
    form.amountLotSetMax();
    // Setting the maximum fills the lot field with the text '5' and the domain's amount with 5 ×
    // 10 = 50 shares. The field also becomes dirty, as it does after typing.
    expect([form.amountLot.value, form.domain.fields.amount.value, form.amountLot.isDirty]).toEqual(['5', 50, true]);
    expect(plain(form.priceLastTraded)).toBe('285,41 ₽');
  });

  type LotCase = { name: string; instrument: Members; label: string };
  // What the brackets tell depends on the asset type: a currency gives the lot size in
  // DealingCurrency, a bond gives its Notional in place of the lot size.
  const lotCases: LotCase[] = [
    { name: 'a currency in units of its dealing currency', instrument: { AssetType: EDInstrumentAssetType.FX, LotSize: 1000, DealingCurrency: 'USD' }, label: 'Количество лотов (1 лот = 1000 USD)' },
    { name: 'a bond by its face value', instrument: { AssetType: EDInstrumentAssetType.Bond, LotSize: 1, Notional: 1000 }, label: 'Количество лотов (номинал = 1000 ₽)' },
  ];
  it.each(lotCases)('labels the lots: $name', ({ instrument, label }) => {
    expect(formOf(instrument).amountLotLabel).toBe(label);
  });

  // Without an instrument the label is undefined, not a text with zero lots, so the view can tell
  // an unknown maximum from a maximum of none.
  it('has no maximum label while the maximum is unknown', () => {
    expect(formOf(undefined).lotMaxLabel).toBeUndefined();
  });
});

/**
 * Builds an order row from defaults: a new limit order to buy 10 shares at 100. The overrides are
 * spread last and replace whole members, so an Instrument override is not merged with the default
 * one and must bring its own Currency and PriceStep where the texts need them.
 */
const orderRow = (members: Partial<IDOrderItemDTO>): IDOrderItemDTO => ({
  id: String(members.id ?? '1'),
  Status: EDOrderStatus.New,
  BS: EDTradeDirection.Buy,
  Type: EDOrderType.Limit,
  Price: 100,
  Amount: 10,
  Account: { id: '11', name: 'DEMO-F01' },
  Instrument: { AssetType: EDInstrumentAssetType.Equity, Currency: { Name: 'RUB' }, PriceStep: 0.01, Name: 'Сбербанк' },
  ...members,
});

describe('order and deal rows', () => {
  beforeEach(() => container());

  // Both the status and the asset type decide: the reduced bond order goes, while the reduced
  // share order and the new bond order stay, which leaves the ids 2 and 3 in their old order.
  it('leaves finished bond orders out of the edition’s list, and keeps a finished share order', () => {
    const rows = [
      orderRow({ id: '1', Status: EDOrderStatus.Reduced, Instrument: { AssetType: EDInstrumentAssetType.Bond } }),
      orderRow({ id: '2', Status: EDOrderStatus.Reduced }),
      orderRow({ id: '3', Status: EDOrderStatus.New, Instrument: { AssetType: EDInstrumentAssetType.Bond } }),
    ].map((r) => new DOrderItemModel(r));
    // The rows come from the ready-made list; the source only supplies the loading state and would
    // answer with an empty response.
    const listCase = { listX: { list: rows, source: new AsynX(async () => NetworkUtil.apiResponse([])) }, filterX: { dto: {}, config: {} }, init: () => undefined } as unknown as DOrderListCase;
    const pr = new VOrderListPresentZelm(listCase, { successAdd: () => 0, errorAdd: () => 0 }, {} as DOrderConfig, {} as IVRouterService, VOrderItemModel);
    expect(pr.listX.list.map((row) => row.domain.id)).toEqual(['2', '3']);
  });

  type RowCase = { name: string; members: Partial<IDOrderItemDTO>; deal: string; status?: string; payment?: string; price?: string };
  // The price is a percentage of Notional and AI is added per bond: 58.5 % of 1000 is 585, plus
  // 12.84 is 597.84, and two bonds make 1 195.68. The step of 0.001 gives the price its three
  // decimals.
  const ofz = { AssetType: EDInstrumentAssetType.Bond, Currency: { Name: 'RUB' }, PriceStep: 0.001, Name: 'ОФЗ 26238', Notional: 1000, AI: 12.84 };
  // Shared by the three conditional cases. With a limit price the payment is counted on it, 100 ×
  // 268 = 26 800; with Price 0 it is counted on the trigger, 100 × 270 = 27 000 or 100 × 140 = 14
  // 000.
  const stop = { Type: EDOrderType.Condition, BS: EDTradeDirection.Sell, Amount: 100 };
  const rowCases: RowCase[] = [
    { name: 'a share order counts its asset type', members: {}, deal: 'Покупка 10 акций', status: 'Ожидает исполнения', payment: '1 000,00 ₽' },
    { name: 'a currency counts pieces', members: { Instrument: { AssetType: EDInstrumentAssetType.FX, Currency: { Name: 'RUB' } } }, deal: 'Покупка 10 шт.' },
    { name: 'a market order without a price of its own', members: { Type: EDOrderType.Market, Price: 0, Status: EDOrderStatus.Deleting }, deal: 'Покупка 10 акций', status: 'Ожидает исполнения', payment: 'По рынку' },
    { name: 'a bond order counts its percent price on the face value, with the accrued interest', members: { Amount: 2, Price: 58.5, Instrument: ofz }, deal: 'Покупка 2 облигаций', payment: '1 195,68 ₽', price: '58,500 %' },
    { name: 'a stop-loss at the market shows its trigger', members: { ...stop, Price: 0, StopPrice: 270 }, deal: 'Продажа 100 акций', payment: '27 000,00 ₽', price: 'Стоп-лосс 270,00 ₽' },
    { name: 'a stop-limit shows its trigger and its limit price', members: { ...stop, Price: 268, StopPrice: 270 }, deal: 'Продажа 100 акций', payment: '26 800,00 ₽', price: 'Стоп-лосс 270,00 ₽, лимит 268,00 ₽' },
    { name: 'a take-profit shows its trigger', members: { ...stop, Price: 0, TakeProfitPrice: 140 }, deal: 'Продажа 100 акций', payment: '14 000,00 ₽', price: 'Тейк-профит 140,00 ₽' },
  ];
  it.each(rowCases)('$name', ({ members, deal, status, payment, price }) => {
    const row = new VOrderItemModel(new DOrderItemModel(orderRow(members)));
    expect(row.deal).toBe(deal);
    // Status, payment and price are checked only where the case gives them; a case without one
    // says nothing about that text.
    if (status) expect(row.status).toBe(status);
    if (payment) expect(plain(row.payment)).toBe(payment);
    if (price) expect(plain(row.price)).toBe(price);
  });

  // An amount of zero is left out of the deal's wording, whereas a zero payment is still printed
  // as 0,00 ₽.
  it('shows a deal of no amount without a number but with its payment, and a bond price in percent', () => {
    const deal = new VTradeModel(new DTradeModel({ id: '1', BS: EDTradeDirection.Sell, Amount: 0, Price: 99.5, Payment: 0, Instrument: { AssetType: EDInstrumentAssetType.Bond, PriceStep: 0.01, Currency: { Name: 'RUB' } } }));
    expect([deal.deal, deal.payment, deal.price].map(plain)).toEqual(['Продажа облигаций', '0,00 ₽', '99,50 %']);
  });
});

describe('the order permission gate', () => {
  // A case without a dialog expects all four to stay closed, also when the form may not open.
  type Case = { name: string; can: EDOrderCreateCan | undefined; direction: EDTradeDirection; feature?: boolean; loaded?: boolean; opens: boolean; dialog?: 'toggleAccountOpen' | 'toggleOrderCannot' | 'toggleQualification' | 'toggleLoadFailed' };
  const { Buy, Sell } = EDTradeDirection;
  // Neighbouring cases differ in one input to show what decides. The same NotAllowedToBuy stops a
  // purchase but not a sale, and ErrorNoAccount offers an account only if the accounts were really
  // loaded.
  const cases: Case[] = [
    { name: 'opens the form when ordering is allowed', can: EDOrderCreateCan.OK, direction: Buy, opens: true },
    { name: 'refuses a buy of an instrument only for sale', can: EDOrderCreateCan.NotAllowedToBuy, direction: Buy, opens: false, dialog: 'toggleOrderCannot' },
    { name: 'lets that instrument be sold', can: EDOrderCreateCan.NotAllowedToBuy, direction: Sell, opens: true },
    { name: 'offers an account to a customer without one', can: EDOrderCreateCan.ErrorNoAccount, direction: Buy, opens: false, dialog: 'toggleAccountOpen' },
    { name: 'asks for the qualification with the feature on', can: EDOrderCreateCan.ErrorQualificationNeed, direction: Buy, feature: true, opens: false, dialog: 'toggleQualification' },
    { name: 'says it cannot be ordered with the feature off', can: EDOrderCreateCan.ErrorQualificationNeed, direction: Buy, opens: false, dialog: 'toggleOrderCannot' },
    { name: 'offers a retry, not an account, when the accounts did not come', can: EDOrderCreateCan.ErrorNoAccount, direction: Buy, loaded: false, opens: false, dialog: 'toggleLoadFailed' },
    { name: 'opens nothing without a verdict', can: undefined, direction: Buy, opens: false },
  ];
  it.each(cases)('$name', async ({ can, direction, feature = false, loaded = true, opens, dialog }) => {
    container();
    // In the failed case isLoaded stays false, because refresh resolves without changing anything,
    // so a retry cannot turn the outcome.
    const accounts = observable({ isLoaded: loaded, error: undefined, refresh: async () => undefined });
    const cse = {
      init: () => undefined,
      // Resolves at once, so the check has no instrument data to wait for and goes on to the
      // verdict in createCan.
      exactLoaded: async () => undefined,
      createCan: can,
      placementOrderCan: EDOrderCreateCan.Cant,
      quizCompleted: true,
      summaryX: { source: new AsynX(async () => NetworkUtil.apiResponse({})), model: undefined },
      accountListX: { source: accounts, list: [] },
    } as unknown as DOrderCreateCanCase;
    const pr = new VOrderCreateCanPresent(cse, { qualificationFeature: feature }, {} as IVRouterService, class {} as never, class {} as never);
    // The presenter is initialised with an instrument id before it is asked, in the order a screen
    // would use it.
    pr.init({ cid: { id: '1' } });
    expect(await pr.canOrderCheck(direction)).toBe(opens);
    const open = (['toggleAccountOpen', 'toggleOrderCannot', 'toggleQualification', 'toggleLoadFailed'] as const).filter((t) => pr[t].isOpen);
    // Comparing the whole list proves that the expected dialog is open and that no second one
    // opened beside it.
    expect(open).toEqual(dialog ? [dialog] : []);
  });
});

