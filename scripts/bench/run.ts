// The app's benchmarks in Chromium at phone size, each printed as a ratio against a bare react-native-web page
// measured in the same run (scripts/bench/bare): cold start, first-screen JS, the order book's work per update at
// 50 updates a second, the pointer following the line chart, a 1,000-row quote list's scroll, and memory after 50
// openings and closings of the instrument card. `npm run bench`; `-- --no-build` uses the last builds,
// `-- --throttle=4` slows the processor down four times, as a mid-range phone. Not part of `npm test`.
import { readdirSync, readFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { defaultWebRoot, startSandbox, type Sandbox } from '../../sandbox/server';
import { demoInstrumentList } from '../../sandbox/state/instruments';
import { benchBuild, benchChromium } from './setup';
import { recorders } from './recorders';
import { quotesOpen, signIn } from './signIn';

const bareRoot = fileURLToPath(new URL('../../dist/bench-bare', import.meta.url));
const arg = (name: string, fallback: number) => Number(process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const throttle = arg('throttle', 1);
const SHARES_TYPE = 5;
const ROWS = 1000;

const executablePath = benchChromium();
benchBuild({ configs: ['web/vite.config.ts', 'scripts/bench/vite.bare.config.ts'] });

// ---------------------------------------------------------------------------------------------------------------
// Page helpers

/** The app's own back arrow in the header. */
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).last().click();

interface Window {
  frames: number[];
  longTasks: number;
  longest: number;
}

/** Runs `act` and tells the frames and long tasks it took. */
async function windowOf(page: Page, act: () => Promise<void>): Promise<Window> {
  const from = await page.evaluate(() => {
    (window as unknown as { __frames: number[] }).__frames.splice(0);
    return performance.now();
  });
  await act();
  return page.evaluate((since) => {
    const w = window as unknown as { __frames: number[]; __longTasks: { start: number; duration: number }[] };
    const tasks = w.__longTasks.filter((t) => t.start >= since);
    return { frames: w.__frames.splice(0), longTasks: tasks.length, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  }, from);
}

const worstFrame = (w: Window) => Math.max(0, ...w.frames);
const p95Frame = (w: Window) => [...w.frames].sort((a, b) => a - b)[Math.floor(w.frames.length * 0.95)] ?? 0;

/** The page's used JS heap after a full collection, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
}

async function contextNew(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU' });
  await context.addInitScript({ content: recorders });
  return context;
}

async function pageNew(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

// ---------------------------------------------------------------------------------------------------------------
// Figures

interface Row {
  figure: string;
  app: string;
  bare: string;
  ratio: string;
}
const rows: Row[] = [];
const fmt = (n: number, unit: string) => `${n >= 100 ? Math.round(n) : n.toFixed(1)} ${unit}`;
function row(figure: string, app: number, bare: number, unit: string): void {
  rows.push({ figure, app: fmt(app, unit), bare: fmt(bare, unit), ratio: bare > 0 ? `${(app / bare).toFixed(1)}×` : '—' });
}
function skipped(figure: string, error: unknown): void {
  rows.push({ figure, app: 'not measured', bare: '', ratio: String(error instanceof Error ? error.message.split('\n')[0] : error) });
}

/** The scripts a page of the build loads first (its entry and what it preloads), gzipped. */
function firstScripts(root: string): { files: string[]; gzip: number } {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const files = [...new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))];
  return { files, gzip: files.reduce((sum, f) => sum + gzipSync(readFileSync(join(root, f))).length, 0) / 1024 };
}

/** The other scripts of the app's build, loaded by route when first needed, gzipped; named by their chunk. */
function laterScripts(root: string, first: string[]): { name: string; kb: number }[] {
  return readdirSync(join(root, 'assets'))
    .filter((f) => f.endsWith('.js') && !first.includes(`assets/${f}`))
    .map((f) => ({ name: f.replace(/-[\w-]{8}\.js$/, ''), kb: gzipSync(readFileSync(join(root, 'assets', f))).length / 1024 }))
    .sort((a, b) => b.kb - a.kb);
}

async function coldStart(browser: Browser, url: string, ready: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await contextNew(browser);
    const page = await pageNew(context);
    await page.goto(url);
    await page.getByTestId(ready).waitFor();
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

/** Main-thread time per update while a view follows 50 updates a second for `seconds`, in ms. */
async function perUpdate(page: Page, seconds: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  const before = await taskMs();
  await page.waitForTimeout(seconds * 1000);
  const spent = (await taskMs()) - before;
  await cdp.detach();
  return spent / (seconds * 50);
}

async function pointerSweep(page: Page, testId: string): Promise<Window> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height * 0.45;
  return windowOf(page, async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i <= 120; i++) {
        await page.mouse.move(box.x + 8 + ((box.width - 16) * (round % 2 ? 120 - i : i)) / 120, y);
        await page.waitForTimeout(16);
      }
    }
  });
}

async function scrollAround(page: Page, seconds: number): Promise<Window> {
  return windowOf(page, async () => {
    const end = Date.now() + seconds * 1000;
    let down = true;
    while (Date.now() < end) {
      for (let i = 0; i < 40 && Date.now() < end; i++) {
        await page.mouse.wheel(0, down ? 900 : -900);
        await page.waitForTimeout(16);
      }
      down = !down;
    }
  });
}

async function scrollToEnd(page: Page, last: ReturnType<Page['getByText']>): Promise<void> {
  for (let i = 0; i < 3000 && !(await last.count()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(20);
  }
  await last.waitFor();
}

// ---------------------------------------------------------------------------------------------------------------

const extraShares = ROWS - demoInstrumentList.filter((i) => i.tabs.includes(SHARES_TYPE)).length;
const app: Sandbox = await startSandbox({ webRoot: defaultWebRoot, market: { tickMs: 1000, extraShares }, orderBookTickMs: 20 });
const bare: Sandbox = await startSandbox({ webRoot: bareRoot });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] });

try {
  // Cold start: from navigation to the first screen one can press (the app downloads its configuration first).
  try {
    row('cold start to the first interactive screen', await coldStart(browser, `${app.url}/`, 'VLayoutManualScreen'), await coldStart(browser, `${bare.url}/`, 'bare-ready'), 'ms');
  } catch (e) {
    skipped('cold start to the first interactive screen', e);
  }

  const appFirst = firstScripts(defaultWebRoot);
  const bareFirst = firstScripts(bareRoot);
  row('first-screen JS, gzip', appFirst.gzip, bareFirst.gzip, 'KB');
  const later = laterScripts(defaultWebRoot, appFirst.files);

  // The bare page's own figures.
  const bareContext = await contextNew(browser);
  const barePage = await pageNew(bareContext);
  await barePage.goto(`${bare.url}/?ticks&pointer`);
  await barePage.getByTestId('bare-ticks').waitFor();
  const bareTick = await perUpdate(barePage, 10);
  const barePointer = await pointerSweep(barePage, 'bare-pointer');
  await barePage.goto(`${bare.url}/?list`);
  await barePage.getByTestId('bare-list').waitFor();
  await barePage.getByTestId('bare-list').hover();
  await scrollToEnd(barePage, barePage.getByText(`Строка ${ROWS}`, { exact: true }));
  const bareScroll = await scrollAround(barePage, 15);
  await barePage.goto(`${bare.url}/`);
  await barePage.getByTestId('bare-ready').waitFor();
  const bareHeap = await heapMb(barePage);
  await bareContext.close();

  // The app, signed in once.
  const context = await contextNew(browser);
  const page = await pageNew(context);
  await signIn(page, app.url);
  const tab = page.getByTestId(`VInstrumentQuoteListTab.${SHARES_TYPE}`);

  // Memory: the card opened from the quotes and closed again, 50 times.
  try {
    await page.getByText('Акции', { exact: true }).click();
    const firstRow = tab.getByTestId('VInstrumentItem').first();
    await firstRow.waitFor();
    const before = await heapMb(page);
    for (let i = 0; i < 50; i++) {
      await firstRow.click();
      await page.getByTestId('VInstrumentScreen').waitFor();
      await back(page);
      await page.getByTestId('VInstrumentScreen').waitFor({ state: 'detached' });
    }
    const after = await heapMb(page);
    row('JS heap after 50 openings of the card', after, bareHeap, 'MB');
    rows.push({ figure: '  growth over the 50 openings', app: fmt(after - before, 'MB'), bare: '', ratio: '' });
  } catch (e) {
    skipped('JS heap after 50 openings of the card', e);
  }

  // The order book at 50 updates a second.
  try {
    // No screen of this edition opens the order book: the test build's router hook does.
    await page.evaluate(() =>
      (window as unknown as { __e2eRouter?: { navigateTo(name: string, params: object): void } }).__e2eRouter?.navigateTo('InstrumentExchange', {
        cid: { id: '1001', classCode: 'TQBR', secureCode: 'SBER' },
      }),
    );
    await page.getByTestId('VInstrumentExchangeGlassItem').first().waitFor();
    await page.waitForTimeout(1000);
    row('main-thread time per order-book update (50/s)', await perUpdate(page, 10), bareTick, 'ms');
    await back(page);
  } catch (e) {
    skipped('main-thread time per order-book update (50/s)', e);
    while (await page.getByTestId('VInstrumentExchangeScreen').isVisible().catch(() => false)) await back(page);
  }

  // The quote list: every share loaded page by page, then scrolled while the prices move.
  try {
    await quotesOpen(page);
    await page.getByText('Акции', { exact: true }).click();
    await tab.getByTestId('VInstrumentList').hover();
    await scrollToEnd(page, page.getByText(`Эмитент ${extraShares}`, { exact: true }));
    const scroll = await scrollAround(page, 15);
    row(`${ROWS}-row list scroll: worst frame`, worstFrame(scroll), worstFrame(bareScroll), 'ms');
    row(`${ROWS}-row list scroll: 95th-percentile frame`, p95Frame(scroll), p95Frame(bareScroll), 'ms');
    rows.push({ figure: '  long tasks over 50 ms while scrolling', app: String(scroll.longTasks), bare: String(bareScroll.longTasks), ratio: '' });
  } catch (e) {
    skipped(`${ROWS}-row list scroll`, e);
  }
  await context.close();

  // The line chart followed by the pointer (the kit's gallery page of the same build).
  try {
    const chartContext = await contextNew(browser);
    const chartPage = await pageNew(chartContext);
    await chartPage.goto(`${app.url}/?gallery=VChartLine`);
    await chartPage.getByTestId('chart-line').waitFor();
    await chartPage.waitForTimeout(1000);
    const sweep = await pointerSweep(chartPage, 'chart-line');
    row('line chart followed by the pointer: longest frame', worstFrame(sweep), worstFrame(barePointer), 'ms');
    rows.push({ figure: '  long tasks over 50 ms', app: String(sweep.longTasks), bare: String(barePointer.longTasks), ratio: '' });
    await chartContext.close();
  } catch (e) {
    skipped('line chart followed by the pointer', e);
  }

  console.log(`Chromium ${browser.version()}, ${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, ${Math.round(totalmem() / 2 ** 30)} GB, throttle ${throttle}×`);
  console.table(rows);
  console.log('Scripts loaded later, by route (gzip):');
  console.table(later.map((s) => ({ chunk: s.name, KB: s.kb.toFixed(1) })));
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
