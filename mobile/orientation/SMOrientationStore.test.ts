/*
 * Checks how platform reports become the app's orientation, that MobX observers see the turns, and
 * that the module's init locks the real facility to portrait. The mapping tests hand the store a
 * fake platform directly, while the last one goes through the container.
 */
import { autorun } from 'mobx';
import { IoC, IocContainer } from '../../core/ioc';
import { SOrientationStoreTid } from '../../system/orientation/tokens';
import { ESOrientationType } from '../../system/orientation/types';
import { Orientation, type ScreenOrientationSource, type IOrientation, type OrientationReport } from '../../platform/orientation';
import { SMOrientationModule } from './SMOrientationModule';
import { SMOrientationStore } from './SMOrientationStore';
import { SMOrientationPlatformTid } from './tokens';

/** The orientation facility with a current report and later reports that the test sends. */
function platformFake(current: OrientationReport) {
  // Holds the last handler registered, so report works only after a store has been built over this
  // platform.
  let handler: ((r: OrientationReport) => void) | undefined;
  const platform = {
    addOrientationListener: (h: (r: OrientationReport) => void) => ((handler = h), () => undefined),
    // Answers synchronously, so a store already has its starting orientation when its constructor
    // returns.
    getOrientation: (h: (r: OrientationReport) => void) => h(current),
    lockToPortrait: vi.fn(),
    unlockAllOrientations: vi.fn(),
    lock: 'none',
  } as unknown as IOrientation;
  return { platform, report: (r: OrientationReport) => handler!(r) };
}

describe('SMOrientationStore', () => {
  type Case = { name: string; current: OrientationReport; reports: OrientationReport[]; expected: ESOrientationType };
  // Reports are applied in order after the start value. In the case after a turn, LANDSCAPE-LEFT
  // is stored and UNKNOWN is then ignored, so LandscapeLeft stays. PORTRAIT-UPSIDEDOWN is stored
  // but has no table entry, so it falls back to Portrait.
  const cases: Case[] = [
    { name: 'portrait at start', current: 'PORTRAIT', reports: [], expected: ESOrientationType.Portrait },
    { name: 'the current orientation asked for at start', current: 'LANDSCAPE-RIGHT', reports: [], expected: ESOrientationType.LandscapeRight },
    { name: 'an unknown orientation at start', current: 'UNKNOWN', reports: [], expected: ESOrientationType.Portrait },
    { name: 'a turn to the left', current: 'PORTRAIT', reports: ['LANDSCAPE-LEFT'], expected: ESOrientationType.LandscapeLeft },
    { name: 'an unknown report after a turn', current: 'PORTRAIT', reports: ['LANDSCAPE-LEFT', 'UNKNOWN'], expected: ESOrientationType.LandscapeLeft },
    { name: 'upside down', current: 'LANDSCAPE-LEFT', reports: ['PORTRAIT-UPSIDEDOWN'], expected: ESOrientationType.Portrait },
  ];
  it.each(cases)('$name', ({ current, reports, expected }) => {
    const { platform, report } = platformFake(current);
    const store = new SMOrientationStore(platform);
    reports.forEach(report);
    expect(store.appOrientation).toBe(expected);
    expect(store.isLandscape).toBe(expected !== ESOrientationType.Portrait);
  });

  it('tells observers when the screen turns', () => {
    const { platform, report } = platformFake('PORTRAIT');
    const store = new SMOrientationStore(platform);
    const seen: boolean[] = [];
    // An autorun runs once at creation, which gives the first false; the two turns add true and
    // false.
    autorun(() => seen.push(store.isLandscape));
    report('LANDSCAPE-RIGHT');
    report('PORTRAIT');
    expect(seen).toEqual([false, true, false]);
  });

  it('locks the application to portrait in the init phase', async () => {
    IoC.root = new IocContainer();
    const module = new SMOrientationModule();
    module.configure(IoC.root);
    const platform = new Orientation({ type: 'portrait-primary', addEventListener() {}, removeEventListener() {} } as ScreenOrientationSource);
    // Must come after configure, which makes its own binding, and before init, which builds the
    // store and injects whatever platform is bound by then.
    IoC.root.rebind(SMOrientationPlatformTid).toConstantValue(platform);
    await module.init();
    expect(platform.lock).toBe('portrait');
    // Two lookups giving one instance show the singleton scope.
    expect(IoC.get(SOrientationStoreTid)).toBe(IoC.get(SOrientationStoreTid));
  });
});
