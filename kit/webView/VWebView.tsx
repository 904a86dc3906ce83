import { Component, createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import type { ILinking } from '../../platform/linking';
import { WebView, type IWebViewCommands, type IWebViewMessageEvent, type IWebViewProps, type IWebViewSource } from '../../platform/webView';
import { observerClass } from '../base/observerClass';
import { KitLinkingTid, KitNotificationStoreTid, type IKitNotificationStore } from '../tokens';
import { VWebViewI18n } from './VWebViewI18n';
import { externalAddress, linkClickScript } from './webLink';

export interface IVWebViewProps extends Partial<Omit<IWebViewProps, 'style' | 'onMessage'>> {
  /** The address to load when `html` is empty. */
  url?: string;
  /** An HTML text to show; it wins over `url` when it is not empty. */
  html?: string;
  /** Sends clicks on links that lead away from the page out of the app. */
  externalLinkInBrowser?: boolean;
  style?: StyleProp<ViewStyle>;
  /** `opened` is the address that a link clicked in the page was opened outside at, when it was. */
  onMessage?: (event: IWebViewMessageEvent, opened?: string) => void;
}

/**
 * The page of an HTML text: a whole document as it is, a fragment inside a Russian one (the app's texts are
 * Russian), so that a screen reader reads it in the right language.
 */
export function htmlPageOf(html: string): string {
  return /<html[\s>]/i.test(html) ? html : `<!doctype html><html lang="ru"><head><meta charset="utf-8"></head><body>${html}</body></html>`;
}

const originWhitelist = ['http://*', 'https://*', 'intent://*'];
const fullSize = { width: '100%', height: '100%' } as const;

/**
 * A web view over its parent that shows an HTML text or an address. With `externalLinkInBrowser` a script in the page
 * hands clicks on links leading away to the app, which opens https addresses and Android intent links outside. Only
 * what the web view marks as a clicked link counts as one, and it marks only a real click of the person: what the
 * page's own scripts post reaches the caller's `onMessage` alone, so a page cannot make the app open an address of
 * its choosing.
 */
@observerClass
export class VWebView extends Component<IVWebViewProps> {
  private readonly _notice = IoC.get<IKitNotificationStore>(KitNotificationStoreTid);
  private readonly _ref = createRef<IWebViewCommands>();
  private _source?: { key: string; source: IWebViewSource };

  goBack(): void {
    this._ref.current?.goBack();
  }

  goForward(): void {
    this._ref.current?.goForward();
  }

  /** Loads an address as a new page of the view's history. */
  loadUrl(url: string): void {
    this._ref.current?.loadUrl(url);
  }

  private _sourceOf(html: string | undefined, url: string | undefined): IWebViewSource {
    const key = html ? `h:${html}` : `u:${url ?? ''}`;
    if (this._source?.key !== key) this._source = { key, source: html ? { html: htmlPageOf(html) } : { uri: url ?? 'about:blank' } };
    return this._source.source;
  }

  private readonly _onMessage = async (event: IWebViewMessageEvent): Promise<void> => {
    const { externalLinkInBrowser, onMessage } = this.props;
    let opened: string | undefined;
    if (externalLinkInBrowser && event.nativeEvent.linkClick === true) opened = await this._linkOpen(event.nativeEvent.data);
    onMessage?.(event, opened);
  };

  /** The address the link was opened at, or nothing when it could not be. */
  private async _linkOpen(link: string): Promise<string | undefined> {
    if (!link) {
      this._notice.errorAdd(VWebViewI18n.urlInvalid);
      return undefined;
    }
    const address = externalAddress(link);
    const linking = IoC.get<ILinking>(KitLinkingTid);
    const can = address !== undefined && (await linking.canOpenURL(address).catch(() => false));
    const opened = !!address && can && (await linking.openURL(address).then(() => true, () => false));
    if (!address || !opened) {
      this._notice.errorAdd(VWebViewI18n.linkUnable);
      return undefined;
    }
    return address;
  }

  override render() {
    const { url, html, externalLinkInBrowser, style, onMessage: _m, startInLoadingState = true, scrollEnabled = true, ...rest } = this.props;
    return (
      <WebView
        ref={this._ref}
        source={this._sourceOf(html, url)}
        injectedJavaScript={externalLinkInBrowser ? linkClickScript() : ''}
        originWhitelist={originWhitelist}
        startInLoadingState={startInLoadingState}
        scrollEnabled={scrollEnabled}
        {...rest}
        style={[fullSize, style]}
        onMessage={this._onMessage}
      />
    );
  }
}
