/*
 * Draws the first data set as ring sectors and turns clicks into selections. The size measured in
 * `onLayout` fixes the centre and radii, so no slice appears before the first layout. Drawing and
 * hit testing share these figures and the same slices, and have to change together. The selection
 * is not kept here: it goes out through `onSelect` and comes back through `highlights`.
 */
import { forwardRef, useState, type ForwardedRef, type MouseEvent } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { pieSlices, sectorPath } from './pieGeometry';
import type { IChartPieProps } from './types';

/** The pie chart view in the browser, drawn as vector paths: a ring clockwise from the top. */
export const ChartPieWeb = forwardRef(function ChartPieWeb(props: IChartPieProps, _ref: ForwardedRef<unknown>) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const set = props.data.dataSets[0];
  const entries = set?.values ?? [];
  const config = set?.config ?? {};
  const colors = config.colors ?? ['#888'];
  const shift = config.selectionShift ?? 0;
  const space = config.sliceSpace ?? 0;
  const selected = props.highlights?.[0]?.x;
  const slices = pieSlices(entries);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const cx = width / 2;
  const cy = height / 2;
  // The shift is taken off the radius so that a slice moved outwards still fits: a 200 by 160 box
  // with a shift of 10 gives 80 - 10 = 70. A box too small for the shift gives 0, not a negative
  // radius.
  const outer = Math.max(Math.min(width, height) / 2 - shift, 0);
  const inner = (outer * (props.holeRadius ?? 0)) / 100;
  // The gap between slices is a width along the outer edge; as an angle it is taken half off each side.
  const gap = outer > 0 ? ((space / outer) * 180) / Math.PI / 2 : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the state change.
    setSize((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (props.touchEnabled === false || !props.onSelect) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left - cx;
    const y = event.clientY - rect.top - cy;
    const distance = Math.hypot(x, y);
    // `atan2` counts from the right, clockwise since y grows downwards; adding 90 moves zero to
    // the top. A click up and to the left at -135 becomes -45, and the added 360 turns that into
    // 315.
    const angle = ((Math.atan2(y, x) * 180) / Math.PI + 90 + 360) % 360;
    // The full angles are tested, so a click in a gap still hits a slice, and the shift extends
    // the reach all round the ring.
    const hit = distance >= inner && distance <= outer + shift ? slices.find((s) => s.value > 0 && angle >= s.start && angle < s.end) : undefined;
    // A tap on the highlighted slice ends the selection, as a tap beside the ring does.
    if (!hit || hit.index === selected) props.onSelect({});
    else props.onSelect({ x: hit.index, y: hit.value, data: entries[hit.index] });
  };

  return (
    <View style={props.style} onLayout={onLayout} testID={props.testID}>
      <div style={{ position: 'absolute', inset: 0, cursor: props.touchEnabled === false ? 'default' : 'pointer' }} onClick={onClick}>
        {width > 0 && height > 0 ? (
          <Svg width={width} height={height}>
            {slices.map((s) => {
              const sweep = s.end - s.start;
              // A slice no wider than the two half gaps keeps its full sweep, or its ends would
              // cross: with a gap of 2, a sweep of 10 shrinks to 6 but one of 3 stays.
              const start = sweep > 2 * gap ? s.start + gap : s.start;
              const end = sweep > 2 * gap ? s.end - gap : s.end;
              const d = sectorPath(cx, cy, inner, outer, start, end, s.index === selected ? shift : 0);
              return d ? <Path key={s.index} d={d} fill={colors[s.index % colors.length]} testID={`ChartPieSlice${s.index}`} /> : null;
            })}
          </Svg>
        ) : null}
      </div>
    </View>
  );
});
