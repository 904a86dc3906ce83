import { action, computed, makeObservable, observable } from 'mobx';
import { lambdaResolve, type ILambda } from './LambdaX';

/** The identity of whatever a model wraps: the `id` member of a record, when it has one. */
export type IdOf<T> = T extends { id: infer I } ? I : unknown;

export function idOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
}

/**
 * Base of domain models over a value that need not be a record, given as the value or as a function that
 * yields it; `dto` is resolved at each read.
 */
export class DModelXValue<T> {
  @observable.ref protected lv: ILambda<T>;

  constructor(value: ILambda<T>) {
    this.lv = value;
    makeObservable(this);
  }

  @computed get dto(): T {
    return lambdaResolve(this.lv);
  }

  /**
   * Takes a newer value (a mapping hands a kept model its reloaded record here). Subclasses that keep local
   * state override it, call this first and then drop that state; the override runs as an action too. Mark it
   * with MobX's `@override` or leave it unmarked: a second `@action` on it is refused by MobX.
   */
  @action lvSet(value: ILambda<T>): void {
    this.lv = value;
  }
}

/** Base of domain models over one record; `id` is the record's `id`. */
export class DModelX<T extends object = object> extends DModelXValue<T> {
  constructor(dto: ILambda<T>) {
    super(dto);
    makeObservable(this);
  }

  @computed get id(): IdOf<T> {
    return idOf(this.dto) as IdOf<T>;
  }
}
