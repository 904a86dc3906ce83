// Measures the instrument screens in Chromium against the sandbox:
// - the order book at 50 socket updates a second: for each update, the time from the socket message to the moment
//   its change is in the page, and the frame that showed it, counted in display refreshes (scripts/bench/frameSlots:
//   an update is late when applying it took more than one frame, or when the first refresh after its change went by
//   without showing it or its frame began to draw a refresh late); and the long tasks (over 50 ms) meanwhile. A message is stamped when the page's task for
//   it runs, so time it waited behind other work of the page before that is not counted;
// - the JavaScript heap after 50 openings and closings of the instrument card, against its level after the first,
//   and the same in a browser that only interprets (no machine code of the engine's compilers in the heap).
// Run with `npm run bench:orderbook` (`-- --no-build` reuses dist/web, `-- --throttle=4` slows the processor,
// `-- --split` splits the heap's growth into compiled code and the script's objects by heap snapshots,
// `-- --no-jitless` skips the second memory reading in a browser that only interprets).
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { benchBuild, benchChromium } from './bench/setup';
import { defaultWebRoot, startSandbox } from '../sandbox/server';
import { signIn } from './bench/signIn';
import { cardCycle as cardCycleOn } from './bench/card';
import { heapSnapshotTake } from './bench/heapSnapshot';
import { frameInterval, updateTimings, type IFrameMark } from './bench/frameSlots';

const UPDATES_PER_SECOND = 50;
const MEASURE_MS = 10_000;
const OPENINGS = 50;
const FRAME_MS = 1000 / 60;

const throttle = Number(process.argv.find((a) => a.startsWith('--throttle='))?.split('=')[1] ?? 1);
const executablePath = benchChromium();
benchBuild();

interface Sample {
  message: number;
  /** The first change of the page after the message. */
  committed?: number;
  /** The last change of the page before the next message. */
  settled?: number;
  /** The first animation frame after `settled`. */
  frame?: number;
  /** The message's text. */
  data: string;
  /** The next message arrived before any change of the page. */
  unchanged?: boolean;
}

const sandbox = await startSandbox({ webRoot: defaultWebRoot, orderBookTickMs: 1000 / UPDATES_PER_SECOND });
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'ru-RU' };
const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
const context = await browser.newContext(PHONE);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

// Every order-book update is stamped as it arrives, before the app handles it. The page's changes belong to the
// latest update until the next one arrives: the first of them stamps `committed`, the last `settled`, and the
// first animation frame after the last one is the frame that shows the whole update (the page is painted right
// after a frame's callbacks). A change made in several steps is thus counted to its last step. An update that
// changed nothing before the next one arrived (the feed may repeat a level's volume) is counted apart: a change
// deferred past the next message would make the next updates slow, which they would show.
// The script is plain text: the page must get it as written, without helpers of the TypeScript loader.
await page.addInitScript(`
  window.__samples = [];
  window.__longTasks = [];
  window.__frames = [];
  window.__recording = false;
  let open = [];
  let latest = undefined;
  const unshown = new Set();
  const Native = window.WebSocket;
  function Stamped(url, protocols) {
    const socket = new Native(url, protocols);
    socket.addEventListener('message', (event) => {
      if (!window.__recording || typeof event.data !== 'string' || !event.data.includes('"QuoteResp"')) return;
      const sample = { message: performance.now(), data: event.data };
      // An update whose levels were already as it says changes nothing; the next change is not its own.
      for (const s of open) s.unchanged = true;
      open = [sample];
      window.__samples.push(sample);
      latest = sample;
    });
    return socket;
  }
  Stamped.prototype = Native.prototype;
  for (const key of ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED']) Stamped[key] = Native[key];
  window.WebSocket = Stamped;
  new MutationObserver(() => {
    const now = performance.now();
    for (const s of open) s.committed = now;
    if (latest && latest.committed !== undefined && !open.includes(latest)) open.push(latest);
    for (const s of open) {
      s.settled = now;
      s.frame = undefined;
      unshown.add(s);
    }
    open = [];
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  // Every animation frame while recording, with the refresh it belongs to.
  function frame(ts) {
    const now = performance.now();
    if (window.__recording) window.__frames.push({ ts, now });
    for (const s of unshown) s.frame = now;
    unshown.clear();
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`);

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;
};
const ms = (n: number) => `${n.toFixed(1)} ms`;

await signIn(page, sandbox.url);

// The order book.
await page.evaluate(() => window.__e2eRouter?.navigateTo('InstrumentExchange', { cid: { id: '1001', classCode: 'TQBR', secureCode: 'SBER' } }));
await page.getByTestId('VInstrumentExchangeGlassItem').first().waitFor();
await page.waitForTimeout(1000);
const from = await page.evaluate(() => {
  (window as unknown as { __recording: boolean }).__recording = true;
  return performance.now();
});
// A few milliseconds in a function of a known name tie the profile's clock to the page's.
let profileMark = 0;
if (process.env.BENCH_PROFILE) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  profileMark = await page.evaluate('(function benchProfileMark() { const t = performance.now(); while (performance.now() - t < 3); return t; })()');
}
if (process.env.BENCH_TRACE) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'] });
}
await page.waitForTimeout(MEASURE_MS);
if (process.env.BENCH_TRACE) {
  // The renderer's main-thread work, by kind, in the slow updates and over the whole run.
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: { name: string; ph: string; ts: number; dur?: number; tid: number; args?: { data?: { frame?: string } } }[] };
  const main = trace.traceEvents.find((e) => e.name === 'TracingStartedInBrowser' || e.name === 'SetLayerTreeId');
  const tasks = trace.traceEvents.filter((e) => e.ph === 'X' && e.dur !== undefined);
  const mainTid = trace.traceEvents.find((e) => e.name === 'thread_name' && (e.args as { name?: string } | undefined)?.name === 'CrRendererMain')?.tid ?? main?.tid;
  const byName = new Map<string, number>();
  for (const e of tasks) if (e.tid === mainTid) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur! / 1000);
  console.log([...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20).map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`).join('\n'));
  writeFileSync(process.env.BENCH_TRACE, JSON.stringify(trace));
}
if (process.env.BENCH_PROFILE) {
  const stopped = await cdp.send('Profiler.stop');
  if (process.env.BENCH_DUMP) writeFileSync(`${process.env.BENCH_DUMP}.profile`, JSON.stringify({ mark: profileMark, ...stopped }));
  const { profile } = stopped as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number }[]; samples: number[]; timeDeltas: number[] } };
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const key = `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(node.id) ?? 0) / 1000);
  }
  console.log([...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`).join('\n'));
  // Inclusive time of the app's own components, to tell which ones draw again with every update.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n as typeof n & { children?: number[] }]));
  const inclusive = (id: number): number => (self.get(id) ?? 0) + (nodes.get(id)?.children ?? []).reduce((sum, c) => sum + inclusive(c), 0);
  const own = new Map<string, number>();
  for (const node of profile.nodes) {
    const name = node.callFrame.functionName;
    if (!/^(render|componentDidUpdate|_onContentLayout|_onGlassCenter|_onSeparatorLayout)$/.test(name)) continue;
    const key = `${name} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}:${(node.callFrame as { columnNumber?: number }).columnNumber}`;
    own.set(key, (own.get(key) ?? 0) + inclusive(node.id) / 1000);
  }
  console.log([...own.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`).join('\n'));
}
const { samples, longTasks, frames } = await page.evaluate((since) => {
  const w = window as unknown as { __samples: Sample[]; __longTasks: { start: number; duration: number }[]; __recording: boolean; __frames: IFrameMark[] };
  w.__recording = false;
  return { samples: w.__samples, longTasks: w.__longTasks.filter((t) => t.start >= since), frames: w.__frames };
}, from);
if (process.env.BENCH_DUMP) writeFileSync(process.env.BENCH_DUMP, JSON.stringify({ samples, frames }));
const painted = samples.filter((s) => s.committed !== undefined && s.settled !== undefined && s.frame !== undefined);
const toCommit = painted.map((s) => s.committed! - s.message);
const toSettle = painted.map((s) => s.settled! - s.message);
const toFrame = painted.map((s) => s.frame! - s.message);
// Updates are counted against the display's 60 Hz refresh, not the page's own frame rate: a page too busy to draw
// every refresh draws every second or third, and that is what is to be caught.
const interval = FRAME_MS;
const pageFrame = frameInterval(frames);
const timings = updateTimings(
  painted.map((s) => ({ message: s.message, committed: s.settled! })),
  frames,
  interval,
).filter((t) => t !== undefined);
const late = timings.filter((t) => !t.onTime).length;
const longest = Math.max(0, ...longTasks.map((t) => t.duration));
// Updates that add or remove levels (the book moved) mount and unmount rows; the others change volumes in place.
const moves = painted.map((s) => {
  try {
    const levels = (JSON.parse(s.data) as { p?: { v?: number }[] }).p ?? [];
    return levels.some((l) => l.v === 0);
  } catch {
    return false;
  }
});
const byKind = (move: boolean) => {
  const times = toSettle.filter((_, i) => moves[i] === move);
  return `${times.length}: ${ms(percentile(times, 50))} / ${ms(percentile(times, 95))} / ${ms(Math.max(...times))}`;
};
const waitedCount = (n: number) => timings.filter((t) => t.waited === n).length;
console.log(`\nOrder book at ${UPDATES_PER_SECOND} updates a second${throttle > 1 ? `, processor slowed ${throttle}×` : ''}, ${MEASURE_MS / 1000} s:`);
console.table({
  'updates received': samples.length,
  'updates that changed the page': painted.length,
  'updates that changed nothing before the next one arrived': samples.filter((s) => s.unchanged).length,
  'message → change in the page, median': ms(percentile(toCommit, 50)),
  'message → change in the page, p95': ms(percentile(toCommit, 95)),
  'message → change in the page, max': ms(Math.max(...toCommit)),
  'message → last change before the next message, median': ms(percentile(toSettle, 50)),
  'message → last change before the next message, p95': ms(percentile(toSettle, 95)),
  'message → last change before the next message, max': ms(Math.max(...toSettle)),
  'updates with levels added or removed: applied, median / p95 / max': byKind(true),
  'updates of volumes only: applied, median / p95 / max': byKind(false),
  [`updates applied in more than one frame (${ms(FRAME_MS)})`]: toSettle.filter((t) => t > FRAME_MS).length,
  'message → frame with the change, median': ms(percentile(toFrame, 50)),
  'message → frame with the change, p95': ms(percentile(toFrame, 95)),
  'message → frame with the change, max': ms(Math.max(...toFrame)),
  "the page's frames: median step": ms(pageFrame),
  'frames recorded / refreshes': `${frames.length} / ${Math.round((frames.at(-1)!.ts - frames[0].ts) / interval) + 1}`,
  'shown in the frame under way / the next / the one after / later': `${timings.filter((t) => t.waited <= 0).length} / ${waitedCount(1)} / ${waitedCount(2)} / ${timings.filter((t) => t.waited > 2).length}`,
  'updates with no frame recorded around them': painted.length - timings.length,
  'updates whose change waited a refresh with no frame': timings.filter((t) => t.skipped > 0).length,
  'updates shown by a frame that began to draw over a refresh late': timings.filter((t) => t.drawLag > interval).length,
  'updates late (applied in more than a frame, or a frame dropped)': late,
  'long tasks over 50 ms': longTasks.length,
  'the longest task': ms(longest),
});
await page.getByTestId('VInstrumentExchangeScreen').getByRole('button', { name: 'Назад' }).click();

// Memory over openings and closings of the card.
async function heapUsed(session = cdp): Promise<number> {
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}
const cardCycle = () => cardCycleOn(page);
await page.getByTestId('VLayoutQuoteTabs').waitFor();
await cardCycle();
await page.waitForTimeout(500);
const first = await heapUsed();
// Taking a snapshot leaves some of its own behind in the heap, so the split is asked for apart (`-- --split`).
const split = process.argv.includes('--split');
const firstSplit = split ? (await heapSnapshotTake(cdp)).totals() : undefined;
for (let i = 1; i < OPENINGS; i++) await cardCycle();
await page.waitForTimeout(500);
const last = await heapUsed();
const lastSplit = split ? (await heapSnapshotTake(cdp)).totals() : undefined;
const growth = (last / first - 1) * 100;
const pct = (a: number, b: number) => `${b >= a ? '+' : ''}${((b / a - 1) * 100).toFixed(1)} %`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
console.log(`\nHeap after the first opening and closing of the card: ${mb(first)}; after ${OPENINGS}: ${mb(last)} (${pct(first, last)})`);
// The heap's growth split by the snapshots: the engine's compiled code grows as more of the program runs hot
// (bounded by the program), the script's objects are what a leak would grow (scripts/card-heap-diff.ts finds them).
if (firstSplit && lastSplit) console.log(`In heap snapshots at the same points: compiled code ${mb(firstSplit.code)} → ${mb(lastSplit.code)} (${pct(firstSplit.code, lastSplit.code)}); the script's objects ${mb(firstSplit.script)} → ${mb(lastSplit.script)} (${pct(firstSplit.script, lastSplit.script)})`);

await browser.close();

// The same openings in a browser that interprets the program and compiles none of it to machine code: the heap then
// holds the script's objects and its bytecode but none of the machine code the engine writes as functions run hot,
// which is most of the growth above and bounded by the program, not by the openings.
if (!process.argv.includes('--no-jitless')) {
  const plain = await chromium.launch({ executablePath, args: [...BROWSER_ARGS, '--js-flags=--jitless'] });
  const plainPage = await (await plain.newContext(PHONE)).newPage();
  const plainCdp = await plainPage.context().newCDPSession(plainPage);
  await signIn(plainPage, sandbox.url);
  await cardCycleOn(plainPage);
  await plainPage.waitForTimeout(500);
  const plainFirst = await heapUsed(plainCdp);
  for (let i = 1; i < OPENINGS; i++) await cardCycleOn(plainPage);
  await plainPage.waitForTimeout(500);
  const plainLast = await heapUsed(plainCdp);
  console.log(`Without machine code (the browser only interprets, --jitless): ${mb(plainFirst)} → ${mb(plainLast)} (${pct(plainFirst, plainLast)})`);
  await plain.close();
}

const ok = late === 0 && longTasks.length === 0 && growth <= 10;
console.log(ok ? '✓ every update in the next frame, no long task, memory within 10 %' : '✗ a figure is out of bounds');
await sandbox.close();
process.exit(ok ? 0 : 1);
