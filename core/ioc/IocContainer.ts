import 'reflect-metadata';
import { Container, inject, injectable, injectFromBase, optional } from 'inversify';
import type { ResolutionContext } from 'inversify';

/** The container class of the framework; modules bind into it in `configure`. */
export { Container as IocContainer };
export type { ResolutionContext as IocContext };

/** Class mark: the container may build this class. */
export const Injectable = injectable;
/** Class mark for a derived class that keeps its base's constructor and its injections. */
export const InjectFromBase = injectFromBase;
/** Constructor-parameter mark: the token to inject at this position. */
export const Inject = inject;
/** Constructor-parameter mark: an unbound token gives `undefined` instead of failing. */
export const Optional = optional;

/** A binding key. Tokens made from the same string are the same token wherever they are made. */
export type IocToken = symbol;

/** Makes the process-wide token for a string; by convention the string is the declared name. */
export function iocToken(name: string): IocToken {
  return Symbol.for(name);
}

/** Constructor type for the *constructor* binding kind, which yields the class itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type IocConstructor<T, A extends unknown[] = any[]> = new (...args: A) => T;
