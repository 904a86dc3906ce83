import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { INSTRUMENT_PATHS } from '../sandbox/routes/instrument';
import { demoSignIn, sberCard } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';
import { Finger, pinch, pointIn, type Point } from './touch';

/** An entry of the chart as the customer reads it in the marker: the close price and the day. */
interface Entry {
  price: number;
  date: string;
}

const months = ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

/**
 * The entries of the card's line, from the history answer the card drew them from: the close price and the day and
 * month of each, in the page's own time zone, as the marker names them.
 */
async function historyEntries(page: Page, answer: Promise<{ json(): Promise<unknown> }>): Promise<Entry[]> {
  const body = (await (await answer).json()) as { data?: { results?: { series?: { columns: string[]; values: unknown[][] }[] }[] } };
  const series = body.data?.results?.[0]?.series?.[0];
  if (!series) throw new Error('the history came without a series');
  const time = series.columns.indexOf('time');
  const close = series.columns.indexOf('c');
  const days = await page.evaluate(
    (times) => times.map((t) => [new Date(t as string | number).getDate(), new Date(t as string | number).getMonth()]),
    series.values.map((row) => row[time]),
  );
  return series.values.map((row, i) => ({ price: Number(row[close]), date: `${days[i][0]} ${months[days[i][1]]}` }));
}

/** The marker's price and date texts; nothing while no marker shows. */
async function markerEntry(chart: Locator): Promise<Entry | undefined> {
  const marker = chart.getByTestId('VChartMarker');
  if ((await marker.count()) === 0) return undefined;
  const [price, date] = await marker.locator('[dir="auto"]').allTextContents();
  return { price: Number(price.replace(/[^\d,-]/g, '').replace(',', '.')), date: date.trim() };
}

/** The middle of the marker bubble across the chart, relative to the line's box. */
async function markerMiddle(chart: Locator, line: Locator): Promise<number> {
  const [m, l] = await Promise.all([chart.getByTestId('VChartMarker').boundingBox(), line.boundingBox()]);
  if (!m || !l) throw new Error('not laid out');
  return m.x + m.width / 2 - l.x;
}

/**
 * Where the chart's crosshair stands across the line's box, read from a picture of it as the eye sees it: the column
 * that holds the most of the guide line's grey. Nothing when no column holds a good part of the plot's height.
 */
async function crosshairX(line: Locator): Promise<number | undefined> {
  const picture = (await line.screenshot()).toString('base64');
  return line.evaluate(async (root, png) => {
    const image = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    // The guide is a blue-tinted grey, drawn over the white ground and over the line's teal fill.
    const counts = new Array<number>(image.width).fill(0);
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const p = (y * image.width + x) * 4;
        const [r, g, b] = [data[p], data[p + 1], data[p + 2]];
        if (b - g >= 5 && g - r >= 3 && r < 245) counts[x]++;
      }
    }
    const best = Math.max(...counts);
    if (best < image.height * 0.15) return undefined;
    const columns = counts.map((count, x) => (count >= best * 0.6 ? x : -1)).filter((x) => x >= 0);
    const middle = (columns[0] + columns[columns.length - 1] + 1) / 2;
    return middle * (root.getBoundingClientRect().width / image.width);
  }, picture);
}

/** The entry whose place in the fitted view (every entry an equal share of the width) holds a point across the box. */
function entryAt(entries: Entry[], width: number, x: number): Entry {
  return entries[Math.min(entries.length - 1, Math.max(0, Math.floor((x / width) * entries.length)))];
}

/** The positions of the chart's axis labels, which move when the view pans. */
const axisLabels = (line: Locator) =>
  line.evaluate((root) =>
    [...root.querySelectorAll('div')]
      .filter((d) => d.childElementCount === 0 && d.textContent && getComputedStyle(d).display !== 'none')
      .map((d) => `${d.textContent}@${Math.round(d.getBoundingClientRect().left)}`),
  );

/** Opens the SBER card with its history, its line drawn and at rest. */
async function cardChart(page: Page) {
  const answer = page.waitForResponse((r) => r.url().endsWith(INSTRUMENT_PATHS.history) && r.request().postData()?.includes('SBER') === true);
  await sberCard(page);
  const chart = page.getByTestId('VInstrumentChart');
  const line = chart.getByTestId('VInstrumentChartLine');
  await line.waitFor();
  const entries = await historyEntries(page, answer);
  const box = await line.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.waitForTimeout(400);
  return { chart, line, entries, width: box.width, at: (share: number) => pointIn(line, { x: share, y: 0.55 }) };
}

type Stop = { share: number };
/** Where a held finger stops on its way from the left to the right of the chart. */
const stops: Stop[] = [{ share: 0.2 }, { share: 0.35 }, { share: 0.5 }, { share: 0.65 }, { share: 0.8 }];

describe('the card’s chart under a finger', () => {
  const e = useE2E();

  it('selects on a hold and carries the selection with the sliding finger, the label and the crosshair on one entry; a new hold elsewhere moves it; lifting keeps it', async () => {
    const { page } = e;
    await demoSignIn(e);
    const { chart, line, entries, width, at } = await cardChart(page);
    expect(entries.length).toBeGreaterThan(20);
    const box = (await line.boundingBox())!;
    const indexOf = (entry: Entry | undefined) => entries.findIndex((x) => x.date === entry?.date && x.price === entry?.price);
    /** The entry the crosshair stands on; nothing without a crosshair. */
    const crosshairEntry = async () => {
      const x = await crosshairX(line);
      return x === undefined ? undefined : entryAt(entries, width, x);
    };
    /**
     * Expects the label on the entry under the finger (or its neighbour: a finger on a border touches two) and the
     * crosshair on the label's entry.
     */
    const onEntryUnder = async (where: string, point: Point) => {
      const label = await markerEntry(chart);
      const under = Math.floor(((point.x - box.x) / width) * entries.length);
      const crosshair = await crosshairEntry();
      expect({ where, nearFinger: Math.abs(indexOf(label) - under) <= 1, crosshair }).toEqual({ where, nearFinger: true, crosshair: label });
      return label!;
    };

    const finger = await Finger.of(page);
    await finger.down(await at(0.1));
    await finger.rest(500);
    await onEntryUnder('the hold', await at(0.1));
    const seen: Entry[] = [];
    for (const { share } of stops) {
      const to = await at(share);
      await finger.move(to, { steps: 10 });
      await finger.rest(120);
      seen.push(await onEntryUnder(`the slide at ${share}`, to));
    }
    // Left to right, the dates follow one another.
    const order = seen.map(indexOf);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(new Set(order).size).toBe(stops.length);

    // Lifting the finger keeps the selection, its label and its crosshair.
    await finger.up();
    await page.waitForTimeout(300);
    expect({ label: await markerEntry(chart), crosshair: await crosshairEntry() }).toEqual({ label: seen[seen.length - 1], crosshair: seen[seen.length - 1] });

    // A new hold elsewhere selects the entry under it, and the slide after it goes on from there.
    for (const share of [0.3, 0.45]) {
      const from = await at(share);
      await finger.down(from);
      await finger.rest(500);
      await onEntryUnder(`a new hold at ${share}`, from);
      const to = await at(share + 0.1);
      await finger.move(to, { steps: 6 });
      await finger.rest(120);
      await onEntryUnder(`its slide to ${share + 0.1}`, to);
      await finger.up();
    }
    await finger.detach();
    expectNoPageErrors(e);
  });

  it('pans a zoomed view on a quick slide without selecting, and the marker and the crosshair go with their entry', async () => {
    const { page } = e;
    await demoSignIn(e);
    const { chart, line, at } = await cardChart(page);
    const finger = await Finger.of(page);
    const quickSlide = async (from: number, to: number) => {
      await finger.down(await at(from));
      await finger.move(await at(to), { steps: 8 });
      await finger.up();
      await page.waitForTimeout(300);
    };

    // With the whole series in view there is nothing to pan: a quick slide leaves the view as it is and selects nothing.
    const fitted = await axisLabels(line);
    await quickSlide(0.7, 0.45);
    expect(await chart.getByTestId('VChartMarker').count()).toBe(0);
    expect(await crosshairX(line)).toBeUndefined();
    expect(await axisLabels(line)).toEqual(fitted);

    // Spread apart, two fingers zoom in; then a quick slide pans the view, still selecting nothing.
    await pinch(page, await at(0.5), 60, 260);
    await page.waitForTimeout(300);
    const zoomed = await axisLabels(line);
    expect(zoomed).not.toEqual(fitted);
    await quickSlide(0.6, 0.4);
    expect(await chart.getByTestId('VChartMarker').count()).toBe(0);
    expect(await axisLabels(line)).not.toEqual(zoomed);

    // A hold selects and lifting keeps it; a quick slide then pans, and the marker and the crosshair stay on the entry.
    await finger.down(await at(0.5));
    await finger.rest(500);
    await finger.up();
    await expect.poll(() => markerEntry(chart)).toBeDefined();
    const label = await markerEntry(chart);
    const guide = await crosshairX(line);
    expect(guide).toBeDefined();
    expect(Math.abs(guide! - (await markerMiddle(chart, line)))).toBeLessThan(3);
    await quickSlide(0.4, 0.52);
    expect(await markerEntry(chart)).toEqual(label);
    const moved = await crosshairX(line);
    expect(moved).toBeDefined();
    expect(moved! - guide!).toBeGreaterThan(20);
    expect(Math.abs(moved! - (await markerMiddle(chart, line)))).toBeLessThan(3);
    await finger.detach();
    expectNoPageErrors(e);
  });
});
