/*
 * Checks the order-book view models over a real domain list that is fed from an observable array
 * of levels. A helper prepares the container, an optional summary and both models, then returns
 * the rows beside the view, so that a test can change the levels and read what the view makes of
 * them. In these rows a negative price marks a bid and a positive one an ask.
 */
import { observable } from 'mobx';
import { IoC, type IocConstructor } from '../../../core/ioc';
import { DInstrumentExchangeListModel } from '../../../domain/Instrument/DInstrumentExchangeModels';
import { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { summaryRecord } from '../../../domain/Instrument/testInstrumentFixture';
import type { IDInstrumentExchangeRow } from '../../../domain/Instrument/types';
import { VThemeStoreTid } from '../Common/tokens';
import type { VInstrumentExchangeListModel } from './VInstrumentExchangeModels';
import { instrumentViewContainer } from './testInstrumentViewFixture';
import { VInstrumentExchangeListModelTid } from './tokens';

const level = (price: number, volume: number, change?: number): IDInstrumentExchangeRow => ({ id: String(price), instrumentId: '1', price, volume, time: 1, change });
/**
 * The pattern also matches non-breaking spaces, so the expected texts can be typed with plain
 * ones.
 */
const plain = (text: string | undefined) => text?.replace(/\s/g, ' ');

function book(rows: IDInstrumentExchangeRow[], summary?: Record<string, unknown>) {
  const c = instrumentViewContainer();
  // Bound before the list is built, because a row fetches the theme store while it is being
  // constructed.
  c.rebind(VThemeStoreTid).toConstantValue(observable({ color: { primary1: '#0A5AAA', accent2: '#E5243B' } }));
  const model = summary ? new DInstrumentSummaryModel(summaryRecord(summary)) : undefined;
  const domain = new DInstrumentExchangeListModel(observable(rows), { summaryModel: () => model });
  const List = IoC.get<IocConstructor<VInstrumentExchangeListModel, [DInstrumentExchangeListModel]>>(VInstrumentExchangeListModelTid);
  return { rows: domain.dto, view: new List(domain) };
}

describe('the order-book view models', () => {
  it('orders each side by absolute price, highest first, and colours the sides', () => {
    const { view } = book([level(99, 1), level(-101, 1), level(100, 1), level(-102, 1)]);
    expect(view.bidList.map((r) => r.domain.price)).toEqual([-102, -101]);
    expect(view.askList.map((r) => r.domain.price)).toEqual([100, 99]);
    expect(view.askList[0].color).toBe('#0A5AAA');
    expect(view.bidList[0].color).toBe('#E5243B');
  });

  it('shows prices without their side sign, in the price step and symbol of the summary, and volumes in lots', () => {
    // With a lot size of 10, 150 pieces make 15 lots and 10 pieces make 1; the step of 0.5 leaves
    // one decimal. The ask's change of 0 must give no text at all.
    const { view } = book([level(-101.5, 150, 2.5), level(100, 10, 0)], { LotSize: 10, PriceStep: 0.5, Currency: { Name: 'USD' } });
    const [bid] = view.bidList;
    const [ask] = view.askList;
    expect([plain(bid.price), bid.volume, plain(bid.change)]).toEqual(['101,5 $', '15', '2,50 %']);
    expect([plain(ask.price), ask.volume, ask.change]).toEqual(['100,0 $', '1', undefined]);
  });

  it('counts pieces and prices in roubles while the summary is missing', () => {
    const { view } = book([level(100, 150)]);
    expect([plain(view.askList[0].price), view.askList[0].volume]).toEqual(['100,00 ₽', '150']);
  });

  it('follows a change of the held levels: a new level takes its place in the order, a removed one leaves', () => {
    const { rows, view } = book([level(100, 10), level(98, 40), level(-101, 20)], { LotSize: 1 });
    // The largest level holds 40, so a volume of 10 reads as 25 %.
    expect(view.askList.map((r) => plain(r.volumePercent))).toEqual(['25,00 %', '100,00 %']);
    rows.push(level(99, 20));
    // Index 1 is still the level at 98, since the push went to the end. The largest volume left is
    // 20, so 10 now reads as 50 %.
    rows.splice(1, 1);
    expect(view.askList.map((r) => r.domain.price)).toEqual([100, 99]);
    expect(view.askList.map((r) => plain(r.volumePercent))).toEqual(['50,00 %', '100,00 %']);
    // The asks hold 10 + 20 = 30 and the bids 20, which splits the total of 50 into 60 % and 40 %.
    expect([plain(view.askVolumePercent), plain(view.bidVolumePercent)]).toEqual(['60,00 %', '40,00 %']);
  });
});
