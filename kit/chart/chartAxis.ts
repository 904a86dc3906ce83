import type { IChartAxis, IChartOffsets, IChartYAxis } from '../../platform/chart';
import type { IVChartAxisProps, IVChartRect } from './types';

type Part = Record<string, unknown> | undefined;

/**
 * The caller's settings laid over the chart's own key by key: a key the caller gives replaces the chart's, and a
 * key given as absent removes the setting. `right` only chooses the side and is no setting of the axis.
 */
export function axisOver(own: IChartAxis, over: IVChartAxisProps | undefined): IChartAxis {
  if (!over) return own;
  const result: Record<string, unknown> = { ...own };
  for (const [key, value] of Object.entries(over)) {
    if (key === 'right') continue;
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result as IChartAxis;
}

/** The y axis on the side the caller chose; the other side is switched off. */
export function axisSide(axis: IChartAxis, over: IVChartAxisProps | undefined): IChartYAxis {
  return over?.right ? { left: { enabled: false }, right: axis } : { left: axis, right: { enabled: false } };
}

/** The label-background settings of a `y` part: on when it sets a background colour, a padding or a radius. */
export function labelBackground(y: Part): Pick<IChartAxis, 'labelBgEnabled' | 'labelBgColor' | 'labelPadding' | 'labelRadius'> {
  return {
    labelBgEnabled: Boolean(y?.backgroundColor || y?.padding || y?.borderRadius),
    labelBgColor: y?.backgroundColor as string | undefined,
    labelPadding: y?.padding as number | undefined,
    labelRadius: y?.borderRadius as number | undefined,
  };
}

/** Label colour, size and font of a text part; the size falls back when the part has none. */
export function labelText(part: Part, sizeDefault?: number): Pick<IChartAxis, 'textColor' | 'textSize' | 'fontFamily'> {
  return {
    textColor: part?.color as string | undefined,
    textSize: (part?.fontSize as number | undefined) ?? sizeDefault,
    fontFamily: part?.fontFamily as string | undefined,
  };
}

/** The plot rectangle: the chart rectangle less the viewport offsets, which are given in chart units. */
export function plotRect(chart: IVChartRect, offsets: Required<IChartOffsets>, dp2px: (length: number) => number): IVChartRect {
  return {
    x: chart.x + dp2px(offsets.left),
    y: chart.y + dp2px(offsets.top),
    width: chart.width - dp2px(offsets.left + offsets.right),
    height: chart.height - dp2px(offsets.top + offsets.bottom),
  };
}

/** Viewport offsets with the caller's laid over them key by key. */
export function offsetsOver(base: Required<IChartOffsets>, over: IChartOffsets | undefined): Required<IChartOffsets> {
  return over ? { ...base, ...definedOnly(over) } : base;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}
