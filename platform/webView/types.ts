import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML text with an optional base address, or a web address. */
export type IWebViewSource = { html: string; baseUrl?: string } | { uri: string; method?: 'GET' | 'POST'; body?: string };

/** Where the web view stands. */
export interface IWebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A request that the page or the user makes to load an address. */
export interface IWebViewRequest extends IWebViewNavigation {
  navigationType: 'click' | 'formsubmit' | 'other';
  isTopFrame: boolean;
}

export interface IWebViewMessageEvent {
  /**
   * `linkClick` marks a link that the person clicked and the injected script handed over (`__sorrelLink`); no
   * script of the page can post one. Every other message is a text the page posted.
   */
  nativeEvent: IWebViewNavigation & { data: string; linkClick?: true };
}

export interface IWebViewLoadEvent {
  nativeEvent: IWebViewNavigation;
}

export interface IWebViewHttpErrorEvent {
  nativeEvent: IWebViewNavigation & { statusCode: number; description: string };
}

export interface IWebViewErrorEvent {
  nativeEvent: IWebViewNavigation & { code: number; description: string };
}

export interface IWebViewProps {
  source: IWebViewSource;
  /** Run in the page after each page load. */
  injectedJavaScript?: string;
  /** Address patterns the view loads itself ("*", or a scheme or origin followed by "*"); others are not loaded. */
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  scrollEnabled?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  cacheMode?: string;
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The view's name for assistive technology; the page's own title stands in while it is absent. */
  accessibilityLabel?: string;
  /** Texts that the page posts through `window.ReactNativeWebView.postMessage`, or through `window.postMessage`. */
  onMessage?: (event: IWebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: IWebViewNavigation) => void;
  /** Asked before every load of an address; the address is loaded only on true. */
  onShouldStartLoadWithRequest?: (request: IWebViewRequest) => boolean;
  onLoadStart?: (event: IWebViewLoadEvent) => void;
  onLoadEnd?: (event: IWebViewLoadEvent) => void;
  onHttpError?: (event: IWebViewHttpErrorEvent) => void;
  onError?: (event: IWebViewErrorEvent) => void;
}

export interface IWebViewCommands {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Loads an address as a new page, after the should-start check. */
  loadUrl(url: string): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

export type WebViewComponent = ComponentType<IWebViewProps & { ref?: Ref<IWebViewCommands> }>;
