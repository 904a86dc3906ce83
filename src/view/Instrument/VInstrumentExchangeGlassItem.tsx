import { PureComponent } from 'react';
import { comparer, computed, reaction, untracked, type IReactionDisposer } from 'mobx';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { kitTextStyle } from '../../../kit/base/kitStyle';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import { VInstrumentExchangeGlassItemBar } from './VInstrumentExchangeGlassItemBar';

export interface IVInstrumentExchangeGlassItemProps {
  /** The level at the row's place in its side, which changes as the book moves; absent once the side is shorter. */
  level: () => VInstrumentExchangeItemModel | undefined;
  /** The book's largest volume, which the row's bar shows its level's volume against. */
  volumeMax: () => number;
  onPress: (model: VInstrumentExchangeItemModel) => void;
  /** The space between the row and the one above it, where its side leaves the spacing to the rows. */
  gapAbove?: number;
  /**
   * The place of the row's level in its side, 0 at the top, where the side sets its rows at their places itself
   * (in a browser): the row stands `pitch` points lower for each place, and follows its place by itself.
   */
  place?: () => number | undefined;
  pitch?: number;
  /** The row's element's id, by which its side lists its rows in their order. */
  nativeID?: string;
}

/** What a screen reader says of a row. */
const rowLabel = (model: VInstrumentExchangeItemModel) => `${model.price}, ${model.volume}`;

/** The row's text style: the theme's role for it. */
const rowTextOf = (theme: IVThemeStore) => kitTextStyle((theme.font as unknown as Record<string, object | undefined>).body19 ?? {});

/** The height of a row, one line of its text with its padding; none when the theme gives no line height in points. */
export function glassRowHeight(theme: IVThemeStore): number | undefined {
  const { lineHeight } = rowTextOf(theme);
  return typeof lineHeight === 'number' ? lineHeight + 2 * theme.space.sm : undefined;
}

/** The row's own styles for a theme's colours, spacing and font, made once per theme. */
const rowStyles = new WeakMap<object, ReturnType<typeof rowStylesMake>>();
function rowStylesMake(theme: IVThemeStore) {
  const { color, space, kit } = theme;
  const radius = (kit.Card?.root as { borderRadius?: number } | undefined)?.borderRadius ?? 8;
  const text = rowTextOf(theme);
  // A row is one line high whatever it shows, so in a browser its changes are kept inside it: the page lays out and
  // paints nothing around a row for a new volume of its level. There the row, a button that would be as wide as its
  // contents (none, to a browser that keeps them inside), spans the side.
  const height = glassRowHeight(theme);
  const contained = height !== undefined && Platform.OS === 'web' ? ({ contain: 'strict', width: '100%' } as object) : {};
  const card = { borderRadius: radius, backgroundColor: color.base, overflow: 'hidden', height, ...contained } as const;
  return StyleSheet.create({
    card,
    cardPressed: { ...card, opacity: 0.6 },
    // Set at its place by its side, the row stands over the side's top edge, moved down to its place.
    placed: { position: 'absolute', top: 0, left: 0, right: 0 },
    content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: space.md, paddingVertical: space.sm },
    text: text as object,
    volume: { ...(text as object), color: color.text },
  });
}
function rowStylesOf(theme: IVThemeStore) {
  const key = theme.current as object;
  let styles = rowStyles.get(key);
  if (!styles) {
    styles = rowStylesMake(theme);
    rowStyles.set(key, styles);
  }
  return styles;
}

/** The space above a row, one style per size. */
const gapStyles = new Map<number, object>();
function gapStyleOf(gap: number): object {
  let style = gapStyles.get(gap);
  if (!style) {
    style = StyleSheet.create({ gap: { marginTop: gap } }).gap;
    gapStyles.set(gap, style);
  }
  return style;
}

/** Where a row at a place stands: moved down from its side's top edge. */
const placeTransform = (place: number, pitch: number) => `translateY(${place * pitch}px)`;

/** A row in a browser writes its level's texts to the page by itself (see below). */
const textsByThemselves = Platform.OS === 'web';

/** Puts a text into an element that shows only it, keeping its text node. */
function textPut(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node && node.nodeType === Node.TEXT_NODE && !node.nextSibling) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else if (element.textContent !== text) element.textContent = text;
}

/** What a row shows of its level, as text. */
const rowTexts = (model: VInstrumentExchangeItemModel | undefined) => model && { price: model.price, volume: model.volume, label: rowLabel(model) };

/**
 * One place of a side of the glass: the price and volume of the level there, over a bar of its share of the largest
 * level. The rows of a live book change many times a second, so a row is made of the toolkit's own views with
 * styles made once per theme, and it keeps its place: when the book moves, the levels pass from row to row, and
 * no row is made or dropped unless the side's count of levels changes. In a browser a row does not draw again for
 * a new level or volume at its place, the change of nearly every update: it writes the texts and the label itself,
 * and its bar follows the share the same way; it draws again only for a new colour. Elsewhere it draws again for
 * what it shows.
 */
@observerClass
export class VInstrumentExchangeGlassItem extends PureComponent<IVInstrumentExchangeGlassItemProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private _button: HTMLElement | null = null;
  private _price: HTMLElement | null = null;
  private _volume: HTMLElement | null = null;
  private _stop?: IReactionDisposer;
  private _stopPlace?: IReactionDisposer;
  /** The side's colour; the same for every level of a side. */
  private readonly _color = computed(() => this.props.level()?.color ?? this._theme.color.primary1);

  /** A tap orders at the level the row shows at that moment. */
  private readonly _onPress = (): void => {
    const model = this.props.level();
    if (model) this.props.onPress(model);
  };

  private readonly _buttonRef = (view: View | null): void => {
    this._button = view as unknown as HTMLElement | null;
  };

  private readonly _priceRef = (text: Text | null): void => {
    this._price = text as unknown as HTMLElement | null;
  };

  private readonly _volumeRef = (text: Text | null): void => {
    this._volume = text as unknown as HTMLElement | null;
  };

  override componentDidMount(): void {
    this._follow();
    this._followPlace();
  }

  override componentDidUpdate(prev: IVInstrumentExchangeGlassItemProps): void {
    if (prev.level !== this.props.level) this._follow();
    if (prev.place !== this.props.place || prev.pitch !== this.props.pitch) this._followPlace();
  }

  override componentWillUnmount(): void {
    this._stop?.();
    this._stopPlace?.();
  }

  /** Where the side sets its rows itself: the row moves to its level's place without drawing again. */
  private _followPlace(): void {
    this._stopPlace?.();
    const { place, pitch } = this.props;
    if (!place || pitch === undefined) return;
    this._stopPlace = reaction(
      () => place(),
      (at) => {
        if (at !== undefined && this._button) this._button.style.transform = placeTransform(at, pitch);
      },
    );
  }

  /** In a browser: the texts and the label follow the level at the row's place from the moment the row is in the page. */
  private _follow(): void {
    this._stop?.();
    if (!textsByThemselves) return;
    const { level } = this.props;
    this._stop = reaction(
      () => rowTexts(level()),
      (texts) => {
        if (!texts) return;
        if (this._price) textPut(this._price, texts.price);
        if (this._volume) textPut(this._volume, texts.volume);
        if (this._button && this._button.getAttribute('aria-label') !== texts.label) this._button.setAttribute('aria-label', texts.label);
      },
      { fireImmediately: true, equals: comparer.structural },
    );
  }

  override render() {
    const { level, volumeMax, gapAbove, place, pitch, nativeID } = this.props;
    const { color } = this._theme;
    const styles = rowStylesOf(this._theme);
    const rowColor = this._color.get();
    // Read here without following them in a browser, where the row writes them itself.
    const texts = textsByThemselves ? untracked(() => rowTexts(level())) : rowTexts(level());
    const at = place && pitch !== undefined ? untracked(place) : undefined;
    const placed = at !== undefined && pitch !== undefined ? [styles.placed, { transform: placeTransform(at, pitch) } as object] : undefined;
    return (
      <Pressable
        ref={this._buttonRef}
        nativeID={nativeID}
        onPress={this._onPress}
        style={({ pressed }) => {
          const card = pressed ? styles.cardPressed : styles.card;
          if (placed) return [card, ...placed];
          return gapAbove ? [card, gapStyleOf(gapAbove)] : card;
        }}
        accessibilityRole="button"
        accessibilityLabel={texts?.label}
        testID="VInstrumentExchangeGlassItem"
      >
        <VInstrumentExchangeGlassItemBar level={level} volumeMax={volumeMax} color={rowColor} base={color.base} />
        <View style={styles.content}>
          <Text ref={this._priceRef} style={priceStyleOf(styles.text, rowColor)} testID="VInstrumentExchangeGlassItem.price">
            {texts?.price}
          </Text>
          <Text ref={this._volumeRef} style={styles.volume} testID="VInstrumentExchangeGlassItem.volume">
            {texts?.volume}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/** The price's style in a colour, one per colour. */
const priceStyles = new Map<string, object[]>();
function priceStyleOf(text: object, color: string): object[] {
  let style = priceStyles.get(color);
  if (!style || style[0] !== text) {
    style = [text, { color }];
    priceStyles.set(color, style);
  }
  return style;
}
