import { PureComponent } from 'react';
import { comparer, reaction, untracked, type IReactionDisposer } from 'mobx';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { kitTextStyle } from '../../../kit/base/kitStyle';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import { VInstrumentExchangeGlassItemBar } from './VInstrumentExchangeGlassItemBar';

export interface IVInstrumentExchangeGlassItemProps {
  model: VInstrumentExchangeItemModel;
  onPress: (model: VInstrumentExchangeItemModel) => void;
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
  // paints nothing around a row for a new volume of its level.
  const height = typeof text.lineHeight === 'number' ? text.lineHeight + 2 * space.sm : undefined;
  const contained = height !== undefined && Platform.OS === 'web' ? ({ contain: 'strict' } as object) : {};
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

/** A row in a browser writes its volume to the page by itself (see below). */
const volumeByItself = Platform.OS === 'web';

/** Puts a text into an element that shows only it, keeping its text node. */
function textPut(element: HTMLElement, text: string): void {
  const node = element.firstChild;
  if (node && node.nodeType === Node.TEXT_NODE && !node.nextSibling) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else if (element.textContent !== text) element.textContent = text;
}

/**
 * One level of the glass: its price and volume over a bar of its share of the largest level. The rows of a live
 * book draw many times a second, so a row is made of the toolkit's own views with styles made once per theme, and
 * it draws again only for its own level's changes: when levels come or go, its side lists its rows anew, and the
 * rows that stay, with the same props, are left as they are. In a browser a row does not draw again for a new
 * volume of its level either, the change of nearly every update: it writes the volume to its text and its label
 * itself, and its bar follows the level's share the same way.
 */
@observerClass
export class VInstrumentExchangeGlassItem extends PureComponent<IVInstrumentExchangeGlassItemProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private _button: HTMLElement | null = null;
  private _volume: HTMLElement | null = null;
  private _stop?: IReactionDisposer;

  private readonly _onPress = (): void => this.props.onPress(this.props.model);

  private readonly _buttonRef = (view: View | null): void => {
    this._button = view as unknown as HTMLElement | null;
  };

  private readonly _volumeRef = (text: Text | null): void => {
    this._volume = text as unknown as HTMLElement | null;
  };

  override componentDidMount(): void {
    this._follow();
  }

  override componentDidUpdate(prev: IVInstrumentExchangeGlassItemProps): void {
    if (prev.model !== this.props.model) this._follow();
  }

  override componentWillUnmount(): void {
    this._stop?.();
  }

  /** In a browser: the volume and the label follow the level from the moment the row is in the page. */
  private _follow(): void {
    this._stop?.();
    if (!volumeByItself) return;
    const { model } = this.props;
    this._stop = reaction(
      () => ({ volume: model.volume, label: rowLabel(model) }),
      ({ volume, label }) => {
        if (this._volume) textPut(this._volume, volume);
        if (this._button && this._button.getAttribute('aria-label') !== label) this._button.setAttribute('aria-label', label);
      },
      { fireImmediately: true, equals: comparer.structural },
    );
  }

  override render() {
    const { model } = this.props;
    const { color } = this._theme;
    const styles = rowStylesOf(this._theme);
    const rowColor = model.color ?? color.primary1;
    // Read here without following it in a browser, where the row writes it itself.
    const volume = volumeByItself ? untracked(() => model.volume) : model.volume;
    const label = volumeByItself ? untracked(() => rowLabel(model)) : rowLabel(model);
    return (
      <Pressable
        ref={this._buttonRef}
        onPress={this._onPress}
        style={({ pressed }) => (pressed ? styles.cardPressed : styles.card)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="VInstrumentExchangeGlassItem"
      >
        <VInstrumentExchangeGlassItemBar model={model} color={rowColor} base={color.base} />
        <View style={styles.content}>
          <Text style={[styles.text, { color: rowColor }]} testID="VInstrumentExchangeGlassItem.price">
            {model.price}
          </Text>
          <Text ref={this._volumeRef} style={styles.volume} testID="VInstrumentExchangeGlassItem.volume">
            {volume}
          </Text>
        </View>
      </Pressable>
    );
  }
}
