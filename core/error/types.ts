import type { EDErrorBusinessCode, EDErrorProgCode } from './enums';
import type { ErrorModel } from './ErrorModel';

/** A coded failure record that a use case hands in; `message` adds the back office's text where there is one. */
export interface IDErrorCodedDTO<C> {
  code: C;
  message?: string;
}

/** What the error handlers take: a message text, a caught error or a coded record. */
export type DErrorBusinessInput = string | Error | IDErrorCodedDTO<EDErrorBusinessCode>;
/** Program faults are mostly caught values, whose type is not known; a coded record or a text also does. */
export type DErrorProgInput = string | Error | IDErrorCodedDTO<EDErrorProgCode> | unknown;

/** The user texts of the domain error models. */
export interface IDErrorConfig {
  readonly businessCode2Message: Readonly<Partial<Record<EDErrorBusinessCode, string>>>;
  readonly progCode2Message: Readonly<Partial<Record<EDErrorProgCode, string>>>;
}

/** What the domain relies on of the system error service: it puts a model on the error stream and returns it. */
export interface IDErrorServiceAdapter {
  handle<T>(model: T): T;
}

/** What the domain relies on of the system logger: one error entry with a message, a source and the failure. */
export interface IDLoggerServiceAdapter {
  error(message: string, source: string, error?: unknown): void;
}

/** What the domain relies on of the system error store. */
export interface IDErrorStoreAdapter {
  readonly errorX: { readonly value: unknown; subscribe(fn: (error: unknown) => void): () => void };
  add(error: unknown): void;
}

export interface IDErrorService {
  businessHandle(input: DErrorBusinessInput): ErrorModel;
  progHandle(input: DErrorProgInput): ErrorModel;
  handle<T extends ErrorModel>(model: T): T;
}
