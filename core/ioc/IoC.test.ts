/*
 * Tests the start sequence of the static `IoC` facade, the way `IocModule` passes its phases on to
 * child modules, and the container bindings that the module tree depends on. Probe modules write
 * to a log and count their calls, so a test can check both the order and the number of phases run.
 * The facade keeps its state in static fields, which are reset before each test; the module and
 * binding tests build their own modules and containers instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IoC } from './IoC';
import { IocModule } from './IocModule';
import { IocContainer, Inject, Injectable, Optional, iocToken } from './IocContainer';

/** A module that records its calls into a shared log and can be told to fail or wait. */
class Probe extends IocModule {
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly opts: { failPreload?: number; failInit?: number; wait?: Promise<void>; list?: IocModule[] } = {},
  ) {
    super();
    this.list = opts.list;
  }
  preloads = 0;
  inits = 0;
  override configure(c: IocContainer) {
    this.log.push(`configure:${this.name}`);
    super.configure(c);
  }
  override async preload() {
    this.preloads++;
    this.log.push(`preload:${this.name}`);
    if (this.opts.wait) await this.opts.wait;
    // The counter has already gone up here, so `failPreload: 1` fails the first call (1 <= 1) and
    // lets the second through (2 <= 1 is false). That is what makes a retry succeed.
    if (this.opts.failPreload && this.preloads <= this.opts.failPreload) throw new Error(`preload ${this.name}`);
    await super.preload();
  }
  override async init() {
    this.inits++;
    this.log.push(`init:${this.name}`);
    if (this.opts.failInit && this.inits <= this.opts.failInit) throw new Error(`init ${this.name}`);
    await super.init();
  }
}

// Static fields outlive a test. With `_firstLoaded` left true the next `moduleLoad` would return
// without configuring anything, and with `_isInited` left true `init` would do nothing.
beforeEach(() => {
  IoC.root = new IocContainer();
  IoC._firstLoaded = false;
  IoC._module = undefined;
  IoC._initInProgress = false;
  IoC._isInited = false;
});

describe('IoC start', () => {
  it('acts only on the first moduleLoad', () => {
    const log: string[] = [];
    const first = new Probe('first', log);
    IoC.moduleLoad(first);
    IoC.moduleLoad(new Probe('second', log));
    expect(log).toEqual(['configure:first']);
    expect(IoC._module).toBe(first);
  });

  it('finishes at once before a load and after a successful start', async () => {
    // With no module loaded, `init` returns before it sets any flag, so this early call does not
    // use up the real start below.
    await expect(IoC.init()).resolves.toBeUndefined();
    const log: string[] = [];
    IoC.moduleLoad(new Probe('m', log));
    await IoC.init();
    await IoC.init();
    expect(log).toEqual(['configure:m', 'preload:m', 'init:m']);
  });

  it('runs one start for two overlapping calls, the second not waiting', async () => {
    let release!: () => void;
    const wait = new Promise<void>((r) => (release = r));
    const m = new Probe('m', [], { wait });
    IoC.moduleLoad(m);
    // An async function runs synchronously up to its first pending await, so `_initInProgress` is
    // already true when the second call is made.
    const first = IoC.init();
    let secondDone = false;
    // The first start is still held by `wait`, which is released only afterwards. If the second
    // call waited for the first, this line would never finish.
    await IoC.init().then(() => (secondDone = true));
    expect(secondDone).toBe(true);
    release();
    await first;
    expect([m.preloads, m.inits]).toEqual([1, 1]);
  });

  type Case = { phase: 'preload' | 'init'; expectAfterFail: [number, number]; expectAfterRetry: [number, number] };
  // The pairs are the preload and init counts of `ok`, the child that does not fail. A failed
  // preload keeps the init phase from starting, hence [1, 0]; the retry repeats both phases even
  // for a child that had already succeeded, hence [2, 1].
  const cases: Case[] = [
    { phase: 'preload', expectAfterFail: [1, 0], expectAfterRetry: [2, 1] },
    { phase: 'init', expectAfterFail: [1, 1], expectAfterRetry: [2, 2] },
  ];
  it.each(cases)('after a failed $phase, a retry runs every preload and init again', async ({ phase, expectAfterFail, expectAfterRetry }) => {
    const ok = new Probe('ok', []);
    const bad = new Probe('bad', [], phase === 'preload' ? { failPreload: 1 } : { failInit: 1 });
    IoC.moduleLoad(new Probe('root', [], { list: [ok, bad] }));
    await expect(IoC.init()).rejects.toThrow(`${phase} bad`);
    expect([ok.preloads, ok.inits]).toEqual(expectAfterFail);
    expect(IoC._isInited).toBe(false);
    await IoC.init();
    expect([ok.preloads, ok.inits]).toEqual(expectAfterRetry);
    expect(IoC._isInited).toBe(true);
  });
});

describe('IocModule', () => {
  it('starts children in list order, and fails with the first failure while others keep running', async () => {
    const log: string[] = [];
    let release!: () => void;
    const slow = new Probe('slow', log, { wait: new Promise<void>((r) => (release = r)) });
    const bad = new Probe('bad', log, { failPreload: 1 });
    const last = new Probe('last', log);
    const parent = new Probe('parent', log, { list: [slow, bad, last] });
    // The rejection arrives while `slow` is still held, which shows that the parent does not wait
    // for its other children once one has failed.
    await expect(parent.preload()).rejects.toThrow('preload bad');
    expect(log).toEqual(['preload:parent', 'preload:slow', 'preload:bad', 'preload:last']);
    release();
    // A timer turn lets the released `slow` run to its end inside this test; the count then shows
    // it was started just once.
    await new Promise((r) => setTimeout(r, 0));
    expect(slow.preloads).toBe(1);
  });

  it('replaces the base list in a derived module; the base-only children are never configured', () => {
    const log: string[] = [];
    class Base extends IocModule {
      constructor() {
        super();
        this.list = [new Probe('baseOnly', log), new Probe('shared', log)];
      }
    }
    class Derived extends Base {
      constructor() {
        // The base constructor still creates its two probes, but the assignment after it replaces
        // the whole list, so nothing is merged and `shared` is dropped as well. Creating a probe
        // logs nothing; only `configure` does.
        super();
        this.list = [new Probe('derived', log)];
      }
    }
    new Derived().configure(new IocContainer());
    expect(log).toEqual(['configure:derived']);
  });

  it('finishes at once without a list', async () => {
    class Leaf extends IocModule {}
    await expect(new Leaf().preload()).resolves.toBeUndefined();
    await expect(new Leaf().init()).resolves.toBeUndefined();
  });
});

describe('container bindings the system relies on', () => {
  const ATid = iocToken('ATid');
  const BTid = iocToken('BTid');
  const AliasTid = iocToken('AliasTid');
  const ModelTid = iocToken('ModelTid');
  const FactoryTid = iocToken('FactoryTid');
  const MissingTid = iocToken('MissingTid');

  // Constructors write their class name here, so a test can tell which classes were really built
  // and not merely bound.
  let created: string[] = [];
  @Injectable()
  class First {
    constructor() {
      created.push('First');
    }
  }
  @Injectable()
  class Second {
    constructor() {
      created.push('Second');
    }
  }
  @Injectable()
  class Consumer {
    constructor(@Inject(ATid) readonly a: Second, @Inject(MissingTid) @Optional() readonly missing?: unknown) {}
  }
  class ModelOne {
    constructor(readonly rec: string) {}
  }
  class ModelTwo extends ModelOne {}

  beforeEach(() => (created = []));

  it('identifies tokens by their string', () => {
    expect(iocToken('SNetworkHttpTid')).toBe(iocToken('SNetworkHttpTid'));
  });

  // Binding a class does not build it. The rebind drops the first binding before anything has
  // resolved it, so `First` is never constructed.
  it('never creates the first class of a rebound token', () => {
    const c = new IocContainer();
    c.bind(ATid).to(First).inSingletonScope();
    c.rebind(ATid).to(Second).inSingletonScope();
    expect(c.get(ATid)).toBeInstanceOf(Second);
    expect(created).toEqual(['Second']);
  });

  // `Consumer` is transient, so each `get` builds a new one, while its `a` comes from the shared
  // binding and is the same object that the alias gives.
  it('gives an alias of a singleton the same instance, and an optional unbound parameter nothing', () => {
    const c = new IocContainer();
    c.bind(ATid).to(Second).inSingletonScope();
    c.bind(AliasTid).toService(ATid);
    c.bind(BTid).to(Consumer);
    const consumer = c.get<Consumer>(BTid);
    expect(c.get(AliasTid)).toBe(c.get(ATid));
    expect(consumer.a).toBe(c.get(ATid));
    expect(consumer.missing).toBeUndefined();
    expect(c.get(BTid)).not.toBe(consumer);
  });

  it('resolves the model constructor at every call of a factory', () => {
    const c = new IocContainer();
    c.bind(ModelTid).toConstantValue(ModelOne);
    // The container calls the outer function when the token is resolved and hands back the inner
    // one. The model lookup sits in the inner function, so it runs at each call, after the
    // resolving has ended. `ModelTid` is bound as a constant so that `get` yields the class itself
    // and not an instance.
    c.bind<(rec: string) => ModelOne>(FactoryTid).toFactory((ctx) => (rec: string) => new (ctx.get<typeof ModelOne>(ModelTid))(rec));
    const make = c.get<(rec: string) => ModelOne>(FactoryTid);
    expect(make('a')).toBeInstanceOf(ModelOne);
    // `make` was obtained before this rebind and is not fetched again, yet its next call must see
    // the new class.
    c.rebind(ModelTid).toConstantValue(ModelTwo);
    expect(make('b')).toBeInstanceOf(ModelTwo);
  });
});
