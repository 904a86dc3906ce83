import type { EDFilterType } from '../../core/enums/form';
import type { IVModalModel } from '../modal/types';
import type { VSelectItem } from '../select/VSelectItem';

/** What the items rely on of a filter item view model. */
export interface IVFilterItemModel {
  readonly config: {
    readonly title?: string;
    readonly hidden?: boolean;
    readonly separate?: boolean;
    readonly collapsible?: boolean;
    /** The name of the choice that puts no condition on the key. */
    readonly nullable?: string;
    readonly domain: {
      /** Typed input is allowed. */
      readonly input: boolean;
      /** The options; absent counts as empty. */
      readonly dto?: readonly VSelectItem[];
    };
  };
  readonly domain: {
    /** The current values; a single-value item uses the first. */
    readonly dto: readonly unknown[];
    lvSet(list: unknown[]): void;
    readonly type: EDFilterType;
  };
  /** The one-line text of the item's field when it has a sheet of its own. */
  readonly display: string;
}

export interface IVFilterModalContext {
  model: IVFilterItemModel;
  key: string;
}

/** What the panel relies on of the filter view model. */
export interface IVFilterModel {
  readonly filter: Readonly<Record<string, { readonly list?: readonly IVFilterItemModel[] }>>;
  readonly config: Readonly<Record<string, unknown>>;
  readonly modalMain: IVModalModel;
  readonly modalList: Readonly<Record<string, IVModalModel & { readonly context?: IVFilterModalContext }>>;
  modalOpen(context: IVFilterModalContext): void;
  modalClose(context?: Partial<IVFilterModalContext>): void;
  readonly isEmpty: boolean;
  readonly state: string;
  apply(): unknown;
  clear(): void;
}
