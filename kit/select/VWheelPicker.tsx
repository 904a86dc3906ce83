import { Component } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';

export interface IVWheelPickerProps {
  /** The entries, top to bottom. */
  data: readonly string[];
  /** The entry shown in the middle band; the owner feeds every pick back here. */
  selectedItem?: string;
  /** Font size of the entries. */
  textSize?: number;
  /** Spacing between two entries. */
  itemSpace?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /** With the entry that came to rest in the middle band, or that was pressed. */
  onChange?: (item: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The person's inputs that can turn a wheel in a browser. */
const INPUT_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'];

/** Rows shown at once; the middle one is the chosen entry. */
const VISIBLE_ROWS = 5;
/** A scroll that has not moved for this long has come to rest. */
const SETTLE_MS = 120;

/**
 * A vertical wheel of entries: scrolled or pressed, the entry that comes to rest in the middle band is
 * reported. It keeps no choice of its own: it always shows `selectedItem` in the middle once at rest.
 */
export class VWheelPicker extends Component<IVWheelPickerProps> {
  static defaultProps = { textSize: 18, itemSpace: 25 };

  _scroll: ScrollView | null = null;
  private _offset = 0;
  private _settle?: ReturnType<typeof setTimeout>;
  /**
   * Where the wheel's element takes the person's input events (a browser), a scroll is a turn only after such an
   * input: a browser also scrolls an element back to its top by itself (a sheet laid out anew), and that must not
   * choose the first entry. Elsewhere every scroll is the person's.
   */
  private _inputSeen = true;
  private _inputNode?: { removeEventListener(type: string, listener: () => void): void };

  get rowHeight(): number {
    return Math.round((this.props.textSize ?? 18) * 1.3 + (this.props.itemSpace ?? 25) * 0.6);
  }

  get _selectedIndex(): number {
    const { data, selectedItem } = this.props;
    return Math.max(0, selectedItem === undefined ? 0 : data.indexOf(selectedItem));
  }

  override componentDidMount(): void {
    this._scrollToSelected(false);
  }

  override componentDidUpdate(prev: IVWheelPickerProps): void {
    if (prev.selectedItem !== this.props.selectedItem || prev.data !== this.props.data) this._scrollToSelected(true);
  }

  override componentWillUnmount(): void {
    if (this._settle !== undefined) clearTimeout(this._settle);
    this._inputWatch(undefined);
  }

  _scrollToSelected(animated: boolean): void {
    const y = this._selectedIndex * this.rowHeight;
    if (Math.abs(this._offset - y) < 1) return;
    this._offset = y;
    if (this._inputNode) this._inputSeen = false;
    this._scroll?.scrollTo({ y, animated });
  }

  _pick(index: number): void {
    const { data, selectedItem, onChange } = this.props;
    const item = data[index];
    if (item === undefined) return;
    if (item !== selectedItem) onChange?.(item, index);
    else this._scrollToSelected(true);
  }

  readonly _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this._offset = event.nativeEvent.contentOffset.y;
    if (this._settle !== undefined) clearTimeout(this._settle);
    this._settle = setTimeout(this._onRest, SETTLE_MS);
  };

  readonly _onRest = (): void => {
    this._settle = undefined;
    if (!this._inputSeen) {
      this._offset = Number.NaN;
      this._scrollToSelected(false);
      return;
    }
    const last = this.props.data.length - 1;
    this._pick(Math.min(last, Math.max(0, Math.round(this._offset / this.rowHeight))));
  };

  readonly _onPress = (context?: unknown): void => this._pick(context as number);

  readonly _onInput = (): void => {
    this._inputSeen = true;
  };

  private _inputWatch(node: unknown): void {
    for (const type of INPUT_EVENTS) this._inputNode?.removeEventListener(type, this._onInput);
    this._inputNode = undefined;
    const target = node as { addEventListener?: unknown; removeEventListener?: unknown } | null | undefined;
    if (!target || typeof target.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') return;
    const dom = target as unknown as { addEventListener(type: string, listener: () => void, options?: { passive: boolean }): void; removeEventListener(type: string, listener: () => void): void };
    for (const type of INPUT_EVENTS) dom.addEventListener(type, this._onInput, { passive: true });
    this._inputNode = dom;
  }

  readonly _ref = (scroll: ScrollView | null) => {
    this._scroll = scroll;
    const withNode = scroll as unknown as { getScrollableNode?: () => unknown } | null;
    this._inputWatch(withNode?.getScrollableNode?.());
  };

  override render() {
    const { data, itemTextStyle, textSize, style, accessibilityLabel } = this.props;
    const row = this.rowHeight;
    const selected = this._selectedIndex;
    const band: ViewStyle = { top: row * Math.floor(VISIBLE_ROWS / 2), height: row };
    // The browser snaps with its own scroll snapping; a phone with the interval.
    const snap = { scrollSnapType: 'y mandatory' } as ViewStyle;
    return (
      <View style={[styles.root, { height: row * VISIBLE_ROWS }, style]} role="radiogroup" aria-label={accessibilityLabel}>
        <View style={[styles.band, band]} pointerEvents="none" />
        <ScrollView
          ref={this._ref}
          style={snap}
          showsVerticalScrollIndicator={false}
          snapToInterval={row}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={this._onScroll}
          contentContainerStyle={{ paddingVertical: row * Math.floor(VISIBLE_ROWS / 2) }}
        >
          {data.map((item, index) => (
            <VTouchable.Opacity
              key={`${index}:${item}`}
              context={index}
              onPress={this._onPress}
              style={[{ height: row, scrollSnapAlign: 'center' } as ViewStyle]}
              alignItems="center"
              justifyContent="center"
              role="radio"
              aria-checked={index === selected}
              aria-label={item}
            >
              <VText style={[itemTextStyle, { fontSize: textSize }, index === selected ? undefined : styles.far]} numberOfLines={1} text={item} />
            </VTouchable.Opacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { backgroundColor: 'transparent', overflow: 'hidden' },
  band: { position: 'absolute', left: 4, right: 4, borderTopWidth: 1, borderBottomWidth: 1, borderColor: 'rgba(138, 138, 142, 0.3)' },
  far: { opacity: 0.35 },
});
