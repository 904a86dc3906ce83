import { lazy, Suspense, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { VStubLoading } from '../../kit/stub/VStubLoading';

/** The loads of every lazy screen and part made so far, for the prefetch after the first screen. */
const loads: (() => Promise<unknown>)[] = [];
/** The loads of the lazy parts alone. */
const parts: (() => Promise<unknown>)[] = [];

/**
 * Code fetched once, for the prefetch after the first screen too; a failed fetch may be tried again. `loaded` is the
 * code once it is there.
 */
function codeOnce<T>(load: () => Promise<T>): { fetch: () => Promise<T>; loaded: () => T | undefined } {
  let code: T | undefined;
  let pending: Promise<T> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  loads.push(fetch);
  return { fetch, loaded: () => code };
}

/**
 * A screen whose code loads on its first showing, in a chunk of its own, so that the first screen of the app
 * does not wait for it; the loading stub stands in meanwhile. The code of the module tree's lazy areas comes with it,
 * as the screens after the first ones resolve their classes. Once its code is there (shown before, or fetched by
 * `lazyScreensPrefetch`) the screen draws at once, with no stub in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, name: string): FunctionComponent<P> {
  // The screen's own code may make areas of its own (the modal's): a second load brings them before it draws.
  const { fetch, loaded } = codeOnce(() => Promise.all([load(), IocLazyArea.loadAll()]).then(([module]) => IocLazyArea.loadAll().then(() => module)));
  const Lazy = lazy(fetch);
  function LazyScreen(props: P) {
    // Chosen once per mount, so that the code arriving while the stub shows does not make the screen anew.
    const [Loaded] = useState(() => loaded()?.default);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<VStubLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}

/**
 * A part of the app's frame that draws nothing most of the time (a dialog, the cards of notices): its code comes in a
 * chunk of its own, fetched when the part is first drawn or with the lazy screens' prefetch after the first screen,
 * and nothing stands in for it meanwhile. It needs no area's code, so it does not wait for it. A fetch that fails
 * (no network) leaves the part empty, and the app as it is, until its next drawing tries again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, name: string): FunctionComponent<P> {
  const { fetch, loaded } = codeOnce(load);
  parts.push(fetch);
  function LazyPart(props: P) {
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded()) return;
      let mounted = true;
      fetch().then(
        () => mounted && arrived((n) => n + 1),
        () => undefined,
      );
      return () => void (mounted = false);
    });
    const Loaded = loaded();
    return Loaded ? <Loaded {...props} /> : null;
  }
  LazyPart.displayName = `lazyPart(${name})`;
  return LazyPart;
}

/**
 * Fetches the code of every lazy part made so far, and the code of the areas that it brings, so that each part draws
 * at once from then on (a test's set-up).
 */
export function lazyPartsLoad(): Promise<void> {
  return Promise.all(parts.map((fetch) => fetch())).then(() => IocLazyArea.loadAll());
}

/** Fetches the code of every lazy screen, one after another, while the page is idle; a failed one is left for its showing. */
export function lazyScreensPrefetch(): void {
  if (typeof requestIdleCallback !== 'function') return;
  let next = 0;
  const step = () => {
    const fetch = loads[next++];
    if (!fetch) return;
    fetch().then(
      () => requestIdleCallback(step),
      () => requestIdleCallback(step),
    );
  };
  requestIdleCallback(step);
}
