// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { IoC } from '../../core/ioc';
import { kitTestEnv } from '../testing/kitTestEnv';
import type { webViewRecord } from '../testing/webViewFake';
import { KitLinkingTid } from '../tokens';

/**
 * The mock factory below is hoisted above the imports, so what it writes to must be hoisted too.
 * The record stays undefined until the factory runs; tests therefore read `view.record` at the
 * time of use.
 */
const view = vi.hoisted(() => ({ record: undefined as unknown as ReturnType<typeof webViewRecord> }));
vi.mock('../../platform/webView', async () => {
  const { webViewFake: fake, webViewRecord: record } = await import('../testing/webViewFake');
  view.record = record();
  return { WebView: fake(view.record) };
});

/**
 * This import comes last because loading the component runs the mock factory, which fills
 * `view.record` before any test starts.
 */
const { VWebViewAutoHeight } = await import('./VWebViewAutoHeight');

const nav = { url: 'about:blank', loading: false, canGoBack: false, canGoForward: false };
/**
 * The last style entry with a height wins: `[{ overflow: 'hidden' }, { height: 120 }]` gives 120,
 * as the first entry leaves the accumulator undefined.
 */
const height = () => (view.record.props.style as { height?: number }[]).flat().reduce((h, s) => s?.height ?? h, undefined as number | undefined);

function fixture() {
  kitTestEnv();
  const linking = { canOpenURL: vi.fn(async () => true), openURL: vi.fn(async () => undefined) };
  IoC.root.bind(KitLinkingTid).toConstantValue(linking);
  return { linking };
}

describe('VWebViewAutoHeight', () => {
  it('draws no web view for an empty fragment', () => {
    fixture();
    render(<VWebViewAutoHeight html="" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('shows the fragment in its page, runs scripts for it and loads https addresses only', () => {
    fixture();
    render(<VWebViewAutoHeight html="<p>Доход</p>" />);
    expect(view.record.props.source).toMatchObject({ baseUrl: '' });
    expect((view.record.props.source as { html: string }).html).toContain('<p>Доход</p>');
    expect(view.record.props).toMatchObject({ javaScriptEnabled: true, scrollEnabled: false, originWhitelist: ['https://*'] });
  });

  // `Number('Страница')` is NaN and the empty title fails the truthiness check, so after 348
  // neither changes the height.
  it('grows to each reported height other than 0, and ignores titles that are no number', () => {
    fixture();
    render(<VWebViewAutoHeight html="<p>x</p>" />);
    expect(height()).toBe(120);
    // `act` flushes the re-render, so the next `height()` reads the new style.
    const report = (title: string) => act(() => view.record.props.onNavigationStateChange?.({ ...nav, title }));
    report('348');
    expect(height()).toBe(348);
    report('0');
    report('Страница');
    report('');
    expect(height()).toBe(348);
  });

  it('hands a clicked address to the caller, or else opens it outside when it is https', () => {
    const { linking } = fixture();
    const navigateToWebview = vi.fn();
    const post = (data: string) => view.record.props.onMessage?.({ nativeEvent: { ...nav, title: '', data } });
    const { rerender } = render(<VWebViewAutoHeight html="<a href='x'>x</a>" navigateToWebview={navigateToWebview} />);
    post('https://bank.test/doc');
    expect(navigateToWebview).toHaveBeenCalledWith('https://bank.test/doc');
    // The instance survives a rerender and its message handler reads the props per message, so
    // dropping the callback takes effect at once.
    rerender(<VWebViewAutoHeight html="<a href='x'>x</a>" />);
    post('https://bank.test/doc');
    post('duvurudevi://portfel');
    post('javascript:alert(1)');
    expect(linking.openURL.mock.calls).toEqual([['https://bank.test/doc']]);
  });

  it('stops loading when it goes', () => {
    fixture();
    const { unmount } = render(<VWebViewAutoHeight html="<p>x</p>" />);
    unmount();
    expect(view.record.commands.stopLoading).toHaveBeenCalled();
  });
});
