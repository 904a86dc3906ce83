// @vitest-environment jsdom
import { WebViewController, type FrameDocument } from './WebViewController';
import { BRIDGE_HELLO, bridgeHelloIs, bridgeMessageOf, hostDocument, originAllowed } from './webViewPage';
import { pageComposed, pageShown } from './webViewPageTesting';
import type { IWebViewNavigation, IWebViewProps } from './types';

/**
 * The controller fetches addresses under this origin and shows others by address, so the tests
 * pick a branch by the host they use.
 */
const origin = 'https://app.test';

/**
 * Builds a controller over a table of scripted answers and records what it does: requests in
 * `fetched`, rendered pages in `docs`, navigation states in `states`, and the other callbacks as
 * short texts in `events`, in call order.
 */
function fixture(pages: Record<string, { status?: number; body: string; redirect?: string }>, props: Partial<IWebViewProps> = {}) {
  const fetched: { url: string; init: RequestInit }[] = [];
  const docs: FrameDocument[] = [];
  const states: IWebViewNavigation[] = [];
  const events: string[] = [];
  // The overrides are spread last, so a test that passes its own handler replaces the recorder of
  // that event.
  const all: IWebViewProps = {
    source: { uri: `${origin}/` },
    onNavigationStateChange: (nav) => states.push(nav),
    onLoadStart: () => events.push('start'),
    onLoadEnd: () => events.push('end'),
    onHttpError: (e) => events.push(`http ${e.nativeEvent.statusCode}`),
    onError: (e) => events.push(`error ${e.nativeEvent.description}`),
    onMessage: (e) => events.push(`${e.nativeEvent.linkClick ? 'link' : 'message'} ${e.nativeEvent.data}`),
    ...props,
  };
  const controller = new WebViewController({
    origin,
    props: () => all,
    render: (doc) => doc && docs.push(doc),
    // The request is recorded before the lookup, so one for an address absent from the table is
    // counted too; its throw becomes a rejected promise, which the controller reports through
    // `_fail` with code -2.
    fetch: async (url, init) => {
      fetched.push({ url, init });
      const page = pages[url];
      if (!page) throw new TypeError('Failed to fetch');
      const res = new Response(page.body, { status: page.status ?? 200 });
      // A Response built by hand has an empty, read-only `url`. Defining the property lets the
      // controller read the final address, as it does after a redirect.
      Object.defineProperty(res, 'url', { value: page.redirect ?? url });
      return res;
    },
  });
  // A zero timer runs after the promise callbacks already queued, which lets the controller's
  // awaits of the fetch and of the body go on before the assertions.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { controller, fetched, docs, states, events, settle };
}

/** The text the holding page's frame shows for a page the controller rendered. */
const shown = (doc: FrameDocument) => pageShown(doc.html ?? '', doc.head!);

describe('the browser web view', () => {
  it('loads an address of its own origin into an isolated page with the bridge and the base address', async () => {
    const f = fixture({ [`${origin}/login`]: { body: '<html><head><title>Вход</title></head><body>form</body></html>' } }, { injectedJavaScript: 'window.x=1' });
    f.controller.setSource({ uri: `${origin}/login` });
    await f.settle();
    expect(f.docs).toHaveLength(1);
    const html = shown(f.docs[0]);
    // An absent text gives -1, which would pass the order check below, so presence is checked
    // first.
    expect(html.indexOf('<base href="https://app.test/login">')).toBeGreaterThan(-1);
    expect(html.indexOf('<base href="https://app.test/login">')).toBeLessThan(html.indexOf('<title>'));
    expect(html).toContain('window.x=1');
    // The page is rendered but still counts as loading: for a page with the bridge, it is the
    // `loaded` message that ends the load.
    expect(f.states.at(-1)).toMatchObject({ url: `${origin}/login`, loading: true, canGoBack: false });
    f.controller.onBridge({ type: 'loaded', title: 'Вход', hash: '' });
    expect(f.events).toEqual(['start', 'end']);
    expect(f.states.at(-1)).toMatchObject({ loading: false, title: 'Вход' });
  });

  // A source address and a click both go through `_request`, which asks before it adds a history
  // entry or reports a start.
  it('asks before every load and loads nothing it is refused', async () => {
    const asked: string[] = [];
    // The comma expression records the address and then answers false.
    const f = fixture({}, { onShouldStartLoadWithRequest: (r) => (asked.push(r.url), false) });
    f.controller.setSource({ uri: `${origin}/a` });
    f.controller.onBridge({ type: 'nav', url: `${origin}/b`, kind: 'click' });
    await f.settle();
    expect(asked).toEqual([`${origin}/a`, `${origin}/b`]);
    expect(f.fetched).toEqual([]);
    expect(f.docs).toEqual([]);
  });

  it('reports an HTTP error status and still shows the answer', async () => {
    const f = fixture({ [`${origin}/gone`]: { status: 409, body: 'conflict' } });
    f.controller.setSource({ uri: `${origin}/gone` });
    await f.settle();
    // There is no `end` here, because no `loaded` message has come from the page; the error status
    // alone does not end the load.
    expect(f.events).toEqual(['start', 'http 409']);
    expect(f.docs).toHaveLength(1);
  });

  it('steps back and forth through the pages it loaded, without asking for them again', async () => {
    const f = fixture({
      [`${origin}/a`]: { body: 'A' },
      [`${origin}/b`]: { body: 'B', redirect: `${origin}/c?code=7` },
    });
    f.controller.setSource({ uri: `${origin}/a` });
    await f.settle();
    f.controller.onBridge({ type: 'nav', url: `${origin}/b`, kind: 'click' });
    await f.settle();
    // The entry was pushed as /b and took the answer's address, /c?code=7, once the fetch was
    // done.
    expect(f.controller.navigation).toMatchObject({ url: `${origin}/c?code=7`, canGoBack: true, canGoForward: false });
    // A step to an entry whose text is kept renders at once, so no settling is needed before the
    // next assertion.
    f.controller.goBack();
    expect(f.controller.navigation).toMatchObject({ url: `${origin}/a`, canGoBack: false, canGoForward: true });
    expect(f.docs.at(-1)?.html).toBe('A');
    f.controller.goForward();
    expect(f.controller.navigation.url).toBe(`${origin}/c?code=7`);
    expect(f.fetched.map((r) => r.url)).toEqual([`${origin}/a`, `${origin}/b`]);
  });

  it('sends a form submission as its method says', async () => {
    const f = fixture({ [`${origin}/auth`]: { body: 'ok' } });
    // No source was set, so the history is empty and this submission becomes its first entry.
    f.controller.onBridge({ type: 'nav', url: `${origin}/auth`, method: 'POST', body: 'login=demo', kind: 'formsubmit' });
    await f.settle();
    expect(f.fetched[0].init).toMatchObject({ method: 'POST', body: 'login=demo' });
  });

  // A `doc` of null means that nothing may be rendered; `event` is given where a callback must
  // report the outcome.
  type Case = { name: string; url: string; doc: Partial<FrameDocument> | null; event?: string };
  const cases: Case[] = [
    { name: 'a foreign page by its address', url: 'https://other.test/page', doc: { src: 'https://other.test/page' } },
    { name: 'an empty page for about:blank', url: 'about:blank', doc: { scripts: true } },
    { name: 'no page for an unknown scheme', url: 'bankapp://pay', doc: null, event: 'error net::ERR_UNKNOWN_URL_SCHEME' },
  ];
  it.each(cases)('shows $name', async ({ url, doc, event }) => {
    const f = fixture({}, { originWhitelist: ['*'] });
    f.controller.setSource({ uri: url });
    await f.settle();
    expect(f.fetched).toEqual([]);
    if (doc) expect(f.docs[0]).toMatchObject(doc);
    else expect(f.docs).toEqual([]);
    // The list also holds `start`, and `end` after a failure, so the event is looked for among
    // them.
    if (event) expect(f.events).toContain(event);
  });

  // A source given as text is shown without a fetch, so every step here is synchronous. The first
  // `left` renders the page again under a new key; the second finds `_restored` set and reports
  // the error instead.
  it('puts a page that left by itself back once, and the second time leaves it stopped and reports the load as failed', () => {
    const f = fixture({});
    f.controller.setSource({ html: '<p>x</p>' });
    f.controller.onBridge({ type: 'loaded', title: 'Анкета', hash: '' });
    f.controller.onBridge({ type: 'left' });
    expect(f.docs).toHaveLength(2);
    expect(f.docs[1]).toMatchObject({ html: f.docs[0].html, head: f.docs[0].head });
    // The key must grow although the text is the same: the view uses it as the frame's React key,
    // and a new one replaces the frame.
    expect(f.docs[1].key).toBeGreaterThan(f.docs[0].key);
    f.controller.onBridge({ type: 'loaded', title: 'Анкета', hash: '' });
    f.controller.onBridge({ type: 'left' });
    expect(f.docs).toHaveLength(2);
    // Putting the page back does not set the loading flag, so the second `loaded` adds no second
    // `end`.
    expect(f.events).toEqual(['start', 'end', 'error net::ERR_BLOCKED_BY_CSP']);
    expect(f.controller.navigation).toMatchObject({ url: 'about:blank', loading: false, canGoBack: false });
  });

  // Rendering B as a decided load clears `_restored`, so B gets its own single return although A
  // has used up its one. The pages come out as A, A again, B, B again.
  it('puts back afresh each page it loads, and takes a page leaving during a decided load for that load', async () => {
    const f = fixture({ [`${origin}/b`]: { body: 'B' } });
    f.controller.setSource({ html: '<p>A</p>', baseUrl: `${origin}/a` });
    f.controller.onBridge({ type: 'left' });
    // By the time this call returns the fetch has begun and `_abort` is set, which is how the next
    // `left` is told apart from a page leaving by itself.
    f.controller.onBridge({ type: 'nav', url: `${origin}/b`, kind: 'click' });
    // Still asking for the page: it is what comes next.
    f.controller.onBridge({ type: 'left' });
    await f.settle();
    f.controller.onBridge({ type: 'left' });
    expect(f.docs.map((d) => (d.html === 'B' ? 'B' : 'A'))).toEqual(['A', 'A', 'B', 'B']);
    expect(f.events).not.toContain('error net::ERR_BLOCKED_BY_CSP');
  });

  it('hands on the page messages and reports the title and the fragment', () => {
    const f = fixture({});
    f.controller.setSource({ html: '<p>x</p>' });
    f.controller.onBridge({ type: 'loaded', title: '', hash: '' });
    f.controller.onBridge({ type: 'message', data: 'hello' });
    f.controller.onBridge({ type: 'state', title: '245', hash: '#3' });
    // The repeat has the same title and fragment, so `onBridge` returns early and the title 245
    // appears in one recorded state.
    f.controller.onBridge({ type: 'state', title: '245', hash: '#3' });
    expect(f.events).toEqual(['start', 'end', 'message hello']);
    // The fragment is joined to the entry's address when the state is read: about:blank with #3
    // gives about:blank#3.
    expect(f.states.at(-1)).toEqual(expect.objectContaining({ title: '245', url: 'about:blank#3', loading: false }));
    expect(f.states.filter((s) => s.title === '245')).toHaveLength(1);
  });
});

describe('page bridge', () => {
  type MessageCase = { data: unknown; message: unknown };
  // A record passes when its type is one the page may send and its fields have the right kind.
  // `run` goes the other way, from the view to the page, so it is refused here.
  const messageCases: MessageCase[] = [
    { data: { type: 'message', data: 'x' }, message: { type: 'message', data: 'x' } },
    { data: { type: 'link', url: 'https://sbp.test/pay' }, message: { type: 'link', url: 'https://sbp.test/pay' } },
    { data: 'https://evil.test', message: undefined },
    { data: { type: 'nav' }, message: undefined },
    { data: { type: 'link', url: 1 }, message: undefined },
    { data: { type: 'run', script: 'x()' }, message: undefined },
  ];
  it.each(messageCases)('takes $data from the bridge port as $message', ({ data, message }) => {
    expect(bridgeMessageOf(data)).toEqual(message);
  });

  // The view listens on the port that comes with the greeting, so a right record without a port is
  // of no use, and neither is a port with another record.
  it('takes as the greeting only the bridge record with exactly one port', () => {
    const port = new MessageChannel().port1;
    expect(bridgeHelloIs({ [BRIDGE_HELLO]: 1 }, [port])).toBe(true);
    expect(bridgeHelloIs({ [BRIDGE_HELLO]: 1 }, [])).toBe(false);
    expect(bridgeHelloIs({ type: 'nav', url: 'https://evil.test' }, [port])).toBe(false);
    port.close();
  });

  // Both arrive through `onMessage`, and the text alone cannot tell them apart, since a page
  // script may post an address. The `linkClick` flag marks the real click, and the fixture prints
  // it as `link`.
  it('hands a real link click to the caller as a link, and a posted text as a text', async () => {
    const f = fixture({ [`${origin}/`]: { body: '<p>x</p>' } });
    f.controller.onBridge({ type: 'link', url: 'https://sbp.test/pay' });
    f.controller.onBridge({ type: 'message', data: 'https://evil.test' });
    expect(f.events).toEqual(['link https://sbp.test/pay', 'message https://evil.test']);
  });

  // An HTML parser ends a script element at the first closing tag, even inside a string, so the
  // injected text must not carry it through as written. The quotes in the address are escaped for
  // the same reason: they would end the attribute.
  it('puts the bridge before the page\'s own scripts and keeps an injected script inside its element', () => {
    const html = pageComposed('<!doctype html><html><head><script>page()</script></head></html>', {
      url: 'https://a.test/"x"',
      injected: 'var s = "</script><img src=x>";',
    });
    // The doctype stays ahead of the bridge, since a page whose doctype does not come first is
    // laid out in quirks mode.
    expect(html.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(html).toContain('<base href="https://a.test/&quot;x&quot;">');
    expect(html.indexOf('ReactNativeWebView')).toBeLessThan(html.indexOf('page()'));
    expect(html).not.toContain('</script><img');
  });

  // This text has no doctype and its script stands before the html element, so placing the bridge
  // at the start of the head would be too late.
  it('puts the bridge before a script that a page sets ahead of its head', () => {
    const html = pageComposed('<script>first()</script><html><head></head></html>', {});
    expect(html.indexOf(BRIDGE_HELLO)).toBeGreaterThan(-1);
    expect(html.indexOf(BRIDGE_HELLO)).toBeLessThan(html.indexOf('first()'));
  });

  it('forbids the page to send a form itself and leaves out its own meta refresh', () => {
    // The second tag is in capitals and has no quotes, so both spellings must be recognised for
    // the page to lose its refresh.
    const html = pageComposed('<!doctype html><html><head><meta http-equiv="refresh" content="0;url=https://evil.test"><META HTTP-EQUIV=Refresh CONTENT=5></head><body>x</body></html>', {});
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="form-action 'none'">`);
    expect(html).not.toMatch(/refresh/i);
    expect(html.indexOf('form-action')).toBeLessThan(html.indexOf('<html>'));
    expect(html).toContain('<body>x</body>');
  });

  it('holds a page of another origin, which may load its own address alone, with no inline script or style', () => {
    const html = hostDocument({
      title: 'СБП "1"',
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      src: 'https://pay.test/a;b,c?sum=1#top',
      style: 'https://app.test/webview.css',
      scrollEnabled: false,
    });
    // In a policy a semicolon ends a directive and a comma ends the policy, so in the path they
    // become %3B and %2C. The query and the fragment are left out, while the frame's `src` below
    // keeps the address whole.
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="frame-src https://pay.test/a%3Bb%2Cc">`);
    expect(html).toContain('<link rel="stylesheet" href="https://app.test/webview.css">');
    expect(html).toContain(
      '<body><iframe title="СБП &quot;1&quot;" sandbox="allow-scripts allow-forms allow-same-origin" src="https://pay.test/a;b,c?sum=1#top" scrolling="no"></iframe></body>',
    );
    expect(html).not.toMatch(/<script|<style|style=/i);
    expect(html.startsWith('<!doctype html><html lang="ru">')).toBe(true);
  });

  // An absent `whitelist` stands for the default list.
  type OriginCase = { url: string; whitelist?: string[]; allowed: boolean };
  // The list decides by address alone, and about:blank passes even when it is not listed. Passing
  // does not mean loading: `_load` still fails a javascript: address as an unknown scheme.
  const originCases: OriginCase[] = [
    { url: 'https://bank.test/x', allowed: true },
    { url: 'intent://pay#Intent;end', allowed: false },
    { url: 'intent://pay#Intent;end', whitelist: ['http://*', 'https://*', 'intent://*'], allowed: true },
    { url: 'http://plain.test', whitelist: ['https://*'], allowed: false },
    { url: 'javascript:alert(1)', whitelist: ['*'], allowed: true },
    { url: 'about:blank', whitelist: ['https://*'], allowed: true },
  ];
  it.each(originCases)('loads $url itself with $whitelist: $allowed', ({ url, whitelist, allowed }) => {
    expect(originAllowed(url, whitelist)).toBe(allowed);
  });
});
