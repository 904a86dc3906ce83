/*
 * Checks which errors of the stream reach the crash recorder and with what log line. `fixture`
 * joins the real error store and firebase store with a recorder the test can read. Each test
 * starts the store, adds an error, runs the pending timers and waits for dynamic imports before it
 * reads the entries.
 */
import { IocContainer } from '../../core/ioc';
import { CrashReport, type ICrashReport } from '../../platform/crashReport';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { SErrorConfig } from '../../system/error/SErrorConfig';
import { SErrorStore } from '../../system/error/SErrorStore';
import { SErrorConfigTid, SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorStore } from '../../system/error/types';
import { SFirebaseStoreTid } from '../../system/firebase/tokens';
import type { ISFirebaseStore } from '../../system/firebase/types';
import { SMFirebaseModule } from './SMFirebaseModule';
import { SMCrashReportPlatformTid } from './tokens';

function fixture() {
  const container = new IocContainer();
  container.bind(SErrorConfigTid).to(SErrorConfig).inSingletonScope();
  container.bind(SErrorStoreTid).to(SErrorStore).inSingletonScope();
  new SMFirebaseModule().configure(container);
  const crash = new CrashReport();
  // Done before the store is resolved below, since the store keeps the recorder it was constructed
  // with.
  container.rebind(SMCrashReportPlatformTid).toConstantValue(crash);
  return {
    errors: container.get<ISErrorStore>(SErrorStoreTid),
    store: container.get<ISFirebaseStore>(SFirebaseStoreTid),
    crash: crash as ICrashReport,
  };
}

/**
 * Called without a stack, it overwrites the one the engine gave the error with undefined, which is
 * how the `StackTrace: EMPTY` case is reached.
 */
const withStack = <E extends Error>(error: E, stack?: string): E => Object.assign(error, { stack });

describe('SMFirebaseStore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `log` and `recorded` are left out where nothing may be sent.
  type Case = { name: string; error: () => unknown; log?: string | RegExp; recorded?: string };
  const cases: Case[] = [
    {
      name: 'a TypeError with a stack sends its frames',
      error: () => withStack(new TypeError('x is not a function'), 'TypeError: x\n    at f (http://h/a.js:1:2)'),
      log: '[{"file":"http://h/a.js","methodName":"f","arguments":[],"lineNumber":1,"column":2}]',
      recorded: 'TypeError',
    },
    {
      name: 'a ReferenceError from the error boundary sends its component stack',
      // The component stack takes precedence over the error's own stack and is sent as it stands,
      // without the parser.
      error: () => Object.assign(new ReferenceError('y is not defined'), { stackComponent: '\n    in VPortfelScreen' }),
      log: '\n    in VPortfelScreen',
      recorded: 'ReferenceError',
    },
    { name: 'a TypeError without any stack', error: () => withStack(new TypeError('z')), log: 'StackTrace: EMPTY', recorded: 'TypeError' },
    { name: 'a plain error is not sent', error: () => new Error('plain') },
    { name: 'an error model is never sent, even wrapping a TypeError', error: () => new SErrorSystemModel(new TypeError('wrapped')) },
    { name: 'nothing is not sent', error: () => undefined },
  ];

  it.each(cases)('$name', async ({ error, log, recorded }) => {
    const f = fixture();
    await f.store.init();
    f.errors.add(error());
    vi.runOnlyPendingTimers();
    // Parsing starts with a dynamic import, so the entries of an error with a stack are written
    // only after it settles.
    await vi.dynamicImportSettled();
    expect(f.crash.isCollectionEnabled).toBe(true);
    // The order matters too: the log line comes before the error it belongs to. Collection is on
    // even where the list stays empty.
    expect(f.crash.entries).toEqual(recorded ? [{ kind: 'log', text: log }, { kind: 'error', name: recorded, message: expect.any(String) }] : []);
  });

  it('subscribes once however often it is started', async () => {
    const f = fixture();
    await f.store.init();
    await f.store.init();
    f.errors.add(new TypeError('once'));
    vi.runOnlyPendingTimers();
    await vi.dynamicImportSettled();
    // A second subscription would record the same error twice.
    expect(f.crash.entries.filter((e) => e.kind === 'error')).toHaveLength(1);
  });
});
