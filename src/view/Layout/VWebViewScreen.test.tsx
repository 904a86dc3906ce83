// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IoC } from '../../../core/ioc';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import type { webViewRecord } from '../../../kit/testing/webViewFake';
import { KitLinkingTid, KitNotificationStoreTid, KitRouterServiceTid } from '../../../kit/tokens';

/**
 * Vitest lifts the mock below above the imports, so its factory can only reach variables that are
 * hoisted too. The holder is an object because the record is made later, inside the factory; until
 * then the field is undefined.
 */
const view = vi.hoisted(() => ({ record: undefined as unknown as ReturnType<typeof webViewRecord> }));
vi.mock('../../../platform/webView', async () => {
  const { webViewFake: fake, webViewRecord: record } = await import('../../../kit/testing/webViewFake');
  view.record = record();
  return { WebView: fake(view.record) };
});

/**
 * Loading the screen resolves its platform web view to the fake, which runs the factory and fills
 * view.record before a test reads it.
 */
const { VWebViewView } = await import('./VWebViewScreen');

/**
 * Call it before render, since the screen's parts take their services from the root container.
 * Each call binds a fresh router, so the count of back presses starts at zero.
 */
function fixture() {
  kitTestEnv();
  const router = { canGoBack: () => true, back: vi.fn(), navigateTo: vi.fn(), popToTop: vi.fn() };
  IoC.root.bind(KitRouterServiceTid).toConstantValue(router);
  IoC.root.bind(KitNotificationStoreTid).toConstantValue({ errorAdd: () => undefined });
  IoC.root.bind(KitLinkingTid).toConstantValue({ canOpenURL: async () => true, openURL: async () => undefined });
  return { router };
}

// Without unmounting, the second case would find two headings and getByRole would throw.
afterEach(cleanup);

describe('the web-view screen', () => {
  type Case = { name: string; params: Record<string, unknown>; source: unknown; linkScript: boolean };
  const cases: Case[] = [
    {
      name: 'loads the payment link, with its links opened outside',
      params: { title: 'СБП', url: 'https://qr.nspk.test/AS1000', externalLinkInBrowser: true },
      source: { uri: 'https://qr.nspk.test/AS1000' },
      linkScript: true,
    },
    {
      name: 'shows the markup it is given and does not load the address',
      params: { title: 'Условия', html: '<p>Тарифы брокера</p>', url: 'https://bank.test/terms' },
      source: { html: expect.stringContaining('<html lang="ru"><head><meta charset="utf-8"></head><body><p>Тарифы брокера</p></body>') },
      linkScript: false,
    },
  ];

  it.each(cases)('$name, under a header with the title and the back arrow', ({ params, source, linkScript }) => {
    const { router } = fixture();
    render(<VWebViewView params={params} />);
    // The second case passes both html and url; equality on the whole source fails if a uri comes
    // along with the markup.
    expect(view.record.props.source).toEqual(source);
    // Only an empty string counts as no script: a missing property would compare as true and fail
    // the second case.
    expect(view.record.props.injectedJavaScript !== '').toBe(linkScript);
    expect(screen.getByRole('heading').textContent).toBe(params.title);
    fireEvent.click(screen.getByLabelText('Назад'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('hands the page\'s messages to the caller', () => {
    fixture();
    const onMessage = vi.fn();
    render(<VWebViewView params={{ title: 'СБП', url: 'https://qr.nspk.test/AS1000', onMessage }} />);
    // With no handler on the web view the optional call does nothing, and the count below fails
    // instead.
    view.record.props.onMessage?.({ nativeEvent: { data: 'paid', url: '', title: '', loading: false, canGoBack: false, canGoForward: false } });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
