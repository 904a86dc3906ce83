import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ForwardedRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebViewController, type FrameDocument } from './WebViewController';
import { bridgeHelloIs, bridgeMessageOf, hostDocument, pageWindowIs } from './webViewPage';
import { WEB_VIEW_HOST_FILE, WEB_VIEW_HOST_STYLE_FILE, hostLoadedIs, hostRecord } from './webViewHost';
import type { IWebViewCommands, IWebViewProps } from './types';

/** The frame's name while neither the caller nor the page gives one. */
export const webViewTitleDefault = 'Веб-страница';

/**
 * The web view in the browser: a frame in which the page runs apart from the app, held in a frame of the view's own
 * whose policy lets it load nothing the view did not decide. A page text is held by the holding page of the app's
 * origin, which the server sends with a policy of its own (`webViewHost.ts`), and a page of another origin by a
 * holding document made from a text (`hostDocument`). The page's bridge greets the view with
 * a port of its own before any script of the page runs; the view takes the first greeting of each frame it made,
 * from that page's window and its opaque origin, and hears the page only through that port from then on. What else
 * comes to the app's window, from the page, from a frame inside it or from anywhere, is no bridge message.
 */
export const WebViewWeb = forwardRef(function WebViewWeb(props: IWebViewProps, ref: ForwardedRef<IWebViewCommands>) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [doc, setDoc] = useState<FrameDocument>();
  const docRef = useRef<FrameDocument>(undefined);
  docRef.current = doc;
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const portRef = useRef<{ frame: HTMLIFrameElement; port: MessagePort }>(undefined);
  const controller = useMemo(
    () =>
      new WebViewController({
        origin: window.location.origin,
        fetch: (url, init) => window.fetch(url, init),
        props: () => ({
          ...propsRef.current,
          onLoadEnd: (event) => {
            setFirstLoadDone(true);
            propsRef.current.onLoadEnd?.(event);
          },
          onNavigationStateChange: (navigation) => {
            setPageTitle(navigation.title);
            propsRef.current.onNavigationStateChange?.(navigation);
          },
        }),
        render: setDoc,
      }),
    [],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      // The holding page reports its page loaded; only a page without the bridge has no other way to say so.
      if (frame && event.source !== null && event.source === frame.contentWindow && event.origin === 'null' && hostLoadedIs(event.data)) {
        if (docRef.current?.src === undefined && !docRef.current?.scripts) controller.onFrameLoad();
        return;
      }
      // A page shown from a text runs with an opaque origin, which the browser names "null"; a foreign page has no bridge.
      if (!frame || docRef.current?.src !== undefined || event.origin !== 'null') return;
      if (!pageWindowIs(event.source, frame.contentWindow)) return;
      if (!bridgeHelloIs(event.data, event.ports) || portRef.current?.frame === frame) return;
      portRef.current?.port.close();
      const port = event.ports[0];
      port.onmessage = (portEvent) => {
        // A port of a frame that has been replaced since says nothing any more.
        if (portRef.current?.port !== port || portRef.current.frame !== frameRef.current) return;
        const message = bridgeMessageOf(portEvent.data);
        if (message) controller.onBridge(message);
      };
      portRef.current = { frame, port };
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      portRef.current?.port.close();
      portRef.current = undefined;
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => controller.setSource(props.source), [controller, props.source]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => controller.goBack(),
      goForward: () => controller.goForward(),
      reload: () => controller.reload(),
      loadUrl: (url: string) => controller.loadUrl(url),
      stopLoading: () => controller.stopLoading(),
      injectJavaScript: (script: string) => {
        const bridge = portRef.current;
        if (bridge && bridge.frame === frameRef.current) bridge.port.postMessage({ type: 'run', script });
      },
    }),
    [controller],
  );

  const showLoading = props.startInLoadingState === true && !firstLoadDone;
  const title = props.accessibilityLabel || pageTitle || webViewTitleDefault;
  // The holding document is made once per page shown; the name it gives the page's frame is the one known then.
  const frameTitle = props.accessibilityLabel || webViewTitleDefault;
  const host = useMemo(() => (doc?.src !== undefined ? foreignHost(doc.src, frameTitle, props.scrollEnabled) : undefined), [doc]);
  const hostPage = useMemo(() => new URL(WEB_VIEW_HOST_FILE, document.baseURI).href, []);
  const showText = (frame: HTMLIFrameElement) => {
    if (!doc || doc.src !== undefined) return;
    // A holding page of the app's origin in an opaque origin of its own: the text goes to whatever the frame holds.
    frame.contentWindow?.postMessage(hostRecord({ title: frameTitle, html: doc.html ?? '', head: doc.head, scrollEnabled: props.scrollEnabled }), '*');
  };
  return (
    <View style={[StyleSheet.flatten(props.style)?.height === undefined ? styles.fill : undefined, styles.root, props.style]} testID={props.testID}>
      {doc?.src !== undefined ? (
        <iframe key={doc.key} ref={frameRef} title={title} srcDoc={host} onLoad={() => controller.onFrameLoad()} style={frameStyle} />
      ) : doc ? (
        <iframe
          key={doc.key}
          ref={frameRef}
          title={title}
          src={hostPage}
          sandbox="allow-scripts allow-forms"
          onLoad={(event) => showText(event.currentTarget)}
          style={frameStyle}
        />
      ) : null}
      {showLoading ? (
        <View style={styles.loading} pointerEvents="none">
          {props.renderLoading ? props.renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The holder of a page of another origin, made from a text: it runs no script and takes the app page's policy. The
 * page keeps its own origin ("allow-same-origin" gives it that, never the app's), and its flags are its frame's.
 */
function foreignHost(src: string, title: string, scrollEnabled: boolean | undefined): string {
  const style = new URL(WEB_VIEW_HOST_STYLE_FILE, document.baseURI).href;
  return hostDocument({ title, sandbox: 'allow-scripts allow-forms allow-same-origin', src, style, scrollEnabled });
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

const styles = StyleSheet.create({
  // A view given a height keeps it; otherwise it fills its parent.
  fill: { flex: 1 },
  root: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
