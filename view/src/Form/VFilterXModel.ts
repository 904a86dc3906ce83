import { action, computed, makeObservable, observable } from 'mobx';
import { EDFilterType } from '../../../core/enums/form';
import { Formatter } from '../../../core/format/Formatter';
import type { DFilterXConfigModel, DFilterXItemModel, DFilterXModel, IDFilterXOption, IDFilterXPlain } from '../../../core/form/DFilterXModel';
import { VModalModel } from '../Modal/VModalModel';

/** The view settings of one key. */
export interface IVFilterXKeyConfig {
  title?: string;
  /** Shown as its own field that opens its own choice sheet. */
  separate?: boolean;
  /** The text of the choice that puts no condition on the key ("Все счета"). */
  nullable?: string;
  hidden?: boolean;
  collapsible?: boolean;
}

export interface IVFilterXModelOptions {
  onApply?: (plain: IDFilterXPlain) => void;
}

/** The settings an item view reads: the key's view settings and, as `domain`, the key's domain settings. */
export interface IVFilterXItemConfig extends IVFilterXKeyConfig {
  domain: DFilterXConfigModel;
}

/**
 * The view of one filter item. Its `domain` is a draft copy of the domain item: the panel edits drafts, and
 * `apply` of the filter takes them into the domain filter.
 */
export class VFilterXItemModel {
  constructor(
    readonly config: IVFilterXItemConfig,
    readonly domain: DFilterXItemModel,
  ) {
    makeObservable(this);
  }

  /** The one-line text of the item's field: the chosen options' names, or the nullable text. */
  @computed get display(): string {
    if (this.domain.isEmpty) return this.config.nullable ?? '';
    const options = this.config.domain.dto;
    return this.domain.dto.map((value) => this._text(value, options)).filter(Boolean).join(', ');
  }

  protected _text(value: unknown, options: readonly IDFilterXOption[]): string {
    const option = options.find((o) => o.value === value || JSON.stringify(o.value) === JSON.stringify(value));
    if (option) return option.name;
    if (value instanceof Date) return Formatter.date(value, { pattern: 'date' });
    return value === undefined || value === null ? '' : String(value);
  }
}

export class VFilterXItemStringModel extends VFilterXItemModel {}
export class VFilterXItemNumberModel extends VFilterXItemModel {}
export class VFilterXItemDateModel extends VFilterXItemModel {}
export class VFilterXItemBooleanModel extends VFilterXItemModel {}
export class VFilterXItemArrayModel extends VFilterXItemModel {}

const itemClassByType: Readonly<Record<EDFilterType, typeof VFilterXItemModel>> = {
  [EDFilterType.String]: VFilterXItemStringModel,
  [EDFilterType.Number]: VFilterXItemNumberModel,
  [EDFilterType.Date]: VFilterXItemDateModel,
  [EDFilterType.Boolean]: VFilterXItemBooleanModel,
  [EDFilterType.Array]: VFilterXItemArrayModel,
};

export interface IVFilterXModalContext {
  model: VFilterXItemModel;
  key: string;
}

/** A key's own sheet, remembering for which item it was opened last. */
export class VFilterXModalModel extends VModalModel {
  context: IVFilterXModalContext | undefined = undefined;
}

/** The view of a domain filter for the filter panel. */
export class VFilterXModel {
  readonly filter: Readonly<Record<string, { list: VFilterXItemModel[] }>>;
  readonly modalMain = new VModalModel();
  readonly modalList: Readonly<Record<string, VFilterXModalModel>>;

  constructor(
    readonly domain: DFilterXModel,
    readonly config: Readonly<Record<string, IVFilterXKeyConfig>>,
    private readonly _options: IVFilterXModelOptions = {},
  ) {
    const filter: Record<string, { list: VFilterXItemModel[] }> = {};
    const modalList: Record<string, VFilterXModalModel> = {};
    for (const key of Object.keys(config)) {
      const group = domain.dto[key];
      const keyConfig = domain.config[key];
      modalList[key] = new VFilterXModalModel();
      if (!group || !keyConfig) continue;
      const itemConfig: IVFilterXItemConfig = { ...config[key], domain: keyConfig };
      filter[key] = observable({ list: group.dto.map((item) => VFilterXModel._itemView(itemConfig, item)) }, { list: observable.shallow });
    }
    this.filter = filter;
    this.modalList = modalList;
    makeObservable(this);
  }

  private static _itemView(config: IVFilterXItemConfig, item: DFilterXItemModel): VFilterXItemModel {
    return new itemClassByType[item.type](config, item.copy());
  }

  /** The keys with their settings and item views, in the order of the view configuration. */
  @computed get list(): { key: string; value: { config: IVFilterXItemConfig; list: VFilterXItemModel[] } }[] {
    return Object.keys(this.filter).map((key) => ({ key, value: { config: { ...this.config[key], domain: this.domain.config[key] }, list: this.filter[key].list } }));
  }

  /** Attaches a new domain item to a key that the panel shows, with its view. */
  @action add(key: string, item: DFilterXItemModel): this {
    const entry = this.filter[key];
    if (!entry) return this;
    this.domain.add(key, item);
    entry.list.push(VFilterXModel._itemView({ ...this.config[key], domain: this.domain.config[key] }, item));
    return this;
  }

  /** Drops every item of a key, from the panel and from the domain filter. */
  @action delete(key: string): this {
    const entry = this.filter[key];
    if (!entry) return this;
    entry.list.splice(0);
    this.domain.dto[key]?.dto.splice(0);
    return this;
  }

  private get _items(): { key: string; view: VFilterXItemModel; index: number }[] {
    return Object.entries(this.filter).flatMap(([key, { list }]) => list.map((view, index) => ({ key, view, index })));
  }

  /** True while no edited value is set. */
  @computed get isEmpty(): boolean {
    return this._items.every(({ view }) => view.domain.isEmpty);
  }

  /** The summary of the filter: the shown texts of the keys that are set, or "Не выбрано". */
  @computed get state(): string {
    const parts = Object.entries(this.filter)
      .filter(([key]) => !this.config[key]?.hidden)
      .flatMap(([, { list }]) => list.filter((v) => !v.domain.isEmpty).map((v) => v.display))
      .filter(Boolean);
    return parts.length ? parts.join(', ') : 'Не выбрано';
  }

  @action modalOpen = (context: IVFilterXModalContext): void => {
    const modal = this.modalList[context.key];
    if (!modal) return;
    modal.context = context;
    modal.open();
  };

  @action modalClose = (context?: Partial<IVFilterXModalContext>): void => {
    if (context?.key) this.modalList[context.key]?.close();
    else Object.values(this.modalList).forEach((m) => m.close());
  };

  /** Takes the edited values into the domain filter and hands its plain form to `onApply`. */
  @action apply = (): void => {
    for (const { key, view, index } of this._items) this.domain.dto[key]?.dto[index]?.lvSet([...view.domain.dto]);
    this._options.onApply?.(this.domain.plain);
  };

  /** Empties every key, in the panel and in the domain filter. */
  @action clear = (): void => {
    this._items.forEach(({ view }) => view.domain.lvSet([]));
    this.apply();
  };

  /** Puts the domain filter's values back into the panel, dropping unapplied edits. */
  @action reset = (): void => {
    for (const { key, view, index } of this._items) view.domain.lvSet([...(this.domain.dto[key]?.dto[index]?.dto ?? [])]);
  };
}
