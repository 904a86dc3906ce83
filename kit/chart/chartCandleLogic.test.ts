/*
 * Checks the pure calculations behind the candle chart: the data and axis settings given to the
 * view, the window in view, the marker's geometry and the rows of the info box. Generated candles
 * with a short repeating price pattern feed most of the cases, so the expected ranges can be
 * worked out by hand. Times are replaced by indexes first, and the window and marker cases then
 * count along x in candles, not milliseconds. The platform is passed as an argument, which lets
 * both flavours be tested in one run.
 */
import type { IChartCandle, IChartChangeEvent } from '../../platform/chart';
import {
  candleAxisY,
  candleBoxRows,
  candleDataOf,
  candleInterval,
  candleMarkerAnchor,
  candleMarkerGeometry,
  candleMarkerStyles,
  candleValues,
  candleWindow,
  lastCloseLabel,
} from './chartCandleLogic';
import { dayjs } from '../../core/date';

const hour = 3600_000;
const day = 24 * hour;
/**
 * Built from local date parts, so the formatted day and hour come out the same in whatever time
 * zone the tests run.
 */
const start = new Date(2025, 0, 6, 7, 0).getTime();

function candles(count: number, step: number): IChartCandle[] {
  return Array.from({ length: count }, (_, i) => {
    // Closes cycle from 100 to 106. Highs therefore run from 102 to 108 and lows from 97 to 103,
    // and any seven candles in a row span 97 to 108.
    const close = 100 + (i % 7);
    return { x: start + i * step, open: close - 1, close, high: close + 2, low: close - 3, shadowH: close + 2, shadowL: close - 3 };
  });
}

/**
 * The default price range of 90 to 120 is wider than the candles' own 97 to 108; cases override
 * what they are about.
 */
const event = (over: Partial<IChartChangeEvent>): IChartChangeEvent => ({ action: 'chartTranslated', scaleX: 1, scaleY: 1, left: 0, right: 40, top: 120, bottom: 90, ...over });

describe('candle data', () => {
  it('hands the view indexes for times, the theme colours and the caller\'s config last', () => {
    const list = candles(3, day);
    const values = candleValues(list);
    expect(values.map((c) => c.x)).toEqual([0, 1, 2]);
    // The caller's candles must keep their times: the indexes go into new objects.
    expect(list[0].x).toBe(start);
    const data = candleDataOf(
      { candleData: { dataSets: [{ values: list, label: 'SBER', config: { decreasingColor: '#f00' } }] } },
      values,
      { data: { borderColor: '#000', color: '#aaa' }, dataIncrease: { color: '#00f' }, dataDecrease: { color: '#e55' }, dataHighlight: { color: 'transparent' } },
      { drawValues: true },
    );
    expect(data.dataSets[0]).toMatchObject({ label: 'SBER', values });
    // The caller's '#f00' beats the theme's '#e55' for falling candles, while the colours the
    // caller left out come from the theme.
    expect(data.dataSets[0].config).toEqual({
      drawValues: false, highlightEnabled: true, axisDependency: 'LEFT', shadowColor: '#000', neutralColor: '#aaa', increasingColor: '#00f', decreasingColor: '#f00', highlightColor: 'transparent',
    });
  });

  type GapCase = { name: string; list: IChartCandle[]; gap: number | undefined };
  // Candle times are in milliseconds but the gap is in seconds: 15 minutes gives 900. In the
  // uneven list the gaps are 7200 and 3600 seconds, and the smaller one wins. One candle has no
  // neighbour to measure against.
  const gapCases: GapCase[] = [
    { name: 'two candles: their time difference', list: candles(2, 15 * 60_000), gap: 900 },
    { name: 'the smallest of uneven gaps', list: [{ x: 0, open: 1, close: 1 }, { x: 7200_000, open: 1, close: 1 }, { x: 10800_000, open: 1, close: 1 }], gap: 3600 },
    { name: 'a single candle: none', list: candles(1, hour), gap: undefined },
  ];
  it.each(gapCases)('finds the candle gap of $name', ({ list, gap }) => {
    expect(candleInterval(list)).toBe(gap);
  });
});

describe('candle y axis and the last-close line', () => {
  const parts = { y: { color: '#2f6fed', backgroundColor: '#F5F6F8', padding: 4, borderRadius: 5 }, yLines: { color: '#2f6fed' }, yLabelLines: { color: '#fff', backgroundColor: '#2f6fed', fontSize: 12 } };

  it('labels the close with the symbol, or alone without a trailing blank', () => {
    expect(lastCloseLabel(101.5, 'SBER')).toBe('101.5 SBER');
    // The close is printed as JavaScript writes the number, without rounding.
    expect(lastCloseLabel(0.1 + 0.2, undefined)).toBe('0.30000000000000004');
    expect(lastCloseLabel(250, undefined)).toBe('250');
  });

  it('merges the caller\'s limit lines position by position', () => {
    const list = candleValues(candles(5, day));
    // The chart's own line at the last close is at position 0, so the caller's first entry
    // recolours it and keeps its limit. The second entry has nothing beneath it and stands as
    // given. The fifth candle closes at 104, which makes the label '104 SBER'.
    const axes = candleAxisY(parts, { limitLines: [{ lineColor: '#0a0' }, { limit: 90, label: 'Цель' }] }, list, 'SBER', 'ios');
    expect(axes.left?.limitLines).toEqual([
      expect.objectContaining({ limit: list[4].close, lineColor: '#0a0', label: `${list[4].close} SBER`, lineDashLengths: [8, 5] }),
      { limit: 90, label: 'Цель' },
    ]);
    expect(axes.right).toEqual({ enabled: false });
  });

  it('draws no limit line without candles and the axis on the right for a truthy `right`', () => {
    const axes = candleAxisY(parts, { right: true }, [], undefined, 'android');
    // Checks that the key is absent altogether, not present with an empty list.
    expect(axes.right).not.toHaveProperty('limitLines');
    expect(axes.right).toMatchObject({ labelCount: 5, labelCountForce: true, position: 'OUTSIDE_CHART', textSize: 12 });
    expect(axes.left).toEqual({ enabled: false });
  });
});

describe('candle window in view', () => {
  // Indexes run from 0 to 99, the last of which matters to the Android cases below.
  const values = candleValues(candles(100, hour));

  it('takes the event as it is where the view reports its window exactly', () => {
    // The right edge of 99.5 lies past the last index, 99. That would be ignored on Android but is
    // accepted here.
    expect(candleWindow(event({ left: 59.5, right: 99.5, top: 110, bottom: 95 }), values, 'ios')).toEqual({ left: 59.5, right: 99.5, top: 110, bottom: 95 });
  });

  type Case = { name: string; event: Partial<IChartChangeEvent>; result: ReturnType<typeof candleWindow> };
  // A drag to -3 and 30 keeps its span of 33 and becomes -1 to 32. Where the view's prices are far
  // off, as with 200, both ends are replaced by the candles' 108 and 97, even if one end was
  // closer. Values half a unit away, 108.5 and 96.5, are kept as reported.
  const cases: Case[] = [
    { name: 'ignores an event at or past the last candle', event: { left: 60, right: 100 }, result: 'ignored' },
    { name: 'fixes a drag before the first candle at -1 to -1 plus the span', event: { left: -3, right: 30, top: 200, bottom: 50 }, result: { left: -1, right: 32, top: 108, bottom: 97 } },
    { name: 'takes the candles\' range when the view\'s is far off', event: { left: 10, right: 40, top: 200, bottom: 90 }, result: { left: 10, right: 40, top: 108, bottom: 97 } },
    { name: 'keeps the view\'s range when it is near the candles\'', event: { left: 10, right: 40, top: 108.5, bottom: 96.5 }, result: { left: 10, right: 40, top: 108.5, bottom: 96.5 } },
  ];
  it.each(cases)('on Android $name', ({ event: e, result }) => {
    expect(candleWindow(event(e), values, 'android')).toEqual(result);
  });
});

describe('candle marker', () => {
  const chart = { x: 0, y: 0, width: 390, height: 300 };
  // Leaves a plot 343 wide (390 less 27 and 20) and 269 high (300 less 6 and 25), the numbers used
  // below.
  const offsets = { top: 6, bottom: 25, left: 27, right: 20 };

  it('places the candle by the window in view', () => {
    // Forty candles share 343, so one takes 8.575. Index 80 is 20 candles into the window: 171.5
    // plus the left offset of 27 gives 198.5. Price 100 is halfway between 110 and 90, so the top
    // is 134.5 plus 6, or 140.5.
    const geometry = candleMarkerGeometry(chart, offsets, { left: 60, right: 100, top: 110, bottom: 90 }, { x: 80, open: 1, close: 1, y: 100 });
    expect(geometry.candleWidth).toBeCloseTo(343 / 40);
    expect(geometry.markerLeft).toBeCloseTo((343 / 40) * 20 + 27);
    expect(geometry.markerTop).toBeCloseTo(269 / 2 + 6);
  });

  it('falls back to the touch location for a window of no width or no height, instead of dividing by zero', () => {
    const flat = candleMarkerGeometry(chart, offsets, { left: 5, right: 5, top: 100, bottom: 100 }, { x: 5, open: 1, close: 1, y: 100 });
    expect(flat.candleWidth).toBeUndefined();
    expect(flat.markerTop).toBeUndefined();
    expect(candleMarkerAnchor(flat, { left: 5, right: 5, top: 100, bottom: 100 }, { locationX: 120, locationY: 80 })).toEqual({ x: 120, y: 80 });
    // The two directions fall back separately: this window has a width, so x is computed (5 of 40
    // candles, 42.875 plus 27), and only y comes from the touch.
    const noHeight = candleMarkerGeometry(chart, offsets, { left: 0, right: 40, top: 100, bottom: 100 }, { x: 5, open: 1, close: 1, y: 100 });
    expect(candleMarkerAnchor(noHeight, { left: 0, right: 40, top: 100, bottom: 100 }, { locationX: 120, locationY: 80 })).toEqual({ x: noHeight.markerLeft, y: 80 });
  });

  const parts = { root: { backgroundColor: '#fff' }, arrow: { height: 16, width: 20 }, box: {}, tooltip: { borderRadius: 10, boxShadow: '2px 2px 4px 2px rgba(0, 0, 0, 0.25)' } };
  type SideCase = { name: string; x: number; short: boolean; boxLeft: number; width: number; turned: boolean };
  // The box is set off from the candle by 16, the arrow's height, and 4, half the candle width of
  // 8. On the right it starts at 120; on the left its own width of 159 is taken off as well,
  // giving 121. A short interval gets the wider box.
  const sideCases: SideCase[] = [
    { name: 'a candle in the left half gets its box on the right', x: 100, short: false, boxLeft: 100 + 16 + 4, width: 149, turned: false },
    { name: 'a candle in the right half gets its box on the left, the arrow turned', x: 300, short: true, boxLeft: 300 - 16 - 159 - 4, width: 159, turned: true },
  ];
  it.each(sideCases)('$name', ({ x, short, boxLeft, width, turned }) => {
    const styles = candleMarkerStyles({ x, y: 150 }, chart, offsets, 8, parts, { shortInterval: short, flavour: 'ios', shadowColor: 'rgba(0, 0, 0, 0.25)', shadowOffset: [2, 2] });
    // The box is centred on the anchor vertically: 150 less half of 110 is 95.
    expect(styles?.box).toMatchObject({ left: boxLeft, width, height: 110, top: 95, borderRadius: 10, shadowColor: 'rgba(0, 0, 0, 0.25)', shadowRadius: 10, shadowOffset: { width: 2, height: 2 } });
    expect(styles?.arrow.transform).toEqual(turned ? [{ rotate: '180deg' }] : undefined);
  });

  it('draws nothing for a candle outside the plot', () => {
    // The plot runs from x 27 to 370. Both 20 and 375 are inside the chart but beyond those edges,
    // so no styles come back.
    expect(candleMarkerStyles({ x: 20, y: 150 }, chart, offsets, 8, parts, { shortInterval: false, flavour: 'ios' })).toBeUndefined();
    expect(candleMarkerStyles({ x: 375, y: 150 }, chart, offsets, 8, parts, { shortInterval: false, flavour: 'ios' })).toBeUndefined();
  });
});

describe('candle box rows', () => {
  // Month names follow whichever locale this dayjs instance has active; the expectations below
  // need the Russian one.
  const format = (time: number, pattern: string) => dayjs(time).format(pattern);

  it('gives the hours of a short gap and the next date of a long one', () => {
    const [hourly] = candles(1, hour);
    // The end of the candle is its start plus the gap in seconds. 3600 turns 07:00 into 07:00 -
    // 08:00, and 86400 reaches the next day, so a date is shown instead of hours. With no gap, as
    // `candleInterval` reports for a single candle, the row has just the start date.
    const rows = candleBoxRows(hourly, 3600, format);
    expect(rows.map((r) => r.label)).toEqual(['Откр.', 'Закр.', 'Макс.', 'Мин.', 'Дата']);
    expect(rows[0].value).toEqual(['99']);
    expect(rows[4].value).toEqual(['6 янв 25', '07:00 - 08:00']);
    expect(candleBoxRows(hourly, 86400, format)[4].value).toEqual(['6 янв 25', ' - 7 янв 25']);
    expect(candleBoxRows(hourly, undefined, format)[4].value).toEqual(['6 янв 25']);
  });
});
