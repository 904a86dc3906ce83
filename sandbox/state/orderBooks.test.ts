import { DemoBook, DemoBooks, demoInstruments } from './orderBooks';

/** A deterministic stand-in for Math.random. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('DemoBook', () => {
  it.each(demoInstruments.map((d) => ({ key: d.key, d })))('$key: updates applied to the snapshot give the next snapshot, around the price as it moves', ({ d }) => {
    // The price takes steps of its own, now and then a jump past the whole book.
    const walk = seeded(11);
    let steps = Math.round(d.quote() / d.step);
    const book = new DemoBook({ ...d, quote: () => steps * d.step }, seeded(7));
    const first = book.snapshot();
    // Volumes are whole lots, counted in pieces.
    expect([...first.bid, ...first.ask].every((l) => l.v > 0 && l.v % d.lotSize === 0)).toBe(true);
    const shown = new Map<number, number>([...first.bid, ...first.ask].map((l) => [l.p, l.v]));
    for (let n = 0; n < 300; n++) {
      const r = walk();
      steps += r < 0.05 ? -25 : r > 0.95 ? 25 : r < 0.3 ? -1 : r > 0.7 ? 1 : 0;
      // A snapshot taken between updates already stands at the price; the update brings every listener there.
      if (n % 7 === 0) book.snapshot();
      const deltas = book.step();
      expect(deltas.length).toBeGreaterThan(0);
      for (const delta of deltas) {
        expect(delta.i).toBe(d.id);
        if (delta.v === 0) shown.delete(delta.p);
        else shown.set(delta.p, delta.v);
      }
      const after = book.snapshot();
      expect(after.bid).toHaveLength(10);
      expect(after.ask).toHaveLength(10);
      // Bids come as they are, offers negated: the two sides never share a signed price.
      expect(after.bid.every((l) => l.p > 0) && after.ask.every((l) => l.p < 0)).toBe(true);
      // The best bid one step below the price, the best offer one step above it.
      expect([Math.round(after.bid[0].p / d.step), Math.round(-after.ask[0].p / d.step)]).toEqual([steps - 1, steps + 1]);
      expect(new Map([...after.bid, ...after.ask].map((l) => [l.p, l.v]))).toEqual(shown);
    }
    const ticks = [...shown.keys()].map((p) => p / d.step);
    expect(ticks.every((t) => Math.abs(t - Math.round(t)) < 1e-6)).toBe(true);
  });

  it('makes no book for a key the market does not know, keeps one book per known key and frees it', () => {
    const books = new DemoBooks();
    expect([books.has('ABCD@TQBR'), books.book('ABCD@TQBR'), books.size]).toEqual([false, undefined, 0]);
    expect(books.book('SBER@TQBR')).toBe(books.book('SBER@TQBR'));
    expect(books.book('SBER@TQBR')!.snapshot().i).toBe(1001);
    books.release('SBER@TQBR');
    expect([books.has('SBER@TQBR'), books.size]).toEqual([true, 0]);
  });
});

describe('the demo books', () => {
  it('quote a bond in percent of its face value around its price, as its card does', () => {
    const ofz = demoInstruments.find((d) => d.id === 1005)!;
    const { bid, ask } = new DemoBook(ofz, seeded(3)).snapshot();
    const prices = [...bid, ...ask].map((l) => Math.abs(l.p));
    expect(Math.min(...prices)).toBeGreaterThan(58);
    expect(Math.max(...prices)).toBeLessThan(60);
  });
});
