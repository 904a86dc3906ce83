import { Component } from 'react';
import { observerClass } from '../base/observerClass';
import { VSelectBase, type IVSelectBaseItemProps, type IVSelectBaseProps } from './VSelectBase';
import type { VSelectItem } from './VSelectItem';
import { VSelectRadioItem } from './VSelectRadioItem';

export interface IVSelectRadioProps<V = unknown> extends Omit<IVSelectBaseProps<V>, 'renderItem'> {
  /** Every row puts its mark after the label. */
  reverseItem?: boolean;
  /** Also the radio group's name for assistive technology. */
  accessibilityLabel?: string;
}

/** A choice list that draws every option as a radio row. */
@observerClass
export class VSelectRadio<V = unknown> extends Component<IVSelectRadioProps<V>> {
  static Item = VSelectRadioItem;

  readonly _renderItem = (item: VSelectItem<V>, index: number, isSelected: boolean, itemProps: IVSelectBaseItemProps) => (
    <VSelectRadioItem
      key={index}
      text={item.name}
      context={item}
      disabled={this.props.disabled}
      hint={item.hint}
      reverse={this.props.reverseItem}
      isChecked={isSelected}
      {...itemProps}
    />
  );

  override render() {
    const { reverseItem: _r, ...rest } = this.props;
    return <VSelectBase<V> accessibilityRole="radiogroup" {...rest} renderItem={this._renderItem} />;
  }
}
