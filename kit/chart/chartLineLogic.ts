import type { IChartAxis, IChartChangeEvent, IChartCombinedData, IChartLinePoint, IChartYAxis } from '../../platform/chart';
import { colorAlpha } from '../style';
import { axisOver, axisSide, labelBackground, labelText } from './chartAxis';
import type { IVChartAxisProps, IVChartDataEdges, IVChartLineDataItem, IVChartLocation, IVChartRect } from './types';

/** The points of a line chart: the values of the first data set of `lineData`. */
export function chartLinePoints(data: IChartCombinedData | undefined): IChartLinePoint[] {
  return data?.lineData?.dataSets?.[0]?.values ?? [];
}

const yOf = (point: IChartLinePoint) => (typeof point === 'number' ? point : point.y);

/** The x and y ranges of the points; all 0 without points. */
export function chartLineEdges(points: readonly IChartLinePoint[]): IVChartDataEdges {
  if (points.length === 0) return { x: { min: 0, max: 0, delta: 0 }, y: { min: 0, max: 0, delta: 0 } };
  const first = points[0];
  const last = points[points.length - 1];
  const xMin = typeof first === 'number' ? 0 : first.x;
  const xMax = typeof first === 'number' ? points.length - 1 : (last as IVChartLineDataItem).x;
  let yMin = yOf(first);
  let yMax = yMin;
  for (const point of points) {
    const y = yOf(point);
    if (y < yMin) yMin = y;
    if (y > yMax) yMax = y;
  }
  return { x: { min: xMin, max: xMax, delta: xMax - xMin }, y: { min: yMin, max: yMax, delta: yMax - yMin } };
}

type Part = Record<string, unknown> | undefined;

/** The x axis of the line chart with the caller's settings over it. */
export function chartLineAxisX(x: Part, xScale: number, over: IVChartAxisProps | undefined): IChartAxis {
  const own: IChartAxis = {
    enabled: true,
    drawAxisLine: false,
    drawGridLines: false,
    position: 'BOTTOM',
    ...labelText(x),
    granularityEnabled: true,
    granularity: 1,
    labelCount: 5,
    drawLimitLinesBehindData: true,
    // The end labels are kept inside the view only while the whole series is shown.
    avoidFirstLastClipping: xScale === 1,
  };
  return axisOver(own, over);
}

/** The y axes of the line chart: labels inside the plot over solid or dashed grid lines. */
export function chartLineAxisY(y: Part, over: IVChartAxisProps | undefined, px2dp: (length: number) => number): IChartYAxis {
  const own: IChartAxis = {
    ...labelBackground(y),
    position: 'INSIDE_CHART',
    enabled: true,
    drawAxisLine: false,
    drawGridLines: true,
    gridColor: typeof y?.borderColor === 'string' ? colorAlpha(y.borderColor, 0.6) : undefined,
    gridLineWidth: 1,
    gridDashedLine: { lineLength: px2dp(4), spaceLength: px2dp(4) },
    ...labelText(y),
    labelCount: 4,
    centerAxisLabels: false,
  };
  return axisSide(axisOver(own, over), over);
}

/** What the marker tracking leaves: the marker moved, the selection gone, or nothing to do. */
export type ChartLineTrack = { location: IVChartLocation } | 'clear' | undefined;

const transformActions = ['chartScaled', 'chartTranslated'];

/**
 * Follows the selected point while the view zooms or scrolls: the marker moves horizontally with the point,
 * and goes when the point leaves the view. A view no wider than nothing (a single point, or an event whose left and
 * right are equal) gives no scale, so the marker stays where it is.
 */
export function chartLineTrack(
  event: IChartChangeEvent,
  state: { point?: IVChartLineDataItem; location?: IVChartLocation; chartSize?: IVChartRect },
  edges: IVChartDataEdges,
): ChartLineTrack {
  const { point, location, chartSize } = state;
  if (!point || !location || !chartSize || !transformActions.includes(event.action)) return undefined;
  if (point.x < event.left || point.x > event.right) return 'clear';
  const visible = Math.min(event.right - event.left, edges.x.delta);
  if (!(visible > 0)) return undefined;
  const scale = chartSize.width / visible;
  let left = event.left;
  if (event.left < edges.x.min) left = edges.x.min;
  else if (event.right > edges.x.max) left = edges.x.max - visible;
  return { location: { ...location, locationX: (point.x - left) * scale } };
}
