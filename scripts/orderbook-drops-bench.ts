// Holds the order book over many socket drops in Chromium against the sandbox. Each cycle the sandbox drops every
// socket (by turns abruptly, as a lost network does, and with a close frame of a restart); the book gives way to the
// error stub, whose "Попробовать ещё раз" unlocks after its countdown, and is pressed as soon as it is; the levels
// come back. Per cycle it measures the drop → stub, the stub → button enabled (the countdown), the enabled → button
// under the pointer (zero unless something lies over it) and the press → levels back. At the end it counts the
// page's open sockets and live subscriptions and the sandbox's peers, and compares the JavaScript heap after
// garbage collection with the start: after the first drop and retry, once their code has run (the reading with the
// book open before any drop is printed beside it).
// Run with `npm run bench:orderbook-drops` (`-- --no-build` reuses dist/web, `-- --cycles=N` for another count,
// `-- --jitless` in a browser that only interprets, `-- --split` splits the heap's growth into compiled code and the
// script's objects by heap snapshots and lists what grew most).
import { chromium, type Page } from 'playwright-core';
import { benchBuild, benchChromium } from './bench/setup';
import { defaultWebRoot, startSandbox } from '../sandbox/server';
import { signIn } from './bench/signIn';
import { heapGrowth, heapNew, heapSnapshotTake } from './bench/heapSnapshot';

const CYCLES = Number(process.argv.find((a) => a.startsWith('--cycles='))?.split('=')[1] ?? 100);
/** Longer than this from the button's unlock to the pointer reaching it counts as covered. */
const PRESSABLE_MS = 250;
const SBER = { id: '1001', classCode: 'TQBR', secureCode: 'SBER' };

const executablePath = benchChromium();
benchBuild();

const sandbox = await startSandbox({ webRoot: defaultWebRoot });
// `--jitless`: a browser that only interprets, so that the heap holds no machine code of the engine's compilers.
const jitless = process.argv.includes('--jitless');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(jitless ? ['--js-flags=--jitless'] : [])] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'ru-RU' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

// The page's sockets and what each has subscribed, from the frames it sends; a closed socket is let go, so that the
// count keeps nothing alive of its own. Plain text, as the page gets it.
await page.addInitScript(`
  window.__sockets = new Set();
  window.__socketsMade = 0;
  const Native = window.WebSocket;
  function Counted(url, protocols) {
    const socket = new Native(url, protocols);
    const entry = { socket, subscribed: new Set() };
    window.__sockets.add(entry);
    window.__socketsMade += 1;
    socket.addEventListener('close', () => window.__sockets.delete(entry));
    const send = socket.send.bind(socket);
    socket.send = (data) => {
      try {
        const frame = JSON.parse(data);
        const keys = (frame.p && frame.p.Instruments || []).map((i) => JSON.stringify(i));
        if (frame.t === 'SubscribeReq') keys.forEach((k) => entry.subscribed.add(k));
        if (frame.t === 'UnsubscribeReq') keys.forEach((k) => entry.subscribed.delete(k));
      } catch {}
      return send(data);
    };
    return socket;
  }
  Counted.prototype = Native.prototype;
  for (const key of ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED']) Counted[key] = Native[key];
  window.WebSocket = Counted;
  window.__socketCount = () => {
    const open = [...window.__sockets].filter((e) => e.socket.readyState === Native.OPEN || e.socket.readyState === Native.CONNECTING);
    return { made: window.__socketsMade, open: open.length, subscriptions: open.reduce((n, e) => n + e.subscribed.size, 0) };
  };
`);

async function heapUsed(): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

const screen = page.getByTestId('VInstrumentExchangeScreen');
const levels = screen.getByTestId('VInstrumentExchangeGlassItem');
const retry = screen.getByRole('button', { name: 'Попробовать ещё раз' });

/** What the pointer meets at the middle of the retry button: nothing when the button itself is there. */
async function coverAt(p: Page): Promise<string | undefined> {
  const box = await retry.boundingBox();
  if (!box) return 'no box';
  return p.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Попробовать ещё раз');
      if (hit && button?.contains(hit)) return undefined;
      const named = hit?.closest('[data-testid]');
      return named ? named.getAttribute('data-testid') ?? 'unnamed' : (hit?.tagName ?? 'nothing');
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

async function until<T>(probe: () => Promise<T | undefined | false>, timeout = 30_000, step = 20): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await page.waitForTimeout(step);
  }
}

await signIn(page, sandbox.url);
await page.evaluate((cid) => window.__e2eRouter?.navigateTo('InstrumentExchange', { cid }), SBER);
await levels.first().waitFor();
await page.waitForTimeout(1000);
// The heap is read with the book open, and again after the first drop and retry, once their code has run.
const heapOpen = await heapUsed();
let heapStart = heapOpen;
// A snapshot leaves some of its own behind in the heap, so it is taken after the reading, and only on request.
const split = process.argv.includes('--split');
let snapStart: Awaited<ReturnType<typeof heapSnapshotTake>> | undefined;

interface Cycle {
  toStub: number;
  toEnabled: number;
  toPressable: number;
  cover?: string;
  toLevels: number;
}
const cycles: Cycle[] = [];
for (let i = 0; i < CYCLES; i++) {
  const dropped = Date.now();
  sandbox.orderBook.dropAll(i % 2 ? { code: 1012, reason: 'restart' } : undefined);
  await retry.waitFor();
  const stub = Date.now();
  await until(async () => (await retry.isEnabled()) || undefined, 20_000);
  const enabled = Date.now();
  let cover: string | undefined;
  await until(async () => {
    const now = await coverAt(page);
    if (now && !cover) cover = now;
    return !now;
  }, 30_000);
  const pressable = Date.now();
  await retry.click({ timeout: 1000 });
  await levels.first().waitFor();
  const back = Date.now();
  cycles.push({ toStub: stub - dropped, toEnabled: enabled - stub, toPressable: pressable - enabled, cover: pressable - enabled > PRESSABLE_MS ? cover : undefined, toLevels: back - pressable });
  if (i === 0) {
    await page.waitForTimeout(1000);
    heapStart = await heapUsed();
    if (split) snapStart = await heapSnapshotTake(cdp);
  }
  if ((i + 1) % 10 === 0) console.log(`${i + 1} cycles`);
}
await page.waitForTimeout(1000);
const sockets = (await page.evaluate('window.__socketCount()')) as { made: number; open: number; subscriptions: number };
const peers = sandbox.orderBook.peerCount;
const heapEnd = await heapUsed();
const snapEnd = split ? await heapSnapshotTake(cdp) : undefined;

const stat = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  return `${at(0.5)} / ${at(0.95)} / ${sorted.at(-1)} ms`;
};
const covered = cycles.filter((c) => c.cover !== undefined);
const growth = (heapEnd / heapStart - 1) * 100;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const pct = (a: number, b: number) => `${b >= a ? '+' : ''}${((b / a - 1) * 100).toFixed(1)} %`;
console.log(`\nOrder book over ${CYCLES} socket drops and retries${jitless ? ', browser only interpreting' : ''} (median / p95 / max):`);
console.table({
  'drop → error stub': stat(cycles.map((c) => c.toStub)),
  'stub → retry enabled (its countdown)': stat(cycles.map((c) => c.toEnabled)),
  'retry enabled → under the pointer': stat(cycles.map((c) => c.toPressable)),
  [`cycles whose retry was covered for over ${PRESSABLE_MS} ms`]: covered.length,
  'retry pressed → levels back': stat(cycles.map((c) => c.toLevels)),
  'sockets made by the page': sockets.made,
  'sockets open at the end (page / sandbox)': `${sockets.open} / ${peers}`,
  'subscriptions at the end': sockets.subscriptions,
  'JS heap after GC: the book open / after the first cycle / at the end': `${mb(heapOpen)} / ${mb(heapStart)} / ${mb(heapEnd)}`,
  'JS heap growth from the first cycle to the end (from the book open)': `${pct(heapStart, heapEnd)} (${pct(heapOpen, heapEnd)})`,
});
for (const c of covered) console.log(`covered by ${c.cover} for ${c.toPressable} ms`);
if (snapStart && snapEnd) {
  const [a, b] = [snapStart.totals(), snapEnd.totals()];
  console.log(`In heap snapshots: compiled code ${mb(a.code)} → ${mb(b.code)}; the script's objects ${mb(a.script)} → ${mb(b.script)}`);
  const kinds = heapGrowth(snapStart, snapEnd, 20);
  for (const g of kinds) console.log(`${(g.size / 1e3).toFixed(1).padStart(9)} KB ${String(g.count).padStart(7)}  ${g.key}`);
  // What holds the new objects of the kinds that grew most.
  for (const g of kinds.filter((g) => g.count > 0 && /^(object|closure)/.test(g.key)).slice(0, 3)) {
    for (const n of heapNew(snapStart, snapEnd, g.key, 2)) console.log(`\n${g.key} #${n.id}: ${snapEnd.retainerPath(n.index, 24)}`);
  }
}
// A countdown that took longer than its ten seconds began again: the stub was drawn anew within the cycle.
cycles.forEach((c, i) => {
  if (c.toEnabled > 10_600 || c.toLevels > 2000) console.log(`cycle ${i + 1}: countdown ${c.toEnabled} ms, levels back after ${c.toLevels} ms`);
});

await browser.close();
await sandbox.close();
const ok = covered.length === 0 && sockets.open === 1 && peers === 1 && sockets.subscriptions === 1 && growth <= 10;
console.log(ok ? '✓ the retry pressable at once every time, one socket and one subscription, memory within 10 %' : '✗ a figure is out of bounds');
process.exit(ok ? 0 : 1);
