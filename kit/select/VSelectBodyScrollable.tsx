import { action, computed, makeObservable, observable } from 'mobx';
import { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { observerClass } from '../base/observerClass';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { DimensionsWidth } from '../style';

export interface IVSelectBodyScrollableProps extends Omit<IVFlexProps, 'children'> {
  /** The number of items; the caller keeps it equal to the items given. */
  listLength: number;
  activeIndex?: number;
  scrollEventThrottle?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** How the items spread while all of them fit; also given to the outer column. */
  justifyContent?: string;
  children?: ReactNode;
}

export interface IVScrollTargetInput {
  widths: readonly number[];
  margin: number;
  offset: number;
  containerWidth: number;
  active: number;
  length: number;
}

/**
 * The offset that brings the active item into view with its neighbour beyond it, or nothing when it is in view:
 * past the right edge, the next item shows in full as well; left of the visible start plus one margin, the
 * previous one. The right-hand test wins.
 */
export function scrollTargetOf({ widths, margin: m, offset: o, containerWidth: c, active: a, length: n }: IVScrollTargetInput): number | undefined {
  const w = (k: number) => widths[k] ?? 0;
  let left = 0;
  for (let k = 0; k < a; k += 1) left += w(k) + m;
  const right = left + w(a) + m;
  const previous = a >= 1 ? w(a - 1) + m : 0;
  const next = a + 1 < n ? w(a + 1) + m : 0;
  if (right + m > o + c) return o + (right - (o + c)) + next;
  if (left < o + m) return left - previous;
  return undefined;
}

/** The spacing between two items: the largest numeric `ml`, an item without one offering its `mr`. */
export function itemMarginOf(items: readonly ReactElement[]): number {
  let margin = 0;
  for (const item of items) {
    const { ml, mr } = (item.props ?? {}) as { ml?: unknown; mr?: unknown };
    const own = typeof ml === 'number' && ml !== 0 ? ml : typeof mr === 'number' ? mr : 0;
    if (own > margin) margin = own;
  }
  return margin;
}

function itemsOf(children: ReactNode): ReactElement[] {
  return Children.toArray(children).filter((c): c is ReactElement => isValidElement(c));
}

/**
 * A horizontal strip of items that scrolls only while they do not fit and, whenever the active item changes,
 * scrolls just far enough to keep it and its neighbour in view.
 */
@observerClass
export class VSelectBodyScrollable extends Component<IVSelectBodyScrollableProps> {
  static defaultProps = { activeIndex: 0, scrollEventThrottle: 16, justifyContent: 'space-around' };

  @observable containerWidth = DimensionsWidth;
  @observable _offset = 0;
  @observable.shallow _widths: number[];
  @observable _listLength: number;
  @observable _margin: number;
  _scroll: ScrollView | null = null;
  private _items?: { children: ReactNode; list: ReactElement[] };

  constructor(props: IVSelectBodyScrollableProps) {
    super(props);
    this._widths = new Array<number>(Math.max(0, props.listLength)).fill(0);
    this._listLength = props.listLength;
    this._margin = itemMarginOf(itemsOf(props.children));
    makeObservable(this);
  }

  @computed get _totalWidth(): number {
    const widths = this._widths.slice(0, Math.max(0, this._listLength)).reduce((sum, w) => sum + w, 0);
    return widths + this._margin * Math.max(0, this._listLength - 1);
  }

  @computed get isScrollable(): boolean {
    return this.containerWidth < this._totalWidth;
  }

  override componentDidUpdate(prev: IVSelectBodyScrollableProps): void {
    const { listLength, activeIndex = 0, children } = this.props;
    this._sync(listLength, children);
    if (prev.listLength !== listLength) this._scroll?.scrollTo({ x: 0, animated: false });
    if ((prev.activeIndex ?? 0) !== activeIndex) this._activeShow(activeIndex);
  }

  @action private _sync(listLength: number, children: ReactNode): void {
    if (this._listLength !== listLength && this._widths.length > listLength) this._widths.splice(listLength);
    this._listLength = listLength;
    const margin = itemMarginOf(itemsOf(children));
    if (margin !== this._margin) this._margin = margin;
  }

  _activeShow(active: number): void {
    const x = scrollTargetOf({
      widths: this._widths,
      margin: this._margin,
      offset: this._offset,
      containerWidth: this.containerWidth,
      active,
      length: this.props.listLength,
    });
    if (x !== undefined) this._scroll?.scrollTo({ x, animated: true });
  }

  readonly _itemLayout = action((event: LayoutChangeEvent, index?: number) => {
    if (index === undefined) return;
    const width = event.nativeEvent.layout.width;
    while (this._widths.length <= index) this._widths.push(0);
    if (this._widths[index] !== width) this._widths[index] = width;
  });

  readonly _layout = action((event: LayoutChangeEvent) => {
    this.containerWidth = event.nativeEvent.layout.width;
  });

  readonly _onScroll = action((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this._offset = event.nativeEvent.contentOffset.x;
  });

  readonly _ref = (scroll: ScrollView | null) => {
    this._scroll = scroll;
  };

  /** The items with a layout listener bound to each one's index; made again only when the children change. */
  get _itemsDrawn(): ReactElement[] {
    const children = this.props.children;
    const kept = this._items;
    if (kept && kept.children === children) return kept.list;
    const list = itemsOf(children).map((item, index) => cloneElement(item as ReactElement<Record<string, unknown>>, { index, onLayout: this._itemLayout }));
    this._items = { children, list };
    return list;
  }

  override render() {
    const { listLength: _l, activeIndex: _a, scrollEventThrottle, containerStyle, justifyContent, children: _c, ...rest } = this.props;
    const fits = !this.isScrollable;
    return (
      <VCol justifyContent={justifyContent} {...rest}>
        <ScrollView
          ref={this._ref}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          bounces={false}
          directionalLockEnabled
          scrollsToTop={false}
          automaticallyAdjustContentInsets={false}
          scrollEnabled={!fits}
          scrollEventThrottle={scrollEventThrottle}
          onScroll={this._onScroll}
          onLayout={this._layout}
          contentContainerStyle={[fits ? { flex: 1 } : undefined, containerStyle]}
        >
          <VRow flex justifyContent={fits ? justifyContent : undefined}>
            {this._itemsDrawn}
          </VRow>
        </ScrollView>
      </VCol>
    );
  }
}
