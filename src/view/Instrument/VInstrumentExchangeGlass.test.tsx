// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { EDOrderCreateCan, EDOrderType, EDTradeDirection } from '../../../core/enums';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { IoC } from '../../../core/ioc';
import { DCurrencyModule } from '../../../domain/Currency/DCurrencyModule';
import { DInstrumentExchangeListModel } from '../../../domain/Instrument/DInstrumentExchangeModels';
import { DInstrumentModule } from '../../../domain/Instrument/DInstrumentModule';
import { DInstrumentSummaryModel } from '../../../domain/Instrument/DInstrumentSummaryModel';
import { summaryRecord } from '../../../domain/Instrument/testInstrumentFixture';
import type { IDInstrumentExchangeRow } from '../../../domain/Instrument/types';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { rnProps, rnStyle } from '../../../kit/testing/rnStyle';
import { MapX, type IAsynXSource } from '../../../core/reactive';
import { VCurrencyModule } from '../../../view/src/Currency/VCurrencyModule';
import { VInstrumentExchangeListModel, type VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import { VInstrumentModule } from '../../../view/src/Instrument/VInstrumentModule';
import type { VInstrumentSummaryModel } from '../../../view/src/Instrument/VInstrumentSummaryModel';
import { exchangeRowPress, type IVOrderCreateButtonsHandle } from './exchangeRowPress';
import { VInstrumentExchangeGlass } from './VInstrumentExchangeGlass';
import { VInstrumentExchangeGlassItem } from './VInstrumentExchangeGlassItem';

beforeEach(() => {
  kitTestEnv();
  for (const m of [new DCurrencyModule(), new DErrorModule(), new DInstrumentModule(), new VCurrencyModule(), new VInstrumentModule()]) m.configure(IoC.root);
});
afterEach(cleanup);

/**
 * The sign of the price gives the side: a negative one is a bid and is shown by its absolute
 * value. The id is made from the price, so levels that are in the book together need different
 * prices.
 */
const level = (price: number, volume: number): IDInstrumentExchangeRow => ({ id: String(price), instrumentId: '1', price, volume, time: 1 });
/**
 * A source that counts as loaded but holds nothing: the list reaches the glass through the two
 * functions given to `MapX.V`, not through `data`.
 */
const source = { name: 'book', data: {}, isLoaded: true, isLoading: false, error: undefined, updatedAt: undefined, refresh: async () => undefined, clear: () => undefined } as IAsynXSource;

function glass(levels: IDInstrumentExchangeRow[], onPress = vi.fn(), onGetGlassCenter = vi.fn()) {
  // `observable` wraps the array and the levels in it, so a push, a splice or a write to
  // `rows[1].volume` reaches the mounted glass. Tests have to change these `rows`, not the plain
  // levels they passed in.
  const rows = observable(levels);
  // With a price step of 1 prices are shown without decimals, which is why the level at -100.5
  // reads as 101 ₽ in the tests below.
  const summary = new DInstrumentSummaryModel(summaryRecord({ LotSize: 1, PriceStep: 1 }));
  const list = new VInstrumentExchangeListModel(new DInstrumentExchangeListModel(rows, { summaryModel: summary }));
  const listX = new MapX.V(source, () => list.domain, () => list);
  render(<VInstrumentExchangeGlass listX={listX} onPress={onPress} onGetGlassCenter={onGetGlassCenter} />);
  return { rows, list, onPress, onGetGlassCenter };
}

/** A side's rows in the order of their places, as its list for a screen reader gives them. */
const rowsOf = (name: 'bid' | 'ask') => {
  const sideElement = screen.getByTestId(`VInstrumentExchangeGlass.${name}`);
  // The elements keep their order in the page while their levels move, so the places are read from
  // the ids in `aria-owns`. An empty side has an empty attribute, which `split` turns into one
  // empty string, and the filter drops it.
  const order = (sideElement.getAttribute('aria-owns') ?? '').split(' ').filter(Boolean);
  const rows = within(sideElement).queryAllByTestId('VInstrumentExchangeGlassItem');
  // A row missing from the list of ids, or an id too many, fails here instead of quietly falling
  // out of the result.
  expect(order).toHaveLength(rows.length);
  return order.map((id) => rows.find((row) => row.id === id) as HTMLElement);
};
/**
 * Number formatting may put in non-breaking spaces; turning them into plain ones lets the expected
 * texts be typed as usual.
 */
const side = (name: 'bid' | 'ask') => rowsOf(name).map((row) => within(row).getByTestId('VInstrumentExchangeGlassItem.price').textContent?.replace(/\s/g, ' '));

describe('the glass', () => {
  it('puts the negative side above the separator and the other below, each from the highest price, and follows the levels', () => {
    // The levels come with the sides mixed, so the expected lists depend on how the glass splits
    // and orders them.
    const { rows } = glass([level(100, 10), level(-101, 20), level(99, 40), level(-102, 10)]);
    expect(side('bid')).toEqual(['102 ₽', '101 ₽']);
    expect(side('ask')).toEqual(['100 ₽', '99 ₽']);
    // The push adds at the end, so index 0 is still the level of 100 when the splice removes it.
    // The new bid has the lowest absolute price of its side and goes last.
    act(() => {
      rows.push(level(-100.5, 5));
      rows.splice(0, 1);
    });
    expect(side('bid')).toEqual(['102 ₽', '101 ₽', '101 ₽']);
    expect(side('ask')).toEqual(['99 ₽']);
  });

  it('keeps its rows when the book moves: a row follows its level, the row of a level gone shows the one that came, and only a change of a side’s count makes or drops a row', () => {
    const { rows, list, onPress } = glass([level(100, 10), level(99, 20), level(-101, 20), level(-102, 10)]);
    // Set after mounting, so the first drawing of the rows is not counted. The spy still calls the
    // real `render`.
    const rendered = vi.spyOn(VInstrumentExchangeGlassItem.prototype, 'render');
    // Taken before the book moves, so the later checks can ask what these two elements show and
    // where they stand.
    const [top, bottom] = rowsOf('ask');
    const texts = (row: HTMLElement) => ['price', 'volume'].map((part) => within(row).getByTestId(`VInstrumentExchangeGlassItem.${part}`).textContent?.replace(/\s/g, ' '));
    // The book moves up a step: a new ask on top, the lowest one gone. The row of 100 keeps its texts and moves down
    // a place; the row of 99 shows the new level, on top.
    act(() => {
      rows.push(level(101, 5));
      // The push went to the end, so index 1 is still the level of 99.
      rows.splice(1, 1);
    });
    expect(side('ask')).toEqual(['101 ₽', '100 ₽']);
    expect(rowsOf('ask')).toEqual([bottom, top]);
    expect([texts(bottom), texts(top)]).toEqual([['101 ₽', '5'], ['100 ₽', '10']]);
    expect(bottom.getAttribute('aria-label')?.replace(/\s/g, ' ')).toBe('101 ₽, 5');
    // A tap orders at the level the row shows now.
    fireEvent.click(bottom);
    // `askList` is read after the move, so its first entry is the new level of 101. A row that had
    // kept the model it was first drawn with would hand over 99 here.
    expect(onPress).toHaveBeenCalledWith(list.askList[0]);
    expect(list.askList[0].domain.price).toBe(101);
    expect(rendered).not.toHaveBeenCalled();
    // A new bid makes one row more on its side.
    act(() => void rows.push(level(-100.5, 5)));
    expect(side('bid')).toEqual(['102 ₽', '101 ₽', '101 ₽']);
    // Three bids now, but one call: the new row is drawn and the two already there are not.
    expect(rendered).toHaveBeenCalledTimes(1);
    // `rows[0]` is the ask at 100, which now stands second, so the new volume appears last.
    act(() => void (rows[0].volume = 30));
    expect(rowsOf('ask').map((row) => within(row).getByTestId('VInstrumentExchangeGlassItem.volume').textContent)).toEqual(['5', '30']);
    rendered.mockRestore();
  });

  it('draws each bar as the level’s share of the largest one, anchored at the right', () => {
    const { rows } = glass([level(100, 10), level(99, 20), level(98, 40)]);
    // A function, so that each call finds the bars anew and includes a row added in between.
    const bars = () => screen.getAllByTestId('VInstrumentExchangeGlassItem.bar');
    // The fill and the stripe at its start are sized to the share of the row and placed at its right edge.
    const shares = () =>
      bars().map((bar) => {
        expect(bar.style.backgroundPosition).toBe('right center');
        expect(bar.style.backgroundImage).toContain('3px, transparent 3px');
        return bar.style.backgroundSize;
      });
    // The largest volume is 40, so 10, 20 and 40 fill 25, 50 and 100 % of their rows.
    expect(shares()).toEqual(['25% 100%', '50% 100%', '100% 100%']);
    // A new largest level moves every bar.
    act(() => void rows.push(level(97, 80)));
    // With 80 as the largest, the old bars halve although their own volumes stay: 10 of 80 is 12.5
    // %, 20 is 25 % and 40 is 50 %.
    expect(shares()).toEqual(['12.5% 100%', '25% 100%', '50% 100%', '100% 100%']);
  });

  it('follows a new volume in the row’s text, its label and every bar without drawing a row again', () => {
    const { rows } = glass([level(100, 10), level(99, 20), level(-101, 40)]);
    const rendered = vi.spyOn(VInstrumentExchangeGlassItem.prototype, 'render');
    // Page order is enough here: no level comes or goes in this test, so the rows stay at the
    // places they were made for, with the bid side first.
    const items = () => screen.getAllByTestId('VInstrumentExchangeGlassItem');
    const shown = () =>
      items().map((item) => [
        within(item).getByTestId('VInstrumentExchangeGlassItem.volume').textContent,
        item.getAttribute('aria-label')?.replace(/\s/g, ' '),
        within(item).getByTestId('VInstrumentExchangeGlassItem.bar').style.backgroundSize,
      ]);
    expect(shown()).toEqual([
      ['40', '101 ₽, 40', '100% 100%'],
      ['10', '100 ₽, 10', '25% 100%'],
      ['20', '99 ₽, 20', '50% 100%'],
    ]);
    // The bid at 101 drops from 40 to 5 while the ask at 99 rises from 20 to 80 and becomes the
    // largest of both sides. The bid's bar is then 5 of 80, or 6.25 %, and the untouched level of
    // 100 goes from 25 to 12.5 %.
    act(() => {
      rows[2].volume = 5;
      rows[1].volume = 80;
    });
    expect(shown()).toEqual([
      ['5', '101 ₽, 5', '6.25% 100%'],
      ['10', '100 ₽, 10', '12.5% 100%'],
      ['80', '99 ₽, 80', '100% 100%'],
    ]);
    expect(rendered).not.toHaveBeenCalled();
    rendered.mockRestore();
  });

  it('sets each side’s rows in a browser at their places, of a fixed height, spanning the side, each a gap under the one before, and moves them with their levels', () => {
    const { rows } = glass([level(100, 10), level(99, 20), level(98, 5), level(-101, 40)]);
    // Taken from the theme the glass itself uses, so the expected distances follow a change of its
    // spacing.
    const gap = IoC.get<IVThemeStore>(VThemeStoreTid).space.md;
    const places = (name: 'bid' | 'ask') => {
      const sideElement = screen.getByTestId(`VInstrumentExchangeGlass.${name}`);
      // A row stands on its side's track, which moves as a whole.
      const down = (element: HTMLElement) => Number(/translateY\((.+)px\)/.exec(element.style.transform)?.[1]);
      // A row's own shift and that of its track add up to where it is seen: one step down on a
      // track moved one step up is place 0. Reading either alone would give wrong places once the
      // book has moved.
      const drawn = rowsOf(name).map((row) => ({ style: rnStyle(row), y: down(row) + down(row.parentElement as HTMLElement) }));
      const height = drawn[0]?.style.height as number;
      for (const { style } of drawn) expect(style).toMatchObject({ contain: 'strict', width: '100%', height: expect.any(Number), position: 'absolute', top: 0 });
      // There is no gap under the last row: three rows take three heights and two gaps.
      expect(rnStyle(sideElement)).toMatchObject({ position: 'relative', height: drawn.length * (height + gap) - gap });
      // Dividing by a row's height plus the gap turns pixels into places, so a row off its place
      // shows as a fraction or a wrong number.
      return drawn.map(({ y }) => y / (height + gap));
    };
    expect([places('ask'), places('bid')]).toEqual([[0, 1, 2], [0]]);
    // The book moves down a step: the row of 100 shows 97 at the bottom, the others move up a place.
    act(() => {
      rows.splice(0, 1);
      rows.push(level(97, 5));
    });
    expect(side('ask')).toEqual(['99 ₽', '98 ₽', '97 ₽']);
    // The places have to count from 0 again after the move, whichever of the two shifts changed to
    // bring that about.
    expect(places('ask')).toEqual([0, 1, 2]);
  });

  it('reports the separator’s place and the tapped row', () => {
    const { onPress, onGetGlassCenter, list } = glass([level(100, 10), level(-101, 20)]);
    // The bid side comes first in the page, so item 0 is the bid at 101 and item 1 the ask at 100.
    fireEvent.click(screen.getAllByTestId('VInstrumentExchangeGlassItem')[1]);
    expect(onPress).toHaveBeenCalledWith(list.askList[0]);
    fireEvent.click(screen.getAllByTestId('VInstrumentExchangeGlassItem')[0]);
    expect(onPress).toHaveBeenLastCalledWith(list.bidList[0]);
    const separator = screen.getByTestId('VInstrumentExchangeGlass.separator');
    // jsdom computes no layout, so the test takes the handler from the element's props and calls
    // it with an event of its own. Of the four layout values only `y` is passed on.
    (rnProps(separator, 'onLayout').onLayout as (e: unknown) => void)({ nativeEvent: { layout: { x: 0, y: 240, width: 300, height: 1 } } });
    expect(onGetGlassCenter).toHaveBeenCalledWith(240);
  });
});

describe('a tap on a level', () => {
  // The list holds a single level, so its first entry is the row to tap, and the sign of `price`
  // decides its side.
  const row = (price: number) => new VInstrumentExchangeListModel(new DInstrumentExchangeListModel([level(price, 1)])).listX.list[0] as VInstrumentExchangeItemModel;
  // Fills in only the order permission and the instrument's record, hence the double cast. The
  // numeric id 1001 is expected as the string `1001` in the order.
  const summary = (can: EDOrderCreateCan) => ({ domain: { orderCan: can, dto: summaryRecord({ InstrumentId: 1001, ClassCode: 'TQBR', SecureCode: 'SBER' }) } }) as unknown as VInstrumentSummaryModel;
  // The handle carries the array its `onPress` writes to, so a case can read afterwards which
  // directions were pressed. An undefined `can` gives a handle with no summary.
  const buttons = (can: EDOrderCreateCan | undefined, qualificationFeature = true): IVOrderCreateButtonsHandle & { presses: EDTradeDirection[] } => {
    const presses: EDTradeDirection[] = [];
    return { summary: can === undefined ? undefined : summary(can), qualificationFeature, onPress: (d) => presses.push(d), presses };
  };

  // A case without `navigates` expects the router untouched, and one without `presses` expects no
  // press, so each case checks both outcomes, also where nothing should happen.
  type Case = { name: string; price: number; can?: EDOrderCreateCan; qualificationFeature?: boolean; navigates?: object; presses?: EDTradeDirection[] };
  const cases: Case[] = [
    { name: 'an ask opens a limit buy at its price', price: 100, can: EDOrderCreateCan.OK, navigates: { direction: EDTradeDirection.Buy, price: 100 } },
    { name: 'a bid opens a limit sell at its absolute price', price: -101, can: EDOrderCreateCan.OK, navigates: { direction: EDTradeDirection.Sell, price: 101 } },
    { name: 'buttons without a summary do nothing', price: 100, can: undefined },
    { name: 'an instrument that may not be ordered does nothing', price: 100, can: EDOrderCreateCan.ErrorSessionClosed },
    { name: 'a required qualification runs the buttons’ own check', price: -101, can: EDOrderCreateCan.ErrorQualificationNeed, presses: [EDTradeDirection.Sell] },
    { name: 'a required qualification without the feature does nothing', price: 100, can: EDOrderCreateCan.ErrorQualificationNeed, qualificationFeature: false },
  ];
  it.each(cases)('$name', ({ price, can, qualificationFeature, navigates, presses = [] }) => {
    const router = { navigateTo: vi.fn() };
    // A case that leaves out `qualificationFeature` passes undefined, which the default in
    // `buttons` turns into true; only the last case switches it off.
    const b = buttons(can, qualificationFeature);
    exchangeRowPress(b, row(price), router);
    expect(b.presses).toEqual(presses);
    if (!navigates) {
      expect(router.navigateTo).not.toHaveBeenCalled();
      return;
    }
    const { direction, price: orderPrice } = navigates as { direction: EDTradeDirection; price: number };
    const instrument = { id: '1001', classCode: 'TQBR', secureCode: 'SBER' };
    // `cid` is matched only on the three instrument fields and may carry more. `dto` is compared
    // as a whole, so an extra field with a value would fail the case.
    expect(router.navigateTo).toHaveBeenCalledWith('OrderCreate', {
      cid: expect.objectContaining(instrument),
      direction,
      dto: { direction, tradeAccountMapId: '', type: EDOrderType.Limit, price: orderPrice, instrument, priceCondition: '' },
    });
  });
});
