import { Component, createRef, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { SnapStrip, SnapStripItemStyle } from '../../platform/snapStrip';

export interface IVSnapListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of the strip in view. */
  sliderWidth: number;
  itemWidth: number;
  loop?: boolean;
  /** Items repeated on each side for the loop. */
  loopClonesPerSide?: number;
  /** Items drawn at the first paint; the others follow right after it. */
  initialNumToRender?: number;
  firstItem?: number;
  scrollEnabled?: boolean;
  /** A change draws the items again. */
  extraData?: unknown;
  /** The item at the snap position changed to this index during scrolling. */
  onSnapToItem?: (index: number) => void;
}

/**
 * A horizontal strip that snaps to its items, one at a time, at their start. In a loop the first and last items are
 * repeated beyond the ends, and the strip jumps back to the real item once it comes to rest on a repeat.
 */
export class VSnapList<T> extends Component<IVSnapListProps<T>, { painted: boolean }> {
  override state = { painted: false };
  private readonly _scroll = createRef<ScrollView>();
  private _reported?: number;
  private _settle?: ReturnType<typeof setTimeout>;
  /** The item a requested move goes to: the items it passes on the way are not reported. */
  private _target?: { index: number; report: boolean; until: number };

  private get _clones(): number {
    const { loop, loopClonesPerSide, data } = this.props;
    return loop && data.length > 1 ? Math.min(loopClonesPerSide || data.length, data.length) : 0;
  }

  override componentDidMount(): void {
    this._reported = this.props.firstItem ?? 0;
    // A new strip stands at its start: moving it there would only make the browser lay the page out at once.
    if (this._reported + this._clones > 0) this._scrollToIndex(this._reported, false);
    // The rest of the items are drawn after the first paint.
    requestAnimationFrame(() => this.setState({ painted: true }));
  }

  override componentDidUpdate(prev: IVSnapListProps<T>): void {
    if (prev.itemWidth !== this.props.itemWidth) this._scrollToIndex(this._reported ?? 0, false);
  }

  override componentWillUnmount(): void {
    if (this._settle) clearTimeout(this._settle);
  }

  /** Moves to an item; without `report` the change is not reported. */
  snapToItem(index: number, animated = true, report = true): void {
    // The item the strip itself last reported is where its snapping takes it: the caller passing the swipe's index
    // back must not move the strip under a finger or a fling, which would start the fling again from that item.
    if (index === this._reported && !(this._target && this._target.until > Date.now())) return;
    this._target = { index, report, until: Date.now() + 1000 };
    this._scrollToIndex(index, animated);
  }

  private _scrollToIndex(index: number, animated: boolean): void {
    this._scroll.current?.scrollTo({ x: (index + this._clones) * this.props.itemWidth, y: 0, animated });
  }

  private readonly _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { data, itemWidth } = this.props;
    const n = data.length;
    if (n === 0 || itemWidth <= 0) return;
    const slot = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    const index = (((slot - this._clones) % n) + n) % n;
    const target = this._target;
    if (target && target.until > Date.now()) {
      if (index !== target.index) return;
      this._target = undefined;
      if (!target.report) {
        this._reported = index;
        return;
      }
    } else this._target = undefined;
    if (index !== this._reported) {
      this._reported = index;
      this.props.onSnapToItem?.(index);
    }
    if (this._clones > 0) {
      if (this._settle) clearTimeout(this._settle);
      // Once the strip rests on a repeated item it jumps to the real one.
      this._settle = setTimeout(() => {
        if (slot < this._clones || slot >= this._clones + n) this._scrollToIndex(index, false);
      }, 120);
    }
  };

  override render() {
    const { data, renderItem, sliderWidth, itemWidth, initialNumToRender = 2, scrollEnabled = true } = this.props;
    const clones = this._clones;
    const entries = [
      ...data.slice(data.length - clones).map((item, i) => ({ item, index: data.length - clones + i, key: `b${i}` })),
      ...data.map((item, index) => ({ item, index, key: `i${index}` })),
      ...data.slice(0, clones).map((item, i) => ({ item, index: i, key: `a${i}` })),
    ];
    const first = clones + (this.props.firstItem ?? 0);
    return (
      <SnapStrip
        ref={this._scroll}
        itemWidth={itemWidth}
        // The strip takes the keyboard's arrows, as every scrolling region should.
        focusable
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this._onScroll}
        style={{ width: sliderWidth, flexGrow: 0 }}
      >
        {entries.map((entry, slot) => (
          <View key={entry.key} style={[SnapStripItemStyle, { width: itemWidth }]}>
            {this.state.painted || Math.abs(slot - first) < initialNumToRender ? renderItem(entry.item, entry.index) : null}
          </View>
        ))}
      </SnapStrip>
    );
  }
}
