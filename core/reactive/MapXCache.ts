import { runInAction, untracked } from 'mobx';
import { idOf } from './DModelX';
import { stableKey } from './stableKey';

/** Gives the identity of a record; models are kept while it stays. */
export type MapXKey<R> = (record: R, index: number) => unknown;

export interface IMapXOptions<R> {
  /** The identity of a record; by default its `id`, or its position when it has none. */
  key?: MapXKey<R>;
}

interface ISlot<R, M> {
  record: R;
  model: M;
}

function hasLvSet(model: unknown): model is { lvSet(record: unknown): void } {
  return model !== null && typeof model === 'object' && typeof (model as { lvSet?: unknown }).lvSet === 'function';
}

/** The record's `id` when it has one, else its position. */
export function keyByIdOrIndex(record: unknown, index: number): unknown {
  const id = idOf(record);
  return id === undefined || id === null ? `#${index}` : id;
}

/** The object itself: one view model per domain model object. */
export function keyByIdentity(record: unknown): unknown {
  return record;
}

/**
 * Keeps one model per record identity across reloads. A record that comes again with the same identity keeps
 * its model, which receives the new record through `lvSet` (a model without `lvSet` is made anew instead).
 * Identities that are no longer present are forgotten.
 */
export class MapXCache<R, M> {
  private slots = new Map<unknown, ISlot<R, M>>();
  /** The list handed out last; given again while the same models stand in the same order. */
  private last: M[] = [];

  constructor(
    private readonly factory: (record: R) => M,
    private readonly keyOf: MapXKey<R> = keyByIdOrIndex,
    private readonly byIdentity = false,
  ) {}

  many(records: readonly R[] | null | undefined): M[] {
    const next = new Map<unknown, ISlot<R, M>>();
    // Anything but an array (nothing, or a record where a list belongs) maps to an empty list.
    const models = (Array.isArray(records) ? (records as readonly R[]) : []).map((record, index) => {
      const base = this.key(record, index);
      let key = base;
      for (let n = 1; next.has(key); n++) key = `${String(base)}~${n}`;
      const slot = this.take(key, record);
      next.set(key, slot);
      return slot.model;
    });
    this.slots = next;
    // A poll that only renews the records keeps the list itself, so what draws the list need not draw it again;
    // each model has taken its new record and tells its own observers.
    const same = models.length === this.last.length && models.every((model, i) => model === this.last[i]);
    if (!same) this.last = models;
    return this.last;
  }

  one(record: R | null | undefined): M | undefined {
    if (record === null || record === undefined) {
      this.slots = new Map();
      return undefined;
    }
    return this.many([record])[0];
  }

  private key(record: R, index: number): unknown {
    const key = this.keyOf(record, index);
    return this.byIdentity || typeof key === 'string' ? key : stableKey(key);
  }

  private take(key: unknown, record: R): ISlot<R, M> {
    const slot = this.slots.get(key);
    if (slot && slot.record === record) return slot;
    if (slot && hasLvSet(slot.model)) {
      const { model } = slot;
      runInAction(() => model.lvSet(record));
      return { record, model };
    }
    return { record, model: untracked(() => this.factory(record)) };
  }
}
