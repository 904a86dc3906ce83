import { makeObservable, observable, runInAction } from 'mobx';
import { IoC, iocToken } from '../ioc';

export type EventXHandler<T> = (value: T) => void;

export interface IEventXOptions {
  /** A new subscriber is called at once with the last value (`undefined` while nothing was emitted). */
  fireOnSubscribe?: boolean;
}

/**
 * Where a subscriber's failure goes. It must not lead back into any stream, since the failing subscriber may be
 * one of the error stream's: the phone binds one that writes to the log and to the crash-report recorder.
 */
export interface IEventXFaultReporter {
  report(error: unknown): void;
}

/** The process's reporter of subscriber failures (`IEventXFaultReporter`). */
export const EventXFaultReporterTid = iocToken('EventXFaultReporterTid');

/** Only a stream whose type admits `undefined` may call a subscriber before anything was emitted. */
type EventXArgs<T> = undefined extends T ? [options?: IEventXOptions] : [options?: { fireOnSubscribe?: false }];

function reporterOf(): IEventXFaultReporter | undefined {
  return IoC.root.isBound(EventXFaultReporterTid) ? IoC.get<IEventXFaultReporter>(EventXFaultReporterTid) : undefined;
}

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

  /**
   * A subscriber that throws does not keep the value from the ones after it: each failure goes to the fault
   * reporter once. Without a reporter (a container that binds none) the first failure is thrown to the emitter,
   * after every subscriber has had the value.
   */
  emit(value: T): void {
    runInAction(() => {
      this.last = value;
    });
    let unreported: { error: unknown } | undefined;
    // A snapshot: subscribing or unsubscribing during an emit takes effect from the next one.
    for (const { fn } of this.handlers) {
      try {
        fn(value);
      } catch (error) {
        const reporter = reporterOf();
        if (reporter) EventX._report(reporter, error);
        else unreported ??= { error };
      }
    }
    if (unreported) throw unreported.error;
  }

  private static _report(reporter: IEventXFaultReporter, error: unknown): void {
    try {
      reporter.report(error);
    } catch {
      // The reporter is the last resort; its own failure must not stop the emission either.
    }
  }
}
