import { Component, type ReactNode } from 'react';
import { computed, reaction, untracked, type IReactionDisposer } from 'mobx';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { IoC } from '../../../core/ioc';
import type { IAsynXSource, MapX } from '../../../core/reactive';
import type { DInstrumentExchangeListModel } from '../../../domain/Instrument/DInstrumentExchangeModels';
import { observerClass } from '../../../kit/base/observerClass';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VList } from '../../../kit/list/VList';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VInstrumentExchangeItemModel, VInstrumentExchangeListModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';
import { glassRowHeight, VInstrumentExchangeGlassItem } from './VInstrumentExchangeGlassItem';
import { exchangeSlots, exchangeSlotsNone, type IExchangeSlots } from './exchangeSlots';

type ListX = MapX.V<IAsynXSource, DInstrumentExchangeListModel, VInstrumentExchangeListModel>;

export interface IVInstrumentExchangeGlassProps {
  listX: ListX;
  onPress: (model: VInstrumentExchangeItemModel) => void;
  /** The separator's vertical position within the glass, each time it is laid out. */
  onGetGlassCenter: (y: number) => void;
}

/** The column titles: price and volume, with the direction a tap orders on each side. */
@observerClass
class VInstrumentExchangeGlassHeader extends Component {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { color, space } = this._theme;
    return (
      <VRow alignItems="center" pv={space.md}>
        <VRow flex justifyContent="space-between" alignItems="center" pr={space.md}>
          <VText font="body20" color={color.muted3} text="Цена" />
          <VRow alignItems="center">
            <VIcon name="arrow-up" fontSize={14} color={color.accent2} />
            <VText font="body19" color={color.accent2} ml={space.xs} text="Продать" />
          </VRow>
        </VRow>
        <VCol width={1} height={16} bg={color.muted2} />
        <VRow flex justifyContent="space-between" alignItems="center" pl={space.md}>
          <VRow alignItems="center">
            <VText font="body19" color={color.primary1} mr={space.xs} text="Купить" />
            <VIcon name="arrow-up" rotate="180deg" fontSize={14} color={color.primary1} />
          </VRow>
          <VText font="body20" color={color.muted3} text="Количество" />
        </VRow>
      </VRow>
    );
  }
}

/**
 * In a browser a side sets its rows at their places itself, each a gap under the one before: a row is one line high
 * and keeps its changes inside it, and set apart from the flow it is laid out by itself, so a new text in a row lays
 * out that row, not the page. A row follows its level as the book moves (see `exchangeSlots`): a move of the book by
 * a step rewrites the texts of the row whose level left and moves the side's track, instead of rewriting every row.
 * Where the theme gives a row no height in points, the rows stack as blocks, each a gap under the one before.
 */
const rowsPlacedOnWeb = Platform.OS === 'web';
const sideBlock = StyleSheet.create({ side: { display: 'block' } as object }).side;
const placedStyles = StyleSheet.create({
  side: { position: 'relative' },
  // The strip the rows stand on, moved as a whole when the book moves; on a layer of its own, so that its move
  // draws nothing again.
  track: { position: 'absolute', top: 0, left: 0, right: 0, willChange: 'transform' } as object,
});
const trackTransform = (base: number, pitch: number) => `translateY(${-base * pitch}px)`;

/** A side's height for its rows: each row's height and the gaps between them. */
const sideHeights = new Map<number, object>();
function sideHeightOf(height: number): object {
  let style = sideHeights.get(height);
  if (!style) {
    style = StyleSheet.create({ side: { height } }).side;
    sideHeights.set(height, style);
  }
  return style;
}

let sidesMade = 0;

/** A side's rows with the gap between them, kept by the side, so a row's props do not depend on its place. */
const sideStyles = new Map<number, { rowGap: number }>();
function sideStyleOf(gap: number) {
  let style = sideStyles.get(gap);
  if (!style) {
    style = StyleSheet.create({ side: { rowGap: gap } }).side;
    sideStyles.set(gap, style);
  }
  return style;
}

interface ISideProps {
  listX: ListX;
  side: 'bid' | 'ask';
  onPress: (model: VInstrumentExchangeItemModel) => void;
}

/**
 * The rows of one side, one per place from the highest price down. A row shows the level at its place, and follows
 * it there by itself: when the book moves and levels come and go, the side draws again only when its count of
 * levels changes, and an update of the other side leaves it as it is.
 */
@observerClass
class VInstrumentExchangeGlassSide extends Component<ISideProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private readonly _levels: (() => VInstrumentExchangeItemModel | undefined)[] = [];
  private readonly _spots: (() => number | undefined)[] = [];
  /** The prefix of the ids of the side's rows, by which it lists them in their order for a screen reader. */
  private readonly _id = `glass${++sidesMade}-${this.props.side}`;
  private _element: HTMLElement | null = null;
  private _track: HTMLElement | null = null;
  private _stopOrder?: IReactionDisposer;
  private _stopTrack?: IReactionDisposer;
  private _slots: IExchangeSlots<VInstrumentExchangeItemModel> = exchangeSlotsNone;

  private readonly _list = (): VInstrumentExchangeItemModel[] | undefined => {
    const model = this.props.listX.model;
    if (!model) return undefined;
    return this.props.side === 'bid' ? model.bidList : model.askList;
  };

  /** The book's largest volume, which the rows' bars share. */
  private readonly _volumeMax = (): number => this.props.listX.model?.domain.volumeMax ?? 0;

  /** The count of levels, which a new list of the same length leaves as it is. */
  private readonly _count = computed(() => this._list()?.length ?? 0);

  /** Which level each row shows and where it stands, following the rows' levels from one list to the next. */
  private readonly _layout = computed(() => (this._slots = exchangeSlots(this._slots, this._list() ?? [])));

  /**
   * The level at a place, or where the side sets its rows itself the level of a row; one reader each for the side's
   * life, so a row's props stay the same.
   */
  private _levelAt(index: number, placed: boolean): () => VInstrumentExchangeItemModel | undefined {
    let level = this._levels[index];
    if (!level) {
      level = placed ? () => this._layout.get().levels[index] : () => this._list()?.[index];
      this._levels[index] = level;
    }
    return level;
  }

  /** Where a row stands on the track. */
  private _spotAt(index: number): () => number | undefined {
    let spot = this._spots[index];
    if (!spot) {
      spot = () => this._layout.get().at[index];
      this._spots[index] = spot;
    }
    return spot;
  }

  private readonly _ref = (view: View | null): void => {
    this._element = view as unknown as HTMLElement | null;
  };

  private readonly _trackRef = (view: View | null): void => {
    this._track = view as unknown as HTMLElement | null;
  };

  override componentDidMount(): void {
    if (!rowsPlacedOnWeb) return;
    // A screen reader reads the rows in their places' order, whatever the order of their elements.
    this._stopOrder = reaction(
      () => this._layout.get().rowAt.map((row) => `${this._id}-${row}`).join(' '),
      (order) => this._element?.setAttribute('aria-owns', order),
      { fireImmediately: true },
    );
    this._stopTrack = reaction(
      () => this._layout.get().base,
      (base) => {
        const pitch = this._pitch();
        if (this._track && pitch !== undefined) this._track.style.transform = trackTransform(base, pitch);
      },
    );
  }

  override componentWillUnmount(): void {
    this._stopOrder?.();
    this._stopTrack?.();
  }

  /** From a row's top to the next one's, where the side sets its rows itself. */
  private _pitch(): number | undefined {
    const height = glassRowHeight(this._theme);
    return rowsPlacedOnWeb && height !== undefined ? height + this._theme.space.md : undefined;
  }

  override render() {
    const { listX, side, onPress } = this.props;
    if (!listX.model) return null;
    const gap = this._theme.space.md;
    const pitch = this._pitch();
    const count = this._count.get();
    const rows: ReactNode[] = [];
    for (let index = 0; index < count; index++) {
      const level = this._levelAt(index, pitch !== undefined);
      if (pitch !== undefined) {
        rows.push(<VInstrumentExchangeGlassItem key={index} level={level} volumeMax={this._volumeMax} onPress={onPress} place={this._spotAt(index)} pitch={pitch} nativeID={`${this._id}-${index}`} />);
      } else {
        const gapAbove = rowsPlacedOnWeb && index > 0 ? gap : undefined;
        rows.push(<VInstrumentExchangeGlassItem key={index} level={level} volumeMax={this._volumeMax} onPress={onPress} gapAbove={gapAbove} />);
      }
    }
    if (pitch === undefined) {
      return (
        <View style={rowsPlacedOnWeb ? sideBlock : sideStyleOf(gap)} testID={`VInstrumentExchangeGlass.${side}`}>
          {rows}
        </View>
      );
    }
    const base = untracked(() => this._layout.get().base);
    return (
      <View ref={this._ref} style={[placedStyles.side, sideHeightOf(count > 0 ? count * pitch - gap : 0)]} testID={`VInstrumentExchangeGlass.${side}`}>
        <View ref={this._trackRef} style={[placedStyles.track, { transform: trackTransform(base, pitch) } as object]}>
          {rows}
        </View>
      </View>
    );
  }
}

/** The two sides of the book: the negative-priced levels above the separator, the others below it. */
@observerClass
export class VInstrumentExchangeGlass extends Component<IVInstrumentExchangeGlassProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  private readonly _onSeparatorLayout = (event: LayoutChangeEvent): void => {
    this.props.onGetGlassCenter(event.nativeEvent.layout.y);
  };

  override render() {
    const { listX, onPress } = this.props;
    return (
      <VCol testID="VInstrumentExchangeGlass">
        <VInstrumentExchangeGlassHeader />
        <VInstrumentExchangeGlassSide listX={listX} side="bid" onPress={onPress} />
        <VList.Separator mv={this._theme.space.md} onLayout={this._onSeparatorLayout} testID="VInstrumentExchangeGlass.separator" />
        <VInstrumentExchangeGlassSide listX={listX} side="ask" onPress={onPress} />
      </VCol>
    );
  }
}
