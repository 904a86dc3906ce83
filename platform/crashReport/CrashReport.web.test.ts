/*
 * Checks that the recorder drops what arrives before collection is switched on or after it is
 * switched off.
 */
import { CrashReport } from './index';

describe('CrashReport recorder', () => {
  it('keeps log lines and errors in order only while collection is on', async () => {
    const crash = new CrashReport();
    crash.log('before');
    await crash.setCrashlyticsCollectionEnabled(true);
    crash.log('StackTrace: EMPTY');
    crash.recordError(new TypeError('x is not a function'), 'TypeError');
    await crash.setCrashlyticsCollectionEnabled(false);
    // Switching off stops new entries but leaves the two recorded ones in place.
    crash.recordError(new Error('after'), 'Error');
    expect(crash.entries).toEqual([
      { kind: 'log', text: 'StackTrace: EMPTY' },
      { kind: 'error', name: 'TypeError', message: 'x is not a function' },
    ]);
  });
});
