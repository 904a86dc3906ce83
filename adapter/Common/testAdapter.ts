import { vi, type Mock } from 'vitest';
import { SConfigStore } from '../../system/config/SConfigStore';
import type { ISConfigStore } from '../../system/config/types';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import { SErrorSecurityModel } from '../../system/error/SErrorSecurityModel';
import { SErrorService } from '../../system/error/SErrorService';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import type { ISErrorStore } from '../../system/error/types';

/** A transport whose every method answers from the table: a value, or a function of the request. */
export type TransportFake<T> = { [K in keyof T]: Mock };

export function transportFake<T>(answers: { [K in keyof T]?: unknown }): T & TransportFake<T> {
  const fake: Record<string, Mock> = {};
  for (const [name, answer] of Object.entries(answers)) {
    fake[name] = vi.fn(async (request?: unknown) => (typeof answer === 'function' ? (answer as (r: unknown) => unknown)(request) : structuredClone(answer)));
  }
  return fake as unknown as T & TransportFake<T>;
}

/** The real configuration store over build settings alone. */
export function configStore(keys: Record<string, string> = {}): ISConfigStore {
  return new SConfigStore(keys);
}

/** The real error service over a store that records what reaches the error stream. */
export function errorServiceRecorded() {
  const added: unknown[] = [];
  const store = { add: (error: unknown) => void added.push(error) } as unknown as ISErrorStore;
  return { service: new SErrorService(store, SErrorHttpModel, SErrorSecurityModel, SErrorSystemModel), added };
}
