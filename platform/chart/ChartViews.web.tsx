/*
 * Turns line and candle data sets into the one model that `ChartSeriesHostWeb` draws, and wraps
 * that host in a view for each kind. A model holds the finished bars together with functions over
 * the same values, so the host can create the series, report entries and place marks without
 * knowing the chart kind. Positions in the values array are the common key: bars, entries and
 * marks are all looked up by them, and x values enter only through `xAt` and `positionAt`.
 */
import { forwardRef, useMemo, type ForwardedRef } from 'react';
import { AreaSeries, CandlestickSeries, LineSeries, type IChartApi, type UTCTimestamp } from 'lightweight-charts';
import { ChartSeriesHostWeb, type ChartSeriesModel } from './ChartSeriesHost.web';
import { candleWick, lineEntry, pointY, positionAtX, xAtPosition } from './chartGeometry';
import type { IChartCandle, IChartCandleDataSet, IChartCandleProps, IChartCombinedProps, IChartCommands, IChartLineDataSet } from './types';

/**
 * The position poses as a timestamp, which keeps bar times unique and ascending, as the drawing
 * library demands, even where x values repeat.
 */
const time = (index: number) => index as UTCTimestamp;
const identity = (value: number) => value;

/** A colour with the given opacity, for the fill under a line; colours other than six-digit hex stay as they are. */
function faded(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1], 16);
  // The shifts pick out the red, green and blue bytes: #2f6fed at 0.28 becomes rgba(47, 111, 237,
  // 0.28).
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export function lineModel(set: IChartLineDataSet | undefined): ChartSeriesModel {
  const values = set?.values ?? [];
  const config = set?.config ?? {};
  const color = config.color ?? '#2f6fed';
  const bars = values.map((point, i) => ({ time: time(i), value: pointY(point) }));
  return {
    count: values.length,
    bars,
    create: (chart: IChartApi) => {
      // The width is rounded to a whole number of at least 1, so 0.4 gives 1 and 2.6 gives 3; the
      // cast only satisfies the library's type.
      const common = {
        lineWidth: Math.max(1, Math.round(config.lineWidth ?? 2)) as 2,
        priceLineVisible: false,
        lastValueVisible: false,
        crosshairMarkerVisible: false,
      };
      if (config.drawFilled) {
        // A gradient of one colour fills evenly, since the bottom falls back to the top. Without a
        // gradient the fill fades from 0.28 to 0, unless `faded` cannot read the colour and leaves
        // both ends alike.
        const [top, bottom] = config.fillGradient?.colors ?? [faded(config.fillColor ?? color, 0.28), faded(config.fillColor ?? color, 0)];
        return chart.addSeries(AreaSeries, { ...common, lineColor: color, topColor: top, bottomColor: bottom ?? top });
      }
      return chart.addSeries(LineSeries, { ...common, color });
    },
    entryAt: (index) => lineEntry(values, index),
    valueAt: (index) => pointY(values[index] ?? 0),
    dot: config.highlightEnabled !== false ? (config.highlightColor ?? color) : undefined,
    xAt: (position) => xAtPosition(values, position),
    positionAt: (x) => positionAtX(values, x),
  };
}

export function candleModel(set: IChartCandleDataSet | undefined): ChartSeriesModel {
  const values: IChartCandle[] = set?.values ?? [];
  const c = set?.config ?? {};
  const up = c.increasingColor ?? '#2f6fed';
  const down = c.decreasingColor ?? '#e5484d';
  const wick = c.shadowColor;
  const bars = values.map((candle, i) => {
    const { high, low } = candleWick(candle);
    // A candle that closes where it opened takes the neutral colour, or the rising one if none is
    // set. The colours go on each bar because the series options know only up and down.
    const color = candle.close > candle.open ? up : candle.close < candle.open ? down : (c.neutralColor ?? up);
    return { time: time(i), open: candle.open, close: candle.close, high, low, color, borderColor: color, wickColor: wick ?? color };
  });
  // For candles x is the position itself, so the host's change events and `moveViewToX` count
  // entries and ignore each candle's own `x`.
  return {
    count: values.length,
    bars,
    create: (chart: IChartApi) =>
      chart.addSeries(CandlestickSeries, { upColor: up, downColor: down, borderVisible: false, wickVisible: true, priceLineVisible: false, lastValueVisible: false }),
    // A shallow copy, so that a receiver setting fields on the reported entry leaves the data set
    // alone.
    entryAt: (index) => (values[index] ? { ...values[index] } : undefined),
    valueAt: (index) => {
      const { high, low } = candleWick(values[index] ?? { x: index, open: 0, close: 0 });
      // The mark stands halfway along the wick: a high of 12 and a low of 8 put it at 10.
      return (high + low) / 2;
    },
    xAt: identity,
    positionAt: identity,
  };
}

/** The combined chart view: the first line data set of `lineData`. */
export const ChartCombinedWeb = forwardRef(function ChartCombinedWeb(props: IChartCombinedProps, ref: ForwardedRef<IChartCommands>) {
  const set = props.data.lineData?.dataSets?.[0];
  // The host rebuilds its series and drops the selection when the model's identity changes, so the
  // model is kept until a different data set object arrives. Values changed in place do not
  // refresh it.
  const model = useMemo(() => lineModel(set), [set]);
  return <ChartSeriesHostWeb {...props} model={model} ref={ref} />;
});

/** The candlestick chart view: the first data set. */
export const ChartCandleStickWeb = forwardRef(function ChartCandleStickWeb(props: IChartCandleProps, ref: ForwardedRef<IChartCommands>) {
  const set = props.data.dataSets?.[0];
  const model = useMemo(() => candleModel(set), [set]);
  return <ChartSeriesHostWeb {...props} model={model} ref={ref} />;
});
