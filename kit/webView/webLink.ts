/**
 * The link-click script of the web view. A click on an element with a link address that does not begin with the
 * current page address is taken out of the page and handed, as its event, to the bridge's `__sorrelLink`, which
 * posts the clicked element's link to the app only for a real click of the person: a page's own script can make up
 * neither such a click nor such a message. A page shown from a text has no address of its own; its base address
 * stands for it.
 */
export function linkClickScript(): string {
  return `(function(){
window.addEventListener('click',function(e){
var el=e.target,href=el&&el.href;
if(typeof href!=='string'||!href)return;
var page=window.location.href;if(page.indexOf('about:')===0)page=document.baseURI||page;
if(href.indexOf(page)===0)return;
var bridge=window.ReactNativeWebView;
if(!bridge||!bridge.postMessage||typeof __sorrelLink!=='function')return;
e.preventDefault();e.stopPropagation();
__sorrelLink(e);
});
})();true;`;
}

/** Schemes an intent may not name: pages, scripts, local files and the web without encryption. */
const intentSchemesRefused = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'about', 'content', 'intent', 'http', 'ftp']);

/**
 * The address an Android intent link stands for: "intent://pay/x?y#Intent;scheme=bankapp;package=p;end" is
 * "bankapp://pay/x?y". Nothing for a link that is no well-formed intent or names a scheme it may not.
 */
export function intentAddress(link: string): string | undefined {
  const m = /^intent:\/\/([^#]*)#Intent;(.*)end;?$/.exec(link);
  if (!m) return undefined;
  const params = new Map<string, string>();
  for (const part of m[2].split(';')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    if (eq <= 0) return undefined;
    params.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const scheme = params.get('scheme');
  if (!scheme || !/^[a-z][a-z0-9+.-]*$/i.test(scheme) || intentSchemesRefused.has(scheme.toLowerCase())) return undefined;
  return `${scheme}://${m[1]}`;
}

/** The address to open outside for a link: an https address as it is, an intent as the address it names. */
export function externalAddress(link: string): string | undefined {
  if (link.startsWith('intent://')) return intentAddress(link);
  try {
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}
