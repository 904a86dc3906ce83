// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DErrorServiceTid } from '../../core/error/tokens';
import { IoC, IocContainer, IocModule } from '../../core/ioc';
import { SMRouterStore } from '../../mobile/router/SMRouterStore';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import { SRouterStoreTid } from '../../system/router/tokens';
import { kitTestEnv } from '../../kit/testing/kitTestEnv';
import { SKeyboardStoreTid } from '../../system/keyboard/tokens';
import { RootComponent } from './RootComponent';
import { KitErrorStoreTid } from '../../kit/tokens';
import { RootPresent } from './RootPresent';
import { AppPresentTid, RootPresentTid } from './tokens';

// jsdom measures nothing; the safe-area provider only needs the observer to exist.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** A module tree whose preload each test answers by hand. */
class ProbeModule extends IocModule {
  /**
   * Each call of `preload` adds its own pair of handles, so the index is the number of the attempt
   * and the length counts the starts.
   */
  readonly preloads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  override preload(): Promise<void> {
    return new Promise((resolve, reject) => this.preloads.push({ resolve, reject }));
  }
}

function fixture(appInit: () => Promise<void> = async () => undefined) {
  const module = new ProbeModule();
  const reported: unknown[] = [];
  // The wrapper counts how often an app was started, whatever the given function does.
  const appInits = vi.fn(appInit);
  // The loading views and the app's modal host are drawn by the kit.
  kitTestEnv();
  IoC.root.bind(SKeyboardStoreTid).toConstantValue({ didShow: false, height: 0 });
  // Sets the holder's static state by hand, as no real start has run: the probe is its module, and
  // nothing is in progress or finished. It has to be done before the render, since mounting the
  // root component is what calls the first preload.
  Object.assign(IoC, { _firstLoaded: true, _module: module, _initInProgress: false, _isInited: false });
  IoC.root.bind(RootPresentTid).to(RootPresent);
  // Records the error and hands the same one back to the caller.
  IoC.root.bind(DErrorServiceTid).toConstantValue({ progHandle: (e: unknown) => (reported.push(e), e) });
  IoC.root.bind(AppPresentTid).toDynamicValue(() => ({ init: appInits }));
  IoC.root.bind(SRouterStoreTid).to(SMRouterStore).inSingletonScope();
  IoC.root.rebind(SLoggerServiceTid).toConstantValue({ error: () => undefined, debug: () => undefined });
  // Errors given to the kit's store go into the same list, so an exact comparison of `reported`
  // also shows that nothing else was reported there.
  IoC.root.rebind(KitErrorStoreTid).toConstantValue({ add: (e: unknown) => reported.push(e) });
  render(<RootComponent />);
  return { module, reported, appInits };
}

/**
 * Waits one timer turn inside `act`, so that settled promises and the drawings they cause are done
 * before the checks.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const has = (testId: string) => screen.queryByTestId(testId) !== null;

afterEach(() => {
  cleanup();
  IoC.root = new IocContainer();
  // These fields are static and outlive a test, so they are reset along with the root; otherwise
  // the next test would meet this one's module.
  Object.assign(IoC, { _firstLoaded: false, _module: undefined, _initInProgress: false, _isInited: false });
});

describe('RootComponent retry', () => {
  it('starts one retry for two taps that come before a re-render, and mounts no app over it when it fails', async () => {
    const { module } = fixture();
    module.preloads[0].reject(new Error('no configuration'));
    await settle();
    const retry = screen.getByTestId('AppLoadingError.retry');
    // Both taps share one `act`, so the second one still meets the button of the first drawing,
    // and only the component's own guard can stop a second retry.
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    await settle();
    // Two preloads are the first start and one retry; a third would mean that the second tap
    // started its own.
    expect(module.preloads).toHaveLength(2);
    expect(has('App')).toBe(false);
    module.preloads[1].reject(new Error('still no configuration'));
    await settle();
    expect([has('AppLoadingError'), has('App')]).toEqual([true, false]);
  });
});

describe('RootComponent when the app cannot choose its first route', () => {
  it('reports it and shows the loading-error view; "Повторить" mounts the app anew, which then starts', async () => {
    const failure = new Error('no first route');
    let calls = 0;
    const { module, reported, appInits } = fixture(async () => {
      // Only the first start of the app fails: `calls` is 0 then, and 1 at the retry, which
      // succeeds.
      if (calls++ === 0) throw failure;
    });
    // The module tree starts well here, so the failure comes later, from the app's own `init` once
    // it is mounted.
    module.preloads[0].resolve();
    await settle();
    expect(reported).toEqual([failure]);
    expect([has('AppLoadingError'), has('App')]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('AppLoadingError.retry'));
    await settle();
    // The app was started twice while the modules were preloaded once: a retry after this kind of
    // failure mounts the app again without repeating the start of the module tree.
    expect(appInits).toHaveBeenCalledTimes(2);
    expect(module.preloads).toHaveLength(1);
    expect([has('AppLoading'), has('App')]).toEqual([false, true]);
  });
});
