import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { VStubLoading } from '../../kit/stub/VStubLoading';

/**
 * A screen whose code loads on its first showing, in a chunk of its own, so that the first screen of the app
 * does not wait for it; the loading stub stands in meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, name: string): FunctionComponent<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<VStubLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}
