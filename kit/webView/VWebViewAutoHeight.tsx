import { Component, createRef } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { IoC } from '../../core/ioc';
import type { ILinking } from '../../platform/linking';
import { WebView, type IWebViewCommands, type IWebViewMessageEvent, type IWebViewNavigation } from '../../platform/webView';
import { observerClass } from '../base/observerClass';
import { memoLast } from '../chart/memoLast';
import { VCol } from '../layout/VFlex';
import { KitLinkingTid } from '../tokens';
import { codeInject, messageOperationWrapper, type WebPlatform } from './autoHeightPage';
import { externalAddress } from './webLink';

export interface IVWebViewAutoHeightProps {
  /** The HTML fragment; empty or absent draws an empty column. */
  html?: string;
  /** The font, size, line height, letter spacing and colour of the page's text. */
  textStyle?: StyleProp<TextStyle & { fontUrl?: string }>;
  /** The outer column's style; its background colour is the page's. */
  style?: StyleProp<ViewStyle>;
  /** Receives each address clicked in the page; without it an https address opens outside the app. */
  navigateToWebview?: (url: string) => void;
}

const platform: WebPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
const onlyHttps = ['https://*'];
const frameStyle = { overflow: 'hidden' } as const;

/**
 * An HTML fragment in a page of its own that grows to the height of its content and hands clicks on links and
 * images to the app. The page reports its height through its title; the fragment is shown without its scripts and
 * handlers, and the app receives the resolved address of each click.
 */
@observerClass
export class VWebViewAutoHeight extends Component<IVWebViewAutoHeightProps> {
  @observable _height = 120;

  private readonly _ref = createRef<IWebViewCommands>();
  private readonly _page = memoLast((html: string, textStyle: unknown, style: unknown) =>
    codeInject({ html, textStyle: textStyle as object, style: style as object }, platform),
  );
  private readonly _source = memoLast((html: string) => ({ html, baseUrl: '' }));
  private readonly _webStyle = memoLast((height: number) => ({ height }));

  constructor(props: IVWebViewAutoHeightProps) {
    super(props);
    makeObservable(this);
  }

  get _html(): string {
    return this._page(this.props.html ?? '', this.props.textStyle, this.props.style);
  }

  override componentWillUnmount(): void {
    this._ref.current?.stopLoading();
  }

  @action.bound _onNavigationStateChange(navigation: IWebViewNavigation): void {
    const height = Number(navigation.title);
    if (navigation.title && Number.isFinite(height) && height !== 0 && height !== this._height) this._height = height;
  }

  private readonly _onMessage = (event: IWebViewMessageEvent): void => {
    const url = event.nativeEvent.data;
    if (this.props.navigateToWebview) {
      this.props.navigateToWebview(url);
      return;
    }
    const address = externalAddress(url);
    if (address?.startsWith('https://')) IoC.get<ILinking>(KitLinkingTid).openURL(address).catch(() => undefined);
  };

  override render() {
    const { html, style } = this.props;
    if (!html) return <VCol style={style} />;
    return (
      <VCol flex overflow="hidden" style={style}>
        <WebView
          ref={this._ref}
          source={this._source(this._html)}
          javaScriptEnabled
          domStorageEnabled
          automaticallyAdjustContentInsets
          scalesPageToFit={platform === 'android' ? true : undefined}
          startInLoadingState
          scrollEnabled={false}
          bounces={false}
          originWhitelist={onlyHttps}
          style={[frameStyle, this._webStyle(this._height)]}
          injectedJavaScript={messageOperationWrapper}
          onMessage={this._onMessage}
          onNavigationStateChange={this._onNavigationStateChange}
        />
      </VCol>
    );
  }
}
