import type { Plugin } from 'vite';
import { WEB_VIEW_HOST_FILE, WEB_VIEW_HOST_POLICY, WEB_VIEW_HOST_STYLE_FILE, webViewHostDocument, webViewHostStyle } from '../platform/webView/webViewHost';

const files: Record<string, { type: string; body: () => string }> = {
  [WEB_VIEW_HOST_FILE]: { type: 'text/html; charset=utf-8', body: webViewHostDocument },
  [WEB_VIEW_HOST_STYLE_FILE]: { type: 'text/css; charset=utf-8', body: () => webViewHostStyle },
};

/**
 * Writes the web view's holding page and its style sheet beside the app's index.html, and serves them in
 * development, the page with the policy that the sandbox sends with it.
 */
export const webViewHostPage: Plugin = {
  name: 'web-view-host-page',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      const name = new URL(req.url ?? '/', 'http://dev').pathname.replace(/^\//, '');
      const file = files[name];
      if (!file) return next();
      res.setHeader('Content-Type', file.type);
      if (name === WEB_VIEW_HOST_FILE) res.setHeader('Content-Security-Policy', WEB_VIEW_HOST_POLICY);
      res.end(file.body());
    });
  },
  generateBundle() {
    for (const [fileName, file] of Object.entries(files)) this.emitFile({ type: 'asset', fileName, source: file.body() });
  },
};
