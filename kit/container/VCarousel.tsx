/*
 * Draws a list as a snapping strip with optional page dots, leaving the active index with the
 * caller. A swipe only calls the callbacks; when the caller answers with a new `activeIndex`, the
 * update copies it into an observable, and a reaction on that moves the strip through its ref.
 * Sizes come from the window until the first layout gives the column's own width.
 */
import { cloneElement, Component, createElement, createRef, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { action, makeObservable, observable, reaction } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import { observerClass } from '../base/observerClass';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VCarouselIndicator } from './VCarouselIndicator';
import { VSnapList } from './VSnapList';

export enum EVCarouselIndicatorPlace {
  Top = 'top',
  Bottom = 'bottom',
}

interface IIndicatorProps {
  activeIndex: number;
  length: number;
  pageSize: number;
}

export interface IVCarouselProps<T> extends Omit<IVFlexProps, 'children'> {
  list: readonly T[];
  itemRenderer: (item: T, index: number) => ReactNode;
  activeIndex?: number;
  onSelect?: (item: T, index: number) => void;
  onSelectIndex?: (index: number) => void;
  /** The item width from the carousel's width; the full width when absent or when it yields nothing. */
  itemWidth?: (width: number) => number | undefined;
  animatedSnap?: boolean;
  loop?: boolean;
  loopClonesPerSide?: number;
  firstPaintCount?: number;
  extraData?: unknown;
  /**
   * Stops swiping only; a new `activeIndex` still moves the strip.
   */
  disabled?: boolean;
  /**
   * Without a place no indicator is drawn, even when `indicator` is given.
   */
  indicatorPlace?: EVCarouselIndicatorPlace;
  indicator?: ReactElement<Partial<IIndicatorProps>> | ComponentType<IIndicatorProps>;
  children?: ReactNode;
}

/**
 * A list shown one item at a time in a horizontal strip that snaps to items. The caller holds the active index:
 * swipes are reported through `onSelect` and `onSelectIndex`, and a new `activeIndex` moves the strip.
 */
@observerClass
export class VCarousel<T> extends Component<IVCarouselProps<T>> {
  @observable width = 0;
  @observable.ref private _activeIndex: number | undefined;

  private readonly _windowWidth = Dimensions.get('window').width;
  private readonly _strip = createRef<VSnapList<T>>();
  private readonly _holder = new DisposableHolder();

  constructor(props: IVCarouselProps<T>) {
    super(props);
    this._activeIndex = props.activeIndex;
    makeObservable(this);
    // The effect does not run for the first value, so the starting index reaches the strip through
    // `firstItem`. The reaction follows `makeObservable` because the field is not tracked before
    // it.
    this._holder.push(
      reaction(
        () => this._activeIndex,
        (index) => {
          // An index that becomes undefined leaves the strip where it stands.
          if (index !== undefined) this._strip.current?.snapToItem(index, this.props.animatedSnap === true, true);
        },
      ),
    );
  }

  get _itemWidth(): number {
    const visible = this.width || this._windowWidth;
    // A result of 0 also falls back to the full width. If `itemWidth` halves its argument and the
    // window is 390 wide, items are 195 wide at first and 150 once a layout reports 300.
    return this.props.itemWidth?.(visible) || visible;
  }

  override componentDidUpdate(): void {
    if (this.props.activeIndex !== this._activeIndex) this._activeSet(this.props.activeIndex);
  }

  override componentWillUnmount(): void {
    this._holder.dispose();
  }

  @action private _activeSet(index: number | undefined): void {
    this._activeIndex = index;
  }

  @action.bound _onLayout(event: LayoutChangeEvent): void {
    // Only the first non-zero width is kept; later layouts do not change it.
    if (this.width === 0) this.width = event.nativeEvent.layout.width;
  }

  private readonly _onSwipe = (index: number) => {
    // Landing on the item that is already active is not reported, so a snap made for a new
    // `activeIndex` does not call the caller back.
    if (index === this.props.activeIndex) return;
    this.props.onSelect?.(this.props.list[index], index);
    this.props.onSelectIndex?.(index);
  };

  private readonly _renderItem = (item: T, index: number) => (
    <VCol flex alignItems="stretch">
      {this.props.itemRenderer(item, index)}
    </VCol>
  );

  /**
   * The three values override those of a ready element. For three items and no `activeIndex` they
   * are 0, 3 and 10; the built-in dots get no page size here and use their default of 6.
   */
  _renderIndicator(): ReactNode {
    const { indicator, list, activeIndex = 0 } = this.props;
    if (!indicator) return <VCarouselIndicator length={list.length} activeIndex={activeIndex} />;
    const props: IIndicatorProps = { activeIndex, length: list.length, pageSize: 10 };
    return isValidElement(indicator) ? cloneElement(indicator, props) : createElement(indicator as ComponentType<IIndicatorProps>, props);
  }

  override render() {
    const {
      list,
      itemRenderer: _r,
      activeIndex = 0,
      onSelect: _s,
      onSelectIndex: _si,
      itemWidth: _w,
      animatedSnap: _a,
      loop,
      loopClonesPerSide,
      firstPaintCount = 2,
      extraData,
      disabled,
      indicatorPlace,
      indicator: _i,
      children: _c,
      ...column
    } = this.props;
    // Also the strip's `key`: a measured width other than the window's mounts a new strip, which
    // starts from `firstItem`.
    const visible = this.width || this._windowWidth;
    return (
      <VCol {...column} onLayout={this._onLayout}>
        {indicatorPlace === EVCarouselIndicatorPlace.Top ? this._renderIndicator() : null}
        <VSnapList
          key={visible}
          ref={this._strip}
          data={list}
          renderItem={this._renderItem}
          sliderWidth={visible}
          itemWidth={this._itemWidth}
          loop={loop}
          loopClonesPerSide={loopClonesPerSide || list.length}
          initialNumToRender={firstPaintCount}
          firstItem={activeIndex}
          scrollEnabled={!disabled}
          extraData={extraData}
          onSnapToItem={this._onSwipe}
        />
        {indicatorPlace === EVCarouselIndicatorPlace.Bottom ? this._renderIndicator() : null}
      </VCol>
    );
  }
}
