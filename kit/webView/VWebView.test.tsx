// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { IoC } from '../../core/ioc';
import { kitTestEnv } from '../testing/kitTestEnv';
import type { webViewRecord } from '../testing/webViewFake';
import { KitLinkingTid, KitNotificationStoreTid } from '../tokens';

/**
 * vi.mock is lifted above the imports, so its factory can use only variables that are hoisted too.
 * The record starts undefined and the factory fills it.
 */
const view = vi.hoisted(() => ({ record: undefined as unknown as ReturnType<typeof webViewRecord> }));
vi.mock('../../platform/webView', async () => {
  // The fake is imported inside the factory because the file's ordinary imports may not be ready
  // when the factory runs.
  const { webViewFake: fake, webViewRecord: record } = await import('../testing/webViewFake');
  view.record = record();
  return { WebView: fake(view.record) };
});

/**
 * Loading the component here pulls in the mocked platform module, so view.record is set before the
 * first test reads it.
 */
const { VWebView, htmlPageOf } = await import('./VWebView');

/**
 * Must run before render: VWebView fetches the notification store while it is being constructed.
 * The linking service is fetched later, when a clicked link is handled.
 */
function fixture(canOpen = true) {
  kitTestEnv();
  const notices: string[] = [];
  const linking = { canOpenURL: vi.fn(async () => canOpen), openURL: vi.fn(async () => undefined) };
  IoC.root.bind(KitNotificationStoreTid).toConstantValue({ errorAdd: (m: string) => notices.push(m) });
  IoC.root.bind(KitLinkingTid).toConstantValue(linking);
  return { notices, linking };
}

/** A message as the web view hands it over: a text the page posted, or, with `linkClick`, a link the person clicked. */
type Message = { data: string; linkClick?: true };
/**
 * The handler is async, and returning its promise to act lets an awaited post finish canOpenURL,
 * openURL and the caller's onMessage before the assertions. The linkClick key is added only for a
 * click, so a posted text lacks the flag altogether.
 */
const post = ({ data, linkClick }: Message) =>
  act(
    () =>
      view.record.props.onMessage?.({
        nativeEvent: { data, ...(linkClick ? { linkClick } : {}), url: '', title: '', loading: false, canGoBack: false, canGoForward: false },
      }) as unknown as Promise<void>,
  );
const link = (url: string): Message => ({ data: url, linkClick: true });

describe('VWebView', () => {
  type PageCase = { name: string; html: string; page: string };
  // A document is recognised by <html followed by whitespace or >, in either letter case. In
  // <htmlish> the next character is i, so that text is wrapped as a fragment.
  const pages: PageCase[] = [
    { name: 'puts a fragment into a Russian document', html: '<p>Тарифы</p>', page: '<!doctype html><html lang="ru"><head><meta charset="utf-8"></head><body><p>Тарифы</p></body></html>' },
    { name: 'keeps a whole document as it is, its own language too', html: '<!DOCTYPE html><HTML lang="en"><body>Terms</body></HTML>', page: '<!DOCTYPE html><HTML lang="en"><body>Terms</body></HTML>' },
    { name: 'keeps a document whose root has no attributes', html: '<html><body>x</body></html>', page: '<html><body>x</body></html>' },
    { name: 'takes an element named like the root for a fragment', html: '<htmlish>x</htmlish>', page: '<!doctype html><html lang="ru"><head><meta charset="utf-8"></head><body><htmlish>x</htmlish></body></html>' },
  ];
  it.each(pages)('$name', ({ html, page }) => expect(htmlPageOf(html)).toBe(page));

  it('shows the HTML over the address, and the address when the HTML is empty', () => {
    fixture();
    const { rerender } = render(<VWebView html="<p>x</p>" url="https://bank.test" />);
    expect(view.record.props.source).toEqual({ html: htmlPageOf('<p>x</p>') });
    // The same view is rendered again, so its cached source must be replaced: the cache key
    // changes from the HTML text to the address.
    rerender(<VWebView html="" url="https://bank.test" />);
    expect(view.record.props.source).toEqual({ uri: 'https://bank.test' });
    expect(view.record.props.originWhitelist).toEqual(['http://*', 'https://*', 'intent://*']);
  });

  it('injects nothing without external links, and hands every message to the caller only', async () => {
    const { linking } = fixture();
    const onMessage = vi.fn();
    render(<VWebView url="https://bank.test" onMessage={onMessage} />);
    expect(view.record.props.injectedJavaScript).toBe('');
    // The message is marked as a real click, so the missing externalLinkInBrowser is all that
    // keeps the link from being opened.
    await post(link('https://evil.test'));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('lets a caller\'s own script take the place of the link script', () => {
    fixture();
    // The caller's remaining properties are spread after the link script, which is why mine() wins
    // even with externalLinkInBrowser set.
    render(<VWebView url="https://bank.test" externalLinkInBrowser injectedJavaScript="mine()" />);
    expect(view.record.props.injectedJavaScript).toBe('mine()');
  });

  // An omitted asked, opened or notice means that the call or notice must not happen at all.
  type Case = { name: string; data: () => Message; asked?: string; opened?: string; notice?: string; canOpen?: boolean };
  const cases: Case[] = [
    { name: 'opens an https link of its script', data: () => link('https://sbp.test/pay'), asked: 'https://sbp.test/pay', opened: 'https://sbp.test/pay' },
    { name: 'opens the address an intent link names', data: () => link('intent://pay/#Intent;scheme=bankapp;end'), asked: 'bankapp://pay/', opened: 'bankapp://pay/' },
    { name: 'tells when the system cannot open it', data: () => link('intent://pay/#Intent;scheme=bankapp;end'), canOpen: false, asked: 'bankapp://pay/', notice: 'Unable to follow the link' },
    { name: 'refuses a link that is not https', data: () => link('duvurudevi://portfel'), notice: 'Unable to follow the link' },
    { name: 'refuses an ill-formed intent', data: () => link('intent://pay#Intent;scheme=javascript;end'), notice: 'Unable to follow the link' },
    { name: 'tells of an empty link', data: () => link(''), notice: 'Invalid url' },
    { name: 'takes an address the page posted for no link', data: () => ({ data: 'https://evil.test/' }) },
  ];
  it.each(cases)('$name, then calls the caller', async ({ data, asked, opened, notice, canOpen = true }) => {
    const { linking, notices } = fixture(canOpen);
    const onMessage = vi.fn();
    render(<VWebView url="https://bank.test" externalLinkInBrowser onMessage={onMessage} />);
    await post(data());
    if (asked) expect(linking.canOpenURL).toHaveBeenCalledWith(asked);
    else expect(linking.canOpenURL).not.toHaveBeenCalled();
    if (opened) expect(linking.openURL).toHaveBeenCalledWith(opened);
    else expect(linking.openURL).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second notice for one link.
    expect(notices).toEqual(notice ? [notice] : []);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][1]).toBe(opened);
  });

  it('tells when the system fails to open a link it said it could, and hands the caller no address', async () => {
    const { linking, notices } = fixture();
    // canOpenURL still answers true, so only openURL fails. The component turns that rejection
    // into false, which is why the notice appears and the caller's onMessage still runs.
    linking.openURL.mockRejectedValueOnce(new Error('no app'));
    const onMessage = vi.fn();
    render(<VWebView url="https://bank.test" externalLinkInBrowser onMessage={onMessage} />);
    await post(link('https://sbp.test/pay'));
    expect(notices).toEqual(['Unable to follow the link']);
    expect(onMessage.mock.calls[0][1]).toBeUndefined();
  });

  it('steps back and forth through its page history', () => {
    fixture();
    // VWebView comes from a dynamic import and is only a value here, so its instance type has to
    // be derived with InstanceType.
    const ref = createRef<InstanceType<typeof VWebView>>();
    render(<VWebView ref={ref} url="https://bank.test" />);
    ref.current?.goBack();
    ref.current?.goForward();
    // goBack and goForward do nothing while the inner ref is empty, so these counts also prove
    // that the ref reached the web view.
    expect(view.record.commands.goBack).toHaveBeenCalledTimes(1);
    expect(view.record.commands.goForward).toHaveBeenCalledTimes(1);
  });
});
