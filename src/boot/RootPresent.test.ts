/*
 * Drives `RootPresent` through a container whose preload the test settles by hand, so each outcome
 * of a start can be chosen and looked at midway. `fixture` puts a fresh container and a
 * `ProbeModule` into the global `IoC`, then returns the presenter with a reader of its three
 * flags. A test calls `init` or `load`, settles the matching entry of `preloads` and compares the
 * flags. Since `IoC` is shared by all tests here, `afterEach` resets the same fields.
 */
import { DErrorServiceTid } from '../../core/error/tokens';
import { IoC, IocContainer, IocModule } from '../../core/ioc';
import { splashScreen } from '../../platform/splash';
import { RootPresent, RootStartRunningError } from './RootPresent';
import { RootPresentTid } from './tokens';

class ProbeModule extends IocModule {
  /**
   * One entry for each `preload` call, in call order: `preloads[0]` belongs to the first start,
   * `preloads[1]` to the retry. The length therefore counts the starts that reached the module.
   */
  readonly preloads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  override preload(): Promise<void> {
    return new Promise((resolve, reject) => this.preloads.push({ resolve, reject }));
  }
}

function fixture() {
  const module = new ProbeModule();
  const reported: unknown[] = [];
  IoC.root = new IocContainer();
  // These fields are written directly so that each test begins with a module loaded but no start
  // running or finished.
  Object.assign(IoC, { _firstLoaded: true, _module: module, _initInProgress: false, _isInited: false });
  IoC.root.bind(RootPresentTid).to(RootPresent);
  // The stub returns a wrapper, not the error itself, so a test can tell the value that
  // `progHandle` gave from the raw error.
  IoC.root.bind(DErrorServiceTid).toConstantValue({ progHandle: (e: unknown) => (reported.push(e), { reported: e }) });
  const present = IoC.get<RootPresent>(RootPresentTid);
  // A function, so that the flags are read at the moment of each call; the order is loading,
  // error, ready.
  const flags = () => [present.isLoading, present.isLoadingError, present.isReadyForRenderApp];
  return { module, reported, present, flags };
}

afterEach(() => {
  IoC.root = new IocContainer();
  Object.assign(IoC, { _firstLoaded: false, _module: undefined, _initInProgress: false, _isInited: false });
});

describe('RootPresent', () => {
  it('hides the splash, reports a failed first start as a program error and throws what the report gives', async () => {
    const { module, reported, present, flags } = fixture();
    const init = present.init();
    // Checked before the preload is settled: the splash goes at the beginning of `init`, not at
    // the end of the start.
    expect(splashScreen.isHidden).toBe(true);
    module.preloads[0].reject(new Error('no configuration'));
    await expect(init).rejects.toEqual({ reported: new Error('no configuration') });
    expect(reported).toHaveLength(1);
    // `isLoading` stays true after a failure, because the error is drawn inside the loading view.
    expect(flags()).toEqual([true, true, false]);
  });

  it('runs the whole start again on a retry and keeps the logo until the app is ready', async () => {
    const { module, present, flags } = fixture();
    const first = present.load();
    module.preloads[0].reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    const retry = present.load();
    // Read without awaiting: `load` clears the error flag before its first wait, so the error view
    // goes at once.
    expect(flags()).toEqual([true, false, false]);
    module.preloads[1].resolve();
    await retry;
    expect(flags()).toEqual([true, false, true]);
    present.onAppReady();
    expect(flags()).toEqual([false, false, true]);
  });

  it('joins a running start instead of taking the container\'s at-once answer for a finished start', async () => {
    const { module, present, flags } = fixture();
    const first = present.load();
    const second = present.load();
    expect(module.preloads).toHaveLength(1);
    expect(flags()).toEqual([true, false, false]);
    module.preloads[0].reject(new Error('down'));
    // Both callers hold the same promise, so the one failure reaches them both.
    await expect(second).rejects.toThrow('down');
    await expect(first).rejects.toThrow('down');
    expect(flags()).toEqual([true, true, false]);
  });

  it('does not mount the app while a start it does not follow is still running', async () => {
    const { present, flags } = fixture();
    // With this flag set by hand, `IoC.init` returns while `isInited` is still false, and `load`
    // must turn that into a failure.
    IoC._initInProgress = true;
    await expect(present.load()).rejects.toBeInstanceOf(RootStartRunningError);
    expect(flags()).toEqual([true, true, false]);
  });

  it('takes the app away and shows the error view when the app cannot choose its first route', async () => {
    const { module, reported, present, flags } = fixture();
    const load = present.load();
    module.preloads[0].resolve();
    await load;
    present.onAppFailed(new Error('no route'));
    expect(reported).toEqual([new Error('no route')]);
    expect(flags()).toEqual([true, true, false]);
    await present.load();
    expect(flags()).toEqual([true, false, true]);
    // The container had already started, so the second `load` only restores the flags: still one
    // preload, and the app may mount again.
    expect(module.preloads).toHaveLength(1);
  });
});
