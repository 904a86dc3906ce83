/*
 * Follows one error through a stream that has a throwing subscriber, with the real logger and
 * firebase modules configured on the authentication rig. The broken subscriber is added first,
 * then the session listener, and then one HTTP failure is raised. The listener must still sign
 * out, while the subscriber's own exception reaches the log and the crash recorder once each.
 */
import { CrashReport, type ICrashReport } from '../../platform/crashReport';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import { SErrorServiceTid, SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorService, ISErrorStore } from '../../system/error/types';
import { SFirebaseStoreTid } from '../../system/firebase/tokens';
import type { ISFirebaseStore } from '../../system/firebase/types';
import { SLoggerModule } from '../../system/logger/SLoggerModule';
import { authRig, reach } from '../../system/auth/testAuth';
import { SMFirebaseModule } from './SMFirebaseModule';
import { SMCrashReportPlatformTid } from './tokens';

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('a subscriber of the error stream that throws', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the error from no later subscriber: the session listener still signs out, the failure is reported once', async () => {
    // Silences the expected log output and keeps its calls for the count at the end.
    const write = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rig = authRig();
    new SLoggerModule().configure(rig.c);
    new SMFirebaseModule().configure(rig.c);
    const crash: ICrashReport = new CrashReport();
    // Has to precede the store's `init`, because the store takes the recorder in its constructor.
    rig.c.rebind(SMCrashReportPlatformTid).toConstantValue(crash);
    await rig.c.get<ISFirebaseStore>(SFirebaseStoreTid).init();
    const broken = new TypeError("Cannot read properties of undefined (reading 'viewMessage')");
    let calls = 0;
    // Subscribed before the session listener, which subscribes in its init.
    rig.c.get<ISErrorStore>(SErrorStoreTid).errorX.subscribe(() => {
      calls += 1;
      throw broken;
    });
    await rig.module.init();
    await reach(rig, 'active');

    rig.c.get<ISErrorService>(SErrorServiceTid).httpHandle(new SErrorHttpModel({ status: 60003, httpStatus: 400 }));
    await delay(10);
    // The `TypeError` has a stack, so its report is sent only after the stack parser has been
    // imported.
    await vi.dynamicImportSettled();

    expect(calls).toBe(1);
    expect(rig.state()).toBe('signed out');
    // The HTTP model itself is not recorded, only the subscriber's exception.
    expect(crash.entries.filter((e) => e.kind === 'error')).toEqual([{ kind: 'error', name: 'TypeError', message: broken.message }]);
    expect(write.mock.calls.filter(([source]) => source === '[EventX::emit]')).toHaveLength(1);
  });
});
