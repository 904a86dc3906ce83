/*
 * Tests both memoisers: one shares promises for a limited time, the other keeps results for good.
 * Service records each real call in `calls` and can fail once, so the tests tell a shared answer
 * from a new one. The fake clock moves `Date.now` too, which the time limit is measured with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoizeAsync, memoizeDeep } from './memoize';

class Service {
  calls: unknown[][] = [];
  failNext = false;

  @memoizeAsync(2000)
  async read(req: { id: number }, extra?: string): Promise<string> {
    this.calls.push([req, extra]);
    // The flag clears itself before the throw, so just the one call fails.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('down');
    }
    return `r${req.id}`;
  }
}

describe('memoizeAsync', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shares one promise between equal calls within the time, then calls again', async () => {
    const service = new Service();
    const first = service.read({ id: 1 });
    await vi.advanceTimersByTimeAsync(1999);
    const second = service.read({ id: 1 });
    expect(second).toBe(first);
    expect(service.read({ id: 2 })).not.toBe(first);
    expect(service.read({ id: 1 }, 'x')).not.toBe(first);
    // The entry made at 0 runs to 2000: a call at 1999 shares it, one at 2000 does not, as the
    // limit must lie strictly after now.
    await vi.advanceTimersByTimeAsync(1);
    const third = service.read({ id: 1 });
    expect(third).not.toBe(first);
    expect(await third).toBe('r1');
    expect(service.calls).toHaveLength(4);
  });

  it('keeps the calls of each instance apart', () => {
    const a = new Service();
    const b = new Service();
    expect(a.read({ id: 1 })).not.toBe(b.read({ id: 1 }));
  });

  it('does not keep a rejected promise', async () => {
    const service = new Service();
    service.failNext = true;
    await expect(service.read({ id: 1 })).rejects.toThrow('down');
    // No time has passed, so the retry comes from the dropped entry, not from expiry.
    await expect(service.read({ id: 1 })).resolves.toBe('r1');
    expect(service.calls).toHaveLength(2);
  });
});

describe('memoizeDeep', () => {
  it('computes each deeply distinct list of arguments once', () => {
    const mix = vi.fn((a: { r: number; g: number }, weight: number) => `${a.r + a.g}/${weight}`);
    const memo = memoizeDeep(mix);
    expect(memo({ r: 1, g: 2 }, 0.5)).toBe('3/0.5');
    expect(memo({ g: 2, r: 1 }, 0.5)).toBe('3/0.5');
    expect(memo({ r: 1, g: 2 }, 0.6)).toBe('3/0.6');
    expect(mix).toHaveBeenCalledTimes(2);
  });
});
