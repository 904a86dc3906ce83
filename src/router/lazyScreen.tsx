import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { VStubLoading } from '../../kit/stub/VStubLoading';

/** The loads of every lazy screen made so far, for the prefetch after the first screen. */
const loads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code loads on its first showing, in a chunk of its own, so that the first screen of the app
 * does not wait for it; the loading stub stands in meanwhile. The code of the module tree's lazy areas comes with it,
 * as the screens after the first ones resolve their classes. Once its code is there (shown before, or fetched by
 * `lazyScreensPrefetch`) the screen draws at once, with no stub in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, name: string): FunctionComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () =>
    (pending ??= Promise.all([load(), IocLazyArea.loadAll()]).then(
      ([module]) => {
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
  function LazyScreen(props: P) {
    // Chosen once per mount, so that the code arriving while the stub shows does not make the screen anew.
    const [Loaded] = useState(() => loaded);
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
