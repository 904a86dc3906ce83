import { IocContainer, type IocConstructor, type IocToken } from './IocContainer';

/** The binding that an area's code holds: its module hands it the container and the area. */
export type IocAreaBind<C> = (container: IocContainer, area: IocLazyArea<C>) => void;

/**
 * The code of an area that comes in a chunk of its own, loaded with the code of the first lazy screen
 * (`lazyScreen`, prefetched once the first screen is up) or by whoever needs it first (`load`). Its module binds its
 * tokens in `configure`, each to a provider that takes the class from the loaded code, either at once (`bindClass`,
 * `bindValue`) or, for the tokens that only the area's code itself names, with the code (`bindLater`: the binding
 * lives in the area's chunk and runs as the code arrives, before anything can resolve them). A token resolved before
 * the code is there fails with an error naming the area.
 */
export class IocLazyArea<C> {
  /** Every area made so far, for the prefetch after the first screen. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static readonly all: IocLazyArea<any>[] = [];

  private _code: C | undefined;
  private _pending: Promise<C> | undefined;
  private _waiting: ((code: C) => unknown)[] = [];
  private _running: Promise<void> = Promise.resolve();
  /** Bindings waiting for the code, in the order the modules asked for them. */
  private _binds: ((code: C) => void)[] = [];
  private _binding = false;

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

  private _codeFor(token: IocToken): C {
    if (this._code === undefined) throw new Error(`The code of the ${this.name} area is not loaded yet (${String(token.description)} was asked for)`);
    return this._code;
  }

  /** Loads the code once; a failed import may be tried again. */
  load(): Promise<C> {
    return (this._pending ??= this._import().then(
      (code) => {
        this._code = code;
        // A binding may ask for more of this area's (an edition's rebinding): it runs after the ones before it.
        this._binding = true;
        try {
          for (let bind = this._binds.shift(); bind; bind = this._binds.shift()) bind(code);
        } finally {
          this._binding = false;
        }
        return code;
      },
      (error: unknown) => {
        this._pending = undefined;
        throw error;
      },
    ));
  }

  /**
   * Runs `op` at once when the code is there, else once `loadAll` has brought every area's code, since the work
   * (a store made at start, say) may resolve tokens of other areas too. A module's start work on the area's classes
   * goes this way, so that the start does not wait for the area's chunk; `loadAll` settles only once it has run.
   */
  whenLoaded(op: (code: C) => unknown): Promise<void> {
    if (this._code !== undefined) return Promise.resolve(op(this._code)).then(() => undefined);
    this._waiting.push(op);
    return Promise.resolve();
  }

  /** Runs the work that waited for the code; a second call waits for the same work. */
  private _waitingRun(): Promise<void> {
    const code = this._code as C;
    const ops = this._waiting;
    this._waiting = [];
    const run = this._running.then(() => Promise.all(ops.map((op) => op(code))));
    this._running = run.then(
      () => undefined,
      () => undefined,
    );
    return run.then(() => undefined);
  }

  /**
   * Runs `op` once the code is there and the bindings asked for before it have run: at once when it is, else as it
   * loads. An edition's module rebinds a token of the area this way, after the area has bound it.
   */
  afterBind(op: (code: C) => void): void {
    if (this._code !== undefined && !this._binding) op(this._code);
    else this._binds.push(op);
  }

  /** Binds what the area's code binds (`pick` takes its binding from the code) into `container`, with the code. */
  bindLater(container: IocContainer, pick: (code: C) => IocAreaBind<C>): void {
    this.afterBind((code) => pick(code)(container, this));
  }

  /** The areas whose bindings wait for their code, for the error of a token that is not bound. */
  static waitingNames(): string[] {
    return IocLazyArea.all.filter((area) => area._binds.length > 0).map((area) => area.name);
  }

  /** Binds `token` to the class `pick` takes from the code, built by the container with its injections. */
  bindClass(container: IocContainer, token: IocToken, pick: (code: C) => IocConstructor<unknown>, scope: 'singleton' | 'transient' = 'transient'): void {
    this._classTo(container, container.bind(token), token, pick, scope);
  }

  /** Binds `token` to a value the code holds (a model class handed out as it is, say). */
  bindValue(container: IocContainer, token: IocToken, pick: (code: C) => unknown): void {
    container
      .bind(token)
      .toDynamicValue(() => pick(this._codeFor(token)))
      .inSingletonScope();
  }

  /** Binds again a token bound before (an edition's own class in place of the area's) to a class of the code. */
  rebindClass(container: IocContainer, token: IocToken, pick: (code: C) => IocConstructor<unknown>, scope: 'singleton' | 'transient' = 'transient'): void {
    this._classTo(container, container.rebind(token), token, pick, scope);
  }

  /** Binds again a token bound before (an edition's own class in place of the area's) to a value the code holds. */
  rebindValue(container: IocContainer, token: IocToken, pick: (code: C) => unknown): void {
    container
      .rebind(token)
      .toDynamicValue(() => pick(this._codeFor(token)))
      .inSingletonScope();
  }

  private _classTo(container: IocContainer, to: ReturnType<IocContainer['bind']>, token: IocToken, pick: (code: C) => IocConstructor<unknown>, scope: 'singleton' | 'transient'): void {
    // The class is bound under a token of its own on the first resolving, once the code is there.
    const inner = Symbol(`${String(token.description)} (loaded)`);
    const binding = to.toDynamicValue((context) => {
      if (!container.isBound(inner)) container.bind(inner).to(pick(this._codeFor(token)));
      return context.get(inner);
    });
    if (scope === 'singleton') binding.inSingletonScope();
  }

  /** The code of every area made so far is there. */
  static get allLoaded(): boolean {
    return IocLazyArea.all.every((area) => area.isLoaded);
  }

  /**
   * Loads the code of every area made so far, all at once, and of the areas that the loaded code makes, then runs
   * the work that waited for it, area by area.
   */
  static async loadAll(): Promise<void> {
    const areas: IocLazyArea<unknown>[] = [];
    while (areas.length < IocLazyArea.all.length) {
      const more = IocLazyArea.all.slice(areas.length);
      areas.push(...more);
      await Promise.all(more.map((area) => area.load()));
    }
    for (const area of areas) await area._waitingRun();
  }
}

IocContainer.unboundNote = () => {
  const waiting = IocLazyArea.waitingNames();
  return waiting.length ? `the code of the ${waiting.join(', ')} area${waiting.length > 1 ? 's' : ''} is not loaded yet` : undefined;
};
