import { Component, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { observerClass } from '../../../kit/base/observerClass';
import { VAccountItem, type IVAccountItemModel } from './VAccountItem';

export interface IVAccountListProps {
  list: readonly IVAccountItemModel[];
}

const keyOf = (model: IVAccountItemModel, index: number): string => (model.id === undefined ? `#${index}` : String(model.id));

/** A scrolling list of account rows. */
@observerClass
export class VAccountList extends Component<IVAccountListProps> {
  // Made once, so the list does not draw every row again when the component does.
  private readonly _renderItem = ({ item }: ListRenderItemInfo<IVAccountItemModel>): ReactElement => <VAccountItem model={item} />;

  override render(): ReactElement {
    return <FlatList data={this.props.list} renderItem={this._renderItem} keyExtractor={keyOf} />;
  }
}
