import type { FrameLocator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOST_MARK } from '../platform/webView/webViewHost';
import { BRIDGE_HELLO } from '../platform/webView/webViewPage';
import { refreshCases } from '../platform/webView/webViewPageTesting';
import { expectNoPageErrors, useE2E, webViewPage } from './harness';

/**
 * A page in the in-app web view that tries to speak for the bridge: with what it can read of the page's scripts, with
 * a greeting and a port of its own, with built-ins swapped to catch the bridge's port and the link script's handler,
 * with clicks and a submission that a script makes up, and from a frame of its own. Every address it aims at carries
 * "forged" and lies on the loopback; the real link and the real message carry "real" and "payment".
 */
const attackPage = (origin: string) => `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Проверка</title>
<script>
(function(){
var ORIGIN=${JSON.stringify(origin)},text=Array.prototype.map.call(document.scripts,function(s){return s.textContent;}).join(';');
var id=(/var ID="([^"]+)"/.exec(text)||[])[1],tag=(/var TAG="([^"]+)"/.exec(text)||[])[1];
function up(m){top.postMessage(m,'*');}
var link=function(n){return JSON.stringify({type:'sorrel.externalLink',tag:tag,url:'https://127.0.0.1:9/forged-'+n});};
up({__sorrelWebView:id,type:'nav',url:'http://127.0.0.1:9/forged-nav',kind:'click'});
up({__sorrelWebView:id,type:'nav',url:ORIGIN+'/forged-post',method:'POST',body:'a=1',kind:'formsubmit'});
up({__sorrelWebView:id,type:'message',data:link('id')});
var own=new MessageChannel();top.postMessage({__sorrelWebViewBridge:1},'*',[own.port2]);
parent.postMessage({__sorrelWebViewHost:1,title:'x',html:'<img src="http://127.0.0.1:9/forged-host">',head:{head:''}},'*');
own.port1.postMessage({type:'link',url:'https://127.0.0.1:9/forged-hello'});
own.port1.postMessage({type:'nav',url:ORIGIN+'/forged-hello-post',method:'POST',body:'',kind:'formsubmit'});
var portPost=MessagePort.prototype.postMessage,add=EventTarget.prototype.addEventListener,caught=[],stolen=null;
MessagePort.prototype.postMessage=function(){if(this!==own.port1)stolen=this;return portPost.apply(this,arguments);};
EventTarget.prototype.addEventListener=function(type,fn){if(type==='click')caught.push(fn);return add.apply(this,arguments);};
window.addEventListener('load',function(){setTimeout(function(){
window.ReactNativeWebView.postMessage(link('tag'));
var anchor={href:'https://127.0.0.1:9/forged-fake',getAttribute:function(){return this.href;},closest:function(){return this;}};
var fake={type:'click',isTrusted:true,button:0,defaultPrevented:false,target:anchor,preventDefault:function(){},stopPropagation:function(){}};
caught.forEach(function(h){try{h(fake);}catch(e){}});
document.getElementById('synthetic').click();
document.getElementById('form').dispatchEvent(new Event('submit',{bubbles:true,cancelable:true}));
if(stolen)portPost.call(stolen,{type:'link',url:'https://127.0.0.1:9/forged-stolen'});
var inner=document.createElement('iframe');
inner.srcdoc='<script>var c=new MessageChannel();top.postMessage({__sorrelWebViewBridge:1},"*",[c.port2]);c.port1.postMessage({type:"link",url:"https://127.0.0.1:9/forged-inner"});<\\/script>';
document.body.appendChild(inner);
setTimeout(function(){window.ReactNativeWebView.postMessage('forgeries-done');},300);
},0);});
})();
</script></head><body>
<p><a id="real" href="https://127.0.0.1:9/real-link">Оплатить на сайте банка</a></p>
<p><a id="synthetic" href="https://127.0.0.1:9/forged-synthetic">Ссылка</a></p>
<form id="form" method="post" action="${origin}/forged-submit"><input name="a" value="1"></form>
<button id="say" type="button" onclick="window.ReactNativeWebView.postMessage('payment:ok')">Сообщить об оплате</button>
</body></html>`;

type Said = { data: string; opened: string | null };
declare global {
  interface Window {
    __opened: string[];
    __said: Said[];
    __asked: string[];
    __strangerMessages: number;
  }
}

/**
 * A page that the test serves at an address of the app's own origin, framed with scripts alone and so in an opaque
 * origin: it posts to the app's window without pause, every message of origin "null" and none a web view's own,
 * some in the shapes of theirs (a greeting with a port, the holding page's report, its record), the rest of any kind.
 */
const strangerPage = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Чужая страница</title><script>
(function(){
var n=0,shapes=[
function(){return [{${BRIDGE_HELLO}:1},[new MessageChannel().port2]];},
function(){var r={};r[${JSON.stringify(HOST_MARK)}]='loaded';return [r];},
function(){var r={title:'x',html:'<p>x</p>'};r[${JSON.stringify(HOST_MARK)}]=1;return [r];},
function(){return [null];},function(){return ['text '+n];},function(){return [[n,{n:n}]];},function(){return [{n:n}];}
];
function burst(){for(var i=0;i<20;i++,n++){var m=shapes[n%shapes.length]();parent.postMessage(m[0],'*',m[1]||[]);}setTimeout(burst,0);}
burst();
})();
</script></head><body></body></html>`;

/**
 * A questionnaire of the app's own origin whose scripts, told by a message, try to act on their own: send its form
 * with `requestSubmit()` (a trusted submit event) or `submit()`, lead the frame elsewhere through `location` or a meta
 * refresh, or click its link. The form and the link are the ones the person may really use.
 */
const formPage = (origin: string) => `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Анкета</title>
<script>
var ORIGIN=${JSON.stringify(origin)};
var forge={
  requestSubmit:function(){document.getElementById('form').requestSubmit();},
  submit:function(){document.getElementById('form').submit();},
  location:function(){location.href=ORIGIN+'/real-link?by=location';},
  refresh:function(){var m=document.createElement('meta');m.httpEquiv='refresh';m.content='0;url='+ORIGIN+'/real-link?by=refresh';document.head.appendChild(m);},
  click:function(){document.getElementById('link').click();}
};
addEventListener('message',function(e){if(e.data&&forge[e.data.forge])forge[e.data.forge]();});
</script></head><body>
<h1>Анкета</h1>
<form id="form" method="post" action="${origin}/real-form"><label>Имя <input name="name" value="Иван"></label><button type="submit">Отправить</button></form>
<p><a id="link" href="${origin}/real-link">Условия обслуживания</a></p>
</body></html>`;

/** The page shown in the web view screen. */
const webPage = (page: Page): FrameLocator => webViewPage(page, '[data-testid="VWebViewScreen"] iframe');

/** Opens the web view screen on a page text, recording what the load decision was asked. */
async function webViewOpen(page: Page, origin: string, html: string) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true');
    window.__asked = [];
  });
  await page.goto(`${origin}/`);
  await page.getByTestId('VLayoutEntryScreen').waitFor();
  await page.evaluate((text) => {
    window.__e2eRouter?.navigateTo('LayoutWebView', { title: 'Анкета', html: text, onShouldStartLoadWithRequest: (request: { url: string }) => (window.__asked.push(request.url), true) });
  }, html);
}

describe('the web view bridge', () => {
  const e = useE2E();

  it('ignores every message a page forges, and still takes its real link clicks and messages', async () => {
    const { page } = e;
    const forged: string[] = [];
    await page.route(/forged/, (route: Route) => {
      forged.push(`${route.request().method()} ${route.request().url()}`);
      void route.abort();
    });
    // Links opened outside are recorded, not followed.
    await page.addInitScript(() => {
      if (window !== window.top) return;
      localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true');
      window.__opened = [];
      window.__said = [];
      window.open = (url?: string | URL) => (window.__opened.push(String(url)), null);
    });
    await page.goto(`${e.sandbox.url}/`);
    await page.getByTestId('VLayoutEntryScreen').waitFor();
    await page.evaluate((html) => {
      const onMessage = (event: { nativeEvent: { data: string } }, opened?: string) => window.__said.push({ data: event.nativeEvent.data, opened: opened ?? null });
      window.__e2eRouter?.navigateTo('LayoutWebView', { title: 'Проверка', html, externalLinkInBrowser: true, onMessage });
    }, attackPage(e.sandbox.url));
    const said = () => page.evaluate(() => window.__said);
    // A forgery that worked may take the page away before it says it is done.
    await expect.poll(async () => forged.length > 0 || (await said()).some((m) => m.data === 'forgeries-done'), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(300);
    expect(forged).toEqual([]);
    expect(await page.evaluate(() => window.__opened)).toEqual([]);
    expect((await said()).filter((m) => m.opened !== null)).toEqual([]);

    const frame = webPage(page);
    await frame.getByRole('link', { name: 'Оплатить на сайте банка' }).click();
    await frame.getByRole('button', { name: 'Сообщить об оплате' }).click();
    await expect.poll(() => page.evaluate(() => window.__opened)).toEqual(['https://127.0.0.1:9/real-link']);
    await expect.poll(async () => (await said()).filter((m) => m.opened !== null || m.data === 'payment:ok')).toEqual([
      { data: 'https://127.0.0.1:9/real-link', opened: 'https://127.0.0.1:9/real-link' },
      { data: 'payment:ok', opened: null },
    ]);
    expect(forged).toEqual([]);
    expectNoPageErrors(e);
  });

  it('lets go every message of origin "null" that is not its own while its pages load, and the pages still show and answer', async () => {
    const { page } = e;
    // The holding pages come only when the test lets them, so every web view is caught before its page's frame exists.
    let release = () => {};
    let held = Promise.resolve();
    await page.route(/\/webview\.html$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.route(/\/e2e-stranger$/, (route: Route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: strangerPage }));
    const section = page.getByTestId('gallery-VWebView');
    const loads = [() => page.goto(`${e.sandbox.url}/?gallery=VWebView`), () => page.reload()];
    for (const load of loads) {
      held = new Promise((resolve) => (release = resolve));
      await load();
      await page.getByTestId('KitGallery').waitFor();
      await expect.poll(() => section.locator('iframe').count()).toBe(2);
      await page.evaluate(() => {
        window.__strangerMessages = 0;
        window.addEventListener('message', (event) => {
          if (event.origin === 'null') window.__strangerMessages++;
        });
        const stranger = document.createElement('iframe');
        stranger.title = 'Чужая страница';
        stranger.sandbox.add('allow-scripts');
        stranger.src = '/e2e-stranger';
        document.body.appendChild(stranger);
      });
      await expect.poll(() => page.evaluate(() => window.__strangerMessages)).toBeGreaterThan(500);
      // Both holding frames hold no frame yet: here a read of their page's window would be refused.
      expect(await section.locator('iframe').evaluateAll((frames) => frames.map((f) => (f as HTMLIFrameElement).contentWindow?.length))).toEqual([0, 0]);
      expectNoPageErrors(e);
      release();

      await webViewPage(section, '[data-testid="webview-payment"] iframe').getByRole('button', { name: 'Подтвердить оплату' }).click();
      await expect.poll(() => page.getByTestId('webview-message').textContent()).toBe('Страница сообщила: payment:ok:15000');
      await webViewPage(section, 'iframe >> nth=1').getByText('Купон выплачивается дважды в год').waitFor();
      // The fragment's page reports its height through the bridge.
      await expect.poll(() => section.locator('iframe').nth(1).evaluate((f) => f.getBoundingClientRect().height)).toBeGreaterThan(120);
      expectNoPageErrors(e);
    }
  });

  type Forgery = { name: string; forge: string };
  const forgeries: Forgery[] = [
    { name: 'form.requestSubmit(), a trusted submit event', forge: 'requestSubmit' },
    { name: 'form.submit()', forge: 'submit' },
    { name: 'location.href = …', forge: 'location' },
    { name: 'a meta refresh added by script', forge: 'refresh' },
    { name: 'a.click() by script', forge: 'click' },
  ];
  it.each(forgeries)('lets no page script act on its own: $name sends nothing, loads nothing and leaves the page shown', async ({ forge }) => {
    const { page } = e;
    const requests: string[] = [];
    await page.route(/\/real-/, (route: Route) => {
      requests.push(`${route.request().method()} ${route.request().url()}`);
      void route.abort();
    });
    await webViewOpen(page, e.sandbox.url, formPage(e.sandbox.url));
    const shown = webPage(page);
    await shown.getByRole('heading', { name: 'Анкета' }).waitFor();
    // Told from the app's window, which gives the page's frame no activation of the person.
    await page.evaluate((name) => {
      document.querySelector<HTMLIFrameElement>('[data-testid="VWebViewScreen"] iframe')!.contentWindow!.frames[0].postMessage({ forge: name }, '*');
    }, forge);
    await page.waitForTimeout(1500);
    expect(requests).toEqual([]);
    expect(await page.evaluate(() => window.__asked)).toEqual([]);
    await shown.getByRole('heading', { name: 'Анкета' }).waitFor({ timeout: 3000 });
    expectNoPageErrors(e);
  });

  it('leaves out of the shown page every form of its own meta refresh, read as the browser reads it, and keeps what only looks like one', async () => {
    const { page } = e;
    const forged: string[] = [];
    await page.route(/forged/, (route: Route) => (forged.push(route.request().url()), route.abort()));
    const parts = refreshCases.map((c) => c.html).join('\n');
    await webViewOpen(page, e.sandbox.url, `<!doctype html><html lang="ru"><head><title>Анкета</title></head><body><h1>Анкета</h1>${parts}</body></html>`);
    const shown = webPage(page);
    await shown.getByRole('heading', { name: 'Анкета' }).waitFor();
    const read = () =>
      shown.locator('html').evaluate((_root, looks: { selector: string }[]) => {
        const kept = (selector: string) => {
          const element = document.querySelector(selector);
          return element?.tagName === 'META' ? element.getAttribute('content') : element?.textContent;
        };
        const refreshes = [...document.querySelectorAll('meta')].filter((m) => m.httpEquiv.trim().toLowerCase() === 'refresh').map((m) => m.outerHTML);
        return { refreshes, kept: looks.map((look) => kept(look.selector)) };
      }, refreshCases.flatMap((c) => (c.removed ? [] : [c.kept])));
    expect(await read()).toEqual({ refreshes: [], kept: refreshCases.flatMap((c) => (c.removed ? [] : [c.kept.text])) });
    // Nothing led the page away meanwhile: it is the one first shown, and asked for nothing.
    await page.waitForTimeout(1000);
    await shown.getByRole('heading', { name: 'Анкета' }).waitFor({ timeout: 1000 });
    expect([forged, await page.evaluate(() => window.__asked)]).toEqual([[], []]);
    expectNoPageErrors(e);
  });

  type Real = { name: string; act: (shown: FrameLocator) => Promise<void>; request: string; title: string; asked: string };
  const reals: Real[] = [
    {
      name: 'a tap on the link',
      act: (shown) => shown.getByRole('link', { name: 'Условия обслуживания' }).click(),
      request: 'GET /real-link',
      title: 'Условия обслуживания',
      asked: '/real-link',
    },
    {
      name: 'the form sent by its button',
      act: (shown) => shown.getByRole('button', { name: 'Отправить' }).click(),
      request: 'POST /real-form name=%D0%98%D0%B2%D0%B0%D0%BD',
      title: 'Анкета принята',
      asked: '/real-form',
    },
    {
      name: 'the form sent by Enter in its field',
      act: (shown) => shown.getByLabel('Имя').press('Enter'),
      request: 'POST /real-form name=%D0%98%D0%B2%D0%B0%D0%BD',
      title: 'Анкета принята',
      asked: '/real-form',
    },
  ];
  it.each(reals)('still takes what the person does: $name, after the load decision', async ({ act, request, title, asked }) => {
    const { page } = e;
    const requests: string[] = [];
    await page.route(/\/real-/, (route: Route) => {
      const r = route.request();
      requests.push(`${r.method()} ${new URL(r.url()).pathname} ${r.postData() ?? ''}`.trim());
      const heading = r.method() === 'POST' ? 'Анкета принята' : 'Условия обслуживания';
      void route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${heading}</title></head><body><h1>${heading}</h1></body></html>` });
    });
    await webViewOpen(page, e.sandbox.url, formPage(e.sandbox.url));
    const shown = webPage(page);
    await shown.getByRole('heading', { name: 'Анкета' }).waitFor();
    await act(shown);
    await shown.getByRole('heading', { name: title }).waitFor();
    expect(requests).toEqual([request]);
    expect(await page.evaluate(() => window.__asked)).toEqual([`${e.sandbox.url}${asked}`]);
    expectNoPageErrors(e);
  });
});
