/** The filter of a filterable table column. */
export interface IDListTableColumnFilter {
  /** The filter kind; it selects the filter item class of `typeToFilterItem`. */
  type?: string;
}

export interface IDListTableColumn {
  title?: string;
  field: string;
  filter?: IDListTableColumnFilter;
}

/** What the list-table view model reads of the domain list-table model. */
export interface IDListTableModel<F = unknown> {
  /** The domain filter model of the table, when it has one. */
  readonly filterX?: F;
  readonly columnList: readonly IDListTableColumn[];
}

/** A filter item class; a new, empty item is made with two empty arguments. */
export type IDFilterXItemConstructor = new (value: undefined, operator: undefined) => unknown;

/** The view settings of one filter key, as the list-table view model hands them to the filter model. */
export interface IVListTableFilterSetting {
  title?: string;
  field: string;
}

/** One entry of the view filter model. */
export interface IVFilterXEntry {
  key: string;
  value: { config?: { title?: string }; list?: readonly unknown[] };
}

/** What the list-table view model uses of the view filter model. */
export interface IVFilterXModel {
  readonly list: readonly IVFilterXEntry[];
  /** Per key, the settings entry that knows the column behind the key. */
  readonly config: Readonly<Record<string, { domain?: { column?: IDListTableColumn } } | undefined>>;
  add(key: string, item: unknown): unknown;
  delete(key: string): unknown;
}

export type IVFilterXModelConstructor<F = unknown> = new (
  filter: F,
  config: Record<string, IVListTableFilterSetting>,
) => IVFilterXModel;

/** The framework pieces the list-table view model builds with. */
export interface IVListTableKit<F = unknown> {
  /** The view filter model class. */
  filterXModel: IVFilterXModelConstructor<F>;
  /** The domain list-table model's table from column filter type to filter item class. */
  typeToFilterItem: Readonly<Record<string, IDFilterXItemConstructor>>;
}

/** What view models read of the theme store: the current theme's colours by role name. */
export interface IVThemeColorStore {
  /** Observable: a theme change recolours whatever reads it. */
  readonly color: Readonly<Record<string, string>>;
}

/** What view models read of the system configuration store. */
export interface IVConfigStoreAdapter {
  /** The application's display name (`DISPLAY_NAME`). */
  readonly appName: string | undefined;
}
