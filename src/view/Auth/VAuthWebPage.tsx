import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { IDNetworkURL } from '../../../core/reactive/NetworkUtil';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VContent } from '../../../kit/container/VContent';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VCol } from '../../../kit/layout/VFlex';
import { VNavBar } from '../../../kit/navbar/VNavBar';
import { VStubError } from '../../../kit/stub/VStubError';
import { VStubLoading } from '../../../kit/stub/VStubLoading';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VWebView, VWebViewModel } from '../../../kit/webView';
import type { IWebViewMessageEvent } from '../../../platform/webView';

export interface IVAuthWebFlow {
  /** The redirect test of the flow. */
  check(url: IDNetworkURL): boolean;
  onSuccess(url: IDNetworkURL): Promise<unknown> | unknown;
  onHttpError(status: number): void;
}

/** The web flow of one screen: made once, its back-button handling ended when the screen goes. */
export function useAuthWebFlow(flow: IVAuthWebFlow) {
  const ref = useRef<VWebView>(null);
  const [model] = useState(() => new VWebViewModel({ ref, onRedirect: (url) => flow.check(url), onSuccess: (url) => flow.onSuccess(url), onHttpError: (status) => flow.onHttpError(status) }));
  useEffect(() => () => model.dispose(), [model]);
  return { ref, model };
}

export interface IVAuthWebPageProps {
  testID: string;
  title: string;
  model: VWebViewModel;
  webRef: React.RefObject<VWebView | null>;
  /** The page; nothing while it is not known. */
  url: string | undefined;
  /** Shown instead of the page when the flow cannot run. */
  unavailable?: string;
  injectedJavaScript?: string;
  onMessage?: (event: IWebViewMessageEvent) => void;
  /** Shown instead of the page, once the flow has ended there. */
  children?: ReactNode;
}

/**
 * A page of another party inside the app: the header with a back arrow while the page or the app can go back, the
 * page in a private session without cache, and a loading cover while a page loads or the flow is at its end.
 */
export const VAuthWebPage = observer(function VAuthWebPage({ testID, title, model, webRef, url, unavailable, injectedJavaScript, onMessage, children }: IVAuthWebPageProps) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VContainer testID={testID}>
      <VStatusBar />
      <VNavBar>
        {/* Once the page has given way, back leaves the screen whatever history the page had. */}
        {children ? <VNavBar.Back testID={`${testID}.back`} /> : model.canGoBack && <VNavBar.LeftIcon name="nav-back" onPress={model.back} accessibilityLabel="Назад" testID={`${testID}.back`} />}
        <VNavBar.Title text={title} />
      </VNavBar>
      <VContent noScroll>
        {children ??
          (url ? (
            <VCol flex>
              <VWebView
                ref={webRef}
                url={url}
                accessibilityLabel={title}
                scrollEnabled
                cacheMode="LOAD_NO_CACHE"
                incognito
                bounces={false}
                javaScriptEnabled
                injectedJavaScript={injectedJavaScript}
                onMessage={onMessage}
                onLoadStart={model.onLoadStart}
                onLoadEnd={model.onLoadEnd}
                onShouldStartLoadWithRequest={model.onShouldLoadStart}
                onNavigationStateChange={model.onRedirect}
                onHttpError={model.onHttpError}
                testID={`${testID}.web`}
              />
              {model.isBusy && <VStubLoading absoluteFill bg={color.bgContent} testID={`${testID}.loading`} />}
            </VCol>
          ) : (
            unavailable !== undefined && <VStubError text={unavailable} />
          ))}
      </VContent>
    </VContainer>
  );
});
