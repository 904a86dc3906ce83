import { chromium, type Browser, type BrowserContext, type FrameLocator, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { startSandbox, defaultWebRoot, type Sandbox, type SandboxOptions } from '../sandbox/server';

const artifacts = fileURLToPath(new URL('./artifacts', import.meta.url));

export interface E2E {
  sandbox: Sandbox;
  page: Page;
  /** Uncaught exceptions and unhandled rejections that reached the page. */
  pageErrors: string[];
  /**
   * What the app's page policy refused in the app's own documents (the pages a web view shows keep their own); any
   * left at the end fails the test. A test that provokes one on purpose empties it.
   */
  policyViolations: string[];
}

function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH;
  if (!p) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test` or `npm run test:e2e`.');
  return p;
}

/**
 * Sets up a sandbox back office serving the built app and a phone-sized page for each test.
 * A failing test leaves a screenshot in e2e/artifacts/.
 */
export function useE2E(options: { sandbox?: Omit<SandboxOptions, 'webRoot'> } = {}): E2E {
  const ctx = { pageErrors: [] as string[], policyViolations: [] as string[] } as E2E;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    // The tests reach the control routes; a test of a sandbox without them passes `control: false`.
    ctx.sandbox = await startSandbox({ control: true, ...options.sandbox, webRoot: defaultWebRoot });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });

  beforeEach(async () => {
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU' });
    await policyViolationsCollect(context, ctx.policyViolations);
    ctx.page = await context.newPage();
    ctx.pageErrors.length = 0;
    ctx.policyViolations.length = 0;
    ctx.page.on('pageerror', (e) => ctx.pageErrors.push(e?.stack || String(e)));
  });

  afterEach(async (test) => {
    if (test.task.result?.state === 'fail') {
      mkdirSync(artifacts, { recursive: true });
      const name = test.task.name.replace(/[^\p{L}\p{N}]+/gu, '_').slice(0, 80);
      await ctx.page.screenshot({ path: `${artifacts}/${name}.png` }).catch(() => undefined);
    }
    await context.close();
    expect(ctx.policyViolations, 'violations of the page policy').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await ctx.sandbox?.close();
  });

  return ctx;
}

/**
 * Records every violation of a policy reported in a top-level page of the context, each with the directive, what
 * was blocked and where; the frames of web views, whose pages have policies of their own, report to themselves.
 */
async function policyViolationsCollect(context: BrowserContext, into: string[]): Promise<void> {
  await context.exposeBinding('__e2ePolicyViolation', ({ frame }, text: string) => {
    if (frame === frame.page().mainFrame()) into.push(text);
  });
  await context.addInitScript(() => {
    if (window !== window.top) return;
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __e2ePolicyViolation: (text: string) => void }).__e2ePolicyViolation;
      report(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber} (${location.pathname})`);
    });
  });
}

export function expectNoPageErrors(e: E2E): void {
  expect(e.pageErrors).toEqual([]);
}

/**
 * The page a web view shows, under the first web view in `scope`: the view's frame holds the page's frame, whose
 * policy keeps it to what the view decided.
 */
export function webViewPage(scope: { frameLocator(selector: string): FrameLocator }, frame = 'iframe'): FrameLocator {
  return scope.frameLocator(frame).frameLocator('iframe');
}
