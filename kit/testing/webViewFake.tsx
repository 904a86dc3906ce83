import { forwardRef, useImperativeHandle, type ForwardedRef } from 'react';
import { View } from 'react-native';
import { vi } from 'vitest';
import type { IWebViewCommands, IWebViewProps } from '../../platform/webView';

/** What the web components handed to the web view at the last drawing, and its commands. */
export interface WebViewRecord {
  props: IWebViewProps;
  commands: { [K in keyof IWebViewCommands]: ReturnType<typeof vi.fn> };
}

export function webViewRecord(): WebViewRecord {
  return {
    props: { source: { html: '' } },
    commands: { goBack: vi.fn(), goForward: vi.fn(), reload: vi.fn(), loadUrl: vi.fn(), stopLoading: vi.fn(), injectJavaScript: vi.fn() },
  };
}

/** A web view that draws a plain box and keeps what it was given, for the web components' tests. */
export function webViewFake(record: WebViewRecord) {
  return forwardRef(function WebViewFake(props: IWebViewProps, ref: ForwardedRef<IWebViewCommands>) {
    record.props = props;
    useImperativeHandle(ref, () => record.commands as unknown as IWebViewCommands, []);
    return <View testID="web-view" />;
  });
}
