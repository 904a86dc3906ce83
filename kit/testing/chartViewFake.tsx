import { forwardRef, useImperativeHandle, type ForwardedRef } from 'react';
import { View } from 'react-native';
import { vi } from 'vitest';
import type { IChartCommands } from '../../platform/chart';

/** What the chart components handed to the chart view at the last drawing, and its commands. */
export interface ChartViewRecord {
  props: Record<string, unknown>;
  renders: number;
  fitScreen: ReturnType<typeof vi.fn>;
  moveViewToX: ReturnType<typeof vi.fn>;
}

export function chartViewRecord(): ChartViewRecord {
  return { props: {}, renders: 0, fitScreen: vi.fn(), moveViewToX: vi.fn() };
}

/** A chart view that draws a plain box and keeps what it was given, for the charts' component tests. */
export function chartViewFake(record: ChartViewRecord) {
  return forwardRef(function ChartViewFake(props: Record<string, unknown>, ref: ForwardedRef<IChartCommands>) {
    record.props = props;
    record.renders++;
    useImperativeHandle(ref, () => ({ fitScreen: record.fitScreen, moveViewToX: record.moveViewToX }), []);
    return <View testID="chart-view" onLayout={props.onLayout as never} />;
  });
}
