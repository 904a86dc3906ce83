// Finds what openings of the instrument card leave behind: heap snapshots of the page (after collecting its
// garbage) after the first opening and closing of the card and after each further round of openings, the growth
// by constructor between rounds, and the shortest path from the roots that holds a few of the new objects.
// Run with `node --import tsx scripts/card-heap-diff.ts [--rounds=3 --openings=15]` after `npm run build`;
// `--levels` prints only the levels of each round (for a long run).
import { chromium } from 'playwright-core';
import { benchChromium } from './bench/setup';
import { defaultWebRoot, startSandbox } from '../sandbox/server';
import { signIn } from './bench/signIn';
import { cardCycle } from './bench/card';
import { heapGrowth, heapNew, heapSnapshotTake, type HeapSnapshot } from './bench/heapSnapshot';

const arg = (name: string, fallback: number) => Number(process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const ROUNDS = arg('rounds', 3);
const OPENINGS = arg('openings', 15);
const PATHS = arg('paths', 8);
/** `--save=DIR` keeps each snapshot there as round-N.heapsnapshot, for DevTools. */
const SAVE = process.argv.find((a) => a.startsWith('--save='))?.split('=')[1];

const executablePath = benchChromium();
const sandbox = await startSandbox({ webRoot: defaultWebRoot });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'ru-RU' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await signIn(page, sandbox.url);
await cardCycle(page);
await page.waitForTimeout(500);
let before: HeapSnapshot = await heapSnapshotTake(cdp, SAVE && `${SAVE}/round-0.heapsnapshot`);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const usedSize = async () => ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
const level = async (snapshot: HeapSnapshot, openings: number) => {
  const t = snapshot.totals();
  console.log(`After ${String(openings).padStart(3)} openings: heap used ${mb(await usedSize())}; in the snapshot: compiled code ${mb(t.code)}, script objects ${mb(t.script)}, the page's native objects ${mb(t.native)}`);
};
await level(before, 1);
for (let round = 1; round <= ROUNDS; round++) {
  for (let i = 0; i < OPENINGS; i++) await cardCycle(page);
  await page.waitForTimeout(500);
  const after = await heapSnapshotTake(cdp, SAVE && `${SAVE}/round-${round}.heapsnapshot`);
  await level(after, 1 + round * OPENINGS);
  if (process.argv.includes('--levels')) {
    before = after;
    continue;
  }
  const growth = heapGrowth(before, after);
  const total = growth.reduce((sum, g) => sum + g.size, 0);
  console.log(`\nRound ${round}: ${OPENINGS} more openings, top growth by constructor (${kb(total)} in these rows):`);
  for (const g of growth) console.log(`${kb(g.size).padStart(10)} ${String(g.count).padStart(7)}  ${g.key}`);
  if (round === ROUNDS) {
    for (const g of growth.filter((g) => g.count > 0 && !g.key.startsWith('code') && !g.key.startsWith('hidden')).slice(0, PATHS)) {
      for (const n of heapNew(before, after, g.key, 2)) console.log(`\n${g.key} #${n.id}: ${after.retainerPath(n.index)}`);
    }
  }
  before = after;
}
await browser.close();
await sandbox.close();
