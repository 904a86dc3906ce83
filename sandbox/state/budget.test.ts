/*
 * Checks on a faked clock, with three tries per ten minutes, when `Budget` refuses an owner and
 * when it lets the owner go on.
 */
import { Budget } from './budget';
import { waitingSettings, waitingSettingsDefault } from './expiring';

describe('Budget', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: 0 }));
  afterEach(() => {
    vi.useRealTimers();
    // The settings object is shared by the module, so the store limit of 2 set below would
    // otherwise carry over into later tests.
    Object.assign(waitingSettings, waitingSettingsDefault);
  });

  const budget = () => new Budget({ max: () => 3, windowSeconds: () => 600, refusal: (minutes) => ({ status: 'LIMIT', message: `через ${minutes} мин.` }) });
  const limit = (minutes: number) => ({ status: 'LIMIT', message: `через ${minutes} мин.` });

  it("refuses an owner from its last spending until the window from its first is over, and no other owner", () => {
    const b = budget();
    expect([b.spend('a'), b.spend('a')]).toEqual([undefined, undefined]);
    vi.setSystemTime(300_000);
    // The third spending reaches the maximum; 300 of 600 seconds remain, hence 5 minutes. At 599
    // seconds the remaining one rounds up to 1.
    expect([b.spend('a'), b.refusal('a'), b.refusal('b')]).toEqual([limit(5), limit(5), undefined]);
    vi.setSystemTime(599_000);
    expect(b.refusal('a')).toEqual(limit(1));
    vi.setSystemTime(600_000);
    expect([b.refusal('a'), b.spend('a')]).toEqual([undefined, undefined]);
  });

  it('refuses an owner it could not count, its store being full, before any try; those it counts go on', () => {
    Object.assign(waitingSettings, { total: 2 });
    const b = budget();
    b.spend('a');
    b.spend('b');
    // An uncounted owner has no window of its own, so it is told the full 600 / 60 = 10 minutes.
    expect([b.refusal('c'), b.refusal('a'), b.spend('a')]).toEqual([limit(10), undefined, undefined]);
    vi.setSystemTime(600_000);
    expect(b.refusal('c')).toBeUndefined();
  });
});
