/**
 * The app's dependency container: tokens bound to classes, values, dynamic values, factories or other tokens,
 * transient or shared, and classes built with the tokens their constructor parameters are marked with. It does
 * only what the module tree uses, so that the first screen does not wait for a general-purpose container library
 * and its reflection shim.
 */

/** A binding key. Tokens made from the same string are the same token wherever they are made. */
export type IocToken = symbol;

/** Makes the process-wide token for a string; by convention the string is the declared name. */
export function iocToken(name: string): IocToken {
  return Symbol.for(name);
}

/** Constructor type for the *constructor* binding kind, which yields the class itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type IocConstructor<T, A extends unknown[] = any[]> = new (...args: A) => T;

export interface IocGetOptions {
  /** An unbound token gives `undefined` instead of failing. */
  optional?: boolean;
}

/** What a dynamic value or a factory is handed: resolving from the same container, in the same resolving. */
export interface IocContext {
  get<T>(token: IocToken, options?: IocGetOptions): T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClass = abstract new (...args: any[]) => unknown;

interface IocParam {
  token?: IocToken;
  optional?: boolean;
}

/** The marks of each class's constructor parameters, by position. */
const paramMarks = new WeakMap<object, IocParam[]>();
/** Classes that take their base's constructor and its marks. */
const fromBase = new WeakSet<object>();

function paramMark(target: object, index: number): IocParam {
  let list = paramMarks.get(target);
  if (!list) paramMarks.set(target, (list = []));
  return (list[index] ??= {});
}

/** Class mark: the container may build this class. */
export function Injectable(): ClassDecorator {
  return () => undefined;
}

/** Class mark for a derived class that keeps its base's constructor and its injections. */
export function InjectFromBase(): ClassDecorator {
  return (target) => {
    fromBase.add(target);
  };
}

/** Constructor-parameter mark: the token to inject at this position. */
export function Inject(token: IocToken): ParameterDecorator {
  return (target, _key, index) => {
    paramMark(target, index).token = token;
  };
}

/** Constructor-parameter mark: an unbound token gives `undefined` instead of failing. */
export function Optional(): ParameterDecorator {
  return (target, _key, index) => {
    paramMark(target, index).optional = true;
  };
}

function tokenName(token: IocToken): string {
  return token.description ?? String(token);
}

/** The parameters the container passes to a class's constructor. */
function paramsOf(cls: AnyClass): IocParam[] {
  const own = paramMarks.get(cls);
  if (!own && fromBase.has(cls)) {
    const base = Object.getPrototypeOf(cls) as AnyClass | null;
    if (base && base !== Function.prototype) return paramsOf(base);
  }
  const list = own ?? [];
  const count = Math.max(list.length, cls.length);
  const params: IocParam[] = [];
  for (let i = 0; i < count; i++) {
    const param = list[i];
    if (!param?.token) throw new Error(`No token marked for parameter ${i} of ${cls.name}`);
    params.push(param);
  }
  return params;
}

type IocBindingKind = 'class' | 'value' | 'dynamic' | 'factory' | 'service';

interface IocBinding {
  kind: IocBindingKind;
  target: unknown;
  shared: boolean;
  made?: { value: unknown };
}

/** The scope of a binding: a fresh value on every resolving (the default), or one for the container's life. */
export interface IocScopeSyntax {
  inSingletonScope(): IocScopeSyntax;
  inTransientScope(): IocScopeSyntax;
}

export interface IocBindToSyntax<T> {
  to(cls: IocConstructor<T> | AnyClass): IocScopeSyntax;
  toConstantValue(value: T): IocScopeSyntax;
  toDynamicValue(make: (context: IocContext) => T): IocScopeSyntax;
  toFactory(make: (context: IocContext) => T): IocScopeSyntax;
  toService(token: IocToken): void;
}

/** The container class; modules bind into it in `configure`. */
export class IocContainer {
  /** What the error of a token with no binding adds (the areas whose code has not come yet, say). */
  static unboundNote: () => string | undefined = () => undefined;

  private readonly _bindings = new Map<IocToken, IocBinding[]>();

  /** Adds a binding of the token; a token bound twice fails when resolved. */
  bind<T = unknown>(token: IocToken): IocBindToSyntax<T> {
    return this._bindTo<T>((binding) => {
      const list = this._bindings.get(token);
      if (list) list.push(binding);
      else this._bindings.set(token, [binding]);
    });
  }

  /** Replaces every binding of the token (bound or not) with the one that follows. */
  rebind<T = unknown>(token: IocToken): IocBindToSyntax<T> {
    this._bindings.delete(token);
    return this._bindTo<T>((binding) => this._bindings.set(token, [binding]));
  }

  unbind(token: IocToken): void {
    this._bindings.delete(token);
  }

  isBound(token: IocToken): boolean {
    return (this._bindings.get(token)?.length ?? 0) > 0;
  }

  get<T>(token: IocToken, options?: IocGetOptions): T {
    return this._resolve(token, options?.optional === true, []) as T;
  }

  private _bindTo<T>(add: (binding: IocBinding) => void): IocBindToSyntax<T> {
    const bound = (kind: IocBindingKind, target: unknown, shared: boolean): IocScopeSyntax => {
      const binding: IocBinding = { kind, target, shared };
      add(binding);
      const scope: IocScopeSyntax = {
        inSingletonScope: () => ((binding.shared = true), scope),
        inTransientScope: () => ((binding.shared = false), scope),
      };
      return scope;
    };
    return {
      to: (cls) => bound('class', cls, false),
      toConstantValue: (value) => bound('value', value, true),
      toDynamicValue: (make) => bound('dynamic', make, false),
      toFactory: (make) => bound('factory', make, false),
      toService: (token) => void bound('service', token, false),
    };
  }

  private _resolve(token: IocToken, optional: boolean, path: IocToken[]): unknown {
    const list = this._bindings.get(token);
    if (!list?.length) {
      if (optional) return undefined;
      const note = IocContainer.unboundNote();
      throw new Error(`No binding for ${tokenName(token)}${path.length ? ` (needed by ${path.map(tokenName).join(' → ')})` : ''}${note ? `; ${note}` : ''}`);
    }
    if (list.length > 1) throw new Error(`Ambiguous token ${tokenName(token)}: bound more than once`);
    const binding = list[0];
    if (binding.made) return binding.made.value;
    if (path.includes(token)) throw new Error(`Circular dependency: ${[...path, token].map(tokenName).join(' → ')}`);
    path.push(token);
    let value: unknown;
    try {
      value = this._make(binding, optional, path);
    } finally {
      path.pop();
    }
    if (binding.shared) binding.made = { value };
    return value;
  }

  private _make(binding: IocBinding, optional: boolean, path: IocToken[]): unknown {
    switch (binding.kind) {
      case 'value':
        return binding.target;
      case 'service':
        return this._resolve(binding.target as IocToken, optional, path);
      case 'dynamic':
      case 'factory':
        return (binding.target as (context: IocContext) => unknown)(this._context(path));
      case 'class': {
        const cls = binding.target as IocConstructor<unknown>;
        const args = paramsOf(cls).map((param) => this._resolve(param.token as IocToken, param.optional === true, path));
        return new cls(...args);
      }
    }
  }

  private _context(path: IocToken[]): IocContext {
    // The path is copied: a dynamic value may resolve later, outside the resolving that made it.
    const at = [...path];
    return { get: <T,>(token: IocToken, options?: IocGetOptions) => this._resolve(token, options?.optional === true, [...at]) as T };
  }
}
