/*
 * Keeps a filter's chosen values in observable lists and derives the shown text from them. Each
 * item joins its option names, the filter joins the texts of its items, and apply copies the
 * result into the applied state, where it stays until the next apply. Opening and closing work on
 * the sheet kept under the key they are given.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { EDFilterType } from '../../core/enums/form';
import type { IVFilterItemModel, IVFilterModalContext, IVFilterModel } from '../filter/types';
import type { VSelectItem } from '../select/VSelectItem';
import { KitModalModelFake } from './modalModelFake';

export interface IKitFilterItemSetting {
  type: EDFilterType;
  title?: string;
  options?: VSelectItem[];
  input?: boolean;
  /**
   * Keeps the item out of the filter's state text; isEmpty still counts its values.
   */
  hidden?: boolean;
  separate?: boolean;
  collapsible?: boolean;
  nullable?: string;
  values?: unknown[];
}

/** One filter item over a list of values; its field shows the names of the chosen options. */
export class KitFilterItemFake implements IVFilterItemModel {
  readonly config: IVFilterItemModel['config'];
  readonly domain: IVFilterItemModel['domain'];

  constructor(setting: IKitFilterItemSetting) {
    const values = observable.array<unknown>(setting.values ?? [], { deep: false });
    this.config = { ...setting, domain: { input: !!setting.input, dto: setting.options } };
    // lvSet replaces the contents of the same array, so a holder of dto keeps seeing the current
    // choice.
    this.domain = { dto: values, lvSet: action((list: unknown[]) => values.replace(list)), type: setting.type };
    makeObservable(this);
  }

  @computed get display(): string {
    if (this.domain.dto.length === 0) return this.config.nullable ?? '';
    const options = this.config.domain.dto ?? [];
    // Dates are matched by time, since two Date objects for one instant are not identical. A value
    // without an option shows as itself: with option 1 named A, the values 1 and 7 give "A, 7".
    return this.domain.dto.map((v) => options.find((o) => o.value === v || (o.value instanceof Date && v instanceof Date && o.value.getTime() === v.getTime()))?.name ?? String(v)).join(', ');
  }
}

/**
 * A filter over keys of items, for kit pages and tests without the view layer. Its calls are recorded;
 * `apply` takes the shown values as the applied state and closes the main sheet.
 */
export class KitFilterModelFake implements IVFilterModel {
  readonly modalMain = new KitModalModelFake();
  readonly modalList: Record<string, KitModalModelFake & { context?: IVFilterModalContext }> = {};
  readonly calls: string[] = [];
  readonly filter: Record<string, { list: KitFilterItemFake[] }>;
  @observable applied = 'Не выбрано';

  constructor(readonly config: Record<string, KitFilterItemFake[]>) {
    this.filter = Object.fromEntries(Object.entries(config).map(([key, list]) => [key, { list }]));
    for (const key of Object.keys(config)) this.modalList[key] = new KitModalModelFake();
    makeObservable(this);
  }

  /**
   * The key must be one from the config, as the sheet is used unchecked. The context is set before
   * the sheet opens.
   */
  readonly modalOpen = action((context: IVFilterModalContext): void => {
    this.calls.push(`open ${context.key}`);
    const modal = this.modalList[context.key];
    modal.context = context;
    modal.open();
  });

  /**
   * Without a key the call is still recorded, as "close undefined", and no sheet closes.
   */
  readonly modalClose = (context?: Partial<IVFilterModalContext>): void => {
    this.calls.push(`close ${context?.key}`);
    if (context?.key) this.modalList[context.key]?.close();
  };

  get _items(): KitFilterItemFake[] {
    return Object.values(this.filter).flatMap(({ list }) => list);
  }

  @computed get isEmpty(): boolean {
    return this._items.every((item) => item.domain.dto.length === 0);
  }

  @computed get state(): string {
    const shown = this._items.filter((item) => !item.config.hidden && item.domain.dto.length > 0).map((item) => item.display);
    return shown.length ? shown.join(', ') : 'Не выбрано';
  }

  readonly apply = action((): void => {
    this.calls.push('apply');
    this.applied = this.state;
    this.modalMain.close();
  });

  /**
   * Empties hidden items too, but leaves applied and the sheets as they are.
   */
  readonly clear = action((): void => {
    this.calls.push('clear');
    this._items.forEach((item) => item.domain.lvSet([]));
  });
}
