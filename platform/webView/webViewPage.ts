/** The one message that crosses the frame's window: the bridge's greeting, which hands the web view its port. */
export const BRIDGE_HELLO = '__sorrelWebViewBridge';

/** A message of the page's bridge to the web view, as it comes through the bridge's port. */
export type BridgeMessage =
  | { type: 'message'; data: string }
  /** A click on a link that the injected script handed to the bridge; only a real click of the person makes one. */
  | { type: 'link'; url: string }
  | { type: 'nav'; url: string; method?: 'GET' | 'POST'; body?: string; kind: 'click' | 'formsubmit' }
  | { type: 'state'; title: string; hash: string }
  | { type: 'loaded'; title: string; hash: string };

/** Whether a frame's window message is the bridge's greeting, carrying its port. */
export function bridgeHelloIs(data: unknown, ports: readonly MessagePort[]): boolean {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[BRIDGE_HELLO] === 1 && ports.length === 1;
}

/** The bridge message in a port message's data, or nothing for a message of another kind or form. */
export function bridgeMessageOf(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  switch (record.type) {
    case 'message':
      return typeof record.data === 'string' ? { type: 'message', data: record.data } : undefined;
    case 'link':
      return typeof record.url === 'string' ? { type: 'link', url: record.url } : undefined;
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
 * The page-side half of the bridge, run before anything of the page. It makes a message channel and hands one port
 * to the web view with its greeting, before the page's own scripts run; the other port and every built-in it posts
 * through are kept in its closure, so the page's scripts can neither read them nor swap them. Everything the bridge
 * says goes through that port: it offers `window.ReactNativeWebView`, forwards the page's `window.postMessage`
 * texts, reports the title and the fragment, and hands every link click and every submission of a form by the
 * person to the web view, which decides whether and how to load it. The injected script runs once the page has
 * loaded, before the bridge's own late click listener, and gets `__sorrelLink`: given the event of a real click on a
 * link, it posts that link as a link to open outside; a made-up event, or a click that a script made, posts nothing.
 */
function bridgeScript(logicalUrl: string, injected: string): string {
  return `(function(){
var W=window,apply=Reflect.apply,gpd=Object.getOwnPropertyDescriptor,evl=W.eval,on=EventTarget.prototype.addEventListener,
portPost=MessagePort.prototype.postMessage,typeGet=gpd(Event.prototype,'type').get,targetGet=gpd(Event.prototype,'target').get,
hrefGets=[gpd(HTMLAnchorElement.prototype,'href').get,gpd(HTMLAreaElement.prototype,'href').get],
channel=new MessageChannel(),port=channel.port1,PAGE=${JSON.stringify(logicalUrl)},loaded=false,title=null;
function post(m){try{apply(portPost,port,[m]);}catch(e){}}
function real(e,type){try{return apply(typeGet,e,[])===type&&e.isTrusted===true;}catch(x){return false;}}
function link(e){
if(!real(e,'click'))return;
var el=apply(targetGet,e,[]),url=null;
for(var i=0;i<hrefGets.length&&url===null;i++){try{url=apply(hrefGets[i],el,[]);}catch(x){}}
if(typeof url==='string')post({type:'link',url:url});
}
port.onmessage=function(e){var d=e.data;if(d&&d.type==='run'){try{(0,evl)(String(d.script));}catch(x){}}};
W.parent.postMessage({${BRIDGE_HELLO}:1},'*',[channel.port2]);
try{Object.defineProperty(W,'ReactNativeWebView',{value:Object.freeze({postMessage:function(d){post({type:'message',data:String(d)});}}),configurable:false,writable:false});}catch(e){}
W.addEventListener('message',function(e){if(e.source===W&&typeof e.data==='string')post({type:'message',data:e.data});});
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
W.addEventListener('click',function(e){if(!loaded)click(e);});
document.addEventListener('submit',function(e){
if(e.defaultPrevented)return;var f=e.target;e.preventDefault();
if(!real(e,'submit'))return;
var data=new URLSearchParams(new FormData(f)).toString(),url=abs(f.getAttribute('action')||PAGE)||PAGE;
if(String(f.method).toUpperCase()==='POST')post({type:'nav',url:url,method:'POST',body:data,kind:'formsubmit'});
else post({type:'nav',url:url.split('#')[0].split('?')[0]+'?'+data,kind:'formsubmit'});
});
W.addEventListener('hashchange',function(){title=null;state('state');});
try{new MutationObserver(function(){state('state');}).observe(document,{subtree:true,childList:true,characterData:true});}catch(e){}
W.addEventListener('load',function(){
loaded=true;
try{(function(__sorrelLink){${scriptSafe(injected)}
})(link);}catch(e){}
apply(on,W,['click',click]);
title=document.title;post({type:'loaded',title:title,hash:location.hash});
});
})();`;
}

export interface PageOptions {
  /** The address the page stands for: relative links resolve against it. */
  url?: string;
  injected?: string;
  scrollEnabled?: boolean;
}

/**
 * The page text that the frame shows: the bridge before anything of the page (after its doctype alone, which has to
 * stay first), then the base address and the scroll lock. Nothing the page holds can run before the bridge has
 * greeted the web view, so no script of the page can take its place.
 */
export function pageDocument(html: string, options: PageOptions): string {
  const head: string[] = [`<script>${bridgeScript(options.url ?? 'about:srcdoc', options.injected ?? '')}</script>`];
  if (options.url && !/<base[\s>]/i.test(html)) head.push(`<base href="${escapeAttr(options.url)}">`);
  if (options.scrollEnabled === false) head.push('<style>html,body{overflow:hidden!important}</style>');
  const inject = head.join('');
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + inject + html.slice(at);
}
