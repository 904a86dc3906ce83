/*
 * Checks the presenter that chooses the first route, made by a bare container with a listener
 * bound by hand or with none. Its `init` must last as long as the listener's start, pass on its
 * failure, and do nothing when there is no listener.
 */
import { IocContainer } from '../../core/ioc';
import { VRouterListenerTid } from '../../view/src/Router/tokens';
import { AppPresent } from './AppPresent';
import { AppPresentTid } from './tokens';

describe('AppPresent', () => {
  it('chooses the first route through the router listener, and finishes only when the listener has', async () => {
    let release!: () => void;
    // Counts the call and leaves its promise open until `release` is called.
    const listener = { calls: 0, onAppStart: () => (listener.calls++, new Promise<void>((r) => (release = r))) };
    const c = new IocContainer();
    c.bind(VRouterListenerTid).toConstantValue(listener);
    c.bind(AppPresentTid).to(AppPresent);
    let done = false;
    const init = c.get<AppPresent>(AppPresentTid).init().then(() => (done = true));
    // Lets queued callbacks run, so an `init` that did not wait for the listener would have had a
    // chance to finish.
    await Promise.resolve();
    expect([listener.calls, done]).toEqual([1, false]);
    release();
    await init;
    expect(done).toBe(true);
  });

  it('is made and finishes its init in a tree without the router listener', async () => {
    // The dependency is optional, so the missing binding gives undefined and not an error.
    const c = new IocContainer();
    c.bind(AppPresentTid).to(AppPresent);
    await expect(c.get<AppPresent>(AppPresentTid).init()).resolves.toBeUndefined();
  });

  it('passes a failure of the first routing on to the app component', async () => {
    const c = new IocContainer();
    c.bind(VRouterListenerTid).toConstantValue({ onAppStart: () => Promise.reject(new Error('no route')) });
    c.bind(AppPresentTid).to(AppPresent);
    await expect(c.get<AppPresent>(AppPresentTid).init()).rejects.toThrow('no route');
  });
});
