/** The member by which the page's messages to the web view name the view they belong to. */
export const BRIDGE_TAG = '__sorrelWebView';
/** The member by which the web view asks its page to run a script. */
export const RUN_TAG = '__sorrelWebViewRun';

/** A message of the page's bridge to the web view. */
export type BridgeMessage =
  | { type: 'message'; data: string }
  | { type: 'nav'; url: string; method?: 'GET' | 'POST'; body?: string; kind: 'click' | 'formsubmit' }
  | { type: 'state'; title: string; hash: string }
  | { type: 'loaded'; title: string; hash: string };

/** The bridge message in a page event's data when it carries this view's tag, else nothing. */
export function bridgeMessageOf(data: unknown, id: string): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record[BRIDGE_TAG] !== id) return undefined;
  switch (record.type) {
    case 'message':
      return typeof record.data === 'string' ? { type: 'message', data: record.data } : undefined;
    case 'nav':
      if (typeof record.url !== 'string') return undefined;
      return {
        type: 'nav',
        url: record.url,
        method: record.method === 'POST' ? 'POST' : 'GET',
        body: typeof record.body === 'string' ? record.body : undefined,
        kind: record.kind === 'formsubmit' ? 'formsubmit' : 'click',
      };
    case 'state':
    case 'loaded':
      return { type: record.type, title: String(record.title ?? ''), hash: String(record.hash ?? '') };
    default:
      return undefined;
  }
}

/** Whether the view loads an address itself: "*" allows all, "https://*" every https address, and so on. */
export function originAllowed(url: string, whitelist: readonly string[] = ['http://*', 'https://*']): boolean {
  if (url === 'about:blank') return true;
  return whitelist.some((pattern) => {
    const re = new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}`, 'i');
    return re.test(url);
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A script text that can stand inside a script element of the page. */
function scriptSafe(code: string): string {
  return code.replace(/<\/script/gi, '<\\/script').replace(/<!--/g, '<\\!--');
}

/**
 * The page-side half of the bridge, run before the page's own scripts. It offers `window.ReactNativeWebView`,
 * forwards the page's `window.postMessage` texts, reports the title and the fragment, and hands every link click
 * and form submission that the page does not handle itself to the web view, which decides whether and how to load
 * it. The injected script runs once the page has loaded, before the bridge's own late click listener, so that a
 * click handler of the injected script comes first.
 */
function bridgeScript(id: string, logicalUrl: string, injected: string): string {
  return `(function(){
var ID=${JSON.stringify(id)},PAGE=${JSON.stringify(logicalUrl)},up=window.parent,loaded=false,title=null;
function post(m){m[${JSON.stringify(BRIDGE_TAG)}]=ID;up.postMessage(m,'*');}
try{Object.defineProperty(window,'ReactNativeWebView',{value:{postMessage:function(d){post({type:'message',data:String(d)});}},configurable:false,writable:false});}catch(e){}
window.addEventListener('message',function(e){
if(e.source===window&&typeof e.data==='string')post({type:'message',data:e.data});
else if(e.source===up&&e.data&&e.data[${JSON.stringify(RUN_TAG)}]===ID){try{(0,eval)(String(e.data.script));}catch(err){}}
});
function state(kind){var t=document.title;if(kind==='state'&&t===title)return;title=t;post({type:kind,title:t,hash:location.hash});}
function abs(h){try{return new URL(h,document.baseURI).href;}catch(e){return null;}}
function click(e){
if(e.defaultPrevented||(e.button!==undefined&&e.button!==0))return;
var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;
e.preventDefault();
var url=abs(a.getAttribute('href'));if(!url)return;
var i=url.indexOf('#');
if(i>=0&&url.slice(0,i)===PAGE.split('#')[0]){location.hash=url.slice(i);return;}
post({type:'nav',url:url,kind:'click'});
}
window.addEventListener('click',function(e){if(!loaded)click(e);});
document.addEventListener('submit',function(e){
if(e.defaultPrevented)return;var f=e.target;e.preventDefault();
var data=new URLSearchParams(new FormData(f)).toString(),url=abs(f.getAttribute('action')||PAGE)||PAGE;
if(String(f.method).toUpperCase()==='POST')post({type:'nav',url:url,method:'POST',body:data,kind:'formsubmit'});
else post({type:'nav',url:url.split('#')[0].split('?')[0]+'?'+data,kind:'formsubmit'});
});
window.addEventListener('hashchange',function(){title=null;state('state');});
try{new MutationObserver(function(){state('state');}).observe(document,{subtree:true,childList:true,characterData:true});}catch(e){}
window.addEventListener('load',function(){
loaded=true;
try{(function(){${scriptSafe(injected)}
})();}catch(e){}
window.addEventListener('click',click);
title=document.title;post({type:'loaded',title:title,hash:location.hash});
});
})();`;
}

export interface PageOptions {
  id: string;
  /** The address the page stands for: relative links resolve against it. */
  url?: string;
  injected?: string;
  scrollEnabled?: boolean;
}

/** The page text that the frame shows: the page with its base address, the bridge first, and the scroll lock. */
export function pageDocument(html: string, options: PageOptions): string {
  const head: string[] = [];
  if (options.url && !/<base[\s>]/i.test(html)) head.push(`<base href="${escapeAttr(options.url)}">`);
  head.push(`<script>${bridgeScript(options.id, options.url ?? 'about:srcdoc', options.injected ?? '')}</script>`);
  if (options.scrollEnabled === false) head.push('<style>html,body{overflow:hidden!important}</style>');
  const inject = head.join('');
  for (const tag of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const m = tag.exec(html);
    if (m) return html.slice(0, m.index + m[0].length) + inject + html.slice(m.index + m[0].length);
  }
  return inject + html;
}
