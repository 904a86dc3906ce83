/*
 * Draws a slider with one or two thumbs that move by drag or by key. Both inputs end in one move
 * function, which snaps the value, keeps the thumbs from crossing, stores the result and reports
 * it as the user's change. Values given by props enter through effects instead. The pan responders
 * are created once, so they read current values, width and props from refs refreshed on each
 * render.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { IRangeSliderProps, RangeSliderThumb } from './types';

const THUMB_AREA = 28;

const styles = StyleSheet.create({
  root: { height: THUMB_AREA, justifyContent: 'center' },
  rail: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  selected: { position: 'absolute', flexDirection: 'row' },
  thumb: { position: 'absolute', width: THUMB_AREA, height: THUMB_AREA, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', bottom: THUMB_AREA, alignItems: 'center' },
});

/** Snaps a value to the step within the bounds. */
export function rangeSliderSnap(value: number, min: number, max: number, step: number): number {
  // Steps are counted from `min`, not from zero, and the clamp comes last. With min 5, max 20 and
  // step 10, 18 gives 15, while 20 rounds to 25 and is cut back to 20. A step of zero or less
  // leaves only the clamp.
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(Math.max(stepped, min), max);
}

/** The range slider as the page draws it: thumbs follow a drag and the arrow keys. */
export function RangeSliderWeb(props: IRangeSliderProps) {
  const { min, max, step, disableRange, renderRail, renderRailSelected, renderThumb, renderLabel, onLayout, onValueChanged, style, accessibilityLabel, testID } = props;
  const [width, widthSet] = useState(0);
  const [low, lowSet] = useState(() => rangeSliderSnap(props.low ?? min, min, max, step));
  const [high, highSet] = useState(() => rangeSliderSnap(props.high ?? max, min, max, step));
  const [moving, movingSet] = useState<RangeSliderThumb | undefined>(undefined);
  // Holds the latest render's values for callbacks that outlive the render they were created in.
  const live = useRef({ low, high, width, props });
  live.current = { low, high, width, props };

  // A value given from outside is taken as it is; a correction the control makes to it is reported as its own.
  useEffect(() => {
    // An absent `low` falls back to `min` and is not reported. A given 47 with step 10 from 0
    // becomes 50 and is reported with `false`, which marks it as not coming from the user.
    const next = rangeSliderSnap(props.low ?? min, min, max, step);
    lowSet(next);
    if (props.low !== undefined && next !== props.low) onValueChanged?.(next, live.current.high, false);
  }, [props.low, min, max, step]);
  useEffect(() => {
    highSet(rangeSliderSnap(props.high ?? max, min, max, step));
  }, [props.high, min, max, step]);

  // Equal bounds would divide by zero, so the span falls back to 1.
  const span = max - min || 1;
  const xOf = (v: number) => ((v - min) / span) * width;

  const moveTo = (name: RangeSliderThumb, value: number) => {
    const { low: l, high: h } = live.current;
    let next = rangeSliderSnap(value, min, max, step);
    // A thumb stops at the other one; equal values are allowed. With `disableRange` the hidden
    // high value sets no limit.
    if (!disableRange) next = name === 'low' ? Math.min(next, h) : Math.max(next, l);
    // Drags send many moves within one step; only a changed value is stored and reported.
    if (name === 'low' ? next === l : next === h) return;
    if (name === 'low') lowSet(next);
    else highSet(next);
    onValueChanged?.(name === 'low' ? next : l, name === 'high' ? next : h, true);
  };

  // The responders keep their first closure, so they reach the current `moveTo`, with its bounds
  // and callback, through this ref.
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;
  const responder = (name: RangeSliderThumb) => {
    // Set on grant and kept for the whole drag, because `dx` is the total distance since the drag
    // began.
    let startX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { low: l, high: h, width: w, props: p } = live.current;
        startX = (((name === 'low' ? l : h) - p.min) / (p.max - p.min || 1)) * w;
        movingSet(name);
      },
      onPanResponderMove: (_e, g) => {
        const { width: w, props: p } = live.current;
        // With bounds 0 to 100, width 200 and a thumb at 20, `startX` is 40; a `dx` of 30 gives 70
        // / 200 * 100 = 35 before snapping. Before the first layout the width is 0 and moves are
        // ignored.
        if (w > 0) moveRef.current(name, p.min + ((startX + g.dx) / w) * (p.max - p.min || 1));
      },
      onPanResponderRelease: () => movingSet(undefined),
      onPanResponderTerminate: () => movingSet(undefined),
    });
  };
  // The state initializer runs once, so a render in mid-drag does not replace the responder and
  // lose its `startX`.
  const [lowResponder] = useState(() => responder('low'));
  const [highResponder] = useState(() => responder('high'));

  const onKey = (name: RangeSliderThumb) => (e: KeyboardEvent) => {
    const current = name === 'low' ? live.current.low : live.current.high;
    // Entries are distances from the current value, so Home and End add up to exactly `min` and
    // `max`; `moveTo` may still stop them at the other thumb.
    const keys: Record<string, number> = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step, Home: min - current, End: max - current };
    if (!(e.key in keys)) return;
    // Only handled keys lose their default action, such as scrolling the page; others, Tab
    // included, pass through.
    e.preventDefault();
    moveTo(name, current + keys[e.key]);
  };

  const layout = (e: LayoutChangeEvent) => {
    widthSet(e.nativeEvent.layout.width);
    onLayout?.(e);
  };

  // With a single thumb the selected part runs from the left edge to that thumb.
  const selectedLeft = disableRange ? 0 : xOf(low);
  const selectedRight = disableRange ? xOf(low) : xOf(high);
  // Half the thumb area is subtracted so that the thumb's centre, not its left edge, lies on the
  // value.
  const thumb = (name: RangeSliderThumb, value: number, handlers: object) => (
    <View
      key={name}
      style={[styles.thumb, { left: xOf(value) - THUMB_AREA / 2 }]}
      {...handlers}
      {...({ tabIndex: 0, onKeyDown: onKey(name) } as object)}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      testID={testID ? `${testID}.${name}` : undefined}
    >
      {moving === name && renderLabel && <View style={styles.label} pointerEvents="none">{renderLabel(value)}</View>}
      {renderThumb(name)}
    </View>
  );
  return (
    <View style={[styles.root, style]} onLayout={layout} testID={testID}>
      <View style={styles.rail} pointerEvents="none">{renderRail()}</View>
      <View style={[styles.selected, { left: selectedLeft, width: Math.max(selectedRight - selectedLeft, 0) }]} pointerEvents="none">
        {renderRailSelected()}
      </View>
      {thumb('low', low, lowResponder.panHandlers)}
      {!disableRange && thumb('high', high, highResponder.panHandlers)}
    </View>
  );
}
