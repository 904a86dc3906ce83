/*
 * Checks that the date adapter holds no copies of its settings: the configuration object is
 * changed after the adapter is built, and the next reads must show the new values.
 */
import type { ISConfigStore } from '../../system/config/types';
import { DDateAdapter } from './DDateAdapter';

describe('DDateAdapter', () => {
  it('forwards the date settings at every read, with no latest picker date when none is configured', () => {
    // The cast on `undefined` widens the member's type so that a date can be assigned later.
    const cfg = { dateServerUtcOffset: 3, datePickerMinDate: new Date(2015, 0, 1), datePickerMaxDate: undefined as Date | undefined };
    const adapter = new DDateAdapter(cfg as unknown as ISConfigStore);
    expect([adapter.serverOffset, adapter.pickerDateMin, adapter.pickerDateMax]).toEqual([3, new Date(2015, 0, 1), undefined]);
    cfg.datePickerMaxDate = new Date(2030, 0, 1);
    cfg.dateServerUtcOffset = 5;
    expect([adapter.serverOffset, adapter.pickerDateMax]).toEqual([5, new Date(2030, 0, 1)]);
  });
});
