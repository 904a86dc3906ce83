/*
 * Draws a slider with one or two thumbs by handing render functions to the platform RangeSlider
 * and laying the scale's labelled points beside it. The measured width is the shared state: layout
 * events store it, `_position` turns values into offsets with it, and the coloured segments and
 * points are placed by those offsets. Colours, widths and point lists are worked out in
 * sliderRules, while this code adds theme parts and fallbacks. Value changes travel back through
 * `_onValueChanged`, which passes on only those made by the user.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { MathUtil } from '../../core/format/MathUtil';
import { IoC } from '../../core/ioc';
import { RangeSlider, type RangeSliderThumb } from '../../platform/rangeSlider';
import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCol, VRow } from '../layout/VFlex';
import { EAreaPositionHorizontal } from '../style/areaPosition';
import { themePropsStyling } from '../styling/themePropsStyling';
import type { IVThemeProps } from '../styling/types';
import { VText } from '../text/VText';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';
import {
  sliderPoints,
  sliderPosition,
  sliderSegmentsClosed,
  sliderSegmentsDrawn,
  sliderThumbColor,
  type IVSliderSegment,
} from './sliderRules';

export interface IVSliderProps extends IVThemeBaseProps, IVThemeProps {
  /** Top of the scale; with 0 or none nothing is drawn. */
  max?: number;
  /**
   * Falls back to 0.
   */
  min?: number;
  /**
   * Falls back to 1.
   */
  step?: number;
  /** The low thumb's value. */
  value?: number;
  /**
   * False or missing leaves a single thumb; it is handed on negated, as `disableRange`.
   */
  rangeEnable?: boolean;
  /**
   * Without it no label is drawn, even when `renderLabel` is given.
   */
  labelEnable?: boolean;
  /**
   * Must be in ascending order of `max`, because each segment starts where the one before it ends.
   * An empty list counts as none. With segments present the passed part is drawn from them, in
   * range mode too.
   */
  railList?: IVSliderSegment[];
  /** Replaces the built-in point marker. */
  pointRender?: ReactNode;
  renderRail?: () => ReactNode;
  renderRailSelected?: () => ReactNode;
  renderThumb?: (name: RangeSliderThumb) => ReactNode;
  renderLabel?: (value: number) => ReactNode;
  /** Only the user's changes are reported. */
  onChange?: (low: number, high: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Other props go on to RangeSlider. They are spread after the built-in ones, so one with the
   * same name, such as `low` or `onLayout`, replaces it; `style` is merged after the spread.
   */
  [name: string]: unknown;
}

export interface IVSliderPointProps extends IVThemeProps {
  /** True: the marker is not drawn; the label still is. */
  isVisible?: boolean;
  pointRender?: ReactNode;
  color?: string;
  label?: ReactNode;
  labelPlacement?: EAreaPositionHorizontal;
  style?: StyleProp<ViewStyle>;
}

/**
 * The 8 wide dot centred in the 14 wide ring leaves an edge of 3 on each side in the theme's base
 * colour.
 */
const pointStyles = StyleSheet.create({
  // Wide enough for a short label to stay on one line: an absolute label is no wider than its column.
  outer: { position: 'absolute', zIndex: 1, width: 160 },
  marker: { position: 'absolute' },
  ring: { width: 14, height: 14, borderRadius: 7, top: -13, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { position: 'absolute' },
});

/** One labelled point of the slider's scale, centred on its place. */
@themePropsStyling()
@observerClass
export class VSliderPoint extends Component<IVSliderPointProps> {
  readonly theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  /**
   * Zero until the first layout event, so the marker first starts at its place and then moves left
   * by half its width: 14 gives a shift of -7.
   */
  @observable _pointWidth = 0;
  @observable _labelWidth = 0;

  constructor(props: IVSliderPointProps) {
    super(props);
    makeObservable(this);
  }

  /**
   * Storing the width moves the marker by a transform only, which leaves its layout size as it
   * was, so measuring does not feed itself.
   */
  @action readonly _onPointLayout = (e: LayoutChangeEvent) => {
    this._pointWidth = e.nativeEvent.layout.width;
  };

  @action readonly _onLabelLayout = (e: LayoutChangeEvent) => {
    this._labelWidth = e.nativeEvent.layout.width;
  };

  /**
   * Places the label against the point by its measured width. For a width of 40, Right shifts by
   * -36, so nearly all of it lies left of the point; Left gives 0, so it starts there; anything
   * else gives -20, which centres it.
   */
  get _labelShift(): number {
    const { labelPlacement } = this.props;
    if (labelPlacement === EAreaPositionHorizontal.Right) return -0.9 * this._labelWidth;
    if (labelPlacement === EAreaPositionHorizontal.Left) return 0;
    return -0.5 * this._labelWidth;
  }

  override render() {
    const { isVisible, pointRender, color, label, labelPlacement: _p, style } = this.props;
    // Without a `color` the two parts differ: the dot takes primary1, the label the theme's text
    // colour.
    const { color: palette } = this.theme;
    return (
      <View style={[pointStyles.outer, style]}>
        {!isVisible && (
          <View style={[pointStyles.marker, { transform: [{ translateX: -this._pointWidth / 2 }] }]} onLayout={this._onPointLayout}>
            {pointRender ?? (
              <View style={[pointStyles.ring, { backgroundColor: palette.base }]}>
                <View style={[pointStyles.dot, { backgroundColor: color ?? palette.primary1 }]} />
              </View>
            )}
          </View>
        )}
        {label !== undefined && label !== null && label !== '' && (
          <View style={[pointStyles.label, { transform: [{ translateX: this._labelShift }] }]} onLayout={this._onLabelLayout}>
            {typeof label === 'string' ? <VText font="body15" style={{ fontSize: 12, color: color ?? palette.text }} text={label} /> : label}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The slider: one thumb, or two in range mode, on a rail whose passed part may be split into coloured segments
 * with labelled points at their bounds; the thumb takes the colour of the segment under it.
 */
@themePropsStyling()
@observerClass
export class VSlider extends VThemeBaseComponent<IVSliderProps> {
  override themeComponentName = 'Slider';
  /**
   * Zero until layout. `sliderPosition` then returns 0 for every value, so points start at the
   * left edge and passed segments have no width until the real width arrives and triggers a
   * redraw.
   */
  @observable _sliderWidth = 0;

  constructor(props: IVSliderProps) {
    super(props);
    makeObservable(this);
  }

  /**
   * Called for RangeSlider itself and, with one thumb, for the built-in rail as well; the latest
   * event sets the width.
   */
  @action readonly _onLayout = (e: LayoutChangeEvent) => {
    this._sliderWidth = e.nativeEvent.layout.width;
  };

  /**
   * An arrow field because it is also passed as a callback to `sliderSegmentsDrawn`. With a width
   * of 300 and a max of 30, a value of 15 gives 150.
   */
  readonly _position = (v: number | undefined) => sliderPosition(this._sliderWidth, this.props.max, v);

  /**
   * Changes that do not come from the user are dropped, so a new `value` from the owner is not
   * echoed back as a change.
   */
  readonly _onValueChanged = (low: number, high: number, byUser: boolean) => {
    if (byUser) this.props.onChange?.(low, high);
  };

  /**
   * Converts the themed parts to view styles on each read, which is why the render functions take
   * it once and destructure it.
   */
  get _parts() {
    const p = this.themeStylesProps;
    return {
      rail: kitViewStyle(p.rail),
      railSelected: kitViewStyle(p.railSelected),
      thumbLow: kitViewStyle(p.thumbLow),
      thumbHigh: kitViewStyle(p.thumbHigh),
      label: kitViewStyle(p.label),
      labelText: kitViewStyle(p.labelText),
      root: kitViewStyle(p.root),
    };
  }

  /**
   * Depends on `value`, the low thumb, alone, so both thumbs share one colour in range mode. The
   * bounds are strict: with segments up to 10 and 20, a value of exactly 10 gives primary1.
   */
  get thumbColor(): string {
    return sliderThumbColor(this.props.railList, this.props.value, this.theme.color.primary1);
  }

  /**
   * Range mode swaps the two backgrounds: the rail takes the selected colour here, and
   * `_renderRailSelected` takes the rail's in return. Change both together.
   */
  readonly _renderRail = (): ReactNode => {
    const { rail, railSelected } = this._parts;
    if (this.props.rangeEnable) return <VCol flex style={[rail, { backgroundColor: railSelected.backgroundColor }]} />;
    return <VCol flex style={rail} onLayout={this._onLayout} />;
  };

  readonly _renderRailSelected = (): ReactNode => {
    const { rail, railSelected } = this._parts;
    const { railList, rangeEnable, value, max } = this.props;
    if (railList?.length) {
      // The scale is closed up to `max` first, so that the stretch past the last segment is drawn
      // too. That closing segment has no colour and takes the railSelected background.
      const segments = sliderSegmentsDrawn(sliderSegmentsClosed(railList, max ?? 0), value, this._position);
      return (
        <VRow flex alignItems="center">
          {segments.map((s, i) => (
            <View key={i} style={[railSelected, { backgroundColor: s.color ?? railSelected.backgroundColor }, s.width !== undefined && { width: s.width, flex: undefined, flexGrow: 0 }]} />
          ))}
        </VRow>
      );
    }
    if (rangeEnable) return <VCol flex style={[railSelected, { backgroundColor: rail.backgroundColor }]} />;
    return <VCol style={railSelected} />;
  };

  readonly _renderThumb = (name: RangeSliderThumb): ReactNode => {
    const { thumbLow, thumbHigh } = this._parts;
    return <View style={[name === 'high' ? thumbHigh : thumbLow, { backgroundColor: this.thumbColor }]} />;
  };

  readonly _renderLabel = (value: number): ReactNode => {
    const { label, labelText } = this._parts;
    return (
      <VCol style={label} alignItems="center" justifyContent="center">
        <VText style={labelText} text={String(value)} />
      </VCol>
    );
  };

  /**
   * Lays the points out in a column that takes no touches, so presses there can still reach what
   * lies beneath.
   */
  _points(): ReactNode {
    const { railList, value, pointRender } = this.props;
    if (!railList?.length) return null;
    // Half the thumb's width. The column is moved right by it, so a point at 0 lies under the
    // centre of a thumb at the left edge. The themed width must be a number; a missing one counts
    // as 0.
    const half = MathUtil.divide(Number(this._parts.thumbLow.width ?? 0), 2);
    const thumbAt = this._position(value);
    return (
      <VCol style={{ marginLeft: half }} pointerEvents="none">
        {sliderPoints(railList).map((point, i) => {
          const at = this._position(point.value);
          // Hides the marker where the thumb would cover it, but keeps the label. With half = 10
          // and the thumb at 100, a point at 95 loses its marker and one at 110 keeps it.
          const nearThumb = Math.abs(thumbAt - at) < half;
          return (
            <VSliderPoint
              key={i}
              left={at}
              isVisible={point.isHide || nearThumb}
              color={point.color}
              label={point.label}
              labelPlacement={point.labelPlacement}
              pointRender={pointRender}
            />
          );
        })}
      </VCol>
    );
  }

  override render() {
    // The names with an underscore are taken out only to keep them from reaching RangeSlider
    // through `rest`; the methods above read what they need from the props.
    const { max, min, step, value, rangeEnable, labelEnable, railList: _r, pointRender: _p, renderRail, renderRailSelected, renderThumb, renderLabel, onChange: _o, style, theme: _t, ...rest } = this.props;
    if (!max) return null;
    const parts = this._parts;
    return (
      <View>
        <RangeSlider
          min={min ?? 0}
          max={max}
          step={step ?? 1}
          low={value}
          disableRange={!rangeEnable}
          renderRail={renderRail ?? this._renderRail}
          renderRailSelected={renderRailSelected ?? this._renderRailSelected}
          renderThumb={renderThumb ?? this._renderThumb}
          renderLabel={labelEnable ? (renderLabel ?? this._renderLabel) : undefined}
          onLayout={this._onLayout}
          onValueChanged={this._onValueChanged}
          {...rest}
          style={[parts.root, style]}
        />
        {this._points()}
      </View>
    );
  }
}
