import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

export interface OwnBrowser {
  /** A phone-sized page of the profile at the address, where the first-run guide counts as seen. */
  open(url: string): Promise<Page>;
  /** Closes the browser as a person does, so that it writes what it holds back. */
  close(): Promise<void>;
  /** Ends every process of the browser at once (SIGKILL), as a crash or a killed task does. */
  kill(): Promise<void>;
}

function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH;
  if (!p) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test` or `npm run test:e2e`.');
  return p;
}

/**
 * Chromium started by the test itself over a profile folder that outlives it, and reached through its DevTools
 * port: unlike a browser that Playwright launches, its processes can be killed while a page still runs, and the
 * next start finds on disk only what the browser had written there by then.
 */
export async function ownBrowser(profile: string): Promise<OwnBrowser> {
  const args = [
    '--headless',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
    '--password-store=basic',
    '--use-mock-keychain',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // A process group of its own, so that a kill reaches the browser's helper processes too.
  const child = spawn(chromiumPath(), args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${text.slice(-500)}`)));
  });
  child.stderr!.resume();
  let browser: Browser;
  try {
    browser = await chromium.connectOverCDP(endpoint);
  } catch (error) {
    killGroup(child);
    throw error;
  }
  const context = browser.contexts()[0];
  await context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('@sorrel.kit:LayoutManualSeen', 'true');
  });
  return {
    open: async (url) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(url);
      return page;
    },
    close: async () => {
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await exited;
    },
    kill: async () => {
      killGroup(child);
      await exited;
      await browser.close().catch(() => undefined);
    },
  };
}

function killGroup(child: ChildProcess): void {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // Gone already.
  }
}
