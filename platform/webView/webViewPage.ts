/** The one message that crosses the frame's window: the bridge's greeting, which hands the web view its port. */
export const BRIDGE_HELLO = '__sorrelWebViewBridge';

/** A message of the page's bridge to the web view, as it comes through the bridge's port. */
export type BridgeMessage =
  | { type: 'message'; data: string }
  /** A click on a link that the injected script handed to the bridge; only a real click of the person makes one. */
  | { type: 'link'; url: string }
  | { type: 'nav'; url: string; method?: 'GET' | 'POST'; body?: string; kind: 'click' | 'formsubmit' }
  | { type: 'state'; title: string; hash: string }
  | { type: 'loaded'; title: string; hash: string }
  /** The page is going away: led elsewhere by itself, since whatever the web view loads replaces the whole frame. */
  | { type: 'left' };

/** Whether a frame's window message is the bridge's greeting, carrying its port. */
export function bridgeHelloIs(data: unknown, ports: readonly MessagePort[]): boolean {
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>)[BRIDGE_HELLO] === 1 && ports.length === 1;
}

/**
 * Whether a message's source is the window of the page that a holding frame shows, the first frame it holds. The
 * holding page runs in an opaque origin, and a window of another origin throws on an index it does not hold: until
 * the holding page has made its page's frame (the first moments of its load) it holds none, and a message that
 * comes then is let go before any index is read.
 */
export function pageWindowIs(source: MessageEventSource | null, holder: Window | null | undefined): boolean {
  if (source === null || !holder || holder.length === 0) return false;
  return source === holder[0];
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
    case 'left':
      return { type: 'left' };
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
 * How long after the person's last press or key a form may be sent, in milliseconds. A real submission follows its
 * click or its Enter at once; a page script that sends the form on its own has no press of the person before it.
 */
const SUBMIT_PRESS_MS = 1000;

/**
 * The page-side half of the bridge, run before anything of the page. It makes a message channel and hands one port
 * to the web view with its greeting, before the page's own scripts run; the other port and every built-in it posts
 * through are kept in its closure, so the page's scripts can neither read them nor swap them. Everything the bridge
 * says goes through that port: it offers `window.ReactNativeWebView`, forwards the page's `window.postMessage`
 * texts, reports the title, the fragment and the page going away, and hands to the web view, which decides whether
 * and how to load it, every link the person clicked (a trusted click on it: a script's `a.click()` is not one) and
 * every form the person sent (a trusted submit event while the person has just pressed or typed: `requestSubmit()`
 * fires a trusted submit event too, but a script calling it on its own has no press of the person before it). The
 * presses are recorded from the window's capture phase, which the bridge takes first, so no page script can hide or
 * make one. The injected script runs once the page has loaded, before the bridge's own late click listener, and gets
 * `__sorrelLink`: given the event of a real click on a link, it posts that link as a link to open outside; a made-up
 * event, or a click that a script made, posts nothing.
 */
function bridgeScript(logicalUrl: string, injected: string): string {
  return `(function(){
var W=window,apply=Reflect.apply,gpd=Object.getOwnPropertyDescriptor,evl=W.eval,on=EventTarget.prototype.addEventListener,
portPost=MessagePort.prototype.postMessage,typeGet=gpd(Event.prototype,'type').get,targetGet=gpd(Event.prototype,'target').get,
hrefGets=[gpd(HTMLAnchorElement.prototype,'href').get,gpd(HTMLAreaElement.prototype,'href').get],now=Date.now,
ua=navigator.userActivation,uaGet=ua&&gpd(Object.getPrototypeOf(ua),'isActive'),pressed=-Infinity,
channel=new MessageChannel(),port=channel.port1,PAGE=${JSON.stringify(logicalUrl)},loaded=false,title=null;
uaGet=uaGet&&uaGet.get;
function post(m){try{apply(portPost,port,[m]);}catch(e){}}
function real(e,type){try{return apply(typeGet,e,[])===type&&e.isTrusted===true;}catch(x){return false;}}
function press(e){if(e.isTrusted===true)pressed=now();}
['pointerdown','pointerup','mousedown','mouseup','touchend','keydown','keyup','click'].forEach(function(t){W.addEventListener(t,press,true);});
function person(){if(now()-pressed>${SUBMIT_PRESS_MS})return false;try{return !uaGet||apply(uaGet,ua,[])===true;}catch(x){return false;}}
function link(e){
if(!real(e,'click'))return;
var el=apply(targetGet,e,[]),url=null;
for(var i=0;i<hrefGets.length&&url===null;i++){try{url=apply(hrefGets[i],el,[]);}catch(x){}}
if(typeof url==='string')post({type:'link',url:url});
}
port.onmessage=function(e){var d=e.data;if(d&&d.type==='run'){try{(0,evl)(String(d.script));}catch(x){}}};
W.parent.parent.postMessage({${BRIDGE_HELLO}:1},'*',[channel.port2]);
W.addEventListener('pagehide',function(){post({type:'left'});});
try{Object.defineProperty(W,'ReactNativeWebView',{value:Object.freeze({postMessage:function(d){post({type:'message',data:String(d)});}}),configurable:false,writable:false});}catch(e){}
W.addEventListener('message',function(e){if(e.source===W&&typeof e.data==='string')post({type:'message',data:e.data});});
function state(kind){var t=document.title;if(kind==='state'&&t===title)return;title=t;post({type:kind,title:t,hash:location.hash});}
function abs(h){try{return new URL(h,document.baseURI).href;}catch(e){return null;}}
function click(e){
if(e.defaultPrevented||(e.button!==undefined&&e.button!==0))return;
var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;
e.preventDefault();
if(!real(e,'click'))return;
var url=abs(a.getAttribute('href'));if(!url)return;
var i=url.indexOf('#');
if(i>=0&&url.slice(0,i)===PAGE.split('#')[0]){location.hash=url.slice(i);return;}
post({type:'nav',url:url,kind:'click'});
}
W.addEventListener('click',function(e){if(!loaded)click(e);});
document.addEventListener('submit',function(e){
if(e.defaultPrevented)return;var f=e.target;e.preventDefault();
if(!real(e,'submit')||!person())return;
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

/** What goes before anything of a shown page's text; the holding page puts it there (`webViewHost.ts`). */
export interface PageHead {
  /**
   * The bridge, then the policy that forbids the page to send a form itself (the bridge hands every submission to
   * the web view, so none is the page's to send), and the scroll lock.
   */
  head: string;
  /** The base address, which goes in only when the page names none of its own. */
  base?: string;
}

/**
 * The head of a shown page. Nothing the page holds can run before the bridge has greeted the web view, so no script
 * of the page can take its place.
 */
export function pageHead(options: PageOptions): PageHead {
  const head = [
    `<script>${bridgeScript(options.url ?? 'about:srcdoc', options.injected ?? '')}</script>`,
    `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`,
  ];
  if (options.scrollEnabled === false) head.push('<style>html,body{overflow:hidden!important}</style>');
  return { head: head.join(''), base: options.url ? `<base href="${escapeAttr(options.url)}">` : undefined };
}

/** What holds a page of another origin, which is shown by its address. */
export interface HostOptions {
  /** The name of the page's frame for assistive technology. */
  title: string;
  /** The page frame's sandbox flags. */
  sandbox: string;
  src: string;
  /** The holding frames' style sheet (`webViewHost.ts`), by its full address. */
  style: string;
  scrollEnabled?: boolean;
}

/** An address as a source of a policy: its origin and path, with the characters that end a source escaped. */
function policySource(url: string): string {
  const { origin, pathname } = new URL(url);
  return origin + pathname.replace(/[;,]/g, (c) => encodeURIComponent(c));
}

/**
 * The document of the frame that holds a page of another origin. A page's own navigation cannot be caught where
 * it starts; the holding document's policy lets its frame load only the page's own address, and whatever else the
 * page leads its frame to is blocked. The holding document runs no script; made from a text, it takes the app
 * page's policy too, whose `frame-src` has to name the page's origin as well.
 */
export function hostDocument(options: HostOptions): string {
  const title = escapeAttr(options.title);
  const scrolling = options.scrollEnabled === false ? ' scrolling="no"' : '';
  return (
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="frame-src ${escapeAttr(policySource(options.src))}">` +
    `<title>${title}</title><link rel="stylesheet" href="${escapeAttr(options.style)}">` +
    `</head><body><iframe title="${title}" sandbox="${options.sandbox}" src="${escapeAttr(options.src)}"${scrolling}></iframe></body></html>`
  );
}
