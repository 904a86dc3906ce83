import { makeObservable, observable, runInAction } from 'mobx';

export type EventXHandler<T> = (value: T) => void;

export interface IEventXOptions {
  /** A new subscriber is called at once with the last value (`undefined` while nothing was emitted). */
  fireOnSubscribe?: boolean;
}

/** Only a stream whose type admits `undefined` may call a subscriber before anything was emitted. */
type EventXArgs<T> = undefined extends T ? [options?: IEventXOptions] : [options?: { fireOnSubscribe?: false }];

/**
 * A stream of values. `emit` calls the subscribers synchronously in the order in which they subscribed, all
 * with the same value object, so later subscribers and the emitter see what earlier ones changed in it.
 */
export class EventX<T> {
  @observable.ref private last: T | undefined = undefined;
  private readonly fireOnSubscribe: boolean;
  private handlers: { fn: EventXHandler<T> }[] = [];

  constructor(...[options]: EventXArgs<T>) {
    this.fireOnSubscribe = options?.fireOnSubscribe ?? false;
    makeObservable(this);
  }

  /** The last value emitted (observable). */
  get value(): T | undefined {
    return this.last;
  }

  /** Adds a subscriber; the returned function removes this one subscription. */
  subscribe(fn: EventXHandler<T>): () => void {
    const entry = { fn };
    this.handlers = [...this.handlers, entry];
    if (this.fireOnSubscribe) fn(this.last as T);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== entry);
    };
  }

  /** Removes every subscription of `fn`. */
  unsubscribe(fn: EventXHandler<T>): void {
    this.handlers = this.handlers.filter((h) => h.fn !== fn);
  }

  emit(value: T): void {
    runInAction(() => {
      this.last = value;
    });
    // A snapshot: subscribing or unsubscribing during an emit takes effect from the next one.
    for (const { fn } of this.handlers) fn(value);
  }
}
