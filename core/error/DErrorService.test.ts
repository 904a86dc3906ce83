/*
 * Tests the path of a failure from the service through the domain models to the base model. The
 * service runs in a real container with the real config and model classes; only the system error
 * service and the logger are fakes. Both fakes write to the shared `events` list, which is how the
 * order of logging and streaming becomes visible. The later groups check which text a model shows
 * and what the base class takes over from an arbitrary value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IoC, IocContainer } from '../ioc';
import { DErrorConfig } from './DErrorConfig';
import { DErrorBusinessModel, DErrorProgModel } from './DErrorModels';
import { DErrorService } from './DErrorService';
import { EDErrorBusinessCode, EDErrorProgCode } from './enums';
import { ErrorModel } from './ErrorModel';
import {
  DErrorBusinessModelTid,
  DErrorConfigTid,
  DErrorProgModelTid,
  DErrorServiceAdapterTid,
  DErrorServiceTid,
  DLoggerServiceAdapterTid,
} from './tokens';
import type { IDErrorServiceAdapter, IDLoggerServiceAdapter } from './types';

/** The order in which the log and the error stream received what they received. */
const events: string[] = [];

/**
 * Returns the very model it was given, as the adapter contract demands, because
 * `DErrorService.handle` passes that result on to its caller.
 */
class FakeSystemService implements IDErrorServiceAdapter {
  handled: unknown[] = [];
  handle<T>(model: T): T {
    events.push('stream');
    this.handled.push(model);
    return model;
  }
}

class FakeLogger implements IDLoggerServiceAdapter {
  entries: unknown[][] = [];
  /**
   * Takes rest parameters so that a test can compare the complete argument list of a call.
   */
  error(...entry: unknown[]): void {
    events.push('log');
    this.entries.push(entry);
  }
}

let system: FakeSystemService;
let logger: FakeLogger;
let service: DErrorService;

beforeEach(() => {
  // A fresh root per test keeps bindings from leaking. It has to be the root: a coded model
  // fetches its config through `IoC.get` while it is being constructed, and without that binding
  // it would fall back to the default text.
  IoC.root = new IocContainer();
  system = new FakeSystemService();
  logger = new FakeLogger();
  // Emptied in place, since the fakes push to this same constant array.
  events.length = 0;
  IoC.root.bind(DLoggerServiceAdapterTid).toConstantValue(logger);
  IoC.root.bind(DErrorConfigTid).to(DErrorConfig).inSingletonScope();
  IoC.root.bind(DErrorServiceAdapterTid).toConstantValue(system);
  IoC.root.bind(DErrorServiceTid).to(DErrorService).inSingletonScope();
  IoC.root.bind(DErrorBusinessModelTid).toConstantValue(DErrorBusinessModel);
  IoC.root.bind(DErrorProgModelTid).toConstantValue(DErrorProgModel);
  service = IoC.get(DErrorServiceTid);
});

describe('DErrorService', () => {
  it('makes a business model of a text, hands it to the system service and returns it; unbound use works', () => {
    // Taken off the service on purpose: the handlers are arrow-function fields, so `this` stays
    // bound. A prototype method would lose it here.
    const { businessHandle } = service;
    const model = businessHandle('Пароли не совпадают');
    expect(model).toBeInstanceOf(DErrorBusinessModel);
    expect(model).toBeInstanceOf(ErrorModel);
    expect(model).toBeInstanceOf(Error);
    expect(model.message).toBe('Пароли не совпадают');
    expect(model.viewMessage).toBe('Пароли не совпадают');
    expect(system.handled).toEqual([model]);
    // A business failure is an expected outcome and leaves no log entry.
    expect(logger.entries).toEqual([]);
  });

  it('makes a program model of a caught error, keeping its message and stack', () => {
    const caught = new TypeError('x is undefined');
    const { progHandle } = service;
    const model = progHandle(caught);
    expect(model).toBeInstanceOf(DErrorProgModel);
    expect(model).not.toBeInstanceOf(DErrorBusinessModel);
    expect(model.message).toBe('x is undefined');
    // The model copies the caught error's stack, so the trace leads to the original fault and not
    // to the place where the model was built.
    expect(model.stack).toBe(caught.stack);
    expect(system.handled).toEqual([model]);
  });

  // `make` is a function because the table is built while tests are being collected, before
  // `beforeEach` has assigned `service`.
  type LogCase = { name: string; make: () => ErrorModel; logged: boolean };
  const logCases: LogCase[] = [
    { name: 'progHandle of a caught error', make: () => service.progHandle(new TypeError('x is undefined')), logged: true },
    { name: 'progHandle of a code', make: () => service.progHandle({ code: EDErrorProgCode.NotInitialized }), logged: true },
    { name: 'handle of a program model', make: () => service.handle(new DErrorProgModel(new Error('start failed'))), logged: true },
    { name: 'businessHandle', make: () => service.businessHandle({ code: EDErrorBusinessCode.FormNotValid }), logged: false },
    { name: 'handle of another model', make: () => service.handle(new ErrorModel({ message: 'm' })), logged: false },
  ];
  it.each(logCases)('$name: logged with the tag "[ERROR]" before the stream has it: $logged', ({ make, logged }) => {
    const model = make();
    // Exactly one model on the stream: `progHandle` and `businessHandle` both go through `handle`,
    // which passes it on once.
    expect(system.handled).toEqual([model]);
    expect(logger.entries).toEqual(logged ? [['DErrorService', 'ERROR', model]] : []);
    // Logging comes first, so the entry exists even if a stream subscriber then throws.
    expect(events).toEqual(logged ? ['log', 'stream'] : ['stream']);
  });
});

describe('domain error models', () => {
  type Case = { label: string; make: () => ErrorModel; code?: string; text: string };
  const cases: Case[] = [
    {
      label: 'a form that is not valid',
      make: () => service.businessHandle({ code: EDErrorBusinessCode.FormNotValid }),
      code: EDErrorBusinessCode.FormNotValid,
      text: 'Проверьте правильность заполнения полей',
    },
    {
      label: 'a failed order confirmation with the back office text',
      // A message on the record beats the configured text of its code, so the back office's reason
      // reaches the user.
      make: () => service.businessHandle({ code: EDErrorBusinessCode.OrderCreateConfirmFailed, message: 'Недостаточно средств' }),
      code: EDErrorBusinessCode.OrderCreateConfirmFailed,
      text: 'Недостаточно средств',
    },
    {
      label: 'a failed order confirmation without a text',
      make: () => service.businessHandle({ code: EDErrorBusinessCode.OrderCreateConfirmFailed }),
      code: EDErrorBusinessCode.OrderCreateConfirmFailed,
      text: 'Не удалось выставить заявку',
    },
    {
      label: 'a program fault by code',
      make: () => service.progHandle({ code: EDErrorProgCode.NotInitialized }),
      code: EDErrorProgCode.NotInitialized,
      text: 'Данные не готовы, попробуйте позже',
    },
    {
      label: 'an unknown code without a text',
      // Compiles because the program input type admits `unknown`. The code is kept on the model,
      // but the config has no text for it, so the view falls through to the default.
      make: () => service.progHandle({ code: 'Other' }),
      code: 'Other',
      text: ErrorModel.defaultText,
    },
  ];
  it.each(cases)('$label: code and view message', ({ make, code, text }) => {
    const model = make();
    expect(model.code).toBe(code);
    expect(model.viewMessage).toBe(text);
  });

  it('shows a view message written on the model before anything else', () => {
    const model = service.businessHandle({ code: EDErrorBusinessCode.NotLoaded });
    // Without this write the model would show the config's text for `NotLoaded`; the explicit text
    // is checked first.
    model.viewMessage = 'Своя причина';
    expect(model.viewMessage).toBe('Своя причина');
  });
});

describe('ErrorModel', () => {
  type Case = { label: string; value: unknown; message: string; name: string; code?: unknown; view: string };
  // A name comes from the value if it has a non-empty one, else from the constructed class, hence
  // 'ErrorModel' for the last two rows. Their `message` stays empty; only the view message turns
  // to the default text.
  const cases: Case[] = [
    { label: 'an error', value: new RangeError('r'), message: 'r', name: 'RangeError', view: 'r' },
    { label: 'a record', value: { message: 'm', name: 'HttpError', code: 7 }, message: 'm', name: 'HttpError', code: 7, view: 'm' },
    { label: 'an empty record', value: {}, message: '', name: 'ErrorModel', view: ErrorModel.defaultText },
    { label: 'nothing', value: undefined, message: '', name: 'ErrorModel', view: ErrorModel.defaultText },
  ];
  it.each(cases)('takes over message, name and code of $label', ({ value, message, name, code, view }) => {
    const model = new ErrorModel(value);
    // A row without `code` expects `undefined`, which is what the model holds when the value has
    // none.
    expect([model.message, model.name, model.code, model.viewMessage]).toEqual([message, name, code, view]);
    expect(model.isNotified).toBe(false);
  });

  it('keeps the notified flag and the explicit view message, and serialises to a plain record', () => {
    const model = new ErrorModel({ message: 'm', code: 1 });
    model.isNotified = true;
    model.viewMessage = 'v';
    expect(model.isNotified).toBe(true);
    // `toMatchObject` ignores the `name` and `stack` that `toJSON` also writes. `toJSON` is needed
    // because an error's own `message` and `stack` are not enumerable and a plain stringify would
    // drop them.
    expect(JSON.parse(JSON.stringify(model))).toMatchObject({ message: 'm', code: 1, viewMessage: 'v' });
  });
});
