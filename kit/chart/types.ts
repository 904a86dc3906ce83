import type { IChartAxis, IChartLimitLine, IChartLinePoint } from '../../platform/chart';

export type { IChartLinePoint };

/** A point of a line chart as its callers give it. */
export interface IVChartLineDataItem {
  x: number;
  y: number;
  [key: string]: unknown;
}

/** Where the marker view stands, in layout points within the chart's column. */
export interface IVChartLocation {
  locationX: number;
  locationY: number;
}

/** A laid-out rectangle. */
export interface IVChartRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface IVChartEdge {
  min: number;
  max: number;
  delta: number;
}

export interface IVChartDataEdges {
  x: IVChartEdge;
  y: IVChartEdge;
}

/** The window in view: `left` and `right` in x, `top` and `bottom` in values. */
export interface IVChartLayout {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Axis settings a caller lays over the chart's own, key by key; `right` puts the y axis on the right. */
export type IVChartAxisProps = Partial<Omit<IChartAxis, 'limitLines'>> & { right?: boolean; limitLines?: Partial<IChartLimitLine>[] };
