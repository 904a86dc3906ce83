import { action, comparer, computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';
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

/**
 * The view of a domain sort: the panel edits a draft, and `apply` takes it into the domain sort and closes the sheet.
 * Whenever the sheet opens or closes, and whenever the domain sort changes (a sort restored from the route), the
 * draft becomes the applied sort again: a pick left unapplied is dropped, and the sheet opens on what the list shows.
 */
export class VSortXModel {
  readonly list: IVSortXEntry[];
  readonly modalMain = new VModalModel();
  private readonly _draft: DSortXModel;
  private readonly _reactionDisposers: IReactionDisposer[];

  constructor(
    readonly domain: DSortXModel,
    titles: Readonly<Record<string, { title: string }>>,
    readonly props: IVSortXModelOptions = {},
  ) {
    const keys = Object.fromEntries(Object.keys(titles).filter((k) => domain.items[k]).map((k) => [k, { type: domain.items[k].type }]));
    this._draft = new DSortXModel(keys, { single: domain.single }).fromDTO(domain.plain);
    this.list = Object.keys(keys).map((key) => ({ name: titles[key].title, value: { config: { title: titles[key].title }, domain: this._draft.items[key] } }));
    makeObservable(this);
    this._reactionDisposers = [
      reaction(() => domain.plain, () => this._draftReset(), { equals: comparer.structural }),
      reaction(() => this.modalMain.isVisible, () => this._draftReset()),
    ];
    if (props.applyOnChange) this._reactionDisposers.push(reaction(() => this._draft.plain, () => this._commit(), { equals: comparer.structural }));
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

  /** Commits the draft and closes the sheet. */
  @action apply = (): void => {
    this._commit();
    this.modalMain.close();
  };

  @action clear = (): void => {
    this._draft.clear();
  };

  dispose(): void {
    this._reactionDisposers.forEach((dispose) => dispose());
    this._draft.dispose();
  }

  private _commit(): void {
    this.domain.fromDTO(this._draft.plain);
    if (this._draft.isEmpty) this.domain.clear();
    this.props.onApply?.(this.domain.plain);
  }

  @action private _draftReset(): void {
    const applied = this.domain.plain;
    if (!comparer.structural(this._draft.plain, applied)) this._draft.fromDTO(applied);
  }
}
