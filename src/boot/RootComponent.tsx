import { Component, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IoC } from '../../core/ioc';
import { App } from './App';
import { AppLoading } from './AppLoading/AppLoading';
import { AppLoadingError } from './AppLoading/AppLoadingError';
import { VErrorBoundary } from '../../kit/stub/VErrorBoundary';
import { VThemeStoreTid } from '../../kit/theme/tokens';
import type { IVThemeStore } from '../../kit/theme/types';
import type { RootPresent } from './RootPresent';
import { RootPresentTid } from './tokens';
import { lazyScreensPrefetch } from '../router/lazyScreen';

/** The state of the root that is not the presenter's: whether a retry from this component runs. */
export class RootRetry {
  @observable delayLoading = false;
  constructor(private readonly _present: RootPresent) {
    makeObservable(this);
  }

  /**
   * A tap while a retry runs is ignored: two taps that arrive before the screen has changed start one retry. The
   * flag is set at once, so the second tap of such a pair already sees it.
   */
  @action.bound
  async onRetry(): Promise<void> {
    if (this.delayLoading) return;
    this.delayLoading = true;
    try {
      await this._present.load();
    } catch {
      // A failed retry shows the error view again; it is not reported a second time.
    } finally {
      this._done();
    }
  }

  @action
  private _done(): void {
    this.delayLoading = false;
  }
}

interface RootViewProps {
  present: RootPresent;
  retry: RootRetry;
  theme: IVThemeStore;
}

/** Runs `onMount` once its children are drawn. */
function Uncover({ onMount, children }: { onMount: () => void; children: ReactNode }) {
  useEffect(onMount, [onMount]);
  return <>{children}</>;
}

const RootView = observer(function RootView({ present, retry, theme, onAppReady }: RootViewProps & { onAppReady: () => void }) {
  const loading = present.isLoading || retry.delayLoading;
  const error = present.isLoadingError && !retry.delayLoading;
  return (
    <View style={[styles.root, { backgroundColor: theme.color.bg }]} testID="Root">
      {present.isReadyForRenderApp && (
        <VErrorBoundary
          fallbackComponent={({ onReset }) => (
            // A failure while the logo still covers the app would otherwise leave the logo for good.
            <Uncover onMount={present.onAppReady}>
              <AppLoadingError
                onRetry={() => {
                  if (retry.delayLoading) return;
                  onReset();
                  void retry.onRetry();
                }}
              />
            </Uncover>
          )}
        >
          <App onReady={onAppReady} onError={present.onAppFailed} />
        </VErrorBoundary>
      )}
      {loading && <AppLoading style={StyleSheet.absoluteFill} isError={error} onRetry={retry.onRetry} />}
    </View>
  );
});

/** The component registered as "Application". */
export class RootComponent extends Component {
  private readonly _present = IoC.get<RootPresent>(RootPresentTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  private readonly _retry = new RootRetry(this._present);
  private _prefetched = false;

  /** The first screen is up: the loading view goes, and the other screens' code is fetched while the page is idle. */
  private readonly _onAppReady = (): void => {
    this._present.onAppReady();
    if (this._prefetched) return;
    this._prefetched = true;
    lazyScreensPrefetch();
  };

  override componentDidMount(): void {
    // The presenter has already reported the failure; the error view is on screen.
    this._present.init().catch(() => undefined);
  }

  override render() {
    return <RootView present={this._present} retry={this._retry} theme={this._theme} onAppReady={this._onAppReady} />;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
