/*
 * Drives the web-flow model by hand, with plain calls in place of a web view's events. Each test
 * builds a fixture that puts fake router, back-button and notice services into a fresh container,
 * then feeds navigation states, load events or hardware presses to the model. Results are read
 * from the model's flags and from the calls the fakes recorded. The container is global state, so
 * it is put back after each test.
 */
import { IoC, IocContainer } from '../../core/ioc';
import type { IDNetworkURL } from '../../core/reactive';
import { KitHardwareBackEventXTid, KitNotificationStoreTid, KitRouterServiceTid, type IKitHardwareBackPress } from '../tokens';
import { VWebViewModel, type IVWebViewModelProps } from './VWebViewModel';

const success = 'https://bank.test/callback';

function fixture(overrides: Partial<IVWebViewModelProps> = {}, routerCanGoBack = false) {
  const router = { canGoBack: vi.fn(() => routerCanGoBack), back: vi.fn() };
  // Holds the handler that the model subscribes in its constructor, so that `press` can play the
  // hardware button.
  let backHandler: ((press?: IKitHardwareBackPress) => void) | undefined;
  const backSource = { subscribe: vi.fn((h) => (backHandler = h)), dispose: vi.fn() };
  const notices: string[] = [];
  const c = new IocContainer();
  c.bind(KitRouterServiceTid).toConstantValue(router);
  c.bind(KitHardwareBackEventXTid).toConstantValue(backSource);
  c.bind(KitNotificationStoreTid).toConstantValue({ errorAdd: (m: string) => notices.push(m) });
  // The root must be replaced before the model is built, because its constructor takes all three
  // services from there.
  IoC.root = c;
  const view = { goBack: vi.fn(), loadUrl: vi.fn() };
  const tested: IDNetworkURL[] = [];
  const props: IVWebViewModelProps = {
    ref: { current: view },
    // Records every address put to the test, then answers by prefix, so `/callback?code=1` counts
    // as success whatever its query.
    onRedirect: (url) => (tested.push(url), url.href.startsWith(success)),
    onSuccess: vi.fn(async () => undefined),
    onHttpError: vi.fn(),
    ...overrides,
  };
  const model = new VWebViewModel(props);
  const press = (record?: IKitHardwareBackPress) => backHandler?.(record);
  return { model, props, router, view, backSource, notices, tested, press };
}

/**
 * A zero timer fires after the pending promise callbacks, so the model's failure handling has
 * finished once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('VWebViewModel', () => {
  const rootBefore = IoC.root;
  afterEach(() => {
    IoC.root = rootBefore;
  });

  // A state with `loading: true` returns before the address test, which is why `tested` is still
  // empty after it. The login and first callback states are tested; the second callback is stopped
  // by `isDone`, leaving two entries.
  it('tests a state only when no load runs, and succeeds once', () => {
    const f = fixture();
    expect(f.model.onRedirect({ url: `${success}?code=1`, loading: true })).toBeUndefined();
    expect(f.tested).toEqual([]);
    expect(f.model.onRedirect({ url: 'https://idp.test/login', loading: false, canGoBack: true })).toBe(false);
    expect(f.model.onRedirect({ url: `${success}?code=7&state=a`, loading: false })).toBe(true);
    expect(f.model.currentUrl?.query).toEqual({ code: '7', state: 'a' });
    expect(f.props.onSuccess).toHaveBeenCalledTimes(1);
    expect(f.props.onSuccess).toHaveBeenCalledWith(f.model.currentUrl);
    // Once done every further state is ignored.
    expect(f.model.onRedirect({ url: `${success}?code=8`, loading: false, canGoBack: true })).toBeUndefined();
    expect(f.props.onSuccess).toHaveBeenCalledTimes(1);
    expect(f.tested).toHaveLength(2);
    // Success keeps the flow busy through `isDone`, although no load flag is set.
    expect(f.model.isBusy).toBe(true);
    // The ignored state carried `canGoBack: true`, but the early return comes before that flag is
    // stored, so the value from the success state stands.
    expect(f.model.canGoBack).toBe(false);
  });

  it('refuses about:blank and follows the load flags', () => {
    const f = fixture();
    expect(f.model.onShouldLoadStart({ url: 'https://idp.test/login' })).toBe(true);
    expect(f.model.isBusy).toBe(true);
    // Refusing the blank page also clears the loading flag that the login address had set.
    expect(f.model.onShouldLoadStart({ url: 'about:blank' })).toBe(false);
    expect(f.model.isBusy).toBe(false);
    f.model.onLoadStart();
    expect(f.model.isBusy).toBe(true);
    f.model.onLoadEnd();
    expect(f.model.isBusy).toBe(false);
  });

  it('hands the status of a failed page load to the owner', () => {
    const f = fixture();
    f.model.onHttpError({ nativeEvent: { statusCode: 409 } });
    expect(f.props.onHttpError).toHaveBeenCalledWith(409);
  });

  // `page` and `screen` are the steps expected from a single back action; the test performs two,
  // hence the doubled counts.
  type BackCase = { name: string; pageCanGoBack: boolean; mounted: boolean; page: number; screen: number };
  const backCases: BackCase[] = [
    { name: 'a page back while the page can go back', pageCanGoBack: true, mounted: true, page: 1, screen: 0 },
    { name: 'a screen back when the page cannot', pageCanGoBack: false, mounted: true, page: 0, screen: 1 },
    { name: 'a screen back when no web view is mounted', pageCanGoBack: true, mounted: false, page: 0, screen: 1 },
  ];
  it.each(backCases)('steps $name, by the icon and by the hardware button', ({ pageCanGoBack, mounted, page, screen }) => {
    const f = fixture();
    // A finished, non-success state is what stores the page's `canGoBack`; it leaves `isDone`
    // false.
    f.model.onRedirect({ url: 'https://idp.test/step2', loading: false, canGoBack: pageCanGoBack });
    // The model reads `ref.current` on each step, so clearing it after construction is enough to
    // act out an unmounted view.
    if (!mounted) (f.props.ref as { current: unknown }).current = null;
    f.model.back();
    const press: IKitHardwareBackPress = { appExit: false, goBack: true };
    f.press(press);
    // Setting `goBack` to false claims the press; a record that arrives with false is left alone,
    // as the next test shows.
    expect(press.goBack).toBe(false);
    expect(f.view.goBack).toHaveBeenCalledTimes(page * 2);
    expect(f.router.back).toHaveBeenCalledTimes(screen * 2);
  });

  it('ignores a hardware press record that is missing or already handled, and stops listening on dispose', () => {
    const f = fixture();
    f.press(undefined);
    f.press({ appExit: false, goBack: false });
    expect(f.router.back).not.toHaveBeenCalled();
    f.model.dispose();
    expect(f.backSource.dispose).toHaveBeenCalled();
  });

  // No navigation state has been reported here, so the page's own flag is still false and the
  // router decides.
  it('takes canGoBack from the router while the page cannot go back', () => {
    expect(fixture({}, true).model.canGoBack).toBe(true);
    expect(fixture({}, false).model.canGoBack).toBe(false);
  });

  it('ends a failed attempt: not busy, a notice, the start page again, and a later success counts', async () => {
    let fail = true;
    const onSuccess = vi.fn(async () => {
      if (fail) throw new Error('exchange failed');
    });
    const f = fixture({ onSuccess });
    // The first address allowed to load is remembered as the start page, and a failed attempt
    // reloads it.
    f.model.onShouldLoadStart({ url: 'https://idp.test/auth?client=app' });
    // Ending the load clears its flag, so the busy state checked after the redirect can come only
    // from `isDone`.
    f.model.onLoadEnd();
    f.model.onRedirect({ url: `${success}?code=1`, loading: false });
    expect(f.model.isBusy).toBe(true);
    await flush();
    expect(f.model.isBusy).toBe(false);
    expect(f.model.isDone).toBe(false);
    expect(f.notices).toEqual(['Не удалось завершить вход. Попробуйте ещё раз.']);
    expect(f.view.loadUrl).toHaveBeenCalledWith('https://idp.test/auth?client=app');
    // The handler reads `fail` when called, so the second attempt resolves and `isDone` stays true
    // after the flush.
    fail = false;
    f.model.onRedirect({ url: `${success}?code=2`, loading: false });
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(f.model.isDone).toBe(true);
  });

  // The model turns a synchronous throw into a rejected promise, so this failure also arrives
  // later and needs the flush. No page load was allowed first, so there is no start address to
  // reload.
  it('treats a success handler that throws at once as a failed attempt', async () => {
    const f = fixture({
      onSuccess: () => {
        throw new Error('no');
      },
    });
    f.model.onRedirect({ url: success, loading: false });
    await flush();
    expect(f.model.isDone).toBe(false);
    expect(f.notices).toHaveLength(1);
  });
});
