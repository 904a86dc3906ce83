import type { ComponentType, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * The chart views that the kit draws price history and shares with. They take settings in the vocabulary of a
 * phone's native chart component (data sets with a `config`, axes with labels, grid and limit lines, a marker,
 * a visible range and viewport offsets) and report selection, change and layout events in it.
 */

/** How a platform's chart view measures and reports: lengths in device pixels, or in layout points. */
export type ChartFlavour = 'android' | 'ios';

/** A dashed or solid horizontal line at a value of the y axis, with a label on the axis. */
export interface IChartLimitLine {
  limit: number;
  lineColor?: string;
  lineWidth?: number;
  lineDashPhase?: number;
  lineDashLengths?: number[];
  label?: string;
  labelPosition?: string;
  valueTextColor?: string;
  valueFont?: { size?: number; family?: string };
  labelBgEnabled?: boolean;
  labelBgColor?: string;
  labelPadding?: number;
  labelRadius?: number;
}

/** One axis. Keys that a view cannot honour are ignored. */
export interface IChartAxis {
  enabled?: boolean;
  drawAxisLine?: boolean;
  drawGridLines?: boolean;
  /** x: "BOTTOM" or "TOP"; y: "INSIDE_CHART" (labels over the plot) or "OUTSIDE_CHART" (labels beside it). */
  position?: string;
  textColor?: string;
  textSize?: number;
  fontFamily?: string;
  granularityEnabled?: boolean;
  granularity?: number;
  labelCount?: number;
  labelCountForce?: boolean;
  centerAxisLabels?: boolean;
  drawLimitLinesBehindData?: boolean;
  avoidFirstLastClipping?: boolean;
  /** The label of a value of the axis (an x value, or a price). */
  valueFormatter?: (value: number) => string;
  labelBgEnabled?: boolean;
  labelBgColor?: string;
  labelPadding?: number;
  labelRadius?: number;
  gridColor?: string;
  gridLineWidth?: number;
  gridDashedLine?: { lineLength: number; spaceLength: number; phase?: number };
  yOffset?: number;
  limitLines?: IChartLimitLine[];
  [key: string]: unknown;
}

export interface IChartYAxis {
  left?: IChartAxis;
  right?: IChartAxis;
}

/** A point of a line: a bare number stands at its index. */
export type IChartLinePoint = number | { x: number; y: number; [key: string]: unknown };

export interface IChartLineDataSetConfig {
  color?: string;
  lineWidth?: number;
  drawValues?: boolean;
  drawCircles?: boolean;
  /** A filled area under the line, from its colour at the line to transparent at the bottom. */
  drawFilled?: boolean;
  fillColor?: string;
  fillGradient?: { colors: string[] };
  highlightEnabled?: boolean;
  highlightColor?: string;
  [key: string]: unknown;
}

export interface IChartLineDataSet {
  values: IChartLinePoint[];
  label?: string;
  config?: IChartLineDataSetConfig;
}

/** The data of the combined view; only its line data are drawn. */
export interface IChartCombinedData {
  lineData?: { dataSets: IChartLineDataSet[] };
  [key: string]: unknown;
}

/** A candle as the view sees it: `x` is its index. */
export interface IChartCandle {
  x: number;
  open: number;
  close: number;
  high?: number;
  low?: number;
  shadowH?: number;
  shadowL?: number;
  [key: string]: unknown;
}

export interface IChartCandleDataSetConfig {
  shadowColor?: string;
  neutralColor?: string;
  increasingColor?: string;
  decreasingColor?: string;
  highlightColor?: string;
  drawValues?: boolean;
  highlightEnabled?: boolean;
  axisDependency?: 'LEFT' | 'RIGHT';
  [key: string]: unknown;
}

export interface IChartCandleDataSet {
  values: IChartCandle[];
  label?: string;
  config?: IChartCandleDataSetConfig;
  [key: string]: unknown;
}

export interface IChartCandleData {
  dataSets: IChartCandleDataSet[];
}

/** Viewport offsets, in chart units. */
export interface IChartOffsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface IChartMarkerSettings {
  enabled?: boolean;
  markerType?: string;
  longPressDelay?: number;
  [key: string]: unknown;
}

export interface IChartVisibleRange {
  x?: { min?: number; max?: number };
  y?: { min?: number; max?: number };
}

/** The selection: the entry's fields, or nothing when the selection ends; the location in chart units. */
export interface IChartSelectEvent {
  data?: Record<string, unknown>;
  locationX?: number;
  locationY?: number;
}

/** A change of what the view shows, or a gesture. */
export interface IChartChangeEvent {
  action: string;
  scaleX: number;
  scaleY: number;
  /** Lowest and highest visible x. */
  left: number;
  right: number;
  /** Highest and lowest visible y. */
  top: number;
  bottom: number;
  /** The x of the entry nearest the middle of the view. */
  x?: number;
}

/** What the line and candle views share. */
export interface IChartBarLineProps {
  xAxis?: IChartAxis;
  yAxis?: IChartYAxis;
  marker?: IChartMarkerSettings;
  visibleRange?: IChartVisibleRange;
  viewPortOffsets?: IChartOffsets;
  legend?: { enabled?: boolean; [key: string]: unknown };
  chartDescription?: { text?: string; [key: string]: unknown };
  drawGridBackground?: boolean;
  drawBorders?: boolean;
  touchEnabled?: boolean;
  dragEnabled?: boolean;
  scaleXEnabled?: boolean;
  scaleYEnabled?: boolean;
  dragDecelerationEnabled?: boolean;
  doubleTapToZoomEnabled?: boolean;
  autoScaleMinMaxEnabled?: boolean;
  animation?: { durationY?: number; easingY?: string };
  style?: StyleProp<ViewStyle>;
  onSelect?: (event: IChartSelectEvent) => void;
  onChange?: (event: IChartChangeEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTouchStart?: () => void;
  onTouchMove?: () => void;
  onTouchEnd?: () => void;
  testID?: string;
}

export interface IChartCombinedProps extends IChartBarLineProps {
  data: IChartCombinedData;
}

export interface IChartCandleProps extends IChartBarLineProps {
  data: IChartCandleData;
}

/** The commands of the line and candle views. */
export interface IChartCommands {
  /** Shows all data at zoom factor 1. */
  fitScreen(): void;
  /** Moves the view so that the x value stands at its left edge. */
  moveViewToX(x: number): void;
}

/** The pie view's selection: the slice's index and value and its entry, or nothing. */
export interface IChartPieSelectEvent {
  x?: number;
  y?: number;
  data?: unknown;
}

export interface IChartPieProps {
  data: {
    dataSets: {
      values: (number | { value?: number; [key: string]: unknown })[];
      label?: string;
      config?: { colors?: string[]; drawValues?: boolean; selectionShift?: number; sliceSpace?: number };
    }[];
  };
  rotationEnabled?: boolean;
  drawEntryLabels?: boolean;
  highlights?: { x: number }[];
  touchEnabled?: boolean;
  legend?: { enabled?: boolean };
  chartDescription?: { text?: string };
  /** Hole radius, per cent of the ring's radius. */
  holeRadius?: number;
  holeColor?: string;
  transparentCircleRadius?: number;
  style?: StyleProp<ViewStyle>;
  onSelect?: (event: IChartPieSelectEvent) => void;
  testID?: string;
}

export type ChartViewComponent<P, C> = ComponentType<P & { ref?: Ref<C> }>;
