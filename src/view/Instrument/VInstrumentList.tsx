import { Component, memo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { observerClass } from '../../../kit/base/observerClass';
import { VList } from '../../../kit/list/VList';
import { VRefreshControl } from '../../../kit/list/VRefreshControl';
import { V_INSTRUMENT_ITEM_HEIGHT, VInstrumentItem, type IVInstrumentItemModel } from './VInstrumentItem';

/** What the list reads of its source; a plain source has none of the paging members. */
export interface IVInstrumentListSource {
  refresh(): unknown;
  readonly isLoadingMore?: boolean;
  readonly canLoadMore?: boolean;
  loadMore?(): unknown;
}

export interface IVInstrumentListProps<M extends IVInstrumentItemModel> {
  listX: { readonly list: readonly M[]; readonly source: IVInstrumentListSource };
  /** The style of the list's content container. */
  style?: StyleProp<ViewStyle>;
  onPress?: (model: M) => void;
}

/** Loading the next page starts when the end comes within this share of the visible length. */
const END_REACHED_THRESHOLD = 0.2;

/**
 * Rows are kept drawn within three screens above and below the visible one (the platform keeps ten each way).
 * Every drawn row follows its instrument's prices, so a polled feed of a long list otherwise draws hundreds of
 * rows out of sight at each answer and scrolling mounts them in long batches.
 */
const WINDOW_SIZE = 7;

const keyOf = (model: IVInstrumentItemModel & { id?: unknown }, index: number): string => (model.id === undefined ? String(index) : String(model.id));

const SEPARATOR_HEIGHT = 1;

/** From one row's top to the next one's: every row and separator has a fixed height. */
export const V_INSTRUMENT_LIST_ROW_STEP = V_INSTRUMENT_ITEM_HEIGHT + SEPARATOR_HEIGHT;

/**
 * Where each row lies, known without drawing it: the list then asks no row for its layout, which would read the
 * page's layout once per mounted row while scrolling.
 */
export function instrumentListItemLayout(_data: unknown, index: number): { length: number; offset: number; index: number } {
  return { length: V_INSTRUMENT_LIST_ROW_STEP, offset: V_INSTRUMENT_LIST_ROW_STEP * index, index };
}

/** The same for every row, so a list that draws again leaves its separators as they are. */
const Separator = memo(function Separator() {
  return <VList.Separator height={SEPARATOR_HEIGHT} />;
});

/**
 * A scrolling list of instrument rows that draws only the rows near the visible area. A paged source loads its
 * next page when the end comes near; pulling the list down refreshes the source.
 */
@observerClass
export class VInstrumentList<M extends IVInstrumentItemModel> extends Component<IVInstrumentListProps<M>> {
  private readonly _renderItem: ListRenderItem<M> = ({ item }) => <VInstrumentItem model={item} onPress={this.props.onPress} />;

  private readonly _onRefresh = (): void => void this.props.listX.source.refresh();

  private readonly _onEndReached = (): void => void this.props.listX.source.loadMore?.();

  override render() {
    const { listX, style } = this.props;
    const { source } = listX;
    return (
      <FlatList
        testID="VInstrumentList"
        data={listX.list as M[]}
        renderItem={this._renderItem}
        keyExtractor={keyOf}
        getItemLayout={instrumentListItemLayout}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={style}
        refreshControl={<VRefreshControl refreshing={source.isLoadingMore === true} onRefresh={this._onRefresh} />}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={source.canLoadMore ? this._onEndReached : undefined}
        windowSize={WINDOW_SIZE}
      />
    );
  }
}
