import { createAtom, type IAtom } from 'mobx';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One ticking clock per grain; it runs only while some reaction observes it. */
class GrainClock {
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly atom: IAtom;

  constructor(private readonly grain: number) {
    this.atom = createAtom(
      `DDateUtil.now(${grain})`,
      () => this.schedule(),
      () => this.stop(),
    );
  }

  private schedule(): void {
    const wait = this.grain - (Date.now() % this.grain);
    this.timer = setTimeout(() => {
      this.atom.reportChanged();
      this.schedule();
    }, wait);
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const clocks = new Map<number, GrainClock>();

export class DDateUtil {
  static readonly SECOND = SECOND;
  static readonly MINUTE = MINUTE;
  static readonly HOUR = HOUR;
  static readonly DAY = DAY;

  /**
   * The current time in milliseconds, truncated to a whole multiple of `grain` (counted from the epoch, so
   * `DAY` truncates to midnight UTC). Read inside a reaction it is observable and changes once a grain.
   */
  static now(grain: number = SECOND): number {
    if (!(grain > 0)) return Date.now();
    let clock = clocks.get(grain);
    if (!clock) {
      clock = new GrainClock(grain);
      clocks.set(grain, clock);
    }
    clock.atom.reportObserved();
    const time = Date.now();
    return time - (time % grain);
  }
}
