import { WebViewWeb } from './WebView.web';
import type { WebViewComponent } from './types';

export * from './types';

/** The web view of this platform; a phone build supplies its own in `index.native.ts`. */
export const WebView = WebViewWeb satisfies WebViewComponent;
