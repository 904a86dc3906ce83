import type {
  ChartFlavour,
  IChartAxis,
  IChartCandle,
  IChartCandleData,
  IChartCandleDataSet,
  IChartCandleDataSetConfig,
  IChartChangeEvent,
  IChartLimitLine,
  IChartOffsets,
  IChartYAxis,
} from '../../platform/chart';
import { axisOver, axisSide, labelBackground, labelText } from './chartAxis';
import type { IVChartAxisProps, IVChartLayout, IVChartLocation, IVChartRect } from './types';

export const MIN_COUNT_CANDLE = 10;
export const MAX_COUNT_CANDLE = 40;

/** A candle as the caller gives it: `x` is its start time in milliseconds since the epoch. */
export type IVChartCandleDataItem = IChartCandle;

/** The selected candle as the chart view reported it (its index in `x`), with `y` at the middle of its range. */
export interface IVChartCandleDataItemExt extends IChartCandle {
  y: number;
}

/** The caller's chart data: the candles are the values of the first data set of `candleData`. */
export interface IVChartCandleData {
  candleData?: { dataSets?: IChartCandleDataSet[] };
}

type Part = Record<string, unknown> | undefined;
type Parts = Record<string, Part>;

export function candleList(data: IVChartCandleData | undefined): IChartCandle[] {
  return data?.candleData?.dataSets?.[0]?.values ?? [];
}

/** The candles as the chart view sees them: each `x` replaced by the candle's index. */
export function candleValues(candles: readonly IChartCandle[]): IChartCandle[] {
  return candles.map((candle, index) => ({ ...candle, x: index }));
}

/** The data handed to the chart view: the caller's first data set with the indexed candles and the theme colours. */
export function candleDataOf(data: IVChartCandleData | undefined, values: IChartCandle[], parts: Parts, base: IChartCandleDataSetConfig): IChartCandleData {
  const set = data?.candleData?.dataSets?.[0];
  const config: IChartCandleDataSetConfig = {
    ...base,
    shadowColor: parts.data?.borderColor as string | undefined,
    neutralColor: parts.data?.color as string | undefined,
    increasingColor: parts.dataIncrease?.color as string | undefined,
    decreasingColor: parts.dataDecrease?.color as string | undefined,
    highlightColor: parts.dataHighlight?.color as string | undefined,
    drawValues: false,
    highlightEnabled: true,
    axisDependency: 'LEFT',
    ...set?.config,
  };
  return { dataSets: [{ ...set, values, config }] };
}

/** The smallest time between consecutive candles, in seconds; none with fewer than two candles. */
export function candleInterval(candles: readonly IChartCandle[]): number | undefined {
  if (candles.length < 2) return undefined;
  let gap = Infinity;
  for (let i = 1; i < candles.length; i++) gap = Math.min(gap, candles[i].x - candles[i - 1].x);
  return gap / 1000;
}

export function isIntervalShort(interval: number | undefined): boolean {
  return interval !== undefined && interval > 0 && interval <= 3600;
}

/** The x axis of the candle chart with the caller's settings over it. */
export function candleAxisX(x: Part, over: IVChartAxisProps | undefined): IChartAxis {
  return axisOver({ enabled: true, drawAxisLine: false, drawGridLines: false, position: 'BOTTOM', ...labelText(x, 12), yOffset: 12 }, over);
}

/** The close as its shortest decimal text, a blank and the symbol; no trailing blank without a symbol. */
export function lastCloseLabel(close: number, symbol: string | undefined): string {
  return `${String(close)} ${symbol ?? ''}`.trim();
}

/** The i-th line is the chart's i-th with the caller's i-th over it, for as many lines as the longer list has. */
export function limitLinesMerge(own: readonly IChartLimitLine[], over: readonly Partial<IChartLimitLine>[] | undefined): IChartLimitLine[] {
  const theirs = over ?? [];
  return Array.from({ length: Math.max(own.length, theirs.length) }, (_, i) => ({ ...own[i], ...theirs[i] }) as IChartLimitLine);
}

/** The y axes of the candle chart: labels beside the plot and a dashed line at the last close. */
export function candleAxisY(parts: Parts, over: IVChartAxisProps | undefined, candles: readonly IChartCandle[], symbol: string | undefined, flavour: ChartFlavour): IChartYAxis {
  const { y, yLines, yLabelLines } = parts;
  const own: IChartAxis = {
    enabled: true,
    drawAxisLine: false,
    drawGridLines: false,
    ...labelBackground(y),
    ...labelText(y, 12),
    labelCount: 5,
    labelCountForce: true,
    position: 'OUTSIDE_CHART',
  };
  const last = candles[candles.length - 1];
  const ownLines: IChartLimitLine[] = last
    ? [
        {
          limit: last.close,
          lineColor: yLines?.color as string | undefined,
          lineWidth: 1,
          lineDashPhase: 2,
          lineDashLengths: flavour === 'android' ? [16, 10] : [8, 5],
          label: lastCloseLabel(last.close, symbol),
          labelPosition: 'AXIS',
          valueTextColor: yLabelLines?.color as string | undefined,
          valueFont: { size: (yLabelLines?.fontSize as number | undefined) ?? 12, family: yLabelLines?.fontFamily as string | undefined },
          labelBgEnabled: true,
          labelBgColor: yLabelLines?.backgroundColor as string | undefined,
          labelPadding: y?.padding as number | undefined,
          labelRadius: y?.borderRadius as number | undefined,
        },
      ]
    : [];
  const lines = limitLinesMerge(ownLines, over?.limitLines);
  const axis = axisOver(own, over);
  if (lines.length > 0) axis.limitLines = lines;
  else delete axis.limitLines;
  return axisSide(axis, over);
}

/** The effective viewport offsets, in chart units. */
export function candleOffsets(flavour: ChartFlavour, px2dp: (length: number) => number, over: IChartOffsets | undefined): Required<IChartOffsets> {
  const base = flavour === 'android' ? { bottom: 75, top: 0, left: 1, right: 1 } : { bottom: 25, top: 6, left: 1, right: 1 };
  const own = { ...base, left: flavour === 'android' ? px2dp(47) : 27, right: 20 };
  return { ...own, ...Object.fromEntries(Object.entries(over ?? {}).filter(([, v]) => v !== undefined)) };
}

/** The window in view after a change event, or `ignored` when the event is to be left alone. */
export function candleWindow(event: IChartChangeEvent, values: readonly IChartCandle[], flavour: ChartFlavour): IVChartLayout | 'ignored' {
  const n = values.length;
  if (flavour === 'android' && event.right >= n) return 'ignored';
  if (flavour !== 'android') return { left: event.left, right: event.right, top: event.top, bottom: event.bottom };
  const span = Math.min(event.right - event.left, MAX_COUNT_CANDLE);
  let from: number;
  let to: number;
  if (event.left <= -1) [from, to] = [0, span - 1];
  else if (event.right >= n) [from, to] = [n - span, n - 1];
  else [from, to] = [event.left, event.right];
  let top = 0;
  let bottom = Infinity;
  for (let i = Math.max(0, Math.ceil(from)); i <= Math.min(n - 1, Math.floor(to)); i++) {
    const c = values[i];
    top = Math.max(top, c.shadowH || c.close);
    bottom = Math.min(bottom, c.shadowL || c.close);
  }
  if (!Number.isFinite(bottom) || bottom === 0) bottom = Number.MAX_SAFE_INTEGER;
  const margin = 0.15 * (top - bottom);
  if (event.left <= -1) return { left: -1, right: -1 + span, top, bottom };
  if (event.top >= top + margin || event.bottom <= bottom - margin) return { left: event.left, right: event.right, top, bottom };
  return { left: event.left, right: event.right, top: event.top, bottom: event.bottom };
}

export interface CandleMarkerGeometry {
  candleWidth?: number;
  markerLeft: number;
  markerTop?: number;
}

/**
 * Where the selected candle stands, in layout points. A window no wider than nothing gives no candle width; the
 * marker then stays at the touch location rather than being placed by a division by zero.
 */
export function candleMarkerGeometry(
  chart: IVChartRect | undefined,
  offsets: Required<IChartOffsets>,
  position: IVChartLayout | undefined,
  point: IVChartCandleDataItemExt | undefined,
): CandleMarkerGeometry {
  if (!chart) return { markerLeft: 0, markerTop: 0 };
  const count = position ? position.right - position.left : MAX_COUNT_CANDLE;
  const candleWidth = count > 0 ? (chart.width - offsets.left - offsets.right) / count : undefined;
  const markerLeft = position && point && candleWidth !== undefined ? candleWidth * (point.x - position.left) + offsets.left : 0;
  let markerTop: number | undefined = 0;
  if (position) {
    const h = chart.height - offsets.top - offsets.bottom;
    const range = position.top - position.bottom;
    markerTop = range === 0 ? undefined : point ? h - (h / range) * (point.y - position.bottom) + offsets.top : 0;
  }
  return { candleWidth, markerLeft, markerTop };
}

export interface CandleMarkerStyles {
  box: Record<string, unknown>;
  arrow: Record<string, unknown>;
}

/** The anchor of the marker: the candle's place while the window is known and gives a candle width, else the touch location. */
export function candleMarkerAnchor(geometry: CandleMarkerGeometry, position: IVChartLayout | undefined, location: IVChartLocation): { x: number; y: number } {
  if (!position || geometry.candleWidth === undefined) return { x: location.locationX, y: location.locationY };
  return { x: geometry.markerLeft, y: geometry.markerTop || location.locationY };
}

/** The box and arrow of the marker beside the candle at the anchor, or nothing when the candle is outside the plot. */
export function candleMarkerStyles(
  anchor: { x: number; y: number },
  chart: IVChartRect,
  offsets: Required<IChartOffsets>,
  candleWidth: number,
  parts: Parts,
  options: { shortInterval: boolean; flavour: ChartFlavour; shadowColor?: string; shadowOffset?: [number, number] },
): CandleMarkerStyles | undefined {
  const { x, y } = anchor;
  if (!(x > offsets.left && x < chart.width - offsets.right)) return undefined;
  const { root, arrow, box, tooltip } = parts;
  const a = (arrow?.height as number | undefined) ?? 12;
  const c = candleWidth / 2;
  const W = ((box?.width as number | undefined) ?? 149) + (options.shortInterval ? 10 : 0);
  const H = (box?.height as number | undefined) ?? 110;
  const onRight = x < chart.width / 2;
  const background = root?.backgroundColor;
  const radius = (tooltip?.borderRadius as number | undefined) ?? 2;
  const boxStyle: Record<string, unknown> = {
    position: 'absolute',
    width: W,
    height: H,
    left: onRight ? x + a + c : x - a - W - c,
    top: y - H / 2,
    backgroundColor: background,
    borderRadius: radius,
    borderWidth: tooltip?.borderWidth,
    borderColor: tooltip?.borderColor,
  };
  if (tooltip?.boxShadow) {
    if (options.flavour === 'android') boxStyle.elevation = 25;
    else
      Object.assign(boxStyle, {
        shadowOpacity: 1,
        shadowColor: options.shadowColor,
        shadowRadius: (tooltip.borderRadius as number | undefined) ?? root?.borderRadius,
        shadowOffset: { width: options.shadowOffset?.[0] || 1, height: options.shadowOffset?.[1] || 1 },
      });
  }
  const arrowStyle: Record<string, unknown> = {
    position: 'absolute',
    width: 0,
    height: 0,
    left: onRight ? x + c : x - a - c,
    top: y - a / 2,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderTopWidth: arrow?.width ?? 0,
    borderBottomWidth: arrow?.width ?? 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightWidth: arrow?.height ?? 0,
    borderRightColor: background,
    elevation: 25,
    shadowColor: 'rgba(0, 0, 0, 0.14)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 12,
  };
  if (!onRight) arrowStyle.transform = [{ rotate: '180deg' }];
  return { box: boxStyle, arrow: arrowStyle };
}

/** The rows of the marker box: label and value, the date last with its two lines. */
export function candleBoxRows(candle: IChartCandle, interval: number | undefined, format: (time: number, pattern: string) => string): { label: string; value: string[] }[] {
  const end = interval ? candle.x + interval * 1000 : undefined;
  const second = end === undefined ? [] : isIntervalShort(interval) ? [`${format(candle.x, 'HH:mm')} - ${format(end, 'HH:mm')}`] : [` - ${format(end, 'D MMM YY')}`];
  return [
    { label: 'Откр.', value: [String(candle.open)] },
    { label: 'Закр.', value: [String(candle.close)] },
    { label: 'Макс.', value: [String(candle.high)] },
    { label: 'Мин.', value: [String(candle.low)] },
    { label: 'Дата', value: [format(candle.x, 'D MMM YY'), ...second] },
  ];
}
