/*
 * Shows a paged list of alert rows on top of the platform's `FlatList`. Rows and loading state
 * come from `listX`, and the gestures go back to its source: a pull calls `refresh`, and nearing
 * the end calls `loadMore`. Row deletion and the set of visible rows are passed up to the owner
 * through callbacks.
 */
import { Component } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ViewToken } from 'react-native';
import { observerClass } from '../../../kit/base/observerClass';
import { VRefreshControl } from '../../../kit/list/VRefreshControl';
import type { VInstrumentAlertModel } from '../../../view/src/InstrumentAlert/VInstrumentAlertModels';
import { VInstrumentAlertItem } from './VInstrumentAlertItem';

interface IVInstrumentAlertListSource {
  refresh(): unknown;
  loadMore(): unknown;
  readonly canLoadMore: boolean;
  readonly isLoadingMore: boolean;
}

/**
 * `data` and `renderItem` are left out because the list sets them itself. Other `FlatList` props
 * are spread last in `render`, so a caller's value replaces the one set here, `onEndReached`
 * included.
 */
export interface IVInstrumentAlertListProps extends Omit<Partial<FlatListProps<VInstrumentAlertModel>>, 'data' | 'renderItem'> {
  listX: { readonly list: readonly VInstrumentAlertModel[]; readonly source: IVInstrumentAlertListSource };
  onCancel?: (model: VInstrumentAlertModel) => unknown;
  /** The rows now visible, each time that set changes. */
  onVisibleChange?: (rows: VInstrumentAlertModel[]) => void;
}

/** Loading the next page starts when the end comes within this share of the visible length. */
const END_REACHED_THRESHOLD = 0.2;

/**
 * An alert with id 11 gets the key '11'; one with an empty or zero id falls back to its position,
 * so its key changes when rows move.
 */
const keyOf = (model: VInstrumentAlertModel, index: number): string => (model.id ? String(model.id) : String(index));

/** The alerts of one tab, page by page; pulling down reloads them. */
@observerClass
export class VInstrumentAlertList extends Component<IVInstrumentAlertListProps> {
  private readonly _renderItem: ListRenderItem<VInstrumentAlertModel> = ({ item }) => <VInstrumentAlertItem model={item} onCancel={this.props.onCancel} />;

  private readonly _onRefresh = (): void => void this.props.listX.source.refresh();

  private readonly _onEndReached = (): void => {
    // With 600 points visible, the threshold of 0.2 brings this call once the end is within 120
    // points. The check stops requests after the last page.
    if (this.props.listX.source.canLoadMore) void this.props.listX.source.loadMore();
  };

  // The platform list wants one handler for its whole life.
  private readonly _onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<VInstrumentAlertModel>[] }): void => {
    // The callback is read from the props at each call, so the owner may change it while the
    // handler given to the list stays the same.
    this.props.onVisibleChange?.(viewableItems.map((token) => token.item));
  };

  override render() {
    const { listX, onCancel: _c, onVisibleChange: _v, ...rest } = this.props;
    return (
      <FlatList
        testID="VInstrumentAlertList"
        data={listX.list as VInstrumentAlertModel[]}
        renderItem={this._renderItem}
        keyExtractor={keyOf}
        refreshControl={<VRefreshControl refreshing={listX.source.isLoadingMore} onRefresh={this._onRefresh} />}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={this._onEndReached}
        onViewableItemsChanged={this._onViewableItemsChanged}
        {...rest}
      />
    );
  }
}
