import { demoCustomer } from './customer';

/**
 * Records of one kind that each customer keeps apart from every other's. A customer's are made the first time
 * they are asked for: the demo customer's with the sandbox's seeded records, any other customer's empty.
 */
export class PerCustomer<T> {
  private readonly _of = new Map<string, T>();

  constructor(private readonly _make: (demo: boolean, login: string) => T) {}

  of(login: string): T {
    let records = this._of.get(login);
    if (records === undefined) this._of.set(login, (records = this._make(login === demoCustomer.login, login)));
    return records;
  }

  /** The records of every customer made so far. */
  all(): IterableIterator<T> {
    return this._of.values();
  }
}
