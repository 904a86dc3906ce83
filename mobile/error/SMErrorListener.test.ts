import { IoC, IocContainer } from '../../core/ioc';
import { SErrorConfig } from '../../system/error/SErrorConfig';
import { SErrorStore } from '../../system/error/SErrorStore';
import { SErrorListenerTid, SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorStore } from '../../system/error/types';
import { SMErrorGlobalWeb } from './SMErrorGlobalWeb';
import { SMErrorListener } from './SMErrorListener';
import { SMErrorModule } from './SMErrorModule';
import { SMErrorGlobalTid } from './tokens';
import type { SMErrorEventTarget } from './types';

/** A window that the test raises error events on, as the browser would. */
class FakeWindow extends EventTarget {
  uncaught(error: unknown, message = 'Script error.'): void {
    this.dispatchEvent(Object.assign(new Event('error'), { error, message }));
  }

  unhandled(reason: unknown): void {
    this.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
  }
}

function fixture() {
  const win = new FakeWindow();
  const global = new SMErrorGlobalWeb(win as unknown as SMErrorEventTarget);
  const previous = vi.fn();
  global.setGlobalHandler(previous);
  const added: unknown[] = [];
  const store = { add: (e: unknown) => added.push(e) } as unknown as ISErrorStore;
  const listener = new SMErrorListener(store, global);
  listener.init();
  return { win, global, previous, added, listener };
}

describe('SMErrorListener', () => {
  type Case = {
    name: string;
    raise: (w: FakeWindow, reason: unknown) => void;
    reason: unknown;
    isFatal: boolean | undefined;
    previous: boolean;
  };
  const cases: Case[] = [
    { name: 'an uncaught error', raise: (w, r) => w.uncaught(r), reason: new TypeError('x is undefined'), isFatal: true, previous: true },
    { name: 'a rejection with an error', raise: (w, r) => w.unhandled(r), reason: new Error('rejected'), isFatal: false, previous: false },
    { name: 'a rejection with a text', raise: (w, r) => w.unhandled(r), reason: 'rejected', isFatal: undefined, previous: false },
  ];
  it.each(cases)('hands $name to the error store as it came', ({ raise, reason, isFatal, previous: toPrevious }) => {
    const { win, added, previous } = fixture();
    raise(win, reason);
    expect(added).toEqual([reason]);
    expect(added[0]).toBe(reason);
    if (typeof reason === 'object') expect((reason as { isFatal?: boolean }).isFatal).toBe(isFatal);
    if (toPrevious) expect(previous).toHaveBeenCalledWith(reason, isFatal);
    else expect(previous).not.toHaveBeenCalled();
  });

  it('passes a non-fatal uncaught error on with its flag', () => {
    const { global, added, previous } = fixture();
    const error = new Error('logged');
    global.getGlobalHandler()(error, false);
    expect(added).toEqual([error]);
    expect(error).toMatchObject({ isFatal: false });
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it.each([null, undefined, false, 0, ''])('ignores a rejection whose reason is %j', (reason) => {
    const { win, added, previous } = fixture();
    win.unhandled(reason);
    expect(added).toEqual([]);
    expect(previous).not.toHaveBeenCalled();
  });

  it('makes an error of an uncaught failure that comes without one', () => {
    const { win, added } = fixture();
    win.uncaught(undefined, 'Script error.');
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ message: 'Script error.', isFatal: true });
  });

  it('reports a frozen error without failing itself', () => {
    const { win, added, previous } = fixture();
    const frozen = Object.freeze(new Error('frozen'));
    win.uncaught(frozen);
    expect(added).toEqual([frozen]);
    expect(previous).toHaveBeenCalledWith(frozen, true);
  });

  it('installs its traps once when a start is retried', () => {
    const { win, added, listener } = fixture();
    listener.init();
    win.uncaught(new Error('once'));
    win.unhandled(new Error('once too'));
    expect(added).toHaveLength(2);
  });
});

describe('SMErrorModule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    IoC.root = new IocContainer();
  });
  afterEach(() => vi.useRealTimers());

  function start() {
    const win = new FakeWindow();
    const module = new SMErrorModule();
    module.configure(IoC.root);
    IoC.root.rebind(SMErrorGlobalTid).toConstantValue(new SMErrorGlobalWeb(win as unknown as SMErrorEventTarget));
    return { win, module };
  }

  it('passes uncaught errors on to the handler in force when the init phase starts', async () => {
    const { win, module } = start();
    const previous = vi.fn();
    IoC.get<SMErrorGlobalWeb>(SMErrorGlobalTid).setGlobalHandler(previous);
    await module.init();
    expect(IoC.get(SErrorListenerTid)).toBeInstanceOf(SMErrorListener);
    const error = new Error('late');
    win.uncaught(error);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  type Case = { name: string; error: Error; tracked: boolean };
  const cases: Case[] = [
    { name: 'an uncaught TypeError is tracked for the crash report', error: new TypeError('t'), tracked: true },
    { name: 'an uncaught ReferenceError is tracked for the crash report', error: new ReferenceError('r'), tracked: true },
    { name: 'an uncaught plain Error reaches the stream but is not tracked', error: new Error('e'), tracked: false },
  ];
  it.each(cases)('$name', async ({ error, tracked }) => {
    const { win, module } = start();
    await module.init();
    const store = IoC.get<SErrorStore>(SErrorStoreTid);
    const seen = vi.fn();
    store.errorX.subscribe(seen);
    win.uncaught(error);
    expect(seen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(seen).toHaveBeenCalledWith(error);
    expect(new SErrorStore(new SErrorConfig()).trackCan(error)).toBe(tracked);
  });

  it('publishes two equal plain errors in a row, never damping them', async () => {
    const { win, module } = start();
    await module.init();
    const seen = vi.fn();
    IoC.get<SErrorStore>(SErrorStoreTid).errorX.subscribe(seen);
    win.uncaught(new Error('same'));
    win.uncaught(new Error('same'));
    vi.advanceTimersByTime(0);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
