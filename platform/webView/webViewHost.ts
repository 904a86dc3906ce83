/**
 * The holding page of the web view: a page of the app's own origin that the server gives a policy of its own, since
 * a frame made from a text (`srcdoc`) or a blob would take the app page's policy, which lets no inline script run,
 * and the pages a web view shows need theirs. The policy puts it into an opaque origin of its own (`sandbox`), so
 * that nothing in it can reach the app's storage, however it is opened, and lets its frame load no address at all
 * (`frame-src 'none'`): Chromium reports no navigation inside an opaque-origin frame, so the page's own navigation
 * (`location = …`, a meta refresh, `form.submit()`) is blocked before any request. Its one script takes the first
 * record the app's window posts it, reads the page text there (the app's page parses no page of a web view: its
 * policy would report every inline style and handler of it) and shows it in a frame of its own, sandboxed again;
 * the page there takes this policy over, and the page's bridge speaks to the app through its own port
 * (`webViewPage.ts`).
 */

import type { PageHead } from './webViewPage';

/** The holding page's file name, beside the app's `index.html`. */
export const WEB_VIEW_HOST_FILE = 'webview.html';
/** The holding frames' style sheet, beside it: the holder of a page of another origin may run no inline style. */
export const WEB_VIEW_HOST_STYLE_FILE = 'webview.css';

/** What the holding frames look like: the page's frame fills them, and they never scroll themselves. */
export const webViewHostStyle =
  'html,body{margin:0;padding:0;height:100%;overflow:hidden;background:transparent}iframe{display:block;border:0;width:100%;height:100%}';

/** The policy the server sends with the holding page; no page may frame it but the app's own. */
export const WEB_VIEW_HOST_POLICY = "sandbox allow-scripts allow-forms; frame-src 'none'; form-action 'none'; frame-ancestors 'self'";

/** The member that marks the app's record to the holding page, and the holding page's report back. */
export const HOST_MARK = '__sorrelWebViewHost';

/** What the app posts to the holding page once it has loaded: the page to show. */
export interface HostRecord {
  [HOST_MARK]: 1;
  /** The name of the page's frame for assistive technology. */
  title: string;
  /** The page's text as it came. */
  html: string;
  /**
   * With scripts on, what goes before anything of the page (`pageHead`); the page's scripts run and its forms reach
   * the bridge. Without it the page is shown as it came, in a frame sandboxed bare.
   */
  head?: PageHead;
  scrollEnabled?: boolean;
}

export function hostRecord(options: Omit<HostRecord, typeof HOST_MARK>): HostRecord {
  return { [HOST_MARK]: 1, ...options };
}

/** Whether a message of the holding page's window reports that its page has loaded. */
export function hostLoadedIs(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[HOST_MARK] === 'loaded';
}

/** How often a page text is read again at most, until reading and writing it changes nothing more. */
const READS_MAX = 4;

/**
 * The holding page's function that makes the text its frame shows: the page's text as the frame will read it,
 * without the page's own meta refresh, and the head before anything of it (after the doctype alone, which has to
 * stay first). The text is parsed as a browser parses it (entities decoded, attributes in any order and quoting, a
 * `>` inside a value, a meta that leaves an SVG), the refresh elements are removed by their decoded `http-equiv`
 * (ASCII case ignored), and it is written out again. A text written out can read differently the next time (markup
 * that the parser moves, as nested forms in MathML), so it is read again until it stays the same, and the frame then
 * reads what was checked. The page runs with scripts, for which `<noscript>` shows nothing and is read as plain
 * text, while a parser without scripts reads its content as markup: it is left out. (None of this is what stops the
 * page: the holding page's policy blocks every navigation of its own.) A source text, as it runs in the holding page.
 */
export const pageComposeSource = `function(html,head,base){
var text=String(html),doc,left,written,read,d,at;
function refresh(m){return String(m.getAttribute('http-equiv')||'').trim().toLowerCase()==='refresh';}
for(read=1;;read++){
doc=new DOMParser().parseFromString(text,'text/html');
left=Array.prototype.slice.call(doc.querySelectorAll('noscript')).concat(Array.prototype.filter.call(doc.querySelectorAll('meta[http-equiv]'),refresh));
left.forEach(function(e){e.remove();});
written=(doc.doctype?new XMLSerializer().serializeToString(doc.doctype):'')+(doc.documentElement?doc.documentElement.outerHTML:'');
if((left.length===0&&written===text)||read===${READS_MAX})break;
text=written;
}
head=String(head);
if(base&&!doc.querySelector('base[href]'))head+=String(base);
d=/^<!doctype[^>]*>/i.exec(written);at=d?d[0].length:0;
return written.slice(0,at)+head+written.slice(at);
}`;

/**
 * The holding page's script. It takes one record, from the window that holds it and of the app's origin, and
 * nothing after it: the page it shows may post to it as well. Its frame's load is reported to that window.
 */
const hostScript = `(function(){
var taken=false,M=${JSON.stringify(HOST_MARK)},compose=${pageComposeSource};
addEventListener('message',function(e){
if(taken||parent===window||e.source!==parent||e.origin!==location.origin)return;
var d=e.data;if(!d||typeof d!=='object'||d[M]!==1)return;
taken=true;
var f=document.createElement('iframe'),t=String(d.title),h=d.head&&typeof d.head==='object'?d.head:null;
document.title=t;f.title=t;
f.setAttribute('sandbox',h?'allow-scripts allow-forms':'');
if(d.scrollEnabled===false)f.setAttribute('scrolling','no');
f.addEventListener('load',function(){var r={};r[M]='loaded';parent.postMessage(r,location.origin);});
f.srcdoc=h?compose(d.html,h.head,h.base):String(d.html);
document.body.appendChild(f);
});
})();`;

/** The holding page's document, as the build writes it beside the app. */
export function webViewHostDocument(): string {
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Веб-страница</title>' +
    `<style>${webViewHostStyle}</style>` +
    `<script>${hostScript}</script></head><body></body></html>`
  );
}
