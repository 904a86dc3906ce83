import type { ComponentType } from 'react';
import { EDFilterType } from '../../core/enums/form';
import type { IVFilterItemModel } from './types';
import { VFilterArray, VFilterBoolean, VFilterDate, VFilterNumber, VFilterString, type IVFilterItemProps } from './VFilterItems';

/** The item components by the item's kind, in the order in which the kinds are tested. */
const componentByType: readonly [EDFilterType, ComponentType<IVFilterItemProps>][] = [
  [EDFilterType.Number, VFilterNumber],
  [EDFilterType.Date, VFilterDate],
  [EDFilterType.String, VFilterString],
  [EDFilterType.Boolean, VFilterBoolean],
  [EDFilterType.Array, VFilterArray],
];

export class VFilterConfig {
  /** The item component for an item view model; any other kind is a programming error. */
  static model2component(model: IVFilterItemModel): ComponentType<IVFilterItemProps> {
    const found = componentByType.find(([type]) => model.domain?.type === type);
    if (!found) throw new Error(`Not valid VFilterModel: ${(model as object)?.constructor?.name}`);
    return found[1];
  }
}
