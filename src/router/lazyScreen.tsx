import { lazy, Suspense, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { VStubLoading } from '../../kit/stub/VStubLoading';

/** The loads of every lazy screen and part made so far, for the prefetch after the first screen. */
const loads: (() => Promise<unknown>)[] = [];
/** The loads of the lazy parts alone. */
const parts: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched once, on its first drawing or by the prefetch; `fallback` stands in meanwhile.
 * Once the code is there a new mount draws it at once.
 */
function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, fallback: ReactNode, displayName: string): FunctionComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load may be tried again by the next showing.
        pending = undefined;
        throw error;
      },
    ));
  loads.push(fetch);
  const Lazy = lazy(fetch);
  function LazyComponent(props: P) {
    // Chosen once per mount, so that the code arriving while the fallback shows does not make the component anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = displayName;
  return LazyComponent;
}

/**
 * A screen whose code loads on its first showing, in a chunk of its own, so that the first screen of the app
 * does not wait for it; the loading stub stands in meanwhile. The code of the module tree's lazy areas comes with it,
 * as the screens after the first ones resolve their classes. Once its code is there (shown before, or fetched by
 * `lazyScreensPrefetch`) the screen draws at once, with no stub in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, name: string): FunctionComponent<P> {
  // The screen's own code may make areas of its own (the modal's): a second load brings them before it draws.
  const fetch = () => Promise.all([load(), IocLazyArea.loadAll()]).then(([module]) => IocLazyArea.loadAll().then(() => module));
  return lazyComponent(fetch, <VStubLoading />, `lazyScreen(${name})`);
}

/**
 * A part of the app's frame that draws nothing most of the time (a dialog, the cards of notices): its code comes in a
 * chunk of its own, fetched when the part is first drawn or with the lazy screens' prefetch after the first screen,
 * and nothing stands in for it meanwhile. It needs no area's code, so it does not wait for it. A fetch that fails
 * (no network) leaves the part empty, and the app as it is, until its next drawing tries again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, name: string): FunctionComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  parts.push(fetch);
  loads.push(fetch);
  function LazyPart(props: P) {
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetch().then(
        () => mounted && arrived((n) => n + 1),
        () => undefined,
      );
      return () => void (mounted = false);
    });
    const Loaded = loaded;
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
