import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ForwardedRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebViewController, type FrameDocument } from './WebViewController';
import { bridgeHelloIs, bridgeMessageOf, hostDocument } from './webViewPage';
import type { IWebViewCommands, IWebViewProps } from './types';

/** The frame's name while neither the caller nor the page gives one. */
export const webViewTitleDefault = 'Веб-страница';

/**
 * The web view in the browser: a frame in which the page runs apart from the app, held in a frame of the view's own
 * whose policy lets it load nothing the view did not decide (`hostDocument`). The page's bridge greets the view with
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
      // A page shown from a text runs with an opaque origin, which the browser names "null"; a foreign page has no bridge.
      if (!frame || docRef.current?.src !== undefined || event.origin !== 'null') return;
      if (event.source === null || event.source !== frame.contentWindow?.frames[0]) return;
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
  const host = useMemo(() => (doc ? hostDocument(hostOptionsOf(doc, props.accessibilityLabel || webViewTitleDefault, props.scrollEnabled)) : undefined), [doc]);
  return (
    <View style={[StyleSheet.flatten(props.style)?.height === undefined ? styles.fill : undefined, styles.root, props.style]} testID={props.testID}>
      {doc ? (
        <iframe
          key={doc.key}
          ref={frameRef}
          title={title}
          srcDoc={host}
          onLoad={() => {
            if (doc.src !== undefined || !doc.scripts) controller.onFrameLoad();
          }}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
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
 * A page of the app's own origin gets an opaque origin of its own (no "allow-same-origin"), so that its scripts
 * cannot reach the app; a foreign page keeps its origin, which is not the app's either. Forms may be submitted: the
 * bridge takes every submission and hands it to the web view, which loads it after the should-start check, and the
 * page's policy refuses any other. The holding frame itself is not sandboxed: it runs no script, and its page's
 * flags are the page frame's own.
 */
function hostOptionsOf(doc: FrameDocument, title: string, scrollEnabled: boolean | undefined) {
  const sandbox = doc.src !== undefined ? 'allow-scripts allow-forms allow-same-origin' : doc.scripts ? 'allow-scripts allow-forms' : '';
  return { title, sandbox, srcdoc: doc.srcdoc, src: doc.src, scrollEnabled };
}

const styles = StyleSheet.create({
  // A view given a height keeps it; otherwise it fills its parent.
  fill: { flex: 1 },
  root: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
