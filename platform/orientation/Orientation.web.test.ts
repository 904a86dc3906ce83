/*
 * Runs the browser orientation facility against a fake event source, so each orientation type can
 * be set by hand. The lock is checked apart from the reports, since it is only recorded.
 */
import { Orientation, type OrientationReport } from './index';

class FakeScreenOrientation extends EventTarget {
  constructor(public type: string) {
    super();
  }

  /**
   * The type is set before the event goes out, because the listener reads it during the dispatch.
   */
  turn(type: string): void {
    this.type = type;
    this.dispatchEvent(new Event('change'));
  }
}

describe('Orientation in the browser', () => {
  type Case = { type: string; report: OrientationReport };
  // The name "constructor" is inherited by plain objects, so its UNKNOWN shows that the lookup
  // accepts own keys only.
  const cases: Case[] = [
    { type: 'portrait-primary', report: 'PORTRAIT' },
    { type: 'portrait-secondary', report: 'PORTRAIT-UPSIDEDOWN' },
    { type: 'landscape-primary', report: 'LANDSCAPE-LEFT' },
    { type: 'landscape-secondary', report: 'LANDSCAPE-RIGHT' },
    { type: 'constructor', report: 'UNKNOWN' },
  ];

  it.each(cases)('reports the screen orientation $type as $report, now and on change', ({ type, report }) => {
    const screen = new FakeScreenOrientation('portrait-primary');
    const orientation = new Orientation(screen);
    const reports: OrientationReport[] = [];
    const stop = orientation.addOrientationListener((r) => reports.push(r));
    screen.turn(type);
    orientation.getOrientation((r) => reports.push(r));
    stop();
    // Turned after `stop`, so a listener still attached would add a third report.
    screen.turn('portrait-primary');
    expect(reports).toEqual([report, report]);
  });

  it('reports UNKNOWN without a screen orientation and records the lock asked for last', () => {
    const orientation = new Orientation(undefined);
    orientation.getOrientation((r) => expect(r).toBe('UNKNOWN'));
    expect(orientation.lock).toBe('none');
    orientation.lockToPortrait();
    expect(orientation.lock).toBe('portrait');
    orientation.unlockAllOrientations();
    expect(orientation.lock).toBe('all');
  });
});
