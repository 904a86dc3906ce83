/*
 * Keeps sort directions in one observable map and exposes each key as an entry that reads and
 * writes that map. A write goes through one private action, the active entry is recomputed from
 * the map, and the texts for the screen follow from that entry. Applying copies the active sort
 * into a record and closes the modal held here; clearing empties the map and leaves the last
 * applied sort in place.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDSortDirection } from '../../core/enums/form';
import type { IVSortKeyModel, IVSortModel } from '../sort/VSort';
import { KitModalModelFake } from './modalModelFake';

const directionText = { [EDSortDirection.Asc]: 'По возрастанию', [EDSortDirection.Desc]: 'По убыванию' };

/**
 * A single sort over named keys, for kit pages and tests without the view layer: giving one key a direction
 * switches the others off, and `apply` records the sort in force.
 */
export class KitSortModelFake implements IVSortModel {
  readonly list: { name: string; value: IVSortKeyModel }[];
  readonly modalMain = new KitModalModelFake();
  readonly calls: string[] = [];
  @observable private _directions: Record<string, EDSortDirection | undefined> = {};
  @observable applied = 'нет';

  constructor(
    titles: (string | undefined)[],
    readonly props: { applyOnChange?: boolean } = {},
  ) {
    makeObservable(this);
    const directionOf = (key: string) => this._directions[key];
    this.list = titles.map((title, i) => {
      const key = `k${i}`;
      const value: IVSortKeyModel = {
        config: { title },
        domain: {
          // A getter, so each read reaches the observable map and is tracked; a plain value would
          // freeze at the direction known in the constructor.
          get dto() {
            return directionOf(key);
          },
          lvSet: (direction) => this._set(key, direction),
        },
      };
      return { name: title ?? '', value };
    });
  }

  @action private _set(key: string, direction: EDSortDirection | undefined): void {
    // Setting k1 while k0 is active yields a map with k1 alone. Unsetting touches just its own
    // key, so unsetting an inactive k1 leaves k0 active.
    this._directions = direction ? { [key]: direction } : { ...this._directions, [key]: undefined };
  }

  @computed get activeSingle() {
    return this.list.find((entry) => entry.value.domain.dto);
  }

  get isEmpty(): boolean {
    return !this.activeSingle;
  }

  get state(): string {
    return this.activeSingle?.name ?? 'Не выбрано';
  }

  get direction(): string {
    const d = this.activeSingle?.value.domain.dto;
    return d ? directionText[d] : '';
  }

  /** The active key's title and direction, as the screen would receive them. */
  get sort(): string {
    const active = this.activeSingle;
    return active ? `${active.name} ${active.value.domain.dto}` : 'нет';
  }

  readonly apply = action((): void => {
    this.calls.push(`apply ${this.sort}`);
    this.applied = this.sort;
    this.modalMain.close();
  });

  readonly clear = action((): void => {
    this._directions = {};
  });
}
