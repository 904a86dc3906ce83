import type { IocConstructor, IocContainer, IocToken } from './IocContainer';

/**
 * The code of an area that comes in a chunk of its own, loaded with the code of the first lazy screen
 * (`lazyScreen`, prefetched once the first screen is up) or by whoever needs it first (`load`). Its module binds every token in `configure` as before, each to a provider
 * that takes the class from the loaded code; a token resolved before the code is there fails with a clear error.
 */
export class IocLazyArea<C> {
  /** Every area made so far, for the prefetch after the first screen. */
  static readonly all: IocLazyArea<unknown>[] = [];

  private _code: C | undefined;
  private _pending: Promise<C> | undefined;

  constructor(
    readonly name: string,
    private readonly _import: () => Promise<C>,
  ) {
    IocLazyArea.all.push(this);
  }

  get isLoaded(): boolean {
    return this._code !== undefined;
  }

  /** The loaded code; throws while it is not there. */
  get code(): C {
    if (this._code === undefined) throw new Error(`The code of the ${this.name} area is not loaded yet`);
    return this._code;
  }

  /** Loads the code once; a failed load may be tried again. */
  load(): Promise<C> {
    return (this._pending ??= this._import().then(
      (code) => (this._code = code),
      (error: unknown) => {
        this._pending = undefined;
        throw error;
      },
    ));
  }

  /** Binds `token` to the class `pick` takes from the code, built by the container with its injections. */
  bindClass(container: IocContainer, token: IocToken, pick: (code: C) => IocConstructor<unknown>, scope: 'singleton' | 'transient' = 'transient'): void {
    // The class is bound under a token of its own on the first resolving, once the code is there.
    const inner = Symbol(`${String(token.description)} (loaded)`);
    const binding = container.bind(token).toDynamicValue((context) => {
      if (!container.isBound(inner)) container.bind(inner).to(pick(this.code));
      return context.get(inner);
    });
    if (scope === 'singleton') binding.inSingletonScope();
  }

  /** Binds `token` to a value the code holds (a model class handed out as it is, say). */
  bindValue(container: IocContainer, token: IocToken, pick: (code: C) => unknown): void {
    container
      .bind(token)
      .toDynamicValue(() => pick(this.code))
      .inSingletonScope();
  }

  /** Binds again a token bound before (an edition's own class in place of the area's) to a value the code holds. */
  rebindValue(container: IocContainer, token: IocToken, pick: (code: C) => unknown): void {
    container
      .rebind(token)
      .toDynamicValue(() => pick(this.code))
      .inSingletonScope();
  }

  /** Loads the code of every area made so far, all at once. */
  static loadAll(): Promise<void> {
    return Promise.all(IocLazyArea.all.map((area) => area.load())).then(() => undefined);
  }
}
