import type { ReactNode } from 'react';
import type { EAreaPositionHorizontal } from '../style/areaPosition';

/** A point of the scale, with its label and marker. */
export interface IVSliderPoint {
  value: number;
  label?: ReactNode;
  pointColor?: string;
  isHide?: boolean;
  labelPlacement?: EAreaPositionHorizontal;
}

/** A coloured segment of the passed rail, up to its `max`; `min` is read on the first segment only. */
export interface IVSliderSegment {
  color?: string;
  min?: IVSliderPoint;
  max: IVSliderPoint;
}

/** The place of a value on a scale that starts at 0. */
export function sliderPosition(width: number, max: number | undefined, value: number | undefined): number {
  return width && max && value ? (width / max) * value : 0;
}

/**
 * The thumb's colour: the colour of the first segment that holds the value strictly inside its bounds. The first
 * segment starts at 0, or at 1 when it gives a `min` value (0 included); each later one just past its predecessor.
 */
export function sliderThumbColor(railList: IVSliderSegment[] | undefined, value: number | undefined, fallback: string): string {
  if (!railList?.length || !value) return fallback;
  const found = railList.find((segment, i) => {
    const lower = i === 0 ? (segment.min?.value === undefined ? 0 : 1) : railList[i - 1].max.value + 1;
    return lower < value && value < segment.max.value;
  });
  return found?.color ?? fallback;
}

/** The segments with a closing one, hidden, up to `max` when the last ends below it. */
export function sliderSegmentsClosed(railList: IVSliderSegment[], max: number): IVSliderSegment[] {
  const last = railList[railList.length - 1];
  if (!last || last.max.value >= max) return railList;
  return [...railList, { max: { value: max, isHide: true } }];
}

export interface IVSliderSegmentDrawn {
  color?: string;
  /** A fixed width for a segment the value has passed; otherwise it takes the free part of the passed rail. */
  width?: number;
}

/**
 * The segments drawn on the passed rail: every fully passed one with its exact width, the one holding the
 * thumb filling the rest, later ones left out.
 */
export function sliderSegmentsDrawn(segments: IVSliderSegment[], value: number | undefined, position: (v: number) => number): IVSliderSegmentDrawn[] {
  const drawn: IVSliderSegmentDrawn[] = [];
  segments.forEach((segment, i) => {
    if (i > 0 && value !== undefined && value < segments[i - 1].max.value) return;
    const start = i === 0 ? 0 : position(segments[i - 1].max.value);
    const passed = value !== undefined && value >= segment.max.value;
    drawn.push({ color: segment.color, width: passed ? position(segment.max.value) - start : undefined });
  });
  return drawn;
}

/** The points of the scale: the first segment's `min` when it has one, then every segment's `max`. */
export function sliderPoints(railList: IVSliderSegment[]): (IVSliderPoint & { color?: string })[] {
  const points: (IVSliderPoint & { color?: string })[] = [];
  const first = railList[0];
  if (first?.min) points.push({ ...first.min, color: first.min.pointColor ?? first.color });
  for (const segment of railList) points.push({ ...segment.max, color: segment.max.pointColor ?? segment.color });
  return points;
}
