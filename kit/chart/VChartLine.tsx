/*
 * Draws a series in the platform's combined chart view and lays a marker over the selected point.
 * View events land in observable fields (point, location, scale, plot rectangle), and a render
 * turns them into axis settings and a marker position. A new `data` object takes a longer way:
 * `componentDidUpdate` copies it to `_data`, whose reaction drops the selection and resets the
 * zoom. Settings passed to the view go through `memoLast`, so unchanged inputs give it the same
 * objects. The marker needs both a layout event and a selection with a location before it can
 * show.
 */
import { createRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { action, makeObservable, observable, reaction } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import {
  ChartCombinedView,
  type IChartChangeEvent,
  type IChartCombinedData,
  type IChartCommands,
  type IChartOffsets,
  type IChartSelectEvent,
} from '../../platform/chart';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { ReactUtils } from '../compound/ReactUtils';
import { VCol } from '../layout/VFlex';
import { VText } from '../text/VText';
import { offsetsOver, plotRect } from './chartAxis';
import { chartLineAxisX, chartLineAxisY, chartLineEdges, chartLineTrack, chartLinePoints } from './chartLineLogic';
import { memoLast } from './memoLast';
import { VChartMarker, type IVChartMarkerProps } from './VChartMarker';
import { VChartMobileConfig } from './VChartMobileConfig';
import type { IVChartAxisProps, IVChartDataEdges, IVChartLineDataItem, IVChartLocation, IVChartRect } from './types';

export interface IVChartLineProps extends IVThemeBaseProps {
  /**
   * Compared by reference: a new object ends the selection and resets the zoom even if its values
   * are equal, while a change made inside the same object does neither.
   */
  data: IChartCombinedData;
  axisX?: IVChartAxisProps;
  axisY?: IVChartAxisProps;
  /** While present, the chart view's own marker is on. */
  selectedPoint?: unknown;
  /**
   * Called without an argument when the selection ends: on a selection event with no data, when
   * the point leaves the window, on new data and on unmount.
   */
  onSelectPoint?: (point?: IVChartLineDataItem) => void;
  onChange?: (event: IChartChangeEvent) => void;
  noData?: string;
  /**
   * In chart units, laid over the defaults key by key: `{ top: 20 }` gives top 20, bottom 28, left
   * 0, right 0.
   */
  layout?: IChartOffsets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Carries the marker view's properties; draws nothing itself. */
function VChartLineMarker(_props: Omit<IVChartMarkerProps, 'size' | 'location'>): null {
  return null;
}

/**
 * Differs from the shared marker settings in `enabled` alone, so switching keeps the same marker
 * type and delay.
 */
const markerOff = { enabled: false, markerType: 'custom', longPressDelay: 0.25 };

/**
 * The themed line chart: a series handed to the chart view with horizontal zoom and drag only. It reports the point
 * the user selects and keeps a marker view on it while the view zooms or scrolls.
 */
@observerClass
export class VChartLine extends VThemeBaseComponent<IVChartLineProps> {
  static actionTransform: readonly string[] = ['chartScaled', 'chartTranslated'];
  static height = 300;
  static Marker = VChartLineMarker;

  override themeComponentName = 'ChartLine';

  /**
   * A copy of the entry last selected, not the view's own object.
   */
  @observable.ref point?: IVChartLineDataItem = undefined;
  /**
   * In layout points, already converted from the chart units that the event carries.
   */
  @observable.ref location?: IVChartLocation = undefined;
  @observable.ref chartSize?: IVChartRect = undefined;
  /**
   * The plot rectangle in layout points, which the marker is kept within; undefined until the
   * first layout event.
   */
  @observable.ref canvasSize?: IVChartRect = undefined;
  @observable xScale = 1;
  /**
   * Mirrors `props.data` as an observable, giving the reaction something to watch.
   */
  @observable.ref private _data: IChartCombinedData;

  private readonly _chart = createRef<IChartCommands>();
  private readonly _holder = new DisposableHolder();

  private readonly _points = memoLast(chartLinePoints);
  private readonly _edges = memoLast(chartLineEdges);
  private readonly _axisX = memoLast(chartLineAxisX);
  /**
   * `px2dp` is bound in here so that the memo depends on the theme part and the caller's settings
   * alone.
   */
  private readonly _axisY = memoLast((y: Record<string, unknown> | undefined, over: IVChartAxisProps | undefined) =>
    chartLineAxisY(y, over, VChartMobileConfig.px2dp),
  );
  private readonly _offsets = memoLast((layout: IChartOffsets | undefined) => offsetsOver(VChartMobileConfig.layout, layout));
  private readonly _marker = memoLast((on: boolean) => (on ? VChartMobileConfig.marker : markerOff));
  private readonly _style = { width: '100%', height: VChartLine.height } as const;

  constructor(props: IVChartLineProps) {
    super(props);
    // Set before the reaction is created: its first reading is then the initial data, and mounting
    // does not count as a change.
    this._data = props.data;
    makeObservable(this);
    this._holder.push(
      reaction(
        () => this._data,
        () => this._onDataNew(),
      ),
    );
  }

  get dataEdges(): IVChartDataEdges {
    return this._edges(this._points(this.props.data));
  }

  override componentDidUpdate(prev: IVChartLineProps): void {
    // Runs after the commit, so the view has been given the new data by the time the reaction asks
    // it to fit the screen.
    if (prev.data !== this.props.data) this._dataSet(this.props.data);
  }

  override componentWillUnmount(): void {
    // Tells the owner that the selection is over, whether or not a point was selected, then stops
    // the reaction.
    this.props.onSelectPoint?.();
    this._holder.dispose();
  }

  @action private _dataSet(data: IChartCombinedData): void {
    this._data = data;
  }

  /**
   * As one action, the three resets lead to a single re-render. Scale 1 brings back the axis
   * settings of the unzoomed chart.
   */
  @action private _onDataNew(): void {
    this.point = undefined;
    this.location = undefined;
    this.xScale = 1;
    this.props.onSelectPoint?.();
    // The ref is null while the no-data text stands in for the chart, hence the optional call.
    this._chart.current?.fitScreen();
  }

  @action.bound private _onLayout(event: LayoutChangeEvent): void {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.chartSize = { x, y, width, height };
    // A 300 by 300 chart with the default offsets has a plot at y 12, 260 high. On Android at
    // pixel ratio 2 the offsets halve in layout points, giving y 6 and height 280.
    this.canvasSize = plotRect(this.chartSize, this._offsets(this.props.layout), VChartMobileConfig.dp2px);
  }

  @action.bound private _onSelect(event: IChartSelectEvent): void {
    if (event.data) {
      // A location is taken only as a pair; with either half absent the earlier one stays, so the
      // marker does not jump to a half-known place. On Android at ratio 3, a reported 150 becomes
      // 50.
      if (event.locationX !== undefined && event.locationY !== undefined) {
        this.location = { locationX: VChartMobileConfig.dp2px(event.locationX), locationY: VChartMobileConfig.dp2px(event.locationY) };
      }
      this.point = { ...event.data } as IVChartLineDataItem;
      this.props.onSelectPoint?.(this.point);
    } else {
      this.point = undefined;
      this.location = undefined;
      this.props.onSelectPoint?.();
    }
  }

  @action.bound private _onChange(event: IChartChangeEvent): void {
    this.xScale = event.scaleX;
    // Judges the event against the current selection and the data's edges. 'clear' ends the
    // selection, an object carries the marker's new location, and a falsy result leaves the marker
    // where it is.
    const track = chartLineTrack(event, this, this.dataEdges);
    if (track === 'clear') {
      this.point = undefined;
      this.location = undefined;
      this.props.onSelectPoint?.();
    } else if (track) this.location = track.location;
    // Comes last, so the owner's handler finds the component's state already updated.
    this.props.onChange?.(event);
  }

  override render() {
    const parts = this.themeStylesProps;
    const { data, axisX, axisY, selectedPoint, noData, layout, style, testID, children } = this.props;
    const points = this._points(data);
    if (points.length === 0) {
      return (
        <VCol flex height={VChartLine.height} style={style} testID={testID}>
          <VCol flex alignItems="center" justifyContent="center" style={kitViewStyle(parts.empty)}>
            <VText style={kitTextStyle(parts.empty)} text={noData} />
          </VCol>
        </VCol>
      );
    }
    // The slot element is never rendered; its properties are spread over `size` and `location` on
    // the real marker.
    const marker = ReactUtils.findElementByType(children, VChartLine.Marker);
    // The view's marker follows the owner's `selectedPoint`, with null and undefined both meaning
    // off, but 0 counting as selected. The overlaid marker follows `location` instead, so the two
    // can be on independently.
    return (
      <VCol flex height={VChartLine.height} style={style} testID={testID}>
        <VCol flex>
          <ChartCombinedView
            ref={this._chart}
            data={data}
            marker={this._marker(selectedPoint !== undefined && selectedPoint !== null)}
            xAxis={this._axisX(parts.x, this.xScale, axisX)}
            yAxis={this._axisY(parts.y, axisY)}
            viewPortOffsets={this._offsets(layout)}
            drawGridBackground={false}
            drawBorders={false}
            touchEnabled
            dragEnabled
            scaleXEnabled
            scaleYEnabled={false}
            dragDecelerationEnabled={false}
            doubleTapToZoomEnabled={false}
            legend={VChartMobileConfig.legend}
            visibleRange={VChartMobileConfig.visibleRange}
            chartDescription={VChartMobileConfig.description}
            style={this._style}
            onSelect={this._onSelect}
            onChange={this._onChange}
            onLayout={this._onLayout}
          />
          {marker ? <VChartMarker size={this.canvasSize} location={this.location} {...marker.props} /> : null}
        </VCol>
      </VCol>
    );
  }
}
