// Measures the kit's charts in Chromium: the long tasks (over 50 ms) while a line of 3000 points and a year of daily
// candles are drawn, and while the pointer follows them, drags and zooms them. Run with `npm run bench:charts`;
// `-- --throttle=4` slows the processor down four times, as a mid-range phone.
import { chromium, type Page } from 'playwright-core';
import { benchBuild, benchChromium } from './bench/setup';
import { defaultWebRoot, startSandbox } from '../sandbox/server';

interface LongTask {
  start: number;
  duration: number;
}

/**
 * Without the flag the rate is 1, full speed; `--throttle=4` splits at the equals sign into the
 * number 4.
 */
const throttle = Number(process.argv.find((a) => a.startsWith('--throttle='))?.split('=')[1] ?? 1);
const executablePath = benchChromium();

benchBuild();

const sandbox = await startSandbox({ webRoot: defaultWebRoot });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'ru-RU' });
const page = await context.newPage();
// An init script runs before the page's own scripts, so it has to be registered before `goto`.
// Only then does the list exist, and the observer watch, from the first task of the app.
await page.addInitScript(() => {
  const tasks: LongTask[] = [];
  (window as unknown as { __longTasks: LongTask[] }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
});
// Set before the page loads, so the page start is slowed as well as the phases.
if (throttle > 1) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
}

/**
 * The page's own clock, because long task entries carry start times on the same scale; a time
 * taken in Node could not be compared with them.
 */
const now = (p: Page) => p.evaluate(() => performance.now());
/**
 * A task that began before the given moment is left out, even when it ended after it.
 */
const tasksSince = (p: Page, since: number) =>
  p.evaluate((from) => (window as unknown as { __longTasks: LongTask[] }).__longTasks.filter((t) => t.start >= from), since);
/**
 * Grows with the slowdown: 600 ms at full speed, 2400 ms at `--throttle=4`.
 */
const settle = () => page.waitForTimeout(600 * throttle);

const results: { phase: string; count: number; max: number }[] = [];
/**
 * The wait after the action belongs to the phase, so work the action leaves for later, and
 * observer entries delivered late, still count. The phases share one page and one task list and
 * must be awaited one after another. The 0 in the maximum keeps a phase without long tasks from
 * giving -Infinity.
 */
async function phase(name: string, act: () => Promise<void>): Promise<void> {
  const from = await now(page);
  await act();
  await settle();
  const tasks = await tasksSince(page, from);
  results.push({ phase: name, count: tasks.length, max: Math.round(Math.max(0, ...tasks.map((t) => t.duration))) });
}

async function sweep(testId: string, dragged: boolean): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height * 0.45;
  await page.mouse.move(box.x + 8, y);
  if (dragged) await page.mouse.down();
  // Takes 121 steps between points 8 px inside either edge. In a box 376 wide the path is 360, so
  // step 60 lies at 188 from the left edge in both directions; a drag counts down from the right.
  for (let i = 0; i <= 120; i++) {
    await page.mouse.move(box.x + 8 + ((box.width - 16) * (dragged ? 120 - i : i)) / 120, y);
    await page.waitForTimeout(16);
  }
  if (dragged) await page.mouse.up();
}

await page.goto(`${sandbox.url}/?gallery=VChartLine,VChartCandleStick`);
await page.getByTestId('chart-line').waitFor();
await page.getByTestId('chart-candle').waitFor();
await settle();
// The start of the page (the whole app's code) shows that the observer sees long tasks; it is not a chart figure.
const start = await tasksSince(page, 0);
console.log(`page start: ${start.length} long task(s), the longest ${Math.round(Math.max(0, ...start.map((t) => t.duration)))} ms`);

await phase('line: 3000 points drawn', async () => {
  await page.getByRole('button', { name: 'Всё' }).click();
});
await phase('line: pointer follows 3000 points', () => sweep('chart-line', false));
await phase('line: drag', () => sweep('chart-line', true));
await phase('line: zoom by wheel', async () => {
  const box = await page.getByTestId('chart-line').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 150);
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(16);
  }
});
// Mouse positions are relative to the viewport, so the chart must be in view before the sweeps.
// Scrolling here keeps tasks begun by it before the next phase out of that phase.
await page.getByTestId('chart-candle').scrollIntoViewIfNeeded();
await phase('candles: a year drawn anew', async () => {
  // Switching away first makes the year a real change of range. Both redraws fall into this
  // phase's figure.
  await page.getByTestId('gallery-VChartCandleStick').getByRole('button', { name: 'Квартал' }).click();
  await settle();
  await page.getByTestId('gallery-VChartCandleStick').getByRole('button', { name: 'Год' }).click();
});
await phase('candles: pointer follows', () => sweep('chart-candle', false));
await phase('candles: drag', () => sweep('chart-candle', true));

console.log(`\nLong tasks (over 50 ms) in Chromium${throttle > 1 ? `, processor slowed ${throttle}×` : ''}:`);
console.table(results);
/**
 * Only phases count here; the page start was printed but never added to the results.
 */
const worst = Math.max(...results.map((r) => r.max));
console.log(worst > 50 ? `✗ the longest task took ${worst} ms` : '✓ no task took longer than 50 ms');
await browser.close();
await sandbox.close();
process.exit(worst > 50 ? 1 : 0);
