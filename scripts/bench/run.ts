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
import { SourceMapConsumer } from 'source-map-js';
import { profileBySource, profileSummary, type CpuProfile } from './profile';
import { traceByKind, traceLine, type TraceEvent } from './trace';
import { benchBuild, benchChromium } from './setup';
import { recorders } from './recorders';
import { quotesOpen, signIn } from './signIn';

const bareRoot = fileURLToPath(new URL('../../dist/bench-bare', import.meta.url));
const arg = (name: string, fallback: number) => Number(process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const throttle = arg('throttle', 1);
// Cold starts are timed on a processor slowed four times, as a mid-range phone's; `--start-throttle=1` does not slow it.
const startThrottle = arg('start-throttle', 4);
const loads = arg('loads', 9);
// `--only=start` (or `orderbook`, or both, comma-separated) measures only those figures.
const only = process.argv.find((a) => a.startsWith('--only='))?.split('=')[1]?.split(',');
const wanted = (part: string) => !only || only.includes(part);
// `--profile` also records the processor's profile of one cold start to the guide (build with `--minify false` to
// read function names) and prints where its time went.
const profile = process.argv.includes('--profile');
// `--baseline=DIR` also times the cold starts of another build of the app (its web folder, say an earlier commit's),
// interleaved with this build's and the bare page's, for a before-and-after in one run.
const baselineRoot = process.argv.find((a) => a.startsWith('--baseline='))?.split('=')[1];
// The order book is timed in `--book-rounds` rounds (3 with a baseline, else 1) of 10 s, the bare page, this build
// and the baseline build by turns. `--trace` also prints where the main thread's time per update went (script,
// style, layout, paint…) in 5 s of the first round, by the browser's own trace.
const bookRounds = arg('book-rounds', baselineRoot ? 3 : 1);
const trace = process.argv.includes('--trace');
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

/**
 * A fresh context at phone size. `recorded` puts the frame and long-task recorders into its pages; a cold start goes
 * without them: their animation-frame loop makes the browser draw a frame of the page at every refresh while it
 * starts, which a page on its own does not, and costs a long start more than a short one.
 */
async function contextNew(browser: Browser, storageState?: StorageState, recorded = true): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU', storageState });
  if (recorded) await context.addInitScript({ content: recorders });
  return context;
}

async function pageNew(context: BrowserContext, rate = throttle): Promise<Page> {
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
  // Two decimals, so that a figure just over a goal (1.54 against 1.5) does not read as meeting it.
  rows.push({ figure, app: fmt(app, unit), bare: fmt(bare, unit), ratio: bare > 0 ? `${(app / bare).toFixed(2)}×` : '—' });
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

/** What a cold start waits for: the first text of the first screen, or an element of it. */
interface StartProbe {
  text?: string;
  testId?: string;
}

/** The console line with which the start recorder tells that the probe has shown. */
const shownLine = 'bench: probe shown';

/**
 * Records when the probe first enters the page (the commit that adds it), from navigation start, and says so on the
 * console. Given as text, like the recorders.
 */
const startRecorder = (probe: StartProbe) => `
  (() => {
    const probe = ${JSON.stringify(probe)};
    // Read without layout (text content, not the rendered text), so that watching costs the page next to nothing.
    const found = () => probe.testId ? document.querySelector('[data-testid="' + probe.testId + '"]')
      : document.body && document.body.textContent.includes(probe.text);
    const observer = new MutationObserver(() => {
      if (window.__shownAt !== undefined || !found()) return;
      window.__shownAt = performance.now();
      observer.disconnect();
      console.debug(${JSON.stringify(shownLine)});
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

/**
 * Opens the address and waits for the start recorder's console line, so that nothing of the test tool runs in the
 * page before the probe shows: a wait that polls the page (`waitForFunction`) first puts the tool's own script into
 * it, which lands in the middle of a start that is still running but after the text of a page that draws at once.
 */
async function gotoShown(page: Page, url: string): Promise<void> {
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === shownLine, timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await shown;
}

/** Navigation → probe shown in a fresh context, in ms; with the configuration request's start time. */
async function coldStartOnce(browser: Browser, url: string, probe: StartProbe, state?: StorageState): Promise<{ shown: number; config?: number; scripts: string[] }> {
  const context = await contextNew(browser, state, false);
  await context.addInitScript({ content: startRecorder(probe) });
  const page = await pageNew(context, startThrottle);
  await gotoShown(page, url);
  const result = await page.evaluate(() => ({
    shown: (window as unknown as { __shownAt: number }).__shownAt,
    config: performance.getEntriesByType('resource').find((e) => e.name.includes('/config/system.json'))?.startTime,
    // Every script asked for before the probe showed, the entry included.
    scripts: [
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < (window as unknown as { __shownAt: number }).__shownAt)
        .map((e) => new URL(e.name).pathname),
      ...[...document.querySelectorAll('script[src]')].map((e) => new URL((e as HTMLScriptElement).src).pathname),
    ].filter((path, i, all) => path.endsWith('.js') && all.indexOf(path) === i),
  }));
  await context.close();
  return result;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface StartCase {
  figure: string;
  url: string;
  probe: StartProbe;
  state?: StorageState;
}

/**
 * Cold starts of the cases and of the bare page, interleaved (app, bare, app, bare…), `loads` each; medians. Tells
 * the scripts that the first case and the bare page fetched before their first screen.
 */
async function coldStarts(browser: Browser, cases: StartCase[], bareUrl: string, loads: number): Promise<{ app: string[]; bare: string[] }> {
  const fetched = { app: [] as string[], bare: [] as string[] };
  const times = cases.map(() => [] as number[]);
  const configs = cases.map(() => [] as number[]);
  const bareTimes: number[] = [];
  for (let i = 0; i < loads; i++) {
    for (const [n, c] of cases.entries()) {
      const once = await coldStartOnce(browser, c.url, c.probe, c.state);
      times[n].push(once.shown);
      if (once.config !== undefined) configs[n].push(once.config);
      if (n === 0) fetched.app = [...new Set([...fetched.app, ...once.scripts])];
      const bareOnce = await coldStartOnce(browser, bareUrl, { testId: 'bare-ready' });
      bareTimes.push(bareOnce.shown);
      fetched.bare = [...new Set([...fetched.bare, ...bareOnce.scripts])];
    }
  }
  const bareMedian = median(bareTimes);
  for (const [n, c] of cases.entries()) {
    row(c.figure, median(times[n]), bareMedian, 'ms');
    rows.push({ figure: '  range', app: `${fmt(Math.min(...times[n]), 'ms')} – ${fmt(Math.max(...times[n]), 'ms')}`, bare: '', ratio: '' });
    if (configs[n].length) rows.push({ figure: '  configuration request starts at', app: fmt(median(configs[n]), 'ms'), bare: '', ratio: '' });
  }
  rows.push({ figure: '  bare page: range', app: '', bare: `${fmt(Math.min(...bareTimes), 'ms')} – ${fmt(Math.max(...bareTimes), 'ms')}`, ratio: '' });
  return fetched;
}

const maps = new Map<string, SourceMapConsumer | undefined>();
/** Where a line and column of the app's build came from, by its source maps. */
const sourceOf = (scriptUrl: string, line: number, column: number) => {
  // The browser's own scripts ("v8/LoadTimes", say) have no address of the page.
  if (!URL.canParse(scriptUrl)) return undefined;
  const file = new URL(scriptUrl).pathname.replace(/^\//, '');
  if (!maps.has(file)) {
    let consumer: SourceMapConsumer | undefined;
    // A test build keeps its maps beside the scripts, a release build (`--no-build` after `npm start`) aside.
    for (const root of [defaultWebRoot, join(defaultWebRoot, '..', 'sourcemaps')]) {
      try {
        consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(root, `${file}.map`), 'utf8')));
        break;
      } catch {
        consumer = undefined;
      }
    }
    maps.set(file, consumer);
  }
  return maps.get(file)?.originalPositionFor({ line: line + 1, column }).source ?? undefined;
};

/** One cold start to the guide's first text under the profiler, at the cold starts' slowing; prints the summary. */
async function startProfile(browser: Browser, url: string): Promise<void> {
  const context = await contextNew(browser, undefined, false);
  await context.addInitScript({ content: startRecorder({ text: 'Управляйте активами' }) });
  const page = await pageNew(context, startThrottle);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await gotoShown(page, url);
  const { profile: recorded } = await cdp.send('Profiler.stop');
  const timing = await page.evaluate(() => ({
    shown: (window as unknown as { __shownAt: number }).__shownAt,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => `${e.name.split('/').pop()} ${e.startTime.toFixed(0)}–${e.responseEnd.toFixed(0)} ms`),
  }));
  await context.close();
  console.log(`Profile of a cold start to the guide (${startThrottle}× slower): guide shown at ${timing.shown.toFixed(0)} ms`);
  console.log(`Requests (start–end): ${timing.resources.join('; ')}`);
  console.log(profileBySource(recorded as CpuProfile, sourceOf));
  console.log(profileSummary(recorded as CpuProfile, 20));
}

/** Gzipped size of the scripts of a build, by their paths on the page, in KB. */
const gzipOf = (root: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(root, path.replace(/^\//, '')))).length, 0) / 1024;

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

/** Opens the order book of one share on a signed-in page and lets it settle. */
async function orderBookOpen(page: Page): Promise<void> {
  // No screen of this edition opens the order book: the test build's router hook does.
  await page.evaluate(() =>
    (window as unknown as { __e2eRouter?: { navigateTo(name: string, params: object): void } }).__e2eRouter?.navigateTo('InstrumentExchange', {
      cid: { id: '1001', classCode: 'TQBR', secureCode: 'SBER' },
    }),
  );
  await page.getByTestId('VInstrumentExchangeGlassItem').first().waitFor();
  await page.waitForTimeout(1000);
}

/** Five seconds of the order book under the processor's profiler; prints where the time went. */
async function bookProfile(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await page.waitForTimeout(5000);
  const { profile: recorded } = await cdp.send('Profiler.stop');
  await cdp.detach();
  console.log('Profile of 5 s of order-book updates:');
  console.log(profileBySource(recorded as CpuProfile, sourceOf));
  console.log(profileSummary(recorded as CpuProfile, 30));
}

/** Five seconds of a page at 50 updates a second in the browser's trace: its main thread's time by kind, per update. */
async function traceOf(browser: Browser, page: Page): Promise<string> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'] });
  await page.waitForTimeout(5000);
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return traceLine(traceByKind(Array.isArray(parsed) ? parsed : parsed.traceEvents), 250);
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
const baseline: Sandbox | undefined = baselineRoot ? await startSandbox({ webRoot: baselineRoot, market: { tickMs: 1000, extraShares }, orderBookTickMs: 20 }) : undefined;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] });

try {
  // Cold start: from navigation to the first screen's first text (the app downloads its configuration first): the
  // first-run guide of a new customer, the entry screen that leads to the sign-in of one who has seen the guide, and
  // the unlock screen's PIN pad of a returning customer.
  let fetched: { app: string[]; bare: string[] } | undefined;
  if (wanted('start')) {
    try {
      const returning = await contextNew(browser);
      await signIn(await returning.newPage(), app.url);
      const returningState = await returning.storageState({ indexedDB: true });
      await returning.close();
      const seenGuide: StorageState = {
        cookies: [],
        origins: [{ origin: app.url, localStorage: [{ name: '@sorrel.kit:LayoutManualSeen', value: 'true' }] }],
      };
      const cases: StartCase[] = [
        { figure: `cold start to the guide's first text (${startThrottle}× slower)`, url: `${app.url}/`, probe: { text: 'Управляйте активами' } },
        { figure: `cold start to the entry screen before the sign-in`, url: `${app.url}/`, probe: { testId: 'VLayoutEntry.next' }, state: seenGuide },
        { figure: `cold start to the unlock screen's PIN pad`, url: `${app.url}/`, probe: { testId: 'VPinPad.1' }, state: returningState },
      ];
      // The other build gets the same stored state under its own address.
      const moved = (state: StorageState | undefined, url: string): StorageState | undefined =>
        state && { ...state, origins: state.origins.map((o) => ({ ...o, origin: url })) };
      if (baseline) {
        for (const c of [...cases]) {
          cases.push({ ...c, figure: `  baseline build: ${c.figure.trim()}`, url: `${baseline.url}/`, state: moved(c.state, baseline.url) });
        }
      }
      fetched = await coldStarts(
        browser,
        cases,
        `${bare.url}/`,
        loads,
      );
    } catch (e) {
      skipped('cold start to the first screen', e);
    }
    if (profile) await startProfile(browser, `${app.url}/`);
  }

  const appFirst = firstScripts(defaultWebRoot);
  const bareFirst = firstScripts(bareRoot);
  if (fetched) {
    row("JS fetched before the guide's first text, gzip", gzipOf(defaultWebRoot, fetched.app), gzipOf(bareRoot, fetched.bare), 'KB');
    rows.push({ figure: '  of which the entry and its preloads', app: fmt(appFirst.gzip, 'KB'), bare: fmt(bareFirst.gzip, 'KB'), ratio: '' });
  } else {
    row('entry scripts and their preloads, gzip', appFirst.gzip, bareFirst.gzip, 'KB');
  }
  const later = laterScripts(defaultWebRoot, [...appFirst.files, ...(fetched?.app ?? []).map((p) => p.replace(/^\//, ''))]);

  if (wanted('orderbook') || wanted('rest')) {
    // The bare page's own figures.
    const bareContext = await contextNew(browser);
    const barePage = await pageNew(bareContext);
    await barePage.goto(`${bare.url}/?ticks&pointer`);
    await barePage.getByTestId('bare-ticks').waitFor();
    const bareTick = await perUpdate(barePage, 10);
    const barePointer = await pointerSweep(barePage, 'bare-pointer');
    let bareScroll: Window = { frames: [], longTasks: 0, longest: 0 };
    let bareHeap = 0;
    if (wanted('rest')) {
      await barePage.goto(`${bare.url}/?list`);
      await barePage.getByTestId('bare-list').waitFor();
      await barePage.getByTestId('bare-list').hover();
      await scrollToEnd(barePage, barePage.getByText(`Строка ${ROWS}`, { exact: true }));
      bareScroll = await scrollAround(barePage, 15);
      await barePage.goto(`${bare.url}/`);
      await barePage.getByTestId('bare-ready').waitFor();
      bareHeap = await heapMb(barePage);
    }
    await bareContext.close();

    // The app, signed in once.
    const context = await contextNew(browser);
    const page = await pageNew(context);
    await signIn(page, app.url);
    const tab = page.getByTestId(`VInstrumentQuoteListTab.${SHARES_TYPE}`);

    // Memory: the card opened from the quotes and closed again, 50 times.
    if (wanted('rest')) try {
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

    // The order book at 50 updates a second, by rounds that take the bare page, this build and the baseline build
    // by turns; medians of the rounds.
    if (wanted('orderbook')) try {
      const books: { figure: string; page: Page }[] = [{ figure: 'main-thread time per order-book update (50/s)', page }];
      if (baseline) {
        const baselineContext = await contextNew(browser);
        const baselinePage = await pageNew(baselineContext);
        await signIn(baselinePage, baseline.url);
        books.push({ figure: '  baseline build: main-thread time per order-book update', page: baselinePage });
      }
      const times = books.map(() => [] as number[]);
      const longTasks = books.map(() => 0);
      const bareTimes: number[] = [bareTick];
      for (let round = 0; round < bookRounds; round++) {
        if (round > 0) {
          const again = await contextNew(browser);
          const barePage = await pageNew(again);
          await barePage.goto(`${bare.url}/?ticks`);
          await barePage.getByTestId('bare-ticks').waitFor();
          bareTimes.push(await perUpdate(barePage, 10));
          await again.close();
        }
        for (const [n, book] of books.entries()) {
          await orderBookOpen(book.page);
          const since = await book.page.evaluate(() => performance.now());
          times[n].push(await perUpdate(book.page, 10));
          longTasks[n] += await book.page.evaluate((from) => (window as unknown as { __longTasks: { start: number }[] }).__longTasks.filter((t) => t.start >= from).length, since);
          if (trace && round === 0) rows.push({ figure: `  trace: ${book.figure.trim()}`, app: await traceOf(browser, book.page), bare: '', ratio: '' });
          if (profile && n === 0 && round === 0) await bookProfile(book.page);
          await back(book.page);
          await book.page.getByTestId('VInstrumentExchangeScreen').waitFor({ state: 'detached' });
        }
      }
      for (const [n, book] of books.entries()) {
        row(book.figure, median(times[n]), median(bareTimes), 'ms');
        rows.push({ figure: '  rounds', app: times[n].map((t) => t.toFixed(1)).join(' / '), bare: bareTimes.map((t) => t.toFixed(1)).join(' / '), ratio: '' });
        rows.push({ figure: '  long tasks over 50 ms', app: String(longTasks[n]), bare: '', ratio: '' });
      }
      if (trace) {
        const traceContext = await contextNew(browser);
        const barePage = await pageNew(traceContext);
        await barePage.goto(`${bare.url}/?ticks`);
        await barePage.getByTestId('bare-ticks').waitFor();
        rows.push({ figure: '  trace: bare page', app: '', bare: await traceOf(browser, barePage), ratio: '' });
        await traceContext.close();
      }
      for (const book of books.slice(1)) await book.page.context().close();
    } catch (e) {
      skipped('main-thread time per order-book update (50/s)', e);
      while (await page.getByTestId('VInstrumentExchangeScreen').isVisible().catch(() => false)) await back(page);
    }

    // The quote list: every share loaded page by page, then scrolled while the prices move.
    if (wanted('rest')) try {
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
    if (wanted('rest')) try {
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
  }

  console.log(`Chromium ${browser.version()}, ${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, ${Math.round(totalmem() / 2 ** 30)} GB, throttle ${throttle}×`);
  console.table(rows);
  console.log('Scripts loaded later, by route (gzip):');
  console.table(later.map((s) => ({ chunk: s.name, KB: s.kb.toFixed(1) })));
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await baseline?.close();
}
