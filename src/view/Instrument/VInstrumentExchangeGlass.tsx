import { Component, type ReactNode } from 'react';
import { computed } from 'mobx';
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
import { VInstrumentExchangeGlassItem } from './VInstrumentExchangeGlassItem';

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
 * In a browser a side stacks its rows as blocks, each row after the first a gap under the one before. A row is one
 * line high and keeps its changes inside it, and as a block, unlike a flex item, it is then laid out by itself: a
 * new text in a row lays out that row, not the page.
 */
const rowsAsBlocks = Platform.OS === 'web';
const sideBlock = StyleSheet.create({ side: { display: 'block' } as object }).side;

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

  private readonly _list = (): VInstrumentExchangeItemModel[] | undefined => {
    const model = this.props.listX.model;
    if (!model) return undefined;
    return this.props.side === 'bid' ? model.bidList : model.askList;
  };

  /** The book's largest volume, which the rows' bars share. */
  private readonly _volumeMax = (): number => this.props.listX.model?.domain.volumeMax ?? 0;

  /** The count of levels, which a new list of the same length leaves as it is. */
  private readonly _count = computed(() => this._list()?.length ?? 0);

  /** The level at a place, one reader per place for the side's life, so a row's props stay the same. */
  private _levelAt(index: number): () => VInstrumentExchangeItemModel | undefined {
    let level = this._levels[index];
    if (!level) {
      level = () => this._list()?.[index];
      this._levels[index] = level;
    }
    return level;
  }

  override render() {
    const { listX, side, onPress } = this.props;
    if (!listX.model) return null;
    const gap = this._theme.space.md;
    const rows: ReactNode[] = [];
    for (let index = 0; index < this._count.get(); index++) {
      const gapAbove = rowsAsBlocks && index > 0 ? gap : undefined;
      rows.push(<VInstrumentExchangeGlassItem key={index} level={this._levelAt(index)} volumeMax={this._volumeMax} onPress={onPress} gapAbove={gapAbove} />);
    }
    return (
      <View style={rowsAsBlocks ? sideBlock : sideStyleOf(gap)} testID={`VInstrumentExchangeGlass.${side}`}>
        {rows}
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
