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
}

/** What a screen reader says of a row. */
const rowLabel = (model: VInstrumentExchangeItemModel) => `${model.price}, ${model.volume}`;

/** The row's own styles for a theme's colours, spacing and font, made once per theme. */
const rowStyles = new WeakMap<object, ReturnType<typeof rowStylesMake>>();
function rowStylesMake(theme: IVThemeStore) {
  const { color, space, kit, font } = theme;
  const radius = (kit.Card?.root as { borderRadius?: number } | undefined)?.borderRadius ?? 8;
  const text = kitTextStyle((font as unknown as Record<string, object | undefined>).body19 ?? {});
  // A row is one line high whatever it shows, so in a browser its changes are kept inside it: the page lays out and
  // paints nothing around a row for a new volume of its level. There its side stacks it as a block, and the row, a
  // button that would be as wide as its contents (none, to a browser that keeps them inside), spans the side.
  const height = typeof text.lineHeight === 'number' ? text.lineHeight + 2 * space.sm : undefined;
  const contained = height !== undefined && Platform.OS === 'web' ? ({ contain: 'strict', width: '100%' } as object) : {};
  const card = { borderRadius: radius, backgroundColor: color.base, overflow: 'hidden', height, ...contained } as const;
  return StyleSheet.create({
    card,
    cardPressed: { ...card, opacity: 0.6 },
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
  }

  override componentDidUpdate(prev: IVInstrumentExchangeGlassItemProps): void {
    if (prev.level !== this.props.level) this._follow();
  }

  override componentWillUnmount(): void {
    this._stop?.();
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
    const { level, volumeMax, gapAbove } = this.props;
    const { color } = this._theme;
    const styles = rowStylesOf(this._theme);
    const rowColor = this._color.get();
    // Read here without following them in a browser, where the row writes them itself.
    const texts = textsByThemselves ? untracked(() => rowTexts(level())) : rowTexts(level());
    return (
      <Pressable
        ref={this._buttonRef}
        onPress={this._onPress}
        style={({ pressed }) => {
          const card = pressed ? styles.cardPressed : styles.card;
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
