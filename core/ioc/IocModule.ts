import type { IocContainer } from './IocContainer';

/**
 * A node of the module tree. A module creates its children in its constructor; a derived module
 * that sets `list` replaces its base's list, so modules that stood only there are never configured.
 */
export abstract class IocModule {
  list?: IocModule[];

  /** Binds. The base configures the children in list order. */
  configure(container: IocContainer): void {
    this.list?.forEach((child) => child.configure(container));
  }

  preload(): Promise<void> {
    return IocModule.eachChild(this.list, (child) => child.preload());
  }

  init(): Promise<void> {
    return IocModule.eachChild(this.list, (child) => child.init());
  }

  /**
   * Starts the operation on every child in list order without waiting in between, then waits for all.
   * The first failure fails the whole; the other children keep running and their outcome is ignored.
   */
  protected static eachChild(list: IocModule[] | undefined, op: (child: IocModule) => Promise<void>): Promise<void> {
    if (!list?.length) return Promise.resolve();
    const started = list.map((child) => {
      try {
        return Promise.resolve(op(child));
      } catch (e) {
        return Promise.reject(e);
      }
    });
    return Promise.all(started).then(() => undefined);
  }
}
