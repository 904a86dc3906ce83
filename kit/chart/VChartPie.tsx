/*
 * Draws values as a ring, with the caller's children inside the hole and an optional triangle
 * pointing at the selected slice. The ring renders at once, but the content and the cursor are
 * placed from the measured size, so they appear after the first layout event has filled `layout`.
 * The selected index comes from the owner: a touch is only reported through `onSelect`, and
 * nothing moves until the owner passes a new `selectedIndex`. Derived arrays and settings are
 * memoised so that a re-render with the same inputs hands the view the same objects.
 */
import { memo, PureComponent, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { ChartPieView, chartFlavour, type IChartPieProps, type IChartPieSelectEvent } from '../../platform/chart';
import { observerClass } from '../base/observerClass';
import { ReactUtils } from '../compound/ReactUtils';
import { VCol } from '../layout/VFlex';
import { VChartPiePalette, pieColors, pieContent, pieCursor, pieValues } from './chartPieLogic';
import { memoLast } from './memoLast';
import type { IVChartRect } from './types';

/**
 * Whatever the caller sets here replaces the value computed for the selected slice, position and
 * angle included.
 */
export interface IVChartPieCursorProps {
  color?: string;
  /** Degrees, clockwise from pointing up. */
  angle?: number;
  /** Its centre. */
  x?: number;
  y?: number;
  /**
   * The length of the base; `height` is the distance from the base to the tip.
   */
  width?: number;
  height?: number;
}

/** A small isosceles triangle, pointing up before it is turned by `angle` about its middle. */
export const VChartPieCursor = memo(function VChartPieCursor({ color, angle = 0, x = 0, y = 0, width = 10, height = 5 }: IVChartPieCursorProps) {
  // A box of no size whose borders make the shape: the bottom border is the triangle, and the
  // transparent side borders cut it to a point. The borders span `width` by `height`, so taking
  // off half of both centres it on `x`, `y`. With x 44, y 100, width 14 and height 5 it starts at
  // left 37, top 97.5.
  return (
    <View
      pointerEvents="none"
      testID="VChartPieCursor"
      style={{
        position: 'absolute',
        left: x - width / 2,
        top: y - height / 2,
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderLeftWidth: width / 2,
        borderRightWidth: width / 2,
        borderBottomWidth: height,
        borderTopWidth: 0,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: color,
        transform: [{ rotate: `${angle}deg` }],
      }}
    />
  );
});

export interface IVChartPieProps {
  list?: readonly (number | { value?: number; [key: string]: unknown })[];
  colorList?: readonly string[];
  /**
   * The hole's share of the ring's radius, from 0 to 1: 0.7 reaches the view as a `holeRadius` of
   * 70. The content's size and the cursor's orbit are worked out from it too.
   */
  contentCoef?: number;
  selectedShift?: number;
  sliceSpace?: number;
  touchEnabled?: boolean;
  /**
   * Zero-based position in `list`; undefined means no highlight and no cursor.
   */
  selectedIndex?: number;
  onSelect?: (event: IChartPieSelectEvent) => void;
  children?: ReactNode;
  // Container properties (style, spacing) for the outer column.
  [key: string]: unknown;
}

/** Carries the cursor's properties; draws nothing itself. */
function VChartPieCursorSlot(_props: IVChartPieCursorProps): null {
  return null;
}

const orbitInset = chartFlavour === 'android' ? 20 : 14;

/**
 * The ring chart: the caller's values as slices round a hole that shows the caller's content, the selected slice
 * moved outwards, and optionally a cursor on a circle about the centre pointing at the selected slice.
 */
@observerClass
export class VChartPie extends PureComponent<IVChartPieProps> {
  /**
   * The element type that `render` looks for among the children. It is filtered out of the
   * content, so the slot itself is not mounted.
   */
  static Cursor = VChartPieCursorSlot;
  /**
   * These statics are the defaults for absent properties and are read during render, so a changed
   * one applies from a pie's next render.
   */
  static colorList = VChartPiePalette;
  static contentCoef = 0.7;
  static selectedShift = 5;
  static sliceSpace = 0;

  /**
   * Undefined until the platform reports a size. Replaced whole, which is what the by-reference
   * observable reacts to.
   */
  @observable.ref layout?: IVChartRect = undefined;

  private readonly _colors = memoLast((list: readonly string[]) => pieColors(list));
  private readonly _values = memoLast((list: readonly unknown[]) => pieValues(list));
  /**
   * Index 1 gives `[{ x: 1 }]`; index 0 is a real selection, so the test is against undefined and
   * not for truthiness.
   */
  private readonly _highlights = memoLast((index: number | undefined) => (index === undefined ? [] : [{ x: index }]));
  /**
   * One data object for as long as all four inputs stay the same; a change to any of them builds a
   * new one.
   */
  private readonly _data = memoLast(
    (list: IChartPieProps['data']['dataSets'][number]['values'], colors: string[], shift: number, space: number): IChartPieProps['data'] => ({
      dataSets: [{ values: list, label: '', config: { colors, drawValues: false, selectionShift: shift, sliceSpace: space } }],
    }),
  );
  private readonly _legend = { enabled: false };
  private readonly _description = { text: '' };
  private readonly _viewStyle = { flex: 1 };

  constructor(props: IVChartPieProps) {
    super(props);
    makeObservable(this);
  }

  @action.bound private _onLayout(event: LayoutChangeEvent): void {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.layout = { x, y, width, height };
  }

  /**
   * Looks the callback up when the event comes, so the view keeps one handler even if the owner
   * passes a new function with each render.
   */
  private readonly _onSelect = (event: IChartPieSelectEvent) => this.props.onSelect?.(event);

  /**
   * `onSelect` is taken out under an unused name so that the rest, which goes to the outer column,
   * does not carry it. The column's `onLayout` is set after that spread and wins over a caller's
   * own, since the measured size depends on it.
   */
  override render() {
    const {
      list = [],
      colorList = VChartPie.colorList,
      contentCoef = VChartPie.contentCoef,
      selectedShift = VChartPie.selectedShift,
      sliceSpace = VChartPie.sliceSpace,
      touchEnabled = true,
      selectedIndex,
      onSelect: _o,
      children,
      ...container
    } = this.props;
    const colors = this._colors(colorList);
    const layout = this.layout;
    const content = layout ? pieContent(layout, selectedShift, contentCoef) : undefined;
    const cursorSlot = ReactUtils.findElementByType(children, VChartPie.Cursor);
    // Not worked out unless the caller placed a cursor slot.
    const cursor = cursorSlot ? pieCursor(layout, this._values(list), colors, selectedIndex, contentCoef, orbitInset) : undefined;
    // The slot does not count as content: a pie whose only child is the cursor gets no column over
    // its hole.
    const hasContent = ReactUtils.filterElements(children, (e) => e.type !== VChartPie.Cursor).length > 0;
    // The content column uses `box-none`, so touches on its empty parts go through to the ring
    // while the children still receive theirs. The cursor comes last and is drawn above both.
    return (
      <VCol flex {...container} onLayout={this._onLayout}>
        <ChartPieView
          data={this._data(list as IChartPieProps['data']['dataSets'][number]['values'], colors, selectedShift, sliceSpace)}
          rotationEnabled={false}
          drawEntryLabels={false}
          highlights={this._highlights(selectedIndex)}
          touchEnabled={touchEnabled}
          legend={this._legend}
          chartDescription={this._description}
          holeRadius={contentCoef * 100}
          holeColor="transparent"
          transparentCircleRadius={0}
          style={this._viewStyle}
          onSelect={this._onSelect}
        />
        {hasContent && content ? (
          <VCol
            absolute
            left={content.left}
            top={content.top}
            width={content.size}
            height={content.size}
            radius={content.radius}
            alignItems="center"
            justifyContent="center"
            pointerEvents="box-none"
          >
            {ReactUtils.filterElements(children, (e) => e.type !== VChartPie.Cursor)}
          </VCol>
        ) : null}
        {cursorSlot && cursor ? <VChartPieCursor {...cursor} {...cursorSlot.props} /> : null}
      </VCol>
    );
  }
}
