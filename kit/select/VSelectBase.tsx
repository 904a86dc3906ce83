import { Component, Fragment, type ReactNode } from 'react';
import { VFlex, type IVFlexProps } from '../layout/VFlex';
import { deepEqual } from '../utils/deepEqual';
import type { VSelectItem } from './VSelectItem';

/** The press wiring the engine hands to every entry; a body lays it over the entry's touchable last. */
export interface IVSelectBaseItemProps {
  onPress: (context?: unknown) => void;
  onLongPress?: (context?: unknown) => unknown;
  /** Present only while the select is disabled, so that a body's own disabling of an entry stays. */
  disabled?: true;
}

export type TVSelectRenderItem<V = unknown> = (item: VSelectItem<V>, index: number, isSelected: boolean, itemProps: IVSelectBaseItemProps) => ReactNode;

export interface IVSelectBaseProps<V = unknown> extends Omit<IVFlexProps, 'children'> {
  data?: readonly VSelectItem<V>[];
  /** The current value; a list makes the select a multiple choice. */
  value?: unknown;
  /** With the pressed entry's value, or in a multiple choice with the whole new list. */
  onChange?: (value: unknown) => void;
  /** The name of a first entry with an absent value. */
  nullable?: string;
  onLongPress?: (context?: unknown) => unknown;
  disabled?: boolean;
  /** In a multiple choice, a press on a chosen entry takes it out of the list again. */
  reverse?: boolean;
  renderItem?: TVSelectRenderItem<V>;
}

/** Whether `value` chooses the entry value `entry`: by deep equality, or, for a list, by being among it. */
export function selectIsSelected(value: unknown, entry: unknown): boolean {
  // In a multiple choice the none entry stands for the empty list.
  if (Array.isArray(value)) return entry === undefined ? value.length === 0 : value.some((v) => deepEqual(v, entry));
  return deepEqual(value, entry);
}

/** The entries drawn: the none entry first when `nullable` is given, then `data` in order. */
export function selectEntries<V>(data: readonly VSelectItem<V>[] | undefined, nullable: string | undefined): VSelectItem<V>[] {
  const list = [...(data ?? [])];
  if (nullable !== undefined) list.unshift({ name: nullable, value: undefined as V });
  return list;
}

/**
 * The select engine: draws every entry through the body's renderer with its selected flag and the press
 * wiring, and reports a press only through `onChange`; the selection itself belongs to the caller. Every press
 * reports, the selected entry's too. In a multiple choice a press takes the entry's value into the list; a
 * chosen one leaves it again with `reverse` and stays without; the none entry empties the list.
 */
export class VSelectBase<V = unknown> extends Component<IVSelectBaseProps<V>> {
  readonly _onPress = (context?: unknown): void => {
    const { value, onChange, disabled, reverse } = this.props;
    if (disabled || !onChange) return;
    const entry = (context as VSelectItem<V> | undefined)?.value;
    if (!Array.isArray(value)) {
      onChange(entry);
      return;
    }
    if (entry === undefined) {
      onChange([]);
      return;
    }
    const chosen = value.some((v) => deepEqual(v, entry));
    if (!chosen) onChange([...value, entry]);
    else onChange(reverse ? value.filter((v) => !deepEqual(v, entry)) : [...value]);
  };

  override render() {
    const { data, value, onChange: _c, nullable, onLongPress, disabled, reverse: _r, renderItem, ...rest } = this.props;
    const itemProps: IVSelectBaseItemProps = { onPress: this._onPress, onLongPress, ...(disabled ? { disabled: true as const } : {}) };
    return (
      <VFlex {...rest}>
        {selectEntries(data, nullable).map((item, index) => (
          <Fragment key={index}>{renderItem?.(item, index, selectIsSelected(value, item.value), itemProps)}</Fragment>
        ))}
      </VFlex>
    );
  }
}
