/*
 * Draws a candlestick chart through the platform's chart view and lays a box for the selected
 * candle over it. The caller's data passes through remembered steps into view data whose `x` is an
 * index, and events coming back are matched to the caller's candles by that index. Those events
 * fill four observable fields (size, touch location, window in view and selected point), from
 * which `_renderMarker` places the box. New data clears the last three and fits the screen at
 * once, while the move to the last candles waits on a timer.
 */
import { createRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { dayjs } from '../../core/date';
import {
  ChartCandleStickView,
  chartFlavour,
  type IChartCandle,
  type IChartChangeEvent,
  type IChartCommands,
  type IChartOffsets,
  type IChartSelectEvent,
} from '../../platform/chart';
import { kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps, type TThemeStyleParts } from '../base/VThemeBaseComponent';
import { deepCopy, deepMergeInto } from '../base/deepMerge';
import { VCol, VRow } from '../layout/VFlex';
import { VText } from '../text/VText';
import { VThemeUtil } from '../theme';
import {
  MAX_COUNT_CANDLE,
  MIN_COUNT_CANDLE,
  candleAxisX,
  candleAxisY,
  candleBoxRows,
  candleDataOf,
  candleInterval,
  candleList,
  candleMarkerAnchor,
  candleMarkerGeometry,
  candleMarkerStyles,
  candleOffsets,
  candleValues,
  candleWindow,
  isIntervalShort,
  type IVChartCandleData,
  type IVChartCandleDataItemExt,
} from './chartCandleLogic';
import { memoLast } from './memoLast';
import { VChartMobileConfig } from './VChartMobileConfig';
import type { IVChartAxisProps, IVChartLayout, IVChartLocation, IVChartRect } from './types';

export { MAX_COUNT_CANDLE, MIN_COUNT_CANDLE };

export interface IChartCandleStickProps extends IVThemeBaseProps {
  data: IVChartCandleData;
  axisX?: IVChartAxisProps;
  axisY?: IVChartAxisProps;
  /** Written after the close in the last-close line's label. */
  symbol?: string;
  layout?: IChartOffsets;
  /**
   * Called without a point when the selection ends: on new data, on a select event without data
   * and on unmount.
   */
  onSelectPoint?: (point?: IVChartCandleDataItemExt) => void;
  /** Each change of the window in view, with the caller's candle nearest its middle. */
  onChange?: (candle?: IChartCandle) => void;
  onTouchStart?: () => void;
  onTouchMove?: () => void;
  onTouchEnd?: () => void;
  /** The chart draws no text of its own for an empty series. */
  noData?: string;
  // Container properties (style, spacing) for the outer column.
  [key: string]: unknown;
}

const android = chartFlavour === 'android';
/** A length in chart units as layout points. */
const layoutUnits = (length: number) => VChartMobileConfig.dp2px(length);
const formatTime = (time: number, pattern: string) => dayjs(time).format(pattern);

/**
 * The themed candlestick chart: between 10 and 40 candles in view, without zoom, starting at the last 40, with a
 * dashed line at the last close. A selected candle gets a box with its prices and time span beside it, which
 * follows the candle while the chart is dragged.
 */
@observerClass
export class VChartCandleStick extends VThemeBaseComponent<IChartCandleStickProps> {
  static height = 300;

  override themeComponentName = 'ChartCandleStick';

  /**
   * `point.x` is an index into the candle list, not a time. This field and the next three are
   * replaced whole and not edited in place, so `observable.ref` is enough to redraw the box.
   */
  @observable.ref point?: IVChartCandleDataItemExt = undefined;
  @observable.ref location?: IVChartLocation = undefined;
  @observable.ref chartSize?: IVChartRect = undefined;
  @observable.ref chartPosition?: IVChartLayout = undefined;

  private readonly _chart = createRef<IChartCommands>();
  /**
   * Timers that have not fired yet. Each one removes itself when it runs, so whatever is left at
   * unmount is what must be cancelled.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _mounted = false;

  private readonly _data = memoLast(candleList);
  private readonly _values = memoLast(candleValues);
  private readonly _interval = memoLast(candleInterval);
  private readonly _offsets = memoLast((layout: IChartOffsets | undefined) => candleOffsets(chartFlavour, VChartMobileConfig.px2dp, layout));
  /**
   * The same offsets in layout points, for placing the box; the chart view itself is given them in
   * chart units.
   */
  private readonly _offsetsLayout = memoLast((o: Required<IChartOffsets>) => ({
    top: layoutUnits(o.top),
    bottom: layoutUnits(o.bottom),
    left: layoutUnits(o.left),
    right: layoutUnits(o.right),
  }));
  private readonly _axisX = memoLast(candleAxisX);
  private readonly _axisY = memoLast((parts: TThemeStyleParts, over: IVChartAxisProps | undefined, values: IChartCandle[], symbol: string | undefined) =>
    candleAxisY(parts, over, values, symbol, chartFlavour),
  );
  /**
   * This and the next four objects are kept in fields so that each render hands the chart view the
   * same references.
   */
  private readonly _visibleRange = { x: { min: MIN_COUNT_CANDLE, max: MAX_COUNT_CANDLE } };
  private readonly _animation = { durationY: 500, easingY: 'EaseOutSine' };
  private readonly _description = { text: '' };
  private readonly _legend = { enabled: false };
  private readonly _style = { width: '100%', height: VChartCandleStick.height } as const;
  /**
   * This step runs during render, before the view has received the result, so the move can only be
   * posted here and not made. The count is taken from the same values that go into the result.
   */
  private readonly _candleData = memoLast((data: IVChartCandleData, values: IChartCandle[], parts: TThemeStyleParts) => {
    const result = candleDataOf(data, values, parts, VChartMobileConfig.candleConfigBase);
    this._moveToEndPost(values.length);
    return result;
  });
  /**
   * The box takes its styles from the kit's `ChartMarket` entry, not from this component's own
   * parts. The entry may be an object or a function of the properties, and an absent one counts as
   * empty. The copy comes before the merge so that one chart's `theme` does not change the kit's
   * shared object.
   */
  private readonly _marketParts = memoLast((kit: unknown, props: IChartCandleStickProps) => {
    const entry = (kit as Record<string, unknown>).ChartMarket;
    const parts = (typeof entry === 'function' ? entry(props) : entry ?? {}) as TThemeStyleParts;
    return props.theme ? deepMergeInto(deepCopy(parts), props.theme) : parts;
  });

  constructor(props: IChartCandleStickProps) {
    super(props);
    makeObservable(this);
  }

  override componentDidMount(): void {
    this._mounted = true;
  }

  override componentDidUpdate(prev: IChartCandleStickProps): void {
    // Data is compared by identity: an edit inside the same object does not count as new data and
    // leaves the selection as it is.
    if (prev.data !== this.props.data) this._onDataNew();
  }

  /**
   * Pending moves are cancelled before the caller is told that the selection has ended.
   */
  override componentWillUnmount(): void {
    this._mounted = false;
    this._timers.forEach(clearTimeout);
    this._timers.clear();
    this.props.onSelectPoint?.();
  }

  /** The data handed to the chart view; working it out again posts the move to the last candles. */
  get candleData() {
    return this._candleData(this.props.data, this._values(this._data(this.props.data)), this.themeStylesProps);
  }

  /** The move to the last 40 candles, once the chart view has the data; on Android once more a little later. */
  private _moveToEndPost(count: number): void {
    // The conditions are checked when the timer fires, since the chart may have gone or not be
    // attached by then. The target is the index at the left edge: 100 candles give 60.
    const move = () => {
      if (this._mounted && this._chart.current && count > 0) this._chart.current.moveViewToX(count - MAX_COUNT_CANDLE);
    };
    const post = (delay: number) => {
      const timer = setTimeout(() => {
        this._timers.delete(timer);
        move();
      }, delay);
      // `timer` is assigned before its callback can run, so the callback can remove it from the
      // set.
      this._timers.add(timer);
    };
    post(0);
    if (android) post(10);
  }

  /**
   * Runs after the render that brought the new data, so the view is fitted first and the move
   * posted in that render follows. `chartSize` stays, since it describes the view and not the
   * data.
   */
  @action private _onDataNew(): void {
    this.point = undefined;
    this.location = undefined;
    this.chartPosition = undefined;
    this.props.onSelectPoint?.();
    this._chart.current?.fitScreen();
  }

  @action.bound private _onLayout(event: LayoutChangeEvent): void {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.chartSize = { x, y, width, height };
  }

  @action.bound private _onSelect(event: IChartSelectEvent): void {
    if (event.data) {
      // The location is replaced only when both coordinates are present; otherwise the former one
      // stays. It is stored in layout points, the unit the box is placed in.
      if (event.locationX !== undefined && event.locationY !== undefined) {
        this.location = { locationX: VChartMobileConfig.dp2px(event.locationX), locationY: VChartMobileConfig.dp2px(event.locationY) };
      }
      const candle = event.data as unknown as IChartCandle;
      // `y` becomes the middle of the candle's range, with an absent bound counted as 0: low 169
      // and high 173 give 171.
      this.point = { ...candle, y: ((candle.low ?? 0) + (candle.high ?? 0)) / 2 };
      this.props.onSelectPoint?.(this.point);
    } else {
      this.point = undefined;
      this.location = undefined;
      this.props.onSelectPoint?.();
    }
  }

  @action.bound private _onChange(event: IChartChangeEvent): void {
    const values = this._values(this._data(this.props.data));
    const window = candleWindow(event, values, chartFlavour);
    // An ignored event changes nothing: the box keeps its window and the caller is not told.
    if (window === 'ignored') return;
    this.chartPosition = window;
    // The index is looked up in the caller's own list, not in the view's values, so the candle
    // handed over keeps its time. With `x` of 4 it is the fifth candle; without `x` the caller
    // gets undefined.
    this.props.onChange?.(event.x === undefined ? undefined : this._data(this.props.data)[event.x]);
  }

  /**
   * Works in layout points, in a fixed order: the geometry comes from the size, offsets, window
   * and point, the anchor from the geometry, and the styles from the anchor. Until a layout event
   * and a located selection have arrived there is nothing to place. The arrow and the box ignore
   * touches, so a drag that starts on them is not caught by them.
   */
  private _renderMarker() {
    const { chartSize, location, chartPosition, point } = this;
    if (!chartSize || !location) return null;
    const offsets = this._offsetsLayout(this._offsets(this.props.layout));
    const geometry = candleMarkerGeometry(chartSize, offsets, chartPosition, point);
    const anchor = candleMarkerAnchor(geometry, chartPosition, location);
    const parts = this._marketParts(this.theme.kit, this.props);
    const interval = this._interval(this._data(this.props.data));
    const shadow = typeof parts.tooltip?.boxShadow === 'string' ? parts.tooltip.boxShadow : undefined;
    // Without a shadow string in the theme, the offset falls back to 1 on both axes and no shadow
    // colour is passed.
    const [dx, dy] = shadow ? VThemeUtil.inset(shadow, [1, 1, 1, 1]) : [1, 1];
    const styles = candleMarkerStyles(anchor, chartSize, offsets, geometry.candleWidth ?? 0, parts, {
      shortInterval: isIntervalShort(interval),
      flavour: chartFlavour,
      shadowColor: shadow ? VThemeUtil.rgba(shadow) : undefined,
      shadowOffset: [dx, dy],
    });
    if (!styles) return null;
    // The box needs the caller's candle, whose `x` is a time; the selected point has only the
    // index there.
    const candle = point ? this._data(this.props.data)[point.x] : undefined;
    return (
      <>
        <View style={styles.arrow} pointerEvents="none" />
        <View style={styles.box} pointerEvents="none" testID="VChartCandleStickMarker">
          {candle ? this._renderBox(candle, interval, parts) : null}
        </View>
      </>
    );
  }

  private _renderBox(candle: IChartCandle, interval: number | undefined, parts: TThemeStyleParts) {
    // Spreading the part gives an empty object when the theme has none, so the style function gets
    // an object either way.
    const label = kitTextStyle({ ...parts.x });
    const value = kitTextStyle({ ...parts.y });
    // Labels serve as keys of the rows and lines as keys within a row, so labels must differ
    // within the box and lines within their row.
    const rows = candleBoxRows(candle, interval, formatTime);
    return (
      <VCol pa="md">
        {rows.map((row, i) => (
          <VRow key={row.label} justifyContent="space-between" mb={i < rows.length - 1 ? 'xs' : undefined}>
            <VText style={label} text={row.label} />
            <VCol alignItems="flex-end">
              {row.value.map((line) => (
                <VText key={line} style={value} ta="right" text={line} />
              ))}
            </VCol>
          </VRow>
        ))}
      </VCol>
    );
  }

  override render() {
    // The chart's own properties are taken out by name and the remainder goes to the outer column.
    // A new chart property has to be added to this list, or it ends up on the column.
    const { data: _d, axisX, axisY, symbol, layout, onTouchStart, onTouchMove, onTouchEnd, onSelectPoint: _s, onChange: _c, noData: _n, theme: _t, ...container } = this.props;
    const parts = this.themeStylesProps;
    const values = this._values(this._data(this.props.data));
    return (
      <VCol flex {...container}>
        <ChartCandleStickView
          ref={this._chart}
          data={this.candleData}
          xAxis={this._axisX(parts.x, axisX)}
          yAxis={this._axisY(parts, axisY, values, symbol)}
          animation={this._animation}
          chartDescription={this._description}
          drawGridBackground={false}
          drawBorders={false}
          doubleTapToZoomEnabled={false}
          dragDecelerationEnabled
          scaleXEnabled={false}
          scaleYEnabled={false}
          legend={this._legend}
          autoScaleMinMaxEnabled
          visibleRange={this._visibleRange}
          viewPortOffsets={this._offsets(layout)}
          style={this._style}
          onSelect={this._onSelect}
          onChange={this._onChange}
          onLayout={this._onLayout}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
        />
        {this._renderMarker()}
      </VCol>
    );
  }
}
