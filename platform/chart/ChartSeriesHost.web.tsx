import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  ColorType,
  CrosshairMode,
  LineStyle,
  TrackingModeExitMode,
  createChart,
  type DeepPartial,
  type IChartApi,
  type IPriceLine,
  type ISeriesApi,
  type SeriesType,
  type ChartOptions,
  type UTCTimestamp,
} from 'lightweight-charts';
import { styleRulesPut } from '../styleSheet/styleRules.web';
import { ChartAxesOverlay } from './ChartAxesOverlay.web';
import { logicalWindow, plotWindow, spanClamp, zoomFactor } from './chartGeometry';
import { ChartPress, entryNearest, holdDelay, type ChartPointer, type ChartPressEffect } from './chartPress';
import { ChartSelectionMark } from './ChartSelectionMark.web';
import type { IChartAxis, IChartBarLineProps, IChartChangeEvent, IChartCommands, IChartOffsets } from './types';

/** One series as the host draws it, made by the line and candle views from their data. */
export interface ChartSeriesModel {
  count: number;
  /** Creates the series on a chart. */
  create(chart: IChartApi): ISeriesApi<SeriesType>;
  /** Bars in the drawing library's form, with the position of each entry as its time. */
  bars: readonly ({ time: UTCTimestamp } & Record<string, unknown>)[];
  /** The entry at a position, as the selection reports it. */
  entryAt(index: number): Record<string, unknown> | undefined;
  /** The value at which the entry at a position is drawn (where its marker stands). */
  valueAt(index: number): number;
  /** The colour of the dot on a selected entry; none draws no dot. */
  dot?: string;
  /** The x value shown at a position, and the inverse. */
  xAt(position: number): number;
  positionAt(x: number): number;
}

interface HostProps extends IChartBarLineProps {
  model: ChartSeriesModel;
}

interface HostState {
  model: ChartSeriesModel;
  chart: IChartApi;
  series: ISeriesApi<SeriesType>;
  overlay: ChartAxesOverlay;
  mark: ChartSelectionMark;
  priceLines: IPriceLine[];
  frame: number;
  pendingAction?: string;
  lastSpan?: number;
  selected?: number;
  /** The span of a fitted view, taken at the first frame after a fit; the zoom factor is 1 there. */
  fitSpan?: number;
  fitPending: boolean;
  press: ChartPress;
  /** The timer of a resting finger's hold. */
  holdTimer?: ReturnType<typeof setTimeout>;
}

const noOffsets: Required<IChartOffsets> = { top: 0, bottom: 0, left: 0, right: 0 };

function offsetsOf(offsets: IChartOffsets | undefined): Required<IChartOffsets> {
  return { ...noOffsets, ...offsets };
}

function yAxisSide(props: IChartBarLineProps): IChartAxis | undefined {
  const { left, right } = props.yAxis ?? {};
  return left?.enabled !== false && left ? left : right;
}

function dashStyle(lengths: number[] | undefined): LineStyle {
  return lengths && lengths.length > 0 ? LineStyle.Dashed : LineStyle.Solid;
}

/**
 * The drawing library's licence asks for its attribution logo on the chart. The library puts it in the lower left
 * corner, over the data and the axis labels; it goes to the upper corner away from the price labels instead, inside
 * a band at the top of the plot that the price scale keeps free of data (`dataFreeTop`) and the axes free of grid
 * lines (`clearTop` of the axes' frame).
 */
const attributionCss = [
  '[data-attribution-corner] a#tv-attr-logo{bottom:auto;top:0;transform:scale(0.8)}',
  '[data-attribution-corner="right"] a#tv-attr-logo{left:auto;right:0;transform-origin:top right}',
  '[data-attribution-corner="left"] a#tv-attr-logo{left:0;right:auto;transform-origin:top left}',
];
/** The logo's height as drawn (19 points at 0.8), and a little room for the line's width. */
const attributionBand = 18;
const scaleMarginMin = 0.08;

function attributionStyleInstall(): void {
  if (typeof document === 'undefined' || document.getElementById('chart-attribution-style')) return;
  styleRulesPut('chart-attribution-style', attributionCss);
}

/** The share of the plot's height at its top that holds no data: at least the logo's band. */
export function dataFreeTop(paneHeight: number): number {
  return paneHeight > 0 ? Math.min(0.5, Math.max(scaleMarginMin, attributionBand / paneHeight)) : scaleMarginMin;
}

function chartOptions(props: IChartBarLineProps, freeTop = scaleMarginMin): DeepPartial<ChartOptions> {
  const touch = props.touchEnabled !== false;
  const drag = touch && props.dragEnabled !== false;
  const zoom = touch && props.scaleXEnabled === true;
  const axis = yAxisSide(props);
  return {
    autoSize: true,
    layout: {
      background: { type: ColorType.Solid, color: 'transparent' },
      textColor: axis?.textColor ?? '#888',
      fontFamily: axis?.fontFamily,
      fontSize: axis?.textSize ?? 12,
    },
    grid: { vertLines: { visible: false }, horzLines: { visible: false } },
    leftPriceScale: { visible: false },
    rightPriceScale: { visible: false, autoScale: props.autoScaleMinMaxEnabled !== false, scaleMargins: { top: freeTop, bottom: scaleMarginMin } },
    // As on a phone's chart view, the view never goes past the first or the last entry: with all of them in view there
    // is nothing to pan, and a zoomed view pans up to the ends.
    timeScale: { visible: false, rightOffset: 0, fixLeftEdge: true, fixRightEdge: true, lockVisibleTimeRangeOnResize: true, shiftVisibleRangeOnNewBar: false },
    // The selection draws its own guide and dot (`ChartSelectionMark`). The library's touch tracking ends with each
    // touch, so that every touch starts afresh: a quick slide pans, a rest holds the view still.
    crosshair: { mode: CrosshairMode.Hidden, vertLine: { visible: false }, horzLine: { visible: false } },
    trackingMode: { exitMode: TrackingModeExitMode.OnTouchEnd },
    handleScroll: { mouseWheel: false, pressedMouseMove: drag, horzTouchDrag: drag, vertTouchDrag: false },
    handleScale: { mouseWheel: zoom, pinch: zoom, axisPressedMouseMove: false, axisDoubleClickReset: false },
    kineticScroll: { touch: props.dragDecelerationEnabled === true, mouse: false },
  };
}

/**
 * The chart view of the line and candle charts in the browser. The drawing library paints the series on a canvas
 * inside the viewport offsets; the axes are page elements over it (`ChartAxesOverlay`). Lengths are layout points,
 * as on iOS. Change events are gathered to one per animation frame.
 */
export const ChartSeriesHostWeb = forwardRef(function ChartSeriesHostWeb(props: HostProps, ref: ForwardedRef<IChartCommands>) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const plotRef = useRef<HTMLDivElement | null>(null);
  const stateRef = useRef<HostState | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const freeTopRef = useRef(scaleMarginMin);
  const offsets = offsetsOf(props.viewPortOffsets);

  const frameFacts = useCallback((): IChartChangeEvent | undefined => {
    const state = stateRef.current;
    const range = state?.chart.timeScale().getVisibleLogicalRange();
    if (!state || !range) return undefined;
    const { model } = propsRef.current;
    const height = state.chart.paneSize().height;
    const top = state.series.coordinateToPrice(0) ?? 0;
    const bottom = state.series.coordinateToPrice(height) ?? 0;
    // The entry at position i is centred at i: a fitted view runs from -0.5 to count - 0.5.
    const { from, to } = plotWindow(range);
    const middle = Math.min(Math.max(Math.round((from + to) / 2), 0), Math.max(model.count - 1, 0));
    if (state.fitPending) {
      state.fitSpan = to - from;
      state.fitPending = false;
    }
    return {
      action: 'chartTranslated',
      scaleX: zoomFactor(state.fitSpan ?? model.count, to - from),
      scaleY: 1,
      left: model.xAt(from),
      right: model.xAt(to),
      top,
      bottom,
      x: model.count > 0 ? model.xAt(middle) : undefined,
    };
  }, []);

  /** Where the selected entry stands in the box, in layout points; nothing without a selection. */
  const selectedPlace = useCallback((state: HostState) => {
    const index = state.selected;
    if (index === undefined) return undefined;
    const p = propsRef.current;
    const o = offsetsOf(p.viewPortOffsets);
    const x = state.chart.timeScale().logicalToCoordinate(index as never);
    const y = state.series.priceToCoordinate(p.model.valueAt(index));
    if (x === null) return undefined;
    return { x: o.left + x, y: y === null ? undefined : o.top + y };
  }, []);

  const markPlace = useCallback(
    (state: HostState) => {
      const place = selectedPlace(state);
      const box = boxRef.current;
      if (!place || !box) return state.mark.update(undefined);
      const p = propsRef.current;
      const o = offsetsOf(p.viewPortOffsets);
      state.mark.update({ ...place, top: o.top, height: box.clientHeight - o.top - o.bottom, guide: p.marker?.enabled === true, dot: p.model.dot });
    },
    [selectedPlace],
  );

  const redraw = useCallback(() => {
    const state = stateRef.current;
    const box = boxRef.current;
    if (!state || !box) return;
    state.frame = 0;
    const facts = frameFacts();
    if (!facts) return;
    const p = propsRef.current;
    const o = offsetsOf(p.viewPortOffsets);
    const from = p.model.positionAt(facts.left);
    const to = p.model.positionAt(facts.right);
    state.overlay.update({
      width: box.clientWidth,
      height: box.clientHeight,
      offsets: o,
      from,
      to,
      top: facts.top,
      bottom: facts.bottom,
      clearTop: attributionBand,
      xAxis: p.xAxis,
      left: p.yAxis?.left,
      right: p.yAxis?.right,
      xAt: p.model.xAt,
    });
    // An entry panned or zoomed out of view is no longer selected; the charts take their markers away alike.
    if (state.selected !== undefined && (state.selected < from || state.selected > to)) state.selected = undefined;
    markPlace(state);
    const action = state.pendingAction;
    state.pendingAction = undefined;
    if (action) {
      const span = facts.right - facts.left;
      const scaled = state.lastSpan !== undefined && Math.abs(span - state.lastSpan) > 1e-6;
      state.lastSpan = span;
      p.onChange?.({ ...facts, action: action === 'chartTranslated' && scaled ? 'chartScaled' : action });
    }
  }, [frameFacts, markPlace]);

  const schedule = useCallback(
    (action?: string) => {
      const state = stateRef.current;
      if (!state) return;
      if (action) state.pendingAction = action;
      if (!state.frame) state.frame = requestAnimationFrame(redraw);
    },
    [redraw],
  );

  const select = useCallback(
    (index: number | undefined) => {
      const state = stateRef.current;
      if (!state || index === state.selected) return;
      const p = propsRef.current;
      const entry = index === undefined ? undefined : p.model.entryAt(index);
      state.selected = entry ? index : undefined;
      markPlace(state);
      if (!entry) {
        p.onSelect?.({});
        return;
      }
      const place = selectedPlace(state);
      p.onSelect?.({ data: entry, locationX: place?.x, locationY: place?.y });
    },
    [markPlace, selectedPlace],
  );

  useLayoutEffect(() => {
    const plot = plotRef.current;
    const box = boxRef.current;
    if (!plot || !box) return;
    attributionStyleInstall();
    const chart = createChart(plot, chartOptions(propsRef.current, freeTopRef.current));
    const { model } = propsRef.current;
    const series = model.create(chart);
    series.setData(model.bars as never);
    // A chart view starts with all of its data in view.
    chart.timeScale().fitContent();
    const state: HostState = {
      model,
      chart,
      series,
      overlay: new ChartAxesOverlay(box),
      mark: new ChartSelectionMark(box),
      priceLines: [],
      frame: 0,
      fitPending: true,
      press: new ChartPress(),
    };
    stateRef.current = state;
    const onRange = () => schedule('chartTranslated');
    const onSize = () => {
      const freeTop = dataFreeTop(chart.paneSize().height);
      if (freeTop !== freeTopRef.current) {
        freeTopRef.current = freeTop;
        chart.applyOptions({ rightPriceScale: { scaleMargins: { top: freeTop, bottom: scaleMarginMin } } });
      }
      schedule();
    };
    chart.timeScale().subscribeVisibleLogicalRangeChange(onRange);
    chart.timeScale().subscribeSizeChange(onSize);

    /** The entry under a pointer at a page x; a finger beyond the plot's edge stays on the entry at the edge. */
    const entryUnder = (clientX: number) => {
      const rect = plot.getBoundingClientRect();
      const x = Math.min(Math.max(clientX - rect.left, 0), rect.width);
      return entryNearest(chart.timeScale().coordinateToLogical(x), propsRef.current.model.count);
    };
    const apply = (effect: ChartPressEffect, clientX: number | undefined) => {
      if (effect === 'end') select(undefined);
      else if (effect === 'follow' && clientX !== undefined) select(entryUnder(clientX));
    };
    const holdClear = () => {
      if (state.holdTimer !== undefined) clearTimeout(state.holdTimer);
      state.holdTimer = undefined;
    };
    const pointerOf = (e: PointerEvent): ChartPointer => (e.pointerType === 'touch' ? 'touch' : 'mouse');
    const interactive = () => propsRef.current.touchEnabled !== false;
    const press: [string, (e: PointerEvent) => void][] = [
      [
        'pointerdown',
        (e) => {
          if (!interactive() || !state.press.down(e.pointerId, pointerOf(e), e.clientX, e.clientY)) return;
          holdClear();
          state.holdTimer = setTimeout(() => {
            state.holdTimer = undefined;
            apply(state.press.hold(), state.press.x);
          }, holdDelay(propsRef.current.marker?.longPressDelay));
        },
      ],
      ['pointermove', (e) => interactive() && apply(state.press.move(e.pointerId, pointerOf(e), e.clientX, e.clientY, e.buttons !== 0), e.clientX)],
      ['pointerleave', (e) => interactive() && apply(state.press.leave(pointerOf(e)), undefined)],
      ['pointerup', (e) => void (state.press.up(e.pointerId), holdClear())],
      ['pointercancel', (e) => void (state.press.up(e.pointerId), holdClear())],
    ];
    const gesture = (action: string) => () => schedule(action);
    const listeners: [string, () => void][] = [
      ['pointerdown', gesture('chartGestureStart')],
      ['pointerup', gesture('chartGestureEnd')],
      ['click', gesture('chartSingleTap')],
      ['dblclick', gesture('doubleTapped')],
    ];
    listeners.forEach(([type, fn]) => plot.addEventListener(type, fn));
    press.forEach(([type, fn]) => plot.addEventListener(type, fn as EventListener));
    return () => {
      listeners.forEach(([type, fn]) => plot.removeEventListener(type, fn));
      press.forEach(([type, fn]) => plot.removeEventListener(type, fn as EventListener));
      holdClear();
      if (state.frame) cancelAnimationFrame(state.frame);
      chart.timeScale().unsubscribeVisibleLogicalRangeChange(onRange);
      chart.timeScale().unsubscribeSizeChange(onSize);
      chart.remove();
      stateRef.current = null;
    };
  }, [schedule, select]);

  // The drawing library's options depend on a few settings only; they are handed over when those change, not on
  // every new axis record (a zoom gives the x axis a new one).
  const options = chartOptions(props, freeTopRef.current);
  const optionsKey = JSON.stringify(options);
  useLayoutEffect(() => {
    stateRef.current?.chart.applyOptions(JSON.parse(optionsKey) as DeepPartial<ChartOptions>);
    schedule();
  }, [optionsKey, schedule]);
  const { xAxis, yAxis } = props;
  const guide = props.marker?.enabled === true;
  useLayoutEffect(() => schedule(), [xAxis, yAxis, guide, schedule]);

  const { model } = props;
  useLayoutEffect(() => {
    const state = stateRef.current;
    if (!state || state.model === model) return;
    state.model = model;
    state.chart.removeSeries(state.series);
    state.series = model.create(state.chart);
    state.series.setData(model.bars as never);
    state.priceLines = [];
    state.selected = undefined;
    schedule();
  }, [model, schedule]);

  useLayoutEffect(() => {
    const state = stateRef.current;
    if (!state) return;
    state.priceLines.forEach((line) => state.series.removePriceLine(line));
    const axis = yAxisSide(propsRef.current);
    state.priceLines = (axis?.limitLines ?? []).map((line) =>
      state.series.createPriceLine({
        price: line.limit,
        color: line.lineColor ?? '#888',
        lineWidth: Math.max(1, Math.round(line.lineWidth ?? 1)) as 1,
        lineStyle: dashStyle(line.lineDashLengths),
        axisLabelVisible: false,
        title: '',
      }),
    );
    schedule();
  }, [yAxis, model, schedule]);

  const visibleX = props.visibleRange?.x;
  useLayoutEffect(() => {
    const state = stateRef.current;
    if (!state || !visibleX) return;
    const keep = () => {
      const range = state.chart.timeScale().getVisibleLogicalRange();
      if (!range) return;
      const { from, to } = plotWindow(range);
      const wanted = spanClamp(to - from, visibleX);
      if (Math.abs(wanted - (to - from)) > 1e-6) state.chart.timeScale().setVisibleLogicalRange(logicalWindow({ from: to - wanted, to }));
    };
    state.chart.timeScale().subscribeVisibleLogicalRangeChange(keep);
    keep();
    return () => state.chart.timeScale().unsubscribeVisibleLogicalRangeChange(keep);
  }, [visibleX, model]);

  useImperativeHandle(
    ref,
    () => ({
      fitScreen: () => {
        const state = stateRef.current;
        if (!state) return;
        state.chart.timeScale().fitContent();
        state.lastSpan = undefined;
        state.fitPending = true;
        schedule();
      },
      moveViewToX: (x: number) => {
        const state = stateRef.current;
        const range = state?.chart.timeScale().getVisibleLogicalRange();
        if (!state || !range) return;
        const shown = plotWindow(range);
        // The entry at x stands whole at the left edge.
        const from = propsRef.current.model.positionAt(x) - 0.5;
        state.chart.timeScale().setVisibleLogicalRange(logicalWindow({ from, to: from + (shown.to - shown.from) }));
      },
    }),
    [schedule],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    propsRef.current.onLayout?.(event);
    schedule();
  }, [schedule]);

  return (
    <View
      style={props.style}
      onLayout={onLayout}
      onTouchStart={props.onTouchStart}
      onTouchMove={props.onTouchMove}
      onTouchEnd={props.onTouchEnd}
      testID={props.testID}
    >
      <div ref={boxRef} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div
          ref={plotRef}
          data-attribution-corner={yAxisSide(props) === props.yAxis?.right && props.yAxis?.right ? 'left' : 'right'}
          style={{ position: 'absolute', left: offsets.left, right: offsets.right, top: offsets.top, bottom: offsets.bottom, zIndex: 1 }}
        />
      </div>
    </View>
  );
});
