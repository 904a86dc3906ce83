/*
 * Runs the error module in a real container and compares what its one stream emits with the models
 * that the handlers return. Setup builds a new root, configures it and subscribes `seen` to the
 * store's stream. The store emits on a timer, so a test has to advance the mocked clock before it
 * finds a new report in `seen`. The last suite adds the domain bindings and the logger on top, to
 * show that domain errors travel the same stream.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DErrorConfig } from '../../core/error/DErrorConfig';
import { DErrorBusinessModel, DErrorProgModel } from '../../core/error/DErrorModels';
import { DErrorService } from '../../core/error/DErrorService';
import {
  DErrorBusinessModelTid,
  DErrorConfigTid,
  DErrorProgModelTid,
  DErrorServiceAdapterTid,
  DErrorServiceTid,
  DErrorStoreAdapterTid,
} from '../../core/error/tokens';
import { IoC, IocContainer } from '../../core/ioc';
import { SLoggerModule } from '../logger/SLoggerModule';
import { SErrorHttpModel } from './SErrorHttpModel';
import { SErrorModule } from './SErrorModule';
import { SErrorSecurityModel } from './SErrorSecurityModel';
import type { SErrorService } from './SErrorService';
import { SErrorSystemModel } from './SErrorSystemModel';
import { SErrorServiceTid, SErrorStoreTid } from './tokens';
import type { ISErrorStore } from './types';

let service: SErrorService;
let store: ISErrorStore;
let seen: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  // A new root gives each test its own singletons, so neither the last emitted value nor a running
  // damping window carries over from the test before.
  IoC.root = new IocContainer();
  new SErrorModule().configure(IoC.root);
  service = IoC.get(SErrorServiceTid);
  store = IoC.get(SErrorStoreTid);
  seen = [];
  store.errorX.subscribe((e) => seen.push(e));
});
afterEach(() => vi.useRealTimers());

describe('SErrorModule', () => {
  it('binds one store and one service that the domain reaches under its adapter tokens', async () => {
    // Identity matters here: a second store instance would have its own stream, and models added
    // to it would not reach those who listen to this one.
    expect(IoC.get(DErrorStoreAdapterTid)).toBe(store);
    expect(IoC.get(DErrorServiceAdapterTid)).toBe(service);
    expect(IoC.get(SErrorServiceTid)).toBe(service);
    await expect(new SErrorModule().init()).resolves.toBeUndefined();
  });
});

describe('SErrorService', () => {
  it('makes a network model of a text', () => {
    // Taken off the service on purpose: the handler is an arrow property and keeps its `this`,
    // which a prototype method would lose.
    const { httpHandle } = service;
    const m = httpHandle('Network Error');
    expect(m).toBeInstanceOf(SErrorHttpModel);
    expect([m.message, m.httpStatus, m.body, m.isNetwork]).toEqual(['Network Error', undefined, undefined, true]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([m]);
  });

  it('reports an HTTP model again as the same object', () => {
    const m = service.httpHandle({ httpStatus: 500, status: 500, body: {} });
    // Emits the first report and lets the 1000 ms damping window run out. Reported sooner, the
    // same object would meet its own text as the last emitted one.
    vi.advanceTimersByTime(1000);
    expect(service.httpHandle(m)).toBe(m);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([m, m]);
  });

  it('always makes a new system model, also of a security model; both reach the stream', () => {
    const { securityHandle, systemHandle } = service;
    const security = securityHandle({ code: 40, message: 'Locked' });
    const system = systemHandle(security);
    expect(security).toBeInstanceOf(SErrorSecurityModel);
    expect(system).toBeInstanceOf(SErrorSystemModel);
    expect(system).not.toBe(security);
    expect([system.message, system.code]).toEqual(['Locked', 40]);
    // Both models are emitted in one turn, within a single window. The security text is 'Locked.
    // Неизвестный код: 40'; a system model with that same text would be damped unless it demanded
    // sign-out.
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([security, system]);
  });

  it('makes a system model of a text with that message, and a new security model of a security model', () => {
    expect(service.systemHandle('No saved cred').viewMessage).toBe('No saved cred');
    const first = service.securityHandle({ code: 21 });
    const second = service.securityHandle(first);
    expect(second).not.toBe(first);
    expect(second.securityErrorCode).toBe(21);
  });
});

describe('domain error service over the system service', () => {
  // Runs after the outer setup, so these bindings join the root that already holds the configured
  // module.
  beforeEach(() => {
    IoC.root.bind(DErrorConfigTid).to(DErrorConfig).inSingletonScope();
    IoC.root.bind(DErrorServiceTid).to(DErrorService).inSingletonScope();
    IoC.root.bind(DErrorBusinessModelTid).toConstantValue(DErrorBusinessModel);
    IoC.root.bind(DErrorProgModelTid).toConstantValue(DErrorProgModel);
    new SLoggerModule().configure(IoC.root);
  });

  it('writes a program fault to the console tagged "[ERROR]", without the secrets it may carry', () => {
    const write = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Carries two secrets in different places, one inside the message text and one as a property
    // of the error object.
    const fault = Object.assign(new TypeError('refresh failed for refresh_token=r-9'), { accessToken: 'a-9' });
    const model = IoC.get<DErrorService>(DErrorServiceTid).progHandle(fault);
    expect(write).toHaveBeenCalledTimes(1);
    // Compares the complete argument list: the token in the text is masked, and the error object
    // with its `accessToken` is not passed along as a further argument.
    expect(write.mock.calls[0]).toEqual(['[ERROR]', 'DErrorService', 'TypeError: refresh failed for refresh_token=***']);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([model]);
    write.mockRestore();
  });

  it('hands a business model to the one stream, which emits it after the caller has caught it', async () => {
    const domain = IoC.get<DErrorService>(DErrorServiceTid);
    const useCase = async (): Promise<void> => {
      throw domain.businessHandle('Пароли не совпадают');
    };
    const caught = await useCase().catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(DErrorBusinessModel);
    // The catch has already run as a promise continuation, while the emission still waits for its
    // timer.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([caught]);
  });
});
