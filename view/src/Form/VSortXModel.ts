import { action, computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';
import { EDSortDirection } from '../../../core/enums/form';
import { DSortXModel, type DSortXItemModel, type IDSortXPlain } from '../../../core/form/DSortXModel';
import { VModalModel } from '../Modal/VModalModel';

export interface IVSortXModelOptions {
  onApply?: (plain: IDSortXPlain) => void;
  /** Every change is applied at once. */
  applyOnChange?: boolean;
}

/** One key of the sort panel: its title and, as `domain`, the draft key whose `dto` is its direction. */
export interface IVSortXKeyModel {
  config: { title: string };
  domain: DSortXItemModel;
}

export interface IVSortXEntry {
  name: string;
  value: IVSortXKeyModel;
}

const directionText: Readonly<Record<EDSortDirection, string>> = {
  [EDSortDirection.Asc]: 'По возрастанию',
  [EDSortDirection.Desc]: 'По убыванию',
};

/** The view of a domain sort: the panel edits a draft, and `apply` takes it into the domain sort. */
export class VSortXModel {
  readonly list: IVSortXEntry[];
  readonly modalMain = new VModalModel();
  private readonly _draft: DSortXModel;
  private readonly _reactionDispose: IReactionDisposer | undefined;

  constructor(
    readonly domain: DSortXModel,
    titles: Readonly<Record<string, { title: string }>>,
    readonly props: IVSortXModelOptions = {},
  ) {
    const keys = Object.fromEntries(Object.keys(titles).filter((k) => domain.items[k]).map((k) => [k, { type: domain.items[k].type }]));
    this._draft = new DSortXModel(keys, { single: domain.single }).fromDTO(domain.plain);
    this.list = Object.keys(keys).map((key) => ({ name: titles[key].title, value: { config: { title: titles[key].title }, domain: this._draft.items[key] } }));
    makeObservable(this);
    this._reactionDispose = props.applyOnChange ? reaction(() => this._draft.plain, () => this.apply()) : undefined;
  }

  @computed get activeSingle(): IVSortXEntry | undefined {
    const active = this._draft.resultSingle;
    return active ? this.list.find((entry) => entry.value.domain.key === active.field) : undefined;
  }

  @computed get isEmpty(): boolean {
    return this._draft.isEmpty;
  }

  @computed get state(): string {
    return this.activeSingle?.name ?? 'Не выбрано';
  }

  @computed get direction(): string {
    const direction = this._draft.resultSingle?.direction;
    return direction ? directionText[direction] : '';
  }

  @action apply = (): void => {
    this.domain.fromDTO(this._draft.plain);
    if (this._draft.isEmpty) this.domain.clear();
    this.props.onApply?.(this.domain.plain);
  };

  @action clear = (): void => {
    this._draft.clear();
  };

  dispose(): void {
    this._reactionDispose?.();
    this._draft.dispose();
  }
}
