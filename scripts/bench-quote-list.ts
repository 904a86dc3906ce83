// Measures the quote list in Chromium at phone size: a shares tab of 1000 instruments whose prices move every second
// (the tab polls every 3 s, each time asking again for every row shown). It signs in as the demo customer, scrolls
// the tab to its end, then scrolls it up and down for a while, and reports the long tasks (over 50 ms) and the frame
// times of each phase. It also checks that the quote list's code is a chunk of its own, which the first screen does
// not load. Run with `node --import tsx scripts/bench-quote-list.ts`; `--no-build` uses the last build,
// `--throttle=4` slows the processor down four times, as a mid-range phone; `--profile` records the processor profile
// of each phase through the browser's profiler and prints where the time went (a build with `--minify false` keeps the
// function names readable), saving each profile as a .cpuprofile file in dist/.
import { chromium, type CDPSession } from 'playwright-core';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { benchBuild, benchChromium } from './bench/setup';
import { recorders } from './bench/recorders';
import { signIn } from './bench/signIn';
import { defaultWebRoot, startSandbox } from '../sandbox/server';
import { demoInstrumentList } from '../sandbox/state/instruments';
import { profileSummary, type CpuProfile } from './bench/profile';

interface LongTask {
  start: number;
  duration: number;
}

const ROWS = 1000;
const SHARES_TYPE = 5;
const throttle = Number(process.argv.find((a) => a.startsWith('--throttle='))?.split('=')[1] ?? 1);
const profiling = process.argv.includes('--profile');
const steadyMs = Number(process.argv.find((a) => a.startsWith('--seconds='))?.split('=')[1] ?? 20) * 1000;

const executablePath = benchChromium();
benchBuild({ gallery: false });

/** The scripts the first screen loads (the entry and what it preloads), and the chunk that holds the quote list. */
function chunks() {
  const html = readFileSync(join(defaultWebRoot, 'index.html'), 'utf8');
  const first = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const assets = join(defaultWebRoot, 'assets');
  const all = readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
  // A text only the quote tab draws.
  const marker = 'VInstrumentQuoteListTab.';
  const holding = all.filter((f) => readFileSync(join(defaultWebRoot, f), 'utf8').includes(marker));
  const kb = (f: string) => Math.round(statSync(join(defaultWebRoot, f)).size / 1024);
  return { first, holding, split: holding.length > 0 && holding.every((f) => !first.includes(f)), kb };
}

const split = chunks();
console.log(`first screen loads: ${split.first.map((f) => `${f} (${split.kb(f)} KB)`).join(', ')}`);
console.log(`the quote list is in: ${split.holding.map((f) => `${f} (${split.kb(f)} KB)`).join(', ') || 'nothing found'}`);
console.log(`the quote list's code is split from the first screen's: ${split.split ? 'yes' : 'NO'}`);

// The shares tab holds the demo's blue chips and the generated shares, the last of which is "Эмитент <extra>".
const extra = ROWS - demoInstrumentList.filter((i) => i.tabs.includes(SHARES_TYPE)).length;
const sandbox = await startSandbox({ webRoot: defaultWebRoot, market: { tickMs: 1000, extraShares: extra } });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU' });
const page = await context.newPage();
await page.addInitScript({ content: recorders });
const cdp: CDPSession | undefined = throttle > 1 || profiling ? await context.newCDPSession(page) : undefined;
if (cdp && throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
if (cdp && profiling) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
}

const now = () => page.evaluate(() => performance.now());
const measure = (since: number) =>
  page.evaluate((from) => {
    const w = window as unknown as { __longTasks: LongTask[]; __frames: number[] };
    return { tasks: w.__longTasks.filter((t) => t.start >= from), frames: w.__frames.splice(0) };
  }, since);

const results: { phase: string; longTasks: number; longest: number; frames: number; p95: number; worst: number }[] = [];
async function phase(name: string, act: () => Promise<void>): Promise<void> {
  await measure(Number.MAX_VALUE);
  const from = await now();
  if (cdp && profiling) await cdp.send('Profiler.start');
  await act();
  const { tasks, frames } = await measure(from);
  if (tasks.length) console.log(`${name}: long tasks of ${tasks.map((t) => Math.round(t.duration)).join(', ')} ms`);
  if (cdp && profiling) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    mkdirSync('dist', { recursive: true });
    const file = join('dist', `quote-list-${results.length}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`\n${name} (${file}):\n${profileSummary(profile)}`);
    // The long tasks one by one, placed on the profile's clock by the phase's start.
    for (const t of tasks.slice(0, 5)) {
      console.log(`\nlong task of ${Math.round(t.duration)} ms:\n${profileSummary(profile, 45, { from: t.start - from, to: t.start - from + t.duration })}`);
    }
  }
  const sorted = [...frames].sort((a, b) => a - b);
  results.push({
    phase: name,
    longTasks: tasks.length,
    longest: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
    frames: frames.length,
    p95: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    worst: Math.round(sorted.at(-1) ?? 0),
  });
}

try {
  await signIn(page, sandbox.url);

  const tab = page.getByTestId(`VInstrumentQuoteListTab.${SHARES_TYPE}`);
  await phase('open the shares tab', async () => {
    await page.getByText('Акции', { exact: true }).click();
    await tab.getByTestId('VInstrumentItem').first().waitFor();
    await page.waitForTimeout(1000);
  });

  const list = tab.getByTestId('VInstrumentList');
  await list.hover();
  const last = page.getByText(`Эмитент ${extra}`, { exact: true });
  await phase(`scroll to the end, loading all ${ROWS} rows page by page`, async () => {
    for (let i = 0; i < 2000 && !(await last.count()); i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(30);
    }
    await last.waitFor();
  });

  await phase(`scroll up and down through ${ROWS} rows for ${steadyMs / 1000} s, prices moving, polls of every row`, async () => {
    const end = Date.now() + steadyMs;
    let down = false;
    while (Date.now() < end) {
      for (let i = 0; i < 40 && Date.now() < end; i++) {
        await page.mouse.wheel(0, down ? 900 : -900);
        await page.waitForTimeout(16);
      }
      down = !down;
    }
  });

  await phase('stay still for 10 s while the rows in view follow the prices', async () => {
    await page.waitForTimeout(10_000);
  });

  const shown = await tab.getByTestId('VInstrumentItem').count();
  console.log(`rows drawn at the end: ${shown} of ${ROWS} (the list draws only the rows near the visible area)`);
  console.log(`throttle: ${throttle}x`);
  console.table(results);
  const over = results.filter((r) => !r.phase.startsWith('open') && !r.phase.startsWith('scroll to the end') && r.longTasks > 0);
  console.log(over.length ? 'long tasks over 50 ms while scrolling: YES' : 'long tasks over 50 ms while scrolling: none');
} finally {
  await browser.close();
  await sandbox.close();
}

